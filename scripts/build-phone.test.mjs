// The phone release's guards: the school address, the Firebase files, and the hook that
// `cap sync` and `cap copy` run:
//   node --test scripts/build-phone.test.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { firebaseProblems } from './build-phone.mjs';
import { BUILD_INFO, phoneAddressProblem } from './school-address.mjs';

/**
 * The commands below run from temporary directories or get absolute script paths, so everything is
 * resolved against the folder the tests start in. That has to be the repository root, where
 * scripts/ and capacitor.config.ts lie.
 */
const ROOT = process.cwd();
const APP_ID = 'com.kivora.studentapp';
const GOOGLE_SERVICES = 'android/app/google-services.json';
const GOOGLE_SERVICE_INFO = 'ios/App/App/GoogleService-Info.plist';
/**
 * Holds nothing but the path down to package_name, so the id named in a finding can only have come
 * from there.
 */
const androidFile = (packageName) =>
  JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: packageName } } }] });
const iosFile = (bundleId) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>${bundleId}</string></dict></plist>\n`;

/**
 * Set in the hook below, so project() works only inside a running test. A call in a describe body
 * or a case table would run while the tests are still being collected, with this undefined.
 */
let work;
before(() => {
  work = mkdtempSync(join(tmpdir(), 'kivora-phone-'));
});
after(() => rmSync(work, { recursive: true, force: true }));

/** A directory with the given files (path → text). */
function project(files) {
  // A fresh random suffix per call keeps one test's files out of another's.
  const dir = mkdtempSync(join(work, 'project-'));
  for (const [file, text] of Object.entries(files)) {
    // Paths such as android/app/google-services.json need their folders first, as writeFileSync
    // creates none. With recursive, a folder that already exists is no error, as for a plain
    // index.html.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

describe('the school address of a phone build', () => {
  for (const [address, problem] of [
    [
      '',
      /^No school server address \(SCHOOL_API_URL\): the phone apps would send every request to themselves/,
    ],
    ['   ', /^No school server address/],
    ['http://school.example', /^The school server address http:\/\/school.example is not https/],
    ['ftp://school.example', /^SCHOOL_API_URL must be an http\(s\) address, got ftp:\/\/school.example/],
    ['school.example', /^SCHOOL_API_URL is not an address: school.example/],
  ]) {
    it(`refuses "${address}"`, () => {
      const found = phoneAddressProblem(address);
      // An accepted address answers null. The empty string stands in for it and matches none of
      // the patterns, so an address wrongly let through fails here.
      assert.match(found ?? '', problem);
      assert.match(found, /SCHOOL_API_URL=https:\/\/school.example npm run build:phone/);
    });
  }

  it('accepts an https origin, with or without a trailing slash', () => {
    for (const address of [
      'https://school.example',
      'https://school.example/',
      'https://school.example:8443',
    ])
      assert.equal(phoneAddressProblem(address), null, address);
  });
});

describe('the Firebase files of a release', () => {
  // Each expected list is complete and ordered, Android before iOS. The unreadable files must come
  // back as findings too, not as a thrown parse error.
  for (const [name, files, expected] of [
    [
      'both missing',
      {},
      [
        `${GOOGLE_SERVICES} is missing: the Android app would get no push messages`,
        `${GOOGLE_SERVICE_INFO} is missing: the iOS app would get no push messages`,
      ],
    ],
    [
      "Android's for another app",
      { [GOOGLE_SERVICES]: androidFile('com.example.other'), [GOOGLE_SERVICE_INFO]: iosFile(APP_ID) },
      [`${GOOGLE_SERVICES} is for com.example.other, not for the app id ${APP_ID}`],
    ],
    [
      "iOS's for another app",
      { [GOOGLE_SERVICES]: androidFile(APP_ID), [GOOGLE_SERVICE_INFO]: iosFile('com.example.other') },
      [`${GOOGLE_SERVICE_INFO} is for com.example.other, not for the app id ${APP_ID}`],
    ],
    [
      'unreadable',
      { [GOOGLE_SERVICES]: '{', [GOOGLE_SERVICE_INFO]: 'not a plist' },
      [`${GOOGLE_SERVICES} is not JSON`, `${GOOGLE_SERVICE_INFO} is not a property list`],
    ],
    ["the app's own", { [GOOGLE_SERVICES]: androidFile(APP_ID), [GOOGLE_SERVICE_INFO]: iosFile(APP_ID) }, []],
  ]) {
    it(`names ${name}`, () => {
      assert.deepEqual(firebaseProblems(project(files), APP_ID), expected);
    });
  }

  it('takes the app id set in the configuration', () => {
    const dir = project({
      [GOOGLE_SERVICES]: androidFile('org.school.app'),
      [GOOGLE_SERVICE_INFO]: iosFile('org.school.app'),
    });
    assert.deepEqual(firebaseProblems(dir, 'org.school.app'), []);
    // The same two files pass for one id and give a finding each for the other, so the verdict
    // hangs on the id passed in.
    assert.equal(firebaseProblems(dir, APP_ID).length, 2);
  });
});

describe('npm run build:phone', () => {
  /** Runs the command in a copy of the configuration, without the school's files. */
  const buildPhone = (env) => {
    const dir = project({});
    cpSync(join(ROOT, 'capacitor.config.ts'), join(dir, 'capacitor.config.ts'));
    // Later entries win: the blanks override a SCHOOL_API_URL or PUSH exported in the developer's
    // shell, and the case's own values override the blanks. The third case thus runs with its
    // https address and an empty PUSH.
    return spawnSync('node', [join(ROOT, 'scripts/build-phone.mjs')], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, SCHOOL_API_URL: '', PUSH: '', ...env },
    });
  };

  for (const [name, env, message] of [
    ['without a school address', {}, /No school server address/],
    ['with an http address', { SCHOOL_API_URL: 'http://school.example' }, /is not https/],
    [
      'without the Firebase files',
      { SCHOOL_API_URL: 'https://school.example' },
      /push would be off in this release:\n {2}- android\/app\/google-services.json is missing[\s\S]*PUSH=off npm run build:phone/,
    ],
  ]) {
    it(`refuses ${name} before it builds`, () => {
      const run = buildPhone(env);
      assert.equal(run.status, 1);
      assert.match(run.stderr, message);
      // scripts/build.mjs prints "Built for" once ng build has succeeded, so its absence shows
      // that the refusal came first.
      assert.doesNotMatch(run.stdout, /ng build|Built for/);
    });
  }
});

describe('the check before `cap sync` and `cap copy`', () => {
  const hook = (info) => {
    // With null the web directory holds index.html alone; otherwise the text becomes its build
    // info file. The script learns of the directory through CAPACITOR_WEB_DIR.
    const www = project(info === null ? { 'index.html': '' } : { 'index.html': '', [BUILD_INFO]: info });
    return spawnSync('node', [join(ROOT, 'scripts/school-address.mjs')], {
      encoding: 'utf8',
      env: { ...process.env, CAPACITOR_WEB_DIR: www },
    });
  };

  // The texts have the shape scripts/build.mjs writes. An empty schoolApiUrl is what it records
  // for a build without a school server, and it must be refused just like a missing file.
  for (const [name, info, message] of [
    ['a build without its build info', null, /No school server address/],
    ['a build for its own origin', '{"schoolApiUrl":"","languages":["en"]}', /No school server address/],
    [
      'a build for an http address',
      '{"schoolApiUrl":"http://school.example","languages":["en"]}',
      /is not https/,
    ],
  ]) {
    it(`stops ${name} with the message of build:phone`, () => {
      const run = hook(info);
      assert.equal(run.status, 1);
      assert.match(run.stderr, message);
      assert.match(run.stderr, /SCHOOL_API_URL=https:\/\/school.example npm run build:phone/);
    });
  }

  it('lets a build for an https address through', () => {
    const run = hook('{"schoolApiUrl":"https://school.example","languages":["en","de"]}');
    // The script's error output serves as the failure message, so a wrong refusal shows its
    // reason.
    assert.equal(run.status, 0, run.stderr);
  });
});
