// Starts with a stored token, timed with the paint probe (bench/probes.ts) to the home page: the
// usual start, with the last-known data on the device; the first start after a sign-in or an
// update, without it; and with the school out of reach. Each beside the reference's tab bar at the
// same CPU rate; then a cached revisit of the timetable (scenarios/cached-revisit.ts).
import type { Browser, Page } from '@playwright/test';

import { DEVICE_DATABASE } from '../../tools/browser/chromium';
import { REFERENCE_FIRST_SCREEN, type Bench, type SideBySide } from '../apps';
import { coldStartCheck, offlineStartCheck } from '../checks';
import { EARLIER, keptOnDevice, newPage, signInAt, throttle, timeToShown } from '../probes';
import { ms, ratioSpread, spread, type Row } from '../report';
import { cachedRevisit, cachedRevisitRow } from './cached-revisit';

export async function storedTokenFigures(
  { runs, throttling }: Bench,
  browser: Browser,
  { app: everyday, reference }: SideBySide,
): Promise<Row[]> {
  const rows: Row[] = [];
  const home = { selector: 'app-tab-home .welcome .rc-card-title', text: true };
  for (const rate of throttling) {
    const withSnapshot: number[] = [];
    const withoutSnapshot: number[] = [];
    const offline: number[] = [];
    const tabBars: number[] = [];
    const ratios: number[] = [];
    let alertsBeforePaint = 0;
    const revisitTimes: number[] = [];
    let revisitRequests = 0;
    for (let i = 0; i < runs; i++) {
      const { context, page } = await newPage(browser, 1);
      await signInAt(page, everyday.url);
      await page.locator(home.selector).first().waitFor();
      await keptOnDevice(page, 'page:home_');
      await page.close();

      const started = async (prepare?: (p: Page) => Promise<void>) => {
        const next = await context.newPage();
        await throttle(next, rate);
        if (prepare) await prepare(next);
        const time = await timeToShown(next, everyday.url + '/', home);
        return { next, time };
      };
      const usual = await started();
      withSnapshot.push(usual.time);
      const ref = await newPage(browser, rate);
      const tabBar = await timeToShown(ref.page, reference.url + '/', { selector: REFERENCE_FIRST_SCREEN });
      await ref.context.close();
      tabBars.push(tabBar);
      ratios.push(usual.time / tabBar);

      // The cached revisit, in the usual start's page.
      const revisit = await cachedRevisit(usual.next);
      revisitTimes.push(revisit.time);
      revisitRequests = Math.max(revisitRequests, revisit.requests);
      await usual.next.close();

      // The school out of reach: the same start from the device, and no alert before it shows.
      const cut = await started(async (p) => {
        await p.route('**/api/**', (route) => route.abort('internetdisconnected'));
      });
      offline.push(cut.time);
      alertsBeforePaint += await cut.next.evaluate(
        () => (window as unknown as { __alertsAtShown: number }).__alertsAtShown,
      );
      await cut.next.close();

      // Without the device's copy: the description and the home page come from the server.
      const cold = await started(async (p) => {
        await p.addInitScript((database) => {
          if (!sessionStorage.getItem('wiped')) {
            sessionStorage.setItem('wiped', '1');
            indexedDB.deleteDatabase(database);
          }
        }, DEVICE_DATABASE);
      });
      withoutSnapshot.push(cold.time);
      await context.close();
    }
    rows.push({
      figure: `${EARLIER} stored token and snapshot to home painted x${rate} CPU (vs tab bar)`,
      app: spread(withSnapshot, ms),
      reference: spread(tabBars, ms),
      ratio: ratioSpread(ratios),
    });
    rows.push({
      figure: `stored token without snapshot to home data x${rate} CPU`,
      app: spread(withoutSnapshot, ms),
      ...coldStartCheck(rate, withoutSnapshot),
    });
    rows.push({
      figure: `offline start with snapshot to home painted x${rate} CPU / alerts before`,
      app: `${spread(offline, ms)} / ${alertsBeforePaint}`,
      ...offlineStartCheck(offline, withSnapshot, alertsBeforePaint),
    });
    rows.push(cachedRevisitRow(rate, revisitTimes, revisitRequests));
  }
  return rows;
}
