/*
 * Drives the signed-in app through its tab bar and its "more" page, and checks both against the
 * interface description the app itself received, so few page titles or keys are written down here.
 * A listener records each answer to `/interface/init`; the tests read the expected tabs, list
 * items and inquiries from those records and compare them with the screen. The listener has to be
 * attached before `signIn`, since it sees only later responses. The last two tests need no
 * description: they check the URL kept per tab and the bar's reaction to keyboard events.
 */
import type { Page, Response } from '@playwright/test';

import type { InterfaceData } from '../src/app/core/models/interface.model';
import { SHOTS, signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';

/** Every interface description the app loads, with the inquiry it asked for. */
function interfaceLoads(page: Page): { inquiry: string | undefined; answer: Promise<InterfaceData> }[] {
  // Filled by the listener after this function has returned: callers hold the same array and watch
  // it grow, so its length counts the answers received so far.
  const loads: { inquiry: string | undefined; answer: Promise<InterfaceData> }[] = [];
  page.on('response', (response: Response) => {
    if (!new URL(response.url()).pathname.endsWith('/interface/init')) return;
    // The entry is added at once with its body still a promise, which keeps the entries in the
    // order the responses came. The description may sit under `data` or be the body itself.
    loads.push({
      inquiry: response.request().headers()['x-inquiry-id'],
      answer: response.json().then((body: { data?: InterfaceData } & InterfaceData) => body.data ?? body),
    });
  });
  return loads;
}

/**
 * These are locators, looked up again at each use, so one result stays usable after the page has
 * been left or redrawn.
 */
function morePage(page: Page) {
  const root = visible(page.locator('app-tab-more')).first();
  return {
    root,
    pages: root.locator('ion-item.more-page'),
    logout: root.locator('ion-item.more-logout'),
    inquiry: root.locator('.more-inquiry ion-select'),
  };
}

/**
 * Reads the attribute once without waiting for a change, so callers wrap it in `expect.poll`.
 */
const moreSelected = (page: Page) =>
  tabBar(page)
    .getByRole('tab', { name: 'More' })
    .getAttribute('aria-selected')
    .then((selected) => selected === 'true');

test('the tab bar shows the tab pages of the interface description, in its order', async ({ page }) => {
  const loads = interfaceLoads(page);
  await signIn(page);
  await expect(page).toHaveURL(/\/tab\/home$/);
  const description = await loads[0].answer;
  const tabs = description.pages.filter((p) => p.tab === true);
  expect(tabs.length).toBeGreaterThan(1);
  const buttons = tabBar(page).getByRole('tab');
  await expect(buttons).toHaveText(tabs.map((p) => p.title));
  // `evaluateAll` does not retry; the text check before it has already waited for the full set of
  // buttons.
  expect(await buttons.evaluateAll((all) => all.map((b) => (b as HTMLElement).dataset['tab']))).toEqual(
    tabs.map((p) => p.key),
  );

  for (const tab of tabs) {
    await tabBar(page).locator(`#tab-button-${tab.key}`).click();
    await expect(page).toHaveURL(new RegExp(`/tab/${tab.key}$`));
    await expect.poll(() => moreSelected(page)).toBe(tab.key === 'more');
  }
  await page.screenshot({ path: `${SHOTS}/msg-tabbar-more.png` });
});

test('every page that is not a tab opens from "more", with a back button and "more" highlighted', async ({
  page,
}) => {
  const loads = interfaceLoads(page);
  await signIn(page);
  // `messenger-thread` is left out because the list on "more" is compared entry by entry and is
  // expected not to offer it.
  const others = (await loads[0].answer).pages.filter((p) => p.tab !== true && p.key !== 'messenger-thread');
  await tabBar(page).locator('#tab-button-more').click();
  const more = morePage(page);
  await expect(more.pages).toHaveText(others.map((p) => p.title));
  await expect(more.logout).toHaveText('Sign out');
  await page.screenshot({ path: `${SHOTS}/msg-more-list.png` });

  for (const other of others) {
    await morePage(page).pages.filter({ hasText: other.title }).first().click();
    await expect(page).toHaveURL(new RegExp(`/tab/${other.key}$`));
    const header = visible(page.locator('app-page-header')).first();
    await expect(header).toContainText(other.title);
    await expect(header.locator('.page-back')).toBeVisible();
    await expect.poll(() => moreSelected(page), { message: `"more" highlighted on ${other.key}` }).toBe(true);
    // Going back is also what brings the list up again for the next page of the loop.
    await header.locator('.page-back').click();
    await expect(page).toHaveURL(/\/tab\/more$/);
  }
});

test('switching the inquiry loads the interface description for it', async ({ page }) => {
  const loads = interfaceLoads(page);
  await signIn(page);
  const first = await loads[0].answer;
  expect(first.inquiries.length).toBe(2);
  await tabBar(page).locator('#tab-button-more').click();
  const more = morePage(page);
  const other = first.inquiries.find((inquiry) => inquiry.id !== first.inquiry_id)!;

  await more.inquiry.click();
  const sheet = visible(page.locator('ion-action-sheet')).first();
  await expect(sheet.locator('button.action-sheet-button:not(.action-sheet-cancel)')).toHaveText(
    first.inquiries.map((inquiry) => inquiry.label),
  );
  // Either locator may match, or both at once; `first()` leaves a single element to click.
  await sheet.getByRole('radio', { name: other.label }).or(sheet.getByText(other.label)).first().click();

  // One load from signing in and one from the switch; `loads[1]` exists only once this holds.
  await expect.poll(() => loads.length).toBe(2);
  // Header values are strings, hence `String`; the id in the answer is compared unconverted.
  expect(loads[1].inquiry).toBe(String(other.id));
  expect((await loads[1].answer).inquiry_id).toBe(other.id);
  await expect(more.inquiry).toContainText(other.label);
  await page.screenshot({ path: `${SHOTS}/msg-more-switched.png` });

  // Picking the inquiry that is selected now sends nothing. (The student taps again once the
  // switch has settled: its loading overlay and the first sheet have left.)
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(visible(page.locator('ion-action-sheet'))).toHaveCount(0);
  await more.inquiry.click();
  await visible(page.locator('ion-action-sheet')).first().getByText(other.label).click();
  // There is no event to await when nothing should happen, so a fixed pause gives an unwanted load
  // time to show up in the count.
  await page.waitForTimeout(300);
  expect(loads).toHaveLength(2);
});

test('each tab keeps its own stack: a thread left for another tab is there again on return', async ({
  page,
}) => {
  await signIn(page);
  const tab = (name: string) => tabBar(page).getByRole('tab', { name });
  await tab('Messenger').click();
  await visible(page.locator('app-tab-messenger ion-item.messenger-thread')).first().click();
  await expect(page).toHaveURL(/\/tab\/messenger\/thread\/[\w-]+$/);
  // The full address, thread id included, so the return must lead to this very thread and not just
  // to some thread.
  const thread = page.url();

  await tab('Timetable').click();
  await expect(page).toHaveURL(/\/tab\/timetable$/);
  await expect(tab('Timetable')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Messenger')).toHaveAttribute('aria-selected', 'false');

  await tab('Messenger').click();
  await expect(page).toHaveURL(thread);
  await expect(tab('Messenger')).toHaveAttribute('aria-selected', 'true');
  // The shown tab tapped again goes to its first page.
  await tab('Messenger').click();
  await expect(page).toHaveURL(/\/tab\/messenger$/);
});

test('the tab bar leaves the screen while the phone’s keyboard is open, as the keyboard reports it', async ({
  page,
}) => {
  await signIn(page);
  const bar = tabBar(page);
  await expect(bar.getByRole('tab').first()).toBeVisible();
  // The emulated phone opens no on-screen keyboard, so the test sends the window events itself.
  await page.evaluate(() => window.dispatchEvent(new Event('keyboardWillShow')));
  await expect(page.locator('app-tab-bar')).toBeHidden();
  await page.evaluate(() => window.dispatchEvent(new Event('keyboardWillHide')));
  await expect(page.locator('app-tab-bar')).toBeVisible();
});
