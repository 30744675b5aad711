// What the Android, iOS and sync checks of the phone projects share: the project as read from
// disk, the way a finding is written, and the parsers (XML, property lists).
import { DOMParser } from '@xmldom/xmldom';
import plist from 'plist';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const I18N = 'src/assets/i18n';
export const SETTINGS_OPENER =
  "the settings opener (core/platform/native-settings.ts, the app's own plugin AppSettings)";

/**
 * The project at `root` for the checks: `read` answers a file's text or null, `need` records a
 * finding (the file, what is missing, and who needs it) unless `ok`; `findings` collects them.
 */
export function openProject(root) {
  const findings = [];
  const need = (ok, file, what, who) => {
    if (!ok) findings.push(`${file}: ${what} (needed by ${who})`);
  };
  const read = (file) => (existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : null);
  const pkg = JSON.parse(read('package.json'));
  // The interface languages beside English that a build can offer (src/assets/i18n).
  const languages = existsSync(join(root, I18N))
    ? readdirSync(join(root, I18N))
        .filter((f) => f.endsWith('.json') && f !== 'en.json')
        .map((f) => f.slice(0, -5))
        .sort()
    : [];
  return {
    root,
    findings,
    need,
    read,
    pkg,
    app: capacitorApp(read('capacitor.config.ts') ?? ''),
    plugins: capacitorPlugins(root, pkg),
    languages,
  };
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

export const elements = (node, name) => Array.from(node.getElementsByTagName(name));

export function parseXml(text, file, findings) {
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

export function parsePlist(text, file, findings) {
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
