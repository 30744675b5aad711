/**
 * Names and types of the files the app writes, apart from the file store: the start writes no
 * file, and the start-up bundle goes without them.
 */

/** Reduces a server-given file name to a plain name: no directories, no "..", no control characters. */
export function safeFileName(name: string, fallback = 'download'): string {
  const last =
    String(name ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const cleaned = last
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/^\.+/, '')
    .trim();
  return cleaned && cleaned !== '..' ? cleaned : fallback;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  csv: 'text/csv',
  zip: 'application/zip',
};

const UNKNOWN_TYPE = 'application/octet-stream';

/** The MIME type that a file name's extension suggests. */
export function mimeTypeOf(name: string): string {
  const ext = name.includes('.') ? (name.split('.').pop()?.toLowerCase() ?? '') : '';
  return MIME_TYPES[ext] ?? UNKNOWN_TYPE;
}

/**
 * The type a downloaded file is written and opened with: the server's, without parameters
 * ("text/plain; charset=utf-8" is "text/plain"); the name's guess only where the server gave none
 * or the unknown "application/octet-stream".
 */
export function fileType(declared: string, name: string): string {
  const essence = (declared ?? '').split(';')[0].trim().toLowerCase();
  const usable = /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/.test(essence) && essence !== UNKNOWN_TYPE;
  return usable ? essence : mimeTypeOf(name);
}

/** The bytes as base64 text, as the file system plugin takes them. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error);
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.readAsDataURL(blob);
  });
}
