import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';

import {
  FakeNativeSettings,
  FakePlatformInfo,
  FakePushMessaging,
  FakeSplashScreen,
} from '../../../testing/platform-fakes';
import {
  flushPageAction,
  interfaceData,
  page,
  provideTestingCore,
  settle,
} from '../../../testing/testing-core';
import { MessengerMessage } from '../../core/models/messenger.model';
import { NativeSettings } from '../../core/platform/native-settings';
import { PlatformInfo } from '../../core/platform/platform-info';
import { PushMessaging } from '../../core/platform/push-messaging';
import { SplashScreen } from '../../core/platform/splash-screen';
import { NavigationService } from '../../core/services/navigation.service';
import { UiService } from '../../core/services/ui.service';
import { HomePage, MESSAGE_ROWS_PER_STEP, firstScreenMessageRows } from './home.page';
import { HomePageModule } from './home.module';
import { allowConsole, SANITIZED } from '../../../testing/console';

/**
 * Builds a complete message, already seen, with no attachments. The given members are spread last,
 * so an explicit value wins over the default even when it is null: attachments: null reaches the
 * page as null, not as the empty list.
 */
function message(members: Partial<MessengerMessage>): MessengerMessage {
  return {
    id: 1,
    date: '2027-01-12T10:30:00',
    text: 'Hello',
    type: 'in',
    seen: true,
    thread: 't-1',
    attachments: [],
    ...members,
  };
}

describe('HomePage', () => {
  let platform: FakePlatformInfo;
  let push: FakePushMessaging;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HomePageModule], providers: provideTestingCore() });
    platform = TestBed.inject(PlatformInfo) as unknown as FakePlatformInfo;
    push = TestBed.inject(PushMessaging) as unknown as FakePushMessaging;
  });

  afterEach(() => vi.restoreAllMocks());

  function create() {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Lets pending promises settle before drawing, so that a late answer such as the permission
  // query has reached its signal when the template is checked. Drawing first would show the state
  // before that answer.
  async function render(fixture: ReturnType<typeof create>['fixture']) {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  describe('notifications card', () => {
    // The columns are case, card expected, native app and permission. Only an explicit false on a
    // phone shows the card; null, a phone that cannot tell, hides it just as true does.
    it.each([
      ['a browser, even with notifications refused', false, false, false],
      ['a phone with notifications refused', true, true, false],
      ['a phone with notifications allowed', false, true, true],
      ['a phone that cannot tell', false, true, null],
    ])('on %s: card shown %s', async (_case, shown, native, permission) => {
      platform.native = native;
      push.permission = permission;
      const asked = vi.spyOn(push, 'hasPermission');
      const { fixture, page, el } = create();
      page.ionViewWillEnter();
      await render(fixture);
      expect(!!el.querySelector('ion-card.notifications')).toBe(shown);
      // In a browser the query must not be made at all, since checkPushPermission returns before
      // it. The splash screen is hidden once per entry in all four cases, as that does not depend
      // on the platform.
      expect(asked).toHaveBeenCalledTimes(native ? 1 : 0);
      expect((TestBed.inject(SplashScreen) as unknown as FakeSplashScreen).hides).toBe(1);
    });

    it('leads to the settings and disappears after a pull-to-refresh once allowed', async () => {
      platform.native = true;
      push.permission = false;
      const { fixture, page, el } = create();
      page.ionViewWillEnter();
      await render(fixture);
      el.querySelector<HTMLElement>('ion-card.notifications ion-button')!.click();
      expect((TestBed.inject(NativeSettings) as unknown as FakeNativeSettings).opens).toBe(1);
      expect(el.querySelector('ion-card.notifications')?.textContent).toContain(
        'tab.home.turn_notifications.title',
      );

      // The permission changes while the page stays open, with no new entry, so the card can only
      // go because refreshPage asks the phone again.
      push.permission = true;
      const complete = vi.fn();
      page.refreshPage({ target: { complete } } as unknown as RefresherCustomEvent);
      await render(fixture);
      expect(complete).toHaveBeenCalled();
      expect(el.querySelector('ion-card.notifications')).toBeNull();
    });

    it('keeps its state when the permission query fails', async () => {
      platform.native = true;
      push.permission = false;
      const { fixture, page, el } = create();
      page.ionViewWillEnter();
      await render(fixture);
      // The first entry has stored false and shown the card. The rejected query must leave that
      // false in place; a reset to null would take the card away.
      vi.spyOn(push, 'hasPermission').mockRejectedValue(new Error('plugin gone'));
      page.ionViewWillEnter();
      await render(fixture);
      expect(el.querySelector('ion-card.notifications')).not.toBeNull();
    });
  });

  it('loads "home" as it is created, not once more at its first entry, and applies a later answer member by member', async () => {
    allowConsole('warn', SANITIZED);
    const ui = TestBed.inject(UiService);
    // As at the first entry into the tab area: the tab shell has not named the current page yet.
    ui.setData(interfaceData([page('home', { tab: true, has_refresh: true })]));
    const httpMock = TestBed.inject(HttpTestingController);
    const { fixture, page: home, el } = create();
    // The first screen asks at once, before Ionic's enter event; that event then asks nothing more.
    const asked = () => httpMock.match((req) => req.url.endsWith('/interface/page/home/init')).length;
    await settle();
    expect(asked()).toBe(1);
    home.ionViewDidEnter();
    await settle();
    expect(asked()).toBe(0);
    // A later entry asks again.
    home.ionViewWillLeave();
    home.ionViewDidEnter();
    await flushPageAction(httpMock, 'home', 'init', {
      image: '/image/welcome.jpg',
      title: 'Welcome to Berlin',
      sub_title: 'Intensive German',
      welcome:
        '<p>Classes start <b>Monday</b></p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">',
      messages: [message({ text: 'First' })],
    });
    await render(fixture);
    httpMock.match(() => true); // the picture's own request is not under test here

    home.setPageDataCallback({
      fromCache: false,
      data: { title: 'Welcome back', image: '', messages: null } as never,
    });
    await render(fixture);

    const card = el.querySelector('.rc-card.welcome')!;
    expect(card.querySelector('img.welcome-image')).not.toBeNull();
    expect(card.querySelector('.rc-card-title')?.textContent).toBe('Welcome back');
    expect(card.querySelector('.rc-subtitle')?.textContent).toBe('Intensive German');
    const body = card.querySelector('.rc-card-content')!;
    expect(body.querySelector('b')?.textContent).toBe('Monday');
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toContain('onerror');
    expect(el.querySelector('.messages .rc-item')?.textContent).toContain('First');
  });

  it.each([
    ['without the member', {}],
    ['with null', { image: null }],
    ['with an empty text', { image: '' }],
  ])('keeps the picture when a later answer comes %s', async (_case, later) => {
    const { fixture, page, el } = create();
    page.setPageDataCallback({ fromCache: true, data: { image: '/image/welcome.jpg', title: 'Hi' } });
    page.setPageDataCallback({ fromCache: false, data: { title: 'Hello again', ...later } as never });
    await render(fixture);
    TestBed.inject(HttpTestingController).match(() => true);
    expect(el.querySelector('.welcome img.welcome-image')).not.toBeNull();
    expect(el.querySelector('.welcome .rc-card-title')?.textContent).toBe('Hello again');
  });

  it('shows the welcome card without a picture when none was sent', async () => {
    const { fixture, page, el } = create();
    page.setPageDataCallback({ fromCache: false, data: { title: 'Hi' } });
    await render(fixture);
    expect(el.querySelector('.welcome .rc-card-title')?.textContent).toBe('Hi');
    expect(el.querySelector('.welcome img')).toBeNull();
  });

  it('lists messages: unread in bold, the first attachment icon only, date and time side by side', async () => {
    // The app's svg/ folder, answering each icon file with its name in the markup.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const name = /\/svg\/([a-z0-9-]+)\.svg$/.exec(String(input))?.[1] ?? 'none';
      return new Response(`<svg xmlns="http://www.w3.org/2000/svg"><title>${name}</title></svg>`);
    });
    const { fixture, page, el } = create();
    page.setPageDataCallback({
      fromCache: false,
      data: {
        messages: [
          message({
            text: 'Your certificate',
            seen: false,
            attachments: [
              { icon: 'document-text-outline', url: '/document/course-certificate.pdf', file_name: 'a.pdf' },
              { icon: 'image-outline', url: '/image/school.png', file_name: 'b.png' },
            ],
          }),
          message({ text: 'See you', seen: true, attachments: null as never }),
        ],
      },
    });
    await render(fixture);
    await vi.waitFor(() => expect(el.querySelector('.rc-attachment svg')).not.toBeNull());
    fixture.detectChanges();
    const items = [...el.querySelectorAll('.messages .rc-item')];
    expect(items.map((item) => item.classList.contains('rc-unread'))).toEqual([true, false]);
    // The icon is the app's own file of that name, drawn inline.
    expect([...items[0].querySelectorAll('.rc-attachment svg title')].map((t) => t.textContent)).toEqual([
      'document-text-outline',
    ]);
    expect(items[1].querySelector('.rc-attachment')).toBeNull();
    expect(items[0].querySelector('.rc-item-heading')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'January 12, 2027 10:30 AM',
    );
    expect(items[0].textContent).toContain('Your certificate');
    expect(el.textContent).toContain('tab.home.last_message');
  });

  it('shows "tab.home.no_messages" for an empty list', async () => {
    const { fixture, page, el } = create();
    page.setPageDataCallback({ fromCache: false, data: { messages: [] } });
    await render(fixture);
    const items = el.querySelectorAll('.messages .rc-item');
    expect(items.length).toBe(1);
    // Nothing to open: a plain row, not a button.
    expect(el.querySelector('.messages button')).toBeNull();
    expect(items[0].textContent).toContain('tab.home.no_messages');
  });

  it('draws the first screen of a long message list at once and the rows below it at idle, in steps', async () => {
    const rows = (el: HTMLElement) =>
      [...el.querySelectorAll('.messages .rc-item-text')].map((p) => p.textContent?.trim());
    const first = firstScreenMessageRows();
    const total = first + MESSAGE_ROWS_PER_STEP * 2 + 1;
    const list = Array.from({ length: total }, (_, i) => message({ id: i, text: `m${i}` }));
    vi.useFakeTimers();
    const { fixture, page, el } = create();
    page.setPageDataCallback({ fromCache: false, data: { messages: list } });
    fixture.detectChanges();
    expect(rows(el)).toEqual(list.slice(0, first).map((m) => m.text));

    const steps: number[] = [];
    for (let i = 0; i < 5 && rows(el).length < total; i++) {
      // One idle step (the browser without idle callbacks waits 50 ms).
      await vi.advanceTimersByTimeAsync(50);
      fixture.detectChanges();
      steps.push(rows(el).length);
    }
    vi.useRealTimers();
    expect(steps).toEqual([first + MESSAGE_ROWS_PER_STEP, first + MESSAGE_ROWS_PER_STEP * 2, total]);
    expect(rows(el)).toEqual(list.map((m) => m.text));
  });

  it("opens the message's thread on a tap; each row is a button", async () => {
    const forward = vi.spyOn(TestBed.inject(NavigationService), 'navigateForward').mockResolvedValue(true);
    const { fixture, page, el } = create();
    page.setPageDataCallback({
      fromCache: false,
      data: { messages: [message({ thread: 'a1b2c3' }), message({ thread: 'd4e5f6' })] },
    });
    await render(fixture);
    const rows = [...el.querySelectorAll<HTMLButtonElement>('.messages button.rc-item')];
    expect(rows.map((row) => row.type)).toEqual(['button', 'button']);
    rows[1].click();
    expect(forward).toHaveBeenCalledWith('/tab/messenger/thread/d4e5f6');
  });
});
