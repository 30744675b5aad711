// A file the demo school serves: its type judged by its first bytes, never by its name, and the
// pictures the students upload. The file routes (files.ts), the hostile mode (hostile.ts) and the
// school (school.ts) share these; this module imports none of them.
import { randomBytes } from 'node:crypto';

import { DemoError, type DemoUpload } from './pages/page-handler';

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

/** Pictures the students upload, kept in memory and served beside the sample pictures. */
export class UploadedPictures {
  private readonly files = new Map<string, ServedFile>();

  /** Keeps the upload if its bytes are a picture and returns its "/image/..." path. */
  store(upload: DemoUpload): string {
    const type = sniffContentType(upload.data);
    if (!type || !IMAGE_TYPES.includes(type)) throw new DemoError(400, 'The upload is not a picture');
    const ext = type.split('/')[1].replace('jpeg', 'jpg');
    const name = `upload-${randomBytes(8).toString('hex')}.${ext}`;
    this.files.set(name, { data: upload.data, type });
    return `/image/${name}`;
  }

  get(name: string): ServedFile | undefined {
    return this.files.get(name);
  }

  clear(): void {
    this.files.clear();
  }
}
