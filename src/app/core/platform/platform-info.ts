import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where the app runs: the installed phone app or a plain browser. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  /** True when the app runs as the installed phone app (not in a desktop or mobile browser). */
  isNativeApp(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** True when the installed app runs on iOS. */
  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  /** Resolves once the phone platform can be used. */
  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  /** Ends the app (installed app only). */
  async exitApp(): Promise<void> {
    if (!this.isNativeApp()) return;
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }

  /** Calls the handler whenever the phone's hardware back button is pressed (Android). */
  async onBackButton(handler: () => void): Promise<void> {
    if (!this.isNativeApp()) return;
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => handler());
  }
}
