// `npm run preview`: the production build, then the demo school serving it beside its API
// (further arguments go to the demo server, e.g. `npm run preview -- --port 3100`). The server
// stops when npm's process ends, whatever ends it (scripts/servers.mjs).
//   PREVIEW_SKIP_BUILD=1 npm run preview      serves the build in www as it is
import { spawnSync } from 'node:child_process';

import { runTogether } from './servers.mjs';

if (process.env.PREVIEW_SKIP_BUILD !== '1') {
  const built = spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
runTogether([['demo', 'npx', ['tsx', 'demo-server/main.ts', '--www', 'www', ...process.argv.slice(2)]]]);
