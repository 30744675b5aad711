// Lighthouse's mobile profile (bench/lighthouse.ts), the app and the reference from the same server
// code, run by run in alternating order: the login screen of a new student, and the start with a
// stored token, each figure beside the reference's.
import { serveSideBySide, type Bench } from '../apps';
import { lighthouseCheck } from '../checks';
import {
  launchLighthouseBrowser,
  lighthouseRun,
  type LighthouseFigures,
  type LighthouseStart,
} from '../lighthouse';
import { kB, ms, spread, stats, type Row } from '../report';

/**
 * Turns milliseconds into seconds: 1840 becomes "1.84 s".
 */
const s = (v: number) => `${(v / 1000).toFixed(2)} s`;

/**
 * The order here is the order of the rows. Each key must be a numeric field of the Lighthouse
 * figures, as medians and spreads are taken of it.
 */
const FIGURES: { key: keyof LighthouseFigures; name: string; format: (v: number) => string }[] = [
  { key: 'score', name: 'performance score', format: String },
  { key: 'fcp', name: 'first contentful paint', format: s },
  { key: 'lcp', name: 'largest contentful paint', format: s },
  { key: 'tbt', name: 'total blocking time', format: ms },
  { key: 'tti', name: 'time to interactive', format: s },
  { key: 'requests', name: 'requests before the page settles', format: String },
  { key: 'bytes', name: 'bytes before the page settles', format: kB },
];

/**
 * Collects all runs first and builds the rows afterwards: seven figures for each of the two app
 * starts, so 14 rows, both starts set against the same reference runs.
 */
export async function lighthouseFigures({ builds, lighthouseRuns }: Bench): Promise<Row[]> {
  const { app, reference, close } = await serveSideBySide(builds);
  const browser = await launchLighthouseBrowser();
  const runs: Record<'login' | 'token' | 'reference', LighthouseFigures[]> = {
    login: [],
    token: [],
    reference: [],
  };
  try {
    for (let i = 0; i < lighthouseRuns; i++) {
      const steps: [keyof typeof runs, string, LighthouseStart][] = [
        ['login', app.url, 'first screen'],
        ['reference', reference.url, 'first screen'],
        ['token', app.url, 'stored token'],
      ];
      // Each step carries its own key, so the results land in the right list in either order and
      // need no turning back.
      if (i % 2 === 1) steps.reverse();
      for (const [key, url, start] of steps) runs[key].push(await lighthouseRun(browser, url, start));
    }
  } finally {
    await browser.close();
    await close();
  }
  // With an even number of runs this is the upper of the two middle values: for 1, 2, 3 and 4 it
  // gives 3.
  const median = (list: LighthouseFigures[], key: keyof LighthouseFigures) =>
    stats(list.map((f) => f[key])).median;
  const rows: Row[] = [];
  for (const [key, start] of [
    ['login', 'login screen'],
    ['token', 'stored token to home'],
  ] as const) {
    for (const figure of FIGURES) {
      const a = median(runs[key], figure.key);
      const r = median(runs.reference, figure.key);
      rows.push({
        figure: `Lighthouse mobile, ${start}: ${figure.name}`,
        app: spread(
          runs[key].map((f) => f[figure.key]),
          figure.format,
        ),
        reference: spread(
          runs.reference.map((f) => f[figure.key]),
          figure.format,
        ),
        ratio: r > 0 ? (a / r).toFixed(2) : '',
        ...lighthouseCheck(key, figure.key, a, r),
      });
    }
  }
  return rows;
}
