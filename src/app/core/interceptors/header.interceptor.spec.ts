/*
 * Checks the headers that requests to the school's server carry and what the app takes over from
 * the answers. `setUp` arranges token, platform and inquiry, and `headersOf` sends one request,
 * answers it and returns its headers. The later tests cover headers set by the caller, form data,
 * addresses outside the server, and the interface, translations and colours that an answer may
 * bring along.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/api.service';
import { AuthService } from '../services/auth.service';
import { UiService } from '../services/ui.service';
import {
  FakeDeviceInfo,
  FakeKeyValueStorage,
  FakePlatformInfo,
  FakeStatusBar,
} from '../../../testing/platform-fakes';
import {
  apiUrl,
  expectApi,
  interfaceData,
  page,
  provideTestingCore,
  settle,
} from '../../../testing/testing-core';

describe('HeaderInterceptor', () => {
  let http: HttpClient;
  let httpMock: HttpTestingController;
  let ui: UiService;

  // The order matters: the token is stored before `ready()` is awaited, and the fakes are set
  // before the first request goes out.
  async function setUp(options: { token?: string; native?: boolean; inquiry?: number | string | null } = {}) {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    if (options.token) TestBed.inject(FakeKeyValueStorage).values.set('token', options.token);
    TestBed.inject(FakePlatformInfo).native = options.native ?? false;
    // An identity is present in the browser cases too, so their missing device headers are due to
    // the platform and not to missing data.
    TestBed.inject(FakeDeviceInfo).identity = { id: 'abc-123', platform: 'ios', osVersion: '18.2' };
    http = TestBed.inject(HttpClient);
    httpMock = TestBed.inject(HttpTestingController);
    ui = TestBed.inject(UiService);
    await TestBed.inject(AuthService).ready();
    // Leaving the option out means that no interface was loaded at all, while null means a loaded
    // interface without an inquiry; the cases cover both.
    if (options.inquiry !== undefined)
      ui.setData(interfaceData([page('home')], { inquiry_id: options.inquiry }));
  }

  afterEach(() => httpMock.verify());

  async function headersOf(send: () => Promise<unknown>, path = '/interface/init') {
    // The empty answer may not satisfy the caller, so its outcome is ignored; only the request's
    // headers matter here.
    void send().catch(() => undefined);
    const request = await expectApi(httpMock, path);
    const headers = request.request.headers;
    request.flush({});
    return headers;
  }

  // Just the headers named in a row are compared. A null demands that the header is absent, since
  // `get` returns null for a missing one. The row with inquiry 0 guards against a plain truth
  // test, which would drop that number like null.
  const cases: {
    name: string;
    setup: Parameters<typeof setUp>[0];
    expected: Record<string, string | null>;
  }[] = [
    {
      name: 'browser, signed out, no inquiry',
      setup: {},
      expected: {
        'Content-Type': 'application/json',
        'X-Interface-Language': 'en',
        'X-App-Version': '2.0.5',
        'X-Kivora-Token': null,
        'X-Inquiry-Id': null,
        'X-App-Id': null,
        'X-App-Os': null,
        'X-App-Os-Version': null,
      },
    },
    {
      name: 'signed in with inquiry 1001',
      setup: { token: 'tok-1', inquiry: 1001 },
      expected: { 'X-Kivora-Token': 'tok-1', 'X-Inquiry-Id': '1001' },
    },
    {
      name: 'inquiry given as text',
      setup: { inquiry: 'B-7' },
      expected: { 'X-Inquiry-Id': 'B-7', 'X-Kivora-Token': null },
    },
    {
      name: 'inquiry 0 is a selected inquiry',
      setup: { inquiry: 0 },
      expected: { 'X-Inquiry-Id': '0' },
    },
    {
      name: 'inquiry null is none',
      setup: { inquiry: null },
      expected: { 'X-Inquiry-Id': null },
    },
    {
      name: 'installed app sends the device identity',
      setup: { native: true },
      expected: { 'X-App-Id': 'abc-123', 'X-App-Os': 'ios', 'X-App-Os-Version': '18.2' },
    },
  ];

  it.each(cases)('sets the headers: $name', async ({ setup, expected }) => {
    await setUp(setup);
    const headers = await headersOf(() => TestBed.inject(ApiService).loadInitialAppData());
    // The second argument names the header in the failure message.
    for (const [name, value] of Object.entries(expected)) expect(headers.get(name), name).toBe(value);
  });

  it('sends the request without device headers when the device plugin fails', async () => {
    await setUp({ native: true, token: 'tok-1' });
    // The plugin fails only from here on, after the setup; the request must still go out, with its
    // token.
    TestBed.inject(FakeDeviceInfo).fail = true;
    const headers = await headersOf(() => TestBed.inject(ApiService).loadInitialAppData());
    expect(headers.has('X-App-Id')).toBe(false);
    expect(headers.get('X-Kivora-Token')).toBe('tok-1');
  });

  it('keeps headers the caller set and sends form data with the client’s own content type', async () => {
    await setUp({ token: 'tok-1' });
    const api = TestBed.inject(ApiService);
    // The language header is written in lower case on purpose: header names ignore case, so the
    // caller's "de" must win over the default "en".
    const custom = await headersOf(
      () =>
        api.pageAction('GET', 'messenger-thread', 'load', {
          headers: { 'X-Messenger-Thread': '7', 'Content-Type': 'text/plain', 'x-interface-language': 'de' },
        }),
      '/interface/page/messenger-thread/load',
    );
    expect(custom.get('X-Messenger-Thread')).toBe('7');
    expect(custom.get('Content-Type')).toBe('text/plain');
    expect(custom.get('X-Interface-Language')).toBe('de');
    expect(custom.get('X-Kivora-Token')).toBe('tok-1');

    // For form data the browser writes the content type itself, because it must name the boundary
    // between the parts. A fixed "application/json" would make the upload unreadable for the
    // server.
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.jpg');
    const upload = await headersOf(
      () => api.pageAction('POST', 'personal', 'savePicture', {}, form),
      '/interface/page/personal/savePicture',
    );
    expect(upload.has('Content-Type')).toBe(false);
    expect(upload.get('X-Kivora-Token')).toBe('tok-1');
  });

  it('leaves requests that are not for the server untouched', async () => {
    await setUp({ token: 'tok-1', inquiry: 1001 });
    void firstValueFrom(http.get('assets/i18n/en.json'));
    await settle();
    const request = httpMock.expectOne('assets/i18n/en.json');
    // An empty list of names also shows that the token is not sent along with a file of the app.
    expect(request.request.headers.keys()).toEqual([]);
    request.flush({});
  });

  it('absorbs interface, translations and colours of any answer, interface first', async () => {
    await setUp();
    const statusBar = TestBed.inject(FakeStatusBar);
    const answer = TestBed.inject(ApiService).pageAction('GET', 'home', 'init');
    // "tab.home" comes from the interface's own translations and "tab.faq" from those beside it.
    // Both must be found afterwards, so taking over the second set must not lose the first.
    (await expectApi(httpMock, '/interface/page/home/init')).flush({
      data: { title: 'x' },
      interface: interfaceData([page('home'), page('faq')], { i18n: { tab: { home: 'Home' } } }),
      i18n: { tab: { faq: 'FAQ' } },
      colors: { '--ion-color-primary-shade': '#112233' },
    });
    // The caller receives the content of `data` alone, without the parts meant for the app.
    expect(await answer).toEqual({ title: 'x' });
    expect(ui.getPage('faq')?.key).toBe('faq');
    expect(ui.getTranslation('tab.home')).toBe('Home');
    expect(ui.getTranslation('tab.faq')).toBe('FAQ');
    // The shade of the primary colour goes to the status bar as well as into the page's style
    // variables.
    expect(statusBar.colors).toEqual(['#112233']);
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary-shade')).toBe('#112233');
  });

  it('passes bodies that are not records (text, list, null) on without absorbing', async () => {
    await setUp();
    // Each body is answered before the next request is sent, so one request is open at a time.
    for (const body of ['plain text', [1, 2], null]) {
      // `get` has separate overloads for each response type, so a type chosen at run time needs
      // the cast.
      const result = firstValueFrom(
        http.get(apiUrl('/x'), { responseType: body === 'plain text' ? 'text' : 'json' } as object),
      );
      (await expectApi(httpMock, '/x')).flush(body);
      expect(await result).toEqual(body);
    }
    // No page has appeared, so none of the three bodies was taken for an interface.
    expect(ui.getData().pages).toEqual([]);
  });
});
