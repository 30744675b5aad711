import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';

import { AccommodationPageData, ProviderRecord } from '../../core/models/accommodation.model';
import { PageDataResult } from '../../core/models/interface.model';
import { BasePage } from '../../shared/base-page';
import { applyPageData, field, is } from '../../shared/page-data';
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

  constructor() {
    super();
    addIcons({ addOutline });
  }

  override setPageDataCallback(result: PageDataResult<AccommodationPageData>): void {
    applyPageData(result.data, {
      providers: field(this.providers, is.list, (list: unknown[]) => list.filter(is.record).map(toProvider)),
    });
  }

  /** Shows the provider's details in a modal; nothing is read back. */
  openProvider(provider: ProviderRecord): Promise<void> {
    return this.gate.open(async () => {
      const modal = await this.modals.create({ component: ProviderModal, componentProps: { provider } });
      await modal.present();
    });
  }
}
