/*
 * Runs the preloading strategy against stubbed frame and idle callbacks, so that each test decides
 * when a frame is drawn and when the processor is idle. A test queues routes through `preload`,
 * moves the fake browser on and reads `loaded`, where a load enters its name once it is subscribed
 * to. The router is a plain object whose `url` a test may change between two steps. A frame has to
 * run before the first idle moment, because the first queued module asks for its idle callback
 * only after that frame.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { Observable, throwError } from 'rxjs';

import { StartPreloading } from './start-preloading';

/** The browser's frame and idle callbacks, run when the test says so. */
class Browser {
  frames: (() => void)[] = [];
  idles: { callback: () => void; timeout?: number }[] = [];

  install() {
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => this.frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: { timeout?: number }) =>
      this.idles.push({ callback, timeout: options?.timeout }),
    );
  }

  async frame() {
    // `splice(0)` empties the list before the callbacks run, so one registered meanwhile waits for
    // the next frame.
    this.frames.splice(0).forEach((f) => f());
    await settle();
  }

  /** One idle moment: the callbacks waiting for it run. */
  async idle() {
    // The strategy reaches its idle request through promise steps; without this wait the callback
    // might not be in the list yet.
    await settle();
    this.idles.splice(0).forEach((i) => i.callback());
    await settle();
  }
}

/**
 * A timer task runs after the promise callbacks already queued, so chained `then` steps are
 * through when this resolves. It needs a real `setTimeout`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = (key: string): Route => ({ path: key, data: { page_key: key } });

describe('StartPreloading', () => {
  let browser: Browser;
  let router: { url: string };
  let loaded: string[];
  let strategy: StartPreloading;
  // The name is recorded on subscription, not when the observable is made, so `loaded` shows loads
  // that really started.
  const load = (name: string) => () =>
    new Observable<string>((s) => {
      loaded.push(name);
      s.next(name);
      s.complete();
    });

  beforeEach(() => {
    browser = new Browser();
    browser.install();
    router = { url: '/tab/home' };
    loaded = [];
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    strategy = TestBed.inject(StartPreloading);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('never loads the sign-in screens or the tab area ahead: the router loads them on the way', async () => {
    router.url = '/login';
    const done: unknown[] = [];
    for (const route of [{ path: 'tab' }, { path: 'forgot_password' }, { path: 'access_code' }])
      strategy.preload(route, load(route.path)).subscribe((v) => done.push(v));
    await browser.frame();
    await browser.idle();
    expect(loaded).toEqual([]);
    // The router's preloader goes on at once.
    expect(done).toEqual([null, null, null]);
  });

  it('loads the pages after the first frame, one per idle moment, in the order asked', async () => {
    for (const key of ['timetable', 'activities', 'faq']) strategy.preload(page(key), load(key)).subscribe();

    // No idle request exists yet, since the queue still waits for the frame, so this idle moment
    // runs nothing.
    await browser.idle();
    expect(loaded).toEqual([]);
    await browser.frame();
    expect(loaded).toEqual([]);
    // A page module waits at most a few seconds for an idle moment.
    expect(browser.idles.map((i) => i.timeout)).toEqual([5000]);
    await browser.idle();
    expect(loaded).toEqual(['timetable']);
    await browser.idle();
    expect(loaded).toEqual(['timetable', 'activities']);
    await browser.idle();
    expect(loaded).toEqual(['timetable', 'activities', 'faq']);
  });

  it('passes on what a load emits, and a failed load neither breaks the preloader nor stops the pages after it', async () => {
    const values: unknown[] = [];
    const errors: unknown[] = [];
    strategy
      .preload(page('documents'), () => throwError(() => new Error('offline')))
      .subscribe({ next: (v) => values.push(v), error: (e) => errors.push(e) });
    strategy.preload(page('about'), load('about')).subscribe((v) => values.push(v));
    await browser.frame();
    await browser.idle();
    await browser.idle();
    // The failure is turned into a null value inside the strategy, so the subscriber's error
    // handler stays unused.
    expect(errors).toEqual([]);
    expect(values).toEqual([null, 'about']);
  });

  it('loads nothing more once the student has left the tab area, and takes up the rest on the next visit', async () => {
    strategy.preload(page('timetable'), load('timetable')).subscribe();
    strategy.preload(page('faq'), load('faq')).subscribe();
    await browser.frame();
    await browser.idle();
    router.url = '/login';
    // The faq module gets its idle turn here, but the address no longer starts with `/tab`, so its
    // load function is not called.
    await browser.idle();
    expect(loaded).toEqual(['timetable']);

    router.url = '/tab/home';
    // The queue has already settled, so the page queued again needs an idle moment but no new
    // frame.
    strategy.preload(page('faq'), load('faq')).subscribe();
    await browser.idle();
    expect(loaded).toEqual(['timetable', 'faq']);
  });

  it('without idle callbacks (iOS web views) pauses before each page instead', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      strategy.preload(page('timetable'), load('timetable')).subscribe();
      strategy.preload(page('faq'), load('faq')).subscribe();
      // The frames are run by hand because `browser.frame()` awaits `settle`, whose `setTimeout`
      // is faked here and would not fire by itself.
      browser.frames.splice(0).forEach((f) => f());
      await vi.advanceTimersByTimeAsync(299);
      expect(loaded).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(loaded).toEqual(['timetable']);
      // The second pause starts only after the first module has loaded, so the two pages load at
      // 300 ms and 600 ms.
      await vi.advanceTimersByTimeAsync(300);
      expect(loaded).toEqual(['timetable', 'faq']);
    } finally {
      vi.useRealTimers();
    }
  });
});
