import { CalendarView } from 'angular-calendar';

/*
 * How the timetable lays its calendar out: the view and the page header by the window's size, and
 * the height of the hour rows by the text size and by what the week view's events need.
 */

export type ScheduleView = CalendarView.Week | CalendarView.Day;

const WIDE = 720;
const TALL = 1140;

/** Week view on wide screens (page header only on tall ones), day view on narrow ones. */
export function widthRule(width: number, height: number): { view: ScheduleView; showHeader: boolean } {
  if (width >= WIDE) return { view: CalendarView.Week, showHeader: height >= TALL };
  return { view: CalendarView.Day, showHeader: true };
}

/** 30 px at the standard text size of 16 px, in step with larger text settings. */
export function hourRowHeight(): number {
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 16 ? Math.round((30 * rootSize) / 16) : 30;
}

/**
 * The week view's day columns are narrow, so an event's title and room wrap onto more lines than
 * the hour rows hold: the hour height at which every drawn event shows all of its text, or the
 * current one when they all fit. Rows only grow by this (a resize starts again from the standard
 * height), so the measuring ends.
 */
export function fittingHourHeight(host: HTMLElement, hourHeight: number): number {
  const events = host.querySelectorAll<HTMLElement>('.cal-time-events .cal-event');
  let needed = 0;
  for (const event of events) {
    if (event.clientHeight === 0 || event.scrollHeight <= event.clientHeight + 1) continue;
    needed = Math.max(needed, (hourHeight * (event.scrollHeight + 2)) / event.clientHeight);
  }
  return needed > hourHeight ? Math.ceil(needed) : hourHeight;
}
