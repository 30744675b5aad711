import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateLoader } from '@ngx-translate/core';
import { firstValueFrom, toArray } from 'rxjs';

import { InterfaceData, InterfacePage, PageDataResult } from '../models/interface.model';
import { LocalTranslationLoader } from './translation-loader';
import { UiService } from './ui.service';
import { FakeStatusBar } from '../../../testing/platform-fakes';
import {
  apiUrl,
  expectApi,
  interfaceData,
  page,
  provideTestingCore,
  settle,
} from '../../../testing/testing-core';

const PAGES: InterfacePage[] = [
  page('home', { tab: true, has_refresh: true, refresh_after: 300 }),
  page('messenger', { tab: true, has_refresh: true }),
  page('faq'),
  page('about', { tab: '1' as unknown as boolean }),
  page('booking', { tab: 1 as unknown as boolean }),
  { key: 'documents', title: 'Documents' },
];

describe('UiService', () => {
  let ui: UiService;
  let httpMock: HttpTestingController;
  let overlays: { message?: unknown; shown: number; dismissed: number }[];

  function setUp(extraProviders: unknown[] = []) {
    TestBed.configureTestingModule({ providers: [...provideTestingCore(), ...(extraProviders as [])] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    overlays = [];
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(async (options) => {
      const overlay = { message: options?.message, shown: 0, dismissed: 0 };
      overlays.push(overlay);
      return {
        present: async () => void overlay.shown++,
        dismiss: async () => (overlay.dismissed++, true),
      } as unknown as HTMLIonLoadingElement;
    });
    ui = TestBed.inject(UiService);
    httpMock = TestBed.inject(HttpTestingController);
  }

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
    const values = firstValueFrom(ui.initPage(key, useCache).pipe(toArray()));
    if (answer) {
      const request = await expectApi(httpMock, `/interface/page/${key}/${answer.action}`, 'GET');
      if (answer.status === 0) request.error(new ProgressEvent('error'), { status: 0 });
      else if (answer.status) request.flush(null, { status: answer.status, statusText: 'Failure' });
      else request.flush(answer.body ?? null);
    }
    const result = await values;
    await settle();
    httpMock.expectNone(() => true);
    return result;
  }

  describe('initPage', () => {
    beforeEach(() => {
      setUp();
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-01-11T08:00:00.000Z'));
      ui.setData(interfaceData(PAGES));
    });

    it('loads a page without cache through "init", marking it as initializing meanwhile', async () => {
      ui.setCurrentPage('faq');
      const marks: (string | null)[] = [];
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
      const steps: [seconds: number, refreshed: boolean][] = [
        [200, false],
        [300, false],
        [301, true],
        [500, false],
        [601, false],
        [602, true],
      ];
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
      expect(await visit('faq', { action: 'init', body: { data: { entries: [] } } })).toEqual([
        { fromCache: false, data: { entries: [] } },
      ]);
    });

    it('keeps the cached data and its time when a refresh fails', async () => {
      await visit('home', { action: 'init', body: { data: { text: 'a' } } });
      vi.setSystemTime(Date.now() + 301_000);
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
      expect(await visit('faq', { action: 'init', body: { data: { who: 1002 } } })).toEqual([
        { fromCache: false, data: { who: 1002 } },
      ]);
      ui.setData(interfaceData(PAGES, { inquiry_id: 1001 }));
      expect(await visit('faq')).toEqual([{ fromCache: true, data: { who: 1001 } }]);
      ui.setData(interfaceData(PAGES, { inquiry_id: null }));
      expect(ui.buildCacheKey('faq')).toBe('faq_');
    });

    it('merges a refresh into the entry it refreshes even when the inquiry changes meanwhile', async () => {
      await visit('messenger', { action: 'init', body: { data: { unread: 1 } } });
      const values = firstValueFrom(ui.initPage('messenger').pipe(toArray()));
      const request = await expectApi(httpMock, '/interface/page/messenger/refresh');
      ui.setData(interfaceData(PAGES, { inquiry_id: 1002 }));
      request.flush({ data: { unread: 5 } });
      await values;
      ui.setData(interfaceData(PAGES, { inquiry_id: 1001 }));
      expect((await visit('messenger', { action: 'refresh', body: {} }))[0].data).toEqual({ unread: 5 });
    });

    it('loads again without the cache when told so, and after the entry was dropped', async () => {
      await visit('faq', { action: 'init', body: { data: { n: 1 } } });
      expect(await visit('faq', { action: 'init', body: { data: { n: 2 } } }, false)).toEqual([
        { fromCache: false, data: { n: 2 } },
      ]);
      ui.setCurrentPage('faq');
      ui.resetPageDataCache();
      await visit('faq', { action: 'init', body: { data: { n: 3 } } });
      ui.resetFullPageCache();
      await visit('faq', { action: 'init', body: { data: { n: 4 } } });
    });

    it('answers one empty result for a page key no page has', async () => {
      expect(await visit('nowhere')).toEqual([{ fromCache: false, data: {} }]);
      ui.setCurrentPage('nowhere');
      expect(await visit(undefined)).toEqual([{ fromCache: false, data: {} }]);
    });

    it('takes the whole answer when data is missing or of the wrong type', async () => {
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
      await settle();
      expect(ui.loadingPage.value).toBe('faq');
      httpMock.expectOne(apiUrl('/interface/page/home/init')).flush({ data: { a: 1 } });
      await home;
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
        expect(await berlin).toEqual([{ fromCache: false, data: {} }]);
        ui.setData(interfaceData(PAGES, { inquiry_id: 1001 }));
        expect(await visit('faq')).toEqual([{ fromCache: true, data: { who: 1001 } }]);
      });

      it('leave the loading marker to the load of the same page for the new inquiry', async () => {
        const berlin = firstValueFrom(ui.initPage('faq').pipe(toArray()));
        const first = await expectApi(httpMock, '/interface/page/faq/init');
        ui.setData(interfaceData(PAGES, { inquiry_id: 1002 }));
        const munich = firstValueFrom(ui.initPage('faq').pipe(toArray()));
        await settle();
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
        expect(await values).toEqual([{ fromCache: true, data: { unread: 1 } }]);
      });
    });
  });

  describe('interface description', () => {
    beforeEach(() => setUp());

    it('loads the description under the loading overlay, then only when forced', async () => {
      ui.setTranslations({ api: { loading: 'Loading' } });
      const first = ui.initInterface();
      (await expectApi(httpMock, '/interface/init', 'GET')).flush(interfaceData(PAGES));
      expect(await first).toEqual(interfaceData(PAGES));
      expect(overlays).toEqual([{ message: 'Loading', shown: 1, dismissed: 1 }]);
      expect(await ui.initInterface()).toEqual(ui.getData().pages);
      httpMock.expectNone(apiUrl('/interface/init'));
      const forced = ui.initInterface(true);
      (await expectApi(httpMock, '/interface/init')).flush(interfaceData(PAGES.slice(0, 2)));
      await forced;
      expect(ui.getData().pages.length).toBe(2);
    });

    it('rejects a failed load and hides the overlay', async () => {
      const load = ui.initInterface().catch((failure: { status: number }) => failure.status);
      (await expectApi(httpMock, '/interface/init')).flush(null, { status: 503, statusText: 'Unavailable' });
      expect(await load).toBe(503);
      expect(overlays.map((o) => o.dismissed)).toEqual([1]);
    });

    it('selects an inquiry: the same id does nothing, the same number as text loads again', async () => {
      ui.setData(interfaceData(PAGES));
      expect(await ui.setInquiryId(1001)).toBe(true);
      httpMock.expectNone(apiUrl('/interface/init'));

      const switched = ui.setInquiryId('1001');
      const request = await expectApi(httpMock, '/interface/init');
      expect(request.request.headers.get('X-Inquiry-Id')).toBe('1001');
      request.flush(interfaceData(PAGES, { inquiry_id: '1001' }));
      expect(await switched).toBe(true);
      expect(ui.getInquiryId()).toBe('1001');

      const failed = ui.setInquiryId(1002).catch(() => 'rejected');
      (await expectApi(httpMock, '/interface/init')).flush(null, { status: 500, statusText: 'Error' });
      expect(await failed).toBe('rejected');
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

    it('applies colours; the primary shade also colours the status bar', () => {
      ui.setColors({
        '--ion-color-primary': '#3880ff',
        '--ion-color-primary-shade': '#3171e0',
        '--ion-color-holidays': '#eee',
      });
      const style = document.documentElement.style;
      expect(style.getPropertyValue('--ion-color-primary')).toBe('#3880ff');
      expect(style.getPropertyValue('--ion-color-holidays')).toBe('#eee');
      expect(TestBed.inject(FakeStatusBar).colors).toEqual(['#3171e0']);
    });

    it('survives bad descriptions: null, lists of the wrong type, non-record pages', () => {
      const bad = [
        null,
        'text',
        { inquiry_id: 5, inquiries: 'x', pages: { a: 1 } },
        { pages: [null, 3, page('faq')] },
      ];
      for (const data of bad) expect(() => ui.setData(data as unknown as InterfaceData)).not.toThrow();
      expect(ui.getTabPages()).toEqual([]);
      expect(ui.getNoneTabPages().map((p) => p.key)).toEqual(['faq']);
      expect(ui.getInquiries()).toEqual([]);
      expect(() => ui.setTranslations(null as never)).not.toThrow();
      expect(() => ui.setColors(['#fff'] as never)).not.toThrow();
      expect(() => ui.mergePageDataCache('faq', 'oops' as never)).not.toThrow();
    });
  });

  describe('translations', () => {
    it('finds texts of nested, flat and mixed trees through the translation service', () => {
      setUp();
      ui.setTranslations({
        tab: { home: { title: 'Home' }, attendance: { scan: { title: 'Scan now' } } },
        'tab.attendance.scan': 'Scan',
        'tab.attendance.scan.close': 'Close',
        global: { no_data: 'No data' },
      });
      ui.setTranslations({ messenger: { empty: 'No messages' }, tab: { home: { title: 'Start' } } });
      const table: [key: string, text: string][] = [
        ['tab.home.title', 'Start'],
        ['tab.attendance.scan', 'Scan'],
        ['tab.attendance.scan.close', 'Close'],
        ['tab.attendance.scan.title', 'Scan now'],
        ['global.no_data', 'No data'],
        ['messenger.empty', 'No messages'],
        ['tab.attendance', 'tab.attendance'],
        ['missing.key', 'missing.key'],
      ];
      for (const [key, text] of table) expect(ui.getTranslation(key), key).toBe(text);
      expect(ui.getLanguage()).toBe('en');
    });

    it('keeps server texts that arrived before the local language file', async () => {
      setUp([{ provide: TranslateLoader, useClass: LocalTranslationLoader }]);
      await settle();
      const file = httpMock.expectOne('assets/i18n/en.json');
      ui.setTranslations({ tab: { home: 'Home' } });
      file.flush({ api: { loading: 'Loading' }, auth: { login: { title: 'Sign in' } } });
      await settle();
      expect(ui.getTranslation('tab.home')).toBe('Home');
      expect(ui.getTranslation('api.loading')).toBe('Loading');
      expect(ui.getTranslation('auth.login.title')).toBe('Sign in');
    });
  });
});
