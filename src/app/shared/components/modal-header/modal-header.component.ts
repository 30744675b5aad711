import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * A modal's header: its title and the close button at the toolbar's end. Modals whose actions
 * talk to the server ask for the busy bar under the toolbar.
 */
@Component({
  selector: 'app-modal-header',
  standalone: false,
  template: `
    <ion-header mode="ios">
      <ion-toolbar color="primary">
        <ion-title role="heading" aria-level="1">{{ heading() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            class="modal-close"
            (click)="closeModal.emit()"
            [attr.aria-label]="closeLabel() | translate"
          >
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      @if (loadingBar()) {
        <app-page-loading-bar [loading]="busy()"></app-page-loading-bar>
      }
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalHeaderComponent {
  readonly heading = input<string | undefined>('');
  readonly loadingBar = input(false, { transform: booleanAttribute });
  /** Shows the busy bar for the modal's own work too, not only while a request runs. */
  readonly busy = input(false);
  /** Translation key of the close button's spoken label. */
  readonly closeLabel = input('a11y.close');
  /** The close button was tapped; the modal decides how it closes. */
  readonly closeModal = output<void>();

  constructor() {
    addIcons({ close });
  }
}
