/*
 * Checks the text dictionary from a server tree or language file to the text a view gets. Each
 * test builds its own store through setUp, feeds it with merge or by answering the language file's
 * request, and reads the result back with text. The outer tests work with merged texts alone; the
 * inner group adds the loader and checks that server texts lie over the file's, whichever came
 * first, until the student changes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideTestingCore, settle } from '../../../testing/testing-core';
import { StudentSession } from '../services/student-session';
import { LocalTranslationLoader } from '../services/translation-loader';
import { LOCAL_TEXTS_LOADER, TranslationStore } from './translation-store';

describe('TranslationStore', () => {
  let store: TranslationStore;
  let httpMock: HttpTestingController;

  function setUp(extraProviders: unknown[] = []) {
    TestBed.configureTestingModule({ providers: [...provideTestingCore(), ...(extraProviders as [])] });
    store = TestBed.inject(TranslationStore);
    httpMock = TestBed.inject(HttpTestingController);
  }

  // Fails a test that leaves a request unanswered, so the tests without a loader also prove that
  // the store asks for nothing.
  afterEach(() => httpMock.verify());

  it('finds texts of nested, flat and mixed trees', () => {
    setUp();
    // Here "tab.attendance.scan" is both a text and the parent of others; flat dotted keys let
    // "Scan" and "Scan now" stand side by side.
    store.merge({
      tab: { home: { title: 'Home' }, attendance: { scan: { title: 'Scan now' } } },
      'tab.attendance.scan': 'Scan',
      'tab.attendance.scan.close': 'Close',
      global: { no_data: 'No data' },
    });
    // A second merge replaces only the keys it brings: "Home" becomes "Start", while the
    // attendance texts stay.
    store.merge({ messenger: { empty: 'No messages' }, tab: { home: { title: 'Start' } } });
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
    for (const [key, text] of table) expect(store.text(key), key).toBe(text);
    expect(store.language).toBe('en');
    // Screen readers read the app in the interface's language.
    expect(document.documentElement.lang).toBe('en');
  });

  it.each([
    ['fills every place from the arguments', { number: 2, count: 5 }, 'Picture 2 of 5'],
    ['leaves a place without an argument as it stands', { number: 2 }, 'Picture 2 of {{ count }}'],
    ['gives the text as it stands without arguments', undefined, 'Picture {{number}} of {{ count }}'],
  ])('%s', (_case, params, text) => {
    setUp();
    // One place is written without inner spaces and one with them, as both forms must be filled;
    // an unfilled place keeps its own spacing.
    store.merge({ a11y: { picture: 'Picture {{number}} of {{ count }}' } });
    expect(store.text('a11y.picture', params)).toBe(text);
  });

  describe('with the local language file', () => {
    beforeEach(async () => {
      // The store subscribes to the loader in its constructor, so the provider has to be
      // registered before setUp injects the store.
      setUp([{ provide: LOCAL_TEXTS_LOADER, useClass: LocalTranslationLoader }]);
      await settle();
    });

    it('keeps server texts that arrived before the local language file', async () => {
      const file = httpMock.expectOne('assets/i18n/en.json');
      // Merged while the file's request is still open: its answer replaces the whole dictionary,
      // and "Home" survives only because the store lays its server texts over it again.
      store.merge({ tab: { home: 'Home' } });
      file.flush({ api: { loading: 'Loading' }, auth: { login: { title: 'Sign in' } } });
      await settle();
      expect(store.text('tab.home')).toBe('Home');
      expect(store.text('api.loading')).toBe('Loading');
      expect(store.text('auth.login.title')).toBe('Sign in');
    });

    it("goes back to the local file alone when the student changes, the file's own texts included", async () => {
      httpMock.expectOne('assets/i18n/en.json').flush({ api: { loading: 'Loading' } });
      await settle();
      store.merge({ tab: { home: 'Home' }, api: { loading: 'Please wait' } });
      // Both cases matter: "tab.home" came from the server alone and falls back to its key, while
      // "api.loading" returns from "Please wait" to the file's "Loading".
      TestBed.inject(StudentSession).reset();
      expect(store.text('tab.home')).toBe('tab.home');
      expect(store.text('api.loading')).toBe('Loading');
      // The next student's texts merge as the first one's did.
      store.merge({ tab: { home: 'Start' } });
      expect(store.text('tab.home')).toBe('Start');
    });
  });
});
