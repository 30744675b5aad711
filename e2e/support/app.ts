import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { signIn, tabBar, visible } from '../../tools/browser/chromium';

// The bench signs in with the same steps.
export { loginForm, signIn, tabBar, visible } from '../../tools/browser/chromium';

/** Signs in and opens "/tab/<key>", waiting until the page's own element is shown. */
export async function openPage(page: Page, key: string): Promise<void> {
  await signIn(page);
  await page.goto(`/tab/${key}`);
  await expect(tabBar(page)).toBeVisible();
}

/** The alert on screen (Ionic alert), for reading its header and message. */
export function alertBox(page: Page): Locator {
  return visible(page.locator('ion-alert')).first();
}

/** Answers the app's requests to `url` (a glob) with the server's JSON answer as `edit` changes it. */
export async function rewriteAnswer<T = Record<string, unknown>>(
  page: Page,
  url: string,
  edit: (body: T) => T | void,
): Promise<void> {
  await page.route(url, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as T;
    await route.fulfill({ response: answer, json: edit(body) ?? body });
  });
}

/** Where browser tests leave the screenshots taken for a person to look at. */
export const SHOTS = process.env['E2E_SHOTS'] ?? '/work/shots';

/** Taps the tab whose label reads `title` (any letter case). */
export async function openTab(page: Page, title: string): Promise<void> {
  await tabBar(page).getByRole('tab', { name: title }).click();
}

/** Opens a page of the more list by its title, as the student does (the app keeps its state). */
export async function openFromMore(page: Page, title: string): Promise<void> {
  await openTab(page, 'More');
  await visible(page.locator('app-tab-more ion-item.more-page').filter({ hasText: title }))
    .first()
    .click();
}

/** The API requests whose address contains `part`, as the browser sends them from now on. */
export function apiRequests(page: Page, part: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/api/') && url.includes(part)) seen.push(request);
  });
  return seen;
}

/**
 * The toast on screen that says `text`. Toasts stay for their page's duration, so an earlier one
 * may still be showing beside the newest.
 */
export function toast(page: Page, text: string): Locator {
  return visible(page.locator('ion-toast').filter({ hasText: text })).first();
}

/** From the login screen, asks for an access code by e-mail and waits for the code screen. */
export async function askForAccessCode(page: Page, email: string): Promise<void> {
  await visible(page.getByRole('button', { name: 'Forgot password?' }))
    .first()
    .click();
  await visible(page.getByLabel('E-Mail')).first().fill(email);
  await visible(page.getByRole('button', { name: 'Get access code' }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/access_code$/);
}

/** On the code screen, types the code and taps its Login button. */
export async function enterAccessCode(page: Page, code: string): Promise<void> {
  await visible(page.getByLabel('Access code')).first().fill(code);
  await visible(page.locator('app-auth-access_code').getByRole('button', { name: 'Login' }))
    .first()
    .click();
}
