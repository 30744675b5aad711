import type { Page } from '@playwright/test';

import { SPLASH_TIME_LIMIT_MS } from '../src/app/core/platform/splash-screen';
import { SHOTS, alertBox, loginForm, signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';
import { pluginCalls, pluginEvent, simulateInstalledApp } from './support/installed-app';
import { keepSecureStoreAcrossLoads } from './support/phone-storage';

// The phone keeps its splash screen over the web view until the app hides it (launchAutoHide off).

/** How often the app asked the phone to hide the splash screen since this start. */
async function splashHides(page: Page): Promise<number> {
  return (await pluginCalls(page)).filter((c) => c.plugin === 'SplashScreen' && c.method === 'hide').length;
}

const hidden = (page: Page) => expect.poll(() => splashHides(page)).toBeGreaterThan(0);

/** The app started again on the phone, still signed in (the secure store outlives the restart). */
async function restartSignedIn(page: Page): Promise<void> {
  await signIn(page);
  await page.reload();
}

test.describe('the splash screen goes at every start', () => {
  test.beforeEach(async ({ page }) => {
    await simulateInstalledApp(page, { bytes: Buffer.alloc(0), contentType: 'image/jpeg' });
    await keepSecureStoreAcrossLoads(page);
  });

  test('without a stored token, once the login screen is there', async ({ page }) => {
    await page.goto('/');
    await expect(loginForm(page).username).toBeVisible();
    await hidden(page);
  });

  test('signed in, once the home page is there', async ({ page }) => {
    await restartSignedIn(page);
    await expect(visible(page.locator('app-tab-home'))).toBeVisible();
    await hidden(page);
  });

  test('when the app fails to start and draws nothing', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    // A document without the root element: the start fails before any screen exists.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const answer = await route.fetch();
        await route.fulfill({
          response: answer,
          body: (await answer.text()).replace('<app-root></app-root>', ''),
        });
      },
    );
    await page.goto('/');
    await hidden(page);
    // Angular's "root element not found": the failure is written to the console as well.
    expect(errors.join('\n')).toMatch(/NG05104/);
  });

  test('signed in with nothing kept and no connection, so that the offline alert shows', async ({ page }) => {
    await signIn(page);
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(alertBox(page)).toContainText('Are you online?');
    await hidden(page);
    await expect(tabBar(page)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/splash-offline-start.png` });
  });

  test('when a tapped notification opens a thread before the home page was ever drawn', async ({ page }) => {
    await signIn(page);
    // The home page's code comes late, so that the thread the tap opens replaces its opening.
    await page.route('**/chunk-*.js', async (route) => {
      const answer = await route.fetch();
      const code = await answer.text();
      if (code.includes('app-tab-home')) await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.fulfill({ response: answer, body: code });
    });
    const described = page.waitForResponse((answer) => answer.url().endsWith('/interface/init'));
    await page.reload();
    // Tapped once the app knows the school's pages, while the home page is still on its way.
    await described;
    await expect
      .poll(() =>
        pluginEvent(page, 'FirebaseMessaging', 'notificationActionPerformed', {
          actionId: 'tap',
          notification: {
            id: 'n1',
            body: 'From the school',
            data: { task: 'openThread', thread: 'office-berlin' },
          },
        }),
      )
      .toBe(1);
    await expect(page).toHaveURL(/\/tab\/messenger\/thread\/office-berlin$/);
    await expect(
      visible(page.locator('app-tab-messenger .thread, app-tab-messenger ion-content').first()),
    ).toBeVisible();
    await hidden(page);
    await expect(page.locator('app-tab-home')).toHaveCount(0);
  });

  test('at the latest after the time limit, when the first screen never comes', async ({ page, demo }) => {
    await signIn(page);
    await demo.fault({ delayMs: 60_000, path: '/interface/init' });
    await page.reload();
    await page.waitForTimeout(1000);
    expect(await splashHides(page)).toBe(0);
    await page.clock.fastForward(SPLASH_TIME_LIMIT_MS);
    await hidden(page);
  });
});
