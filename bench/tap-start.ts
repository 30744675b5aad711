// A start with a tap on a tab as soon as the student could see one: a touch on that tab at the
// start's first contentful paint + 50 ms (for the app with a stored token, the still copy), and the
// time until that tab's content is on screen. Measured alike for the app and the reference
// (bench/scenarios/tap-starts.ts): Chromium over the DevTools protocol, the first paint from the
// browser's own lifecycle event, the touch as the protocol's touch events (the input a finger
// makes). A small listener of the bench's is in the page from its start: it does nothing before the
// touch, then looks once a frame for the tab's content, so that the first frame showing it counts.
// A tap is lost when the content has not shown 8 s after it.
import type { Browser, BrowserContext, Page } from 'puppeteer-core';

import { signInWithPuppeteer } from '../tools/browser/chromium';
import { type SignedInStart, type StartKind, newThrottledPage, settle, startContext } from './fair-start';

/** Milliseconds after the first contentful paint at which the finger comes down. */
export const TAP_AFTER_PAINT_MS = 50;
/** Milliseconds after the tap after which it counts as lost. */
const LOST_AFTER_MS = 8000;

export interface TapTarget {
  /** The tab's centre on the 390 x 844 screen. */
  at: { x: number; y: number };
  /** A script (a text: the bench runs through tsx) that is true once the tab's content shows. */
  shown: string;
}

export interface TapTimes {
  /** ms after the navigation's start: the tap, and the frame that shows the tab's content (NaN: lost). */
  tap: number;
  onScreen: number;
}

/** Starts the frame-by-frame look for the tab's content at the first touch, in every document of the page. */
async function watchForContent(page: Page, shown: string): Promise<void> {
  await page.evaluateOnNewDocument(`(() => {
    const result = {};
    window.__benchTap = result;
    addEventListener('touchstart', (event) => {
      if (result.tap !== undefined) return;
      result.tap = event.timeStamp;
      const look = (frame) => {
        if (${shown}) result.onScreen = frame;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { capture: true, passive: true });
  })()`);
}

/** One start at the address with the tap; the times, read once the content shows or the tap is lost. */
async function tapStart(
  context: BrowserContext,
  url: string,
  rate: number,
  target: TapTarget,
): Promise<TapTimes> {
  const page = await newThrottledPage(context, rate);
  await watchForContent(page, target.shown);
  const cdp = await page.createCDPSession();
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  const painted = new Promise<void>((resolve) =>
    cdp.on('Page.lifecycleEvent', (event) => {
      if (event.name === 'firstContentfulPaint') resolve();
    }),
  );
  const loaded = page.goto(url, { waitUntil: 'load', timeout: 60_000 });
  await painted;
  await new Promise((resolve) => setTimeout(resolve, TAP_AFTER_PAINT_MS));
  await page.touchscreen.tap(target.at.x, target.at.y);
  await loaded;
  const read = () =>
    page.evaluate(
      () => (window as unknown as { __benchTap: { tap?: number; onScreen?: number } }).__benchTap,
    );
  const deadline = Date.now() + LOST_AFTER_MS;
  let times = await read();
  while (times.onScreen === undefined && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    times = await read();
  }
  await settle(page);
  await page.close();
  return { tap: times.tap ?? Number.NaN, onScreen: times.onScreen ?? Number.NaN };
}

/** A fresh context's cold start with the tap, then two more: the first and the third start's times. */
export async function tapColdAndHot(
  browser: Browser,
  url: string,
  rate: number,
  target: TapTarget,
  signedIn?: SignedInStart,
): Promise<Record<StartKind, TapTimes>> {
  const context = await startContext(browser, signedIn);
  try {
    const cold = await tapStart(context, url, rate, target);
    await tapStart(context, url, rate, target);
    const hot = await tapStart(context, url, rate, target);
    return { cold, hot };
  } finally {
    await context.close();
  }
}

/** The centre of the element on the page's screen once it shows, at the bench's screen size. */
export async function centreOf(
  browser: Browser,
  url: string,
  selector: string,
  signIn?: string,
): Promise<TapTarget['at']> {
  const context = await browser.createBrowserContext();
  try {
    const page = await newThrottledPage(context, 1);
    if (signIn) await signInWithPuppeteer(page, signIn);
    else await page.goto(url, { waitUntil: 'load' });
    const element = await page.waitForSelector(selector, { visible: true, timeout: 30_000 });
    const box = await element!.boundingBox();
    if (!box) throw new Error(`${selector} has no box at ${url}`);
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  } finally {
    await context.close();
  }
}
