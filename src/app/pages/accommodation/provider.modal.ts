import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline, mailOutline, navigateOutline } from 'ionicons/icons';

import { ProviderImage, ProviderRecord } from '../../core/models/accommodation.model';
import { AddressRecord } from '../../core/models/personal.model';
import { FileOpener } from '../../core/platform/file-opener';
import { isRecord } from '../../core/type-guards';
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

  /** The record as shown: every member of the type the view expects, missing ones empty. */
  protected readonly view = computed(() => {
    const provider = this.provider();
    return isRecord(provider) ? toProvider(provider) : null;
  });

  constructor() {
    addIcons({ informationCircleOutline, mailOutline, navigateOutline });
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

/** A member shown as text: texts and numbers as sent, anything else (a record, a list) as empty. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function toAddress(value: unknown): AddressRecord {
  const address: Record<string, unknown> = isRecord(value) ? value : {};
  return {
    address: text(address['address']),
    zip: text(address['zip']),
    city: text(address['city']),
    country: text(address['country']),
  };
}

function toImages(value: unknown): ProviderImage[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((image) => ({ url: text(image['url']), description: text(image['description']) }));
}

/**
 * A provider as the server sent it, reduced to the members the list and the modal show, each of
 * the type they show: texts, the address record and the gallery list (missing ones empty).
 */
export function toProvider(value: Record<string, unknown>): Required<ProviderRecord> {
  return {
    name: text(value['name']),
    short_description: text(value['short_description']),
    icon: text(value['icon']),
    main_image: text(value['main_image']),
    address: toAddress(value['address']),
    phone: text(value['phone']),
    phone_link: text(value['phone_link']),
    phone_mobile: text(value['phone_mobile']),
    phone_mobile_link: text(value['phone_mobile_link']),
    email: text(value['email']),
    email_link: text(value['email_link']),
    description: text(value['description']),
    way_description: text(value['way_description']),
    images: toImages(value['images']),
  };
}
