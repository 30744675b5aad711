import { TranslationTree } from '../models/interface.model';

/**
 * Flattens a translation tree into dotted keys. The server may nest its trees, send flat
 * dotted member names, or both, and one key may be a text and the prefix of others at once
 * ("tab.attendance.scan" beside "tab.attendance.scan.close"); a flat dictionary finds them all.
 */
export function flattenTranslations(tree: TranslationTree, prefix = '', out: Record<string, string> = {}) {
  if (!tree || typeof tree !== 'object' || Array.isArray(tree)) return out;
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
    else if (value && typeof value === 'object' && !Array.isArray(value))
      flattenTranslations(value, key, out);
  }
  return out;
}
