// The demo school server.
//   npx tsx demo-server/main.ts [--port 3000] [--host 127.0.0.1] [--www www] [--data everyday|large] [--mode normal|hostile]
//                               [--today 2027-01-12 | 2027-03-28T01:30]   (or DEMO_TODAY; default: the real clock)
//                               [--app-origin https://app.school.example]...  (answer CORS for a browser build hosted there)
//                               [--app-port 4000]   (serve --www from its own origin on that port; the API allows it)
import { parseArgs } from 'node:util';

import { DEMO_PASSWORD, DEMO_USERNAME } from './accounts';
import { demoClock, parseDemoTime } from './clock';
import { originOf } from './cors';
import { API_BASE, createAppHost, createDemoServer, type DemoDataSet, type DemoMode } from './server';

/**
 * Parsing is strict by default, so an unknown option or a stray argument throws here, before
 * anything is started. The values are strings, hence the number checks below. The port has no
 * default here because the environment variable has to be asked before the fallback applies.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string', default: '127.0.0.1' },
    www: { type: 'string' },
    data: { type: 'string', default: 'everyday' },
    mode: { type: 'string', default: 'normal' },
    today: { type: 'string' },
    'app-origin': { type: 'string', multiple: true },
    'app-port': { type: 'string' },
  },
});

/**
 * The return type never tells the compiler that nothing runs after a call, which is what narrows
 * the checked values below.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

/**
 * The option wins over DEMO_PORT, and that over 3000. Port 0 passes the check and lets the system
 * choose a free port; the address printed after listening shows which one.
 */
const port = Number(values.port ?? process.env['DEMO_PORT'] ?? 3000);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fail(`--port must be a port number, got ${values.port}`);
if (values.data !== 'everyday' && values.data !== 'large') fail('--data must be everyday or large');
if (values.mode !== 'normal' && values.mode !== 'hostile') fail('--mode must be normal or hostile');
/**
 * The missing option is kept apart because Number(undefined) is NaN, which the check below would
 * reject as a bad port.
 */
const appPort = values['app-port'] === undefined ? undefined : Number(values['app-port']);
if (
  appPort !== undefined &&
  (!Number.isInteger(appPort) || appPort < 0 || appPort > 65535 || appPort === port)
)
  fail(`--app-port must be a port number other than the API's, got ${values['app-port']}`);
if (appPort !== undefined && !values.www) fail('--app-port serves the built app: give --www too');
const appOrigins: string[] = [];
// The option can be repeated. The first origin that originOf rejects ends the program, so a
// mistyped one is never silently dropped.
for (const origin of values['app-origin'] ?? []) {
  try {
    appOrigins.push(originOf(origin));
  } catch {
    fail(`--app-origin must be an http(s) origin such as https://app.school.example, got ${origin}`);
  }
}
// The app's own host below is loopback on the same host name as the API.
if (appPort !== undefined) appOrigins.push(`http://${values.host}:${appPort}`);
/**
 * An empty --today still hides DEMO_TODAY, since only a missing value falls through; it then
 * leaves the clock unpinned.
 */
const todaySetting = values.today ?? process.env['DEMO_TODAY'];
let pinnedToday: number | undefined;
// A time that cannot be parsed ends the program with the parser's message alone, without a stack
// trace.
try {
  pinnedToday = todaySetting ? parseDemoTime(todaySetting, '--today / DEMO_TODAY') : undefined;
} catch (error) {
  fail((error as Error).message);
}

/**
 * Starts the API first and the separate app host second, so a failure of the second stops a
 * process whose API is already listening. The origins list must be complete before this runs, as
 * the server receives it on creation.
 */
async function main() {
  const app = await createDemoServer({
    // With an app port of its own the app is served there, not beside the API.
    www: appPort === undefined ? values.www : undefined,
    appOrigins,
    dataSet: values.data as DemoDataSet,
    mode: values.mode as DemoMode,
    log: (line) => console.log(line),
    now: demoClock(pinnedToday),
  });

  try {
    const address = await app.listen({ port, host: values.host });
    console.log(`Demo school API at ${address}${API_BASE}`);
    if (values.www && appPort === undefined) console.log(`App at ${address}/`);
    if (appOrigins.length) console.log(`CORS answered for ${appOrigins.join(', ')}`);
    console.log(`Demo sign-in: ${DEMO_USERNAME} / ${DEMO_PASSWORD}`);
    // Compared with undefined because a pinned time of 0 is a valid timestamp, though falsy.
    if (pinnedToday !== undefined) console.log(`Demo today: ${new Date(pinnedToday).toString()}`);
  } catch (error) {
    fail(`The demo server could not start: ${(error as Error).message}`);
  }
  // The option check above already ensures the app directory is given with an app port; testing it
  // again narrows its type for the call.
  if (appPort !== undefined && values.www) {
    const host = await createAppHost(values.www);
    try {
      const address = await host.listen({ port: appPort, host: values.host });
      console.log(`App at ${address}/ (build it with SCHOOL_API_URL set to the API's origin above)`);
    } catch (error) {
      fail(`The app's host could not start: ${(error as Error).message}`);
    }
  }

  // The API server is closed before the process exits with status 0. That exit also ends the app
  // host on its own port.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

// Catches what the inner blocks do not, such as a failure while either server is being created,
// and prints the stack to show where it arose.
main().catch((error: unknown) =>
  fail(`The demo server could not start: ${(error as Error).stack ?? String(error)}`),
);
