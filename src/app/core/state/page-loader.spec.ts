/*
 * Checks the two decisions the loader takes without calling the server: which cache key a page
 * has, and whether its cached copy is due for a refresh. Both depend on the interface description,
 * which each test replaces first, and the refresh rule also reads the last load time from the page
 * cache. The clock is faked, so that load time and question time lie an exact distance apart.
 */
import { TestBed } from '@angular/core/testing';

import { interfaceData, page, provideTestingCore } from '../../../testing/testing-core';
import { InquiryId, InterfacePage } from '../models/interface.model';
import { InterfaceStore } from './interface-store';
import { PageDataStore } from './page-data-store';
import { PageLoader } from './page-loader';

describe('PageLoader', () => {
  let loader: PageLoader;
  let description: InterfaceStore;
  let cache: PageDataStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    loader = TestBed.inject(PageLoader);
    description = TestBed.inject(InterfaceStore);
    cache = TestBed.inject(PageDataStore);
  });

  afterEach(() => vi.useRealTimers());

  // An identifier sent as number or as text must lead to the same entry. 0 is a real identifier
  // and stays in the key; only a missing one leaves the part after the underscore empty.
  it.each<[InquiryId | null, string]>([
    [42, 'home_42'],
    ['42', 'home_42'],
    [0, 'home_0'],
    [null, 'home_'],
  ])('names the cache entry of page "home" for inquiry %j %s', (inquiry, key) => {
    description.replace(interfaceData([page('home')], { inquiry_id: inquiry }));
    expect(loader.cacheKey('home')).toBe(key);
  });

  describe('the refresh rule', () => {
    // Half a second past a full second: the rule counts from the full second of the last load.
    const loadedAt = Date.UTC(2027, 0, 11, 8, 0, 0, 500);
    // Members null means a description without the page; cached says whether a copy is stored at
    // the load time; after is the seconds from then until the question.
    type Case = [
      name: string,
      members: Partial<InterfacePage> | null,
      cached: boolean,
      after: number,
      due: boolean,
    ];
    // Worked through for 300: a load at 8:00:00.500 counts from 8:00:00.000, so the copy is fresh
    // up to and including 8:05:00.000. That is 299.5 seconds after the load; at 299.6 the clock
    // reads 8:05:00.100 and the refresh is due. Text such as '300' is converted to a number, while
    // 'soon' becomes NaN, which is not above 0 and so gives no fresh period.
    const cases: Case[] = [
      ['a page the description lacks: not due', null, true, 0, false],
      ['a page without has_refresh: not due', { has_refresh: false, refresh_after: 10 }, true, 60, false],
      ['has_refresh without refresh_after, at once: due', { has_refresh: true }, true, 0, true],
      [
        'refresh_after 300, up to its full second: not due',
        { has_refresh: true, refresh_after: 300 },
        true,
        299.5,
        false,
      ],
      ['refresh_after 300, just past it: due', { has_refresh: true, refresh_after: 300 }, true, 299.6, true],
      [
        'refresh_after 300.9, its fraction cut off: due',
        { has_refresh: true, refresh_after: 300.9 },
        true,
        299.6,
        true,
      ],
      [
        'refresh_after as text: not due',
        { has_refresh: true, refresh_after: '300' as never },
        true,
        200,
        false,
      ],
      [
        'refresh_after 300 without a cached copy: due',
        { has_refresh: true, refresh_after: 300 },
        false,
        0,
        true,
      ],
      ['refresh_after 0: due', { has_refresh: true, refresh_after: 0 }, true, 0, true],
      ['a negative refresh_after: due', { has_refresh: true, refresh_after: -5 }, true, 0, true],
      [
        'a refresh_after that is no number: due',
        { has_refresh: true, refresh_after: 'soon' as never },
        true,
        0,
        true,
      ],
      ['has_refresh as text: not due', { has_refresh: 'true' as never }, true, 0, false],
    ];

    it.each(cases)('%s', (_name, members, cached, after, due) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(loadedAt);
      description.replace(interfaceData(members ? [page('faq', members)] : []));
      // Must follow the replace above, because the cache key is built from the inquiry in the
      // description.
      if (cached) cache.keep(loader.cacheKey('faq'), { entries: [] });
      vi.setSystemTime(loadedAt + after * 1000);
      expect(loader.needsRefresh('faq')).toBe(due);
    });

    it('counts for the selected inquiry: another inquiry has its own last load', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(loadedAt);
      const pages = [page('faq', { has_refresh: true, refresh_after: 300 })];
      description.replace(interfaceData(pages));
      cache.keep(loader.cacheKey('faq'), {});
      expect(loader.needsRefresh('faq')).toBe(false);
      description.selectInquiry(1002);
      // The clock has not moved; the answer changes because the key now ends in 1002, under which
      // nothing is cached.
      expect(loader.needsRefresh('faq')).toBe(true);
    });
  });
});
