/** One calendar entry as the server sends it. */
export interface TimetableEvent {
  /** "YYYY-MM-DD HH:MM:SS" in the phone's local time. */
  start: string;
  /** Same format as start. */
  end: string;
  /** Markup shown in the event box. */
  title: string;
  /** Border (primary) and fill (secondary) colour of the event box. */
  colors?: { primary: string; secondary: string };
  /** Extra style class of the event box. */
  cssClass?: string;
}

/** A holiday period; both ends are date or date-time texts (ISO 8601). */
export interface TimetableHoliday {
  from: string;
  until: string;
}

/** A public holiday; its day and month are shaded in every year. */
export interface TimetablePublicHoliday {
  date: string;
}

/** One chip of the legend below the calendar. */
export interface LegendEntry {
  title: string;
  icon: string;
  /** Text colour of the chip. */
  text: string;
  /** Background colour of the chip. */
  background: string;
  /** Colour of the icon. */
  icon_text: string;
}

/** Page data of the page key "timetable"; every member is optional. */
export interface TimetablePageData {
  locale?: string;
  /** Date or date-time text (ISO 8601) whose week or day is shown. */
  view_date?: string;
  /** First weekday of the week view, 1 to 6 (Sunday when absent). */
  weeks_starts_on?: number;
  day_start_hour?: number;
  day_end_hour?: number;
  holidays?: TimetableHoliday[];
  public_holidays?: TimetablePublicHoliday[];
  legends?: LegendEntry[];
  events?: TimetableEvent[];
}
