// Each setting that the phone check guards, taken out of a copy of the projects, must produce its
// finding, and only the untouched copy passes:
//   node --test scripts/check-native.test.mjs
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

const ROOT = process.cwd();
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RES = 'android/app/src/main/res';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const INFO = 'ios/App/App/Info.plist';
const PRIVACY = 'ios/App/App/PrivacyInfo.xcprivacy';
const JAVA = 'android/app/src/main/java/com/kivora/studentapp';

/** A change to one file: the text replaced, or a function of the text; null deletes the file. */
const edit = (file, from, to) => ({ file, change: (text) => replaceOnce(file, text, from, to) });
const remove = (file) => ({ file, change: () => null });
/** Takes out the last occurrence of `line` (in the Xcode project: the Release configuration's). */
const withoutLast = (line) => (text) => {
  const at = text.lastIndexOf(line);
  if (at < 0) throw new Error(`The case does not apply: ${line} not found`);
  return text.slice(0, at) + text.slice(at + line.length);
};
const plistKey = (key) =>
  edit(INFO, new RegExp(`\\t<key>${key}</key>\\n\\t<(string|array)>[\\s\\S]*?</\\1>\\n`), '');

const CASES = [
  [
    'CAMERA permission',
    edit(MANIFEST, /\s*<uses-permission android:name="android.permission.CAMERA" \/>/, ''),
    /the CAMERA permission \(needed by @capacitor-mlkit\/barcode-scanning/,
  ],
  [
    'READ_EXTERNAL_STORAGE limit',
    edit(MANIFEST, 'android:maxSdkVersion="32"', ''),
    /maxSdkVersion="32" on READ_EXTERNAL_STORAGE \(needed by @capacitor\/camera/,
  ],
  [
    'WRITE_EXTERNAL_STORAGE',
    edit(
      MANIFEST,
      /\s*<uses-permission\s+android:name="android.permission.WRITE_EXTERNAL_STORAGE"[^>]*>/,
      '',
    ),
    /the WRITE_EXTERNAL_STORAGE permission \(needed by @capacitor\/camera/,
  ],
  [
    'ML Kit meta-data',
    edit(MANIFEST, 'android:value="barcode_ui"', 'android:value="face"'),
    /com.google.mlkit.vision.DEPENDENCIES with "barcode_ui" \(needed by @capacitor-mlkit\/barcode-scanning\)/,
  ],
  [
    'notification icon meta-data',
    edit(MANIFEST, 'com.google.firebase.messaging.default_notification_icon', 'x'),
    /default_notification_icon \(needed by @capacitor-firebase\/messaging/,
  ],
  [
    'white notification icon',
    edit(`${RES}/drawable/ic_stat_kivora.xml`, '#FFFFFFFF', '#FF2A6DF4'),
    /white shapes on a transparent ground \(needed by @capacitor-firebase\/messaging/,
  ],
  [
    'allowBackup="false"',
    edit(MANIFEST, 'android:allowBackup="false"', 'android:allowBackup="true"'),
    /android:allowBackup="false" on <application> \(needed by the app \(no backup/,
  ],
  [
    'data-extraction rules',
    edit(MANIFEST, /\s*android:dataExtractionRules="[^"]*"/, ''),
    /android:dataExtractionRules="@xml\/\.\.\."/,
  ],
  [
    'device transfer excluded',
    edit(
      `${RES}/xml/data_extraction_rules.xml`,
      /(<device-transfer>\s*)<exclude domain="root" path="." \/>/,
      '$1',
    ),
    /<device-transfer> excluding every domain \(missing: root\)/,
  ],
  [
    'backup rules (Android 11 and earlier)',
    remove(`${RES}/xml/backup_rules.xml`),
    /backup_rules.xml: missing/,
  ],
  [
    'minSdk 24',
    edit('android/variables.gradle', 'minSdkVersion = 24', 'minSdkVersion = 22'),
    /minSdkVersion of at least 24 \(now 22\) \(needed by Capacitor 8/,
  ],
  [
    'compileSdk 36',
    edit('android/variables.gradle', 'compileSdkVersion = 36', 'compileSdkVersion = 35'),
    /compileSdkVersion of at least 36 \(now 35\)/,
  ],
  [
    'targetSdk 36',
    edit('android/variables.gradle', 'targetSdkVersion = 36', 'targetSdkVersion = 35'),
    /targetSdkVersion of at least 36 \(now 35\) \(needed by Google Play/,
  ],
  [
    'Google services only with its file',
    edit('android/app/build.gradle', /if \(file\('google-services.json'\).exists\(\)\) \{/, 'if (true) {'),
    /Google services plugin applied only when google-services.json exists/,
  ],
  [
    'app id',
    edit('android/app/build.gradle', 'applicationId "com.kivora.studentapp"', 'applicationId "com.example"'),
    /applicationId and namespace "com.kivora.studentapp"/,
  ],
  [
    'app name',
    edit(
      `${RES}/values/strings.xml`,
      '<string name="app_name">Kivora Student App</string>',
      '<string name="app_name">App</string>',
    ),
    /app_name "Kivora Student App"/,
  ],
  [
    'a plugin in the Android settings',
    edit('android/app/capacitor.build.gradle', "    implementation project(':capacitor-camera')\n", ''),
    /the plugin @capacitor\/camera \(run `npm run cap -- sync`\) \(needed by package.json\)/,
  ],
  [
    'NSCameraUsageDescription',
    plistKey('NSCameraUsageDescription'),
    /NSCameraUsageDescription, a sentence for the student \(needed by @capacitor-mlkit\/barcode-scanning and @capacitor\/camera \(iOS ends the app/,
  ],
  [
    'NSPhotoLibraryUsageDescription',
    plistKey('NSPhotoLibraryUsageDescription'),
    /NSPhotoLibraryUsageDescription, a sentence .* @capacitor\/camera \(choosing/,
  ],
  [
    'NSPhotoLibraryAddUsageDescription',
    plistKey('NSPhotoLibraryAddUsageDescription'),
    /NSPhotoLibraryAddUsageDescription, a sentence .* @capacitor\/camera \(saving/,
  ],
  [
    'remote-notification background mode',
    plistKey('UIBackgroundModes'),
    /UIBackgroundModes with "remote-notification" \(needed by @capacitor-firebase\/messaging\)/,
  ],
  [
    'a well-formed Info.plist',
    edit(INFO, '</dict>\n</plist>', '</plist>'),
    /Info.plist: not a property list/,
  ],
  [
    'aps-environment',
    edit(
      'ios/App/App/App.entitlements',
      /\s*<key>aps-environment<\/key>\s*<string>development<\/string>/,
      '',
    ),
    /aps-environment \(needed by @capacitor-firebase\/messaging \(the push capability\)\)/,
  ],
  [
    'entitlements in Release',
    { file: PBXPROJ, change: withoutLast('\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n') },
    /CODE_SIGN_ENTITLEMENTS = App\/App.entitlements in Release/,
  ],
  [
    'deployment target in the project',
    edit(PBXPROJ, 'IPHONEOS_DEPLOYMENT_TARGET = 15.5;', 'IPHONEOS_DEPLOYMENT_TARGET = 15.0;'),
    /IPHONEOS_DEPLOYMENT_TARGET of at least 15.5 in Debug \(now 15.0\)/,
  ],
  [
    'deployment target in the Podfile',
    edit('ios/App/Podfile', "platform :ios, '15.5'", "platform :ios, '15.0'"),
    /platform :ios, '15.5' or later \(now 15.0\) \(needed by @capacitor-mlkit\/barcode-scanning \(ML Kit\)\)/,
  ],
  [
    'a pod',
    edit('ios/App/Podfile', /\n {2}pod 'CapacitorMlkitBarcodeScanning'[^\n]*/, ''),
    /the pod of @capacitor-mlkit\/barcode-scanning/,
  ],
  [
    'AppDelegate push token',
    edit(
      'ios/App/App/AppDelegate.swift',
      'NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications',
      '_ = (',
    ),
    /didRegisterForRemoteNotificationsWithDeviceToken:\) posting .capacitorDidRegisterForRemoteNotifications \(needed by @capacitor-firebase\/messaging\)/,
  ],
  [
    'AppDelegate background message',
    edit('ios/App/App/AppDelegate.swift', 'didReceiveRemoteNotification userInfo', 'didReceive userInfo'),
    /didReceiveRemoteNotification:\) posting/,
  ],
  [
    'GoogleService-Info.plist only when present',
    edit(PBXPROJ, 'if [ -f ', 'if true || [ -f '),
    /copies App\/GoogleService-Info.plist into the app only when it exists/,
  ],
  [
    'privacy manifest in the bundle',
    edit(PBXPROJ, /\n\s*4B1F00000000000000000003 \/\* PrivacyInfo.xcprivacy in Resources \*\/,/, ''),
    /PrivacyInfo.xcprivacy among the resources \(needed by @capacitor\/filesystem/,
  ],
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
    'dark splash',
    remove(`${RES}/drawable-night/splash.png`),
    /drawable-night\/splash.png: the generated image/,
  ],
  [
    'the template splash deleted',
    { file: 'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png', change: () => 'x' },
    /splash-2732x2732.png: gone: a leftover/,
  ],
  [
    'notification icon from the logo',
    edit('resources/logo.svg', 'H444V446', 'H450V446'),
    /ic_stat_kivora.xml: the shapes of resources\/logo.svg/,
  ],
  [
    'viewport-fit=cover',
    edit('src/index.html', 'viewport-fit=cover, ', ''),
    /viewport-fit=cover in the viewport meta tag \(needed by edge-to-edge/,
  ],
  ['a well-formed manifest', edit(MANIFEST, '</manifest>', ''), /AndroidManifest.xml: not well-formed XML/],
  // Store releases.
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
    /@capacitor\/core at the version of @capacitor\/android and @capacitor\/ios \(now 8.7.1, 8.6.2, 8.6.2\)/,
  ],
  [
    'camera not required',
    edit(MANIFEST, /(android:name="android.hardware.camera"\s*android:required=)"false"/, '$1"true"'),
    /<uses-feature android:name="android.hardware.camera" android:required="false" \/> \(needed by Google Play/,
  ],
  [
    'autofocus not required',
    edit(MANIFEST, /\s*<uses-feature\s+android:name="android.hardware.camera.autofocus"[^>]*>/, ''),
    /android.hardware.camera.autofocus" android:required="false"/,
  ],
  [
    'settings plugin registered on Android',
    edit(`${JAVA}/MainActivity.java`, 'registerPlugin(AppSettingsPlugin.class);', ''),
    /MainActivity.java: registerPlugin\(AppSettingsPlugin.class\) before super.onCreate \(needed by the settings opener/,
  ],
  [
    "the app's own settings page on Android",
    edit(
      `${JAVA}/AppSettingsPlugin.java`,
      'Settings.ACTION_APPLICATION_DETAILS_SETTINGS',
      'Settings.ACTION_SETTINGS',
    ),
    /AppSettingsPlugin.java: the plugin AppSettings opening ACTION_APPLICATION_DETAILS_SETTINGS/,
  ],
  [
    'no private settings address on iOS',
    edit(
      'ios/App/App/AppSettingsPlugin.swift',
      'URL(string: UIApplication.openSettingsURLString)',
      'URL(string: "App-prefs:NOTIFICATIONS_ID")',
    ),
    /AppSettingsPlugin.swift: no private settings address \(App-prefs:, prefs:root\) \(needed by App Review/,
  ],
  [
    'settings plugin registered on iOS',
    edit('ios/App/App/AppViewController.swift', 'bridge?.registerPluginInstance(AppSettingsPlugin())', ''),
    /AppViewController registering AppSettingsPlugin, and the scene showing it/,
  ],
  [
    'the settings plugin compiled on iOS',
    edit(PBXPROJ, /\n\s*4B1F0000000000000000000\d \/\* AppSettingsPlugin.swift in Sources \*\/,/, ''),
    /AppSettingsPlugin.swift among the sources of the App target/,
  ],
  [
    'export compliance',
    edit(INFO, /\t<key>ITSAppUsesNonExemptEncryption<\/key>\n\t<false\/>\n/, ''),
    /Info.plist: ITSAppUsesNonExemptEncryption false \(needed by App Store Connect/,
  ],
  [
    'the device id among the collected data',
    edit(
      PRIVACY,
      '<string>NSPrivacyCollectedDataTypeDeviceID</string>',
      '<string>NSPrivacyCollectedDataTypeUserID</string>',
    ),
    /the collected data type NSPrivacyCollectedDataTypeDeviceID: linked, not for tracking, for app functionality/,
  ],
  [
    'collected data not for tracking',
    edit(PRIVACY, /(<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*)<false\/>/, '$1<true/>'),
    /NSPrivacyCollectedDataTypeDeviceID: linked, not for tracking/,
  ],
  [
    'Spanish usage texts',
    remove('ios/App/App/es.lproj/InfoPlist.strings'),
    /es.lproj\/InfoPlist.strings: the usage texts NSCameraUsageDescription, NSPhotoLibraryUsageDescription, NSPhotoLibraryAddUsageDescription in "es"/,
  ],
  [
    'a French usage text',
    edit('ios/App/App/fr.lproj/InfoPlist.strings', /\n"NSPhotoLibraryAddUsageDescription"[^\n]*/, ''),
    /the usage texts NSPhotoLibraryAddUsageDescription in "fr"/,
  ],
  [
    'German usage texts in the bundle',
    edit(PBXPROJ, /\n\s*4B1F0000000000000000000B \/\* de \*\/,/, ''),
    /de.lproj\/InfoPlist.strings among the resources/,
  ],
  [
    'usage texts kept to the offered languages',
    edit(PBXPROJ, 'rm -rf', 'echo'),
    /a build phase that removes the .lproj folders of the languages the build does not offer/,
  ],
];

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
  symlinkSync(join(ROOT, 'node_modules'), join(fixture, 'node_modules'));
});

after(() => rmSync(fixture, { recursive: true, force: true }));

describe('check of the phone projects', () => {
  it('passes the projects as committed', () => {
    assert.deepEqual(checkProjects(fixture), []);
  });

  for (const [setting, { file, change }, finding] of CASES) {
    it(`names what is missing without ${setting}`, (t) => {
      const path = join(fixture, file);
      const original = readFileOrNull(path);
      try {
        const changed = change(original?.toString('utf8') ?? '');
        if (changed === null) rmSync(path);
        else writeFileSync(path, changed);
        const findings = checkProjects(fixture);
        t.diagnostic(findings.join('\n'));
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
    const work = mkdtempSync(join(tmpdir(), 'kivora-drift-'));
    try {
      for (const file of projectFiles.filter((f) => !f.startsWith('resources/'))) copy(ROOT, work, file);
      for (const file of ['package.json', 'capacitor.config.ts']) copy(ROOT, work, file);
      symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'));
      const settings = join(work, 'android/capacitor.settings.gradle');
      writeFileSync(
        settings,
        readFileSync(settings, 'utf8').replace(/\ninclude ':capacitor-camera'\n[^\n]*\n/, '\n'),
      );
      spawnSync('git', ['init', '-q'], { cwd: work });
      spawnSync('git', ['add', '-A'], { cwd: work });
      const findings = syncDrift(work);
      assert.match(
        findings.join('\n'),
        /android\/capacitor.settings.gradle: `npm run cap -- sync` changes this committed file/,
      );
      assert.match(findings.join('\n'), /\+include ':capacitor-camera'/);
      assert.equal(findings.length, 1, findings.join('\n'));
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});

function replaceOnce(file, text, from, to) {
  const changed = text.replace(from, to);
  if (changed === text) throw new Error(`The case does not apply to ${file}: ${from} not found`);
  return changed;
}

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
