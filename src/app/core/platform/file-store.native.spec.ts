import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { simulateAndroidBridge, within } from '../../../testing/capacitor-bridge';
import { FakePlatformInfo, providePlatformFakes } from '../../../testing/platform-fakes';
import { FileStore } from './file-store';

/** The student's files in the cache directory, against Capacitor's own plugin object on a simulated Android phone. */
describe('FileStore in the installed app', () => {
  let bridge: ReturnType<typeof simulateAndroidBridge>;
  /** What the phone was asked, as "method path (directory)". */
  let asked: string[];
  /** The files on the phone, by path: a removal takes what the folder holds when it ends. */
  let onPhone: Set<string>;
  let release: () => void;

  beforeEach(() => {
    asked = [];
    onPhone = new Set();
    release = () => undefined;
    bridge = simulateAndroidBridge(
      { Filesystem: ['writeFile', 'readdir', 'rmdir', 'stat'] },
      async (_plugin, method, options) => {
        const { path, directory, recursive } = options as {
          path: string;
          directory?: string;
          recursive?: boolean;
        };
        asked.push(`${method} ${path} (${directory}${recursive ? ', recursive' : ''})`);
        if (method === 'writeFile') {
          onPhone.add(path);
          return { uri: `file:///data/cache/${path}` };
        }
        if (method === 'readdir') {
          if (![...onPhone].some((file) => file.startsWith(`${path}/`)))
            throw new Error('Folder does not exist.');
          return { files: [] };
        }
        if (method === 'rmdir') {
          // The phone takes its time, so that a write meanwhile has to wait.
          await new Promise<void>((resolve) => (release = resolve));
          for (const file of onPhone) if (file.startsWith(`${path}/`)) onPhone.delete(file);
        }
        return {};
      },
    );
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), { provide: FileStore, useClass: FileStore }],
    });
    TestBed.inject(FakePlatformInfo).native = true;
  });

  afterEach(() => bridge.restore());

  it('writes every file into the student folder and removes that folder, with all it holds, at once', async () => {
    const files = TestBed.inject(FileStore);
    await within(files.writeToCache('terms.pdf', new Blob(['%PDF'], { type: 'application/pdf' })));
    await within(
      files.writeToCache('timetable.ics', new Blob(['BEGIN:VCALENDAR'], { type: 'text/calendar' })),
    );
    const cleared = files.clearStudentFiles();
    // A download that comes while the removal runs is written after it, not taken with it.
    const next = files.writeToCache('map.png', new Blob(['png'], { type: 'image/png' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await within(cleared);
    await within(next);
    expect(asked).toEqual([
      'writeFile student/terms.pdf (CACHE, recursive)',
      'writeFile student/timetable.ics (CACHE, recursive)',
      'readdir student (CACHE)',
      'rmdir student (CACHE, recursive)',
      'writeFile student/map.png (CACHE, recursive)',
    ]);
    expect([...onPhone]).toEqual(['student/map.png']);
  });

  it('with nothing written, removes nothing and does not fail', async () => {
    await within(TestBed.inject(FileStore).clearStudentFiles());
    expect(asked).toEqual(['readdir student (CACHE)']);
  });

  it('in a plain browser asks the phone nothing', async () => {
    TestBed.inject(FakePlatformInfo).native = false;
    await within(TestBed.inject(FileStore).clearStudentFiles());
    expect(bridge.calls).toEqual([]);
  });
});
