/*
 * Runs BasePage inside a small sample page with the shared header, loading bar and refresher, and
 * checks what is requested and what is on screen at each step. A test renders the page for a page
 * key, fires Ionic's enter or leave hook by hand, answers the pending request through the HTTP
 * mock and reads the DOM again. The connection tests add a fake network status whose changes reach
 * the page through BasePage's effect, so effects have to be flushed after each change. All tests
 * share the page list set up before each one, and a request left unanswered fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ApiService } from '../core/services/api.service';
import { NavigationService } from '../core/services/navigation.service';
import { UiService } from '../core/services/ui.service';
import {
  apiUrl,
  expectApi,
  flushPageAction,
  interfaceData,
  page,
  provideTestingCore,
  settle,
} from '../../testing/testing-core';
import { FakeNetworkStatus } from '../../testing/platform-fakes';
import { BasePage } from './base-page';
import { member } from './page-data';
import { SharedModule } from './shared.module';
import { TranslationStore } from '../core/state/translation-store';

/** A page built on the standard frame: header, content hidden during a first load, pull-to-refresh. */
@Component({
  selector: 'app-tab-sample',
  standalone: false,
  template: `
    <app-page-header><ion-button class="own-button">x</ion-button></app-page-header>
    <ion-content [fullscreen]="true">
      @if (!ui.isInitializingPage()) {
        <app-page-refresh (refresh)="refreshPage($event)"></app-page-refresh>
        <p class="greeting">{{ greeting() }}</p>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SamplePage extends BasePage {
  readonly greeting = signal('none');
  /**
   * Reads the greeting field, so it has to stay below it: class fields are initialised from top to
   * bottom.
   */
  override readonly pageDataRules = { greeting: member.text(this.greeting) };
}

@NgModule({ declarations: [SamplePage], imports: [SharedModule, IonContent, IonButton] })
class SampleModule {}

describe('BasePage with the page chrome', () => {
  let httpMock: HttpTestingController;
  let ui: UiService;

  // The current page is named before the component exists, because the header and the load both
  // depend on it. Creating the component loads nothing here: a test that wants data calls
  // ionViewDidEnter itself.
  function render(currentKey: string) {
    ui.setCurrentPage(currentKey);
    const fixture = TestBed.createComponent(SamplePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      el,
      page: fixture.componentInstance,
      // Change detection runs before the lookup, so the latest signal values are in the DOM. Null
      // means the paragraph is not rendered, which is how hidden content is told apart from the
      // initial text 'none'.
      text: () => (fixture.detectChanges(), el.querySelector('.greeting')?.textContent ?? null),
      bar: () => (fixture.detectChanges(), el.querySelector('app-page-loading-bar ion-progress-bar')),
    };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SampleModule], providers: provideTestingCore() });
    httpMock = TestBed.inject(HttpTestingController);
    ui = TestBed.inject(UiService);
    TestBed.inject(TranslationStore).merge({ 'a11y.back': 'Back' });
    // The flags drive the tests: home is a tab and gets no back button, and attendance has
    // has_refresh, so its second entry sends "refresh" where faq is served from the cache.
    ui.setData(
      interfaceData([
        page('home', { tab: true, title: 'Home' }),
        page('faq', { title: 'FAQ' }),
        page('attendance', { title: 'Attendance', has_refresh: true }),
      ]),
    );
  });

  afterEach(() => httpMock.verify());

  it('loads on every entry: hidden during the first load, then from the cache without a request', async () => {
    const { page: sample, text } = render('faq');
    sample.ionViewDidEnter();
    await settle();
    expect(text()).toBeNull();
    await flushPageAction(httpMock, 'faq', 'init', { greeting: 'Hello' });
    expect(text()).toBe('Hello');

    sample.ionViewDidEnter();
    await settle();
    // The predicate matches every request, so this fails on a call to any address, not just the
    // page's own.
    httpMock.expectNone(() => true);
    expect(text()).toBe('Hello');
  });

  it('a refresh answer only overlays what it carries', async () => {
    const { page: sample, text } = render('attendance');
    sample.ionViewDidEnter();
    await flushPageAction(httpMock, 'attendance', 'init', { greeting: 'first' });
    sample.ionViewDidEnter();
    // The answer holds a member that no rule names and lacks greeting, so the signal keeps the
    // value from "init".
    await flushPageAction(httpMock, 'attendance', 'refresh', { other: 1 });
    expect(text()).toBe('first');
  });

  it('pull-to-refresh drops the cache, sends "init" with the content hidden and ends the pull at once', async () => {
    const { el, page: sample, text } = render('faq');
    sample.ionViewDidEnter();
    await flushPageAction(httpMock, 'faq', 'init', { greeting: 'old' });

    // The refresher is not part of the first frame: it comes when the browser is idle.
    expect(el.querySelector('ion-refresher')).toBeNull();
    // Polls until the refresher has been rendered; looking it up directly would still give null.
    await vi.waitFor(() => expect(el.querySelector('ion-refresher')).not.toBeNull());
    const refresher = el.querySelector('ion-refresher') as HTMLIonRefresherElement;
    const complete = vi.fn(async () => undefined);
    // An own property on the element shadows its real complete(). refreshPage calls complete on
    // the event's target, so the event below has to be dispatched from this same element.
    Object.defineProperty(refresher, 'complete', { value: complete });
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    await settle();
    // Checked before the request is answered: the pull ends without waiting for the data.
    expect(complete).toHaveBeenCalled();
    expect(text()).toBeNull();
    await flushPageAction(httpMock, 'faq', 'init', { greeting: 'new' });
    expect(text()).toBe('new');
  });

  it('a failed first load shows the content with the initial values', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page: sample, text } = render('faq');
    sample.ionViewDidEnter();
    (await expectApi(httpMock, '/interface/page/faq/init', 'GET')).flush(
      {},
      { status: 404, statusText: 'x' },
    );
    await settle();
    // 'none' is the signal's initial value. Were the content still hidden, text() would be null.
    expect(text()).toBe('none');
    vi.restoreAllMocks();
  });

  // The key 'missing' is not in the page list: it gets the title 'Unknown' and, not being a tab, a
  // back button.
  it.each([
    { key: 'home', back: false, title: 'Home' },
    { key: 'faq', back: true, title: 'FAQ' },
    { key: 'missing', back: true, title: 'Unknown' },
  ])('header of "$key": back button $back, title $title', ({ key, back, title }) => {
    const { el } = render(key);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(!!el.querySelector('ion-button.page-back')).toBe(back);
    expect(el.querySelector('ion-toolbar')?.getAttribute('color')).toBe('primary');
    expect(el.querySelector('ion-buttons[slot="end"] .own-button')).not.toBeNull();
  });

  it('the back button pops the page stack and has an accessible name', () => {
    const { el } = render('faq');
    const back = vi.spyOn(TestBed.inject(NavigationService), 'navigateBackwards').mockResolvedValue(true);
    const button = el.querySelector('ion-button.page-back') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe('Back');
    button.click();
    // No arguments are expected, so the click event must not be passed on to the navigation.
    expect(back).toHaveBeenCalledWith();
  });

  it('the header loading bar follows every page action of the app', async () => {
    const { bar } = render('home');
    expect(bar()).toBeNull();
    // The promise is kept without awaiting it, so the bar can be seen while the request is open.
    // The action is for activities while home is the current page, which shows that the bar is not
    // tied to the page on screen.
    const pending = TestBed.inject(ApiService).pageAction('GET', 'activities', 'init');
    expect(bar()?.getAttribute('color')).toBe('secondary');
    (await expectApi(httpMock, '/interface/page/activities/init')).flush({ data: {} });
    await pending;
    expect(bar()).toBeNull();
  });

  describe('when the connection comes back', () => {
    /** The faq page on screen with its data from the server, then the connection lost. */
    async function onScreenThenOffline(
      lose: (network: FakeNetworkStatus) => void = (network) => (network.connected = false),
    ) {
      const view = render('faq');
      view.page.ionViewDidEnter();
      await flushPageAction(httpMock, 'faq', 'init', { greeting: 'before' });
      const network = TestBed.inject(FakeNetworkStatus);
      const revalidate = vi.spyOn(ui, 'revalidatePages');
      lose(network);
      // The effect has to see the loss before a test restores the connection. If both changes fell
      // between two effect runs, wasOffline would stay false and the return would go unnoticed.
      await effects(view.fixture);
      return { ...view, network, revalidate };
    }

    async function effects(fixture: { detectChanges(): void }): Promise<void> {
      TestBed.tick();
      fixture.detectChanges();
      await settle();
    }

    // match() hands back the matching requests without failing when there are none, so a test can
    // compare the result with an empty list.
    const initRequests = () => httpMock.match(apiUrl('/interface/page/faq/init'));

    it('the page on screen asks for its data once, in the background, and shows the answer in place', async () => {
      const { fixture, network, revalidate, text } = await onScreenThenOffline();
      network.connected = true;
      await effects(fixture);
      expect(revalidate).toHaveBeenCalledTimes(1);
      // The data stays on screen while the answer is on its way.
      expect(text()).toBe('before');
      await flushPageAction(httpMock, 'faq', 'init', { greeting: 'after' });
      expect(text()).toBe('after');
      // A further effect run with the connection unchanged must not ask again.
      await effects(fixture);
      httpMock.expectNone(() => true);
    });

    // Both cases end at the same check in BasePage: leaving sets shownKey to null, and naming
    // another page makes the current key differ from the shownKey 'faq'.
    it.each([
      { name: 'a page that has left the screen', away: (p: BasePage) => p.ionViewWillLeave() },
      { name: 'a page behind the current one', away: () => ui.setCurrentPage('attendance') },
    ])('$name asks for nothing', async ({ away }) => {
      const { fixture, network, page: sample, revalidate } = await onScreenThenOffline();
      away(sample);
      network.connected = true;
      await effects(fixture);
      expect(initRequests()).toEqual([]);
      expect(revalidate).not.toHaveBeenCalled();
    });

    // The event passed to refreshPage was never dispatched, so its target is null and the optional
    // call to complete is skipped.
    it('an answer after a spell of unanswered requests is no return of the connection', async () => {
      // The phone has a connection, but the server did not answer.
      const {
        fixture,
        page: sample,
        text,
      } = await onScreenThenOffline((network) => network.markUnanswered());
      // Pull-to-refresh reaches the server again: its answer is shown, and nothing more is asked.
      sample.refreshPage(new Event('ionRefresh'));
      await flushPageAction(httpMock, 'faq', 'init', { greeting: 'pulled' });
      await effects(fixture);
      expect(initRequests()).toEqual([]);
      expect(text()).toBe('pulled');
    });

    it('a connection lost and back twice asks twice', async () => {
      const { fixture, network } = await onScreenThenOffline();
      // Each round starts offline with wasOffline true. Coming back sends one request and clears
      // the flag, and the loss at the end sets it again for the next round. Without the effects
      // call after each change the second return would not count.
      for (const round of ['first', 'second']) {
        network.connected = true;
        await effects(fixture);
        await flushPageAction(httpMock, 'faq', 'init', { greeting: round });
        network.connected = false;
        await effects(fixture);
      }
      httpMock.expectNone(() => true);
    });
  });
});
