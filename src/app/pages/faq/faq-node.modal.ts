import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { FaqNode } from '../../core/models/faq.model';

/** One FAQ answer, rendered as HTML with active content removed. */
@Component({
  selector: 'app-modal-faq-node',
  standalone: false,
  template: `
    <ion-header mode="ios">
      <ion-toolbar color="primary">
        <ion-title role="heading" aria-level="1">{{ node()?.title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="modal-close" (click)="closeModal()" [attr.aria-label]="'a11y.close' | translate">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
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
  readonly node = input<FaqNode>();

  constructor() {
    addIcons({ close });
  }

  closeModal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
