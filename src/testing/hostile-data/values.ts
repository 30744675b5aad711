/*
 * Leaf arbitraries from which the payload files build their records; a change here reaches each
 * payload that uses the leaf. Valid values include awkward ones, such as empty texts and paths
 * with a space.
 */
import fc from 'fast-check';

// The building blocks of well-formed payloads: texts, names, paths, markup, dates and keys as a
// school server sends them.

export const text = fc.string({ maxLength: 24 });
export const word = fc.stringMatching(/^[a-z][a-z0-9-]{0,11}$/);
export const icon = fc.constantFrom(
  'home-outline',
  'bus-outline',
  'school-outline',
  'document-outline',
  'bed',
);
export const imagePath = fc.constantFrom('/image/campus.jpg', '/image/host-family.png', '/image/a b.jpg', '');
export const filePath = fc.constantFrom('/document/house-rules.pdf', '/document/visa letter.pdf');
export const fileName = fc.constantFrom('house-rules.pdf', 'visa-letter.pdf', 'timetable.ics');
export const markup = fc.constantFrom(
  '<p>Classes start <b>Monday</b></p>',
  '<ul><li>one</li><li>two</li></ul>',
  'plain words',
  '<a href="https://kivora.example/info">info</a>',
);
/**
 * noInvalidDate matters because toISOString throws on an invalid date. The cut keeps the UTC day:
 * 2024-03-05T09:07:00.000Z becomes 2024-03-05.
 */
export const isoDate = fc
  .date({ min: new Date('2020-01-01T00:00:00Z'), max: new Date('2030-12-31T00:00:00Z'), noInvalidDate: true })
  .map((date) => date.toISOString().slice(0, 10));
export const dateTime = fc
  .date({ min: new Date('2020-01-01T00:00:00Z'), max: new Date('2030-12-31T00:00:00Z'), noInvalidDate: true })
  .map((date) => date.toISOString().slice(0, 19).replace('T', ' '));
/**
 * Numeric and word keys stay distinct as strings, since a word starts with a letter.
 */
export const key = fc.oneof(fc.integer({ min: 1, max: 9999 }), word);
export const list = <T>(item: fc.Arbitrary<T>) => fc.array(item, { maxLength: 4 });
export const colour = fc.constantFrom('#1f78b4', 'red', 'rgb(0, 128, 0)', 'var(--ion-color-primary)');
