// How a case of scripts/check-native.test.mjs changes a copy of the projects, and the files the
// cases change most.
export const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const RES = 'android/app/src/main/res';
export const JAVA = 'android/app/src/main/java/com/kivora/studentapp';
export const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
export const INFO = 'ios/App/App/Info.plist';
export const PRIVACY = 'ios/App/App/PrivacyInfo.xcprivacy';

/** A change to one file: the text replaced, or a function of the text; null deletes the file. */
export const edit = (file, from, to) => ({ file, change: (text) => replaceOnce(file, text, from, to) });
export const remove = (file) => ({ file, change: () => null });
/** Takes out the last occurrence of `line` (in the Xcode project: the Release configuration's). */
export const withoutLast = (line) => (text) => {
  const at = text.lastIndexOf(line);
  if (at < 0) throw new Error(`The case does not apply: ${line} not found`);
  return text.slice(0, at) + text.slice(at + line.length);
};
export const plistKey = (key) =>
  edit(INFO, new RegExp(`\\t<key>${key}</key>\\n\\t<(string|array)>[\\s\\S]*?</\\1>\\n`), '');

export function replaceOnce(file, text, from, to) {
  const changed = text.replace(from, to);
  if (changed === text) throw new Error(`The case does not apply to ${file}: ${from} not found`);
  return changed;
}
