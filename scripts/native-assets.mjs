// Draws every app icon and splash screen of both phone projects from resources/logo.svg:
//   npm run native:assets
// Run it again whenever the logo changes, then commit android/ and ios/ with it.
// The generator rewrites AndroidManifest.xml in its own layout; the check (npm run check:native)
// then shows whether a setting went missing.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isMainModule } from './main-module.mjs';

/** Icon and splash backgrounds: light, and dark for phones in dark mode. */
export const BACKGROUND = { light: '#ffffff', dark: '#0f1c3a' };
/** The white-on-transparent push notification icon (Android draws it in the status bar). */
export const NOTIFICATION_ICON = 'android/app/src/main/res/drawable/ic_stat_kivora.xml';

const LOGO = 'resources/logo.svg';

// Files of the project templates that the generated ones replace; left behind, the template's
// Capacitor logo would still ship (the old splash images) or linger unused.
export const TEMPLATE_LEFTOVERS = [
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
  'android/app/src/main/res/values/ic_launcher_background.xml',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-1.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-2.png',
];

/** The vector drawable of the notification icon: the logo's bubble with the letter cut out. */
export function notificationIcon(svg) {
  const shape = (id) => {
    const match = svg.match(new RegExp(`<path[^>]*\\bid="${id}"[^>]*\\bd="([^"]+)"`));
    if (!match) throw new Error(`${LOGO} has no <path id="${id}" d="...">`);
    return match[1];
  };
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<!-- Drawn by scripts/native-assets.mjs from ${LOGO}: white on transparent, as Android wants it. -->`,
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '    android:width="24dp"',
    '    android:height="24dp"',
    '    android:viewportWidth="1024"',
    '    android:viewportHeight="1024">',
    '    <path',
    '        android:fillColor="#FFFFFFFF"',
    '        android:fillType="evenOdd"',
    `        android:pathData="${shape('bubble')} ${shape('letter')}" />`,
    '</vector>',
    '',
  ].join('\n');
}

/** The generator's arguments: the logo on light and dark backgrounds, for one platform. */
function generatorArgs(platform, splashLogo) {
  return [
    '-y',
    '-p',
    '@capacitor/assets@4.0.0',
    'capacitor-assets',
    'generate',
    `--${platform}`,
    '--assetPath',
    'resources',
    '--iconBackgroundColor',
    BACKGROUND.light,
    '--iconBackgroundColorDark',
    BACKGROUND.dark,
    '--splashBackgroundColor',
    BACKGROUND.light,
    '--splashBackgroundColorDark',
    BACKGROUND.dark,
    ...splashLogo,
  ];
}

function main() {
  // Android's splash images come per screen size: the logo takes a share of each one's width.
  // iOS has one square image of 2732 pixels, cropped to the screen: there the logo gets a fixed
  // width that makes it about a third of a phone's width.
  const runs = [
    generatorArgs('android', ['--logoSplashScale', '0.4']),
    generatorArgs('ios', ['--logoSplashTargetWidth', '820']),
  ];
  for (const args of runs) {
    const run = spawnSync('npx', args, { stdio: 'inherit' });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
  for (const file of TEMPLATE_LEFTOVERS) if (existsSync(file)) rmSync(file);
  writeFileSync(NOTIFICATION_ICON, notificationIcon(readFileSync(LOGO, 'utf8')));
  console.log(`Icons and splash screens drawn from ${LOGO}; notification icon in ${join(NOTIFICATION_ICON)}`);
}

if (isMainModule(import.meta.url)) main();
