import {
  LegendEntry,
  TimetableEvent,
  TimetableHoliday,
  TimetablePublicHoliday,
} from '../../core/models/timetable.model';
import { InquiryId } from '../../core/models/interface.model';
import { isRecord } from '../../core/type-guards';
import { LessonPlaces, eventUid, holidayKey, lessonKey, publicHolidayKey } from './calendar-uid';
import { CRLF, escapeText, foldLine } from './icalendar-lines';
import { daysInMonth, parseCalendarDate, readLocalTime } from './schedule-dates';

/*
 * The timetable as an iCalendar file, for the phone's own calendar app. Lesson times are written
 * as the server sent them, as floating local times: the server's times carry no zone, and the
 * calendar app places them in the phone's zone, on the day of a clock change as well.
 */

/** What goes into the file: the timetable's page data as sent, and the texts the file needs. */
export interface CalendarContents {
  inquiryId: InquiryId | null;
  events: readonly unknown[];
  holidays: readonly TimetableHoliday[];
  publicHolidays: readonly TimetablePublicHoliday[];
  legends: readonly LegendEntry[];
  /** Colours the two kinds of shaded day are drawn in, to find their legend entries by. */
  shades: { holiday: string; publicHoliday: string };
  /** Titles of shaded days that no legend entry names. */
  titles: { holiday: string; publicHoliday: string };
  /** When the file is written (its DTSTAMP). */
  now: Date;
}

const PRODID = '-//Kivora//Student App//EN';

/** Elements whose content is no text that the calendar showed. */
const HIDDEN = 'script, style, template, noscript, head, title';
/** Elements that start a line of their own in the calendar's event box. */
const BLOCKS = 'p, div, li, tr, h1, h2, h3, h4, h5, h6, ul, ol, table, section, article, blockquote';

/**
 * The text a title's markup shows: tags off, entities decoded, each line trimmed, the lines
 * joined with ", ". Parsed in an inert document: nothing loads or runs.
 */
export function plainTitle(markup: string): string {
  if (typeof markup !== 'string' || markup === '') return '';
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  doc.querySelectorAll(HIDDEN).forEach((element) => element.remove());
  doc.querySelectorAll('br').forEach((element) => element.replaceWith('\n'));
  doc.querySelectorAll(BLOCKS).forEach((element) => {
    element.before('\n');
    element.after('\n');
  });
  const text = doc.body?.textContent ?? '';
  return (
    text
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g, '')
      .split(/\r\n|[\n\r\u2028\u2029]/)
      .map((line) => line.replace(/\s+/g, ' ').trim())
      .filter((line) => line !== '')
      .join(', ')
  );
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * An event's time as the calendar page reads it, as a floating DATE-TIME ("YYYYMMDDTHHMMSS"),
 * piece by piece: no time zone is applied, so an hour that a clock change skips on this phone
 * stays as the server sent it. Null for a text that names no time of a real day.
 */
export function floatingTime(text: unknown): string | null {
  const time = readLocalTime(text);
  if (!time) return null;
  const { year, month, day, hours, minutes, seconds } = time;
  return `${pad(year, 4)}${pad(month)}${pad(day)}T${pad(hours)}${pad(minutes)}${pad(seconds)}`;
}

/** A local calendar day as an iCalendar DATE. */
function dateValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

function utcStamp(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

function nextDay(date: Date): Date {
  const next = new Date(date.getTime());
  next.setHours(0, 0, 0, 0);
  next.setDate(next.getDate() + 1);
  return next;
}

const sameColour = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The legend entry of an event's colours: the chip in the event's fill with an icon in its border
 * colour, else the first chip in its fill.
 */
export function legendOf(colors: unknown, legends: readonly LegendEntry[]): LegendEntry | undefined {
  if (!isRecord(colors)) return undefined;
  const fill = legends.filter((entry) => sameColour(entry.background, colors['secondary']));
  return fill.find((entry) => sameColour(entry.icon_text, colors['primary'])) ?? fill[0];
}

/** An event's start and end as floating times; null when it cannot be written. */
function lessonTimes(raw: Partial<TimetableEvent>): [string, string] | null {
  const start = floatingTime(raw.start);
  const end = floatingTime(raw.end);
  // An event that ends before it starts cannot be written; one of no length gets no end.
  return start && end && end >= start ? [start, end] : null;
}

interface VEvent {
  /** What its UID is made from (see calendar-uid.ts). */
  key: string;
  start: string;
  end?: string;
  allDay: boolean;
  summary: string;
  description?: string;
}

/** The lessons that can be written, and how many records of the list cannot be. */
function lessonEvents(input: CalendarContents): { events: VEvent[]; leftOut: number } {
  const events: VEvent[] = [];
  const places = new LessonPlaces();
  let leftOut = 0;
  for (const entry of input.events) {
    if (!isRecord(entry)) continue;
    const raw = entry as Partial<TimetableEvent>;
    const times = lessonTimes(raw);
    if (!times) {
      leftOut++;
      continue;
    }
    const [start, end] = times;
    const summary = plainTitle(typeof raw.title === 'string' ? raw.title : '');
    const legend = legendOf(raw.colors, input.legends);
    const description = typeof legend?.title === 'string' && legend.title !== '' ? legend.title : undefined;
    const place = places.placeOf(start, JSON.stringify([end, summary, description ?? '']));
    events.push({
      key: lessonKey(input.inquiryId, start, place),
      start,
      end: end > start ? end : undefined,
      allDay: false,
      summary,
      description,
    });
  }
  return { events, leftOut };
}

/** The shaded days' title: the legend chip in the shade's colour, else the app's own text. */
function shadeTitle(shade: string, fallback: string, legends: readonly LegendEntry[]): string {
  const entry = legends.find((legend) => sameColour(legend.background, shade));
  return typeof entry?.title === 'string' && entry.title.trim() !== '' ? entry.title.trim() : fallback;
}

function holidayEvents(input: CalendarContents): VEvent[] {
  const summary = shadeTitle(input.shades.holiday, input.titles.holiday, input.legends);
  const events: VEvent[] = [];
  for (const holiday of input.holidays) {
    if (!isRecord(holiday)) continue;
    const from = parseCalendarDate(holiday.from);
    const until = parseCalendarDate(holiday.until);
    if (!from || !until || until <= from) continue;
    // The shading ends at `until`: a period ending at midnight leaves that day out.
    const midnight =
      until.getHours() === 0 &&
      until.getMinutes() === 0 &&
      until.getSeconds() === 0 &&
      until.getMilliseconds() === 0;
    const start = dateValue(from);
    const end = dateValue(midnight ? until : nextDay(until));
    if (end <= start) continue;
    events.push({
      key: holidayKey(input.inquiryId, start, end),
      start,
      end,
      allDay: true,
      summary,
    });
  }
  return events;
}

/**
 * Public holidays mark their day and month in every year: each is written for every such day
 * within the timetable's span, from the first event's day to the last event's.
 */
function publicHolidayEvents(input: CalendarContents, span: [string, string] | null): VEvent[] {
  if (!span) return [];
  const [first, last] = span;
  const summary = shadeTitle(input.shades.publicHoliday, input.titles.publicHoliday, input.legends);
  const days = new Set<string>();
  for (const holiday of input.publicHolidays) {
    if (!isRecord(holiday)) continue;
    const date = parseCalendarDate(holiday.date);
    if (!date) continue;
    const monthDay = dateValue(date).slice(4);
    for (let year = Number(first.slice(0, 4)); year <= Number(last.slice(0, 4)); year++) {
      // 29 February stands only in leap years.
      if (date.getDate() > daysInMonth(year, date.getMonth() + 1)) continue;
      const day = `${pad(year, 4)}${monthDay}`;
      if (day >= first && day <= last) days.add(day);
    }
  }
  return [...days].sort().map((start) => {
    const day = new Date(2000, Number(start.slice(4, 6)) - 1, Number(start.slice(6, 8)));
    day.setFullYear(Number(start.slice(0, 4)), day.getMonth(), day.getDate());
    return {
      key: publicHolidayKey(input.inquiryId, start),
      start,
      end: dateValue(nextDay(day)),
      allDay: true,
      summary,
    };
  });
}

/** The first and last day (YYYYMMDD) that the events touch; null without events. */
function spanOf(events: VEvent[]): [string, string] | null {
  if (events.length === 0) return null;
  const days = events.flatMap((event) => [event.start.slice(0, 8), (event.end ?? event.start).slice(0, 8)]);
  return [days.reduce((a, b) => (b < a ? b : a)), days.reduce((a, b) => (b > a ? b : a))];
}

function eventLines(event: VEvent, uid: string, stamp: string): string[] {
  const lines = ['BEGIN:VEVENT', `UID:${uid}`, `DTSTAMP:${stamp}`];
  if (event.allDay) {
    lines.push(`DTSTART;VALUE=DATE:${event.start}`);
    if (event.end) lines.push(`DTEND;VALUE=DATE:${event.end}`);
  } else {
    lines.push(`DTSTART:${event.start}`);
    if (event.end) lines.push(`DTEND:${event.end}`);
  }
  lines.push(`SUMMARY:${escapeText(event.summary)}`);
  if (event.description) lines.push(`DESCRIPTION:${escapeText(event.description)}`);
  // Holidays are free time: they do not make the student busy.
  if (event.allDay) lines.push('TRANSP:TRANSPARENT');
  lines.push('END:VEVENT');
  return lines;
}

/** The calendar file, and how many of the events sent it leaves out because their times cannot be read. */
export interface CalendarFile {
  text: string;
  leftOut: number;
}

/** Every event of the timetable as one iCalendar file (CRLF line ends, folded lines). */
export async function writeCalendar(input: CalendarContents): Promise<CalendarFile> {
  const { events: lessons, leftOut } = lessonEvents(input);
  const all = [...lessons, ...holidayEvents(input), ...publicHolidayEvents(input, spanOf(lessons))];
  // The same UID twice would make the calendar keep only one of them anyway.
  const seen = new Set<string>();
  const unique = all.filter((event) => !seen.has(event.key) && !!seen.add(event.key));
  const uids = await Promise.all(unique.map((event) => eventUid(event.key)));
  const stamp = utcStamp(input.now);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODID}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...unique.flatMap((event, index) => eventLines(event, uids[index], stamp)),
    'END:VCALENDAR',
  ];
  return { text: lines.map(foldLine).join(CRLF) + CRLF, leftOut };
}

/** True when at least one of the timetable's events can be written to a calendar file. */
export function hasExportableEvents(events: readonly unknown[]): boolean {
  return events.some((entry) => isRecord(entry) && lessonTimes(entry as Partial<TimetableEvent>) !== null);
}
