// Serving the built app as a school's web host should: compressed, content-hashed files cached
// for a year, everything else (index.html first of all) revalidated on every start.
import { existsSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { pathOf, serverWide } from './requests';

/** For files whose name changes with their content: a browser never needs to ask again. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** For index.html and other fixed names: use the copy only after the server confirms it. */
export const REVALIDATE = 'no-cache';

/**
 * Whether the build names the file after its content (`main-C6PV7J6E.js`, `chunk-CV-u2M8t.js`,
 * `media/font-X2B4QFZ7.woff2`): the scripts and style sheets at the top of the build and the files
 * in media/. Files under assets/ and svg/ keep their names across builds.
 */
export function isContentHashed(path: string): boolean {
  const folder = dirname(path.replace(/^\/+/, ''));
  return (folder === '.' || folder === 'media') && /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(basename(path));
}

/**
 * Serves the app's files from `www` with brotli or gzip, as the browser accepts, and with the
 * cache headers above. The compression stays with these files: the API answers as before.
 */
async function registerAppFiles(app: FastifyInstance, www: string): Promise<void> {
  await app.register(async (scope) => {
    await scope.register(compress, { encodings: ['br', 'gzip'] });
    await scope.register(fastifyStatic, {
      root: www,
      index: ['index.html'],
      wildcard: true,
      cacheControl: false,
      setHeaders: (res, path) => {
        const relative = path.startsWith(www) ? path.slice(www.length) : path;
        res.setHeader('Cache-Control', isContentHashed(relative) ? IMMUTABLE : REVALIDATE);
      },
    });
  });
}

export interface HostingOptions {
  /** Directory of a built app; without one the server answers its API only. */
  www?: string;
}

/**
 * The built app beside the API, if there is one, and the answer to every address no route
 * takes: index.html for the app's own addresses (compressed and revalidated like the other app
 * files), else a JSON 404. Server-wide, as the not-found handler is the whole server's.
 */
export const appHosting = serverWide<HostingOptions>(async (app, options) => {
  const www = options.www ? resolve(options.www) : null;
  if (www) {
    if (!existsSync(join(www, 'index.html')))
      throw new Error(`${www}/index.html is missing: build the app first`);
    await registerAppFiles(app, www);
  }

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request);
    const isAppRoute =
      www &&
      request.method === 'GET' &&
      !path.startsWith('/api/') &&
      !path.startsWith('/__demo') &&
      !/\.[a-z0-9]+$/i.test(path);
    if (isAppRoute) {
      reply.header('Cache-Control', 'no-cache');
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ success: false, error: 'Not found' });
  });
});
