import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakePlatformInfo, FakePushMessaging } from '../../../testing/platform-fakes';
import {
  expectApi,
  flushPageAction,
  interfaceData,
  page,
  provideTestingCore,
  settle,
} from '../../../testing/testing-core';
import { InterfacePage } from '../models/interface.model';
import { MessengerThread, NotificationPayload } from '../models/messenger.model';
import { AuthService } from './auth.service';
import { MessengerService } from './messenger.service';
import { NavigationService } from './navigation.service';
import { UiService } from './ui.service';

interface ShownToast {
  message: string;
  icon: string;
  text: string;
  tap: () => void;
  /** Where and how long it stands, and its buttons' sides. */
  placing: { position?: string; duration?: number; sides: (string | undefined)[] };
}

function thread(token: string, name = token): MessengerThread {
  return { token, name, image: null, icon: 'person-outline', unseen: 0, last_message: null };
}

const PAGES = [
  page('home', { tab: true }),
  page('messenger', { tab: true, has_refresh: true }),
  page('booking'),
];

describe('MessengerService', () => {
  let service: MessengerService;
  let ui: UiService;
  let auth: AuthService;
  let push: FakePushMessaging;
  let platform: FakePlatformInfo;
  let httpMock: HttpTestingController;
  let toasts: ShownToast[];
  let navigated: string[];

  beforeEach(() => {
    toasts = [];
    navigated = [];
    const toastController = {
      create: async (options: {
        message: string;
        position?: string;
        duration?: number;
        buttons: { icon: string; text: string; side?: string; handler?: () => void }[];
      }) => ({
        present: async () => {
          const [button] = options.buttons;
          toasts.push({
            message: options.message,
            icon: button.icon,
            text: button.text,
            tap: () => button.handler?.(),
            placing: {
              position: options.position,
              duration: options.duration,
              sides: options.buttons.map((b) => b.side),
            },
          });
        },
      }),
    };
    const navigation: Partial<NavigationService> = {
      navigateForward: async (url: string) => {
        navigated.push(url);
        return true;
      },
      navigateToPage: async (target: InterfacePage) => {
        navigated.push('/tab/' + target.key);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideTestingCore(),
        { provide: ToastController, useValue: toastController },
        { provide: NavigationService, useValue: navigation },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
        { provide: AlertController, useValue: { create: async () => ({ present: async () => undefined }) } },
      ],
    });
    service = TestBed.inject(MessengerService);
    ui = TestBed.inject(UiService);
    auth = TestBed.inject(AuthService);
    push = TestBed.inject(FakePushMessaging);
    platform = TestBed.inject(FakePlatformInfo);
    httpMock = TestBed.inject(HttpTestingController);
    ui.setData(interfaceData(PAGES));
    ui.setTranslations({
      messenger: { toast: { open: 'Open', okay: 'OK' }, message: { new: 'You have a new message' } },
    });
  });

  afterEach(() => httpMock.verify());

  async function signIn(token = 'session'): Promise<void> {
    auth.setToken(token);
    await settle();
  }

  async function signOut(): Promise<void> {
    auth.setToken(null);
    await settle();
  }

  describe('thread store', () => {
    it('keeps one list per inquiry and finds threads by exact token', () => {
      service.setThreads([thread('a1'), thread('a2')]);
      ui.setData(interfaceData(PAGES, { inquiry_id: 1002 }));
      expect(service.getThreads()).toEqual([]);
      service.setThreads([thread('b1')]);
      ui.setData(interfaceData(PAGES, { inquiry_id: 1001 }));
      expect(service.getThreads().map((t) => t.token)).toEqual(['a1', 'a2']);
      expect(service.getThread('a2')?.name).toBe('a2');
      expect(service.hasThread('A2')).toBe(false);
      expect(service.hasThread('b1')).toBe(false);
    });

    it('is emptied at sign-out, for every inquiry', async () => {
      await signIn();
      service.setThreads([thread('a1')]);
      await signOut();
      ui.setData(interfaceData(PAGES));
      expect(service.hasThread('a1')).toBe(false);
    });
  });

  describe('loadThreads', () => {
    it('answers from a filled store without a request', async () => {
      service.setThreads([thread('a1')]);
      await expect(service.loadThreads()).resolves.toEqual([thread('a1')]);
      await settle();
      httpMock.expectNone(() => true);
    });

    it('loads the messenger page data once when the store is empty', async () => {
      const loaded = service.loadThreads();
      await flushPageAction(httpMock, 'messenger', 'init', { threads: [thread('a1'), thread('a2')] });
      await expect(loaded).resolves.toHaveLength(2);
      expect(service.hasThread('a2')).toBe(true);
    });

    it('stores an empty list after a failed load and still resolves', async () => {
      const loaded = service.loadThreads();
      (await expectApi(httpMock, '/interface/page/messenger/init')).flush('down', {
        status: 500,
        statusText: 'Server Error',
      });
      await expect(loaded).resolves.toEqual([]);
    });

    it('takes a refreshed list into the store and keeps the list when a refresh omits it', async () => {
      // A visit of the messenger page fills the page cache; a later switch back to an empty store
      // (another run of the store for the inquiry) then reads the cached copy and a refresh.
      const first = service.loadThreads();
      await flushPageAction(httpMock, 'messenger', 'init', { threads: [thread('a1')] });
      await first;
      ui.setData(interfaceData(PAGES, { inquiry_id: 1002 }));
      const other = service.loadThreads();
      await flushPageAction(httpMock, 'messenger', 'init', { threads: [thread('b1')] });
      await other;
      service.setThreads([]);

      const cached = service.loadThreads();
      await expect(cached).resolves.toEqual([thread('b1')]);
      await flushPageAction(httpMock, 'messenger', 'refresh', { threads: [thread('b1'), thread('b2')] });
      expect(service.getThreads().map((t) => t.token)).toEqual(['b1', 'b2']);

      service.setThreads([]);
      await service.loadThreads();
      await flushPageAction(httpMock, 'messenger', 'refresh', { plus_button: true });
      expect(service.getThreads().map((t) => t.token)).toEqual(['b1', 'b2']);
    });
  });

  describe('push registration', () => {
    it('does nothing while signed out', async () => {
      push.token = 'fcm-1';
      service.init();
      await settle();
      httpMock.expectNone(() => true);
      expect(push.permissionRequests).toBe(0);
    });

    it('sends the token and asks for permission at every sign-in, listening only once', async () => {
      push.token = 'fcm-1';
      service.init();
      service.init();
      await signIn();
      expect((await expectApi(httpMock, '/device/messaging/token', 'POST')).request.body).toEqual({
        token: 'fcm-1',
      });
      push.emitTokenRefresh('fcm-2');
      expect((await expectApi(httpMock, '/device/messaging/token', 'POST')).request.body).toEqual({
        token: 'fcm-2',
      });

      await signOut();
      await signIn('session-2');
      (await expectApi(httpMock, '/device/messaging/token', 'POST')).flush({});
      expect(push.permissionRequests).toBe(2);
      expect(push.notificationListeners).toBe(1);

      push.deliver({ body: 'Class moved to room 4' });
      await settle();
      expect(toasts.map((t) => t.message)).toEqual(['Class moved to room 4']);
    });

    it('sends nothing without a push token (plain browser)', async () => {
      service.init();
      await signIn();
      httpMock.expectNone(() => true);
      expect(push.permissionRequests).toBe(1);
    });
  });

  describe('notifications', () => {
    type Case = {
      name: string;
      payload: Partial<NotificationPayload>;
      ios?: boolean;
      /** The toast shown, as [icon, message, button text]; absent when none. */
      toast?: [string, string, string];
      /** Addresses opened at once (tapped) or after the toast's button (in use). */
      opens: string[];
      pageReset?: string[];
      fullReset?: boolean;
    };
    const info = 'information-circle-outline';
    const cases: Case[] = [
      {
        name: 'no task, in use, ignores page and cache_clear',
        payload: { body: 'Hello', page: 'booking', cache_clear: true },
        toast: [info, 'Hello', 'OK'],
        opens: [],
      },
      { name: 'no task, tapped', payload: { body: 'Hello', wasTapped: true, page: 'booking' }, opens: [] },
      {
        name: 'empty task, in use',
        payload: { body: 'Hello', task: '' },
        toast: [info, 'Hello', 'OK'],
        opens: [],
      },
      {
        name: 'openPage, in use: drops the page cache, opens on the button',
        payload: { body: 'Booking changed', task: 'openPage', page: 'booking' },
        toast: ['log-in-outline', 'Booking changed', 'Open'],
        opens: ['/tab/booking'],
        pageReset: ['booking'],
      },
      {
        name: 'openPage, tapped with cache_clear',
        payload: { body: 'x', task: 'openPage', page: 'booking', cache_clear: 1, wasTapped: true },
        opens: ['/tab/booking'],
        pageReset: ['booking'],
        fullReset: true,
      },
      {
        name: 'openPage of an unknown page, in use: the button only closes',
        payload: { body: 'x', task: 'openPage', page: 'nowhere' },
        toast: ['log-in-outline', 'x', 'Open'],
        opens: [],
      },
      {
        name: 'openPage of an unknown page, tapped',
        payload: { task: 'openPage', page: 'nowhere', wasTapped: true },
        opens: [],
      },
      {
        name: 'openThread, in use: the new-message text whatever the body says',
        payload: { body: 'secret', task: 'openThread', thread: 't1' },
        toast: ['mail-outline', 'You have a new message', 'Open'],
        opens: ['/tab/messenger/thread/t1'],
      },
      {
        name: 'openThread, tapped',
        payload: { task: 'openThread', thread: 't1', wasTapped: true },
        opens: ['/tab/messenger/thread/t1'],
      },
      {
        name: 'openThread of an unknown thread, in use',
        payload: { body: 'x', task: 'openThread', thread: 'gone' },
        toast: ['mail-outline', 'You have a new message', 'Open'],
        opens: [],
      },
      { name: 'openThread without thread, in use', payload: { task: 'openThread' }, opens: [] },
      {
        name: 'openThread without thread, tapped',
        payload: { task: 'openThread', wasTapped: true },
        opens: [],
      },
      {
        name: 'other task with cache_clear, in use',
        payload: { body: 'News', task: 'remind', cache_clear: true },
        toast: [info, 'News', 'OK'],
        opens: [],
        fullReset: true,
      },
      {
        name: 'other task, tapped, drops the page cache',
        payload: { body: 'News', task: 'remind', page: 'booking', wasTapped: true },
        opens: [],
        pageReset: ['booking'],
      },
      {
        name: 'iOS text from the Apple payload',
        ios: true,
        payload: { body: 'android text', aps: { alert: { body: 'ios text' } } },
        toast: [info, 'ios text', 'OK'],
        opens: [],
      },
    ];

    it.each(cases)('$name', async ({ payload, ios, toast, opens, pageReset = [], fullReset = false }) => {
      platform.native = true;
      platform.ios = ios === true;
      service.setThreads([thread('t1')]);
      const pageResets = vi.spyOn(ui, 'resetPageDataCache');
      const fullResets = vi.spyOn(ui, 'resetFullPageCache');

      service.openNotification({ wasTapped: false, ...payload });
      await settle(10);

      expect(pageResets.mock.calls.map(([key]) => key)).toEqual(pageReset);
      expect(fullResets).toHaveBeenCalledTimes(fullReset ? 1 : 0);
      if (toast) {
        expect(toasts.map((t) => [t.icon, t.message, t.text])).toEqual([toast]);
        // At the top, without a time limit, one button at the end.
        expect(toasts[0].placing).toEqual({ position: 'top', duration: undefined, sides: ['end'] });
        expect(navigated).toEqual([]);
        toasts[0].tap();
        await settle(10);
      } else {
        expect(toasts).toEqual([]);
      }
      expect(navigated).toEqual(opens);
    });

    it('loads the threads before a thread notification when the store is empty', async () => {
      service.openNotification({ task: 'openThread', thread: 't9', wasTapped: true });
      await flushPageAction(httpMock, 'messenger', 'init', { threads: [thread('t9')] });
      await settle();
      expect(navigated).toEqual(['/tab/messenger/thread/t9']);
    });

    describe('with an inquiry', () => {
      beforeEach(async () => {
        service.init();
        await signIn();
      });

      it.each([1001, '1001'])('of the selected inquiry (%j) does not reload the interface', async (id) => {
        push.deliver({ body: 'Hi', inquiry_id: id });
        await settle(10);
        httpMock.expectNone((request) => request.url.endsWith('/interface/init'));
        expect(toasts.map((t) => t.message)).toEqual(['Hi']);
      });

      it('of another inquiry selects it and reloads the interface before the toast', async () => {
        push.deliver({ body: 'Hi', inquiry_id: 1002 });
        await settle();
        expect(toasts).toEqual([]);
        const request = await expectApi(httpMock, '/interface/init', 'GET');
        expect(request.request.headers.get('X-Inquiry-Id')).toBe('1002');
        request.flush(interfaceData(PAGES, { inquiry_id: 1002 }));
        await settle(10);
        expect(ui.getInquiryId()).toBe(1002);
        expect(toasts.map((t) => t.message)).toEqual(['Hi']);
      });

      it('is dropped when the other inquiry cannot be selected', async () => {
        push.deliver({ body: 'Hi', inquiry_id: 1002, task: 'openPage', page: 'booking', wasTapped: true });
        (await expectApi(httpMock, '/interface/init', 'GET')).flush('down', {
          status: 500,
          statusText: 'Server Error',
        });
        await settle(10);
        expect(toasts).toEqual([]);
        expect(navigated).toEqual([]);
      });

      it('without an inquiry is handled at once', async () => {
        push.deliver({ body: 'Hi', inquiry_id: 0 });
        await settle();
        expect(toasts.map((t) => t.message)).toEqual(['Hi']);
      });
    });
  });

  it('openMessage and openThread open the thread route', async () => {
    await service.openMessage({ id: 1, date: '', text: '', type: 'in', thread: 'abc', attachments: [] });
    await service.openThread(thread('xyz'));
    expect(navigated).toEqual(['/tab/messenger/thread/abc', '/tab/messenger/thread/xyz']);
  });
});
