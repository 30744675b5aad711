// `npm start`: the demo school server on 127.0.0.1:3000 and `ng serve` on 4200 (proxying /api to
// the demo), together; both stop when npm's process ends, whatever ends it (scripts/servers.mjs).
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runTogether } from './servers.mjs';

const DEMO_PORT = process.env.DEMO_PORT ?? '3000';
const APP_PORT = process.env.APP_PORT ?? '4200';

// proxy.conf.json targets port 3000; another demo port gets its own copy of the proxy settings.
let proxyConfig = 'proxy.conf.json';
if (DEMO_PORT !== '3000') {
  proxyConfig = join(mkdtempSync(join(tmpdir(), 'kivora-proxy-')), 'proxy.conf.json');
  const target = `http://127.0.0.1:${DEMO_PORT}`;
  writeFileSync(proxyConfig, JSON.stringify({ '/api': { target, secure: false, changeOrigin: false } }));
}

runTogether([
  ['demo', 'npx', ['tsx', 'demo-server/main.ts', '--port', DEMO_PORT, '--host', '127.0.0.1']],
  ['app', 'npx', ['ng', 'serve', '--port', APP_PORT, '--host', '127.0.0.1', '--proxy-config', proxyConfig]],
]);

console.log(`
  Kivora Student App       http://127.0.0.1:${APP_PORT}/   (ready once [app] reports the build)
  Demo school API          http://127.0.0.1:${DEMO_PORT}/api/1.0/ts/student-app
  Demo sign-in             emma.schneider / berlin-2027
  Ctrl-C stops both.
`);
