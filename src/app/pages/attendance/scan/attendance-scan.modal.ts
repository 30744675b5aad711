import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { close, scanOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AttendanceScanAnswer } from '../../../core/models/attendance.model';
import { QrScanner } from '../../../core/platform/qr-scanner';
import { ApiService } from '../../../core/services/api.service';
import { isRecord } from '../../../core/type-guards';
import { UiService } from '../../../core/services/ui.service';
import { ConnectionCheck } from '../../../shared/connection-check';

/** True for a check-in code: a text holding "code" that is a JSON object with a top-level member `code`. */
function isCheckInCode(text: unknown): text is string {
  if (typeof text !== 'string' || !text.includes('code')) return false;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && Object.prototype.hasOwnProperty.call(value, 'code');
  } catch {
    return false;
  }
}

/** Check-in by scanning the QR code shown in class, with the camera picture behind the app. */
@Component({
  selector: 'app-modal-attendance-scan',
  standalone: false,
  templateUrl: './attendance-scan.modal.html',
  styleUrl: './attendance-scan.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendanceScanModal implements OnDestroy {
  /** How long a failure message stays, and the pause before the next attempt, in ms. */
  @Input() toastDuration = 3000;

  private readonly scanner = inject(QrScanner);
  private readonly api = inject(ApiService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly connection = inject(ConnectionCheck);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The running subscription to the scanner's texts. */
  scanSub: Subscription | null = null;
  protected readonly frameMark = signal<'success' | 'error' | null>(null);
  protected readonly checking = signal(false);
  /** Set once the modal is on its way out: late answers and retries then change nothing. */
  private closed = false;
  private closing = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ close, scanOutline });
  }

  ionViewDidEnter(): void {
    void this.showCamera();
  }

  ionViewWillLeave(): void {
    this.closed = true;
  }

  ionViewDidLeave(): void {
    void this.hideCamera();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.clearRetry();
  }

  /** Asks for the camera and, when allowed, shows it behind the app and starts scanning. */
  async showCamera(): Promise<void> {
    let authorized: boolean;
    try {
      authorized = (await this.scanner.prepare())?.authorized === true;
    } catch (error) {
      console.error('Error is', error);
      return;
    }
    if (!authorized || this.closed) return;
    await this.scanner.show();
    if (this.closed) {
      // The modal went while the camera was starting: give the camera back.
      await this.scanner.hide();
      await this.scanner.destroy();
      return;
    }
    rootElement()?.classList.add('cameraView');
    this.subscribeToScanner();
  }

  /** Starts one scan attempt: the first text that arrives is handled, the rest ignored. */
  subscribeToScanner(): void {
    if (this.closed) return;
    let taken = false;
    const subscription = this.scanner.scan().subscribe((text) => {
      if (taken) return;
      taken = true;
      void this.handleText(text, subscription);
    });
    this.scanSub = subscription;
  }

  /** The next attempt, toastDuration ms from now. */
  subscribeToScannerWithTimeout(): void {
    this.clearRetry();
    this.retryTimer = setTimeout(async () => {
      this.retryTimer = null;
      if (this.closed) return;
      this.frameMark.set(null);
      await this.scanner.destroy();
      this.subscribeToScanner();
    }, this.toastDuration);
  }

  /** Shows a message at the bottom: a success stays with a button that closes the modal. */
  async presentToast(message: string, success = false): Promise<void> {
    const toast = success
      ? await this.toasts.create({
          message,
          position: 'bottom',
          buttons: [
            {
              side: 'end',
              icon: 'close',
              text: this.ui.getTranslation('tab.attendance.scan.close'),
              handler: () => void this.closeModal(),
            },
          ],
        })
      : await this.toasts.create({ message, position: 'bottom', duration: this.toastDuration });
    await toast.present();
  }

  /** Dismisses the modal without data. */
  async closeModal(): Promise<void> {
    if (this.closing || this.closed) return;
    this.closing = true;
    const modal = this.host.nativeElement.closest('ion-modal');
    await (modal ? modal.dismiss() : this.modals.dismiss());
  }

  /** Leaves the camera view and releases the camera. */
  async hideCamera(): Promise<void> {
    this.closed = true;
    this.clearRetry();
    rootElement()?.classList.remove('cameraView');
    if (this.scanSub) {
      this.scanSub.unsubscribe();
      this.scanSub = null;
    }
    await this.scanner.hide();
    await this.scanner.destroy();
  }

  private async handleText(text: string, subscription: Subscription): Promise<void> {
    await this.scanner.hide();
    subscription.unsubscribe();
    if (this.scanSub === subscription) this.scanSub = null;
    if (this.closed) return;
    if (!isCheckInCode(text)) {
      this.frameMark.set('error');
      void this.presentToast(this.ui.getTranslation('tab.attendance.scan.error.invalid'), false);
      this.subscribeToScannerWithTimeout();
      return;
    }
    if (!this.connection.ready(this.toastDuration)) {
      // Nothing is sent; the scanner tries again after the pause, by when the connection may be back.
      this.subscribeToScannerWithTimeout();
      return;
    }
    let answer: AttendanceScanAnswer;
    this.checking.set(true);
    try {
      const pageKey = this.ui.getCurrentPageKey() ?? 'attendance';
      answer = await this.api.pageAction<AttendanceScanAnswer>('POST', pageKey, 'scanQrCode', {}, text);
    } catch {
      // The error interceptor has told the student; no new attempt.
      return;
    } finally {
      this.checking.set(false);
    }
    const reply: Record<string, unknown> = isRecord(answer) ? answer : {};
    const success = reply['success'] === true;
    const message = typeof reply['message'] === 'string' ? reply['message'] : '';
    void this.presentToast(message, success);
    if (this.closed) return;
    if (success) {
      this.frameMark.set('success');
    } else {
      this.frameMark.set('error');
      this.subscribeToScannerWithTimeout();
    }
  }

  private clearRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}

/** The app's root container, which carries the camera view mode. */
function rootElement(): HTMLElement | null {
  return document.querySelector('ion-app');
}
