import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { MessengerThread } from '../../core/models/messenger.model';
import { MessengerService } from '../../core/services/messenger.service';

/** All contacts of the inquiry, also those without messages; choosing one opens its thread. */
@Component({
  selector: 'app-modal-messenger-threads',
  standalone: false,
  template: `
    <app-modal-header
      [heading]="'tab.messenger.all_contacts' | translate"
      (closeModal)="closeModal()"
    ></app-modal-header>
    <ion-content [fullscreen]="true">
      <ion-list class="contacts">
        @for (thread of threads; track thread.token) {
          <ion-item button class="contact" (click)="openThread(thread)">
            @if (thread.image) {
              <ion-avatar slot="start"><img [src]="thread.image | image | async" alt="" /></ion-avatar>
            } @else {
              <ion-icon slot="start" class="contact-icon" [name]="thread.icon" aria-hidden="true"></ion-icon>
            }
            <ion-label>
              <h2>{{ thread.name }}</h2>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .contact-icon {
      font-size: 40px;
      margin-inline-end: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerThreadsModal {
  private readonly messenger = inject(MessengerService);
  private readonly modals = inject(ModalController);

  /** Set by the modal's component properties (plain input: works with and without setInput). */
  @Input() threads: MessengerThread[] = [];

  /** Opens the thread, then closes the modal. */
  async openThread(thread: MessengerThread): Promise<void> {
    try {
      await this.messenger.openThread(thread);
    } finally {
      await this.closeModal();
    }
  }

  /** Closes the topmost modal. */
  async closeModal(): Promise<void> {
    await this.modals.dismiss();
  }
}
