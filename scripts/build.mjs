// Production build with the school server's address baked in.
//   SCHOOL_API_URL=https://school.example npm run build
// Without SCHOOL_API_URL the app talks to the origin it is served from (the demo school).
// The phone apps need the school's https address: `npm run build:phone` (scripts/build-phone.mjs).
//   APP_LANGUAGES=en,de,es,fr npm run build
// offers those interface languages (each needs its file in src/assets/i18n); the phone's language
// is used when offered, else the first one. Without APP_LANGUAGES the app offers English alone.
// Further arguments go to `ng build` (e.g. `--output-path /tmp/www`).
// Every build ends with the size check (bench/sizes.ts), which reads the build's stats.
// Beside index.html, build-info.json records the school server and the languages of the build:
// `cap sync` and `cap copy` refuse a build without an https school address (scripts/school-address.mjs).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { BUILD_INFO, schoolOrigin } from './school-address.mjs';

let origin = '';
try {
  origin = schoolOrigin(process.env.SCHOOL_API_URL);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const languages = (process.env.APP_LANGUAGES ?? '').trim();
const codes = languages.split(',').map((code) => code.trim().toLowerCase());
for (const code of codes.filter(Boolean)) {
  if (!existsSync(join('src', 'assets', 'i18n', `${code}.json`))) {
    console.error(`APP_LANGUAGES names "${code}", which has no language file src/assets/i18n/${code}.json`);
    process.exit(1);
  }
}
const extra = process.argv.slice(2);
/** The boot script's file name beside index.html. */
const BOOT_SCRIPT = 'boot.js';
const statsAsked = extra.includes('--stats-json');
// The builder's chunk optimiser merges the start-up scripts (about fifty small files otherwise,
// which the browser fetches six at a time) into one and shares the rest in fewer, larger chunks.
// NG_BUILD_OPTIMIZE_CHUNKS=0 in the environment builds without it.
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS || '1' };
const result = spawnSync(
  'npx',
  [
    'ng',
    'build',
    '--define',
    `SCHOOL_API_URL=${JSON.stringify(origin)}`,
    '--define',
    `APP_LANGUAGES=${JSON.stringify(languages)}`,
    ...(statsAsked ? [] : ['--stats-json']),
    ...extra,
  ],
  { stdio: 'inherit', env },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The Content-Security-Policy lets the app talk to itself and the configured school server only;
// pictures may also come from that server and any https address (the school's HTML shows them).
// A plain --output-path puts the browser files one level down, in "browser".
const base = outputPath(extra);
const index = [join(base, 'index.html'), join(base, 'browser', 'index.html')].find((file) =>
  existsSync(file),
);
if (!index) {
  console.error(`No index.html below ${base}`);
  process.exit(1);
}
if (origin) {
  let html = readFileSync(index, 'utf8');
  for (const directive of ['connect-src', 'img-src']) {
    if (!html.includes(`${directive} 'self'`)) {
      console.error(`No ${directive} 'self' in ${index} to add the school server to`);
      process.exit(1);
    }
    html = html.replace(`${directive} 'self'`, `${directive} 'self' ${origin}`);
  }
  writeFileSync(index, html);
}
console.log(origin ? `Built for the school server ${origin}` : 'Built for its own origin');
const offered = [...new Set(codes.filter(Boolean))];
writeFileSync(
  join(dirname(index), BUILD_INFO),
  `${JSON.stringify({ schoolApiUrl: origin, languages: offered.length > 0 ? offered : ['en'] })}\n`,
);
buildBootScript(index, { origin, languages });
inlineLanguageFiles(index, offered.length > 0 ? offered : ['en']);
hintAllStartScripts(index, join(base, 'stats.json'));
writeBuildId(index);
// Last of the edits to the built files: the service worker's list must hash them as they ship.
rehashServiceWorkerFiles(dirname(index));

const sizes = spawnSync('npx', ['tsx', 'bench/sizes.ts', base], { stdio: 'inherit' });
// The stats are for the check only: they must not ship with the app when they sit beside index.html.
if (!statsAsked && existsSync(join(base, 'index.html'))) rmSync(join(base, 'stats.json'), { force: true });
if (sizes.status !== 0) process.exit(sizes.status ?? 1);

/**
 * The builder names only the first ten start-up scripts as module preloads; the browser would find
 * the others, the largest among them, only once the scripts importing them arrive, a round trip
 * later. So every one is named, largest first. The scripts of the first screen come after them,
 * but only those of the screen this start shows: the boot script (which knows whether a token is
 * stored) names them from the lists on its own tag, the login screen's for a new student, the tab
 * area's and the home page's for a signed-in one, so that neither start fetches and compiles the
 * other's code.
 */
function hintAllStartScripts(indexFile, statsFile) {
  // The routed modules of the login screen, and the secure store's browser code, which a sign-in
  // writes the token with.
  const signInModules = [
    'src/app/auth/auth.module.ts',
    'src/app/auth/login/login.module.ts',
    'node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js',
  ];
  // The signed-in area's shell and the page it opens.
  const signedInModules = ['src/app/tabs/tabs.module.ts', 'src/app/pages/home/home.module.ts'];
  // Each page of the tab area, by its address below /tab: a tap on a tab of the still copy asks
  // for that page's scripts ahead.
  const tabModules = tabAreaModules();
  const outputs = JSON.parse(readFileSync(statsFile, 'utf8')).outputs;
  const prefix = Object.keys(outputs).some((key) => key.startsWith('browser/')) ? 'browser/' : '';
  let html = readFileSync(indexFile, 'utf8');
  const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  /** The scripts the given ones import statically, themselves included, largest first, less `skip`. */
  const closure = (keys, skip = new Set()) => {
    const found = [];
    const reached = new Set(skip);
    const queue = [...keys];
    while (queue.length > 0) {
      const key = queue.pop();
      if (reached.has(key) || !outputs[key]) continue;
      reached.add(key);
      found.push(key);
      for (const imp of outputs[key].imports ?? []) if (imp.kind === 'import-statement') queue.push(imp.path);
    }
    return found.sort((a, b) => outputs[b].bytes - outputs[a].bytes);
  };
  // The optimised build names no entry point for lazy chunks: a chunk is found by the modules in it.
  const chunksOf = (modules) =>
    Object.keys(outputs).filter(
      (key) =>
        modules.includes(outputs[key].entryPoint) ||
        Object.keys(outputs[key].inputs ?? {}).some((input) => modules.includes(input)),
    );
  const files = (keys) => keys.map((key) => key.slice(prefix.length)).filter((file) => !named.has(file));
  const start = [...html.matchAll(/<script src="([^"]+\.js)" type="module"/g)].map((m) => prefix + m[1]);
  const startClosure = closure(start);
  const always = new Set(startClosure);
  const signIn = files(closure(chunksOf(signInModules), always));
  const signedIn = files(closure(chunksOf(signedInModules), always));
  const withSignedIn = new Set([...always, ...closure(chunksOf(signedInModules), always)]);
  const tabs = Object.fromEntries(
    Object.entries(tabModules).map(([page, module]) => [
      page,
      files(closure(chunksOf([module]), withSignedIn)).join(' '),
    ]),
  );
  const links = files(startClosure)
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  if (links) html = html.replace('</head>', `${links}</head>`);
  html = html.replace(
    `<script src="${BOOT_SCRIPT}"`,
    `<script src="${BOOT_SCRIPT}" data-sign-in="${signIn.join(' ')}" data-signed-in="${signedIn.join(' ')}" ` +
      `data-tabs='${JSON.stringify(tabs)}'`,
  );
  writeFileSync(indexFile, html);
}

/** The lazily loaded module of each route of the tab area, by its path: { timetable: 'src/app/pages/…' }. */
function tabAreaModules() {
  const routing = 'src/app/tabs/tabs-routing.module.ts';
  const text = readFileSync(routing, 'utf8');
  const modules = {};
  for (const [, page, file] of text.matchAll(/path: '([\w-]+)',(?:(?!path:)[\s\S])*?import\('([^']+)'\)/g))
    modules[page] = join(dirname(routing), `${file}.ts`);
  return modules;
}

/**
 * The local language files of the offered languages come inside index.html, as JSON data blocks
 * (not scripts: nothing runs them, and the security policy allows them), so that the first screen
 * draws its texts in its first frame: the login button's label, the largest paint of a first
 * start, would otherwise wait for a request that only the main bundle makes, once it has run.
 * The translation loader reads the block of the chosen language and fetches only without one.
 */
function inlineLanguageFiles(indexFile, languages) {
  const dir = dirname(indexFile);
  const blocks = languages
    .map((code) => {
      const file = join(dir, 'assets', 'i18n', `${code}.json`);
      if (!existsSync(file)) return '';
      // Compact, and no "<" that could end the element early.
      const json = JSON.stringify(JSON.parse(readFileSync(file, 'utf8'))).replace(/</g, '\\u003c');
      return `<script type="application/json" data-app-texts="${code}">${json}</script>`;
    })
    .join('');
  writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace('</head>', `${blocks}</head>`));
}

/**
 * The build's identity: a hash of every file it ships but the ones this script still edits
 * (index.html, which carries it, and the service worker's list). Written on the boot script's tag,
 * it is what the still copy and the kept tab icons are made for: an update, whatever it changes,
 * draws neither of an older build.
 */
function writeBuildId(indexFile) {
  const dir = dirname(indexFile);
  const skip = new Set(['index.html', 'ngsw.json', 'stats.json']);
  const hash = createHash('sha256');
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true }).sort((a, b) =>
      a.name < b.name ? -1 : 1,
    )) {
      const file = join(folder, entry.name);
      const name = relative(dir, file);
      if (entry.isDirectory()) walk(file);
      else if (!skip.has(name)) hash.update(`${name}\0`).update(readFileSync(file)).update('\0');
    }
  };
  walk(dir);
  const id = hash.digest('hex').slice(0, 16);
  const html = readFileSync(indexFile, 'utf8');
  writeFileSync(
    indexFile,
    html.replace(`<script src="${BOOT_SCRIPT}"`, `<script src="${BOOT_SCRIPT}" data-build="${id}"`),
  );
}

/**
 * The boot script (src/boot/): a small classic, deferred script that index.html loads before the
 * main bundle, in the head before the style sheet, so that the still copy of the student's last screen is drawn
 * before the framework starts. It is a file of its own (the policy allows no inline script) and
 * is listed among the service worker's app files, which the builder listed before it existed.
 */
function buildBootScript(indexFile, defines) {
  const dir = dirname(indexFile);
  const built = spawnSync(
    'npx',
    [
      'esbuild',
      'src/boot/main.ts',
      '--bundle',
      '--minify',
      '--format=iife',
      '--target=es2020',
      `--outfile=${join(dir, BOOT_SCRIPT)}`,
      // The same build settings as the main bundle's (the interface language is chosen alike).
      `--define:SCHOOL_API_URL=${JSON.stringify(defines.origin)}`,
      `--define:APP_LANGUAGES=${JSON.stringify(defines.languages)}`,
      '--log-level=warning',
    ],
    { stdio: 'inherit' },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
  // In the head, before the style sheet, so that it is fetched at once. Deferred, it holds up no
  // parse (a start without a copy does not wait for it), and it runs when the document is parsed,
  // before the main bundle (deferred as a module); blocking="render" keeps the first frame back
  // until it has run, so that a start with a copy shows the copy in its first paint.
  const html = readFileSync(indexFile, 'utf8');
  const at = html.search(/<link rel="stylesheet"|<\/head>/);
  if (at < 0) {
    console.error(`No </head> in ${indexFile} for the boot script`);
    process.exit(1);
  }
  writeFileSync(
    indexFile,
    `${html.slice(0, at)}<script src="${BOOT_SCRIPT}" defer blocking="render"></script>${html.slice(at)}`,
  );
  const listFile = join(dir, 'ngsw.json');
  if (!existsSync(listFile)) return;
  const list = JSON.parse(readFileSync(listFile, 'utf8'));
  const app = list.assetGroups?.find((group) => group.urls?.includes('/index.html'));
  if (app && !app.urls.includes(`/${BOOT_SCRIPT}`)) app.urls.push(`/${BOOT_SCRIPT}`);
  list.hashTable[`/${BOOT_SCRIPT}`] = '';
  writeFileSync(listFile, JSON.stringify(list, null, 2));
}

/**
 * The service worker keeps the files its list (ngsw.json) names only when they match the hash
 * written there. The builder writes that list before this script edits index.html, and a worker
 * that meets a file unlike its hash refuses the whole version: the app would not start offline.
 */
function rehashServiceWorkerFiles(dir) {
  const listFile = join(dir, 'ngsw.json');
  if (!existsSync(listFile)) return;
  const list = JSON.parse(readFileSync(listFile, 'utf8'));
  for (const url of Object.keys(list.hashTable)) {
    list.hashTable[url] = createHash('sha1')
      .update(readFileSync(join(dir, url)))
      .digest('hex');
  }
  writeFileSync(listFile, JSON.stringify(list, null, 2));
}

function outputPath(args) {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--output-path') return args[i + 1];
    if (args[i].startsWith('--output-path=')) return args[i].slice('--output-path='.length);
  }
  return 'www';
}
