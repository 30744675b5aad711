/*
 * Feeds loosely typed values through `looseNumber` and `applyPageData` and checks which of them
 * reach a signal. Each test builds its rules with `member` around fresh signals, applies data and
 * reads the signals back. A refused value shows as a signal that still holds its earlier value.
 */
import { WritableSignal, signal } from '@angular/core';

import { MemberRule, applyPageData, looseNumber, member } from './page-data';

describe('page data from a loosely typed server', () => {
  // Text must match as a whole, so '0x10' and '1e3' are refused although `Number()` would read
  // them as 16 and 1000. A sign is refused in text too.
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
    applyPageData({ flag: sent }, { flag: member.flag(flag) });
    expect(flag()).toBe(on);
  });

  it('a number rule narrows and keeps the current value for what it refuses', () => {
    const hour = signal(6);
    const rules = { hour: member.number(hour, { accept: (h) => Number.isInteger(h) && h <= 23 }) };
    applyPageData({ hour: '8' }, rules);
    expect(hour()).toBe(8);
    // These fail at different steps: '24' becomes 24 and 7.5 stays 7.5, and both are turned down
    // by `accept`; 'eight' and {} are no numbers, so the rule's copy never runs.
    for (const refused of ['24', 'eight', 7.5, {}]) applyPageData({ hour: refused }, rules);
    expect(hour()).toBe(8);
  });

  // For each kind: values it copies, and values of other kinds that keep the field.
  const kinds: { kind: 'list' | 'record' | 'text' | 'key'; copied: unknown[]; kept: unknown[] }[] = [
    { kind: 'list', copied: [[], [1, 'a']], kept: [{ length: 1 }, 'abc', 3, true] },
    { kind: 'record', copied: [{}, { a: 1 }], kept: [[], 'abc', 3, true] },
    { kind: 'text', copied: ['abc', ' '], kept: [3, [], {}, true] },
    { kind: 'key', copied: ['general', 7], kept: [[], {}, true] },
  ];
  it.each(kinds)('a $kind member copies values of its kind and keeps the field for others', (c) => {
    const target = signal<unknown>('before');
    // The builders differ in their value types, so the cast gives them one common signature for
    // the loop.
    const build = member[c.kind] as (target: WritableSignal<unknown>) => MemberRule;
    const rules = { value: build(target) };
    // The falsy values are added for each kind, even where the type would fit: '' is a text and 0
    // a valid key, but neither counts as present.
    for (const kept of [...c.kept, undefined, null, 0, '', false]) {
      applyPageData({ value: kept }, rules);
      expect(target(), JSON.stringify(kept)).toBe('before');
    }
    for (const copied of c.copied) {
      applyPageData({ value: copied }, rules);
      expect(target()).toEqual(copied);
    }
  });

  it('copies plain data: members named like inherited ones are left out, and nothing is shared', () => {
    const school = signal<Record<string, unknown>>({});
    // Parsed from text because JSON.parse makes `toString` and `valueOf` own members, as a
    // server's answer would.
    const sent = JSON.parse(
      '{"school":{"name":"Kivora","toString":{},"address":{"valueOf":1,"city":"Berlin"}}}',
    );
    applyPageData(sent, { school: member.record(school) });
    expect(school()).toEqual({ name: 'Kivora', address: { city: 'Berlin' } });
    // An equal but different object, so later changes to the answer can't reach the field.
    expect(school()['address']).not.toBe(sent.school.address);
  });

  it('applies the members in the order of the rules, a `set` in place of the target, and maps first', () => {
    const items = signal<string[]>([]);
    const selected = signal('');
    const seen: string[][] = [];
    // The data names `pick` first, but the rules name `items` first, so `set` already sees the
    // filtered ['a', 'b']. Then 'b' is mapped to 'B' and stored by `set` as 'B!'; the target isn't
    // set a second time with 'B'.
    applyPageData(
      { pick: 'b', items: ['a', 'b', 3] },
      {
        items: member.list(items, { map: (list) => list.filter((item) => typeof item === 'string') }),
        pick: member.key(selected, {
          map: (key) => String(key).toUpperCase(),
          set: (key) => {
            seen.push([...items()]);
            selected.set(`${key}!`);
          },
        }),
      },
    );
    expect(items()).toEqual(['a', 'b']);
    expect(seen).toEqual([['a', 'b']]);
    expect(selected()).toBe('B!');
  });

  it.each([null, undefined, 'text', 3, ['list']])(
    'data that is not a record (%j) changes nothing',
    (data) => {
      const title = signal('kept');
      // The rule named 0 would match the first entry of ['list'] or the first letter of 'text' if
      // such data weren't turned away as a whole.
      applyPageData(data, { title: member.text(title), 0: member.text(title) });
      expect(title()).toBe('kept');
    },
  );
});
