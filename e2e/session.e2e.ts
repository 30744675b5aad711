/*
 * Signs students in and out through the app and checks both the screen and the requests behind it.
 * In the two shared-phone tests a recorder is attached before the first sign-in; the first
 * student's steps fill its list, a sign-out or a 401 ends the session, and the second student's
 * steps then judge just the entries added afterwards. The last test keeps its own record of tokens
 * and follows one sign-out through a lost and restored connection.
 */
import type { Page, Request } from '@playwright/test';

import { SECOND_PASSWORD, SECOND_USERNAME } from '../demo-server/accounts';
import { loginForm, signIn, tabBar, visible } from './support/app';
import { API_BASE, expect, test, type DemoControls } from './support/fixtures';

/** Every API request the app sends, in order, with the inquiry it carried. */
function apiRequests(page: Page): { path: string; inquiry: string | undefined }[] {
  // Returned at once and still growing: the listener goes on pushing to this array, so a caller
  // can use its length as a bookmark.
  const sent: { path: string; inquiry: string | undefined }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/api/')) return;
    // The path is cut to what follows /student-app, so ".../student-app/auth/login" is recorded as
    // "/auth/login", the form compared below.
    sent.push({
      path: url.pathname.replace(/^.*\/student-app/, ''),
      inquiry: request.headers()['x-inquiry-id'],
    });
  });
  return sent;
}

/**
 * Builds locators only; Playwright resolves them at each use, so this may be called before the
 * page is open.
 */
function more(page: Page) {
  const root = visible(page.locator('app-tab-more')).first();
  return {
    root,
    item: (title: string) => root.locator('ion-item.more-page').filter({ hasText: title }),
    inquiry: root.locator('.more-inquiry ion-select'),
    logout: root.locator('ion-item.more-logout'),
  };
}

/** The first student reads the messenger, picks the other inquiry and opens a page with a picture. */
async function firstStudentLooksAround(page: Page): Promise<void> {
  await signIn(page);
  await tabBar(page).locator('#tab-button-messenger').click();
  await expect(visible(page.locator('app-tab-messenger ion-item')).first()).toBeVisible();
  await tabBar(page).locator('#tab-button-more').click();
  // The choices open in an action sheet, which is looked up on the whole page and not inside the
  // more page.
  await more(page).inquiry.click();
  await visible(page.locator('ion-action-sheet')).first().getByText('Summer course, Munich').click();
  await expect(more(page).inquiry).toContainText('Summer course, Munich');
  await more(page).item('Personal data').click();
  await expect(visible(page.locator('app-tab-personal_data'))).toContainText('Emma Schneider');
}

/** The second student signs in; nothing of the first may be sent or shown. */
async function secondStudentSeesOnlyTheirOwn(
  page: Page,
  sent: ReturnType<typeof apiRequests>,
): Promise<void> {
  await expect(loginForm(page).username).toBeVisible();
  // The app's own colours are back: nothing of the first student's theme stays on the page.
  expect(await page.evaluate(() => document.documentElement.getAttribute('style') ?? '')).not.toContain(
    '--ion-color',
  );
  // Taken before the form is sent, so the sign-in itself counts as the second student's: with 30
  // entries so far, slice(30) starts at the next request.
  const from = sent.length;
  const form = loginForm(page);
  await form.username.fill(SECOND_USERNAME);
  await form.password.fill(SECOND_PASSWORD);
  await form.submit.click();
  await expect(tabBar(page)).toBeVisible();

  await tabBar(page).locator('#tab-button-more').click();
  // Shows that the page is drawn; without this wait, the count of zero below would also hold for a
  // page still empty.
  await expect(more(page).logout).toBeVisible();
  // One inquiry only: no choice, and nothing of the first student's two.
  await expect(more(page).inquiry).toHaveCount(0);
  await expect(more(page).root).not.toContainText('Summer course, Munich');
  await more(page).item('Personal data').click();
  const personal = visible(page.locator('app-tab-personal_data'));
  await expect(personal).toContainText('Noah Keller');
  await expect(personal).not.toContainText('Emma');

  const after = sent.slice(from);
  expect(after.find((r) => r.path === '/auth/login')?.inquiry).toBeUndefined();
  expect(after.filter((r) => r.path === '/interface/init')).toHaveLength(1);
  // No request of the second student carries the first one's inquiry.
  expect(after.filter((r) => r.inquiry === '1002')).toEqual([]);
}

test.describe('the next student on the same phone', () => {
  test('after a sign-out sees only their own data', async ({ page }) => {
    const sent = apiRequests(page);
    await firstStudentLooksAround(page);
    await tabBar(page).locator('#tab-button-more').click();
    await more(page).logout.click();
    await secondStudentSeesOnlyTheirOwn(page, sent);
  });

  test('after the server refused the token sees only their own data', async ({
    page,
    demo,
  }: {
    page: Page;
    demo: DemoControls;
  }) => {
    const sent = apiRequests(page);
    await firstStudentLooksAround(page);
    // Set only now, so that the first student's visit succeeds and opening the FAQ is what ends
    // the session.
    await demo.fault({ status: 401, path: '/interface/page/faq/' });
    await tabBar(page).locator('#tab-button-more').click();
    await more(page).item('FAQ').click();
    await secondStudentSeesOnlyTheirOwn(page, sent);
  });
});

test('a sign-out without a connection reaches the server once the connection is back, and only then', async ({
  page,
  context,
}) => {
  const tokens = new Set<string>();
  const logouts: (string | undefined)[] = [];
  page.on('request', (request) => {
    const token = request.headers()['x-kivora-token'];
    if (token) tokens.add(token);
    if (request.url().includes('/auth/logout')) logouts.push(token);
  });
  await signIn(page);
  await tabBar(page).locator('#tab-button-more').click();
  await expect(more(page).logout).toBeVisible();
  // A single token across all recorded requests makes the destructuring below unambiguous.
  expect(tokens.size).toBe(1);
  const [token] = tokens;
  await page.waitForTimeout(500);

  await context.setOffline(true);
  await more(page).logout.click();
  await expect(loginForm(page).username).toBeVisible();
  // The listener notes requests when they are issued, not when answered, so an empty list means
  // that no attempt was made.
  expect(logouts).toEqual([]);

  await context.setOffline(false);
  // The app must have kept the token past the sign-out to send it now.
  await expect.poll(() => logouts).toEqual([token]);
  // The server has withdrawn it.
  const withdrawn = await page.request.get(`${API_BASE}/interface/init`, {
    headers: { 'X-Kivora-Token': token },
  });
  // Requests made through page.request do not raise the page's request event, so this one adds
  // nothing to the lists above.
  expect(withdrawn.status()).toBe(401);
  // Told once: neither a reload nor another return of the connection sends it again.
  await page.reload();
  await expect(loginForm(page).username).toBeVisible();
  await context.setOffline(true);
  await context.setOffline(false);
  // That nothing happens cannot be polled for, so a repeated sign-out gets a fixed second to show
  // itself.
  await page.waitForTimeout(1000);
  expect(logouts).toEqual([token]);
});
