import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

/** Pull-to-refresh, fixed at the top of the content. */
@Component({
  selector: 'app-page-refresh',
  standalone: false,
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($any($event))">
      <ion-refresher-content></ion-refresher-content>
    </ion-refresher>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageRefreshComponent {
  readonly refresh = output<RefresherCustomEvent>();
}
