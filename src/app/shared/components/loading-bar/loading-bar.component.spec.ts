/*
 * Checks that the loading bar appears when its own input or the app-wide page action state is
 * true, and stays away when both are false. A host component supplies the input through a signal,
 * and the other source is pushed straight into ApiService, so no request is needed.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiService } from '../../../core/services/api.service';
import { provideTestingCore } from '../../../../testing/testing-core';
import { SharedModule } from '../../shared.module';

@Component({
  standalone: false,
  template: '<app-page-loading-bar [loading]="busy()"></app-page-loading-bar>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly busy = signal(false);
}

@NgModule({ declarations: [Host], imports: [SharedModule] })
class HostModule {}

describe('LoadingBarComponent', () => {
  // Covers all four combinations of the two sources; the last row still expects a bar when both
  // are on.
  it.each([
    { busy: false, api: false, shown: false },
    { busy: true, api: false, shown: true },
    { busy: false, api: true, shown: true },
    { busy: true, api: true, shown: true },
  ])('screen busy $busy, page action running $api: bar shown $shown', ({ busy, api, shown }) => {
    TestBed.configureTestingModule({ imports: [HostModule], providers: provideTestingCore() });
    const apiService = TestBed.inject(ApiService);
    const fixture = TestBed.createComponent(Host);
    // Both sources are set before the first change detection, so the first render already reflects
    // them.
    fixture.componentInstance.busy.set(busy);
    apiService.loadingState.next(api);
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-progress-bar');
    expect(!!bar).toBe(shown);
    // The row without a bar has no attributes to check.
    if (bar) {
      expect(bar.getAttribute('type')).toBe('indeterminate');
      expect(bar.getAttribute('color')).toBe('secondary');
    }
  });
});
