// Lighthouse's mobile profile (simulated slow 4G, 4x CPU) on the app and on the reference, for the
// bench (bench/scenarios/lighthouse-mobile.ts). Lighthouse drives Debian's Chromium through
// puppeteer-core; each run gets a fresh browser context, so nothing is cached or stored from an
// earlier run.
import puppeteer, { type Browser } from 'puppeteer-core';

import { chromiumLaunchOptions, signInWithPuppeteer } from '../tools/browser/chromium';
import { keptForNextStart } from './fair-start';

/** The figures of one Lighthouse run (times in ms, bytes as transferred). */
export interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  requests: number;
  bytes: number;
}

export type LighthouseStart = 'first screen' | 'stored token';

export async function launchLighthouseBrowser(): Promise<Browser> {
  return puppeteer.launch({ ...chromiumLaunchOptions(), headless: true });
}

/**
 * One Lighthouse navigation to the address. With 'stored token' the student signs in first in the
 * same browser context: Lighthouse then empties the caches but keeps the local storage, so the run
 * is a cold start of a signed-in app.
 */
export async function lighthouseRun(
  browser: Browser,
  baseUrl: string,
  start: LighthouseStart = 'first screen',
): Promise<LighthouseFigures> {
  // Lighthouse is an ES module; the bench runs as CommonJS.
  const { navigation } = await import('lighthouse');
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    if (start === 'stored token') {
      await signInWithPuppeteer(page, baseUrl);
      // Measured once the app has kept the device's copy and the still copy: the start it measures draws one.
      await keptForNextStart(page);
    }
    const result = await navigation(page, baseUrl + '/', {
      flags: { logLevel: 'error', onlyCategories: ['performance'] },
    });
    if (!result) throw new Error(`Lighthouse returned no result for ${baseUrl}`);
    const { audits, categories, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${baseUrl}: ${runtimeError.message}`);
    const metric = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const summary = audits['resource-summary']?.details as
      { items?: { resourceType: string; requestCount: number; transferSize: number }[] } | undefined;
    const total = summary?.items?.find((item) => item.resourceType === 'total');
    return {
      score: Math.round((categories['performance']?.score ?? Number.NaN) * 100),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      tti: metric('interactive'),
      requests: total?.requestCount ?? Number.NaN,
      bytes: total?.transferSize ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}
