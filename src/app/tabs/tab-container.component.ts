import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  OnInit,
  QueryList,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonTabs as IonTabsBase } from '@ionic-angular-common/directives/navigation/tabs.js';
import { NavController } from '@ionic/angular/nav-controller';

import { afterNextPaint } from '../core/platform/splash-screen';
import { AppRouterOutlet } from '../core/router-outlet.component';
import { TabBarComponent } from './tab-bar.component';

/**
 * The tab area's container: Ionic's tab container for routed tabs (a tab router outlet, the tab
 * bar projected above or below it), the same base class, template and styles as Ionic's own.
 * Ionic's own imports the module that defines every proxied Ionic element, so a start in the tab
 * area would load other pages' components (fab, chip, grid, ...) before home draws; this one knows
 * only the outlet and the tab bar (our own, app-tab-bar). Tabs without the router (`ion-tab`) are
 * not used here.
 */
@Component({
  // The element Ionic's styles, the tab bar and the tests know.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  imports: [AppRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <!-- Created in the container's first check, as in Ionic's container: after the router's
           activation has ended, so that the first page renders with its page already current. -->
      @if (tabs.length === 0 && outletAllowed()) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      bottom: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabContainerComponent extends IonTabsBase implements OnInit {
  @ViewChild('outlet', { read: AppRouterOutlet, static: false }) outlet: AppRouterOutlet | undefined;
  @ContentChild(TabBarComponent, { static: false }) tabBar: TabBarComponent | undefined;
  @ContentChildren(TabBarComponent) tabBars!: QueryList<TabBarComponent>;
  /** Always empty: the base class switches to its router-less mode when it finds `ion-tab`s. */
  readonly tabs = new QueryList<never>();
  private readonly navigation = inject(NavController);

  /**
   * Whether the outlet, and with it the first page, may be created. At a start at once: the
   * first page is what the start waits for. When the tab area opens later (after a sign-in), the
   * container and its tab bar are drawn first and the page in a task of its own after that
   * frame: made in one task, the two kept a slow phone from answering for too long.
   */
  protected readonly outletAllowed = signal(!inject(Router).navigated);

  ngOnInit(): void {
    if (!this.outletAllowed()) void afterNextPaint().then(() => this.outletAllowed.set(true));
  }

  /**
   * A tap on a tab. Before the outlet is there no tab has a stack yet: the tap opens the tab's
   * root by its address, which the outlet then shows.
   */
  override select(tabOrEvent: string | CustomEvent): Promise<boolean> | undefined {
    if (this.outlet) return super.select(tabOrEvent);
    const tab: unknown = typeof tabOrEvent === 'string' ? tabOrEvent : tabOrEvent.detail?.tab;
    if (typeof tabOrEvent !== 'string') tabOrEvent.stopPropagation();
    if (typeof tab !== 'string' || !tab) return undefined;
    return this.navigation.navigateRoot(`/tab/${tab}`, { animated: false });
  }
}
