/*
 * Runs real ApiService calls against a mocked HTTP backend and a fake clock, to show that a
 * request without an answer fails exactly when its limit runs out. A test starts a call, lets it
 * reach the backend, moves the clock, then looks at the request, the promise and the recorded
 * alerts. The setup gives every test a stored token, a native platform and an alert list of its
 * own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { REQUEST_LIMITS } from '../request-limits';
import { ApiService } from '../services/api.service';
import { AuthService } from '../services/auth.service';
import { UiService } from '../services/ui.service';
import { FakeKeyValueStorage, FakeNetworkStatus, FakePlatformInfo } from '../../../testing/platform-fakes';
import { apiUrl, provideTestingCore, recordAlerts, settle } from '../../../testing/testing-core';

describe('the time limit of every request', () => {
  let api: ApiService;
  let httpMock: HttpTestingController;
  let alerts: string[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    TestBed.inject(FakeKeyValueStorage).values.set('token', 'tok-1');
    TestBed.inject(FakePlatformInfo).native = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    alerts = recordAlerts();
    api = TestBed.inject(ApiService);
    httpMock = TestBed.inject(HttpTestingController);
    await TestBed.inject(AuthService).ready();
    TestBed.inject(UiService).setTranslations({
      api: { online: { header: 'Are you online?', message: 'Connection lost', btn: { ok: 'Okay' } } },
    });
    // Fake time starts only here, so the awaited ready() above runs on real timers, while the
    // limit of a request started by a test falls under the fake clock.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    httpMock.verify();
  });

  // Each exchange the student starts, with the limit it gets and the request it sends.
  const cases: { name: string; limit: number; path: string; start: (api: ApiService) => Promise<unknown> }[] =
    [
      {
        name: "a page's data",
        limit: REQUEST_LIMITS.page,
        path: '/interface/page/home/init',
        start: (a) => a.pageAction('GET', 'home', 'init'),
      },
      {
        name: 'a sign-in',
        limit: REQUEST_LIMITS.page,
        path: '/auth/login',
        start: (a) => a.login({ username: 'u', password: 'p' }),
      },
      {
        name: 'a picture upload',
        limit: REQUEST_LIMITS.upload,
        path: '/interface/page/personal/upload',
        // The form body decides the limit: requestKind checks it first, so this call counts as an
        // upload although its path has the shape of a page action.
        start: (a) => a.pageAction('POST', 'personal', 'upload', {}, new FormData()),
      },
      {
        name: 'a document download',
        limit: REQUEST_LIMITS.document,
        path: '/document/plan.pdf',
        start: (a) => a.downloadFile('/document/plan.pdf', 'plan.pdf'),
      },
    ];

  for (const { name, limit, path, start } of cases) {
    it(`gives up on ${name} after ${limit / 1000} s as on a lost connection`, async () => {
      // Both handlers are attached before the clock moves, so the failure is already handled when
      // it comes and is kept as a text to compare.
      const outcome = start(api).then(
        () => 'answered',
        (failure: { status?: number }) => `failed with status ${failure.status}`,
      );
      await settle();
      const request = httpMock.expectOne(apiUrl(path));
      expect(api.isLoading()).toBe(path !== '/auth/login');

      // One millisecond short of the limit nothing may have happened yet; the single millisecond
      // added below must fire it. A limit too short fails the first checks, one too long the later
      // ones.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(request.cancelled).toBe(false);
      expect(alerts).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(await outcome).toBe('failed with status 0');
      // The request is aborted: an answer that comes now reaches nobody.
      expect(request.cancelled).toBe(true);
      expect(api.isLoading()).toBe(false);
      expect(alerts).toEqual(['Are you online?']);
      // The app counts the school as out of reach until something answers again.
      expect(TestBed.inject(FakeNetworkStatus).online()).toBe(false);
    });
  }

  it('fails nobody with a request that an app torn down left behind', async () => {
    let settled = false;
    void api.pageAction('GET', 'home', 'init').finally(() => (settled = true));
    await settle();
    httpMock.expectOne(apiUrl('/interface/page/home/init'));
    // Takes any other open request out of the mock, so verify() in afterEach finds none. The reset
    // below runs the interceptor's onDestroy callback; from then on an expired limit yields NEVER,
    // so the promise stays pending and finally is not reached.
    httpMock.match(() => true);
    TestBed.resetTestingModule();
    await vi.advanceTimersByTimeAsync(REQUEST_LIMITS.page);
    expect(settled).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('lets an answer within the limit through, and starts each request with a limit of its own', async () => {
    const first = api.pageAction<{ title: string }>('GET', 'home', 'init');
    await settle();
    await vi.advanceTimersByTimeAsync(REQUEST_LIMITS.page - 1000);
    const second = api.pageAction('GET', 'faq', 'init');
    await settle();
    httpMock.expectOne(apiUrl('/interface/page/home/init')).flush({ data: { title: 'Home' } });
    expect(await first).toEqual({ title: 'Home' });
    // The faq request is now limit - 1000 ms old, though 2 * (limit - 1000) ms have passed since
    // the home request began: its limit counts from its own start.
    await vi.advanceTimersByTimeAsync(REQUEST_LIMITS.page - 1000);
    const faq = httpMock.expectOne(apiUrl('/interface/page/faq/init'));
    expect(faq.cancelled).toBe(false);
    faq.flush({ data: { title: 'FAQ' } });
    expect(await second).toEqual({ title: 'FAQ' });
    expect(alerts).toEqual([]);
  });
});
