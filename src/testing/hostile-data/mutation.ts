import fc from 'fast-check';

import {
  longText,
  notTruthy,
  oddText,
  unknownMemberName,
  wrongValue,
  type HostileOptions,
} from './wrong-values';

// `hostile`: a well-formed payload taken apart at any depth, with the wrong values in its members.

/** A JSON text parsed again: what a page receives from the server, with no shared references. */
function asReceived(value: unknown): unknown {
  const json = JSON.stringify(value);
  return json === undefined ? undefined : JSON.parse(json);
}

/** Defines members as own data properties (as JSON.parse does, also for "__proto__"). */
function withMembers(record: Record<string, unknown>, extra: [string, unknown][]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of [...Object.entries(record), ...extra]) {
    if (value === undefined) continue;
    Object.defineProperty(result, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return result;
}

/** The value, mutated at any depth. */
function mutate(value: unknown, options: Required<HostileOptions>, depth: number): fc.Arbitrary<unknown> {
  const broken = wrongValue(options);
  const replaced = [
    { weight: 1, arbitrary: notTruthy as fc.Arbitrary<unknown> },
    { weight: 1, arbitrary: broken },
  ];
  // Below a few levels the value is mostly kept, so that payloads stay readable and quick.
  const keep = depth > 4 ? 12 : 4;
  if (Array.isArray(value)) {
    const items = value.map((item) => mutate(item, options, depth + 1));
    const copies = (length: number) =>
      value.length
        ? Array.from({ length }, (_, i) => value[i % value.length])
        : Array.from({ length }, (_, i) => ({ i }));
    const strangers = (length: number) => Array.from({ length }, (_, i) => (i % 2 ? i : String(i)));
    return fc.oneof(
      { weight: keep, arbitrary: fc.tuple(...items).map((list) => list as unknown) },
      {
        weight: 1,
        arbitrary: fc
          .tuple(...items, fc.array(broken, { minLength: 1, maxLength: 3 }))
          .map((list) => [...list.slice(0, -1), ...(list[list.length - 1] as unknown[])]),
      },
      { weight: 1, arbitrary: fc.constant([]) },
      { weight: 1, arbitrary: fc.constant(copies(options.hugeList)) },
      { weight: 1, arbitrary: fc.constant(strangers(options.hugeList * 50)) },
      ...replaced,
    );
  }
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value as Record<string, unknown>);
    const mutated = fc.tuple(
      ...members.map(([, member]) => mutate(member, options, depth + 1)),
      fc.array(fc.tuple(unknownMemberName, broken), { maxLength: depth === 0 ? 3 : 1 }),
    );
    return fc.oneof(
      {
        weight: keep,
        arbitrary: mutated.map((parts) =>
          withMembers(
            Object.fromEntries(members.map(([name], i) => [name, parts[i]])),
            parts[parts.length - 1] as [string, unknown][],
          ),
        ),
      },
      ...replaced,
    );
  }
  if (typeof value === 'string') {
    return fc.oneof(
      { weight: keep, arbitrary: fc.constant(value) },
      { weight: 1, arbitrary: longText },
      { weight: 1, arbitrary: oddText },
      ...replaced,
    );
  }
  return fc.oneof({ weight: keep, arbitrary: fc.constant(value) }, ...replaced);
}

/**
 * Hostile variants of well-formed payloads: any member at any depth may be missing, not truthy,
 * of another type, deeply nested or very long; lists may be empty, huge or hold strangers;
 * records may carry unknown members, also names such as "toString" or "__proto__". Now and then
 * the payload itself is not a record. Every value is delivered as parsed JSON.
 */
export function hostile<T>(payload: fc.Arbitrary<T>, options: HostileOptions = {}): fc.Arbitrary<unknown> {
  const settings: Required<HostileOptions> = { hugeList: 60, nesting: 400, ...options };
  return payload.chain((value) => mutate(asReceived(value), settings, 0)).map(asReceived);
}

/** True for a member a page must not copy: absent or not truthy (an empty list counts as present). */
export function isNotTruthy(value: unknown): boolean {
  return !Array.isArray(value) && !value;
}
