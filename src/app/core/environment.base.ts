/** Replaced at build time with the value of SCHOOL_API_URL (see scripts/build.mjs). */
declare const SCHOOL_API_URL: string | undefined;

export interface Environment {
  /** Production build: no console output for HTTP failures, framework production mode. */
  production: boolean;
  /** App version, sent in "X-App-Version". */
  version: string;
  /** Scheme and host of the school's server without a trailing slash; empty means the app's own origin. */
  api: string;
  /** Interface languages that the app offers. */
  languages: string[];
  /** Language used when the phone's language is not offered. */
  defaultLanguage: string;
}

export function buildEnvironment(production: boolean): Environment {
  const api = typeof SCHOOL_API_URL === 'string' ? SCHOOL_API_URL : '';
  return {
    production,
    version: '2.0.5',
    api: api.replace(/\/+$/, ''),
    languages: ['en'],
    defaultLanguage: 'en',
  };
}

/** Path below the school server's origin under which the whole API lives. */
export const API_BASE_PATH = '/api/1.0/ts/student-app';
