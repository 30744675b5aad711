import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { SHOTS, loginForm, openTab, signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';
import { RESUME_LIMIT_MS } from '../src/app/core/resume/resume-copy';
import { DEVICE_DATABASE } from '../tools/browser/chromium';

const COPY = '#resume-copy';
const RECORD = 'kivora-resume';

// Routes do not see what a service worker answers: the app's files come from the server here.
test.use({ serviceWorkers: 'block' });

/** Waits until the app has kept the still copy of the home screen for the next start. */
async function copyKept(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) !== null, RECORD)).toBe(true);
  // Made for this build: the one whose identity the build wrote on the boot script's tag.
  const { kept, running } = await page.evaluate(
    (key) => ({
      kept: (JSON.parse(localStorage.getItem(key)!) as { build: string }).build,
      running: document.querySelector('script[data-build]')?.getAttribute('data-build'),
    }),
    RECORD,
  );
  expect(kept).toMatch(/^[0-9a-f]{16}$/);
  expect(kept).toBe(running);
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

/**
 * The drawing of the tab bar and of the first screen's card and rows under `root`: each part's
 * markup (element names and classes, texts) and its box on screen.
 */
function drawing(page: Page, root: string) {
  return page.evaluate((root) => {
    const shape = (el: Element): string =>
      `${el.tagName.toLowerCase()}.${[...el.classList].filter((c) => c.startsWith('rc-')).join('.')}(${[
        ...el.children,
      ]
        .map(shape)
        .join(',')})`;
    const parts = [
      '.rc-tabbar',
      '.rc-tab',
      '.rc-tab-label',
      '.rc-card',
      '.rc-card-title',
      '.rc-list-header',
      '.rc-item',
    ];
    return parts.map((part) => {
      const found = [...document.querySelectorAll(`${root} ${part}`)].slice(0, 5);
      return {
        part,
        shapes: found.map(shape),
        texts: found.map((el) => el.textContent?.trim()),
        boxes: found.map((el) => {
          const box = el.getBoundingClientRect();
          return [box.x, box.y, box.width, box.height].map(Math.round);
        }),
      };
    });
  }, root);
}

test.describe('the still copy of the last home screen', () => {
  for (const scheme of ['light', 'dark'] as const)
    test(`a signed-in start shows it before the app runs; the live page takes its place unchanged (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await signIn(page);
      await expect(visible(page.locator('app-tab-home .welcome .rc-card-title'))).toHaveText(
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
      const copied = await drawing(page, COPY);
      // A tap on a message of the copy opens nothing: the copy is inert and its holder has no handler.
      await page.mouse.click(150, 440);
      await expect(page).toHaveURL(/\/$/);

      release();
      await page.waitForFunction((selector) => !document.querySelector(selector), COPY, { polling: 'raf' });
      const swap = await page.screenshot();
      await expect(page).toHaveURL(/\/tab\/home$/);
      await expect(tabBar(page)).toBeVisible();
      const live = await page.screenshot();
      // One drawing: the copy is the live page's own markup, in the same places on screen.
      const liveDrawing = (await drawing(page, 'app-tab-bar'))
        .slice(0, 3)
        .concat((await drawing(page, 'app-tab-home')).slice(3));
      expect(copied).toEqual(liveDrawing);
      expect(copied.every((part) => part.boxes.length > 0)).toBe(true);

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

/** Records, from the document's first moment, every still copy drawn in it (its text). */
async function recordCopies(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript((id) => {
    const drawn: string[] = [];
    (window as unknown as { drawnCopies: string[] }).drawnCopies = drawn;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.id === id) drawn.push(node.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  }, COPY.slice(1));
  return () => page.evaluate(() => (window as unknown as { drawnCopies: string[] }).drawnCopies);
}

/** The live home page with its own loading state: header and progress bar, no welcome yet. */
function liveHomeLoading(page: Page) {
  return visible(page.locator('app-tab-home app-page-header ion-progress-bar'));
}

/**
 * The device copy's records, key to text, as they are once the records whose keys start with
 * `drop` (if given) are removed, in one transaction.
 */
function deviceRecords(page: Page, drop?: string): Promise<Record<string, unknown>> {
  return page.evaluate(
    ([database, drop]) =>
      new Promise<Record<string, unknown>>((resolve) => {
        const opening = indexedDB.open(database, 1);
        opening.onsuccess = () => {
          const store = opening.result.transaction('snapshot', 'readwrite').objectStore('snapshot');
          const records: Record<string, unknown> = {};
          store.openCursor().onsuccess = (event) => {
            const cursor = (event.target as IDBRequest<IDBCursorWithValue | null>).result;
            if (!cursor) return;
            if (drop && String(cursor.key).startsWith(drop)) cursor.delete();
            else records[String(cursor.key)] = cursor.value;
            cursor.continue();
          };
          store.transaction.oncomplete = () => {
            opening.result.close();
            resolve(records);
          };
        };
      }),
    [DEVICE_DATABASE, drop] as const,
  );
}

/** Removes the device's copy of the home page's data: the start has nothing to draw but the still copy. */
async function forgetHomeOnDevice(page: Page): Promise<void> {
  await deviceRecords(page, 'page:home_');
}

/** The inquiry of the interface description the device keeps, or null when it keeps none. */
async function keptInquiry(page: Page): Promise<unknown> {
  const text = (await deviceRecords(page))['interface'];
  return typeof text === 'string' ? (JSON.parse(text) as { inquiry_id: unknown }).inquiry_id : null;
}

/** Holds back the requests that match until `release`. */
async function holdRequests(page: Page, matching: (url: URL) => boolean): Promise<() => void> {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(matching, async (route) => {
    await gate;
    await route.continue();
  });
  return () => release();
}

/** The scripts the boot script asks for ahead for a signed-in start (the tab area's and home's). */
async function tabAreaScripts(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  return new Set(/data-signed-in="([^"]*)"/.exec(html)?.[1].split(' ').filter(Boolean) ?? []);
}

test.describe('a tap on the still copy', () => {
  const holds: [string, (page: Page) => Promise<() => void>][] = [
    ['before the app runs', (page) => holdMainBundle(page)],
    [
      'while the app opens home',
      async (page) => {
        const scripts = await tabAreaScripts(page);
        return holdRequests(page, (url) => scripts.has(url.pathname.slice(1)));
      },
    ],
  ];
  for (const [when, hold] of holds)
    test(`on a tab ${when} highlights it at once and opens that tab; home is not built`, async ({ page }) => {
      await signIn(page);
      await copyKept(page);
      const fresh = await page.context().newPage();
      await page.close();
      await fresh.addInitScript(() => {
        const built: string[] = [];
        (window as unknown as { builtPages: string[] }).builtPages = built;
        new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes)
              if (node instanceof HTMLElement && /^APP-TAB-/.test(node.tagName))
                built.push(node.tagName.toLowerCase());
        }).observe(document, { childList: true, subtree: true });
      });
      const release = await hold(fresh);
      await fresh.goto('/', { waitUntil: 'commit' });
      const copy = fresh.locator(COPY);
      await expect(copy).toBeVisible();
      const timetable = copy.locator('.rc-tab[data-tab="timetable"]');
      const box = (await timetable.boundingBox())!;
      // A tap on a message first: not replayed, the start stays on home.
      await fresh.mouse.click(150, 440);
      await fresh.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(timetable).toHaveClass(/rc-selected/);
      await expect(copy.locator('.rc-selected')).toHaveCount(1);
      // The timetable's scripts, as the build listed them on the boot script's tag, are asked for at once.
      const asked = await fresh.evaluate(() => {
        const tag = document.querySelector<HTMLScriptElement>('script[data-tabs]')!;
        const wanted = (JSON.parse(tag.dataset['tabs']!) as Record<string, string>)['timetable'].split(' ');
        const links = [...document.querySelectorAll('link[rel=modulepreload]')].map((link) =>
          link.getAttribute('href'),
        );
        return { wanted, missing: wanted.filter((file) => !links.includes(file)) };
      });
      expect(asked.wanted.length).toBeGreaterThan(0);
      expect(asked.missing).toEqual([]);
      await fresh.screenshot({ path: join(SHOTS, `resume-copy-tap-${when.replace(/\W+/g, '-')}.png`) });
      release();
      await expect(visible(fresh.locator('app-tab-schedule'))).toBeVisible();
      await expect(fresh).toHaveURL(/\/tab\/timetable$/);
      await expect(copy).toHaveCount(0);
      await expect(tabBar(fresh).locator('#tab-button-timetable')).toHaveAttribute('aria-selected', 'true');
      expect(await fresh.evaluate(() => (window as unknown as { builtPages: string[] }).builtPages)).toEqual([
        'app-tab-schedule',
      ]);
      await expect(fresh.locator('app-tab-thread')).toHaveCount(0);
    });
});

test.describe('the still copy with a slow school', () => {
  test('after a switch of inquiry (the app closed before home opened) no copy of the old inquiry is drawn; the live page shows loading', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await expect(visible(page.locator('app-tab-home .welcome .rc-card-title'))).toBeVisible();
    await copyKept(page);
    await tabBar(page).locator('#tab-button-more').click();
    const choice = visible(page.locator('app-tab-more .more-inquiry ion-select'));
    const before = await choice.textContent();
    await choice.click();
    const sheet = visible(page.locator('ion-action-sheet')).first();
    const switched = page.waitForResponse((response) => response.url().includes('/interface/init'));
    await sheet
      .locator('button.action-sheet-button:not(.action-sheet-cancel):not(.action-sheet-selected)')
      .first()
      .click();
    const inquiry = ((await (await switched).json()) as { inquiry_id: unknown }).inquiry_id;
    await expect(choice).not.toHaveText(before ?? '');
    // The device keeps the switch when the browser is next idle: the app is closed after that.
    await expect.poll(() => keptInquiry(page)).toBe(inquiry);

    // The app is closed on the More page; the next start meets a school that answers home in 20 s.
    const start = await page.context().newPage();
    await page.close();
    const drawn = await recordCopies(start);
    await demo.fault({ delayMs: 20_000, path: '/page/home/' });
    const at = Date.now();
    await start.goto('/', { waitUntil: 'commit' });
    await expect(liveHomeLoading(start)).toBeVisible({ timeout: RESUME_LIMIT_MS + 3000 });
    const shownAfter = Date.now() - at;
    expect(await drawn()).toEqual([]);
    await expect(start.locator('app-tab-home .welcome .rc-card-title')).not.toBeVisible();
    await start.screenshot({ path: join(SHOTS, 'resume-copy-switched-inquiry-slow-home.png') });
    test.info().annotations.push({ type: 'live page with loading after', description: `${shownAfter} ms` });
  });

  test('with the same inquiry, the copy goes at its limit after the live page could show, which then shows loading', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await copyKept(page);
    await forgetHomeOnDevice(page);
    const drawn = await recordCopies(page);
    await demo.fault({ delayMs: 20_000, path: '/page/home/' });
    const at = Date.now();
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(drawn).toEqual([expect.stringContaining('Welcome to Berlin!')]);
    // Gone long before the school's answer: at the limit after home's route has been drawn.
    await page.waitForFunction((selector) => !document.querySelector(selector), COPY, { timeout: 10_000 });
    const goneAfter = Date.now() - at;
    expect(goneAfter).toBeLessThan(10_000);
    await expect(liveHomeLoading(page)).toBeVisible();
    await expect(page.locator('app-tab-home .welcome .rc-card-title')).not.toBeVisible();
    // And the live page answers taps meanwhile.
    await openTab(page, 'Timetable');
    await expect(page).toHaveURL(/\/tab\/timetable$/);
    test.info().annotations.push({ type: 'copy gone after', description: `${goneAfter} ms` });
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
    await expect(visible(again.locator('app-tab-home .welcome .rc-card-title'))).toBeVisible();
    await again.waitForLoadState('networkidle');
    expect([...atHome].sort()).toEqual(['app-tab-home', 'app-tabs']);
  });
});
