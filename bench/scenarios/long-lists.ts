// The long lists of the large demo school, signed in at full CPU speed: the activities (300) and
// a timetable week of 200 events, each timed from the navigation to its content with the long
// tasks meanwhile; then, in the same page, the longest thread (scenarios/thread.ts).
import type { Browser, Page } from '@playwright/test';

import { serveApp, type Bench } from '../apps';
import { listLongTaskCheck } from '../checks';
import { navigateInApp, newPage, signInAt, watchFrames } from '../probes';
import { ms, type Row } from '../report';
import { threadFigures } from './thread';

/** Time from the navigation to `min` elements matching the selector, and the frames meanwhile. */
async function openList(page: Page, path: string, selector: string, min: number) {
  let time = 0;
  const frames = await watchFrames(page, async () => {
    const started = await page.evaluate(() => performance.now());
    await navigateInApp(page, path);
    await page.waitForFunction(
      ([sel, n]) => document.querySelectorAll(sel as string).length >= (n as number),
      [selector, min] as const,
      { timeout: 60_000, polling: 'raf' },
    );
    time = (await page.evaluate(() => performance.now())) - started;
    // Work that follows the first content (the rest of a list, say) still counts for the frames.
    await page.waitForTimeout(500);
  });
  return { time, ...frames };
}

export async function longListFigures({ builds }: Bench, browser: Browser): Promise<Row[]> {
  const large = await serveApp('large', builds.appDir);
  try {
    const { context, page } = await newPage(browser, 1);
    await signInAt(page, large.url);
    const rows: Row[] = [];

    const activities = await openList(page, '/tab/activities', 'app-tab-activities ion-card', 10);
    rows.push({
      figure: 'activities (300): time to content / long tasks',
      app: `${ms(activities.time)} / ${activities.longTasks} (longest ${ms(activities.longest)})`,
      ...listLongTaskCheck(activities.longest),
    });
    const timetable = await openList(page, '/tab/timetable', 'app-tab-schedule .cal-event', 20);
    rows.push({
      figure: 'timetable week (200 events): time to content / long tasks',
      app: `${ms(timetable.time)} / ${timetable.longTasks} (longest ${ms(timetable.longest)})`,
      ...listLongTaskCheck(timetable.longest),
    });

    rows.push(...(await threadFigures(page)));
    await context.close();
    return rows;
  } finally {
    await large.close();
  }
}
