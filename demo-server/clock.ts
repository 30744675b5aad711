/**
 * The demo school's idea of "now": its timetable is built around today (this week's lessons, a
 * public holiday on this week's Thursday, the holiday week after next). A setting pins it, so that
 * a demo or a test run shows the same data on any day; without one the real clock is used.
 */

/** A date alone stands for this time of that day: a school morning, inside the timetable's hours. */
const DATE_ONLY_TIME = 'T10:00:00';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * Reads a moment written as "YYYY-MM-DD" (10:00 that day), "YYYY-MM-DDTHH:MM[:SS]" (local time of
 * this process, whose TZ the browser shares) or with "Z" or an offset (that instant). Throws on
 * anything else, naming `setting` in the message.
 */
export function parseDemoTime(text: string, setting: string): number {
  const value = text.trim();
  const local = DATE_ONLY.test(value) ? value + DATE_ONLY_TIME : value;
  if (!DATE_TIME.test(local))
    throw new Error(
      `${setting} must be a date or date-time such as 2027-01-12 or 2027-03-28T01:30, got "${text}"`,
    );
  // The pattern lets 2027-02-30 through, and Date would roll it over into March.
  const [year, month, day] = local.slice(0, 10).split('-').map(Number);
  const calendarDay = new Date(Date.UTC(year, month - 1, day));
  const time = new Date(local).getTime();
  if (calendarDay.getUTCMonth() !== month - 1 || calendarDay.getUTCDate() !== day || !Number.isFinite(time))
    throw new Error(`${setting} names no such day: "${text}"`);
  return time;
}

/**
 * The demo's clock: the real one, or one that starts at the pinned moment and runs on from there
 * (so that access codes still expire in a long-running demo).
 */
export function demoClock(pinned: number | undefined, realNow: () => number = Date.now): () => number {
  if (pinned === undefined) return realNow;
  const offset = pinned - realNow();
  return () => realNow() + offset;
}
