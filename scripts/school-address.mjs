// The school server's address of a build, and the guard that keeps a phone app from shipping
// without one. `npm run build` records what it was built for in www/build-info.json; the Capacitor
// CLI runs this file before every `cap sync` and `cap copy` (the hooks in package.json) and stops
// when the build has no https address of a school server:
//   node scripts/school-address.mjs      checks the web files in CAPACITOR_WEB_DIR (else www)
// A phone app has no origin of its own that could answer the API: built without an address it
// sends every request to Capacitor's local server, which answers with index.html, and nobody can
// sign in. A plain http:// address is blocked by Android's cleartext rules and App Transport Security.
// The address is the bare origin of the school server (scheme, host, port): anything else is refused
// with the reason (schoolOrigin).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isMainModule } from './main-module.mjs';

/** The file beside index.html that names the school server and the languages of a build. */
export const BUILD_INFO = 'build-info.json';

const EXAMPLE = 'SCHOOL_API_URL=https://school.example npm run build:phone';
/** What to type, at the end of every refusal of an address. */
const TYPE = 'Type the bare address of the school server: https:// and its name, e.g. https://school.example';

/**
 * The scheme, host and port of a school address as given (SCHOOL_API_URL), '' for none; throws
 * with the reason and what to type when it is not the bare address of a school server. The app
 * adds its own API path, and the address is written into the Content-Security-Policy as it stands:
 * whatever the origin leaves out would be dropped without a word, and a second address would
 * become a host of the policy.
 */
export function schoolOrigin(raw) {
  const text = (raw ?? '').trim();
  if (!text) return '';
  const refuse = (why) => {
    throw new Error(`SCHOOL_API_URL ${why}.\n  ${TYPE}`);
  };
  if (/[\s,;]/.test(text) || text.indexOf('://') !== text.lastIndexOf('://'))
    refuse(`holds more than one address or a space (${text}): the build takes one school server`);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme) refuse(`is not an address: ${text} has no https:// in front`);
  if (scheme !== 'https' && scheme !== 'http') refuse(`must be an http(s) address, got ${text}`);
  if (!text.slice(scheme.length + 1).startsWith('//'))
    refuse(`is not an address: ${text} needs two slashes after "${scheme}:"`);
  let url;
  try {
    url = new URL(text);
  } catch {
    refuse(`is not an address: ${text}`);
  }
  if (url.username || url.password || /^[^/]*\/\/[^/]*@/.test(text))
    refuse(`holds a user part (${text}): the app signs in with each student's own account`);
  if (/[?#]/.test(text))
    refuse(`holds a query or a fragment (${text}): the app builds every request's address itself`);
  if (url.pathname !== '/')
    refuse(`holds a path (${url.pathname}): the app adds its own API path to the school's origin`);
  const host = url.hostname;
  if (
    !host.startsWith('[') &&
    host.split('.').some((label) => !/^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/.test(label))
  )
    refuse(
      `names no host that can exist (${host}): a host is names of letters, digits and "-" joined by single dots`,
    );
  if (scheme === 'https' && (host === 'localhost' || host.endsWith('.localhost')))
    refuse(
      `is ${url.origin}, the app's own address in the Android web view: its requests would never leave the phone`,
    );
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
  console.log(`The web files are built for the school server ${schoolOrigin(info.schoolApiUrl)}`);
}

if (isMainModule(import.meta.url)) main();
