import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addOutline, documentTextOutline } from 'ionicons/icons';

import { FaqNode, FaqPageData } from '../../core/models/faq.model';
import { PageDataResult } from '../../core/models/interface.model';
import { BasePage } from '../../shared/base-page';
import { applyPageData, field, is } from '../../shared/page-data';
import { FaqNodeModal } from './faq-node.modal';
import { OverlayGate } from '../../shared/overlay-gate';

@Component({
  selector: 'app-tab-faq',
  standalone: false,
  templateUrl: './faq.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqPage extends BasePage<FaqPageData> {
  private readonly modals = inject(ModalController);
  /** One modal per tap, also for a double tap. */
  private readonly gate = new OverlayGate();

  readonly nodes = signal<FaqNode[]>([]);

  constructor() {
    super();
    addIcons({ addOutline, documentTextOutline });
  }

  override setPageDataCallback(result: PageDataResult<FaqPageData>): void {
    applyPageData(result.data, {
      nodes: field(this.nodes, is.list, (list: unknown[]) => list.filter(is.record) as never),
    });
  }

  /** Shows the node's answer in a modal. */
  openNode(node: FaqNode): Promise<void> {
    return this.gate.open(async () => {
      const modal = await this.modals.create({ component: FaqNodeModal, componentProps: { node } });
      await modal.present();
    });
  }
}
