// The settings of the Android project that the phone check guards: each case takes one out of a
// copy of the projects and names the finding it must produce (scripts/check-native.test.mjs).
import { JAVA, MANIFEST, RES, edit, remove } from './edit.mjs';

/**
 * Pairs a label with a { file, change } object from edit or remove and a pattern for the expected
 * finding. Importing the table touches no file: the work happens when change is called with the
 * file's text. edit throws if the text stays the same, so each search text must keep step with its
 * project file. Some values come in pairs: the minSdk case turns 24 into 22 and expects "at least
 * 24 (now 22)", so a new minimum alters both. A replacement with $1 keeps the captured text, which
 * is how the device-transfer case drops the root exclusion but leaves its opening tag.
 */
export const ANDROID_CASES = [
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
    'dark splash',
    remove(`${RES}/drawable-night/splash.png`),
    /drawable-night\/splash.png: the generated image/,
  ],
  [
    'notification icon from the logo',
    edit('resources/logo.svg', 'H444V446', 'H450V446'),
    /ic_stat_kivora.xml: the shapes of resources\/logo.svg/,
  ],
  ['a well-formed manifest', edit(MANIFEST, '</manifest>', ''), /AndroidManifest.xml: not well-formed XML/],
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
];
