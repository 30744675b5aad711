// Measurements in a page driven by Playwright, for the bench's scenarios (bench/scenarios/): a
// phone-sized page at a CPU slowdown, a paint probe that times the first frame showing an element,
// what the page fetched before it, frame times and long tasks while something runs, and the demo
// student's sign-in.
import { existsSync } from 'node:fs';
import { join, sep } from 'node:path';

import { expect, type Browser, type Page } from '@playwright/test';

import { deviceRecords, signIn } from '../tools/browser/chromium';

/**
 * The label of the rows measured as the bench did first: Playwright, whose script for the page runs
 * before the page's own, a paint probe injected the same way, and the app's start measured on its
 * second, service-worker-served load beside the reference's first. Kept for comparison; the fair
 * rows (scenarios/fair-starts.ts) carry the budgets.
 */
export const EARLIER = '(earlier method)';

export type Probe = { selector: string; text?: boolean };

/**
 * Records, in the page, the start of the first frame in which an element matching the selector
 * is visible (laid out, not hidden, not transparent) and, with `text`, has text.
 */
function paintProbe({ selector, text }: Probe): string {
  return `
  (() => {
    const shown = () => [...document.querySelectorAll(${JSON.stringify(selector)})].some((el) =>
      el.getBoundingClientRect().height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      ${text ? "el.textContent.trim() !== ''" : 'true'});
    const tick = () => {
      if (window.__shown !== undefined) return;
      if (shown())
        requestAnimationFrame((frame) => {
          if (window.__shown !== undefined) return;
          window.__shown = frame;
          // What else the document held in that frame (the bench reads it later, after some frames).
          window.__alertsAtShown = document.querySelectorAll('ion-alert').length;
        });
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

export async function newPage(browser: Browser, throttling: number, viewport = { width: 390, height: 844 }) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // The bench runs through tsx, which names functions with a helper that pages do not have.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
  const page = await context.newPage();
  await throttle(page, throttling);
  return { context, page };
}

export async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Loads the address and returns the time (ms since navigation start) of the first frame showing the probe. */
export async function timeToShown(page: Page, url: string, probe: Probe): Promise<number> {
  await page.addInitScript(paintProbe(probe));
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => (window as unknown as { __shown: number }).__shown);
}

/** Waits until the probe is on screen; returns the ms since `since` (a page clock reading). */
export async function shownAfter(page: Page, since: number, probe: Probe): Promise<number> {
  await page.evaluate(() => ((window as unknown as { __shown?: number }).__shown = undefined));
  await page.evaluate(paintProbe(probe));
  await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown !== undefined, null, {
    timeout: 60_000,
  });
  return (await page.evaluate(() => (window as unknown as { __shown: number }).__shown)) - since;
}

/** The files of `dir` that the page requested before the first screen showed. */
export async function fetchedBeforeShown(page: Page, base: string, dir: string): Promise<string[]> {
  const entries = await page.evaluate(() => {
    const shown = (window as unknown as { __shown: number }).__shown;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= shown)
      .map((e) => e.name);
  });
  const files = [join(dir, 'index.html')];
  for (const name of entries) {
    const url = new URL(name);
    if (url.origin !== base) continue;
    const file = join(dir, decodeURIComponent(url.pathname));
    if (file.startsWith(dir + sep) && existsSync(file)) files.push(file);
  }
  return [...new Set(files)];
}

/** Waits until the app has kept a record of that key prefix on the device (written when idle). */
export async function keptOnDevice(page: Page, prefix: string) {
  await expect
    .poll(async () => (await deviceRecords(page)).some((key) => key.startsWith(prefix)), {
      timeout: 30_000,
      intervals: [200],
    })
    .toBe(true);
}

/** Signs the demo student in, allowing for a throttled CPU. */
export function signInAt(page: Page, baseUrl: string, beforeSubmit?: () => Promise<void>) {
  return signIn(page, { baseUrl, beforeSubmit, timeout: 30_000 });
}

/** Opens an address inside the running app (a router navigation, no reload). */
export async function navigateInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Frame times (ms) and long tasks while `work` runs in the page. */
export async function watchFrames(page: Page, work: () => Promise<void>) {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __long: number[]; __watching: boolean };
    w.__frames = [];
    w.__long = [];
    w.__watching = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.__frames.push(now - last);
      last = now;
      if (w.__watching) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__long.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  await work();
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __long: number[]; __watching: boolean };
    w.__watching = false;
    const frames = w.__frames.slice(1).sort((a, b) => a - b);
    return {
      p95: frames[Math.floor(frames.length * 0.95)] ?? 0,
      max: frames[frames.length - 1] ?? 0,
      longTasks: w.__long.length,
      longest: Math.max(0, ...w.__long),
    };
  });
}

/** What watchFrames reports. */
export type Frames = Awaited<ReturnType<typeof watchFrames>>;
