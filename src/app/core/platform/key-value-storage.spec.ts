/*
 * Checks when the storage adapter empties the Keychain and what callers can read around that
 * moment. Shared maps stand for the phone, one for the Keychain and one for the app's files, with
 * local storage beside them. start() builds a new adapter over them, so calling it twice in a test
 * plays two launches, while uninstall() empties everything but the Keychain. The tests compare
 * returned values, remaining entries and the order of logged Keychain calls.
 */
import { TestBed } from '@angular/core/testing';

import { simulateAndroidBridge } from '../../../testing/capacitor-bridge';
import { FakePlatformInfo, providePlatformFakes } from '../../../testing/platform-fakes';
import { FileStore } from './file-store';
import {
  ENDED_TOKENS_KEY,
  ENDED_TOKEN_KEY_V1,
  INSTALL_MARK_V1,
  KeyValueStorage,
  SECURE_STORE,
} from './key-value-storage';

/** The Keychain in memory: it outlives the app, so it stays across the "installations" of a test. */
const keychain = (() => {
  const items = new Map<string, string>();
  const plugin = {
    items,
    failClear: false,
    calls: [] as string[],
    getItem: vi.fn(async (key: string) => (plugin.calls.push(`get ${key}`), items.get(key) ?? null)),
    setItem: vi.fn(
      async (key: string, value: string) => void (plugin.calls.push(`set ${key}`), items.set(key, value)),
    ),
    removeItem: vi.fn(async (key: string) => void (plugin.calls.push(`remove ${key}`), items.delete(key))),
    clear: vi.fn(async () => {
      // Logged before the failure below, so a clear that fails still shows in the calls.
      plugin.calls.push('clear');
      if (plugin.failClear) throw new Error('keychain locked');
      items.clear();
    }),
  };
  return plugin;
})();

/** The app's own files on the phone, as "DIRECTORY/path": an uninstall empties them. */
const appFiles = new Map<string, string>();

/** One start of the app: a fresh storage adapter, with the real file adapter, on the given phone. */
function start(phone: { native: boolean; ios: boolean }): KeyValueStorage {
  // Drops the previous injector and with it the adapter's remembered installation check, so that a
  // second start in a test decides anew.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      { provide: FileStore, useClass: FileStore },
      { provide: KeyValueStorage, useClass: KeyValueStorage },
      { provide: SECURE_STORE, useValue: keychain },
    ],
  });
  // Set before the adapter is used: its first call decides by these flags whether to check the
  // installation, and keeps that decision.
  Object.assign(TestBed.inject(FakePlatformInfo), phone);
  return TestBed.inject(KeyValueStorage);
}

/** Uninstalled: the app's files and its web storage go, the Keychain stays. */
function uninstall(): void {
  appFiles.clear();
  localStorage.clear();
}

const IPHONE = { native: true, ios: true };
/**
 * Directory and path joined as the bridge handler below joins them; a file under this key marks
 * the installation as already seen.
 */
const MARK = 'LIBRARY_NO_CLOUD/installed';

describe('KeyValueStorage', () => {
  let bridge: ReturnType<typeof simulateAndroidBridge>;

  beforeEach(() => {
    keychain.items.clear();
    keychain.calls.length = 0;
    keychain.failClear = false;
    uninstall();
    bridge = simulateAndroidBridge({ Filesystem: ['stat', 'writeFile'] }, (_plugin, method, options) => {
      const { path, directory, data } = options as { path: string; directory: string; data: string };
      const file = `${directory}/${path}`;
      // Anything but a write needs the file to exist: a stat of a path never written throws, which
      // is how a missing mark shows.
      if (method === 'writeFile') appFiles.set(file, data);
      else if (!appFiles.has(file)) throw new Error('File does not exist');
      return { uri: `file:///${file}`, size: 1, type: 'file' };
    });
  });

  afterEach(() => bridge.restore());

  it('on an iPhone, removes the token an earlier installation left before the first read, and only at the first start', async () => {
    // Installed, signed in, uninstalled: the Keychain keeps the token, the app's files are gone.
    keychain.items.set('token', 'earlier-installation');

    const firstStart = start(IPHONE);
    await expect(firstStart.get('token')).resolves.toBeNull();
    // The ended tokens are read before the clear that would delete them; both are missing here, so
    // nothing is written back.
    expect(keychain.calls).toEqual([
      `get ${ENDED_TOKENS_KEY}`,
      `get ${ENDED_TOKEN_KEY_V1}`,
      'clear',
      'get token',
    ]);
    expect([...appFiles.keys()]).toEqual([MARK]);

    // Signed in on this installation: the next start finds the token and wipes nothing.
    await firstStart.set('token', 'this-installation');
    keychain.calls.length = 0;
    await expect(start(IPHONE).get('token')).resolves.toBe('this-installation');
    // The mark file settles the check, so the Keychain sees nothing but the read itself.
    expect(keychain.calls).toEqual(['get token']);
  });

  it('keeps the student signed in when iOS empties the web view storage on its own', async () => {
    await start(IPHONE).set('token', 'signed-in');
    // Low on space, iOS clears the web view's data; the app's own files stay.
    localStorage.clear();
    keychain.calls.length = 0;
    await expect(start(IPHONE).get('token')).resolves.toBe('signed-in');
    expect(keychain.calls).toEqual(['get token']);
  });

  it('takes the mark of the version that kept it in web storage: an update is no new installation', async () => {
    keychain.items.set('token', 'signed-in');
    localStorage.setItem(INSTALL_MARK_V1, '1767225600000');
    await expect(start(IPHONE).get('token')).resolves.toBe('signed-in');
    expect([...appFiles.keys()]).toEqual([MARK]);
    // From now on the file holds: iOS may empty the web storage.
    localStorage.clear();
    await expect(start(IPHONE).get('token')).resolves.toBe('signed-in');
    // The log was not reset between the two starts, so this covers both: the first went by the web
    // storage mark, the second by the file.
    expect(keychain.calls).not.toContain('clear');
  });

  it('keeps the ended tokens of an earlier installation through the wipe, so that their sign-outs can still be sent', async () => {
    keychain.items.set('token', 'earlier-installation');
    keychain.items.set(ENDED_TOKENS_KEY, '["ended-1","ended-2"]');
    keychain.items.set(ENDED_TOKEN_KEY_V1, 'ended-0');
    const storage = start(IPHONE);
    await expect(storage.get('token')).resolves.toBeNull();
    await expect(storage.get(ENDED_TOKENS_KEY)).resolves.toBe('["ended-1","ended-2"]');
    await expect(storage.get(ENDED_TOKEN_KEY_V1)).resolves.toBe('ended-0');
    // The old token is gone and both ended entries are back; 'ended_token' sorts before
    // 'ended_tokens'.
    expect([...keychain.items.keys()].sort()).toEqual([ENDED_TOKEN_KEY_V1, ENDED_TOKENS_KEY]);
  });

  it('keeps a token stored while the first start empties the Keychain', async () => {
    keychain.items.set('token', 'earlier-installation');
    const storage = start(IPHONE);
    // Neither call is awaited yet: both wait on the same check and go on in the order they were
    // made, so the write lands after the clear and is not wiped with the old token.
    const read = storage.get('token');
    const write = storage.set('token', 'signed-in-now');
    await Promise.all([read, write]);
    expect(keychain.calls.slice(-3)).toEqual(['clear', 'get token', 'set token']);
    expect(keychain.items.get('token')).toBe('signed-in-now');
  });

  it('reads no earlier token when the Keychain cannot be emptied, and tries again at the next start', async () => {
    keychain.items.set('token', 'earlier-installation');
    keychain.failClear = true;
    await expect(start(IPHONE).get('token')).resolves.toBeNull();
    // The mark is written only after a successful clear; its absence is what makes the next start
    // try again.
    expect(appFiles.size).toBe(0);

    keychain.failClear = false;
    await expect(start(IPHONE).get('token')).resolves.toBeNull();
    expect(keychain.items.size).toBe(0);
    expect([...appFiles.keys()]).toEqual([MARK]);
  });

  it.each([
    ['on Android, whose secure store goes with the app', { native: true, ios: false }],
    ['in a plain browser', { native: false, ios: false }],
  ])('reads the stored token at once %s', async (_case, phone) => {
    keychain.items.set('token', 'kept');
    await expect(start(phone).get('token')).resolves.toBe('kept');
    expect(keychain.calls).toEqual(['get token']);
    // No file call either: outside the iOS app the check is skipped and the read goes straight to
    // the store.
    expect(bridge.calls).toEqual([]);
  });
});
