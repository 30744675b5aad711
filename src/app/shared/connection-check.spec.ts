/*
 * Checks what `ready()` answers and says in three network states, and that `notify()` replaces its
 * own earlier toast. The toast controller is stubbed: created toasts and dismissed ones land in
 * two lists that are emptied before each test. The network fake and the real OfflineAlert are
 * shared with ConnectionCheck through the injector.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { OfflineAlert } from '../core/interceptors/offline-alert';
import { FakeNetworkStatus } from '../../testing/platform-fakes';
import { provideTestingCore, settle } from '../../testing/testing-core';
import { ConnectionCheck } from './connection-check';

describe('ConnectionCheck', () => {
  let toasts: string[];
  let dismissed: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    toasts = [];
    dismissed = [];
    // Folds text, position and duration into one string, so 'offline.needed top 4000' checks all
    // three. `dismiss` uses the comma operator to record the message and still resolve to true.
    vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (options) => {
      const message = String(options?.message);
      toasts.push(`${message} ${options?.position} ${options?.duration}`);
      return {
        present: async () => undefined,
        dismiss: async () => (dismissed.push(message), true),
      } as HTMLIonToastElement;
    });
  });

  it.each([
    { state: 'online', lose: () => undefined, ready: true, toast: [] as string[], alertRearmed: false },
    {
      state: 'without a connection on the phone',
      lose: (network: FakeNetworkStatus) => (network.connected = false),
      ready: false,
      toast: ['offline.needed top 4000'],
      alertRearmed: false,
    },
    {
      // The student's tap is a new attempt; its failure is told again.
      state: 'connected, but the server did not answer lately',
      lose: (network: FakeNetworkStatus) => network.markUnanswered(),
      ready: true,
      toast: [],
      alertRearmed: true,
    },
  ])('$state: ready $ready', async ({ lose, ready, toast, alertRearmed }) => {
    const offlineAlert = TestBed.inject(OfflineAlert);
    // Each tick runs pending effects, so code that reacts to the network sees the connected state
    // first and then the change.
    TestBed.tick();
    lose(TestBed.inject(FakeNetworkStatus));
    TestBed.tick();
    // Uses up the alert, so a true from the later `take()` can only come from `ready()` arming it
    // again.
    offlineAlert.take();
    expect(TestBed.inject(ConnectionCheck).ready(4000)).toBe(ready);
    // `ready()` answers at once and doesn't wait for its toast, so the list is read only after
    // pending work has finished.
    await settle();
    expect(toasts).toEqual(toast);
    expect(offlineAlert.take()).toBe(alertRearmed);
  });

  it('puts a new toast in the place of the previous one', async () => {
    const check = TestBed.inject(ConnectionCheck);
    await check.notify('offline.needed');
    await check.notify('offline.signed_out_locally');
    expect(toasts).toEqual(['offline.needed top 3000', 'offline.signed_out_locally top 3000']);
    // The second toast stays; just the one it replaced is dismissed.
    expect(dismissed).toEqual(['offline.needed']);
  });
});
