import type { Page } from '@playwright/test';

import { SECOND_PASSWORD, SECOND_USERNAME } from '../demo-server/accounts';
import { loginForm, openFromMore, openTab, signIn, tabBar, visible } from './support/app';
import { expect, test, type DemoControls } from './support/fixtures';
import { pluginCalls, pluginEvent, simulateInstalledApp } from './support/installed-app';

/**
 * The installed app's native HTTP keeps the school's cookies in the phone's own jar (Android's
 * cookie manager, iOS's shared URLSession) and sends them with every request: each kind of
 * sign-out empties it, so that nothing of one student's exchange follows the next one.
 */

test.use({ serviceWorkers: 'block' });

/** How often the app has emptied the phone's cookie jar so far. */
async function cookieClears(page: Page): Promise<number> {
  return (await pluginCalls(page)).filter(
    (call) => call.plugin === 'CapacitorCookies' && call.method === 'clearAllCookies',
  ).length;
}

const OFFLINE = { connected: false, connectionType: 'none' };
const ONLINE = { connected: true, connectionType: 'wifi' };

const logout = (page: Page) => visible(page.locator('app-tab-more ion-item.more-logout'));

const SIGN_OUTS: [string, (page: Page, demo: DemoControls) => Promise<void>][] = [
  [
    'the student asks for',
    async (page) => {
      await openTab(page, 'More');
      await logout(page).click();
    },
  ],
  [
    'after the school refused the token',
    async (page, demo) => {
      await demo.fault({ status: 401, path: '/interface/page/faq/' });
      await openFromMore(page, 'FAQ');
    },
  ],
  [
    'without a connection',
    async (page) => {
      await openTab(page, 'More');
      await expect(logout(page)).toBeVisible();
      // The phone tells the app that it lost its connection, and the browser loses it too.
      await page.context().setOffline(true);
      await expect.poll(() => pluginEvent(page, 'Network', 'networkStatusChange', OFFLINE)).toBe(1);
      await logout(page).click();
    },
  ],
];

for (const [kind, signOut] of SIGN_OUTS) {
  test(`a sign-out ${kind} empties the phone's cookie jar, and so does the next student's sign-in`, async ({
    page,
    demo,
  }) => {
    await simulateInstalledApp(page, null);
    await signIn(page);
    const signedIn = await cookieClears(page);

    await signOut(page, demo);
    await expect(loginForm(page).username).toBeVisible();
    await expect.poll(() => cookieClears(page)).toBeGreaterThan(signedIn);
    const signedOut = await cookieClears(page);

    await page.context().setOffline(false);
    await pluginEvent(page, 'Network', 'networkStatusChange', ONLINE);
    const form = loginForm(page);
    await form.username.fill(SECOND_USERNAME);
    await form.password.fill(SECOND_PASSWORD);
    await form.submit.click();
    await expect(tabBar(page)).toBeVisible();
    expect(await cookieClears(page)).toBeGreaterThan(signedOut);
  });
}
