import { Injectable, Signal, computed, inject, signal, untracked } from '@angular/core';

import { PlatformInfo } from './platform-info';

/**
 * Whether the app can reach the school: the phone has a connection (the Network plugin's status
 * in the installed app, the browser's online and offline events elsewhere) and the server
 * answered the last request that was tried (a connection may be there and still not reach it).
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly platform = inject(PlatformInfo);
  private readonly state = signal(typeof navigator === 'undefined' ? true : navigator.onLine !== false);
  private readonly answering = signal(true);
  private readonly reachable = computed(() => this.state() && this.answering());
  private readonly phoneConnected = this.state.asReadonly();
  /** Counts the connections that came back, however short the time without one was. */
  private readonly returns = signal(0);
  private started = false;

  /** True while a connection is there and the server answers, as far as the app knows. */
  get online(): Signal<boolean> {
    this.start();
    return this.reachable;
  }

  /** True while the phone reports a connection, whether or not the server answers over it. */
  get hasConnection(): Signal<boolean> {
    this.start();
    return this.phoneConnected;
  }

  /**
   * Counts each return of the phone's connection after a time without one. A loss and a return in
   * quick succession change `hasConnection` and back before anyone reading it sees the loss; this
   * count still moves.
   */
  get reconnections(): Signal<number> {
    this.start();
    return this.returns.asReadonly();
  }

  /** A request got an answer from the server (of any status). */
  markAnswered(): void {
    this.answering.set(true);
  }

  /** A request got no answer at all (no connection, or the server could not be reached). */
  markUnanswered(): void {
    this.answering.set(false);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    if (this.platform.isNativeApp()) {
      void import('@capacitor/network')
        .then(async ({ Network }) => {
          await Network.addListener('networkStatusChange', (status) =>
            this.connected(status.connected !== false),
          );
          this.state.set((await Network.getStatus()).connected !== false);
        })
        .catch(() => undefined);
      return;
    }
    if (typeof window === 'undefined') return;
    window.addEventListener('online', () => this.connected(true));
    window.addEventListener('offline', () => this.connected(false));
  }

  /** A connection that comes back is worth trying the server again. */
  private connected(on: boolean): void {
    if (on) this.answering.set(true);
    if (on && !untracked(this.state)) this.returns.update((count) => count + 1);
    this.state.set(on);
  }
}
