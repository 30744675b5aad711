// Checks the committed phone projects without an Android SDK or Xcode:
//   npm run check:native            every setting below, then the sync drift
//   node scripts/check-native.mjs --no-sync   the settings alone (no network needed)
// The manifest, the property lists and the XML resources are read with XML and plist parsers,
// the Xcode project with an Xcode project parser. Every finding names the file, what is missing
// and which plugin or promise of the app needs it.
// The sync drift check runs `npm run cap -- sync` on a copy of the projects and reports every
// committed file that the sync would change: a plugin added to package.json without a sync, or a
// hand edit in a file that Capacitor writes.
import { DOMParser } from '@xmldom/xmldom';
import plist from 'plist';
import xcode from 'xcode';
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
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
import { fileURLToPath } from 'node:url';

import { NOTIFICATION_ICON, TEMPLATE_LEFTOVERS, notificationIcon } from './native-assets.mjs';
import { BUILD_INFO } from './school-address.mjs';
import { VERSION_FILES, withVersion } from './native-version.mjs';

const SCRIPTS = dirname(fileURLToPath(import.meta.url));
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RES = 'android/app/src/main/res';
const INFO_PLIST = 'ios/App/App/Info.plist';
const ENTITLEMENTS = 'App/App.entitlements';
const PODFILE = 'ios/App/Podfile';
const APP_DELEGATE = 'ios/App/App/AppDelegate.swift';
const PRIVACY = 'ios/App/App/PrivacyInfo.xcprivacy';
const IOS_TARGET = '15.5';
const I18N = 'src/assets/i18n';
const MAIN_ACTIVITY = 'android/app/src/main/java/com/kivora/studentapp/MainActivity.java';
const SETTINGS_PLUGIN_ANDROID = 'android/app/src/main/java/com/kivora/studentapp/AppSettingsPlugin.java';
const SETTINGS_PLUGIN_IOS = 'ios/App/App/AppSettingsPlugin.swift';
const VIEW_CONTROLLER = 'ios/App/App/AppViewController.swift';
const SCENE_DELEGATE = 'ios/App/App/SceneDelegate.swift';
const SETTINGS_OPENER =
  "the settings opener (core/platform/native-settings.ts, the app's own plugin AppSettings)";
const PRIVACY_WHO = 'App Store Connect (the privacy manifest names what goes to the school server)';
/** What the app sends to the school's server: linked to the student, for the app's function only. */
const COLLECTED_DATA = ['DeviceID', 'PhotosorVideos', 'Name', 'EmailsOrTextMessages', 'OtherUserContent'];
const USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];
/** Private settings addresses: Apple rejects apps whose code opens them (guideline 2.5.1). */
const PRIVATE_SETTINGS = /App-prefs:|prefs:root/i;
const SDK = { minSdkVersion: 24, compileSdkVersion: 36, targetSdkVersion: 36 };
const NO_BACKUP = 'the app (no backup: the secure store is tied to this device, student data is personal)';
/** Every storage domain that a backup or a transfer to a new phone could take. */
const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Runs every check on the project at `root` that needs no tool; answers the findings. */
export function checkProjects(root) {
  const findings = [];
  const need = (ok, file, what, who) => {
    if (!ok) findings.push(`${file}: ${what} (needed by ${who})`);
  };
  const read = (file) => (existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : null);
  const pkg = JSON.parse(read('package.json'));
  const app = capacitorApp(read('capacitor.config.ts') ?? '');
  const plugins = capacitorPlugins(root, pkg);
  // The interface languages beside English that a build can offer (src/assets/i18n).
  const languages = existsSync(join(root, I18N))
    ? readdirSync(join(root, I18N))
        .filter((f) => f.endsWith('.json') && f !== 'en.json')
        .map((f) => f.slice(0, -5))
        .sort()
    : [];

  // ---- Android ----
  const manifest = parseXml(read(MANIFEST), MANIFEST, findings);
  if (manifest) {
    const permissions = elements(manifest, 'uses-permission');
    const permission = (name) => permissions.find((p) => attr(p, 'name') === `android.permission.${name}`);
    need(permission('INTERNET'), MANIFEST, 'the INTERNET permission', 'the app (the school server)');
    need(
      permission('CAMERA'),
      MANIFEST,
      'the CAMERA permission',
      '@capacitor-mlkit/barcode-scanning (QR check-in) and @capacitor/camera (new pictures)',
    );
    for (const [name, maxSdk] of [
      ['READ_EXTERNAL_STORAGE', '32'],
      ['WRITE_EXTERNAL_STORAGE', '29'],
    ]) {
      const found = permission(name);
      need(
        found,
        MANIFEST,
        `the ${name} permission`,
        '@capacitor/camera (saving a new picture to the gallery)',
      );
      if (found) {
        need(
          attr(found, 'maxSdkVersion') === maxSdk,
          MANIFEST,
          `android:maxSdkVersion="${maxSdk}" on ${name}`,
          '@capacitor/camera (no storage permission where Android no longer asks for it)',
        );
      }
    }
    const application = elements(manifest, 'application')[0];
    const metaData = (name) =>
      application && elements(application, 'meta-data').find((m) => attr(m, 'name') === name);
    const mlkit = metaData('com.google.mlkit.vision.DEPENDENCIES');
    need(
      mlkit && (attr(mlkit, 'value') ?? '').split(',').includes('barcode_ui'),
      MANIFEST,
      'meta-data com.google.mlkit.vision.DEPENDENCIES with "barcode_ui"',
      '@capacitor-mlkit/barcode-scanning',
    );
    const icon = metaData('com.google.firebase.messaging.default_notification_icon');
    need(
      icon,
      MANIFEST,
      'meta-data com.google.firebase.messaging.default_notification_icon',
      '@capacitor-firebase/messaging (else Android shows a white square)',
    );
    if (icon) checkNotificationIcon(root, attr(icon, 'resource'), need);
    need(
      application && attr(application, 'allowBackup') === 'false',
      MANIFEST,
      'android:allowBackup="false" on <application>',
      NO_BACKUP,
    );
    for (const [attribute, section] of [
      ['dataExtractionRules', ['cloud-backup', 'device-transfer']],
      ['fullBackupContent', [null]],
    ]) {
      const ref = application && attr(application, attribute);
      need(ref?.startsWith('@xml/'), MANIFEST, `android:${attribute}="@xml/..." on <application>`, NO_BACKUP);
      if (ref?.startsWith('@xml/'))
        checkBackupRules(root, `${RES}/xml/${ref.slice(5)}.xml`, section, need, findings);
    }
  }
  const variables = read('android/variables.gradle') ?? '';
  for (const [name, level] of Object.entries(SDK)) {
    const found = variables.match(new RegExp(`^\\s*${name}\\s*=\\s*(\\d+)\\s*$`, 'm'));
    need(
      found && Number(found[1]) >= level,
      'android/variables.gradle',
      `${name} of at least ${level}${found ? ` (now ${found[1]})` : ''}`,
      name === 'minSdkVersion' ? 'Capacitor 8 (Android 7 and later)' : 'Google Play (current target level)',
    );
  }
  const gradle = read(VERSION_FILES.android) ?? '';
  need(
    new RegExp(`applicationId "${escape(app.appId)}"`).test(gradle) &&
      new RegExp(`namespace = "${escape(app.appId)}"`).test(gradle),
    VERSION_FILES.android,
    `applicationId and namespace "${app.appId}"`,
    'capacitor.config.ts (the app id the stores and Firebase know)',
  );
  const googleServices = [...gradle.matchAll(/apply plugin: 'com\.google\.gms\.google-services'/g)].length;
  need(
    googleServices === 1 &&
      /if \(file\('google-services\.json'\)\.exists\(\)\) \{\s*apply plugin: 'com\.google\.gms\.google-services'/.test(
        gradle,
      ),
    VERSION_FILES.android,
    'the Google services plugin applied only when google-services.json exists',
    "@capacitor-firebase/messaging (the project must build without the school's Firebase file)",
  );
  const strings = parseXml(read(`${RES}/values/strings.xml`), `${RES}/values/strings.xml`, findings);
  const appName = strings && elements(strings, 'string').find((s) => s.getAttribute('name') === 'app_name');
  need(
    appName?.textContent === app.appName,
    `${RES}/values/strings.xml`,
    `app_name "${app.appName}"`,
    'capacitor.config.ts',
  );
  const settings = read('android/capacitor.settings.gradle') ?? '';
  const build = read('android/app/capacitor.build.gradle') ?? '';
  for (const plugin of plugins.filter((p) => p.android)) {
    need(
      settings.includes(`new File('../node_modules/${plugin.name}/android')`) &&
        build.includes(`implementation project(':${gradleName(plugin.name)}')`),
      'android/capacitor.settings.gradle, android/app/capacitor.build.gradle',
      `the plugin ${plugin.name} (run \`npm run cap -- sync\`)`,
      'package.json',
    );
  }

  // ---- iOS ----
  const info = parsePlist(read(INFO_PLIST), INFO_PLIST, findings);
  if (info) {
    for (const [key, who] of [
      [
        'NSCameraUsageDescription',
        '@capacitor-mlkit/barcode-scanning and @capacitor/camera (iOS ends the app at the first camera use without it)',
      ],
      ['NSPhotoLibraryUsageDescription', '@capacitor/camera (choosing a picture)'],
      ['NSPhotoLibraryAddUsageDescription', '@capacitor/camera (saving a new picture)'],
    ]) {
      need(
        typeof info[key] === 'string' && info[key].trim().length >= 20,
        INFO_PLIST,
        `${key}, a sentence for the student`,
        who,
      );
    }
    need(
      Array.isArray(info.UIBackgroundModes) && info.UIBackgroundModes.includes('remote-notification'),
      INFO_PLIST,
      'UIBackgroundModes with "remote-notification"',
      '@capacitor-firebase/messaging',
    );
    need(
      info.CFBundleDisplayName === app.appName,
      INFO_PLIST,
      `CFBundleDisplayName "${app.appName}"`,
      'capacitor.config.ts',
    );
    need(
      info.CFBundleShortVersionString === '$(MARKETING_VERSION)' &&
        info.CFBundleVersion === '$(CURRENT_PROJECT_VERSION)',
      INFO_PLIST,
      'the version from the project settings MARKETING_VERSION and CURRENT_PROJECT_VERSION',
      'scripts/native-version.mjs',
    );
  }
  const entitlements = parsePlist(read(`ios/App/${ENTITLEMENTS}`), `ios/App/${ENTITLEMENTS}`, findings);
  need(
    ['development', 'production'].includes(entitlements?.['aps-environment']),
    `ios/App/${ENTITLEMENTS}`,
    'aps-environment',
    '@capacitor-firebase/messaging (the push capability)',
  );
  checkXcodeProject(root, app, languages, need, findings);
  const podfile = read(PODFILE) ?? '';
  const platform = podfile.match(/^platform :ios, '([\d.]+)'$/m);
  need(
    platform && atLeast(platform[1], IOS_TARGET),
    PODFILE,
    `platform :ios, '${IOS_TARGET}' or later${platform ? ` (now ${platform[1]})` : ''}`,
    '@capacitor-mlkit/barcode-scanning (ML Kit)',
  );
  need(
    !existsSync(join(root, 'ios/App/CapApp-SPM')),
    'ios/App/CapApp-SPM',
    'no Swift Package Manager project (CocoaPods instead)',
    '@capacitor-mlkit/barcode-scanning (ML Kit comes as CocoaPods only)',
  );
  for (const plugin of plugins.filter((p) => p.ios)) {
    need(
      podfile.includes(`:path => '../../node_modules/${plugin.name}'`),
      PODFILE,
      `the pod of ${plugin.name} (run \`npm run cap -- sync\`)`,
      'package.json',
    );
  }
  const delegate = read(APP_DELEGATE) ?? '';
  for (const [method, posts] of [
    ['didRegisterForRemoteNotificationsWithDeviceToken', '.capacitorDidRegisterForRemoteNotifications'],
    ['didFailToRegisterForRemoteNotificationsWithError', '.capacitorDidFailToRegisterForRemoteNotifications'],
    ['didReceiveRemoteNotification', 'Notification.Name.init("didReceiveRemoteNotification")'],
  ]) {
    const body = delegate.match(new RegExp(`func application\\([^)]*${method}[\\s\\S]*?\\n    \\}`));
    need(
      body && body[0].includes(`NotificationCenter.default.post(name: ${posts}`),
      APP_DELEGATE,
      `application(_:${method}:) posting ${posts}`,
      '@capacitor-firebase/messaging',
    );
  }
  const privacy = parsePlist(read(PRIVACY), PRIVACY, findings);
  need(
    privacy?.NSPrivacyAccessedAPITypes?.some(
      (entry) =>
        entry.NSPrivacyAccessedAPIType === 'NSPrivacyAccessedAPICategoryFileTimestamp' &&
        entry.NSPrivacyAccessedAPITypeReasons?.length,
    ),
    PRIVACY,
    'NSPrivacyAccessedAPICategoryFileTimestamp with a reason',
    '@capacitor/filesystem (App Store privacy manifest)',
  );

  // ---- Store release ----
  checkStoreRelease(root, read, need, findings, { pkg, app, info, languages, plugins });

  // ---- Both ----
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
  checkIcons(root, need, read);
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
  return findings;
}

/** What the stores and a school's students need beyond "it builds". */
function checkStoreRelease(root, read, need, findings, { pkg, info, languages, plugins }) {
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
  need(
    installed('@capacitor/core') &&
      installed('@capacitor/core') === installed('@capacitor/android') &&
      installed('@capacitor/core') === installed('@capacitor/ios'),
    'package-lock.json',
    `@capacitor/core at the version of @capacitor/android and @capacitor/ios (now ${installed('@capacitor/core')}, ${installed('@capacitor/android')}, ${installed('@capacitor/ios')})`,
    'Capacitor (its bridge and the native runtime must match)',
  );

  const manifest = parseXml(read(MANIFEST), MANIFEST, []);
  const features = manifest ? elements(manifest, 'uses-feature') : [];
  for (const name of ['android.hardware.camera', 'android.hardware.camera.autofocus']) {
    need(
      features.some((f) => attr(f, 'name') === name && attr(f, 'required') === 'false'),
      MANIFEST,
      `<uses-feature android:name="${name}" android:required="false" />`,
      'Google Play (the CAMERA permission alone hides the app from phones without a rear camera)',
    );
  }
  const activity = read(MAIN_ACTIVITY) ?? '';
  need(
    /registerPlugin\(AppSettingsPlugin\.class\);\s*super\.onCreate/.test(activity),
    MAIN_ACTIVITY,
    'registerPlugin(AppSettingsPlugin.class) before super.onCreate',
    SETTINGS_OPENER,
  );
  const androidPlugin = read(SETTINGS_PLUGIN_ANDROID) ?? '';
  need(
    /@CapacitorPlugin\(name = "AppSettings"\)/.test(androidPlugin) &&
      /new Intent\(Settings\.ACTION_APPLICATION_DETAILS_SETTINGS\)/.test(androidPlugin) &&
      /Uri\.fromParts\("package", getContext\(\)\.getPackageName\(\), null\)/.test(androidPlugin),
    SETTINGS_PLUGIN_ANDROID,
    "the plugin AppSettings opening ACTION_APPLICATION_DETAILS_SETTINGS for the app's package",
    SETTINGS_OPENER,
  );
  const iosPlugin = read(SETTINGS_PLUGIN_IOS) ?? '';
  need(
    /jsName = "AppSettings"/.test(iosPlugin) &&
      /CAPPluginMethod\(name: "open"/.test(iosPlugin) &&
      /URL\(string: UIApplication\.openSettingsURLString\)/.test(iosPlugin),
    SETTINGS_PLUGIN_IOS,
    'the plugin AppSettings opening UIApplication.openSettingsURLString',
    SETTINGS_OPENER,
  );
  need(
    /class AppViewController: CAPBridgeViewController[\s\S]*registerPluginInstance\(AppSettingsPlugin\(\)\)/.test(
      read(VIEW_CONTROLLER) ?? '',
    ) && /rootViewController = AppViewController\(\)/.test(read(SCENE_DELEGATE) ?? ''),
    `${VIEW_CONTROLLER}, ${SCENE_DELEGATE}`,
    'AppViewController registering AppSettingsPlugin, and the scene showing it',
    SETTINGS_OPENER,
  );
  // No code in the iOS app, its own or a plugin's, that names a private settings address.
  const iosCode = [
    ...['AppDelegate.swift', 'SceneDelegate.swift', 'AppSettingsPlugin.swift', 'AppViewController.swift'].map(
      (f) => `ios/App/App/${f}`,
    ),
    ...plugins.filter((p) => p.ios).flatMap((p) => sourceFiles(root, `node_modules/${p.name}/ios`)),
  ];
  for (const file of iosCode) {
    need(
      !PRIVATE_SETTINGS.test(read(file) ?? ''),
      file,
      'no private settings address (App-prefs:, prefs:root)',
      'App Review (guideline 2.5.1: only public APIs)',
    );
  }

  if (info) {
    need(
      info.ITSAppUsesNonExemptEncryption === false,
      INFO_PLIST,
      'ITSAppUsesNonExemptEncryption false',
      "App Store Connect (the app uses only the system's HTTPS)",
    );
    for (const code of languages) {
      const file = `ios/App/App/${code}.lproj/InfoPlist.strings`;
      const text = read(file) ?? '';
      const missing = USAGE_KEYS.filter((key) => !new RegExp(`^"${key}" = "[^"]{20,}";$`, 'm').test(text));
      need(
        missing.length === 0,
        file,
        `the usage texts ${missing.join(', ')} in "${code}"`,
        'the usage texts in the languages of the app',
      );
    }
  }
  const privacy = parsePlist(read(PRIVACY), PRIVACY, []);
  const collected = privacy?.NSPrivacyCollectedDataTypes ?? [];
  for (const type of COLLECTED_DATA) {
    need(
      collected.some(
        (entry) =>
          entry.NSPrivacyCollectedDataType === `NSPrivacyCollectedDataType${type}` &&
          entry.NSPrivacyCollectedDataTypeLinked === true &&
          entry.NSPrivacyCollectedDataTypeTracking === false &&
          entry.NSPrivacyCollectedDataTypePurposes?.includes(
            'NSPrivacyCollectedDataTypePurposeAppFunctionality',
          ),
      ),
      PRIVACY,
      `the collected data type NSPrivacyCollectedDataType${type}: linked, not for tracking, for app functionality`,
      PRIVACY_WHO,
    );
  }
  need(privacy?.NSPrivacyTracking === false, PRIVACY, 'NSPrivacyTracking false', PRIVACY_WHO);
}

/** The Swift and Objective-C files below `dir`. */
function sourceFiles(root, dir) {
  if (!existsSync(join(root, dir))) return [];
  return readdirSync(join(root, dir), { recursive: true })
    .map(String)
    .filter((f) => /\.(swift|m|mm|h)$/.test(f))
    .map((f) => `${dir}/${f}`);
}

/** Whether the dotted version `version` is `minimum` or later. */
function atLeast(version, minimum) {
  const a = version.split('.').map(Number);
  const b = minimum.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return true;
}

function checkNotificationIcon(root, resource, need) {
  const file = resource?.startsWith('@drawable/') ? `${RES}/drawable/${resource.slice(10)}.xml` : null;
  const who = '@capacitor-firebase/messaging (the notification icon)';
  need(file && existsSync(join(root, file)), MANIFEST, `a vector drawable for ${resource}`, who);
  if (!file || !existsSync(join(root, file))) return;
  const text = readFileSync(join(root, file), 'utf8');
  const vector = new DOMParser().parseFromString(text, 'text/xml').documentElement;
  const paths = elements(vector, 'path');
  const white = /^#(F{3}|F{6}|F{8})$/i;
  need(
    vector.nodeName === 'vector' &&
      paths.length > 0 &&
      paths.every((p) => white.test(attr(p, 'fillColor') ?? '') && !attr(p, 'strokeColor')),
    file,
    'white shapes on a transparent ground',
    who,
  );
  if (file === NOTIFICATION_ICON && existsSync(join(root, 'resources/logo.svg'))) {
    need(
      text === notificationIcon(readFileSync(join(root, 'resources/logo.svg'), 'utf8')),
      file,
      'the shapes of resources/logo.svg (run npm run native:assets)',
      'one logo for every icon',
    );
  }
}

function checkBackupRules(root, file, sections, need, findings) {
  const doc = parseXml(
    existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : null,
    file,
    findings,
  );
  if (!doc) return;
  for (const section of sections) {
    const parent = section === null ? doc : elements(doc, section)[0];
    need(parent, file, `a <${section}> section`, NO_BACKUP);
    if (!parent) continue;
    const excluded = new Set(
      elements(parent, 'exclude')
        .filter((e) => e.getAttribute('path') === '.')
        .map((e) => e.getAttribute('domain')),
    );
    const missing = BACKUP_DOMAINS.filter((domain) => !excluded.has(domain));
    need(
      missing.length === 0 && elements(parent, 'include').length === 0,
      file,
      `${section ? `<${section}> ` : ''}excluding every domain${missing.length ? ` (missing: ${missing.join(', ')})` : ''}, including none`,
      NO_BACKUP,
    );
  }
}

function checkXcodeProject(root, app, languages, need, findings) {
  const file = VERSION_FILES.ios;
  let project;
  try {
    project = xcode.project(join(root, file));
    project.parseSync();
  } catch (error) {
    findings.push(`${file}: cannot be read (${error.message})`);
    return;
  }
  const objects = project.hash.project.objects;
  const entries = (section) =>
    Object.entries(objects[section] ?? {}).filter(([key]) => !key.endsWith('_comment'));
  const configs = Object.fromEntries(entries('XCBuildConfiguration'));
  const target = entries('PBXNativeTarget').find(([, t]) => t.name === 'App')?.[1];
  const targetConfigs = target
    ? objects.XCConfigurationList[target.buildConfigurationList].buildConfigurations.map(
        (c) => configs[c.value],
      )
    : [];
  need(targetConfigs.length === 2, file, 'the App target with Debug and Release', 'Xcode');
  for (const config of Object.values(configs)) {
    const setting = config.buildSettings.IPHONEOS_DEPLOYMENT_TARGET;
    need(
      setting === undefined || atLeast(String(setting), IOS_TARGET),
      file,
      `IPHONEOS_DEPLOYMENT_TARGET of at least ${IOS_TARGET} in ${config.name} (now ${setting})`,
      '@capacitor-mlkit/barcode-scanning (ML Kit)',
    );
  }
  for (const config of targetConfigs) {
    const settings = config.buildSettings;
    need(
      String(settings.CODE_SIGN_ENTITLEMENTS).replace(/"/g, '') === ENTITLEMENTS,
      file,
      `CODE_SIGN_ENTITLEMENTS = ${ENTITLEMENTS} in ${config.name}`,
      '@capacitor-firebase/messaging (the push capability)',
    );
    need(
      String(settings.PRODUCT_BUNDLE_IDENTIFIER) === app.appId,
      file,
      `PRODUCT_BUNDLE_IDENTIFIER = ${app.appId} in ${config.name}`,
      'capacitor.config.ts',
    );
  }
  const phases = target ? target.buildPhases.map((p) => p.value) : [];
  const scripts = phases.map((id) => objects.PBXShellScriptBuildPhase?.[id]).filter(Boolean);
  const copy = scripts.find((s) => String(s.shellScript).includes('GoogleService-Info.plist'));
  need(
    copy && /if \[ -f /.test(JSON.parse(copy.shellScript)),
    file,
    'a build phase that copies App/GoogleService-Info.plist into the app only when it exists',
    "@capacitor-firebase/messaging (the project must build without the school's Firebase file)",
  );
  const resources = phases.map((id) => objects.PBXResourcesBuildPhase?.[id]).find(Boolean);
  need(
    resources?.files.some((f) => f.comment === 'PrivacyInfo.xcprivacy in Resources'),
    file,
    'PrivacyInfo.xcprivacy among the resources',
    '@capacitor/filesystem (App Store privacy manifest)',
  );
  const sources = phases.map((id) => objects.PBXSourcesBuildPhase?.[id]).find(Boolean);
  for (const swift of ['AppSettingsPlugin.swift', 'AppViewController.swift']) {
    need(
      sources?.files.some((f) => f.comment === `${swift} in Sources`),
      file,
      `${swift} among the sources of the App target`,
      SETTINGS_OPENER,
    );
  }
  const strings = Object.values(objects.PBXVariantGroup ?? {}).find((g) => g.name === 'InfoPlist.strings');
  const localized = new Set((strings?.children ?? []).map((c) => c.comment));
  const regions = new Set(
    (objects.PBXProject ? Object.values(objects.PBXProject) : []).flatMap((p) => p.knownRegions ?? []),
  );
  for (const code of languages) {
    need(
      localized.has(code) &&
        regions.has(code) &&
        resources?.files.some((f) => f.comment === 'InfoPlist.strings in Resources'),
      file,
      `${code}.lproj/InfoPlist.strings among the resources (InfoPlist.strings, knownRegions)`,
      'the usage texts in the languages of the app',
    );
  }
  const keep = scripts.find((s) => String(s.shellScript).includes('build-info.json'));
  const keepScript = keep ? JSON.parse(keep.shellScript) : '';
  need(
    keep && /\.lproj/.test(keepScript) && /rm -rf/.test(keepScript) && /"languages"/.test(keepScript),
    file,
    'a build phase that removes the .lproj folders of the languages the build does not offer (public/build-info.json)',
    'the usage texts kept to the languages of the build',
  );
}

function checkIcons(root, need, read) {
  const who = 'one logo for every icon (npm run native:assets)';
  const logo = read('resources/logo.svg');
  need(
    logo && /<svg[\s>]/.test(logo) && /id="bubble"/.test(logo) && /id="letter"/.test(logo),
    'resources/logo.svg',
    'the source logo with its shapes "bubble" and "letter"',
    who,
  );
  const files = [
    ...DENSITIES.flatMap((d) =>
      ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background'].map(
        (n) => `${RES}/mipmap-${d}/${n}.png`,
      ),
    ),
    `${RES}/mipmap-anydpi-v26/ic_launcher.xml`,
    `${RES}/mipmap-anydpi-v26/ic_launcher_round.xml`,
    `${RES}/drawable/splash.png`,
    `${RES}/drawable-night/splash.png`,
    ...DENSITIES.flatMap((d) => [
      `${RES}/drawable-port-${d}/splash.png`,
      `${RES}/drawable-port-night-${d}/splash.png`,
    ]),
  ];
  for (const file of files) need(existsSync(join(root, file)), file, 'the generated image', who);
  for (const file of TEMPLATE_LEFTOVERS)
    need(!existsSync(join(root, file)), file, 'gone: a leftover of the project template', who);
  const catalog = 'ios/App/App/Assets.xcassets';
  const images = (set) => {
    try {
      return JSON.parse(read(`${catalog}/${set}/Contents.json`)).images ?? [];
    } catch {
      return [];
    }
  };
  const appIcon = images('AppIcon.appiconset').find((i) => i.size === '1024x1024');
  need(
    appIcon && existsSync(join(root, catalog, 'AppIcon.appiconset', appIcon.filename)),
    `${catalog}/AppIcon.appiconset`,
    'the 1024 x 1024 app icon',
    who,
  );
  const splash = images('Splash.imageset');
  const dark = splash.filter((i) => i.appearances?.some((a) => a.value === 'dark'));
  need(
    splash.length > 0 &&
      dark.length > 0 &&
      splash.every((i) => existsSync(join(root, catalog, 'Splash.imageset', i.filename))),
    `${catalog}/Splash.imageset`,
    'light and dark splash images, each file present',
    who,
  );
}

/**
 * Runs `npm run cap -- sync` on a copy of the projects and answers what it changed among the
 * files git keeps. The copy has the repository's plugin packages as real folders (Capacitor writes
 * the paths it finds after following links) and a stand-in page for the web files; CocoaPods and
 * Xcode are replaced by programs that do nothing, so the sync writes files only.
 */
export function syncDrift(root) {
  const work = mkdtempSync(join(tmpdir(), 'kivora-sync-'));
  try {
    for (const file of ['package.json', 'capacitor.config.ts']) cpSync(join(root, file), join(work, file));
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const copied = [
      '@capacitor/android',
      '@capacitor/ios',
      '@capacitor/cli',
      ...capacitorPlugins(root, pkg).map((p) => p.name),
    ];
    linkNodeModules(join(root, 'node_modules'), join(work, 'node_modules'), copied);
    for (const file of projectFiles(root, ['android', 'ios'])) {
      mkdirSync(dirname(join(work, file)), { recursive: true });
      cpSync(join(root, file), join(work, file));
    }
    mkdirSync(join(work, 'www'));
    writeFileSync(join(work, 'www', 'index.html'), '<!doctype html><title>stand-in</title>\n');
    // The sync's hooks check the school address of the web files: a stand-in build has one.
    writeFileSync(
      join(work, 'www', BUILD_INFO),
      '{"schoolApiUrl":"https://school.example","languages":["en"]}\n',
    );
    mkdirSync(join(work, 'scripts'));
    cpSync(join(SCRIPTS, 'school-address.mjs'), join(work, 'scripts', 'school-address.mjs'));
    const shims = join(work, '.shims');
    mkdirSync(shims);
    for (const tool of ['pod', 'xcodebuild']) {
      writeFileSync(join(shims, tool), '#!/bin/sh\nexit 0\n');
      chmodSync(join(shims, tool), 0o755);
    }
    writeFileSync(join(work, '.gitignore'), '/node_modules\n/www\n/.shims\n/scripts\n');
    git(work, ['init', '-q']);
    git(work, ['add', '-A']);
    git(work, [
      '-c',
      'user.name=check',
      '-c',
      'user.email=check@localhost',
      'commit',
      '-q',
      '-m',
      'before sync',
    ]);
    const sync = spawnSync('npm', ['run', 'cap', '--', 'sync'], {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${shims}:${process.env.PATH}` },
    });
    if (sync.status !== 0) return [`npm run cap -- sync failed:\n${sync.stdout}${sync.stderr}`];
    const changed = git(work, ['status', '--porcelain']).split('\n').filter(Boolean);
    return changed.map((line) => {
      const file = line.slice(3);
      const diff = git(work, ['diff', '--', file])
        .split('\n')
        .filter((l) => /^[+-][^+-]/.test(l))
        .slice(0, 6);
      return `${file}: \`npm run cap -- sync\` ${line.startsWith('??') ? 'adds this file' : 'changes this committed file'}; run it and commit the result${diff.length ? `\n      ${diff.join('\n      ')}` : ''}`;
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** node_modules for the copy: links to the repository's packages, real copies of `copied`. */
function linkNodeModules(from, to, copied) {
  mkdirSync(to);
  for (const entry of readdirSync(from)) {
    const scoped = entry.startsWith('@') && copied.some((name) => name.startsWith(`${entry}/`));
    if (!scoped) {
      if (copied.includes(entry))
        cpSync(join(from, entry), join(to, entry), { recursive: true, dereference: true });
      else symlinkSync(join(from, entry), join(to, entry));
      continue;
    }
    mkdirSync(join(to, entry));
    for (const name of readdirSync(join(from, entry))) {
      const source = join(from, entry, name);
      if (copied.includes(`${entry}/${name}`))
        cpSync(source, join(to, entry, name), { recursive: true, dereference: true });
      else symlinkSync(source, join(to, entry, name));
    }
  }
}

/** The files below `dirs` that git keeps or would keep (tracked, or new and not ignored). */
export function projectFiles(root, dirs) {
  return git(root, ['ls-files', '--cached', '--others', '--exclude-standard', '-z', '--', ...dirs])
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
}

function git(cwd, args) {
  const run = spawnSync('git', args, { cwd, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`git ${args.join(' ')}: ${run.stderr}`);
  return run.stdout;
}

/** The Capacitor plugins among the app's dependencies, with the platforms they bring code for. */
export function capacitorPlugins(root, pkg) {
  return Object.keys(pkg.dependencies ?? {})
    .filter((name) => !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name))
    .map((name) => {
      const file = join(root, 'node_modules', name, 'package.json');
      const meta = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).capacitor : undefined;
      return meta ? { name, android: !!meta.android, ios: !!meta.ios } : null;
    })
    .filter(Boolean);
}

export function capacitorApp(config) {
  const value = (key) =>
    config.match(new RegExp(`\\b${key}:\\s*'([^']+)'`))?.[1] ?? `(no ${key} in capacitor.config.ts)`;
  return { appId: value('appId'), appName: value('appName') };
}

/** The Gradle project name that Capacitor gives a plugin package. */
const gradleName = (name) => name.replace(/^@/, '').replace(/\//g, '-');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const elements = (node, name) => Array.from(node.getElementsByTagName(name));
const attr = (element, name) =>
  element.hasAttributeNS(ANDROID_NS, name) ? element.getAttributeNS(ANDROID_NS, name) : null;

function parseXml(text, file, findings) {
  if (text === null) {
    findings.push(`${file}: missing`);
    return null;
  }
  const errors = [];
  try {
    const doc = new DOMParser({
      onError: (level, message) => level !== 'warning' && errors.push(message),
    }).parseFromString(text, 'text/xml');
    if (errors.length === 0) return doc;
  } catch (error) {
    errors.push(error.message);
  }
  findings.push(`${file}: not well-formed XML (${String(errors[0]).split('\n')[0]})`);
  return null;
}

function parsePlist(text, file, findings) {
  if (text === null) {
    findings.push(`${file}: missing`);
    return null;
  }
  try {
    return plist.parse(text);
  } catch (error) {
    findings.push(`${file}: not a property list (${error.message})`);
    return null;
  }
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

if (import.meta.url === `file://${process.argv[1]}`) main();
