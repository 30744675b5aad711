import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Page } from '@playwright/test';

import { createDemoServer } from '../demo-server/server';
import { alertBox, askForAccessCode, enterAccessCode, loginForm, tabBar, visible } from './support/app';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USERNAME, expect, test } from './support/fixtures';

const WWW = resolve(process.env['E2E_WWW'] ?? join(__dirname, '..', 'www'));
const WRONG_PASSWORD = 'Not-the-password-9731';
const NEW_PASSWORD = 'Fresh-Secret-4418';

/** Everything a session leaves where others can read it: console, addresses, the server's log. */
interface Trail {
  console: string[];
  urls: string[];
  serverLog: string[];
}

/** All entries of the page's local and session storage and of every IndexedDB database. */
async function storageOf(page: Page) {
  return page.evaluate(async () => {
    const dump = (store: Storage) =>
      Object.fromEntries(
        Array.from({ length: store.length }, (_, i) => store.key(i)!).map((k) => [k, store.getItem(k)]),
      );
    const databases: Record<string, string> = {};
    for (const info of (await indexedDB.databases?.()) ?? []) {
      if (!info.name) continue;
      databases[info.name] = await new Promise<string>((done) => {
        const open = indexedDB.open(info.name!);
        open.onerror = () => done('(unreadable)');
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames);
          if (names.length === 0) return done('');
          const tx = db.transaction(names, 'readonly');
          const parts: unknown[] = [];
          for (const name of names) {
            const all = tx.objectStore(name).getAll();
            all.onsuccess = () => parts.push(all.result);
          }
          tx.oncomplete = () => done(JSON.stringify(parts));
          tx.onerror = () => done('(unreadable)');
        };
      });
    }
    return { local: dump(localStorage), session: dump(sessionStorage), databases };
  });
}

test.describe('secrets', () => {
  let server: FastifyInstance;
  let origin: string;
  const serverLog: string[] = [];

  test.beforeAll(async () => {
    if (!existsSync(join(WWW, 'index.html')))
      throw new Error(`No build of the app in ${WWW}: run npm run build`);
    // A demo school of its own, so that every line it logs for this session can be read.
    server = await createDemoServer({ www: WWW, log: (line) => serverLog.push(line), testControls: true });
    await server.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    await server?.close();
  });

  test('no token, password or access code reaches the console, an address, other storage or the server log', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const trail: Trail = { console: [], urls: [], serverLog };
    page.on('console', async (message) => {
      const args = await Promise.all(
        message.args().map((arg) => arg.jsonValue().then(JSON.stringify, () => arg.toString())),
      );
      trail.console.push(`${message.type()}: ${message.text()} ${args.join(' ')}`);
    });
    page.on('pageerror', (error) => trail.console.push(`pageerror: ${error.stack ?? error.message}`));
    page.on('request', (request) => trail.urls.push(request.url()));
    page.on('framenavigated', (frame) => trail.urls.push(frame.url()));
    const tokens: string[] = [];
    page.on('response', async (response) => {
      if (!/\/auth\/(login|access_code\/login)$/.test(new URL(response.url()).pathname)) return;
      const body = (await response.json().catch(() => ({}))) as { token?: string };
      if (body.token) tokens.push(body.token);
    });
    const fault = (path: string, status: number) =>
      page.request.post(`${origin}/__demo/faults`, { data: { count: 1, status, path } });

    // A failed login request is written to the console in every build: the failure, not the form.
    await fault('/auth/login', 500);
    await page.goto(`${origin}/`);
    const form = loginForm(page);
    await form.username.fill(DEMO_USERNAME);
    await form.password.fill(DEMO_PASSWORD);
    await form.submit.click();
    await expect(alertBox(page)).toBeVisible();
    await alertBox(page).getByRole('button').first().click();
    await expect(alertBox(page)).toBeHidden();

    // A refused password, then the right one sent with the Enter key (a form must not put it in
    // the address).
    await form.password.fill(WRONG_PASSWORD);
    await form.submit.click();
    await expect(alertBox(page)).toBeVisible();
    await alertBox(page).getByRole('button').first().click();
    await expect(alertBox(page)).toBeHidden();
    await form.password.fill(DEMO_PASSWORD);
    await form.password.press('Enter');
    await expect(tabBar(page)).toBeVisible();
    expect(tokens).toHaveLength(1);

    // While signed in the token lives in the token store alone.
    const signedIn = await storageOf(page);
    const holding = Object.entries(signedIn.local).filter(([, value]) => value?.includes(tokens[0]));
    expect(holding.map(([key]) => key)).toHaveLength(1);
    const tokenKey = holding[0][0];
    expect(tokenKey).toMatch(/(^|[_.:-])token$/);

    // Browse, with a failing page request on the way (the error path logs in development builds).
    for (const key of ['timetable', 'messenger', 'activities', 'documents', 'about']) {
      if (key === 'activities') await fault('/interface/page/activities/', 500);
      await page.goto(`${origin}/tab/${key}`);
      await expect(tabBar(page)).toBeVisible();
      await page.waitForLoadState('networkidle');
      if (await alertBox(page).isVisible()) await alertBox(page).getByRole('button').first().click();
    }
    await page.goto(`${origin}/tab/messenger`);
    await visible(page.locator('app-tab-messenger ion-item.messenger-thread')).first().click();
    await expect(page).toHaveURL(/\/thread\//);
    await page.waitForLoadState('networkidle');

    // Change the password: once with a wrong current password, then for real.
    const changeForm = async (current: string) => {
      await page.goto(`${origin}/tab/change-password`);
      const view = visible(page.locator('app-tab-change_password')).first();
      await expect(view).toBeVisible();
      await view.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
      await view.getByLabel('Repeat the new password').fill(NEW_PASSWORD);
      await view.getByLabel('Current password').fill(current);
      await view.locator('ion-button.submit').click();
      await expect(visible(page.locator('ion-toast')).first()).toBeVisible();
    };
    await changeForm(WRONG_PASSWORD);
    await changeForm(DEMO_PASSWORD);

    // Sign out from the more page: the token store is emptied.
    await page.goto(`${origin}/tab/more`);
    await visible(page.locator('app-tab-more ion-item').filter({ hasText: 'Sign out' }))
      .first()
      .click();
    await expect(loginForm(page).username).toBeVisible();
    expect((await storageOf(page)).local[tokenKey] ?? null).toBeNull();

    // Sign in again with a one-time access code sent by e-mail.
    await askForAccessCode(page, DEMO_EMAIL);
    const answer = await page.request.get(`${origin}/__demo/last-access-code`, {
      params: { email: DEMO_EMAIL },
    });
    const code = ((await answer.json()) as { code: string }).code;
    await enterAccessCode(page, code);
    await expect(tabBar(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(tokens).toHaveLength(2);
    const again = await storageOf(page);

    // Sign out once more, through the server.
    await page.goto(`${origin}/tab/more`);
    await visible(page.locator('app-tab-more ion-item').filter({ hasText: 'Sign out' }))
      .first()
      .click();
    await expect(loginForm(page).username).toBeVisible();
    await page.waitForLoadState('networkidle');

    const secrets = [...tokens, DEMO_PASSWORD, WRONG_PASSWORD, NEW_PASSWORD, code];
    const leaks = (where: string, texts: string[]) =>
      texts.flatMap((text) =>
        secrets.filter((s) => text.includes(s)).map((s) => `${where}: ${s} in ${text.slice(0, 200)}`),
      );
    // The session did write to the console (the failed login), so the check is not vacuous.
    expect(trail.console.length).toBeGreaterThan(0);
    expect.soft(leaks('console', trail.console)).toEqual([]);
    expect.soft(leaks('address', trail.urls)).toEqual([]);
    for (const [name, state] of [
      ['signed in', signedIn],
      ['after the access code', again],
    ] as const) {
      const others = Object.entries(state.local)
        .filter(([key]) => key !== tokenKey)
        .map(([key, value]) => `${key}=${value}`);
      expect.soft(leaks(`${name} local storage`, others)).toEqual([]);
      const session = Object.entries(state.session).map(([key, value]) => `${key}=${value}`);
      expect.soft(leaks(`${name} session storage`, session)).toEqual([]);
      const databases = Object.entries(state.databases).map(([key, value]) => `${key}=${value}`);
      expect.soft(leaks(`${name} IndexedDB`, databases)).toEqual([]);
    }
    // The demo school's log: one line per request and the e-mail with the access code, which is
    // the demo's stand-in for sending it (it can be used once, and was).
    const logLines = trail.serverLog.join('\n').split('\n');
    expect(logLines.some((line) => line.includes('/auth/login'))).toBe(true);
    const mail = logLines.filter((line) => line.includes('your access code'));
    expect(mail).toHaveLength(1);
    expect
      .soft(
        leaks(
          'server log',
          logLines.filter((line) => !mail.includes(line)),
        ),
      )
      .toEqual([]);
    expect.soft(leaks('access-code e-mail', mail).filter((leak) => !leak.includes(code))).toEqual([]);
  });
});
