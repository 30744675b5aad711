/*
 * Property tests of the pages against hostile server data (see hostile-data.ts for the
 * payloads): every page is visited through its real data flow, answered by the server through
 * HttpTestingController, and must neither fail nor lose its frame nor change fields for members
 * that were not truthy. Each page's spec file calls one of the describe functions at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import fc from 'fast-check';

import {
  aboutData,
  accommodationData,
  activitiesData,
  attendanceData,
  bookingData,
  changePasswordData,
  documentsData,
  faqData,
  homeData,
  hostile,
  interfaceDescription,
  isNotTruthy,
  messengerData,
  personalData,
  threadData,
  timetableData,
} from './hostile-data';
import { FakePlatformInfo } from './platform-fakes';
import { expectApi, interfaceData, page, provideTestingCore, settle } from './testing-core';
import { MessengerThread } from '../app/core/models/messenger.model';
import { PlatformInfo } from '../app/core/platform/platform-info';
import { MessengerService } from '../app/core/services/messenger.service';
import { UiService } from '../app/core/services/ui.service';
import { MorePage } from '../app/tabs/more/more.page';
import { MorePageModule } from '../app/tabs/more/more.module';
import { BasePage } from '../app/shared/base-page';
import { AboutPage } from '../app/pages/about/about.page';
import { AboutPageModule } from '../app/pages/about/about.module';
import { AccommodationPage } from '../app/pages/accommodation/accommodation.page';
import { AccommodationPageModule } from '../app/pages/accommodation/accommodation.module';
import { ActivitiesPage } from '../app/pages/activities/activities.page';
import { ActivitiesPageModule } from '../app/pages/activities/activities.module';
import { AttendancePage } from '../app/pages/attendance/attendance.page';
import { AttendancePageModule } from '../app/pages/attendance/attendance.module';
import { BookingPage } from '../app/pages/booking/booking.page';
import { BookingPageModule } from '../app/pages/booking/booking.module';
import { ChangePasswordPage } from '../app/pages/change-password/change-password.page';
import { ChangePasswordPageModule } from '../app/pages/change-password/change-password.module';
import { DocumentsPage } from '../app/pages/documents/documents.page';
import { DocumentsPageModule } from '../app/pages/documents/documents.module';
import { FaqPage } from '../app/pages/faq/faq.page';
import { FaqPageModule } from '../app/pages/faq/faq.module';
import { HomePage } from '../app/pages/home/home.page';
import { HomePageModule } from '../app/pages/home/home.module';
import { MessengerPage } from '../app/pages/messenger/messenger.page';
import { MessengerPageModule } from '../app/pages/messenger/messenger.module';
import { PersonalDataPage } from '../app/pages/personal-data/personal-data.page';
import { PersonalDataPageModule } from '../app/pages/personal-data/personal-data.module';
import { ThreadPage } from '../app/pages/thread/thread.page';
import { ThreadPageModule } from '../app/pages/thread/thread.module';
import { SchedulePage } from '../app/pages/timetable/schedule.page';
import { SchedulePageModule } from '../app/pages/timetable/schedule.module';
import { loadLocaleData } from '../app/pages/timetable/schedule-dates';
import { isRecord } from '../app/core/type-guards';

/** Runs per page; each run answers a first load and a refresh, each with its own payload. */
const RUNS = 30;
/** Time allowed for the runs of one page. */
const TIMEOUT = 120_000;

// ---------------------------------------------------------------------------------------------
// Harness

/** Collects what must not happen during a run: console errors and errors nobody caught. */
function watchErrors() {
  const errors: unknown[] = [];
  const consoleError = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.length === 1 ? args[0] : args);
  });
  // Other output (icons that cannot be fetched here, and the like) is not under test and only noise.
  const quiet = (['log', 'info', 'warn', 'debug'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => undefined),
  );
  const onError = (event: ErrorEvent) => errors.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => errors.push(event.reason);
  const onNodeError = (reason: unknown) => errors.push(reason);
  const node = (globalThis as { process?: NodeLike }).process;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  node?.on('unhandledRejection', onNodeError);
  node?.on('uncaughtException', onNodeError);
  return {
    errors,
    stop() {
      consoleError.mockRestore();
      quiet.forEach((spy) => spy.mockRestore());
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      node?.off('unhandledRejection', onNodeError);
      node?.off('uncaughtException', onNodeError);
    },
  };
}

interface NodeLike {
  on(event: string, listener: (reason: unknown) => void): void;
  off(event: string, listener: (reason: unknown) => void): void;
}

/** A payload shortened for a failure message: long texts and lists cut, deep nesting capped. */
function shorten(value: unknown): string {
  const seen = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') return v.length > 80 ? `${v.slice(0, 40)}…(${v.length} chars)` : v;
    if (depth > 6) return '…(deeper)';
    if (Array.isArray(v)) {
      const head = v.slice(0, 4).map((item) => seen(item, depth + 1));
      return v.length > 4 ? [...head, `…(${v.length} items)`] : head;
    }
    if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, m]) => [k, seen(m, depth + 1)]));
    return v;
  };
  return JSON.stringify(seen(value, 0), null, 1).slice(0, 4000);
}

/** Runs the property and reports a failure with the payloads shortened and the seed to replay it. */
async function check<T>(arbitrary: fc.Arbitrary<T>, run: (value: T) => Promise<void>): Promise<void> {
  const details = await fc.check(fc.asyncProperty(arbitrary, run), { numRuns: RUNS, endOnFailure: true });
  if (!details.failed) return;
  const error = details.errorInstance;
  throw new Error(
    `Failed after ${details.numRuns} payloads (seed ${details.seed}, path "${details.counterexamplePath}"):\n` +
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n` +
      `payloads: ${shorten(details.counterexample)}`,
  );
}

/** Draws the fixture and waits until it is stable; a throw here is a crash of the page. */
async function draw(fixture: ComponentFixture<unknown>): Promise<void> {
  await settle();
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

function expectRendered(fixture: ComponentFixture<unknown>, selectors: string[]): void {
  const el = fixture.nativeElement as HTMLElement;
  for (const selector of selectors) expect(el.querySelector(selector), selector).not.toBeNull();
}

/** Fails with the first error reported (Angular logs its errors as "ERROR", error). */
function expectNoErrors(errors: unknown[]): void {
  if (!errors.length) return;
  const first = errors[0];
  const error = Array.isArray(first) ? first.find((part) => part instanceof Error) : first;
  throw error instanceof Error ? error : new Error(shorten(errors));
}

// ---------------------------------------------------------------------------------------------
// Pages built on BasePage: first load ("init") and a refresh, both answered by the server

interface PageCase {
  key: string;
  module: Type<unknown>;
  component: Type<BasePage<object>>;
  payload: fc.Arbitrary<object>;
  /** Member of the page data and the fields it fills. */
  fields: Record<string, string[]>;
  /** Content that the page shows whatever data it has. */
  root: string[];
  /** Run as the installed app (members that only count there are then read too). */
  native?: boolean;
  /** Window size in pixels while the page is created, when it matters for what the page draws. */
  viewport?: [number, number];
  /** Done once before the runs. */
  prepare?: () => Promise<unknown>;
}

const CASES: PageCase[] = [
  {
    key: 'about',
    module: AboutPageModule,
    component: AboutPage,
    payload: aboutData,
    fields: { school: ['school'] },
    root: ['app-page-header', '.school-card'],
  },
  {
    key: 'accommodation',
    module: AccommodationPageModule,
    component: AccommodationPage,
    payload: accommodationData,
    fields: { providers: ['providers'] },
    root: ['app-page-header', 'ion-content ion-list'],
  },
  {
    key: 'activities',
    module: ActivitiesPageModule,
    component: ActivitiesPage,
    payload: activitiesData,
    fields: {
      booked: ['booked'],
      activities: ['activities'],
      select_options: ['activitiesSelectOptions'],
      filters_enabled: ['filtersEnabled'],
      toast_duration: ['toastDuration'],
      timeframe: ['timeframe'],
    },
    root: ['app-page-header', '.available-heading'],
  },
  {
    key: 'attendance',
    module: AttendancePageModule,
    component: AttendancePage,
    payload: attendanceData,
    fields: {
      toast_duration: ['toastDuration'],
      items: ['items'],
      select_default: ['selected', 'selectedItem'],
      scan_enabled: ['scanEnabled'],
    },
    root: ['app-page-header', '.item-card ion-select'],
    native: true,
  },
  {
    key: 'booking',
    module: BookingPageModule,
    component: BookingPage,
    payload: bookingData,
    fields: {
      courses: ['courses'],
      accommodations: ['accommodations'],
      transfers: ['transfers'],
      insurances: ['insurances'],
      activities: ['activities'],
      cancelled: ['cancelled'],
    },
    root: ['app-page-header', 'ion-list.courses', 'ion-list.activities'],
  },
  {
    key: 'change-password',
    module: ChangePasswordPageModule,
    component: ChangePasswordPage,
    payload: changePasswordData,
    fields: { min_length: ['minLength'], toast_duration: ['toastDuration'] },
    root: ['app-page-header', 'ion-input.password', 'ion-button.submit'],
  },
  {
    key: 'documents',
    module: DocumentsPageModule,
    component: DocumentsPage,
    payload: documentsData,
    fields: { segments: ['segments', 'selectedSegment'], documents: ['documents'] },
    root: ['app-page-header', '.segment-bar ion-segment'],
  },
  {
    key: 'faq',
    module: FaqPageModule,
    component: FaqPage,
    payload: faqData,
    fields: { nodes: ['nodes'] },
    root: ['app-page-header', 'ion-content ion-list'],
  },
  {
    key: 'home',
    module: HomePageModule,
    component: HomePage,
    payload: homeData,
    fields: {
      image: ['image'],
      title: ['title'],
      sub_title: ['subTitle'],
      welcome: ['welcome'],
      messages: ['messages'],
    },
    root: ['app-page-header', 'ion-card.welcome', 'ion-list.messages'],
  },
  {
    key: 'messenger',
    module: MessengerPageModule,
    component: MessengerPage,
    payload: messengerData,
    fields: { plus_button: ['plusBtnEnabled'], threads: ['threads'] },
    root: ['app-page-header', '.messenger-search'],
  },
  {
    key: 'personal',
    module: PersonalDataPageModule,
    component: PersonalDataPage,
    payload: personalData,
    fields: {
      student: ['student'],
      emergency: ['emergency'],
      toast_duration: ['toastDuration'],
      has_image: ['hasPicture'],
      delete_picture_enabled: ['pictureDeleteEnabled'],
      picture_enabled: ['pictureEnabled'],
      camera_options: ['cameraOptions'],
    },
    root: ['app-page-header', '.student-card'],
    native: true,
  },
  {
    key: 'timetable',
    module: SchedulePageModule,
    component: SchedulePage,
    payload: timetableData,
    fields: {
      view_date: ['viewDate'],
      weeks_starts_on: ['weekStartsOn'],
      day_start_hour: ['dayStartHour'],
      day_end_hour: ['dayEndHour'],
      holidays: ['holidays'],
      public_holidays: ['publicHolidays'],
      legends: ['legends'],
      events: ['events'],
      locale: ['locale'],
    },
    root: ['.timetable .period-title', 'mwl-calendar-week-view'],
    // A phone: the day view (a week view of one day), which draws in a fraction of the time.
    viewport: [390, 844],
    // With the formatting data at hand a locale applies at once, not while a later answer is checked.
    prepare: () => Promise.all(['de', 'fr', 'es'].map(loadLocaleData)),
  },
];

/** The page's fields by name, read through their signals. */
function readFields(component: object, names: string[]): unknown[] {
  const fields = component as Record<string, () => unknown>;
  return names.map((name) => fields[name]());
}

/** Runs `create` with the window at that size (jsdom's own size without one). */
function withViewport<T>(size: [number, number] | undefined, create: () => T): T {
  if (!size) return create();
  const saved = [window.innerWidth, window.innerHeight];
  const set = ([width, height]: number[]) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  };
  set(size);
  try {
    return create();
  } finally {
    set(saved);
  }
}

/** Fresh test module for one run; returns the error watch to stop at its end. */
function freshModule(imports: Type<unknown>[], providers: unknown[] = []) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports, providers: [...provideTestingCore(), ...(providers as [])] });
  return watchErrors();
}

/**
 * Two visits of a page built on BasePage: the first load answered with `first`, then a refresh
 * answered with `second`. The page must not fail, must keep its frame, and fields whose member
 * was not truthy in `second` must hold what they held before.
 */
async function visitPage(c: PageCase, first: unknown, second: unknown): Promise<void> {
  const watch = freshModule([c.module]);
  try {
    (TestBed.inject(PlatformInfo) as unknown as FakePlatformInfo).native = !!c.native;
    const ui = TestBed.inject(UiService);
    ui.setData(interfaceData([page(c.key, { title: c.key, has_refresh: true })]));
    ui.setCurrentPage(c.key);
    const httpMock = TestBed.inject(HttpTestingController);
    const fixture = withViewport(c.viewport, () => TestBed.createComponent(c.component));
    fixture.detectChanges();
    const pageInstance = fixture.componentInstance;

    // First visit: the server answers "init".
    pageInstance.ionViewDidEnter();
    (await expectApi(httpMock, `/interface/page/${c.key}/init`, 'GET')).flush({ data: first });
    await draw(fixture);
    expectNoErrors(watch.errors);
    expectRendered(fixture, c.root);

    // Second visit: the cached copy at once, then the server's "refresh".
    pageInstance.ionViewDidEnter();
    await settle();
    const before = Object.fromEntries(
      Object.entries(c.fields).map(([member, names]) => [member, readFields(pageInstance, names)]),
    );
    (await expectApi(httpMock, `/interface/page/${c.key}/refresh`, 'GET')).flush({ data: second });
    await draw(fixture);
    expectNoErrors(watch.errors);
    expectRendered(fixture, c.root);

    const sent = isRecord(second) ? second : {};
    for (const [member, names] of Object.entries(c.fields)) {
      if (!isNotTruthy(sent[member])) continue;
      const after = readFields(pageInstance, names);
      names.forEach((name, i) =>
        expect(
          Object.is(after[i], before[member][i]),
          `${name} after ${member}: ${String(sent[member])}`,
        ).toBe(true),
      );
    }
    httpMock.match(() => true); // pictures and the like are not under test here
    fixture.destroy();
  } finally {
    watch.stop();
  }
}

const THREAD_FRAME = ['.thread-header .thread-name', 'ion-content.thread-content'];

/**
 * The thread page with the thread store filled from messenger page data (`threads`), entered
 * with the first page of messages (`first`) and scrolled to the top for the one before
 * (`second`). A page without messages keeps the list; a `final` that is not truthy keeps the flag.
 */
async function visitThread(threads: unknown, first: unknown, second: unknown): Promise<void> {
  const route = { snapshot: { paramMap: convertToParamMap({}) } };
  const watch = freshModule([ThreadPageModule], [{ provide: ActivatedRoute, useValue: route }]);
  try {
    const ui = TestBed.inject(UiService);
    ui.setData(interfaceData([page('messenger', { tab: true })]));
    ui.setCurrentPage('messenger');
    // The store holds the records of the messenger page's list; the route names the first one.
    const list = isRecord(threads) && Array.isArray(threads['threads']) ? threads['threads'] : [];
    const stored = list.filter(isRecord) as unknown as MessengerThread[];
    TestBed.inject(MessengerService).setThreads(stored);
    route.snapshot = { paramMap: convertToParamMap({ id: String(stored[0]?.token ?? 'reception') }) };

    const httpMock = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ThreadPage);
    fixture.detectChanges();
    const thread = fixture.componentInstance;
    thread.ionViewDidEnter();
    (await expectApi(httpMock, '/interface/page/messenger-thread/init', 'GET')).flush({ data: first });
    await draw(fixture);
    expectNoErrors(watch.errors);
    expectRendered(fixture, THREAD_FRAME);

    // Scrolled to the top: the page before the oldest message shown, unless the first was final.
    const shown = thread.messages();
    const final = thread.final();
    const loading = thread.loadMessages(false, 'load');
    if (!final) {
      (await expectApi(httpMock, '/interface/page/messenger-thread/load', 'GET')).flush({ data: second });
    }
    await loading;
    await draw(fixture);
    expectNoErrors(watch.errors);
    expectRendered(fixture, THREAD_FRAME);
    const sent = isRecord(second) ? second : {};
    if (final || !Array.isArray(sent['messages']) || sent['messages'].length === 0) {
      expect(thread.messages()).toBe(shown);
    }
    if (isNotTruthy(sent['final'])) expect(thread.final()).toBe(final);
    httpMock.match(() => true);
    fixture.destroy();
  } finally {
    watch.stop();
  }
}

/** The more page after the interface description has been loaded with `description`. */
async function visitMore(description: unknown): Promise<void> {
  const overlay = { present: async () => undefined, dismiss: async () => true };
  const watch = freshModule(
    [MorePageModule],
    [{ provide: LoadingController, useValue: { create: async () => overlay } }],
  );
  try {
    const ui = TestBed.inject(UiService);
    const httpMock = TestBed.inject(HttpTestingController);
    const loaded = ui.initInterface(true).catch((error: unknown) => watch.errors.push(error));
    // A body the server leaves empty arrives as null.
    (await expectApi(httpMock, '/interface/init', 'GET')).flush((description ?? null) as object | null);
    await loaded;
    ui.setCurrentPage('more');
    const fixture = TestBed.createComponent(MorePage);
    await draw(fixture);
    expectNoErrors(watch.errors);
    expectRendered(fixture, ['app-page-header', 'ion-list.more-pages .more-logout']);
    httpMock.match(() => true);
    fixture.destroy();
  } finally {
    watch.stop();
  }
}

const pageCase = (key: string): PageCase => {
  const found = CASES.find((c) => c.key === key);
  if (!found) throw new Error(`No hostile data case for the page "${key}"`);
  return found;
};
/** A JSON text as the page receives it (members such as "toString" or "__proto__" are own members). */
const json = (text: string): unknown => JSON.parse(text);

/** Payloads that broke a page before, kept so that they are tried on every run. */
const FINDINGS: { finding: string; run: () => Promise<void> }[] = [
  {
    finding: 'documents: a segment title with a member "toString" (the view could not turn it into text)',
    run: () =>
      visitPage(
        pageCase('documents'),
        json('{"segments":[{"value":"general","title":{"toString":{}}}],"documents":[]}'),
        {},
      ),
  },
  {
    finding: 'personal: an address whose zip has members "toString" and "valueOf" (the address line failed)',
    run: () =>
      visitPage(
        pageCase('personal'),
        json(
          '{"student":{"number":"1","addresses":[{"icon":"home","label":"Home","address":"Main St 1",' +
            '"zip":{"toString":1,"valueOf":2},"city":"Berlin","country":"Germany"}]}}',
        ),
        {},
      ),
  },
  {
    finding: 'faq and home: titles and texts that are records with a member "toString", in a refresh',
    run: async () => {
      await visitPage(pageCase('faq'), { nodes: [] }, json('{"nodes":[{"title":{"toString":"x"}}]}'));
      await visitPage(pageCase('home'), {}, json('{"title":"Hi","sub_title":{"valueOf":{}}}'));
    },
  },
  {
    finding: 'thread: a message whose type is false (not a text, so no style class)',
    run: () =>
      visitThread(
        { threads: [{ token: 'reception', image: null, unseen: 0 }] },
        { messages: [{ id: 1, date: '2027-01-12 09:30:00', text: 'Hi', type: false }], final: true },
        {},
      ),
  },
  {
    finding: 'thread: attachments with null and a text among them, and attachments that are a record',
    run: () =>
      visitThread(
        { threads: [{ token: 'reception', image: null, unseen: 0 }] },
        {
          messages: [
            {
              id: 1,
              date: '2027-01-12 09:30:00',
              text: 'a',
              type: 'in',
              attachments: [null, 'x', { icon: 'bed' }],
            },
            { id: 2, date: '2027-01-12 09:31:00', text: 'b', type: 'out', attachments: { length: 2 } },
          ],
        },
        { messages: [{ id: 0, date: '2027-01-12 09:29:00', text: 'c', type: 'in', attachments: [null] }] },
      ),
  },
  {
    finding: 'more: inquiries with null and a text among them, and a page title with a member "toString"',
    run: () =>
      visitMore(
        json(
          '{"inquiry_id":1,"inquiries":[{"id":1,"label":"Berlin"},null,"Munich"],' +
            '"pages":[{"key":"faq","title":{"toString":1},"icon":"help"}]}',
        ),
      ),
  },
];

/** The property test of one page built on BasePage, by page key. */
export function describeHostilePage(key: string): void {
  const c = pageCase(key);
  describe(`${key} page under hostile page data`, () => {
    it(
      `survives ${RUNS} hostile payload pairs, renders and keeps the fields of members that are not truthy`,
      async () => {
        await c.prepare?.();
        await check(fc.tuple(hostile(c.payload), hostile(c.payload)), ([first, second]) =>
          visitPage(c, first, second),
        );
      },
      TIMEOUT,
    );
  });
}

/** The property test of the thread page. */
export function describeHostileThread(): void {
  describe('thread page under hostile page data', () => {
    it(
      `survives ${RUNS} hostile thread lists and message pages, and keeps the list on pages without messages`,
      async () => {
        await check(
          fc.tuple(hostile(messengerData), hostile(threadData), hostile(threadData)),
          ([threads, first, second]) => visitThread(threads, first, second),
        );
      },
      TIMEOUT,
    );
  });
}

/** The property test of the more page. */
export function describeHostileMore(): void {
  describe('more page under hostile interface descriptions', () => {
    it(
      `survives ${RUNS} hostile interface descriptions`,
      async () => {
        await check(hostile(interfaceDescription), (description) => visitMore(description));
      },
      TIMEOUT,
    );
  });
}

/** The payloads that broke a page before. */
export function describeEarlierFindings(): void {
  describe('pages under hostile page data, earlier findings', () => {
    it.each(FINDINGS)('$finding', async ({ run }) => run());
  });
}
