import type { Page } from '@playwright/test';

import { loginForm, openFromMore, openTab, signIn, tabBar, visible } from './support/app';
import { FAULT_KINDS, fillLogin, progressBar, runFault, type ActionCase } from './support/faults';
import { expect, test } from './support/fixtures';

/**
 * The failures of a page's first load, for every page of the tabs and the more list (see
 * support/faults.ts).
 */

// On a loopback address Angular's service worker, first installed, holds the app's files back
// until it has fetched all of them; that would shift the moments these tests time. The worker
// has its own tests (offline-start.e2e.ts).
test.use({ serviceWorkers: 'block' });

/** A page reached through a tab or the more list: its first load, then leaving and coming back. */
function firstLoad(key: string, element: string, title: string, viaTab: boolean): ActionCase {
  const enter = (page: Page) => (viaTab ? openTab(page, title) : openFromMore(page, title));
  const view = (page: Page) => visible(page.locator(element)).first();
  return {
    name: `first load of ${key}`,
    path: `/interface/page/${key}/init`,
    signedIn: true,
    prepare: async ({ page }) => signIn(page),
    act: async ({ page }) => enter(page),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(tabBar(page)).toBeVisible();
      // The content comes back without data instead of staying hidden.
      await expect(view(page).locator('app-page-refresh')).toBeAttached();
    },
    retry: async ({ page }) => {
      await openTab(page, viaTab && title === 'Home' ? 'More' : 'Home');
      const answered = page.waitForResponse((r) => r.url().includes(`/${key}/init`) && r.ok());
      await enter(page);
      await answered;
      await expect(view(page).locator('app-page-refresh')).toBeAttached();
    },
    usable: async ({ page }) => {
      await openTab(page, 'Home');
      await expect(visible(page.locator('app-tab-home')).first()).toBeVisible();
    },
  };
}

const FIRST_LOADS: ActionCase[] = [
  {
    ...firstLoad('home', 'app-tab-home', 'Home', true),
    name: 'first load of home, right after sign-in',
    prepare: async ({ page }) => fillLogin(page),
    act: async ({ page }) => loginForm(page).submit.click(),
  },
  firstLoad('timetable', 'app-tab-schedule', 'Timetable', true),
  firstLoad('messenger', 'app-tab-messenger', 'Messenger', true),
  firstLoad('activities', 'app-tab-activities', 'Activities', false),
  firstLoad('attendance', 'app-tab-attendance', 'Attendance', false),
  firstLoad('personal', 'app-tab-personal_data', 'Personal data', false),
  firstLoad('booking', 'app-tab-booking', 'Booking', false),
  firstLoad('accommodation', 'app-tab-accommodation', 'Accommodation', false),
  firstLoad('documents', 'app-tab-documents', 'Documents', false),
  firstLoad('faq', 'app-tab-faq', 'FAQ', false),
  firstLoad('about', 'app-tab-about', 'About us', false),
  firstLoad('change-password', 'app-tab-change_password', 'Change password', false),
];

for (const action of FIRST_LOADS) {
  test.describe(action.name, () => {
    for (const kind of FAULT_KINDS)
      test(kind, ({ page, demo, request }) => runFault(action, kind, { page, demo, request }));
  });
}
