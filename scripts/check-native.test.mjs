// Each setting that the phone check guards, taken out of a copy of the projects, must produce its
// finding, and only the untouched copy passes:
//   node --test scripts/check-native.test.mjs
// The cases are in scripts/native/cases/, one table per area (android, ios, both).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { checkProjects, projectFiles as listProjectFiles, syncDrift } from './check-native.mjs';
import { ANDROID_CASES } from './native/cases/android.mjs';
import { BOTH_CASES } from './native/cases/both.mjs';
import { PBXPROJ, replaceOnce } from './native/cases/edit.mjs';
import { IOS_CASES } from './native/cases/ios.mjs';

/**
 * Paths start at the working directory, so the tests must be run from the repository root, where
 * package.json and node_modules are.
 */
const ROOT = process.cwd();
// The cases, one table per area: each takes one setting out and names the finding it must produce.
const CASES = [...ANDROID_CASES, ...IOS_CASES, ...BOTH_CASES];

/**
 * One temporary copy serves all the cases, which is why each test that edits it must put the
 * original content back before the next one runs.
 */
let fixture;
/** The files of the phone projects that git keeps or would keep. */
let projectFiles;

before(() => {
  fixture = mkdtempSync(join(tmpdir(), 'kivora-check-'));
  projectFiles = listProjectFiles(ROOT, ['android', 'ios', 'resources']);
  const languages = readdirSync(join(ROOT, 'src/assets/i18n')).map((f) => `src/assets/i18n/${f}`);
  for (const file of [
    ...projectFiles,
    ...languages,
    'package.json',
    'package-lock.json',
    'capacitor.config.ts',
    'src/index.html',
  ])
    copy(ROOT, fixture, file);
  // Linked instead of copied. The recursive removal at the end deletes the link itself and leaves
  // the real node_modules alone.
  symlinkSync(join(ROOT, 'node_modules'), join(fixture, 'node_modules'));
});

after(() => rmSync(fixture, { recursive: true, force: true }));

describe('check of the phone projects', () => {
  it('passes the projects as committed', () => {
    assert.deepEqual(checkProjects(fixture), []);
  });

  // `change` receives the file's text, or an empty string when there is no such file, and answers
  // the new text, or null to delete the file. `finding` is the pattern that the joined findings
  // must match.
  for (const [setting, { file, change }, finding] of CASES) {
    it(`names what is missing without ${setting}`, (t) => {
      const path = join(fixture, file);
      // Kept as raw bytes so that the restore is exact. Null means the file did not exist before,
      // so the cleanup removes whatever the case created.
      const original = readFileOrNull(path);
      try {
        const changed = change(original?.toString('utf8') ?? '');
        if (changed === null) rmSync(path);
        else writeFileSync(path, changed);
        const findings = checkProjects(fixture);
        t.diagnostic(findings.join('\n'));
        // Only the expected finding has to be among the results; one edit may cause further
        // findings.
        assert.match(findings.join('\n'), finding, `findings were:\n${findings.join('\n')}`);
      } finally {
        if (original === null) rmSync(path, { force: true });
        else writeFileSync(path, original);
      }
    });
  }

  it('passes raised minimum levels', () => {
    const raised = [
      ['android/variables.gradle', 'minSdkVersion = 24', 'minSdkVersion = 26'],
      ['ios/App/Podfile', "platform :ios, '15.5'", "platform :ios, '16.0'"],
      [PBXPROJ, /IPHONEOS_DEPLOYMENT_TARGET = 15.5;/g, 'IPHONEOS_DEPLOYMENT_TARGET = 16.4;'],
    ];
    // All originals are read before the first write, so the cleanup can restore every file even if
    // a replacement throws halfway.
    const originals = raised.map(([file]) => readFileSync(join(fixture, file), 'utf8'));
    try {
      for (const [file, from, to] of raised)
        writeFileSync(
          join(fixture, file),
          replaceOnce(file, readFileSync(join(fixture, file), 'utf8'), from, to),
        );
      assert.deepEqual(checkProjects(fixture), []);
    } finally {
      raised.forEach(([file], i) => writeFileSync(join(fixture, file), originals[i]));
    }
  });

  it('reports a committed file that `cap sync` would change', () => {
    // This test works in a directory of its own, because it needs a git repository and a damaged
    // file that the shared copy must not have.
    const work = mkdtempSync(join(tmpdir(), 'kivora-drift-'));
    try {
      for (const file of projectFiles.filter((f) => !f.startsWith('resources/'))) copy(ROOT, work, file);
      for (const file of ['package.json', 'capacitor.config.ts']) copy(ROOT, work, file);
      symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'));
      const settings = join(work, 'android/capacitor.settings.gradle');
      // Cuts the include line and the line after it. The match also takes the line break before
      // them, so a single one goes back in to keep the neighbouring lines apart.
      writeFileSync(
        settings,
        readFileSync(settings, 'utf8').replace(/\ninclude ':capacitor-camera'\n[^\n]*\n/, '\n'),
      );
      // Staging everything gives git the damaged file as the known state, against which a change
      // can show.
      spawnSync('git', ['init', '-q'], { cwd: work });
      spawnSync('git', ['add', '-A'], { cwd: work });
      const findings = syncDrift(work);
      assert.match(
        findings.join('\n'),
        /android\/capacitor.settings.gradle: `npm run cap -- sync` changes this committed file/,
      );
      assert.match(findings.join('\n'), /\+include ':capacitor-camera'/);
      // Exactly one finding proves that the files left untouched are not reported as drift.
      assert.equal(findings.length, 1, findings.join('\n'));
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});

function copy(from, to, file) {
  mkdirSync(dirname(join(to, file)), { recursive: true });
  cpSync(join(from, file), join(to, file));
}

function readFileOrNull(path) {
  try {
    return readFileSync(path);
  } catch {
    return null;
  }
}
