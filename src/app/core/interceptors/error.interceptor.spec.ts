/*
 * Checks what a failed request sets off: an alert, a local sign-out or nothing, depending on its
 * status, its address and the session that sent it. The first suite answers requests through the
 * HTTP testing backend and looks at the alerts, the token and the console. The second plays
 * sequences of answers and connection changes and counts the offline alerts. In both, the token is
 * put into the fake storage before `ready()` is awaited, so that the tests start signed in.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { ApiService, IMAGE_PLACEHOLDER } from '../services/api.service';
import { AuthService } from '../services/auth.service';
import { UiService } from '../services/ui.service';
import { FakeKeyValueStorage, FakeNetworkStatus } from '../../../testing/platform-fakes';
import { apiUrl, provideTestingCore, recordAlerts, settle } from '../../../testing/testing-core';

describe('ErrorInterceptor', () => {
  let http: HttpClient;
  let httpMock: HttpTestingController;
  let auth: AuthService;
  let storage: FakeKeyValueStorage;
  let consoleError: ReturnType<typeof vi.spyOn>;
  let alerts: AlertOptions[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    storage = TestBed.inject(FakeKeyValueStorage);
    storage.values.set('token', 'tok-1');
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Keeps the whole options of an alert, because the table below compares header, message and
    // button; the second suite needs the headers alone.
    alerts = recordAlerts((options) => options);
    http = TestBed.inject(HttpClient);
    httpMock = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    await auth.ready();
    // The file and error groups share the header "Oops", so their messages and buttons differ to
    // show which group was used.
    TestBed.inject(UiService).setTranslations({
      api: {
        file: { header: 'Oops', message: 'File could not be opened', btn: { ok: 'Okay' } },
        online: { header: 'Are you online?', message: 'Connection lost', btn: { ok: 'Okay' } },
        error: { header: 'Oops', message: 'Something went wrong', btn: { ok: 'Fine' } },
      },
    });
  });

  afterEach(() => httpMock.verify());

  /** Sends a GET that fails with the status; returns what the caller received. */
  async function fail(url: string, status: number): Promise<unknown> {
    // Both outcomes become values: a request that succeeds by mistake gives "resolved", which
    // matches no status, and a failure leaves no unhandled rejection.
    const result = firstValueFrom(http.get(url)).then(
      () => 'resolved',
      (failure: { status?: number }) => failure.status,
    );
    // The request reaches the testing backend only after asynchronous steps, so `expectOne` must
    // wait for them.
    await settle();
    const request = httpMock.expectOne(url);
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
    else request.flush({ message: 'nope' }, { status, statusText: 'Failure' });
    const seen = await result;
    // The caller hears of the failure before the alert or the sign-out is finished, so these get
    // time to complete before the checks.
    await settle();
    return seen;
  }

  // The rows follow the order of the interceptor's checks. A picture address is silenced before
  // the status is looked at, so even 401 signs nobody out there. A 404 gives an alert only for a
  // document, while a 403 on the same document falls through to the general error. The last row
  // shows that requests outside the school's server are covered too.
  const table: { status: number; url: string; alert: string | null; signsOut: boolean }[] = [
    { status: 401, url: apiUrl('/interface/page/home/init'), alert: null, signsOut: true },
    { status: 401, url: apiUrl('/image/portrait.jpg'), alert: null, signsOut: false },
    { status: 500, url: apiUrl('/image/portrait.jpg'), alert: null, signsOut: false },
    { status: 0, url: apiUrl('/image/portrait.jpg'), alert: null, signsOut: false },
    {
      status: 404,
      url: apiUrl('/document/terms.pdf'),
      alert: 'Oops|File could not be opened|Okay',
      signsOut: false,
    },
    { status: 404, url: apiUrl('/interface/page/home/init'), alert: null, signsOut: false },
    {
      status: 0,
      url: apiUrl('/interface/init'),
      alert: 'Are you online?|Connection lost|Okay',
      signsOut: false,
    },
    { status: 500, url: apiUrl('/interface/init'), alert: 'Oops|Something went wrong|Fine', signsOut: false },
    {
      status: 403,
      url: apiUrl('/document/terms.pdf'),
      alert: 'Oops|Something went wrong|Fine',
      signsOut: false,
    },
    { status: 503, url: 'assets/i18n/en.json', alert: 'Oops|Something went wrong|Fine', signsOut: false },
  ];

  it.each(table)('status $status on $url', async ({ status, url, alert, signsOut }) => {
    // The interceptor passes the failure on after handling it, so the caller still receives the
    // status.
    expect(await fail(url, status)).toBe(status);
    // Each alert is flattened to one string, such as "Oops|File could not be opened|Okay", so a
    // wrong text and a surplus alert both fail here.
    expect(alerts.map((a) => [a.header, a.message, ...(a.buttons ?? [])].join('|'))).toEqual(
      alert ? [alert] : [],
    );
    expect(auth.isAuthenticated()).toBe(!signsOut);
    // A sign-out has to remove the stored token as well, or the next start would be signed in
    // again.
    expect(storage.values.has('token')).toBe(!signsOut);
    // The development build writes every failure to the console.
    expect(consoleError).toHaveBeenCalledWith('HTTP failure', url, expect.anything());
    // A local sign-out sends nothing to the server.
    httpMock.expectNone(apiUrl('/auth/logout'));
  });

  it.each([
    [401, apiUrl('/interface/page/personal_data/savePicture')],
    [404, apiUrl('/document/certificate.pdf')],
    [500, apiUrl('/interface/page/home/init')],
  ])("a late %s of the previous student's request changes nothing for the next one", async (status, url) => {
    // The request leaves under the first session and stays open while that one ends and another
    // begins. The interceptor compares the session marked at sending with the current one. Without
    // that check, the 401 would sign out the new student, and the 404 and the 500 would show
    // alerts about a request that is not theirs.
    const late = firstValueFrom(http.get(url)).catch((failure: { status?: number }) => failure.status);
    await settle();
    const slow = httpMock.expectOne(url);
    await auth.logout(false);
    const signIn = auth.login({ username: 'noah', password: 'secret' });
    httpMock.expectOne(apiUrl('/auth/login')).flush({ success: true, token: 'tok-2' });
    await signIn;

    slow.flush({ message: 'nope' }, { status, statusText: 'Failure' });
    // The caller still hears of its failure.
    expect(await late).toBe(status);
    await settle();
    // The new token must survive in memory and in storage.
    expect(auth.getToken()).toBe('tok-2');
    expect(auth.isAuthenticated()).toBe(true);
    expect(storage.values.get('token')).toBe('tok-2');
    expect(alerts).toEqual([]);
    httpMock.expectNone(apiUrl('/auth/logout'));
  });

  // The address lacks "/image/", so the address check cannot silence this failure; the mark has to
  // come from the request's context.
  it.each([401, 500, 0])(
    'a picture of the app at an address without "/image/" fails quietly on status %s',
    async (status) => {
      // `toArray` collects every emission until completion, so the expected list proves that the
      // placeholder comes once and that the stream ends without an error.
      const shown = lastValueFrom(
        TestBed.inject(ApiService).loadImage('/media/portrait.jpg').pipe(toArray()),
      );
      await settle();
      const request = httpMock.expectOne(apiUrl('/media/portrait.jpg'));
      if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
      else request.flush(null, { status, statusText: 'Failure' });
      expect(await shown).toEqual([IMAGE_PLACEHOLDER]);
      await settle();
      expect(alerts).toEqual([]);
      expect(auth.isAuthenticated()).toBe(true);
    },
  );
});

describe('ErrorInterceptor: the offline alert once per loss of connection', () => {
  let http: HttpClient;
  let httpMock: HttpTestingController;
  let network: FakeNetworkStatus;
  let alerts: string[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    TestBed.inject(FakeKeyValueStorage).values.set('token', 'tok-1');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    alerts = recordAlerts();
    http = TestBed.inject(HttpClient);
    httpMock = TestBed.inject(HttpTestingController);
    network = TestBed.inject(FakeNetworkStatus);
    await TestBed.inject(AuthService).ready();
  });

  afterEach(() => httpMock.verify());

  const url = apiUrl('/interface/page/home/init');
  type Answer = 'no answer' | 'ok' | '500';

  /** Sends one GET per answer at once, then answers them in order. */
  async function requests(...answers: Answer[]): Promise<void> {
    // The failures are swallowed because only the alerts count in this suite.
    const results = answers.map(() => firstValueFrom(http.get(url)).catch(() => undefined));
    await settle();
    // `match` returns all open requests for the address and takes them off the backend's list.
    // Checking their number first makes sure that all were under way before one is answered.
    const pending = httpMock.match(url);
    expect(pending).toHaveLength(answers.length);
    answers.forEach((answer, i) => {
      if (answer === 'no answer') pending[i].error(new ProgressEvent('error'), { status: 0 });
      else if (answer === 'ok') pending[i].flush({ data: {} });
      else pending[i].flush({}, { status: 500, statusText: 'Failure' });
    });
    await Promise.all(results);
    await settle();
  }

  // A nested list is one batch of requests sent together, while single answers are sent and
  // settled one by one.
  type Step = Answer | Answer[] | 'phone offline' | 'phone online';
  // The count covers the whole sequence. In "no answer", "500", "no answer" the middle reply has a
  // status above 0, which rearms the offline alert, so the second loss is reported again and the
  // row expects 2.
  const table: { name: string; steps: Step[]; offlineAlerts: number }[] = [
    {
      name: 'requests failing one after another',
      steps: ['no answer', 'no answer', 'no answer'],
      offlineAlerts: 1,
    },
    { name: 'requests failing together', steps: [['no answer', 'no answer', 'no answer']], offlineAlerts: 1 },
    { name: 'a success between two losses', steps: ['no answer', 'ok', 'no answer'], offlineAlerts: 2 },
    {
      name: 'an error status between: the server answered',
      steps: ['no answer', '500', 'no answer'],
      offlineAlerts: 2,
    },
    {
      name: 'the phone offline, then back',
      steps: ['phone offline', 'no answer', 'no answer', 'phone online', 'no answer', 'no answer'],
      offlineAlerts: 2,
    },
    {
      name: 'the phone offline and back at once, after a failure',
      steps: ['no answer', 'phone offline', 'phone online', 'no answer'],
      offlineAlerts: 2,
    },
    {
      name: 'the phone back and gone again before the next request',
      steps: ['phone offline', 'no answer', 'phone online', 'phone offline', 'no answer'],
      offlineAlerts: 2,
    },
    {
      name: 'the phone offline without a failure, then one',
      steps: ['phone offline', 'phone online', 'phone offline', 'no answer'],
      offlineAlerts: 1,
    },
  ];

  it.each(table)('$name: $offlineAlerts offline alert(s)', async ({ steps, offlineAlerts }) => {
    TestBed.inject(UiService).setTranslations({ api: { online: { header: 'Are you online?' } } });
    for (const step of steps) {
      if (step === 'phone offline') network.connected = false;
      else if (step === 'phone online') network.connected = true;
      else await requests(...(Array.isArray(step) ? step : [step]));
      // Runs pending effects after each step, so that an effect depending on the connection runs
      // between two changes and does not see just the last one.
      TestBed.tick();
    }
    // A 500 raises the general alert as well, so the offline alerts are picked out by their
    // header.
    expect(alerts.filter((header) => header === 'Are you online?')).toHaveLength(offlineAlerts);
  });
});
