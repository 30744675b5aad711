/*
 * Renders the timetable page through its module, with platform services faked, and checks what it
 * draws and what it exports. The shared `create` sets a window size, hands in page data and
 * renders; a test then clicks or pushes further data and calls `redraw` before it looks at the DOM
 * again. Shading is also checked by calling the render hooks directly, and the calendar file by
 * parsing it back with ical.js. Expected times are built with the local `Date` constructor, so
 * they hold in whatever zone the tests run; the tests about a zone set it themselves.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { CalendarWeekViewBeforeRenderEvent } from 'angular-calendar';
import ICAL from 'ical.js';

import {
  FakeFileOpener,
  FakeFileStore,
  FakeNetworkStatus,
  FakePlatformInfo,
} from '../../../testing/platform-fakes';
import { interfaceData, page as pageRecord, provideTestingCore, settle } from '../../../testing/testing-core';
import { TimetablePageData } from '../../core/models/timetable.model';
import { type Rgb, contrastRatio, fillUnderWhite } from '../../core/state/theme-store.contrast';
import { UiService } from '../../core/services/ui.service';
import { BrowserDownload } from '../../shared/browser-download';
import { SchedulePage } from './schedule.page';
import { SchedulePageModule } from './schedule.module';
import { SANITIZED, expectConsole } from '../../../testing/console';

type Columns = CalendarWeekViewBeforeRenderEvent['hourColumns'];

/** Hook input with one column whose hours have one segment each, at the given times. */
function columns(...dates: Date[]): Columns {
  // Just the fields listed here exist, hence the cast through `unknown`. A hook that starts to
  // read anything else of a column, such as its events, finds undefined until it is added here.
  return [
    { hours: dates.map((date) => ({ segments: [{ date, isStart: true, displayDate: date }] })) },
  ] as unknown as Columns;
}

/** Three weeks of lessons, holidays between them, one event that cannot be read. */
const DATA: TimetablePageData = {
  view_date: '2027-01-13',
  legends: [
    { title: 'Course', icon: 'school-outline', text: '#0d47a1', background: '#e3f2fd', icon_text: '#1e88e5' },
  ],
  holidays: [{ from: '2027-01-18T00:00:00', until: '2027-01-25T00:00:00' }],
  events: [
    {
      start: '2027-01-13 09:00:00',
      end: '2027-01-13 10:30:00',
      title: '<b>German B1</b><br>Room 2.14',
      colors: { primary: '#1e88e5', secondary: '#e3f2fd' },
    },
    { start: '2027-01-14 09:00:00', end: '2027-01-14 10:30:00', title: 'Conversation' },
    { start: '2027-01-27 09:00:00', end: '2027-01-27 10:30:00', title: 'Two weeks later' },
    { start: '2027-01-27', end: '2027-01-27 10:30:00', title: 'No time' },
  ],
};

/** A text for the toast of a file that leaves events out, to see the count in it. */
const LEFT_OUT = { tab: { schedule: { calendar: { left_out: 'Without {{count}} of them' } } } };

describe('SchedulePage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SchedulePageModule], providers: provideTestingCore() });
  });

  // Size and data are set before the first change detection, so the very first drawing already has
  // the right view and events. Without `data` the page is drawn as it stands before any answer has
  // arrived.
  async function create(width: number, height: number, data?: TimetablePageData) {
    const fixture = TestBed.createComponent(SchedulePage);
    const page = fixture.componentInstance;
    page.resize(width, height);
    if (data) page.setPageDataCallback({ fromCache: false, data });
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Needed after every click or new value: pending promises settle first, then the changes are
    // drawn, then the work that the drawing itself started is awaited.
    const redraw = async () => {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, page, el, redraw };
  }

  // Collapses line breaks and indentation of the template to single blanks. A missing element
  // gives undefined, so the comparison fails with a readable message instead of throwing.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();

  // The rows stand on both sides of each limit. 719 against 720 pixels of width decides between
  // day and week; in the week view the header is absent at a height of 1000 and present at 1140,
  // whatever the width.
  it.each([
    [719, 844, 'day', true],
    [720, 1000, 'week', false],
    [720, 1140, 'week', true],
    [1000, 1140, 'week', true],
    [1000, 1000, 'week', false],
  ])('a window of %i x %i shows the %s view, page header %s', async (width, height, view, header) => {
    const { el } = await create(width, height);
    // The day view draws itself through a one-day week view inside it.
    expect(!!el.querySelector('mwl-calendar-day-view')).toBe(view === 'day');
    expect(!!el.querySelector('mwl-calendar-week-view')).toBe(true);
    expect(!!el.querySelector('app-page-header')).toBe(header);
  });

  // `create` calls `resize` by hand; here the size has to arrive through the window's own event.
  // The new measures are in place before the event is sent, because a listener reads them at that
  // moment.
  it('follows window resizes', async () => {
    const { el, redraw } = await create(1024, 768);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    window.dispatchEvent(new Event('resize'));
    await redraw();
    expect(el.querySelector('mwl-calendar-day-view')).not.toBeNull();
    expect(el.querySelector('app-page-header')).not.toBeNull();
  });

  describe('shading', () => {
    // 25 December lies inside the holiday period on purpose, so the first case below shows that
    // the public holiday wins. The bounds carry a time and no offset and are therefore read as
    // local time.
    const data: TimetablePageData = {
      holidays: [{ from: '2026-12-21T00:00:00', until: '2027-01-03T00:00:00' }],
      public_holidays: [{ date: '2026-12-25' }],
    };
    // Months count from 0 here, so 11 is December. The row for 2027 matches an entry of 2026,
    // which means that public holidays are compared by month and day without the year. Both bounds
    // of a period are exclusive: midnight of 21 December and midnight of 3 January stay unshaded.
    it.each([
      ['a holiday that is also a public holiday', new Date(2026, 11, 25, 9), 'public-holiday'],
      ['a public holiday in the next year', new Date(2027, 11, 25, 9), 'public-holiday'],
      ['a day inside a holiday period', new Date(2026, 11, 28, 9), 'holiday'],
      ['the exact start of a holiday period', new Date(2026, 11, 21, 0), undefined],
      ['the exact end of a holiday period', new Date(2027, 0, 3, 0), undefined],
      ['a school day', new Date(2027, 0, 12, 9), undefined],
    ])('%s', async (_case, date, expected) => {
      // The hooks return nothing and write `cssClass` into the segments they are given. Each hook
      // therefore gets columns of its own; with shared ones, the class set for the week could hide
      // a day hook that sets none.
      const { page } = await create(1024, 768, data);
      const hook = columns(date);
      page.beforeWeekViewRender({ hourColumns: hook } as CalendarWeekViewBeforeRenderEvent);
      expect(hook[0].hours[0].segments[0].cssClass).toBe(expected);
      const day = columns(date);
      page.beforeDayViewRender({ hourColumns: day } as CalendarWeekViewBeforeRenderEvent);
      expect(day[0].hours[0].segments[0].cssClass).toBe(expected);
    });

    // A bare date names a calendar day. West of UTC its midnight-UTC instant is still the day
    // before, which must not move a public holiday to 24 December nor the holidays to the evening
    // before. The local times are built once the zone is in force, whatever zone the tests run in.
    it.each([
      ['25 December', 'public-holiday', [2026, 11, 25, 9]],
      ['the evening of 24 December', 'holiday', [2026, 11, 24, 21]],
      ['the evening before the holidays', undefined, [2026, 11, 20, 21]],
      ['the last evening of the holidays', 'holiday', [2027, 0, 2, 21]],
    ])('west of UTC, with bare dates, %s is shaded %s', async (_case, expected, at) => {
      vi.stubEnv('TZ', 'America/New_York');
      try {
        // New York is five hours behind UTC in winter, so bounds read as midnight UTC would fall
        // at 19:00 on the evening before. The period would then run from 20 December 19:00 to 2
        // January 19:00, shading 21:00 on 20 December and leaving out 21:00 on 2 January, the
        // reverse of what the rows expect.
        const [year, month, day, hour] = at as number[];
        const date = new Date(year, month, day, hour);
        const { page } = await create(1024, 768, {
          public_holidays: [{ date: '2026-12-25' }],
          holidays: [{ from: '2026-12-21', until: '2027-01-03' }],
        });
        const hook = columns(date);
        page.beforeWeekViewRender({ hourColumns: hook } as CalendarWeekViewBeforeRenderEvent);
        expect(hook[0].hours[0].segments[0].cssClass).toBe(expected);
      } finally {
        // Runs even when an expectation fails; otherwise the tests that follow would run in New
        // York's zone too.
        vi.unstubAllEnvs();
      }
    });

    it('west of UTC a bare view date opens the calendar on that day', async () => {
      vi.stubEnv('TZ', 'America/New_York');
      try {
        // Read as midnight UTC, the date would be 19:00 on 12 January in New York, and the title
        // would name the Tuesday.
        const { el } = await create(390, 844, { view_date: '2027-01-13', locale: 'en' });
        expect(text(el.querySelector('.period-title'))).toBe('Wednesday, 13. Jan 2027');
      } finally {
        vi.unstubAllEnvs();
      }
    });

    // The unreadable entries come first in both lists, so an error on one of them, or a loop that
    // stops there, would leave the readable ones behind it without effect.
    it('shades the drawn segments and skips unreadable dates', async () => {
      const { el } = await create(390, 844, {
        view_date: '2026-12-25',
        day_start_hour: 8,
        day_end_hour: 10,
        holidays: [{ from: 'soon', until: 'later' }, ...data.holidays!],
        public_holidays: [{ date: 'Christmas' }, ...data.public_holidays!],
      });
      const segments = [...el.querySelectorAll('.cal-day-columns .cal-hour-segment')];
      // The end hour is included and an hour has one segment: 8, 9 and 10 make three.
      expect(segments.length).toBe(3);
      expect(segments.every((segment) => segment.classList.contains('public-holiday'))).toBe(true);
    });
  });

  describe('titles and hour labels', () => {
    it.each([
      ['a Wednesday', '2027-01-13', '11. January – 17. January 2027'],
      ['a Sunday', '2027-01-17', '18. January – 24. January 2027'],
    ])('the week title for %s runs Monday to Sunday', async (_case, viewDate, title) => {
      // `weeks_starts_on: 3` is sent to show that it has no say in the title. A Sunday counts
      // towards the week that begins the day after: 17 January gives 18 to 24 January.
      const { el } = await create(1024, 768, { view_date: viewDate, locale: 'en', weeks_starts_on: 3 });
      expect(text(el.querySelector('.period-title'))).toBe(title);
    });

    it.each([
      ['de', 'Mittwoch, 13. Jan. 2027', ['08:00', '09:00']],
      ['en-GB', 'Wednesday, 13. Jan 2027', ['8 am', '9 am']],
    ])('with the locale %s the day reads "%s" and the hours %j', async (locale, title, hours) => {
      const { el, page, redraw } = await create(390, 844, {
        view_date: '2027-01-13',
        locale,
        day_start_hour: 8,
        day_end_hour: 9,
      });
      // A locale applies only once its formatting data has loaded, so the test polls for it and
      // draws again afterwards. Reading the title straight after `create` could still find the
      // previous locale.
      await vi.waitFor(() => expect(page.locale()).toBe(locale));
      await redraw();
      expect(text(el.querySelector('.period-title'))).toBe(title);
      expect([...el.querySelectorAll('.cal-time')].map(text)).toEqual(hours);
    });

    it('keeps the current locale when the school sends one the app cannot format', async () => {
      const { page } = await create(390, 844, { locale: 'de' });
      await vi.waitFor(() => expect(page.locale()).toBe('de'));
      page.setPageDataCallback({ fromCache: false, data: { locale: 'xx-YY' } });
      // Nothing is supposed to change, so there is nothing to poll for: `waitFor` would pass at
      // once on the old value. The wait gives a wrong late switch the time to show.
      await settle(20);
      expect(page.locale()).toBe('de');
    });
  });

  // A numeric string counts as its number. A weekday's name, a number past 6 and a missing value
  // all fall back to Sunday. The locale is fixed to `en` because the test reads the weekday's name
  // from the first column header.
  it.each([
    [{ weeks_starts_on: 1 }, 'Monday'],
    [{ weeks_starts_on: 0 }, 'Sunday'],
    [{ weeks_starts_on: '1' }, 'Monday'],
    [{ weeks_starts_on: 'Monday' }, 'Sunday'],
    [{ weeks_starts_on: 7 }, 'Sunday'],
    [{}, 'Sunday'],
  ])('week view with %j starts on %s', async (members, first) => {
    const { el } = await create(1024, 768, { view_date: '2027-01-13', locale: 'en', ...(members as object) });
    expect(text(el.querySelector('.cal-day-headers .cal-header b'))).toBe(first);
  });

  it('steps a day in the day view and a week in the week view without a request', async () => {
    // "Today" is a Wednesday in February, weeks away from the server's date.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Just `Date` is faked, so the timers that rendering and waiting may depend on keep running.
    // Month 1 is February.
    vi.setSystemTime(new Date(2027, 1, 10, 10));
    // Registered before the first expectation, so the real clock comes back even when the test
    // fails halfway.
    onTestFinished(() => void vi.useRealTimers());
    const httpMock = TestBed.inject(HttpTestingController);
    const { el, page, redraw } = await create(390, 844, { view_date: '2027-01-13', locale: 'en' });
    el.querySelector<HTMLElement>('ion-button.next')!.click();
    await redraw();
    expect(text(el.querySelector('.period-title'))).toBe('Thursday, 14. Jan 2027');
    // Two clicks without a drawing in between must both count: from the 14th back to the 12th.
    el.querySelector<HTMLElement>('ion-button.previous')!.click();
    el.querySelector<HTMLElement>('ion-button.previous')!.click();
    await redraw();
    expect(text(el.querySelector('.period-title'))).toBe('Tuesday, 12. Jan 2027');

    // The date survives the change of view. From 12 January the week step leads to the 19th, which
    // lies in the week of 18 to 24 January.
    page.resize(1024, 768);
    el.querySelector<HTMLElement>('ion-button.next')!.click();
    await redraw();
    expect(text(el.querySelector('.period-title'))).toBe('18. January – 24. January 2027');
    el.querySelector<HTMLElement>('ion-button.today')!.click();
    await redraw();
    expect(text(el.querySelector('.period-title'))).toBe('8. February – 14. February 2027');
    // Fails if a request is still open, which proves that none of the steps above asked the
    // server.
    httpMock.verify();

    // The next value that carries the server's date brings the calendar back to it.
    page.setPageDataCallback({ fromCache: true, data: { view_date: '2027-01-13' } });
    await redraw();
    expect(text(el.querySelector('.period-title'))).toBe('11. January – 17. January 2027');
  });

  it('shows events with sanitised titles, skips malformed ones and keeps a readable view date', async () => {
    // Angular logs a warning in development mode when it strips markup from bound HTML, and the
    // title below makes it do so.
    expectConsole('warn', SANITIZED);
    const { el, page, redraw } = await create(390, 844, {
      view_date: '2027-01-13',
      day_start_hour: 8,
      day_end_hour: 12,
      events: [
        {
          start: '2027-01-13 09:00:00',
          end: '2027-01-13 10:30:00',
          title:
            '<b>German B1</b><img src="x" onerror="window.hacked = 1"><script>window.hacked = 1</script>',
          colors: { primary: '#1e88e5', secondary: '#e3f2fd' },
          cssClass: 'course',
        },
        { start: '2027-01-13', end: '2027-01-13 11:00:00', title: 'No time' },
        { start: '2027-13-13 09:00:00', end: '2027-13-13 10:00:00', title: 'No month' },
        null,
      ] as never,
    });
    // This second value has an unreadable date and no events at all. The date shown stays, and so
    // does the one event counted below: a member missing from new data leaves what is drawn as it
    // was.
    page.setPageDataCallback({ fromCache: false, data: { view_date: 'next Monday' } });
    await redraw();
    expect(text(el.querySelector('.period-title'))).toBe('Wednesday, 13. Jan 2027');
    const events = [...el.querySelectorAll('.cal-event-container')];
    // One of four entries is left. The others lack a time, name month 13 or are null, and none of
    // them keeps the readable one from being drawn.
    expect(events.length).toBe(1);
    expect(events[0].classList.contains('course')).toBe(true);
    expect(events[0].querySelector('b')?.textContent).toBe('German B1');
    expect(events[0].innerHTML).not.toContain('onerror');
    expect(events[0].querySelector('script')).toBeNull();
  });

  it.each([
    ['2027-01-13 08:05:09', new Date(2027, 0, 13, 8, 5, 9)],
    ['2027-1-3 8:5:9', new Date(2027, 0, 3, 8, 5, 9)],
  ])('convertDate reads %s as local time', async (input, expected) => {
    const { page } = await create(390, 844);
    // Compared by `getTime`, since `toBe` on two `Date` objects asks whether they are the same
    // object. The second row has pieces without leading zeros, which are read as plain decimal
    // numbers.
    expect(page.convertDate(input).getTime()).toBe(expected.getTime());
  });

  it('shows one legend chip per entry in the order sent, and none without legends', async () => {
    const { el, page, redraw } = await create(390, 844);
    expect(el.querySelectorAll('ion-chip').length).toBe(0);
    page.setPageDataCallback({
      fromCache: false,
      data: {
        legends: [
          {
            title: 'Course',
            icon: 'school-outline',
            text: '#0d47a1',
            background: '#e3f2fd',
            icon_text: '#1e88e5',
          },
          {
            title: 'Excursion',
            icon: 'bus-outline',
            text: '#1b5e20',
            background: '#e8f5e9',
            icon_text: '#43a047',
          },
        ],
      },
    });
    await redraw();
    const chips = [...el.querySelectorAll<HTMLElement>('ion-chip')];
    expect(chips.map(text)).toEqual(['Course', 'Excursion']);
    // The DOM gives colours back as rgb, whatever was sent: #e3f2fd is 227, 242, 253. `background`
    // is a shorthand that may hold more than the colour, hence `toContain`.
    expect(chips[0].style.background).toContain('rgb(227, 242, 253)');
    expect(chips[0].querySelector<HTMLElement>('ion-icon')!.style.color).toBe('rgb(30, 136, 229)');
  });

  describe('school colours', () => {
    let dark: boolean;
    let listeners: ((event: { matches: boolean }) => void)[];

    beforeEach(() => {
      dark = false;
      listeners = [];
      // Has to be in place before `create` builds the page, as a real `matchMedia` would otherwise
      // answer. Queries that don't mention dark never match.
      vi.stubGlobal('matchMedia', (query: string) => ({
        // A getter, so a query object the page has kept follows `dark` when a test changes it
        // later.
        get matches() {
          return query.includes('dark') && dark;
        },
        media: query,
        // Collects the listeners whatever event they ask for, so that a test can play the system's
        // change of setting by calling them.
        addEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
          listeners.push(listener),
        removeEventListener: () => undefined,
      }));
    });
    afterEach(() => vi.unstubAllGlobals());

    // Takes the three channels out of a text such as "rgb(227, 242, 253)", as the contrast
    // functions expect them.
    const rgb = (value: string) => value.match(/\d+/g)!.slice(0, 3).map(Number) as unknown as Rgb;

    /** The colours the lesson's box and the legend's chip are drawn in. */
    async function drawn() {
      // The hours 8 to 12 keep the lesson at 9:00 in the drawn range. It is the only event on the
      // view date, so the first `.cal-event` is the one with the school's colours.
      const { el, redraw } = await create(390, 844, { ...DATA, day_start_hour: 8, day_end_hour: 12 });
      await redraw();
      return {
        redraw,
        // The calendar draws its boxes anew when the events change.
        colours: () => {
          const event = el.querySelector<HTMLElement>('.cal-event')!;
          const chip = el.querySelector<HTMLElement>('ion-chip')!;
          return {
            fill: event.style.backgroundColor,
            border: event.style.borderColor,
            text: event.style.color,
            chip: chip.style.background,
            chipText: chip.style.color,
          };
        },
      };
    }

    it('are drawn as sent in light', async () => {
      const { colours } = await drawn();
      // The empty text colour means that no inline colour is set in light and the stylesheet
      // decides; the chip carries the colour of its legend.
      expect(colours()).toEqual({
        fill: 'rgb(227, 242, 253)',
        border: 'rgb(30, 136, 229)',
        text: '',
        chip: 'rgb(227, 242, 253)',
        chipText: 'rgb(13, 71, 161)',
      });
    });

    it('keep their hue in dark, darkened under white text, the border as sent, and follow the setting', async () => {
      dark = true;
      const { colours, redraw } = await drawn();
      const inDark = colours();
      expect(inDark.border).toBe('rgb(30, 136, 229)');
      expect([inDark.text, inDark.chipText]).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
      // Box and chip start from the same light blue and must end at the same dark fill. The ratio
      // is checked on its own as well, so the test still guards legibility if `fillUnderWhite`
      // itself changes.
      for (const fill of [inDark.fill, inDark.chip]) {
        expect(rgb(fill)).toEqual(fillUnderWhite([227, 242, 253]));
        expect(contrastRatio(rgb(fill), [255, 255, 255])).toBeGreaterThanOrEqual(4.5);
      }
      // The flag changes before the listeners run, so the page sees light whether it reads the
      // event or asks the query again.
      dark = false;
      for (const listener of listeners) listener({ matches: false });
      await redraw();
      expect([colours().chip, colours().fill]).toEqual(['rgb(227, 242, 253)', 'rgb(227, 242, 253)']);
    });
  });

  describe('calendar file', () => {
    let toasts: string[];

    beforeEach(() => {
      toasts = [];
      // No overlay is opened; the message is kept for the test, and the object returned offers
      // just `present` and `dismiss`.
      vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (options) => {
        toasts.push(String(options?.message));
        return { present: async () => undefined, dismiss: async () => true } as HTMLIonToastElement;
      });
      TestBed.inject(UiService).setData(interfaceData([pageRecord('timetable', { tab: true })]));
    });

    // Making the file must not send a request in any of these tests, whether it succeeds or fails.
    afterEach(() => TestBed.inject(HttpTestingController).verify());

    /** Taps the calendar button and waits for the file to be handed on. */
    async function tap(el: HTMLElement, redraw: () => Promise<void>): Promise<void> {
      el.querySelector<HTMLElement>('ion-button.calendar-export')!.click();
      // The tap starts a chain of asynchronous steps up to the toast, and nothing here tells when
      // it ends. Four rounds are enough for the present chain; a longer one may need more, or the
      // expectations run too early.
      for (let i = 0; i < 4; i++) await redraw();
    }

    // Comparing parsed events rather than raw text keeps the tests independent of line folding,
    // escaping and the order of properties.
    function readEvents(text: string): ICAL.Event[] {
      const calendar = new ICAL.Component(ICAL.parse(text));
      return calendar.getAllSubcomponents('vevent').map((component) => new ICAL.Event(component));
    }

    it.each([
      ['no events', { view_date: '2027-01-13' }],
      ['an empty list', { events: [] }],
      ['only unreadable events', { events: [{ start: '2027-01-13', end: 'soon', title: 'x' }] as never }],
    ])('offers no calendar file with %s', async (_, data) => {
      const { el } = await create(390, 844, data);
      // Checked first, so that the missing button is not simply due to a missing header, its place
      // at this size.
      expect(el.querySelector('app-page-header')).not.toBeNull();
      expect(el.querySelector('.calendar-export')).toBeNull();
    });

    it.each([
      ['a phone held upright, in the page header', 390, 844, 'app-page-header ion-toolbar'],
      ['a wide screen without the page header, in the card', 1024, 768, 'ion-card .period'],
      ['a tall wide screen, in the page header', 1024, 1200, 'app-page-header ion-toolbar'],
    ])('shows the button on %s', async (_, width, height, place) => {
      const { el } = await create(width, height, DATA);
      const buttons = el.querySelectorAll('ion-button.calendar-export');
      // Exactly one: the header and the card each have a place for the button, and the two must
      // not show it together.
      expect(buttons.length).toBe(1);
      expect(buttons[0].closest(place)).not.toBeNull();
      expect(buttons[0].querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    });

    it("names the button with the server's text where it sends one", async () => {
      const { el, redraw } = await create(390, 844, DATA);
      const button = () => el.querySelector('ion-button.calendar-export')!;
      // Without a translation the key itself is shown, which is why keys turn up as expected texts
      // throughout this group.
      expect(button().getAttribute('aria-label')).toBe('tab.schedule.btn.calendar');
      TestBed.inject(UiService).setTranslations({ tab: { schedule: { btn: { calendar: 'Ins Handy' } } } });
      await redraw();
      expect(button().getAttribute('aria-label')).toBe('Ins Handy');
    });

    it('on the phone writes every event to the cache directory and opens it as text/calendar, offline too', async () => {
      TestBed.inject(UiService).setTranslations(LEFT_OUT);
      TestBed.inject(FakePlatformInfo).native = true;
      TestBed.inject(FakeNetworkStatus).connected = false;
      // Watched without a replacement, since the phone's path must not reach it.
      const download = vi.spyOn(TestBed.inject(BrowserDownload), 'save');
      const { el, redraw } = await create(390, 844, DATA);
      await tap(el, redraw);

      const files = TestBed.inject(FakeFileStore);
      expect(files.writes.map((write) => write.name)).toEqual(['timetable.ics']);
      expect(TestBed.inject(FakeFileOpener).opened).toEqual([
        { uri: 'file:///cache/timetable.ics', mimeType: 'text/calendar' },
      ]);
      expect(download).not.toHaveBeenCalled();
      // The event without a time is on neither.
      expect(toasts).toEqual(['Without 1 of them']);

      // Every readable event of the page data, not only the shown day, and the holidays.
      const events = readEvents(await files.writes[0].data.text());
      // Three lessons and one holiday. The line break in the first title has become a comma, the
      // holiday starts on a date without a time, and "No time" is missing because its start has no
      // blank to split at.
      expect(events.map((event) => [event.summary, event.startDate.toString()])).toEqual([
        ['German B1, Room 2.14', '2027-01-13T09:00:00'],
        ['Conversation', '2027-01-14T09:00:00'],
        ['Two weeks later', '2027-01-27T09:00:00'],
        ['tab.schedule.calendar.holiday', '2027-01-18'],
      ]);
      // The lesson itself names no category. Its colours are those of the legend's icon and
      // background, the one link in `DATA` between the lesson and "Course".
      expect(events[0].description).toBe('Course');
    });

    it.each([
      ['the file cannot be written', (files: FakeFileStore) => (files.failWrites = true), []],
      [
        'no app opens it',
        (_: FakeFileStore, opener: FakeFileOpener) =>
          vi.spyOn(opener, 'open').mockRejectedValue(new Error('No app to open this file')),
        ['timetable.ics'],
      ],
    ])('on the phone says so when %s', async (_, fail, written) => {
      TestBed.inject(FakePlatformInfo).native = true;
      const files = TestBed.inject(FakeFileStore);
      // The fault is set before the tap. A failed write leaves no file, while a failed opening
      // comes after the write, so the file is already there; both end in the same single message.
      fail(files, TestBed.inject(FakeFileOpener));
      const { el, redraw } = await create(390, 844, DATA);
      await tap(el, redraw);
      expect(files.writes.map((write) => write.name)).toEqual(written);
      expect(toasts).toEqual(['tab.schedule.calendar.failed']);
      // The button can be tapped again.
      expect(el.querySelector<HTMLIonButtonElement>('ion-button.calendar-export')?.disabled).toBe(false);
    });

    it('makes the UIDs from the inquiry the events were sent for', async () => {
      const save = vi.spyOn(TestBed.inject(BrowserDownload), 'save').mockImplementation(() => undefined);
      const { el, redraw } = await create(390, 844, DATA);
      await tap(el, redraw);
      // Another inquiry is selected, and its first answer has not brought events yet.
      TestBed.inject(UiService).setData(
        interfaceData([pageRecord('timetable', { tab: true })], { inquiry_id: 1002 }),
      );
      await tap(el, redraw);
      const uids = await Promise.all(
        save.mock.calls.map(async ([, data]) => readEvents(await data.text()).map((event) => event.uid)),
      );
      // A calendar app recognises an event it already holds by its UID. If the UIDs followed the
      // newly selected inquiry, importing the same lessons again would add them a second time.
      expect(uids[1]).toEqual(uids[0]);
    });

    it('in a browser downloads timetable.ics as text/calendar', async () => {
      const save = vi.spyOn(TestBed.inject(BrowserDownload), 'save').mockImplementation(() => undefined);
      const { el, redraw } = await create(1024, 768, DATA);
      await tap(el, redraw);
      expect(save).toHaveBeenCalledTimes(1);
      const [name, data] = save.mock.calls[0];
      expect(name).toBe('timetable.ics');
      expect(data.type).toBe('text/calendar;charset=utf-8');
      // The same three lessons and one holiday as on the phone.
      expect(readEvents(await data.text()).length).toBe(4);
      expect(TestBed.inject(FakeFileStore).writes).toEqual([]);
      expect(TestBed.inject(FakeFileOpener).opened).toEqual([]);
      expect(toasts).toEqual(['tab.schedule.calendar.left_out']);
    });

    // The three events spell their times differently: an hour without a leading zero, a date and
    // time without any, and blanks around the text. Without trimming, the leading blank of the
    // third would be taken for the separator and leave an empty date, and the event would be lost.
    it('holds every event that the calendar shows, and says done when it leaves none out', async () => {
      const save = vi.spyOn(TestBed.inject(BrowserDownload), 'save').mockImplementation(() => undefined);
      const { el, redraw } = await create(390, 844, {
        view_date: '2027-01-13',
        day_start_hour: 8,
        day_end_hour: 16,
        events: [
          { start: '2027-01-13 9:00:00', end: '2027-01-13 10:30:00', title: 'German B1' },
          { start: '2027-1-13 11:0:0', end: '2027-1-13 12:15:0', title: 'Conversation' },
          { start: ' 2027-01-13 14:00:00', end: '2027-01-13 15:30:00 ', title: 'Workshop' },
        ],
      });
      await redraw();
      const shown = [...el.querySelectorAll('.cal-event-container')].map((event) => text(event));
      // The page and the file are checked against the same three titles, so a spelling that only
      // one of them can read fails here.
      expect(shown).toEqual(['German B1', 'Conversation', 'Workshop']);
      await tap(el, redraw);
      const written = readEvents(await save.mock.calls[0][1].text());
      expect(written.map((event) => [event.summary, event.startDate.toString()])).toEqual([
        ['German B1', '2027-01-13T09:00:00'],
        ['Conversation', '2027-01-13T11:00:00'],
        ['Workshop', '2027-01-13T14:00:00'],
      ]);
      expect(toasts).toEqual(['tab.schedule.calendar.done']);
    });
  });
});
