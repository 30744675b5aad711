const DIGITS = /^\d+$/;

/** A wall-clock time as the timetable's events carry it, piece by piece (month 1 = January). */
export interface LocalTime {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The number of days in a month (1 = January) of a year. */
export function daysInMonth(year: number, month: number): number {
  const last = new Date(Date.UTC(2000, month, 0));
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/**
 * Reads "YYYY-MM-DD HH:MM:SS": split at the first blank, the date at "-" and the time at ":",
 * each piece a decimal whole number of any length ("2027-1-3 9:05:00" too). Null unless it names
 * a time of a real day: the calendar page and the calendar file both read their events with it,
 * so the file holds every event the calendar shows.
 */
export function readLocalTime(text: unknown): LocalTime | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const blank = value.indexOf(' ');
  if (blank < 0) return null;
  const date = value.slice(0, blank).split('-');
  const time = value.slice(blank + 1).split(':');
  if (date.length !== 3 || time.length !== 3) return null;
  const pieces = [...date, ...time];
  if (!pieces.every((piece) => DIGITS.test(piece))) return null;
  const [year, month, day, hours, minutes, seconds] = pieces.map((piece) => Number.parseInt(piece, 10));
  const real =
    year <= 9999 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59;
  return real ? { year, month, day, hours, minutes, seconds } : null;
}

/**
 * Reads "YYYY-MM-DD HH:MM:SS" (as `readLocalTime`) as a local date-time; an invalid date for a
 * text that names no time of a real day, which callers skip. A time that a clock change skips on
 * this phone is shown where the phone's clock puts it (02:30 as 03:30).
 */
export function convertDate(text: string): Date {
  const time = readLocalTime(text);
  if (!time) return new Date(NaN);
  const date = new Date(2000, 0, 1, time.hours, time.minutes, time.seconds);
  date.setFullYear(time.year, time.month - 1, time.day);
  return date;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 text: a date alone is midnight UTC of that day, a date-time without offset
 * is local time, one with an offset is that instant. Anything else gives null.
 */
export function parseIsoDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const dateOnly = ISO_DATE.exec(value);
  if (dateOnly) {
    const [y, mo, d] = dateOnly.slice(1).map(Number);
    const date = new Date(Date.UTC(2000, mo - 1, d));
    date.setUTCFullYear(y);
    return date.getUTCMonth() === mo - 1 && date.getUTCDate() === d ? date : null;
  }
  const match = ISO_DATE_TIME.exec(value);
  if (!match) return null;
  const [y, mo, d, h, mi] = match.slice(1, 6).map(Number);
  const s = match[6] ? Number(match[6]) : 0;
  const ms = match[7] ? Math.floor(Number(`0.${match[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const zone = match[8];
  let date: Date;
  if (!zone) {
    date = new Date(2000, mo - 1, d, h, mi, s, ms);
    date.setFullYear(y);
    if (date.getDate() !== d) return null;
  } else {
    let offset = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date = new Date(Date.UTC(2000, mo - 1, d, h, mi, s, ms));
    date.setUTCFullYear(y);
    if (date.getUTCDate() !== d) return null;
    date = new Date(date.getTime() - offset * 60_000);
  }
  return date;
}

/** True when the text is a bare calendar date ("YYYY-MM-DD"). */
function isDateOnly(text: unknown): boolean {
  return typeof text === 'string' && ISO_DATE.test(text.trim());
}

/**
 * Reads the timetable's dates (the view date, holiday bounds, public holidays) as `parseIsoDate`
 * does, except that a date alone names that calendar day on the phone: its local midnight. Its
 * midnight UTC would still be the day before west of UTC, and the calendar would open on
 * yesterday, shade from the evening before and end the holidays a few hours early.
 */
export function parseCalendarDate(text: unknown): Date | null {
  const date = parseIsoDate(text);
  if (!date || !isDateOnly(text)) return date;
  const local = new Date(2000, date.getUTCMonth(), date.getUTCDate());
  local.setFullYear(date.getUTCFullYear());
  return local;
}
