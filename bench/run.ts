// Performance bench: the app measured side by side with an empty Ionic tab app.
//   npm run bench [-- --runs 5] [-- --lighthouse-runs 3] [-- --skip-build] [-- --out DIR] [-- --write]
//                 [-- --only start,signin,lists,fair,lighthouse]   (some parts only, while working on them)
// Builds both (into bench/out/, or DIR), serves them on loopback beside the demo school and
// measures them in headless Chromium, and with Lighthouse's mobile profile. Prints one table
// (figure, app, reference, ratio, budget) and which budgets fail; with --write it also stores the
// table in bench/RESULTS.md. Timings are reported, never asserted by the tests: they depend on the
// machine.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, expect, type Browser, type Page } from '@playwright/test';

import { createDemoServer } from '../demo-server/server';
import { chromiumLaunchOptions, DEVICE_DATABASE, deviceRecords, signIn } from '../tools/browser/chromium';
import {
  CACHED_REVISIT_REQUESTS,
  COLD_START_MS,
  FIRST_PAINT_RATIO,
  FIRST_SCREEN_FETCH_BUDGET,
  INITIAL_JS_BUDGET,
  LIGHTHOUSE_BYTES_FACTOR,
  CONTENT_VISIBLE_GOAL_RATIO,
  CONTENT_VISIBLE_RATIO,
  HOME_INTERACTIVE_GOAL_RATIO,
  HOME_INTERACTIVE_RATIO,
  LIGHTHOUSE_LOGIN_SCORE,
  LIGHTHOUSE_LOGIN_TBT_MS,
  LIGHTHOUSE_TOKEN_SCORE,
  LINKIFY_SCALING,
  LINKIFY_WORST_MS,
  LIST_LONG_TASK_MS,
  OFFLINE_START_RATIO,
  OFFLINE_START_SLACK_MS,
  PAGE_CHUNK_BUDGET,
  SCROLL_P95_FRAME_MS,
  SIGN_IN_LONG_TASK_MS,
  SIGN_IN_WATCH_MS,
} from './budgets';
import { coldAndHot, launchFairBrowser, type StartKind } from './fair-start';
import { bundleReport, sizesOf, type Sizes } from './sizes';
import {
  launchLighthouseBrowser,
  lighthouseRun,
  type LighthouseFigures,
  type LighthouseStart,
} from './lighthouse';

const ROOT = resolve(__dirname, '..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'lighthouse-runs': { type: 'string', default: '3' },
    'skip-build': { type: 'boolean', default: false },
    out: { type: 'string', default: join(ROOT, 'bench/out') },
    write: { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});
const RUNS = Math.max(1, Number(args.runs) || 5);
const LIGHTHOUSE_RUNS = Math.max(1, Number(args['lighthouse-runs']) || 3);
const THROTTLING = [1, 4];

const OUT = resolve(args.out);
const APP_OUT = join(OUT, 'app');
const REFERENCE_OUT = join(OUT, 'reference');
const APP_DIR = join(APP_OUT, 'browser');
const REFERENCE_DIR = join(REFERENCE_OUT, 'browser');

/**
 * The label of the rows measured as the bench did first: Playwright, whose script for the page runs
 * before the page's own, a paint probe injected the same way, and the app's start measured on its
 * second, service-worker-served load beside the reference's first. Kept for comparison; the fair
 * rows (fairStartFigures) carry the budgets.
 */
const EARLIER = '(earlier method)';

/** The app's first screen (the login card) and the reference's (its tab bar). */
const APP_FIRST_SCREEN = 'app-auth-login ion-card';
const REFERENCE_FIRST_SCREEN = 'ion-tab-bar ion-tab-button';

// ---------------------------------------------------------------------------------------------
// Figures and the table

interface Row {
  figure: string;
  app: string;
  reference?: string;
  ratio?: string;
  budget?: string;
  ok?: boolean;
}
const rows: Row[] = [];
const chunkLines: string[] = [];

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
/** A budget's size, in whole kB as the budgets are set. */
const budgetKB = (bytes: number) => `${bytes / 1000} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const threeSizes = (s: Sizes) => `${kB(s.raw)} / ${kB(s.gzip)} / ${kB(s.brotli)}`;
function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}
/** "median (min–max)". */
function spread(values: number[], format: (v: number) => string) {
  const { min, median, max } = stats(values);
  return `${format(median)} (${format(min)}–${format(max)})`;
}

// ---------------------------------------------------------------------------------------------
// Servers

/**
 * The demo school with a built app beside its API. The reference app is served the same way, so
 * that both get their files from the same server code.
 */
async function serveApp(dataSet: 'everyday' | 'large', www = APP_DIR) {
  const app = await createDemoServer({ www, dataSet });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { close: () => app.close(), url };
}

// ---------------------------------------------------------------------------------------------
// Browser measurements

type Probe = { selector: string; text?: boolean };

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

async function newPage(browser: Browser, throttling: number, viewport = { width: 390, height: 844 }) {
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

async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Loads the address and returns the time (ms since navigation start) of the first frame showing the probe. */
async function timeToShown(page: Page, url: string, probe: Probe): Promise<number> {
  await page.addInitScript(paintProbe(probe));
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => (window as unknown as { __shown: number }).__shown);
}

/** Waits until the probe is on screen; returns the ms since `since` (a page clock reading). */
async function shownAfter(page: Page, since: number, probe: Probe): Promise<number> {
  await page.evaluate(() => ((window as unknown as { __shown?: number }).__shown = undefined));
  await page.evaluate(paintProbe(probe));
  await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown !== undefined, null, {
    timeout: 60_000,
  });
  return (await page.evaluate(() => (window as unknown as { __shown: number }).__shown)) - since;
}

/** The files of `dir` that the page requested before the first screen showed. */
async function fetchedBeforeShown(page: Page, base: string, dir: string): Promise<string[]> {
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
async function keptOnDevice(page: Page, prefix: string) {
  await expect
    .poll(async () => (await deviceRecords(page)).some((key) => key.startsWith(prefix)), {
      timeout: 30_000,
      intervals: [200],
    })
    .toBe(true);
}

/** Signs the demo student in, allowing for a throttled CPU. */
function signInAt(page: Page, baseUrl: string, beforeSubmit?: () => Promise<void>) {
  return signIn(page, { baseUrl, beforeSubmit, timeout: 30_000 });
}

/** Opens an address inside the running app (a router navigation, no reload). */
async function navigateInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Frame times (ms) and long tasks while `work` runs in the page. */
async function watchFrames(page: Page, work: () => Promise<void>) {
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

// ---------------------------------------------------------------------------------------------
// The parts of the bench

function build() {
  // The reference is built with the chunk optimiser too, like the app (scripts/build.mjs).
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env['NG_BUILD_OPTIMIZE_CHUNKS'] || '1' };
  const run = (cmd: string, argv: string[]) => {
    const result = spawnSync(cmd, argv, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env });
    if (result.status !== 0) throw new Error(`${cmd} ${argv.join(' ')} failed`);
  };
  run('node', ['scripts/build.mjs', '--stats-json', '--output-path', APP_OUT]);
  run('npx', ['ng', 'build', 'reference', '--stats-json', '--output-path', REFERENCE_OUT]);
}

function bundleFigures() {
  const app = bundleReport(APP_OUT);
  const reference = bundleReport(REFERENCE_OUT);
  rows.push({
    figure: 'initial JS (raw / gzip / brotli)',
    app: threeSizes(app.initialJs),
    reference: threeSizes(reference.initialJs),
    ratio: (app.initialJs.brotli / reference.initialJs.brotli).toFixed(2),
    budget: `≤ ${budgetKB(INITIAL_JS_BUDGET)} brotli`,
    ok: app.initialJs.brotli <= INITIAL_JS_BUDGET,
  });
  rows.push({
    figure: 'initial CSS (raw / gzip / brotli)',
    app: threeSizes(app.initialCss),
    reference: threeSizes(reference.initialCss),
    ratio: (app.initialCss.brotli / reference.initialCss.brotli).toFixed(2),
  });
  const lazy = app.lazy.reduce((sum, c) => sum + c.brotli, 0);
  rows.push({
    figure: `lazy chunks: ${app.lazy.length}, together (brotli)`,
    app: kB(lazy),
    reference: `${reference.lazy.length}: ${kB(reference.lazy.reduce((sum, c) => sum + c.brotli, 0))}`,
  });
  for (const chunk of app.lazy.filter((c) => c.page)) {
    rows.push({
      figure: `page chunk ${chunk.entry?.replace(/^src\/app\//, '')}`,
      app: `${kB(chunk.raw)} / ${kB(chunk.gzip)} / ${kB(chunk.brotli)}`,
      budget: chunk.page?.excepted ? '(calendar excepted)' : `≤ ${budgetKB(PAGE_CHUNK_BUDGET)} brotli`,
      ok: chunk.page?.excepted || chunk.brotli <= PAGE_CHUNK_BUDGET,
    });
  }
  // Every lazy chunk, for a second table below the figures.
  chunkLines.push(
    '| lazy chunk | entry | raw / gzip / brotli |',
    '|---|---|---|',
    ...app.lazy.map((c) => `| ${c.file} | ${c.entry ?? '(shared)'} | ${threeSizes(c)} |`),
  );
}

async function startFigures(browser: Browser) {
  const everyday = await serveApp('everyday');
  const reference = await serveApp('everyday', REFERENCE_DIR);
  try {
    // Everything fetched before the first screen shows, as brotli (what a compressing server sends).
    const fetched = async (base: string, probe: Probe, dir: string) => {
      const { context, page } = await newPage(browser, 1);
      await timeToShown(page, base + '/', probe);
      const files = await fetchedBeforeShown(page, base, dir);
      await context.close();
      return files.reduce((sum, file) => sum + sizesOf(readFileSync(file)).brotli, 0);
    };
    const appFetched = await fetched(everyday.url, { selector: APP_FIRST_SCREEN }, APP_DIR);
    const refFetched = await fetched(reference.url, { selector: REFERENCE_FIRST_SCREEN }, REFERENCE_DIR);
    rows.push({
      figure: 'fetched before the first screen (brotli)',
      app: kB(appFetched),
      reference: kB(refFetched),
      ratio: (appFetched / refFetched).toFixed(2),
      budget: `≤ ${budgetKB(FIRST_SCREEN_FETCH_BUDGET)}`,
      ok: appFetched <= FIRST_SCREEN_FETCH_BUDGET,
    });

    // Cold start, side by side, pair by pair (the order alternates so neither always goes first).
    for (const rate of THROTTLING) {
      const appTimes: number[] = [];
      const refTimes: number[] = [];
      const ratios: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const measure = async (base: string, selector: string) => {
          const { context, page } = await newPage(browser, rate);
          const time = await timeToShown(page, base + '/', { selector });
          await context.close();
          return time;
        };
        let app: number;
        let ref: number;
        if (i % 2 === 0) {
          app = await measure(everyday.url, APP_FIRST_SCREEN);
          ref = await measure(reference.url, REFERENCE_FIRST_SCREEN);
        } else {
          ref = await measure(reference.url, REFERENCE_FIRST_SCREEN);
          app = await measure(everyday.url, APP_FIRST_SCREEN);
        }
        appTimes.push(app);
        refTimes.push(ref);
        ratios.push(app / ref);
      }
      rows.push({
        figure: `${EARLIER} first paint x${rate} CPU (login vs tab bar)`,
        app: spread(appTimes, ms),
        reference: spread(refTimes, ms),
        ratio: spread(ratios, (v) => v.toFixed(2)),
      });
    }

    // A stored token: the usual start, with the last-known data on the device; the first start
    // after a sign-in or an update, without it; and with the school out of reach. Each beside the
    // reference's tab bar at the same CPU rate; then a cached revisit of the timetable.
    const home = { selector: 'app-tab-home ion-card.welcome ion-card-title', text: true };
    for (const rate of THROTTLING) {
      const withSnapshot: number[] = [];
      const withoutSnapshot: number[] = [];
      const offline: number[] = [];
      const tabBars: number[] = [];
      const ratios: number[] = [];
      let alertsBeforePaint = 0;
      const revisitTimes: number[] = [];
      let revisitRequests = 0;
      for (let i = 0; i < RUNS; i++) {
        const { context, page } = await newPage(browser, 1);
        await signInAt(page, everyday.url);
        await page.locator(home.selector).first().waitFor();
        await keptOnDevice(page, 'page:home_');
        await page.close();

        const started = async (prepare?: (p: Page) => Promise<void>) => {
          const next = await context.newPage();
          await throttle(next, rate);
          if (prepare) await prepare(next);
          const time = await timeToShown(next, everyday.url + '/', home);
          return { next, time };
        };
        const usual = await started();
        withSnapshot.push(usual.time);
        const ref = await newPage(browser, rate);
        const tabBar = await timeToShown(ref.page, reference.url + '/', { selector: REFERENCE_FIRST_SCREEN });
        await ref.context.close();
        tabBars.push(tabBar);
        ratios.push(usual.time / tabBar);

        // The cached revisit, in the usual start's page.
        const again = usual.next;
        const tab = (title: string) => again.locator('ion-tab-button', { hasText: title }).first();
        const schedule = { selector: 'app-tab-schedule:not(.ion-page-hidden) .period-title', text: true };
        await tab('Timetable').click();
        await shownAfter(again, await again.evaluate(() => performance.now()), schedule);
        await again.waitForLoadState('networkidle');
        await tab('Home').click();
        await again.locator('app-tab-schedule.ion-page-hidden').waitFor({ state: 'attached' });
        await again.waitForLoadState('networkidle');
        let requests = 0;
        const count = (r: { url(): string }) => {
          if (r.url().includes('/api/')) requests++;
        };
        again.on('request', count);
        const tapped = await again.evaluate(() => performance.now());
        await tab('Timetable').click();
        revisitTimes.push(await shownAfter(again, tapped, schedule));
        await again.waitForTimeout(500);
        again.off('request', count);
        revisitRequests = Math.max(revisitRequests, requests);
        await again.close();

        // The school out of reach: the same start from the device, and no alert before it shows.
        const cut = await started(async (p) => {
          await p.route('**/api/**', (route) => route.abort('internetdisconnected'));
        });
        offline.push(cut.time);
        alertsBeforePaint += await cut.next.evaluate(
          () => (window as unknown as { __alertsAtShown: number }).__alertsAtShown,
        );
        await cut.next.close();

        // Without the device's copy: the description and the home page come from the server.
        const cold = await started(async (p) => {
          await p.addInitScript((database) => {
            if (!sessionStorage.getItem('wiped')) {
              sessionStorage.setItem('wiped', '1');
              indexedDB.deleteDatabase(database);
            }
          }, DEVICE_DATABASE);
        });
        withoutSnapshot.push(cold.time);
        await context.close();
      }
      rows.push({
        figure: `${EARLIER} stored token and snapshot to home painted x${rate} CPU (vs tab bar)`,
        app: spread(withSnapshot, ms),
        reference: spread(tabBars, ms),
        ratio: spread(ratios, (v) => v.toFixed(2)),
      });
      const coldBudget = COLD_START_MS[rate];
      rows.push({
        figure: `stored token without snapshot to home data x${rate} CPU`,
        app: spread(withoutSnapshot, ms),
        budget: `≤ ${coldBudget} ms`,
        ok: stats(withoutSnapshot).median <= coldBudget,
      });
      rows.push({
        figure: `offline start with snapshot to home painted x${rate} CPU / alerts before`,
        app: `${spread(offline, ms)} / ${alertsBeforePaint}`,
        budget: 'as with a connection, no alert',
        ok:
          alertsBeforePaint === 0 &&
          stats(offline).median <= stats(withSnapshot).median * OFFLINE_START_RATIO + OFFLINE_START_SLACK_MS,
      });
      rows.push({
        figure: `cached revisit x${rate} CPU: tap to content / requests`,
        app: `${spread(revisitTimes, ms)} / ${revisitRequests}`,
        budget: `${CACHED_REVISIT_REQUESTS} requests`,
        ok: revisitRequests <= CACHED_REVISIT_REQUESTS,
      });
    }
  } finally {
    await everyday.close();
    await reference.close();
  }
}

/**
 * The starts measured alike (bench/fair-start.ts): app and reference cold and hot, without a
 * script of the bench's in the page, from the pages' own paint timing. The login screen beside the
 * reference's tab bar, and a start with a stored token and the device's copy: the student's content
 * on screen, and the live home page answering taps.
 */
async function fairStartFigures() {
  const app = await serveApp('everyday');
  const reference = await serveApp('everyday', REFERENCE_DIR);
  const browser = await launchFairBrowser();
  const home = 'app-tab-home ion-card.welcome';
  const kept = async (page: import('puppeteer-core').Page) => {
    await page.waitForSelector(`${home} ion-card-title`, { timeout: 30_000 });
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
    // The still copy of the home screen follows at idle (a build without one keeps none).
    await page
      .waitForFunction(() => localStorage.getItem('kivora-resume') !== null, { timeout: 5000, polling: 200 })
      .catch(() => undefined);
  };
  try {
    for (const rate of THROTTLING) {
      type Series = Record<StartKind, number[]>;
      const series = (): Series => ({ cold: [], hot: [] });
      const login = series();
      const tabBar = series();
      const visible = series();
      const interactive = series();
      const ratios = { login: series(), visible: series(), interactive: series() };
      for (let i = 0; i < RUNS; i++) {
        const steps = [
          async () =>
            coldAndHot(browser, app.url + '/', rate, { selector: APP_FIRST_SCREEN, paint: 'first' }),
          async () =>
            coldAndHot(browser, reference.url + '/', rate, {
              selector: REFERENCE_FIRST_SCREEN,
              paint: 'first',
            }),
          async () =>
            coldAndHot(
              browser,
              app.url + '/',
              rate,
              {
                selector: 'app-tab-home ion-card.welcome',
                paint: 'element',
                within: 'app-tab-home',
                earlySelector: '#resume-copy',
              },
              { baseUrl: app.url, kept },
            ),
        ];
        if (i % 2 === 1) steps.reverse();
        const results = [];
        for (const step of steps) results.push(await step());
        if (i % 2 === 1) results.reverse();
        const [appLogin, ref, signedIn] = results;
        for (const kind of ['cold', 'hot'] as const) {
          login[kind].push(appLogin[kind].visible);
          tabBar[kind].push(ref[kind].visible);
          visible[kind].push(signedIn[kind].visible);
          interactive[kind].push(signedIn[kind].interactive);
          ratios.login[kind].push(appLogin[kind].visible / ref[kind].visible);
          ratios.visible[kind].push(signedIn[kind].visible / ref[kind].visible);
          ratios.interactive[kind].push(signedIn[kind].interactive / ref[kind].visible);
        }
      }
      const ratio = (values: number[]) => spread(values, (v) => v.toFixed(2));
      for (const kind of ['cold', 'hot'] as const) {
        const label = kind === 'cold' ? 'cold' : 'hot (third start)';
        rows.push({
          figure: `first paint x${rate} CPU, ${label} (login vs tab bar)`,
          app: spread(login[kind], ms),
          reference: spread(tabBar[kind], ms),
          ratio: ratio(ratios.login[kind]),
          budget: `≤ ${FIRST_PAINT_RATIO.toFixed(2)} (median ratio)`,
          ok: stats(ratios.login[kind]).median <= FIRST_PAINT_RATIO,
        });
        const visibleBudget = CONTENT_VISIBLE_RATIO[rate];
        rows.push({
          figure: `stored token: start to the student's content visible x${rate} CPU, ${label} (vs tab bar)`,
          app: spread(visible[kind], ms),
          reference: spread(tabBar[kind], ms),
          ratio: ratio(ratios.visible[kind]),
          budget:
            `≤ ${visibleBudget.toFixed(2)}` +
            (rate === 4 ? ` (goal ${CONTENT_VISIBLE_GOAL_RATIO.toFixed(2)})` : ''),
          ok: stats(ratios.visible[kind]).median <= visibleBudget,
        });
        const interactiveBudget = HOME_INTERACTIVE_RATIO[rate];
        rows.push({
          figure: `stored token: start to home interactive x${rate} CPU, ${label} (vs tab bar)`,
          app: spread(interactive[kind], ms),
          reference: spread(tabBar[kind], ms),
          ratio: ratio(ratios.interactive[kind]),
          budget:
            `≤ ${interactiveBudget.toFixed(2)}` +
            (rate === 4 ? ` (goal ${HOME_INTERACTIVE_GOAL_RATIO.toFixed(2)})` : ''),
          ok: stats(ratios.interactive[kind]).median <= interactiveBudget,
        });
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await reference.close();
  }
}

/**
 * Signing in at x4 CPU: the long tasks in the five seconds after the tap on Login, while the tab
 * area, the home page and then the other pages' code arrive; then whether opening other pages
 * still waits for their code.
 */
async function afterSignInFigures(browser: Browser) {
  const server = await serveApp('everyday');
  try {
    const longest: number[] = [];
    const counts: number[] = [];
    const fetchedOnOpening = new Set<string>();
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await newPage(browser, 4);
      await page.addInitScript(() => {
        const w = window as unknown as { __long: { start: number; duration: number }[] };
        w.__long = [];
        new PerformanceObserver((list) =>
          list.getEntries().forEach((e) => w.__long.push({ start: e.startTime, duration: e.duration })),
        ).observe({ type: 'longtask', buffered: true });
      });
      let tapped = 0;
      await signInAt(page, server.url, async () => {
        tapped = await page.evaluate(() => performance.now());
      });
      await page.waitForFunction((until) => performance.now() >= until, tapped + SIGN_IN_WATCH_MS, {
        timeout: 60_000,
      });
      const tasks = await page.evaluate(
        ([from, to]) =>
          (window as unknown as { __long: { start: number; duration: number }[] }).__long
            .filter((t) => t.start >= from && t.start < to)
            .map((t) => t.duration),
        [tapped, tapped + SIGN_IN_WATCH_MS],
      );
      longest.push(Math.max(0, ...tasks));
      counts.push(tasks.length);
      // Pages opened now, from the tab bar and from the more page, should find their code loaded.
      const count = (r: { url(): string; resourceType(): string }) => {
        if (r.resourceType() === 'script') fetchedOnOpening.add(new URL(r.url()).pathname.slice(1));
      };
      page.on('request', count);
      const tab = (title: string) => page.locator('ion-tab-button', { hasText: title }).first();
      await tab('Timetable').click();
      await page.locator('app-tab-schedule:not(.ion-page-hidden) .period-title').first().waitFor();
      await tab('More').click();
      await page.locator('app-tab-more:not(.ion-page-hidden) ion-item').first().waitFor();
      await page.locator('app-tab-more:not(.ion-page-hidden) ion-item', { hasText: 'FAQ' }).first().click();
      await page.locator('app-tab-faq:not(.ion-page-hidden)').first().waitFor();
      page.off('request', count);
      await context.close();
    }
    rows.push({
      figure: `sign-in x4 CPU: long tasks in the ${SIGN_IN_WATCH_MS / 1000} s after the tap (longest)`,
      app: `${stats(counts).median} (${spread(longest, ms)})`,
      budget: `none > ${SIGN_IN_LONG_TASK_MS} ms (median run)`,
      ok: stats(longest).median <= SIGN_IN_LONG_TASK_MS,
    });
    // What a page imports on its own later (a locale's data, say) may still come; a page module may not.
    const lazy = new Map(bundleReport(APP_OUT).lazy.map((c) => [c.file, c]));
    const fetched = [...fetchedOnOpening].map((file) => lazy.get(file));
    const pageModules = fetched.filter((c) => !c || c.page || !c.entry);
    const names = fetched.map(
      (c, i) => c?.entry?.replace(/^(src\/app|node_modules)\//, '') ?? [...fetchedOnOpening][i],
    );
    rows.push({
      figure: 'after sign-in: scripts fetched opening timetable, more, FAQ',
      app: names.length ? `${names.length}: ${names.join(', ')}` : '0',
      budget: 'no page module',
      ok: pageModules.length === 0,
    });
  } finally {
    await server.close();
  }
}

/**
 * Lighthouse's mobile profile, the app and the reference from the same server code, run by run in
 * alternating order: the login screen of a new student, and the start with a stored token.
 */
async function lighthouseFigures() {
  const app = await serveApp('everyday');
  const reference = await serveApp('everyday', REFERENCE_DIR);
  const browser = await launchLighthouseBrowser();
  const runs: Record<'login' | 'token' | 'reference', LighthouseFigures[]> = {
    login: [],
    token: [],
    reference: [],
  };
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const steps: [keyof typeof runs, string, LighthouseStart][] = [
        ['login', app.url, 'first screen'],
        ['reference', reference.url, 'first screen'],
        ['token', app.url, 'stored token'],
      ];
      if (i % 2 === 1) steps.reverse();
      for (const [key, url, start] of steps) runs[key].push(await lighthouseRun(browser, url, start));
    }
  } finally {
    await browser.close();
    await app.close();
    await reference.close();
  }
  const median = (list: LighthouseFigures[], key: keyof LighthouseFigures) =>
    stats(list.map((f) => f[key])).median;
  const s = (v: number) => `${(v / 1000).toFixed(2)} s`;
  const figures: {
    key: keyof LighthouseFigures;
    name: string;
    format: (v: number) => string;
    budget?: [string, (app: number, ref: number) => boolean];
  }[] = [
    { key: 'score', name: 'performance score', format: String },
    { key: 'fcp', name: 'first contentful paint', format: s },
    { key: 'lcp', name: 'largest contentful paint', format: s },
    { key: 'tbt', name: 'total blocking time', format: ms },
    { key: 'tti', name: 'time to interactive', format: s },
    { key: 'requests', name: 'requests before the page settles', format: String },
    {
      key: 'bytes',
      name: 'bytes before the page settles',
      format: kB,
      budget: [`≤ ${LIGHTHOUSE_BYTES_FACTOR} × reference`, (a, r) => a <= LIGHTHOUSE_BYTES_FACTOR * r],
    },
  ];
  // The login screen's score and blocking time, the signed-in start's score; the bytes beside the reference.
  const lighthouseBudgets: Record<
    'login' | 'token',
    Partial<Record<keyof LighthouseFigures, [string, (app: number) => boolean]>>
  > = {
    login: {
      score: [`≥ ${LIGHTHOUSE_LOGIN_SCORE}`, (a) => a >= LIGHTHOUSE_LOGIN_SCORE],
      tbt: [`≤ ${LIGHTHOUSE_LOGIN_TBT_MS} ms`, (a) => a <= LIGHTHOUSE_LOGIN_TBT_MS],
    },
    token: { score: [`≥ ${LIGHTHOUSE_TOKEN_SCORE}`, (a) => a >= LIGHTHOUSE_TOKEN_SCORE] },
  };
  for (const [key, start] of [
    ['login', 'login screen'],
    ['token', 'stored token to home'],
  ] as const) {
    for (const figure of figures) {
      const a = median(runs[key], figure.key);
      const r = median(runs.reference, figure.key);
      const budget = lighthouseBudgets[key][figure.key] ?? (key === 'login' ? figure.budget : undefined);
      rows.push({
        figure: `Lighthouse mobile, ${start}: ${figure.name}`,
        app: spread(
          runs[key].map((f) => f[figure.key]),
          figure.format,
        ),
        reference: spread(
          runs.reference.map((f) => f[figure.key]),
          figure.format,
        ),
        ratio: r > 0 ? (a / r).toFixed(2) : '',
        budget: budget?.[0],
        ok: budget ? budget[1](a, r) : undefined,
      });
    }
  }
}

async function longListFigures(browser: Browser) {
  const large = await serveApp('large');
  try {
    const { context, page } = await newPage(browser, 1);
    await signInAt(page, large.url);

    /** Time from the navigation to `min` elements matching the selector, and the frames meanwhile. */
    const openList = async (path: string, selector: string, min: number) => {
      let time = 0;
      const frames = await watchFrames(page, async () => {
        const started = await page.evaluate(() => performance.now());
        await navigateInApp(page, path);
        await page.waitForFunction(
          ([sel, n]) => document.querySelectorAll(sel as string).length >= (n as number),
          [selector, min] as const,
          { timeout: 60_000, polling: 'raf' },
        );
        time = (await page.evaluate(() => performance.now())) - started;
        // Work that follows the first content (the rest of a list, say) still counts for the frames.
        await page.waitForTimeout(500);
      });
      return { time, ...frames };
    };

    const activities = await openList('/tab/activities', 'app-tab-activities ion-card', 10);
    rows.push({
      figure: 'activities (300): time to content / long tasks',
      app: `${ms(activities.time)} / ${activities.longTasks} (longest ${ms(activities.longest)})`,
      budget: `no long task > ${LIST_LONG_TASK_MS} ms`,
      ok: activities.longest <= LIST_LONG_TASK_MS,
    });
    const timetable = await openList('/tab/timetable', 'app-tab-schedule .cal-event', 20);
    rows.push({
      figure: 'timetable week (200 events): time to content / long tasks',
      app: `${ms(timetable.time)} / ${timetable.longTasks} (longest ${ms(timetable.longest)})`,
      budget: `no long task > ${LIST_LONG_TASK_MS} ms`,
      ok: timetable.longest <= LIST_LONG_TASK_MS,
    });

    // The longest thread: its first screen of messages, then scrolling to the top to page back.
    await navigateInApp(page, '/tab/messenger');
    const thread = page.locator('app-tab-messenger .messenger-thread', { hasText: 'Reception' }).first();
    await thread.waitFor({ timeout: 30_000 });
    const opened = await page.evaluate(() => performance.now());
    await thread.click();
    const firstScreen = await shownAfter(page, opened, {
      selector: '.thread-message .thread-text',
      text: true,
    });
    const visibleMessages = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('.thread-message')].filter(
            (el) => !el.closest('.ion-page-hidden') && el.getBoundingClientRect().height > 0,
          ).length,
      );
    const before = await visibleMessages();
    const scrolling = await watchFrames(page, async () => {
      for (let i = 0; i < 40; i++) {
        await page.evaluate(async () => {
          const content = [...document.querySelectorAll('ion-content.thread-content')].find(
            (el) => !el.closest('.ion-page-hidden'),
          ) as (HTMLElement & { scrollToTop(duration: number): Promise<void> }) | undefined;
          await content?.scrollToTop(100);
        });
        await page.waitForTimeout(150);
      }
    });
    const loaded = await visibleMessages();
    // Then plain scrolling through what is loaded, 40 px a frame for 90 frames, away from the top.
    const scrolled = await watchFrames(page, async () => {
      await page.evaluate(async () => {
        const content = [...document.querySelectorAll('ion-content.thread-content')].find(
          (el) => !el.closest('.ion-page-hidden'),
        ) as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | undefined;
        const scroller = await content?.getScrollElement();
        if (!scroller) return;
        scroller.scrollTop = 2000;
        for (let i = 0; i < 90; i++) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          scroller.scrollTop += 40;
        }
      });
    });
    rows.push({ figure: 'thread: first screen of messages', app: ms(firstScreen) });
    rows.push({
      figure: `thread: scrolling to the top and paging (${before} → ${loaded} messages)`,
      app: `p95 frame ${ms(scrolling.p95)}, max ${ms(scrolling.max)}, long tasks ${scrolling.longTasks} (longest ${ms(scrolling.longest)})`,
      budget: `p95 frame ≤ ${SCROLL_P95_FRAME_MS} ms (two frames)`,
      ok: scrolling.p95 <= SCROLL_P95_FRAME_MS,
    });
    rows.push({
      figure: `thread: scrolling through ${loaded} loaded messages`,
      app: `p95 frame ${ms(scrolled.p95)}, max ${ms(scrolled.max)}, long tasks ${scrolled.longTasks} (longest ${ms(scrolled.longest)})`,
      budget: `p95 frame ≤ ${SCROLL_P95_FRAME_MS} ms (two frames)`,
      ok: scrolled.p95 <= SCROLL_P95_FRAME_MS,
    });
    await context.close();
  } finally {
    await large.close();
  }
}

function linkifyFigures() {
  const linkify = spawnSync('npx', ['tsx', 'bench/linkify.bench.ts', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const result = (linkify.stdout ?? '')
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as { worstMs: number; scaling: number })
    .pop();
  rows.push({
    figure: 'linkify, 1 MB of hostile text (worst case)',
    app: result ? ms(result.worstMs) : 'not measured',
    budget: `< ${LINKIFY_WORST_MS} ms`,
    ok: !!result && result.worstMs < LINKIFY_WORST_MS,
  });
  rows.push({
    figure: 'linkify, time for 1 MB / time for 256 kB (linear: 4)',
    app: result ? result.scaling.toFixed(1) : 'not measured',
    budget: `≤ ${LINKIFY_SCALING}`,
    ok: !!result && result.scaling <= LINKIFY_SCALING,
  });
}

function report() {
  const header = ['figure', 'app', 'reference', 'ratio', 'budget', ''];
  const cell = (r: Row) => [
    r.figure,
    r.app,
    r.reference ?? '',
    r.ratio ?? '',
    r.budget ?? '',
    r.ok === undefined ? '' : r.ok ? 'ok' : 'FAILS',
  ];
  const lines = [
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...rows.map((r) => `| ${cell(r).join(' | ')} |`),
  ];
  const failing = rows.filter((r) => r.ok === false).map((r) => r.figure);
  const verdict = failing.length ? `Budgets that fail: ${failing.join('; ')}.` : 'All budgets hold.';
  const text = [
    `Run of ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${cpus().length} cores` +
      ` (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), ${RUNS} runs per timing; sizes in kB of 1000 bytes;` +
      ` timings as median (min–max), Lighthouse ${LIGHTHOUSE_RUNS} runs each.`,
    '',
    ...lines,
    '',
    verdict,
    '',
    ...chunkLines,
  ].join('\n');
  console.log('\n' + text);
  if (args.write) writeFileSync(join(ROOT, 'bench/RESULTS.md'), `# Bench results\n\n${text}\n`);
}

async function main() {
  const started = Date.now();
  if (!args['skip-build']) build();
  bundleFigures();
  const browser = await chromium.launch(chromiumLaunchOptions());
  const wanted = (part: string) => !args.only || args.only.split(',').includes(part);
  try {
    if (wanted('start')) await startFigures(browser);
    if (wanted('signin')) await afterSignInFigures(browser);
    if (wanted('lists')) await longListFigures(browser);
  } finally {
    await browser.close();
  }
  if (wanted('fair')) await fairStartFigures();
  if (wanted('lighthouse')) await lighthouseFigures();
  linkifyFigures();
  report();
  console.log(`(bench took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
