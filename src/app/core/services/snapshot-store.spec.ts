/*
 * Plays several runs of the app on one device and checks what the later run gets from the earlier
 * one. run() builds a new injector, which forgets everything in memory, and puts the given records
 * and token into the fake stores. Most tests begin with firstRun(), which leaves a description, a
 * page, a picture and a thread behind, then alter those records or start again from them. Records
 * are written in idle time, so a test waits for written() before it reads what a run has stored.
 * Requests are answered by hand, and one left open at the end of a test fails it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { lastValueFrom, toArray } from 'rxjs';

import { FakeDeviceStore, FakeKeyValueStorage } from '../../../testing/platform-fakes';
import { signOutKinds } from '../../../testing/sign-outs';
import {
  RecordedOverlay,
  configureQuietCore,
  expectApi,
  flushInterface,
  interfaceData,
  page,
  recordLoadingOverlays,
  settle,
} from '../../../testing/testing-core';
import { InterfaceGuard } from '../guards/interface.guard';
import { sha256Hex } from '../sha256';
import { ApiService, IMAGE_PLACEHOLDER } from './api.service';
import { AuthService } from './auth.service';
import { MessengerService } from './messenger.service';
import { PICTURE_BUDGET, SNAPSHOT_VERSION, SnapshotStore } from './snapshot-store';
import { UiService } from './ui.service';
import { expectConsole } from '../../../testing/console';

const PAGES = [
  page('home', { tab: true }),
  // Fresh for ten minutes: a cached copy from this run would send nothing.
  page('faq', { has_refresh: true, refresh_after: 600 }),
];

/** Lets the idle-time writes run. */
const written = () => new Promise<void>((resolve) => setTimeout(resolve, 80)).then(() => settle());

describe('SnapshotStore: the last-known data on the device', () => {
  // These four belong to the latest run: each call of run() replaces them. What an earlier run
  // left behind lives on only in the map copied from its device.
  let device: FakeDeviceStore;
  let storage: FakeKeyValueStorage;
  let httpMock: HttpTestingController;
  let overlays: RecordedOverlay[];

  /** One run of the app on the same device: the records and the stored token stay between runs. */
  function run(records = new Map<string, string>(), token: string | null = 'tok-A') {
    TestBed.resetTestingModule();
    ({ overlays } = configureQuietCore());
    device = TestBed.inject(FakeDeviceStore);
    // Copied in before the services below are asked for, so that none of them can begin with an
    // empty device.
    for (const [key, text] of records) device.records.set(key, text);
    storage = TestBed.inject(FakeKeyValueStorage);
    if (token) storage.values.set('token', token);
    httpMock = TestBed.inject(HttpTestingController);
    return {
      auth: TestBed.inject(AuthService),
      ui: TestBed.inject(UiService),
      api: TestBed.inject(ApiService),
      messenger: TestBed.inject(MessengerService),
      guard: TestBed.inject(InterfaceGuard),
    };
  }

  // Covers the last run of a test only, because run() puts a new controller in place of the old
  // one.
  afterEach(() => httpMock.verify());

  /** A first run: the student signs in (stored token) and reads the FAQ, a picture and the threads. */
  async function firstRun(): Promise<Map<string, string>> {
    const { ui, api, messenger, guard } = run();
    const entered = guard.canActivate();
    await flushInterface(httpMock, interfaceData(PAGES));
    await entered;
    // lastValueFrom subscribes at once, which sends the request. Awaiting it on this line would
    // wait for an answer that only the next line gives.
    const faq = lastValueFrom(ui.initPage('faq').pipe(toArray()));
    (await expectApi(httpMock, '/interface/page/faq/init')).flush({ data: { nodes: ['first'] } });
    await faq;
    const picture = lastValueFrom(api.loadImage('/image/a.png'));
    (await expectApi(httpMock, '/image/a.png')).flush(new Blob(['png'], { type: 'image/png' }));
    await picture;
    messenger.setThreads([
      { token: 't1', name: 'Desk', image: null, icon: 'x', unseen: 0, last_message: null },
    ]);
    // The copy below is taken after the idle-time writes, otherwise the page, picture and thread
    // could be missing from it.
    await written();
    // A new map, so a test may damage its records without touching the device they came from.
    return new Map(device.records);
  }

  it('a start with a snapshot draws at once, with no overlay, and asks the server behind it once', async () => {
    const records = await firstRun();
    const { ui, api, messenger, guard } = run(records);

    // Awaited although the description request has no answer yet. With a snapshot the guard must
    // not wait for the server, and if it did this line would never finish.
    expect(await guard.canActivate()).toBe(true);
    expect(overlays).toHaveLength(0);
    expect(ui.getTabPages().map((p) => p.key)).toEqual(['home']);
    // The thread was set in the first run and nothing has been fetched for it here, so it can only
    // come from the device.
    expect(messenger.hasThread('t1')).toBe(true);
    // The kept picture draws at once; it is fetched again behind it, once in this run.
    const picture = lastValueFrom(api.loadImage('/image/a.png').pipe(toArray()));
    (await expectApi(httpMock, '/image/a.png')).flush(new Blob(['new'], { type: 'image/png' }));
    // The placeholder comes first, then the kept picture, then the fetched one. The bytes of "png"
    // are cG5n in base64 and those of "new" are bmV3, which tells the two apart.
    expect(await picture).toEqual([
      IMAGE_PLACEHOLDER,
      'data:image/png;base64,cG5n',
      'data:image/png;base64,bmV3',
    ]);
    // The second load in the same run goes straight to the fetched picture and sends nothing.
    expect(await lastValueFrom(api.loadImage('/image/a.png').pipe(toArray()))).toEqual([
      IMAGE_PLACEHOLDER,
      'data:image/png;base64,bmV3',
    ]);
    // The description is asked for behind the drawn tab bar, and replaces it in place.
    await flushInterface(httpMock, interfaceData([...PAGES, page('about', { tab: true })]));
    expect(ui.getTabPages().map((p) => p.key)).toEqual(['home', 'about']);

    // The page's copy is shown first; its "init" follows although its refresh time is not due.
    ui.setCurrentPage('faq');
    const shown = lastValueFrom(ui.initPage('faq').pipe(toArray()));
    (await expectApi(httpMock, '/interface/page/faq/init')).flush({ data: { nodes: ['second'] } });
    expect((await shown).map((v) => [v.fromCache, v.data['nodes']])).toEqual([
      [true, ['first']],
      [false, ['second']],
    ]);
    // Fetched in this run now: the refresh rules apply again (fresh, so nothing is sent).
    await lastValueFrom(ui.initPage('faq').pipe(toArray()));
    await settle();
    // Checked after settle(), so that a request sent a little late would be seen as well.
    httpMock.expectNone(() => true);
    // Entering again within the run succeeds without asking for the description a second time.
    expect(await guard.canActivate()).toBe(true);
  });

  it('a start without a snapshot shows the overlay and sends the description request before it is up', async () => {
    const { guard } = run();
    let shown = () => undefined as void;
    // The executor runs at once, so from here on shown() is the function that ends the overlay's
    // entrance.
    const entrance = new Promise<void>((resolve) => (shown = resolve));
    // Takes the place of the recorder set up in run(). Its overlay stays in its entrance until the
    // test calls shown().
    overlays = recordLoadingOverlays(entrance);
    const entered = guard.canActivate();
    // The request is out while the overlay's code and entrance are still on their way.
    const request = await expectApi(httpMock, '/interface/init');
    request.flush(interfaceData(PAGES));
    await settle();
    // The answer is already in when the entrance ends. Entry has to cope with that order and still
    // open the app.
    shown();
    expect(await entered).toBe(true);
    expect(overlays).toHaveLength(1);
  });

  // Each case spoils the meta record alone and leaves the pages, the picture and the threads
  // intact. That one record decides whether the rest may be used, so intact data beside a bad one
  // has to go too.
  const dropped: [string, (records: Map<string, string>) => unknown][] = [
    [
      'another token',
      async (r) =>
        r.set('meta', JSON.stringify({ version: SNAPSHOT_VERSION, owner: await sha256Hex('tok-B') })),
    ],
    [
      'another version',
      async (r) => r.set('meta', JSON.stringify({ version: 0, owner: await sha256Hex('tok-A') })),
    ],
    ['a record that cannot be read', (r) => r.set('meta', '{"version":1,"own')],
    ['no record of its own', (r) => r.delete('meta')],
  ];

  it.each(dropped)('a snapshot of %s is dropped and never shown', async (_, spoil) => {
    const records = await firstRun();
    await spoil(records);
    const { ui, guard } = run(records);
    const entered = guard.canActivate();
    // The answer names home only, so if the FAQ were still known afterwards it would have come
    // from the dropped snapshot.
    await flushInterface(httpMock, interfaceData([page('home', { tab: true })]));
    await entered;
    expect(overlays).toHaveLength(1);
    expect(ui.getPage('faq')).toBeUndefined();
    // Nothing of it stays on the device; only the new owner's record.
    expect([...device.records.keys()]).toEqual(['meta']);
    expect(device.records.get('meta')).not.toContain('tok-A');
  });

  it('a page cut off in the middle of its write is left out; the rest still reads', async () => {
    const records = await firstRun();
    // Beside the damaged FAQ: an intact home page and picture, written before the reload.
    records.set('page:home_1001', JSON.stringify({ data: { title: 'kept home' }, at: 1 }));
    // Ends inside a string, so it cannot be parsed. Only this page may be lost by it.
    records.set('page:faq_1001', '{"data":{"nodes":["fi');
    const { ui, api, messenger, guard } = run(records);
    await guard.canActivate();
    // The page is still known because the description has a record of its own. What is lost is the
    // page's data.
    expect(ui.getPage('faq')).toBeTruthy();
    expect(messenger.hasThread('t1')).toBe(true);
    // The intact page draws from the device (its "init" follows behind it).
    const home = lastValueFrom(ui.initPage('home').pipe(toArray()));
    (await expectApi(httpMock, '/interface/page/home/init')).flush({ data: { title: 'fresh home' } });
    expect((await home).map((v) => [v.fromCache, v.data['title']])).toEqual([
      [true, 'kept home'],
      [false, 'fresh home'],
    ]);
    // The damaged one is a first load.
    const faq = lastValueFrom(ui.initPage('faq').pipe(toArray()));
    (await expectApi(httpMock, '/interface/page/faq/init')).flush({ data: { nodes: ['again'] } });
    // One value, not from the cache: nothing of the damaged record was shown before the answer.
    expect((await faq).map((v) => v.fromCache)).toEqual([false]);
    const picture = lastValueFrom(api.loadImage('/image/a.png').pipe(toArray()));
    (await expectApi(httpMock, '/image/a.png')).flush(new Blob(['png'], { type: 'image/png' }));
    expect((await picture)[1]).toBe('data:image/png;base64,cG5n');
    // Open since the guard ran. It is answered last, which shows that none of the reads above
    // depended on it.
    await flushInterface(httpMock, interfaceData(PAGES));
  });

  it('one write that fails leaves the others of its batch, removals first, and says so without data', async () => {
    const records = await firstRun();
    const { ui, api, guard } = run(records);
    await guard.canActivate();
    await flushInterface(httpMock, interfaceData(PAGES));
    // Spied on only after the start, so the count below covers this batch and nothing earlier.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // In one batch: a picture the store refuses, a page dropped, a page kept.
    device.refused.add('picture:/image/big.png');
    const picture = lastValueFrom(api.loadImage('/image/big.png'));
    (await expectApi(httpMock, '/image/big.png')).flush(new Blob(['big'], { type: 'image/png' }));
    await picture;
    ui.resetPageDataCache('faq');
    const home = lastValueFrom(ui.initPage('home'));
    (await expectApi(httpMock, '/interface/page/home/init')).flush({ data: { title: 'Welcome, Ana' } });
    await home;
    // The only wait after the three changes, so that they are written together.
    await written();
    // The removal went through although a write of the same batch was refused.
    expect(device.records.has('page:faq_1001')).toBe(false);
    expect(JSON.parse(device.records.get('page:home_1001')!).data).toEqual({ title: 'Welcome, Ana' });
    expect(device.records.has('picture:/image/big.png')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    // Joins all arguments of the call into one text, so both checks below cover the whole message.
    // It may name the kind of record, but not the picture's address, the token or the student's
    // name.
    const said = String(warn.mock.calls[0]);
    expect(said).toContain('picture');
    for (const secret of ['big.png', 'tok-A', 'Ana']) expect(said).not.toContain(secret);
    warn.mockRestore();
  });

  it("writes nothing once another tab has put another student's records on the device", async () => {
    const records = await firstRun();
    const { ui, guard } = run(records);
    await guard.canActivate();
    await flushInterface(httpMock, interfaceData(PAGES));
    // The other tab signs out and in as B: the device is B's now, this tab still holds A.
    device.records.clear();
    const theirs = JSON.stringify({ version: SNAPSHOT_VERSION, owner: await sha256Hex('tok-B') });
    device.records.set('meta', theirs);
    const home = lastValueFrom(ui.initPage('home'));
    (await expectApi(httpMock, '/interface/page/home/init')).flush({ data: { title: "A's home" } });
    await home;
    // A removal has to be held back as well: the key holds page and inquiry but no owner, so it
    // could hit a record the other student has put there.
    ui.resetPageDataCache('faq');
    await written();
    // Compares keys and contents, so an added record, a removed one and a rewritten meta would all
    // show.
    expect([...device.records]).toEqual([['meta', theirs]]);
  });

  it('keeps the texts and colours that came with page answers for a start without a connection', async () => {
    const records = await firstRun();
    const first = run(records);
    await first.guard.canActivate();
    // These texts come with the description, those below with a page's answer. The next start has
    // to find both.
    await flushInterface(httpMock, interfaceData(PAGES, { i18n: { global: { hello: 'Hello' } } }));
    const home = lastValueFrom(first.ui.initPage('home'));
    (await expectApi(httpMock, '/interface/page/home/init')).flush({
      data: { title: 'x' },
      i18n: { tab: { home: { news: 'News of the week' } } },
      colors: { '--ion-color-secondary': '#123456' },
    });
    await home;
    await written();
    const kept = new Map(device.records);
    // The style sits on the document, which a new injector does not reset. Left in place, it would
    // satisfy the check below without the device's help.
    document.documentElement.style.removeProperty('--ion-color-secondary');

    // The next start has no connection: the description's request never gets an answer.
    const { ui, guard } = run(kept);
    // A text that is not known comes back as its own key. This shows that the texts arrive with
    // the guard's reading of the snapshot and not earlier.
    expect(ui.getTranslation('tab.home.news')).toBe('tab.home.news');
    await guard.canActivate();
    expect(ui.getTranslation('tab.home.news')).toBe('News of the week');
    expect(ui.getTranslation('global.hello')).toBe('Hello');
    expect(document.documentElement.style.getPropertyValue('--ion-color-secondary')).toBe('#123456');
    // Status 0 is how the HTTP client reports a request that got no response. It also closes the
    // request before the final check.
    (await expectApi(httpMock, '/interface/init')).error(new ProgressEvent('error'), { status: 0 });
    await settle();
    document.documentElement.style.removeProperty('--ion-color-secondary');
  });

  it('a pull-to-refresh without a connection keeps the page in memory and on the device', async () => {
    const records = await firstRun();
    const { ui, guard } = run(records);
    await guard.canActivate();
    await flushInterface(httpMock, interfaceData(PAGES));
    // The time read further down is that of the current page, so the FAQ has to be made current
    // first.
    ui.setCurrentPage('faq');
    const shown = lastValueFrom(ui.initPage('faq').pipe(toArray()));
    (await expectApi(httpMock, '/interface/page/faq/init')).flush({ data: { nodes: ['kept'] } });
    await shown;
    const at = ui.getCurrentPageDataTime();
    expect(at).toEqual(expect.any(Number));

    // The pull asks past the cache; the request fails for want of a connection.
    const pulled = lastValueFrom(ui.initPage('faq', false).pipe(toArray()));
    (await expectApi(httpMock, '/interface/page/faq/init')).error(new ProgressEvent('error'), { status: 0 });
    expect(await pulled).toEqual([{ fromCache: true, data: { nodes: ['kept'] } }]);
    // The failed pull must not make the data look newer than it is.
    expect(ui.getCurrentPageDataTime()).toBe(at);
    await written();
    expect(JSON.parse(device.records.get('page:faq_1001')!).data).toEqual({ nodes: ['kept'] });

    // Back online, the new answer replaces the entry.
    const again = lastValueFrom(ui.initPage('faq', false).pipe(toArray()));
    (await expectApi(httpMock, '/interface/page/faq/init')).flush({ data: { nodes: ['new'] } });
    // A single value: a pull that succeeds shows the new answer without the old one before it.
    expect((await again).map((v) => v.data)).toEqual([{ nodes: ['new'] }]);
    await written();
    expect(JSON.parse(device.records.get('page:faq_1001')!).data).toEqual({ nodes: ['new'] });
  });

  it('keeps the token itself off the device', async () => {
    const records = await firstRun();
    expect([...records.values()].some((text) => text.includes('tok-A'))).toBe(false);
  });

  const signOuts = signOutKinds(() => httpMock);

  it.each(signOuts)('a sign-out %s wipes the device', async (_, signOut) => {
    const records = await firstRun();
    const { auth, ui, guard } = run(records);
    await guard.canActivate();
    await flushInterface(httpMock, interfaceData(PAGES));
    await signOut(auth, ui);
    // Waits past the idle time, so a write still queued when the student signed out would have
    // reached the device by now and would show in the count.
    await written();
    expect(device.records.size).toBe(0);
  });

  it('a store that refuses every write leaves the app working from memory', async () => {
    expectConsole('warn', /^The device copy could not keep a record/);
    const { ui, guard } = run();
    // Set before the guard runs, so even the first record of this run is refused.
    device.refuseWrites = true;
    const entered = guard.canActivate();
    await flushInterface(httpMock, interfaceData(PAGES));
    expect(await entered).toBe(true);
    const faq = lastValueFrom(ui.initPage('faq').pipe(toArray()));
    (await expectApi(httpMock, '/interface/page/faq/init')).flush({ data: { nodes: ['kept'] } });
    await faq;
    await written();
    // The page is fresh for ten minutes and held in memory, so it is served without a request
    // although the device kept nothing.
    expect(await lastValueFrom(ui.initPage('faq'))).toEqual({ fromCache: true, data: { nodes: ['kept'] } });
    expect(device.records.size).toBe(0);
  });

  it('keeps the newest pictures within their budget, dropping the oldest first', async () => {
    const { guard } = run();
    const entered = guard.canActivate();
    await flushInterface(httpMock, interfaceData(PAGES));
    await entered;
    const store = TestBed.inject(SnapshotStore);
    // Rounded down, so three such pictures fit the budget and a fourth does not.
    const third = 'x'.repeat(Math.floor(PICTURE_BUDGET / 3));
    // Saving d exceeds the budget and pushes out a, the oldest, which leaves b, c and d.
    for (const name of ['a', 'b', 'c', 'd']) store.savePicture(`/image/${name}.png`, third);
    await written();
    expect([...device.records.keys()].filter((key) => key.startsWith('picture:')).sort()).toEqual([
      'picture:/image/b.png',
      'picture:/image/c.png',
      'picture:/image/d.png',
    ]);
    // A picture seen again counts as new.
    store.savePicture('/image/b.png', third);
    store.savePicture('/image/e.png', third);
    await written();
    expect([...device.records.keys()].filter((key) => key.startsWith('picture:')).sort()).toEqual([
      'picture:/image/b.png',
      'picture:/image/d.png',
      'picture:/image/e.png',
    ]);
  });
});
