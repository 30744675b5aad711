import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { ApiService } from '../../../core/services/api.service';

/** An indeterminate progress bar while the screen is busy or any page action or download runs. */
@Component({
  selector: 'app-page-loading-bar',
  standalone: false,
  template: `@if (loading() || apiLoading()) {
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
}
