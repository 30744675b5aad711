/*
 * Checks that the store's signals follow each step of a description's life: empty, replaced,
 * another inquiry selected, and emptied again when the student session is reset. The store takes
 * its held values from StudentSession, so the tests call reset() there and not on the store.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { interfaceData, page, provideTestingCore } from '../../../testing/testing-core';
import { InterfaceData } from '../models/interface.model';
import { StudentSession } from '../services/student-session';
import { InterfaceStore } from './interface-store';

const PAGES = [page('home', { tab: true }), page('faq'), page('about', { tab: true })];

describe('InterfaceStore', () => {
  let store: InterfaceStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    store = TestBed.inject(InterfaceStore);
  });

  it('lets views built from it follow every change of the description and of the current page', () => {
    // A computed value is cached until a signal it read changes, so reading this one view after
    // each step proves that the store notifies its readers.
    const view = computed(() => ({
      tabs: store.tabPages().map((p) => p.key),
      more: store.noneTabPages().map((p) => p.key),
      inquiry: store.inquiryId(),
      shown: store.currentPage().key,
    }));
    expect(view()).toEqual({ tabs: [], more: [], inquiry: null, shown: undefined });
    store.replace(interfaceData(PAGES));
    store.setCurrentPage('faq', true);
    expect(view()).toEqual({ tabs: ['home', 'about'], more: ['faq'], inquiry: 1001, shown: 'faq' });
    store.selectInquiry(1002);
    // Without its third page the list loses "about", leaving "home" as the only tab.
    store.replace(interfaceData(PAGES.slice(0, 2), { inquiry_id: 1002 }));
    expect(view()).toMatchObject({ tabs: ['home'], inquiry: 1002 });
    TestBed.inject(StudentSession).reset();
    expect(view()).toEqual({ tabs: [], more: [], inquiry: null, shown: undefined });
  });

  // Selection is tested against null, not by truthiness, so 0 counts as an inquiry; a missing id
  // is read as null.
  it.each<[string, Partial<InterfaceData>, boolean]>([
    ['a number', { inquiry_id: 1001 }, true],
    ['zero', { inquiry_id: 0 }, true],
    ['a text', { inquiry_id: 'A-7' }, true],
    ['null', { inquiry_id: null }, false],
    ['no member', { inquiry_id: undefined }, false],
  ])('counts an inquiry as selected with %s: %j', (_name, members, selected) => {
    store.replace(interfaceData(PAGES, members));
    expect(store.hasSelectedInquiry()).toBe(selected);
  });

  it('tells whether the description came from the server in this run, until the student changes', () => {
    store.replace(interfaceData(PAGES));
    // replace() alone does not set the flag, because a description restored from the device passes
    // through it too.
    expect(store.fetchedThisRun()).toBe(false);
    store.markFetched();
    expect(store.fetchedThisRun()).toBe(true);
    TestBed.inject(StudentSession).reset();
    expect(store.fetchedThisRun()).toBe(false);
  });
});
