import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { NetworkStatus } from '../../../core/platform/network-status';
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
      @if (offlineNote(); as note) {
        <div class="page-offline-note" role="status">
          @if (note.time; as time) {
            {{ 'offline.as_of' | translate: { time: time | localizedDate: timeFormat(time) } }}
          } @else {
            {{ 'offline.unavailable' | translate }}
          }
        </div>
      }
    </ion-header>
  `,
  styles: `
    .page-offline-note {
      padding: 4px 16px;
      font-size: 0.8125rem;
      line-height: 1.4;
      text-align: center;
      color: var(--app-note-color, #3b3b3b);
      background: var(--app-note-background, #f1f1f1);
      border-bottom: 1px solid var(--app-note-border, #dedede);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  readonly loading = input(false);
  protected readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);
  protected readonly showBack = computed(() => this.ui.getCurrentPage().tab !== true);
  private readonly network = inject(NetworkStatus);
  /**
   * Without a connection, the note under the toolbar: the time of the page's data, or that it
   * has none until the connection is back. A page that loads no data (the more page) has none.
   */
  protected readonly offlineNote = computed(() => {
    if (this.network.online()) return null;
    const time = this.ui.getCurrentPageDataTime();
    return time === undefined ? null : { time };
  });

  /** The time alone for today's data, with the date for older data. */
  protected timeFormat(time: number): string {
    return new Date(time).toDateString() === new Date().toDateString() ? 'shortTime' : 'short';
  }

  constructor() {
    addIcons({ arrowBackOutline });
  }

  goBack(): void {
    void this.navigation.navigateBackwards();
  }
}
