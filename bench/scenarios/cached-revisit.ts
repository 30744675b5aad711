// A cached revisit: in a signed-in app, the timetable opened, left for the home tab and opened
// again; the time from the tap to its content on screen, and the requests to the school meanwhile
// (a cached page asks nothing). Measured in the page of a usual start (scenarios/stored-token.ts).
import type { Page } from '@playwright/test';

import { cachedRevisitCheck } from '../checks';
import { shownAfter } from '../probes';
import { ms, spread, type Row } from '../report';

/** Opens the timetable, goes home, and times the second opening; counts its API requests. */
export async function cachedRevisit(page: Page): Promise<{ time: number; requests: number }> {
  const tab = (title: string) => page.getByRole('tab', { name: title }).first();
  const schedule = { selector: 'app-tab-schedule:not(.ion-page-hidden) .period-title', text: true };
  await tab('Timetable').click();
  await shownAfter(page, await page.evaluate(() => performance.now()), schedule);
  await page.waitForLoadState('networkidle');
  await tab('Home').click();
  await page.locator('app-tab-schedule.ion-page-hidden').waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  let requests = 0;
  const count = (r: { url(): string }) => {
    if (r.url().includes('/api/')) requests++;
  };
  page.on('request', count);
  const tapped = await page.evaluate(() => performance.now());
  await tab('Timetable').click();
  const time = await shownAfter(page, tapped, schedule);
  await page.waitForTimeout(500);
  page.off('request', count);
  return { time, requests };
}

/** The row of the revisits at one CPU slowdown: their times, and the most requests of any. */
export function cachedRevisitRow(rate: number, times: number[], requests: number): Row {
  return {
    figure: `cached revisit x${rate} CPU: tap to content / requests`,
    app: `${spread(times, ms)} / ${requests}`,
    ...cachedRevisitCheck(requests),
  };
}
