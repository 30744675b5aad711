import { Injectable, inject } from '@angular/core';
import { CapacitorCookies } from '@capacitor/core';

import { PlatformInfo } from './platform-info';

/**
 * The cookies of the installed app's native HTTP: Android's cookie manager and iOS's shared
 * URLSession keep every `Set-Cookie` of the school (its session, a load balancer's or a
 * firewall's) and send it again with the next request, whoever is signed in. A plain browser
 * sends the app's requests without cookies and keeps no jar of ours to empty.
 */
@Injectable({ providedIn: 'root' })
export class CookieJar {
  private readonly platform = inject(PlatformInfo);

  /** Empties the phone's cookie jar (nothing in a plain browser). */
  async clearAll(): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    await CapacitorCookies.clearAllCookies();
  }
}
