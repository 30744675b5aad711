// The settings of the iOS project that the phone check guards: each case takes one out of a copy
// of the projects and names the finding it must produce (scripts/check-native.test.mjs).
import { INFO, PBXPROJ, PRIVACY, edit, plistKey, remove, withoutLast } from './edit.mjs';

/**
 * Lists label, change and expected pattern, with the helper chosen by which occurrence or shape
 * must go. edit with a plain string alters the first match, so lowering 15.5 to 15.0 is expected
 * as a Debug finding, while withoutLast takes the last match and expects Release. plistKey removes
 * a key whose value is a string or an array; the export compliance value is <false/>, so that case
 * needs its own expression. Tabs and line breaks in the search texts are part of the match, and a
 * change that finds nothing throws. The French case drops one key and expects that key alone in
 * the finding.
 */
export const IOS_CASES = [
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
