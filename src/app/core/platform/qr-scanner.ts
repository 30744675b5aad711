import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PlatformInfo } from './platform-info';

/** Outcome of prepare: whether the camera may be used. */
export interface QrScannerStatus {
  authorized: boolean;
}

type Module = typeof import('@capacitor-mlkit/barcode-scanning');
type Plugin = Module['BarcodeScanner'];

/**
 * QR code scanning with the camera picture drawn behind the web view (the page in front must
 * turn transparent). In a plain browser there is no camera scanner: prepare rejects.
 */
@Injectable({ providedIn: 'root' })
export class QrScanner {
  private readonly platform = inject(PlatformInfo);
  /** True while the plugin's camera session runs. */
  private running = false;

  // The plugin object answers every property, `then` included, with a call to the phone: a
  // promise resolved with it calls a `then` that the phone does not have and never settles. So a
  // promise carries the module, and the plugin is taken out of it after the await.
  private module(): Promise<Module> {
    return import('@capacitor-mlkit/barcode-scanning');
  }

  /** Asks for camera permission when not yet granted; rejects when the camera cannot be used. */
  async prepare(): Promise<QrScannerStatus> {
    if (!this.platform.isNativeApp()) throw new Error('QR scanning needs the installed app');
    const { BarcodeScanner: scanner } = await this.module();
    const { supported } = await scanner.isSupported();
    if (!supported) throw new Error('This device cannot scan QR codes');
    let { camera } = await scanner.checkPermissions();
    if (camera !== 'granted' && camera !== 'limited') ({ camera } = await scanner.requestPermissions());
    return { authorized: camera === 'granted' || camera === 'limited' };
  }

  /** Shows the camera picture behind the web view. */
  async show(): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const { BarcodeScanner: scanner } = await this.module();
    await this.start(scanner);
  }

  /**
   * Decodes QR codes and delivers each text; the camera starts when it is not running. Ending the
   * subscription stops the delivery, not the camera.
   */
  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      if (!this.platform.isNativeApp()) {
        subscriber.complete();
        return;
      }
      let active = true;
      let remove: (() => Promise<void>) | undefined;
      void (async () => {
        try {
          const { BarcodeFormat, BarcodeScanner: scanner } = await this.module();
          const handle = await scanner.addListener('barcodesScanned', (event) => {
            for (const code of event.barcodes) {
              if (!active) return;
              if (code.format !== BarcodeFormat.QrCode) continue;
              subscriber.next(code.rawValue ?? code.displayValue);
            }
          });
          remove = () => handle.remove();
          if (!active) return void remove();
          await this.start(scanner);
        } catch (error) {
          if (active) subscriber.error(error);
        }
      })();
      return () => {
        active = false;
        void remove?.();
      };
    });
  }

  /** Hides the camera picture. */
  async hide(): Promise<void> {
    if (!this.platform.isNativeApp() || !this.running) return;
    this.running = false;
    const { BarcodeScanner: scanner } = await this.module();
    await scanner.stopScan();
  }

  /** Stops scanning and releases the camera. */
  async destroy(): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const { BarcodeScanner: scanner } = await this.module();
    if (this.running) {
      this.running = false;
      await scanner.stopScan();
    }
    await scanner.removeAllListeners();
  }

  private async start(scanner: Plugin): Promise<void> {
    if (this.running) return;
    this.running = true;
    const { BarcodeFormat } = await this.module();
    await scanner.startScan({ formats: [BarcodeFormat.QrCode] });
  }
}
