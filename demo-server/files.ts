// The demo school's pictures and documents: committed sample files and the students' uploads.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { hostileFile } from './hostile';
import { DemoError, type DemoUpload } from './pages/page-handler';
import { API_BASE } from './requests';
import type { SchoolOptions } from './school';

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

function sendFile(reply: FastifyReply, file: ServedFile | null) {
  if (!file) throw new DemoError(404, 'File not found');
  reply.header('Content-Type', file.type);
  reply.header('X-Content-Type-Options', 'nosniff');
  // The answer depends on the token: no HTTP cache may keep it and hand it to another student.
  // The app keeps the pictures it needs itself, per student.
  reply.header('Cache-Control', 'private, no-store');
  return reply.send(file.data);
}

/** "/image/:name" and "/document/:name", for signed-in students only. */
export const fileRoutes: FastifyPluginAsync<SchoolOptions> = async (app, { school }) => {
  app.get<{ Params: { name: string } }>(`${API_BASE}/image/:name`, async (request, reply) => {
    school.signedIn(request);
    const { name } = request.params;
    const hostile = school.mode === 'hostile' ? hostileFile(name) : null;
    return sendFile(reply, hostile ?? school.pictures.get(name) ?? readAsset(IMAGES_DIR, name, IMAGE_TYPES));
  });

  app.get<{ Params: { name: string } }>(`${API_BASE}/document/:name`, async (request, reply) => {
    school.signedIn(request);
    return sendFile(
      reply,
      readAsset(DOCUMENTS_DIR, request.params.name, ['application/pdf', ...IMAGE_TYPES]),
    );
  });
};
