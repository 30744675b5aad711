import {
  BLACK,
  WHITE,
  type Rgb,
  contrastRatio,
  fillUnderWhite,
  legibleOn,
  mix,
  parseHex,
} from './theme-store.contrast';

/**
 * Whether one colour is the other darkened with its hue kept: each channel the other's scaled by
 * one factor, give or take the rounding to whole channel values.
 */
function isShadeOf(shade: Rgb, colour: Rgb): boolean {
  const factor = Math.max(...shade) / Math.max(...colour);
  return factor <= 1 && colour.every((channel, at) => Math.abs(channel * factor - shade[at]) <= 1);
}

const steps = (colour: Rgb, towards: Rgb) =>
  Array.from({ length: 21 }, (_, step) => mix(colour, towards, step / 20));

describe('the rule for school colours in dark', () => {
  // Pastel fills as schools send them, saturated ones, a grey, and one that is dark already.
  it.each([
    '#e3f2fd',
    '#f3e5f5',
    '#fff3e0',
    '#e8f5e9',
    '#eef1f4',
    '#ffeb3b',
    '#00e5ff',
    '#ff1744',
    '#1a1a40',
  ])('darkens the fill %s, its hue kept, just until white text reads 4.5:1 on it', (sent) => {
    const colour = parseHex(sent)!;
    const fill = fillUnderWhite(colour);
    expect(contrastRatio(fill, WHITE)).toBeGreaterThanOrEqual(4.5);
    expect(isShadeOf(fill, colour)).toBe(true);
    // It is the lightest of the 5 % steps towards black on which white reads.
    expect(fill).toEqual(steps(colour, BLACK).find((step) => contrastRatio(step, WHITE) >= 4.5));
  });

  it('leaves a fill on which white reads as it is', () => {
    expect(fillUnderWhite([0x1a, 0x1a, 0x40])).toEqual([0x1a, 0x1a, 0x40]);
  });

  it('lightens text on a dark background by the same steps, towards white', () => {
    const surface: Rgb = [0x2a, 0x2a, 0x2a];
    const text: Rgb = [0x1a, 0x1a, 0x40];
    const tint = legibleOn(text, surface);
    expect(tint).toEqual(steps(text, WHITE).find((step) => contrastRatio(step, surface) >= 4.5));
    expect(tint).not.toEqual(text);
  });
});
