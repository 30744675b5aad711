import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './tools/browser/chromium';

// Several people may run the browser tests at once in one working tree; Playwright empties its
// output directory at the start of a run, so each run writes to its own. Workers inherit the id.
process.env['E2E_RUN_ID'] ??= `${Date.now()}-${process.pid}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Each worker runs its own browser and demo school; half the cores (2 to 6) keeps runs steady.
  workers: process.env['E2E_WORKERS']
    ? Number(process.env['E2E_WORKERS'])
    : Math.min(6, Math.max(2, Math.floor(availableParallelism() / 2))),
  // On CI a test that fails once runs again and is reported as flaky, so that one slow moment of a
  // shared machine does not hold up a landing; locally every failure stands.
  retries: process.env['CI'] ? 1 : 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: `test-results/run-${process.env['E2E_RUN_ID']}`,
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: chromiumLaunchOptions(),
  },
});
