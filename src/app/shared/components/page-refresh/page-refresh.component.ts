import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  inject,
  output,
  signal,
} from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { whenIdle } from '../../../core/services/snapshot-store';

/**
 * Pull-to-refresh, fixed at the top of the content. Nothing of it shows until a pull, so it is
 * created when the browser is first idle after the page's first frame (a second at the latest),
 * which then holds only what the page shows.
 */
@Component({
  selector: 'app-page-refresh',
  standalone: false,
  template: `
    @if (ready()) {
      <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($any($event))">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageRefreshComponent {
  readonly refresh = output<RefresherCustomEvent>();
  protected readonly ready = signal(false);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() =>
      whenIdle(() => {
        if (!destroyRef.destroyed) this.ready.set(true);
      }),
    );
  }
}
