/*
 * Checks how the label on a timetable shade is chosen, from the parts upward: the luminance of
 * single colours, the contrast of pairs, then the black or white label that follows from both.
 * Fixed samples pin known values, and random colours test the readability floor.
 */
import fc from 'fast-check';

import { DARK_LABEL, LIGHT_LABEL, contrastRatio, labelOn, relativeLuminance, type Rgb } from './shade-label';

/**
 * Reads two hex digits at offsets 1, 3 and 5, so '#d32f2f' gives [211, 47, 47]. The cast is needed
 * because map returns a plain array, not a tuple.
 */
const hex = (text: string): Rgb => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)) as never;

describe('shade labels', () => {
  it.each([
    ['black', '#000000', 0],
    ['white', '#ffffff', 1],
    ['the card grey', '#737373', 0.1714],
    ['pure green', '#00ff00', 0.7152],
  ])('measures the luminance of %s', (_case, colour, luminance) => {
    expect(relativeLuminance(hex(colour))).toBeCloseTo(luminance, 4);
  });

  it('finds the contrast that made the card grey unreadable on the public-holiday shade', () => {
    expect(contrastRatio(hex('#737373'), hex('#cdcdcd'))).toBeCloseTo(2.98, 2);
    expect(contrastRatio(hex('#cdcdcd'), hex('#737373'))).toBeCloseTo(2.98, 2);
    expect(contrastRatio(hex('#000000'), hex('#ffffff'))).toBe(21);
  });

  // Black and white contrast equally at a luminance near 0.179. #757575 gives about 4.56 against
  // black and 4.61 against white, #767676 about 4.62 and 4.54, so the label flips between them.
  it.each([
    ['the default public-holiday grey', '#cdcdcd', DARK_LABEL],
    ['the default holiday grey', '#eeeeee', DARK_LABEL],
    ["the demo school's public-holiday grey", '#d5d9de', DARK_LABEL],
    ['a dark blue', '#1f3a5f', LIGHT_LABEL],
    ['a saturated red', '#d32f2f', LIGHT_LABEL],
    ['a bright yellow', '#ffeb3b', DARK_LABEL],
    ['the middle grey just below the turn', '#757575', LIGHT_LABEL],
    ['the middle grey just above the turn', '#767676', DARK_LABEL],
  ])('labels %s with %s', (_case, shade, label) => {
    expect(labelOn(hex(shade))).toBe(label);
  });

  it('keeps every label at 4.5:1 or more on any shade', () => {
    const channel = fc.integer({ min: 0, max: 255 });
    // The ratios against black and against white multiply to 21, so the larger is at least √21,
    // about 4.58.
    fc.assert(
      fc.property(fc.tuple(channel, channel, channel), (shade) => {
        const label = labelOn(shade) === DARK_LABEL ? hex('#000000') : hex('#ffffff');
        expect(contrastRatio(shade, label)).toBeGreaterThanOrEqual(4.5);
      }),
      { numRuns: 2000 },
    );
  });
});
