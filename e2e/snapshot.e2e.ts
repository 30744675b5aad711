/*
 * Checks that the app can draw from data kept on the device when the school's answers are late or
 * fail, and that a change of student leaves none of the earlier one's data there. Most tests sign
 * in online, visit pages and wait for their records before they hold back or abort the API
 * requests and load the app again. That order matters: records are written some time after a page
 * is drawn, so cutting the connection earlier could leave nothing to read.
 */
import type { Page, Route } from '@playwright/test';

import { SECOND_PASSWORD, SECOND_USERNAME } from '../demo-server/accounts';
import { DEVICE_DATABASE, deviceRecords } from '../tools/browser/chromium';
import { loginForm, openFromMore, SHOTS, signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';

/** Waits until the device holds the page's data (written when the browser is idle). */
async function kept(page: Page, cacheKey: string): Promise<void> {
  // Polled because the write follows the drawing. The entry has to match as a whole: "faq_1001"
  // waits for "page:faq_1001".
  await expect.poll(() => deviceRecords(page)).toContain(`page:${cacheKey}`);
}

const faqTitles = (page: Page) => visible(page.locator('app-tab-faq ion-item h2'));
const note = (page: Page) => visible(page.locator('.page-offline-note'));

/** Holds every API answer back until `release` is called; the app must draw without them. */
async function holdAnswers(page: Page): Promise<{ held: () => string[]; release: () => void }> {
  const held: string[] = [];
  // A placeholder that the next line replaces: a promise runs its executor at once, so the real
  // resolver is in place before any request can arrive.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/1.0/ts/student-app/**', async (route: Route) => {
    // Noted before the wait, so held() also lists requests that are still without an answer. Once
    // the gate is open it stays open, and later requests pass straight through.
    held.push(new URL(route.request().url()).pathname.replace(/^.*student-app/, ''));
    await gate;
    await route.continue();
  });
  // A copy is handed out, so that a list already read does not change as more requests come in.
  return { held: () => [...held], release: () => release() };
}

/** The school cannot be reached: every API request fails as without a connection. */
const cutOff = (page: Page) =>
  page.route('**/api/1.0/ts/student-app/**', (route) => route.abort('internetdisconnected'));

test.describe('the last-known data on the device', () => {
  test('a start with a stored token draws the tab bar and the page from it, before any answer', async ({
    page,
  }) => {
    await signIn(page);
    await openFromMore(page, 'FAQ');
    await expect(faqTitles(page).first()).toBeVisible();
    await kept(page, 'faq_1001');

    const answers = await holdAnswers(page);
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    await expect(faqTitles(page).first()).toHaveText('What do I need on my first day?');
    // Drawn with every answer still held back, and no overlay on the way.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read after the page was drawn: both requests had gone out and were still waiting, so the
    // text above cannot have come from them. Other requests may be in the list too.
    expect(answers.held()).toEqual(expect.arrayContaining(['/interface/init', '/interface/page/faq/init']));
    answers.release();
    // The answers replace what is shown in place.
    await expect(faqTitles(page)).toHaveCount(8);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('offline, every visited page reads with the time of its data, and a page never visited says it is not available', async ({
    page,
  }) => {
    await signIn(page);
    await openFromMore(page, 'FAQ');
    await expect(faqTitles(page).first()).toBeVisible();
    await openFromMore(page, 'Personal data');
    await expect(visible(page.locator('app-tab-personal_data'))).toContainText('Emma Schneider');
    await kept(page, 'personal_1001');
    await kept(page, 'faq_1001');

    // Only API requests are aborted. The app's own files still load, so the next line can start
    // the app afresh, with nothing left in memory from the earlier visit.
    await cutOff(page);
    await page.goto('/tab/faq');
    await expect(faqTitles(page).first()).toHaveText('What do I need on my first day?');
    // The pattern fixes the shape of the time and not its value: both 9:05 and 14:30 pass.
    await expect(note(page)).toHaveText(/Offline · as of \d{1,2}:\d{2}/);
    // One alert for the lost connection, however many requests failed.
    await expect(visible(page.locator('ion-alert'))).toHaveCount(1);
    await visible(page.locator('ion-alert')).getByRole('button').click();

    await openFromMore(page, 'Personal data');
    await expect(visible(page.locator('app-tab-personal_data'))).toContainText('Emma Schneider');
    await expect(note(page)).toBeVisible();

    // The more page loads no data: it shows no other page's time.
    await tabBar(page).locator('#tab-button-more').click();
    await expect(visible(page.locator('app-tab-more'))).toBeVisible();
    await expect(note(page)).toHaveCount(0);

    await visible(page.locator('app-tab-more ion-item')).filter({ hasText: 'About us' }).click();
    const about = visible(page.locator('app-tab-about'));
    await expect(about).toBeVisible();
    // "About us" was not opened while online, so there is no record to date. A string, unlike the
    // pattern above, must match the whole text, so no time may follow.
    await expect(note(page)).toHaveText('Offline · not available until you are back online');
    await expect(about).not.toContainText('Kivora Language School Berlin');
    await page.screenshot({ path: `${SHOTS}/offline-never-visited.png` });
  });

  test('offline, a pull-to-refresh keeps the page and its note, and the page still reads after a reload', async ({
    page,
  }) => {
    await signIn(page);
    await openFromMore(page, 'FAQ');
    await expect(faqTitles(page)).toHaveCount(8);
    await kept(page, 'faq_1001');

    await cutOff(page);
    // Listening starts before the refresh is set off; an aborted request can fail so fast that a
    // later listener would miss it.
    const pulled = page.waitForEvent('requestfailed', (r) => r.url().includes('/interface/page/faq/init'));
    // The refresher's event is sent directly in place of a drag, so the page's handler runs
    // without depending on touch gestures.
    await visible(page.locator('app-tab-faq ion-refresher'))
      .first()
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
    await pulled;
    await visible(page.locator('ion-alert')).getByRole('button').click();
    await expect(visible(page.locator('ion-alert'))).toHaveCount(0);
    await expect(faqTitles(page)).toHaveCount(8);
    await expect(note(page)).toHaveText(/Offline · as of \d{1,2}:\d{2}/);
    await page.screenshot({ path: `${SHOTS}/offline-pulled.png` });
    // Past the idle-time writes: the device still holds the page.
    await page.waitForTimeout(1500);
    // Read once, after the pause. A poll would pass at its first look, before a late write had the
    // chance to remove the record.
    expect(await deviceRecords(page)).toContain('page:faq_1001');

    // The aborting route belongs to the page and outlives the reload, so the titles below still
    // have to come from the device.
    await page.reload();
    await expect(faqTitles(page).first()).toHaveText('What do I need on my first day?');
    await expect(faqTitles(page)).toHaveCount(8);
    await expect(note(page)).toHaveText(/Offline · as of \d{1,2}:\d{2}/);
  });

  test('a sign-out wipes what a reload could show, and the next student sees none of it', async ({
    page,
  }) => {
    await signIn(page);
    await openFromMore(page, 'Personal data');
    await expect(visible(page.locator('app-tab-personal_data'))).toContainText('Emma Schneider');
    // Makes sure there is something to wipe; otherwise the empty list expected after the sign-out
    // would prove nothing.
    await kept(page, 'personal_1001');

    await tabBar(page).locator('#tab-button-more').click();
    await visible(page.locator('app-tab-more ion-item.more-logout')).click();
    await expect(loginForm(page).username).toBeVisible();
    // The whole list must become empty, not just the page visited. It is polled because the form
    // may appear before the wipe has finished.
    await expect.poll(() => deviceRecords(page)).toEqual([]);
    await page.reload();
    await expect(loginForm(page).username).toBeVisible();

    const form = loginForm(page);
    await form.username.fill(SECOND_USERNAME);
    await form.password.fill(SECOND_PASSWORD);
    await form.submit.click();
    await expect(tabBar(page)).toBeVisible();
    // The reload below reads the second student's own snapshot, once it is written.
    await expect
      .poll(async () => {
        const records = await deviceRecords(page);
        // Both kinds of record are needed: a list holding only "interface" keeps the poll going
        // until a home page record joins it.
        return records.includes('interface') && records.some((key) => key.startsWith('page:home'));
      })
      .toBe(true);
    await cutOff(page);
    // The second student has not opened this page, so any trace of Emma here would have to come
    // from what the first one left behind.
    await page.goto('/tab/personal');
    await expect(visible(page.locator('app-tab-personal_data'))).toBeVisible();
    await expect(visible(page.locator('app-tab-personal_data'))).not.toContainText('Emma');
  });

  test("a second tab that signs out and in as another student gets none of the first tab's late answers on the device", async ({
    page,
    context,
  }) => {
    await signIn(page);
    await expect(visible(page.locator('app-tab-home'))).toBeVisible();
    // The first tab's next answer is held back: it comes after the other tab changed student.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/interface/page/about/init', async (route) => {
      // The answer is fetched first and only its delivery waits, unlike in holdAnswers, where the
      // request itself is held back.
      const answer = await route.fetch();
      await gate;
      await route.fulfill({ response: answer });
    });
    const held = page.waitForRequest((r) => r.url().includes('/interface/page/about/init'));
    await openFromMore(page, 'About us');
    // The request must be under way before the other tab signs out, or there would be no late
    // answer to test.
    await held;

    // A page of the same context shares its storage, so this tab starts signed in as the first
    // student. The route above was set on the first page only and does not delay this one.
    const other = await context.newPage();
    await other.goto('/tab/more');
    await visible(other.locator('app-tab-more ion-item.more-logout')).click();
    await expect(loginForm(other).username).toBeVisible();
    const form = loginForm(other);
    await form.username.fill(SECOND_USERNAME);
    await form.password.fill(SECOND_PASSWORD);
    await form.submit.click();
    await expect(tabBar(other)).toBeVisible();
    await expect.poll(() => deviceRecords(other)).toContain('interface');

    release();
    // Shows that the late answer did arrive and was drawn in the first tab; what must not happen
    // is that it gets stored.
    await expect(visible(page.locator('app-tab-about'))).toContainText('Kivora Language School Berlin');
    // Past the idle-time writes of the first tab.
    await page.waitForTimeout(1500);
    // Filtering by prefix finds a record of this page whatever inquiry its key ends with.
    expect((await deviceRecords(other)).filter((key) => key.startsWith('page:about'))).toEqual([]);
  });

  test('a reload while the data is being kept starts as well, from what was kept or from the server', async ({
    page,
  }) => {
    await signIn(page);
    await openFromMore(page, 'FAQ');
    await expect(faqTitles(page).first()).toBeVisible();
    // At once, before the browser was idle enough to keep everything.
    await page.reload();
    // No wait for the records comes before the reload, so either source may supply the list; the
    // full count of eight is required in both cases.
    await expect(faqTitles(page)).toHaveCount(8);
    await expect(tabBar(page)).toBeVisible();
  });

  test('a start with nothing kept and no school to reach opens the tab area once the connection is back', async ({
    page,
    context,
  }) => {
    await signIn(page);
    // The next start finds nothing kept on the device, and the school does not answer.
    await page.addInitScript((database) => indexedDB.deleteDatabase(database), DEVICE_DATABASE);
    await cutOff(page);
    await page.goto('/tab/personal');
    await expect(visible(page.locator('ion-alert'))).toContainText(
      'It seems that your internet connection is lost.',
    );
    await visible(page.locator('ion-alert')).getByRole('button').click();
    await expect(tabBar(page)).toBeHidden();

    // Aborting requests does not change the browser's own connection state, so the context goes
    // offline and back to raise a real change. The route is removed in between: when the
    // connection returns, the school can already be reached.
    await context.setOffline(true);
    await page.unroute('**/api/1.0/ts/student-app/**');
    await context.setOffline(false);
    // Nothing was reloaded or tapped since the alert was closed, so the app itself has to try
    // again, and on the address first asked for.
    await expect(visible(page.locator('app-tab-personal_data'))).toContainText('Emma Schneider');
    await expect(tabBar(page)).toBeVisible();
    await expect(page).toHaveURL(/\/tab\/personal$/);
  });
});
