// Production build with the school server's address baked in.
//   SCHOOL_API_URL=https://school.example npm run build
// Without SCHOOL_API_URL the app talks to the origin it is served from (the demo school).
// Further arguments go to `ng build` (e.g. `--output-path /tmp/www`).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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
const result = spawnSync(
  'npx',
  ['ng', 'build', '--define', `SCHOOL_API_URL=${JSON.stringify(origin)}`, ...extra],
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

function outputPath(args) {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--output-path') return args[i + 1];
    if (args[i].startsWith('--output-path=')) return args[i].slice('--output-path='.length);
  }
  return 'www';
}
