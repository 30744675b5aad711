import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { NavigationService } from '../../../core/services/navigation.service';
import { UiService } from '../../../core/services/ui.service';

/** The page's header: back button for pages that are not tabs, the page title, the page's own buttons. */
@Component({
  selector: 'app-page-header',
  standalone: false,
  template: `
    <ion-header mode="ios">
      <ion-toolbar color="primary">
        @if (showBack()) {
          <ion-buttons slot="start">
            <ion-button class="page-back" (click)="goBack()" [attr.aria-label]="'a11y.back' | translate">
              <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ion-title role="heading" aria-level="1">{{ ui.getCurrentPage().title }}</ion-title>
        <ion-buttons slot="end"><ng-content></ng-content></ion-buttons>
      </ion-toolbar>
      <app-page-loading-bar [loading]="loading()"></app-page-loading-bar>
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  readonly loading = input(false);
  protected readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);
  protected readonly showBack = computed(() => this.ui.getCurrentPage().tab !== true);

  constructor() {
    addIcons({ arrowBackOutline });
  }

  goBack(): void {
    void this.navigation.navigateBackwards();
  }
}
