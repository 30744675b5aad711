// The school server's address, as `npm run build` (SCHOOL_API_URL, written into the CSP),
// `npm run build:phone` and the hook before `cap sync` read it:
//   node --test scripts/school-address.test.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { BUILD_INFO, schoolOrigin } from './school-address.mjs';

const ROOT = process.cwd();
const WHAT_TO_TYPE =
  /Type the bare address of the school server: https:\/\/ and its name, e\.g\. https:\/\/school\.example/;

describe('the school address of a build', () => {
  for (const [address, origin] of [
    ['', ''],
    ['  ', ''],
    ['https://school.example', 'https://school.example'],
    ['https://school.example/', 'https://school.example'],
    ['  https://School.Example/  ', 'https://school.example'],
    ['https://school.example:8443', 'https://school.example:8443'],
    ['https://school.example:443/', 'https://school.example'],
    ['http://127.0.0.1:3000', 'http://127.0.0.1:3000'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['https://schüle.example', 'https://xn--schle-mva.example'],
  ]) {
    it(`builds "${address}" for ${origin || 'its own origin'}`, () => {
      assert.equal(schoolOrigin(address), origin);
    });
  }

  for (const [address, why] of [
    [
      'https://school.example/api/v2?x=1',
      /holds a query or a fragment \(https:\/\/school.example\/api\/v2\?x=1\)/,
    ],
    ['https://school.example/api/v2', /holds a path \(\/api\/v2\): the app adds its own API path/],
    ['https://school.example//', /holds a path \(\/\/\)/],
    ['https://school.example?', /holds a query or a fragment/],
    ['https://school.example/#start', /holds a query or a fragment/],
    [
      'https://admin:secret@school.example',
      /holds a user part .*: the app signs in with each student's own account/,
    ],
    ['https://@school.example', /holds a user part/],
    ['https://localhost', /is https:\/\/localhost, the app's own address in the Android web view/],
    ['https://LOCALHOST:8443/', /is https:\/\/localhost:8443, the app's own address/],
    ['https://a.example,https://b.example', /holds more than one address or a space/],
    ['https://a.example https://b.example', /holds more than one address or a space/],
    ['https://a.examplehttps://b.example', /holds more than one address or a space/],
    ['https://school..example', /names no host that can exist \(school..example\)/],
    ['https://school.example.', /names no host that can exist/],
    ['https://-school.example', /names no host that can exist/],
    ['https:/school.example', /is not an address: https:\/school.example needs two slashes after "https:"/],
    ['https:school.example', /needs two slashes after "https:"/],
    ['school.example', /is not an address: school.example has no https:\/\/ in front/],
    ['ftp://school.example', /must be an http\(s\) address, got ftp:\/\/school.example/],
    ['https://', /is not an address/],
  ]) {
    it(`refuses "${address}", saying why and what to type`, () => {
      assert.throws(
        () => schoolOrigin(address),
        (error) => {
          assert.match(error.message, why);
          assert.match(error.message, WHAT_TO_TYPE);
          return true;
        },
      );
    });
  }
});

describe('the scripts run from a folder whose name has a space and an umlaut', () => {
  let work;
  let root;
  before(() => {
    work = mkdtempSync(join(tmpdir(), 'kivora-path-'));
    root = join(work, 'Kivora Schüler App');
    mkdirSync(root);
    cpSync(join(ROOT, 'scripts'), join(root, 'scripts'), { recursive: true });
    const files = [
      'capacitor.config.ts',
      'package.json',
      'package-lock.json',
      'src/index.html',
      'src/assets/i18n',
    ];
    for (const file of [...files, 'android', 'ios', 'resources'])
      cpSync(join(ROOT, file), join(root, file), { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'));
  });
  after(() => rmSync(work, { recursive: true, force: true }));

  const run = (script, env = {}, args = []) =>
    spawnSync('node', [`scripts/${script}`, ...args], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, SCHOOL_API_URL: '', PUSH: '', CAPACITOR_WEB_DIR: '', ...env },
    });

  // Each did nothing and exited 0 when its check compared the module's encoded address with the path.
  for (const [script, env, args, status, output] of [
    ['school-address.mjs', {}, [], 1, /No school server address/],
    ['build-phone.mjs', { SCHOOL_API_URL: 'https://school.example/app' }, [], 1, /holds a path \(\/app\)/],
    ['check-native.mjs', {}, ['--no-sync'], 0, /Phone projects: every setting in place/],
    ['native-version.mjs', {}, [], 0, /Phone projects at version \d+\.\d+\.\d+/],
  ]) {
    it(`runs ${script}`, () => {
      const ran = run(script, env, args);
      assert.equal(ran.status, status, ran.stderr);
      assert.match(status === 0 ? ran.stdout : ran.stderr, output);
    });
  }

  it('lets the hook before `cap sync` through for an https build, and names its origin', () => {
    mkdirSync(join(root, 'www'), { recursive: true });
    writeFileSync(
      join(root, 'www', BUILD_INFO),
      '{"schoolApiUrl":"https://school.example","languages":["en"]}',
    );
    const ran = run('school-address.mjs');
    assert.equal(ran.status, 0, ran.stderr);
    assert.match(ran.stdout, /built for the school server https:\/\/school.example/);
  });
});
