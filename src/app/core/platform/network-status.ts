import { Injectable, Signal, inject, signal } from '@angular/core';

import { PlatformInfo } from './platform-info';

/**
 * Whether the phone has a connection: the Network plugin's status in the installed app, the
 * browser's online and offline events elsewhere. The status is a hint (a connection may be
 * there and still not reach the school); failed requests stay the final word.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly platform = inject(PlatformInfo);
  private readonly state = signal(typeof navigator === 'undefined' ? true : navigator.onLine !== false);
  private started = false;

  /** True while a connection is there, as far as the phone knows. */
  get online(): Signal<boolean> {
    this.start();
    return this.state.asReadonly();
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    if (this.platform.isNativeApp()) {
      void import('@capacitor/network')
        .then(async ({ Network }) => {
          await Network.addListener('networkStatusChange', (status) => this.state.set(status.connected !== false));
          this.state.set((await Network.getStatus()).connected !== false);
        })
        .catch(() => undefined);
      return;
    }
    if (typeof window === 'undefined') return;
    window.addEventListener('online', () => this.state.set(true));
    window.addEventListener('offline', () => this.state.set(false));
  }
}
