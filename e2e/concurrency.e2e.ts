/*
 * Counts requests and overlays after hurried input, to see that nothing is sent twice, stacked or
 * shown for the wrong inquiry. Delays set on the demo server hold answers back, and apiRequests
 * collects matching requests from the moment it is called, so its place in a test decides what is
 * counted. Fixed waits give an unwanted second request or overlay time to turn up before a count
 * is trusted. Each test calls expectSettled to confirm that no overlay stays behind.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { apiRequests, loginForm, openFromMore, openTab, SHOTS, signIn, tabBar, visible } from './support/app';
import { simulateInstalledApp } from './support/installed-app';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USERNAME, expect, test } from './support/fixtures';

/**
 * Taps that come faster than the answers: tab switches while first loads run, an inquiry switch
 * while a page loads, and double taps on action buttons.
 */

async function pickInquiry(page: Page, label: string): Promise<void> {
  // The more tab must already be on screen, since the picker is looked up there.
  await visible(page.locator('app-tab-more ion-select')).first().click();
  await visible(page.locator('ion-action-sheet button').filter({ hasText: label }))
    .first()
    .click();
  // Waits until the sheet has gone, as it would otherwise catch the next tap.
  await expect(visible(page.locator('ion-action-sheet'))).toHaveCount(0);
}

/**
 * Hidden overlays that remain in the page do not count as leftovers.
 */
function leftovers(page: Page): Locator {
  return visible(page.locator('ion-loading, ion-alert, ion-modal, ion-action-sheet, ion-progress-bar'));
}

/** The app is back in the student's hands: nothing covers it and nothing is hidden from readers. */
async function expectSettled(page: Page): Promise<void> {
  // The count is retried until it reaches zero, so an overlay that is still closing does not fail
  // the check.
  await expect(leftovers(page)).toHaveCount(0);
  // Ionic marks the main outlet aria-hidden while an overlay is open. A mark left behind would
  // shut screen readers out of a page that looks normal.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
}

test('fast tab switches while first loads are slow leave every page with its own data', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await demo.fault({ delayMs: 1500, path: '/interface/page/timetable/init' });
  await demo.fault({ delayMs: 1200, path: '/interface/page/messenger/init' });
  // Started after sign-in, so the loads of the app's own start are not counted.
  const inits = apiRequests(page, '/init');

  // With 1500 and 1200 ms of delay, these switches can run while both first answers are still
  // outstanding.
  await openTab(page, 'Timetable');
  await openTab(page, 'Messenger');
  await openTab(page, 'Home');
  await openTab(page, 'Timetable');
  await openTab(page, 'Messenger');
  // The last page shown waits for its own answer, then shows it.
  const messenger = visible(page.locator('app-tab-messenger')).first();
  await expect(messenger.locator('.messenger-thread')).toHaveCount(4);
  await openTab(page, 'Timetable');
  await expect(visible(page.locator('app-tab-schedule ion-card.timetable')).first()).toBeVisible();
  // An empty title would mean that the card was drawn without its data.
  await expect(visible(page.locator('app-tab-schedule .period-title')).first()).not.toHaveText('');
  await openTab(page, 'Home');
  await expect(visible(page.locator('app-tab-home .rc-card.welcome')).first()).toBeVisible();
  await expectSettled(page);
  // Each page asked once per visit that found nothing cached; none asked again by itself.
  const keys = inits.map((r) => r.url().split('/interface/page/')[1]);
  // The timetable is opened three times but may ask at most twice, so at least one visit has to be
  // served from what is already kept.
  expect(keys.filter((k) => k === 'timetable/init').length).toBeLessThanOrEqual(2);
  expect(keys.filter((k) => k === 'messenger/init').length).toBeLessThanOrEqual(2);
  await page.screenshot({ path: `${SHOTS}/faults-tab-switches.png` });
});

test('an inquiry switch while a tab page loads never shows the other inquiry on that page', async ({
  page,
  demo,
}) => {
  await signIn(page);
  // The Berlin timetable answers late; the Munich one (which has no lessons) later still.
  await demo.fault({ delayMs: 2500, path: '/interface/page/timetable/init' });
  // Delays on the same path are used up in the order they were set, one request each: 2500 ms for
  // Berlin, then 5000 ms for Munich.
  await demo.fault({ delayMs: 5000, path: '/interface/page/timetable/init' });
  // Takes the first answer on this path. That is Berlin's, whose request leaves first and is held
  // back for less time.
  const berlinAnswer = page.waitForResponse((r) => r.url().includes('/timetable/init'));
  await openTab(page, 'Timetable');
  await openTab(page, 'More');
  // The switch is made while Berlin's request is under way, so its answer arrives when another
  // inquiry is selected.
  await pickInquiry(page, 'Summer course, Munich');
  await expect(visible(page.locator('ion-loading'))).toHaveCount(0);
  await openTab(page, 'Timetable');
  const berlin = await berlinAnswer;
  // The header names the inquiry that the request was made for. It proves that the awaited answer
  // is Berlin's and that the checks below really follow the late arrival.
  expect(await berlin.request().headerValue('X-Inquiry-Id')).toBe('1001');
  // Berlin's late answer has come; the Munich page may still be loading but shows no Berlin lesson.
  await page.waitForTimeout(300);
  const schedule = visible(page.locator('app-tab-schedule')).first();
  await expect(schedule.locator('.cal-event')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/faults-inquiry-switch-timetable.png` });
  // Munich's cancelled course opens on its first week, in July 2026.
  await expect(schedule.locator('.period-title')).toContainText('Jul 2026', { timeout: 8000 });
  // Repeated now that Munich's own title is up, because the earlier count could also pass on a
  // page still loading.
  await expect(schedule.locator('.cal-event')).toHaveCount(0);
  await expectSettled(page);

  // Berlin's answer was kept for Berlin: switching back shows it without asking again.
  const inits = apiRequests(page, '/timetable/init');
  // Collecting starts before the switch back, so a request set off by the switch itself would be
  // noticed too.
  await openTab(page, 'More');
  await pickInquiry(page, 'Intensive German, Berlin');
  await expect(visible(page.locator('ion-loading'))).toHaveCount(0);
  await openTab(page, 'Timetable');
  await expect(schedule.locator('.period-title')).not.toContainText('Jul 2026');
  expect(inits).toHaveLength(0);
});

test('an inquiry switch while a page from the more list loads shows the new inquiry only', async ({
  page,
  demo,
}) => {
  await signIn(page);
  // Only one delay is set and Berlin's request uses it up. Munich's is not held back and can
  // arrive first, which leaves Berlin's answer to come last and possibly overwrite it.
  await demo.fault({ delayMs: 2000, path: '/interface/page/booking/init' });
  const berlinAnswer = page.waitForResponse((r) => r.url().includes('/booking/init'));
  await openFromMore(page, 'Booking');
  await openTab(page, 'More');
  await pickInquiry(page, 'Summer course, Munich');
  await expect(visible(page.locator('ion-loading'))).toHaveCount(0);
  await openFromMore(page, 'Booking');
  // The checks below mean something only once the late answer has arrived.
  await berlinAnswer;
  const booking = visible(page.locator('app-tab-booking')).first();
  await expect(booking.locator('ion-card.cancelled')).toContainText('This booking was cancelled');
  await expect(booking.locator('ion-list.courses ion-item')).toContainText('Summer course German A2');
  // Gives the page half a second to take up Berlin's answer wrongly. Checked at once, the missing
  // text would prove little.
  await page.waitForTimeout(500);
  await expect(booking.locator('ion-list.courses ion-item')).not.toContainText('Intensive');
  await expectSettled(page);
});

test('a double tap on the login button sends one login', async ({ page }) => {
  await page.goto('/');
  const form = loginForm(page);
  await form.username.fill(DEMO_USERNAME);
  await form.password.fill(DEMO_PASSWORD);
  // Collecting starts before the double tap, so a second login would be in the list as well.
  const logins = apiRequests(page, '/auth/login');
  await form.submit.dblclick();
  await expect(tabBar(page)).toBeVisible();
  // The tab bar can appear while a second request is still on its way out, so the count waits a
  // little longer.
  await page.waitForTimeout(500);
  expect(logins).toHaveLength(1);
  await expectSettled(page);
});

test('a double tap on the access-code buttons sends each request once', async ({ page, demo }) => {
  await page.goto('/forgot_password');
  await visible(page.getByLabel('E-Mail')).first().fill(DEMO_EMAIL);
  // One list gathers both steps, the request for a code and the login with it.
  const requests = apiRequests(page, '/auth/access_code/');
  await visible(page.getByRole('button', { name: 'Get access code' }))
    .first()
    .dblclick();
  // The next page must be open before the code is read, so that the demo server has had the
  // request that creates it.
  await expect(page).toHaveURL(/\/access_code$/);
  await visible(page.getByLabel('Access code'))
    .first()
    .fill(await demo.lastAccessCode(DEMO_EMAIL));
  await visible(page.locator('app-auth-access_code').getByRole('button', { name: 'Login' }))
    .first()
    .dblclick();
  await expect(tabBar(page)).toBeVisible();
  await page.waitForTimeout(500);
  // The whole list is compared, which checks order as well as number. A doubled first tap would
  // give "request", "request", "login".
  expect(requests.map((r) => r.url().split('/auth/access_code/')[1])).toEqual(['request', 'login']);
  await expectSettled(page);
});

test('a double tap on book now opens one order modal and orders once', async ({ page, demo }) => {
  await signIn(page);
  await openFromMore(page, 'Activities');
  const orders = apiRequests(page, '/activities/order');
  await visible(page.locator('app-tab-activities .activity-card'))
    .filter({ hasText: 'Guided city tour' })
    .locator('.book-btn')
    .dblclick();
  const modal = visible(page.locator('app-modal-activities-order')).first();
  await expect(modal).toBeVisible();
  // A second modal might open only after the first has finished its animation, so the count is
  // taken half a second later.
  await page.waitForTimeout(500);
  await expect(visible(page.locator('app-modal-activities-order'))).toHaveCount(1);

  // The second tap falls into this one-second gap, while the first order is unanswered and the
  // modal is still open.
  await demo.fault({ delayMs: 1000, path: '/activities/order' });
  await modal.locator('.order-btn').dblclick();
  await expect(visible(page.locator('ion-toast')).first()).toContainText('You are registered');
  expect(orders).toHaveLength(1);
  await visible(page.locator('ion-toast')).first().getByRole('button', { name: 'Close' }).click();
  // Counts hidden elements too, so the modal must have left the page and not merely be out of
  // sight.
  await expect(page.locator('app-modal-activities-order')).toHaveCount(0);
  await expectSettled(page);
});

test('a double tap on the filter button opens one filter modal, and its submit filters once', async ({
  page,
}) => {
  await signIn(page);
  await openFromMore(page, 'Activities');
  const view = visible(page.locator('app-tab-activities')).first();
  // The full list of twelve cards shows that the first load is over before the filter is opened.
  await expect(view.locator('.activity-card')).toHaveCount(12);
  await view.locator('.filter-btn').dblclick();
  const modal = visible(page.locator('app-modal-activities-filter')).first();
  await expect(modal).toBeVisible();
  await page.waitForTimeout(500);
  await expect(visible(page.locator('app-modal-activities-filter'))).toHaveCount(1);
  await modal.locator('.for-free-label').click();
  // Collecting starts once the modal is open and a filter is chosen, so only requests around the
  // submit are counted.
  const filters = apiRequests(page, '/filterActivities');
  await modal.locator('.submit-btn').dblclick();
  await expect(page.locator('app-modal-activities-filter')).toHaveCount(0);
  // The modal may close on the first answer, so a second filter request gets time to show up
  // before the count.
  await page.waitForTimeout(500);
  expect(filters).toHaveLength(1);
  await expectSettled(page);
});

// Both pages open a modal from a list entry, so one test body serves them. The selectors name the
// page and the modal that its entries open.
for (const item of [
  { page: 'FAQ', element: 'app-tab-faq', modal: 'app-modal-faq-node' },
  { page: 'Accommodation', element: 'app-tab-accommodation', modal: 'app-modal-provider' },
]) {
  test(`a double tap on an entry of ${item.page} opens one modal that closes for good`, async ({ page }) => {
    await signIn(page);
    await openFromMore(page, item.page);
    await visible(page.locator(`${item.element} ion-list ion-item`))
      .first()
      .dblclick();
    const modal = visible(page.locator(item.modal)).first();
    await expect(modal).toBeVisible();
    await page.waitForTimeout(500);
    // Closing once has to be enough: a second modal stacked on the first would still be in the
    // page at the next check.
    await modal.locator('.modal-close').click();
    await expect(page.locator(item.modal)).toHaveCount(0);
    await expectSettled(page);
  });
}

test('on the phone, a double tap on the picture button opens one action sheet', async ({ page }) => {
  const photo = readFileSync(join(__dirname, '..', 'demo-server', 'assets', 'images', 'avatar-1.png'));
  // Set up before sign-in, so that the app already finds the simulated plugins when it starts.
  await simulateInstalledApp(page, { bytes: photo, contentType: 'image/png' });
  await signIn(page);
  await openFromMore(page, 'Personal data');
  await visible(page.locator('.picture-button')).first().dblclick();
  await expect(visible(page.locator('ion-action-sheet')).first()).toBeVisible();
  await page.waitForTimeout(500);
  await expect(visible(page.locator('ion-action-sheet'))).toHaveCount(1);
  // One press closes one sheet, so a second sheet beneath it would still be visible afterwards.
  await page.keyboard.press('Escape');
  await expect(visible(page.locator('ion-action-sheet'))).toHaveCount(0);
  await expectSettled(page);
  await page.screenshot({ path: `${SHOTS}/faults-picture-sheet-closed.png` });
});

test('a double tap on sign-out returns to the login screen once', async ({ page }) => {
  await signIn(page);
  await openTab(page, 'More');
  // Collected before the double tap, so that both possible sign-outs are counted.
  const logouts = apiRequests(page, '/auth/logout');
  await visible(page.locator('app-tab-more ion-item.more-logout')).first().dblclick();
  await expect(loginForm(page).username).toBeVisible();
  await page.waitForTimeout(500);
  // Checked again after the pause, because a late second sign-out could still have moved the app
  // away from the login screen.
  await expect(loginForm(page).username).toBeVisible();
  expect(logouts).toHaveLength(1);
  await expectSettled(page);
  // The form after a reload shows that the session is gone from storage and not just from the
  // running app.
  await page.reload();
  await expect(loginForm(page).username).toBeVisible();
});

test('picking the selected inquiry again, also twice in a row, sends nothing', async ({ page }) => {
  await signIn(page);
  await openTab(page, 'More');
  // Started after sign-in, so the app's own start is not taken for a switch.
  const inits = apiRequests(page, '/interface/init');
  await pickInquiry(page, 'Intensive German, Berlin');
  await pickInquiry(page, 'Intensive German, Berlin');
  // When nothing is sent there is no answer to wait for, so the empty list is trusted only after a
  // pause.
  await page.waitForTimeout(500);
  expect(inits).toHaveLength(0);
  await expectSettled(page);
});

test('reaching the top of a thread twice while older messages load asks once', async ({ page, demo }) => {
  await signIn(page);
  await openTab(page, 'Messenger');
  await visible(page.locator('.messenger-thread')).filter({ hasText: 'Reception' }).first().click();
  // The thread list and an open thread use the same page element, and Ionic keeps the list in its
  // stack. The inner thread content singles out the right one.
  const cards = visible(page.locator('app-tab-messenger:has(.thread-content)'))
    .first()
    .locator('ion-card.thread-message');
  await expect(cards).toHaveCount(20);
  // Set after the first 20 messages are shown, so the delay falls on the request for older ones.
  await demo.fault({ delayMs: 1500, path: '/messenger-thread/load' });
  const loads = apiRequests(page, '/messenger-thread/load');
  const content = visible(page.locator('ion-content.thread-content')).first();
  // Three trips to the top take about 90 ms of pauses, far less than the 1500 ms of the answer, so
  // the later trips meet a load that is still running.
  for (let i = 0; i < 3; i++) {
    // An ion-content scrolls in an inner element, so that one has to be fetched. Setting the
    // position on the host would not move the messages.
    await content.evaluate(async (el: HTMLIonContentElement) => {
      const scroller = await el.getScrollElement();
      scroller.scrollTop = 200;
      // The pause lets the browser report the position at 200 first. Set back to back, the two
      // values could merge into one, and the top would not count as reached again.
      await new Promise((r) => setTimeout(r, 30));
      scroller.scrollTop = 0;
    });
  }
  // The 20 messages shown and one batch of 20 older ones make 40.
  await expect(cards).toHaveCount(40);
  expect(loads).toHaveLength(1);
  await expectSettled(page);
});
