// Bundle sizes of a production build, from its esbuild metafile (`ng build --stats-json`).
//   npx tsx bench/sizes.ts [output-path]   (default: www)
// As a command it prints the sizes and the budgets missed: the start-up scripts over their budget as
// a warning (while they miss it, their ceiling is what keeps them from growing), and as broken, which
// fails the command, a page chunk over its budget or the start-up scripts past their ceiling;
// scripts/build.mjs runs it after every production build. The figures are in bench/budgets.ts.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { INITIAL_JS_BUDGET, INITIAL_JS_CEILING, PAGE_CHUNK_BUDGET, PAGE_CHUNK_EXCEPTED } from './budgets';

export interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

export interface Chunk extends Sizes {
  file: string;
  /** The module whose dynamic import the chunk serves, when it is one. */
  entry?: string;
  /** Set when the chunk is a page's own (a routed module of the app). */
  page?: { excepted: boolean };
}

export interface BundleReport {
  initialJs: Sizes;
  initialCss: Sizes;
  initial: Chunk[];
  lazy: Chunk[];
}

interface Metafile {
  inputs?: Record<string, { imports?: { path: string; kind: string }[] }>;
  outputs: Record<
    string,
    { entryPoint?: string; inputs?: Record<string, unknown>; imports?: { path: string; kind: string }[] }
  >;
}

/** Sizes as a server would send the content: raw, gzip -9 and brotli -11. */
export function sizesOf(data: Buffer): Sizes {
  return {
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
    brotli: brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

const sum = (list: Sizes[]): Sizes =>
  list.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli }), {
    raw: 0,
    gzip: 0,
    brotli: 0,
  });

/** The routed modules of the app: the page chunks the budget speaks of. */
const ROUTED_MODULE = /^src\/app\/(pages|tabs|auth)\/.*\.module\.ts$/;

/** Whether the chunk of that routed module is a page's own, and whether the budget excepts it. */
function pageOf(entry: string | undefined): Chunk['page'] {
  if (!entry || !ROUTED_MODULE.test(entry)) return undefined;
  return { excepted: entry.startsWith(PAGE_CHUNK_EXCEPTED) };
}

/**
 * Reads a build (the folder given as --output-path: stats.json beside browser/). The initial
 * files are the scripts and style sheets index.html loads and everything they import statically.
 */
export function bundleReport(outputPath: string): BundleReport {
  const browser = join(outputPath, 'browser');
  const dir = existsSync(join(browser, 'index.html')) ? browser : outputPath;
  const meta = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8')) as Metafile;
  // Output keys may carry the folder prefix ("browser/").
  const prefix = Object.keys(meta.outputs).some((key) => key.startsWith('browser/')) ? 'browser/' : '';
  const name = (key: string) => (key.startsWith(prefix) ? key.slice(prefix.length) : key);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The page's scripts and style sheets; module preloads are hints, some of them for lazy chunks.
  const referenced = [
    ...html.matchAll(/<script src="([^"]+\.js)"/g),
    ...html.matchAll(/<link rel="stylesheet" href="([^"]+\.css)"/g),
  ].map((m) => m[1]);

  const initialKeys = new Set<string>();
  const queue = referenced.map((file) => prefix + file);
  while (queue.length > 0) {
    const key = queue.pop() as string;
    if (initialKeys.has(key) || !meta.outputs[key]) continue;
    initialKeys.add(key);
    for (const imp of meta.outputs[key].imports ?? [])
      if (imp.kind === 'import-statement') queue.push(imp.path);
  }
  // The chunk optimiser names no entry point for lazy chunks: a chunk serves the dynamic import of
  // the module in it that some module imports dynamically.
  const lazyTargets = new Set(
    Object.values(meta.inputs ?? {}).flatMap((input) =>
      (input.imports ?? []).filter((imp) => imp.kind === 'dynamic-import').map((imp) => imp.path),
    ),
  );
  const chunk = (key: string): Chunk => {
    const output = meta.outputs[key];
    const entry =
      output.entryPoint ?? Object.keys(output.inputs ?? {}).find((input) => lazyTargets.has(input));
    return { file: name(key), entry, page: pageOf(entry), ...sizesOf(readFileSync(join(dir, name(key)))) };
  };
  const initial = [...initialKeys].map(chunk);
  const lazy = Object.keys(meta.outputs)
    .filter((key) => key.endsWith('.js') && !initialKeys.has(key))
    .map(chunk)
    .sort((a, b) => b.brotli - a.brotli);
  return {
    initialJs: sum(initial.filter((c) => c.file.endsWith('.js'))),
    initialCss: sum(initial.filter((c) => c.file.endsWith('.css'))),
    initial,
    lazy,
  };
}

/** A size budget's verdict: a warning lets the build pass, a broken budget fails it. */
export interface SizeVerdict {
  broken: boolean;
  text: string;
}

/**
 * The size budgets that the build misses, one verdict each. The start-up scripts over their
 * budget only warn while they stay under their ceiling, which keeps them from growing; past the
 * ceiling, and a page's own chunk over its budget, break the build.
 */
export function budgetVerdicts(report: BundleReport): SizeVerdict[] {
  const verdicts: SizeVerdict[] = [];
  const initial = report.initialJs.brotli;
  if (initial > INITIAL_JS_CEILING)
    verdicts.push({
      broken: true,
      text: `initial JS is ${initial} bytes brotli, past its ceiling of ${INITIAL_JS_CEILING} (budget ${INITIAL_JS_BUDGET})`,
    });
  else if (initial > INITIAL_JS_BUDGET)
    verdicts.push({
      broken: false,
      text: `initial JS is ${initial} bytes brotli, over its budget of ${INITIAL_JS_BUDGET} (ceiling ${INITIAL_JS_CEILING})`,
    });
  for (const c of report.lazy) {
    if (c.page && !c.page.excepted && c.brotli > PAGE_CHUNK_BUDGET)
      verdicts.push({
        broken: true,
        text: `page chunk ${c.file} (${c.entry}) is ${c.brotli} bytes brotli, over its budget of ${PAGE_CHUNK_BUDGET}`,
      });
  }
  return verdicts;
}

function main(outputPath: string) {
  if (!existsSync(join(outputPath, 'stats.json'))) {
    console.error(`No stats.json in ${outputPath}: build with --stats-json (scripts/build.mjs does).`);
    process.exit(1);
  }
  const report = bundleReport(outputPath);
  const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;
  const largest = report.lazy
    .filter((c) => c.page && !c.page.excepted)
    .reduce((a, b) => (b.brotli > a.brotli ? b : a), { brotli: 0, entry: '' } as Pick<
      Chunk,
      'brotli' | 'entry'
    >);
  console.log(
    `Sizes (brotli): initial JS ${kB(report.initialJs.brotli)} (budget ${kB(INITIAL_JS_BUDGET)}, ` +
      `ceiling ${kB(INITIAL_JS_CEILING)}), initial CSS ${kB(report.initialCss.brotli)}, largest page chunk ` +
      `${kB(largest.brotli)} ${largest.entry ? `(${largest.entry}) ` : ''}(budget ${kB(PAGE_CHUNK_BUDGET)})`,
  );
  const verdicts = budgetVerdicts(report);
  for (const verdict of verdicts.filter((v) => !v.broken))
    console.warn(`Size budget: ${verdict.text}: warning`);
  const broken = verdicts.filter((v) => v.broken);
  for (const verdict of broken) console.error(`Size budget broken: ${verdict.text}`);
  process.exit(broken.length > 0 ? 1 : 0);
}

if (require.main === module) main(resolve(process.argv[2] ?? 'www'));
