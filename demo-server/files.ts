// The demo school's pictures and documents: committed sample files and the students' uploads
// (served-file.ts), served to signed-in students.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { hostileFile } from './hostile';
import { DemoError } from './pages/page-handler';
import { API_BASE } from './requests';
import type { SchoolOptions } from './school';
import { IMAGE_TYPES, isPlainFileName, sniffContentType, type ServedFile } from './served-file';

// The project runs its TypeScript as CommonJS (tsx and the test runner alike).
const HERE = __dirname;

export const ASSETS_DIR = join(HERE, 'assets');
export const IMAGES_DIR = join(ASSETS_DIR, 'images');
export const DOCUMENTS_DIR = join(ASSETS_DIR, 'documents');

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
