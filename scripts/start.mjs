// `npm start`: the demo school server on 127.0.0.1:3000 and `ng serve` on 4200 (proxying /api to
// the demo), together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const DEMO_PORT = process.env.DEMO_PORT ?? '3000';
const APP_PORT = process.env.APP_PORT ?? '4200';
const children = [];
let stopping = false;

function run(name, command, args) {
  // Each child leads its own process group, so stopping it also stops what npx started below it.
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env, detached: true });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[${name}] stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stop(code ?? 1);
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  setTimeout(() => process.exit(code), 1500).unref();
  Promise.all(children.map((c) => (c.exitCode !== null ? null : new Promise((r) => c.on('exit', r))))).then(
    () => process.exit(code),
  );
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// proxy.conf.json targets port 3000; another demo port gets its own copy of the proxy settings.
let proxyConfig = 'proxy.conf.json';
if (DEMO_PORT !== '3000') {
  proxyConfig = join(mkdtempSync(join(tmpdir(), 'kivora-proxy-')), 'proxy.conf.json');
  const target = `http://127.0.0.1:${DEMO_PORT}`;
  writeFileSync(proxyConfig, JSON.stringify({ '/api': { target, secure: false, changeOrigin: false } }));
}

run('demo', 'npx', ['tsx', 'demo-server/main.ts', '--port', DEMO_PORT, '--host', '127.0.0.1']);
run('app', 'npx', ['ng', 'serve', '--port', APP_PORT, '--host', '127.0.0.1', '--proxy-config', proxyConfig]);

console.log(`
  Kivora Student App       http://127.0.0.1:${APP_PORT}/   (ready once [app] reports the build)
  Demo school API          http://127.0.0.1:${DEMO_PORT}/api/1.0/ts/student-app
  Demo sign-in             emma.schneider / berlin-2027
  Ctrl-C stops both.
`);
