import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PlatformInfo } from './platform-info';

/** Outcome of prepare: whether the camera may be used. */
export interface QrScannerStatus {
  authorized: boolean;
}

type Plugin = (typeof import('@capacitor-mlkit/barcode-scanning'))['BarcodeScanner'];

/**
 * QR code scanning with the camera picture drawn behind the web view (the page in front must
 * turn transparent). In a plain browser there is no camera scanner: prepare rejects.
 */
@Injectable({ providedIn: 'root' })
export class QrScanner {
  private readonly platform = inject(PlatformInfo);
  /** True while the plugin's camera session runs. */
  private running = false;

  private async plugin(): Promise<Plugin> {
    return (await import('@capacitor-mlkit/barcode-scanning')).BarcodeScanner;
  }

  /** Asks for camera permission when not yet granted; rejects when the camera cannot be used. */
  async prepare(): Promise<QrScannerStatus> {
    if (!this.platform.isNativeApp()) throw new Error('QR scanning needs the installed app');
    const scanner = await this.plugin();
    const { supported } = await scanner.isSupported();
    if (!supported) throw new Error('This device cannot scan QR codes');
    let { camera } = await scanner.checkPermissions();
    if (camera !== 'granted' && camera !== 'limited') ({ camera } = await scanner.requestPermissions());
    return { authorized: camera === 'granted' || camera === 'limited' };
  }

  /** Shows the camera picture behind the web view. */
  async show(): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    await this.start(await this.plugin());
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
          const { BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
          const scanner = await this.plugin();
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
    await (await this.plugin()).stopScan();
  }

  /** Stops scanning and releases the camera. */
  async destroy(): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const scanner = await this.plugin();
    if (this.running) {
      this.running = false;
      await scanner.stopScan();
    }
    await scanner.removeAllListeners();
  }

  private async start(scanner: Plugin): Promise<void> {
    if (this.running) return;
    this.running = true;
    const { BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
    await scanner.startScan({ formats: [BarcodeFormat.QrCode] });
  }
}
