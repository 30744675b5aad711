import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { parseDemoTime } from '../../demo-server/clock';
import { createDemoServer, type DemoDataSet, type DemoFault, type DemoMode } from '../../demo-server/server';

export { expect };
export { API_BASE } from '../../demo-server/server';
export { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USERNAME } from '../../demo-server/accounts';

/** The production build to test; E2E_WWW may point at another build directory. */
export const WWW = resolve(process.env['E2E_WWW'] ?? join(__dirname, '..', '..', 'www'));
const hasApp = () => existsSync(join(WWW, 'index.html'));

/**
 * The moment every browser test starts at, in the browser and in the worker's demo school alike:
 * an ordinary Tuesday of the demo term, no holiday, lessons in the timetable. The demo builds its
 * timetable around today, so a suite on the real clock would pass on some days only.
 * E2E_TODAY runs the suite at another moment, e.g. `E2E_TODAY=2027-03-28T01:30 npm run test:e2e`
 * (a date alone means 10:00 that day; local times are read in this process's TZ, which the
 * browser shares).
 */
export const E2E_NOW = parseDemoTime(process.env['E2E_TODAY'] ?? '2027-01-12T10:00', 'E2E_TODAY');

/** Controls of the worker's demo school; every test starts from a fresh reset. */
export interface DemoControls {
  /** The demo server's origin, e.g. http://127.0.0.1:41234 */
  origin: string;
  /** Puts page state, passwords, sessions, access codes, faults and mode back to the start. */
  reset(): Promise<void>;
  /** The next `count` API requests (whose address contains `path`, if given) fail or lag. */
  fault(
    fault: Partial<DemoFault> & ({ status: number } | { drop: true } | { delayMs: number } | { hang: true }),
  ): Promise<void>;
  /** Removes all pending faults. */
  clearFaults(): Promise<void>;
  setMode(settings: { mode?: DemoMode; dataSet?: DemoDataSet }): Promise<void>;
  /** The access code last "e-mailed" to that address. */
  lastAccessCode(email: string): Promise<string>;
}

async function post(request: APIRequestContext, url: string, data: unknown) {
  const answer = await request.post(url, { data });
  if (!answer.ok()) throw new Error(`${url} answered ${answer.status()}: ${await answer.text()}`);
  return answer;
}

export const test = base.extend<{ demo: DemoControls }, { demoOrigin: string }>({
  demoOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Without a build the API still runs, so request-only tests work; `page` refuses below.
      // The demo's today stays at the pinned moment: every test starts there in the browser too.
      const server = await createDemoServer({
        ...(hasApp() ? { www: WWW } : {}),
        now: () => E2E_NOW,
        testControls: true,
      });
      await server.listen({ port: 0, host: '127.0.0.1' });
      const { port } = server.server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ demoOrigin }, use) => {
    await use(demoOrigin);
  },

  // Every page of the test starts at the pinned moment; the clock then runs on, and so do timers
  // and animations. A test may still set a time of its own.
  context: async ({ context }, use) => {
    await context.clock.install({ time: E2E_NOW });
    await use(context);
  },

  page: async ({ page }, use) => {
    if (!hasApp()) {
      throw new Error(
        `${WWW}/index.html is missing: build the app first (npm run build) before the browser tests.`,
      );
    }
    await use(page);
  },

  demo: [
    async ({ demoOrigin, playwright }, use) => {
      const request = await playwright.request.newContext({ baseURL: demoOrigin });
      const controls: DemoControls = {
        origin: demoOrigin,
        reset: async () => void (await post(request, '/__demo/reset', {})),
        fault: async (fault) => void (await post(request, '/__demo/faults', { count: 1, ...fault })),
        clearFaults: async () => void (await post(request, '/__demo/faults', { count: 0 })),
        setMode: async (settings) => void (await post(request, '/__demo/mode', settings)),
        lastAccessCode: async (email) => {
          const answer = await request.get('/__demo/last-access-code', { params: { email } });
          if (!answer.ok()) throw new Error(`No access code was sent to ${email}`);
          return ((await answer.json()) as { code: string }).code;
        },
      };
      await controls.reset();
      await use(controls);
      await request.dispose();
    },
    { auto: true },
  ],
});

type DemoTarget = APIRequestContext | DemoControls;

function isControls(target: DemoTarget): target is DemoControls {
  return typeof (target as DemoControls).reset === 'function';
}

/** Resets the demo school, through the `demo` fixture or any request context aimed at it. */
export async function resetDemo(target: DemoTarget): Promise<void> {
  if (isControls(target)) return target.reset();
  await post(target, '/__demo/reset', {});
}

/** Makes the next matching API requests fail or lag, e.g. `injectFault(request, { status: 500 })`. */
export async function injectFault(
  target: DemoTarget,
  fault: Parameters<DemoControls['fault']>[0],
): Promise<void> {
  if (isControls(target)) return target.fault(fault);
  await post(target, '/__demo/faults', { count: 1, ...fault });
}
