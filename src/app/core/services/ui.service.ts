import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  Inquiry,
  InquiryId,
  InterfaceData,
  InterfacePage,
  PageData,
  PageDataResult,
  ThemeColors,
  TranslationTree,
} from '../models/interface.model';
import { GlobalLoading } from '../state/global-loading';
import { InterfaceStore } from '../state/interface-store';
import { PageDataStore } from '../state/page-data-store';
import { PageLoader } from '../state/page-loader';
import { ThemeStore } from '../state/theme-store';
import { TranslationStore } from '../state/translation-store';
import { isRecord } from '../type-guards';
import { ApiService } from './api.service';
import { Snapshot } from './snapshot-store';
import { StudentSession } from './student-session';

/**
 * What the server says the interface is, the page on screen and every page's data, in one place
 * for pages, guards and interceptors. Each kind of state has its own store behind it; this
 * service ties them together where one step touches several (a new description brings texts and
 * colours, a new inquiry brings a new description).
 */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly api = inject(ApiService);
  private readonly session = inject(StudentSession);
  private readonly translations = inject(TranslationStore);
  private readonly description = inject(InterfaceStore);
  private readonly cache = inject(PageDataStore);
  private readonly loader = inject(PageLoader);
  private readonly theme = inject(ThemeStore);
  private readonly loading = inject(GlobalLoading);

  /** The page key whose first load is under way, or null; a new subscriber gets it at once. */
  readonly loadingPage = this.cache.loadingPage;

  /** The interface language code. */
  getLanguage(): string {
    return this.translations.language;
  }

  /** The held interface description. */
  getData(): InterfaceData {
    return this.description.data();
  }

  /** True when an inquiry is selected. */
  hasSelectedInquiry(): boolean {
    return this.description.hasSelectedInquiry();
  }

  /** The student's inquiries in the server's order (entries that are not records left out). */
  getInquiries(): Inquiry[] {
    return this.description.inquiries();
  }

  /** The selected inquiry's identifier, or null. */
  getInquiryId(): InquiryId | null {
    return this.description.inquiryId();
  }

  /** Replaces the held interface description and applies its translations and colours. */
  setData(data: InterfaceData): void {
    if (!isRecord(data)) return;
    const plain = this.description.replace(data);
    if (plain.i18n) this.setTranslations(plain.i18n);
    if (plain.colors) this.setColors(plain.colors);
  }

  /** Merges a translation tree (nested, flat with dotted names, or both) into the current language. */
  setTranslations(tree: TranslationTree): void {
    this.translations.merge(tree);
  }

  /** The translated text of a dotted key now, with its parameters; the key itself when it has none. */
  getTranslation(key: string, params?: Record<string, unknown>): string {
    return this.translations.text(key, params);
  }

  /** Applies theme colours as style variables; the primary shade also colours the status bar. */
  setColors(colors: ThemeColors): void {
    this.theme.apply(colors);
  }

  /** The pages whose `tab` is exactly true, in the server's order. */
  getTabPages(): InterfacePage[] {
    return this.description.tabPages();
  }

  /** The pages whose `tab` is false or missing, in the server's order. */
  getNoneTabPages(): InterfacePage[] {
    return this.description.noneTabPages();
  }

  /** The first page with that key. */
  getPage(key: string | undefined): InterfacePage | undefined {
    return this.description.page(key);
  }

  /** Makes the page of that key the current page; an unknown key gives the placeholder "Unknown". */
  setCurrentPage(key: string, header = true): void {
    this.description.setCurrentPage(key, header);
  }

  /** The page shown now. */
  getCurrentPage(): InterfacePage {
    return this.description.currentPage();
  }

  /** The current page's key. */
  getCurrentPageKey(): string | undefined {
    return this.description.currentPage().key;
  }

  /** True while the first load of that page (default: the current one) runs. */
  isInitializingPage(key: string | undefined = this.getCurrentPageKey()): boolean {
    const loading = this.cache.loadingKey();
    return loading !== null && loading === key;
  }

  /** Loads the interface description unless pages are held already (or when forced). */
  async initInterface(force = false): Promise<InterfaceData | InterfacePage[]> {
    if (!force && this.description.pages().length > 0) {
      // Held from the device only: shown at once, and asked for again behind it.
      if (!this.description.fetchedThisRun()) this.loadInterface().catch(() => undefined);
      return this.description.pages();
    }
    // The request goes out at once; the overlay's code and entrance follow beside it.
    const loading = this.showGlobalLoading();
    // An overlay that cannot come (the app is going away) must not fail the load beside it.
    loading.catch(() => undefined);
    try {
      return await this.loadInterface();
    } finally {
      if (force) {
        // Another inquiry: the screen on which the student picked it is free again once the overlay is gone.
        await loading.catch(() => undefined);
        await this.hideGlobalLoading();
      } else {
        // The start: the tab area is built while the overlay comes and goes. Once the overlay
        // exists, neither its entrance nor its exit holds up the first page (it runs them in turn).
        await this.loading.created();
        this.hideGlobalLoading().catch(() => undefined);
      }
    }
  }

  /** Puts the student's last-known data from the device in place, before anything is asked. */
  restoreSnapshot(snapshot: Snapshot): void {
    if (this.description.pages().length === 0) {
      if (snapshot.interface) this.setData(snapshot.interface);
      // The texts and colours that came with page answers, beside the description's own.
      this.setTranslations(snapshot.texts);
      this.setColors(snapshot.colors);
    }
    this.cache.restore(snapshot.pages);
  }

  /**
   * When the data shown for the current page came from the server (ms); null when the page has
   * asked for its data and shows none; undefined when it has not asked (a page without data).
   */
  getCurrentPageDataTime(): number | null | undefined {
    const shown = this.cache.shownData();
    return shown && shown.key === this.getCurrentPageKey() ? shown.at : undefined;
  }

  private async loadInterface(): Promise<InterfaceData> {
    const session = this.session.mark();
    const answer = await this.api.loadInitialAppData();
    // A description asked for by the previous student is not this student's.
    if (this.session.isCurrent(session)) {
      this.setData(answer);
      this.description.markFetched();
    }
    return answer;
  }

  /** Selects another inquiry and reloads the interface description for it. */
  async setInquiryId(id: InquiryId): Promise<true> {
    if (this.hasSelectedInquiry() && this.description.data().inquiry_id === id) return true;
    this.description.selectInquiry(id);
    await this.initInterface(true);
    return true;
  }

  /**
   * The page's data: the cached copy at once (then a "refresh" when due, or an "init" behind it
   * when the copy came from the device and not yet from the server in this run), or a first
   * load through "init". Emits one or two values and ends.
   */
  initPage(key: string | undefined = this.getCurrentPageKey(), useCache = true): Observable<PageDataResult> {
    return this.loader.load(key, useCache);
  }

  /** Whether the page's cached data must be refreshed from the server now. */
  checkPageNeedsRefresh(key: string | undefined = this.getCurrentPageKey()): boolean {
    return this.loader.needsRefresh(key);
  }

  /** True when the page's data for the selected inquiry has come from the server in this run. */
  isPageFetchedThisRun(key: string): boolean {
    return this.cache.fetchedThisRun(this.buildCacheKey(key));
  }

  /** The cache key of a page for the selected inquiry: key, "_", inquiry identifier. */
  buildCacheKey(key: string): string {
    return this.loader.cacheKey(key);
  }

  /** Overlays the fields onto the page's cached payload (one level deep). */
  mergePageDataCache(key: string, fields: PageData): void {
    this.cache.merge(this.buildCacheKey(key), fields);
  }

  /**
   * Makes every cached page ask the server again on its next view, in the background, while its
   * cached data stays on screen (after the connection has come back, say).
   */
  revalidatePages(): void {
    this.cache.revalidate();
  }

  /** Forgets the page's cached payload for the selected inquiry. */
  resetPageDataCache(key: string | undefined = this.getCurrentPageKey()): void {
    if (key === undefined) return;
    this.cache.forget(this.buildCacheKey(key));
  }

  /** Forgets all cached payloads of all inquiries. */
  resetFullPageCache(): void {
    this.cache.forgetAll();
  }

  /** Shows the app-wide loading overlay (one at a time). */
  showGlobalLoading(): Promise<void> {
    return this.loading.show();
  }

  /** Dismisses the app-wide loading overlay. */
  hideGlobalLoading(): Promise<void> {
    return this.loading.hide();
  }
}
