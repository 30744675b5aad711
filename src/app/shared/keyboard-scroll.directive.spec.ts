/*
 * Draws a content view that holds only a paragraph and checks that its scrolling area can take
 * keyboard focus. SharedModule brings the directive, which matches the `ion-content` tag by
 * itself, so the host asks for nothing.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';

import { provideTestingCore, settle } from '../../testing/testing-core';
import { SharedModule } from './shared.module';

@Component({
  standalone: false,
  template: ` <ion-content class="plain"><p>Only text</p></ion-content> `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {}

@NgModule({ declarations: [Host], imports: [SharedModule, IonContent] })
class HostModule {}

describe('keyboard scrolling of content views', () => {
  it('makes the scrolling area of a page without controls reachable with the keyboard', async () => {
    TestBed.configureTestingModule({ imports: [HostModule], providers: provideTestingCore() });
    const fixture = TestBed.createComponent(Host);
    const el = fixture.nativeElement as HTMLElement;
    const scroller = (name: string) =>
      (el.querySelector(`ion-content.${name}`) as HTMLIonContentElement).getScrollElement();
    fixture.detectChanges();
    // The directive acts after the first render and then through a chain of promises, so the
    // tabindex isn't there right after change detection.
    await settle();
    expect((await scroller('plain')).getAttribute('tabindex')).toBe('0');
  });
});
