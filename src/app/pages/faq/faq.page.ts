import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addOutline, documentTextOutline } from 'ionicons/icons';

import { FaqNode, FaqPageData } from '../../core/models/faq.model';
import { isRecord } from '../../core/type-guards';
import { BasePage } from '../../shared/base-page';
import { PageDataRules, member } from '../../shared/page-data';
import { FaqNodeModal } from './faq-node.modal';
import { OverlayGate } from '../../shared/overlay-gate';

/** The school's questions and answers; a tap shows one answer in a modal. */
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

  override readonly pageDataRules: PageDataRules<FaqPageData> = {
    nodes: member.list(this.nodes, { map: (list) => list.filter(isRecord) as never }),
  };

  constructor() {
    super();
    addIcons({ addOutline, documentTextOutline });
  }

  /** Shows the node's answer in a modal. */
  openNode(node: FaqNode): Promise<void> {
    return this.gate.open(async () => {
      const modal = await this.modals.create({ component: FaqNodeModal, componentProps: { node } });
      await modal.present();
    });
  }
}
