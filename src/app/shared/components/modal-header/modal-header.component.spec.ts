/*
 * Renders three modal headers side by side in one host component and checks the title, the close
 * button and the busy bar. The host's signals feed the inputs and its counter records the close
 * events. Every test starts from `render()`, which switches the shared loading state on before the
 * host exists, so the tests tell apart a bar lit by a running request and one lit by the modal's
 * own work.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiService } from '../../../core/services/api.service';
import { provideTestingCore } from '../../../../testing/testing-core';
import { SharedModule } from '../../shared.module';

@Component({
  standalone: false,
  template: `
    <app-modal-header
      class="plain"
      [heading]="heading()"
      (closeModal)="closes = closes + 1"
    ></app-modal-header>
    <app-modal-header class="busy" loadingBar heading="Order"></app-modal-header>
    <app-modal-header
      class="own"
      loadingBar
      [busy]="working()"
      closeLabel="tab.attendance.scan.close"
      heading="Check-in"
    ></app-modal-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * Typed with undefined so that a test can take the title away; the interpolation then renders
   * empty text, not the word "undefined".
   */
  readonly heading = signal<string | undefined>('Provider');
  readonly working = signal(false);
  closes = 0;
}

@NgModule({ declarations: [Host], imports: [SharedModule] })
class HostModule {}

describe('ModalHeaderComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [HostModule], providers: provideTestingCore() });
    const api = TestBed.inject(ApiService);
    // Set before the first change detection, so a header that asks for the bar draws it at once.
    // The plain header stays without one even in this state, which shows that `loadingBar` decides
    // and not the request alone.
    api.loadingState.next(true);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const header = (kind: string) => el.querySelector(`app-modal-header.${kind}`) as HTMLElement;
    return { fixture, host: fixture.componentInstance, header, api };
  }

  it('titles the modal as its first-level heading and shows nothing for a missing title', () => {
    const { fixture, host, header } = render();
    const title = header('plain').querySelector('ion-header[mode="ios"] ion-title')!;
    expect([title.getAttribute('role'), title.getAttribute('aria-level')]).toEqual(['heading', '1']);
    expect(title.textContent?.trim()).toBe('Provider');
    host.heading.set(undefined);
    fixture.detectChanges();
    expect(title.textContent?.trim()).toBe('');
  });

  it('offers an icon-only close button at the end that asks the modal to close', () => {
    const { host, header } = render();
    const button = header('plain').querySelector<HTMLElement>(
      'ion-buttons[slot="end"] ion-button.modal-close',
    )!;
    expect(button.getAttribute('aria-label')).toBe('a11y.close');
    expect(button.querySelector('ion-icon[slot="icon-only"]')?.getAttribute('name')).toBe('close');
    button.click();
    expect(host.closes).toBe(1);
  });

  it.each([
    { kind: 'plain', bar: false },
    { kind: 'busy', bar: true },
  ])('$kind header: busy bar under the toolbar $bar', ({ kind, bar }) => {
    const { header } = render();
    // The child combinator requires the bar to sit directly in ion-header, beside the toolbar and
    // not inside it.
    expect(!!header(kind).querySelector('ion-header > app-page-loading-bar ion-progress-bar')).toBe(bar);
  });

  it("names the close button with the modal's own label and shows the busy bar for its own work", () => {
    const { fixture, host, header, api } = render();
    const own = header('own');
    expect(own.querySelector('ion-button.modal-close')?.getAttribute('aria-label')).toBe(
      'tab.attendance.scan.close',
    );
    const bar = () => !!own.querySelector('ion-header > app-page-loading-bar ion-progress-bar');
    // With the request state off, `busy` is the one thing left that can light the bar: it is gone
    // while `working` is false and comes back once it is true.
    api.loadingState.next(false);
    fixture.detectChanges();
    expect(bar()).toBe(false);
    host.working.set(true);
    fixture.detectChanges();
    expect(bar()).toBe(true);
  });
});
