// The first screen's paint as the bench measured it first (the paint probe, see bench/probes.ts):
// the app's login card and the reference's tab bar, cold, side by side, pair by pair (the order
// alternates so neither always goes first). Kept for comparison with scenarios/fair-starts.ts.
import type { Browser } from '@playwright/test';

import { APP_FIRST_SCREEN, REFERENCE_FIRST_SCREEN, type Bench, type SideBySide } from '../apps';
import { EARLIER, newPage, timeToShown } from '../probes';
import { ms, ratioSpread, spread, type Row } from '../report';

export async function earlierFirstPaintFigures(
  { runs, throttling }: Bench,
  browser: Browser,
  { app: everyday, reference }: SideBySide,
): Promise<Row[]> {
  const rows: Row[] = [];
  for (const rate of throttling) {
    const appTimes: number[] = [];
    const refTimes: number[] = [];
    const ratios: number[] = [];
    for (let i = 0; i < runs; i++) {
      const measure = async (base: string, selector: string) => {
        const { context, page } = await newPage(browser, rate);
        const time = await timeToShown(page, base + '/', { selector });
        await context.close();
        return time;
      };
      let app: number;
      let ref: number;
      if (i % 2 === 0) {
        app = await measure(everyday.url, APP_FIRST_SCREEN);
        ref = await measure(reference.url, REFERENCE_FIRST_SCREEN);
      } else {
        ref = await measure(reference.url, REFERENCE_FIRST_SCREEN);
        app = await measure(everyday.url, APP_FIRST_SCREEN);
      }
      appTimes.push(app);
      refTimes.push(ref);
      ratios.push(app / ref);
    }
    rows.push({
      figure: `${EARLIER} first paint x${rate} CPU (login vs tab bar)`,
      app: spread(appTimes, ms),
      reference: spread(refTimes, ms),
      ratio: ratioSpread(ratios),
    });
  }
  return rows;
}
