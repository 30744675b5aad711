import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The project runs its TypeScript as CommonJS (tsx and the test runner alike).
const HERE = __dirname;

export const ASSETS_DIR = join(HERE, 'assets');
export const IMAGES_DIR = join(ASSETS_DIR, 'images');
export const DOCUMENTS_DIR = join(ASSETS_DIR, 'documents');

/** Only a plain file name: no separators, no "..", no control characters, nothing hidden. */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/.test(name) && !name.includes('..');
}

/** The content type of a file judged by its first bytes (never by its name alone). */
export function sniffContentType(data: Buffer): string | null {
  const starts = (...bytes: number[]) => bytes.every((b, i) => data[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && data.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  if (starts(0x25, 0x50, 0x44, 0x46, 0x2d)) return 'application/pdf';
  return null;
}

export const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

export interface ServedFile {
  data: Buffer;
  type: string;
}

/** Reads a committed sample file; null when the name is not plain or the file is missing. */
export function readAsset(dir: string, name: string, allowed: readonly string[]): ServedFile | null {
  if (!isPlainFileName(name)) return null;
  const path = join(dir, name);
  if (!existsSync(path)) return null;
  const data = readFileSync(path);
  const type = sniffContentType(data);
  if (!type || !allowed.includes(type)) return null;
  return { data, type };
}
