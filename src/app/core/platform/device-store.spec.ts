import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';

import { FakePlatformInfo, providePlatformFakes } from '../../../testing/platform-fakes';
import { DeviceStore } from './device-store';

/** The phone's files, by directory and path, as the Filesystem plugin would keep them. */
const files = new Map<string, string>();
const calls: { method: string; directory: unknown; path: unknown }[] = [];
const at = (options: { directory?: unknown; path?: unknown }) =>
  `${String(options.directory)}:${String(options.path)}`;

const plugin = vi.hoisted(() => ({
  readFile: vi.fn(),
  writeFile: vi.fn(),
  deleteFile: vi.fn(),
  readdir: vi.fn(),
  rmdir: vi.fn(),
}));

vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: plugin,
}));

function setUp(ios: boolean): DeviceStore {
  files.clear();
  calls.length = 0;
  const record = (method: string) => (options: { directory?: unknown; path?: unknown }) =>
    calls.push({ method, directory: options.directory, path: options.path });
  plugin.readFile.mockReset().mockImplementation(async (options) => {
    record('readFile')(options);
    const data = files.get(at(options));
    if (data === undefined) throw new Error('File does not exist');
    return { data };
  });
  plugin.writeFile.mockReset().mockImplementation(async (options) => {
    record('writeFile')(options);
    files.set(at(options), options.data);
    return { uri: '' };
  });
  plugin.deleteFile.mockReset().mockImplementation(async (options) => {
    record('deleteFile')(options);
    files.delete(at(options));
  });
  plugin.readdir.mockReset().mockResolvedValue({ files: [] });
  plugin.rmdir.mockReset().mockImplementation(async (options) => record('rmdir')(options));
  TestBed.configureTestingModule({ providers: [...providePlatformFakes(), DeviceStore] });
  const platform = TestBed.inject(FakePlatformInfo);
  platform.native = true;
  platform.ios = ios;
  return TestBed.inject(DeviceStore);
}

const owner = { key: 'meta', holds: (text: string | null) => text === 'mine' };

describe('DeviceStore on the phone', () => {
  it.each([
    ['iOS', true],
    ['Android', false],
  ])('on %s keeps every record in the folder no backup takes', async (_name, ios) => {
    const store = setUp(ios);
    await store.set('meta', 'mine');
    expect(await store.write('page:faq_1', '{"data":{}}', owner)).toBe(true);
    expect(await store.get('page:faq_1')).toBe('{"data":{}}');
    expect(await store.write('page:faq_1', null, owner)).toBe(true);
    expect(await store.get('page:faq_1')).toBeNull();
    const kept = calls.filter((call) => call.method !== 'rmdir');
    expect(new Set(kept.map((call) => call.directory))).toEqual(new Set([Directory.LibraryNoCloud]));
  });

  it('on iOS removes once a copy an earlier version left in Documents, which backups take', async () => {
    const store = setUp(true);
    await store.get('meta');
    await store.set('meta', 'mine');
    expect(calls.filter((call) => call.method === 'rmdir')).toEqual([
      { method: 'rmdir', directory: Directory.Data, path: 'snapshot' },
    ]);
  });

  it('changes nothing while the owner record holds another student', async () => {
    const store = setUp(false);
    await store.set('meta', 'theirs');
    await store.set('page:home_1', 'kept');
    expect(await store.write('page:home_1', 'mine', owner)).toBe(false);
    expect(await store.write('page:home_1', null, owner)).toBe(false);
    expect(await store.get('page:home_1')).toBe('kept');
  });
});
