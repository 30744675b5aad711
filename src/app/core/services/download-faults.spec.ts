/*
 * Runs one document download through four failures (no answer, 404, 500 and 401) and checks what
 * the student is left with. Each case starts signed in on a native platform, with alerts recorded
 * as "header / message" text. The request is answered by hand, then the alert, loading flag, file
 * store, opener and session are compared with the case's row. The same download is then repeated
 * successfully, so a failure must leave no state that blocks the next attempt.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiService } from './api.service';
import { AuthService } from './auth.service';
import { UiService } from './ui.service';
import {
  FakeFileOpener,
  FakeFileStore,
  FakeKeyValueStorage,
  FakePlatformInfo,
} from '../../../testing/platform-fakes';
import { apiUrl, expectApi, provideTestingCore, recordAlerts, settle } from '../../../testing/testing-core';

/**
 * Downloads of documents and message attachments (installed app only, so not reachable from the
 * browser tests) met by each kind of failure.
 */
describe('downloads that fail', () => {
  let api: ApiService;
  let httpMock: HttpTestingController;
  let alerts: string[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The token has to be in storage before AuthService is injected and ready() is awaited, since
    // each case begins signed in and the 401 case needs a session to lose.
    TestBed.inject(FakeKeyValueStorage).values.set('token', 'tok-1');
    TestBed.inject(FakePlatformInfo).native = true;
    alerts = recordAlerts((options) => `${options.header} / ${options.message}`);
    TestBed.inject(UiService).setTranslations({
      api: {
        file: { header: 'Oops', message: 'File could not be opened', btn: { ok: 'Okay' } },
        online: { header: 'Are you online?', message: 'Connection lost', btn: { ok: 'Okay' } },
        error: { header: 'Oops', message: 'Something went wrong', btn: { ok: 'Okay' } },
      },
    });
    api = TestBed.inject(ApiService);
    httpMock = TestBed.inject(HttpTestingController);
    await TestBed.inject(AuthService).ready();
  });

  afterEach(() => httpMock.verify());

  // A null alert means that no alert at all may appear: a 401 ends the session silently, while the
  // other three keep it and show one text.
  const cases: { fault: string; status: number; alert: string | null; signsOut: boolean }[] = [
    { fault: 'no answer', status: 0, alert: 'Are you online? / Connection lost', signsOut: false },
    { fault: 'a missing file', status: 404, alert: 'Oops / File could not be opened', signsOut: false },
    { fault: 'a server error', status: 500, alert: 'Oops / Something went wrong', signsOut: false },
    { fault: 'a withdrawn token', status: 401, alert: null, signsOut: true },
  ];

  it.each(cases)('$fault: the right alert, the loading flag ends, nothing opens, one request', async (c) => {
    const path = '/document/house-rules.pdf';
    // Both outcomes become text straight away, so the rejection is already handled while the test
    // is still waiting for the request.
    const result = api.downloadFileAndOpen(path, 'house-rules.pdf').then(
      () => 'opened',
      () => 'failed',
    );
    const request = await expectApi(httpMock, path, 'GET');
    expect(api.isLoading()).toBe(true);
    // Status 0 is a request without any response, so it is raised as a network error instead of
    // being flushed as an answer.
    if (c.status === 0) request.error(new ProgressEvent('error'), { status: 0 });
    else request.flush(null, { status: c.status, statusText: 'Failure' });
    expect(await result).toBe('failed');
    await settle();

    expect(alerts).toEqual(c.alert ? [c.alert] : []);
    expect(api.isLoading()).toBe(false);
    expect(TestBed.inject(FakeFileStore).writes).toEqual([]);
    expect(TestBed.inject(FakeFileOpener).opened).toEqual([]);
    expect(TestBed.inject(AuthService).isAuthenticated()).toBe(!c.signsOut);
    expect(TestBed.inject(FakeKeyValueStorage).values.has('token')).toBe(!c.signsOut);
    // A silent retry after the failure would show up here as a second request.
    httpMock.expectNone(apiUrl(path));

    // The next tap downloads and opens the file.
    const again = api.downloadFileAndOpen(path, 'house-rules.pdf');
    (await expectApi(httpMock, path)).flush(new Blob(['%PDF'], { type: 'application/pdf' }));
    expect((await again).name).toBe('house-rules.pdf');
    // Exactly one opened file, because the failed attempt above left the list empty.
    expect(TestBed.inject(FakeFileOpener).opened).toHaveLength(1);
    expect(api.isLoading()).toBe(false);
  });
});
