import { dirname, join } from 'node:path';

import type { Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

/**
 * Capacitor's own script that the phone runs in the web view before the app: with CapacitorHttp
 * enabled it replaces `fetch` and `XMLHttpRequest`, sending GETs to the web view's local server
 * (`/_capacitor_http_interceptor_?u=<address>`) and every other request over the bridge.
 */
const NATIVE_BRIDGE = join(
  dirname(require.resolve('@capacitor/android/package.json')),
  'capacitor',
  'src',
  'main',
  'assets',
  'native-bridge.js',
);

export const PROXY_PATH = '/_capacitor_http_interceptor_';

/** What the bridge hands the phone's CapacitorHttp.request. */
interface NativeRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  data?: unknown;
  dataType?: string;
}

interface FormEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

/** Request headers a phone's HTTP stack sets itself. */
const OWN_HEADERS = new Set(['host', 'connection', 'content-length', 'origin', 'referer', 'accept-encoding']);

function passedHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || OWN_HEADERS.has(name.toLowerCase()) || name.toLowerCase().startsWith('sec-'))
      continue;
    out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * The phone's half of CapacitorHttp, done from the test process as the phone does it from the
 * device (outside the web view, so without CORS): the local server's proxy for GETs on `host`,
 * and the plugin's `request` for the rest. Call before `simulateInstalledApp` for the same page,
 * and `enableNativeHttp` after it.
 */
export function serveNativeProxy(host: FastifyInstance): void {
  host.get(PROXY_PATH, async (request, reply) => {
    const target = String((request.query as Record<string, unknown>)['u'] ?? '');
    let answer: Response;
    try {
      answer = await fetch(target, { headers: passedHeaders(request.headers) });
    } catch {
      // No answer from the school: the web view's request fails without a status.
      reply.raw.destroy();
      return reply;
    }
    reply.code(answer.status);
    const type = answer.headers.get('content-type');
    if (type) reply.type(type);
    return reply.send(Buffer.from(await answer.arrayBuffer()));
  });
}

async function nativeRequest(options: NativeRequest): Promise<unknown> {
  const headers = { ...(options.headers ?? {}) };
  let body: string | FormData | undefined;
  if (options.dataType === 'formData' && Array.isArray(options.data)) {
    const form = new FormData();
    for (const entry of options.data as FormEntry[]) {
      if (entry.type === 'base64File') {
        const bytes = Buffer.from(entry.value, 'base64');
        form.append(entry.key, new Blob([bytes], { type: entry.contentType ?? '' }), entry.fileName);
      } else form.append(entry.key, entry.value);
    }
    // The form's own boundary goes with it.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    body = form;
  } else if (options.data !== undefined && options.data !== null) {
    body = typeof options.data === 'string' ? options.data : JSON.stringify(options.data);
  }
  const answer = await fetch(options.url, { method: options.method, headers, body });
  const responseHeaders = Object.fromEntries(answer.headers.entries());
  const text = await answer.text();
  let data: unknown = text;
  if ((answer.headers.get('content-type') ?? '').startsWith('application/json')) {
    try {
      data = JSON.parse(text);
    } catch {
      // stays text
    }
  }
  // The plugin answers every status; only a failed connection rejects.
  return { status: answer.status, headers: responseHeaders, url: answer.url, data };
}

/**
 * Runs Capacitor's native bridge script with CapacitorHttp enabled on the simulated Android phone
 * of `simulateInstalledApp` (call after it), its native requests answered by the test process.
 * `sent` lists those requests ("POST /api/...").
 */
export async function enableNativeHttp(page: Page): Promise<{ sent: string[] }> {
  const sent: string[] = [];
  await page.exposeFunction('__nativeHttp', (options: NativeRequest) => {
    sent.push(`${options.method} ${new URL(options.url).pathname}`);
    return nativeRequest(options);
  });
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const stand = w['Capacitor'] as Record<string, unknown>;
    w['__standIn'] = { nativePromise: stand['nativePromise'], nativeCallback: stand['nativeCallback'] };
    w['WEBVIEW_SERVER_URL'] = location.origin;
    w['CapacitorHttpAndroidInterface'] = { isEnabled: () => true };
  });
  await page.addInitScript({ path: NATIVE_BRIDGE });
  await page.addInitScript(() => {
    type Native = (plugin: string, method: string, options: unknown) => Promise<unknown>;
    const w = window as unknown as Record<string, unknown>;
    const cap = w['Capacitor'] as Record<string, unknown>;
    const standIn = w['__standIn'] as { nativePromise: Native; nativeCallback: unknown };
    const http = w['__nativeHttp'] as (options: unknown) => Promise<unknown>;
    // The bridge script took the plugin calls for a real phone; the stand-in answers them again,
    // and the test process answers CapacitorHttp.
    cap['nativeCallback'] = standIn.nativeCallback;
    cap['nativePromise'] = ((plugin, method, options) =>
      plugin === 'CapacitorHttp' && method === 'request'
        ? http(options)
        : standIn.nativePromise(plugin, method, options)) as Native;
  });
  return { sent };
}
