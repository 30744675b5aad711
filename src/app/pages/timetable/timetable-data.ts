import { CalendarEvent } from 'angular-calendar';

import { TimetableEvent, TimetableHoliday, TimetablePublicHoliday } from '../../core/models/timetable.model';
import { isRecord } from '../../core/type-guards';
import { convertDate, parseCalendarDate } from './schedule-dates';

/*
 * The timetable's page data read into what the calendar draws and shades: events, holiday
 * periods and public holidays, each entry that cannot be read left out so the rest still shows.
 */

/** A public holiday's day and month, the part that is compared in every year. */
export interface DayOfYear {
  day: number;
  month: number;
}

/** A public holiday as parsed: its date and the day of the year it marks. */
export interface PublicHolidayDate {
  date: Date;
  day: DayOfYear;
}

/** An hour of the day, for the first and last hour the calendar shows. */
export function isHour(hour: number): boolean {
  return Number.isInteger(hour) && hour >= 0 && hour <= 23;
}

/** A day of the week, 0 = Sunday, for the first day of the week. */
export function isWeekday(day: number): boolean {
  return Number.isInteger(day) && day >= 0 && day <= 6;
}

/**
 * Events with an unreadable start or end are left out; the rest of the week still shows.
 * `sanitize` makes a title safe to render as markup.
 */
export function toCalendarEvents(list: unknown[], sanitize: (html: string) => string): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const raw = entry as Partial<TimetableEvent>;
    const start = convertDate(raw.start as string);
    const end = convertDate(raw.end as string);
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) continue;
    const title = typeof raw.title === 'string' ? raw.title : '';
    events.push({
      start,
      end,
      // The calendar renders titles as markup: scripts and handlers are removed up front.
      title: sanitize(title),
      color: isRecord(raw.colors) ? raw.colors : undefined,
      cssClass: typeof raw.cssClass === 'string' ? raw.cssClass : undefined,
    });
  }
  return events;
}

/** The holiday periods as parsed pairs; periods with an unreadable bound are left out. */
export function holidayPeriods(list: TimetableHoliday[]): [Date, Date][] {
  const periods: [Date, Date][] = [];
  for (const holiday of list) {
    const from = parseCalendarDate(holiday.from);
    const until = parseCalendarDate(holiday.until);
    if (from && until) periods.push([from, until]);
  }
  return periods;
}

/** The public holidays as parsed dates; unreadable ones are left out. */
export function publicHolidayDates(list: TimetablePublicHoliday[]): PublicHolidayDate[] {
  const days: PublicHolidayDate[] = [];
  for (const holiday of list) {
    // A bare date is that calendar day on the phone, west of UTC as well.
    const date = parseCalendarDate(holiday.date);
    if (date) days.push({ date, day: { day: date.getDate(), month: date.getMonth() } });
  }
  return days;
}
