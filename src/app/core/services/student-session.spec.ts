/*
 * Checks that nothing brought in under one student's token reaches the session of the next: pages,
 * inquiry, texts, colours, pictures and message threads. The first student's data comes in through
 * the faked HTTP backend, then a sign-out, a refused token, a new token or a sign-in ends that
 * session. The stores are then read back, and in the full check also asked again, where a new
 * request proves that nothing was kept. The last test changes the token while requests are still
 * open and answers them afterwards, to show that late results are dropped.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import {
  apiUrl,
  configureQuietCore,
  expectApi,
  flushInterface,
  flushPageAction,
  interfaceData,
  page,
  settle,
} from '../../../testing/testing-core';
import { MessengerThread } from '../models/messenger.model';
import { ApiService, IMAGE_PLACEHOLDER } from './api.service';
import { AuthService } from './auth.service';
import { MessengerService } from './messenger.service';
import { UiService } from './ui.service';

/**
 * With `refresh_after` set to 600, a faq entry left in the cache would still be fresh and answer
 * without a request, so a request in the later check proves that the entry is gone.
 */
const PAGES = [page('home', { tab: true }), page('faq', { has_refresh: true, refresh_after: 600 })];
const THREAD: MessengerThread = {
  token: 't1',
  name: 'Front desk',
  image: null,
  icon: 'person-outline',
  unseen: 0,
  last_message: null,
};

describe('StudentSession: one student never sees the previous one', () => {
  let httpMock: HttpTestingController;
  let auth: AuthService;
  let ui: UiService;
  let api: ApiService;
  let messenger: MessengerService;

  beforeEach(() => {
    configureQuietCore();
    httpMock = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    ui = TestBed.inject(UiService);
    api = TestBed.inject(ApiService);
    messenger = TestBed.inject(MessengerService);
  });

  afterEach(() => {
    // The style variables sit on the document element, which outlives the test bed, so a value
    // left there would leak into the next test.
    document.documentElement.style.removeProperty('--ion-color-primary');
    document.documentElement.style.removeProperty('--ion-color-primary-shade');
    httpMock.verify();
  });

  /** The first student signs in and fills every store that holds student data. */
  async function firstStudentFillsEverything(): Promise<void> {
    auth.setToken('first');
    await settle();
    const loaded = ui.initInterface();
    // Inquiry 1002 is used again in the check after the change, so leftover page data would be
    // found under the same cache key.
    await flushInterface(
      httpMock,
      interfaceData(PAGES, {
        inquiry_id: 1002,
        i18n: { tab: { faq: { title: 'Questions of the first' } } },
        colors: { '--ion-color-primary': '#aa0000', '--ion-color-primary-shade': '#880000' },
      }),
    );
    await loaded;
    ui.setCurrentPage('faq');
    // `lastValueFrom` subscribes at once and so starts the request. Awaiting it before the flush
    // would hang, because the answer comes from the next line.
    const faq = lastValueFrom(ui.initPage('faq').pipe(toArray()));
    await flushPageAction(httpMock, 'faq', 'init', { questions: ['first'] });
    await faq;
    const picture = lastValueFrom(api.loadImage('/image/first.png'));
    (await expectApi(httpMock, '/image/first.png')).flush(new Blob(['x'], { type: 'image/png' }));
    await picture;
    messenger.setThreads([THREAD]);
  }

  /** Every store is back to what a fresh start holds. */
  async function expectNothingOfTheFirst(): Promise<void> {
    expect(ui.getData().pages).toEqual([]);
    expect(ui.getInquiries()).toEqual([]);
    expect(ui.getInquiryId()).toBeNull();
    expect(ui.getCurrentPage().key).toBeUndefined();
    // A key without a text comes back as the key itself, which shows that the first student's
    // title has left the dictionary.
    expect(ui.getTranslation('tab.faq.title')).toBe('tab.faq.title');
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('');
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary-shade')).toBe('');
    expect(messenger.getThreads()).toEqual([]);
    // The same description again, and the page and picture are asked for anew.
    ui.setData(interfaceData(PAGES, { inquiry_id: 1002 }));
    // Checked again after the new description is set, so that setting it does not bring the old
    // thread back.
    expect(messenger.hasThread('t1')).toBe(false);
    const faq = firstValueFrom(ui.initPage('faq'));
    // The request has to be `init`: a cached entry would lead to no request or to a `refresh`.
    const init = await expectApi(httpMock, '/interface/page/faq/init');
    init.flush({ data: { questions: ['second'] } });
    expect((await faq).fromCache).toBe(false);
    const picture = firstValueFrom(api.loadImage('/image/first.png').pipe(toArray()));
    (await expectApi(httpMock, '/image/first.png')).flush(new Blob(['y'], { type: 'image/png' }));
    // The placeholder as first value shows that the first student's picture was not handed out
    // while the new one loads.
    expect((await picture)[0]).toBe(IMAGE_PLACEHOLDER);
  }

  // The table is built before `beforeEach` has run, so each ending is a function that reads
  // `auth`, `ui` and `httpMock` only when a test calls it.
  const endings: [string, () => Promise<void>][] = [
    [
      'a sign-out the student asked for',
      async () => {
        const done = auth.logout();
        (await expectApi(httpMock, '/auth/logout')).flush({ success: true });
        await done;
      },
    ],
    [
      'a local sign-out after the server refused the token',
      async () => {
        // The faq data is cached and fresh at this point; `false` passes over the cache so that a
        // request goes out and can be refused with 401.
        const values = lastValueFrom(ui.initPage('faq', false).pipe(toArray()));
        (await expectApi(httpMock, '/interface/page/faq/init')).flush(null, {
          status: 401,
          statusText: 'Unauthorized',
        });
        await values;
        await settle();
        expect(auth.isAuthenticated()).toBe(false);
      },
    ],
    [
      'a new token in place of the old one',
      async () => {
        // No sign-out comes between: one held token replaced by a different one is enough for the
        // session to reset.
        auth.setToken('second');
        await settle();
      },
    ],
  ];

  it.each(endings)('%s empties every store and undoes texts and colours', async (_, end) => {
    await firstStudentFillsEverything();
    // Proves that the first student's text was really in place, since the check after the ending
    // would also pass had it never been loaded.
    expect(ui.getTranslation('tab.faq.title')).toBe('Questions of the first');
    await end();
    await expectNothingOfTheFirst();
  });

  it.each([
    ['password', () => auth.login({ username: 'second', password: 'pw' }), '/auth/login'],
    ['access code', () => auth.loginViaAccessCode({ code: '123456' }), '/auth/access_code/login'],
  ] as const)(
    'a %s sign-in asks without the old inquiry, and the description is loaded again',
    async (_, signIn, path) => {
      await firstStudentFillsEverything();
      const signedIn = signIn();
      const request = await expectApi(httpMock, path, 'POST');
      // Inquiry 1002 was selected a moment ago, so the missing header shows that the stores are
      // emptied before the sign-in request is sent, not only after its answer.
      expect(request.request.headers.has('X-Inquiry-Id')).toBe(false);
      request.flush({ success: true, token: 'second' });
      await signedIn;
      expect(ui.getInquiryId()).toBeNull();
      const loaded = ui.initInterface();
      // The new description names 1001 instead of 1002, so the value checked below can only come
      // from this answer.
      await flushInterface(httpMock, interfaceData(PAGES, { inquiry_id: 1001 }));
      await loaded;
      expect(ui.getInquiryId()).toBe(1001);
    },
  );

  it('drops what answers of the previous student bring after the change', async () => {
    auth.setToken('first');
    await settle();
    const description = ui.initInterface(true);
    const interfaceRequest = await expectApi(httpMock, '/interface/init');
    // Sets the pages by hand while the description request stays open, because `initPage` sends no
    // request for a page key it does not know.
    ui.setData(interfaceData(PAGES));
    const faq = lastValueFrom(ui.initPage('faq', false).pipe(toArray()));
    const pageRequest = await expectApi(httpMock, '/interface/page/faq/init');
    const picture = lastValueFrom(api.loadImage('/image/late.png').pipe(toArray()));
    const pictureRequest = await expectApi(httpMock, '/image/late.png');

    auth.setToken('second');
    await settle();
    // All three answers arrive under the second token, and each carries something that would show
    // if it were stored: an inquiry, a text, a colour, page data and a picture.
    interfaceRequest.flush(interfaceData(PAGES, { inquiry_id: 1002, i18n: { tab: { x: 'first' } } }));
    pageRequest.flush({ data: { questions: ['first'] }, colors: { '--ion-color-primary': '#aa0000' } });
    pictureRequest.flush(new Blob(['x'], { type: 'image/png' }));
    await description;
    // The page stream completes without emitting at all, not even the empty result that a failed
    // load gives.
    expect((await faq).map((value) => value.data)).toEqual([]);
    await picture;

    expect(ui.getInquiryId()).toBeNull();
    expect(ui.getTranslation('tab.x')).toBe('tab.x');
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('');
    const again = firstValueFrom(api.loadImage('/image/late.png').pipe(toArray()));
    // The same picture needs a new request, so the late answer was not kept for the second
    // student.
    (await expectApi(httpMock, '/image/late.png')).flush(new Blob(['y'], { type: 'image/png' }));
    await again;
    // `match` takes requests for the description off the open list and accepts that there may be
    // none, so `verify` in `afterEach` does not fail on one.
    httpMock.match(apiUrl('/interface/init'));
  });
});
