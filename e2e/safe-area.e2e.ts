import type { Locator, Page } from '@playwright/test';

import { loginForm, openPage, signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';

// On Android 15 and later the app draws under the status and navigation bars, as it does on an
// iPhone with a notch: the header and the tab bar have to keep their content clear of them.
// The phone reports the bars' sizes to the page in one of two ways, both simulated here:
// - the web view's safe-area insets, read in CSS as env(safe-area-inset-*): iOS, and Android's
//   web view from version 140 (simulated through Chromium's own safe-area override);
// - older Android web views: Capacitor's system bars set --safe-area-inset-* on the root element.
// Ionic's theme reads both as --ion-safe-area-*.

const INSETS = { top: 48, bottom: 32, left: 0, right: 0 };
const LANDSCAPE_INSETS = { top: 0, bottom: 21, left: 44, right: 44 };
type Insets = typeof INSETS;

const SIMULATIONS: { name: string; apply: (page: Page, insets: Insets) => Promise<void> }[] = [
  {
    name: "the web view's safe-area insets (iOS, Android web view 140+)",
    apply: async (page, insets) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    },
  },
  {
    name: "Capacitor's system-bar variables (older Android web views)",
    apply: async (page, insets) => {
      await page.addInitScript((given) => {
        const set = () => {
          for (const [side, px] of Object.entries(given)) {
            document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
          }
        };
        if (document.documentElement) set();
        else document.addEventListener('DOMContentLoaded', set);
      }, insets);
    },
  },
];

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'the element is laid out').not.toBeNull();
  return found!;
}

/** The toolbar colours the status bar's strip; its title and buttons sit below the strip. */
async function expectHeaderClear(page: Page, header: Locator, insets: Insets) {
  const toolbar = header.locator('ion-toolbar').first();
  expect((await box(toolbar)).y).toBe(0);
  for (const part of [header.locator('ion-title').first(), ...(await header.locator('ion-button').all())]) {
    if (!(await part.isVisible())) continue;
    const { x, y, width } = await box(part);
    expect(y).toBeGreaterThanOrEqual(insets.top);
    expect(x).toBeGreaterThanOrEqual(insets.left);
    expect(x + width).toBeLessThanOrEqual(page.viewportSize()!.width - insets.right);
  }
}

/** The tab bar reaches the screen's bottom edge; its buttons end above the navigation bar. */
async function expectTabBarClear(page: Page, insets: Insets) {
  const { width, height } = page.viewportSize()!;
  const bar = await box(tabBar(page));
  expect(bar.y + bar.height).toBe(height);
  const buttons = await tabBar(page).getByRole('tab').all();
  expect(buttons.length).toBeGreaterThan(0);
  for (const button of buttons) {
    const { x, y, width: w, height: h } = await box(button);
    expect(y + h).toBeLessThanOrEqual(height - insets.bottom);
    expect(x).toBeGreaterThanOrEqual(insets.left);
    expect(x + w).toBeLessThanOrEqual(width - insets.right);
  }
}

/** Scrolled to its end, a screen without a tab bar shows its last element above the navigation bar. */
async function expectScrollEndClear(page: Page, content: Locator, last: Locator, insets: Insets) {
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await expect(last).toBeInViewport();
  const { y, height } = await box(last);
  expect(y + height).toBeLessThanOrEqual(page.viewportSize()!.height - insets.bottom);
}

for (const simulation of SIMULATIONS) {
  test.describe(`system bars reported through ${simulation.name}`, () => {
    test('the login header keeps clear of the status bar', async ({ page }) => {
      await simulation.apply(page, INSETS);
      await page.goto('/');
      await expect(loginForm(page).username).toBeVisible();
      await expectHeaderClear(page, visible(page.locator('app-auth-login ion-header')).first(), INSETS);
    });

    test('the page header and the tab bar keep clear of both bars, on a tab and on a page opened from "more"', async ({
      page,
    }) => {
      await simulation.apply(page, INSETS);
      await signIn(page);
      await expectHeaderClear(page, visible(page.locator('app-tab-home app-page-header')).first(), INSETS);
      await expectTabBarClear(page, INSETS);

      await page.locator('#tab-button-more').click();
      await visible(page.locator('app-tab-more ion-item.more-page')).first().click();
      const header = visible(page.locator('app-page-header')).first();
      await expect(header.locator('.page-back')).toBeVisible();
      await expectHeaderClear(page, header, INSETS);
      await expectTabBarClear(page, INSETS);
    });

    test('in landscape the header and the tab bar keep clear of the side cut-outs', async ({ page }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await simulation.apply(page, LANDSCAPE_INSETS);
      await signIn(page);
      await expectHeaderClear(
        page,
        visible(page.locator('app-tab-home app-page-header')).first(),
        LANDSCAPE_INSETS,
      );
      await expectTabBarClear(page, LANDSCAPE_INSETS);
    });

    test('in landscape the sign-in screen and a modal keep their last element and floating buttons clear of the navigation bar', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await simulation.apply(page, LANDSCAPE_INSETS);
      await page.goto('/');
      const login = visible(page.locator('app-auth-login')).first();
      await expect(loginForm(page).username).toBeVisible();
      const forgot = login.locator('ion-button').last();
      await expectScrollEndClear(page, login.locator('ion-content'), forgot, LANDSCAPE_INSETS);

      await openPage(page, 'activities');
      await visible(page.locator('app-tab-activities .filter-btn')).first().click();
      const modal = visible(page.locator('app-modal-activities-filter')).first();
      await expectScrollEndClear(
        page,
        modal.locator('ion-content'),
        modal.locator('ion-toggle').last(),
        LANDSCAPE_INSETS,
      );
      // The floating buttons (reset, apply) stand above the navigation bar as well, once the
      // modal's entrance has ended (they rise with it).
      const floating = await modal.locator('ion-fab-button').all();
      expect(floating.length).toBe(2);
      for (const button of floating) {
        await expect
          .poll(async () => {
            const { y, height } = await box(button);
            return y + height;
          })
          .toBeLessThanOrEqual(page.viewportSize()!.height - LANDSCAPE_INSETS.bottom);
      }
    });
  });
}
