/*
 * Walks through signing in, staying signed in and losing the session. The tests enter by password
 * or access code, then reload the page, inject a fault or sign out, and look at whether the login
 * form or the tab bar is on screen. Several of them reload at the end, because only a new start
 * shows what the app has really kept. Where something must not appear even for a moment, an
 * observer placed before the page load records it.
 */
import {
  SHOTS,
  alertBox,
  apiRequests,
  askForAccessCode,
  enterAccessCode,
  loginForm,
  signIn,
  tabBar,
  visible,
} from './support/app';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USERNAME, expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';

/** Opens the FAQ through the more page, as a student would. */
async function openFaqFromMore(page: Page) {
  await tabBar(page).getByText('More').click();
  await visible(page.locator('app-tab-more ion-item').filter({ hasText: 'FAQ' }))
    .first()
    .click();
}

test('signs in with user name and password and shows the tab bar', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/tab\//);
  await expect(tabBar(page).getByText('More')).toBeVisible();
});

test('a reload while signed in goes straight back into the tab area, never past the login screen', async ({
  page,
}) => {
  await signIn(page);
  // An init script runs in documents loaded after this call, before their own scripts. It is
  // therefore added after signIn, whose login screen must not count, and before the reload. The
  // observer notes even a login screen that is gone again at once, which a check after loading
  // would miss.
  await page.addInitScript(() => {
    const seen = window as unknown as { loginShown: boolean };
    seen.loginShown = false;
    new MutationObserver(() => {
      if (document.querySelector('app-auth-login')) seen.loginShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(page).toHaveURL(/\/tab\//);
  // Read after the tab bar is there, so the flag covers the whole way from the start to the
  // signed-in page.
  expect(await page.evaluate(() => (window as unknown as { loginShown: boolean }).loginShown)).toBe(false);
});

test('signed out, an address of the tab area opens the login screen, asks the server nothing and shows no overlay', async ({
  page,
}) => {
  // The list fills while the page works, so it is set up before the first navigation and read at
  // the end.
  const sent = apiRequests(page, '/');
  await page.addInitScript(() => {
    const seen = window as unknown as { overlayShown: boolean };
    seen.overlayShown = false;
    new MutationObserver(() => {
      if (document.querySelector('ion-loading')) seen.overlayShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/tab/home');
  await expect(loginForm(page).username).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // Long enough for a description load and the sign-out its refusal would set off.
  await page.waitForTimeout(1000);
  // Checked again after the wait, since a late answer could still have moved the app away from the
  // form.
  await expect(loginForm(page).username).toBeVisible();
  // Comparing addresses instead of a bare count makes a failure name the requests that were sent.
  expect(sent.map((request) => request.url())).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { overlayShown: boolean }).overlayShown)).toBe(
    false,
  );
  await page.screenshot({ path: `${SHOTS}/signed-out-tab-address.png` });
});

test('a wrong password shows the server alert and keeps the fields', async ({ page }) => {
  await page.goto('/');
  const form = loginForm(page);
  await form.username.fill(DEMO_USERNAME);
  await form.password.fill('not-the-password');
  await form.submit.click();

  const alert = alertBox(page);
  await expect(alert).toContainText('Login failed');
  await expect(alert).toContainText('The username or password is not correct.');
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(alert).toBeHidden();
  await expect(form.username).toHaveValue(DEMO_USERNAME);
  await expect(tabBar(page)).toBeHidden();

  // Just the password is typed again: the sign-in that follows succeeds with the user name the
  // form has kept.
  await form.password.fill(DEMO_PASSWORD);
  await form.submit.click();
  await expect(tabBar(page)).toBeVisible();
});

test('signs in with an access code sent by e-mail', async ({ page, demo }) => {
  await page.goto('/');
  await askForAccessCode(page, DEMO_EMAIL);
  // The code is fetched after the request for it has gone through, because it does not exist
  // before.
  await enterAccessCode(page, await demo.lastAccessCode(DEMO_EMAIL));
  await expect(tabBar(page)).toBeVisible();
});

test('an unknown e-mail address is refused with the server alert', async ({ page }) => {
  // Opens the form by its address, without passing the login screen first.
  await page.goto('/forgot_password');
  await visible(page.getByLabel('E-Mail')).first().fill('nobody@example.com');
  await visible(page.getByRole('button', { name: 'Get access code' }))
    .first()
    .click();
  await expect(alertBox(page)).toContainText('Unknown e-mail address');
  // The refusal leaves the student on the same form instead of moving on to the code entry.
  await expect(page).toHaveURL(/forgot_password/);
});

test('a 401 during the session returns to the login screen, also after a reload', async ({ page, demo }) => {
  await signIn(page);
  // Set after signIn and limited to the FAQ path, so the session starts normally and first breaks
  // when that page asks for its data.
  await demo.fault({ status: 401, path: '/interface/page/faq/' });
  await openFaqFromMore(page);

  await expect(loginForm(page).username).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  // The login screen after a new start proves that the stored session was dropped and not just the
  // view changed.
  await page.reload();
  await expect(loginForm(page).username).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
});

test('a dropped connection shows the offline alert and keeps the student signed in', async ({
  page,
  demo,
}) => {
  await signIn(page);
  // The connection breaks without any HTTP status. Unlike the 401 above, this says nothing about
  // the session, so the tab bar must still be there after the alert.
  await demo.fault({ drop: true, path: '/interface/page/faq/' });
  await openFaqFromMore(page);

  const alert = alertBox(page);
  await expect(alert).toContainText('Are you online?');
  await expect(alert).toContainText('It seems that your internet connection is lost.');
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toBeHidden();
  await expect(tabBar(page)).toBeVisible();
});

test('the login screen is the start after signing out from the more page', async ({ page }) => {
  await signIn(page);
  await tabBar(page).getByText('More').click();
  await visible(page.locator('app-tab-more ion-item').filter({ hasText: 'Sign out' }))
    .first()
    .click();
  await expect(loginForm(page).username).toBeVisible();
  // Signing out has to outlast a restart; a session left in storage would bring the tab bar back
  // here.
  await page.reload();
  await expect(loginForm(page).username).toBeVisible();
});
