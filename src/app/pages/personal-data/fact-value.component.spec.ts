/*
 * Pins how breakPieces cuts a text: a run of separators stays with the piece before it, so
 * "a..b--c@" gives three pieces, and an empty text gives none.
 */
import { breakPieces } from './fact-value.component';

describe('breakPieces', () => {
  it.each([
    ['emma.schneider@example.com', ['emma.', 'schneider@', 'example.', 'com']],
    ['KV-2027-0815', ['KV-', '2027-', '0815']],
    ['Swiss', ['Swiss']],
    ['a..b--c@', ['a..', 'b--', 'c@']],
    ['@x', ['@', 'x']],
    ['', []],
  ])('%j gives the pieces %j, which together are the text again', (text, pieces) => {
    expect(breakPieces(text)).toEqual(pieces);
    expect(breakPieces(text).join('')).toBe(text);
  });
});
