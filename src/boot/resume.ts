// The boot script: index.html loads it (built to boot.js by scripts/build.mjs) in its head, before
// the style sheet and the main bundle, deferred (it holds up no parse) and render-blocking (the
// first frame waits until it has run). On a start that opens the home page with a stored token, it puts the still copy of the
// student's last home screen on the glass at once, long before the framework has drawn anything,
// and tells the main bundle through a global when the copy is on screen. The copy is drawn only
// for the token, interface language, appearance and build it was made for; it is inert and hidden
// from assistive technology, and every tap on it lands on its holder: a tap on a tab highlights
// that tab at once, fetches its first screen's scripts ahead and makes the start open it (the
// main bundle follows the taps once it runs); a tap elsewhere keeps the start on the copy's page.
//
// Where it reads from: in a browser, the local storage (read at once; the token's browser store
// is the local storage as well); on the phone, the file in the app's private data folder beside
// the device copy (no backup takes that folder) and the token from the secure store, both through
// the native bridge, which the web view has set up before any script of ours runs.
import {
  COPY_MARK,
  RESUME_DEVICE_KEY,
  RESUME_ELEMENT_ID,
  RESUME_GLOBAL,
  RESUME_PAGE,
  RESUME_PATHS,
  RESUME_STORAGE_KEY,
  RESUME_TAPS_GLOBAL,
  RESUME_TAP_EVENT,
  type ResumeContext,
  type ResumeRecord,
  type ResumeTaps,
  buildOf,
  colourScheme,
  isPageKey,
  madeFor,
  parseResumeRecord,
} from '../app/core/resume/resume-copy';
import { environment } from '../app/core/environment';
import { interfaceLanguage } from '../app/core/environment.base';
import { BROWSER_TOKEN_ENTRY } from '../app/core/platform/browser-store-keys';
import { sha256Hex } from '../app/core/sha256';

/** The device store's file of the record, relative to the app's data folder. */
const RESUME_FILE = `snapshot/${RESUME_DEVICE_KEY}.json`;
/** The Filesystem plugin's name of the folder no backup takes, where the device copy lives. */
const DEVICE_FOLDER = 'LIBRARY_NO_CLOUD';

/** The part of Capacitor's native bridge that the boot script uses. */
export interface NativeBridge {
  isNativePlatform?: () => boolean;
  nativePromise?: (plugin: string, method: string, options: object) => Promise<unknown>;
}

/** What the copy must have been made for to be drawn in this document now, but the token's digest. */
export function contextNow(win: Window, script: Element | null): Omit<ResumeContext, 'owner'> {
  return {
    scheme: colourScheme(win),
    language: interfaceLanguage(win.navigator.language, environment),
    build: buildOf(win.document, script),
  };
}

/**
 * Puts the copy on screen when it was made for this context (`now`, with the token's digest as
 * owner) and the start opens its page; true when drawn.
 * The holder takes the taps and the copy inside it is inert.
 */
export function drawResumeCopy(
  doc: Document,
  record: ResumeRecord | null,
  now: (Omit<ResumeContext, 'owner'> & { owner: string | null }) | null,
  path: string,
): boolean {
  if (!record || !now?.owner || record.page !== RESUME_PAGE || !RESUME_PATHS.includes(path)) return false;
  // Drawn in another appearance, language or build than now's, the copy would not match the live page.
  if (!madeFor(record, now as ResumeContext) || doc.getElementById(RESUME_ELEMENT_ID)) return false;
  const holder = doc.createElement('div');
  holder.id = RESUME_ELEMENT_ID;
  holder.setAttribute('aria-hidden', 'true');
  holder.dataset['inquiry'] = record.inquiry;
  const copy = doc.createElement('div');
  copy.inert = true;
  copy.innerHTML = record.html;
  holder.appendChild(copy);
  doc.body.prepend(holder);
  return true;
}

/** The first-screen scripts of each tab, as the build listed them on the boot script's tag. */
function tabScripts(script: Element | null): Record<string, string> {
  try {
    const lists = JSON.parse(script?.getAttribute('data-tabs') ?? '{}') as unknown;
    return lists && typeof lists === 'object' ? (lists as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/**
 * Takes the taps on the drawn copy. A tap on a tab highlights it at once, fetches its first
 * screen's scripts and makes the start open it; a tap elsewhere keeps (or puts back) the start on
 * the copy's own page and is not replayed: what it hit may be another row on the live page. Only
 * the last tap counts. Until the main bundle claims the taps (`claimed`), the address the router
 * will start from is moved; after it the main bundle hears of each new tap by an event.
 */
export function takeTaps(win: Window, holder: HTMLElement, script: Element | null, path: string): ResumeTaps {
  const taps: ResumeTaps = { page: null, claimed: false };
  (win as unknown as Record<string, unknown>)[RESUME_TAPS_GLOBAL] = taps;
  const lists = tabScripts(script);
  holder.addEventListener('click', (event) => {
    const tabs = [...holder.querySelectorAll<HTMLElement>('.rc-tab[data-tab]')];
    const hit = tabs.find((tab) => {
      const box = tab.getBoundingClientRect();
      return (
        event.clientX >= box.left &&
        event.clientX < box.right &&
        event.clientY >= box.top &&
        event.clientY < box.bottom
      );
    });
    const page = hit?.dataset['tab'] ?? RESUME_PAGE;
    if (!isPageKey(page) || page === (taps.page ?? RESUME_PAGE)) return;
    taps.page = page;
    for (const tab of tabs) tab.classList.toggle('rc-selected', tab.dataset['tab'] === page);
    preload(win.document, lists[page] ?? '');
    if (!taps.claimed)
      win.history.replaceState(win.history.state, '', page === RESUME_PAGE ? path : `/tab/${page}`);
    win.dispatchEvent(new CustomEvent(RESUME_TAP_EVENT, { detail: page }));
  });
  return taps;
}

/**
 * Settles once the document's body is parsed: at once when it is, else when the parse ends, which
 * is before the main bundle (a module script, deferred) runs. Run in the head, the script is not
 * held up by the style sheet after it, so the first screen's scripts are asked for at once.
 */
function bodyParsed(doc: Document): Promise<void> {
  return new Promise((resolve) => {
    const ended = () => {
      if (!parsed(doc)) return;
      doc.removeEventListener('readystatechange', ended);
      resolve();
    };
    doc.addEventListener('readystatechange', ended);
  });
}

function parsed(doc: Document): boolean {
  return doc.body !== null && doc.readyState !== 'loading';
}

/** Settles once the frame that shows what the document holds now has been painted. */
function painted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

function textOf(answer: unknown): string | null {
  const data = (answer as { data?: unknown } | null)?.data;
  return typeof data === 'string' ? data : null;
}

/**
 * Fetches the scripts of the first screen this start shows ahead, as the build listed them on the
 * boot script's tag: the tab area's for a signed-in student, the login screen's for a new one.
 */
export function preloadFirstScreen(doc: Document, script: HTMLOrSVGScriptElement | null, signedIn: boolean) {
  preload(doc, script?.getAttribute(signedIn ? 'data-signed-in' : 'data-sign-in') ?? '');
}

/** Asks for the scripts of a space-separated list ahead (each once). */
function preload(doc: Document, list: string): void {
  for (const file of list.split(' ').filter(Boolean)) {
    const asked = [...doc.head.querySelectorAll('link[rel=modulepreload]')];
    if (asked.some((link) => link.getAttribute('href') === file)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}

/** Reads the record and the token, draws, and settles with whether the copy is on screen. */
export async function boot(
  win: Window & { Capacitor?: NativeBridge },
  script: HTMLOrSVGScriptElement | null = null,
): Promise<boolean> {
  const path = win.location.pathname;
  const bridge = win.Capacitor;
  let record: ResumeRecord | null;
  let token: string | null;
  if (bridge?.isNativePlatform?.() && bridge.nativePromise) {
    const call = bridge.nativePromise;
    const [file, stored] = await Promise.all([
      RESUME_PATHS.includes(path)
        ? call('Filesystem', 'readFile', {
            path: RESUME_FILE,
            directory: DEVICE_FOLDER,
            encoding: 'utf8',
          }).catch(() => null)
        : null,
      call('SecureStorage', 'internalGetItem', { prefixedKey: BROWSER_TOKEN_ENTRY, sync: false }).catch(
        () => null,
      ),
    ]);
    record = parseResumeRecord(textOf(file));
    token = textOf(stored);
  } else {
    token = win.localStorage.getItem(BROWSER_TOKEN_ENTRY);
    record = RESUME_PATHS.includes(path)
      ? parseResumeRecord(win.localStorage.getItem(RESUME_STORAGE_KEY))
      : null;
  }
  preloadFirstScreen(win.document, script, token !== null);
  if (!record || !token) return false;
  // The digest is worked out beside the rest of the document's parse.
  const owner = sha256Hex(token).catch(() => null);
  if (!parsed(win.document)) await bodyParsed(win.document);
  const now = { ...contextNow(win, script), owner: await owner };
  if (!drawResumeCopy(win.document, record, now, path)) return false;
  takeTaps(win, win.document.getElementById(RESUME_ELEMENT_ID)!, script, path);
  win.performance.mark(COPY_MARK);
  await painted();
  // The copy is on the glass: the splash screen can go.
  if (bridge?.isNativePlatform?.())
    void bridge.nativePromise?.('SplashScreen', 'hide', {}).catch(() => undefined);
  return true;
}

/** Runs the boot at once; a failure leaves the start as it would be without a copy. */
export function start(win: Window & { Capacitor?: NativeBridge }): void {
  let result: Promise<boolean>;
  try {
    // The tag that loaded this script, which is known only while it runs.
    result = boot(win, win.document.currentScript).catch(() => false);
  } catch {
    result = Promise.resolve(false);
  }
  (win as unknown as Record<string, unknown>)[RESUME_GLOBAL] = result;
}
