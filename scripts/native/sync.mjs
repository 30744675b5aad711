// The sync drift: `npm run cap -- sync` run on a copy of the projects must change none of the
// committed files. A plugin added to package.json without a sync, or a hand edit in a file that
// Capacitor writes, shows up here.
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BUILD_INFO } from '../school-address.mjs';
import { capacitorPlugins } from './shared.mjs';

const SCRIPTS = dirname(dirname(fileURLToPath(import.meta.url)));

/**
 * Runs `npm run cap -- sync` on a copy of the projects and answers what it changed among the
 * files git keeps. The copy has the repository's plugin packages as real folders (Capacitor writes
 * the paths it finds after following links) and a stand-in page for the web files; CocoaPods and
 * Xcode are replaced by programs that do nothing, so the sync writes files only.
 */
export function syncDrift(root) {
  const work = mkdtempSync(join(tmpdir(), 'kivora-sync-'));
  try {
    for (const file of ['package.json', 'capacitor.config.ts']) cpSync(join(root, file), join(work, file));
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const copied = [
      '@capacitor/android',
      '@capacitor/ios',
      '@capacitor/cli',
      ...capacitorPlugins(root, pkg).map((p) => p.name),
    ];
    linkNodeModules(join(root, 'node_modules'), join(work, 'node_modules'), copied);
    for (const file of projectFiles(root, ['android', 'ios'])) {
      mkdirSync(dirname(join(work, file)), { recursive: true });
      cpSync(join(root, file), join(work, file));
    }
    mkdirSync(join(work, 'www'));
    writeFileSync(join(work, 'www', 'index.html'), '<!doctype html><title>stand-in</title>\n');
    // The sync's hooks check the school address of the web files: a stand-in build has one.
    writeFileSync(
      join(work, 'www', BUILD_INFO),
      '{"schoolApiUrl":"https://school.example","languages":["en"]}\n',
    );
    mkdirSync(join(work, 'scripts'));
    for (const file of ['school-address.mjs', 'main-module.mjs'])
      cpSync(join(SCRIPTS, file), join(work, 'scripts', file));
    const shims = join(work, '.shims');
    mkdirSync(shims);
    for (const tool of ['pod', 'xcodebuild']) {
      writeFileSync(join(shims, tool), '#!/bin/sh\nexit 0\n');
      chmodSync(join(shims, tool), 0o755);
    }
    writeFileSync(join(work, '.gitignore'), '/node_modules\n/www\n/.shims\n/scripts\n');
    git(work, ['init', '-q']);
    git(work, ['add', '-A']);
    git(work, [
      '-c',
      'user.name=check',
      '-c',
      'user.email=check@localhost',
      'commit',
      '-q',
      '-m',
      'before sync',
    ]);
    const sync = spawnSync('npm', ['run', 'cap', '--', 'sync'], {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${shims}:${process.env.PATH}` },
    });
    if (sync.status !== 0) return [`npm run cap -- sync failed:\n${sync.stdout}${sync.stderr}`];
    const changed = git(work, ['status', '--porcelain']).split('\n').filter(Boolean);
    return changed.map((line) => {
      const file = line.slice(3);
      const diff = git(work, ['diff', '--', file])
        .split('\n')
        .filter((l) => /^[+-][^+-]/.test(l))
        .slice(0, 6);
      return `${file}: \`npm run cap -- sync\` ${line.startsWith('??') ? 'adds this file' : 'changes this committed file'}; run it and commit the result${diff.length ? `\n      ${diff.join('\n      ')}` : ''}`;
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** node_modules for the copy: links to the repository's packages, real copies of `copied`. */
function linkNodeModules(from, to, copied) {
  mkdirSync(to);
  for (const entry of readdirSync(from)) {
    const scoped = entry.startsWith('@') && copied.some((name) => name.startsWith(`${entry}/`));
    if (!scoped) {
      if (copied.includes(entry))
        cpSync(join(from, entry), join(to, entry), { recursive: true, dereference: true });
      else symlinkSync(join(from, entry), join(to, entry));
      continue;
    }
    mkdirSync(join(to, entry));
    for (const name of readdirSync(join(from, entry))) {
      const source = join(from, entry, name);
      if (copied.includes(`${entry}/${name}`))
        cpSync(source, join(to, entry, name), { recursive: true, dereference: true });
      else symlinkSync(source, join(to, entry, name));
    }
  }
}

/** The files below `dirs` that git keeps or would keep (tracked, or new and not ignored). */
export function projectFiles(root, dirs) {
  return git(root, ['ls-files', '--cached', '--others', '--exclude-standard', '-z', '--', ...dirs])
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
}

function git(cwd, args) {
  const run = spawnSync('git', args, { cwd, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`git ${args.join(' ')}: ${run.stderr}`);
  return run.stdout;
}
