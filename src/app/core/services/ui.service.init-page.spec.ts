/*
 * Pins down what `initPage` emits and which request it sends: cached data first if there is an
 * entry, then the answer to an `init` or `refresh` request if one is due. Most tests go through
 * `visit`, which subscribes, answers the expected request and makes sure that no other was sent.
 * Only `Date` is faked, so a test sets the age of cached data while timers and promises run as
 * usual. The cache carries over from one visit to the next within a test, so the order of visits
 * matters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { InterfacePage, PageDataResult } from '../models/interface.model';
import { UiService } from './ui.service';
import {
  apiUrl,
  configureQuietCore,
  expectApi,
  interfaceData,
  page,
  settle,
} from '../../../testing/testing-core';

/**
 * The pages cover the three refresh rules: home is refreshed once its data is older than 300 s,
 * messenger on every visit, and faq not at all once it is cached.
 */
const PAGES: InterfacePage[] = [
  page('home', { tab: true, has_refresh: true, refresh_after: 300 }),
  page('messenger', { tab: true, has_refresh: true }),
  page('faq'),
];

describe('UiService.initPage', () => {
  let ui: UiService;
  let httpMock: HttpTestingController;

  beforeEach(() => {
    configureQuietCore();
    ui = TestBed.inject(UiService);
    httpMock = TestBed.inject(HttpTestingController);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-11T08:00:00.000Z'));
    // Selects inquiry 1001, the default of `interfaceData`, as the header check in the first test
    // shows. It comes after the clock is set, so the data loaded later carries the faked time.
    ui.setData(interfaceData(PAGES));
  });

  afterEach(() => {
    httpMock.verify();
    vi.useRealTimers();
  });

  /** Collects everything one initPage call emits; `answer` settles the request it sends, if any. */
  async function visit(
    key: string | undefined,
    answer?: { action: string; body?: object | null; status?: number },
    useCache = true,
  ): Promise<PageDataResult[]> {
    // `toArray` gives its one array when the stream completes, so a call that emitted but did not
    // complete would leave the visit hanging.
    const values = firstValueFrom(ui.initPage(key, useCache).pipe(toArray()));
    if (answer) {
      const request = await expectApi(httpMock, `/interface/page/${key}/${answer.action}`, 'GET');
      // Status 0 stands for a network failure and is compared first, because 0 is falsy and would
      // otherwise fall through to a successful answer.
      if (answer.status === 0) request.error(new ProgressEvent('error'), { status: 0 });
      else if (answer.status) request.flush(null, { status: answer.status, statusText: 'Failure' });
      else request.flush(answer.body ?? null);
    }
    const result = await values;
    await settle();
    // Without an `answer` this is the check that the visit stayed off the network; with one, it
    // catches a second request.
    httpMock.expectNone(() => true);
    return result;
  }

  it('loads a page without cache through "init", marking it as initializing meanwhile', async () => {
    ui.setCurrentPage('faq');
    const marks: (string | null)[] = [];
    // The marker hands its present value to a new subscriber, so the list starts with null before
    // the load sets 'faq' and then null again.
    ui.loadingPage.subscribe((key) => marks.push(key));
    const values = firstValueFrom(ui.initPage().pipe(toArray()));
    const request = await expectApi(httpMock, '/interface/page/faq/init');
    expect(request.request.headers.get('X-Inquiry-Id')).toBe('1001');
    expect(ui.isInitializingPage()).toBe(true);
    expect(ui.isInitializingPage('home')).toBe(false);
    request.flush({ data: { entries: [] } });
    expect(await values).toEqual([{ fromCache: false, data: { entries: [] } }]);
    expect(marks).toEqual([null, 'faq', null]);
    expect(ui.isInitializingPage()).toBe(false);
  });

  it('answers a cached page without refresh once from the cache, without a request', async () => {
    await visit('faq', { action: 'init', body: { data: { entries: [1] } } });
    expect(await visit('faq')).toEqual([{ fromCache: true, data: { entries: [1] } }]);
  });

  it('refreshes a has_refresh page without refresh_after on every visit and merges the answer', async () => {
    await visit('messenger', { action: 'init', body: { data: { threads: ['a'], unread: 1 } } });
    // The second value is the bare answer, not the merged record: it holds `unread` 2 but no
    // `threads`. The merge shows only in the cached value of the next visit.
    expect(await visit('messenger', { action: 'refresh', body: { data: { unread: 2 } } })).toEqual([
      { fromCache: true, data: { threads: ['a'], unread: 1 } },
      { fromCache: false, data: { unread: 2 } },
    ]);
    const third = await visit('messenger', { action: 'refresh', body: { data: { new: true } } });
    expect(third[0]).toEqual({ fromCache: true, data: { threads: ['a'], unread: 2 } });
  });

  it('keeps data of refresh_after 300 fresh for 300 s and counts anew from each refresh', async () => {
    await visit('home', { action: 'init', body: { data: { text: 'a' } } });
    const cachedOnly = [{ fromCache: true, data: { text: 'a' } }];
    // The data is loaded at 0 s. At 300 s its age equals the limit and still counts as fresh, and
    // at 301 s it is refreshed. From there 601 s is an age of 300 and 602 s an age of 301, so only
    // the latter refreshes again.
    const steps: [seconds: number, refreshed: boolean][] = [
      [200, false],
      [300, false],
      [301, true],
      [500, false],
      [601, false],
      [602, true],
    ];
    // The faked clock stands still between calls to `setSystemTime`, so this is also the time at
    // which the first load was stored.
    const start = Date.now();
    for (const [seconds, refreshed] of steps) {
      vi.setSystemTime(start + seconds * 1000);
      const values = await visit(
        'home',
        refreshed ? { action: 'refresh', body: { data: { text: 'a' } } } : undefined,
      );
      expect(values.length, `at ${seconds} s`).toBe(refreshed ? 2 : 1);
      expect(values[0]).toEqual(cachedOnly[0]);
    }
  });

  it('emits one empty result after a failed first load and caches nothing', async () => {
    ui.setCurrentPage('faq');
    expect(await visit('faq', { action: 'init', status: 500 })).toEqual([{ fromCache: false, data: {} }]);
    expect(ui.isInitializingPage()).toBe(false);
    // The next visit sends `init` again, not `refresh`, so the empty result of the failed load did
    // not become a cache entry.
    expect(await visit('faq', { action: 'init', body: { data: { entries: [] } } })).toEqual([
      { fromCache: false, data: { entries: [] } },
    ]);
  });

  it('keeps the cached data and its time when a refresh fails', async () => {
    await visit('home', { action: 'init', body: { data: { text: 'a' } } });
    vi.setSystemTime(Date.now() + 301_000);
    // The failed refresh adds no second value: the page keeps the cached data and gets neither an
    // error nor an empty result.
    expect(await visit('home', { action: 'refresh', status: 0 })).toEqual([
      { fromCache: true, data: { text: 'a' } },
    ]);
    // Still due: the failed refresh did not count as one.
    expect(await visit('home', { action: 'refresh', body: { data: { text: 'b' } } })).toEqual([
      { fromCache: true, data: { text: 'a' } },
      { fromCache: false, data: { text: 'b' } },
    ]);
  });

  it('keeps one entry per inquiry', async () => {
    await visit('faq', { action: 'init', body: { data: { who: 1001 } } });
    ui.setData(interfaceData(PAGES, { inquiry_id: 1002 }));
    expect(ui.buildCacheKey('faq')).toBe('faq_1002');
    // The faq data of 1001 is not used for 1002: there is no entry under `faq_1002` yet, so the
    // page loads through `init`.
    expect(await visit('faq', { action: 'init', body: { data: { who: 1002 } } })).toEqual([
      { fromCache: false, data: { who: 1002 } },
    ]);
    ui.setData(interfaceData(PAGES, { inquiry_id: 1001 }));
    // Selecting 1001 again finds its entry untouched by the load for 1002, and no request is sent.
    expect(await visit('faq')).toEqual([{ fromCache: true, data: { who: 1001 } }]);
    ui.setData(interfaceData(PAGES, { inquiry_id: null }));
    expect(ui.buildCacheKey('faq')).toBe('faq_');
  });

  it('merges a refresh into the entry it refreshes even when the inquiry changes meanwhile', async () => {
    await visit('messenger', { action: 'init', body: { data: { unread: 1 } } });
    const values = firstValueFrom(ui.initPage('messenger').pipe(toArray()));
    const request = await expectApi(httpMock, '/interface/page/messenger/refresh');
    // The inquiry changes while the refresh is open, so the answer has to go by the cache key
    // taken when the request was made, not by the one valid when it arrives.
    ui.setData(interfaceData(PAGES, { inquiry_id: 1002 }));
    request.flush({ data: { unread: 5 } });
    await values;
    ui.setData(interfaceData(PAGES, { inquiry_id: 1001 }));
    // Messenger refreshes on every visit, so this one needs an answer too, and an empty body
    // changes nothing. Element 0 is the cached value emitted before it, which already holds
    // `unread` 5.
    expect((await visit('messenger', { action: 'refresh', body: {} }))[0].data).toEqual({ unread: 5 });
  });

  it('loads again without the cache when told so, and after the entry was dropped', async () => {
    await visit('faq', { action: 'init', body: { data: { n: 1 } } });
    expect(await visit('faq', { action: 'init', body: { data: { n: 2 } } }, false)).toEqual([
      { fromCache: false, data: { n: 2 } },
    ]);
    // `resetPageDataCache` is called without a key, so the current page is set first to tell it
    // which entry to drop. The `init` that follows shows that the entry is gone.
    ui.setCurrentPage('faq');
    ui.resetPageDataCache();
    await visit('faq', { action: 'init', body: { data: { n: 3 } } });
    ui.resetFullPageCache();
    await visit('faq', { action: 'init', body: { data: { n: 4 } } });
  });

  it('answers one empty result for a page key no page has', async () => {
    expect(await visit('nowhere')).toEqual([{ fromCache: false, data: {} }]);
    ui.setCurrentPage('nowhere');
    // Without a key `initPage` falls back to the current page, here again one that is not in the
    // description, and still completes with an empty result and no request.
    expect(await visit(undefined)).toEqual([{ fromCache: false, data: {} }]);
  });

  it('takes the whole answer when data is missing or of the wrong type', async () => {
    // Each of the three cases uses a page of its own, so no earlier entry gets in the way. A body
    // without `data` is taken whole, while an array as `data` and a null body both give an empty
    // record.
    expect(await visit('faq', { action: 'init', body: { success: true } })).toEqual([
      { fromCache: false, data: { success: true } },
    ]);
    expect(await visit('home', { action: 'init', body: { data: ['not', 'a', 'record'] } })).toEqual([
      { fromCache: false, data: {} },
    ]);
    expect(await visit('messenger', { action: 'init', body: null })).toEqual([
      { fromCache: false, data: {} },
    ]);
  });

  it('moves the loading marker to the later of two first loads and clears it only for that page', async () => {
    const home = firstValueFrom(ui.initPage('home').pipe(toArray()));
    const faq = firstValueFrom(ui.initPage('faq').pipe(toArray()));
    // Both requests have to be out before the marker is read; the later call has by then replaced
    // 'home' with 'faq'.
    await settle();
    expect(ui.loadingPage.value).toBe('faq');
    httpMock.expectOne(apiUrl('/interface/page/home/init')).flush({ data: { a: 1 } });
    await home;
    // The end of the home load leaves the marker alone because it names another page. Clearing it
    // regardless would show faq as ready while its request is still open.
    expect(ui.loadingPage.value).toBe('faq');
    httpMock.expectOne(apiUrl('/interface/page/faq/init')).flush({ data: { b: 1 } });
    await faq;
    expect(ui.loadingPage.value).toBeNull();
  });

  describe('answers that arrive after another inquiry was selected', () => {
    it('keep a first load for its own inquiry but hand the page nothing of it', async () => {
      const berlin = firstValueFrom(ui.initPage('faq').pipe(toArray()));
      const request = await expectApi(httpMock, '/interface/page/faq/init');
      ui.setData(interfaceData(PAGES, { inquiry_id: 1002 }));
      request.flush({ data: { who: 1001 } });
      // The page gets an empty result, so the stream still completes but shows nothing of inquiry
      // 1001.
      expect(await berlin).toEqual([{ fromCache: false, data: {} }]);
      ui.setData(interfaceData(PAGES, { inquiry_id: 1001 }));
      // The answer was stored under the inquiry that asked for it, so going back to 1001 needs no
      // request.
      expect(await visit('faq')).toEqual([{ fromCache: true, data: { who: 1001 } }]);
    });

    it('leave the loading marker to the load of the same page for the new inquiry', async () => {
      const berlin = firstValueFrom(ui.initPage('faq').pipe(toArray()));
      const first = await expectApi(httpMock, '/interface/page/faq/init');
      ui.setData(interfaceData(PAGES, { inquiry_id: 1002 }));
      const munich = firstValueFrom(ui.initPage('faq').pipe(toArray()));
      await settle();
      // Both requests have the same address. The first was already taken from the open list above,
      // so `expectOne` finds just the one for inquiry 1002.
      const second = httpMock.expectOne(apiUrl('/interface/page/faq/init'));
      first.flush({ data: { who: 1001 } });
      await berlin;
      // The page stays hidden until its own inquiry's data is there.
      expect(ui.isInitializingPage('faq')).toBe(true);
      second.flush({ data: { who: 1002 } });
      expect(await munich).toEqual([{ fromCache: false, data: { who: 1002 } }]);
      expect(ui.isInitializingPage('faq')).toBe(false);
    });

    it('merge a refresh into its own entry without showing it', async () => {
      await visit('messenger', { action: 'init', body: { data: { unread: 1 } } });
      const values = firstValueFrom(ui.initPage('messenger').pipe(toArray()));
      const request = await expectApi(httpMock, '/interface/page/messenger/refresh');
      ui.setData(interfaceData(PAGES, { inquiry_id: 1002 }));
      request.flush({ data: { unread: 5 } });
      // Only the cached value from before the change comes out; the late `unread` 5 is not
      // emitted, as the page now belongs to inquiry 1002.
      expect(await values).toEqual([{ fromCache: true, data: { unread: 1 } }]);
    });
  });
});
