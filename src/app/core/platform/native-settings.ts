import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { PlatformInfo } from './platform-info';

/**
 * The app's own plugin in android/ and ios/ (AppSettingsPlugin): it opens the app's page in the
 * system settings and nothing else, with no private settings addresses in the iOS app.
 */
interface AppSettingsPlugin {
  open(): Promise<void>;
}

/** Registered at the first use, once: Capacitor refuses a second registration with a warning. */
let appSettings: AppSettingsPlugin | undefined;

@Injectable({ providedIn: 'root' })
export class NativeSettings {
  private readonly platform = inject(PlatformInfo);

  /** Opens the app's own page in the phone's system settings. */
  async openAppSettings(): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    appSettings ??= registerPlugin<AppSettingsPlugin>('AppSettings');
    await appSettings.open();
  }
}
