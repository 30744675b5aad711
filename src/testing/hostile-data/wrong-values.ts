import fc from 'fast-check';

import { text } from './values';

// The values a broken or malicious server sends in place of a well-formed one: values that are
// not truthy, very long and awkward texts, member names no page knows, deep nesting, any JSON.

/** How a hostile payload is built; the defaults keep a property run quick. */
export interface HostileOptions {
  /** Length of a huge list of entries a page shows (lists of strangers are fifty times as long). */
  hugeList?: number;
  /** Depth of deeply nested values. */
  nesting?: number;
}

/** Values that are not truthy, so that a page must keep the field they are meant for. */
export const notTruthy = fc.constantFrom(undefined, null, false, 0, '', -0);

/** Very long texts: a long word, many lines, markup repeated, and characters outside the BMP. */
const LONG_TEXTS = [
  'x'.repeat(100_000),
  'Kivora '.repeat(20_000),
  'line\n'.repeat(10_000),
  '<b>bold</b><i>italic</i>'.repeat(4_000),
  '😀👩‍🎓'.repeat(10_000),
  'https://kivora.example/' + 'a'.repeat(50_000),
];
export const longText = fc.constantFrom(...LONG_TEXTS);

/** Texts that are short but awkward: markup, control and bidirectional characters, lone surrogates. */
export const oddText = fc.oneof(
  fc.constantFrom(
    '<script>window.hacked = 1</script>',
    '<img src="x" onerror="window.hacked = 1">',
    '\u0000\u0007\u001b[31m',
    '\u202eevil\u202c',
    '\ud800',
    ' ',
    '0',
    'null',
    'undefined',
    'NaN',
    '[object Object]',
    '{{ 1 + 1 }}',
    '1970-13-45 25:61:61',
  ),
  fc.string({ unit: 'binary', maxLength: 12 }),
);

/** Member names that no page knows, among them names of the inherited members of every object. */
export const unknownMemberName = fc.oneof(
  fc.constantFrom(
    'toString',
    'valueOf',
    'constructor',
    'hasOwnProperty',
    '__proto__',
    'then',
    'length',
    'toJSON',
    '$$typeof',
  ),
  fc.string({ maxLength: 8 }),
);

function nest(depth: number, leaf: unknown, asList: boolean): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = asList ? [value] : { a: value };
  return value;
}

/** A JSON value of any type, among them deep nesting, long texts and records with odd members. */
export function wrongValue(options: Required<HostileOptions>): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom(true, 1, -1, Number.MAX_SAFE_INTEGER, 1e308, -1e308, 5e-324),
    text,
    oddText,
    longText,
    fc.constantFrom([], {}),
    // Records that look like lists to code that only asks for a length or an index.
    fc.constantFrom({ length: 3 }, { 0: { icon: 'bed' }, length: 1 }, { '0': null, length: 2 }),
    fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 4 }),
    fc.dictionary(unknownMemberName, fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
    fc.boolean().map((asList) => nest(options.nesting, 'deep', asList)),
  );
}
