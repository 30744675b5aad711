// How the demo school reads requests and answers failures, for every route alike.
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyPluginOptions, FastifyRequest } from 'fastify';

import { requestLanguage } from './i18n';
import { DemoError, type DemoLanguage, type DemoUpload } from './pages/page-handler';

export const API_BASE = '/api/1.0/ts/student-app';

const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

/**
 * Lets a plugin's routes, hooks and handlers belong to the whole server rather than to a scope of
 * its own: the parsers, the error handler and the fault hook must reach the routes of the other
 * plugins (what fastify-plugin does, through the property Fastify reads).
 */
export function serverWide<Options extends FastifyPluginOptions>(
  plugin: FastifyPluginAsync<Options>,
): FastifyPluginAsync<Options> {
  return Object.assign(plugin, { [Symbol.for('skip-override')]: true });
}

export function firstValue(value: unknown): string | undefined {
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return value === undefined ? undefined : String(value);
}

/** The address without its query, as the log and the not-found handler name it. */
export function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

export function languageOf(request: FastifyRequest): DemoLanguage {
  return requestLanguage(request.headers['x-interface-language']);
}

/** The members of a JSON object body; anything else (none, a list, a text) has none. */
export function bodyObject(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function headerRecord(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function queryRecord(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  const query = (request.query ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(query)) {
    const v = firstValue(value);
    if (v !== undefined) out[name] = v;
  }
  return out;
}

/** The body of a request: multipart fields as texts beside their files, else the parsed body. */
export async function readBody(request: FastifyRequest): Promise<{ body: unknown; files: DemoUpload[] }> {
  if (!request.isMultipart()) return { body: request.body, files: [] };
  const fields: Record<string, string> = {};
  const files: DemoUpload[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      files.push({ fieldName: part.fieldname, fileName: part.filename, mimeType: part.mimetype, data });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { body: fields, files };
}

export interface RequestOptions {
  log: (line: string) => void;
}

/** JSON and multipart bodies, one log line per request, and failures as `{ success: false }`. */
export const requestHandling = serverWide<RequestOptions>(async (app, { log }) => {
  // JSON: an empty body is no body (the app sends "Content-Type: application/json" on GET too).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(new DemoError(400, 'Malformed JSON body'), undefined);
    }
  });
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 5, fields: 50, fieldSize: 64 * 1024 },
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    let status = error instanceof DemoError ? error.status : (error.statusCode ?? 500);
    if (error.code === 'FST_REQ_FILE_TOO_LARGE' || error.code === 'FST_FILES_LIMIT') status = 413;
    if (status < 400 || status > 599) status = 500;
    if (status >= 500) log(`error in ${request.method} ${pathOf(request)}: ${error.stack ?? error.message}`);
    reply.code(status).send({ success: false, error: status >= 500 ? 'Internal error' : error.message });
  });

  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${pathOf(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });
});
