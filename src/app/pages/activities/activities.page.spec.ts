import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { ActivitiesPageData, ActivityRecord } from '../../core/models/activities.model';
import { NavigationService } from '../../core/services/navigation.service';
import { UiService } from '../../core/services/ui.service';
import { FakeNetworkStatus } from '../../../testing/platform-fakes';
import {
  expectApi,
  flushPageAction,
  interfaceData,
  page,
  provideTestingCore,
  settle,
} from '../../../testing/testing-core';
import { ActivitiesPage } from './activities.page';
import { ActivitiesPageModule } from './activities.module';
import { ActivityFilter } from './activity-filter';
import { ActivityFilterModal } from './activity-filter.modal';
import { ActivityOrderModal } from './activity-order.modal';

/** Records the modals the page opens and lets a test close them with or without data. */
class FakeModals {
  readonly opened: { component: unknown; props: Record<string, unknown>; close: (data?: unknown) => void }[] =
    [];

  async create(options: { component: unknown; componentProps: Record<string, unknown> }) {
    let close!: (data?: unknown) => void;
    const dismissed = new Promise<{ data?: unknown }>((resolve) => (close = (data) => resolve({ data })));
    this.opened.push({ component: options.component, props: options.componentProps, close });
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  }
  get last() {
    return this.opened[this.opened.length - 1];
  }
}

export function activity(id: number, members: Partial<ActivityRecord> = {}): ActivityRecord {
  return {
    id,
    title: `Activity ${id}`,
    short: `<p>Short ${id}</p>`,
    description: `<p>Description ${id}</p>`,
    price: '€10.00',
    reducedPrice: '',
    forFree: false,
    dates: [],
    ...members,
  };
}

describe('ActivitiesPage', () => {
  let fixture: ComponentFixture<ActivitiesPage>;
  let httpMock: HttpTestingController;
  let modals: FakeModals;
  let ui: UiService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ActivitiesPageModule],
      providers: [...provideTestingCore(), { provide: ModalController, useClass: FakeModals }],
    });
    httpMock = TestBed.inject(HttpTestingController);
    modals = TestBed.inject(ModalController) as unknown as FakeModals;
    ui = TestBed.inject(UiService);
    ui.setData(interfaceData([page('activities'), page('booking')]));
    ui.setCurrentPage('activities');
    fixture = TestBed.createComponent(ActivitiesPage);
  });

  afterEach(() => httpMock.verify());

  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () => [...el().querySelectorAll('.activity-card')] as HTMLElement[];
  const titles = () => cards().map((card) => card.querySelector('ion-card-subtitle')?.textContent?.trim());
  const heading = () => el().querySelector('.available-heading')?.textContent?.replace(/\s+/g, ' ').trim();

  /** Answers the picture requests of the image pipe. */
  function drainImages() {
    httpMock.match((request) => request.url.includes('/image/')).forEach((r) => r.flush(new Blob(['x'])));
  }

  async function render() {
    await settle();
    await fixture.whenStable();
  }

  /** Enters the page; answers "init" with the data when a request goes out. */
  async function enter(data?: Partial<ActivitiesPageData> | Record<string, unknown>) {
    fixture.componentInstance.ionViewDidEnter();
    if (data) await flushPageAction(httpMock, 'activities', 'init', data);
    await render();
  }

  async function pullToRefresh(data: Partial<ActivitiesPageData>) {
    fixture.componentInstance.refreshPage({ target: { complete: async () => undefined } } as never);
    await flushPageAction(httpMock, 'activities', 'init', data);
    await render();
  }

  const full = [activity(1), activity(2), activity(3)];

  it('renders the price cell for every combination of forFree and reducedPrice', async () => {
    const cases: { members: Partial<ActivityRecord>; cell: string | null; struck: string | null }[] = [
      { members: { forFree: true, price: '€5.00' }, cell: 'tab.activities.for_free', struck: null },
      { members: { forFree: false, price: '€5.00', reducedPrice: '' }, cell: '€5.00', struck: null },
      {
        members: { forFree: false, price: '€5.00', reducedPrice: '€3.00' },
        cell: '€5.00 €3.00',
        struck: '€5.00',
      },
      { members: { forFree: undefined, price: '€5.00' }, cell: null, struck: null },
      { members: { forFree: null, price: '€5.00', reducedPrice: '€3.00' }, cell: null, struck: null },
    ];
    await enter({ activities: cases.map((c, i) => activity(i + 1, c.members)) });

    cards().forEach((card, i) => {
      const cell = card.querySelector('.for-free, .price');
      expect(cell?.textContent?.replace(/\s+/g, ' ').trim() ?? null, `case ${i}`).toBe(cases[i].cell);
      expect(card.querySelector('.discount-price')?.textContent ?? null, `case ${i}`).toBe(cases[i].struck);
      expect(card.querySelector('.book-btn')?.textContent?.trim()).toBe('tab.activities.book_now');
    });
  });

  it('shows the no-data card, no booked section and no filter button for empty lists', async () => {
    await enter({ activities: [], booked: [] });
    expect(el().querySelector('.no-data')?.textContent?.trim()).toBe('global.no_data');
    expect(el().querySelector('.booked-section')).toBeNull();
    expect(el().querySelector('.filter-btn')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('shows booked pictures with the button to the booking page and keeps bad records out', async () => {
    await enter({
      booked: [{ image: '/image/a.jpg' }, null, { image: '/image/b.jpg' }],
      activities: [activity(1, { image: null })],
    });
    expect(el().querySelectorAll('.booked-avatar')).toHaveLength(2);
    expect(cards()[0].querySelector('img')).toBeNull();
    drainImages();
    const navigate = vi.spyOn(TestBed.inject(NavigationService), 'navigateForward').mockResolvedValue(true);
    (el().querySelector('.booked-more') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/tab/booking');
  });

  it('copies only truthy members: the filter button stays on, a zero duration keeps the last one', async () => {
    await enter({ activities: full, filters_enabled: true, toast_duration: 5000 });
    expect(el().querySelector('.filter-btn')).not.toBeNull();

    await pullToRefresh({ filters_enabled: false, toast_duration: 0, activities: 'broken' as never });
    expect(el().querySelector('.filter-btn')).not.toBeNull();
    expect(titles()).toEqual(['Activity 1', 'Activity 2', 'Activity 3']);

    await fixture.componentInstance.openActivity(full[1]);
    expect(modals.last.component).toBe(ActivityOrderModal);
    expect(modals.last.props).toEqual({ activity: full[1], toastDuration: 5000 });
  });

  it.each([
    // A loosely typed server: flags as 1 or "1", numbers as digit text.
    { sent: { filters_enabled: '1', toast_duration: '4000' }, filter: true, duration: 4000 },
    { sent: { filters_enabled: 1, toast_duration: 4000 }, filter: true, duration: 4000 },
    // Not a number at all: the default stays.
    { sent: { filters_enabled: true, toast_duration: 'soon' }, filter: true, duration: 3000 },
    { sent: { filters_enabled: 0, toast_duration: '4 s' }, filter: false, duration: 3000 },
  ])('takes $sent as filter $filter and toast duration $duration', async ({ sent, filter, duration }) => {
    await enter({ activities: full, ...(sent as object) });
    expect(!!el().querySelector('.filter-btn')).toBe(filter);
    await fixture.componentInstance.openActivity(full[0]);
    expect(modals.last.props).toEqual({ activity: full[0], toastDuration: duration });
  });

  it('posts the filter, shows the answer with the mark, keeps it for a cached visit; a refresh clears it', async () => {
    await enter({ activities: full, filters_enabled: true, select_options: [{ key: 'b', label: 'B' }] });
    const record = fixture.componentInstance.activityFilter();

    (el().querySelector('.filter-btn') as HTMLElement).click();
    await render();
    expect(modals.last.component).toBe(ActivityFilterModal);
    expect(modals.last.props['activities']).toEqual([{ key: 'b', label: 'B' }]);
    expect(modals.last.props['activityFilter']).toBe(record);

    // The modal edits the page's record in place and hands it back.
    record.block_keys.push('b');
    record.until = '2027-02-01';
    record.forFree = true;
    modals.last.close(record);
    const post = await expectApi(httpMock, '/interface/page/activities/filterActivities', 'POST');
    expect(JSON.stringify(post.request.body)).toBe(
      '{"block_keys":["b"],"from":null,"until":"2027-02-01","forFree":true}',
    );
    post.flush({ data: { activities: [activity(2)] } });
    await render();
    expect(titles()).toEqual(['Activity 2']);
    expect(heading()).toBe('tab.activities.available_activities (tab.activities.filtered)');

    // Coming back: served from the cache (no request), still filtered.
    await enter();
    expect(titles()).toEqual(['Activity 2']);
    expect(heading()).toContain('(tab.activities.filtered)');

    await pullToRefresh({ activities: full });
    expect(titles()).toEqual(['Activity 1', 'Activity 2', 'Activity 3']);
    expect(heading()).toBe('tab.activities.available_activities');
  });

  it('shows the no-data card with the mark when the filter matches nothing; other answers change nothing', async () => {
    await enter({ activities: full, filters_enabled: true });
    const filter = new ActivityFilter();
    filter.forFree = true;
    await fixture.componentInstance.filterList();
    modals.last.close(filter);
    await flushPageAction(httpMock, 'activities', 'filterActivities', { activities: [] }, 'POST');
    await render();
    expect(el().querySelector('.no-data')).not.toBeNull();
    expect(heading()).toContain('(tab.activities.filtered)');
    expect(fixture.componentInstance.activityFilter()).toBe(filter);

    await fixture.componentInstance.filterList();
    modals.last.close(new ActivityFilter());
    (await expectApi(httpMock, '/interface/page/activities/filterActivities', 'POST')).flush({
      success: true,
    });
    await render();
    expect(el().querySelector('.no-data')).not.toBeNull();
  });

  it('draws a filter answer whose records shadow what every object inherits', async () => {
    await enter({ activities: full, filters_enabled: true });
    await fixture.componentInstance.filterList();
    modals.last.close(new ActivityFilter());
    const answer = JSON.parse(
      '{"activities":[{"id":7,"title":"Boat trip"},{"id":8,"title":{"toString":1,"valueOf":2}}]}',
    );
    await flushPageAction(httpMock, 'activities', 'filterActivities', answer, 'POST');
    await render();
    expect(titles()).toEqual(['Boat trip', '[object Object]']);
  });

  it('offline posts no filter handed back and says a connection is needed', async () => {
    const toasts = vi
      .spyOn(TestBed.inject(ToastController), 'create')
      .mockResolvedValue({ present: async () => undefined } as HTMLIonToastElement);
    await enter({ activities: full, filters_enabled: true, toast_duration: 4000 });
    TestBed.inject(FakeNetworkStatus).connected = false;
    await fixture.componentInstance.filterList();
    modals.last.close(new ActivityFilter());
    await render();
    httpMock.expectNone(() => true);
    expect(titles()).toHaveLength(3);
    expect(toasts).toHaveBeenCalledWith({ message: 'offline.needed', position: 'top', duration: 4000 });
  });

  it('sends nothing when the filter modal closes without a record, yet keeps the edits', async () => {
    await enter({ activities: full, filters_enabled: true });
    await fixture.componentInstance.filterList();
    (modals.last.props['activityFilter'] as ActivityFilter).from = '2027-01-10';
    modals.last.close(undefined);
    await render();
    httpMock.expectNone(() => true);
    expect(titles()).toHaveLength(3);
    expect(heading()).toContain('(tab.activities.filtered)');
  });

  it('reloads after the order modal closes: from the cache, or from the server once it was dropped', async () => {
    await enter({ activities: full, filters_enabled: true });
    await fixture.componentInstance.openActivity(full[0]);
    modals.last.close();
    await render();
    httpMock.expectNone(() => true);

    await fixture.componentInstance.openActivity(full[0]);
    ui.resetPageDataCache('activities');
    modals.last.close();
    await flushPageAction(httpMock, 'activities', 'init', {
      activities: [activity(1)],
      booked: [{ image: '/image/a.jpg' }],
    });
    await render();
    drainImages();
    expect(titles()).toEqual(['Activity 1']);
    expect(el().querySelectorAll('.booked-avatar')).toHaveLength(1);
  });

  it('renders the teaser as sanitised markup', async () => {
    await enter({
      activities: [
        activity(1, { short: '<p>Meet at <b>9</b></p><img src="x" onerror="alert(1)"><script>1</script>' }),
      ],
    });
    const short = cards()[0].querySelector('.activity-short')!;
    expect(short.querySelector('b')?.textContent).toBe('9');
    expect(short.querySelector('script')).toBeNull();
    expect(short.innerHTML).not.toContain('onerror');
  });

  it('hides its content only while its own first load runs, not while another page loads', async () => {
    const content = () => el().querySelector('ion-content')!;
    fixture.componentInstance.ionViewDidEnter();
    await render();
    expect(content().classList.contains('ion-hide')).toBe(true);
    await flushPageAction(httpMock, 'activities', 'init', { activities: full });
    await render();
    expect(content().classList.contains('ion-hide')).toBe(false);

    // Leaving for the booking page, whose first load runs while this page still slides out.
    ui.setCurrentPage('booking');
    ui.initPage('booking').subscribe();
    await render();
    expect(content().classList.contains('ion-hide')).toBe(false);
    expect(titles()).toEqual(['Activity 1', 'Activity 2', 'Activity 3']);
    await flushPageAction(httpMock, 'booking', 'init', {});
  });

  it.each([
    ['a refresh answer without a list', false, { fromCache: false, data: { booked: [] } }],
    ['the empty result of a failed load', false, { fromCache: false, data: {} }],
    ['a cached value', true, { fromCache: true, data: { booked: [] } }],
  ])('after filtering, %s: mark shown %s, list kept', async (_case, marked, result) => {
    await enter({ activities: full, filters_enabled: true });
    await fixture.componentInstance.filterList();
    const filter = new ActivityFilter();
    filter.block_keys.push('b');
    modals.last.close(filter);
    await flushPageAction(httpMock, 'activities', 'filterActivities', { activities: [activity(2)] }, 'POST');
    await render();
    expect(heading()).toContain('(tab.activities.filtered)');

    fixture.componentInstance.setPageDataCallback(result as never);
    await render();
    expect(heading()!.includes('(tab.activities.filtered)')).toBe(marked);
    expect(titles()).toEqual(['Activity 2']);
    expect(el().querySelector('.filter-btn')).not.toBeNull();
  });

  it('draws a long list in batches until every card is there', async () => {
    const many = Array.from({ length: 100 }, (_, i) => activity(i + 1));
    fixture.componentInstance.setPageDataCallback({ fromCache: false, data: { activities: many } });
    await fixture.whenStable();
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(100);
    await vi.waitFor(() => expect(cards()).toHaveLength(100), { timeout: 10_000, interval: 50 });
    expect(titles()[99]).toBe('Activity 100');
  }, 15_000);
});
