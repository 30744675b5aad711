import { randomBytes, randomInt } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { Account, AccountStore, sameSecret } from './accounts';
import {
  DOCUMENTS_DIR,
  IMAGES_DIR,
  IMAGE_TYPES,
  readAsset,
  sniffContentType,
  type ServedFile,
} from './files';
import { registerAppFiles } from './hosting';
import { hostileFile } from './hostile';
import { COLORS, GLOBAL_I18N, mergeTranslations, requestLanguage, serverAlert } from './i18n';
import {
  DemoError,
  type DemoContext,
  type DemoInquiry,
  type DemoLanguage,
  type DemoRequest,
  type DemoTranslations,
  type DemoUpload,
  type PageHandler,
} from './pages/page-handler';

// The project runs its TypeScript as CommonJS (tsx and the test runner alike).
const HERE = __dirname;

export const API_BASE = '/api/1.0/ts/student-app';
export const PAGES_DIR = join(HERE, 'pages');

export type DemoDataSet = 'everyday' | 'large';
export type DemoMode = 'normal' | 'hostile';

export interface DemoServerOptions {
  /** Directory of a built app to serve beside the API, with SPA fallback to index.html. */
  www?: string;
  dataSet?: DemoDataSet;
  mode?: DemoMode;
  /** Receives one line per request and the demo's outgoing e-mails; silent when absent. */
  log?: (line: string) => void;
  /** Page handlers to use instead of the files in demo-server/pages/. */
  handlers?: PageHandler[];
  /** The demo's clock: today's timetable and access-code expiry (tests pin it or move it forward). */
  now?: () => number;
}

/** A fault that the next matching API requests meet (tests only). */
export interface DemoFault {
  count: number;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  path?: string;
}

const ACCESS_CODE_LIFETIME_MS = 15 * 60 * 1000;
const ACCESS_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

interface Session {
  username: string;
  messagingToken?: string;
}

interface AccessCode {
  code: string;
  username: string;
  email: string;
  expiresAt: number;
}

function isHandler(value: unknown): value is PageHandler {
  const h = value as PageHandler | undefined;
  return !!h && typeof h.key === 'string' && typeof h.actions?.init === 'function' && !!h.page;
}

/** Imports every page handler file of demo-server/pages/ (all but the contract file). */
export async function loadPageHandlers(dir = PAGES_DIR): Promise<PageHandler[]> {
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.d.ts') && f !== 'page-handler.ts')
    .sort();
  const handlers: PageHandler[] = [];
  for (const file of files) {
    const path = join(dir, file);
    // Under CommonJS (tsx, the test runner) `require` runs through their TypeScript hooks.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = (typeof require === 'function' ? require(path) : await import(pathToFileURL(path).href)) as {
      default?: unknown;
    };
    // A module loaded as CommonJS may wrap the default export once more.
    const candidate = isHandler(mod.default)
      ? mod.default
      : (mod.default as { default?: unknown } | undefined)?.default;
    if (!isHandler(candidate))
      throw new Error(`demo-server/pages/${file} does not default-export a page handler`);
    handlers.push(candidate);
  }
  const keys = new Set<string>();
  for (const h of handlers) {
    if (keys.has(h.key)) throw new Error(`two page handlers use the key "${h.key}"`);
    keys.add(h.key);
  }
  return handlers.sort((a, b) => a.order - b.order);
}

function firstValue(value: unknown): string | undefined {
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return value === undefined ? undefined : String(value);
}

function headerRecord(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function queryRecord(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  const query = (request.query ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(query)) {
    const v = firstValue(value);
    if (v !== undefined) out[name] = v;
  }
  return out;
}

function bodyObject(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function sleep(ms: number) {
  return new Promise((r) => setTimeout(r, ms));
}

/** Builds the demo school server; call `listen` on the result. */
export async function createDemoServer(options: DemoServerOptions = {}): Promise<FastifyInstance> {
  const handlers = options.handlers ?? (await loadPageHandlers());
  const byKey = new Map(handlers.map((h) => [h.key, h]));
  const log = options.log ?? (() => undefined);
  const now = options.now ?? Date.now;

  const accounts = new AccountStore();
  const sessions = new Map<string, Session>();
  const accessCodes = new Map<string, AccessCode>();
  const lastCodeByEmail = new Map<string, string>();
  const pageStates = new Map<string, Record<string, unknown>>();
  const uploads = new Map<string, ServedFile>();
  let faults: DemoFault[] = [];
  let mode: DemoMode = options.mode ?? 'normal';
  let dataSet: DemoDataSet = options.dataSet ?? 'everyday';

  /**
   * Back to the start: page state, passwords, sessions and messaging tokens, access codes, faults,
   * uploaded pictures, mode and data set. Only the options given at creation survive.
   */
  function reset() {
    accounts.reset();
    sessions.clear();
    accessCodes.clear();
    lastCodeByEmail.clear();
    pageStates.clear();
    uploads.clear();
    faults = [];
    mode = options.mode ?? 'normal';
    dataSet = options.dataSet ?? 'everyday';
  }

  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024, trustProxy: false });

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
    if (status >= 500)
      log(`error in ${request.method} ${request.url.split('?')[0]}: ${error.stack ?? error.message}`);
    reply.code(status).send({ success: false, error: status >= 500 ? 'Internal error' : error.message });
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    log(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });

  // Injected faults for the next matching API requests.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(API_BASE + '/')) return;
    const index = faults.findIndex((f) => f.count > 0 && (!f.path || request.url.includes(f.path)));
    if (index < 0) return;
    const fault = faults[index];
    fault.count -= 1;
    if (fault.count <= 0) faults.splice(index, 1);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // A broken answer after some bytes: the browser cannot retry it silently as it may an
      // untouched keep-alive connection, so the app really sees a failed request.
      reply.hijack();
      const socket = request.raw.socket;
      socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{');
      setTimeout(() => socket.destroy(), 10);
      return reply;
    }
    if (fault.status) {
      reply.code(fault.status).send({ success: false, error: 'Injected fault' });
      return reply;
    }
  });

  function sessionOf(request: FastifyRequest): { token: string; session: Session; account: Account } {
    const token = firstValue(request.headers['x-kivora-token']) ?? '';
    if (/^[0-9a-f]{64}$/.test(token)) {
      const session = sessions.get(token);
      const account = session && accounts.byUsername(session.username);
      if (session && account) return { token, session, account };
    }
    throw new DemoError(401, 'Not signed in');
  }

  function inquiryOf(request: FastifyRequest, account: Account): DemoInquiry {
    const header = firstValue(request.headers['x-inquiry-id']);
    if (header === undefined || header.trim() === '') {
      return account.inquiries.find((i) => i.id === account.defaultInquiryId) ?? account.inquiries[0];
    }
    const inquiry = account.inquiries.find((i) => String(i.id) === header.trim());
    if (!inquiry) throw new DemoError(403, 'This inquiry does not belong to the student');
    return inquiry;
  }

  function issueToken(account: Account): string {
    const token = randomBytes(32).toString('hex');
    sessions.set(token, { username: account.username });
    return token;
  }

  function translationsFor(language: DemoLanguage): DemoTranslations {
    const tree: DemoTranslations = {};
    const layers: DemoLanguage[] = language === 'en' ? ['en'] : ['en', language];
    for (const lang of layers) {
      mergeTranslations(tree, GLOBAL_I18N[lang]);
      for (const h of handlers) {
        const own = h.i18n?.[lang];
        if (own) mergeTranslations(tree, own);
      }
    }
    return tree;
  }

  function interfaceDescription(account: Account, inquiry: DemoInquiry, language: DemoLanguage) {
    return {
      inquiry_id: inquiry.id,
      inquiries: account.inquiries.map((i) => ({ id: i.id, label: i.label })),
      pages: handlers
        .filter((h) => !h.unlisted)
        .map((h) => ({
          key: h.key,
          title: h.page.title[language] ?? h.page.title.en,
          icon: h.page.icon,
          tab: h.page.tab,
          has_refresh: h.page.has_refresh ?? false,
          refresh_after: h.page.refresh_after ?? null,
        })),
      i18n: translationsFor(language),
      colors: { ...COLORS },
    };
  }

  function stateOf(handler: PageHandler, inquiry: DemoInquiry): Record<string, unknown> {
    const key = `${handler.key}:${inquiry.id}`;
    let state = pageStates.get(key);
    if (!state) {
      state = handler.initialState?.(inquiry) ?? {};
      pageStates.set(key, state);
    }
    return state;
  }

  function storeImage(upload: DemoUpload): string {
    const type = sniffContentType(upload.data);
    if (!type || !IMAGE_TYPES.includes(type)) throw new DemoError(400, 'The upload is not a picture');
    const ext = type.split('/')[1].replace('jpeg', 'jpg');
    const name = `upload-${randomBytes(8).toString('hex')}.${ext}`;
    uploads.set(name, { data: upload.data, type });
    return `/image/${name}`;
  }

  async function readBody(request: FastifyRequest): Promise<{ body: unknown; files: DemoUpload[] }> {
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

  function sendFile(reply: FastifyReply, file: ServedFile | null) {
    if (!file) throw new DemoError(404, 'File not found');
    reply.header('Content-Type', file.type);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Cache-Control', 'private, max-age=3600');
    return reply.send(file.data);
  }

  // ---- Sign-in ----

  app.post(`${API_BASE}/auth/login`, async (request) => {
    const language = requestLanguage(request.headers['x-interface-language']);
    const body = bodyObject(request.body);
    const account = accounts.authenticate(body['username'], body['password']);
    if (!account) return { success: false, alert: serverAlert(language, 'login_failed') };
    return { success: true, token: issueToken(account) };
  });

  app.post(`${API_BASE}/auth/access_code/request`, async (request) => {
    const language = requestLanguage(request.headers['x-interface-language']);
    const account = accounts.byEmail(bodyObject(request.body)['email']);
    if (!account) return { success: false, alert: serverAlert(language, 'email_unknown') };
    let code = '';
    for (let i = 0; i < 8; i++) code += ACCESS_CODE_ALPHABET[randomInt(ACCESS_CODE_ALPHABET.length)];
    accessCodes.set(code, {
      code,
      username: account.username,
      email: account.email,
      expiresAt: now() + ACCESS_CODE_LIFETIME_MS,
    });
    lastCodeByEmail.set(account.email, code);
    log(
      [
        '--- e-mail (not sent: demo school) ---',
        `To: ${account.firstName} ${account.lastName} <${account.email}>`,
        'Subject: Your access code',
        '',
        `Hello ${account.firstName},`,
        `your access code for the Kivora Student App is ${code}.`,
        'It can be used once within the next 15 minutes.',
        '--------------------------------------',
      ].join('\n'),
    );
    return { success: true };
  });

  app.post(`${API_BASE}/auth/access_code/login`, async (request) => {
    const language = requestLanguage(request.headers['x-interface-language']);
    const given = bodyObject(request.body)['code'];
    const wanted = typeof given === 'string' ? given.trim().toUpperCase() : '';
    const at = now();
    let match: AccessCode | undefined;
    for (const entry of accessCodes.values()) {
      if (entry.expiresAt <= at) accessCodes.delete(entry.code);
      else if (sameSecret(entry.code, wanted)) match = entry;
    }
    const account = match && accounts.byUsername(match.username);
    if (!match || !account) return { success: false, alert: serverAlert(language, 'code_invalid') };
    accessCodes.delete(match.code);
    if (lastCodeByEmail.get(match.email) === match.code) lastCodeByEmail.delete(match.email);
    return { success: true, token: issueToken(account) };
  });

  const logout = async (request: FastifyRequest) => {
    const { token } = sessionOf(request);
    sessions.delete(token);
    return { success: true };
  };
  app.get(`${API_BASE}/auth/logout`, logout);
  app.post(`${API_BASE}/auth/logout`, logout);

  app.post(`${API_BASE}/device/messaging/token`, async (request) => {
    const { session } = sessionOf(request);
    const token = bodyObject(request.body)['token'];
    if (typeof token !== 'string' || token.length === 0 || token.length > 4096)
      throw new DemoError(400, 'A token is required');
    session.messagingToken = token;
    return { success: true };
  });

  // ---- Interface and pages ----

  app.get(`${API_BASE}/interface/init`, async (request) => {
    const { account } = sessionOf(request);
    const inquiry = inquiryOf(request, account);
    return interfaceDescription(account, inquiry, requestLanguage(request.headers['x-interface-language']));
  });

  const pageAction = async (request: FastifyRequest<{ Params: { key: string; action: string } }>) => {
    const { account } = sessionOf(request);
    const inquiry = inquiryOf(request, account);
    const { key, action } = request.params;
    const handler = byKey.get(key);
    if (!handler) throw new DemoError(404, `Unknown page "${key}"`);
    const run = Object.hasOwn(handler.actions, action) ? handler.actions[action] : undefined;
    if (typeof run !== 'function') throw new DemoError(404, `Unknown action "${action}" of page "${key}"`);
    const { body, files } = await readBody(request);
    const demoRequest: DemoRequest = {
      method: request.method as DemoRequest['method'],
      body,
      query: queryRecord(request),
      headers: headerRecord(request),
      files,
    };
    const ctx: DemoContext = {
      inquiry,
      account,
      language: requestLanguage(request.headers['x-interface-language']),
      request: demoRequest,
      state: stateOf(handler, inquiry),
      dataSet,
      mode,
      storeImage,
      now: new Date(now()),
    };
    const result = await run.call(handler.actions, ctx);
    return result === undefined ? {} : result;
  };
  app.route({
    method: ['GET', 'POST', 'PUT'],
    url: `${API_BASE}/interface/page/:key/:action`,
    handler: pageAction,
  });

  // ---- Files ----

  app.get<{ Params: { name: string } }>(`${API_BASE}/image/:name`, async (request, reply) => {
    sessionOf(request);
    const { name } = request.params;
    const hostile = mode === 'hostile' ? hostileFile(name) : null;
    return sendFile(reply, hostile ?? uploads.get(name) ?? readAsset(IMAGES_DIR, name, IMAGE_TYPES));
  });

  app.get<{ Params: { name: string } }>(`${API_BASE}/document/:name`, async (request, reply) => {
    sessionOf(request);
    return sendFile(
      reply,
      readAsset(DOCUMENTS_DIR, request.params.name, ['application/pdf', ...IMAGE_TYPES]),
    );
  });

  // ---- Test-only controls ----

  app.post('/__demo/reset', async () => {
    reset();
    return { success: true };
  });

  app.post('/__demo/faults', async (request) => {
    const body = bodyObject(request.body);
    const count = Number(body['count'] ?? 1);
    if (!Number.isInteger(count) || count < 0 || count > 1000)
      throw new DemoError(400, 'count must be 0..1000');
    if (count === 0) {
      faults = [];
      return { success: true };
    }
    const fault: DemoFault = { count };
    if (body['status'] !== undefined) {
      const status = Number(body['status']);
      if (!Number.isInteger(status) || status < 400 || status > 599)
        throw new DemoError(400, 'status must be 400..599');
      fault.status = status;
    }
    if (body['delayMs'] !== undefined) {
      const delay = Number(body['delayMs']);
      if (!Number.isFinite(delay) || delay < 0 || delay > 60_000)
        throw new DemoError(400, 'delayMs must be 0..60000');
      fault.delayMs = delay;
    }
    if (body['drop'] === true) fault.drop = true;
    if (typeof body['path'] === 'string' && body['path']) fault.path = body['path'];
    if (!fault.status && !fault.delayMs && !fault.drop)
      throw new DemoError(400, 'A fault needs status, delayMs or drop');
    faults.push(fault);
    return { success: true };
  });

  app.post('/__demo/mode', async (request) => {
    const body = bodyObject(request.body);
    if (body['mode'] !== undefined) {
      if (body['mode'] !== 'normal' && body['mode'] !== 'hostile')
        throw new DemoError(400, 'mode must be normal or hostile');
      mode = body['mode'];
    }
    if (body['dataSet'] !== undefined) {
      if (body['dataSet'] !== 'everyday' && body['dataSet'] !== 'large')
        throw new DemoError(400, 'dataSet must be everyday or large');
      dataSet = body['dataSet'];
    }
    return { success: true, mode, dataSet };
  });

  app.get<{ Querystring: { email?: string } }>('/__demo/last-access-code', async (request) => {
    const email = String(firstValue(request.query.email) ?? '')
      .trim()
      .toLowerCase();
    const code = lastCodeByEmail.get(email);
    if (!code) throw new DemoError(404, 'No access code for this e-mail address');
    return { code };
  });

  // ---- The built app, if asked for ----

  const www = options.www ? resolve(options.www) : null;
  if (www) {
    if (!existsSync(join(www, 'index.html')))
      throw new Error(`${www}/index.html is missing: build the app first`);
    await registerAppFiles(app, www);
  }

  // Addresses inside the app get index.html (compressed and revalidated like the other app files).
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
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

  return app;
}
