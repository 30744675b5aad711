import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { simulateAndroidBridge, within } from '../../../testing/capacitor-bridge';
import { FakePlatformInfo, providePlatformFakes } from '../../../testing/platform-fakes';
import { FileStore } from './file-store';
import { KeptFiles } from './kept-files';

/** The student's files in the cache directory and the kept folder, against Capacitor's own plugin object on a simulated Android phone. */
describe('FileStore in the installed app', () => {
  let bridge: ReturnType<typeof simulateAndroidBridge>;
  /** What the phone was asked, as "method path (directory)". */
  let asked: string[];
  /** The files on the phone, as "DIRECTORY/path": a removal takes what the folder holds when it ends. */
  let onPhone: Set<string>;
  let releases: (() => void)[];
  const release = () => releases.splice(0).forEach((go) => go());

  beforeEach(() => {
    asked = [];
    onPhone = new Set();
    releases = [];
    bridge = simulateAndroidBridge(
      { Filesystem: ['writeFile', 'readdir', 'rmdir', 'stat'] },
      async (_plugin, method, options) => {
        const { path, directory, recursive } = options as {
          path: string;
          directory?: string;
          recursive?: boolean;
        };
        asked.push(`${method} ${path} (${directory}${recursive ? ', recursive' : ''})`);
        const folder = `${directory}/${path}/`;
        if (method === 'writeFile') {
          onPhone.add(`${directory}/${path}`);
          return { uri: `file:///${directory}/${path}` };
        }
        if (method === 'readdir') {
          if (![...onPhone].some((file) => file.startsWith(folder)))
            throw new Error('Folder does not exist.');
          return { files: [] };
        }
        if (method === 'rmdir') {
          // The phone takes its time, so that a write meanwhile has to wait.
          await new Promise<void>((resolve) => releases.push(resolve));
          for (const file of onPhone) if (file.startsWith(folder)) onPhone.delete(file);
        }
        return {};
      },
    );
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        { provide: FileStore, useClass: FileStore },
        { provide: KeptFiles, useClass: KeptFiles },
      ],
    });
    TestBed.inject(FakePlatformInfo).native = true;
  });

  afterEach(() => bridge.restore());

  it('writes every file into the student folder and removes that folder, with all it holds, at once', async () => {
    const files = TestBed.inject(FileStore);
    const keptFiles = TestBed.inject(KeptFiles);
    await within(files.writeToCache('terms.pdf', new Blob(['%PDF'], { type: 'application/pdf' })));
    await within(
      files.writeToCache('timetable.ics', new Blob(['BEGIN:VCALENDAR'], { type: 'text/calendar' })),
    );
    // A document kept for reading offline goes where the system purges nothing and no backup looks.
    await within(keptFiles.keep('1', 'visa.pdf', new Blob(['%PDF'], { type: 'application/pdf' })));
    await within(keptFiles.writeIndex('{}'));
    const cleared = files.clearStudentFiles();
    // A download that comes while the removal runs is written after it, not taken with it.
    const next = files.writeToCache('map.png', new Blob(['png'], { type: 'image/png' }));
    const kept = keptFiles.keep('2', 'letter.pdf', new Blob(['%PDF'], { type: 'application/pdf' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await within(cleared);
    await within(Promise.all([next, kept]));
    expect(asked).toEqual([
      'writeFile student/terms.pdf (CACHE, recursive)',
      'writeFile student/timetable.ics (CACHE, recursive)',
      'writeFile student/1/visa.pdf (LIBRARY_NO_CLOUD, recursive)',
      'writeFile student/kept.json (LIBRARY_NO_CLOUD, recursive)',
      'readdir student (CACHE)',
      'readdir student (LIBRARY_NO_CLOUD)',
      'rmdir student (CACHE, recursive)',
      'rmdir student (LIBRARY_NO_CLOUD, recursive)',
      // Both after the removal, in either order.
      expect.stringMatching(/^writeFile student\/(map\.png|2\/letter\.pdf) /),
      expect.stringMatching(/^writeFile student\/(map\.png|2\/letter\.pdf) /),
    ]);
    expect([...onPhone].sort()).toEqual(['CACHE/student/map.png', 'LIBRARY_NO_CLOUD/student/2/letter.pdf']);
  });

  it('with nothing written, removes nothing and does not fail', async () => {
    await within(TestBed.inject(FileStore).clearStudentFiles());
    expect(asked).toEqual(['readdir student (CACHE)', 'readdir student (LIBRARY_NO_CLOUD)']);
  });

  it('in a plain browser asks the phone nothing', async () => {
    // Switched before FileStore is first injected, so the service sees a plain browser from its
    // creation on.
    TestBed.inject(FakePlatformInfo).native = false;
    await within(TestBed.inject(FileStore).clearStudentFiles());
    expect(bridge.calls).toEqual([]);
  });
});
