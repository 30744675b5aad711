// Times linkify on 1 MB of hostile text; run with `npx tsx bench/linkify.bench.ts [--json]`.
// With --json the last line is {"worstMs": n, "scaling": n} for the main bench to read: the worst
// median on 1 MB, and how much longer 1 MB takes than 256 kB of the same text (4 when linear).
import { performance } from 'node:perf_hooks';

import { linkify } from '../src/app/pages/thread/linkify.pipe';
import { LINKIFY_WORST_MS } from './budgets';

const MB = 1024 * 1024;
const json = process.argv.includes('--json');

function repeat(unit: string, length: number): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

/** Inputs that try to make the matcher backtrack; these carry the budget. */
const hostileOf = (length: number): Record<string, string> => ({
  'scheme repeated ("http://" ...)': repeat('http://', length),
  'address then a million full stops': 'http://a.example' + '.'.repeat(length - 16),
  'scheme after a word character ("xhttp://" ...)': repeat('xhttp://', length),
  'schemes without address ("http://." ...)': repeat('http://. ', length),
});
const hostile = hostileOf(MB);
const quarter = hostileOf(MB / 4);
/** Heavy but harmless inputs whose cost is the size of the markup written (shown for reference). */
const heavy: Record<string, string> = {
  'many short addresses (2.5 MB of markup)': repeat('see http://a.example/x?y=1. ', MB),
  'only characters to escape (3.6 MB of markup)': repeat('<b>&"\'</b> ', MB),
};

function median(text: string): number {
  linkify(text); // warm-up
  const runs = 5;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    linkify(text);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

/** The fastest of several runs: the least disturbed by collection, for comparing two sizes. */
function fastest(text: string): number {
  let best = Infinity;
  for (let i = 0; i < 15; i++) {
    const start = performance.now();
    linkify(text);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

let worst = 0;
let scaling = 0;
for (const [name, text] of Object.entries(hostile)) {
  const time = median(text);
  const quarterTime = fastest(quarter[name]);
  worst = Math.max(worst, time);
  scaling = Math.max(scaling, fastest(text) / Math.max(quarterTime, 0.01));
  console.log(`${name.padEnd(50)} ${time.toFixed(1).padStart(7)} ms (256 kB: ${quarterTime.toFixed(1)} ms)`);
}
for (const [name, text] of Object.entries(heavy)) {
  console.log(`${name.padEnd(50)} ${median(text).toFixed(1).padStart(7)} ms (reference)`);
}
console.log(
  `hostile worst median ${worst.toFixed(1)} ms for ${MB} characters (budget: well under ${LINKIFY_WORST_MS} ms)`,
);
console.log(`1 MB takes at most ${scaling.toFixed(1)} times as long as 256 kB, fastest runs (linear: 4)`);
if (json)
  console.log(JSON.stringify({ worstMs: Number(worst.toFixed(2)), scaling: Number(scaling.toFixed(2)) }));
process.exitCode = worst < LINKIFY_WORST_MS ? 0 : 1;
