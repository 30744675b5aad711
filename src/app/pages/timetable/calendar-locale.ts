import { CalendarDateFormatter } from 'angular-calendar';

import { loadLocaleData, needsLocaleData } from '../../core/state/date-locales';

/**
 * Hands the calendar a locale once its formatting data is there: data the app does not bundle is
 * loaded first, and only the latest request takes effect when its data arrives late. A locale
 * that the formatter cannot use keeps the previous one.
 */
export class CalendarLocaleLoader {
  private request = 0;

  constructor(
    private readonly formatter: CalendarDateFormatter,
    /** Takes a usable locale; `late` when its data came after the request. */
    private readonly take: (code: string, late: boolean) => void,
  ) {}

  /** Takes the locale, at once or when its data has arrived. */
  apply(code: string): void {
    const request = ++this.request;
    if (!needsLocaleData(code)) {
      this.takeIfUsable(code, false);
      return;
    }
    loadLocaleData(code).then(
      () => {
        if (request === this.request) this.takeIfUsable(code, true);
      },
      () => undefined,
    );
  }

  private takeIfUsable(code: string, late: boolean): void {
    try {
      this.formatter.dayViewHour({ date: new Date(), locale: code });
    } catch {
      // No formatting data for this locale: the calendar keeps the locale it has.
      return;
    }
    this.take(code, late);
  }
}
