import { WritableSignal } from '@angular/core';

import { plainData } from '../core/plain-data';

/**
 * True when a page may copy a member: present with a truthy value (not absent, null, false,
 * zero or ""); an empty list counts as present.
 */
export function isPresent(value: unknown): boolean {
  return Array.isArray(value) || !!value;
}

type Check<T> = (value: unknown) => value is T;

/** Expected shape of a member, so that data of the wrong type keeps the current value. */
export const is = {
  list: ((value: unknown) => Array.isArray(value)) as Check<unknown[]>,
  record: ((value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value)) as Check<
    Record<string, unknown>
  >,
  text: ((value: unknown) => typeof value === 'string') as Check<string>,
  any: ((value: unknown) => value !== undefined) as Check<unknown>,
};

/** One member of page data mapped onto the signal that shows it. */
export interface FieldRule<T = unknown> {
  target: WritableSignal<T>;
  check?: (value: unknown) => boolean;
  /** Turns the server's value into the field's value (for example a list of records into objects). */
  map?: (value: never) => T;
}

/**
 * Applies page data member by member: a member is copied only when it is present, truthy and
 * of the expected shape; otherwise the field keeps its current value. A refresh answer, which
 * carries only what changed, passes through the same rule as a full answer. What is copied is
 * plain data (see plainData).
 */
export function applyPageData(data: unknown, rules: Record<string, FieldRule<never>>): void {
  if (typeof data !== 'object' || data === null) return;
  const record = data as Record<string, unknown>;
  for (const [member, rule] of Object.entries(rules)) {
    const value = record[member];
    if (!isPresent(value)) continue;
    if (rule.check && !rule.check(value)) continue;
    const plain = plainData(value);
    const next = rule.map ? rule.map(plain as never) : plain;
    (rule.target as WritableSignal<unknown>).set(next);
  }
}

/**
 * A number as a loosely typed server sends it: a JSON number or digit text ("5000", " 8 ");
 * undefined for anything else, which then keeps the field's value.
 */
export function looseNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A number member (JSON number or digit text); `accept` narrows it (a positive duration, an hour). */
export function numberField(
  target: WritableSignal<number> | WritableSignal<number | undefined>,
  accept: (value: number) => boolean = () => true,
): FieldRule<never> {
  return field(
    target,
    (value) => {
      const number = looseNumber(value);
      return number !== undefined && accept(number);
    },
    (value: unknown) => looseNumber(value) as number,
  );
}

/**
 * A flag member: any value that counts as present switches it on (true, 1, "1", "yes"); as with
 * every member, an absent or falsy one keeps the current value.
 */
export function flagField(target: WritableSignal<boolean>): FieldRule<never> {
  return field(target, undefined, () => true);
}

/** Builds a typed rule for applyPageData. */
export function field<T>(
  target: WritableSignal<T>,
  check?: (value: unknown) => boolean,
  map?: (value: never) => T,
): FieldRule<never> {
  return { target, check, map } as unknown as FieldRule<never>;
}
