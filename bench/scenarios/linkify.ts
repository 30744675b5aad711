// linkify on 1 MB of hostile text, run as its own bench (bench/linkify.bench.ts, with --json): the
// worst case, and how its time grows from 256 kB to 1 MB.
import { spawnSync } from 'node:child_process';

import { ROOT } from '../apps';
import { linkifyScalingCheck, linkifyWorstCheck } from '../checks';
import { ms, type Row } from '../report';

export function linkifyFigures(): Row[] {
  const linkify = spawnSync('npx', ['tsx', 'bench/linkify.bench.ts', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const result = (linkify.stdout ?? '')
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as { worstMs: number; scaling: number })
    .pop();
  return [
    {
      figure: 'linkify, 1 MB of hostile text (worst case)',
      app: result ? ms(result.worstMs) : 'not measured',
      ...linkifyWorstCheck(result?.worstMs),
    },
    {
      figure: 'linkify, time for 1 MB / time for 256 kB (linear: 4)',
      app: result ? result.scaling.toFixed(1) : 'not measured',
      ...linkifyScalingCheck(result?.scaling),
    },
  ];
}
