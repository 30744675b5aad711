import { Injectable } from '@angular/core';

/** A file written to the app's cache directory. */
export interface StoredFile {
  /** Native address of the file, as the file opener expects it. */
  uri: string;
  name: string;
}

export interface StoredFileMeta {
  uri: string;
  mimeType: string;
  size: number;
}

/** The phone's file system, limited to what the app needs. */
@Injectable({ providedIn: 'root' })
export class FileStore {
  /** Writes the bytes as a file of that name into the app's cache directory, replacing an older one. */
  async writeToCache(name: string, data: Blob): Promise<StoredFile> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const base64 = await blobToBase64(data);
    const result = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
    return { uri: result.uri, name };
  }

  /** Metadata of a written file; the MIME type is derived from the name where the phone gives none. */
  async stat(file: StoredFile): Promise<StoredFileMeta> {
    const { Filesystem } = await import('@capacitor/filesystem');
    const info = await Filesystem.stat({ path: file.uri });
    return { uri: info.uri, size: info.size, mimeType: mimeTypeOf(file.name) };
  }

  /** Reads a file given by a native or web-view address (for example a camera picture) as bytes. */
  async read(uri: string): Promise<Blob> {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`cannot read ${uri}`);
    return response.blob();
  }
}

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
};

export function mimeTypeOf(name: string): string {
  const ext = name.split('.').pop()?.toLowerCase() ?? '';
  return MIME_TYPES[ext] ?? 'application/octet-stream';
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error);
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.readAsDataURL(blob);
  });
}
