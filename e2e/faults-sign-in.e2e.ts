/*
 * Registers Playwright tests that put the sign-in exchanges through the fault kinds of
 * support/faults. An entry of the action table tells how to get to the tap, which request path the
 * fault hits, what must survive and how the next attempt succeeds; the loop below the table hands
 * it to runFault once per kind. The pictures of the first page have a test body of their own,
 * because their failure must pass without an alert while the sign-in itself succeeds.
 */
import type { APIRequestContext } from '@playwright/test';

import { apiRequests, loginForm, tabBar, visible } from './support/app';
import {
  FAULT_KINDS,
  fillLogin,
  injectFault,
  loginKept,
  loginRetry,
  overlay,
  progressBar,
  quietMoment,
  runFault,
  type ActionCase,
} from './support/faults';
import { API_BASE, DEMO_EMAIL, expect, test, type DemoControls } from './support/fixtures';

/**
 * The failures around signing in: the login, the interface description it loads, the access
 * code and its login, and the pictures of the first page (see support/faults.ts).
 */

// On a loopback address Angular's service worker, first installed, holds the app's files back
// until it has fetched all of them; that would shift the moments these tests time. The worker
// has its own tests (offline-start.e2e.ts).
test.use({ serviceWorkers: 'block' });

/**
 * Asks the demo school for a code over the API instead of through the form, so the test can begin
 * at the code's login step. The request is awaited before the code is read back, as the lookup
 * depends on it.
 */
async function requestAccessCode(request: APIRequestContext, demo: DemoControls): Promise<string> {
  await request.post(`${API_BASE}/auth/access_code/request`, { data: { email: DEMO_EMAIL } });
  return demo.lastAccessCode(DEMO_EMAIL);
}

const SIGN_IN_ACTIONS: ActionCase[] = [
  {
    name: 'login',
    path: '/auth/login',
    signedIn: false,
    prepare: async ({ page }) => fillLogin(page),
    act: async ({ page }) => loginForm(page).submit.click(),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await loginKept(page);
      await expect(loginForm(page).submit).toBeEnabled();
    },
    retry: async ({ page }) => loginRetry(page),
    usable: async ({ page }) => {
      await expect(loginForm(page).submit).toHaveAttribute('disabled');
      await loginKept(page);
    },
  },
  {
    name: 'interface description at sign-in',
    path: '/interface/init',
    signedIn: true,
    // The login request goes through here; the fault hits the /interface/init request that follows
    // the same tap. That is why signedIn is true although the student starts from the login form.
    prepare: async ({ page }) => fillLogin(page),
    act: async ({ page }) => loginForm(page).submit.click(),
    pending: overlay,
    afterFailure: async ({ page }) => loginKept(page),
    retry: async ({ page }) => loginRetry(page),
  },
  {
    name: 'access code request',
    path: '/auth/access_code/request',
    signedIn: false,
    prepare: async ({ page }) => {
      await page.goto('/forgot_password');
      await visible(page.getByLabel('E-Mail')).first().fill(DEMO_EMAIL);
    },
    act: async ({ page }) =>
      visible(page.getByRole('button', { name: 'Get access code' }))
        .first()
        .click(),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(page).toHaveURL(/\/forgot_password$/);
      await expect(visible(page.getByLabel('E-Mail')).first()).toHaveValue(DEMO_EMAIL);
    },
    retry: async ({ page }) => {
      await visible(page.getByRole('button', { name: 'Get access code' }))
        .first()
        .click();
      await expect(page).toHaveURL(/\/access_code$/);
    },
  },
  {
    name: 'access code login',
    path: '/auth/access_code/login',
    signedIn: false,
    prepare: async ({ page, demo, request }) => {
      const code = await requestAccessCode(request, demo);
      await page.goto('/access_code');
      await visible(page.getByLabel('Access code')).first().fill(code);
    },
    act: async ({ page }) =>
      visible(page.locator('app-auth-access_code').getByRole('button', { name: 'Login' }))
        .first()
        .click(),
    pending: progressBar,
    // The expected value is read from the demo school again. It equals the typed code as long as
    // no newer code was issued in between.
    afterFailure: async ({ page, demo }) => {
      await expect(visible(page.getByLabel('Access code')).first()).toHaveValue(
        await demo.lastAccessCode(DEMO_EMAIL),
      );
      await expect(tabBar(page)).toBeHidden();
    },
    retry: async ({ page }) => {
      await visible(page.locator('app-auth-access_code').getByRole('button', { name: 'Login' }))
        .first()
        .click();
      await expect(tabBar(page)).toBeVisible();
    },
  },
];

for (const action of SIGN_IN_ACTIONS) {
  test.describe(action.name, () => {
    for (const kind of FAULT_KINDS)
      test(kind, ({ page, demo, request }) => runFault(action, kind, { page, demo, request }));
  });
}

test.describe('pictures', () => {
  for (const kind of FAULT_KINDS.filter((k) => k !== '30-second delay')) {
    test(`a failed picture (${kind}) shows no alert and keeps the student signed in`, async ({
      page,
      demo,
    }) => {
      await fillLogin(page);
      // Recording starts before the tap, so picture requests sent as soon as the first page opens
      // are counted.
      const sent = apiRequests(page, '/image/');
      await injectFault(page, demo, kind, '/image/');
      await loginForm(page).submit.click();
      await expect(tabBar(page)).toBeVisible();
      // Without this wait the test could pass before a picture was even requested. The exact
      // number doesn't matter.
      await expect.poll(() => sent.length).toBeGreaterThan(0);
      // A count of zero alerts passes at once, so a late alert needs this time to appear first.
      await quietMoment(page);
      await expect(visible(page.locator('ion-alert'))).toHaveCount(0);
      await expect(tabBar(page)).toBeVisible();
      await expect(visible(page.locator('app-tab-home')).first()).toBeVisible();
    });
  }
});
