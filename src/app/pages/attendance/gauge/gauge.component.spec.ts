/*
 * Renders the gauge through TestBed and compares the SVG with what buildDrawing returns for the
 * same inputs, so the geometry is taken as given and its way into the attributes is what gets
 * checked. Before each test a matchMedia stub reports reduced motion, which puts the needle at its
 * value within the first change detection. The animation test switches that off before it renders
 * and drives the frames with a fake clock. Stubs and timers are put back after each test, so none
 * reaches the next one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GaugeOptions } from '../../../core/models/attendance.model';
import { TextMark, buildDrawing } from './gauge-geometry';
import { GaugeComponent } from './gauge.component';

/**
 * Width and value are unknown, as in the component's own inputs, so a test can pass undefined
 * where a number belongs.
 */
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
  // The defaults come first, so a test's own centralLabel or options replace them. A key the test
  // leaves out is not set at all, while one given as undefined is set to undefined.
  for (const [key, value] of Object.entries({ centralLabel: '', options: {}, ...inputs })) {
    fixture.componentRef.setInput(key, value);
  }
  // This pass also runs the effect that starts the needle, so on return the needle already stands
  // at its start or final position.
  fixture.detectChanges();
  return fixture;
}

/**
 * Null when buildDrawing finds the inputs unfit; tests that expect a drawing assert it with "!".
 */
const svgOf = (fixture: ComponentFixture<GaugeComponent>) =>
  (fixture.nativeElement as HTMLElement).querySelector('svg');

/**
 * Reverses needleTransform, where one percent is 1.8 degrees: "rotate(36 …" gives 20. It throws
 * when no needle is drawn.
 */
function needlePercent(svg: SVGSVGElement): number {
  const transform = svg.querySelector('.gauge-needle')!.getAttribute('transform')!;
  return Number(/rotate\(([-\d.]+)/.exec(transform)![1]) / 1.8;
}

describe('GaugeComponent', () => {
  let reducedMotion: boolean;

  beforeEach(() => {
    reducedMotion = true;
    // The stub reads reducedMotion when it is called, so a test can still change the flag, as long
    // as it does so before rendering.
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

  // In the first case the labels at 5, 50 and 95 take the anchors end, middle and start, and the
  // single colour leaves three segments to the palette. Its inner needle without central text is
  // the combination that gets a hub. The outer needle of the second case has none, and empty
  // options give one segment over the whole arc and no needle.
  it.each([
    {
      options: {
        arcDelimiters: [5, 50, 95],
        arcColors: ['red'],
        arcLabels: ['5', 50, 'top'],
        rangeLabel: ['0', '100'],
        arcPadding: 2,
        arcPaddingColor: 'white',
        hasNeedle: true,
        needleColor: 'navy',
      },
      central: '',
    },
    {
      options: { labelsFont: 'serif', arcDelimiters: [30], hasNeedle: true, outerNeedle: true },
      central: '85 %',
    },
    { options: {}, central: '85 %' },
  ])('writes the drawing of $options with central text "$central" into the SVG', ({ options, central }) => {
    // Beyond the end of the arc: the needle stops at 100 %.
    const value = 130;
    const svg = svgOf(render({ width: 240, value, options, centralLabel: central }))!;
    // Every colour is accepted here, because the colours in these cases are valid and refusal has
    // its own test below.
    const d = buildDrawing(240, value, options, central, () => true)!;
    /** The attributes of each element that the selector finds; "#text" stands for its text. */
    const attrs = (selector: string, names: string[]) =>
      [...svg.querySelectorAll(selector)].map((el) =>
        names.map((name) => (name === '#text' ? el.textContent!.trim() : el.getAttribute(name))),
      );
    const textAttrs = ['x', 'y', 'text-anchor', 'font-size', '#text'];
    // getAttribute returns text, so the numbers of the drawing are turned into strings before the
    // comparison.
    const texts = (marks: TextMark[], size: number) =>
      marks.map((m) => [`${m.x}`, `${m.y}`, m.anchor, `${size}`, m.text]);

    expect(['width', 'height', 'viewBox', 'font-family'].map((name) => svg.getAttribute(name))).toEqual([
      `${d.width}`,
      `${d.height}`,
      `0 0 ${d.width} ${d.height}`,
      d.font,
    ]);
    // Sized in rem, so the drawing grows with the text size.
    expect(svg.style.width).toBe('15rem');
    expect(attrs('path.gauge-segment', ['d', 'fill'])).toEqual(d.segments.map((s) => [s.path, s.color]));
    // Separators need both a padding width and a padding colour, so only the first case expects
    // lines, one for each delimiter.
    expect(attrs('line.gauge-separator', ['x1', 'y1', 'x2', 'y2', 'stroke', 'stroke-width'])).toEqual(
      d.separators.map((b) => [b.x1, b.y1, b.x2, b.y2, d.paddingColor, d.paddingWidth].map(String)),
    );
    expect(attrs('.gauge-arc-label', textAttrs)).toEqual(texts(d.arcLabels, d.arcLabelSize));
    expect(attrs('.gauge-range-label', textAttrs)).toEqual(texts(d.rangeLabels, d.rangeLabelSize));
    expect(attrs('.gauge-central-label', textAttrs)).toEqual(
      central ? [[`${d.cx}`, `${d.labelsTop}`, 'middle', `${d.centralSize}`, central]] : [],
    );
    // labelsTop is the top edge of these texts; with the default baseline they would sit above
    // that height and run into the arc.
    for (const el of svg.querySelectorAll('.gauge-range-label, .gauge-central-label')) {
      expect(el.getAttribute('dominant-baseline')).toBe('hanging');
    }
    // The value 130 is clamped to 100, and 100 times 1.8 gives the 180 degrees.
    expect(attrs('g.gauge-needle', ['transform', 'fill'])).toEqual(
      d.needle ? [[`rotate(180 ${d.cx} ${d.cy})`, d.needle.color]] : [],
    );
    expect(attrs('g.gauge-needle polygon', ['points'])).toEqual(d.needle ? [[d.needle.points]] : []);
    // A hub of 0 means no circle. In the first case the radius is 240 * 0.35 = 84, so the hub is
    // 8.4.
    expect(attrs('circle.gauge-hub', ['cx', 'cy', 'r', 'fill'])).toEqual(
      d.needle?.hub ? [[`${d.cx}`, `${d.cy}`, `${d.needle.hub}`, d.needle.color]] : [],
    );
  });

  // One unreadable colour drops the whole drawing, not just the part it would paint. The text must
  // be a colour as a whole, so "red" followed by another declaration is refused too.
  it.each([
    { width: undefined, value: 50, options: {} },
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
      // The captions do not depend on the drawing, so the student still gets the name and the
      // figures below it.
      expect(svgOf(fixture)).toBeNull();
      expect(element.querySelector('.gauge-name')!.textContent!.trim()).toBe('Grammar');
      expect(element.querySelector('.gauge-bottom-label')!.textContent!.trim()).toBe('12 of 20');
    },
  );

  // The number of segments follows the delimiters, not the colours: three colours without a
  // delimiter still give one segment, and a delimiter at 40 gives two.
  it.each([
    { options: { arcColors: ['rgb(0 0 0 / 40%)', 'transparent', 'hsl(120 50% 50%)'] }, segments: 1 },
    { options: { arcDelimiters: [40], arcPadding: 2, arcPaddingColor: 'white' }, segments: 2 },
  ])('draws the colours that the style sheet reads: $options', ({ options, segments }) => {
    const svg = svgOf(render({ width: 200, value: 50, options: options as GaugeOptions }));
    expect(svg?.querySelectorAll('path.gauge-segment').length).toBe(segments);
  });

  // The name carries the central label and the value text carries the bottom label; parts that are
  // absent leave no stray comma. 71.666 is rounded to hundredths in all three attributes.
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
    // A meter's current value has to lie between its minimum and maximum, so 112 becomes 100 here
    // while the text keeps 112.
    expect(svg.getAttribute('aria-valuenow')).toBe(now);
    expect(svg.getAttribute('aria-valuetext')).toBe(text);
    // The captions are part of the meter's name and value, so they are not read twice.
    const element = fixture.nativeElement as HTMLElement;
    for (const caption of element.querySelectorAll('.gauge-name, .gauge-bottom-label')) {
      expect(caption.getAttribute('aria-hidden')).toBe('true');
    }
  });

  // An undefined arcOverEffect counts as on, because buildDrawing tests for false alone.
  it('highlights a segment while the pointer rests on it, unless switched off', () => {
    for (const [arcOverEffect, grows] of [
      [undefined, true],
      [false, false],
    ] as const) {
      const fixture = render({ width: 200, value: 10, options: { arcDelimiters: [50], arcOverEffect } });
      // The delimiter at 50 gives two segments; index 1 is the right half. Its outer radius grows
      // from 70 to 74.2 under the pointer.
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
    // Must come before render, since moveNeedle asks for the preference as soon as the effect
    // runs.
    reducedMotion = false;
    // The clock is faked along with the frames, so the times passed to the animation step move
    // with advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    const fixture = render({
      width: 200,
      value: 80,
      options: { hasNeedle: true, needleStartValue: 20, needleUpdateSpeed: 500 },
    });
    const svg = svgOf(fixture)!;
    // No frame has run yet, so the needle shows needleStartValue.
    expect(needlePercent(svg)).toBeCloseTo(20, 5);
    vi.advanceTimersByTime(250);
    fixture.detectChanges();
    // Only a range is checked: the easing is not linear, so after half the time the needle is well
    // past the midpoint of 50.
    const halfway = needlePercent(svg);
    expect(halfway).toBeGreaterThan(20);
    expect(halfway).toBeLessThan(80);
    // 550 ms in total, more than the 500 of the animation, because its time counts from the first
    // frame and not from the render.
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    expect(needlePercent(svg)).toBeCloseTo(80, 5);

    fixture.componentRef.setInput('value', 30);
    fixture.detectChanges();
    // The second move starts from the 80 shown now; needleStartValue serves only while no value
    // has been shown.
    expect(needlePercent(svg)).toBeCloseTo(80, 5);
    vi.advanceTimersByTime(600);
    fixture.detectChanges();
    expect(needlePercent(svg)).toBeCloseTo(30, 5);
  });

  // The flag set before each test applies, so needleStartValue is skipped and no timers are
  // needed.
  it('jumps to the value when the student asks for reduced motion', () => {
    const svg = svgOf(render({ width: 200, value: 80, options: { hasNeedle: true, needleStartValue: 20 } }))!;
    expect(needlePercent(svg)).toBeCloseTo(80, 5);
  });
});
