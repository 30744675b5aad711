import { createHash } from 'node:crypto';
import { copyFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { signIn, tabBar, visible } from './support/app';
import { CHROMIUM_ARGS, findChromium } from '../tools/browser/chromium';
import { createDemoServer } from '../demo-server/server';
import { API_BASE, E2E_NOW, expect, test, WWW } from './support/fixtures';
import { simulateInstalledApp } from './support/installed-app';

/** The worker's list of the build's files, as the build wrote it. */
interface WorkerList {
  assetGroups: { name: string; installMode: string; urls: string[] }[];
  hashTable: Record<string, string>;
}

function workerList(): WorkerList {
  return JSON.parse(readFileSync(join(WWW, 'ngsw.json'), 'utf8')) as WorkerList;
}

/** The login screen's card, the first thing a signed-out student sees. */
function loginCard(page: Page) {
  return visible(page.locator('app-auth-login ion-card')).first();
}

/**
 * Waits until the service worker controls the page and holds every file the app group of its
 * list names: from then on the app starts without a connection.
 */
async function appKept(page: Page, timeout = 20_000): Promise<void> {
  const expected = workerList().assetGroups.find((group) => group.name === 'app')?.urls.length ?? 0;
  expect(expected).toBeGreaterThan(0);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return -1;
          const name = (await caches.keys()).find((key) => key.endsWith(':assets:app:cache'));
          return name ? (await (await caches.open(name)).keys()).length : 0;
        }),
      { timeout },
    )
    .toBe(expected);
}

/** What a request to the API from the page meets: the server's status, or "failed" without an answer. */
function askApi(page: Page): Promise<number | 'failed'> {
  return page.evaluate(
    (url) =>
      fetch(url).then(
        (answer) => answer.status,
        () => 'failed' as const,
      ),
    `${API_BASE}/interface/init`,
  );
}

async function goOffline(context: BrowserContext) {
  await context.setOffline(true);
}

test.describe('the browser build starts without a connection', () => {
  const starts = [
    {
      name: 'a signed-in student gets the tab area',
      open: async (page: Page) => signIn(page),
      shown: tabBar,
    },
    {
      name: 'a signed-out student gets the login screen',
      open: async (page: Page) => {
        await page.goto('/');
        await expect(loginCard(page)).toBeVisible();
      },
      shown: loginCard,
    },
  ];
  for (const start of starts) {
    test(`after one visit: ${start.name}`, async ({ page, context }) => {
      const policyViolations: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
      });
      await start.open(page);
      await appKept(page);

      await goOffline(context);
      const fromWorker: string[] = [];
      page.on('response', (response) => {
        if (response.fromServiceWorker()) fromWorker.push(new URL(response.url()).pathname);
      });
      await page.reload();
      await expect(start.shown(page)).toBeVisible();
      // The page and its scripts came from the worker: nothing else could answer.
      expect(fromWorker).toContain(new URL(page.url()).pathname);
      expect(fromWorker.some((path) => /^\/main-.+\.js$/.test(path))).toBe(true);
      expect(policyViolations).toEqual([]);
    });
  }

  test('the API is never answered by the worker: from the server online, failing offline', async ({
    page,
    context,
  }) => {
    const apiAnswers: { path: string; fromWorker: boolean }[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/api/')) apiAnswers.push({ path, fromWorker: response.fromServiceWorker() });
    });
    await signIn(page);
    await appKept(page);
    // Once the worker controls the page, the app's requests still reach the server.
    await visible(page.getByRole('tab')).last().click();
    expect(await askApi(page)).toBe(401);
    expect(apiAnswers.length).toBeGreaterThan(0);
    expect(apiAnswers.filter((answer) => answer.fromWorker)).toEqual([]);

    await goOffline(context);
    expect(await askApi(page)).toBe('failed');
    // An API address opened as a page is not handed the app's index.html either.
    await expect(page.goto(`${API_BASE}/interface/init`)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  });

  test('a new version takes over at the next start, never under the student', async ({ page, context }) => {
    await signIn(page);
    await appKept(page);

    // The school deploys a new build: its index.html differs, and the worker's list says so.
    const list = workerList();
    const index = readFileSync(join(WWW, 'index.html'), 'utf8').replace(
      '</head>',
      '<meta name="app-build" content="next"></head>',
    );
    const next = {
      ...list,
      hashTable: { ...list.hashTable, '/index.html': createHash('sha1').update(index).digest('hex') },
    };
    await context.route('**/ngsw.json*', (route) => route.fulfill({ json: next }));
    await context.route('**/index.html*', (route) =>
      route.fulfill({ contentType: 'text/html', body: index }),
    );

    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    const ready = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          navigator.serviceWorker.addEventListener('message', (event: MessageEvent<{ type?: string }>) => {
            if (event.data?.type === 'VERSION_READY' || event.data?.type === 'VERSION_INSTALLATION_FAILED')
              resolve(event.data.type);
          });
          // What the worker does by itself at a start, asked for at once here.
          navigator.serviceWorker.controller?.postMessage({ action: 'CHECK_FOR_UPDATES', nonce: 1 });
        }),
    );
    expect(await ready).toBe('VERSION_READY');

    // The page the student is on stays as it is: no reload, the old version's page.
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBe(true);
    await expect(page.locator('meta[name="app-build"]')).toHaveCount(0);

    // The next start gets the new version, from the worker, even without a connection.
    await goOffline(context);
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('meta[name="app-build"]')).toHaveCount(1);
  });

  test('on a school’s host (not loopback) the worker keeps the files once the app is quiet', async ({
    playwright,
    demo,
  }) => {
    // Angular's worker fetches everything at once on loopback addresses only; on any other host
    // it waits for a quiet moment of the app. A host name of its own, mapped to the demo school.
    const origin = `http://school.test:${new URL(demo.origin).port}`;
    const browser = await playwright.chromium.launch({
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--host-resolver-rules=MAP school.test 127.0.0.1',
        // Workers need a secure origin: https on a real host, this flag in the test.
        `--unsafely-treat-insecure-origin-as-secure=${origin}`,
      ],
    });
    try {
      const context = await browser.newContext();
      await context.clock.install({ time: E2E_NOW });
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      await expect(loginCard(page)).toBeVisible();
      await appKept(page, 45_000);
      await context.setOffline(true);
      await page.reload();
      await expect(loginCard(page)).toBeVisible();
    } finally {
      await browser.close();
    }
  });

  test('a host withdraws the worker by serving the safety worker in its place', async ({ page }) => {
    // A host of its own, whose files the test can change as a school would.
    const www = mkdtempSync(join(tmpdir(), 'offline-start-'));
    cpSync(WWW, www, { recursive: true });
    const host = await createDemoServer({ www, now: () => E2E_NOW });
    await host.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = host.server.address() as AddressInfo;
      await page.goto(`http://127.0.0.1:${port}/`);
      await expect(loginCard(page)).toBeVisible();
      await appKept(page);

      copyFileSync(join(www, 'safety-worker.js'), join(www, 'service-worker.js'));
      // What the browser does by itself at the next start, asked for at once here.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect
        .poll(
          () =>
            page.evaluate(async () => ({
              workers: (await navigator.serviceWorker.getRegistrations()).length,
              kept: (await caches.keys()).filter((name) => name.startsWith('ngsw:')).length,
            })),
          { timeout: 15_000 },
        )
        .toEqual({ workers: 0, kept: 0 });
    } finally {
      await host.close();
      rmSync(www, { recursive: true, force: true });
    }
  });

  test('the worker files are asked for again at every start', async ({ request }) => {
    for (const path of ['/service-worker.js', '/ngsw-worker.js', '/ngsw.json', '/safety-worker.js']) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(200);
      expect(answer.headers()['cache-control'], path).toBe('no-cache');
    }
  });

  for (const { where, installed, workers } of [
    { where: 'the browser build registers its worker', installed: false, workers: 1 },
    { where: 'the installed app registers none: its files are on the phone', installed: true, workers: 0 },
  ]) {
    test(where, async ({ page }) => {
      if (installed) await simulateInstalledApp(page, { bytes: Buffer.alloc(0), contentType: 'image/jpeg' });
      await signIn(page);
      // The same wait for both: long enough for the browser build to register.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
        workers,
      );
    });
  }
});
