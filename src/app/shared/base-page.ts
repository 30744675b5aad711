import { Directive, DestroyRef, effect, inject, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';

import { PageData, PageDataResult } from '../core/models/interface.model';
import { NetworkStatus } from '../core/platform/network-status';
import { UiService } from '../core/services/ui.service';

/**
 * Base of every server-driven page: loads the current page's data on every entry (the cached
 * copy at once, newer data when it comes), reloads it on pull-to-refresh, and asks for it once
 * more when the connection comes back while the page is on screen.
 */
@Directive()
export abstract class BasePage<T extends object = PageData> {
  protected readonly ui = inject(UiService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly network = inject(NetworkStatus);
  /** The page key this page was entered for, while it is on screen; null once it has left. */
  private shownKey: string | null = null;
  /** When the connection was last seen gone (ms), or null while it is there. */
  private lostAt: number | null = null;

  constructor() {
    effect(() => {
      const online = this.network.online();
      untracked(() => this.connectionChanged(online));
    });
  }

  /** Ionic's enter event: after each transition that brings the page on screen. */
  ionViewDidEnter(): void {
    this.shownKey = this.ui.getCurrentPageKey() ?? null;
    this.initPageData();
  }

  /** Ionic's leave event: pages kept in a stack behind the one on screen do not reload. */
  ionViewWillLeave(): void {
    this.shownKey = null;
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

  /**
   * Back online: every cached page asks the server again on its next view, and the page on
   * screen at once, in the background, unless its data has come from the server since the
   * connection was lost (the answer that showed the connection was back may have been its own).
   */
  private connectionChanged(online: boolean): void {
    if (!online) {
      this.lostAt ??= Date.now();
      return;
    }
    const lostAt = this.lostAt;
    this.lostAt = null;
    if (lostAt === null || this.shownKey === null || this.shownKey !== this.ui.getCurrentPageKey()) return;
    this.ui.revalidatePages();
    if ((this.ui.getCurrentPageDataTime() ?? 0) < lostAt) this.initPageData();
  }

  /** Pull-to-refresh: drops the cache entry, loads "init" again and ends the pull animation at once. */
  refreshPage(event: RefresherCustomEvent | Event): void {
    this.ui.resetPageDataCache();
    this.initPageData();
    void (event as RefresherCustomEvent).target?.complete?.();
  }
}
