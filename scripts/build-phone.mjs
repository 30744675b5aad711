// Builds the web app for a school's phone apps and copies it into both projects:
//   SCHOOL_API_URL=https://school.example APP_LANGUAGES=en,de npm run build:phone
// It refuses without the school server's https address (scripts/school-address.mjs). A release
// build, the default, also refuses without the school's Firebase files, or when they belong to
// another app than capacitor.config.ts's appId: android/app/google-services.json (its package
// name) and ios/App/App/GoogleService-Info.plist (its BUNDLE_ID). Without them the apps would
// ship without push, with a warning in the build log only.
//   PUSH=off npm run build:phone                 a release without push, said explicitly
//   npm run build:phone -- --development         a build to try on a phone: the files may be missing
// Then `npm run cap -- sync` copies the build into android/ and ios/ and updates their plugins.
import plist from 'plist';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { capacitorApp } from './check-native.mjs';
import { phoneAddressProblem, schoolOrigin } from './school-address.mjs';
import { isMainModule } from './main-module.mjs';

const GOOGLE_SERVICES = 'android/app/google-services.json';
const GOOGLE_SERVICE_INFO = 'ios/App/App/GoogleService-Info.plist';

/**
 * What keeps push from working in the apps with the id `appId`: a missing Firebase file, or one
 * made for another app. Answers one sentence per problem.
 */
export function firebaseProblems(root, appId) {
  const problems = [];
  const read = (file) => (existsSync(`${root}/${file}`) ? readFileSync(`${root}/${file}`, 'utf8') : null);
  const android = read(GOOGLE_SERVICES);
  if (android === null)
    problems.push(`${GOOGLE_SERVICES} is missing: the Android app would get no push messages`);
  else {
    let names = null;
    try {
      names = (JSON.parse(android).client ?? [])
        .map((c) => c?.client_info?.android_client_info?.package_name)
        .filter(Boolean);
    } catch {
      problems.push(`${GOOGLE_SERVICES} is not JSON`);
    }
    if (names && !names.includes(appId))
      problems.push(
        `${GOOGLE_SERVICES} is for ${names.join(', ') || 'no package name'}, not for the app id ${appId}`,
      );
  }
  const ios = read(GOOGLE_SERVICE_INFO);
  if (ios === null)
    problems.push(`${GOOGLE_SERVICE_INFO} is missing: the iOS app would get no push messages`);
  else {
    let bundleId = null;
    try {
      bundleId = plist.parse(ios).BUNDLE_ID ?? null;
      if (bundleId === null) problems.push(`${GOOGLE_SERVICE_INFO} names no BUNDLE_ID`);
    } catch {
      problems.push(`${GOOGLE_SERVICE_INFO} is not a property list`);
    }
    if (bundleId !== null && bundleId !== appId)
      problems.push(`${GOOGLE_SERVICE_INFO} is for ${bundleId}, not for the app id ${appId}`);
  }
  return problems;
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function main() {
  const development = process.argv.includes('--development');
  const refuse = (message) => {
    console.error(`build:phone: ${message}`);
    process.exit(1);
  };
  const address = phoneAddressProblem(process.env.SCHOOL_API_URL);
  if (address) refuse(address);

  const { appId } = capacitorApp(readFileSync('capacitor.config.ts', 'utf8'));
  const push = (process.env.PUSH ?? '').trim().toLowerCase();
  const problems = firebaseProblems('.', appId);
  if (push === 'off') console.log('build:phone: PUSH=off, the apps are built without push messages');
  else if (problems.length > 0 && development)
    console.warn(
      `build:phone: a development build without push:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
    );
  else if (problems.length > 0)
    refuse(
      `push would be off in this release:\n${problems.map((p) => `  - ${p}`).join('\n')}\n` +
        `  Put the school's Firebase files for the app id ${appId} in place (README, "Phone apps"), ` +
        'or build without push on purpose: PUSH=off npm run build:phone',
    );

  run('node', ['scripts/build.mjs']);
  run('npm', ['run', 'cap', '--', 'sync']);
  console.log(`build:phone: both projects hold the build for ${schoolOrigin(process.env.SCHOOL_API_URL)}`);
}

if (isMainModule(import.meta.url)) main();
