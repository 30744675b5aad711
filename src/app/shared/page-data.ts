import { Signal, WritableSignal } from '@angular/core';

import { plainData } from '../core/plain-data';
import { isRecord } from '../core/type-guards';

/**
 * True when a page may copy a member: present with a truthy value (not absent, null, false,
 * zero or ""); an empty list counts as present.
 */
function isPresent(value: unknown): boolean {
  return Array.isArray(value) || !!value;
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

/** The kinds of value a page-data member may have, and the values of each kind. */
const KINDS = {
  list: (value: unknown) => Array.isArray(value),
  record: isRecord,
  text: (value: unknown) => typeof value === 'string',
  /** A JSON number or digit text (see looseNumber). */
  number: (value: unknown) => looseNumber(value) !== undefined,
  /** The key of an entry of a list: a text or a number. */
  key: (value: unknown) => typeof value === 'string' || typeof value === 'number',
  /** Any present value switches a flag on (true, 1, "1", "yes"). */
  flag: (_value: unknown) => true,
};

export type MemberKind = keyof typeof KINDS;

/** True when the value is of the member's kind; a member of another kind keeps the field's value. */
export function isOfKind(kind: MemberKind, value: unknown): boolean {
  return KINDS[kind](value);
}

/** One member of page data: its kind and the field it fills. */
export interface MemberRule {
  readonly kind: MemberKind;
  /** The field that shows the member. */
  readonly target: Signal<unknown>;
  /** Other fields that change only when this member is copied (through its `set`). */
  readonly alsoFills: readonly Signal<unknown>[];
  /** Takes a present value of the member's kind, as plain data. */
  readonly copy: (value: unknown) => void;
}

/** The members a page reads from its page data, by member name. */
export type PageDataRules<T extends object = object> = { readonly [K in keyof T & string]?: MemberRule };

/** What a member does beyond copying its value into its field; V is the value of its kind. */
export interface MemberOptions<V, T> {
  /** Narrows the values of the kind the page takes (a positive duration, an hour, the installed app only). */
  accept?: (value: V) => boolean;
  /** Turns the server's value into the field's value (for example a list of records into objects). */
  map?: (value: V) => T;
  /** Takes the field's value in place of setting the target: for a member that fills more than one field. */
  set?: (value: T) => void;
  /** The other fields that `set` fills. */
  alsoFills?: readonly Signal<unknown>[];
}

function rule<V, T>(
  kind: MemberKind,
  target: WritableSignal<T>,
  options: MemberOptions<V, T>,
  read: (value: unknown) => V,
): MemberRule {
  const { accept, map, set, alsoFills = [] } = options;
  return {
    kind,
    target,
    alsoFills,
    copy: (value) => {
      const taken = read(value);
      if (accept && !accept(taken)) return;
      const next = map ? map(taken) : (taken as unknown as T);
      if (set) set(next);
      else target.set(next);
    },
  };
}

const asIs = <V>(value: unknown) => value as V;

/** Builds the rule of a member of each kind, filling the given signal. */
export const member = {
  list: <T>(target: WritableSignal<T>, options: MemberOptions<unknown[], T> = {}) =>
    rule('list', target, options, asIs<unknown[]>),
  record: <T>(target: WritableSignal<T>, options: MemberOptions<Record<string, unknown>, T> = {}) =>
    rule('record', target, options, asIs<Record<string, unknown>>),
  text: <T>(target: WritableSignal<T>, options: MemberOptions<string, T> = {}) =>
    rule('text', target, options, asIs<string>),
  /** The field receives the number, also when the server sent it as digit text. */
  number: <T extends number | undefined>(target: WritableSignal<T>, options: MemberOptions<number, T> = {}) =>
    rule('number', target, options, (value) => looseNumber(value) as number),
  key: <T>(target: WritableSignal<T>, options: MemberOptions<string | number, T> = {}) =>
    rule('key', target, options, asIs<string | number>),
  /**
   * A flag can only be switched on: any present value sets it; as with every member, an absent
   * or falsy one keeps the current value.
   */
  flag: (target: WritableSignal<boolean>, options: Pick<MemberOptions<unknown, boolean>, 'accept'> = {}) =>
    rule('flag', target, { ...options, map: () => true }, asIs<unknown>),
};

/**
 * Applies page data member by member: a member is copied only when it is present, truthy and
 * of its rule's kind (and accepted); otherwise the field keeps its current value. A refresh
 * answer, which carries only what changed, passes through the same rule as a full answer.
 * Members are applied in the order of the rules. What is copied is plain data (see plainData).
 */
export function applyPageData(data: unknown, rules: PageDataRules): void {
  if (!isRecord(data)) return;
  for (const [name, memberRule] of Object.entries(rules) as [string, MemberRule | undefined][]) {
    const value = data[name];
    if (!memberRule || !isPresent(value) || !isOfKind(memberRule.kind, value)) continue;
    memberRule.copy(plainData(value));
  }
}
