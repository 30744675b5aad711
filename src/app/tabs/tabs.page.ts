import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRouteSnapshot,
  ActivationEnd,
  ActivationStart,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';

import { UiService } from '../core/services/ui.service';
import { TabIcons } from './tab-icons';

/** Delay before "more" shows as selected while a page that is not a tab is on screen. */
export const MORE_TAB_DELAY = 50;

/** The signed-in area: the tab bar built from the interface description, the page of the route above it. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly ui = inject(UiService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly icons = inject(TabIcons);
  private moreTimer?: ReturnType<typeof setTimeout>;
  /** True while "more" shows as the selected tab, for a page that is not a tab. */
  protected readonly moreSelected = signal(false);

  constructor() {
    // The shell is created during the activation of its first child route: listening from here on
    // catches that activation too.
    this.setupInterfacePage();
    // Each set of tab icons the bar shows is kept for the next start, which draws them without a fetch.
    effect(() => {
      this.ui.getTabPages();
      untracked(() => this.icons.keep());
    });
    this.destroyRef.onDestroy(() => clearTimeout(this.moreTimer));
  }

  /**
   * Makes the page of every activated route with its own page key the current page. It is set as
   * the route's activation starts, so the page sees it from its first rendering on (its enter
   * event, in which it loads the current page's data, comes later still); on the first entry the
   * shell itself comes into being only after that, and takes the page when the activation ends.
   * A navigation that a guard refuses gives the shown page back its place.
   */
  setupInterfacePage(): void {
    let shown: PageRef | undefined;
    let pending: PageRef | undefined;
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof ActivationStart || event instanceof ActivationEnd) {
        const next = pageOf(event.snapshot);
        if (!next) return;
        pending = next;
        this.ui.setCurrentPage(next.key, next.header);
      } else if (event instanceof NavigationEnd) {
        shown = pending ?? shown;
        pending = undefined;
        // A step inside one tab's stack (a thread back to its list) is no change of the shown
        // tab, so the tab bar reports none: a tab page shown now still drops the highlight.
        if (this.holdsMore() && this.ui.getCurrentPage().tab === true) this.checkMoreTab();
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        if (pending && shown) this.ui.setCurrentPage(shown.key, shown.header);
        pending = undefined;
      }
    });
  }

  /** Keeps "more" highlighted while a page that is not a tab is shown. */
  checkMoreTab(): void {
    clearTimeout(this.moreTimer);
    this.moreTimer = undefined;
    if (this.ui.getCurrentPage().tab === true || !this.hasMore()) {
      this.moreSelected.set(false);
      return;
    }
    this.moreTimer = setTimeout(() => {
      this.moreTimer = undefined;
      this.moreSelected.set(this.hasMore());
    }, MORE_TAB_DELAY);
  }

  /** True while "more" is highlighted, or about to be, for a page that is not a tab. */
  private holdsMore(): boolean {
    return this.moreTimer !== undefined || this.moreSelected();
  }

  private hasMore(): boolean {
    return this.ui.getTabPages().some((page) => page.key === 'more');
  }
}

interface PageRef {
  key: string;
  header: boolean;
}

/** The page a route names in its own data; the page module's empty route only inherits it. */
function pageOf(snapshot: ActivatedRouteSnapshot): PageRef | undefined {
  const own = snapshot.routeConfig?.data;
  if (!own || !Object.prototype.hasOwnProperty.call(own, 'page_key')) return undefined;
  const key: unknown = own['page_key'];
  if (typeof key !== 'string') return undefined;
  const header = Object.prototype.hasOwnProperty.call(own, 'header') ? own['header'] !== false : true;
  return { key, header };
}
