import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

import { OfflineAlert } from '../core/interceptors/offline-alert';
import { NetworkStatus } from '../core/platform/network-status';
import { UiService } from '../core/services/ui.service';

/** How long the toasts stay when the page sets no `toast_duration`. */
const TOAST_DURATION = 3000;

/**
 * The one check before a student's action that needs the school's server (an order, the filter,
 * a check-in, a picture, a password, the inquiry switch): without a connection on the phone the
 * action sends nothing and the student reads why, instead of a tap that does nothing.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionCheck {
  private readonly network = inject(NetworkStatus);
  private readonly offlineAlert = inject(OfflineAlert);
  private readonly toasts = inject(ToastController);
  private readonly ui = inject(UiService);
  private shownToast?: HTMLIonToastElement;

  /** True while the phone reports no connection at all. */
  isOffline(): boolean {
    return !this.network.hasConnection();
  }

  /**
   * True when the action may be sent. Without a connection: false, and a toast at the top for
   * `duration` ms says that the action needs one. With a connection over which the server did not
   * answer lately, the action is sent (it is the student's own new attempt) and its failure is
   * told again by the offline alert.
   */
  ready(duration = TOAST_DURATION): boolean {
    if (this.isOffline()) {
      void this.notify('offline.needed', duration);
      return false;
    }
    if (!this.network.online()) this.offlineAlert.rearm();
    return true;
  }

  /** A toast at the top with the local text of the key, in place of the previous one of these. */
  async notify(key: string, duration = TOAST_DURATION, params?: Record<string, unknown>): Promise<void> {
    const toast = await this.toasts.create({
      message: this.ui.getTranslation(key, params),
      duration,
      position: 'top',
    });
    void this.shownToast?.dismiss();
    this.shownToast = toast;
    await toast.present();
  }
}
