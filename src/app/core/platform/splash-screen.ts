import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';

@Injectable({ providedIn: 'root' })
export class SplashScreen {
  private readonly platform = inject(PlatformInfo);

  /** Hides the splash screen; harmless when it is already hidden or in a browser. */
  async hide(): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const { SplashScreen: Splash } = await import('@capacitor/splash-screen');
    await Splash.hide();
  }
}
