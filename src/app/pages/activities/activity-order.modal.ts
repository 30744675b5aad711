import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, cartOutline, cashOutline, close } from 'ionicons/icons';

import {
  ActivityOrderAnswer,
  ActivityOrderRequest,
  ActivityRecord,
} from '../../core/models/activities.model';
import { FileOpener } from '../../core/platform/file-opener';
import { ApiService } from '../../core/services/api.service';
import { isRecord } from '../../core/type-guards';
import { UiService } from '../../core/services/ui.service';
import { ConnectionCheck } from '../../shared/connection-check';

const WEB_LINK = /^https?:\/\//i;

/** One activity in full with its dates; books it with one tap and offers the payment link. */
@Component({
  selector: 'app-modal-activities-order',
  standalone: false,
  templateUrl: './activity-order.modal.html',
  styleUrl: './activity-order.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityOrderModal {
  private readonly api = inject(ApiService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);
  /** This modal's own element, so a late close never dismisses another modal. */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly toasts = inject(ToastController);
  private readonly opener = inject(FileOpener);
  private readonly connection = inject(ConnectionCheck);
  private readonly content = viewChild(IonContent);
  private readonly destroyRef = inject(DestroyRef);

  readonly activity = input.required<ActivityRecord>();
  readonly toastDuration = input(3000);

  readonly loading = signal(false);
  readonly disabled = signal(false);
  readonly paymentLink = signal<string | undefined>(undefined);
  /** Only web addresses are offered as a link. */
  protected readonly paymentHref = computed(() => {
    const link = this.paymentLink();
    return link && WEB_LINK.test(link) ? link : undefined;
  });
  protected readonly dates = computed(() => {
    const dates = this.activity()?.dates;
    return Array.isArray(dates) ? dates.filter(isRecord) : [];
  });

  constructor() {
    addIcons({ calendarOutline, cartOutline, cashOutline, close });
  }

  /** Books the activity once; later taps while the request runs send nothing. */
  async order(): Promise<void> {
    if (this.loading() || !this.connection.ready(this.toastDuration())) return;
    this.loading.set(true);
    const key = this.ui.getCurrentPageKey() ?? 'activities';
    const body: ActivityOrderRequest = { activity: this.activity() };
    // A failed request is reported by the error interceptor; the modal stays in the ordering state.
    let answer: unknown;
    try {
      answer = await this.api.pageAction<ActivityOrderAnswer>('POST', key, 'order', {}, body);
    } catch {
      return;
    }
    const result: Partial<ActivityOrderAnswer> = isRecord(answer) ? answer : {};
    void this.presentToast(result.message ?? '', result.success === true, 'payment_link' in result);
    this.loading.set(false);
    this.disabled.set(true);
    if (result.success === true) this.ui.resetPageDataCache(key);
    if (typeof result.payment_link === 'string' && result.payment_link) {
      this.paymentLink.set(result.payment_link);
      // A modal closed within the delay scrolls nothing.
      const scroll = setTimeout(() => void this.content()?.scrollToBottom(300), 50);
      this.destroyRef.onDestroy(() => clearTimeout(scroll));
    }
  }

  /** Shows the server's message at the top; a plain success waits for the student to close it. */
  async presentToast(message: string, success: boolean, hasPaymentLink: boolean): Promise<void> {
    const options = !success
      ? { duration: this.toastDuration() }
      : hasPaymentLink
        ? { duration: 3000 }
        : {
            buttons: [
              {
                side: 'end' as const,
                icon: 'close',
                text: this.ui.getTranslation('tab.activities.order.close'),
                handler: () => {
                  void this.closeModal();
                },
              },
            ],
          };
    const toast = await this.toasts.create({ message, position: 'top', ...options });
    await toast.present();
  }

  /** Opens the payment page in the phone's browser. */
  openPayment(event: Event): void {
    event.preventDefault();
    const link = this.paymentHref();
    if (link) this.opener.openExternal(link);
  }

  /** Dismisses a shown toast first, then the modal. */
  async closeModal(): Promise<void> {
    const toast = await this.toasts.getTop();
    if (toast) await toast.dismiss();
    if (this.modalElement) await this.modalElement.dismiss();
    else await this.modals.dismiss().catch(() => false);
  }
}
