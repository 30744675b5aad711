import { version } from '../../../package.json';

/** Replaced at build time with the value of SCHOOL_API_URL (see scripts/build.mjs). */
declare const SCHOOL_API_URL: string | undefined;
/** Replaced at build time with the value of APP_LANGUAGES, e.g. "en,de" (see scripts/build.mjs). */
declare const APP_LANGUAGES: string | undefined;

/** The languages a build offers when APP_LANGUAGES names none. */
const DEFAULT_LANGUAGES = ['en'];

/**
 * The interface languages of a comma-separated list such as "en,de,es": lower case, each once,
 * in the given order. An empty list gives English alone.
 */
export function parseLanguages(list: string | undefined): string[] {
  const codes = (list ?? '')
    .split(',')
    .map((code) => code.trim().toLowerCase())
    .filter((code) => code !== '');
  const languages = [...new Set(codes)];
  return languages.length > 0 ? languages : [...DEFAULT_LANGUAGES];
}

export interface Environment {
  /** Production build: no console output for HTTP failures, framework production mode. */
  production: boolean;
  /** App version, sent in "X-App-Version". */
  version: string;
  /** Scheme and host of the school's server without a trailing slash; empty means the app's own origin. */
  api: string;
  /** Interface languages that the app offers. */
  languages: string[];
  /** Language used when the phone's language is not offered: the first of `languages`. */
  defaultLanguage: string;
}

export function buildEnvironment(production: boolean): Environment {
  const api = typeof SCHOOL_API_URL === 'string' ? SCHOOL_API_URL : '';
  const languages = parseLanguages(typeof APP_LANGUAGES === 'string' ? APP_LANGUAGES : '');
  return {
    production,
    version,
    api: api.replace(/\/+$/, ''),
    languages,
    defaultLanguage: languages[0],
  };
}

/** The phone's language (a tag such as "de-CH") when the build offers it, else the build's default. */
export function interfaceLanguage(
  tag: string,
  env: Pick<Environment, 'languages' | 'defaultLanguage'>,
): string {
  const code = (tag || '').split(/[-_]/)[0].toLowerCase();
  return env.languages.includes(code) ? code : env.defaultLanguage;
}

/** Path below the school server's origin under which the whole API lives. */
export const API_BASE_PATH = '/api/1.0/ts/student-app';
