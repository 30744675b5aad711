import { registerLocaleData } from '@angular/common';

/**
 * Formatting data of every locale the app can format dates in, loaded on demand ("en" is built
 * in): the languages a build may offer and the locales a school may send for its timetable.
 */
const LOCALE_DATA: Record<string, () => Promise<{ default: unknown }>> = {
  de: () => import('@angular/common/locales/de'),
  es: () => import('@angular/common/locales/es'),
  fr: () => import('@angular/common/locales/fr'),
  'en-gb': () => import('@angular/common/locales/en-GB'),
};

const registered = new Set<string>();

/** The table's key for a locale code ("de-AT" falls back to "de"), or undefined. */
function loaderKey(code: string): string | undefined {
  const normalized = code.toLowerCase().replace(/_/g, '-');
  if (LOCALE_DATA[normalized]) return normalized;
  const language = normalized.split('-')[0];
  return LOCALE_DATA[language] ? language : undefined;
}

/** True when the locale's formatting data must still be loaded before it can be used. */
export function needsLocaleData(code: string): boolean {
  const key = loaderKey(code);
  return key !== undefined && !registered.has(key);
}

/** Loads and registers the formatting data for the locale code when the app carries it. */
export async function loadLocaleData(code: string): Promise<void> {
  const key = loaderKey(code);
  if (key === undefined || registered.has(key)) return;
  const module = await LOCALE_DATA[key]();
  registerLocaleData(module.default, key);
  registered.add(key);
}

/** Registers the date-locale data of each interface language the table names exactly. */
export function registerLocales(languages: readonly string[]): Promise<void> {
  return Promise.all(languages.filter((lang) => LOCALE_DATA[lang]).map(loadLocaleData)).then(() => undefined);
}
