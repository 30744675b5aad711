const DIGITS = /^\d+$/;

/**
 * Reads "YYYY-MM-DD HH:MM:SS" as a local date-time (month 1 = January). Every piece must be a
 * decimal whole number; otherwise the result is an invalid date, which callers skip.
 */
export function convertDate(text: string): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const blank = text.indexOf(' ');
  const datePart = blank < 0 ? text : text.slice(0, blank);
  const timePart = blank < 0 ? '' : text.slice(blank + 1);
  const [year, month, day] = datePart.split('-');
  const [hours, minutes, seconds] = timePart.split(':');
  const pieces = [year, month, day, hours, minutes, seconds];
  if (!pieces.every((piece) => piece !== undefined && DIGITS.test(piece))) return new Date(NaN);
  const [y, mo, d, h, mi, s] = pieces.map((piece) => Number.parseInt(piece, 10));
  const date = new Date(2000, mo - 1, d, h, mi, s);
  date.setFullYear(y);
  // Out-of-range pieces (month 13, 25 o'clock) would silently roll over into another day.
  const exact =
    date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h && date.getMinutes() === mi;
  return exact && s < 60 ? date : new Date(NaN);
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
