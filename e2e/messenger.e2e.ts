/*
 * Drives the messenger in a browser: the thread list with its search, one thread with its paging,
 * and the way into a thread from the home page. Two locator builders describe the list and the
 * thread. Locators are resolved on each use, so they can be built before their screen has
 * appeared. The request recorder must be attached before the click that opens a thread, or the
 * first call is missed.
 */
import type { Page, Request } from '@playwright/test';

import { openPage, SHOTS, signIn, visible } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * List and thread share the tag app-tab-messenger, so each root is told apart by what it contains:
 * here the search box, in threadPage the thread's content.
 */
function messengerPage(page: Page) {
  const root = visible(page.locator('app-tab-messenger:has(.messenger-search)')).first();
  return {
    root,
    threads: root.locator('.messenger-thread'),
    search: root.locator('.messenger-search input'),
    empty: root.locator('.messenger-empty'),
  };
}

/**
 * The scroller is the ion-content host, not the element that scrolls: ask it for
 * getScrollElement() before using scrollTop.
 */
function threadPage(page: Page) {
  const root = visible(page.locator('app-tab-messenger:has(.thread-content)')).first();
  return {
    root,
    name: root.locator('.thread-name'),
    lastContact: root.locator('.thread-last-contact'),
    cards: root.locator('ion-card.thread-message'),
    scroller: root.locator('ion-content.thread-content'),
  };
}

/**
 * The returned array is live: the listener goes on pushing after the return, so read it only after
 * waiting for something the request brings.
 */
function threadRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/interface/page/messenger-thread/')) seen.push(request);
  });
  return seen;
}

test('lists threads with messages, searches by name and opens a thread scrolled to its end', async ({
  page,
}) => {
  await openPage(page, 'messenger');
  const list = messengerPage(page);
  await expect(list.threads.locator('.messenger-name')).toHaveText([
    'Reception',
    'Course office',
    'Accommodation office',
    'Activities team',
  ]);
  await expect(list.threads.first()).toHaveClass(/unseen/);
  await expect(list.threads.first().locator('ion-badge')).toHaveText('2');
  await page.screenshot({ path: `${SHOTS}/msg-page.png` });

  // Upper case finds the lower-case "office", so the search must ignore case.
  await list.search.fill('OFFICE');
  await expect(list.threads.locator('.messenger-name')).toHaveText(['Course office', 'Accommodation office']);
  await list.search.fill('schmidt');
  await expect(list.empty).toBeVisible();
  // Without clearing the search, the Reception row clicked below would stay filtered out.
  await list.search.fill('');

  const requests = threadRequests(page);
  await list.threads.filter({ hasText: 'Reception' }).click();
  const thread = threadPage(page);
  await expect(page).toHaveURL(/\/tab\/messenger\/thread\/reception-berlin$/);
  await expect(thread.name).toHaveText('Reception');
  await expect(thread.lastContact).toContainText('Last contact:');
  await expect(thread.cards).toHaveCount(20);
  // Cuts the query and keeps the last path segment, so ".../messenger-thread/init?a=1" gives
  // "init". Comparing the whole list also rules out an early "load".
  expect(requests.map((r) => r.url().split('?')[0].split('/').pop())).toEqual(['init']);
  expect(await requests[0].headerValue('X-Messenger-Thread')).toBe('reception-berlin');
  // The distance still hidden below: 3000 high, scrolled 2400, 600 visible gives 0. It is polled
  // because the scroll may settle after the cards appear.
  await expect
    .poll(() =>
      thread.scroller.evaluate(async (content: HTMLIonContentElement) => {
        const element = await content.getScrollElement();
        return element.scrollHeight - element.scrollTop - element.clientHeight;
      }),
    )
    .toBeLessThan(2);
  await expect(thread.root.locator('.thread-text a').first()).toHaveAttribute('target', '_blank');
  await page.screenshot({ path: `${SHOTS}/msg-thread.png` });
});

test('scrolling to the top loads older messages in front without jumping', async ({ page }) => {
  await openPage(page, 'messenger');
  const requests = threadRequests(page);
  await messengerPage(page).threads.filter({ hasText: 'Reception' }).click();
  const thread = threadPage(page);
  await expect(thread.cards).toHaveCount(20);
  const firstShown = await thread.cards.first().locator('.thread-text').textContent();

  // Where the oldest message stands on screen once the content is at its very top; measured in
  // the same turn as the scroll, before the "load" answer can arrive.
  const topBefore = await thread.scroller.evaluate(async (content: HTMLIonContentElement) => {
    const element = await content.getScrollElement();
    element.scrollTop = 0;
    return content.querySelector('ion-card.thread-message')!.getBoundingClientRect().top;
  });
  // The 20 cards shown plus 20 older ones; this wait also ensures that the "load" request has been
  // recorded.
  await expect(thread.cards).toHaveCount(40);
  const load = requests.find((r) => r.url().includes('/load'));
  expect(new URL(load!.url()).searchParams.get('last_message')).toBe('100281');
  // The older page went in front, and the message that was at the top stays where it was.
  await expect(thread.cards.nth(20).locator('.thread-text')).toHaveText(firstShown ?? '');
  // The older cards take indexes 0 to 19, so the former first card is now index 20. Five samples,
  // 100 ms apart, also catch a jump that comes late.
  const shifts: number[] = [];
  for (let i = 0; i < 5; i++) {
    const top = await thread.cards.nth(20).evaluate((card) => card.getBoundingClientRect().top);
    shifts.push(Math.round(top - topBefore));
    await page.waitForTimeout(100);
  }
  expect(shifts).toEqual([0, 0, 0, 0, 0]);
  // The scroll was set to 0 before, so a larger value shows that it moved down with the inserted
  // cards.
  expect(
    await thread.scroller.evaluate(async (content: HTMLIonContentElement) => {
      return (await content.getScrollElement()).scrollTop;
    }),
  ).toBeGreaterThan(100);
  await page.screenshot({ path: `${SHOTS}/msg-thread-older.png` });
});

test('opens a thread from the home page', async ({ page }) => {
  await signIn(page);
  await page.goto('/tab/home');
  const home = visible(page.locator('app-tab-home')).first();
  const message = home.locator('.messages').getByRole('button').first();
  await expect(message).toBeVisible();
  await message.click();
  await expect(page).toHaveURL(/\/tab\/messenger\/thread\/[\w-]+$/);
  // Every thread token of the home page's messages is one of the messenger's threads.
  await expect(threadPage(page).name).not.toHaveText('');
  await expect(threadPage(page).cards.first()).toBeVisible();
});
