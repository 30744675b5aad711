import type { Locator, Page } from '@playwright/test';

import { loginForm, openFromMore, openTab, signIn, tabBar, visible } from './support/app';
import { FAULT_KINDS, overlay, progressBar, runFault, type ActionCase } from './support/faults';
import { DEMO_PASSWORD, expect, test } from './support/fixtures';

/**
 * The failures of what the more page offers: the password change, the switch to another inquiry
 * and the sign-out (see support/faults.ts).
 */

// On a loopback address Angular's service worker, first installed, holds the app's files back
// until it has fetched all of them; that would shift the moments these tests time. The worker
// has its own tests (offline-start.e2e.ts).
test.use({ serviceWorkers: 'block' });

function changePasswordField(page: Page, name: string): Locator {
  return visible(page.locator(`app-tab-change_password ion-input.${name} input`)).first();
}

const MORE_ACTIONS: ActionCase[] = [
  {
    name: 'password change',
    path: '/change-password/save',
    signedIn: true,
    prepare: async ({ page }) => {
      await signIn(page);
      await openFromMore(page, 'Change password');
      await changePasswordField(page, 'password').fill('potsdam-2028');
      await changePasswordField(page, 'password2').fill('potsdam-2028');
      await changePasswordField(page, 'old-password').fill(DEMO_PASSWORD);
    },
    act: async ({ page }) =>
      visible(page.locator('app-tab-change_password ion-button.submit')).first().click(),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(changePasswordField(page, 'password')).toHaveValue('potsdam-2028');
      await expect(changePasswordField(page, 'password2')).toHaveValue('potsdam-2028');
      await expect(changePasswordField(page, 'old-password')).toHaveValue(DEMO_PASSWORD);
    },
    retry: async ({ page }) => {
      await visible(page.locator('app-tab-change_password ion-button.submit')).first().click();
      await expect(visible(page.locator('ion-toast')).first()).toContainText('Your password was changed');
    },
    usable: async ({ page }) => {
      await expect(changePasswordField(page, 'old-password')).toHaveValue(DEMO_PASSWORD);
      await openTab(page, 'Home');
      await expect(visible(page.locator('app-tab-home')).first()).toBeVisible();
    },
  },
  {
    name: 'inquiry switch',
    path: '/interface/init',
    signedIn: true,
    prepare: async ({ page }) => {
      await signIn(page);
      await openTab(page, 'More');
    },
    act: async ({ page }) => {
      await visible(page.locator('app-tab-more ion-select')).first().click();
      await visible(page.locator('ion-action-sheet button').filter({ hasText: 'Summer course, Munich' }))
        .first()
        .click();
    },
    pending: overlay,
    afterFailure: async ({ page }) => {
      // The choice keeps the inquiry the student picked.
      await expect(visible(page.locator('app-tab-more ion-select')).first()).toHaveJSProperty('value', 1002);
    },
    retry: async ({ page }) => {
      const answered = page.waitForResponse((r) => r.url().includes('/interface/init') && r.ok());
      await visible(page.locator('app-tab-more ion-select')).first().click();
      await visible(page.locator('ion-action-sheet button').filter({ hasText: 'Intensive German, Berlin' }))
        .first()
        .click();
      const answer = await answered;
      expect(await answer.request().headerValue('X-Inquiry-Id')).toBe('1001');
      await expect(overlay(page)).toHaveCount(0);
    },
  },
  {
    name: 'sign-out',
    path: '/auth/logout',
    signedIn: true,
    prepare: async ({ page }) => {
      await signIn(page);
      await openTab(page, 'More');
    },
    act: async ({ page }) => visible(page.locator('app-tab-more ion-item.more-logout')).first().click(),
    // The sign-out shows no indicator of its own: the student simply stays where they are.
    pending: tabBar,
    afterFailure: async ({ page }) => {
      // The student stays signed in.
      await expect(tabBar(page)).toBeVisible();
    },
    retry: async ({ page }) => {
      await visible(page.locator('app-tab-more ion-item.more-logout')).first().click();
      await expect(loginForm(page).username).toBeVisible();
    },
  },
];

for (const action of MORE_ACTIONS) {
  test.describe(action.name, () => {
    for (const kind of FAULT_KINDS)
      test(kind, ({ page, demo, request }) => runFault(action, kind, { page, demo, request }));
  });
}
