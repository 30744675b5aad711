/*
 * Runs the tab shell in a router harness, with stub pages in place of the lazy page modules, and
 * checks that the current page, the tab bar and the highlight of "more" follow what is shown. Each
 * test starts with open(), which sets up the providers, gives UiService its pages and navigates;
 * after that the test acts through the router, tab button events or UiService itself. The list of
 * entered keys is shared by the tests, so open() empties it. Tests of the highlight switch to fake
 * timers only once open() has finished.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { calendarOutline, ellipsisHorizontalOutline, homeOutline, menu } from 'ionicons/icons';

import { UiService } from '../core/services/ui.service';
import { interfaceData, page, provideTestingCore, settle } from '../../testing/testing-core';
import { TabContainerComponent } from './tab-container.component';
import { TabIcons } from './tab-icons';
import { MORE_TAB_DELAY, TabsPage } from './tabs.page';

/** The key of the current page when each page first renders (its enter event comes later still). */
const entered: (string | undefined)[] = [];

/**
 * Serves every stub route. Its ngOnInit runs while the page is being created, so the recorded key
 * shows whether TabsPage had set the current page by then.
 */
@Component({
  selector: 'app-tab-stub',
  imports: [IonContent],
  template: '<ion-content>page</ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubPage implements OnInit {
  private readonly ui = inject(UiService);
  ngOnInit(): void {
    entered.push(this.ui.getCurrentPageKey());
  }
}

/**
 * The key sits on the outer route, where TabsPage looks for it; the inner empty route has no data
 * in its own config and is ignored. The extra values join the same data, so { header: false }
 * reaches setCurrentPage as the header flag.
 */
const stubRoute = (key: string, extra: object = {}) => ({
  path: key,
  data: { page_key: key, ...extra },
  // Like the page modules: the page's own empty route inherits the data.
  children: [{ path: '', component: StubPage }],
});

/**
 * Two routes are special. "plain" has no page key, so it must not touch the current page.
 * "refused" carries the key "about" rather than its own, so a key left behind by the refused
 * navigation would show up as "about".
 */
const ROUTES: Routes = [
  {
    path: 'tab',
    component: TabsPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/tab/home' },
      stubRoute('home'),
      stubRoute('timetable'),
      stubRoute('faq'),
      stubRoute('about', { header: false }),
      stubRoute('more'),
      { path: 'plain', component: StubPage },
      { ...stubRoute('refused'), path: 'refused', data: { page_key: 'about' }, canActivate: [() => false] },
    ],
  },
];

/**
 * The order matters: the three tab pages come first, so PAGES.slice(3) is FAQ and About, a
 * description without any tab.
 */
const PAGES = [
  page('home', { tab: true, title: 'Home', icon: 'home-outline' }),
  page('timetable', { tab: true, title: 'Timetable', icon: 'calendar-outline' }),
  page('more', { tab: true, title: 'More', icon: 'ellipsis-horizontal-outline' }),
  page('faq', { title: 'FAQ', icon: 'help-circle-outline' }),
  page('about', { title: 'About', icon: 'information-circle-outline' }),
];

// The tab bar's icons are named by the server; the app loads them from its assets.
addIcons({
  'home-outline': homeOutline,
  'calendar-outline': calendarOutline,
  'ellipsis-horizontal-outline': ellipsisHorizontalOutline,
  menu,
});

describe('TabsPage', () => {
  let ui: UiService;
  /** Stands in for the keeping of the tab icons (tab-icons.spec.ts), which runs at idle. */
  const iconsKept = { keep: vi.fn() };

  // Importing the tab elements one by one leaves out TabsPageModule, whose routing module would
  // bring the real page routes and the icon resolver. The pages are set before the harness
  // navigates, so the first rendering already has its tab buttons, and the highlight tests can
  // find "more" by its id.
  async function open(url: string) {
    TestBed.configureTestingModule({
      imports: [TabContainerComponent, IonTabBar, IonTabButton, IonIcon, IonLabel],
      declarations: [TabsPage],
      providers: [...provideTestingCore(ROUTES), { provide: TabIcons, useValue: iconsKept }],
    });
    ui = TestBed.inject(UiService);
    ui.setData(interfaceData(PAGES));
    entered.length = 0;
    const harness = await RouterTestingHarness.create(url);
    const tabs = harness.fixture.debugElement.query((d) => d.componentInstance instanceof TabsPage)
      .componentInstance as TabsPage;
    const el = harness.fixture.nativeElement as HTMLElement;
    // Redraws first and queries afresh on each call, since a new description can replace the
    // button elements.
    const buttons = () => {
      harness.fixture.detectChanges();
      return [...el.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-bar ion-tab-button')];
    };
    return { harness, tabs, el, buttons };
  }

  // verify() fails a test that left an HTTP request unanswered. Real timers are restored here too,
  // so a test that fails halfway does not hand its fake clock to the next one.
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('"/tab" shows "/tab/home" with the home page current', async () => {
    await open('/tab');
    expect(TestBed.inject(Router).url).toBe('/tab/home');
    expect(ui.getCurrentPageKey()).toBe('home');
  });

  it('shows one button per tab page in the server order, and follows a new description', async () => {
    const { buttons } = await open('/tab/home');
    const shown = () =>
      buttons().map((b) => [
        b.tab,
        b.querySelector<HTMLIonIconElement>('ion-icon')!.name,
        b.textContent?.trim(),
      ]);
    expect(shown()).toEqual([
      ['home', 'home-outline', 'Home'],
      ['timetable', 'calendar-outline', 'Timetable'],
      ['more', 'ellipsis-horizontal-outline', 'More'],
    ]);

    // One tab page plus FAQ and About: only "more" may get a button, with its new title and icon.
    ui.setData(interfaceData([page('more', { tab: true, title: 'Mehr', icon: 'menu' }), ...PAGES.slice(3)]));
    expect(shown()).toEqual([['more', 'menu', 'Mehr']]);

    ui.setData(interfaceData(PAGES.slice(3)));
    expect(shown()).toEqual([]);
  });

  it('keeps the tab bar’s icons for the next start, again whenever its pages change', async () => {
    const { harness } = await open('/tab/home');
    // Forgets the calls made while opening, so the count below belongs to the new description
    // alone.
    iconsKept.keep.mockClear();
    ui.setData(interfaceData([page('more', { tab: true, title: 'Mehr', icon: 'menu' }), ...PAGES.slice(3)]));
    harness.fixture.detectChanges();
    await settle();
    expect(iconsKept.keep).toHaveBeenCalledTimes(1);
  });

  it('a tap on a tab button opens its tab, marks it in the tab bar and reports the change', async () => {
    const { tabs, el, buttons } = await open('/tab/home');
    const router = TestBed.inject(Router);
    const tabBar = el.querySelector<HTMLIonTabBarElement>('ion-tab-bar')!;
    // The tab bar follows the shown tab once its page has entered (after its transition).
    await vi.waitFor(() => expect(tabBar.selectedTab).toBe('home'));
    // Navigation between tab pages never holds the highlight of "more", so the NavigationEnd
    // handler adds no calls here: the count is that of the reported tab changes.
    const changed = vi.spyOn(tabs, 'checkMoreTab');
    const tap = async (tab: string) => {
      // Dispatches the event that Ionic's tab button emits on a click; it has to bubble to reach
      // the tab container, which does the navigation.
      buttons()
        .find((b) => b.tab === tab)!
        .dispatchEvent(
          new CustomEvent('ionTabButtonClick', { bubbles: true, detail: { tab, href: `/tab/${tab}` } }),
        );
      await settle();
    };

    await tap('timetable');
    expect(router.url).toBe('/tab/timetable');
    await vi.waitFor(() => expect(tabBar.selectedTab).toBe('timetable'));
    expect(changed).toHaveBeenCalledTimes(1);

    // Back on a tab opened before: its stack is shown again, and the bar follows.
    await tap('home');
    expect(router.url).toBe('/tab/home');
    await vi.waitFor(() => expect(tabBar.selectedTab).toBe('home'));
    expect(changed).toHaveBeenCalledTimes(2);

    // The shown tab tapped again is no change.
    await tap('home');
    await settle();
    expect(router.url).toBe('/tab/home');
    expect(changed).toHaveBeenCalledTimes(2);
  });

  // The expected header comes from the route: "about" has header: false in its data, while "faq"
  // names none and so gets true. The recorded keys must be "home" and then the new key; a page set
  // too late would record "home" twice.
  it.each([
    { url: '/tab/faq', key: 'faq', header: true },
    { url: '/tab/about', key: 'about', header: false },
  ])('$url makes "$key" the current page before the page enters', async ({ url, key, header }) => {
    const { harness } = await open('/tab/home');
    await harness.navigateByUrl(url);
    expect(ui.getCurrentPage()).toMatchObject({ key, header });
    expect(entered).toEqual(['home', key]);
  });

  // The router announces the activation before it asks the guard, so "about" is current for a
  // moment. The cancelled navigation then makes TabsPage restore the last page that was reached,
  // "faq".
  it('a navigation that a guard refuses leaves the shown page current', async () => {
    const { harness } = await open('/tab/faq');
    await harness.navigateByUrl('/tab/refused');
    expect(TestBed.inject(Router).url).toBe('/tab/faq');
    expect(ui.getCurrentPageKey()).toBe('faq');
  });

  it('a route without its own page key leaves the current page alone', async () => {
    const { harness } = await open('/tab/faq');
    await harness.navigateByUrl('/tab/plain');
    expect(ui.getCurrentPageKey()).toBe('faq');
  });

  // The pages are set directly on UiService, without navigating, so each checkMoreTab() call is
  // made by the test. With a delay of 50, the class is missing at 49 ms and there at 50 ms.
  it('keeps "more" highlighted 50 ms after a page that is not a tab opens, and drops it at once on a tab', async () => {
    const { tabs, el } = await open('/tab/home');
    const more = () => el.querySelector('#tab-button-more')!.classList.contains('tab-selected');
    vi.useFakeTimers();

    ui.setCurrentPage('faq');
    tabs.checkMoreTab();
    vi.advanceTimersByTime(MORE_TAB_DELAY - 1);
    expect(more()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(more()).toBe(true);

    // The clock does not move here: for a tab page the class is removed within the call itself.
    ui.setCurrentPage('timetable');
    tabs.checkMoreTab();
    expect(more()).toBe(false);

    // A tab page reached within the delay wins over the pending highlight.
    ui.setCurrentPage('about');
    tabs.checkMoreTab();
    ui.setCurrentPage('home');
    tabs.checkMoreTab();
    vi.advanceTimersByTime(MORE_TAB_DELAY * 2);
    expect(more()).toBe(false);
  });

  it('keeps the highlight when the tab bar redraws after the delay, until a tab page is shown', async () => {
    const { tabs, el } = await open('/tab/home');
    const button = el.querySelector('#tab-button-more')!;
    vi.useFakeTimers();
    ui.setCurrentPage('faq');
    tabs.checkMoreTab();
    vi.advanceTimersByTime(MORE_TAB_DELAY);
    vi.useRealTimers();

    // A late redraw of the tab bar takes the class away: it comes back while "faq" is shown.
    button.classList.remove('tab-selected');
    // The observer reports the class change asynchronously, so the highlight is back only after
    // this wait.
    await settle();
    expect(button.classList.contains('tab-selected')).toBe(true);

    ui.setCurrentPage('home');
    tabs.checkMoreTab();
    expect(button.classList.contains('tab-selected')).toBe(false);
    // Changes the class once more: an observer still connected would see it missing and put it
    // back, so its absence after the wait shows that the hold has ended.
    button.classList.add('tab-selected');
    button.classList.remove('tab-selected');
    await settle();
    expect(button.classList.contains('tab-selected')).toBe(false);
  });

  it('drops the highlight when a tab page is reached without a change of the shown tab', async () => {
    // As a thread opened at its address goes back to the messenger list in the same stack.
    const { tabs, el, harness } = await open('/tab/faq');
    const more = () => el.querySelector('#tab-button-more')!.classList.contains('tab-selected');
    vi.useFakeTimers();
    tabs.checkMoreTab();
    vi.advanceTimersByTime(MORE_TAB_DELAY);
    expect(more()).toBe(true);
    vi.useRealTimers();

    // About is no tab page either, so nothing removes the class. On the timetable, NavigationEnd
    // finds the highlight held and a tab page current, and calls checkMoreTab().
    await harness.navigateByUrl('/tab/about');
    expect(more()).toBe(true);
    await harness.navigateByUrl('/tab/timetable');
    expect(more()).toBe(false);
    await settle();
    expect(more()).toBe(false);
  });

  it('does nothing when the tab bar has no "more" button, and leaves no highlight pending', async () => {
    const { tabs, buttons } = await open('/tab/faq');
    const highlighted = () =>
      buttons()
        .filter((b) => b.classList.contains('tab-selected'))
        .map((b) => b.id);
    vi.useFakeTimers();
    // The highlight of "more" is on its way for the FAQ when a new description drops the button.
    tabs.checkMoreTab();
    // Drops "more" while its timer is pending. checkMoreTab() clears the timer and the observer
    // before it returns for want of a button, hence the timer count of 0 below.
    ui.setData(interfaceData([page('home', { tab: true }), page('faq')]));
    expect(buttons().map((b) => b.id)).toEqual(['tab-button-home']);
    tabs.checkMoreTab();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(MORE_TAB_DELAY * 2);
    expect(highlighted()).toEqual([]);
    expect(ui.getCurrentPageKey()).toBe('faq');

    // "more" comes back: nothing left over from before highlights it, nor keeps it highlighted.
    ui.setData(interfaceData(PAGES));
    expect(highlighted()).toEqual([]);
    vi.advanceTimersByTime(MORE_TAB_DELAY * 2);
    expect(highlighted()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
    const more = buttons().find((b) => b.tab === 'more')!;
    // Adds and removes the class by hand: an observer left from before would bring it back, even
    // though FAQ, the current page, is no tab.
    more.classList.add('tab-selected');
    more.classList.remove('tab-selected');
    await settle();
    expect(highlighted()).toEqual([]);
  });
});
