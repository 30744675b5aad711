import { Injectable, effect, inject } from '@angular/core';

import { NetworkStatus } from '../platform/network-status';

/**
 * The offline alert comes once per loss of connection, not once per failed request: a start
 * without a connection fails many requests at once, and the student needs to hear it once.
 */
@Injectable({ providedIn: 'root' })
export class OfflineAlert {
  private readonly network = inject(NetworkStatus);
  private shown = false;

  constructor() {
    // The connection reported back: the next loss is a new one.
    effect(() => {
      if (this.network.online()) this.rearm();
    });
  }

  /** True when the alert is to be shown for this failure; later calls say false until `rearm`. */
  take(): boolean {
    if (this.shown) return false;
    this.shown = true;
    return true;
  }

  /** The connection is back, or the student tries again on purpose: the next failure is told. */
  rearm(): void {
    this.shown = false;
  }
}
