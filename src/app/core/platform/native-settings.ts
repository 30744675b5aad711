import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';

@Injectable({ providedIn: 'root' })
export class NativeSettings {
  private readonly platform = inject(PlatformInfo);

  /** Opens the app's own page in the phone's system settings. */
  async openAppSettings(): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const {
      NativeSettings: Settings,
      AndroidSettings,
      IOSSettings,
    } = await import('capacitor-native-settings');
    await Settings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}
