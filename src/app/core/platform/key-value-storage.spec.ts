/*
 * Runs the storage adapter through successive app starts against an in-memory Keychain that
 * records its calls. Each start builds a new adapter, while the Keychain entries and the local
 * storage stay, so a test can play a reinstall or a second start. The install mark in the local
 * storage decides whether a start on an iPhone empties the Keychain first, and the recorded calls
 * prove the order.
 */
import { TestBed } from '@angular/core/testing';

import { FakePlatformInfo, providePlatformFakes } from '../../../testing/platform-fakes';
import { INSTALL_MARK, KeyValueStorage, SECURE_STORE } from './key-value-storage';

/** The Keychain in memory: it outlives the app, so it stays across the "installations" of a test. */
const keychain = (() => {
  const items = new Map<string, string>();
  // Each method notes its call before it acts, so `calls` holds the order in which the adapter
  // reached the store, failed calls included.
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
      plugin.calls.push('clear');
      // The throw comes before the entries are dropped, so a failed clear leaves the earlier token
      // in place.
      if (plugin.failClear) throw new Error('keychain locked');
      items.clear();
    }),
  };
  return plugin;
})();

/** One start of the app: a fresh storage adapter on the given phone. */
function start(phone: { native: boolean; ios: boolean }): KeyValueStorage {
  // Without the reset the injector would hand back the previous adapter, which has already decided
  // whether to wipe and keeps that answer.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      { provide: KeyValueStorage, useClass: KeyValueStorage },
      { provide: SECURE_STORE, useValue: keychain },
    ],
  });
  // Must happen before the first read or write: the adapter asks for the platform then, once, and
  // not again.
  Object.assign(TestBed.inject(FakePlatformInfo), phone);
  return TestBed.inject(KeyValueStorage);
}

const IPHONE = { native: true, ios: true };

describe('KeyValueStorage', () => {
  beforeEach(() => {
    keychain.items.clear();
    // Emptied in place, because the mocks push to this same array.
    keychain.calls.length = 0;
    keychain.failClear = false;
    localStorage.clear();
  });

  it('on an iPhone, removes the token an earlier installation left before the first read, and only at the first start', async () => {
    // Installed, signed in, uninstalled: the Keychain keeps the token, the web storage is gone.
    keychain.items.set('token', 'earlier-installation');

    const firstStart = start(IPHONE);
    await expect(firstStart.get('token')).resolves.toBeNull();
    // The clear has to finish before the read is sent, otherwise the read could still return the
    // old token.
    expect(keychain.calls).toEqual(['clear', 'get token']);
    expect(localStorage.getItem(INSTALL_MARK)).not.toBeNull();

    // Signed in on this installation: the next start finds the token and wipes nothing.
    await firstStart.set('token', 'this-installation');
    keychain.calls.length = 0;
    await expect(start(IPHONE).get('token')).resolves.toBe('this-installation');
    expect(keychain.calls).toEqual(['get token']);
  });

  it('keeps a token stored while the first start empties the Keychain', async () => {
    keychain.items.set('token', 'earlier-installation');
    const storage = start(IPHONE);
    // Neither call is awaited here, so both wait on the same removal. Their callbacks run in the
    // order they were attached, which gives clear, get, set; a write sent ahead of the clear would
    // be lost.
    const read = storage.get('token');
    const write = storage.set('token', 'signed-in-now');
    await Promise.all([read, write]);
    expect(keychain.calls).toEqual(['clear', 'get token', 'set token']);
    expect(keychain.items.get('token')).toBe('signed-in-now');
  });

  it('reads no earlier token when the Keychain cannot be emptied, and tries again at the next start', async () => {
    keychain.items.set('token', 'earlier-installation');
    keychain.failClear = true;
    // The null comes from the adapter, not from the store: the token is still there, but after a
    // failed clear `get` answers null without asking for it.
    await expect(start(IPHONE).get('token')).resolves.toBeNull();
    expect(localStorage.getItem(INSTALL_MARK)).toBeNull();

    keychain.failClear = false;
    await expect(start(IPHONE).get('token')).resolves.toBeNull();
    expect(keychain.items.size).toBe(0);
    expect(localStorage.getItem(INSTALL_MARK)).not.toBeNull();
  });

  it.each([
    ['on Android, whose secure store goes with the app', { native: true, ios: false }],
    ['in a plain browser', { native: false, ios: false }],
  ])('reads the stored token at once %s', async (_case, phone) => {
    keychain.items.set('token', 'kept');
    await expect(start(phone).get('token')).resolves.toBe('kept');
    expect(keychain.calls).toEqual(['get token']);
    // No mark is written here, as it belongs only to the iOS removal.
    expect(localStorage.getItem(INSTALL_MARK)).toBeNull();
  });
});
