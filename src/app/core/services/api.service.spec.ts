/*
 * Checks the API service against Angular's HTTP testing backend: a test starts a call, takes the
 * request that it sent, answers it and then awaits the result. The loading list records each value
 * of loadingState, so a test can tell which calls raise the flag and whether it falls again. The
 * download tests also switch the fake platform to native and read what the fake file store and
 * file opener received.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { ApiService, IMAGE_PLACEHOLDER } from './api.service';
import { FakeFileOpener, FakeFileStore, FakePlatformInfo } from '../../../testing/platform-fakes';
import { apiUrl, expectApi, provideTestingCore, settle } from '../../../testing/testing-core';

const PPTX = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';

describe('ApiService', () => {
  let api: ApiService;
  let httpMock: HttpTestingController;
  let loading: boolean[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api = TestBed.inject(ApiService);
    httpMock = TestBed.inject(HttpTestingController);
    loading = [];
    // Subscribing delivers the present value at once, which is why each expected list begins with
    // false.
    api.loadingState.subscribe((value) => loading.push(value));
  });

  // Fails a test that leaves a request unanswered, so a surplus request is noticed even where no
  // test line looks for it.
  afterEach(() => httpMock.verify());

  describe('pageAction', () => {
    // The rule behind the table: data is unwrapped when it is truthy, otherwise the whole body is
    // the result. An empty list is truthy and comes out as [], while 0, false, null and empty text
    // leave the body as it was, so a message beside them is kept.
    const answers: { name: string; body: string | object | null; result: unknown }[] = [
      { name: 'data present', body: { data: { a: 1 }, success: true }, result: { a: 1 } },
      { name: 'data an empty list', body: { data: [] }, result: [] },
      {
        name: 'data absent',
        body: { success: true, message: 'Saved' },
        result: { success: true, message: 'Saved' },
      },
      { name: 'data false', body: { data: false, message: 'm' }, result: { data: false, message: 'm' } },
      { name: 'data 0', body: { data: 0 }, result: { data: 0 } },
      { name: 'data empty text', body: { data: '' }, result: { data: '' } },
      { name: 'data null', body: { data: null }, result: { data: null } },
      { name: 'a text instead of an object', body: 'not json at all', result: 'not json at all' },
      { name: 'a list instead of an object', body: [1, 2], result: [1, 2] },
      { name: 'no body', body: null, result: null },
    ];

    it.each(answers)('resolves with $name', async ({ body, result }) => {
      const answer = api.pageAction('get', 'home', 'init');
      (await expectApi(httpMock, '/interface/page/home/init', 'GET')).flush(body);
      expect(await answer).toEqual(result);
      expect(loading).toEqual([false, true, false]);
    });

    // The method is given in mixed case and must go out in capitals. The last case passes a body
    // with GET, which must be dropped (null), while last_message=5 is sent in all four cases.
    it('sends the body with POST and PUT in any letter case, and the options with every method', async () => {
      const form = new FormData();
      const sent: { method: string; body: unknown; params: string }[] = [];
      for (const [method, body] of [
        ['post', { filter: [1] }],
        ['Put', 'text body'],
        ['POST', form],
        ['GET', { ignored: true }],
      ] as const) {
        // Each action is answered and awaited before the loop goes on, since all four use the same
        // address and would otherwise be open side by side.
        const answer = api.pageAction(
          method,
          'activities',
          'filterActivities',
          { params: { last_message: 5 } },
          body,
        );
        const request = await expectApi(httpMock, '/interface/page/activities/filterActivities');
        sent.push({
          method: request.request.method,
          body: request.request.body,
          params: request.request.params.toString(),
        });
        request.flush({ data: { ok: true } });
        await answer;
      }
      expect(sent).toEqual([
        { method: 'POST', body: { filter: [1] }, params: 'last_message=5' },
        { method: 'PUT', body: 'text body', params: 'last_message=5' },
        { method: 'POST', body: form, params: 'last_message=5' },
        { method: 'GET', body: null, params: 'last_message=5' },
      ]);
    });

    it('sends an empty object when POST is given no body', async () => {
      const answer = api.pageAction('POST', 'change-password', 'save');
      const request = await expectApi(httpMock, '/interface/page/change-password/save', 'POST');
      expect(request.request.body).toEqual({});
      request.flush({ success: true });
      await answer;
    });

    it('rejects with the failure and still ends loadingState', async () => {
      // The catch is attached before the request is answered, so the rejection is handled from the
      // start and the awaited value is simply the status, 500.
      const answer = api
        .pageAction('POST', 'home', 'save')
        .catch((failure: { status: number }) => failure.status);
      (await expectApi(httpMock, '/interface/page/home/save')).flush(null, {
        status: 500,
        statusText: 'Error',
      });
      expect(await answer).toBe(500);
      expect(loading).toEqual([false, true, false]);
      expect(api.isLoading()).toBe(false);
    });

    // The flag is no counter: the second action is still open when isLoading turns false. A caller
    // cannot read it as "all actions are done".
    it('is one flag: the end of the first of two actions ends loading', async () => {
      const first = api.pageAction('GET', 'home', 'init');
      const second = api.pageAction('GET', 'faq', 'init');
      // expectOne does not wait, so both requests must have reached the testing backend before it
      // looks for them.
      await settle();
      httpMock.expectOne(apiUrl('/interface/page/home/init')).flush({ data: { a: 1 } });
      await first;
      expect(api.isLoading()).toBe(false);
      // The second request is still answered, because its promise is awaited below and verify
      // would report it as open.
      httpMock.expectOne(apiUrl('/interface/page/faq/init')).flush({ data: { b: 1 } });
      await second;
    });
  });

  describe('sign-in requests', () => {
    const calls: {
      name: string;
      /**
       * Takes the service as a parameter because this table is built while the tests are being
       * collected, before beforeEach has created one.
       */
      send: (api: ApiService) => Promise<unknown>;
      method: string;
      path: string;
      body: unknown;
    }[] = [
      {
        name: 'login',
        send: (a) => a.login({ username: 'anna', password: 'pw' }),
        method: 'POST',
        path: '/auth/login',
        body: { username: 'anna', password: 'pw' },
      },
      {
        name: 'requestAccessCode',
        send: (a) => a.requestAccessCode({ email: 'a@b.c' }),
        method: 'POST',
        path: '/auth/access_code/request',
        body: { email: 'a@b.c' },
      },
      {
        name: 'loginViaAccessCode',
        send: (a) => a.loginViaAccessCode({ code: '123456' }),
        method: 'POST',
        path: '/auth/access_code/login',
        body: { code: '123456' },
      },
      { name: 'logout', send: (a) => a.logout(), method: 'GET', path: '/auth/logout', body: null },
      {
        name: 'sendMessagingToken',
        send: (a) => a.sendMessagingToken('fcm-1'),
        method: 'POST',
        path: '/device/messaging/token',
        body: { token: 'fcm-1' },
      },
      {
        name: 'loadInitialAppData',
        send: (a) => a.loadInitialAppData(),
        method: 'GET',
        path: '/interface/init',
        body: null,
      },
    ];

    it.each(calls)(
      '$name passes the whole answer on and leaves loadingState alone',
      async ({ send, method, path, body }) => {
        const answer = send(api);
        const request = await expectApi(httpMock, path, method);
        expect(request.request.body).toEqual(body);
        // The answer carries success false, data and an alert at once. These calls must neither
        // unwrap data, as pageAction would to { x: 1 }, nor reject because of success false.
        request.flush({ success: false, data: { x: 1 }, alert: { header: 'h', message: 'm', btn: 'b' } });
        expect(await answer).toEqual({
          success: false,
          data: { x: 1 },
          alert: { header: 'h', message: 'm', btn: 'b' },
        });
        expect(loading).toEqual([false]);
      },
    );
  });

  describe('loadImage', () => {
    const picture = new Blob(['png-bytes'], { type: 'image/png' });
    // The picture above as a data address: its type, then its bytes in base64. A change to the
    // blob needs a matching change here.
    const pictureAddress = 'data:image/png;base64,cG5nLWJ5dGVz';

    it('emits the placeholder, then the picture; a later call is served from the cache', async () => {
      // firstValueFrom subscribes at once, which sends the request; toArray holds the values back
      // until the stream completes, so the order of placeholder and picture can be compared.
      const first = firstValueFrom(api.loadImage('/image/a.png').pipe(toArray()));
      const request = await expectApi(httpMock, '/image/a.png', 'GET');
      expect(request.request.responseType).toBe('blob');
      request.flush(picture);
      expect(await first).toEqual([IMAGE_PLACEHOLDER, pictureAddress]);

      // Nothing answers a request here, so this await can only finish when the picture comes from
      // the cache. The placeholder is still emitted first.
      expect(await firstValueFrom(api.loadImage('/image/a.png').pipe(toArray()))).toEqual([
        IMAGE_PLACEHOLDER,
        pictureAddress,
      ]);
      httpMock.expectNone(apiUrl('/image/a.png'));
      expect(loading).toEqual([false]);
    });

    // Blank text and a value that is no string count as no picture, just like null; the stream
    // then completes after the placeholder alone.
    it.each([null, undefined, '', '   ', 42])(
      'asks for nothing for a record without a picture (%j)',
      async (path) => {
        const shown = await firstValueFrom(api.loadImage(path as string).pipe(toArray()));
        expect(shown).toEqual([IMAGE_PLACEHOLDER]);
        // Gives a request sent with a delay the time to appear; checked at once, expectNone could
        // pass too early.
        await settle();
        httpMock.expectNone(() => true);
      },
    );

    it('shares one request between views that ask at the same time', async () => {
      // All three views subscribe before the one request is answered, so each must get the picture
      // from that single answer.
      const views = [1, 2, 3].map(() => firstValueFrom(api.loadImage('/image/b.png').pipe(toArray())));
      (await expectApi(httpMock, '/image/b.png')).flush(picture);
      for (const view of views) expect(await view).toEqual([IMAGE_PLACEHOLDER, pictureAddress]);
    });

    // Views see no error for a failed picture: the stream completes with the placeholder only. The
    // failure must not be cached either, so the second call has to send a new request.
    it.each([401, 404, 500, 0])(
      'keeps the placeholder after status %s and tries again next time',
      async (status) => {
        const failed = firstValueFrom(api.loadImage('/image/c.png').pipe(toArray()));
        const request = await expectApi(httpMock, '/image/c.png');
        // Status 0 is how HttpClient reports a request that got no response, so it is raised as a
        // network error instead of being answered.
        if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
        else request.flush(null, { status, statusText: 'Failure' });
        expect(await failed).toEqual([IMAGE_PLACEHOLDER]);

        const retry = firstValueFrom(api.loadImage('/image/c.png').pipe(toArray()));
        (await expectApi(httpMock, '/image/c.png')).flush(picture);
        expect(await retry).toEqual([IMAGE_PLACEHOLDER, pictureAddress]);
      },
    );
  });

  describe('downloadFile', () => {
    it('rejects with false in a browser without a request', async () => {
      // The rejection value is the plain boolean false, not an Error, so callers can tell "not
      // possible here" from an HTTP failure, which carries a status.
      await expect(api.downloadFile('/document/terms.pdf', 'terms.pdf')).rejects.toBe(false);
      await expect(api.downloadFileAndOpen('/document/terms.pdf', 'terms.pdf')).rejects.toBe(false);
      await settle();
      httpMock.expectNone(() => true);
      expect(TestBed.inject(FakeFileOpener).opened).toEqual([]);
    });

    it('writes the bytes under a plain name into the cache and opens them with their type', async () => {
      // The service is already injected at this point, so the switch works only because the
      // platform is asked when the download is called.
      TestBed.inject(FakePlatformInfo).native = true;
      const files = TestBed.inject(FakeFileStore);
      const bytes = new Blob(['%PDF'], { type: 'application/pdf' });
      // The folders in the requested name must not reach the file store: "../../etc/terms.pdf" is
      // written and opened as "terms.pdf".
      const opened = api.downloadFileAndOpen('/document/terms.pdf', '../../etc/terms.pdf');
      const request = await expectApi(httpMock, '/document/terms.pdf', 'GET');
      expect(request.request.responseType).toBe('blob');
      // Unlike loadImage, a download raises the loading flag while its request is open.
      expect(loading).toEqual([false, true]);
      request.flush(bytes);
      expect(await opened).toEqual({ uri: 'file:///cache/terms.pdf', name: 'terms.pdf' });
      expect(files.writes).toEqual([{ name: 'terms.pdf', data: bytes }]);
      expect(TestBed.inject(FakeFileOpener).opened).toEqual([
        { uri: 'file:///cache/terms.pdf', mimeType: 'application/pdf' },
      ]);
      expect(loading).toEqual([false, true, false]);
    });

    // Columns are the file name, the type of the answer and the type handed to the opener. A
    // specific answer type wins over the name; an empty or generic one falls back to the name's
    // extension.
    it.each([
      // The name does not tell what the file is: the answer's type does.
      ['Welcome presentation', PPTX, PPTX],
      ['slides.bin', PPTX, PPTX],
      // The answer tells nothing: the name's guess.
      ['slides.pptx', 'application/octet-stream', PPTX],
      ['slides.pptx', '', PPTX],
    ])('opens %j answered as %j with %j', async (name, answered, opened) => {
      TestBed.inject(FakePlatformInfo).native = true;
      const done = api.downloadFileAndOpen('/document/42', name);
      // The blob's own type plays the part of the answer's content type.
      (await expectApi(httpMock, '/document/42')).flush(new Blob(['PK'], { type: answered }));
      await done;
      expect(TestBed.inject(FakeFileOpener).opened).toEqual([
        { uri: `file:///cache/${name}`, mimeType: opened },
      ]);
    });

    it('rejects with the HTTP failure and writes nothing', async () => {
      TestBed.inject(FakePlatformInfo).native = true;
      const result = api
        .downloadFile('/document/missing.pdf', 'missing.pdf')
        .catch((f: { status: number }) => f.status);
      (await expectApi(httpMock, '/document/missing.pdf')).flush(null, {
        status: 404,
        statusText: 'Not Found',
      });
      // The status reaches the caller, so an HTTP failure is passed on and not turned into the
      // false of the browser case.
      expect(await result).toBe(404);
      expect(TestBed.inject(FakeFileStore).writes).toEqual([]);
      // The flag must fall after a failure too, or the app would go on showing that it is loading.
      expect(api.isLoading()).toBe(false);
    });
  });
});
