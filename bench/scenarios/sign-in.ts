// Signing in at x4 CPU: the long tasks in the five seconds after the tap on Login, while the tab
// area, the home page and then the other pages' code arrive; then whether opening other pages
// still waits for their code.
import type { Browser } from '@playwright/test';

import { serveApp, type Bench } from '../apps';
import { SIGN_IN_WATCH_MS } from '../budgets';
import { noPageModuleCheck, signInLongTaskCheck } from '../checks';
import { newPage, signInAt } from '../probes';
import { ms, spread, stats, type Row } from '../report';
import { bundleReport } from '../sizes';

export async function afterSignInFigures({ builds, runs }: Bench, browser: Browser): Promise<Row[]> {
  const server = await serveApp('everyday', builds.appDir);
  try {
    const longest: number[] = [];
    const counts: number[] = [];
    const fetchedOnOpening = new Set<string>();
    for (let i = 0; i < runs; i++) {
      const { context, page } = await newPage(browser, 4);
      await page.addInitScript(() => {
        const w = window as unknown as { __long: { start: number; duration: number }[] };
        w.__long = [];
        new PerformanceObserver((list) =>
          list.getEntries().forEach((e) => w.__long.push({ start: e.startTime, duration: e.duration })),
        ).observe({ type: 'longtask', buffered: true });
      });
      let tapped = 0;
      await signInAt(page, server.url, async () => {
        tapped = await page.evaluate(() => performance.now());
      });
      await page.waitForFunction((until) => performance.now() >= until, tapped + SIGN_IN_WATCH_MS, {
        timeout: 60_000,
      });
      const tasks = await page.evaluate(
        ([from, to]) =>
          (window as unknown as { __long: { start: number; duration: number }[] }).__long
            .filter((t) => t.start >= from && t.start < to)
            .map((t) => t.duration),
        [tapped, tapped + SIGN_IN_WATCH_MS],
      );
      longest.push(Math.max(0, ...tasks));
      counts.push(tasks.length);
      // Pages opened now, from the tab bar and from the more page, should find their code loaded.
      const count = (r: { url(): string; resourceType(): string }) => {
        if (r.resourceType() === 'script') fetchedOnOpening.add(new URL(r.url()).pathname.slice(1));
      };
      page.on('request', count);
      const tab = (title: string) => page.getByRole('tab', { name: title }).first();
      await tab('Timetable').click();
      await page.locator('app-tab-schedule:not(.ion-page-hidden) .period-title').first().waitFor();
      await tab('More').click();
      await page.locator('app-tab-more:not(.ion-page-hidden) ion-item').first().waitFor();
      await page.locator('app-tab-more:not(.ion-page-hidden) ion-item', { hasText: 'FAQ' }).first().click();
      await page.locator('app-tab-faq:not(.ion-page-hidden)').first().waitFor();
      page.off('request', count);
      await context.close();
    }
    const rows: Row[] = [];
    rows.push({
      figure: `sign-in x4 CPU: long tasks in the ${SIGN_IN_WATCH_MS / 1000} s after the tap (longest)`,
      app: `${stats(counts).median} (${spread(longest, ms)})`,
      ...signInLongTaskCheck(longest),
    });
    // What a page imports on its own later (a locale's data, say) may still come; a page module may not.
    const lazy = new Map(bundleReport(builds.appOut).lazy.map((c) => [c.file, c]));
    const fetched = [...fetchedOnOpening].map((file) => lazy.get(file));
    const pageModules = fetched.filter((c) => !c || c.page || !c.entry);
    const names = fetched.map(
      (c, i) => c?.entry?.replace(/^(src\/app|node_modules)\//, '') ?? [...fetchedOnOpening][i],
    );
    rows.push({
      figure: 'after sign-in: scripts fetched opening timetable, more, FAQ',
      app: names.length ? `${names.length}: ${names.join(', ')}` : '0',
      ...noPageModuleCheck(pageModules),
    });
    return rows;
  } finally {
    await server.close();
  }
}
