import { Directive, DestroyRef, effect, inject, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';

import { PageData, PageDataResult } from '../core/models/interface.model';
import { NetworkStatus } from '../core/platform/network-status';
import { UiService } from '../core/services/ui.service';
import { PageDataRules, applyPageData } from './page-data';

/**
 * Base of every server-driven page: loads the current page's data on every entry (the cached
 * copy at once, newer data when it comes), reloads it on pull-to-refresh, and asks for it once
 * more when the phone's connection comes back while the page is on screen.
 */
@Directive()
export abstract class BasePage<T extends object = PageData> {
  protected readonly ui = inject(UiService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly network = inject(NetworkStatus);
  /** The page key this page was entered for, while it is on screen; null once it has left. */
  private shownKey: string | null = null;
  /** True while the phone has been seen without a connection. */
  private wasOffline = false;
  /** True from a load at creation until the first enter event, which then asks for nothing more. */
  private loadedAtCreation = false;

  constructor() {
    // The phone's own status: an answer after a spell without one (the student's order, say)
    // has brought its own data and is not a reason to replace what is shown.
    effect(() => {
      const connected = this.network.hasConnection();
      untracked(() => this.connectionChanged(connected));
    });
  }

  /** Ionic's enter event: after each transition that brings the page on screen. */
  ionViewDidEnter(): void {
    this.shownKey = this.ui.getCurrentPageKey() ?? null;
    if (this.loadedAtCreation) {
      this.loadedAtCreation = false;
      return;
    }
    this.initPageData();
  }

  /**
   * Loads the page's data as the page is created, for a page that is a first screen: its first
   * render then shows the data (one render instead of an empty one and a second after the enter
   * transition). The first enter event asks for nothing more; later ones load as usual. On the
   * first entry into the tab area the tab shell names the current page only after the page exists,
   * so the page names itself.
   */
  protected loadWhenCreated(key: string): void {
    if (this.ui.getCurrentPageKey() !== key) this.ui.setCurrentPage(key);
    this.loadedAtCreation = true;
    this.shownKey = key;
    this.initPageData();
  }

  /** Ionic's leave event: pages kept in a stack behind the one on screen do not reload. */
  ionViewWillLeave(): void {
    this.shownKey = null;
  }

  /** Asks for the current page's data and hands every value to setPageDataCallback. */
  initPageData(useCache = true): void {
    this.ui
      .initPage(undefined, useCache)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => this.setPageDataCallback(result as PageDataResult<T>));
  }

  /**
   * The members the page reads from its page data, each with its kind and the field it fills;
   * applied in this order to every answer by setPageDataCallback.
   */
  readonly pageDataRules: PageDataRules<T> = {};

  /**
   * Copies the members of pageDataRules (see applyPageData). A page that does more with an
   * answer overrides it and calls this one.
   */
  setPageDataCallback(result: PageDataResult<T>): void {
    applyPageData(result?.data, this.pageDataRules);
  }

  /**
   * Back online: every cached page asks the server again on its next view, and the page on
   * screen at once, in the background.
   */
  private connectionChanged(connected: boolean): void {
    const returned = connected && this.wasOffline;
    this.wasOffline = !connected;
    if (!returned || this.shownKey === null || this.shownKey !== this.ui.getCurrentPageKey()) return;
    this.ui.revalidatePages();
    this.initPageData();
  }

  /**
   * Pull-to-refresh: loads "init" again past the cache and ends the pull animation at once. The
   * cached entry (in memory and on the device) is replaced only when the answer arrives: without
   * a connection the page keeps what it shows and keeps.
   */
  refreshPage(event: RefresherCustomEvent | Event): void {
    this.initPageData(false);
    void (event as RefresherCustomEvent).target?.complete?.();
  }
}
