import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, informationCircleOutline, mailOutline, navigateOutline } from 'ionicons/icons';

import { ProviderImage, ProviderRecord } from '../../core/models/accommodation.model';
import { AddressRecord } from '../../core/models/personal.model';
import { FileOpener } from '../../core/platform/file-opener';
import { isRecord } from '../../core/services/api.service';
import { safeLink } from '../../shared/safe-link';

/** One accommodation provider's details: picture, address, numbers, e-mail, texts and gallery. */
@Component({
  selector: 'app-modal-provider',
  standalone: false,
  templateUrl: './provider.modal.html',
  styleUrl: './provider.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderModal {
  private readonly modals = inject(ModalController);
  private readonly opener = inject(FileOpener);

  readonly provider = input<ProviderRecord>();

  protected readonly address = computed<Partial<AddressRecord>>(() => {
    const address = this.provider()?.address;
    return isRecord(address) ? address : {};
  });
  protected readonly images = computed<ProviderImage[]>(() => {
    const images = this.provider()?.images;
    return Array.isArray(images) ? (images.filter(isRecord) as unknown as ProviderImage[]) : [];
  });

  constructor() {
    addIcons({ close, informationCircleOutline, mailOutline, navigateOutline });
  }

  /** The link target as sent when the student may follow it, else null (the value shows as text). */
  protected link(target: unknown): string | null {
    return safeLink(typeof target === 'string' ? target : null);
  }

  /** Web addresses open in the phone's browser; tel: and mailto: go to the phone as usual. */
  protected follow(event: Event, target: string): void {
    if (this.opener.openExternal(target)) event.preventDefault();
  }

  closeModal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
