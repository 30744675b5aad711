// Servers that run together for `npm start` and `npm run preview`, and stop together: when one
// ends, on Ctrl-C, on SIGINT or SIGTERM, and whenever the npm process that started them ends,
// whatever ended it. npm runs a script through `sh -c` and hands SIGINT and SIGTERM sent to its
// own process id (as process managers and IDEs send them) to that shell only: the shell ignores
// SIGINT while it waits, and dies of SIGTERM, leaving this script to another parent. So the
// package.json scripts `exec` node in the shell's place, which then gets npm's signals itself, and
// the script also watches npm (for a signal that npm cannot pass on, SIGKILL).
import { execFileSync, spawn } from 'node:child_process';

const SHELLS = /(^|\/)-?(sh|bash|dash|zsh|ash)$/;
/** How often the launcher is looked at, in milliseconds. */
const WATCH_MS = 250;

/**
 * The process that started this script: its parent, or the parent's parent when the parent is
 * the shell npm runs scripts with. Null where `ps` cannot tell.
 */
export function launcherPid() {
  const parent = process.ppid;
  try {
    const line = execFileSync('ps', ['-o', 'ppid=,comm=', '-p', String(parent)], { encoding: 'utf8' }).trim();
    const [grandparent, ...command] = line.split(/\s+/);
    return SHELLS.test(command.join(' ')) ? Number(grandparent) : parent;
  } catch {
    return null;
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Calls `gone` once the launcher or this script's parent has ended. */
export function whenLauncherEnds(gone) {
  const parent = process.ppid;
  const launcher = launcherPid();
  const timer = setInterval(() => {
    if (process.ppid === parent && (launcher === null || alive(launcher))) return;
    clearInterval(timer);
    gone();
  }, WATCH_MS);
  timer.unref();
}

/**
 * Runs the servers together, each as `[name, command, args]`, their output prefixed with the
 * name. Each leads its own process group, so stopping it also stops what npx started below it.
 */
export function runTogether(servers) {
  const children = [];
  let stopping = false;

  const stop = (code = 0) => {
    if (stopping) return;
    stopping = true;
    for (const child of children) {
      if (child.exitCode !== null || child.signalCode !== null) continue;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    }
    // A server that ignores SIGTERM is ended for good after a moment.
    setTimeout(() => {
      for (const child of children) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
      process.exit(code);
    }, 3000).unref();
    Promise.all(
      children.map((c) =>
        c.exitCode !== null || c.signalCode !== null ? null : new Promise((r) => c.on('exit', r)),
      ),
    ).then(() => process.exit(code));
  };

  for (const [name, command, args] of servers) {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.env,
      detached: true,
    });
    const prefix = (chunk) =>
      chunk
        .toString()
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => `[${name}] ${line}`)
        .join('\n');
    // Output to a terminal that has gone (npm ended) must not end this script before its servers.
    const write = (stream, chunk) => {
      if (stream.writable) stream.write(`${prefix(chunk)}\n`);
    };
    child.stdout.on('data', (chunk) => write(process.stdout, chunk));
    child.stderr.on('data', (chunk) => write(process.stderr, chunk));
    child.on('exit', (code, signal) => {
      if (stopping) return;
      console.error(`[${name}] stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code ?? 1);
    });
    children.push(child);
  }
  for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  whenLauncherEnds(() => stop(0));
  return children;
}
