/*
 * Shows a single FAQ entry in a modal, with its title in the header and its content in a card.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { FaqNode } from '../../core/models/faq.model';

/** One FAQ answer, rendered as HTML with active content removed. */
@Component({
  selector: 'app-modal-faq-node',
  standalone: false,
  template: `
    <app-modal-header [heading]="node()?.title" (closeModal)="closeModal()"></app-modal-header>
    <ion-content [fullscreen]="true">
      <ion-card>
        <ion-card-content class="faq-answer" [innerHTML]="node()?.content ?? ''"></ion-card-content>
      </ion-card>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqNodeModal {
  private readonly modals = inject(ModalController);
  /**
   * Optional, so the template falls back to an empty string when there is no node or no content.
   */
  readonly node = input<FaqNode>();

  closeModal(): Promise<boolean> {
    // Without an id, Ionic dismisses the topmost modal.
    return this.modals.dismiss();
  }
}
