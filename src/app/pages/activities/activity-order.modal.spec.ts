/*
 * Drives the order modal from tap to outcome: the request it posts, the toast it shows, the pay
 * button, the page cache and the order in which things close. Setup puts a cached activities page
 * in place first, so that a test can tell whether an order dropped it. Fake modal and toast
 * controllers record what happens in two shared lists, `events` and `toasts`, which are emptied
 * before each test. The `order` helper taps the button and answers the request, and `cached` then
 * finds out where the next page visit gets its data.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { ActivityRecord } from '../../core/models/activities.model';
import { UiService } from '../../core/services/ui.service';
import { FakeFileOpener, FakeNetworkStatus } from '../../../testing/platform-fakes';
import { expectApi, interfaceData, page, provideTestingCore, settle } from '../../../testing/testing-core';
import { ActivitiesPageModule } from './activities.module';
import { ActivityOrderModal } from './activity-order.modal';
import { allowConsole, SANITIZED } from '../../../testing/console';

/**
 * The toast options the tests compare. A toast without a duration stays until it is closed, which
 * is why that member is optional.
 */
interface ToastOptions {
  message: string;
  position: string;
  duration?: number;
  buttons?: { side: string; icon: string; text: string; handler: () => void }[];
}

const ORDER = '/interface/page/activities/order';

/**
 * The description carries a script to show sanitising, and the dates cover both a filled and an
 * empty place.
 */
const activity: ActivityRecord = {
  id: 7,
  title: 'Indoor climbing',
  short: '<p>Bouldering</p>',
  description: '<p>Shoes included<script>alert(1)</script></p>',
  price: '€22.00',
  reducedPrice: '€18.00',
  forFree: false,
  dates: [
    {
      weekday: 'Wednesday',
      start: 'Feb 10, 2027',
      place: 'Hall',
      start_time: '17:00',
      end_time: '19:00',
      date: '2027-02-10',
    },
    { weekday: 'Thursday', start: 'Feb 11, 2027', place: '', start_time: '18:00', end_time: '20:00' },
    { weekday: 'Friday', start: 'Feb 12, 2027', place: 'Park', start_time: '10:00', end_time: '12:00' },
  ],
};

describe('ActivityOrderModal', () => {
  let fixture: ComponentFixture<ActivityOrderModal>;
  let httpMock: HttpTestingController;
  let ui: UiService;
  let events: string[];
  let toasts: ToastOptions[];
  let topToast: { dismiss: () => Promise<boolean> } | undefined;

  beforeEach(async () => {
    // The script in the description is stripped whenever the modal renders, so the warning can
    // turn up in any of these tests.
    allowConsole('warn', SANITIZED);
    events = [];
    toasts = [];
    topToast = undefined;
    // Providers given here take precedence over those of the imported module, so the fakes replace
    // the ModalController it provides.
    TestBed.configureTestingModule({
      imports: [ActivitiesPageModule],
      providers: [
        ...provideTestingCore(),
        {
          provide: ModalController,
          useValue: {
            // The comma expression logs the call and returns true. Without data the entry ends in
            // a space, which the expected event lists below repeat.
            dismiss: async (data?: unknown) => (events.push(`modal dismissed ${data ?? ''}`), true),
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (options: ToastOptions) => {
              toasts.push(options);
              const toast = {
                // A toast counts as the top one only once it is presented; creating it is not
                // enough for `getTop` to find it.
                present: async () => void (topToast = toast),
                dismiss: async () => (events.push('toast dismissed'), (topToast = undefined), true),
              };
              return toast;
            },
            getTop: async () => topToast,
          },
        },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
    ui = TestBed.inject(UiService);
    // The interface data has to know the page before it can be made current and loaded.
    ui.setData(interfaceData([page('activities')]));
    ui.setCurrentPage('activities');
    // A cached entry that a successful order must drop.
    ui.initPage('activities').subscribe();
    (await expectApi(httpMock, '/interface/page/activities/init', 'GET')).flush({ data: { activities: [] } });
    await settle();
    fixture = TestBed.createComponent(ActivityOrderModal);
    fixture.componentRef.setInput('activity', activity);
    // Differs from the 3000 expected after a success with a link, so the two sources of a duration
    // cannot be mistaken for each other.
    fixture.componentRef.setInput('toastDuration', 5000);
    await fixture.whenStable();
  });

  // Fails a test that leaves a request unanswered, which is why the helpers flush whatever they
  // trigger.
  afterEach(() => httpMock.verify());

  const el = () => fixture.nativeElement as HTMLElement;
  // The lookups are functions because rendering can add, remove or change the buttons between two
  // checks.
  const orderButton = () => el().querySelector('.order-btn') as HTMLIonButtonElement;
  const payButton = () => el().querySelector('.payment-btn') as HTMLIonButtonElement | null;
  /** Whether the next visit of the page is served from the cache (else it asks the server). */
  async function cached(): Promise<boolean> {
    let fromCache = false;
    // A cached result arrives during the subscribe call itself, so the flag is already settled on
    // the next line. Otherwise a request is on its way and is answered there with empty data.
    ui.initPage('activities').subscribe((result) => (fromCache ||= result.fromCache));
    if (!fromCache) (await expectApi(httpMock, '/interface/page/activities/init', 'GET')).flush({ data: {} });
    return fromCache;
  }

  async function order(answer: Record<string, unknown>) {
    orderButton().click();
    const request = await expectApi(httpMock, ORDER, 'POST');
    // The body holds the whole activity record, not just its id.
    expect(request.request.body).toEqual({ activity });
    request.flush({ data: answer });
    await settle(10);
    await fixture.whenStable();
  }

  it('shows the whole activity with its dates, sanitised', () => {
    expect(el().querySelector('ion-card-subtitle')?.textContent?.trim()).toBe('Indoor climbing');
    expect(el().querySelector('.activity-description')?.innerHTML).toBe('<p>Shoes included</p>');
    expect(el().querySelector('.price')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('€22.00 €18.00');
    expect(el().querySelector('.discount-price')?.textContent).toBe('€22.00');
    const dates = [...el().querySelectorAll('.activity-dates ion-label')].map((label) => [
      label.querySelector('h2')?.textContent,
      label.querySelector('p')?.textContent,
    ]);
    // An empty place takes its comma with it: the second date starts directly with the time.
    expect(dates).toEqual([
      ['Wednesday, Feb 10, 2027', 'Hall, 17:00 - 19:00'],
      ['Thursday, Feb 11, 2027', '18:00 - 20:00'],
      ['Friday, Feb 12, 2027', 'Park, 10:00 - 12:00'],
    ]);
    expect(orderButton().disabled).toBe(false);
    expect(payButton()).toBeNull();
  });

  // The presence of the link member matters, not only its value. Without it the toast has no
  // duration and offers a close button. With null it lasts 3000 and has no button, just as with a
  // real link, but no pay button appears. A refusal uses the modal's own 5000 and leaves the cache
  // alone.
  const cases: {
    name: string;
    answer: Record<string, unknown>;
    duration?: number;
    closeButton: boolean;
    pay: boolean;
    dropsCache: boolean;
  }[] = [
    {
      name: 'success without a link',
      answer: { success: true, message: 'Booked' },
      closeButton: true,
      pay: false,
      dropsCache: true,
    },
    {
      name: 'success with a link',
      answer: { success: true, message: 'Booked', payment_link: 'https://pay.example/7' },
      duration: 3000,
      closeButton: false,
      pay: true,
      dropsCache: true,
    },
    {
      name: 'success with a null link',
      answer: { success: true, message: 'Booked', payment_link: null },
      duration: 3000,
      closeButton: false,
      pay: false,
      dropsCache: true,
    },
    {
      name: 'refusal',
      answer: { success: false, message: 'Already booked' },
      duration: 5000,
      closeButton: false,
      pay: false,
      dropsCache: false,
    },
  ];

  for (const c of cases) {
    it(`answers a ${c.name} with its toast, disables booking and handles the cache`, async () => {
      await order(c.answer);
      expect(toasts).toHaveLength(1);
      const [toast] = toasts;
      expect(toast.message).toBe(c.answer['message']);
      expect(toast.position).toBe('top');
      expect(toast.duration).toBe(c.duration);
      // The handler is left out because a function cannot be compared by value; the toast button
      // has its own test.
      expect(toast.buttons?.map(({ side, icon, text }) => ({ side, icon, text }))).toEqual(
        c.closeButton ? [{ side: 'end', icon: 'close', text: 'tab.activities.order.close' }] : undefined,
      );
      // Booking stays disabled after a refusal too, not only after a success.
      expect(orderButton().disabled).toBe(true);
      expect(payButton() !== null).toBe(c.pay);
      // Comes last because the check itself may load the page and fill the cache again.
      expect(await cached()).toBe(!c.dropsCache);
    });
  }

  it('closes the toast and then the modal from the toast button', async () => {
    await order({ success: true, message: 'Booked' });
    // The fake toast draws nothing, so its button is pressed by calling the handler.
    toasts[0].buttons![0].handler();
    await settle(10);
    // The toast has to go first, and the modal is dismissed without data.
    expect(events).toEqual(['toast dismissed', 'modal dismissed ']);
  });

  it('closes a shown toast before the modal from the header button', async () => {
    await order({ success: false, message: 'Already booked' });
    (el().querySelector('.modal-close') as HTMLElement).click();
    await settle(10);
    expect(events).toEqual(['toast dismissed', 'modal dismissed ']);
  });

  it.each([
    ['absent', {}],
    ['null', { place: null }],
  ])('leaves the place out of a date whose place is %s', async (_case, place) => {
    // Works on a copy, since deleting from the shared record would change the date for the tests
    // that follow.
    const rest: Record<string, unknown> = { ...activity.dates[0] };
    delete rest['place'];
    fixture.componentRef.setInput('activity', { ...activity, dates: [{ ...rest, ...place }] });
    await fixture.whenStable();
    expect(el().querySelector('.activity-dates ion-label p')?.textContent).toBe('17:00 - 19:00');
  });

  it('sends one request for two quick taps', async () => {
    orderButton().click();
    // The second tap follows with no wait in between. `expectOne` fails on two matching requests
    // as well as on none.
    orderButton().click();
    await settle();
    httpMock.expectOne((r) => r.url.endsWith(ORDER)).flush({ data: { success: true, message: 'Booked' } });
    await settle(10);
    expect(toasts).toHaveLength(1);
  });

  it('offline sends nothing and says a connection is needed; back online the tap books', async () => {
    const network = TestBed.inject(FakeNetworkStatus);
    network.connected = false;
    orderButton().click();
    await settle();
    httpMock.expectNone((r) => r.url.endsWith(ORDER));
    expect(toasts).toEqual([{ message: 'offline.needed', position: 'top', duration: 5000 }]);
    // Nothing was sent, so the button must stay usable for another try once the connection is
    // back.
    expect(orderButton().disabled).toBe(false);
    network.connected = true;
    await order({ success: true, message: 'Booked' });
    expect(toasts.map((t) => t.message)).toEqual(['offline.needed', 'Booked']);
  });

  it('scrolls to the pay button and opens only web links in the browser', async () => {
    // Only `setTimeout` is faked, so that the delay before scrolling can be stepped by hand while
    // promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const content = fixture.debugElement.query(By.directive(IonContent)).injector.get(IonContent);
      const scroll = vi.spyOn(content, 'scrollToBottom').mockResolvedValue(undefined);
      await order({ success: true, message: 'Booked', payment_link: 'https://pay.example/7' });
      // The scroll must wait: it has not happened when the order is done, only after another 50
      // ms.
      expect(scroll).not.toHaveBeenCalled();
      vi.advanceTimersByTime(50);
      expect(scroll).toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the fake clock would leak into later tests.
      vi.useRealTimers();
    }
    const opener = TestBed.inject(FakeFileOpener);
    payButton()!.click();
    expect(opener.external).toEqual(['https://pay.example/7']);
  });

  it('offers no address for a link that is not a web page', async () => {
    await order({ success: true, message: 'Booked', payment_link: 'javascript:alert(1)' });
    // A link in the answer is enough to show the button, but only a web address gets an `href` or
    // reaches the browser.
    expect(payButton()).not.toBeNull();
    expect(payButton()!.getAttribute('href')).toBeNull();
    payButton()!.click();
    expect(TestBed.inject(FakeFileOpener).external).toEqual([]);
  });
});
