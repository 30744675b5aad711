import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  private readonly platform = inject(PlatformInfo);

  /** Sets the background colour of the phone's status bar (installed app only). */
  async setBackgroundColor(color: string): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const { StatusBar: Bar } = await import('@capacitor/status-bar');
    await Bar.setBackgroundColor({ color });
  }
}
