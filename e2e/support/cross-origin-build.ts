import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { WWW } from './fixtures';

/** A production build made for a school server on another loopback origin. */
export interface CrossOriginBuild {
  /** The build's files (index.html and the rest). */
  www: string;
  /** The port of http://127.0.0.1 that the build sends its requests to. */
  apiPort: number;
}

const ROOT = resolve(__dirname, '..', '..');
// One folder per working tree, so that runs in other trees do not share it.
const DIR = join(tmpdir(), `kivora-e2e-cross-origin-${hash(ROOT).slice(0, 10)}`);
const STAMP = join(DIR, 'stamp.json');

function hash(text: string | Buffer): string {
  return createHash('sha1').update(text).digest('hex');
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
  });
}

/**
 * The app built with SCHOOL_API_URL=http://127.0.0.1:<port>, as a school builds it for its server.
 * The address is fixed into the build, so the build is made once for a port and kept until the
 * tested build (www/) changes or the port is taken; a build takes about a minute.
 */
export async function crossOriginBuild(): Promise<CrossOriginBuild> {
  const source = hash(readFileSync(join(WWW, 'index.html')));
  const www = join(DIR, 'out', 'browser');
  if (existsSync(STAMP) && existsSync(join(www, 'index.html'))) {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as { source: string; apiPort: number };
    if (stamp.source === source && (await portIsFree(stamp.apiPort))) return { www, apiPort: stamp.apiPort };
  }
  const apiPort = await freePort();
  rmSync(DIR, { recursive: true, force: true });
  mkdirSync(DIR, { recursive: true });
  await new Promise<void>((done, fail) => {
    let output = '';
    const build = spawn(process.execPath, ['scripts/build.mjs', '--output-path', join(DIR, 'out')], {
      cwd: ROOT,
      env: { ...process.env, SCHOOL_API_URL: `http://127.0.0.1:${apiPort}` },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    build.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    build.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    build.on('error', fail);
    build.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`The build for another origin failed (${code}):\n${output}`)),
    );
  });
  writeFileSync(STAMP, JSON.stringify({ source, apiPort }));
  return { www, apiPort };
}
