// The two apps the bench measures side by side (bench/run.ts): the app and the empty Ionic tab
// app of bench/reference, built into the bench's output folder and served on loopback beside the
// demo school, and the selectors of their first screens.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { createDemoServer } from '../demo-server/server';

export const ROOT = resolve(__dirname, '..');

/** The app's first screen (the login card) and the reference's (its tab bar). */
export const APP_FIRST_SCREEN = 'app-auth-login ion-card';
export const REFERENCE_FIRST_SCREEN = 'ion-tab-bar ion-tab-button';

/** Where the two builds go (`out`: the builder's output paths) and where their files are served from. */
export interface Builds {
  appOut: string;
  referenceOut: string;
  appDir: string;
  referenceDir: string;
}

export function buildsIn(out: string): Builds {
  const appOut = join(out, 'app');
  const referenceOut = join(out, 'reference');
  return {
    appOut,
    referenceOut,
    appDir: join(appOut, 'browser'),
    referenceDir: join(referenceOut, 'browser'),
  };
}

export function build(builds: Builds) {
  // The reference is built with the chunk optimiser too, like the app (scripts/build.mjs).
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env['NG_BUILD_OPTIMIZE_CHUNKS'] || '1' };
  const run = (cmd: string, argv: string[]) => {
    const result = spawnSync(cmd, argv, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env });
    if (result.status !== 0) throw new Error(`${cmd} ${argv.join(' ')} failed`);
  };
  run('node', ['scripts/build.mjs', '--stats-json', '--output-path', builds.appOut]);
  run('npx', ['ng', 'build', 'reference', '--stats-json', '--output-path', builds.referenceOut]);
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/**
 * The demo school with a built app beside its API. The reference app is served the same way, so
 * that both get their files from the same server code.
 */
export async function serveApp(dataSet: 'everyday' | 'large', www: string): Promise<Served> {
  const app = await createDemoServer({ www, dataSet });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { close: () => app.close(), url };
}

/** The app and the reference, each beside the everyday demo school. */
export interface SideBySide {
  app: Served;
  reference: Served;
  /** Closes the app's server, then the reference's. */
  close(): Promise<void>;
}

export async function serveSideBySide(builds: Builds): Promise<SideBySide> {
  const app = await serveApp('everyday', builds.appDir);
  const reference = await serveApp('everyday', builds.referenceDir);
  return {
    app,
    reference,
    close: async () => {
      await app.close();
      await reference.close();
    },
  };
}

/** What every scenario is given: the two builds and the run's settings (the flags of bench/run.ts). */
export interface Bench {
  builds: Builds;
  /** Runs per timing. */
  runs: number;
  /** Lighthouse runs per start. */
  lighthouseRuns: number;
  /** The CPU slowdowns the starts are timed at. */
  throttling: readonly number[];
}
