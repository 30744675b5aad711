import type { GaugeOptions } from '../../../core/models/attendance.model';

/**
 * The pure maths of the half-circle gauge: what the options describe, in pixels of the viewBox.
 * 0 % lies at the left end of the arc, 50 % at its top, 100 % at its right end. Nothing here reads
 * the page: whether a text is a colour the style sheet can read is asked of the caller.
 */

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

/** True when the style sheet reads the (non-blank) text as a colour. */
export type ColorCheck = (value: string) => boolean;

export interface Segment {
  path: string;
  hoverPath: string;
  color: string;
}

export interface TextMark {
  x: number;
  y: number;
  text: string;
  anchor: 'start' | 'middle' | 'end';
}

/** Everything the SVG shows, in pixels of the viewBox. */
export interface Drawing {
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
 * The drawing that the options describe, or null when it cannot be drawn: no width, no value, or
 * options that do not fit (delimiters out of order or range, colours or labels of the wrong form).
 */
export function buildDrawing(
  width: unknown,
  value: unknown,
  options: GaugeOptions,
  central: string,
  acceptsColor: ColorCheck,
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
  const isColor = (member: unknown) =>
    typeof member === 'string' && member.trim() !== '' && acceptsColor(member);
  const absentOrColor = (member: unknown) =>
    member === undefined || member === null || member === '' || isColor(member);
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

/** The SVG transform that turns the needle, drawn pointing at 0 %, about the centre to the value. */
export function needleTransform(drawing: Pick<Drawing, 'cx' | 'cy'>, shown: number): string {
  return `rotate(${round(1.8 * clampPercent(shown))} ${drawing.cx} ${drawing.cy})`;
}

/** The value as a meter reports it: within 0 to 100, or null for no finite number. */
export function meterValue(value: unknown): number | null {
  return isFiniteNumber(value) ? round(clampPercent(value)) : null;
}

/** Ease out: quick start, gentle arrival; 0 at progress 0, 1 at progress 1. */
export function easeOut(progress: number): number {
  return 1 - Math.pow(1 - progress, 3);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function numberOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? value : fallback;
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/** Rounds to hundredths: the precision of every number the drawing writes out. */
export function round(value: number): number {
  return Math.round(value * 100) / 100;
}

function isLabel(value: unknown): boolean {
  return typeof value === 'string' || isFiniteNumber(value);
}

/** The list, an empty list when absent, or null when the member has another form. */
function listOr(value: unknown): unknown[] | null {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : null;
}

function positiveOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) && value > 0 ? value : fallback;
}
