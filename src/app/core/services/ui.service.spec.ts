/*
 * Drives UiService through its public methods against Angular's HTTP testing backend, checking the
 * state it holds, the requests it sends and the overlays recorded for it. A test puts a
 * description in place with setData or a flushed answer and reads it back through the getters.
 * Loads follow one order: start the call, await the request and flush it, then await the call;
 * awaiting the call first would hang, as nothing else answers it. After each test, verify() fails
 * on any request left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { lastValueFrom, toArray } from 'rxjs';

import { InterfaceData, InterfacePage } from '../models/interface.model';
import { UiService } from './ui.service';
import {
  RecordedOverlay,
  apiUrl,
  configureQuietCore,
  expectApi,
  interfaceData,
  page,
} from '../../../testing/testing-core';

/**
 * The values of `tab` cover each case of the two lists: exactly true (home, messenger), absent
 * (documents), and '1' and 1, which are truthy but neither true, false nor missing, so about and
 * booking land in neither list.
 */
const PAGES: InterfacePage[] = [
  page('home', { tab: true, has_refresh: true, refresh_after: 300 }),
  page('messenger', { tab: true, has_refresh: true }),
  page('faq'),
  page('about', { tab: '1' as unknown as boolean }),
  page('booking', { tab: 1 as unknown as boolean }),
  { key: 'documents', title: 'Documents' },
];

describe('UiService: the interface description', () => {
  let ui: UiService;
  let httpMock: HttpTestingController;
  let overlays: RecordedOverlay[];

  beforeEach(() => {
    ({ overlays } = configureQuietCore());
    ui = TestBed.inject(UiService);
    httpMock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => httpMock.verify());

  it('loads the description under the loading overlay, then only when forced', async () => {
    ui.setTranslations({ api: { loading: 'Loading' } });
    const first = ui.initInterface();
    (await expectApi(httpMock, '/interface/init', 'GET')).flush(interfaceData(PAGES));
    expect(await first).toEqual(interfaceData(PAGES));
    expect(overlays).toEqual([{ message: 'Loading', shown: 1, dismissed: 1 }]);
    // With pages held and already fetched from the server in this run, the call returns the page
    // list instead of the whole description and starts no background load, which expectNone then
    // confirms.
    expect(await ui.initInterface()).toEqual(ui.getData().pages);
    httpMock.expectNone(apiUrl('/interface/init'));
    const forced = ui.initInterface(true);
    (await expectApi(httpMock, '/interface/init')).flush(interfaceData(PAGES.slice(0, 2)));
    await forced;
    // A new description replaces the old one instead of merging into it, so two pages remain of
    // the six.
    expect(ui.getData().pages.length).toBe(2);
  });

  it('rejects a failed load and hides the overlay', async () => {
    // The catch is attached before the request is answered, so the rejection is never unhandled
    // and the status can be compared as a plain value.
    const load = ui.initInterface().catch((failure: { status: number }) => failure.status);
    (await expectApi(httpMock, '/interface/init')).flush(null, { status: 503, statusText: 'Unavailable' });
    expect(await load).toBe(503);
    expect(overlays.map((o) => o.dismissed)).toEqual([1]);
  });

  it('selects an inquiry: the same id does nothing, the same number as text loads again', async () => {
    ui.setData(interfaceData(PAGES));
    // The ids are compared with ===. The held 1001 equals 1001, so the call returns before any
    // request, while '1001' differs in type and goes through selection and a forced reload.
    expect(await ui.setInquiryId(1001)).toBe(true);
    httpMock.expectNone(apiUrl('/interface/init'));

    const switched = ui.setInquiryId('1001');
    const request = await expectApi(httpMock, '/interface/init');
    // The new id is written into the held description before the load starts, so the request for
    // it already carries that id.
    expect(request.request.headers.get('X-Inquiry-Id')).toBe('1001');
    request.flush(interfaceData(PAGES, { inquiry_id: '1001' }));
    expect(await switched).toBe(true);
    expect(ui.getInquiryId()).toBe('1001');

    const failed = ui.setInquiryId(1002).catch(() => 'rejected');
    (await expectApi(httpMock, '/interface/init')).flush(null, { status: 500, statusText: 'Error' });
    expect(await failed).toBe('rejected');
    // A failed load does not undo the selection: the id was set before the request and stays 1002.
    expect(ui.getInquiryId()).toBe(1002);
  });

  it('lists tab pages (tab exactly true) and the others (tab false or missing)', () => {
    ui.setData(interfaceData(PAGES));
    expect(ui.getTabPages().map((p) => p.key)).toEqual(['home', 'messenger']);
    expect(ui.getNoneTabPages().map((p) => p.key)).toEqual(['faq', 'documents']);
    expect(ui.getPage('faq')?.title).toBe('faq');
    expect(ui.getPage('nowhere')).toBeUndefined();
  });

  it('makes the current page from the list, or "Unknown" for a key no page has', () => {
    ui.setData(interfaceData(PAGES));
    ui.setCurrentPage('home', false);
    expect(ui.getCurrentPage()).toMatchObject({ key: 'home', tab: true, header: false });
    // The current page is a copy of the list entry, so setting its header to false leaves the
    // entry in the list untouched.
    expect(ui.getPage('home')?.header).toBeUndefined();
    ui.setCurrentPage('nowhere');
    expect(ui.getCurrentPage()).toEqual({
      title: 'Unknown',
      tab: false,
      header: true,
      has_refresh: false,
      refresh_after: null,
    });
    expect(ui.getCurrentPageKey()).toBeUndefined();
  });

  it('survives bad descriptions: null, lists of the wrong type, non-record pages', () => {
    const bad = [
      null,
      'text',
      { inquiry_id: 5, inquiries: 'x', pages: { a: 1 } },
      { pages: [null, 3, page('faq')] },
    ];
    // null and 'text' are dropped before they reach the store. The third value is held, but its
    // wrongly typed lists read as empty. The last replaces it, so the expectations below see its
    // pages with null and 3 filtered out, and no inquiries.
    for (const data of bad) expect(() => ui.setData(data as unknown as InterfaceData)).not.toThrow();
    expect(ui.getTabPages()).toEqual([]);
    expect(ui.getNoneTabPages().map((p) => p.key)).toEqual(['faq']);
    expect(ui.getInquiries()).toEqual([]);
  });

  it('leaves texts, colours and cached data as they were when handed what is not a record', async () => {
    ui.setData(interfaceData([page('faq')], { i18n: { global: { hello: 'Hello' } } }));
    ui.setColors({ '--ion-color-primary': '#112233' });
    // This first load fills the page's cache, giving the bad merges below something they could
    // damage.
    const faq = lastValueFrom(ui.initPage('faq'));
    (await expectApi(httpMock, '/interface/page/faq/init')).flush({ data: { nodes: ['a'] } });
    await faq;
    const style = document.documentElement.style;
    const styleBefore = style.cssText;

    ui.setTranslations(null as never);
    ui.setTranslations('global.hello' as never);
    ui.setColors(['#fff'] as never);
    ui.setColors('--ion-color-primary' as never);
    ui.mergePageDataCache('faq', 'oops' as never);
    ui.mergePageDataCache('faq', ['x'] as never);

    expect(ui.getTranslation('global.hello')).toBe('Hello');
    expect(style.cssText).toBe(styleBefore);
    expect(style.getPropertyValue('--ion-color-primary')).toBe('#112233');
    // toArray collects until the stream ends, so this shows both that the cached payload is
    // unchanged and that no second value from the server follows it.
    expect(await lastValueFrom(ui.initPage('faq').pipe(toArray()))).toEqual([
      { fromCache: true, data: { nodes: ['a'] } },
    ]);
    // The document's root element outlives the test's injector, so the colour is removed by hand
    // to keep it out of later tests.
    style.removeProperty('--ion-color-primary');
  });
});
