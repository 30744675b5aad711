// Starts measured alike for the app and the reference (bench/scenarios/fair-starts.ts): Chromium
// driven through the DevTools protocol by Puppeteer, which puts no script of its own into the page,
// so nothing runs before the first paint but the page's own code. Times come from the page's own
// paint timing, read after the start: the first contentful paint, the largest-contentful-paint
// entries (which name the element drawn) and the app's own mark when the live page is on screen
// and answers taps.
//
// A cold start is the first one of a browser context, or, for a signed-in start, one after the
// HTTP cache, the code caches and the service worker were emptied (the stored token and the
// device's copy stay, as on a phone whose caches were cleared). A hot start is the third start in
// a row in the same context: the code caches are built and the service worker, where a build
// registers one, serves the files.
import puppeteer, { type Browser, type BrowserContext, type Page } from 'puppeteer-core';

import { DEVICE_DATABASE, chromiumLaunchOptions, signInWithPuppeteer } from '../tools/browser/chromium';

/** The app's mark: the live page is on screen and answers taps (User Timing, set by the app). */
export const LIVE_MARK = 'kivora:live';

export type StartKind = 'cold' | 'hot';

export interface StartTimes {
  /** ms after the navigation's start: the first frame showing the looked-for content. */
  visible: number;
  /** ms after the navigation's start: the live page on screen (the app's mark, else `visible`). */
  interactive: number;
}

export function launchFairBrowser(): Promise<Browser> {
  return puppeteer.launch({ ...chromiumLaunchOptions(), headless: true });
}

/** What a start waits for and reads: the content's element, and whether the app marks its live page. */
export interface Looked {
  /** The element the start waits for. */
  selector: string;
  /**
   * 'first': the first contentful paint counts (a first screen: the login card, the reference's
   * tab bar, whose text lies in shadow roots that paint entries do not name); 'element': the first
   * largest-contentful-paint entry that names an element inside `within`.
   */
  paint: 'first' | 'element';
  within?: string;
  /** An element that, when the first paint shows it, makes that paint count (a drawn copy of the page). */
  earlySelector?: string;
}

export async function newThrottledPage(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const cdp = await page.createCDPSession();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** Loads the address and reads the start's times once the looked-for element has been painted. */
async function measuredStart(context: BrowserContext, url: string, rate: number, looked: Looked) {
  const page = await newThrottledPage(context, rate);
  await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
  await page.waitForSelector(looked.selector, { timeout: 60_000 });
  // A text, not a function: the bench runs through tsx, whose helper names would not exist in the page.
  const times = (await page.evaluate(readTimes(looked))) as StartTimes;
  return { page, times };
}

/** How a signed-in start is prepared: the app's address and the wait until its copy is kept. */
export interface SignedInStart {
  baseUrl: string;
  kept: (page: Page) => Promise<void>;
}

/**
 * A fresh browser context for a run of starts; for a signed-in start the student is signed in, the
 * device copy kept and the caches emptied, so that the first start of the run is a cold one.
 */
export async function startContext(browser: Browser, signedIn?: SignedInStart): Promise<BrowserContext> {
  const context = await browser.createBrowserContext();
  if (!signedIn) return context;
  try {
    const page = await newThrottledPage(context, 1);
    await signInWithPuppeteer(page, signedIn.baseUrl);
    await signedIn.kept(page);
    await clearedCaches(page, signedIn.baseUrl);
    await page.close();
    return context;
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** A fresh context's cold start, then two more: the first and the third start's times. */
export async function coldAndHot(
  browser: Browser,
  url: string,
  rate: number,
  looked: Looked,
  signedIn?: SignedInStart,
): Promise<Record<StartKind, StartTimes>> {
  const context = await startContext(browser, signedIn);
  try {
    const cold = await measuredStart(context, url, rate, looked);
    await settle(cold.page);
    await cold.page.close();
    const second = await measuredStart(context, url, rate, looked);
    await settle(second.page);
    await second.page.close();
    const hot = await measuredStart(context, url, rate, looked);
    await hot.page.close();
    return { cold: cold.times, hot: hot.times };
  } finally {
    await context.close();
  }
}

/** Empties the HTTP cache, the code caches and the service worker; the stored token and the device's copy stay. */
export async function clearedCaches(page: Page, baseUrl: string): Promise<void> {
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(baseUrl).origin,
    storageTypes: 'service_workers,cache_storage',
  });
}

/**
 * Waits until a signed-in start has kept the home page on the device, and the still copy of its
 * screen, which the app keeps when the browser is next idle: the next start draws it.
 */
export async function keptForNextStart(page: Page): Promise<void> {
  await page.waitForSelector('app-tab-home .welcome .rc-card-title', { timeout: 30_000 });
  await page.waitForFunction(
    (database) =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open(database, 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('snapshot');
        opening.onsuccess = () => {
          const keys = opening.result.transaction('snapshot').objectStore('snapshot').getAllKeys();
          keys.onsuccess = () => {
            resolve(keys.result.some((key) => String(key).startsWith('page:home_')));
            opening.result.close();
          };
          keys.onerror = () => resolve(false);
        };
        opening.onerror = () => resolve(false);
      }),
    { timeout: 30_000, polling: 200 },
    DEVICE_DATABASE,
  );
  await page.waitForFunction(() => localStorage.getItem('kivora-resume') !== null, {
    timeout: 30_000,
    polling: 200,
  });
}

/** Lets a start finish what it does after its first screen (keeping files, registering its worker). */
export async function settle(page: Page) {
  await page.waitForNetworkIdle({ idleTime: 500, timeout: 30_000 }).catch(() => undefined);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (!registration) return;
    await navigator.serviceWorker.ready;
  });
}

/** The page's own paint timing of this start, read after it (as the text of an async function call). */
function readTimes({ selector, within, earlySelector, paint }: Looked): string {
  return `(async () => {
    const paints = (type) => new Promise((resolve) => {
      const seen = [];
      new PerformanceObserver((list) => seen.push(...list.getEntries())).observe({ type, buffered: true });
      // Buffered entries come in the observer's first callback; give it two frames.
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(seen)));
    });
    const matching = async () => {
      for (let i = 0; i < 30; i++) {
        const hit = (await paints('largest-contentful-paint')).find((e) => e.element?.closest(${JSON.stringify(within ?? selector)}));
        if (hit) return hit.renderTime || hit.startTime;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return NaN;
    };
    const firstPaint = async () => {
      for (let i = 0; i < 30; i++) {
        const first = (await paints('paint')).find((e) => e.name === 'first-contentful-paint');
        if (first) return first.startTime;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return NaN;
    };
    const fcp = await firstPaint();
    // The app marks a copy of the last screen drawn before the framework: the first paint shows it.
    const early = ${earlySelector ? 'true' : 'false'} && performance.getEntriesByName(${JSON.stringify(LIVE_MARK + ':copy')}).length > 0;
    const live = performance.getEntriesByName(${JSON.stringify(LIVE_MARK)})[0]?.startTime;
    const visible = early || ${paint === 'first' ? 'true' : 'false'} ? fcp : await matching();
    return { visible, interactive: live ?? visible };
  })()`;
}
