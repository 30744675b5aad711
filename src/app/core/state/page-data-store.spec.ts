/*
 * Checks the page cache and its first-load marker through the store's public methods, with a fresh
 * injector and so an empty store for each test. The marker tests pass the number from
 * startFirstLoad back to endFirstLoad, or reset the student session instead. The entry tests
 * freeze the clock and compare three records kept under one cache key: the data, the time it came,
 * and whether it came in this run. Each operation touches a different part of these.
 */
import { TestBed } from '@angular/core/testing';

import { provideTestingCore } from '../../../testing/testing-core';
import { StudentSession } from '../services/student-session';
import { PageDataStore } from './page-data-store';

describe('PageDataStore', () => {
  let store: PageDataStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    store = TestBed.inject(PageDataStore);
  });

  describe('the first-load marker', () => {
    it('hands a new subscriber the page under way at once, and views read the same marker', () => {
      const load = store.startFirstLoad('faq');
      const seen: (string | null)[] = [];
      // The subject replays its current value during subscribe, so the key is in the list before
      // unsubscribe runs.
      store.loadingPage.subscribe((key) => seen.push(key)).unsubscribe();
      expect(seen).toEqual(['faq']);
      expect(store.loadingKey()).toBe('faq');
      store.endFirstLoad(load);
      expect(store.loadingPage.value).toBeNull();
      expect(store.loadingKey()).toBeNull();
    });

    it('belongs to the later of two first loads: the earlier one ending leaves it', () => {
      const home = store.startFirstLoad('home');
      const faq = store.startFirstLoad('faq');
      // Home got number 1 and faq number 2, so ending 1 no longer matches the marker's owner and
      // changes nothing.
      store.endFirstLoad(home);
      expect(store.loadingKey()).toBe('faq');
      store.endFirstLoad(faq);
      expect(store.loadingKey()).toBeNull();
    });

    it('is cleared when the student changes', () => {
      store.startFirstLoad('faq');
      TestBed.inject(StudentSession).reset();
      expect(store.loadingPage.value).toBeNull();
      expect(store.loadingKey()).toBeNull();
    });
  });

  describe('entries', () => {
    beforeEach(() => {
      // Only Date is faked; timers stay real. With the clock standing still, a stored time can be
      // compared with Date.now() exactly.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.UTC(2027, 0, 11, 8));
    });

    afterEach(() => vi.useRealTimers());

    it("puts the device's entries in place only where memory holds none, as not fetched in this run", () => {
      store.keep('faq_1001', { n: 'server' });
      store.restore(
        new Map([
          ['faq_1001', { data: { n: 'device' }, at: 1 }],
          ['home_1001', { data: { n: 'device' }, at: 2 }],
        ]),
      );
      // The device's older copy, stamped 1, must not replace data or time of an entry already in
      // memory.
      expect(store.entry('faq_1001')).toEqual({ n: 'server' });
      expect(store.refreshedAt('faq_1001')).toBe(Date.now());
      expect(store.fetchedThisRun('faq_1001')).toBe(true);
      expect(store.entry('home_1001')).toEqual({ n: 'device' });
      expect(store.refreshedAt('home_1001')).toBe(2);
      // Restoring leaves the fetched set alone, which is what makes the loader ask the server
      // behind a device copy.
      expect(store.fetchedThisRun('home_1001')).toBe(false);
    });

    it('merges fields into an entry it holds, with a new time, and into no other', () => {
      store.keep('faq_1001', { a: 1, b: 1 });
      // Without this step the new time would equal the old one, and the check below could not tell
      // whether merge stamped the entry again.
      vi.setSystemTime(Date.now() + 5000);
      store.merge('faq_1001', { b: 2, c: 2 });
      store.merge('home_1001', { b: 2 });
      // Spread into the entry, an array would add the keys 0 and 1; the exact comparison below
      // shows that it is turned away.
      store.merge('faq_1001', ['not', 'fields'] as never);
      expect(store.entry('faq_1001')).toEqual({ a: 1, b: 2, c: 2 });
      expect(store.refreshedAt('faq_1001')).toBe(Date.now());
      expect(store.has('home_1001')).toBe(false);
    });

    it('asks again for every entry after a revalidation, keeping the entries', () => {
      store.keep('faq_1001', { a: 1 });
      store.revalidate();
      expect(store.fetchedThisRun('faq_1001')).toBe(false);
      expect(store.entry('faq_1001')).toEqual({ a: 1 });
    });

    it('forgets one entry, or all of every inquiry', () => {
      for (const key of ['faq_1001', 'faq_1002', 'home_1001']) store.keep(key, {});
      store.forget('faq_1001');
      expect(['faq_1001', 'faq_1002', 'home_1001'].map((key) => store.has(key))).toEqual([false, true, true]);
      // The time has to go with the data, or a forgotten entry would still report a last load.
      expect(store.refreshedAt('faq_1001')).toBeUndefined();
      store.forgetAll();
      expect(['faq_1002', 'home_1001'].map((key) => store.has(key))).toEqual([false, false]);
    });
  });
});
