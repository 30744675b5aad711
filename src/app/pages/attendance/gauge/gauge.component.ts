import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

import { GaugeOptions } from '../../../core/models/attendance.model';

/** ColorBrewer's twelve-colour "Paired" palette: the colours of segments the options leave open. */
export const PAIRED_PALETTE = [
  '#a6cee3',
  '#1f78b4',
  '#b2df8a',
  '#33a02c',
  '#fb9a99',
  '#e31a1c',
  '#fdbf6f',
  '#ff7f00',
  '#cab2d6',
  '#6a3d9a',
  '#ffff99',
  '#b15928',
];

const DEFAULT_FONT = 'Roboto,Helvetica Neue,sans-serif';

interface Segment {
  path: string;
  hoverPath: string;
  color: string;
}

interface TextMark {
  x: number;
  y: number;
  text: string;
  anchor: 'start' | 'middle' | 'end';
}

/** Everything the SVG shows, in pixels of the viewBox. */
interface Drawing {
  width: number;
  height: number;
  cx: number;
  cy: number;
  radius: number;
  font: string;
  segments: Segment[];
  separators: { x1: number; y1: number; x2: number; y2: number }[];
  paddingWidth: number;
  paddingColor: string;
  arcLabels: TextMark[];
  arcLabelSize: number;
  rangeLabels: TextMark[];
  rangeLabelSize: number;
  /** Top of the texts under the arc's ends and its centre. */
  labelsTop: number;
  centralLabel: string;
  centralSize: number;
  needle: { points: string; color: string; hub: number } | null;
  hover: boolean;
}

/**
 * A half-circle gauge drawn as SVG: 0 % at the left end of the arc, 50 % at its top, 100 % at its
 * right end; coloured segments between delimiters, labels, and a needle that moves to each new value.
 */
@Component({
  selector: 'app-attendance-gauge',
  standalone: false,
  template: `
    @if (name()) {
      <div class="gauge-name" aria-hidden="true">{{ name() }}</div>
    }
    @if (drawing(); as d) {
      <svg
        class="gauge-drawing"
        role="meter"
        aria-valuemin="0"
        aria-valuemax="100"
        [attr.aria-valuenow]="meterValue()"
        [attr.aria-valuetext]="valueText()"
        [attr.aria-label]="accessibleName()"
        [attr.width]="d.width"
        [attr.height]="d.height"
        [style.width.rem]="d.width / 16"
        [attr.viewBox]="'0 0 ' + d.width + ' ' + d.height"
        [attr.font-family]="d.font"
      >
        @for (segment of d.segments; track $index) {
          <path
            class="gauge-segment"
            [attr.d]="hovered() === $index ? segment.hoverPath : segment.path"
            [attr.fill]="segment.color"
            (pointerenter)="d.hover && hovered.set($index)"
            (pointerleave)="hovered.set(null)"
          ></path>
        }
        @for (bar of d.separators; track $index) {
          <line
            class="gauge-separator"
            [attr.x1]="bar.x1"
            [attr.y1]="bar.y1"
            [attr.x2]="bar.x2"
            [attr.y2]="bar.y2"
            [attr.stroke]="d.paddingColor"
            [attr.stroke-width]="d.paddingWidth"
          ></line>
        }
        @for (label of d.arcLabels; track $index) {
          <text
            class="gauge-arc-label"
            [attr.x]="label.x"
            [attr.y]="label.y"
            [attr.text-anchor]="label.anchor"
            [attr.font-size]="d.arcLabelSize"
          >
            {{ label.text }}
          </text>
        }
        @for (label of d.rangeLabels; track $index) {
          <text
            class="gauge-range-label"
            [attr.x]="label.x"
            [attr.y]="label.y"
            text-anchor="middle"
            dominant-baseline="hanging"
            [attr.font-size]="d.rangeLabelSize"
          >
            {{ label.text }}
          </text>
        }
        @if (d.centralLabel) {
          <text
            class="gauge-central-label"
            [attr.x]="d.cx"
            [attr.y]="d.labelsTop"
            text-anchor="middle"
            dominant-baseline="hanging"
            [attr.font-size]="d.centralSize"
          >
            {{ d.centralLabel }}
          </text>
        }
        @if (d.needle; as needle) {
          <g class="gauge-needle" [attr.transform]="needleTransform()" [attr.fill]="needle.color">
            <polygon [attr.points]="needle.points"></polygon>
          </g>
          @if (needle.hub) {
            <circle
              class="gauge-hub"
              [attr.cx]="d.cx"
              [attr.cy]="d.cy"
              [attr.r]="needle.hub"
              [attr.fill]="needle.color"
            ></circle>
          }
        }
      </svg>
    }
    @if (bottomLabel()) {
      <div class="gauge-bottom-label" aria-hidden="true">{{ bottomLabel() }}</div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      max-width: 100%;
    }
    .gauge-name {
      font-size: 1rem;
    }
    .gauge-bottom-label {
      font-weight: bold;
    }
    /* The width in rem grows the drawing, and its labels with it, as the text size grows. */
    .gauge-drawing {
      display: block;
      max-width: 100%;
      height: auto;
      overflow: visible;
    }
    .gauge-segment {
      transition: d 0.15s ease-out;
    }
    text {
      fill: currentColor;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GaugeComponent {
  /** Width of the drawing in pixels. */
  readonly width = input<unknown>();
  /** Value from 0 to 100 the needle points at. */
  readonly value = input<unknown>();
  readonly centralLabel = input<string | undefined>('');
  readonly options = input<GaugeOptions | null | undefined>({});
  /** Caption above the drawing. */
  readonly name = input<string | undefined>();
  /** Caption below the drawing. */
  readonly bottomLabel = input<string | undefined>();

  protected readonly hovered = signal<number | null>(null);
  /** The value the needle shows now (moves towards the input value). */
  private readonly shownValue = signal<number | null>(null);
  private frame: number | null = null;

  protected readonly drawing = computed(() =>
    buildDrawing(this.width(), this.value(), this.options() ?? {}, this.centralLabel() ?? ''),
  );

  protected readonly needleTransform = computed(() => {
    const d = this.drawing();
    const shown = this.shownValue() ?? 0;
    return d ? `rotate(${round(1.8 * clamp(shown))} ${d.cx} ${d.cy})` : null;
  });

  protected readonly accessibleName = computed(() => {
    const value = this.value();
    const parts = [this.name(), typeof value === 'number' ? `${round(value)} %` : '', this.centralLabel()];
    return parts.filter((part) => !!part).join(', ');
  });

  /** The value as a meter reports it: within 0 to 100. */
  protected readonly meterValue = computed(() => {
    const value = this.value();
    return typeof value === 'number' && Number.isFinite(value) ? round(clamp(value)) : null;
  });

  /** What a screen reader says for the value: the percentage and the caption below the drawing. */
  protected readonly valueText = computed(() => {
    const value = this.value();
    const parts = [typeof value === 'number' ? `${round(value)} %` : '', this.bottomLabel()];
    return parts.filter((part) => !!part).join(', ') || null;
  });

  constructor() {
    effect(() => {
      const target = this.value();
      const options = this.options() ?? {};
      if (typeof target !== 'number' || !Number.isFinite(target)) return;
      untracked(() => this.moveNeedle(target, options));
    });
    inject(DestroyRef).onDestroy(() => this.stopAnimation());
  }

  private moveNeedle(target: number, options: GaugeOptions): void {
    this.stopAnimation();
    const current = this.shownValue();
    const start = current ?? numberOr(options.needleStartValue, 0);
    const duration = numberOr(options.needleUpdateSpeed, 1000);
    if (
      duration <= 0 ||
      start === target ||
      prefersReducedMotion() ||
      typeof requestAnimationFrame !== 'function'
    ) {
      this.shownValue.set(target);
      return;
    }
    this.shownValue.set(start);
    let startedAt: number | null = null;
    const step = (time: number) => {
      startedAt ??= time;
      const progress = Math.min(1, (time - startedAt) / duration);
      // Ease out: quick start, gentle arrival.
      const eased = 1 - Math.pow(1 - progress, 3);
      this.shownValue.set(start + (target - start) * eased);
      this.frame = progress < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  private stopAnimation(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The drawing that the options describe, or null when it cannot be drawn: no width, no value, or
 * options that do not fit (delimiters out of order or range, colours or labels of the wrong form).
 */
export function buildDrawing(
  width: unknown,
  value: unknown,
  options: GaugeOptions,
  central: string,
): Drawing | null {
  if (!isFiniteNumber(width) || width <= 0 || !isFiniteNumber(value)) return null;
  if (typeof options !== 'object' || options === null) options = {};

  const delimiters = listOr(options.arcDelimiters);
  const colors = listOr(options.arcColors);
  const arcLabels = listOr(options.arcLabels);
  const rangeLabel = listOr(options.rangeLabel);
  if (!delimiters || !colors || !arcLabels || !rangeLabel) return null;
  if (
    !delimiters.every(
      (d, i) => isFiniteNumber(d) && d >= 0 && d <= 100 && (i === 0 || d > (delimiters[i - 1] as number)),
    )
  )
    return null;
  if (!colors.every(isColor)) return null;
  // A colour that the style sheet cannot read would be painted black: such options are unfit.
  if (!absentOrColor(options.needleColor) || !absentOrColor(options.arcPaddingColor)) return null;
  if (arcLabels.length > delimiters.length || !arcLabels.every(isLabel)) return null;
  if ((rangeLabel.length !== 0 && rangeLabel.length !== 2) || !rangeLabel.every(isLabel)) return null;

  const radius = width * 0.35;
  const thickness = radius * 0.3;
  const inner = radius - thickness;
  const arcLabelSize = positiveOr(options.arcLabelFontSize, Math.round(radius * 0.09));
  const rangeLabelSize = positiveOr(options.rangeLabelFontSize, Math.round(radius * 0.18));
  const centralSize = rangeLabelSize * 1.5;
  const hasNeedle = options.hasNeedle === true;
  const outerNeedle = options.outerNeedle === true;

  const top = (arcLabels.length ? arcLabelSize * 1.8 : 0) + radius * 0.12 + 2;
  const cx = width / 2;
  const cy = top + radius;
  const below = Math.max(
    rangeLabel.length ? rangeLabelSize * 1.6 : 0,
    central ? Math.max(rangeLabelSize * 0.3, radius * 0.1) + centralSize * 1.2 : 0,
    radius * 0.12,
    4,
  );
  const height = round(cy + below);

  const point = (percent: number, r: number) => {
    const angle = Math.PI * (1 - percent / 100);
    return { x: round(cx + r * Math.cos(angle)), y: round(cy - r * Math.sin(angle)) };
  };
  const band = (from: number, to: number, outer: number) => {
    const a = point(from, outer);
    const b = point(to, outer);
    const c = point(to, inner);
    const e = point(from, inner);
    return `M ${a.x} ${a.y} A ${round(outer)} ${round(outer)} 0 0 1 ${b.x} ${b.y} L ${c.x} ${c.y} A ${round(inner)} ${round(inner)} 0 0 0 ${e.x} ${e.y} Z`;
  };

  const bounds = [0, ...(delimiters as number[]), 100];
  const segments: Segment[] = [];
  for (let i = 0; i + 1 < bounds.length; i++) {
    const color =
      i < colors.length ? (colors[i] as string) : PAIRED_PALETTE[(i - colors.length) % PAIRED_PALETTE.length];
    segments.push({
      path: band(bounds[i], bounds[i + 1], radius),
      hoverPath: band(bounds[i], bounds[i + 1], radius * 1.06),
      color,
    });
  }

  const paddingWidth = positiveOr(options.arcPadding, 0);
  const paddingColor = typeof options.arcPaddingColor === 'string' ? options.arcPaddingColor : '';
  const separators =
    paddingWidth > 0 && paddingColor
      ? (delimiters as number[]).map((d) => {
          const from = point(d, inner - 1);
          const to = point(d, radius * 1.06 + 1);
          return { x1: from.x, y1: from.y, x2: to.x, y2: to.y };
        })
      : [];

  const labelRadius = radius * 1.06 + arcLabelSize * 0.5;
  const arcLabelMarks = arcLabels.map((text, i): TextMark => {
    const d = delimiters[i] as number;
    const at = point(d, labelRadius);
    const anchor = d < 40 ? 'end' : d > 60 ? 'start' : 'middle';
    return {
      x: at.x,
      y: round(at.y + (d < 10 || d > 90 ? arcLabelSize * 0.35 : 0)),
      text: String(text),
      anchor,
    };
  });

  const middle = (radius + inner) / 2;
  const labelsTop = round(cy + Math.max(rangeLabelSize * 0.3, radius * 0.1));
  const rangeLabels = rangeLabel.map((text, i): TextMark => ({
    x: round(i === 0 ? cx - middle : cx + middle),
    y: labelsTop,
    text: String(text),
    anchor: 'middle',
  }));

  let needle: Drawing['needle'] = null;
  if (hasNeedle) {
    const color =
      typeof options.needleColor === 'string' && options.needleColor ? options.needleColor : 'gray';
    // Drawn pointing at 0 % (to the left); the transform turns it to the value.
    const points = outerNeedle
      ? [
          [cx - (inner + thickness * 0.35), cy],
          [cx - radius * 1.1, cy - radius * 0.07],
          [cx - radius * 1.1, cy + radius * 0.07],
        ]
      : [
          [cx - middle, cy],
          [cx, cy - radius * 0.05],
          [cx + radius * 0.05, cy],
          [cx, cy + radius * 0.05],
        ];
    needle = {
      points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '),
      color,
      hub: !outerNeedle && !central ? round(radius * 0.1) : 0,
    };
  }

  return {
    width: round(width),
    height,
    cx: round(cx),
    cy: round(cy),
    radius,
    font: typeof options.labelsFont === 'string' && options.labelsFont ? options.labelsFont : DEFAULT_FONT,
    segments,
    separators,
    paddingWidth,
    paddingColor,
    arcLabels: arcLabelMarks,
    arcLabelSize,
    rangeLabels,
    rangeLabelSize,
    labelsTop,
    centralLabel: central,
    centralSize,
    needle,
    hover: options.arcOverEffect !== false,
  };
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** True for a colour value that the style sheet accepts ("red", "#1f78b4", "rgb(0 0 0 / 40%)"). */
function isColor(value: unknown): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function') return CSS.supports('color', value);
  // Without CSS.supports (older web views, tests), a style declaration refuses what it cannot read.
  const probe = document.createElement('span').style;
  probe.color = value;
  return probe.color !== '';
}

function absentOrColor(value: unknown): boolean {
  return value === undefined || value === null || value === '' || isColor(value);
}

function isLabel(value: unknown): boolean {
  return typeof value === 'string' || isFiniteNumber(value);
}

/** The list, an empty list when absent, or null when the member has another form. */
function listOr(value: unknown): unknown[] | null {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : null;
}

function numberOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? value : fallback;
}

function positiveOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) && value > 0 ? value : fallback;
}

function clamp(value: number): number {
  return Math.min(100, Math.max(0, value));
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
