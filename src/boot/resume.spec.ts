import {
  RESUME_ELEMENT_ID,
  RESUME_GLOBAL,
  RESUME_STORAGE_KEY,
  RESUME_TAPS_GLOBAL,
  RESUME_TAP_EVENT,
  type ResumeTaps,
} from '../app/core/resume/resume-copy';
import { BROWSER_TOKEN_ENTRY } from '../app/core/platform/browser-store-keys';
import { sha256Hex } from '../app/core/sha256';
import { NativeBridge, start } from './resume';

/** The digests of the tokens, worked out before the tests. */
const digests = new Map<string, string>();
beforeAll(async () => {
  for (const token of ['tok-A', 'tok-B']) digests.set(token, await sha256Hex(token));
});

/** The build of the pages below, as scripts/build.mjs writes it on the boot script's tag. */
const BUILD = 'b-1';

const record = (token: string, made: Record<string, string> = {}) =>
  JSON.stringify({
    owner: digests.get(token),
    scheme: 'light',
    language: 'en',
    build: BUILD,
    page: 'home',
    inquiry: '7',
    html:
      '<p>Home of A</p><div class="rc-tabbar"><div class="rc-tab rc-selected" data-tab="home">Home</div>' +
      '<div class="rc-tab" data-tab="timetable">Timetable</div><div class="rc-tab" data-tab="more">More</div></div>',
    ...made,
  });

/** A page of the app at that address, with the boot script's tag and its lists of first-screen scripts. */
function pageAt(path: string, bridge?: NativeBridge) {
  history.replaceState(null, '', path);
  const tag = document.createElement('script');
  tag.dataset['signIn'] = 'login.js shared.js';
  tag.dataset['signedIn'] = 'tabs.js shared.js';
  tag.dataset['tabs'] = JSON.stringify({ timetable: 'schedule.js calendar.js', more: 'more.js' });
  tag.dataset['build'] = BUILD;
  Object.defineProperty(document, 'currentScript', { configurable: true, get: () => tag });
  const win = window as Window & { Capacitor?: NativeBridge };
  win.Capacitor = bridge;
  start(win);
  return (win as unknown as Record<string, Promise<boolean>>)[RESUME_GLOBAL];
}

/**
 * What the script draws, recorded as it is drawn: the copy waits for a frame before the boot
 * settles, and a frame is time in which a page of an earlier test file (the files of a worker
 * share one document) may take the copy away.
 */
function recordDrawn() {
  const drawn: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const node of records.flatMap((record) => [...record.addedNodes]))
      if (node instanceof HTMLElement && node.id === RESUME_ELEMENT_ID) drawn.push(node.textContent ?? '');
  });
  observer.observe(document.body, { childList: true });
  return {
    stop: () => {
      observer.disconnect();
      return drawn;
    },
  };
}

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((link) =>
    link.getAttribute('href'),
  );

describe('the boot script', () => {
  // Capacitor's own global, which the other tests of this run still need.
  const capacitor = (window as { Capacitor?: unknown }).Capacitor;

  afterEach(() => {
    document.getElementById(RESUME_ELEMENT_ID)?.remove();
    document.head.querySelectorAll('link[rel=modulepreload]').forEach((link) => link.remove());
    localStorage.clear();
    if (capacitor) (window as { Capacitor?: unknown }).Capacitor = capacitor;
    else delete (window as { Capacitor?: unknown }).Capacitor;
  });

  it('in a browser draws the copy of its token at once and fetches the tab area ahead', async () => {
    localStorage.setItem(BROWSER_TOKEN_ENTRY, 'tok-A');
    localStorage.setItem(RESUME_STORAGE_KEY, record('tok-A'));
    // Drawn once the token's digest is worked out and the document parsed.
    const drawn = recordDrawn();
    expect(await pageAt('/')).toBe(true);
    expect(drawn.stop()).toEqual(['Home of AHomeTimetableMore']);
    expect(preloads()).toEqual(['tabs.js', 'shared.js']);
  });

  it.each([
    ['another interface language', { language: 'de' }],
    ['another build (an update since)', { build: 'b-0' }],
    ['the other appearance', { scheme: 'dark' }],
    ['another page', { page: 'timetable' }],
    ['a record without the build it was made for', { build: undefined as unknown as string }],
  ])('draws no copy made for %s', async (_, made) => {
    localStorage.setItem(BROWSER_TOKEN_ENTRY, 'tok-A');
    localStorage.setItem(RESUME_STORAGE_KEY, record('tok-A', made));
    expect(await pageAt('/')).toBe(false);
    expect(document.getElementById(RESUME_ELEMENT_ID)).toBeNull();
  });

  it('in a browser without a token fetches the login screen ahead and draws nothing', async () => {
    localStorage.setItem(RESUME_STORAGE_KEY, record('tok-A'));
    expect(await pageAt('/')).toBe(false);
    expect(document.getElementById(RESUME_ELEMENT_ID)).toBeNull();
    expect(preloads()).toEqual(['login.js', 'shared.js']);
  });

  it('on the phone reads the copy and the token through the bridge, draws, then hides the splash screen', async () => {
    const calls: string[] = [];
    const read: unknown[] = [];
    const answers: Record<string, unknown> = {
      'Filesystem.readFile': { data: record('tok-A') },
      'SecureStorage.internalGetItem': { data: 'tok-A' },
      'SplashScreen.hide': undefined,
    };
    const bridge: NativeBridge = {
      isNativePlatform: () => true,
      nativePromise: (plugin, method, options) => {
        calls.push(`${plugin}.${method}`);
        if (method === 'readFile') read.push(options);
        return Promise.resolve(answers[`${plugin}.${method}`]);
      },
    };
    const drawn = recordDrawn();
    expect(await pageAt('/', bridge)).toBe(true);
    expect(drawn.stop()).toEqual(['Home of AHomeTimetableMore']);
    expect(calls).toEqual(['Filesystem.readFile', 'SecureStorage.internalGetItem', 'SplashScreen.hide']);
    // Read where the device copy is kept: the folder that no backup takes.
    expect(read).toEqual([
      expect.objectContaining({ path: 'snapshot/resume.json', directory: 'LIBRARY_NO_CLOUD' }),
    ]);
  });

  it.each([
    ['another token', 'tok-B', '/'],
    ['another page', 'tok-A', '/tab/timetable'],
  ])('on the phone draws nothing for %s', async (_, token, path) => {
    const bridge: NativeBridge = {
      isNativePlatform: () => true,
      nativePromise: (plugin) =>
        Promise.resolve(plugin === 'Filesystem' ? { data: record('tok-A') } : { data: token }),
    };
    expect(await pageAt(path, bridge)).toBe(false);
    expect(document.getElementById(RESUME_ELEMENT_ID)).toBeNull();
  });

  describe('a tap on the copy', () => {
    /** The copy drawn at the address, its tabs laid out side by side on the bottom row. */
    async function drawnAt(path: string) {
      localStorage.setItem(BROWSER_TOKEN_ENTRY, 'tok-A');
      localStorage.setItem(RESUME_STORAGE_KEY, record('tok-A'));
      expect(await pageAt(path)).toBe(true);
      const holder = document.getElementById(RESUME_ELEMENT_ID)!;
      holder.querySelectorAll<HTMLElement>('.rc-tab').forEach((tab, i) => {
        tab.getBoundingClientRect = () => new DOMRect(i * 130, 790, 130, 54);
      });
      const heard: unknown[] = [];
      window.addEventListener(RESUME_TAP_EVENT, (event) => heard.push((event as CustomEvent).detail));
      const taps = (window as unknown as Record<string, ResumeTaps>)[RESUME_TAPS_GLOBAL];
      const tap = (x: number, y: number) =>
        holder.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
      const selected = () =>
        [...holder.querySelectorAll<HTMLElement>('.rc-selected')].map((tab) => tab.dataset['tab']);
      return { taps, tap, heard, selected };
    }

    it('on a tab highlights it at once, asks for its scripts and moves the start there until the app follows', async () => {
      const { taps, tap, heard, selected } = await drawnAt('/');
      tap(200, 810);
      expect(selected()).toEqual(['timetable']);
      expect(preloads()).toEqual(['tabs.js', 'shared.js', 'schedule.js', 'calendar.js']);
      expect(location.pathname).toBe('/tab/timetable');
      expect(taps.page).toBe('timetable');
      // Only the last tap counts: then More.
      tap(300, 810);
      expect(selected()).toEqual(['more']);
      expect(location.pathname).toBe('/tab/more');
      // The app runs now and follows the taps itself: the address is its router's.
      taps.claimed = true;
      tap(200, 810);
      tap(200, 810);
      expect(location.pathname).toBe('/tab/more');
      expect(taps.page).toBe('timetable');
      expect(heard).toEqual(['timetable', 'more', 'timetable']);
      expect(preloads()).toEqual(['tabs.js', 'shared.js', 'schedule.js', 'calendar.js', 'more.js']);
    });

    it('elsewhere (a message, the card) is not replayed, and takes the start back to the copy’s page after a tab', async () => {
      const { taps, tap, heard, selected } = await drawnAt('/tab');
      tap(100, 300);
      expect([taps.page, heard, selected(), location.pathname]).toEqual([null, [], ['home'], '/tab']);
      tap(200, 810);
      tap(100, 300);
      expect([taps.page, heard, selected(), location.pathname]).toEqual([
        'home',
        ['timetable', 'home'],
        ['home'],
        '/tab',
      ]);
    });
  });
});
