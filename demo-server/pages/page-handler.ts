/**
 * Contract between the demo school's server core and the demo data of each page.
 *
 * Each page's file in demo-server/pages/ default-exports a PageHandler, and handlers.ts lists
 * them all. The server answers
 *   GET|POST|PUT /api/1.0/ts/student-app/interface/page/:key/:action
 * by calling `actions[action]` of the handler whose `key` matches; "init" is required.
 * What the action returns is sent as the answer body exactly as returned (so a handler
 * returns `{ data: {...} }` or a top-level `{ success, message }` as the page expects).
 */

export type DemoLanguage = 'en' | 'de';

/** A translation tree merged into the interface description's `i18n` for that language. */
export interface DemoTranslations {
  [key: string]: string | DemoTranslations;
}

export interface DemoInquiry {
  /** Identifier as sent in "X-Inquiry-Id" (the demo uses numbers: 1001 and 1002). */
  id: number;
  label: string;
  /** True for the cancelled inquiry (1002). */
  cancelled: boolean;
}

export interface DemoAccount {
  username: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Compares a password in constant time. */
  checkPassword(password: string): boolean;
  /** Sets a new password; the next login must use it. */
  setPassword(password: string): void;
}

/** An uploaded file of a multipart request (the picture upload). */
export interface DemoUpload {
  fieldName: string;
  fileName: string;
  mimeType: string;
  data: Buffer;
}

export interface DemoRequest {
  method: 'GET' | 'POST' | 'PUT';
  /** Parsed JSON body, a text body, or undefined for GET. */
  body: unknown;
  query: Record<string, string>;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  /** The parts of a multipart request that carried a file. */
  files: DemoUpload[];
}

export interface DemoContext {
  inquiry: DemoInquiry;
  account: DemoAccount;
  language: DemoLanguage;
  request: DemoRequest;
  /**
   * Mutable state of this page for this inquiry (for example booked activities). It starts as
   * `initialState()` and is put back to that by the demo's reset route between tests.
   */
  state: Record<string, unknown>;
  /** "large" when the demo runs with its large data set (benchmarks), else "everyday". */
  dataSet: 'everyday' | 'large';
  /** "hostile" when the demo serves hostile markup and links (security tests), else "normal". */
  mode: 'normal' | 'hostile';
  /** Stores an uploaded picture and returns its "/image/..." path. */
  storeImage(upload: DemoUpload): string;
  /** The demo's current date and time: the real clock, or the moment a demo or test run pins. */
  now: Date;
}

/** Refuse a request with an HTTP status (for example 404 for an unknown item, 400 for a bad body). */
export class DemoError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface PageHandler {
  /** The page key: the route below "/tab/" and the name in the page-action address. */
  key: string;
  /** The page record of the interface description (key is added by the server). */
  page: {
    title: Record<DemoLanguage, string>;
    icon: string;
    tab: boolean;
    has_refresh?: boolean;
    refresh_after?: number | null;
  };
  /** Position in the interface description's page list (lower first). */
  order: number;
  /** True for a page that has data but is not listed in the interface description. */
  unlisted?: boolean;
  /** Server translations this page's view uses ("tab.", "global.", "messenger." keys), per language. */
  i18n?: Partial<Record<DemoLanguage, DemoTranslations>>;
  initialState?(inquiry: DemoInquiry): Record<string, unknown>;
  actions: { init(ctx: DemoContext): unknown } & Record<string, (ctx: DemoContext) => unknown>;
}

/** The actions of a page whose refresh answers all of its data again, as its first load does. */
export function dataActions<T>(pageData: (ctx: DemoContext) => T) {
  const answer = (ctx: DemoContext) => ({ data: pageData(ctx) });
  return { init: answer, refresh: answer };
}

/**
 * Shared sample files, generated once and committed under demo-server/assets/:
 * images served at "/image/<name>", documents at "/document/<name>".
 */
export const DEMO_IMAGES = [
  'welcome.jpg',
  'activity-1.jpg',
  'activity-2.jpg',
  'activity-3.jpg',
  'activity-4.jpg',
  'activity-5.jpg',
  'activity-6.jpg',
  'provider-1.jpg',
  'provider-2.jpg',
  'room-1.jpg',
  'room-2.jpg',
  'room-3.jpg',
  'room-4.jpg',
  'room-5.jpg',
  'room-6.jpg',
  'avatar-1.png',
  'avatar-2.png',
  'avatar-3.png',
  'avatar-4.png',
  'student.jpg',
  'school.png',
] as const;

export const DEMO_DOCUMENTS = [
  'welcome-guide.pdf',
  'course-certificate.pdf',
  'invoice-2026-001.pdf',
  'house-rules.pdf',
  'city-map.png',
] as const;
