/*
 * Checks how signing in, signing out and starting the app change the session, the stored token and
 * the page cache, with HTTP answered by hand and storage, network and platform faked. A test
 * usually calls start(), which seeds the storage and then creates the service. It triggers an
 * action without awaiting it, answers the request through httpMock and then awaits the action's
 * promise. cacheOne() and isCached() bracket an action to show whether a student's cached page
 * outlived it. The later groups follow tokens ended on the phone through the storage until the
 * server has answered for them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { firstValueFrom, toArray } from 'rxjs';

import { AuthGuard } from '../guards/auth.guard';
import { InterfaceGuard } from '../guards/interface.guard';
import { AuthService } from './auth.service';
import { UiService } from './ui.service';
import { KeyValueStorage, SECURE_STORE } from '../platform/key-value-storage';
import {
  FakeFileStore,
  FakeKeyValueStorage,
  FakeNetworkStatus,
  FakePlatformInfo,
} from '../../../testing/platform-fakes';
import {
  apiUrl,
  configureQuietCore,
  expectApi,
  flushInterface,
  interfaceData,
  page,
  settle,
  type RecordedOverlay,
} from '../../../testing/testing-core';

describe('AuthService and the guards', () => {
  // Assigned anew by start(), so a test must call it before using them. The iPhone test skips
  // start() and assigns just alerts and httpMock itself.
  let storage: FakeKeyValueStorage;
  let httpMock: HttpTestingController;
  let alerts: string[];
  let overlays: RecordedOverlay[];

  /** Creates the service the way the app starts: storage first, then the service reads it. */
  function start(stored: string | null, failReads = false) {
    // Has to come first: TestBed takes no further configuration once something has been injected
    // from it.
    ({ alerts, overlays } = configureQuietCore());
    storage = TestBed.inject(FakeKeyValueStorage);
    // The token must be in the storage before AuthService is injected below, as the service reads
    // it at start-up. An empty string counts as no stored token here.
    if (stored) storage.values.set('token', stored);
    storage.failReads = failReads;
    httpMock = TestBed.inject(HttpTestingController);
    const auth = TestBed.inject(AuthService);
    // Subscribing in the same synchronous run that creates the service catches the state from its
    // beginning; the start-up test relies on states[0] being false even with a token stored.
    const states: boolean[] = [];
    auth.authenticationState.subscribe((state) => states.push(state));
    return { auth, states, ui: TestBed.inject(UiService) };
  }

  // Fails a test that leaves a request open which no expectation has matched, so an unexpected
  // request is noticed even where a test does not look for it.
  afterEach(() => httpMock.verify());

  // Puts the page "faq" into the cache. The stream is subscribed first, because that sends the
  // request; awaiting `loaded` before the flush would wait forever.
  async function cacheOne(ui: UiService) {
    ui.setData(interfaceData([page('faq')]));
    const loaded = firstValueFrom(ui.initPage('faq').pipe(toArray()));
    (await expectApi(httpMock, '/interface/page/faq/init')).flush({ data: { n: 1 } });
    await loaded;
  }
  /** True when the page comes from the cache; a page that is not cached is loaded and answered. */
  async function isCached(ui: UiService) {
    // A look with a side effect: on a miss the page is really requested and answered with n = 2,
    // so call it as the last check on the cache.
    const values = firstValueFrom(ui.initPage('faq').pipe(toArray()));
    await settle();
    // match() accepts an empty result, where an expectation of one request would throw, and it
    // takes what it finds off the open list so that verify() passes.
    const pending = httpMock.match(apiUrl('/interface/page/faq/init'));
    pending.forEach((request) => request.flush({ data: { n: 2 } }));
    // Both conditions are needed: a page drawn from the cache while a request still goes out does
    // not count as cached.
    return (await values)[0].fromCache && pending.length === 0;
  }

  describe('start-up', () => {
    it('with a stored token signs in without any request or write to the store, and AuthGuard allows', async () => {
      const { auth, states } = start('tok-1');
      const writes = vi.spyOn(storage, 'set');
      expect(await auth.ready()).toBe(true);
      await settle();
      expect(auth.isAuthenticated()).toBe(true);
      expect(auth.getToken()).toBe('tok-1');
      expect(states[0]).toBe(false);
      // Repeated true values are fine, but none may fall back to false. every() also holds for an
      // empty list, so the isAuthenticated() check above is what proves the sign-in.
      expect(states.slice(1).every((s) => s)).toBe(true);
      expect(await TestBed.inject(AuthGuard).canActivate()).toBe(true);
      httpMock.expectNone(() => true);
      // The token is stored already: writing it back would load the store's code at every start.
      expect(writes).not.toHaveBeenCalled();
    });

    it('without a stored token stays signed out, and AuthGuard sends the student to /login', async () => {
      const { auth, states } = start(null);
      // ready() tells that the storage could be read, not that somebody is signed in: it resolves
      // with true here too.
      expect(await auth.ready()).toBe(true);
      await settle();
      expect(states.every((s) => !s)).toBe(true);
      expect(auth.getToken()).toBeNull();
      const verdict = await TestBed.inject(AuthGuard).canActivate();
      expect(verdict instanceof UrlTree && TestBed.inject(Router).serializeUrl(verdict)).toBe('/login');
    });

    it('rejects ready() with false when the storage cannot be read; AuthGuard fails with it', async () => {
      const { auth } = start('tok-1', true);
      // The rejection reason is the bare value false, not an Error. The guard passes it on instead
      // of sending the student to /login, so an unreadable storage is not taken for a signed-out
      // student.
      await expect(auth.ready()).rejects.toBe(false);
      await expect(TestBed.inject(AuthGuard).canActivate()).rejects.toBe(false);
      expect(auth.isAuthenticated()).toBe(false);
    });
  });

  describe('login', () => {
    // What decides is a token that is a non-empty string, not the success flag: success false with
    // "new" signs in, while success true with "" or 42 does not.
    const answers: { name: string; answer: object | null; signedIn: boolean }[] = [
      { name: 'success with token', answer: { success: true, token: 'new' }, signedIn: true },
      { name: 'token though success is false', answer: { success: false, token: 'new' }, signedIn: true },
      {
        name: 'refusal without token',
        answer: { success: false, alert: { header: 'No', message: 'm', btn: 'OK' } },
        signedIn: false,
      },
      { name: 'empty token', answer: { success: true, token: '' }, signedIn: false },
      { name: 'token of the wrong type', answer: { success: true, token: 42 }, signedIn: false },
      { name: 'no body', answer: null, signedIn: false },
    ];

    it.each(answers)('$name', async ({ answer, signedIn }) => {
      const { auth, ui } = start(null);
      await auth.ready();
      await cacheOne(ui);
      const result = auth.login({ username: 'anna', password: 'secret' });
      (await expectApi(httpMock, '/auth/login', 'POST')).flush(answer);
      // The caller gets the server's answer unchanged, including a refusal with its alert and an
      // empty body.
      expect(await result).toEqual(answer);
      expect(auth.isAuthenticated()).toBe(signedIn);
      expect(storage.values.get('token')).toBe(signedIn ? 'new' : undefined);
      // Expected for the refusals as well: the page cached before the attempt is gone whatever the
      // answer was.
      expect(await isCached(ui)).toBe(false);
    });

    it('with an access code takes the token and starts from an empty page cache', async () => {
      const { auth, ui } = start(null);
      await auth.ready();
      await cacheOne(ui);
      const result = auth.loginViaAccessCode({ code: '123456' });
      (await expectApi(httpMock, '/auth/access_code/login', 'POST')).flush({
        success: true,
        token: 'code-tok',
      });
      await result;
      expect(auth.getToken()).toBe('code-tok');
      ui.setData(interfaceData([page('faq')]));
      expect(await isCached(ui)).toBe(false);
    });

    it('rejects when the request fails and leaves the state', async () => {
      const { auth } = start(null);
      await auth.ready();
      // The catch is attached at once, so the rejection becomes a plain value and never counts as
      // unhandled while the request is being answered.
      const result = auth.login({ username: 'a', password: 'b' }).catch(() => 'rejected');
      // Status 0 with a ProgressEvent is how the HTTP client reports that no answer came. It leads
      // to the offline alert, unlike the status 500 in the InterfaceGuard tests.
      (await expectApi(httpMock, '/auth/login')).error(new ProgressEvent('error'), { status: 0 });
      expect(await result).toBe('rejected');
      expect(auth.isAuthenticated()).toBe(false);
      await settle();
      expect(alerts).toEqual(['api.online.header']);
    });

    it('a sign-in during the removal of an old token stays signed in', async () => {
      const { auth } = start('old');
      await auth.ready();
      // Neither call is awaited, so the removal of "old" and the writing of "new" overlap. After
      // settling, memory and storage must agree on "new"; a removal finishing late must not erase
      // it.
      auth.setToken(null);
      auth.setToken('new');
      await settle();
      expect(auth.isAuthenticated()).toBe(true);
      expect(auth.getToken()).toBe('new');
      expect(storage.values.get('token')).toBe('new');
    });
  });

  describe('logout', () => {
    it('remote: after the server confirms, the token, its storage and the student data are gone', async () => {
      const { auth, ui } = start('tok-1');
      await auth.ready();
      await cacheOne(ui);
      // Kept as a promise, because this form of logout waits for the server: awaiting it before
      // the flush below would never end.
      const done = auth.logout();
      const request = await expectApi(httpMock, '/auth/logout', 'GET');
      expect(request.request.headers.get('X-Kivora-Token')).toBe('tok-1');
      request.flush({ success: true });
      await done;
      expect(auth.isAuthenticated()).toBe(false);
      expect(storage.values.has('token')).toBe(false);
      // The interface description goes with the student: the next one is asked for anew.
      expect(ui.getPage('faq')).toBeUndefined();
      // The description was just shown to be gone, so it is set again; the miss on the next line
      // then speaks for the cache and not for an unknown page.
      ui.setData(interfaceData([page('faq')]));
      expect(await isCached(ui)).toBe(false);
    });

    it('remote failure keeps the student signed in, with the offline alert', async () => {
      const { auth, ui } = start('tok-1');
      await auth.ready();
      await cacheOne(ui);
      const done = auth.logout();
      (await expectApi(httpMock, '/auth/logout')).error(new ProgressEvent('error'), { status: 0 });
      // logout() resolves although its request failed, so callers learn the outcome from the
      // authentication state and not from a rejection.
      await done;
      expect(auth.isAuthenticated()).toBe(true);
      expect(storage.values.get('token')).toBe('tok-1');
      await settle();
      expect(alerts).toEqual(['api.online.header']);
      expect(await isCached(ui)).toBe(true);
    });

    it('local, after a 401 on a page action: no request, token and cache gone', async () => {
      const { auth, ui } = start('tok-1');
      await auth.ready();
      await cacheOne(ui);
      // With false as second argument the page is requested although cacheOne() has just cached
      // it, which gives the server a chance to refuse the token.
      const action = ui.initPage('faq', false).pipe(toArray());
      const values = firstValueFrom(action);
      (await expectApi(httpMock, '/interface/page/faq/init')).flush(null, {
        status: 401,
        statusText: 'Unauthorized',
      });
      // The refusal does not surface as a stream error: the page gets one value with empty data
      // and the stream completes.
      expect(await values).toEqual([{ fromCache: false, data: {} }]);
      await settle();
      httpMock.expectNone(apiUrl('/auth/logout'));
      expect(auth.isAuthenticated()).toBe(false);
      expect(storage.values.has('token')).toBe(false);
      expect(alerts).toEqual([]);
      expect(await isCached(ui)).toBe(false);
    });
  });

  describe('sign-out on a shared phone', () => {
    /** The app started again on the same phone: a new service reads the same storage. */
    function restart(): AuthService {
      // Built with `new` because TestBed would hand out the existing instance again; the injection
      // context lets the new one reach the same fakes, storage included.
      return TestBed.runInInjectionContext(() => new AuthService());
    }

    // `server` tells whether the way of signing out sends a request that the test must answer. For
    // the other two, verify() would report one that went out.
    it.each([
      { name: 'on the server', signOut: (auth: AuthService) => auth.logout(), server: true },
      { name: 'after a refused token', signOut: (auth: AuthService) => auth.logout(false), server: false },
      {
        name: 'without a connection',
        signOut: (auth: AuthService) => auth.logoutWhenOnline(),
        server: false,
      },
    ])("$name removes the student's files", async ({ signOut, server }) => {
      const { auth } = start('tok-1');
      await auth.ready();
      const files = TestBed.inject(FakeFileStore);
      // Must precede signOut(), so that the sign-out already finds the phone offline.
      if (!server) TestBed.inject(FakeNetworkStatus).connected = false;
      const done = signOut(auth);
      if (server) (await expectApi(httpMock, '/auth/logout')).flush({ success: true });
      await done;
      expect(auth.isAuthenticated()).toBe(false);
      // Exactly one clearing for each way of signing out, neither skipped nor repeated.
      expect(files.clears).toBe(1);
    });

    it.each([
      { refused: 1, name: 'once: the second try removes it' },
      { refused: 2, name: 'twice: the token is ended, and a later start removes it' },
    ])('a refused removal of the token, $name; no start signs in with it', async ({ refused }) => {
      const { auth } = start('tok-1');
      await auth.ready();
      // The app has been drawn: what it sends once connected has gone out (nothing here).
      TestBed.tick();
      // Set after ready(), so that the refusals hit the sign-out itself. With 1, the first removal
      // fails and the second succeeds; with 2, both fail and "tok-1" stays stored, but is noted as
      // ended so that a start does not take it up.
      storage.refuseRemovals = refused;
      const done = auth.logout();
      (await expectApi(httpMock, '/auth/logout')).flush({ success: true });
      await done;
      // Holds in both cases: the session in memory ends even when the storage would not let the
      // token go.
      expect(auth.isAuthenticated()).toBe(false);

      const next = restart();
      expect(await next.ready()).toBe(true);
      expect(next.isAuthenticated()).toBe(false);
      expect(await TestBed.runInInjectionContext(() => new AuthGuard()).canActivate()).toBeInstanceOf(
        UrlTree,
      );
      await settle();
      TestBed.tick();
      await settle();
      if (refused === 2) {
        // The ended token's sign-out is sent once more; the server knows it no longer.
        const again = await expectApi(httpMock, '/auth/logout');
        expect(again.request.headers.get('X-Kivora-Token')).toBe('tok-1');
        again.flush(null, { status: 401, statusText: 'Unauthorized' });
        await settle();
      }
      // Neither the token nor any note of its ending may remain, also after the 401 for the
      // repeated sign-out, which counts as settled.
      expect(storage.values.size).toBe(0);
      expect(alerts).toEqual([]);
    });

    it('without a connection ends the session on the phone at once and on the server once it is back', async () => {
      const { auth } = start('tok-1');
      await auth.ready();
      const network = TestBed.inject(FakeNetworkStatus);
      network.connected = false;
      // Lets the app take notice of the lost connection before the sign-out begins.
      TestBed.tick();
      await auth.logoutWhenOnline();
      expect(auth.isAuthenticated()).toBe(false);
      expect(auth.getToken()).toBeNull();
      // Nothing goes out, and a start now does not take the ended token up.
      await settle();
      httpMock.expectNone(() => true);
      await expect(auth.loadStorageToken()).resolves.toBeNull();

      // The next student signs in when the connection is back, before the old sign-out is answered.
      const reconnect = async (connected: boolean) => {
        // Changing the fake alone sends nothing: tick() runs what reacts to the connection, and
        // settle() lets the resulting promises finish.
        network.connected = connected;
        TestBed.tick();
        await settle();
      };
      await reconnect(true);
      const ended = await expectApi(httpMock, '/auth/logout', 'GET');
      expect(ended.request.headers.get('X-Kivora-Token')).toBe('tok-1');
      expect(ended.request.headers.has('X-Inquiry-Id')).toBe(false);
      const login = auth.login({ username: 'noah', password: 'secret' });
      (await expectApi(httpMock, '/auth/login')).flush({ success: true, token: 'tok-2' });
      await login;
      // No answer: tried again at the next connection.
      ended.error(new ProgressEvent('error'), { status: 0 });
      await settle();
      // The phone still counts as connected here, so the connection has to drop before it can come
      // back and set off another try.
      await reconnect(false);
      await reconnect(true);
      const retried = await expectApi(httpMock, '/auth/logout', 'GET');
      expect(retried.request.headers.get('X-Kivora-Token')).toBe('tok-1');
      // Withdrawn meanwhile: the refusal is nothing of the student signed in now.
      retried.flush(null, { status: 401, statusText: 'Unauthorized' });
      await settle();
      // The 401 belonged to "tok-1". ApiService.logout() marks a request for an ended token with
      // ENDED_SESSION, and the student holding "tok-2" stays signed in without an alert.
      expect(auth.getToken()).toBe('tok-2');
      expect(storage.values.get('token')).toBe('tok-2');
      expect(alerts).toEqual([]);

      // Sent and forgotten: later connections send nothing more.
      await reconnect(false);
      await reconnect(true);
      httpMock.expectNone(apiUrl('/auth/logout'));
      expect([...storage.values.keys()]).toEqual(['token']);
    });
  });

  describe('sign-outs the school has not heard of yet', () => {
    /** The phone loses or finds its connection; what the app sends then goes out. */
    async function connect(connected: boolean) {
      TestBed.inject(FakeNetworkStatus).connected = connected;
      TestBed.tick();
      await settle();
    }
    /** Signs the held student out without a connection. */
    async function signOutOffline(auth: AuthService) {
      await connect(false);
      await auth.logoutWhenOnline();
    }
    /** The token of the next sign-out sent; the school answers it with `status` (0: no answer). */
    async function answerNextLogout(status: number): Promise<string | null> {
      const request = await expectApi(httpMock, '/auth/logout', 'GET');
      if (status === 200) request.flush({ success: true });
      else if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
      else request.flush(null, { status, statusText: 'No' });
      // Settling after the answer gives the app time to update its list and send the next
      // sign-out, so the helper can be called again directly.
      await settle();
      return request.request.headers.get('X-Kivora-Token');
    }
    // Read from the storage at each call, so it shows what a restart would find. A missing key
    // counts as an empty list.
    const endedList = () => JSON.parse(storage.values.get('ended_tokens') ?? '[]') as string[];

    it('two in a row: both are sent once connected, oldest first, each forgotten once the school has answered for it', async () => {
      const { auth } = start('tok-A');
      await auth.ready();
      await signOutOffline(auth);
      // Stands for the next student signing in, without the login request.
      auth.setToken('tok-B');
      await signOutOffline(auth);
      expect(endedList()).toEqual(['tok-A', 'tok-B']);

      await connect(true);
      expect(await answerNextLogout(200)).toBe('tok-A');
      // B's gets no answer: it stays for the next connection, and a start still refuses it.
      expect(await answerNextLogout(0)).toBe('tok-B');
      expect(endedList()).toEqual(['tok-B']);
      // Puts the ended token back as the current one, as if its removal had failed. Being on the
      // ended list, it must load as null.
      storage.values.set('token', 'tok-B');
      await expect(auth.loadStorageToken()).resolves.toBeNull();

      await connect(false);
      await connect(true);
      // A refusal settles the entry like a success does, as the token is no longer valid either
      // way; only the missing answer before kept it.
      expect(await answerNextLogout(401)).toBe('tok-B');
      httpMock.expectNone(apiUrl('/auth/logout'));
      expect([...storage.values.keys()]).toEqual([]);
      expect(alerts).toEqual([]);
    });

    it('an ended token stored by the version before the list is sent too, as the oldest, and then forgotten', async () => {
      const { auth } = start('tok-B');
      storage.values.set('ended_token', 'tok-A');
      await auth.ready();
      await signOutOffline(auth);
      // The value of the single key goes in front of the newly ended token, and the key itself
      // disappears once its value is in the list.
      expect(endedList()).toEqual(['tok-A', 'tok-B']);
      expect(storage.values.has('ended_token')).toBe(false);

      await connect(true);
      expect(await answerNextLogout(200)).toBe('tok-A');
      expect(await answerNextLogout(200)).toBe('tok-B');
      expect([...storage.values.keys()]).toEqual([]);
    });

    it('an ended token of the version before the list is not taken up at a start where its removal had failed', async () => {
      const { auth } = start('tok-A');
      // The same token stands under both keys, so the start has to compare them before it signs
      // anybody in.
      storage.values.set('ended_token', 'tok-A');
      expect(await auth.ready()).toBe(true);
      expect(auth.isAuthenticated()).toBe(false);
      TestBed.tick();
      expect(await answerNextLogout(200)).toBe('tok-A');
      expect([...storage.values.keys()]).toEqual([]);
    });

    it('on an iPhone reinstalled, sends the sign-outs of the ended tokens the Keychain kept, and signs nobody in', async () => {
      // Uninstalled with two sign-outs unsent; the Keychain outlives the app, its files do not.
      const keychain = new Map([
        ['token', 'tok-C'],
        ['ended_tokens', '["tok-A"]'],
        ['ended_token', 'tok-B'],
      ]);
      // Replaces the fake storage by the real class working on the map above, so that the test
      // covers its handling of the store too.
      TestBed.overrideProvider(KeyValueStorage, { useFactory: () => new KeyValueStorage(), deps: [] });
      TestBed.overrideProvider(SECURE_STORE, {
        useValue: {
          getItem: async (key: string) => keychain.get(key) ?? null,
          setItem: async (key: string, value: string) => void keychain.set(key, value),
          removeItem: async (key: string) => void keychain.delete(key),
          clear: async () => keychain.clear(),
        },
      });
      // Done by hand instead of through start(), which would seed the fake storage that this test
      // does not use.
      ({ alerts } = configureQuietCore());
      // Set before AuthService is injected, because its start-up must already see an installed
      // iPhone app.
      Object.assign(TestBed.inject(FakePlatformInfo), { native: true, ios: true });
      httpMock = TestBed.inject(HttpTestingController);
      const auth = TestBed.inject(AuthService);
      expect(await auth.ready()).toBe(true);
      expect(auth.isAuthenticated()).toBe(false);
      TestBed.tick();
      // The value under "ended_token" counts as older than the list, so "tok-B" goes out before
      // "tok-A".
      expect(await answerNextLogout(200)).toBe('tok-B');
      expect(await answerNextLogout(200)).toBe('tok-A');
      httpMock.expectNone(apiUrl('/auth/logout'));
      // "tok-C" is gone as well: it was the current token, so it is neither signed in with nor
      // signed out on the server.
      expect([...keychain.keys()]).toEqual([]);
      expect(await TestBed.inject(FakeFileStore).hasInstallMark()).toBe(true);
    });

    it('keeps the newest twenty, oldest first, when the phone stays without a connection', async () => {
      const { auth } = start('tok-1');
      await auth.ready();
      await signOutOffline(auth);
      for (let n = 2; n <= 22; n++) {
        auth.setToken(`tok-${n}`);
        await auth.logoutWhenOnline();
      }
      // 22 sign-outs were made, so the oldest two, "tok-1" and "tok-2", have dropped out: i = 0
      // gives "tok-3" and i = 19 gives "tok-22".
      expect(endedList()).toEqual(Array.from({ length: 20 }, (_, i) => `tok-${i + 3}`));
      await connect(true);
      expect(await answerNextLogout(200)).toBe('tok-3');
      // Without an answer the round stops: "tok-4" stays at the head, and a request for "tok-5"
      // would make verify() fail. Of the 20 entries just "tok-3" is gone, which leaves 19.
      expect(await answerNextLogout(0)).toBe('tok-4');
      expect(endedList()[0]).toBe('tok-4');
      expect(endedList()).toHaveLength(19);
    });
  });

  describe('InterfaceGuard', () => {
    it('loads the description once and allows; later activations send nothing', async () => {
      const { ui } = start('tok-1');
      const guard = TestBed.inject(InterfaceGuard);
      // ready() has not been awaited, so the guard itself has to cope with a stored token that is
      // still being read.
      const first = guard.canActivate();
      await flushInterface(httpMock, interfaceData([page('home', { tab: true })]));
      expect(await first).toBe(true);
      expect(ui.getTabPages().map((p) => p.key)).toEqual(['home']);
      expect(await guard.canActivate()).toBe(true);
      httpMock.expectNone(apiUrl('/interface/init'));
    });

    it('signed out: refuses without a request and without the loading overlay', async () => {
      start(null);
      const [auth, iface] = [TestBed.inject(AuthGuard), TestBed.inject(InterfaceGuard)];
      // The router runs both at once, as it does for the tab area.
      const [authVerdict, interfaceVerdict] = await Promise.all([auth.canActivate(), iface.canActivate()]);
      expect(authVerdict instanceof UrlTree).toBe(true);
      // A plain false, not a redirect: the way to /login comes from AuthGuard's UrlTree alone.
      expect(interfaceVerdict).toBe(false);
      await expect(iface.prepare()).resolves.toBe(false);
      await settle();
      httpMock.expectNone(() => true);
      expect(overlays).toEqual([]);
      expect(alerts).toEqual([]);
    });

    it('fails when the description cannot be loaded', async () => {
      start('tok-1');
      const verdict = TestBed.inject(InterfaceGuard)
        .canActivate()
        .catch(() => 'failed');
      (await expectApi(httpMock, '/interface/init')).flush(null, { status: 500, statusText: 'Error' });
      // The guard rejects rather than answering false, which keeps a server failure apart from the
      // signed-out case above.
      expect(await verdict).toBe('failed');
      await settle();
      expect(alerts).toEqual(['api.error.header']);
    });
  });
});
