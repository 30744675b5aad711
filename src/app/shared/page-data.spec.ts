import { signal } from '@angular/core';

import { applyPageData, flagField, looseNumber, numberField } from './page-data';

describe('page data from a loosely typed server', () => {
  it.each([
    [5000, 5000],
    ['5000', 5000],
    [' 8 ', 8],
    ['2.5', 2.5],
    ['', undefined],
    ['8px', undefined],
    ['-1', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [[8], undefined],
  ])('looseNumber(%j) is %j', (sent, number) => expect(looseNumber(sent)).toBe(number));

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    // Falsy values keep the current value, as every member does.
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('a flag sent as %j leaves the field %j', (sent, on) => {
    const flag = signal(false);
    applyPageData({ flag: sent }, { flag: flagField(flag) });
    expect(flag()).toBe(on);
  });

  it('a number rule narrows and keeps the current value for what it refuses', () => {
    const hour = signal(6);
    const rules = { hour: numberField(hour, (h) => Number.isInteger(h) && h <= 23) };
    applyPageData({ hour: '8' }, rules);
    expect(hour()).toBe(8);
    for (const refused of ['24', 'eight', 7.5, {}]) applyPageData({ hour: refused }, rules);
    expect(hour()).toBe(8);
  });
});
