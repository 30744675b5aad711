// Performance bench: the app measured side by side with an empty Ionic tab app.
//   npm run bench [-- --runs 5] [-- --lighthouse-runs 3] [-- --skip-build] [-- --out DIR] [-- --write]
//                 [-- --only start,signin,lists,fair,tap,lighthouse]   (some parts only, while working on them)
// Builds both (into bench/out/, or DIR), serves them on loopback beside the demo school and
// measures them in headless Chromium, and with Lighthouse's mobile profile. Prints one table
// (figure, app, reference, ratio, budget) and which budgets fail; with --write it also stores the
// table in bench/RESULTS.md. Timings are reported, never asserted by the tests: they depend on the
// machine.
//
// The parts: apps.ts builds and serves the two apps, probes.ts measures in a page, each scenario of
// scenarios/ returns its rows, checks.ts holds every row's budget check and report.ts the table.
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../tools/browser/chromium';
import { build, buildsIn, ROOT, serveSideBySide, type Bench } from './apps';
import { report, type Row } from './report';
import { bundleFigures } from './scenarios/bundle';
import { earlierFirstPaintFigures } from './scenarios/earlier-first-paint';
import { fairStartFigures } from './scenarios/fair-starts';
import { firstScreenFetchFigures } from './scenarios/first-screen';
import { lighthouseFigures } from './scenarios/lighthouse-mobile';
import { linkifyFigures } from './scenarios/linkify';
import { longListFigures } from './scenarios/long-lists';
import { afterSignInFigures } from './scenarios/sign-in';
import { storedTokenFigures } from './scenarios/stored-token';
import { tapStartFigures } from './scenarios/tap-starts';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'lighthouse-runs': { type: 'string', default: '3' },
    'skip-build': { type: 'boolean', default: false },
    out: { type: 'string', default: join(ROOT, 'bench/out') },
    write: { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});
const bench: Bench = {
  builds: buildsIn(resolve(args.out)),
  runs: Math.max(1, Number(args.runs) || 5),
  lighthouseRuns: Math.max(1, Number(args['lighthouse-runs']) || 3),
  throttling: [1, 4],
};

async function main() {
  const started = Date.now();
  if (!args['skip-build']) build(bench.builds);
  const bundle = bundleFigures(bench);
  const rows: Row[] = [...bundle.rows];
  const browser = await chromium.launch(chromiumLaunchOptions());
  const wanted = (part: string) => !args.only || args.only.split(',').includes(part);
  try {
    if (wanted('start')) {
      // The starts timed with the paint probe share one pair of servers.
      const servers = await serveSideBySide(bench.builds);
      try {
        rows.push(...(await firstScreenFetchFigures(bench, browser, servers)));
        rows.push(...(await earlierFirstPaintFigures(bench, browser, servers)));
        rows.push(...(await storedTokenFigures(bench, browser, servers)));
      } finally {
        await servers.close();
      }
    }
    if (wanted('signin')) rows.push(...(await afterSignInFigures(bench, browser)));
    if (wanted('lists')) rows.push(...(await longListFigures(bench, browser)));
  } finally {
    await browser.close();
  }
  if (wanted('fair')) rows.push(...(await fairStartFigures(bench)));
  if (wanted('tap')) rows.push(...(await tapStartFigures(bench)));
  if (wanted('lighthouse')) rows.push(...(await lighthouseFigures(bench)));
  rows.push(...linkifyFigures());
  report(rows, bundle.chunkLines, {
    runs: bench.runs,
    lighthouseRuns: bench.lighthouseRuns,
    writeTo: args.write ? join(ROOT, 'bench/RESULTS.md') : undefined,
  });
  console.log(`(bench took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
