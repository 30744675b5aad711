// The builds' sizes from their esbuild metafiles (bench/sizes.ts): the start-up scripts and styles
// beside the reference's, the lazy chunks together, each page's own chunk against its budget, and
// every lazy chunk for a second table below the figures.
import type { Bench } from '../apps';
import { initialJsCheck, pageChunkCheck } from '../checks';
import { kB, threeSizes, type Row } from '../report';
import { bundleReport } from '../sizes';

export function bundleFigures({ builds }: Bench): { rows: Row[]; chunkLines: string[] } {
  const app = bundleReport(builds.appOut);
  const reference = bundleReport(builds.referenceOut);
  const rows: Row[] = [];
  rows.push({
    figure: 'initial JS (raw / gzip / brotli)',
    app: threeSizes(app.initialJs),
    reference: threeSizes(reference.initialJs),
    ratio: (app.initialJs.brotli / reference.initialJs.brotli).toFixed(2),
    ...initialJsCheck(app.initialJs.brotli),
  });
  rows.push({
    figure: 'initial CSS (raw / gzip / brotli)',
    app: threeSizes(app.initialCss),
    reference: threeSizes(reference.initialCss),
    ratio: (app.initialCss.brotli / reference.initialCss.brotli).toFixed(2),
  });
  const lazy = app.lazy.reduce((sum, c) => sum + c.brotli, 0);
  rows.push({
    figure: `lazy chunks: ${app.lazy.length}, together (brotli)`,
    app: kB(lazy),
    reference: `${reference.lazy.length}: ${kB(reference.lazy.reduce((sum, c) => sum + c.brotli, 0))}`,
  });
  for (const chunk of app.lazy.filter((c) => c.page)) {
    rows.push({
      figure: `page chunk ${chunk.entry?.replace(/^src\/app\//, '')}`,
      app: `${kB(chunk.raw)} / ${kB(chunk.gzip)} / ${kB(chunk.brotli)}`,
      ...pageChunkCheck(chunk),
    });
  }
  const chunkLines = [
    '| lazy chunk | entry | raw / gzip / brotli |',
    '|---|---|---|',
    ...app.lazy.map((c) => `| ${c.file} | ${c.entry ?? '(shared)'} | ${threeSizes(c)} |`),
  ];
  return { rows, chunkLines };
}
