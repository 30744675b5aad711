import { ChangeDetectionStrategy, Component, computed, effect, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { ApiService } from '../../../core/services/api.service';
import { whenIdle } from '../../../core/services/snapshot-store';

let defined: Promise<void> | undefined;

/**
 * Defines the progress bar's element, once: its code is fetched when a bar is first shown or the
 * browser is first idle, not with the screen (most first screens show no bar).
 */
export function defineProgressBar(): Promise<void> {
  defined ??= import('@ionic/core/components/ion-progress-bar.js').then(({ defineCustomElement }) =>
    defineCustomElement(),
  );
  return defined;
}

/** An indeterminate progress bar while the screen is busy or any page action or download runs. */
@Component({
  selector: 'app-page-loading-bar',
  standalone: false,
  template: `@if (shown()) {
    <ion-progress-bar type="indeterminate" color="secondary"></ion-progress-bar>
  }`,
  styles: `
    :host {
      display: block;
      height: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingBarComponent {
  readonly loading = input(false);
  readonly apiLoading = toSignal(inject(ApiService).loadingState, { initialValue: false });
  protected readonly shown = computed(() => this.loading() || this.apiLoading());

  constructor() {
    whenIdle(() => void defineProgressBar().catch(() => undefined));
    effect(() => {
      if (this.shown()) void defineProgressBar().catch(() => undefined);
    });
  }
}
