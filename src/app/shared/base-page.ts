import { Directive, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';

import { PageData, PageDataResult } from '../core/models/interface.model';
import { UiService } from '../core/services/ui.service';

/**
 * Base of every server-driven page: loads the current page's data on every entry (the cached
 * copy at once, newer data when it comes) and reloads it on pull-to-refresh.
 */
@Directive()
export abstract class BasePage<T extends object = PageData> {
  protected readonly ui = inject(UiService);
  protected readonly destroyRef = inject(DestroyRef);

  /** Ionic's enter event: after each transition that brings the page on screen. */
  ionViewDidEnter(): void {
    this.initPageData();
  }

  /** Asks for the current page's data and hands every value to setPageDataCallback. */
  initPageData(): void {
    this.ui
      .initPage()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => this.setPageDataCallback(result as PageDataResult<T>));
  }

  /** Copies the members the page shows; see applyPageData. */

  setPageDataCallback(_result: PageDataResult<T>): void {}

  /** Pull-to-refresh: drops the cache entry, loads "init" again and ends the pull animation at once. */
  refreshPage(event: RefresherCustomEvent | Event): void {
    this.ui.resetPageDataCache();
    this.initPageData();
    void (event as RefresherCustomEvent).target?.complete?.();
  }
}
