/** An sRGB colour, channels 0 to 255. */
export type Rgb = readonly [number, number, number];

export const BLACK: Rgb = [0, 0, 0];
export const WHITE: Rgb = [255, 255, 255];

/** The colour of "#rgb" or "#rrggbb"; null for any other text. */
export function parseHex(color: string): Rgb | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as unknown as Rgb;
}

/** "#rrggbb" of a colour. */
export function toHex(rgb: Rgb): string {
  return '#' + rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('');
}

/** Relative luminance of an sRGB colour, as contrast ratios are defined on it (WCAG 2). */
export function relativeLuminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour moved towards another by a share from 0 (unchanged) to 1 (the other colour). */
export function mix(color: Rgb, towards: Rgb, share: number): Rgb {
  return color.map((channel, at) => Math.round(channel + (towards[at] - channel) * share)) as unknown as Rgb;
}

/** The contrast that body text needs (WCAG 2, level AA). */
export const TEXT_CONTRAST = 4.5;

/**
 * The one rule for a school's colour in dark: the colour itself when it reads 4.5:1 against the
 * other colour, else the first of its mixes towards `towards` (white to lighten, black to
 * darken), in steps of 5 %, that does. Mixing with white or black keeps the colour's hue.
 */
export function firstReadingStep(color: Rgb, towards: Rgb, other: Rgb): Rgb {
  for (let step = 0; step <= 20; step++) {
    const tint = mix(color, towards, step / 20);
    if (contrastRatio(tint, other) >= TEXT_CONTRAST) return tint;
  }
  return towards;
}

/** Text in a school's colour on a dark background: the colour, else its first tint that reads. */
export function legibleOn(color: Rgb, background: Rgb): Rgb {
  return firstReadingStep(color, WHITE, background);
}

/**
 * A school's fill colour under white text in dark: the colour, else its first shade (darkened,
 * its hue kept) on which white text reads 4.5:1.
 */
export function fillUnderWhite(color: Rgb): Rgb {
  return firstReadingStep(color, BLACK, WHITE);
}

/** Black or white, whichever contrasts more with the colour. */
export function contrastingText(color: Rgb): Rgb {
  return contrastRatio(color, BLACK) >= contrastRatio(color, WHITE) ? BLACK : WHITE;
}
