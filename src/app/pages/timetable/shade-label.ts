import { BLACK, WHITE, contrastRatio, type Rgb } from '../../core/state/theme-store.contrast';

export { contrastRatio, relativeLuminance, type Rgb } from '../../core/state/theme-store.contrast';

export const DARK_LABEL = '#000000';
export const LIGHT_LABEL = '#ffffff';

/** What a shade lies on: the calendar's own white background. */
const BACKDROP = '#ffffff';

/**
 * Black on a light shade, white on a dark one: whichever contrasts more. On any colour one of the
 * two reaches at least 4.58:1, so a label on whatever shade the school picks stays readable.
 */
export function labelOn(shade: Rgb): typeof DARK_LABEL | typeof LIGHT_LABEL {
  return contrastRatio(shade, BLACK) >= contrastRatio(shade, WHITE) ? DARK_LABEL : LIGHT_LABEL;
}

let canvas: CanvasRenderingContext2D | null | undefined;

function drawingContext(): CanvasRenderingContext2D | null {
  if (canvas !== undefined) return canvas;
  // Without a 2D canvas (a test's jsdom) nothing can tell the colour: the style sheet's label stays.
  canvas =
    typeof CanvasRenderingContext2D === 'undefined'
      ? null
      : document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  return canvas;
}

/**
 * The colour a style value shows over the calendar's background, as the browser draws it: any
 * colour syntax the browser knows, a translucent one blended with the white below it. A value the
 * browser cannot read paints nothing, so the white shows. Null where nothing can draw.
 */
export function drawnColour(value: string): Rgb | null {
  const context = drawingContext();
  if (!context) return null;
  context.clearRect(0, 0, 1, 1);
  context.fillStyle = BACKDROP;
  context.fillRect(0, 0, 1, 1);
  context.fillStyle = BACKDROP;
  context.fillStyle = value.trim() || BACKDROP;
  context.fillRect(0, 0, 1, 1);
  const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
  return [r, g, b];
}

/**
 * The two shades, their defaults as the style sheet has them, and the style variable that gives
 * the hour labels standing on each shade their colour.
 */
export const SHADES = [
  { colour: '--ion-color-public-holidays', initial: '#cdcdcd', label: '--public-holidays-label' },
  { colour: '--ion-color-holidays', initial: '#eee', label: '--holidays-label' },
] as const;

/** A shade's colour as the style sheet draws it now: the school's, else the default. */
export function shadeColour(root: CSSStyleDeclaration, shade: (typeof SHADES)[number]): string {
  return root.getPropertyValue(shade.colour).trim() || shade.initial;
}

/**
 * Hour labels on a shade get black or white by the shade's lightness, for the school's colours as
 * for the defaults, as style variables on the page's element. Chosen again only when a shade's
 * value has changed since the last choice (`labelled`, by shade variable).
 */
export function labelShades(host: HTMLElement, labelled: Map<string, string>): void {
  const root = getComputedStyle(document.documentElement);
  for (const shade of SHADES) {
    const value = shadeColour(root, shade);
    if (labelled.get(shade.colour) === value) continue;
    labelled.set(shade.colour, value);
    const drawn = drawnColour(value);
    if (drawn) host.style.setProperty(shade.label, labelOn(drawn));
    else host.style.removeProperty(shade.label);
  }
}
