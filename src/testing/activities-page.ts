import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { flushPageAction, interfaceData, page, provideTestingCore, settle } from './testing-core';
import { ActivitiesPageData, ActivityRecord } from '../app/core/models/activities.model';
import { UiService } from '../app/core/services/ui.service';
import { ActivitiesPageModule } from '../app/pages/activities/activities.module';
import { ActivitiesPage } from '../app/pages/activities/activities.page';

/*
 * The activities page in a test module of its own, created anew before each test of the
 * describe block that asks for it: the modals it opens recorded, and helpers to enter it, pull
 * to refresh and read its cards.
 */

/** Records the modals the page opens and lets a test close them with or without data. */
export class FakeModals {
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

/** Three activities, the list most tests start from. */
export const full = [activity(1), activity(2), activity(3)];

/** Sets the page up before each test of the calling describe block and checks after it that no request is left. */
export function useActivitiesPage() {
  const t = {} as {
    fixture: ComponentFixture<ActivitiesPage>;
    httpMock: HttpTestingController;
    modals: FakeModals;
    ui: UiService;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ActivitiesPageModule],
      providers: [...provideTestingCore(), { provide: ModalController, useClass: FakeModals }],
    });
    t.httpMock = TestBed.inject(HttpTestingController);
    t.modals = TestBed.inject(ModalController) as unknown as FakeModals;
    t.ui = TestBed.inject(UiService);
    t.ui.setData(interfaceData([page('activities'), page('booking')]));
    t.ui.setCurrentPage('activities');
    t.fixture = TestBed.createComponent(ActivitiesPage);
  });

  afterEach(() => t.httpMock.verify());

  const el = () => t.fixture.nativeElement as HTMLElement;
  const cards = () => [...el().querySelectorAll('.activity-card')] as HTMLElement[];

  async function render() {
    await settle();
    await t.fixture.whenStable();
  }

  return Object.assign(t, {
    el,
    cards,
    titles: () => cards().map((card) => card.querySelector('ion-card-subtitle')?.textContent?.trim()),
    heading: () => el().querySelector('.available-heading')?.textContent?.replace(/\s+/g, ' ').trim(),
    render,
    /** Answers the picture requests of the image pipe. */
    drainImages() {
      t.httpMock.match((request) => request.url.includes('/image/')).forEach((r) => r.flush(new Blob(['x'])));
    },
    /** Enters the page; answers "init" with the data when a request goes out. */
    async enter(data?: Partial<ActivitiesPageData> | Record<string, unknown>) {
      t.fixture.componentInstance.ionViewDidEnter();
      if (data) await flushPageAction(t.httpMock, 'activities', 'init', data);
      await render();
    },
    async pullToRefresh(data: Partial<ActivitiesPageData>) {
      t.fixture.componentInstance.refreshPage({ target: { complete: async () => undefined } } as never);
      await flushPageAction(t.httpMock, 'activities', 'init', data);
      await render();
    },
  });
}
