import {
  RESUME_ELEMENT_ID,
  RESUME_GLOBAL,
  RESUME_STORAGE_KEY,
  RESUME_VERSION,
} from '../app/core/resume/resume-copy';
import { BROWSER_TOKEN_ENTRY } from '../app/core/platform/browser-store-keys';
import { sha256Hex } from '../app/core/sha256';
import { NativeBridge, start } from './resume';

/** The digests of the tokens, worked out before the tests. */
const digests = new Map<string, string>();
beforeAll(async () => {
  for (const token of ['tok-A', 'tok-B']) digests.set(token, await sha256Hex(token));
});

const record = (token: string) =>
  JSON.stringify({
    version: RESUME_VERSION,
    owner: digests.get(token),
    page: 'home',
    html: '<p>Home of A</p>',
    scheme: 'light',
  });

/** A page of the app at that address, with the boot script's tag and its lists of first-screen scripts. */
function pageAt(path: string, bridge?: NativeBridge) {
  history.replaceState(null, '', path);
  const tag = document.createElement('script');
  tag.dataset['signIn'] = 'login.js shared.js';
  tag.dataset['signedIn'] = 'tabs.js shared.js';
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
    expect(drawn.stop()).toEqual(['Home of A']);
    expect(preloads()).toEqual(['tabs.js', 'shared.js']);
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
    expect(drawn.stop()).toEqual(['Home of A']);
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
});
