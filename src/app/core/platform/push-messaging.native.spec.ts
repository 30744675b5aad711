/*
 * Runs push messaging through the real plugin object on a simulated Android bridge, with the fake
 * platform set to native so that no method returns early. The bridge answers from a small
 * callback, and its recorded calls show which plugin methods were reached and in what order. This
 * matters because the plugin object turns property reads, `then` included, into calls to the
 * phone.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { simulateAndroidBridge, within } from '../../../testing/capacitor-bridge';
import { FakePlatformInfo, providePlatformFakes } from '../../../testing/platform-fakes';
import { PushMessaging } from './push-messaging';

/** Push messaging against Capacitor's own plugin object on a simulated Android phone. */
describe('PushMessaging in the installed app', () => {
  let bridge: ReturnType<typeof simulateAndroidBridge>;
  let receive: string;

  beforeEach(() => {
    // Starts as "denied", so a test that expects a permission has to grant it itself.
    receive = 'denied';
    bridge = simulateAndroidBridge(
      {
        FirebaseMessaging: [
          'getToken',
          'deleteToken',
          'removeAllDeliveredNotifications',
          'checkPermissions',
          'requestPermissions',
        ],
      },
      (_plugin, method) => {
        // Every other method gets the permission answer; only `hasPermission` looks at it, the
        // remaining operations ignore what comes back.
        if (method === 'getToken') return { token: 'fcm-token-1' };
        return { receive };
      },
    );
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), { provide: PushMessaging, useClass: PushMessaging }],
    });
    TestBed.inject(FakePlatformInfo).native = true;
  });

  afterEach(() => bridge.restore());

  it.each([
    ['granted', true],
    ['denied', false],
  ])('reports notifications %s as %s', async (answer, allowed) => {
    receive = answer;
    await expect(within(TestBed.inject(PushMessaging).hasPermission())).resolves.toBe(allowed);
    // Asking for the state must not open the permission dialog, so `requestPermissions` may not
    // appear here.
    expect(bridge.calls).toEqual(['FirebaseMessaging.checkPermissions']);
  });

  it('hands out the device token, asks for the permission, deletes the token and clears the notifications', async () => {
    const push = TestBed.inject(PushMessaging);
    await expect(within(push.getToken())).resolves.toBe('fcm-token-1');
    await within(push.requestPermission());
    await within(push.deleteToken());
    await within(push.removeDelivered());
    // The whole list is compared in order, so fetching the token may not ask for the permission on
    // its own.
    expect(bridge.calls).toEqual([
      'FirebaseMessaging.getToken',
      'FirebaseMessaging.requestPermissions',
      'FirebaseMessaging.deleteToken',
      'FirebaseMessaging.removeAllDeliveredNotifications',
    ]);
  });
});
