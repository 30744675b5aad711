/*
 * Checks the messenger's thread lists, their loading, the registration of the phone for push
 * messages and the routes to a thread. Lists are kept per inquiry, so the tests switch inquiry
 * through `bed.ui.setData` and look at what the store then returns. Loads are started without
 * awaiting them, because the promise settles only after the test has flushed the matching request.
 * The push tests call `init` before signing in, since registration follows the sign-in and not the
 * start of the app.
 */
import {
  MESSENGER_PAGES,
  expectApi,
  flushPageAction,
  interfaceData,
  messengerThread,
  settle,
  useMessenger,
} from '../../../testing/testing-core';
import { HTTP_FAILURE, expectConsole } from '../../../testing/console';

describe('MessengerService', () => {
  const bed = useMessenger();

  describe('thread store', () => {
    it('keeps one list per inquiry and finds threads by exact token', () => {
      bed.service.setThreads([messengerThread('a1'), messengerThread('a2')]);
      // Changes the current inquiry and with it the key the store reads. The list of 1001 stays in
      // place and is found again after the switch back.
      bed.ui.setData(interfaceData(MESSENGER_PAGES, { inquiry_id: 1002 }));
      expect(bed.service.getThreads()).toEqual([]);
      bed.service.setThreads([messengerThread('b1')]);
      bed.ui.setData(interfaceData(MESSENGER_PAGES, { inquiry_id: 1001 }));
      expect(bed.service.getThreads().map((t) => t.token)).toEqual(['a1', 'a2']);
      expect(bed.service.getThread('a2')?.name).toBe('a2');
      // Tokens are compared exactly, so "A2" does not find "a2"; "b1" is stored, but under inquiry
      // 1002.
      expect(bed.service.hasThread('A2')).toBe(false);
      expect(bed.service.hasThread('b1')).toBe(false);
    });

    it('is emptied at sign-out, for every inquiry', async () => {
      await bed.signIn();
      bed.service.setThreads([messengerThread('a1')]);
      await bed.signOut();
      // Selects an inquiry again after the sign-out, so that the lookup has a list to look for and
      // fails because the store was emptied.
      bed.ui.setData(interfaceData(MESSENGER_PAGES));
      expect(bed.service.hasThread('a1')).toBe(false);
    });
  });

  describe('loadThreads', () => {
    it("answers from the run's list without a request", async () => {
      const first = bed.service.loadThreads();
      await flushPageAction(bed.httpMock, 'messenger', 'init', { threads: [messengerThread('a1')] });
      await first;
      await expect(bed.service.loadThreads()).resolves.toEqual([messengerThread('a1')]);
      // The token "a2" is not in the list, but a filled list fetched in this run answers for any
      // token and sends nothing.
      await expect(bed.service.loadThreads('a2')).resolves.toEqual([messengerThread('a1')]);
      await settle();
      bed.httpMock.expectNone(() => true);
    });

    it('loads the messenger page data once when the store is empty', async () => {
      const loaded = bed.service.loadThreads();
      await flushPageAction(bed.httpMock, 'messenger', 'init', {
        threads: [messengerThread('a1'), messengerThread('a2')],
      });
      await expect(loaded).resolves.toHaveLength(2);
      expect(bed.service.hasThread('a2')).toBe(true);
    });

    // The failure reaches the service as a result without threads. It stores an empty list and
    // resolves, so callers need not handle a rejection.
    it('stores an empty list after a failed load and still resolves', async () => {
      expectConsole('error', HTTP_FAILURE);
      const loaded = bed.service.loadThreads();
      (await expectApi(bed.httpMock, '/interface/page/messenger/init')).flush('down', {
        status: 500,
        statusText: 'Server Error',
      });
      await expect(loaded).resolves.toEqual([]);
    });

    it('takes a refreshed list into the store and keeps the list when a refresh omits it', async () => {
      // A visit of the messenger page fills the page cache; a later switch back to an empty store
      // (another run of the store for the inquiry) then reads the cached copy and a refresh.
      const first = bed.service.loadThreads();
      await flushPageAction(bed.httpMock, 'messenger', 'init', { threads: [messengerThread('a1')] });
      await first;
      bed.ui.setData(interfaceData(MESSENGER_PAGES, { inquiry_id: 1002 }));
      const other = bed.service.loadThreads();
      await flushPageAction(bed.httpMock, 'messenger', 'init', { threads: [messengerThread('b1')] });
      await other;
      // Empties the list of 1002 alone, the current inquiry. The page cache still holds b1, which
      // is what the next load reads.
      bed.service.setThreads([]);

      const cached = bed.service.loadThreads();
      // Resolves from the cached copy before the refresh is answered, as the page was already
      // fetched in this run.
      await expect(cached).resolves.toEqual([messengerThread('b1')]);
      await flushPageAction(bed.httpMock, 'messenger', 'refresh', {
        threads: [messengerThread('b1'), messengerThread('b2')],
      });
      // The refresh arrives after the promise has settled, yet it still replaces the stored list.
      expect(bed.service.getThreads().map((t) => t.token)).toEqual(['b1', 'b2']);

      bed.service.setThreads([]);
      await bed.service.loadThreads();
      // An answer without `threads` means no change to the list: b1 and b2, put back from the
      // cache by the load, must survive it.
      await flushPageAction(bed.httpMock, 'messenger', 'refresh', { plus_button: true });
      expect(bed.service.getThreads().map((t) => t.token)).toEqual(['b1', 'b2']);
    });
  });

  describe('push registration', () => {
    it('does nothing while signed out', async () => {
      // The phone has a token, so being signed out is what keeps it from being sent.
      bed.push.token = 'fcm-1';
      await bed.service.init();
      await settle();
      bed.httpMock.expectNone(() => true);
      expect(bed.push.permissionRequests).toBe(0);
    });

    it('sends the token and asks for permission at every sign-in, listening only once', async () => {
      bed.push.token = 'fcm-1';
      await bed.service.init();
      // The second call gets the promise of the first, so no second listener is added.
      await bed.service.init();
      await bed.signIn();
      expect((await expectApi(bed.httpMock, '/device/messaging/token', 'POST')).request.body).toEqual({
        token: 'fcm-1',
      });
      // A token that changes while signed in is sent at once, without another sign-in.
      bed.push.emitTokenRefresh('fcm-2');
      expect((await expectApi(bed.httpMock, '/device/messaging/token', 'POST')).request.body).toEqual({
        token: 'fcm-2',
      });

      await bed.signOut();
      await bed.signIn('session-2');
      bed.ui.setData(interfaceData(MESSENGER_PAGES));
      (await expectApi(bed.httpMock, '/device/messaging/token', 'POST')).flush({});
      // Two sign-ins ask twice for permission, while the one listener serves both sessions. A
      // second listener would show the message below twice.
      expect(bed.push.permissionRequests).toBe(2);
      expect(bed.push.notificationListeners).toBe(1);

      bed.push.deliver({ body: 'Class moved to room 4' });
      await settle();
      expect(bed.toasts.map((t) => t.message)).toEqual(['Class moved to room 4']);
    });

    it('unregisters the phone at every sign-out; the next sign-in registers it anew', async () => {
      bed.push.token = 'fcm-1';
      await bed.service.init();
      await bed.signIn('anna');
      (await expectApi(bed.httpMock, '/device/messaging/token', 'POST')).flush({});
      await bed.signOut();
      // One sign-out deletes the token and removes the notifications once each.
      expect([bed.push.deletions, bed.push.removals]).toEqual([1, 1]);
      // A token the phone assigns while nobody is signed in waits for the next sign-in.
      bed.push.emitTokenRefresh('fcm-2');
      await settle();
      bed.httpMock.expectNone(() => true);
      await bed.signIn('noah');
      expect((await expectApi(bed.httpMock, '/device/messaging/token', 'POST')).request.body).toEqual({
        token: 'fcm-2',
      });
      // Still one: signing in again registers the new token without another deletion.
      expect(bed.push.deletions).toBe(1);
    });

    it('registers once the first screen is drawn, not before', async () => {
      bed.push.token = 'fcm-1';
      // The promise's executor runs at once, so `drawn` is set before it is called; the `!` tells
      // the compiler so.
      let drawn!: () => void;
      bed.service.init(new Promise<void>((resolve) => (drawn = resolve)));
      await bed.signIn();
      // Signed in, but the first screen is not drawn: neither the token nor the question for
      // permission may go out yet.
      bed.httpMock.expectNone(() => true);
      expect(bed.push.permissionRequests).toBe(0);
      drawn();
      expect((await expectApi(bed.httpMock, '/device/messaging/token', 'POST')).request.body).toEqual({
        token: 'fcm-1',
      });
      expect(bed.push.permissionRequests).toBe(1);
    });

    it('sends nothing without a push token (plain browser)', async () => {
      await bed.service.init();
      await bed.signIn();
      bed.httpMock.expectNone(() => true);
      // Permission is asked for even without a token; only the request to the server is left out.
      expect(bed.push.permissionRequests).toBe(1);
    });
  });

  // A message leads to its `thread` ("abc"), not to its own id 1; a thread leads to its `token`.
  it('openMessage and openThread open the thread route', async () => {
    await bed.service.openMessage({ id: 1, date: '', text: '', type: 'in', thread: 'abc', attachments: [] });
    await bed.service.openThread(messengerThread('xyz'));
    expect(bed.navigated).toEqual(['/tab/messenger/thread/abc', '/tab/messenger/thread/xyz']);
  });
});
