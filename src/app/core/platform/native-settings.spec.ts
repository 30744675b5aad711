/*
 * Drives the settings opener through a simulated Android bridge, so the plugin registration and
 * the call to the phone are covered too. Each test sets the platform flag, and where needed the
 * phone's answer, before it opens the settings. The recorded bridge calls then show whether the
 * phone was reached.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { simulateAndroidBridge, within } from '../../../testing/capacitor-bridge';
import { FakePlatformInfo, providePlatformFakes } from '../../../testing/platform-fakes';
import { NativeSettings } from './native-settings';

/** The settings opener against the app's own native plugin on a simulated Android phone. */
describe('NativeSettings', () => {
  let bridge: ReturnType<typeof simulateAndroidBridge>;
  // What the phone replies: an Error is thrown by the bridge callback, anything else is returned.
  // It is read at call time, so a test can replace it after the setup.
  let answer: unknown;

  beforeEach(() => {
    answer = {};
    bridge = simulateAndroidBridge({ AppSettings: ['open'] }, () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    TestBed.configureTestingModule({ providers: [...providePlatformFakes(), NativeSettings] });
  });

  afterEach(() => bridge.restore());

  it("opens the app's own settings page through the app's plugin", async () => {
    TestBed.inject(FakePlatformInfo).native = true;
    await within(TestBed.inject(NativeSettings).openAppSettings());
    expect(bridge.calls).toEqual(['AppSettings.open']);
  });

  it('rejects when the phone cannot open its settings', async () => {
    TestBed.inject(FakePlatformInfo).native = true;
    answer = new Error('The system settings cannot be opened');
    await expect(within(TestBed.inject(NativeSettings).openAppSettings())).rejects.toThrow(
      'The system settings cannot be opened',
    );
  });

  it('does nothing in a plain browser', async () => {
    TestBed.inject(FakePlatformInfo).native = false;
    await within(TestBed.inject(NativeSettings).openAppSettings());
    // The platform check returns before the plugin is registered, so the promise resolves without
    // a bridge call.
    expect(bridge.calls).toEqual([]);
  });
});
