import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_PASSWORD, DEMO_USERNAME } from '../../demo-server/accounts';

/** Only what is on screen: Ionic keeps earlier pages of a stack in the DOM, hidden. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** The login screen's fields and button. */
export function loginForm(page: Page) {
  return {
    username: visible(page.getByLabel('Username')).first(),
    password: visible(page.getByLabel('Password')).first(),
    submit: visible(page.getByRole('button', { name: 'Login', exact: true })).first(),
  };
}

/** The tab bar of the signed-in area. */
export function tabBar(page: Page): Locator {
  return visible(page.locator('ion-tab-bar')).first();
}

/** Opens the app, signs in through the login form and waits for the tab bar. */
export async function signIn(
  page: Page,
  credentials: { username?: string; password?: string } = {},
): Promise<void> {
  await page.goto('/');
  const form = loginForm(page);
  await form.username.fill(credentials.username ?? DEMO_USERNAME);
  await form.password.fill(credentials.password ?? DEMO_PASSWORD);
  await form.submit.click();
  await expect(tabBar(page)).toBeVisible();
}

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
