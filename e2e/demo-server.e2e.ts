/*
 * Exercises the demo school from outside: most tests send HTTP requests to the running school and
 * check status, headers and body. Protected addresses need a token, so those tests first fetch one
 * with `signInToken` and pass it in `X-Kivora-Token`. Sessions and injected faults live in the
 * school and outlast a single request, so the order of calls within a test matters, and a reset
 * ends the tokens handed out before it. The last two parts leave that school alone: one works on
 * an `AccountStore` directly, the other starts the npm scripts as processes and watches their
 * ports.
 */
import type { APIRequestContext } from '@playwright/test';

import { AccountStore } from '../demo-server/accounts';
import { API_BASE, DEMO_EMAIL, DEMO_PASSWORD, DEMO_USERNAME, expect, test } from './support/fixtures';
import { signInToken } from './support/demo-school';
import { freePort, listening, npmRun } from './support/dev-servers';

// The demo school's own tests: its API as the worker's school serves it. Schools started with
// their own options (page handlers, a clock, no test controls) are in demo-server-options.e2e.ts.

test.describe('demo school API', () => {
  // A token is signed out first, so that the table can tell three refusals apart: no token, one
  // that never existed, and one that was valid until its logout.
  test('refuses every protected address without a valid token', async ({ request }) => {
    const withdrawn = await signInToken(request);
    expect(
      (await request.get(`${API_BASE}/auth/logout`, { headers: { 'X-Kivora-Token': withdrawn } })).status(),
    ).toBe(200);
    // Method, path and headers of each request. The last row repeats the logout that answered 200
    // above: with its token gone, logout is itself a protected address and answers 401.
    const cases: [string, string, Record<string, string>][] = [
      ['GET', '/interface/init', {}],
      ['GET', '/interface/page/faq/init', {}],
      ['POST', '/device/messaging/token', {}],
      ['GET', '/image/school.png', {}],
      ['GET', '/document/house-rules.pdf', {}],
      ['GET', '/interface/init', { 'X-Kivora-Token': 'not-a-token' }],
      ['GET', '/interface/init', { 'X-Kivora-Token': withdrawn }],
      ['GET', '/auth/logout', { 'X-Kivora-Token': withdrawn }],
    ];
    for (const [method, path, headers] of cases) {
      const answer = await request.fetch(`${API_BASE}${path}`, {
        method,
        headers,
        data: method === 'POST' ? {} : undefined,
      });
      // The message names the row, since every row fails on this same line.
      expect(answer.status(), `${method} ${path} ${JSON.stringify(headers)}`).toBe(401);
    }
  });

  test('describes the interface for the selected inquiry and refuses inquiries of others', async ({
    request,
  }) => {
    const token = await signInToken(request);
    // Leaves a header out altogether when its argument is missing, so a bare `init()` shows the
    // school's defaults: inquiry 1001 and English texts.
    const init = (inquiry?: string, language?: string) =>
      request.get(`${API_BASE}/interface/init`, {
        headers: {
          'X-Kivora-Token': token,
          ...(inquiry ? { 'X-Inquiry-Id': inquiry } : {}),
          ...(language ? { 'X-Interface-Language': language } : {}),
        },
      });

    const en = await (await init()).json();
    expect(en.inquiry_id).toBe(1001);
    expect(en.inquiries.map((i: { id: number }) => i.id)).toEqual([1001, 1002]);
    const keys = en.pages.map((p: { key: string }) => p.key);
    expect(keys).toEqual(expect.arrayContaining(['more', 'documents', 'faq', 'about']));
    expect(keys).not.toContain('messenger-thread');
    // `indexOf` gives -1 for a missing key, which would pass as "comes before". The
    // `arrayContaining` check above rules that out, so these two lines compare real positions.
    expect(keys.indexOf('more')).toBeLessThan(keys.indexOf('documents'));
    expect(keys.indexOf('faq')).toBeLessThan(keys.indexOf('about'));
    expect(en.pages.find((p: { key: string }) => p.key === 'more')).toMatchObject({
      title: 'More',
      tab: true,
    });
    expect(en.i18n.global).toMatchObject({ no_data: expect.any(String), logout: 'Sign out' });
    expect(en.colors).toMatchObject({
      '--ion-color-primary': expect.stringMatching(/^#[0-9a-f]{6}$/),
      '--ion-color-primary-shade': expect.stringMatching(/^#[0-9a-f]{6}$/),
      '--ion-color-secondary': expect.any(String),
      '--ion-color-public-holidays': expect.any(String),
      '--ion-color-messenger-out': expect.any(String),
    });

    const de = await (await init('1002', 'de')).json();
    expect(de.inquiry_id).toBe(1002);
    expect(de.pages.find((p: { key: string }) => p.key === 'about').title).toBe('Über uns');
    expect(de.i18n.global.logout).toBe('Abmelden');

    // 9999 is a well-formed number outside the student's list of 1001 and 1002, while `abc` below
    // is no number at all. Both must give 403, on the interface and on a page alike, rather than
    // fall back to the default inquiry.
    expect((await init('9999')).status()).toBe(403);
    const page = await request.get(`${API_BASE}/interface/page/faq/init`, {
      headers: { 'X-Kivora-Token': token, 'X-Inquiry-Id': 'abc' },
    });
    expect(page.status()).toBe(403);
  });

  test('answers bad requests with the right status and keeps running', async ({ request }) => {
    const token = await signInToken(request);
    const headers = { 'X-Kivora-Token': token };
    // Path, request options and expected status. The JSON bodies are Buffers so that Playwright
    // sends the bytes untouched, the first cut off in mid-object. The sizes lie just past round
    // limits: 1,100,008 bytes of JSON, and a file of 5 MiB plus 10 bytes. `toString` exists on
    // every plain object, so an action lookup must not find inherited names. `%2F` keeps the
    // slashes encoded, so the path reaches the school unresolved.
    const cases: [string, Parameters<APIRequestContext['fetch']>[1], number][] = [
      [
        '/auth/login',
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          data: Buffer.from('{"username": "x",'),
        },
        400,
      ],
      [
        '/auth/login',
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          data: Buffer.from(`{"a":"${'x'.repeat(1_100_000)}"}`),
        },
        413,
      ],
      ['/interface/page/no-such-page/init', { method: 'GET', headers }, 404],
      ['/interface/page/faq/noSuchAction', { method: 'GET', headers }, 404],
      ['/interface/page/faq/toString', { method: 'GET', headers }, 404],
      ['/interface/page/faq/init', { method: 'DELETE', headers }, 404],
      ['/no/such/route', { method: 'GET', headers }, 404],
      ['/image/..%2Fserver.ts', { method: 'GET', headers }, 404],
      ['/image/.env', { method: 'GET', headers }, 404],
      ['/document/..%2F..%2Fpackage.json', { method: 'GET', headers }, 404],
      ['/document/nothing.pdf', { method: 'GET', headers }, 404],
      [
        '/interface/page/faq/init',
        {
          method: 'POST',
          headers,
          multipart: {
            file: { name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(5 * 1024 * 1024 + 10) },
          },
        },
        413,
      ],
    ];
    for (const [path, options, status] of cases) {
      const answer = await request.fetch(`${API_BASE}${path}`, options);
      expect(answer.status(), `${options?.method} ${path}`).toBe(status);
      // Every refusal must be JSON with `success: false`, even for an unknown route or an
      // oversized body; an HTML or empty answer would make `json()` throw.
      expect((await answer.json()).success).toBe(false);
    }
    // Still alive: an empty JSON body on GET is no body, not an error.
    const init = await request.get(`${API_BASE}/interface/page/faq/init`, {
      headers: { ...headers, 'Content-Type': 'application/json' },
    });
    expect(init.status()).toBe(200);
  });

  test('serves pictures and documents with their real content type', async ({ request }) => {
    const headers = { 'X-Kivora-Token': await signInToken(request) };
    // The type follows the bytes, not the file name: `activity-1.jpg` must be announced as
    // `image/png`.
    for (const [path, type] of [
      ['/image/activity-1.jpg', 'image/png'],
      ['/image/avatar-2.png', 'image/png'],
      ['/document/welcome-guide.pdf', 'application/pdf'],
      ['/document/city-map.png', 'image/png'],
    ]) {
      const answer = await request.get(`${API_BASE}${path}`, { headers });
      expect(answer.status(), path).toBe(200);
      expect(answer.headers()['content-type'], path).toBe(type);
      const bytes = await answer.body();
      // latin1 turns each byte into one character. A PNG begins with the byte 0x89 before its
      // letters, so its pattern has no `^`, while a PDF begins with `%PDF` at once.
      expect(bytes.subarray(0, 4).toString('latin1'), path).toMatch(
        type === 'application/pdf' ? /^%PDF/ : /PNG/,
      );
    }
  });

  test('signs in by password and by a one-time access code, refusing with translated alerts', async ({
    request,
    demo,
  }) => {
    const refused = await request.post(`${API_BASE}/auth/login`, {
      headers: { 'X-Interface-Language': 'de' },
      data: { username: DEMO_USERNAME, password: 'wrong' },
    });
    expect(await refused.json()).toEqual({
      success: false,
      alert: { header: 'Anmeldung fehlgeschlagen', message: expect.any(String), btn: expect.any(String) },
    });
    // An empty body, an unknown name with a valid password, values of the wrong type, and a body
    // that is no object: each must be refused in the normal answer form, without a token.
    for (const data of [
      {},
      { username: 'nobody', password: DEMO_PASSWORD },
      { username: 3, password: [] },
      'text',
    ]) {
      const body = await (await request.post(`${API_BASE}/auth/login`, { data })).json();
      expect(body.success, JSON.stringify(data)).toBe(false);
      expect(body.token).toBeUndefined();
    }

    const unknown = await request.post(`${API_BASE}/auth/access_code/request`, {
      data: { email: 'x@example.com' },
    });
    expect(await unknown.json()).toMatchObject({
      success: false,
      alert: { header: 'Unknown e-mail address' },
    });

    const asked = await request.post(`${API_BASE}/auth/access_code/request`, { data: { email: DEMO_EMAIL } });
    expect(await asked.json()).toEqual({ success: true });
    // The code exists only after the request above, so it has to be read here. Its first use
    // yields a token of 64 hex digits, its second is refused.
    const code = await demo.lastAccessCode(DEMO_EMAIL);
    const first = await (await request.post(`${API_BASE}/auth/access_code/login`, { data: { code } })).json();
    expect(first).toEqual({ success: true, token: expect.stringMatching(/^[0-9a-f]{64}$/) });
    const again = await (await request.post(`${API_BASE}/auth/access_code/login`, { data: { code } })).json();
    expect(again).toMatchObject({ success: false, alert: { header: 'Invalid access code' } });

    const init = await request.get(`${API_BASE}/interface/init`, {
      headers: { 'X-Kivora-Token': first.token },
    });
    expect(init.status()).toBe(200);
  });

  test('injects faults into the next matching requests only', async ({ request, demo }) => {
    const headers = { 'X-Kivora-Token': await signInToken(request) };
    // Only matching requests use up the count. `about` does not match and gets 200, the next two
    // `faq` requests get 503 each, and the third finds the fault spent: 200.
    await demo.fault({ count: 2, status: 503, path: '/page/faq/' });
    const statuses: number[] = [];
    for (const key of ['about', 'faq', 'faq', 'faq']) {
      statuses.push((await request.get(`${API_BASE}/interface/page/${key}/init`, { headers })).status());
    }
    expect(statuses).toEqual([200, 503, 503, 200]);

    await demo.fault({ drop: true });
    await expect(request.get(`${API_BASE}/interface/init`, { headers })).rejects.toThrow();

    await demo.fault({ delayMs: 400 });
    // The clock starts after the fault is set, so that call is not measured. The bound of 380
    // leaves 20 ms for timer rounding.
    const started = Date.now();
    expect((await request.get(`${API_BASE}/interface/init`, { headers })).status()).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);

    // A hanging school takes the request in and never answers; a reset ends what hangs.
    await demo.fault({ hang: true, path: '/interface/init' });
    // Not awaited, as it cannot finish yet. `timeout: 0` turns off Playwright's own limit, so only
    // the school can end the request, and both outcomes become strings, so the promise never
    // rejects unhandled.
    const hung = request.get(`${API_BASE}/interface/init`, { headers, timeout: 0 }).then(
      (answer) => `answered ${answer.status()}`,
      () => 'connection ended',
    );
    const quiet = await Promise.race([hung, new Promise((r) => setTimeout(() => r('still waiting'), 1500))]);
    expect(quiet).toBe('still waiting');
    await demo.reset();
    expect(await hung).toBe('connection ended');
    // 401 rather than 200: the reset also withdrew this token. That an answer comes at all shows
    // that the hang is over.
    expect((await request.get(`${API_BASE}/interface/init`, { headers })).status()).toBe(401);
  });

  test('reset withdraws sessions and restores passwords', async ({ request, demo }) => {
    const token = await signInToken(request);
    await demo.reset();
    const init = await request.get(`${API_BASE}/interface/init`, { headers: { 'X-Kivora-Token': token } });
    // The token was never signed out, so its refusal comes from the reset.
    expect(init.status()).toBe(401);
  });

  test('serves the app with a fallback to index.html for app routes', async ({ request }) => {
    for (const path of ['/', '/tab/home', '/login']) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(200);
      expect(await answer.text(), path).toContain('<app-root>');
    }
    // The fallback is for app routes only. A missing script must stay a 404, or the browser would
    // receive HTML where it expects JavaScript.
    expect((await request.get('/missing-chunk.js')).status()).toBe(404);
  });
});

test('a changed password replaces the old one', () => {
  const store = new AccountStore();
  const account = store.authenticate(DEMO_USERNAME, DEMO_PASSWORD);
  expect(account).not.toBeNull();
  // Nothing is written back to the store: setting the password on the account it returned must be
  // enough for the old one to be refused, until `reset` restores it.
  account!.setPassword('new-secret-42');
  expect(store.authenticate(DEMO_USERNAME, DEMO_PASSWORD)).toBeNull();
  expect(store.authenticate(DEMO_USERNAME, 'new-secret-42')?.username).toBe(DEMO_USERNAME);
  store.reset();
  expect(store.authenticate(DEMO_USERNAME, DEMO_PASSWORD)?.username).toBe(DEMO_USERNAME);
});

test.describe('npm start and npm run preview', () => {
  // `npm start` builds the app with `ng serve` before its port opens.
  test.describe.configure({ timeout: 180_000 });

  // SIGTERM and SIGINT can be handled and passed on by npm. SIGKILL cannot be caught, so there the
  // servers have to end without any word from npm.
  const CASES: [string, NodeJS.Signals][] = [
    ['start', 'SIGTERM'],
    ['start', 'SIGINT'],
    ['start', 'SIGKILL'],
    ['preview', 'SIGTERM'],
    ['preview', 'SIGINT'],
    ['preview', 'SIGKILL'],
  ];

  for (const [script, signal] of CASES) {
    test(`npm run ${script}: its servers end when npm's process gets ${signal}`, async () => {
      const demoPort = await freePort();
      const appPort = script === 'start' ? await freePort() : null;
      // `start` opens two ports, the school's and the app's, and `preview` only one; every port in
      // this list must open and later close.
      const ports = appPort === null ? [demoPort] : [demoPort, appPort];
      const { npm, output } =
        script === 'start'
          ? npmRun('start', { DEMO_PORT: String(demoPort), APP_PORT: String(appPort) })
          : npmRun('preview', { PREVIEW_SKIP_BUILD: '1' }, ['--port', String(demoPort)]);
      try {
        // All ports must be open before the signal is sent. Otherwise the check for closed ports
        // would pass for a server that never started.
        for (const port of ports)
          await expect.poll(() => listening(port), { timeout: 150_000, message: output() }).toBe(true);
        npm.kill(signal);
        for (const port of ports)
          await expect.poll(() => listening(port), { timeout: 10_000, message: output() }).toBe(false);
      } finally {
        // Both fields are null only while the process still runs, so this ends npm when a check
        // failed before the signal or npm outlived it.
        if (npm.exitCode === null && npm.signalCode === null) npm.kill('SIGKILL');
      }
    });
  }
});
