import Fastify, { type FastifyInstance } from 'fastify';

import { crossOrigin } from './cors';
import { fileRoutes } from './files';
import { appHosting } from './hosting';
import { pageRoutes } from './page-routes';
import { PAGE_HANDLERS } from './pages/handlers';
import type { PageHandler } from './pages/page-handler';
import { requestHandling } from './requests';
import { DemoSchool, type DemoDataSet, type DemoMode } from './school';
import { signIn } from './sign-in';
import { testControls } from './test-controls';

export { API_BASE } from './requests';
export type { DemoDataSet, DemoMode } from './school';
export type { DemoFault } from './test-controls';

export interface DemoServerOptions {
  /** Directory of a built app to serve beside the API, with SPA fallback to index.html. */
  www?: string;
  dataSet?: DemoDataSet;
  mode?: DemoMode;
  /** Receives one line per request and the demo's outgoing e-mails; silent when absent. */
  log?: (line: string) => void;
  /** Page handlers to use instead of the demo school's own pages (demo-server/pages/handlers.ts). */
  handlers?: readonly PageHandler[];
  /** The demo's clock: today's timetable and access-code expiry (tests pin it or move it forward). */
  now?: () => number;
  /**
   * Adds the routes under /__demo that tests steer the school with: reset, faults, mode and data
   * set, the last access code sent. Without it they answer 404.
   */
  testControls?: boolean;
  /**
   * The origins a browser build of the app is served from when that is not this server: their
   * preflights are answered and every answer carries the CORS headers (demo-server/cors.ts).
   * Without it the server answers no CORS, as a school server made for phones would.
   */
  appOrigins?: readonly string[];
}

/** Builds the demo school server; call `listen` on the result. */
export async function createDemoServer(options: DemoServerOptions = {}): Promise<FastifyInstance> {
  const log = options.log ?? (() => undefined);
  const school = new DemoSchool({
    dataSet: options.dataSet ?? 'everyday',
    mode: options.mode ?? 'normal',
    now: options.now ?? Date.now,
    log,
  });

  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024, trustProxy: false });
  await app.register(requestHandling, { log });
  if (options.appOrigins?.length) await app.register(crossOrigin, { appOrigins: options.appOrigins });
  if (options.testControls) await app.register(testControls, { school });
  await app.register(signIn, { school });
  await app.register(pageRoutes, { school, handlers: options.handlers ?? PAGE_HANDLERS });
  await app.register(fileRoutes, { school });
  await app.register(appHosting, { www: options.www });
  return app;
}

/** A web host that serves only the built app in `www` (the API is elsewhere): call `listen` on it. */
export async function createAppHost(www: string): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, trustProxy: false });
  await app.register(appHosting, { www });
  return app;
}
