/*
 * Drives the scanner over a simulated bridge that records the plugin calls in order and answers
 * them from a small handler. The handler reads the shared camera variable at the moment of each
 * call, so a test sets it before it calls prepare.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { simulateAndroidBridge, within } from '../../../testing/capacitor-bridge';
import { FakePlatformInfo, providePlatformFakes } from '../../../testing/platform-fakes';
import { QrScanner } from './qr-scanner';

/** The scanner against Capacitor's own plugin object on a simulated Android phone. */
describe('QrScanner in the installed app', () => {
  let bridge: ReturnType<typeof simulateAndroidBridge>;
  let camera: string;

  beforeEach(() => {
    camera = 'granted';
    bridge = simulateAndroidBridge(
      {
        BarcodeScanner: [
          'isSupported',
          'checkPermissions',
          'requestPermissions',
          'startScan',
          'stopScan',
          'removeAllListeners',
        ],
      },
      (_plugin, method) => {
        if (method === 'isSupported') return { supported: true };
        if (method === 'checkPermissions' || method === 'requestPermissions') return { camera };
        return {};
      },
    );
    TestBed.configureTestingModule({ providers: providePlatformFakes() });
    // The scanner asks isNativeApp on each call; with false here, show would return early and the
    // bridge would record nothing.
    TestBed.inject(FakePlatformInfo).native = true;
  });

  afterEach(() => bridge.restore());

  // A denied camera gets the same answer to both permission calls, so prepare asks once more and
  // then reports authorized false.
  it.each([
    ['granted', true, ['isSupported', 'checkPermissions']],
    ['denied', false, ['isSupported', 'checkPermissions', 'requestPermissions']],
  ])('prepare answers for a camera %s', async (answer, authorized, methods) => {
    camera = answer;
    const scanner = TestBed.inject(QrScanner);
    await expect(within(scanner.prepare())).resolves.toEqual({ authorized });
    expect(bridge.calls).toEqual(methods.map((method) => `BarcodeScanner.${method}`));
  });

  it('shows, hides and releases the camera with the plugin calls that do it', async () => {
    const scanner = TestBed.inject(QrScanner);
    await within(scanner.show());
    // hide reaches stopScan only because show set the running flag. It clears the flag, so destroy
    // skips a second stopScan and only removes the listeners.
    await within(scanner.hide());
    await within(scanner.destroy());
    expect(bridge.calls).toEqual([
      'BarcodeScanner.startScan',
      'BarcodeScanner.stopScan',
      'BarcodeScanner.removeAllListeners',
    ]);
  });
});
