/*
 * Drives the filter modal on its own, with ModalController and ToastController replaced by fakes
 * that record what they are given. Each test gets a new filter record, which the modal edits in
 * place, and the tests then look at that record, at the value passed to dismiss and at the toasts.
 * What is handed back matters because the activities page ignores anything that is not an
 * ActivityFilter. The fallback range of dates is tested apart, as a plain function.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakeNetworkStatus } from '../../../testing/platform-fakes';
import { provideTestingCore, settle } from '../../../testing/testing-core';
import { ActivitiesPageModule } from './activities.module';
import { ActivityFilter } from './activity-filter';
import { ActivityFilterModal, fallbackTimeframe } from './activity-filter.modal';

describe('ActivityFilterModal', () => {
  let fixture: ComponentFixture<ActivityFilterModal>;
  let record: ActivityFilter;
  // Shared by the tests, as is the toast list, so both are emptied before each one; otherwise
  // calls from an earlier test would count in the next.
  const dismiss = vi.fn(async (_data?: unknown) => true);
  const toasts: Record<string, unknown>[] = [];

  beforeEach(async () => {
    dismiss.mockClear();
    toasts.length = 0;
    TestBed.configureTestingModule({
      imports: [ActivitiesPageModule],
      providers: [
        ...provideTestingCore(),
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    // Keep this reference: tests change the record directly and compare it with what the modal
    // hands back.
    record = new ActivityFilter();
    fixture = TestBed.createComponent(ActivityFilterModal);
    fixture.componentRef.setInput('activityFilter', record);
    fixture.componentRef.setInput('activities', [
      { key: 'tour', label: 'City tour' },
      { key: 'film', label: 'Film night' },
    ]);
    fixture.componentRef.setInput('timeframe', { from: '2027-01-04', until: '2027-03-26' });
    await fixture.whenStable();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Clicks, then waits for the pending async work and for the rendering, so that the expectations
  // after a tap see its outcome.
  async function tap(selector: string) {
    (el().querySelector(selector) as HTMLElement).click();
    await settle();
    await fixture.whenStable();
  }

  it('checks the date order on submit', async () => {
    // Only two set dates in the wrong order are refused. The same day for both passes, and so does
    // a range open at either end.
    const cases: { from: string | null; until: string | null; ok: boolean }[] = [
      { from: '2027-02-10', until: '2027-02-09', ok: false },
      { from: '2027-02-10', until: '2027-02-10', ok: true },
      { from: '2027-02-10', until: null, ok: true },
      { from: null, until: '2027-02-09', ok: true },
      { from: null, until: null, ok: true },
    ];
    for (const { from, until, ok } of cases) {
      // Cleared for each case, because the loop submits the same modal five times and counts the
      // calls.
      dismiss.mockClear();
      toasts.length = 0;
      record.from = from;
      record.until = until;
      await tap('.submit-btn');
      const label = `${from} – ${until}`;
      // A valid case expects exactly one dismissal with the record as its one argument; an invalid
      // one expects none, so the modal stays open.
      expect(dismiss.mock.calls, label).toEqual(ok ? [[record]] : []);
      expect(toasts, label).toEqual(
        ok ? [] : [{ message: 'tab.activities.filter_error_dates', position: 'middle', duration: 2000 }],
      );
    }
  });

  it('offline keeps the modal open with the choices and says a connection is needed', async () => {
    const network = TestBed.inject(FakeNetworkStatus);
    network.connected = false;
    record.forFree = true;
    await tap('.submit-btn');
    expect(dismiss).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ message: 'offline.needed', position: 'top', duration: 3000 }]);
    // With the connection back, the same modal submits the same record, so the choices have
    // outlived the refused attempt.
    network.connected = true;
    await tap('.submit-btn');
    expect(dismiss).toHaveBeenCalledWith(record);
  });

  it('hands the record back from the close button without checking the dates', async () => {
    record.from = '2027-02-10';
    // The same reversed pair that submit refuses above, chosen to show that the close button
    // raises no toast.
    record.until = '2027-02-09';
    await tap('.modal-close');
    expect(toasts).toEqual([]);
    expect(dismiss).toHaveBeenCalledWith(record);
  });

  it('resets to a new empty record and leaves the old one alone', async () => {
    record.block_keys.push('tour');
    record.forFree = true;
    await tap('.reset-btn');
    // The reset button closes the modal as well, and its new record is the first argument of that
    // dismissal.
    const handed = dismiss.mock.calls[0][0] as ActivityFilter;
    expect(handed).toBeInstanceOf(ActivityFilter);
    expect(handed).not.toBe(record);
    expect(handed.isEmpty()).toBe(true);
    // The old record still belongs to the page, so emptying it in place would change the page's
    // filter before anything is handed back.
    expect(record.block_keys).toEqual(['tour']);
  });

  it('edits the given record in place: activities chosen and unchosen, free-only by its toggle', async () => {
    const rows = () =>
      [...el().querySelectorAll('app-page-checkbox-selection ion-item ion-checkbox')] as HTMLElement[];
    // The first row is ticked and unticked again around the second, so tour is added and removed
    // and film alone remains.
    rows()[0].click();
    rows()[1].click();
    rows()[0].click();
    await fixture.whenStable();
    expect(record.block_keys).toEqual(['film']);

    const toggle = () => el().querySelector('.for-free-item ion-toggle') as HTMLIonToggleElement;
    await tap('.for-free-item ion-toggle');
    expect(record.forFree).toBe(true);
    expect(toggle().checked).toBe(true);
    await tap('.for-free-item ion-toggle');
    expect(record.forFree).toBe(false);
    expect(toggle().checked).toBe(false);
  });

  it('writes picked dates as ISO day texts and shows the placeholders until then', async () => {
    const labels = () =>
      [...el().querySelectorAll('.date-from ion-label, .date-until ion-label')].map((l) =>
        l.textContent?.trim(),
      );
    expect(labels()).toEqual(['tab.activities.filter_from', 'tab.activities.filter_until']);
    // The time of day is cut off, and a value that comes as a list gives its day, here 2027-02-01.
    fixture.componentInstance.setDate('from', '2027-01-15T10:30:00');
    fixture.componentInstance.setDate('until', ['2027-02-01']);
    expect([record.from, record.until]).toEqual(['2027-01-15', '2027-02-01']);
    // An undefined value clears the date to null. The record is still not empty, because the until
    // date remains set.
    fixture.componentInstance.setDate('from', undefined);
    expect(record.from).toBeNull();
    expect(record.isEmpty()).toBe(false);
  });

  it.each([
    ['an ordinary day', new Date(2027, 4, 17), { from: '2026-01-01', until: '2029-12-31' }],
    ['29 February', new Date(2028, 1, 29), { from: '2027-01-01', until: '2030-12-31' }],
  ])('offers whole years around %s when the page never had a timeframe', (_case, now, bounds) => {
    // The range runs from 1 January of the year before to 31 December two years ahead, so 2027
    // gives 2026 to 2029. Months count from 0 in the Date constructor: 4 is May and 1 is February.
    expect(fallbackTimeframe(now)).toEqual(bounds);
  });
});
