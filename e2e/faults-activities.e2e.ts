/*
 * Describes two actions on the activities page, applying the filter and placing an order, and runs
 * each of them through every kind of fault. An ActionCase splits an action into steps: prepare
 * goes up to the last tap, act makes that tap, and the others check the failure, repeat the action
 * and show that the app still works. The steps share the open page, so each one relies on what the
 * step before left on screen. The loop at the end hands each case with each fault kind to runFault
 * as a test of its own.
 */
import { openFromMore, openTab, signIn, visible } from './support/app';
import { FAULT_KINDS, progressBar, runFault, type ActionCase } from './support/faults';
import { expect, test } from './support/fixtures';

/** The failures of the activities: the filter and an order (see support/faults.ts). */

// On a loopback address Angular's service worker, first installed, holds the app's files back
// until it has fetched all of them; that would shift the moments these tests time. The worker
// has its own tests (offline-start.e2e.ts).
test.use({ serviceWorkers: 'block' });

const ACTIVITY_ACTIONS: ActionCase[] = [
  {
    name: 'activity filter',
    path: '/activities/filterActivities',
    signedIn: true,
    // Stops with the choices made but not submitted, so that act is the single click that sends
    // the request.
    prepare: async ({ page }) => {
      await signIn(page);
      await openFromMore(page, 'Activities');
      // Waits for the full list and sets the number that afterFailure compares with: a failed
      // filter must still show 12 cards.
      await expect(visible(page.locator('app-tab-activities .activity-card'))).toHaveCount(12);
      await visible(page.locator('app-tab-activities .filter-btn')).first().click();
      const modal = visible(page.locator('app-modal-activities-filter')).first();
      await modal
        .locator('app-page-checkbox-selection ion-item')
        .filter({ hasText: 'Language café' })
        .click();
      await modal.locator('.for-free-label').click();
    },
    act: async ({ page }) => visible(page.locator('app-modal-activities-filter .submit-btn')).first().click(),
    pending: progressBar,
    // Reopens the filter to look at the choices and leaves it open, which is the state retry may
    // start from.
    afterFailure: async ({ page }) => {
      const view = visible(page.locator('app-tab-activities')).first();
      // The list stays as it was; the choices made in the filter stay with the page.
      await expect(view.locator('.activity-card')).toHaveCount(12);
      await view.locator('.filter-btn').click();
      const modal = visible(page.locator('app-modal-activities-filter')).first();
      await expect(
        modal
          .locator('app-page-checkbox-selection ion-item')
          .filter({ hasText: 'Language café' })
          .locator('ion-checkbox'),
      ).toHaveJSProperty('checked', true);
      await expect(modal.locator('.for-free-item ion-toggle')).toHaveJSProperty('checked', true);
    },
    // Works whether the filter is open or closed. It does not tick the choices again, because they
    // were kept and a second click would clear them. Success shows as a list that shrinks from 12
    // cards to 1.
    retry: async ({ page }) => {
      const modal = visible(page.locator('app-modal-activities-filter')).first();
      if (!(await modal.isVisible()))
        await visible(page.locator('app-tab-activities .filter-btn')).first().click();
      await visible(page.locator('app-modal-activities-filter .submit-btn')).first().click();
      const view = visible(page.locator('app-tab-activities')).first();
      await expect(view.locator('.activity-card')).toHaveCount(1);
      await expect(view.locator('.activity-card')).toContainText('Language café');
    },
    usable: async ({ page }) => {
      await openTab(page, 'Home');
      await expect(visible(page.locator('app-tab-home')).first()).toBeVisible();
    },
  },
  {
    name: 'activity order',
    path: '/activities/order',
    signedIn: true,
    // Ends with the order dialog open; the request is not sent before act clicks the order button.
    prepare: async ({ page }) => {
      await signIn(page);
      await openFromMore(page, 'Activities');
      await visible(page.locator('app-tab-activities .activity-card'))
        .filter({ hasText: 'Guided city tour' })
        .locator('.book-btn')
        .click();
      await expect(visible(page.locator('app-modal-activities-order')).first()).toBeVisible();
    },
    act: async ({ page }) => visible(page.locator('app-modal-activities-order .order-btn')).first().click(),
    // Looks for the progress bar inside the dialog, because the order shows its progress there and
    // not on the page behind it.
    pending: (page) => visible(page.locator('app-modal-activities-order ion-progress-bar')),
    // A failed order must leave the dialog open, and retry depends on that when it looks for the
    // close button.
    afterFailure: async ({ page }) => {
      await expect(visible(page.locator('app-modal-activities-order')).first()).toBeVisible();
    },
    retry: async ({ page }) => {
      await visible(page.locator('app-modal-activities-order .modal-close')).first().click();
      // Waits until the old dialog is gone; otherwise the locators below could match it instead of
      // the newly opened one.
      await expect(page.locator('app-modal-activities-order')).toHaveCount(0);
      await visible(page.locator('app-tab-activities .activity-card'))
        .filter({ hasText: 'Guided city tour' })
        .locator('.book-btn')
        .click();
      await visible(page.locator('app-modal-activities-order .order-btn')).first().click();
      await expect(visible(page.locator('ion-toast')).first()).toContainText('You are registered');
    },
    // Expects the order dialog to be still open and closes it first; the cards behind it must then
    // be visible again.
    usable: async ({ page }) => {
      await visible(page.locator('app-modal-activities-order .modal-close')).first().click();
      await expect(page.locator('app-modal-activities-order')).toHaveCount(0);
      await expect(visible(page.locator('app-tab-activities .activity-card')).first()).toBeVisible();
    },
  },
];

// Builds the tests while the file loads, one group per action with one test per fault kind, so a
// failure names both.
for (const action of ACTIVITY_ACTIONS) {
  test.describe(action.name, () => {
    for (const kind of FAULT_KINDS)
      test(kind, ({ page, demo, request }) => runFault(action, kind, { page, demo, request }));
  });
}
