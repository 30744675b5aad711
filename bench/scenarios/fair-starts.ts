// The starts measured alike (bench/fair-start.ts): app and reference cold and hot, without a
// script of the bench's in the page, from the pages' own paint timing. The login screen beside the
// reference's tab bar, and a start with a stored token and the device's copy: the student's content
// on screen, and the live home page answering taps.
import { APP_FIRST_SCREEN, REFERENCE_FIRST_SCREEN, serveSideBySide, type Bench } from '../apps';
import { contentVisibleCheck, firstPaintCheck, homeInteractiveCheck } from '../checks';
import { coldAndHot, keptForNextStart as kept, launchFairBrowser, type StartKind } from '../fair-start';
import { ms, ratioSpread, spread, type Row } from '../report';

const HOME = 'app-tab-home .rc-card.welcome';

/**
 * Each CPU rate gets its own rounds of three measurements, then three rows for cold and three for
 * hot. With the rates 1 and 4 that makes twelve rows, grouped by rate.
 */
export async function fairStartFigures({ builds, runs, throttling }: Bench): Promise<Row[]> {
  const { app, reference, close } = await serveSideBySide(builds);
  const browser = await launchFairBrowser();
  const rows: Row[] = [];
  try {
    for (const rate of throttling) {
      type Series = Record<StartKind, number[]>;
      // Builds new arrays on every call, so no two figures push into the same list and nothing
      // carries over from one rate to the next.
      const series = (): Series => ({ cold: [], hot: [] });
      const login = series();
      const tabBar = series();
      const visible = series();
      const interactive = series();
      // Ratios are kept run by run, so a slow moment of the machine weighs on both sides of one
      // division. The ratio printed is the median of these, which can differ from the quotient of
      // the two medians beside it.
      const ratios = { login: series(), visible: series(), interactive: series() };
      for (let i = 0; i < runs; i++) {
        // Functions, not promises: nothing starts until the loop below calls it. Their order is
        // the one the destructuring of the results relies on.
        const steps = [
          async () =>
            coldAndHot(browser, app.url + '/', rate, { selector: APP_FIRST_SCREEN, paint: 'first' }),
          async () =>
            coldAndHot(browser, reference.url + '/', rate, {
              selector: REFERENCE_FIRST_SCREEN,
              paint: 'first',
            }),
          async () =>
            coldAndHot(
              browser,
              app.url + '/',
              rate,
              { selector: HOME, paint: 'element', within: 'app-tab-home', earlySelector: '#resume-copy' },
              { baseUrl: app.url, kept },
            ),
        ];
        // With 5 runs, runs 0, 2 and 4 go forwards and runs 1 and 3 backwards; the tab bar stays
        // in the middle either way.
        if (i % 2 === 1) steps.reverse();
        const results = [];
        // One at a time, since starts running together would compete for the CPU and spoil each
        // other's times.
        for (const step of steps) results.push(await step());
        // Puts the results back in the order of the steps; without it, odd runs would file the
        // signed-in start as the login screen.
        if (i % 2 === 1) results.reverse();
        const [appLogin, ref, signedIn] = results;
        for (const kind of ['cold', 'hot'] as const) {
          login[kind].push(appLogin[kind].visible);
          tabBar[kind].push(ref[kind].visible);
          visible[kind].push(signedIn[kind].visible);
          interactive[kind].push(signedIn[kind].interactive);
          ratios.login[kind].push(appLogin[kind].visible / ref[kind].visible);
          ratios.visible[kind].push(signedIn[kind].visible / ref[kind].visible);
          // Interactive is also divided by the tab bar's visible time: 900 ms against 600 ms gives
          // 1.5.
          ratios.interactive[kind].push(signedIn[kind].interactive / ref[kind].visible);
        }
      }
      for (const kind of ['cold', 'hot'] as const) {
        const label = kind === 'cold' ? 'cold' : 'hot (third start)';
        rows.push({
          figure: `first paint x${rate} CPU, ${label} (login vs tab bar)`,
          app: spread(login[kind], ms),
          reference: spread(tabBar[kind], ms),
          ratio: ratioSpread(ratios.login[kind]),
          ...firstPaintCheck(rate, ratios.login[kind]),
        });
        rows.push({
          figure: `stored token: start to the student's content visible x${rate} CPU, ${label} (vs tab bar)`,
          app: spread(visible[kind], ms),
          reference: spread(tabBar[kind], ms),
          ratio: ratioSpread(ratios.visible[kind]),
          ...contentVisibleCheck(rate, ratios.visible[kind]),
        });
        rows.push({
          figure: `stored token: start to home interactive x${rate} CPU, ${label} (vs tab bar)`,
          app: spread(interactive[kind], ms),
          reference: spread(tabBar[kind], ms),
          ratio: ratioSpread(ratios.interactive[kind]),
          ...homeInteractiveCheck(rate, ratios.interactive[kind]),
        });
      }
    }
  } finally {
    // Reached when a measurement throws too; the error then goes on to the caller and no rows are
    // returned.
    await browser.close();
    await close();
  }
  return rows;
}
