/*
 * Checks that neither the token nor a password ends up in console output when requests fail. Spies
 * collect the arguments of five console methods, a request is made to fail through the HTTP
 * testing backend, and everything collected is then turned into text and searched for both
 * secrets.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeKeyValueStorage } from '../../testing/platform-fakes';
import { apiUrl, provideTestingCore, recordAlerts, settle } from '../../testing/testing-core';
import { ApiService } from './services/api.service';
import { AuthService } from './services/auth.service';

const TOKEN = 'a7c1f0e2d3b4a5968778695a4b3c2d1e0f1e2d3c4b5a69788796a5b4c3d2e1f0';
const PASSWORD = 'Secret-Password-5512';

/** Every own member, map entry and list item of a value, as text (cycles cut). */
function deepText(value: unknown, seen = new Set<unknown>()): string {
  // Functions end here too, as their source text; only objects are walked further.
  if (value === null || typeof value !== 'object') return String(value);
  // An object met again adds nothing, because its content is already in the same text; this also
  // ends cycles.
  if (seen.has(value)) return '';
  seen.add(value);
  // The entries of a Map are not own properties, so the walk below would miss them.
  if (value instanceof Map)
    return [...value.entries()].map(([k, v]) => `${deepText(k, seen)}=${deepText(v, seen)}`).join(' ');
  // `getOwnPropertyNames` also lists non-enumerable members such as an Error's `message` and
  // `stack`, which `Object.keys` or JSON would leave out.
  const parts = Object.getOwnPropertyNames(value).map(
    (key) => `${key}:${deepText((value as Record<string, unknown>)[key], seen)}`,
  );
  return parts.join(' ');
}

describe('secrets in the console (development build, which logs every HTTP failure)', () => {
  let httpMock: HttpTestingController;
  let written: unknown[][];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    written = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(args));
    }
    recordAlerts();
    httpMock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => httpMock.verify());

  function expectNoSecretWritten() {
    // With nothing written, the two searches below would pass without proving anything.
    expect(written.length).toBeGreaterThan(0);
    const text = written.map((args) => deepText(args)).join('\n');
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(PASSWORD);
  }

  it.each([0, 401, 404, 500])(
    'a page action failing with %s logs the failure, not the token',
    async (status) => {
      TestBed.inject(FakeKeyValueStorage).values.set('token', TOKEN);
      await TestBed.inject(AuthService).ready();
      const result = TestBed.inject(ApiService)
        .pageAction('POST', 'change-password', 'save', {}, { old_password: PASSWORD })
        .catch(() => undefined);
      await settle();
      const request = httpMock.expectOne(apiUrl('/interface/page/change-password/save'));
      // The token did travel with the request, so its absence from the log means something.
      expect(request.request.headers.get('X-Kivora-Token')).toBe(TOKEN);
      // Status 0 means that no answer came, so it is raised as a network error, not as a reply.
      if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
      else request.flush({ success: false }, { status, statusText: 'Failure' });
      await result;
      await settle();
      expectNoSecretWritten();
    },
  );

  it('a failed login request logs the failure, not the password; the login screen logs what it gets', async () => {
    const auth = TestBed.inject(AuthService);
    await auth.ready();
    // The rejection becomes a plain value here, so that it can be written to the console below.
    const result = auth
      .login({ username: 'student', password: PASSWORD })
      .catch((failure: unknown) => failure);
    await settle();
    httpMock.expectOne(apiUrl('/auth/login')).flush({ error: 'down' }, { status: 503, statusText: 'Down' });
    // The login screen writes the rejection to the console in every build.
    console.error(await result);
    await settle();
    expectNoSecretWritten();
  });
});
