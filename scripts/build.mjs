// Production build with the school server's address baked in.
//   SCHOOL_API_URL=https://school.example npm run build
// Without SCHOOL_API_URL the app talks to the origin it is served from (the demo school).
// Further arguments go to `ng build` (e.g. `--output-path /tmp/www`).
// Every build ends with the size check (bench/sizes.ts), which reads the build's stats.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const raw = (process.env.SCHOOL_API_URL ?? '').trim().replace(/\/+$/, '');
let origin = '';
if (raw) {
  let url;
  try {
    url = new URL(raw);
  } catch {
    console.error(`SCHOOL_API_URL is not an address: ${raw}`);
    process.exit(1);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    console.error(`SCHOOL_API_URL must be an http(s) address, got ${raw}`);
    process.exit(1);
  }
  // Only scheme and host count: the API path is the app's own.
  origin = url.origin;
}
const extra = process.argv.slice(2);
const statsAsked = extra.includes('--stats-json');
const result = spawnSync(
  'npx',
  [
    'ng',
    'build',
    '--define',
    `SCHOOL_API_URL=${JSON.stringify(origin)}`,
    ...(statsAsked ? [] : ['--stats-json']),
    ...extra,
  ],
  { stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The Content-Security-Policy allows the app itself and the configured school server only.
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
  const html = readFileSync(index, 'utf8');
  if (!html.includes("connect-src 'self'")) {
    console.error(`No connect-src 'self' in ${index} to add the school server to`);
    process.exit(1);
  }
  writeFileSync(index, html.replace("connect-src 'self'", `connect-src 'self' ${origin}`));
}
console.log(origin ? `Built for the school server ${origin}` : 'Built for its own origin');
hintAllStartScripts(index, join(base, 'stats.json'));

const sizes = spawnSync('npx', ['tsx', 'bench/sizes.ts', base], { stdio: 'inherit' });
// The stats are for the check only: they must not ship with the app when they sit beside index.html.
if (!statsAsked && existsSync(join(base, 'index.html'))) rmSync(join(base, 'stats.json'), { force: true });
if (sizes.status !== 0) process.exit(sizes.status ?? 1);

/**
 * The build names only the first ten start-up scripts as module preloads; the others, the largest
 * among them, are found only once the ones importing them have arrived, a round trip later. All of
 * them are named here, largest first, so that they load at once.
 */
function hintAllStartScripts(indexFile, statsFile) {
  const outputs = JSON.parse(readFileSync(statsFile, 'utf8')).outputs;
  const prefix = Object.keys(outputs).some((key) => key.startsWith('browser/')) ? 'browser/' : '';
  const html = readFileSync(indexFile, 'utf8');
  const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const start = [...html.matchAll(/<script src="([^"]+\.js)" type="module"/g)].map((m) => prefix + m[1]);
  const reached = new Set();
  while (start.length > 0) {
    const key = start.pop();
    if (reached.has(key) || !outputs[key]) continue;
    reached.add(key);
    for (const imp of outputs[key].imports ?? []) if (imp.kind === 'import-statement') start.push(imp.path);
  }
  const missing = [...reached]
    .map((key) => ({ file: key.slice(prefix.length), bytes: outputs[key].bytes }))
    .filter(({ file }) => !named.has(file))
    .sort((a, b) => b.bytes - a.bytes);
  if (missing.length === 0) return;
  const links = missing.map(({ file }) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
}

function outputPath(args) {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--output-path') return args[i + 1];
    if (args[i].startsWith('--output-path=')) return args[i].slice('--output-path='.length);
  }
  return 'www';
}
