import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { AccountStore } from '../demo-server/accounts';
import { demoClock, parseDemoTime } from '../demo-server/clock';
import { DemoError, type DemoRequest } from '../demo-server/pages/page-handler';
import { createDemoServer, type DemoServerOptions } from '../demo-server/server';
import { API_BASE, DEMO_EMAIL, DEMO_PASSWORD, DEMO_USERNAME, expect, test, WWW } from './support/fixtures';
import type { APIRequestContext, PlaywrightWorkerArgs } from '@playwright/test';

async function signInToken(request: APIRequestContext, password = DEMO_PASSWORD): Promise<string> {
  const answer = await request.post(`${API_BASE}/auth/login`, {
    data: { username: DEMO_USERNAME, password },
  });
  const body = await answer.json();
  expect(body.success).toBe(true);
  return body.token as string;
}

/** Runs `use` against a demo school of its own, made with these options, and stops it after. */
async function withServer(
  playwright: PlaywrightWorkerArgs['playwright'],
  options: DemoServerOptions,
  use: (request: APIRequestContext) => Promise<void>,
): Promise<void> {
  const server = await createDemoServer(options);
  await server.listen({ port: 0, host: '127.0.0.1' });
  const request = await playwright.request.newContext({
    baseURL: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`,
  });
  try {
    await use(request);
  } finally {
    await request.dispose();
    await server.close();
  }
}

test.describe('demo school API', () => {
  test('refuses every protected address without a valid token', async ({ request }) => {
    const withdrawn = await signInToken(request);
    expect(
      (await request.get(`${API_BASE}/auth/logout`, { headers: { 'X-Kivora-Token': withdrawn } })).status(),
    ).toBe(200);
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
      expect(answer.status(), `${method} ${path} ${JSON.stringify(headers)}`).toBe(401);
    }
  });

  test('describes the interface for the selected inquiry and refuses inquiries of others', async ({
    request,
  }) => {
    const token = await signInToken(request);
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

    expect((await init('9999')).status()).toBe(403);
    const page = await request.get(`${API_BASE}/interface/page/faq/init`, {
      headers: { 'X-Kivora-Token': token, 'X-Inquiry-Id': 'abc' },
    });
    expect(page.status()).toBe(403);
  });

  test('answers bad requests with the right status and keeps running', async ({ request }) => {
    const token = await signInToken(request);
    const headers = { 'X-Kivora-Token': token };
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
    await demo.fault({ count: 2, status: 503, path: '/page/faq/' });
    const statuses: number[] = [];
    for (const key of ['about', 'faq', 'faq', 'faq']) {
      statuses.push((await request.get(`${API_BASE}/interface/page/${key}/init`, { headers })).status());
    }
    expect(statuses).toEqual([200, 503, 503, 200]);

    await demo.fault({ drop: true });
    await expect(request.get(`${API_BASE}/interface/init`, { headers })).rejects.toThrow();

    await demo.fault({ delayMs: 400 });
    const started = Date.now();
    expect((await request.get(`${API_BASE}/interface/init`, { headers })).status()).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  test('reset withdraws sessions and restores passwords', async ({ request, demo }) => {
    const token = await signInToken(request);
    await demo.reset();
    const init = await request.get(`${API_BASE}/interface/init`, { headers: { 'X-Kivora-Token': token } });
    expect(init.status()).toBe(401);
  });

  test('serves the app with a fallback to index.html for app routes', async ({ request }) => {
    for (const path of ['/', '/tab/home', '/login']) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(200);
      expect(await answer.text(), path).toContain('<app-root>');
    }
    expect((await request.get('/missing-chunk.js')).status()).toBe(404);
  });
});

test('a changed password replaces the old one', () => {
  const store = new AccountStore();
  const account = store.authenticate(DEMO_USERNAME, DEMO_PASSWORD);
  expect(account).not.toBeNull();
  account!.setPassword('new-secret-42');
  expect(store.authenticate(DEMO_USERNAME, DEMO_PASSWORD)).toBeNull();
  expect(store.authenticate(DEMO_USERNAME, 'new-secret-42')?.username).toBe(DEMO_USERNAME);
  store.reset();
  expect(store.authenticate(DEMO_USERNAME, DEMO_PASSWORD)?.username).toBe(DEMO_USERNAME);
});

test('hands multipart parts to page actions and serves stored pictures', async ({ playwright }) => {
  const png = readFileSync(join(__dirname, '..', 'demo-server', 'assets', 'images', 'avatar-1.png'));
  const seen: DemoRequest[] = [];
  const options: DemoServerOptions = {
    handlers: [
      {
        key: 'upload',
        order: 1,
        page: { title: { en: 'Upload', de: 'Hochladen' }, icon: 'cloud-upload-outline', tab: false },
        actions: {
          init: () => ({ data: {} }),
          save: (ctx) => {
            seen.push(ctx.request);
            return { success: true, url: ctx.storeImage(ctx.request.files[0]) };
          },
        },
      },
    ],
  };
  await withServer(playwright, options, async (request) => {
    const headers = { 'X-Kivora-Token': await signInToken(request) };
    const save = (buffer: Buffer) =>
      request.post(`${API_BASE}/interface/page/upload/save?source=camera`, {
        headers,
        multipart: { caption: 'me', picture: { name: 'photo.jpg', mimeType: 'image/jpeg', buffer } },
      });

    const saved = await (await save(png)).json();
    expect(saved.url).toMatch(/^\/image\/upload-[0-9a-f]+\.png$/);
    expect(seen[0]).toMatchObject({ method: 'POST', body: { caption: 'me' }, query: { source: 'camera' } });
    expect(seen[0].files).toEqual([
      expect.objectContaining({ fieldName: 'picture', fileName: 'photo.jpg', mimeType: 'image/jpeg' }),
    ]);
    const picture = await request.get(`${API_BASE}${saved.url}`, { headers });
    expect(picture.headers()['content-type']).toBe('image/png');
    expect(Buffer.compare(await picture.body(), png)).toBe(0);

    const script = await save(Buffer.from('<script>alert(1)</script>'));
    expect(script.status()).toBe(400);
  });
});

test('an access code expires after 15 minutes', async ({ playwright }) => {
  let clock = Date.parse('2027-01-04T08:00:00Z');
  await withServer(playwright, { handlers: [], now: () => clock, testControls: true }, async (request) => {
    const codeAfter = async (minutes: number) => {
      await request.post(`${API_BASE}/auth/access_code/request`, { data: { email: DEMO_EMAIL } });
      const { code } = await (
        await request.get('/__demo/last-access-code', { params: { email: DEMO_EMAIL } })
      ).json();
      clock += minutes * 60_000;
      return (await request.post(`${API_BASE}/auth/access_code/login`, { data: { code } })).json();
    };
    expect((await codeAfter(14.9)).success).toBe(true);
    expect(await codeAfter(15)).toMatchObject({ success: false, alert: { header: 'Invalid access code' } });
  });
});

test('a demo school started without test controls answers 404 on them and changes nothing', async ({
  playwright,
}) => {
  // With the app beside it, as `npm run preview` serves it: the controls get no index.html either.
  const www = existsSync(join(WWW, 'index.html')) ? { www: WWW } : {};
  await withServer(playwright, www, async (request) => {
    const headers = { 'X-Kivora-Token': await signInToken(request) };
    await request.post(`${API_BASE}/auth/access_code/request`, { data: { email: DEMO_EMAIL } });
    const controls: [string, string, unknown][] = [
      ['POST', '/__demo/reset', {}],
      ['POST', '/__demo/faults', { count: 5, status: 503 }],
      ['POST', '/__demo/mode', { mode: 'hostile', dataSet: 'large' }],
      ['GET', `/__demo/last-access-code?email=${encodeURIComponent(DEMO_EMAIL)}`, undefined],
    ];
    for (const [method, path, data] of controls) {
      const answer = await request.fetch(path, { method, data });
      expect(answer.status(), `${method} ${path}`).toBe(404);
      expect(await answer.json(), `${method} ${path}`).toEqual({ success: false, error: 'Not found' });
    }
    // The session outlived the reset, no fault was injected, mode and data set stayed everyday.
    const faq = await request.get(`${API_BASE}/interface/page/faq/init`, { headers });
    expect(faq.status()).toBe(200);
    const { data } = await faq.json();
    expect(data.nodes.length).toBeLessThan(100);
    expect(JSON.stringify(data)).not.toContain('<script');
  });
});

test.describe('the demo clock', () => {
  const READ: [string, number][] = [
    ['2027-01-12', new Date(2027, 0, 12, 10).getTime()],
    ['2027-03-28T01:30', new Date(2027, 2, 28, 1, 30).getTime()],
    ['2027-10-31T02:30:15', new Date(2027, 9, 31, 2, 30, 15).getTime()],
    ['2026-12-31T23:30Z', Date.UTC(2026, 11, 31, 23, 30)],
    ['2028-02-29T08:00+01:00', Date.UTC(2028, 1, 29, 7)],
  ];
  for (const [text, time] of READ) {
    test(`reads ${text}`, () => expect(parseDemoTime(text, 'E2E_TODAY')).toBe(time));
  }

  test('refuses what names no moment, saying which setting was wrong', () => {
    for (const text of ['', 'tomorrow', '2027-1-12', '2027-01-12 10:00', '2027-02-29', '2027-02-30T10:00Z'])
      expect(() => parseDemoTime(text, 'DEMO_TODAY'), text).toThrow(/DEMO_TODAY/);
  });

  test('runs on from the pinned moment, or is the real clock', () => {
    let real = 1_000_000;
    const pinned = demoClock(Date.UTC(2027, 0, 12, 9), () => real);
    expect(pinned()).toBe(Date.UTC(2027, 0, 12, 9));
    real += 60_000;
    expect(pinned()).toBe(Date.UTC(2027, 0, 12, 9, 1));
    expect(demoClock(undefined, () => real)()).toBe(real);
  });

  test("builds the timetable around the clock's today", async ({ playwright }) => {
    // New Year's Eve, a Thursday, half an hour before midnight in this process's time zone.
    const now = () => new Date(2026, 11, 31, 23, 30).getTime();
    await withServer(playwright, { now }, async (request) => {
      const headers = { 'X-Kivora-Token': await signInToken(request) };
      const { data } = await (
        await request.get(`${API_BASE}/interface/page/timetable/init`, { headers })
      ).json();
      expect(data.view_date).toBe('2026-12-31');
      // This week's Thursday is the public holiday; the week after next is free.
      expect(data.public_holidays).toContainEqual({ date: '2026-12-31' });
      expect(data.holidays).toEqual([{ from: '2027-01-11T00:00:00', until: '2027-01-18T00:00:00' }]);
      const starts = (data.events as { start: string }[]).map((event) => event.start);
      expect(starts).toContain('2026-12-31 09:00:00');
      expect(starts).not.toContain('2027-01-11 09:00:00');
    });
  });
});

test('a failing page action answers with its status and the server keeps serving', async ({ playwright }) => {
  const lines: string[] = [];
  const options: DemoServerOptions = {
    log: (line) => lines.push(line),
    handlers: [
      {
        key: 'broken',
        order: 1,
        page: { title: { en: 'Broken', de: 'Kaputt' }, icon: 'bug-outline', tab: false },
        actions: {
          init: () => {
            throw new Error('boom');
          },
          refuse: () => {
            throw new DemoError(422, 'Not like this');
          },
          later: async () => ({ data: { ok: true } }),
        },
      },
    ],
  };
  await withServer(playwright, options, async (request) => {
    const token = await signInToken(request);
    const headers = { 'X-Kivora-Token': token };
    const call = (action: string) => request.get(`${API_BASE}/interface/page/broken/${action}`, { headers });
    expect([(await call('init')).status(), (await call('refuse')).status()]).toEqual([500, 422]);
    expect(await (await call('refuse')).json()).toEqual({ success: false, error: 'Not like this' });
    expect(await (await call('later')).json()).toEqual({ data: { ok: true } });
    // The log names requests but never carries the token or the password.
    expect(lines.join('\n')).toContain('boom');
    expect(lines.join('\n')).not.toContain(token);
    expect(lines.join('\n')).not.toContain(DEMO_PASSWORD);
  });
});
