/*
 * Runs the registration as a real app initializer and watches a mocked register function on
 * navigator. A pending task keeps the app unstable until a test calls settle, which separates
 * "started" from "settled". browserWithWorkers must come before start, because the initializer
 * looks for service workers while it runs.
 */
import {
  ApplicationInitStatus,
  ApplicationRef,
  PendingTasks,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakePlatformInfo, providePlatformFakes } from '../../testing/platform-fakes';
import { PlatformInfo } from './platform/platform-info';
import {
  REGISTER_AT_LATEST_MS,
  SERVICE_WORKER_SCRIPT,
  provideServiceWorkerRegistration,
} from './service-worker';

describe('service worker registration', () => {
  let register: ReturnType<typeof vi.fn>;

  function browserWithWorkers(available: boolean) {
    register = vi.fn(() => Promise.resolve({}));
    // Without workers the property is left out altogether: the code tests with "in", which would
    // be true even for a property holding undefined. It is configurable so that afterEach can
    // delete it again.
    if (available)
      Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  }

  afterEach(() => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    vi.useRealTimers();
  });

  /** Starts the app's providers, busy (as during its first requests) until `settle` is called. */
  async function start(production: boolean, native: boolean): Promise<{ settle: () => void }> {
    // A placeholder until the initializer below replaces it. The returned object takes the value
    // after donePromise, so callers get the function that ends the pending task.
    let settle = () => undefined as void;
    const platform = Object.assign(new FakePlatformInfo(), { native });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...providePlatformFakes(),
        { provide: PlatformInfo, useValue: platform },
        provideAppInitializer(() => {
          settle = inject(PendingTasks).add();
        }),
        provideServiceWorkerRegistration(production),
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    return { settle };
  }

  const cases = [
    {
      name: 'a production build in a plain browser',
      production: true,
      native: false,
      workers: true,
      registers: true,
    },
    { name: 'the installed app', production: true, native: true, workers: true, registers: false },
    { name: 'a development build', production: false, native: false, workers: true, registers: false },
    {
      name: 'a browser without service workers',
      production: true,
      native: false,
      workers: false,
      registers: false,
    },
  ];
  for (const c of cases) {
    it(`${c.registers ? 'registers' : 'does not register'} in ${c.name}`, async () => {
      browserWithWorkers(c.workers);
      const { settle } = await start(c.production, c.native);
      settle();
      await TestBed.inject(ApplicationRef).whenStable();
      // register is called in a promise callback after stability. A timer turn lets those
      // callbacks finish, without which the cases that expect no call would pass too early.
      await new Promise((resolve) => setTimeout(resolve));
      expect(register.mock.calls).toEqual(c.registers ? [[SERVICE_WORKER_SCRIPT]] : []);
    });
  }

  it('waits for the app to settle after start, so that the start does not share the connection', async () => {
    browserWithWorkers(true);
    const { settle } = await start(true, false);
    // Real time, far below the 30 second limit, so only the pending task can be holding the
    // registration back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(register).not.toHaveBeenCalled();
    settle();
    await vi.waitFor(() => expect(register).toHaveBeenCalledOnce());
  });

  it('registers after half a minute when the app never settles', async () => {
    // Must precede start: the initializer sets its timeout there, and a timeout set on the real
    // clock would not move with advanceTimersByTimeAsync.
    vi.useFakeTimers();
    browserWithWorkers(true);
    await start(true, false);
    // Stops at 29,999 ms, where nothing may have happened; the one millisecond that follows
    // reaches the limit.
    await vi.advanceTimersByTimeAsync(REGISTER_AT_LATEST_MS - 1);
    expect(register).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(register).toHaveBeenCalledOnce();
  });

  it('keeps the app working when the browser refuses the worker', async () => {
    browserWithWorkers(true);
    // Set after browserWithWorkers, which creates a new mock on each call.
    register.mockRejectedValue(new Error('refused'));
    const errors = vi.spyOn(console, 'error');
    const { settle } = await start(true, false);
    settle();
    await vi.waitFor(() => expect(register).toHaveBeenCalledOnce());
    await new Promise((resolve) => setTimeout(resolve));
    expect(errors).not.toHaveBeenCalled();
  });
});
