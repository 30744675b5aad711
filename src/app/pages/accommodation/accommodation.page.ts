import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';

import { AccommodationPageData, ProviderRecord } from '../../core/models/accommodation.model';
import { isRecord } from '../../core/type-guards';
import { BasePage } from '../../shared/base-page';
import { PageDataRules, member } from '../../shared/page-data';
import { ProviderModal, toProvider } from './provider.modal';
import { OverlayGate } from '../../shared/overlay-gate';

/** The accommodation providers of the selected inquiry; a tap shows one provider's details. */
@Component({
  selector: 'app-tab-accommodation',
  standalone: false,
  templateUrl: './accommodation.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccommodationPage extends BasePage<AccommodationPageData> {
  private readonly modals = inject(ModalController);
  /** One modal per tap, also for a double tap. */
  private readonly gate = new OverlayGate();

  readonly providers = signal<ProviderRecord[]>([]);

  override readonly pageDataRules: PageDataRules<AccommodationPageData> = {
    providers: member.list(this.providers, { map: (list) => list.filter(isRecord).map(toProvider) }),
  };

  constructor() {
    super();
    addIcons({ addOutline });
  }

  /** Shows the provider's details in a modal; nothing is read back. */
  openProvider(provider: ProviderRecord): Promise<void> {
    return this.gate.open(async () => {
      const modal = await this.modals.create({ component: ProviderModal, componentProps: { provider } });
      await modal.present();
    });
  }
}
