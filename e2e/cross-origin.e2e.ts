import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { basename, join } from 'node:path';

import type { Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { createAppHost, createDemoServer } from '../demo-server/server';
import { SHOTS, alertBox, loginForm, openFromMore, signIn, toast, visible } from './support/app';
import { crossOriginBuild, type CrossOriginBuild } from './support/cross-origin-build';
import { DEMO_PASSWORD, DEMO_USERNAME, E2E_NOW, expect, test } from './support/fixtures';
import { SIMULATED_PHOTO_PATH, pluginCalls, simulateInstalledApp } from './support/installed-app';
import { PROXY_PATH, enableNativeHttp, serveNativeProxy } from './support/native-http';

// The app on one loopback origin, the school on another: every request with the app's headers is
// preceded by a CORS preflight that the school must answer. A plain browser has no native HTTP
// layer, and neither has the simulated phone here, so both meet the school's CORS as they are.

const ASSETS = join(__dirname, '..', 'demo-server', 'assets');
const PHOTO = readFileSync(join(ASSETS, 'images', 'student.jpg'));
const DOCUMENTS = join(ASSETS, 'documents');

/** Signs in on the app's origin, sees home with its picture and saves a new profile picture. */
async function signInAndUploadPicture(page: Page, app: string): Promise<void> {
  await signIn(page, { baseUrl: app });
  await expect(visible(page.locator('app-tab-home .welcome .rc-card-title'))).toHaveText(
    'Welcome to Berlin!',
  );
  // The welcome picture, a raw-byte answer from the other origin.
  await expect(visible(page.locator('app-tab-home img.welcome-image'))).toHaveAttribute(
    'src',
    /^data:image\/(png|jpeg)/,
  );

  await openFromMore(page, 'Personal data');
  await visible(page.locator('.picture-button')).first().click();
  await visible(page.locator('ion-action-sheet button.action-sheet-button'))
    .filter({ hasText: 'Take a new picture' })
    .click();
  await expect(toast(page, 'Your new profile picture was saved.')).toBeVisible();
}

/** Opens the first document of the open documents page: its bytes are written as the school sent them. */
async function openFirstDocument(page: Page): Promise<void> {
  await visible(page.locator('app-tab-documents ion-item')).first().click();
  await expect
    .poll(async () => (await pluginCalls(page)).filter((c) => c.plugin === 'FileOpener').length)
    .toBe(1);
  const written = (await pluginCalls(page))
    .filter((c) => c.plugin === 'Filesystem' && c.method === 'writeFile')
    .map((c) => c.options as { path: string; data: string })
    .find((options) => /\.(pdf|png)$/.test(options.path));
  expect(written).toBeDefined();
  expect(
    Buffer.from(written!.data, 'base64').equals(readFileSync(join(DOCUMENTS, basename(written!.path)))),
  ).toBe(true);
}

interface TwoOrigins {
  app: string;
  api: string;
  /** The demo school's log: one line per request ("OPTIONS /api/... 204 1ms"). */
  log: string[];
}

// One build for one API port: the tests take turns on it.
test.describe.configure({ mode: 'serial' });

let build: CrossOriginBuild;
const servers: FastifyInstance[] = [];

test.beforeAll(async () => {
  test.setTimeout(240_000);
  build = await crossOriginBuild();
});

test.afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/**
 * Serves the build from one origin and the demo school, answering CORS for it or not, from the
 * other; `nativeHttp` adds the phone's local proxy of CapacitorHttp to the app's origin.
 */
async function twoOrigins(cors: boolean, nativeHttp = false): Promise<TwoOrigins> {
  const host = await createAppHost(build.www);
  servers.push(host);
  if (nativeHttp) serveNativeProxy(host);
  // The simulated camera's picture, at its web-view address on the app's origin.
  host.get(SIMULATED_PHOTO_PATH, (_request, reply) => reply.type('image/jpeg').send(PHOTO));
  await host.listen({ port: 0, host: '127.0.0.1' });
  const app = `http://127.0.0.1:${(host.server.address() as AddressInfo).port}`;
  const log: string[] = [];
  const school = await createDemoServer({
    now: () => E2E_NOW,
    log: (line) => log.push(line),
    testControls: true,
    ...(cors ? { appOrigins: [app] } : {}),
  });
  servers.push(school);
  await school.listen({ port: build.apiPort, host: '127.0.0.1' });
  return { app, api: `http://127.0.0.1:${build.apiPort}`, log };
}

test('the demo school answers CORS for the named origin only, on every answer', async () => {
  const school = await createDemoServer({ now: () => E2E_NOW, appOrigins: ['http://app.test:8100/'] });
  servers.push(school);
  const preflight = (origin: string) =>
    school.inject({
      method: 'OPTIONS',
      url: '/api/1.0/ts/student-app/interface/init',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-kivora-token',
      },
    });
  const named = await preflight('http://app.test:8100');
  expect(named.statusCode).toBe(204);
  expect(named.headers).toMatchObject({
    'access-control-allow-origin': 'http://app.test:8100',
    'access-control-allow-methods': 'GET, POST, PUT',
    'access-control-max-age': '7200',
    vary: 'Origin',
  });
  expect(String(named.headers['access-control-allow-headers']).split(', ')).toEqual([
    'Content-Type',
    'X-Interface-Language',
    'X-App-Version',
    'X-App-Id',
    'X-App-Os',
    'X-App-Os-Version',
    'X-Kivora-Token',
    'X-Inquiry-Id',
    'X-Messenger-Thread',
  ]);
  const other = await preflight('http://other.test');
  expect(other.headers['access-control-allow-origin']).toBeUndefined();
  expect(other.headers['access-control-allow-headers']).toBeUndefined();
  // An error answer (no token) carries the header too, so that the app sees its status.
  const refused = await school.inject({
    url: '/api/1.0/ts/student-app/interface/init',
    headers: { origin: 'http://app.test:8100' },
  });
  expect(refused.statusCode).toBe(401);
  expect(refused.headers['access-control-allow-origin']).toBe('http://app.test:8100');
  expect(refused.headers['access-control-allow-credentials']).toBeUndefined();
});

test('with the school answering CORS: signs in, loads a page, uploads a picture, downloads a document', async ({
  page,
}) => {
  const { app, api, log } = await twoOrigins(true);
  // No request of this test is routed: the browser's preflights must reach the school.
  await simulateInstalledApp(page, null);
  const apiOrigins = new Set<string>();
  page.on('request', (request) => {
    if (request.url().includes('/api/')) apiOrigins.add(new URL(request.url()).origin);
  });

  await signInAndUploadPicture(page, app);
  expect(log.some((line) => /^POST \/api\/.*\/personal\/savePicture 200/.test(line))).toBe(true);

  await openFromMore(page, 'Documents');
  await openFirstDocument(page);
  await expect(alertBox(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/cross-origin-documents.png` });

  // Everything went to the school's origin, each kind of request after its preflight.
  expect([...apiOrigins]).toEqual([api]);
  expect(log.some((line) => /^OPTIONS \/api\/.*\/auth\/login 204/.test(line))).toBe(true);
  expect(log.some((line) => /^OPTIONS \/api\/.*\/personal\/savePicture 204/.test(line))).toBe(true);
});

test('with a school that answers no CORS, the sign-in ends in the offline alert, not in silence', async ({
  page,
}) => {
  const { app, log } = await twoOrigins(false);
  await page.goto(`${app}/`);
  const form = loginForm(page);
  await form.username.fill(DEMO_USERNAME);
  await form.password.fill(DEMO_PASSWORD);
  await form.submit.click();
  await expect(alertBox(page)).toContainText('Are you online?');
  await page.screenshot({ path: `${SHOTS}/cross-origin-no-cors.png` });
  // The school saw the preflight only: the sign-in itself was never sent.
  expect(log.filter((line) => line.includes('/auth/login'))).toEqual([
    expect.stringMatching(/^OPTIONS \/api\/.*\/auth\/login 404/),
  ]);
  await expect(form.username).toBeVisible();
});

test('the installed app with native HTTP needs no CORS: JSON, upload, download, and the 401, 404 and 500 alerts', async ({
  page,
}) => {
  const { app, api, log } = await twoOrigins(false, true);
  const fault = async (status: number, path: string) => {
    const answer = await fetch(`${api}/__demo/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 1, status, path }),
    });
    expect(answer.ok).toBe(true);
  };
  await simulateInstalledApp(page, null);
  const native = await enableNativeHttp(page);
  const fromBrowser = new Set<string>();
  const proxied: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    fromBrowser.add(url.origin);
    if (url.pathname === PROXY_PATH) proxied.push(new URL(url.searchParams.get('u') ?? '').pathname);
  });

  await signInAndUploadPicture(page, app);

  await openFromMore(page, 'Documents');
  const documents = visible(page.locator('app-tab-documents ion-item'));
  await openFirstDocument(page);

  const alertSays = async (text: string) => {
    await expect(alertBox(page)).toContainText(text);
    await alertBox(page).getByRole('button').click();
    await expect(alertBox(page)).toHaveCount(0);
  };
  // A missing document, a failing page and a withdrawn token, as the school answers them.
  await fault(404, '/document/');
  await documents.nth(1).click();
  await alertSays('File could not be opened');
  await fault(500, '/interface/page/faq/');
  await openFromMore(page, 'FAQ');
  await alertSays('Something went wrong');
  await fault(401, '/interface/page/booking/');
  await openFromMore(page, 'Booking');
  await expect(loginForm(page).username).toBeVisible();

  // The school never saw a preflight, and the browser never spoke to the school itself.
  expect(log.filter((line) => line.startsWith('OPTIONS '))).toEqual([]);
  expect(log.some((line) => /^POST \/api\/.*\/personal\/savePicture 200/.test(line))).toBe(true);
  expect(fromBrowser.has(api)).toBe(false);
  // Reads went through the phone's local proxy, the rest over the bridge.
  expect(proxied).toEqual(expect.arrayContaining([expect.stringMatching(/\/interface\/init$/)]));
  expect(proxied).toEqual(expect.arrayContaining([expect.stringMatching(/\/document\/.+\.(pdf|png)$/)]));
  expect(native.sent).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^POST .*\/auth\/login$/),
      expect.stringMatching(/^POST .*\/personal\/savePicture$/),
    ]),
  );
});
