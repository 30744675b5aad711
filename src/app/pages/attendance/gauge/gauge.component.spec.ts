import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GaugeOptions } from '../../../core/models/attendance.model';
import { GaugeComponent, PAIRED_PALETTE } from './gauge.component';

interface Inputs {
  width?: unknown;
  value?: unknown;
  centralLabel?: string;
  options?: GaugeOptions;
  name?: string;
  bottomLabel?: string;
}

function render(inputs: Inputs): ComponentFixture<GaugeComponent> {
  const fixture = TestBed.createComponent(GaugeComponent);
  for (const [key, value] of Object.entries({ centralLabel: '', options: {}, ...inputs })) {
    fixture.componentRef.setInput(key, value);
  }
  fixture.detectChanges();
  return fixture;
}

const svgOf = (fixture: ComponentFixture<GaugeComponent>) =>
  (fixture.nativeElement as HTMLElement).querySelector('svg');

/** Centre of the arc: the first segment starts at 0 %, the left end, level with the centre. */
function centreOf(svg: SVGSVGElement, width: number): { cx: number; cy: number } {
  const first = svg.querySelector('path.gauge-segment')!.getAttribute('d')!;
  const [, , y] = first.split(' ');
  return { cx: width / 2, cy: Number(y) };
}

function percentAt(x: number, y: number, cx: number, cy: number): number {
  return Math.round(100 * (1 - Math.atan2(cy - y, x - cx) / Math.PI));
}

/** The percentages at which each segment's outer edge starts and ends. */
function segmentSpans(svg: SVGSVGElement, width: number): [number, number][] {
  const { cx, cy } = centreOf(svg, width);
  return [...svg.querySelectorAll('path.gauge-segment')].map((path) => {
    const t = path.getAttribute('d')!.split(' ');
    // "M x y A rx ry 0 0 1 x y L ..."
    return [percentAt(+t[1], +t[2], cx, cy), percentAt(+t[9], +t[10], cx, cy)];
  });
}

function needlePercent(svg: SVGSVGElement): number {
  const transform = svg.querySelector('.gauge-needle')!.getAttribute('transform')!;
  return Number(/rotate\(([-\d.]+)/.exec(transform)![1]) / 1.8;
}

describe('GaugeComponent', () => {
  let reducedMotion: boolean;

  beforeEach(() => {
    reducedMotion = true;
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduce') && reducedMotion,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    TestBed.configureTestingModule({
      declarations: [GaugeComponent],
      providers: [provideZonelessChangeDetection()],
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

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
    const svg = svgOf(render({ width: 200, value: 40, options: { arcDelimiters: delimiters } }))!;
    expect(segmentSpans(svg, 200)).toEqual(spans);
    // The arc is open at the bottom: every edge point lies at or above the centre.
    const { cy } = centreOf(svg, 200);
    for (const path of svg.querySelectorAll('path.gauge-segment')) {
      const t = path.getAttribute('d')!.split(' ');
      expect(+t[2]).toBeLessThanOrEqual(cy);
      expect(+t[10]).toBeLessThanOrEqual(cy);
    }
  });

  it('keeps the arc radius at 35 % of the width and sizes the labels from it', () => {
    const svg = svgOf(
      render({
        width: 200,
        value: 10,
        centralLabel: '85 %',
        options: { arcDelimiters: [50], arcLabels: ['half'], rangeLabel: ['0', '100'] },
      }),
    )!;
    const t = svg.querySelector('path.gauge-segment')!.getAttribute('d')!.split(' ');
    expect(Number(t[4])).toBe(70);
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 200 /);
    expect(svg.getAttribute('font-family')).toBe('Roboto,Helvetica Neue,sans-serif');
    expect(svg.querySelector('.gauge-arc-label')!.getAttribute('font-size')).toBe('6');
    const range = [...svg.querySelectorAll('.gauge-range-label')];
    expect(range.map((el) => el.textContent!.trim())).toEqual(['0', '100']);
    expect(range[0].getAttribute('font-size')).toBe('13');
    expect(svg.querySelector('.gauge-central-label')!.getAttribute('font-size')).toBe('19.5');
    expect(svg.querySelector('.gauge-central-label')!.textContent!.trim()).toBe('85 %');
    // Range labels stand under the left and the right end of the arc.
    const { cx, cy } = centreOf(svg, 200);
    expect(+range[0].getAttribute('x')!).toBeLessThan(cx - 50);
    expect(+range[1].getAttribute('x')!).toBeGreaterThan(cx + 50);
    expect(+range[0].getAttribute('y')!).toBeGreaterThan(cy);
  });

  it('uses the options font and sizes when given', () => {
    const svg = svgOf(
      render({
        width: 300,
        value: 10,
        options: {
          labelsFont: 'serif',
          arcDelimiters: [40],
          arcLabels: ['x'],
          arcLabelFontSize: 11,
          rangeLabel: ['a', 'b'],
          rangeLabelFontSize: 14,
        },
        centralLabel: 'c',
      }),
    )!;
    expect(svg.getAttribute('font-family')).toBe('serif');
    expect(svg.querySelector('.gauge-arc-label')!.getAttribute('font-size')).toBe('11');
    expect(svg.querySelector('.gauge-range-label')!.getAttribute('font-size')).toBe('14');
    expect(svg.querySelector('.gauge-central-label')!.getAttribute('font-size')).toBe('21');
  });

  it.each([
    { colors: undefined, expected: PAIRED_PALETTE.slice(0, 3) },
    { colors: ['#ff0000'], expected: ['#ff0000', PAIRED_PALETTE[0], PAIRED_PALETTE[1]] },
    { colors: ['red', 'green', 'blue', 'black'], expected: ['red', 'green', 'blue'] },
  ])('colours the segments with $colors and the Paired palette for the rest', ({ colors, expected }) => {
    const svg = svgOf(
      render({ width: 200, value: 40, options: { arcDelimiters: [30, 70], arcColors: colors } }),
    )!;
    expect([...svg.querySelectorAll('path.gauge-segment')].map((p) => p.getAttribute('fill'))).toEqual(
      expected,
    );
  });

  it.each([
    { value: 0, percent: 0 },
    { value: 50, percent: 50 },
    { value: 100, percent: 100 },
    { value: 130, percent: 100 },
  ])('points the needle at $percent % for the value $value', ({ value, percent }) => {
    const svg = svgOf(render({ width: 200, value, options: { hasNeedle: true, needleColor: '#123456' } }))!;
    expect(needlePercent(svg)).toBeCloseTo(percent, 5);
    expect(svg.querySelector('.gauge-needle')!.getAttribute('fill')).toBe('#123456');
  });

  it.each([
    { options: { hasNeedle: true }, central: '', needle: true, hub: true },
    { options: { hasNeedle: true }, central: '80 %', needle: true, hub: false },
    { options: { hasNeedle: true, outerNeedle: true }, central: '', needle: true, hub: false },
    { options: {}, central: '', needle: false, hub: false },
  ])(
    'needle $needle and hub $hub for $options with central text "$central"',
    ({ options, central, needle, hub }) => {
      const svg = svgOf(render({ width: 200, value: 60, options, centralLabel: central }))!;
      expect(!!svg.querySelector('.gauge-needle')).toBe(needle);
      const circle = svg.querySelector('circle.gauge-hub');
      expect(!!circle).toBe(hub);
      if (circle) {
        expect(circle.getAttribute('r')).toBe('7');
        expect(circle.getAttribute('fill')).toBe('gray');
      }
    },
  );

  it.each([
    { options: { arcDelimiters: [50, 80], arcPadding: 3, arcPaddingColor: '#ffffff' }, bars: 2 },
    { options: { arcDelimiters: [50, 80], arcPadding: 3 }, bars: 0 },
    { options: { arcDelimiters: [50, 80], arcPaddingColor: '#ffffff' }, bars: 0 },
  ])('draws $bars separator bars for $options', ({ options, bars }) => {
    const svg = svgOf(render({ width: 200, value: 60, options }))!;
    const lines = [...svg.querySelectorAll('line.gauge-separator')];
    expect(lines.length).toBe(bars);
    for (const line of lines) {
      expect(line.getAttribute('stroke')).toBe('#ffffff');
      expect(line.getAttribute('stroke-width')).toBe('3');
    }
  });

  it.each([
    { width: undefined, value: 50, options: {} },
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
    { width: 200, value: 50, options: { arcColors: ['#1f78b4', 'not a colour'] } },
    { width: 200, value: 50, options: { arcColors: ['red; fill: url(x)'] } },
    { width: 200, value: 50, options: { hasNeedle: true, needleColor: 'grey-ish' } },
    { width: 200, value: 50, options: { arcPadding: 2, arcPaddingColor: '#12' } },
  ])(
    'draws nothing but the captions for width $width, value $value and $options',
    ({ width, value, options }) => {
      const fixture = render({
        width,
        value,
        options: options as GaugeOptions,
        name: 'Grammar',
        bottomLabel: '12 of 20',
      });
      const element = fixture.nativeElement as HTMLElement;
      expect(svgOf(fixture)).toBeNull();
      expect(element.querySelector('.gauge-name')!.textContent!.trim()).toBe('Grammar');
      expect(element.querySelector('.gauge-bottom-label')!.textContent!.trim()).toBe('12 of 20');
    },
  );

  it.each([
    { options: { arcDelimiters: [0, 50, 100] }, segments: 4 },
    { options: { arcColors: ['rgb(0 0 0 / 40%)', 'transparent', 'hsl(120 50% 50%)'] }, segments: 1 },
    { options: { hasNeedle: true, needleColor: '' }, segments: 1 },
    { options: { arcDelimiters: [40], arcPadding: 2, arcPaddingColor: 'white' }, segments: 2 },
  ])('draws options at the edge of what is fit: $options', ({ options, segments }) => {
    const svg = svgOf(render({ width: 200, value: 50, options: options as GaugeOptions }));
    expect(svg?.querySelectorAll('path.gauge-segment').length).toBe(segments);
  });

  it.each([
    {
      inputs: { value: 75, name: 'General', centralLabel: '15 of 20', bottomLabel: '15 / 20 lessons' },
      label: 'General, 75 %, 15 of 20',
      now: '75',
      text: '75 %, 15 / 20 lessons',
    },
    { inputs: { value: 71.666 }, label: '71.67 %', now: '71.67', text: '71.67 %' },
    // The needle stops at the ends of the arc; the value read out stays the school's.
    { inputs: { value: 112, name: 'Extra' }, label: 'Extra, 112 %', now: '100', text: '112 %' },
  ])('is a meter from 0 to 100 that reads out $text', ({ inputs, label, now, text }) => {
    const fixture = render({ width: 200, ...inputs });
    const svg = svgOf(fixture)!;
    expect(svg.getAttribute('role')).toBe('meter');
    expect(svg.getAttribute('aria-label')).toBe(label);
    expect([svg.getAttribute('aria-valuemin'), svg.getAttribute('aria-valuemax')]).toEqual(['0', '100']);
    expect(svg.getAttribute('aria-valuenow')).toBe(now);
    expect(svg.getAttribute('aria-valuetext')).toBe(text);
    // The captions are part of the meter's name and value, so they are not read twice.
    const element = fixture.nativeElement as HTMLElement;
    for (const caption of element.querySelectorAll('.gauge-name, .gauge-bottom-label')) {
      expect(caption.getAttribute('aria-hidden')).toBe('true');
    }
  });

  it('highlights a segment while the pointer rests on it, unless switched off', () => {
    for (const [arcOverEffect, grows] of [
      [undefined, true],
      [false, false],
    ] as const) {
      const fixture = render({ width: 200, value: 10, options: { arcDelimiters: [50], arcOverEffect } });
      const path = svgOf(fixture)!.querySelectorAll('path.gauge-segment')[1];
      const before = path.getAttribute('d');
      path.dispatchEvent(new Event('pointerenter'));
      fixture.detectChanges();
      expect(path.getAttribute('d') !== before).toBe(grows);
      path.dispatchEvent(new Event('pointerleave'));
      fixture.detectChanges();
      expect(path.getAttribute('d')).toBe(before);
    }
  });

  it('moves the needle from needleStartValue to the value, and on to every new value, over needleUpdateSpeed ms', async () => {
    reducedMotion = false;
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    const fixture = render({
      width: 200,
      value: 80,
      options: { hasNeedle: true, needleStartValue: 20, needleUpdateSpeed: 500 },
    });
    const svg = svgOf(fixture)!;
    expect(needlePercent(svg)).toBeCloseTo(20, 5);
    vi.advanceTimersByTime(250);
    fixture.detectChanges();
    const halfway = needlePercent(svg);
    expect(halfway).toBeGreaterThan(20);
    expect(halfway).toBeLessThan(80);
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    expect(needlePercent(svg)).toBeCloseTo(80, 5);

    fixture.componentRef.setInput('value', 30);
    fixture.detectChanges();
    expect(needlePercent(svg)).toBeCloseTo(80, 5);
    vi.advanceTimersByTime(600);
    fixture.detectChanges();
    expect(needlePercent(svg)).toBeCloseTo(30, 5);
  });

  it('jumps to the value when the student asks for reduced motion', () => {
    const svg = svgOf(render({ width: 200, value: 80, options: { hasNeedle: true, needleStartValue: 20 } }))!;
    expect(needlePercent(svg)).toBeCloseTo(80, 5);
  });
});
