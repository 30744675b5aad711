/*
 * Checks which texts parseIsoDate reads and the exact instant each gives, then which values it
 * answers with null.
 */
import { parseIsoDate } from './schedule-dates';

describe('parseIsoDate', () => {
  it.each([
    ['a date as midnight UTC', '2027-01-13', Date.UTC(2027, 0, 13)],
    [
      'a date-time without offset as local time',
      '2027-01-13T08:30:00',
      new Date(2027, 0, 13, 8, 30).getTime(),
    ],
    ['a date-time with a blank as local time', '2027-01-13 08:30', new Date(2027, 0, 13, 8, 30).getTime()],
    ['a date-time in UTC', '2027-01-13T08:30:00Z', Date.UTC(2027, 0, 13, 8, 30)],
    ['a date-time with an offset', '2027-01-13T08:30:00+01:00', Date.UTC(2027, 0, 13, 7, 30)],
    ['fractions of a second', '2027-01-13T08:30:00.250-02:00', Date.UTC(2027, 0, 13, 10, 30, 0, 250)],
  ])('reads %s', (_case, text, time) => {
    expect(parseIsoDate(text)?.getTime()).toBe(time);
  });

  // 2027-02-30 has the right shape but is still refused: the date built from it rolls over to 2
  // March, so its month no longer matches the text.
  it.each(['', 'tomorrow', '2027-02-30', '2027-13-01', '2027-01-13T25:00', 42, null])(
    'refuses %j',
    (text) => {
      expect(parseIsoDate(text)).toBeNull();
    },
  );
});
