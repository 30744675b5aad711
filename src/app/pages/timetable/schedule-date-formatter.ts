import { formatDate } from '@angular/common';
import { Injectable, LOCALE_ID, inject } from '@angular/core';
import { CalendarDateFormatter, DateFormatterParams } from 'angular-calendar';
import { addDays } from 'date-fns';

/** The timetable's period titles and hour labels. */
@Injectable()
export class ScheduleDateFormatter extends CalendarDateFormatter {
  private readonly defaultLocale = inject(LOCALE_ID);

  /** The shown day, e.g. "Wednesday, 13. Jan 2027". */
  override dayViewTitle({ date, locale }: DateFormatterParams): string {
    return formatDate(date, 'EEEE, d. MMM yyyy', this.localeOf(locale));
  }

  /** Monday to Sunday around the shown date (a Sunday leads into the following week). */
  override weekViewTitle({ date, locale }: DateFormatterParams): string {
    const first = addDays(date, 1 - date.getDay());
    const last = addDays(first, 6);
    const code = this.localeOf(locale);
    return `${formatDate(first, 'd. MMMM', code)} – ${formatDate(last, 'd. MMMM yyyy', code)}`;
  }

  override weekViewHour(params: DateFormatterParams): string {
    return this.usesOwnHours(params.locale)
      ? super.weekViewHour({ ...params, locale: this.localeOf(params.locale) })
      : this.hour(params);
  }

  override dayViewHour(params: DateFormatterParams): string {
    return this.usesOwnHours(params.locale)
      ? super.dayViewHour({ ...params, locale: this.localeOf(params.locale) })
      : this.hour(params);
  }

  private hour({ date, locale }: DateFormatterParams): string {
    return formatDate(date, 'HH:mm', this.localeOf(locale));
  }

  /** English locales keep the calendar's own hour labels. */
  private usesOwnHours(locale: string | undefined): boolean {
    return this.localeOf(locale).toLowerCase().includes('en');
  }

  private localeOf(locale: string | undefined): string {
    return locale || this.defaultLocale;
  }
}
