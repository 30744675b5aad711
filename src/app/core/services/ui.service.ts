import { registerLocaleData } from '@angular/common';
import { Injectable, Injector, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { environment } from '../environment';
import { releaseRootAfterEveryOverlay, releaseRootWhenNoOverlay } from '../overlay-lock';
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
import { StatusBar } from '../platform/status-bar';
import { plainData } from '../plain-data';
import { ApiService } from './api.service';
import { isRecord } from '../type-guards';
import { Snapshot, SnapshotStore } from './snapshot-store';
import { StudentSession } from './student-session';
import { flattenTranslations } from './translations';

const EMPTY_INTERFACE: InterfaceData = { inquiry_id: null, inquiries: [], pages: [] };

/** Locale data of every language the app can be built to offer, loaded on demand. */
const LOCALE_DATA: Record<string, () => Promise<{ default: unknown }>> = {
  de: () => import('@angular/common/locales/de'),
  es: () => import('@angular/common/locales/es'),
  fr: () => import('@angular/common/locales/fr'),
};

/** Registers the date-locale data of each language ("en" is built in). */
export function registerLocales(languages: readonly string[]): Promise<void> {
  return Promise.all(
    languages
      .filter((lang) => LOCALE_DATA[lang])
      .map((lang) => LOCALE_DATA[lang]().then((module) => registerLocaleData(module.default, lang))),
  ).then(() => undefined);
}

function defaultPage(title = ''): InterfacePage {
  return { title, tab: false, header: true, has_refresh: false, refresh_after: null };
}

/** The interface description, the current page and the page-data cache. */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly statusBar = inject(StatusBar);
  private readonly session = inject(StudentSession);
  private readonly snapshot = inject(SnapshotStore);

  private readonly language: string;
  /** The held interface description; a signal so that views built from it follow every change. */
  private readonly interfaceData = this.session.hold<InterfaceData>(() => EMPTY_INTERFACE);
  private readonly currentPage = this.session.hold<InterfacePage>(() => defaultPage());
  private readonly pageDataMap = this.session.hold(() => new Map<string, PageData>());
  private readonly pageLastRefreshMap = this.session.hold(() => new Map<string, number>());
  /** Cache keys whose data has come from the server in this run (not only from the device). */
  private readonly fetchedThisRun = this.session.hold(() => new Set<string>());
  /** True once the interface description has come from the server in this run. */
  private readonly interfaceFetched = this.session.hold(() => false);
  /** When the data of the page on screen came from the server; null before it has any. */
  private readonly shownDataTime = this.session.hold<number | null>(() => null);
  /** The page key whose first load is under way, or null. */
  readonly loadingPage = new BehaviorSubject<string | null>(null);
  private readonly loadingPageKey = signal<string | null>(null);
  /** Counts first loads; the marker belongs to the one that set it last. */
  private firstLoads = 0;
  private loadingPageOwner = 0;
  private globalLoading?: Promise<HTMLIonLoadingElement>;
  /** Every text the server has sent, flattened to dotted keys. */
  private readonly serverTranslations = this.session.hold<Record<string, string>>(() => ({}));
  /** The local language file as loaded, to go back to when the student changes. */
  private localTranslations?: Record<string, string>;
  /** The style variables that the server's colours have set. */
  private readonly colorNames = this.session.hold(() => new Set<string>());

  constructor() {
    const tag = (typeof navigator !== 'undefined' && navigator.language) || '';
    const code = tag.split(/[-_]/)[0].toLowerCase();
    this.language = environment.languages.includes(code) ? code : environment.defaultLanguage;
    // Screen readers pick their voice from the page's language, which follows the interface's.
    if (typeof document !== 'undefined') document.documentElement.lang = this.language;
    // The local language file replaces the dictionary when it arrives; server texts merged
    // before that moment are merged in again.
    this.translate.use(this.language).subscribe({
      next: (loaded) => {
        this.localTranslations = { ...(loaded as Record<string, string>) };
        const server = this.serverTranslations();
        if (Object.keys(server).length > 0) this.translate.setTranslation(this.language, server, true);
      },
      error: () => undefined,
    });
    this.loadingPage.subscribe((key) => this.loadingPageKey.set(key));
    this.session.onReset(() => this.forgetStudent());
    if (typeof document !== 'undefined') releaseRootAfterEveryOverlay(document);
  }

  /** The interface language code. */
  getLanguage(): string {
    return this.language;
  }

  /** The held interface description. */
  getData(): InterfaceData {
    return this.interfaceData();
  }

  /** True when an inquiry is selected. */
  hasSelectedInquiry(): boolean {
    const id = this.interfaceData().inquiry_id;
    return id !== null && id !== undefined;
  }

  /** The student's inquiries in the server's order (entries that are not records left out). */
  getInquiries(): Inquiry[] {
    return asList(this.interfaceData().inquiries).filter(isRecord) as unknown as Inquiry[];
  }

  /** The selected inquiry's identifier, or null. */
  getInquiryId(): InquiryId | null {
    return this.interfaceData().inquiry_id ?? null;
  }

  /** Replaces the held interface description and applies its translations and colours. */
  setData(data: InterfaceData): void {
    if (!isRecord(data)) return;
    const plain = plainData(data);
    this.interfaceData.set(plain);
    this.snapshot.saveInterface(plain);
    if (plain.i18n) this.setTranslations(plain.i18n);
    if (plain.colors) this.setColors(plain.colors);
  }

  /** Merges a translation tree (nested, flat with dotted names, or both) into the current language. */
  setTranslations(tree: TranslationTree): void {
    if (!isRecord(tree)) return;
    const flat = flattenTranslations(tree);
    Object.assign(this.serverTranslations(), flat);
    this.translate.setTranslation(this.language, flat, true);
  }

  /** The translated text of a dotted key now; the key itself when it has none. */
  getTranslation(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  /** Applies theme colours as style variables; the primary shade also colours the status bar. */
  setColors(colors: ThemeColors): void {
    if (!isRecord(colors)) return;
    for (const [name, value] of Object.entries(colors)) {
      if (typeof value !== 'string') continue;
      if (name === '--ion-color-primary-shade') void this.statusBar.setBackgroundColor(value);
      document.documentElement.style.setProperty(name, value);
      this.colorNames().add(name);
    }
  }

  /** The pages whose `tab` is exactly true, in the server's order. */
  getTabPages(): InterfacePage[] {
    return this.pages().filter((page) => page.tab === true);
  }

  /** The pages whose `tab` is false or missing, in the server's order. */
  getNoneTabPages(): InterfacePage[] {
    return this.pages().filter((page) => page.tab === false || page.tab === undefined || page.tab === null);
  }

  /** The first page with that key. */
  getPage(key: string | undefined): InterfacePage | undefined {
    return this.pages().find((page) => page.key === key);
  }

  /** Makes the page of that key the current page; an unknown key gives the placeholder "Unknown". */
  setCurrentPage(key: string, header = true): void {
    const found = this.getPage(key);
    const page = found ? { ...found } : defaultPage('Unknown');
    page.header = header;
    this.currentPage.set(page);
  }

  /** The page shown now. */
  getCurrentPage(): InterfacePage {
    return this.currentPage();
  }

  /** The current page's key. */
  getCurrentPageKey(): string | undefined {
    return this.currentPage().key;
  }

  /** True while the first load of that page (default: the current one) runs. */
  isInitializingPage(key: string | undefined = this.getCurrentPageKey()): boolean {
    const loading = this.loadingPageKey();
    return loading !== null && loading === key;
  }

  /** Loads the interface description unless pages are held already (or when forced). */
  async initInterface(force = false): Promise<InterfaceData | InterfacePage[]> {
    if (!force && this.pages().length > 0) {
      // Held from the device only: shown at once, and asked for again behind it.
      if (!this.interfaceFetched()) this.loadInterface().catch(() => undefined);
      return this.pages();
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
        await this.globalLoading?.catch(() => undefined);
        this.hideGlobalLoading().catch(() => undefined);
      }
    }
  }

  /** Puts the student's last-known data from the device in place, before anything is asked. */
  restoreSnapshot(snapshot: Snapshot): void {
    if (snapshot.interface && this.pages().length === 0) this.setData(snapshot.interface);
    for (const [cacheKey, entry] of snapshot.pages) {
      if (this.pageDataMap().has(cacheKey)) continue;
      this.pageDataMap().set(cacheKey, plainData(entry.data));
      this.pageLastRefreshMap().set(cacheKey, entry.at);
    }
  }

  /** When the data of the page on screen came from the server (ms), or null. */
  getCurrentPageDataTime(): number | null {
    return this.shownDataTime();
  }

  private async loadInterface(): Promise<InterfaceData> {
    const session = this.session.mark();
    const answer = await this.api.loadInitialAppData();
    // A description asked for by the previous student is not this student's.
    if (this.session.isCurrent(session)) {
      this.setData(answer);
      this.interfaceFetched.set(true);
    }
    return answer;
  }

  /** Selects another inquiry and reloads the interface description for it. */
  async setInquiryId(id: InquiryId): Promise<true> {
    const current = this.interfaceData();
    if (this.hasSelectedInquiry() && current.inquiry_id === id) return true;
    this.interfaceData.set({ ...current, inquiry_id: id });
    await this.initInterface(true);
    return true;
  }

  /**
   * The page's data: the cached copy at once (then a "refresh" when due, or an "init" behind it
   * when the copy came from the device and not yet from the server in this run), or a first
   * load through "init". Emits one or two values and ends.
   */
  initPage(key: string | undefined = this.getCurrentPageKey(), useCache = true): Observable<PageDataResult> {
    return new Observable<PageDataResult>((subscriber) => {
      let active = true;
      const end = () => active && subscriber.complete();
      const page = this.getPage(key);
      if (!page || !key) {
        subscriber.next({ fromCache: false, data: {} });
        end();
        return;
      }
      const cacheKey = this.buildCacheKey(key);
      const emit = (result: PageDataResult, at: number | null) => {
        if (!active) return;
        if (key === this.getCurrentPageKey()) this.shownDataTime.set(at);
        subscriber.next(result);
      };
      // Shown only while the inquiry it was asked for is still the selected one.
      const stillShown = () => this.buildCacheKey(key) === cacheKey;
      // An answer that arrives after the student changed belongs to nobody now.
      const session = this.session.mark();
      const gone = () => !this.session.isCurrent(session);
      const cached = this.pageDataMap().get(cacheKey);

      if (useCache && cached) {
        emit({ fromCache: true, data: cached }, this.pageLastRefreshMap().get(cacheKey) ?? null);
        if (!this.fetchedThisRun().has(cacheKey)) {
          // Last-known data from the device: the whole page is asked for behind it and replaces
          // it in place, whatever its refresh time says.
          this.api.pageAction<PageData>('GET', key, 'init').then(
            (answer) => {
              if (gone()) return end();
              const data = this.keepPage(cacheKey, asPageData(answer));
              if (stillShown()) emit({ fromCache: false, data }, Date.now());
              end();
            },
            () => end(),
          );
        } else if (this.checkPageNeedsRefresh(key)) {
          this.api.pageAction<PageData>('GET', key, 'refresh').then(
            (answer) => {
              if (gone()) return end();
              const fields = asPageData(answer);
              // Merged into the entry it refreshes, even if another inquiry was selected meanwhile.
              this.mergeIntoEntry(cacheKey, fields);
              if (stillShown()) emit({ fromCache: false, data: fields }, Date.now());
              end();
            },
            () => end(),
          );
        } else {
          end();
        }
      } else {
        const load = this.startLoadingPage(key);
        this.api.pageAction<PageData>('GET', key, 'init').then(
          (answer) => {
            if (gone()) return end();
            const data = this.keepPage(cacheKey, asPageData(answer));
            this.clearLoadingPage(load);
            // An answer for an inquiry that is no longer selected is kept for it, but the page
            // now belongs to the other inquiry: it gets nothing, as after a failed load.
            if (stillShown()) emit({ fromCache: false, data }, Date.now());
            else emit({ fromCache: false, data: {} }, null);
            end();
          },
          () => {
            this.clearLoadingPage(load);
            emit({ fromCache: false, data: {} }, null);
            end();
          },
        );
      }
      return () => (active = false);
    });
  }

  /** Whether the page's cached data must be refreshed from the server now. */
  checkPageNeedsRefresh(key: string | undefined = this.getCurrentPageKey()): boolean {
    const page = this.getPage(key);
    if (!page || !key || page.has_refresh !== true) return false;
    const cacheKey = this.buildCacheKey(key);
    const last = this.pageLastRefreshMap().get(cacheKey);
    const after = Number(page.refresh_after);
    if (page.refresh_after && after > 0 && this.pageDataMap().has(cacheKey) && last !== undefined) {
      const freshUntil = Math.floor(last / 1000) * 1000 + Math.trunc(after) * 1000;
      if (Date.now() <= freshUntil) return false;
    }
    return true;
  }

  /** The cache key of a page for the selected inquiry: key, "_", inquiry identifier. */
  buildCacheKey(key: string): string {
    const id = this.getInquiryId();
    return `${key}_${id === null || id === undefined ? '' : String(id)}`;
  }

  /** Overlays the fields onto the page's cached payload (one level deep). */
  mergePageDataCache(key: string, fields: PageData): void {
    this.mergeIntoEntry(this.buildCacheKey(key), fields);
  }

  /**
   * Makes every cached page ask the server again on its next view, in the background, while its
   * cached data stays on screen (after the connection has come back, say).
   */
  revalidatePages(): void {
    this.fetchedThisRun().clear();
  }

  /** Forgets the page's cached payload for the selected inquiry. */
  resetPageDataCache(key: string | undefined = this.getCurrentPageKey()): void {
    if (key === undefined) return;
    const cacheKey = this.buildCacheKey(key);
    this.pageDataMap().delete(cacheKey);
    this.pageLastRefreshMap().delete(cacheKey);
    this.snapshot.forgetPage(cacheKey);
  }

  /** Forgets all cached payloads of all inquiries. */
  resetFullPageCache(): void {
    this.pageDataMap().clear();
    this.pageLastRefreshMap().clear();
    this.snapshot.forgetPages();
  }

  /** Shows the app-wide loading overlay (one at a time). */
  async showGlobalLoading(): Promise<void> {
    if (!this.globalLoading) {
      // The overlay's code is fetched when first needed, keeping it out of the start-up bundle.
      this.globalLoading = import('@ionic/angular/loading-controller').then(({ LoadingController }) =>
        this.injector.get(LoadingController).create({ message: this.getTranslation('api.loading') }),
      );
      const overlay = await this.globalLoading;
      await overlay.present();
    } else {
      await this.globalLoading;
    }
  }

  /** Dismisses the app-wide loading overlay. */
  async hideGlobalLoading(): Promise<void> {
    const pending = this.globalLoading;
    this.globalLoading = undefined;
    await dismissOverlay(pending);
  }

  /** Puts back what the previous student's data changed outside the stores: texts, colours, marker. */
  private forgetStudent(): void {
    this.loadingPage.next(null);
    if (this.localTranslations) this.translate.setTranslation(this.language, this.localTranslations, false);
    if (typeof document === 'undefined') return;
    const style = document.documentElement.style;
    const changed = [...this.colorNames()];
    for (const name of changed) style.removeProperty(name);
    if (changed.includes('--ion-color-primary-shade')) {
      const own = getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary-shade');
      if (own.trim()) void this.statusBar.setBackgroundColor(own.trim());
    }
  }

  private pages(): InterfacePage[] {
    return asList(this.interfaceData().pages).filter(isRecord) as InterfacePage[];
  }

  private mergeIntoEntry(cacheKey: string, fields: PageData): void {
    const entry = this.pageDataMap().get(cacheKey);
    if (entry && isRecord(fields)) this.keepPage(cacheKey, { ...entry, ...fields });
  }

  /** Caches a page's data as it came from the server now, in memory and on the device. */
  private keepPage(cacheKey: string, data: PageData): PageData {
    const at = Date.now();
    this.pageDataMap().set(cacheKey, data);
    this.pageLastRefreshMap().set(cacheKey, at);
    this.fetchedThisRun().add(cacheKey);
    this.snapshot.savePage(cacheKey, data, at);
    return data;
  }

  private startLoadingPage(key: string): number {
    this.loadingPageOwner = ++this.firstLoads;
    this.loadingPage.next(key);
    return this.loadingPageOwner;
  }

  private clearLoadingPage(load: number): void {
    // The marker holds one key: a later first load (of another page, or of this page for another
    // inquiry) has taken it over and clears it when it ends.
    if (this.loadingPageOwner === load) this.loadingPage.next(null);
  }
}

async function dismissOverlay(pending: Promise<HTMLIonLoadingElement> | undefined): Promise<void> {
  if (!pending) return;
  await (await pending).dismiss();
  releaseRootWhenNoOverlay();
}

function asList<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

function asPageData(answer: unknown): PageData {
  return isRecord(answer) ? answer : {};
}
