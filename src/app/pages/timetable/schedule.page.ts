import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  LOCALE_ID,
  SecurityContext,
  afterEveryRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import {
  CalendarDateFormatter,
  CalendarEvent,
  CalendarView,
  CalendarWeekViewBeforeRenderEvent,
} from 'angular-calendar';
import { addDays, addWeeks } from 'date-fns';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { Subject } from 'rxjs';

import { InquiryId, PageDataResult } from '../../core/models/interface.model';
import {
  LegendEntry,
  TimetableHoliday,
  TimetablePageData,
  TimetablePublicHoliday,
} from '../../core/models/timetable.model';
import { isRecord } from '../../core/type-guards';
import { BasePage } from '../../shared/base-page';
import { ConnectionCheck } from '../../shared/connection-check';
import { PageDataRules, member } from '../../shared/page-data';
import { CalendarExport } from './calendar-export';
import { CalendarLocaleLoader } from './calendar-locale';
import { hasExportableEvents, writeCalendar } from './icalendar';
import { convertDate, parseCalendarDate } from './schedule-dates';
import { fittingHourHeight, hourRowHeight, type ScheduleView, widthRule } from './calendar-layout';
import { chipColours, darkEvent, darkScheme } from './dark-colours';
import { SHADES, labelShades, shadeColour } from './shade-label';
import {
  DayOfYear,
  holidayPeriods,
  isHour,
  isWeekday,
  publicHolidayDates,
  toCalendarEvents,
} from './timetable-data';

/** Segments as the calendar hands them to the hook before drawing. */
type HourColumns = CalendarWeekViewBeforeRenderEvent['hourColumns'];

const records = (list: unknown[]) => list.filter(isRecord) as never;

/** The course timetable: a week on wide screens, a day on narrow ones. */
@Component({
  selector: 'app-tab-schedule',
  standalone: false,
  templateUrl: './schedule.page.html',
  styleUrl: './schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchedulePage extends BasePage<TimetablePageData> {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly formatter = inject(CalendarDateFormatter);
  private readonly defaultLocale = inject(LOCALE_ID);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly calendarExport = inject(CalendarExport);
  private readonly notice = inject(ConnectionCheck);
  /** The shade values the labels were last chosen for, by shade variable. */
  private readonly labelledShades = new Map<string, string>();
  private readonly localeLoader = new CalendarLocaleLoader(this.formatter, (code, late) => {
    this.locale.set(code);
    if (late) this.refresh.next();
  });

  protected readonly CalendarView = CalendarView;

  readonly viewDate = signal<Date>(new Date());
  readonly view = signal<ScheduleView>(CalendarView.Week);
  readonly events = signal<CalendarEvent[]>([]);
  readonly holidays = signal<TimetableHoliday[]>([]);
  readonly publicHolidays = signal<TimetablePublicHoliday[]>([]);
  readonly legends = signal<LegendEntry[]>([]);
  readonly locale = signal<string | undefined>(undefined);
  readonly weekStartsOn = signal<number | undefined>(undefined);
  readonly dayStartHour = signal<number | undefined>(undefined);
  readonly dayEndHour = signal<number | undefined>(undefined);
  readonly showHeader = signal(true);
  /** Height of an hour row in pixels: grows with the text size so the hour labels and events fit. */
  readonly hourHeight = signal(hourRowHeight());
  readonly refresh = new Subject<void>();
  /** The events as the server sent them, which the calendar file is written from. */
  readonly sentEvents = signal<unknown[]>([]);
  /** The inquiry those events were sent for, which their calendar UIDs are made from. */
  private sentFor: InquiryId | null = null;
  /** True while the calendar file is being written and handed on. */
  readonly exporting = signal(false);
  /** The calendar file is offered while the page data holds an event it can carry. */
  readonly canExport = computed(() => hasExportableEvents(this.sentEvents()));

  override readonly pageDataRules: PageDataRules<TimetablePageData> = {
    // An unreadable view_date keeps the date shown so far.
    view_date: member.text(this.viewDate, {
      accept: (text) => parseCalendarDate(text) !== null,
      map: (text) => parseCalendarDate(text)!,
    }),
    weeks_starts_on: member.number(this.weekStartsOn, { accept: isWeekday }),
    day_start_hour: member.number(this.dayStartHour, { accept: isHour }),
    day_end_hour: member.number(this.dayEndHour, { accept: isHour }),
    holidays: member.list(this.holidays, { map: records }),
    public_holidays: member.list(this.publicHolidays, { map: records }),
    legends: member.list(this.legends, { map: records }),
    events: member.list(this.events, {
      map: (list) =>
        toCalendarEvents(list, (html) => this.sanitizer.sanitize(SecurityContext.HTML, html) ?? ''),
    }),
    // The calendar takes a locale once its formatting data is there; a text member is a text.
    locale: member.text(this.locale, { set: (code) => this.localeLoader.apply(code as string) }),
  };

  /** Whether the dark palette is on: it draws the school's fills darker. */
  private readonly dark = darkScheme();
  /** The events as the calendar draws them: in dark with darker fills under white text. */
  readonly calendarEvents = computed(() => (this.dark() ? this.events().map(darkEvent) : this.events()));
  /** The legend chips with the colours they are drawn in. */
  readonly legendChips = computed(() =>
    this.legends().map((entry) => ({ entry, colours: chipColours(entry, this.dark()) })),
  );

  /** The locale handed to the calendar: the server's, else the app's default. */
  readonly calendarLocale = computed(() => this.locale() ?? this.defaultLocale);

  readonly periodTitle = computed(() => {
    const params = { date: this.viewDate(), locale: this.calendarLocale() };
    return this.view() === CalendarView.Week
      ? this.formatter.weekViewTitle(params)
      : this.formatter.dayViewTitle(params);
  });

  private readonly holidayDates = computed(() => holidayPeriods(this.holidays()));
  private readonly publicHolidayDates = computed(() => publicHolidayDates(this.publicHolidays()));
  private readonly publicHolidayDays = computed<DayOfYear[]>(() =>
    this.publicHolidayDates().map((entry) => entry.day),
  );

  constructor() {
    super();
    addIcons({ downloadOutline });
    this.resize(window.innerWidth, window.innerHeight);
    afterEveryRender({ read: () => this.fitWeekEvents() });
  }

  /** The week view's hour rows grow until every event shows all of its text. */
  private fitWeekEvents(): void {
    if (this.view() !== CalendarView.Week) return;
    this.hourHeight.set(fittingHourHeight(this.host.nativeElement, this.hourHeight()));
  }

  @HostListener('window:resize')
  onResize(): void {
    this.resize(window.innerWidth, window.innerHeight);
  }

  /** Week view on wide screens (page header only on tall ones), day view on narrow ones. */
  resize(width: number, height: number): void {
    this.hourHeight.set(hourRowHeight());
    const { view, showHeader } = widthRule(width, height);
    this.view.set(view);
    this.showHeader.set(showHeader);
    this.refresh.next();
  }

  override setPageDataCallback(result: PageDataResult<TimetablePageData>): void {
    super.setPageDataCallback(result);
    const events: unknown = result?.data?.events;
    if (Array.isArray(events)) {
      this.sentEvents.set(events);
      this.sentFor = this.ui.getInquiryId();
    }
    this.refresh.next();
  }

  /**
   * Every event of the page data (not only the shown period) with the holidays, as a calendar
   * file for the phone's calendar. It needs no request: offline it works from the kept data.
   */
  async exportCalendar(): Promise<void> {
    if (this.exporting() || !this.canExport()) return;
    this.exporting.set(true);
    try {
      const root = getComputedStyle(document.documentElement);
      const calendar = await writeCalendar({
        inquiryId: this.sentFor,
        events: this.sentEvents(),
        holidays: this.holidays(),
        publicHolidays: this.publicHolidays(),
        legends: this.legends(),
        shades: { publicHoliday: shadeColour(root, SHADES[0]), holiday: shadeColour(root, SHADES[1]) },
        titles: {
          holiday: this.ui.getTranslation('tab.schedule.calendar.holiday'),
          publicHoliday: this.ui.getTranslation('tab.schedule.calendar.public_holiday'),
        },
        now: new Date(),
      });
      await this.calendarExport.hand(calendar.text);
      if (calendar.leftOut === 0) void this.notice.notify('tab.schedule.calendar.done');
      else void this.notice.notify('tab.schedule.calendar.left_out', undefined, { count: calendar.leftOut });
    } catch {
      void this.notice.notify('tab.schedule.calendar.failed');
    } finally {
      this.exporting.set(false);
    }
  }

  /** Back by one period of the current view. */
  previous(): void {
    this.viewDate.update((date) => this.step(date, -1));
  }

  today(): void {
    this.viewDate.set(new Date());
  }

  /** Forward by one period of the current view. */
  next(): void {
    this.viewDate.update((date) => this.step(date, 1));
  }

  convertDate(text: string): Date {
    return convertDate(text);
  }

  beforeWeekViewRender(event: CalendarWeekViewBeforeRenderEvent): void {
    this.shade(event.hourColumns);
  }

  beforeDayViewRender(event: CalendarWeekViewBeforeRenderEvent): void {
    this.shade(event.hourColumns);
  }

  /** True when the date lies strictly inside a holiday period. */
  isHoliday(date: Date): boolean {
    const time = date.getTime();
    return this.getHolidaysDates().some(([from, until]) => from.getTime() < time && time < until.getTime());
  }

  /** The holiday periods as parsed pairs; periods with an unreadable end are left out. */
  getHolidaysDates(): [Date, Date][] {
    return this.holidayDates();
  }

  /** True when the date's day and month are those of a public holiday, in any year. */
  isPublicHoliday(date: Date): boolean {
    const day = date.getDate();
    const month = date.getMonth();
    return this.publicHolidayDays().some((holiday) => holiday.day === day && holiday.month === month);
  }

  /** The public holidays as parsed dates; unreadable ones are left out. */
  getPublicHolidaysDates(): Date[] {
    return this.publicHolidayDates().map((entry) => entry.date);
  }

  // Only segment classes are changed here: a refresh from inside the hook would draw again and
  // call the hook again, without end.
  private shade(columns: HourColumns): void {
    if (this.holidayDates().length === 0 && this.publicHolidayDates().length === 0) return;
    this.labelShades();
    for (const column of columns) {
      for (const hour of column.hours) {
        for (const segment of hour.segments) {
          if (this.isPublicHoliday(segment.date)) segment.cssClass = 'public-holiday';
          else if (this.isHoliday(segment.date)) segment.cssClass = 'holiday';
        }
      }
    }
  }

  /** Hour labels on a shade get black or white by the shade's lightness. */
  private labelShades(): void {
    labelShades(this.host.nativeElement, this.labelledShades);
  }

  private step(date: Date, direction: 1 | -1): Date {
    return this.view() === CalendarView.Week ? addWeeks(date, direction) : addDays(date, direction);
  }
}
