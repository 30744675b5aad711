// The iOS project: the property list's usage texts, push and version, the entitlements, the Xcode
// project's targets and build phases, the Podfile and its pods, the push hooks of the app
// delegate, the privacy manifest, the app's own settings opener, export compliance, the usage
// texts in every language and the app icon and splash images.
import xcode from 'xcode';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { VERSION_FILES } from '../native-version.mjs';
import { SETTINGS_OPENER, parsePlist } from './shared.mjs';

/**
 * Checks an iOS project on disk by reading its files and passing each condition to need, together
 * with the file, the wanted state and who depends on it. checkIos drives the run: it parses the
 * property lists, hands the Xcode project to checkXcodeProject, matches the Podfile and Swift
 * sources as text, and ends with checkImageCatalog. Nothing is returned, as results gather in the
 * findings list shared by the helpers. Missing text files are mostly read as empty strings, so
 * their checks fail as findings and the run goes on.
 */
const INFO_PLIST = 'ios/App/App/Info.plist';
/**
 * Relative to ios/App, because CODE_SIGN_ENTITLEMENTS in the Xcode project is compared with
 * exactly this text; reading the file needs the ios/App/ prefix added.
 */
const ENTITLEMENTS = 'App/App.entitlements';
const PODFILE = 'ios/App/Podfile';
const APP_DELEGATE = 'ios/App/App/AppDelegate.swift';
const PRIVACY = 'ios/App/App/PrivacyInfo.xcprivacy';
/**
 * The one minimum for both the Podfile and the Xcode build configurations. It stays a dotted
 * string because atLeast splits it and the messages print it.
 */
const IOS_TARGET = '15.5';
const SETTINGS_PLUGIN_IOS = 'ios/App/App/AppSettingsPlugin.swift';
const VIEW_CONTROLLER = 'ios/App/App/AppViewController.swift';
const SCENE_DELEGATE = 'ios/App/App/SceneDelegate.swift';
const PRIVACY_WHO = 'App Store Connect (the privacy manifest names what goes to the school server)';
/** What the app sends to the school's server: linked to the student, for the app's function only. */
const COLLECTED_DATA = ['DeviceID', 'PhotosorVideos', 'Name', 'EmailsOrTextMessages', 'OtherUserContent'];
/**
 * Drives the check of the translated InfoPlist.strings files. The Info.plist loop in checkIos
 * names the same keys again with a reason for each, so a new usage key belongs in both places.
 */
const USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];
/** Private settings addresses: Apple rejects apps whose code opens them (guideline 2.5.1). */
const PRIVATE_SETTINGS = /App-prefs:|prefs:root/i;

/** Every check of the iOS project; the findings go to `project.findings`. */
export function checkIos({ root, read, need, findings, app, plugins, languages }) {
  // A falsy result skips the Info.plist checks here and the second group further down, while the
  // checks of the other files still run.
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
      // Blanks at either end don't count towards the 20 characters, so an empty or one-word text
      // is a finding just as an absent key is.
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
    // The plist must hold these two references literally. A typed-in number such as 2.0.5 is a
    // finding, since it would no longer follow the project settings.
    need(
      info.CFBundleShortVersionString === '$(MARKETING_VERSION)' &&
        info.CFBundleVersion === '$(CURRENT_PROJECT_VERSION)',
      INFO_PLIST,
      'the version from the project settings MARKETING_VERSION and CURRENT_PROJECT_VERSION',
      'scripts/native-version.mjs',
    );
  }
  const entitlements = parsePlist(read(`ios/App/${ENTITLEMENTS}`), `ios/App/${ENTITLEMENTS}`, findings);
  // Optional chaining turns an unparsed file into undefined, which is in neither list entry, so a
  // missing file and a missing key both end as this finding.
  need(
    ['development', 'production'].includes(entitlements?.['aps-environment']),
    `ios/App/${ENTITLEMENTS}`,
    'aps-environment',
    '@capacitor-firebase/messaging (the push capability)',
  );
  checkXcodeProject(root, app, languages, need, findings);
  const podfile = read(PODFILE) ?? '';
  // With the m flag, ^ and $ bind the match to one whole line in single quotes. Anything else on
  // that line gives null, and the message then leaves out the "(now ...)" part.
  const platform = podfile.match(/^platform :ios, '([\d.]+)'$/m);
  need(
    platform && atLeast(platform[1], IOS_TARGET),
    PODFILE,
    `platform :ios, '${IOS_TARGET}' or later${platform ? ` (now ${platform[1]})` : ''}`,
    '@capacitor-mlkit/barcode-scanning (ML Kit)',
  );
  // The condition is reversed here: the folder's presence is the finding.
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
    // Cuts out one delegate method as text. [^)]* keeps the search inside a single parameter list,
    // so an earlier application(...) method can't be taken by mistake, and the body ends at the
    // first closing brace indented by exactly four spaces. Reindenting AppDelegate.swift would
    // therefore break the match. Backslashes are doubled because the expression is built from a
    // string.
    const body = delegate.match(new RegExp(`func application\\([^)]*${method}[\\s\\S]*?\\n    \\}`));
    need(
      body && body[0].includes(`NotificationCenter.default.post(name: ${posts}`),
      APP_DELEGATE,
      `application(_:${method}:) posting ${posts}`,
      '@capacitor-firebase/messaging',
    );
  }
  const privacy = parsePlist(read(PRIVACY), PRIVACY, findings);
  // The reasons are tested by length, so an entry with an empty reasons list counts as no entry.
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

  const iosPlugin = read(SETTINGS_PLUGIN_IOS) ?? '';
  need(
    /jsName = "AppSettings"/.test(iosPlugin) &&
      /CAPPluginMethod\(name: "open"/.test(iosPlugin) &&
      /URL\(string: UIApplication\.openSettingsURLString\)/.test(iosPlugin),
    SETTINGS_PLUGIN_IOS,
    'the plugin AppSettings opening UIApplication.openSettingsURLString',
    SETTINGS_OPENER,
  );
  // [\s\S]* crosses line breaks, so the registration may stand anywhere after the class
  // declaration. Registering the plugin isn't enough: the scene delegate must also make this
  // controller the root, or the registering code would not be the one on screen.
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
  // An unreadable file passes this check, as an empty text names no address; the app's own four
  // files are already required by the checks above. The match covers the whole text, so even a
  // code comment with App-prefs: in it is a finding.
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
      // Each key needs its own line in the form "key" = "text"; with single spaces around the
      // equals sign and at least 20 characters. [^"] stops at any quotation mark, so a text with
      // an escaped quote inside counts as missing. A missing file reads as '' and lists all three
      // keys.
      const missing = USAGE_KEYS.filter((key) => !new RegExp(`^"${key}" = "[^"]{20,}";$`, 'm').test(text));
      need(
        missing.length === 0,
        file,
        `the usage texts ${missing.join(', ')} in "${code}"`,
        'the usage texts in the languages of the app',
      );
    }
  }
  const collected = privacy?.NSPrivacyCollectedDataTypes ?? [];
  for (const type of COLLECTED_DATA) {
    // Both flags are compared strictly, so an entry that leaves one out fails like an entry with
    // the wrong value. All conditions must hold in the same entry.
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
  // The key has to be present and false; leaving it out gives undefined and a finding.
  need(privacy?.NSPrivacyTracking === false, PRIVACY, 'NSPrivacyTracking false', PRIVACY_WHO);
  checkImageCatalog(root, read, need);
}

/** The Swift and Objective-C files below `dir`. */
function sourceFiles(root, dir) {
  // readdirSync throws on a missing folder, so a plugin without an ios folder adds no files.
  if (!existsSync(join(root, dir))) return [];
  // The recursive listing gives paths relative to dir. Putting dir back in front makes them
  // relative to the project root, the form checkIos passes to read.
  return readdirSync(join(root, dir), { recursive: true })
    .map(String)
    .filter((f) => /\.(swift|m|mm|h)$/.test(f))
    .map((f) => `${dir}/${f}`);
}

/** Whether the dotted version `version` is `minimum` or later. */
function atLeast(version, minimum) {
  // Parts are compared as numbers, so 15.10 is later than 15.5, which a comparison of strings or
  // decimals would get wrong. A part that isn't a number becomes NaN, and the result is then
  // false.
  const a = version.split('.').map(Number);
  const b = minimum.split('.').map(Number);
  // Runs to the longer of the two and counts absent parts as 0: 15.5.0 equals 15.5, and 15 is
  // below 15.5.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // The first differing part decides. For 15.0 against 15.5, the 15s are equal, then 0 > 5 gives
    // false.
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return true;
}

/**
 * Parses the project file into its table of objects and follows ids from the App target to its
 * configurations and build phases. Going through the target matters: a file or script that exists
 * in the project but hangs on no phase of App doesn't count.
 */
function checkXcodeProject(root, app, languages, need, findings) {
  const file = VERSION_FILES.ios;
  let project;
  try {
    project = xcode.project(join(root, file));
    project.parseSync();
  } catch (error) {
    // Goes straight into findings, and the return skips the remaining project checks, which all
    // need the parsed objects.
    findings.push(`${file}: cannot be read (${error.message})`);
    return;
  }
  const objects = project.hash.project.objects;
  // The parser keeps the project file's comments beside the objects under keys ending in _comment.
  // They are strings, so they must go before the values are read as objects.
  const entries = (section) =>
    Object.entries(objects[section] ?? {}).filter(([key]) => !key.endsWith('_comment'));
  const configs = Object.fromEntries(entries('XCBuildConfiguration'));
  const target = entries('PBXNativeTarget').find(([, t]) => t.name === 'App')?.[1];
  // The target names a configuration list, and the list holds ids that are resolved through
  // configs. Without an App target the array is empty, so the count check below reports it and the
  // loop over targetConfigs does nothing.
  const targetConfigs = target
    ? objects.XCConfigurationList[target.buildConfigurationList].buildConfigurations.map(
        (c) => configs[c.value],
      )
    : [];
  need(targetConfigs.length === 2, file, 'the App target with Debug and Release', 'Xcode');
  for (const config of Object.values(configs)) {
    const setting = config.buildSettings.IPHONEOS_DEPLOYMENT_TARGET;
    // Covers every configuration in the file, not just the App target's. An undefined setting
    // passes because Xcode then inherits the value from a higher level.
    need(
      setting === undefined || atLeast(String(setting), IOS_TARGET),
      file,
      `IPHONEOS_DEPLOYMENT_TARGET of at least ${IOS_TARGET} in ${config.name} (now ${setting})`,
      '@capacitor-mlkit/barcode-scanning (ML Kit)',
    );
  }
  for (const config of targetConfigs) {
    const settings = config.buildSettings;
    // The parser leaves quotation marks around quoted values, so they are stripped before
    // comparing. String() turns an absent setting into "undefined", which fails without throwing.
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
  // Each phase id is looked up in the section for shell scripts. Phases of other kinds give
  // undefined there and are filtered out.
  const scripts = phases.map((id) => objects.PBXShellScriptBuildPhase?.[id]).filter(Boolean);
  const copy = scripts.find((s) => String(s.shellScript).includes('GoogleService-Info.plist'));
  // shellScript is stored as a quoted string with escapes, and JSON.parse turns it into the real
  // script text. Testing copy first keeps the parse from running when no script was found.
  need(
    copy && /if \[ -f /.test(JSON.parse(copy.shellScript)),
    file,
    'a build phase that copies App/GoogleService-Info.plist into the app only when it exists',
    "@capacitor-firebase/messaging (the project must build without the school's Firebase file)",
  );
  const resources = phases.map((id) => objects.PBXResourcesBuildPhase?.[id]).find(Boolean);
  // Files are recognised by the comment the project file puts beside each id, so the text must
  // match in full, including "in Resources".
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
  // The children of the variant group carry the language code as their comment, for example de, so
  // this set holds the languages that have a translated file in the project.
  const localized = new Set((strings?.children ?? []).map((c) => c.comment));
  // Entries of this section are read without removing the comment strings; those have no
  // knownRegions and add nothing.
  const regions = new Set(
    (objects.PBXProject ? Object.values(objects.PBXProject) : []).flatMap((p) => p.knownRegions ?? []),
  );
  // A language needs all three: its file in the variant group, its code in knownRegions, and the
  // group itself in the target's resources. Losing the last one gives a finding for each language.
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
  // The three patterns look for the folder suffix, the removal command and the quoted "languages"
  // key in the decoded script. They test that the words are there, not what the script does when
  // it runs.
  need(
    keep && /\.lproj/.test(keepScript) && /rm -rf/.test(keepScript) && /"languages"/.test(keepScript),
    file,
    'a build phase that removes the .lproj folders of the languages the build does not offer (public/build-info.json)',
    'the usage texts kept to the languages of the build',
  );
}

/**
 * Takes the image lists from each set's Contents.json and then checks the disk, since a catalog
 * entry may name a file that isn't there.
 */
function checkImageCatalog(root, read, need) {
  const who = 'one logo for every icon (npm run native:assets)';
  const catalog = 'ios/App/App/Assets.xcassets';
  const images = (set) => {
    // The try covers a missing file as well as broken JSON: both end as an empty list, which the
    // checks below turn into findings.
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
  // every() is true for an empty list, so the length tests are what make an absent or unreadable
  // set a finding. Light images alone aren't enough: at least one entry must have the dark
  // appearance.
  need(
    splash.length > 0 &&
      dark.length > 0 &&
      splash.every((i) => existsSync(join(root, catalog, 'Splash.imageset', i.filename))),
    `${catalog}/Splash.imageset`,
    'light and dark splash images, each file present',
    who,
  );
}
