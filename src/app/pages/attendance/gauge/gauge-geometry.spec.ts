/*
 * Checks the gauge's geometry as plain functions, without a component or a DOM. Positions are
 * mostly converted back from coordinates to percent of the arc, so the tests state where something
 * lies on the scale and not its exact pixels. Fit input goes through draw, which fails on a null
 * drawing, while input that must be refused goes to buildDrawing directly. The needle's rotation
 * and the reported meter value are tested apart from the drawing.
 */
import { describe, expect, it } from 'vitest';

import { GaugeOptions } from '../../../core/models/attendance.model';
import {
  ColorCheck,
  Drawing,
  PAIRED_PALETTE,
  buildDrawing,
  meterValue,
  needleTransform,
} from './gauge-geometry';

/**
 * Accepting every colour leaves the outcome to the other options; the tests of refused colours
 * pass their own check.
 */
const anyColor: ColorCheck = () => true;

function draw(width: unknown, value: unknown, options: GaugeOptions = {}, central = ''): Drawing {
  const drawing = buildDrawing(width, value, options, central, anyColor);
  expect(drawing).not.toBeNull();
  return drawing!;
}

function percentAt(x: number, y: number, d: Drawing): number {
  // SVG's y grows downwards, hence cy - y. The left end has the angle π and gives 0, the top π/2
  // gives 50, the right end 0 gives 100. A point slightly below the left end would give about 200,
  // not a small negative number.
  return Math.round(100 * (1 - Math.atan2(d.cy - y, x - d.cx) / Math.PI));
}

/** The points at which a segment's outer edge starts and ends: "M x y A rx ry 0 0 1 x y L ...". */
function outerEnds(path: string): [number, number][] {
  // The letters become NaN, which does no harm because only the numeric places are read. The
  // indexes rely on single spaces between all parts of the path.
  const t = path.split(' ').map(Number);
  return [
    [t[1], t[2]],
    [t[9], t[10]],
  ];
}

describe('buildDrawing', () => {
  it.each([
    { delimiters: undefined, spans: [[0, 100]] },
    {
      delimiters: [50],
      spans: [
        [0, 50],
        [50, 100],
      ],
    },
    {
      delimiters: [30, 70],
      spans: [
        [0, 30],
        [30, 70],
        [70, 100],
      ],
    },
    {
      delimiters: [10, 25, 90],
      spans: [
        [0, 10],
        [10, 25],
        [25, 90],
        [90, 100],
      ],
    },
  ])('draws one segment per span between the delimiters $delimiters', ({ delimiters, spans }) => {
    // Each delimiter ends one segment and starts the next, so [30, 70] yields the bounds 0, 30,
    // 70, 100 and three segments.
    const d = draw(200, 40, { arcDelimiters: delimiters });
    const ends = d.segments.map((segment) => outerEnds(segment.path));
    expect(ends.map((pair) => pair.map(([x, y]) => percentAt(x, y, d)))).toEqual(spans);
    // The arc is open at the bottom: every edge point lies at or above the centre.
    for (const [, y] of ends.flat()) expect(y).toBeLessThanOrEqual(d.cy);
  });

  it('keeps the arc radius at 35 % of the width and sizes the labels from it', () => {
    const d = draw(200, 10, { arcDelimiters: [50], arcLabels: ['half'], rangeLabel: ['0', '100'] }, '85 %');
    expect(d.radius).toBe(70);
    // Part 4 of the path is rx, so the radius of 70 (35 % of 200) is that of the outer edge.
    expect(Number(d.segments[0].path.split(' ')[4])).toBe(70);
    expect(d.width).toBe(200);
    expect(d.font).toBe('Roboto,Helvetica Neue,sans-serif');
    expect(d.arcLabelSize).toBe(6);
    expect(d.rangeLabels.map((label) => label.text)).toEqual(['0', '100']);
    expect(d.rangeLabelSize).toBe(13);
    expect(d.centralSize).toBe(19.5);
    expect(d.centralLabel).toBe('85 %');
    // Range labels stand under the left and the right end of the arc.
    expect(d.rangeLabels[0].x).toBeLessThan(d.cx - 50);
    expect(d.rangeLabels[1].x).toBeGreaterThan(d.cx + 50);
    expect(d.rangeLabels[0].y).toBeGreaterThan(d.cy);
  });

  it('uses the options font and sizes when given', () => {
    const d = draw(
      300,
      10,
      {
        labelsFont: 'serif',
        arcDelimiters: [40],
        arcLabels: ['x'],
        arcLabelFontSize: 11,
        rangeLabel: ['a', 'b'],
        rangeLabelFontSize: 14,
      },
      'c',
    );
    // The central text is 1.5 times the range label size, also when the options set that size: 14
    // gives 21 here, as 13 gives 19.5 above.
    expect([d.font, d.arcLabelSize, d.rangeLabelSize, d.centralSize]).toEqual(['serif', 11, 14, 21]);
  });

  it.each([
    { delimiter: 5, anchor: 'end', drop: 0.35 },
    { delimiter: 10, anchor: 'end', drop: 0 },
    { delimiter: 39, anchor: 'end', drop: 0 },
    { delimiter: 40, anchor: 'middle', drop: 0 },
    { delimiter: 60, anchor: 'middle', drop: 0 },
    { delimiter: 61, anchor: 'start', drop: 0 },
    { delimiter: 90, anchor: 'start', drop: 0 },
    { delimiter: 95, anchor: 'start', drop: 0.35 },
  ])(
    'sets the arc label of $delimiter % outside the arc, anchored at its $anchor',
    ({ delimiter, anchor, drop }) => {
      // The label is passed as a number and must come out as text. Both 40 and 60 still count as
      // the middle; 39 and 61 are the first values anchored to a side.
      const d = draw(200, 10, { arcDelimiters: [delimiter], arcLabels: [delimiter] });
      const [label] = d.arcLabels;
      expect([label.text, label.anchor]).toEqual([`${delimiter}`, anchor]);
      // Near the ends of the arc the label sits lower, beside the arc rather than above its end.
      const y = label.y - drop * d.arcLabelSize;
      // The drop is counted in label sizes and is taken off first, since a lowered label would no
      // longer lie on its delimiter's angle.
      expect(percentAt(label.x, y, d)).toBe(delimiter);
      expect(Math.hypot(label.x - d.cx, y - d.cy)).toBeGreaterThan(d.radius * 1.06);
    },
  );

  it.each([
    { colors: undefined, expected: PAIRED_PALETTE.slice(0, 3) },
    { colors: ['#ff0000'], expected: ['#ff0000', PAIRED_PALETTE[0], PAIRED_PALETTE[1]] },
    { colors: ['red', 'green', 'blue', 'black'], expected: ['red', 'green', 'blue'] },
  ])('colours the segments with $colors and the Paired palette for the rest', ({ colors, expected }) => {
    // Two delimiters make three segments. Missing colours are filled from the start of the
    // palette, not from the segment's own index, and surplus colours are ignored.
    const d = draw(200, 40, { arcDelimiters: [30, 70], arcColors: colors });
    expect(d.segments.map((segment) => segment.color)).toEqual(expected);
  });

  it.each([
    { options: { hasNeedle: true }, central: '', hub: 7 },
    { options: { hasNeedle: true }, central: '80 %', hub: 0 },
    { options: { hasNeedle: true, outerNeedle: true }, central: '', hub: 0 },
  ])(
    'draws a gray needle with the hub $hub for $options with central text "$central"',
    ({ options, central, hub }) => {
      const needle = draw(200, 60, options, central).needle;
      // The hub would cover the central text, so it is 0 when there is one, and also for an outer
      // needle.
      expect(needle).toMatchObject({ color: 'gray', hub });
    },
  );

  it('draws no needle unless the options ask for one', () => {
    expect(draw(200, 60, {}).needle).toBeNull();
  });

  it.each([
    { options: { arcDelimiters: [50, 80], arcPadding: 3, arcPaddingColor: '#ffffff' }, bars: 2 },
    { options: { arcDelimiters: [50, 80], arcPadding: 3 }, bars: 0 },
    { options: { arcDelimiters: [50, 80], arcPaddingColor: '#ffffff' }, bars: 0 },
  ])('draws $bars separator bars for $options', ({ options, bars }) => {
    const d = draw(200, 60, options);
    expect(d.separators.length).toBe(bars);
    if (bars) expect([d.paddingColor, d.paddingWidth]).toEqual(['#ffffff', 3]);
    // Each bar crosses the band along its delimiter, from inside the arc to outside it.
    d.separators.forEach((bar, i) => {
      const delimiter = options.arcDelimiters[i];
      // Equal percentages at both ends mean the bar is radial. Bars need both a padding and a
      // padding colour, so the other two cases have nothing to loop over.
      expect([percentAt(bar.x1, bar.y1, d), percentAt(bar.x2, bar.y2, d)]).toEqual([delimiter, delimiter]);
      expect(Math.hypot(bar.x2 - d.cx, bar.y2 - d.cy)).toBeGreaterThan(d.radius);
      expect(Math.hypot(bar.x1 - d.cx, bar.y1 - d.cy)).toBeLessThan(d.radius * 0.7);
    });
  });

  it.each([
    { width: undefined, value: 50, options: {} },
    { width: 0, value: 50, options: {} },
    { width: 200, value: undefined, options: {} },
    { width: 200, value: '50', options: {} },
    { width: 200, value: 50, options: { arcDelimiters: [70, 30] } },
    { width: 200, value: 50, options: { arcDelimiters: [0, 120] } },
    { width: 200, value: 50, options: { arcDelimiters: '50' } },
    { width: 200, value: 50, options: { arcColors: 'red' } },
    { width: 200, value: 50, options: { rangeLabel: ['0 %'] } },
    { width: 200, value: 50, options: { arcDelimiters: [50], arcLabels: ['a', 'b'] } },
    { width: 200, value: 50, options: { arcDelimiters: [-5, 50] } },
    { width: 200, value: 50, options: { arcDelimiters: [50, 50] } },
  ])('draws nothing for width $width, value $value and $options', ({ width, value, options }) => {
    // Delimiters must rise strictly within 0 to 100: [50, 50], [70, 30] and [-5, 50] are all
    // refused. One bad option drops the whole drawing, not just its own part.
    expect(buildDrawing(width, value, options as GaugeOptions, '', anyColor)).toBeNull();
  });

  it.each([
    { options: { arcDelimiters: [0, 50, 100] }, segments: 4 },
    { options: { hasNeedle: true, needleColor: '' }, segments: 1 },
  ])('draws options at the edge of what is fit: $options', ({ options, segments }) => {
    // The ends 0 and 100 are allowed as delimiters and add an empty segment each, which makes
    // four. An empty needle colour counts as not given.
    expect(draw(200, 50, options).segments.length).toBe(segments);
  });

  it.each([
    { options: { arcColors: ['navy', 'bad'] }, drawn: false, asked: ['navy', 'bad'] },
    { options: { hasNeedle: true, needleColor: 'bad' }, drawn: false, asked: ['bad'] },
    { options: { arcPadding: 2, arcPaddingColor: 'bad' }, drawn: false, asked: ['bad'] },
    { options: { arcColors: ['  '] }, drawn: false, asked: [] },
    { options: { arcColors: [5] }, drawn: false, asked: [] },
    { options: { needleColor: null, arcPaddingColor: '' }, drawn: true, asked: [] },
    {
      options: { arcColors: ['navy'], needleColor: 'teal', arcPaddingColor: 'white' },
      drawn: true,
      asked: ['navy', 'teal', 'white'],
    },
  ])('asks the colour check about $asked and draws $drawn for $options', ({ options, drawn, asked }) => {
    const questions: string[] = [];
    const check: ColorCheck = (text) => {
      // Recording before answering keeps refused colours in the list too. Blank or non-text list
      // entries are refused without a question, while colours of parts that are not drawn are
      // still checked.
      questions.push(text);
      return text !== 'bad';
    };
    expect(buildDrawing(200, 50, options as GaugeOptions, '', check) !== null).toBe(drawn);
    expect(questions).toEqual(asked);
  });
});

describe('needleTransform', () => {
  it.each([
    { value: 0, percent: 0 },
    { value: 50, percent: 50 },
    { value: 100, percent: 100 },
    { value: 130, percent: 100 },
    { value: -20, percent: 0 },
    { value: 71.7, percent: 71.7 },
  ])('turns the needle about the centre to $percent % for the value $value', ({ value, percent }) => {
    const d = draw(200, value, { hasNeedle: true, needleColor: '#123456' });
    // One percent is 1.8 degrees, rounded to two decimals: 71.7 gives 129.06. Values outside the
    // scale still produce a drawing, with the needle stopped at the nearer end, so 130 gives 180
    // degrees.
    expect(needleTransform(d, value)).toBe(`rotate(${Math.round(percent * 180) / 100} ${d.cx} ${d.cy})`);
    expect(d.needle!.color).toBe('#123456');
  });
});

describe('meterValue', () => {
  it.each([
    { value: 75, now: 75 },
    { value: 71.666, now: 71.67 },
    { value: 112, now: 100 },
    { value: -3, now: 0 },
    { value: Number.NaN, now: null },
    { value: '50', now: null },
    { value: undefined, now: null },
  ])('reports $value as $now', ({ value, now }) => {
    // Numbers are limited to 0 to 100 and rounded to two decimals. Null, not 0, marks a value that
    // is no usable number, so it cannot pass for a real reading of zero.
    expect(meterValue(value)).toBe(now);
  });
});
