/*
 * Walks the signed-in pages while the demo server answers in its hostile mode, and checks that
 * markup and links from those answers stay without effect. The hooks switch the mode, start
 * watching the page and sign in, in that order. The tests open a page, in many cases assert that a
 * hostile marker is on screen, and pass the shared findings to checkpoint; the last hook judges
 * them. Two tests go further: one feeds in the markup corpus payload by payload through an
 * intercepted request, the other compares the link targets offered with the list of hostile links.
 */
import type { Locator, Page } from '@playwright/test';

import { HOSTILE_LINKS, HOSTILE_MARKUP } from '../demo-server/hostile';
import { SHOTS, signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';
import { checkpoint, expectClean, watch, type Findings } from './support/hostile';

/** Opens a page of the signed-in area by its address and waits for its element. */
async function visit(page: Page, key: string, element: string): Promise<Locator> {
  // goto loads the whole app anew, so the sign-in has to survive a reload; the tab bar shows that
  // it did.
  await page.goto(`/tab/${key}`);
  await expect(tabBar(page)).toBeVisible();
  const view = visible(page.locator(element)).first();
  await expect(view).toBeVisible();
  return view;
}

/** Closes the modal on top with its close button. */
async function closeModal(page: Page): Promise<void> {
  const modal = page.locator('ion-modal').last();
  await modal.locator('ion-button.modal-close').click();
  // Waits for every modal to leave the DOM, so this helper fits only a single open modal. Without
  // the wait the next click could meet the one still closing.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('hostile markup and links from the school server', () => {
  // Each test walks many screens and waits for the network to settle on each.
  test.describe.configure({ timeout: 120_000 });

  // Hooks of one kind run in the order written: the mode is set before the sign-in below, so the
  // first home page is already requested in hostile mode.
  test.beforeEach(async ({ demo }) => {
    await demo.setMode({ mode: 'hostile' });
  });

  // Each test signs in, walks one area of the app and asserts at its end that nothing got through.
  let found: Findings;
  test.beforeEach(async ({ page, demo }) => {
    // Watching starts before signIn, so that the loads during and right after the sign-in are
    // covered too. Each test gets its own findings, assigned here anew.
    found = await watch(page, demo.origin);
    await signIn(page);
  });
  test.afterEach(() => expectClean(found));

  test('home: welcome markup, a tag split over title and subtitle, a picture with script', async ({
    page,
  }) => {
    const home = visible(page.locator('app-tab-home')).first();
    // The marker proves that hostile content reached the card; an empty card would otherwise pass
    // unnoticed. In the title the tag must show as plain text: had it been parsed, toContainText
    // would not find its angle brackets.
    await expect(home.locator('.welcome .rc-card-content')).toContainText('[script]');
    await expect(home.locator('.welcome .rc-card-title')).toContainText('<img src="x" onerror=');
    await checkpoint(page, found, 'home');
    await page.screenshot({ path: `${SHOTS}/hostile-home.png`, fullPage: true });
    await home.locator('.messages .rc-item').first().click();
    await expect(page).toHaveURL(/\/tab\/messenger\/thread\//);
    await checkpoint(page, found, 'thread from home');
  });

  test('timetable: markup in the titles of events drawn by the calendar', async ({ page }) => {
    const timetable = await visit(page, 'timetable', 'app-tab-schedule');
    const calendar = timetable.locator('mwl-calendar-week-view, mwl-calendar-day-view').first();
    await expect(calendar).toContainText('Lunch talk');
    await checkpoint(page, found, 'timetable');
    await page.screenshot({ path: `${SHOTS}/hostile-timetable.png` });
    // The calendar's tooltip shows a title again when an event is pointed at.
    await calendar.locator('.cal-event').filter({ hasText: 'Lunch talk' }).first().hover();
    await checkpoint(page, found, 'timetable tooltip');
  });

  test('messenger: message texts through the linker, attachments and pictures of every thread', async ({
    page,
  }) => {
    const messenger = await visit(page, 'messenger', 'app-tab-messenger');
    const threads = messenger.locator('ion-item.messenger-thread');
    await expect(threads.first()).toBeVisible();
    await checkpoint(page, found, 'messenger');
    const threadCount = await threads.count();
    for (let i = 0; i < threadCount; i++) {
      if (i > 0) await visit(page, 'messenger', 'app-tab-messenger');
      const item = visible(page.locator('app-tab-messenger ion-item.messenger-thread')).nth(i);
      // Read before the click, while the row is on screen. A thread without a last message is
      // taken to have no cards, so the branch below records a checkpoint and goes on; waiting for
      // a card there would time out.
      const hasMessages = (await item.locator('.messenger-last').count()) > 0;
      await item.click();
      await expect(page).toHaveURL(/\/tab\/messenger\/thread\//);
      const thread = visible(page.locator('.thread-content')).first();
      if (!hasMessages) {
        await checkpoint(page, found, `thread ${i}`);
        continue;
      }
      await expect(thread.locator('ion-card.thread-message').first()).toBeVisible();
      await expect(thread).toContainText('<p>[script]</p>');
      // The attachments carry hostile paths: in a browser nothing is fetched, from anywhere.
      for (const button of await thread.locator('ion-button.thread-attachment').all()) await button.click();
      await checkpoint(page, found, `thread ${i}`);
      if (i === 0) await page.screenshot({ path: `${SHOTS}/hostile-thread.png` });
    }
    await visit(page, 'messenger', 'app-tab-messenger');
    const allContacts = visible(page.locator('app-tab-messenger ion-fab-button'));
    // count() returns at once and the button is optional, so a list without it skips this step.
    if (await allContacts.count()) {
      await allContacts.first().click();
      await expect(page.locator('app-modal-messenger-threads')).toBeVisible();
      await checkpoint(page, found, 'all contacts');
    }
  });

  test('activities: teasers, the filter, and every order with its payment link', async ({ page }) => {
    const activities = await visit(page, 'activities', 'app-tab-activities');
    await expect(activities.locator('.activity-short').first()).toContainText('[');
    await checkpoint(page, found, 'activities');
    await page.screenshot({ path: `${SHOTS}/hostile-activities.png` });
    await activities.locator('ion-button.filter-btn').click();
    await expect(page.locator('app-modal-activities-filter')).toBeVisible();
    await checkpoint(page, found, 'activity filter');
    await closeModal(page);
    const paymentTargets: string[] = [];
    const cards = activities.locator('ion-card.activity-card');
    const cardCount = await cards.count();
    for (let i = 0; i < cardCount; i++) {
      await cards.nth(i).locator('ion-button.book-btn').click();
      const order = page.locator('app-modal-activities-order');
      await expect(order).toBeVisible();
      await expect(order.locator('.activity-description')).toContainText('[script]');
      await order.locator('ion-button.order-btn').click();
      // The toast shows that the order has been dealt with, so the payment button can be counted
      // next without waiting. It must be exactly one, which is why the toasts are dismissed at the
      // end of each round.
      await expect(page.locator('ion-toast')).toHaveCount(1);
      const pay = order.locator('ion-button.payment-btn');
      if (await pay.count()) {
        const href = await pay.getAttribute('href');
        paymentTargets.push(href ?? '(no link)');
        // Without a web address the button must follow nothing (a web address would open the
        // phone's browser, which is its job).
        if (href === null) await pay.click();
      }
      await checkpoint(page, found, `order ${i}`);
      if (i === 1) await page.screenshot({ path: `${SHOTS}/hostile-order.png` });
      // Dismisses the toasts through their own method and waits for all the promises; a leftover
      // toast would make the count for the next order 2.
      await page
        .locator('ion-toast')
        .evaluateAll((toasts) =>
          Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())),
        );
      await closeModal(page);
    }
    // Some orders were answered with a hostile payment target; only web addresses became links.
    expect(paymentTargets.length).toBeGreaterThan(0);
    // The scheme is tested at the very start and in any letter case: HTTPS: passes, while
    // javascript: or a blank before http: fails.
    for (const target of paymentTargets)
      expect(target === '(no link)' || /^https?:/i.test(target)).toBe(true);
  });

  test('attendance and booking: class blocks, a tag split over title and content, pictures', async ({
    page,
  }) => {
    const attendance = await visit(page, 'attendance', 'app-tab-attendance');
    await expect(attendance.locator('ion-card.class-block').filter({ hasText: 'Notice' })).toContainText(
      '[svg-onload]',
    );
    await checkpoint(page, found, 'attendance');
    await visit(page, 'booking', 'app-tab-booking');
    await checkpoint(page, found, 'booking');
  });

  test('accommodation: every provider with its links, descriptions and gallery captions', async ({
    page,
  }) => {
    const accommodation = await visit(page, 'accommodation', 'app-tab-accommodation');
    const providers = accommodation.locator('ion-item[button]');
    await expect(providers.first()).toBeVisible();
    await checkpoint(page, found, 'accommodation');
    const providerCount = await providers.count();
    for (let i = 0; i < providerCount; i++) {
      await providers.nth(i).click();
      const modal = page.locator('app-modal-provider');
      await expect(modal).toBeVisible();
      // Each toggle is clicked so that what it switches is also covered by the checkpoints that
      // follow.
      for (const toggle of await modal.locator('app-page-toggle-item').all()) await toggle.click();
      const thumbs = modal.locator('button.gallery-thumb');
      const thumbCount = await thumbs.count();
      for (let t = 0; t < thumbCount; t++) {
        await thumbs.nth(t).click();
        await checkpoint(page, found, `provider ${i} picture ${t}`);
      }
      await checkpoint(page, found, `provider ${i}`);
      if (i === 0) await page.screenshot({ path: `${SHOTS}/hostile-provider.png`, fullPage: true });
      await closeModal(page);
    }
  });

  test('documents, FAQ, about and the remaining pages', async ({ page }) => {
    const documents = await visit(page, 'documents', 'app-tab-documents');
    // Hostile paths and names; in a browser a tap downloads nothing.
    for (const item of await documents.locator('ion-item[button]').all()) await item.click();
    await checkpoint(page, found, 'documents');

    const faq = await visit(page, 'faq', 'app-tab-faq');
    const nodes = faq.locator('ion-item[button]');
    const nodeCount = await nodes.count();
    for (let i = 0; i < nodeCount; i++) {
      await nodes.nth(i).click();
      await expect(page.locator('app-modal-faq-node')).toBeVisible();
      await checkpoint(page, found, `faq ${i}`);
      if (i === 0) await page.screenshot({ path: `${SHOTS}/hostile-faq.png`, fullPage: true });
      await closeModal(page);
    }

    // About: a dialable link with markup in it, and a script link behind a blank.
    const about = await visit(page, 'about', 'app-tab-about');
    await checkpoint(page, found, 'about');
    // Looks at the raw attribute: exactly one address starting with tel: means the dialable link
    // is there and the markup inside it added no second one.
    await expect(about.locator('a[href^="tel:"]')).toHaveCount(1);

    for (const [key, element] of [
      ['personal', 'app-tab-personal_data'],
      ['change-password', 'app-tab-change_password'],
      ['more', 'app-tab-more'],
    ]) {
      await visit(page, key, element);
      await checkpoint(page, found, key);
    }
  });

  test('keep each payload of the corpus inert on its own in the welcome card', async ({ page }) => {
    // One payload at a time, so that no payload can hide another one's effect.
    let current = HOSTILE_MARKUP[0];
    // The route is added after the sign-in in the hook, so it serves the refreshes below. The
    // handler reads current at the time of each request, which lets one route deliver all the
    // payloads in turn.
    await page.route('**/interface/page/home/*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data?: { welcome?: string } };
      // The name goes in its own paragraph ahead of the markup, so it shows even when the markup
      // itself renders nothing.
      if (body.data) body.data.welcome = `<p>[${current.name}]</p>${current.markup}`;
      // The real answer's status and headers are kept; only the body is replaced.
      await route.fulfill({ response: answer, json: body });
    });
    const welcome = visible(page.locator('app-tab-home .welcome .rc-card-content')).first();
    for (const payload of HOSTILE_MARKUP) {
      current = payload;
      // A pull-to-refresh drops the cached page and asks the server again.
      await visible(page.locator('app-tab-home ion-refresher'))
        .first()
        .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
      // Waits until this payload's name is on the card; without it the checkpoint could still look
      // at the previous payload.
      await expect(welcome).toContainText(`[${payload.name}]`);
      await checkpoint(page, found, `welcome ${payload.name}`);
    }
  });

  test('offer only web, phone and mail targets, exactly as sent, behind provider and school links', async ({
    page,
  }) => {
    const targets = new Set<string>();
    const accommodation = await visit(page, 'accommodation', 'app-tab-accommodation');
    const providers = accommodation.locator('ion-item[button]');
    // The page is on screen before its providers: count them once the list has come.
    await expect(providers.first()).toBeVisible();
    const count = await providers.count();
    for (let i = 0; i < count; i++) {
      await providers.nth(i).click();
      const modal = page.locator('app-modal-provider');
      await expect(modal).toBeVisible();
      // The provider's own links; links inside its description markup lead elsewhere.
      const own = modal.locator('.provider-address a[href], .provider-email a[href]');
      // getAttribute gives the text as it stands in the link; the href property would be resolved
      // and normalised by the browser, and the comparison below needs the exact string.
      for (const href of await own.evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? '')))
        targets.add(href);
      await checkpoint(page, found, `provider ${i}`);
      await closeModal(page);
    }
    // Of the hostile targets only those with a safe scheme were offered, exactly as sent.
    const offered = HOSTILE_LINKS.filter((link) => /^(tel|mailto|https?):/i.test(link.trim()));
    // The lists are compared in both directions: here no hostile target outside offered may
    // appear, and further down each one in offered must have appeared. The filter trims only to
    // test the scheme, so a tel: link after a blank would count as offered but has to match with
    // its blank.
    for (const target of targets) {
      if (!HOSTILE_LINKS.includes(target)) continue; // the normal providers' own links
      expect(offered).toContain(target);
    }
    for (const link of offered) expect([...targets]).toContain(link);

    const about = await visit(page, 'about', 'app-tab-about');
    const schoolLinks = await about
      .locator('a[href]')
      .evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    // toEqual demands the same links in the same order, so an extra link on the page fails. Unlike
    // the filter above, startsWith leaves out a tel: link with a blank in front.
    expect(schoolLinks).toEqual(HOSTILE_LINKS.filter((link) => link.startsWith('tel:')));
    await checkpoint(page, found, 'about');
  });
});
