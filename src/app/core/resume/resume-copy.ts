// The still copy of the student's last home screen: plain HTML (no custom elements, no scripts)
// that the boot script (src/boot/resume.ts) puts on screen before the framework starts, and that
// the live page replaces. This file is shared by both sides, so it imports nothing of Angular.

/** The system's appearance now, as the app's styles follow it. */
export function colourScheme(win: Pick<Window, 'matchMedia'>): 'dark' | 'light' {
  return win.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}
/** Where the browser keeps the record (the installed app keeps it as a file beside the device copy). */
export const RESUME_STORAGE_KEY = 'kivora-resume';
/** The record's key in the device store on the phone (a file in the device copy's folder). */
export const RESUME_DEVICE_KEY = 'resume';
/** The element that holds the drawn copy while it is on screen. */
export const RESUME_ELEMENT_ID = 'resume-copy';
/** User Timing marks: the copy drawn, and the live page on screen in its place (or without one). */
export const LIVE_MARK = 'kivora:live';
export const COPY_MARK = LIVE_MARK + ':copy';
/** The addresses at which a start opens the home page, the one page the copy shows. */
export const RESUME_PATHS: readonly string[] = ['/', '/tab', '/tab/', '/tab/home'];
/** The global through which the boot script tells the main bundle whether (and when) it drew. */
export const RESUME_GLOBAL = 'kivoraResume';
/**
 * The global through which the boot script hands the taps on the copy to the main bundle: the
 * page of the tab tapped last, and an event on the window at each new one.
 */
export const RESUME_TAPS_GLOBAL = 'kivoraResumeTaps';
export const RESUME_TAP_EVENT = 'kivora:resume-tap';
/**
 * Milliseconds the copy may stay once the live page could show (its route is drawn, with its own
 * loading state), when the page has not taken its place by then: a slow school's answer must not
 * hold a picture of the past on the glass.
 */
export const RESUME_LIMIT_MS = 1500;
/** The page the copy shows. */
export const RESUME_PAGE = 'home';

/** The taps on the copy, shared by the boot script and the main bundle. */
export interface ResumeTaps {
  /** The page of the tab tapped last (the copy's own page for a tap on its content), or null. */
  page: string | null;
  /** Set by the main bundle once its router follows the taps; until then the boot script moves the address. */
  claimed: boolean;
}

/** The build's identity, written by scripts/build.mjs on the boot script's tag (a hash of the build's files). */
export const BUILD_ATTRIBUTE = 'data-build';

/** The identity of the build that runs in this document; empty in a build without the boot script. */
export function buildOf(doc: Document, script?: Element | null): string {
  const tag = script ?? doc.querySelector(`script[${BUILD_ATTRIBUTE}]`);
  return tag?.getAttribute(BUILD_ATTRIBUTE) ?? '';
}

/** What a copy depends on beside its markup: it is drawn only when all of it is as it is now. */
export interface ResumeContext {
  /** SHA-256 of the token, hex: enough to tell whose copy this is, useless to sign in. */
  owner: string;
  /** The appearance the copy was drawn in ('dark' or 'light'). */
  scheme: string;
  /** The interface language of its texts. */
  language: string;
  /** The build whose styles and markup it was made with. */
  build: string;
}

/** What the device keeps: the copy, the page it shows and what it was made for. */
export interface ResumeRecord extends ResumeContext {
  page: string;
  /** The inquiry whose home it shows (as text; empty when none was selected). */
  inquiry: string;
  html: string;
}

/** True when the record was made for this context. */
export function madeFor(record: ResumeRecord, now: ResumeContext): boolean {
  return (['owner', 'scheme', 'language', 'build'] as const).every((name) => record[name] === now[name]);
}

/** Icon names as the app's icon files are named: nothing that could reach another path. */
export function isIconName(name: unknown): name is string {
  return typeof name === 'string' && /^[a-z0-9]+(-[a-z0-9]+)*$/.test(name);
}

/** Page keys as the tab area's addresses take them. */
export function isPageKey(key: unknown): key is string {
  return typeof key === 'string' && /^[a-z0-9]+([_-][a-z0-9]+)*$/i.test(key);
}

const RECORD_TEXTS = ['owner', 'scheme', 'language', 'build', 'page', 'inquiry', 'html'] as const;

/** The record read from its text when it is whole, else null. */
export function parseResumeRecord(text: string | null | undefined): ResumeRecord | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Record<string, unknown> | null;
    if (record && RECORD_TEXTS.every((name) => typeof record[name] === 'string'))
      return record as unknown as ResumeRecord;
  } catch {
    // a cut-off record is not drawn
  }
  return null;
}
