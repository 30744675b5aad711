// Carries package.json's version into both phone projects:
//   node scripts/native-version.mjs
// `npm version <new>` runs it by itself (the "version" script) and commits the projects with it.
// The web app reads the same version from package.json (src/app/core/environment.base.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { isMainModule } from './main-module.mjs';

export const VERSION_FILES = {
  android: 'android/app/build.gradle',
  ios: 'ios/App/App.xcodeproj/project.pbxproj',
};

/**
 * The stores' two numbers for a version "major.minor.patch": the shown name, and the build
 * number that must grow with every release (2.0.5 gives 20005).
 */
export function nativeVersion(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The version must be major.minor.patch for the app stores, got "${version}"`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(`Minor and patch must stay below 100 for the build number: ${version}`);
  return { name: version, code: major * 10000 + minor * 100 + patch };
}

/** The project file with the version written in; throws when a setting is not where it belongs. */
export function withVersion(kind, text, version) {
  const { name, code } = nativeVersion(version);
  const settings =
    kind === 'android'
      ? [
          [/^(\s*versionCode )\d+$/m, `$1${code}`],
          [/^(\s*versionName )"[^"]*"$/m, `$1"${name}"`],
        ]
      : [
          [/^(\s*CURRENT_PROJECT_VERSION = )[^;]+;$/gm, `$1${code};`],
          [/^(\s*MARKETING_VERSION = )[^;]+;$/gm, `$1${name};`],
        ];
  return settings.reduce((result, [pattern, replacement]) => {
    if (!pattern.test(result)) throw new Error(`${VERSION_FILES[kind]} has no ${pattern.source}`);
    pattern.lastIndex = 0;
    return result.replace(pattern, replacement);
  }, text);
}

function main() {
  const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
  for (const [kind, file] of Object.entries(VERSION_FILES)) {
    writeFileSync(file, withVersion(kind, readFileSync(file, 'utf8'), version));
  }
  const { code } = nativeVersion(version);
  console.log(`Phone projects at version ${version} (build ${code})`);
}

if (isMainModule(import.meta.url)) main();
