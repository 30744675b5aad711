import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  QueryList,
  ViewChild,
} from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic-angular-common/directives/navigation/tabs.js';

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
      @if (tabs.length === 0) {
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
export class TabContainerComponent extends IonTabsBase {
  @ViewChild('outlet', { read: AppRouterOutlet, static: false }) outlet!: AppRouterOutlet;
  @ContentChild(TabBarComponent, { static: false }) tabBar: TabBarComponent | undefined;
  @ContentChildren(TabBarComponent) tabBars!: QueryList<TabBarComponent>;
  /** Always empty: the base class switches to its router-less mode when it finds `ion-tab`s. */
  readonly tabs = new QueryList<never>();
}
