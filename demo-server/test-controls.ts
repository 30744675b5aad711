// Routes under /__demo through which the browser tests steer the demo school: reset it, make the
// next API requests fail or lag, switch its mode or data set, read the access code it "e-mailed".
// Registered only when createDemoServer is asked for them; a demo or a preview has none.
import type { Socket } from 'node:net';

import { DemoError } from './pages/page-handler';
import { API_BASE, bodyObject, firstValue, serverWide } from './requests';
import type { SchoolOptions } from './school';

/** A fault that the next matching API requests meet. */
export interface DemoFault {
  count: number;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  /** Takes the request in and never answers (a school server that hangs). */
  hang?: boolean;
  path?: string;
}

function sleep(ms: number) {
  return new Promise((r) => setTimeout(r, ms));
}

/** The fault a "/__demo/faults" body asks for, or null for count 0 (no faults at all). */
function readFault(body: Record<string, unknown>): DemoFault | null {
  const count = Number(body['count'] ?? 1);
  if (!Number.isInteger(count) || count < 0 || count > 1000)
    throw new DemoError(400, 'count must be 0..1000');
  if (count === 0) return null;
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
  if (body['hang'] === true) fault.hang = true;
  if (typeof body['path'] === 'string' && body['path']) fault.path = body['path'];
  if (!fault.status && !fault.delayMs && !fault.drop && !fault.hang)
    throw new DemoError(400, 'A fault needs status, delayMs, drop or hang');
  return fault;
}

// Server-wide, so that its fault hook meets the API routes of the other plugins.
export const testControls = serverWide<SchoolOptions>(async (app, { school }) => {
  let faults: DemoFault[] = [];
  /** The connections of requests left hanging, ended at a reset and when the server closes. */
  const hanging = new Set<Socket>();
  const endHanging = () => {
    for (const socket of hanging) socket.destroy();
    hanging.clear();
  };
  app.addHook('preClose', async () => endHanging());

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
    if (fault.hang) {
      // The request was read; no byte of an answer ever follows, until the app gives up.
      reply.hijack();
      const socket = request.raw.socket;
      hanging.add(socket);
      socket.once('close', () => hanging.delete(socket));
      return reply;
    }
    if (fault.status) {
      reply.code(fault.status).send({ success: false, error: 'Injected fault' });
      return reply;
    }
  });

  // Faults go with the rest of the school's state.
  app.post('/__demo/reset', async () => {
    school.reset();
    faults = [];
    endHanging();
    return { success: true };
  });

  app.post('/__demo/faults', async (request) => {
    const fault = readFault(bodyObject(request.body));
    if (fault) faults.push(fault);
    else {
      faults = [];
      endHanging();
    }
    return { success: true };
  });

  app.post('/__demo/mode', async (request) => {
    const body = bodyObject(request.body);
    if (body['mode'] !== undefined) {
      if (body['mode'] !== 'normal' && body['mode'] !== 'hostile')
        throw new DemoError(400, 'mode must be normal or hostile');
      school.mode = body['mode'];
    }
    if (body['dataSet'] !== undefined) {
      if (body['dataSet'] !== 'everyday' && body['dataSet'] !== 'large')
        throw new DemoError(400, 'dataSet must be everyday or large');
      school.dataSet = body['dataSet'];
    }
    return { success: true, mode: school.mode, dataSet: school.dataSet };
  });

  app.get<{ Querystring: { email?: string } }>('/__demo/last-access-code', async (request) => {
    const email = String(firstValue(request.query.email) ?? '')
      .trim()
      .toLowerCase();
    const code = school.lastCodeByEmail.get(email);
    if (!code) throw new DemoError(404, 'No access code for this e-mail address');
    return { code };
  });
});
