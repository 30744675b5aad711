/*
 * Sends push notifications through the messenger and checks what the student gets: the toast, the
 * addresses opened and the caches dropped. The table and the test after it call `openNotification`
 * directly, while the nested groups use `bed.push.deliver`, which needs `init` to have started the
 * listening. Recorded toasts and navigations are compared as whole lists, so a surplus toast or a
 * second opening fails as well. HTTP answers are flushed by hand, which lets a test look at the
 * state between a request and its answer. `settle` gives pending promises time before such a look.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';

import { ThreadGuard } from '../guards/thread.guard';
import {
  MESSENGER_PAGES,
  expectApi,
  flushPageAction,
  interfaceData,
  messengerThread,
  settle,
  useMessenger,
} from '../../../testing/testing-core';
import { NotificationPayload } from '../models/messenger.model';
import { HTTP_FAILURE, expectConsole } from '../../../testing/console';

describe('MessengerService: notifications', () => {
  const bed = useMessenger();

  // One row of the table below. A field left out is an expectation too: no `toast` means none may
  // appear, no `pageReset` means no page cache is dropped, and `ios` counts as off.
  type Case = {
    name: string;
    payload: Partial<NotificationPayload>;
    ios?: boolean;
    /** The toast shown, as [icon, message, button text]; absent when none. */
    toast?: [string, string, string];
    /** Addresses opened at once (tapped) or after the toast's button (in use). */
    opens: string[];
    /**
     * Keys `resetPageDataCache` must be called with, in this order.
     */
    pageReset?: string[];
    /**
     * True expects exactly one full cache reset; absent expects none.
     */
    fullReset?: boolean;
  };
  const info = 'information-circle-outline';
  // Rows come mostly in pairs, in use and tapped. A tapped row shows no toast and opens its
  // address directly; a row in use opens nothing until the button is tapped. `cache_clear` counts
  // as `true` or as `1`, but not without a task: the first row sets it and still expects no reset.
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
    bed.platform.native = true;
    bed.platform.ios = ios === true;
    // The list holds t1 before the notification arrives, so the t1 rows find their thread, and
    // "gone" is missing from a loaded list rather than from an empty one.
    const loaded = bed.service.loadThreads();
    await flushPageAction(bed.httpMock, 'messenger', 'init', { threads: [messengerThread('t1')] });
    await loaded;
    // Spied on after the load, so that a reset during the preparation is not counted. The spies
    // still call the real methods.
    const pageResets = vi.spyOn(bed.ui, 'resetPageDataCache');
    const fullResets = vi.spyOn(bed.ui, 'resetFullPageCache');

    // The default stands before the spread, so a row's own `wasTapped: true` wins.
    bed.notifications.openNotification({ wasTapped: false, ...payload });
    await settle(10);

    // Compares the first argument of each call; the whole list must match, so a repeated reset of
    // "booking" would fail.
    expect(pageResets.mock.calls.map(([key]) => key)).toEqual(pageReset);
    expect(fullResets).toHaveBeenCalledTimes(fullReset ? 1 : 0);
    if (toast) {
      expect(bed.toasts.map((t) => [t.icon, t.message, t.text])).toEqual([toast]);
      // At the top, without a time limit, one button at the end.
      expect(bed.toasts[0].placing).toEqual({ position: 'top', duration: undefined, sides: ['end'] });
      // The address may open through the button alone, so nothing has been opened at this point.
      expect(bed.navigated).toEqual([]);
      bed.toasts[0].tap();
      // The button's handler starts its action in a later microtask, so the navigation is not
      // there yet right after the tap.
      await settle(10);
    } else {
      expect(bed.toasts).toEqual([]);
    }
    // Checked for both ways: after the button for a toast, straight after the notification
    // otherwise. An unknown page or thread leaves the list empty even though its button was
    // tapped.
    expect(bed.navigated).toEqual(opens);
  });

  it('loads the threads before a thread notification when the store is empty', async () => {
    bed.notifications.openNotification({ task: 'openThread', thread: 't9', wasTapped: true });
    await flushPageAction(bed.httpMock, 'messenger', 'init', { threads: [messengerThread('t9')] });
    await settle();
    expect(bed.navigated).toEqual(['/tab/messenger/thread/t9']);
  });

  describe('after a restart, with the threads the last run kept', () => {
    // The last run kept thread t1 only; contact t2 has written since.
    const answer = { threads: [messengerThread('t1', 'Anna'), messengerThread('t2', 'Noah')] };

    beforeEach(async () => {
      await bed.service.init();
      await bed.signIn();
      // The key must be the current inquiry's id as a string, since lists are looked up that way.
      // The list is taken because this inquiry holds none yet.
      bed.service.restoreThreads({ '1001': [messengerThread('t1', 'Anna')] });
    });

    // The kept list lacks t2, so `loadThreads('t2')` waits for the server's answer. Neither the
    // toast nor the navigation may come before it; otherwise t2 would pass for an unknown thread.
    it.each([true, false])(
      'an "openThread t2" notification (tapped: %s) waits for this run\'s threads and opens t2',
      async (tapped) => {
        bed.push.deliver({ task: 'openThread', thread: 't2', wasTapped: tapped, body: 'x' });
        await settle();
        expect(bed.toasts).toEqual([]);
        await flushPageAction(bed.httpMock, 'messenger', 'init', answer);
        if (!tapped) {
          expect(bed.toasts.map((t) => t.message)).toEqual(['You have a new message']);
          bed.toasts[0].tap();
          await settle();
        }
        expect(bed.navigated).toEqual(['/tab/messenger/thread/t2']);
      },
    );

    // For t1 the kept list answers at once, yet the request starts behind it. The notification for
    // t2 finds that request under way and shares its promise instead of sending another.
    it('a kept thread opens at once, and the threads are asked for once in the run all the same', async () => {
      bed.push.deliver({ task: 'openThread', thread: 't1', wasTapped: true });
      await settle();
      expect(bed.navigated).toEqual(['/tab/messenger/thread/t1']);
      bed.push.deliver({ task: 'openThread', thread: 't2', wasTapped: true });
      await settle();
      // One request for both (expectApi fails on a second one).
      await flushPageAction(bed.httpMock, 'messenger', 'init', answer);
      expect(bed.navigated).toEqual(['/tab/messenger/thread/t1', '/tab/messenger/thread/t2']);
      // t3 is in no list, but the list now comes from this run's answer, so it is returned without
      // a further request.
      await bed.service.loadThreads('t3');
      await settle();
      bed.httpMock.expectNone(() => true);
    });

    it("the route of a thread the kept list lacks opens with this run's answer, with the thread's name", async () => {
      const route = { paramMap: convertToParamMap({ id: 't2' }) } as ActivatedRouteSnapshot;
      let allowed: boolean | undefined;
      // Not awaited: the guard stays pending until the request flushed below is answered, so
      // awaiting it here would block the test.
      void TestBed.inject(ThreadGuard)
        .canActivate(route)
        .then((verdict) => (allowed = verdict));
      await settle();
      // Undefined means still undecided; a guard that refused the route too early would have set
      // false.
      expect(allowed).toBeUndefined();
      await flushPageAction(bed.httpMock, 'messenger', 'init', answer);
      expect(allowed).toBe(true);
      expect(bed.service.getThread('t2')?.name).toBe('Noah');
    });
  });

  describe('while nobody is signed in', () => {
    beforeEach(() => bed.service.init());

    // Covers a plain text, a page with another inquiry and a thread. The next sign-in also gets
    // its interface data, so a notification merely held back until then would show up here.
    it('do nothing, also when tapped, and leave nothing for the next sign-in', async () => {
      await bed.signIn('anna');
      await bed.signOut();
      bed.push.deliver({ body: 'For Anna' });
      bed.push.deliver({ body: 'x', task: 'openPage', page: 'booking', inquiry_id: 1002, wasTapped: true });
      bed.push.deliver({ task: 'openThread', thread: 't1', wasTapped: true });
      await settle();
      await bed.signIn('noah');
      bed.ui.setData(interfaceData(MESSENGER_PAGES));
      await settle();
      expect(bed.toasts).toEqual([]);
      expect(bed.navigated).toEqual([]);
      // Still 1001: the dropped notification for 1002 has not switched the inquiry either.
      expect(bed.ui.getInquiryId()).toBe(1001);
      bed.httpMock.expectNone(() => true);
    });

    // Two protections are checked one after the other: the session reset dismisses the toast, and
    // the button's handler compares the session it was shown in with the current one.
    it("take the previous student's toasts off the screen; their buttons open nothing for the next one", async () => {
      await bed.signIn('anna');
      bed.push.deliver({ body: 'Booking changed', task: 'openPage', page: 'booking' });
      await settle();
      expect(bed.toasts.map((t) => [t.message, t.dismissed])).toEqual([['Booking changed', false]]);
      await bed.signOut();
      expect(bed.toasts[0].dismissed).toBe(true);
      await bed.signIn('noah');
      // The new student's interface data is in place before the tap, so its absence cannot be what
      // keeps the page closed.
      bed.ui.setData(interfaceData(MESSENGER_PAGES));
      bed.toasts[0].tap();
      await settle();
      expect(bed.navigated).toEqual([]);
    });

    it('a tap that starts the app waits for the description, then opens its thread', async () => {
      await bed.signIn('anna');
      await bed.signOut();
      // Signed in from the stored token; the description is still on its way.
      await bed.signIn('anna');
      bed.push.deliver({ task: 'openThread', thread: 't1', wasTapped: true });
      await settle();
      // Without the description not even the threads are asked for; the notification is held, not
      // dropped.
      bed.httpMock.expectNone(() => true);
      bed.ui.setData(interfaceData(MESSENGER_PAGES));
      // Runs pending effects, so that code reacting to the new interface data goes on before the
      // request is expected.
      TestBed.tick();
      await flushPageAction(bed.httpMock, 'messenger', 'init', { threads: [messengerThread('t1')] });
      expect(bed.navigated).toEqual(['/tab/messenger/thread/t1']);
    });

    it('drop a notification whose inquiry was being selected when the student signed out', async () => {
      await bed.signIn('anna');
      bed.push.deliver({ body: 'Hi', inquiry_id: 1002 });
      // Waiting for this request makes sure the switch to 1002 has begun before the sign-out.
      const switching = await expectApi(bed.httpMock, '/interface/init', 'GET');
      await bed.signOut();
      // The answer arrives after the sign-out. It must not bring the notification back to life.
      switching.flush(interfaceData(MESSENGER_PAGES, { inquiry_id: 1002 }));
      await settle(10);
      expect(bed.toasts).toEqual([]);
    });
  });

  describe('with an inquiry', () => {
    beforeEach(async () => {
      await bed.service.init();
      await bed.signIn();
    });

    // The id may come as a number or as a string; both must match the selected 1001. `%j` keeps
    // the two titles apart by quoting the string.
    it.each([1001, '1001'])('of the selected inquiry (%j) does not reload the interface', async (id) => {
      bed.push.deliver({ body: 'Hi', inquiry_id: id });
      await settle(10);
      bed.httpMock.expectNone((request) => request.url.endsWith('/interface/init'));
      expect(bed.toasts.map((t) => t.message)).toEqual(['Hi']);
    });

    it('of another inquiry selects it and reloads the interface before the toast', async () => {
      bed.push.deliver({ body: 'Hi', inquiry_id: 1002 });
      await settle();
      // The switch comes first: until the interface of 1002 has arrived, the toast is held back.
      expect(bed.toasts).toEqual([]);
      const request = await expectApi(bed.httpMock, '/interface/init', 'GET');
      // The request already carries the new inquiry, although its answer is still to come.
      expect(request.request.headers.get('X-Inquiry-Id')).toBe('1002');
      request.flush(interfaceData(MESSENGER_PAGES, { inquiry_id: 1002 }));
      await settle(10);
      expect(bed.ui.getInquiryId()).toBe(1002);
      expect(bed.toasts.map((t) => t.message)).toEqual(['Hi']);
    });

    // The payload is a tapped `openPage`, which would normally open "booking" at once. After the
    // failed switch it must not open that page under the old inquiry.
    it('is dropped when the other inquiry cannot be selected', async () => {
      expectConsole('error', HTTP_FAILURE);
      bed.push.deliver({ body: 'Hi', inquiry_id: 1002, task: 'openPage', page: 'booking', wasTapped: true });
      (await expectApi(bed.httpMock, '/interface/init', 'GET')).flush('down', {
        status: 500,
        statusText: 'Server Error',
      });
      await settle(10);
      expect(bed.toasts).toEqual([]);
      expect(bed.navigated).toEqual([]);
    });

    it('without an inquiry is handled at once', async () => {
      // An id of 0 counts as no inquiry: the toast appears without any interface request being
      // answered.
      bed.push.deliver({ body: 'Hi', inquiry_id: 0 });
      await settle();
      expect(bed.toasts.map((t) => t.message)).toEqual(['Hi']);
    });
  });
});
