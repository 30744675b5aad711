import type { AddressInfo } from 'node:net';

import type { APIRequestContext, PlaywrightWorkerArgs } from '@playwright/test';

import { createDemoServer, type DemoServerOptions } from '../../demo-server/server';
import { API_BASE, DEMO_PASSWORD, DEMO_USERNAME, expect } from './fixtures';

/** Signs in to the demo school of `request` and answers the session's token. */
export async function signInToken(request: APIRequestContext, password = DEMO_PASSWORD): Promise<string> {
  const answer = await request.post(`${API_BASE}/auth/login`, {
    data: { username: DEMO_USERNAME, password },
  });
  const body = await answer.json();
  expect(body.success).toBe(true);
  return body.token as string;
}

/** Runs `use` against a demo school of its own, made with these options, and stops it after. */
export async function withServer(
  playwright: PlaywrightWorkerArgs['playwright'],
  options: DemoServerOptions,
  use: (request: APIRequestContext) => Promise<void>,
): Promise<void> {
  const server = await createDemoServer(options);
  await server.listen({ port: 0, host: '127.0.0.1' });
  const request = await playwright.request.newContext({
    baseURL: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`,
  });
  try {
    await use(request);
  } finally {
    await request.dispose();
    await server.close();
  }
}
