// Answers a browser build of the app that is hosted on another origin than the school's API: the
// preflight the browser sends before each request with the app's headers, and the CORS headers
// on every answer (errors included, so that the app sees a 401 or 500 and not a failed request).
import type { FastifyReply, FastifyRequest } from 'fastify';

import { serverWide } from './requests';

/** The request headers the app sends to the school (besides the CORS-safelisted `Accept`). */
export const APP_REQUEST_HEADERS = [
  'Content-Type',
  'X-Interface-Language',
  'X-App-Version',
  'X-App-Id',
  'X-App-Os',
  'X-App-Os-Version',
  'X-Kivora-Token',
  'X-Inquiry-Id',
  'X-Messenger-Thread',
] as const;

/** The methods of the app's requests: reads, sign-in and page actions, and PUT page actions. */
export const APP_METHODS = ['GET', 'POST', 'PUT'] as const;

/** How long a browser may keep a preflight's answer: two hours, Chromium's own ceiling. */
export const PREFLIGHT_MAX_AGE_S = 7200;

export interface CorsOptions {
  /** The origins (scheme, host and port) the app is served from, e.g. https://app.school.example */
  appOrigins: readonly string[];
}

/** Reduces an address to its origin; throws for one that is not an http(s) address. */
export function originOf(address: string): string {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`${address} is not an http(s) origin`);
  return url.origin;
}

export const crossOrigin = serverWide<CorsOptions>(async (app, { appOrigins }) => {
  const allowed = new Set(appOrigins.map(originOf));
  const allowedOrigin = (request: FastifyRequest): string | null => {
    const origin = request.headers.origin;
    return typeof origin === 'string' && allowed.has(origin) ? origin : null;
  };
  const varyOnOrigin = (reply: FastifyReply) => {
    const vary = reply.getHeader('Vary');
    if (!vary) reply.header('Vary', 'Origin');
    else if (!/\borigin\b/i.test(String(vary))) reply.header('Vary', `${String(vary)}, Origin`);
  };

  // First of all hooks: a preflight is answered before the faults or the token check see it.
  app.addHook('onRequest', async (request, reply) => {
    const preflight = request.method === 'OPTIONS' && request.headers['access-control-request-method'];
    if (!preflight) return;
    const origin = allowedOrigin(request);
    varyOnOrigin(reply);
    if (origin) {
      reply
        .header('Access-Control-Allow-Origin', origin)
        .header('Access-Control-Allow-Methods', APP_METHODS.join(', '))
        .header('Access-Control-Allow-Headers', APP_REQUEST_HEADERS.join(', '))
        .header('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_S));
    }
    // Another origin gets an answer without the headers: its browser then sends nothing.
    return reply.code(204).send();
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method === 'OPTIONS') return payload;
    const origin = allowedOrigin(request);
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      varyOnOrigin(reply);
    }
    return payload;
  });
});
