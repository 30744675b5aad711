// The school server's address of a build, and the guard that keeps a phone app from shipping
// without one. `npm run build` records what it was built for in www/build-info.json; the Capacitor
// CLI runs this file before every `cap sync` and `cap copy` (the hooks in package.json) and stops
// when the build has no https address of a school server:
//   node scripts/school-address.mjs      checks the web files in CAPACITOR_WEB_DIR (else www)
// A phone app has no origin of its own that could answer the API: built without an address it
// sends every request to Capacitor's local server, which answers with index.html, and nobody can
// sign in. A plain http:// address is blocked by Android's cleartext rules and App Transport Security.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file beside index.html that names the school server and the languages of a build. */
export const BUILD_INFO = 'build-info.json';

const EXAMPLE = 'SCHOOL_API_URL=https://school.example npm run build:phone';

/**
 * The scheme and host of a school address as given (SCHOOL_API_URL), '' for none; throws with the
 * message for the student-facing build when it is no http(s) address.
 */
export function schoolOrigin(raw) {
  const text = (raw ?? '').trim().replace(/\/+$/, '');
  if (!text) return '';
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`SCHOOL_API_URL is not an address: ${text}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`SCHOOL_API_URL must be an http(s) address, got ${text}`);
  // Only scheme and host count: the API path is the app's own.
  return url.origin;
}

/** Why a phone app cannot be built for this address; null when it can. */
export function phoneAddressProblem(raw) {
  let origin;
  try {
    origin = schoolOrigin(raw);
  } catch (error) {
    return `${error.message}\n  Build the phone apps with the school server's https address: ${EXAMPLE}`;
  }
  if (!origin)
    return (
      'No school server address (SCHOOL_API_URL): the phone apps would send every request to ' +
      `themselves and nobody could sign in.\n  Build them with: ${EXAMPLE}`
    );
  if (!origin.startsWith('https:'))
    return (
      `The school server address ${origin} is not https: Android and iOS block plain http ` +
      `requests of the app.\n  Build the phone apps with the https address: ${EXAMPLE}`
    );
  return null;
}

/** The build info that `npm run build` wrote into `webDir`, or null when there is none. */
export function readBuildInfo(webDir) {
  const file = join(webDir, BUILD_INFO);
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function main() {
  const webDir = process.env.CAPACITOR_WEB_DIR || 'www';
  const info = readBuildInfo(webDir);
  const problem = phoneAddressProblem(info?.schoolApiUrl ?? '');
  if (problem) {
    console.error(
      `${problem}\n  (checked ${join(webDir, BUILD_INFO)} before copying the web app into the phone projects)`,
    );
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
