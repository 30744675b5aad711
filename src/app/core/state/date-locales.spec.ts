/*
 * Checks that locale codes lead to the right Angular formatting data and that formatDate can use
 * it once loaded. The record of registered locales is module state that no test resets, so data
 * loaded by one test stays registered for those after it.
 */
import { formatDate } from '@angular/common';

import { loadLocaleData, needsLocaleData, registerLocales } from './date-locales';

const DAY = new Date(2027, 0, 13);

describe('date locales', () => {
  // "de-AT" falls back to "de", "fr_FR" becomes "fr-fr" and then "fr", and "en-GB" matches its own
  // entry.
  it.each([
    ['de-AT', 'de', '13. Januar 2027'],
    ['fr_FR', 'fr', '13 janvier 2027'],
    ['en-GB', 'en-GB', '13 January 2027'],
  ])('a school locale %s loads the data that formats %s', async (code, locale, text) => {
    await loadLocaleData(code);
    expect(needsLocaleData(code)).toBe(false);
    expect(formatDate(DAY, 'longDate', locale)).toBe(text);
  });

  it.each(['en', 'en-US', 'xx-YY', ''])('needs nothing for %j (built in or not carried)', async (code) => {
    expect(needsLocaleData(code)).toBe(false);
    await expect(loadLocaleData(code)).resolves.toBeUndefined();
  });

  it("registers the interface languages in the table the timetable's locales read", async () => {
    await registerLocales(['en', 'es']);
    expect(formatDate(DAY, 'longDate', 'es')).toBe('13 de enero de 2027');
    // The timetable's "es-MX" finds the language's data there: nothing left to load.
    expect(needsLocaleData('es-MX')).toBe(false);
  });
});
