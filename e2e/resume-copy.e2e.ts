import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { SHOTS, loginForm, openTab, signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';

const COPY = '#resume-copy';
const RECORD = 'kivora-resume';

// Routes do not see what a service worker answers: the app's files come from the server here.
test.use({ serviceWorkers: 'block' });

/** Waits until the app has kept the still copy of the home screen for the next start. */
async function copyKept(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) !== null, RECORD)).toBe(true);
}

/** Holds the main bundle back until `release`: what shows meanwhile is the boot script's alone. */
async function holdMainBundle(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[\w-]+\.js$/, async (route) => {
    await gate;
    await route.continue();
  });
  return () => release();
}

/** The share of pixels that differ between two screenshots of the same size (in the page's canvas). */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (png: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = await Promise.all([pixels(first), pixels(second)]);
      if (x.length !== y.length) return 1;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const distance =
          Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]);
        if (distance > 24) differing++;
      }
      return differing / (x.length / 4);
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

test.describe('the still copy of the last home screen', () => {
  for (const scheme of ['light', 'dark'] as const)
    test(`a signed-in start shows it before the app runs; the live page takes its place unchanged (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await signIn(page);
      await expect(visible(page.locator('app-tab-home ion-card.welcome ion-card-title'))).toHaveText(
        'Welcome to Berlin!',
      );
      await copyKept(page);

      const release = await holdMainBundle(page);
      await page.goto('/', { waitUntil: 'commit' });
      const copy = page.locator(COPY);
      await expect(copy).toBeVisible();
      await expect(copy).toContainText('Welcome to Berlin!');
      await expect(copy).toContainText('Latest messages');
      // The app has not started: the copy is all there is, and hidden from assistive technology.
      expect(await page.locator('app-root').innerHTML()).toBe('');
      expect(await page.getByRole('heading').count()).toBe(0);
      expect(await page.getByRole('button').count()).toBe(0);
      const still = await page.screenshot();
      // A tap on a message of the copy opens nothing: the copy is inert and its holder has no handler.
      await page.mouse.click(150, 440);
      await expect(page).toHaveURL(/\/$/);

      release();
      await page.waitForFunction((selector) => !document.querySelector(selector), COPY, { polling: 'raf' });
      const swap = await page.screenshot();
      await expect(page).toHaveURL(/\/tab\/home$/);
      await expect(tabBar(page)).toBeVisible();
      const live = await page.screenshot();

      mkdirSync(SHOTS, { recursive: true });
      writeFileSync(join(SHOTS, `resume-copy-${scheme}-still.png`), still);
      writeFileSync(join(SHOTS, `resume-copy-${scheme}-swap.png`), swap);
      writeFileSync(join(SHOTS, `resume-copy-${scheme}-live.png`), live);
      expect(await differingPixels(page, still, swap)).toBeLessThan(0.01);
      // The tap before the swap reached nothing: the home page is still on screen, no thread opened.
      await expect(page.locator('app-tab-thread')).toHaveCount(0);
      // And the live page answers taps.
      await openTab(page, 'Timetable');
      await expect(page).toHaveURL(/\/tab\/timetable$/);
    });

  test('a start at the address of another page draws no copy', async ({ page }) => {
    await signIn(page);
    await copyKept(page);
    const release = await holdMainBundle(page);
    await page.goto('/tab/messenger', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    await expect(page.locator(COPY)).toHaveCount(0);
    release();
    await expect(visible(page.locator('app-tab-messenger'))).toBeVisible();
    await expect(page.locator(COPY)).toHaveCount(0);
  });

  test('signing out wipes it: the next start shows the login screen and no copy', async ({ page }) => {
    await signIn(page);
    await copyKept(page);
    await tabBar(page).getByText('More').click();
    await visible(page.locator('app-tab-more ion-item').filter({ hasText: 'Sign out' }))
      .first()
      .click();
    await expect(loginForm(page).username).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), RECORD)).toBeNull();
    const release = await holdMainBundle(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    await expect(page.locator(COPY)).toHaveCount(0);
    release();
    await expect(loginForm(page).username).toBeVisible();
  });
});

test.describe('the first screen fetches its own code only', () => {
  /** The selectors of the components in the scripts the page fetches from now on. */
  function componentsFetched(page: Page): Set<string> {
    const found = new Set<string>();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const text = await response.text().catch(() => '');
      for (const name of ['app-tabs', 'app-tab-home', 'app-auth', 'app-auth-login'])
        if (new RegExp(`["'\`]${name}["'\`]`).test(text)) found.add(name);
    });
    return found;
  }

  test('a new student gets none of the tab area; a signed-in start none of the sign-in screens', async ({
    page,
  }) => {
    const atLogin = componentsFetched(page);
    await page.goto('/');
    await expect(loginForm(page).username).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect([...atLogin].sort()).toEqual(['app-auth', 'app-auth-login']);

    await signIn(page);
    await copyKept(page);
    const again = await page.context().newPage();
    const atHome = componentsFetched(again);
    await again.goto('/');
    await expect(visible(again.locator('app-tab-home ion-card.welcome ion-card-title'))).toBeVisible();
    await again.waitForLoadState('networkidle');
    expect([...atHome].sort()).toEqual(['app-tab-home', 'app-tabs']);
  });
});
