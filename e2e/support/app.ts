import { expect, type Locator, type Page } from '@playwright/test';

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
