// The bench's table (bench/run.ts): one row per figure, beside the reference and its budget, how
// the figures are written, and the report printed at the end (and, with --write, kept in
// bench/RESULTS.md).
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';

import type { Sizes } from './sizes';

export interface Row {
  figure: string;
  app: string;
  reference?: string;
  ratio?: string;
  budget?: string;
  ok?: boolean;
}

/** A row's budget and whether the measured figure holds it (bench/checks.ts). */
export type Check = Pick<Row, 'budget' | 'ok'>;

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
/** A budget's size, in whole kB as the budgets are set. */
export const budgetKB = (bytes: number) => `${bytes / 1000} kB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const threeSizes = (s: Sizes) => `${kB(s.raw)} / ${kB(s.gzip)} / ${kB(s.brotli)}`;
export function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}
/** "median (min–max)". */
export function spread(values: number[], format: (v: number) => string) {
  const { min, median, max } = stats(values);
  return `${format(median)} (${format(min)}–${format(max)})`;
}
/** A spread of ratios, to two places. */
export const ratioSpread = (values: number[]) => spread(values, (v) => v.toFixed(2));

export interface ReportOptions {
  runs: number;
  lighthouseRuns: number;
  /** Where to keep the report (bench/RESULTS.md with --write), else only printed. */
  writeTo?: string;
}

/** Prints the table, the budgets that fail and the table of lazy chunks; keeps them with `writeTo`. */
export function report(rows: Row[], chunkLines: string[], { runs, lighthouseRuns, writeTo }: ReportOptions) {
  const header = ['figure', 'app', 'reference', 'ratio', 'budget', ''];
  const cell = (r: Row) => [
    r.figure,
    r.app,
    r.reference ?? '',
    r.ratio ?? '',
    r.budget ?? '',
    r.ok === undefined ? '' : r.ok ? 'ok' : 'FAILS',
  ];
  const lines = [
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...rows.map((r) => `| ${cell(r).join(' | ')} |`),
  ];
  const failing = rows.filter((r) => r.ok === false).map((r) => r.figure);
  const verdict = failing.length ? `Budgets that fail: ${failing.join('; ')}.` : 'All budgets hold.';
  const text = [
    `Run of ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${cpus().length} cores` +
      ` (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), ${runs} runs per timing; sizes in kB of 1000 bytes;` +
      ` timings as median (min–max), Lighthouse ${lighthouseRuns} runs each.`,
    '',
    ...lines,
    '',
    verdict,
    '',
    ...chunkLines,
  ].join('\n');
  console.log('\n' + text);
  if (writeTo) writeFileSync(writeTo, `# Bench results\n\n${text}\n`);
}
