// What the phone check guards for both projects (version, logo, ignored files, the web page) and
// in the release settings of package.json and capacitor.config.ts: each case takes one out of a
// copy of the projects and names the finding it must produce (scripts/check-native.test.mjs).
import { edit } from './edit.mjs';

export const BOTH_CASES = [
  [
    'version from package.json',
    edit('package.json', '"version": "2.0.5"', '"version": "2.0.6"'),
    /build.gradle: the version 2.0.6 of package.json[\s\S]*project.pbxproj: the version 2.0.6/,
  ],
  [
    'ignored synced web files',
    edit('android/.gitignore', /\napp\/src\/main\/assets\/public\n/, '\n'),
    /android\/.gitignore: the entry app\/src\/main\/assets\/public/,
  ],
  [
    'ignored Firebase file',
    edit('ios/.gitignore', 'App/App/GoogleService-Info.plist', ''),
    /ios\/.gitignore: the entry App\/App\/GoogleService-Info.plist/,
  ],
  [
    'the template splash deleted',
    { file: 'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png', change: () => 'x' },
    /splash-2732x2732.png: gone: a leftover/,
  ],
  [
    'viewport-fit=cover',
    edit('src/index.html', 'viewport-fit=cover, ', ''),
    /viewport-fit=cover in the viewport meta tag \(needed by edge-to-edge/,
  ],
  [
    'native HTTP',
    edit('capacitor.config.ts', /\n\s*CapacitorHttp: \{ enabled: true \},/, ''),
    /capacitor.config.ts: plugins.CapacitorHttp \{ enabled: true \} \(needed by the app's requests to the school/,
  ],
  [
    'the school address check before `cap sync`',
    edit('package.json', /\n\s*"capacitor:sync:before": "node scripts\/school-address.mjs",/, ''),
    /package.json: the script "capacitor:sync:before": "node scripts\/school-address.mjs"/,
  ],
  [
    'the school address check before `cap copy`',
    edit(
      'package.json',
      '"capacitor:copy:before": "node scripts/school-address.mjs"',
      '"capacitor:copy:before": "true"',
    ),
    /package.json: the script "capacitor:copy:before"/,
  ],
  [
    'the phone release command',
    edit(
      'package.json',
      '"build:phone": "node scripts/build-phone.mjs"',
      '"build:phone": "node scripts/build.mjs"',
    ),
    /the script "build:phone": "node scripts\/build-phone.mjs" \(needed by the phone release \(the school's https address and its Firebase files, or PUSH=off\)\)/,
  ],
  [
    'Capacitor core at the native version',
    edit('package-lock.json', /("node_modules\/@capacitor\/core": \{\s*"version": )"[^"]+"/, '$1"8.7.1"'),
    /@capacitor\/core at the version of @capacitor\/android and @capacitor\/ios \(now 8.7.1, 8.6.3, 8.6.3\)/,
  ],
  [
    'Capacitor android pinned exactly',
    edit('package.json', '"@capacitor/android": "8.6.3"', '"@capacitor/android": "^8.6.3"'),
    /@capacitor\/android pinned to the version in package-lock.json \(now "\^8.6.3", installed 8.6.3\)/,
  ],
  [
    'Capacitor ios pinned to the installed version',
    edit('package.json', '"@capacitor/ios": "8.6.3"', '"@capacitor/ios": "8.6.2"'),
    /@capacitor\/ios pinned to the version in package-lock.json \(now "8.6.2", installed 8.6.3\)/,
  ],
];
