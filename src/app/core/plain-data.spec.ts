/*
 * Feeds server-like data through plainData and checks what is dropped, what is kept, that the
 * input stays as it was and that very deep nesting is handled.
 */
import { plainData } from './plain-data';

describe('plainData', () => {
  it.each([
    ['a record', '{"toString":1,"valueOf":{},"name":"Anna"}', { name: 'Anna' }],
    ['"__proto__" and "constructor"', '{"__proto__":{"admin":true},"constructor":"x","id":7}', { id: 7 }],
    [
      'records inside lists and records',
      '{"list":[{"title":{"toString":"x","text":"Hi"}},null,"a",[{"hasOwnProperty":0}]]}',
      { list: [{ title: { text: 'Hi' } }, null, 'a', [{}]] },
    ],
    [
      'members that only resemble inherited ones',
      '{"ToString":1,"length":2,"then":3}',
      { ToString: 1, length: 2, then: 3 },
    ],
  ])('drops the inherited names from %s and keeps the rest', (_case, text, expected) => {
    // The cases are JSON text because JSON.parse makes "__proto__" an ordinary own member, whereas
    // an object literal would set the prototype.
    const received: unknown = JSON.parse(text);
    const plain = plainData(received);
    expect(plain).toEqual(expected);
    expect(Object.getPrototypeOf(plain)).toBe(Object.getPrototypeOf({}));
    // With toString 1 and valueOf {} left in place, neither could be called and String would throw
    // a TypeError.
    expect(() => String(plain)).not.toThrow();
  });

  it.each([null, undefined, 0, 'text', true])('returns %s as it is', (value) => {
    expect(plainData(value)).toBe(value);
  });

  it('leaves the data it was given untouched', () => {
    const received = JSON.parse('{"a":{"toString":1,"b":[1,2]}}') as { a: Record<string, unknown> };
    const plain = plainData(received);
    expect(Object.keys(received.a)).toEqual(['toString', 'b']);
    expect(plain.a).not.toBe(received.a);
  });

  it('copes with nesting far deeper than the call stack allows', () => {
    const depth = 200_000;
    let deep: unknown = { toString: 1, leaf: true };
    for (let i = 0; i < depth; i++) deep = i % 2 ? [deep] : { a: deep };
    let plain = plainData(deep);
    // Unwraps from the outside in: the last layer, i = 199999, is odd and so a list. Only the
    // innermost record is compared, as a recursive comparison of the whole would itself overflow
    // the stack.
    for (let i = depth - 1; i >= 0; i--)
      plain = i % 2 ? (plain as unknown[])[0] : (plain as { a: unknown }).a;
    expect(plain).toEqual({ leaf: true });
  });
});
