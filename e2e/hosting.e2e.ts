/*
 * Checks how the production build is delivered: compression, cache headers, the fallback to
 * index.html, the security policy and what a second start of the app loads. The tests compare the
 * server's answers with the files on disk in WWW, so a build must exist there before they run.
 * Most of them use plain HTTP requests; the last drives a real page and follows its network
 * traffic, because only a browser shows whether its cache is used. The expected cache headers come
 * from the same module as the hashing rule, so the first test pins that rule down with fixed
 * names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Response } from '@playwright/test';
import { join } from 'node:path';

import { IMMUTABLE, isContentHashed, REVALIDATE } from '../demo-server/hosting';
import { API_BASE, DEMO_PASSWORD, DEMO_USERNAME, expect, test, WWW } from './support/fixtures';

/** The build's own files, by what a host must do with them. */
function buildFiles() {
  const html = readFileSync(join(WWW, 'index.html'), 'utf8');
  // The names are taken from index.html itself, because their hashes change with the build. No
  // match gives undefined, which the check below catches.
  const main = html.match(/<script src="(main-[^"]+\.js)"/)?.[1];
  const styles = html.match(/<link rel="stylesheet" href="(styles-[^"]+\.css)"/)?.[1];
  // Any one chunk will do: it stands for the scripts loaded on demand, and the first in the
  // directory listing is taken.
  const lazy = readdirSync(WWW).find((name) => name.startsWith('chunk-') && name.endsWith('.js'));
  // Stopping here gives a clear message. A build with an unhashed main.js would otherwise lead to
  // requests for "/undefined".
  if (!main || !styles || !lazy) throw new Error(`${WWW} does not look like a production build`);
  return { html, main, styles, lazy };
}

test.describe('hosting the browser build', () => {
  test('names a file content-hashed only for the build outputs that carry a hash', () => {
    // The names probe the edges of the rule: a hash may itself contain a hyphen, as in "CV-u2M8t",
    // while "language" in plain-language.json also has eight characters after a hyphen and is
    // still no hash.
    const cases: [string, boolean][] = [
      ['/main-C6PV7J6E.js', true],
      ['/chunk-CV-u2M8t.js', true],
      ['/chunk-BaYE9Ds9.js', true],
      ['/styles-ZBT2FWUM.css', true],
      ['/media/ionicons-X2B4QFZ7.woff2', true],
      ['/index.html', false],
      ['/favicon.ico', false],
      ['/assets/i18n/en.json', false],
      ['/assets/i18n/plain-language.json', false],
      ['/svg/home-outline.svg', false],
      ['/main.js', false],
    ];
    for (const [path, hashed] of cases) expect(isContentHashed(path), path).toBe(hashed);
  });

  test('sends brotli or gzip as the browser accepts, and plain bytes otherwise', async ({ request }) => {
    const { html, main, styles } = buildFiles();
    for (const [path, onDisk] of [
      [`/${main}`, readFileSync(join(WWW, main))],
      [`/${styles}`, readFileSync(join(WWW, styles))],
      ['/', Buffer.from(html)],
    ] as const) {
      // With "identity" the content-encoding header must be missing altogether, hence undefined as
      // the expected value.
      for (const [accepted, encoding] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
        ['identity', undefined],
      ] as const) {
        const answer = await request.get(path, { headers: { 'Accept-Encoding': accepted } });
        expect(answer.status(), `${path} (${accepted})`).toBe(200);
        expect(answer.headers()['content-encoding'], `${path} (${accepted})`).toBe(encoding);
        // The client unpacks what it gets: the same bytes as the file in the build.
        expect((await answer.body()).equals(onDisk), `${path} (${accepted})`).toBe(true);
      }
    }
  });

  test('caches content-hashed files for a year and revalidates index.html and fixed names', async ({
    request,
  }) => {
    const { main, styles, lazy } = buildFiles();
    // Addresses without a hash keep their name from build to build, so a stored copy has to be
    // checked again. "/tab/home" is among them because it is answered with index.html.
    const cases: [string, string][] = [
      [`/${main}`, IMMUTABLE],
      [`/${styles}`, IMMUTABLE],
      [`/${lazy}`, IMMUTABLE],
      ['/', REVALIDATE],
      ['/index.html', REVALIDATE],
      ['/assets/i18n/en.json', REVALIDATE],
      ['/tab/home', REVALIDATE],
    ];
    for (const [path, cacheControl] of cases) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(200);
      expect(answer.headers()['cache-control'], path).toBe(cacheControl);
    }
  });

  test("sends the student's pictures and documents for no HTTP cache to keep", async ({ request }) => {
    const login = await request.post(`${API_BASE}/auth/login`, {
      data: { username: DEMO_USERNAME, password: DEMO_PASSWORD },
    });
    // Pictures and documents are requested with the token from this login, sent in the app's own
    // header.
    const headers = { 'X-Kivora-Token': ((await login.json()) as { token: string }).token };
    for (const path of ['/image/avatar-2.png', '/document/welcome-guide.pdf']) {
      const answer = await request.get(`${API_BASE}${path}`, { headers });
      expect(answer.status(), path).toBe(200);
      // The answer is the token's: a cache that kept it would hand it to the next student.
      expect(answer.headers()['cache-control'], path).toBe('private, no-store');
    }
  });

  test('answers every address inside the app with index.html, and missing files and API addresses with 404', async ({
    request,
  }) => {
    const { html } = buildFiles();
    // The samples include a query containing a dot, which must not make the address look like a
    // file name, and an address ending in a slash.
    for (const path of [
      '/tab/home',
      '/tab/messenger/thread/12',
      '/access_code?email=a%40b.example',
      '/login/',
    ]) {
      // The Accept header asks for HTML, as a browser does when it opens a page.
      const answer = await request.get(path, { headers: { Accept: 'text/html' } });
      expect(answer.status(), path).toBe(200);
      expect(answer.headers()['content-type'], path).toContain('text/html');
      expect(await answer.text(), path).toBe(html);
    }
    for (const path of ['/chunk-NOTBUILT.js', '/assets/i18n/xx.json', `${API_BASE}/no/such/route`]) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(404);
      // The app's page must not stand in for a missing file: a browser asking for a script or JSON
      // would get HTML it cannot use.
      expect(answer.headers()['content-type'], path).not.toContain('text/html');
    }
  });

  test('keeps the security policy in the served page', async ({ request }) => {
    const served = await (await request.get('/tab/home')).text();
    // Without a policy tag the result is an empty string, and the first directive check fails, so
    // the negative checks further down cannot pass on a missing policy.
    const policy = served.match(/http-equiv="Content-Security-Policy"\s+content="([^"]+)"/)?.[1] ?? '';
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
    ])
      expect(policy).toContain(directive);
    expect(policy).not.toContain('unsafe-eval');
    // The pattern stops at the next semicolon, so it judges script-src alone: "script-src 'self';
    // style-src 'unsafe-inline'" passes.
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
  });

  test('the app in the browser starts from compressed scripts, and a restart takes them from the cache', async ({
    page,
  }) => {
    const { main } = buildFiles();
    const encodings = new Map<string, string | undefined>();
    const onResponse = (response: Response): void => {
      if (new URL(response.url()).pathname.endsWith('.js'))
        encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding']);
    };
    // Listening starts before the page is opened, or the first scripts would be missed, and stops
    // once the network is idle, so the second start adds nothing to the map.
    page.on('response', onResponse);
    await page.goto('/');
    await expect(page.locator('app-auth-login ion-card').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    page.off('response', onResponse);
    // This also proves that the map is not empty; the filter below would find nothing wrong in an
    // empty one.
    expect(encodings.get(`/${main}`)).toBe('br');
    expect([...encodings.values()].filter((e) => e !== 'br')).toEqual([]);

    // Opened again, the app takes its scripts from the browser's cache without asking the
    // server; index.html is asked for again, so a new build reaches the student at the next start.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // The browser reports a request in several events that share an id, so path, cache hit and
    // received response are gathered separately and joined by that id afterwards.
    const requested = new Map<string, string>();
    const cached = new Set<string>();
    const received = new Set<string>();
    cdp.on('Network.requestWillBeSent', (e) => requested.set(e.requestId, new URL(e.request.url).pathname));
    cdp.on('Network.requestServedFromCache', (e) => cached.add(e.requestId));
    cdp.on('Network.responseReceived', (e) => {
      if (e.response.fromDiskCache || e.response.fromPrefetchCache) cached.add(e.requestId);
      else received.add(e.requestId);
    });
    await page.goto('/');
    await expect(page.locator('app-auth-login ion-card').first()).toBeVisible();
    // An id can be in both sets, as a cache hit may be followed by an ordinary response event, so
    // cached ids are taken out here. If "/" has id 1 and was received, and a script has id 2 and
    // is in both sets, the result is just "/".
    const served = [...received].filter((id) => !cached.has(id)).map((id) => requested.get(id) ?? '');
    // Shows that the second start did ask for scripts; without any, the next check would pass for
    // lack of requests.
    expect([...requested.values()].filter((path) => path.endsWith('.js')).length).toBeGreaterThan(0);
    // Scripts the first start fetched come from the cache; one the first start never came to is fetched.
    expect(served.filter((path) => encodings.has(path))).toEqual([]);
    expect(served).toContain('/');
  });
});
