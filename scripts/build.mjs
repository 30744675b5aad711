// Production build with the school server's address baked in.
// SCHOOL_API_URL=https://school.example npm run build
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const raw = (process.env.SCHOOL_API_URL ?? '').trim().replace(/\/+$/, '');
let origin = '';
if (raw) {
  const url = new URL(raw);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    console.error(`SCHOOL_API_URL must be an http(s) address, got ${raw}`);
    process.exit(1);
  }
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
const index = 'www/index.html';
writeFileSync(index, readFileSync(index, 'utf8').replace('__SCHOOL_API_ORIGIN__', origin));
