// The Android project: permissions and plugin settings of the manifest, no backup of student data,
// the SDK levels, the app id and name, the plugins Capacitor wires in, the store's camera
// features, the app's own settings opener and the generated icons and splash screens.
import { DOMParser } from '@xmldom/xmldom';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NOTIFICATION_ICON, notificationIcon } from '../native-assets.mjs';
import { VERSION_FILES } from '../native-version.mjs';
import { SETTINGS_OPENER, elements, parseXml } from './shared.mjs';

/**
 * Attributes are looked up by this namespace address, so the prefix a file binds to it does not
 * matter.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RES = 'android/app/src/main/res';
const MAIN_ACTIVITY = 'android/app/src/main/java/com/kivora/studentapp/MainActivity.java';
const SETTINGS_PLUGIN_ANDROID = 'android/app/src/main/java/com/kivora/studentapp/AppSettingsPlugin.java';
/**
 * Lower bounds, not exact values: a higher level in variables.gradle passes.
 */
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

/** Every check of the Android project; the findings go to `project.findings`. */
export function checkAndroid({ root, read, need, findings, app, plugins }) {
  // Without a parsed manifest this block is skipped, while the checks of the Gradle files,
  // strings, plugins and images below still run.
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
    // The upper level must match exactly. A missing permission gives one finding only, since its
    // level is checked just when the permission is there.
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
    // Gives undefined when there is no <application>, so the checks below report a finding instead
    // of throwing.
    const metaData = (name) =>
      application && elements(application, 'meta-data').find((m) => attr(m, 'name') === name);
    const mlkit = metaData('com.google.mlkit.vision.DEPENDENCIES');
    // The value is a comma-separated list and one entry must be exactly "barcode_ui":
    // "ocr,barcode_ui" passes, "barcode_ui2" does not.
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
    // Android 12 and later read dataExtractionRules, with separate sections for cloud backup and
    // device transfer; earlier versions read fullBackupContent, which has no such sections. Null
    // stands for that case: the rules are searched in the whole document.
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
    // The pattern must fill a whole line, so a commented-out setting does not count. For
    // "minSdkVersion = 26" the captured "26" is compared as a number with 24 and passes.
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
  // Both conditions are needed: the pattern finds the plugin inside the `if`, and the count of one
  // rules out a second, unconditional line elsewhere in the file.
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
  const features = manifest ? elements(manifest, 'uses-feature') : [];
  for (const name of ['android.hardware.camera', 'android.hardware.camera.autofocus']) {
    // Android takes a feature as required when the attribute is absent, so only an explicit
    // "false" passes.
    need(
      features.some((f) => attr(f, 'name') === name && attr(f, 'required') === 'false'),
      MANIFEST,
      `<uses-feature android:name="${name}" android:required="false" />`,
      'Google Play (the CAMERA permission alone hides the app from phones without a rear camera)',
    );
  }
  const activity = read(MAIN_ACTIVITY) ?? '';
  // Capacitor builds its bridge in super.onCreate with the plugins registered by then; one
  // registered later would be unknown to the web page. The pattern allows only white space between
  // the two calls.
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
  checkLauncherImages(root, need);
}

function checkNotificationIcon(root, resource, need) {
  const file = resource?.startsWith('@drawable/') ? `${RES}/drawable/${resource.slice(10)}.xml` : null;
  const who = '@capacitor-firebase/messaging (the notification icon)';
  need(file && existsSync(join(root, file)), MANIFEST, `a vector drawable for ${resource}`, who);
  if (!file || !existsSync(join(root, file))) return;
  const text = readFileSync(join(root, file), 'utf8');
  const vector = new DOMParser().parseFromString(text, 'text/xml').documentElement;
  const paths = elements(vector, 'path');
  // White in three, six or eight digits, in either case. The eight-digit form starts with the
  // alpha value, so only a fully opaque white matches.
  const white = /^#(F{3}|F{6}|F{8})$/i;
  // The length is tested because `every` is true for an empty list, and a vector without paths
  // would pass. A path without a fill colour fails as well.
  need(
    vector.nodeName === 'vector' &&
      paths.length > 0 &&
      paths.every((p) => white.test(attr(p, 'fillColor') ?? '') && !attr(p, 'strokeColor')),
    file,
    'white shapes on a transparent ground',
    who,
  );
  // The icon is drawn again from the logo and compared character by character, so even a change of
  // layout is reported. A drawable under another name is only checked for its white shapes.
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
    // Only the path "." excludes a whole domain; an exclusion of a single folder or file does not
    // count.
    const excluded = new Set(
      elements(parent, 'exclude')
        .filter((e) => e.getAttribute('path') === '.')
        .map((e) => e.getAttribute('domain')),
    );
    const missing = BACKUP_DOMAINS.filter((domain) => !excluded.has(domain));
    // Any <include> fails, even beside a full list of exclusions. If only "root" and "file" are
    // excluded, the finding names the other seven domains.
    need(
      missing.length === 0 && elements(parent, 'include').length === 0,
      file,
      `${section ? `<${section}> ` : ''}excluding every domain${missing.length ? ` (missing: ${missing.join(', ')})` : ''}, including none`,
      NO_BACKUP,
    );
  }
}

function checkLauncherImages(root, need) {
  const who = 'one logo for every icon (npm run native:assets)';
  // Five densities with four launcher images each, four files without a density, and two splash
  // images per density make 34 files. Only their existence is checked, not what they show.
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
}

/** The Gradle project name that Capacitor gives a plugin package. */
const gradleName = (name) => name.replace(/^@/, '').replace(/\//g, '-');
/**
 * Makes text literal inside a pattern. Without it, each dot of the app id would match any
 * character, and a wrong id could pass.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Answers null for a missing attribute, where getAttributeNS may give an empty string, so callers
 * can tell absent from empty and use `??` for a default.
 */
const attr = (element, name) =>
  element.hasAttributeNS(ANDROID_NS, name) ? element.getAttributeNS(ANDROID_NS, name) : null;
