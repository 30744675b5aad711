// A tap on a tab at the first paint + 50 ms (bench/tap-start.ts), cold and hot: the app with a
// stored token and its still copy, the Timetable tab tapped on the copy, beside the reference with
// its second tab tapped; the time to that tab's content on screen and the taps that came to nothing.
import { serveSideBySide, type Bench } from '../apps';
import { tappedTabCheck } from '../checks';
import { keptForNextStart, launchFairBrowser, type StartKind } from '../fair-start';
import { ms, ratioSpread, spread, type Row } from '../report';
import { TAP_AFTER_PAINT_MS, centreOf, tapColdAndHot, type TapTarget } from '../tap-start';

/** The app's timetable on screen: its calendar drawn in the live page, the still copy gone. */
const APP_TIMETABLE = `(location.pathname === '/tab/timetable' && !document.getElementById('resume-copy') &&
  [...document.querySelectorAll('app-tab-schedule mwl-calendar-week-view, app-tab-schedule mwl-calendar-day-view')]
    .some((view) => view.getBoundingClientRect().height > 0 && !view.closest('.ion-page-hidden')))`;
/** The reference's second tab on screen: its page shown and the first one hidden. */
const REFERENCE_SECOND = `(location.pathname === '/tabs/two' && document.querySelectorAll('app-tab-page').length > 1 &&
  [...document.querySelectorAll('app-tab-page')].filter((tab) => !tab.classList.contains('ion-page-hidden')).length === 1 &&
  !document.querySelector('app-tab-page').matches(':not(.ion-page-hidden)'))`;

export async function tapStartFigures({ builds, runs, throttling }: Bench): Promise<Row[]> {
  const { app, reference, close } = await serveSideBySide(builds);
  const browser = await launchFairBrowser();
  const rows: Row[] = [];
  try {
    // Where the tabs are: the copy's tab bar lies where the live one does.
    const appTarget: TapTarget = {
      at: await centreOf(browser, app.url, '#tab-button-timetable', app.url),
      shown: APP_TIMETABLE,
    };
    const referenceTarget: TapTarget = {
      at: await centreOf(browser, reference.url + '/', '#tab-button-two'),
      shown: REFERENCE_SECOND,
    };
    for (const rate of throttling) {
      type Series = Record<StartKind, number[]>;
      const series = (): Series => ({ cold: [], hot: [] });
      const appTimes = series();
      const refTimes = series();
      const ratios = series();
      const lost = { cold: 0, hot: 0 };
      for (let i = 0; i < runs; i++) {
        const steps = [
          () =>
            tapColdAndHot(browser, app.url + '/', rate, appTarget, {
              baseUrl: app.url,
              kept: keptForNextStart,
            }),
          () => tapColdAndHot(browser, reference.url + '/', rate, referenceTarget),
        ];
        if (i % 2 === 1) steps.reverse();
        const results = [];
        for (const step of steps) results.push(await step());
        if (i % 2 === 1) results.reverse();
        const [ofApp, ofReference] = results;
        for (const kind of ['cold', 'hot'] as const) {
          if (Number.isNaN(ofApp[kind].onScreen)) lost[kind]++;
          else appTimes[kind].push(ofApp[kind].onScreen);
          refTimes[kind].push(ofReference[kind].onScreen);
          if (!Number.isNaN(ofApp[kind].onScreen))
            ratios[kind].push(ofApp[kind].onScreen / ofReference[kind].onScreen);
        }
      }
      for (const kind of ['cold', 'hot'] as const) {
        const label = kind === 'cold' ? 'cold' : 'hot (third start)';
        rows.push({
          figure: `tap on a tab at the first paint + ${TAP_AFTER_PAINT_MS} ms → that tab's content on screen x${rate} CPU, ${label} (Timetable vs second tab) / taps lost`,
          app: `${appTimes[kind].length ? spread(appTimes[kind], ms) : '–'} / ${lost[kind]} of ${runs}`,
          reference: spread(refTimes[kind], ms),
          ratio: ratios[kind].length ? ratioSpread(ratios[kind]) : '–',
          ...tappedTabCheck(
            rate,
            ratios[kind].length ? ratios[kind] : [Number.POSITIVE_INFINITY],
            lost[kind],
          ),
        });
      }
    }
  } finally {
    await browser.close();
    await close();
  }
  return rows;
}
