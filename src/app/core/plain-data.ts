/** Names that every object inherits (toString, valueOf, constructor, __proto__, …). */
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype));

/**
 * A copy of server data without the members that would shadow what every object inherits: a
 * record with a member "toString" or "valueOf" cannot be turned into text, so showing it would
 * break the view. Nothing of a page's data goes by these names; all else is kept as it is. Walks
 * without recursion, so deep nesting is no danger.
 */
export function plainData<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  const root: Record<string, unknown> = { value };
  const pending: [Record<string, unknown> | unknown[], string | number][] = [[root, 'value']];
  while (pending.length > 0) {
    const [holder, at] = pending.pop()!;
    const item = (holder as Record<string | number, unknown>)[at];
    if (typeof item !== 'object' || item === null) continue;
    let copy: Record<string, unknown> | unknown[];
    if (Array.isArray(item)) {
      copy = item.slice();
      for (let i = 0; i < copy.length; i++) pending.push([copy, i]);
    } else {
      const record: Record<string, unknown> = {};
      for (const [name, member] of Object.entries(item)) {
        if (INHERITED.has(name)) continue;
        record[name] = member;
        pending.push([record, name]);
      }
      copy = record;
    }
    (holder as Record<string | number, unknown>)[at] = copy;
  }
  return root['value'] as T;
}
