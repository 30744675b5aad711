// Checks the committed phone projects without an Android SDK or Xcode:
//   npm run check:native            every setting below, then the sync drift
//   node scripts/check-native.mjs --no-sync   the settings alone (no network needed)
// The manifest, the property lists and the XML resources are read with XML and plist parsers,
// the Xcode project with an Xcode project parser. Every finding names the file, what is missing
// and which plugin or promise of the app needs it. The checks live in scripts/native/:
//   android.mjs   the Android project
//   ios.mjs       the iOS project
//   sync.mjs      the sync drift: what `npm run cap -- sync` would change in the committed files
//   shared.mjs    the project as read from disk, the findings, the parsers
// This file holds what concerns both projects (version, logo, ignored files, the web page and the
// release settings of package.json and capacitor.config.ts) and the command itself.
import { DOMParser } from '@xmldom/xmldom';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { TEMPLATE_LEFTOVERS } from './native-assets.mjs';
import { VERSION_FILES, withVersion } from './native-version.mjs';
import { checkAndroid } from './native/android.mjs';
import { checkIos } from './native/ios.mjs';
import { openProject } from './native/shared.mjs';
import { syncDrift } from './native/sync.mjs';
import { isMainModule } from './main-module.mjs';

export { capacitorApp, capacitorPlugins } from './native/shared.mjs';
export { projectFiles, syncDrift } from './native/sync.mjs';

/** Runs every check on the project at `root` that needs no tool; answers the findings. */
export function checkProjects(root) {
  const project = openProject(root);
  checkAndroid(project);
  checkIos(project);
  checkBothProjects(project);
  checkReleaseSettings(project);
  return project.findings;
}

/** The version, the logo, the ignored files and the web page of both projects. */
function checkBothProjects({ root, read, need, findings, pkg }) {
  for (const [kind, file] of Object.entries(VERSION_FILES)) {
    const text = read(file) ?? '';
    let expected;
    try {
      expected = withVersion(kind, text, pkg.version);
    } catch (error) {
      expected = null;
      findings.push(`${file}: ${error.message}`);
    }
    need(
      expected === null || expected === text,
      file,
      `the version ${pkg.version} of package.json (run node scripts/native-version.mjs)`,
      'the app stores',
    );
  }
  const who = 'one logo for every icon (npm run native:assets)';
  const logo = read('resources/logo.svg');
  need(
    logo && /<svg[\s>]/.test(logo) && /id="bubble"/.test(logo) && /id="letter"/.test(logo),
    'resources/logo.svg',
    'the source logo with its shapes "bubble" and "letter"',
    who,
  );
  for (const file of TEMPLATE_LEFTOVERS)
    need(!existsSync(join(root, file)), file, 'gone: a leftover of the project template', who);
  for (const [file, patterns] of [
    ['android/.gitignore', ['app/src/main/assets/public', 'app/google-services.json', 'build/']],
    ['ios/.gitignore', ['App/App/public', 'App/App/GoogleService-Info.plist', 'App/Pods', 'App/build']],
  ]) {
    const lines = (read(file) ?? '').split('\n').map((line) => line.trim());
    for (const pattern of patterns) {
      need(
        lines.includes(pattern),
        file,
        `the entry ${pattern}`,
        "the repository (build output, synced web files and the school's Firebase files stay out)",
      );
    }
  }
  const index = read('src/index.html') ?? '';
  const viewport = new DOMParser({ onError: () => undefined })
    .parseFromString(index, 'text/html')
    .getElementsByTagName('meta');
  need(
    [...Array.from(viewport)].some(
      (m) =>
        m.getAttribute('name') === 'viewport' && /viewport-fit=cover/.test(m.getAttribute('content') ?? ''),
    ),
    'src/index.html',
    'viewport-fit=cover in the viewport meta tag',
    "edge-to-edge (Capacitor hands the system bars' insets to the page only then)",
  );
}

/** What the stores and a school's students need beyond "it builds", in package.json and the configuration. */
function checkReleaseSettings({ read, need, pkg }) {
  const config = read('capacitor.config.ts') ?? '';
  need(
    /\bCapacitorHttp:\s*\{\s*enabled:\s*true\s*,?\s*\}/.test(config),
    'capacitor.config.ts',
    'plugins.CapacitorHttp { enabled: true }',
    "the app's requests to the school (native HTTP: no CORS between the web view and the school server)",
  );
  const scripts = pkg.scripts ?? {};
  for (const hook of ['capacitor:sync:before', 'capacitor:copy:before']) {
    need(
      scripts[hook] === 'node scripts/school-address.mjs',
      'package.json',
      `the script "${hook}": "node scripts/school-address.mjs"`,
      "the phone apps (`cap sync` and `cap copy` refuse a build without the school's https address)",
    );
  }
  need(
    scripts['build:phone'] === 'node scripts/build-phone.mjs',
    'package.json',
    'the script "build:phone": "node scripts/build-phone.mjs"',
    "the phone release (the school's https address and its Firebase files, or PUSH=off)",
  );
  const lock = JSON.parse(read('package-lock.json') ?? '{}').packages ?? {};
  const installed = (name) => lock[`node_modules/${name}`]?.version;
  // Pinned exactly, so that an install cannot move one of them alone (a security release moves all three).
  for (const name of ['@capacitor/core', '@capacitor/android', '@capacitor/ios']) {
    const pin = pkg.dependencies?.[name];
    need(
      pin !== undefined && pin === installed(name),
      'package.json',
      `${name} pinned to the version in package-lock.json (now "${pin}", installed ${installed(name)})`,
      'Capacitor (its bridge and the native runtime must match)',
    );
  }
  need(
    installed('@capacitor/core') &&
      installed('@capacitor/core') === installed('@capacitor/android') &&
      installed('@capacitor/core') === installed('@capacitor/ios'),
    'package-lock.json',
    `@capacitor/core at the version of @capacitor/android and @capacitor/ios (now ${installed('@capacitor/core')}, ${installed('@capacitor/android')}, ${installed('@capacitor/ios')})`,
    'Capacitor (its bridge and the native runtime must match)',
  );
}

function main() {
  const root = process.cwd();
  const findings = checkProjects(root);
  if (!process.argv.includes('--no-sync')) findings.push(...syncDrift(root));
  if (findings.length > 0) {
    console.error(
      `Phone projects: ${findings.length} finding(s)\n${findings.map((f) => `  - ${f}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.log(
    `Phone projects: every setting in place${process.argv.includes('--no-sync') ? '' : '; `cap sync` leaves the committed files unchanged'}`,
  );
}

if (isMainModule(import.meta.url)) main();
