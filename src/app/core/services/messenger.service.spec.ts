import { HttpTestingController } from '@angular/common/http/testing';

import { FakePushMessaging } from '../../../testing/platform-fakes';
import {
  MESSENGER_PAGES,
  ShownToast,
  expectApi,
  flushPageAction,
  interfaceData,
  messengerThread,
  setUpMessenger,
  settle,
} from '../../../testing/testing-core';
import { MessengerService } from './messenger.service';
import { UiService } from './ui.service';

describe('MessengerService', () => {
  let service: MessengerService;
  let ui: UiService;
  let push: FakePushMessaging;
  let httpMock: HttpTestingController;
  let toasts: ShownToast[];
  let navigated: string[];
  let signIn: (token?: string) => Promise<void>;
  let signOut: () => Promise<void>;

  beforeEach(() => {
    ({ service, ui, push, httpMock, toasts, navigated, signIn, signOut } = setUpMessenger());
  });

  afterEach(() => httpMock.verify());

  describe('thread store', () => {
    it('keeps one list per inquiry and finds threads by exact token', () => {
      service.setThreads([messengerThread('a1'), messengerThread('a2')]);
      ui.setData(interfaceData(MESSENGER_PAGES, { inquiry_id: 1002 }));
      expect(service.getThreads()).toEqual([]);
      service.setThreads([messengerThread('b1')]);
      ui.setData(interfaceData(MESSENGER_PAGES, { inquiry_id: 1001 }));
      expect(service.getThreads().map((t) => t.token)).toEqual(['a1', 'a2']);
      expect(service.getThread('a2')?.name).toBe('a2');
      expect(service.hasThread('A2')).toBe(false);
      expect(service.hasThread('b1')).toBe(false);
    });

    it('is emptied at sign-out, for every inquiry', async () => {
      await signIn();
      service.setThreads([messengerThread('a1')]);
      await signOut();
      ui.setData(interfaceData(MESSENGER_PAGES));
      expect(service.hasThread('a1')).toBe(false);
    });
  });

  describe('loadThreads', () => {
    it('answers from a filled store without a request', async () => {
      service.setThreads([messengerThread('a1')]);
      await expect(service.loadThreads()).resolves.toEqual([messengerThread('a1')]);
      await settle();
      httpMock.expectNone(() => true);
    });

    it('loads the messenger page data once when the store is empty', async () => {
      const loaded = service.loadThreads();
      await flushPageAction(httpMock, 'messenger', 'init', {
        threads: [messengerThread('a1'), messengerThread('a2')],
      });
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
      await flushPageAction(httpMock, 'messenger', 'init', { threads: [messengerThread('a1')] });
      await first;
      ui.setData(interfaceData(MESSENGER_PAGES, { inquiry_id: 1002 }));
      const other = service.loadThreads();
      await flushPageAction(httpMock, 'messenger', 'init', { threads: [messengerThread('b1')] });
      await other;
      service.setThreads([]);

      const cached = service.loadThreads();
      await expect(cached).resolves.toEqual([messengerThread('b1')]);
      await flushPageAction(httpMock, 'messenger', 'refresh', {
        threads: [messengerThread('b1'), messengerThread('b2')],
      });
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

  it('openMessage and openThread open the thread route', async () => {
    await service.openMessage({ id: 1, date: '', text: '', type: 'in', thread: 'abc', attachments: [] });
    await service.openThread(messengerThread('xyz'));
    expect(navigated).toEqual(['/tab/messenger/thread/abc', '/tab/messenger/thread/xyz']);
  });
});
