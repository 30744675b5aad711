/*
 * Drives the "more" page through its DOM with the services behind it and a mocked HTTP backend. A
 * test first calls `render`, which fills the shared `httpMock` and `ui`, then taps or picks,
 * answers the request it expects and reads the page again. The offline group does the same with
 * the fake network status switched off after rendering.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { helpCircleOutline, informationCircleOutline } from 'ionicons/icons';

import { Inquiry, InterfacePage } from '../../core/models/interface.model';
import { AuthService } from '../../core/services/auth.service';
import { NavigationService } from '../../core/services/navigation.service';
import { UiService } from '../../core/services/ui.service';
import { FakeKeyValueStorage, FakeNetworkStatus } from '../../../testing/platform-fakes';
import {
  expectApi,
  flushInterface,
  interfaceData,
  page,
  provideTestingCore,
  recordLoadingOverlays,
  settle,
} from '../../../testing/testing-core';
import { MorePage } from './more.page';
import { MorePageModule } from './more.module';
import { TranslationStore } from '../../core/state/translation-store';

// The icons of the two listed pages are registered by name here, so that they need no loading; the
// page registers the sign-out icon itself in its constructor.
addIcons({
  'help-circle-outline': helpCircleOutline,
  'information-circle-outline': informationCircleOutline,
});

/**
 * The first two are tabs and so stay out of the page's list; the last two are the ones it shows.
 */
const PAGES: InterfacePage[] = [
  page('home', { tab: true, title: 'Home' }),
  page('more', { tab: true, title: 'More' }),
  page('faq', { title: 'FAQ', icon: 'help-circle-outline' }),
  page('about', { title: 'About us', icon: 'information-circle-outline' }),
];
const BERLIN: Inquiry = { id: 1001, label: 'Intensive German, Berlin · Jan–Mar 2027' };
const MUNICH: Inquiry = { id: 1002, label: 'Summer course, Munich · Jul 2026' };

describe('MorePage', () => {
  let httpMock: HttpTestingController;
  let ui: UiService;

  // The interface data must be set before the component is created, because the page copies the
  // selected inquiry into its own signal once, at construction. The first inquiry given counts as
  // the selected one; with an empty list the id is null.
  async function render(inquiries: Inquiry[], pages = PAGES) {
    TestBed.configureTestingModule({
      imports: [MorePageModule],
      providers: provideTestingCore(),
    });
    recordLoadingOverlays();
    httpMock = TestBed.inject(HttpTestingController);
    ui = TestBed.inject(UiService);
    TestBed.inject(TranslationStore).merge({ 'global.logout': 'Sign out' });
    ui.setData(interfaceData(pages, { inquiries, inquiry_id: inquiries[0]?.id ?? null }));
    ui.setCurrentPage('more');
    const fixture = TestBed.createComponent(MorePage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a value: each call draws pending changes and reads the list anew, so
    // a test can call it again after a switch.
    const items = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll<HTMLIonItemElement>('ion-list.more-pages ion-item')].map((item) => ({
        icon: item.querySelector<HTMLIonIconElement>('ion-icon')!.name,
        label: item.textContent?.trim(),
        detail: item.detail,
      }));
    };
    const select = () => el.querySelector<HTMLIonSelectElement>('ion-select');
    return { fixture, el, items, select };
  }

  // Stands in for a choice made in the action sheet, without opening it: the element's value and
  // the event's detail carry the same id.
  function pick(select: HTMLIonSelectElement, value: unknown) {
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  // Fails a test that leaves a request unanswered, so unexpected traffic shows up even where a
  // test does not look for it.
  afterEach(() => httpMock.verify());

  it.each([
    { name: 'no inquiry', inquiries: [] },
    { name: 'one inquiry', inquiries: [BERLIN] },
  ])('with $name there is no inquiry choice', async ({ inquiries }) => {
    const { select, el } = await render(inquiries);
    expect(select()).toBeNull();
    expect(el.querySelector('ion-card')).toBeNull();
  });

  it('with two inquiries offers both as an action sheet, the selected one chosen', async () => {
    const { select } = await render([BERLIN, MUNICH]);
    const choice = select()!;
    expect(choice.interface).toBe('action-sheet');
    const options = [...choice.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')];
    // The ids arrive as numbers, not as text, which the page's strict comparison with the selected
    // id relies on.
    expect(options.map((o) => [o.value, o.textContent?.trim()])).toEqual([
      [1001, BERLIN.label],
      [1002, MUNICH.label],
    ]);
    expect(choice.value).toBe(1001);
  });

  it('lists the pages that are not tabs in order, then the sign-out', async () => {
    const { items, el } = await render([BERLIN]);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('More');
    expect(items()).toEqual([
      { icon: 'help-circle-outline', label: 'FAQ', detail: true },
      { icon: 'information-circle-outline', label: 'About us', detail: true },
      { icon: 'power-outline', label: 'Sign out', detail: false },
    ]);
  });

  it('with every page a tab only the sign-out is listed', async () => {
    const { items } = await render([BERLIN], PAGES.slice(0, 2));
    expect(items().map((item) => item.label)).toEqual(['Sign out']);
  });

  it('a tap on a page opens it with a forward transition', async () => {
    const { el } = await render([BERLIN]);
    // Stubbed, so that no route has to exist for the page. Index 1 in the list is "about", after
    // "faq", and its key gives the path.
    const forward = vi.spyOn(TestBed.inject(NavigationService), 'navigateForward').mockResolvedValue(true);
    el.querySelectorAll<HTMLElement>('ion-list.more-pages ion-item')[1].click();
    expect(forward).toHaveBeenCalledWith('/tab/about');
  });

  it('switching the inquiry loads the interface for it, and the list follows', async () => {
    const { select, items, fixture } = await render([BERLIN, MUNICH]);
    // The pick goes through the page to `setInquiryId`, which asks for the interface again with
    // the new id in a header. The answer adds "Booking", which appears after the older pages and
    // before the sign-out.
    pick(select()!, 1002);
    const request = await expectApi(httpMock, '/interface/init', 'GET');
    expect(request.request.headers.get('X-Inquiry-Id')).toBe('1002');
    request.flush(
      interfaceData([...PAGES, page('booking', { title: 'Booking' })], {
        inquiries: [BERLIN, MUNICH],
        inquiry_id: 1002,
      }),
    );
    await settle();
    await fixture.whenStable();
    expect(items().map((item) => item.label)).toEqual(['FAQ', 'About us', 'Booking', 'Sign out']);
    expect(select()!.value).toBe(1002);
  });

  it('picking the inquiry already selected sends nothing', async () => {
    const { select } = await render([BERLIN, MUNICH]);
    // With 1001 already selected the page skips its connection check but still calls
    // `setInquiryId`, so it is the service that sends nothing here.
    pick(select()!, 1001);
    await settle();
    httpMock.expectNone(() => true);
  });

  it('a failed switch keeps the picked inquiry in the choice', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { select, fixture } = await render([BERLIN, MUNICH]);
    pick(select()!, 1002);
    (await expectApi(httpMock, '/interface/init', 'GET')).flush('', { status: 500, statusText: 'x' });
    await settle(10);
    fixture.detectChanges();
    await fixture.whenStable();
    // The page swallows the rejected switch and does not set its signal back, and the service
    // keeps the new id as well, so both stay at 1002 after the error. Only the offline case
    // returns to the earlier inquiry.
    expect(select()!.value).toBe(1002);
    expect(ui.getInquiryId()).toBe(1002);
    vi.restoreAllMocks();
  });

  it('the sign-out item signs out on the server, once for a double tap', async () => {
    const { el } = await render([BERLIN]);
    const auth = TestBed.inject(AuthService);
    auth.setToken('t');
    const item = el.querySelector<HTMLElement>('ion-item.more-logout')!;
    // The second tap falls while the first request is still unanswered; the page's gate is closed
    // until then and drops it.
    item.click();
    await settle();
    item.click();
    // expectApi fails when a second request is pending beside the first.
    (await expectApi(httpMock, '/auth/logout', 'GET')).flush({});
    await settle(20);
    expect(auth.isAuthenticated()).toBe(false);
  });

  describe('offline', () => {
    let toasts: ReturnType<typeof vi.spyOn>;

    // The connection goes only after the page has been drawn, so a test sees just what its own tap
    // does offline. The toast is replaced by a stub whose calls can be read.
    async function renderOffline(inquiries: Inquiry[]) {
      const view = await render(inquiries);
      toasts = vi
        .spyOn(TestBed.inject(ToastController), 'create')
        .mockResolvedValue({ present: async () => undefined } as HTMLIonToastElement);
      TestBed.inject(FakeNetworkStatus).connected = false;
      return view;
    }

    it('an inquiry switch sends nothing, says a connection is needed and goes back to the selected one', async () => {
      const { select, fixture } = await renderOffline([BERLIN, MUNICH]);
      pick(select()!, 1002);
      await settle();
      // The pick is drawn first with 1002, and only the callback after that render sets the signal
      // back to 1001. Without this drawing and the wait the choice would not yet have returned.
      fixture.detectChanges();
      await fixture.whenStable();
      httpMock.expectNone(() => true);
      expect(toasts).toHaveBeenCalledWith({ message: 'offline.needed', duration: 3000, position: 'top' });
      expect(ui.getInquiryId()).toBe(1001);
      expect(select()!.value).toBe(1001);
    });

    it('the sign-out signs out on this phone alone and says so', async () => {
      const { el } = await renderOffline([BERLIN]);
      const auth = TestBed.inject(AuthService);
      auth.setToken('t');
      el.querySelector<HTMLElement>('ion-item.more-logout')!.click();
      await settle(20);
      httpMock.expectNone(() => true);
      expect(auth.isAuthenticated()).toBe(false);
      // The token has left the phone's storage as well, so a restart would not find it there.
      expect(TestBed.inject(FakeKeyValueStorage).values.has('token')).toBe(false);
      expect(toasts).toHaveBeenCalledWith({
        message: 'offline.signed_out_locally',
        duration: 3000,
        position: 'top',
      });
      // Back online, the server is told with the ended token.
      TestBed.inject(FakeNetworkStatus).connected = true;
      // Runs pending effects and change detection, so that what watches the connection can notice
      // its return.
      TestBed.tick();
      await settle();
      const logout = await expectApi(httpMock, '/auth/logout', 'GET');
      // The ended token is sent although storage no longer holds it, so it must be kept elsewhere
      // until the server has been told.
      expect(logout.request.headers.get('X-Kivora-Token')).toBe('t');
      logout.flush({ success: true });
    });
  });

  it('an inquiry switch made elsewhere shows only in a newly created page', async () => {
    const { select } = await render([BERLIN, MUNICH]);
    // Not awaited yet: the promise waits for the interface answer, which the next line supplies,
    // so awaiting it here would hang the test.
    const switched = ui.setInquiryId(1002);
    await flushInterface(httpMock, interfaceData(PAGES, { inquiries: [BERLIN, MUNICH], inquiry_id: 1002 }));
    await switched;
    // The open page still holds the 1001 it copied at construction, while the second one, created
    // after the switch, copies 1002.
    expect(select()!.value).toBe(1001);
    const again = TestBed.createComponent(MorePage);
    again.detectChanges();
    await again.whenStable();
    expect(
      (again.nativeElement as HTMLElement).querySelector<HTMLIonSelectElement>('ion-select')!.value,
    ).toBe(1002);
  });
});
