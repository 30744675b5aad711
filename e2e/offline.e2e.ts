import type { BrowserContext, Page, Request } from '@playwright/test';

import {
  alertBox,
  apiRequests,
  loginForm,
  openFromMore,
  openTab,
  signIn,
  tabBar,
  toast,
  visible,
} from './support/app';
import { DEMO_PASSWORD, expect, test } from './support/fixtures';
import { SHOTS } from './support/app';

/**
 * Without a connection: one offline alert per loss of connection, actions that need the school
 * say so and send nothing, the sign-out works on the phone alone, and the page on screen asks
 * again once the connection is back.
 */

const NEEDED = 'You are offline. This needs a connection.';

/** Counts every offline alert the app puts up, also those dismissed since. */
async function countAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __offlineAlerts: number };
    w.__offlineAlerts = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node.nodeName === 'ION-ALERT') {
            // The texts are set on the element before it is added.
            if ((node as HTMLIonAlertElement).header === 'Are you online?') w.__offlineAlerts++;
          }
    }).observe(document, { childList: true, subtree: true });
  });
}

const offlineAlerts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __offlineAlerts: number }).__offlineAlerts);

async function dismissAlert(page: Page): Promise<void> {
  await alertBox(page).getByRole('button', { name: 'Okay' }).click();
  await expect(visible(page.locator('ion-alert'))).toHaveCount(0);
}

const inFlight = new WeakMap<Page, Set<Request>>();

test.beforeEach(({ page }) => {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => request.url().includes('/api/') && open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
});

/**
 * Waits until no request of the app is under way: one that failed later would put up its alert
 * over the screen at a moment of its own.
 */
async function settled(page: Page): Promise<void> {
  for (let quiet = 0; quiet < 3; quiet++) {
    await expect.poll(() => inFlight.get(page)?.size).toBe(0);
    await page.waitForTimeout(100);
  }
}

/** Cuts the connection once the app has settled. */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await settled(page);
  await context.setOffline(true);
}

test.describe('one offline alert per loss of connection', () => {
  test('the browser offline: pages never visited fail quietly after the first alert, until it is back', async ({
    page,
    context,
  }) => {
    await countAlerts(page);
    await signIn(page);
    await goOffline(page, context);
    // Each page never visited asks the server, and each request fails.
    const failed = apiRequests(page, '/interface/page/');
    await openTab(page, 'timetable');
    await expect(alertBox(page)).toContainText('It seems that your internet connection is lost.');
    await dismissAlert(page);
    for (const title of ['FAQ', 'About us', 'Documents']) await openFromMore(page, title);
    await openTab(page, 'messenger');
    await expect.poll(() => failed.length).toBeGreaterThanOrEqual(4);
    await expect(visible(page.locator('ion-alert'))).toHaveCount(0);
    expect(await offlineAlerts(page)).toBe(1);

    // Back (the messenger on screen asks again) and lost again: a new loss, a new alert.
    const refreshed = page.waitForResponse((r) => r.url().includes('/interface/page/messenger/init'));
    await context.setOffline(false);
    await refreshed;
    await goOffline(page, context);
    await openFromMore(page, 'Booking');
    await expect(alertBox(page)).toBeVisible();
    expect(await offlineAlerts(page)).toBe(2);
  });

  test('the server unreachable while the browser is online: one alert, and again after an answer', async ({
    page,
    demo,
  }) => {
    await countAlerts(page);
    await signIn(page);
    await settled(page);
    // Every request of the school goes unanswered (an answer to any of them, a picture say, would
    // show that the school is reachable). Chromium sends a dropped GET once more by itself.
    await demo.fault({ drop: true, count: 100 });
    await openFromMore(page, 'FAQ');
    await expect(alertBox(page)).toBeVisible();
    await dismissAlert(page);
    await openFromMore(page, 'About us');
    await openFromMore(page, 'Documents');
    await openTab(page, 'timetable');
    expect(await offlineAlerts(page)).toBe(1);

    // The school answers again (the booking page loads), and the next loss is told.
    await demo.clearFaults();
    await openFromMore(page, 'Booking');
    await expect(visible(page.locator('app-tab-booking ion-item')).first()).toBeVisible();
    await settled(page);
    await demo.fault({ drop: true, count: 100 });
    await openFromMore(page, 'Attendance');
    await expect(alertBox(page)).toBeVisible();
    expect(await offlineAlerts(page)).toBe(2);
  });
});

/** An action that needs the school, brought to the moment before its tap. */
interface OfflineAction {
  name: string;
  /** Part of the address of the request the tap would send. */
  path: string;
  prepare(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
  /** What the student still sees after the refusal. */
  after(page: Page): Promise<void>;
}

const ACTIONS: OfflineAction[] = [
  {
    name: 'activity order',
    path: '/activities/order',
    prepare: async (page) => {
      await openFromMore(page, 'Activities');
      await visible(page.locator('app-tab-activities .activity-card'))
        .filter({ hasText: 'Guided city tour' })
        .first()
        .locator('.book-btn')
        .click();
      await expect(visible(page.locator('app-modal-activities-order .order-btn')).first()).toBeVisible();
    },
    act: (page) => visible(page.locator('app-modal-activities-order .order-btn')).first().click(),
    after: async (page) => {
      await expect(visible(page.locator('app-modal-activities-order .order-btn')).first()).toBeEnabled();
    },
  },
  {
    name: 'password change',
    path: '/change-password/save',
    prepare: async (page) => {
      await openFromMore(page, 'Change password');
      const view = visible(page.locator('app-tab-change_password')).first();
      await view.locator('ion-input.password input').fill('potsdam-2028');
      await view.locator('ion-input.password2 input').fill('potsdam-2028');
      await view.locator('ion-input.old-password input').fill(DEMO_PASSWORD);
    },
    act: (page) => visible(page.locator('app-tab-change_password ion-button.submit')).first().click(),
    after: async (page) => {
      await expect(
        visible(page.locator('app-tab-change_password ion-input.password input')).first(),
      ).toHaveValue('potsdam-2028');
    },
  },
  {
    name: 'inquiry switch',
    path: '/interface/init',
    prepare: async (page) => {
      await openTab(page, 'more');
      await visible(page.locator('app-tab-more ion-select')).first().click();
    },
    act: (page) =>
      visible(page.locator('ion-action-sheet button').filter({ hasText: 'Summer course, Munich' }))
        .first()
        .click(),
    after: async (page) => {
      await expect(visible(page.locator('app-tab-more ion-select')).first()).toContainText(
        'Intensive German, Berlin',
      );
    },
  },
];

test.describe('actions that need the school, offline', () => {
  for (const action of ACTIONS) {
    test(`${action.name}: says a connection is needed and sends nothing`, async ({ page, context }) => {
      await signIn(page);
      await action.prepare(page);
      await goOffline(page, context);
      const sent = apiRequests(page, action.path);
      await action.act(page);
      await expect(toast(page, NEEDED)).toBeVisible();
      await action.after(page);
      expect(sent).toEqual([]);
      await expect(visible(page.locator('ion-alert'))).toHaveCount(0);
    });
  }

  test('sign-out: back to the login screen on this phone alone, and a reload stays there', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await openTab(page, 'more');
    await goOffline(page, context);
    const sent = apiRequests(page, '/auth/logout');
    await visible(page.locator('app-tab-more ion-item.more-logout')).first().click();
    await expect(loginForm(page).submit).toBeVisible();
    await expect(toast(page, 'Signed out on this phone only')).toBeVisible();
    expect(sent).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/offline-signed-out.png` });
    await context.setOffline(false);
    await page.reload();
    await expect(loginForm(page).submit).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
  });
});

test.describe('the connection comes back', () => {
  async function lose(context: BrowserContext, page: Page): Promise<Request[]> {
    await goOffline(page, context);
    await expect(visible(page.locator('.page-offline-note'))).toBeVisible();
    return apiRequests(page, '/interface/page/');
  }

  test('the page on screen asks for its data once, and the note goes', async ({ page, context }) => {
    await signIn(page);
    await openFromMore(page, 'FAQ');
    await expect(visible(page.locator('app-tab-faq ion-item')).first()).toBeVisible();
    const sent = await lose(context, page);
    const answered = page.waitForResponse((r) => r.url().includes('/interface/page/faq/init') && r.ok());
    await context.setOffline(false);
    await answered;
    await expect(visible(page.locator('.page-offline-note'))).toHaveCount(0);
    // Pages behind it in the stacks (home, more) ask nothing now.
    await page.waitForTimeout(500);
    expect(sent.map((request) => request.url().replace(/^.*student-app/, ''))).toEqual([
      '/interface/page/faq/init',
    ]);
    await expect(visible(page.locator('app-tab-faq ion-item')).first()).toBeVisible();
  });

  test('a page first visited offline gets its data when the connection is back', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await lose(context, page);
    await openFromMore(page, 'About us');
    await dismissAlert(page);
    await context.setOffline(false);
    await expect(visible(page.locator('app-tab-about ion-card')).first()).toBeVisible();
  });
});
