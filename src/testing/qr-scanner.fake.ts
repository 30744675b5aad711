import { Observable, Subscriber } from 'rxjs';

import { QrScanner, QrScannerStatus } from '../app/core/platform/qr-scanner';

export type QrScannerCall = 'prepare' | 'show' | 'scan' | 'hide' | 'destroy';

/**
 * A QR scanner driven by tests: grant or refuse the camera, make prepare fail, deliver decoded
 * texts; every call is recorded in order.
 */
export class FakeQrScanner implements Pick<QrScanner, 'prepare' | 'show' | 'scan' | 'hide' | 'destroy'> {
  authorized = true;
  /** When set, prepare rejects with it. */
  prepareError: unknown = null;
  readonly calls: QrScannerCall[] = [];
  private readonly subscribers = new Set<Subscriber<string>>();

  /** Number of open subscriptions to scan. */
  get listening(): number {
    return this.subscribers.size;
  }

  async prepare(): Promise<QrScannerStatus> {
    this.calls.push('prepare');
    if (this.prepareError) throw this.prepareError;
    return { authorized: this.authorized };
  }

  async show(): Promise<void> {
    this.calls.push('show');
  }

  scan(): Observable<string> {
    this.calls.push('scan');
    return new Observable<string>((subscriber) => {
      this.subscribers.add(subscriber);
      return () => this.subscribers.delete(subscriber);
    });
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
  }

  async destroy(): Promise<void> {
    this.calls.push('destroy');
  }

  /** Delivers a decoded text to every open subscription. */
  deliver(text: string): void {
    for (const subscriber of [...this.subscribers]) subscriber.next(text);
  }
}
