/*
 * Runs TabsPage with the router, the tab container and the tab bar, with stub pages in place of
 * the page modules. open() configures the test bed, supplies the interface description and
 * navigates; it must come before anything that uses ui, which it assigns. The stubs log the
 * current page key as they first render, which lets the tests check the order of events as well as
 * the end state. Tests of the "more" delay switch to fake timers after opening, because opening
 * and its waits need real time.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonContent } from '@ionic/angular/ion-content';

import { UiService } from '../core/services/ui.service';
import { interfaceData, page, provideTestingCore, settle } from '../../testing/testing-core';
import { FakePhoneKeyboard } from '../../testing/platform-fakes';
import { TabBarComponent } from './tab-bar.component';
import { TabContainerComponent } from './tab-container.component';
import { TabIcons } from './tab-icons';
import { MORE_TAB_DELAY, TabsPage } from './tabs.page';

/** The key of the current page when each page first renders (its enter event comes later still). */
const entered: (string | undefined)[] = [];

/**
 * Stands in for the page modules. One instance adds one entry to the log, in ngOnInit, so a page
 * that was not built leaves no trace there.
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
 * The extra data lands beside page_key on the route itself, where pageOf looks. For example
 * stubRoute('about', { header: false }) becomes { key: 'about', header: false }, while
 * stubRoute('faq') has no header entry and gets header true.
 */
const stubRoute = (key: string, extra: object = {}) => ({
  path: key,
  data: { page_key: key, ...extra },
  // Like the page modules: the page's own empty route inherits the data.
  children: [{ path: '', component: StubPage }],
});

/**
 * Three routes differ on purpose. "home" has a second page, to give its tab a stack; "plain" has
 * no data, so it names no page; "refused" carries the key of "about" behind a guard that says no,
 * so a key left over from it would show.
 */
const ROUTES: Routes = [
  { path: 'signin', component: StubPage },
  {
    path: 'tab',
    component: TabsPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/tab/home' },
      {
        ...stubRoute('home'),
        children: [
          { path: '', component: StubPage },
          { path: 'deeper', component: StubPage },
        ],
      },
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
 * The order matters: the three tab pages come first, so PAGES.slice(3) is a description without
 * tabs that still holds the FAQ and about pages.
 */
const PAGES = [
  page('home', { tab: true, title: 'Home', icon: 'home-outline' }),
  page('timetable', { tab: true, title: 'Timetable', icon: 'calendar-outline' }),
  page('more', { tab: true, title: 'More', icon: 'ellipsis-horizontal-outline' }),
  page('faq', { title: 'FAQ', icon: 'help-circle-outline' }),
  page('about', { title: 'About', icon: 'information-circle-outline' }),
];

/** The icon markup the app's svg/ folder holds, by name (AppIcons fetches it). */
const svgOf = (name: string) => `<svg xmlns="http://www.w3.org/2000/svg"><title>${name}</title></svg>`;

describe('TabsPage', () => {
  let ui: UiService;
  /** Stands in for the keeping of the tab icons (tab-icons.spec.ts), which runs at idle. */
  const iconsKept = { keep: vi.fn() };

  beforeEach(() => {
    // The app's svg/ folder, answering each icon file.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      // The file name becomes the icon's name: an address ending in /svg/home-outline.svg gives
      // "home-outline", and any address of another form gives "none". The name comes back as the
      // SVG's title, where a test can read which icon was drawn.
      const name = /\/svg\/([a-z0-9-]+)\.svg$/.exec(String(input))?.[1] ?? 'none';
      return new Response(svgOf(name));
    });
  });

  async function open(url: string) {
    TestBed.configureTestingModule({
      imports: [TabContainerComponent, TabBarComponent],
      declarations: [TabsPage],
      providers: [...provideTestingCore(ROUTES), { provide: TabIcons, useValue: iconsKept }],
    });
    ui = TestBed.inject(UiService);
    // The description is set before the first navigation, so the tab bar has its pages when the
    // shell is created.
    ui.setData(interfaceData(PAGES));
    // The log is shared by the whole file, so entries of an earlier test have to go before this
    // one navigates.
    entered.length = 0;
    const harness = await RouterTestingHarness.create(url);
    // Undefined when the address opened lies outside the tab area, as with /signin; the cast hides
    // this from the compiler.
    const tabs = harness.fixture.debugElement.query((d) => d.componentInstance instanceof TabsPage)
      ?.componentInstance as TabsPage;
    const el = harness.fixture.nativeElement as HTMLElement;
    const buttons = () => {
      // The components are drawn on change detection, so it runs before the query. Call this anew
      // for each look, since a new description can replace the buttons.
      harness.fixture.detectChanges();
      return [...el.querySelectorAll<HTMLAnchorElement>('app-tab-bar [role=tab]')];
    };
    /** The tabs shown as selected: marked for the eye and for assistive technology alike. */
    const selected = () =>
      buttons()
        .filter((b) => {
          // The checks sit inside the filter, so every reading of the selection also proves that
          // the three marks agree on each button. aria-selected has to read "false" on the others;
          // a missing attribute fails.
          const marked = b.classList.contains('rc-selected');
          expect(b.getAttribute('aria-selected')).toBe(String(marked));
          expect(b.classList.contains('tab-selected')).toBe(marked);
          return marked;
        })
        .map((b) => b.dataset['tab']);
    return { harness, tabs, el, buttons, selected };
  }

  afterEach(() => {
    // Fails a test that leaves an HTTP request unanswered. The icons do not count here, as they go
    // through the mocked fetch.
    TestBed.inject(HttpTestingController).verify();
    // A test may end, or fail, while fake timers are on; the next one would then wait on a clock
    // that stands still.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('opened after another screen (a sign-in)', () => {
    /** The tab area opened from the sign-in screen; returns once the router has opened it. */
    async function fromSignIn(url: string) {
      const opened = await open('/signin');
      // The sign-in screen is a StubPage too and has logged its own entry.
      entered.length = 0;
      await opened.harness.navigateByUrl(url);
      return opened;
    }
    // The first callback runs before its frame is painted; the second, one frame later, shows that
    // the first has been drawn.
    const nextPaint = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

    it('draws the tab bar first and its page in a task after that frame', async () => {
      const { buttons } = await fromSignIn('/tab/home');
      expect(buttons().map((b) => b.dataset['tab'])).toEqual(['home', 'timetable', 'more']);
      // The navigation is over and the buttons are there, yet no page has rendered: the container
      // holds it back until the frame is out.
      expect(entered).toEqual([]);
      await nextPaint();
      await vi.waitFor(() => expect(entered).toEqual(['home']));
    });

    it('a tap on a tab before the page is there opens that tab, and the first page is never built', async () => {
      const { buttons } = await fromSignIn('/tab/home');
      buttons()
        .find((b) => b.dataset['tab'] === 'timetable')!
        .click();
      await settle();
      expect(TestBed.inject(Router).url).toBe('/tab/timetable');
      await nextPaint();
      // Had the home page been built on the way, the log would start with "home".
      await vi.waitFor(() => expect(entered).toEqual(['timetable']));
    });
  });

  it('"/tab" shows "/tab/home" with the home page current', async () => {
    await open('/tab');
    expect(TestBed.inject(Router).url).toBe('/tab/home');
    expect(ui.getCurrentPageKey()).toBe('home');
  });

  it('shows one button per tab page in the server order, and follows a new description', async () => {
    const { buttons } = await open('/tab/home');
    // The icon's markup arrives from a promise, after the button itself, so the titles can be read
    // once the first SVG is in place.
    await vi.waitFor(() => expect(buttons()[0].querySelector('.rc-tab-icon svg')).not.toBeNull());
    const shown = () =>
      buttons().map((b) => [
        b.dataset['tab'],
        b.getAttribute('href'),
        b.id,
        b.querySelector('.rc-tab-icon title')?.textContent,
        b.querySelector('.rc-tab-label')?.textContent?.trim(),
      ]);
    expect(shown()).toEqual([
      ['home', '/tab/home', 'tab-button-home', 'home-outline', 'Home'],
      ['timetable', '/tab/timetable', 'tab-button-timetable', 'calendar-outline', 'Timetable'],
      ['more', '/tab/more', 'tab-button-more', 'ellipsis-horizontal-outline', 'More'],
    ]);

    ui.setData(interfaceData([page('more', { tab: true, title: 'Mehr', icon: 'menu' }), ...PAGES.slice(3)]));
    // Polled because the "menu" icon has not been drawn before and must be fetched first. The
    // empty bar below needs no icon and is checked at once.
    await vi.waitFor(() =>
      expect(shown()).toEqual([['more', '/tab/more', 'tab-button-more', 'menu', 'Mehr']]),
    );

    ui.setData(interfaceData(PAGES.slice(3)));
    expect(shown()).toEqual([]);
  });

  it('keeps the tab bar’s icons for the next start, again whenever its pages change', async () => {
    const { harness } = await open('/tab/home');
    // The effect in TabsPage has already called keep for the first set of pages; clearing the
    // count leaves just the call caused by the new description.
    iconsKept.keep.mockClear();
    ui.setData(interfaceData([page('more', { tab: true, title: 'Mehr', icon: 'menu' }), ...PAGES.slice(3)]));
    harness.fixture.detectChanges();
    await settle();
    expect(iconsKept.keep).toHaveBeenCalledTimes(1);
  });

  it.each([
    // Enter on a link is a click (the browser's own; e2e/tabs.e2e.ts presses it).
    { how: 'a click', press: (b: HTMLElement) => b.click() },
    {
      how: 'Space',
      press: (b: HTMLElement) =>
        b.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true })),
    },
  ])(
    '$how on a tab opens it, keeping each tab’s stack, marks it and reports the change',
    async ({ press }) => {
      const { tabs, harness, buttons, selected } = await open('/tab/home');
      const router = TestBed.inject(Router);
      // The tab bar follows the shown tab once its page has entered (after its transition).
      await vi.waitFor(() => expect(selected()).toEqual(['home']));
      // Spied on once home shows as selected, so the count begins with the first tap. The spy
      // calls through, so checkMoreTab still does its work.
      const changed = vi.spyOn(tabs, 'checkMoreTab');
      const clicks: CustomEvent[] = [];
      harness.fixture.nativeElement.addEventListener('ionTabButtonClick', (e: CustomEvent) => clicks.push(e));
      const tap = async (tab: string) => {
        press(buttons().find((b) => b.dataset['tab'] === tab)!);
        await settle();
      };

      await tap('timetable');
      expect(router.url).toBe('/tab/timetable');
      await vi.waitFor(() => expect(selected()).toEqual(['timetable']));
      expect(changed).toHaveBeenCalledTimes(1);
      // The container took the tap: the event went no further, and the link was not followed.
      expect(clicks).toEqual([]);

      // A page deeper in the home tab's stack, then timetable, then home again: its stack is shown again.
      await tap('home');
      // This step stays inside the home tab and reports no change. The count runs: timetable 1,
      // home 2, then timetable 3 and home 4.
      await harness.navigateByUrl('/tab/home/deeper');
      await tap('timetable');
      await tap('home');
      expect(router.url).toBe('/tab/home/deeper');
      await vi.waitFor(() => expect(selected()).toEqual(['home']));

      // Four changes of tab so far, each reported once its page has entered.
      await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(4));

      // The shown tab tapped again goes to its root, which is no change of tab.
      await tap('home');
      // Gives a late report time to arrive; without it the unchanged count of 4 would prove
      // little.
      await settle();
      expect(router.url).toBe('/tab/home');
      expect(changed).toHaveBeenCalledTimes(4);
    },
  );

  it('hides the tab bar while the phone’s keyboard is open', async () => {
    const { el, harness } = await open('/tab/home');
    const keyboard = TestBed.inject(FakePhoneKeyboard);
    const bar = el.querySelector<HTMLElement>('app-tab-bar')!;
    // Reads the class and aria-hidden together. Null means that the attribute is gone, not that it
    // says "false".
    const hidden = () => {
      harness.fixture.detectChanges();
      return [bar.classList.contains('rc-keyboard-open'), bar.getAttribute('aria-hidden')];
    };
    expect(hidden()).toEqual([false, null]);
    keyboard.opened = true;
    expect(hidden()).toEqual([true, 'true']);
    keyboard.opened = false;
    expect(hidden()).toEqual([false, null]);
  });

  it.each([
    { url: '/tab/faq', key: 'faq', header: true },
    { url: '/tab/about', key: 'about', header: false },
  ])('$url makes "$key" the current page before the page enters', async ({ url, key, header }) => {
    // The shell must exist already, so that it hears the start of the next route's activation and
    // not just its end.
    const { harness } = await open('/tab/home');
    await harness.navigateByUrl(url);
    expect(ui.getCurrentPage()).toMatchObject({ key, header });
    // A key set after the page's first rendering would make this ['home', 'home'].
    expect(entered).toEqual(['home', key]);
  });

  it('a navigation that a guard refuses leaves the shown page current', async () => {
    const { harness } = await open('/tab/faq');
    // The router announces the activation before it asks the guard, so the current page turns to
    // "about" for a moment. The cancelled navigation then puts back "faq", remembered from the
    // last one that ended.
    await harness.navigateByUrl('/tab/refused');
    expect(TestBed.inject(Router).url).toBe('/tab/faq');
    expect(ui.getCurrentPageKey()).toBe('faq');
  });

  it('a route without its own page key leaves the current page alone', async () => {
    const { harness } = await open('/tab/faq');
    // pageOf finds no key in this route, so nothing is pending, and the end of the navigation
    // keeps the page shown before.
    await harness.navigateByUrl('/tab/plain');
    expect(ui.getCurrentPageKey()).toBe('faq');
  });

  it('keeps "more" highlighted 50 ms after a page that is not a tab opens, and drops it at once on a tab', async () => {
    const { tabs, selected } = await open('/tab/home');
    await vi.waitFor(() => expect(selected()).toEqual(['home']));
    vi.useFakeTimers();

    // The current page is changed without a navigation, so the container still has home as its
    // shown tab and reports nothing; checkMoreTab is called by hand instead. That is why home
    // stays selected beside "more" below.
    ui.setCurrentPage('faq');
    tabs.checkMoreTab();
    // One millisecond short of the delay: at 49 ms nothing has changed, at 50 ms "more" is
    // highlighted.
    vi.advanceTimersByTime(MORE_TAB_DELAY - 1);
    expect(selected()).toEqual(['home']);
    vi.advanceTimersByTime(1);
    expect(selected()).toEqual(['home', 'more']);

    // The bar drawn anew (a new description) keeps the highlight while the page is shown.
    ui.setData(interfaceData([...PAGES]));
    // The highlight is a signal of the shell, not a state of the button, so it outlasts the
    // redrawing.
    expect(selected()).toEqual(['home', 'more']);

    ui.setCurrentPage('timetable');
    tabs.checkMoreTab();
    // No time has passed since the call: a tab page clears the highlight directly, without the
    // delay.
    expect(selected()).toEqual(['home']);

    // A tab page reached within the delay wins over the pending highlight.
    ui.setCurrentPage('about');
    tabs.checkMoreTab();
    ui.setCurrentPage('home');
    tabs.checkMoreTab();
    // The timer started for "about" would have fired at 50 ms; the second call cancelled it, so
    // nothing happens in 100 ms.
    vi.advanceTimersByTime(MORE_TAB_DELAY * 2);
    expect(selected()).toEqual(['home']);
  });

  it('highlights "more" on a page that is not a tab reached by the tab bar, until a tab page is shown', async () => {
    const { selected, buttons } = await open('/tab/home');
    await vi.waitFor(() => expect(selected()).toEqual(['home']));
    await TestBed.inject(Router).navigateByUrl('/tab/faq');
    // Reached through the router this time, so the container reports the change itself: home loses
    // its mark, and "more" follows after the real delay.
    await vi.waitFor(() => expect(selected()).toEqual(['more']));
    buttons()
      .find((b) => b.dataset['tab'] === 'timetable')!
      .click();
    await vi.waitFor(() => expect(selected()).toEqual(['timetable']));
  });

  it('drops the highlight when a tab page is reached without a change of the shown tab', async () => {
    // As a thread opened at its address goes back to the messenger list in the same stack.
    const { tabs, selected, harness } = await open('/tab/faq');
    vi.useFakeTimers();
    tabs.checkMoreTab();
    vi.advanceTimersByTime(MORE_TAB_DELAY);
    expect(selected()).toContain('more');
    // The navigations below and settle() need the real clock again.
    vi.useRealTimers();

    await harness.navigateByUrl('/tab/about');
    // "about" is not a tab either, so the end of this navigation leaves the highlight as it is.
    expect(selected()).toContain('more');
    await harness.navigateByUrl('/tab/timetable');
    // Dropped as the navigation ends: TabsPage sees a highlight held and a tab page current, and
    // calls checkMoreTab itself. The second look, after settling, shows that no timer brings it
    // back.
    expect(selected()).not.toContain('more');
    await settle();
    expect(selected()).not.toContain('more');
  });

  it('does nothing when the tab bar has no "more" button, and leaves no highlight pending', async () => {
    const { tabs, buttons, selected } = await open('/tab/faq');
    vi.useFakeTimers();
    // The highlight of "more" is on its way for the FAQ when a new description drops the button.
    tabs.checkMoreTab();
    ui.setData(interfaceData([page('home', { tab: true }), page('faq')]));
    expect(buttons().map((b) => b.id)).toEqual(['tab-button-home']);
    // Without a "more" button this call cancels the pending timer and starts none, even though the
    // FAQ is not a tab.
    tabs.checkMoreTab();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(MORE_TAB_DELAY * 2);
    expect(selected()).toEqual([]);
    expect(ui.getCurrentPageKey()).toBe('faq');

    // "more" comes back: nothing left over from before highlights it.
    ui.setData(interfaceData(PAGES));
    // A new description alone does not call checkMoreTab, so the highlight stays off although the
    // FAQ is still current; the timer count below confirms that none was started.
    expect(selected()).toEqual([]);
    vi.advanceTimersByTime(MORE_TAB_DELAY * 2);
    expect(selected()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
