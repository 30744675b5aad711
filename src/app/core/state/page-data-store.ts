import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';

import { PageData } from '../models/interface.model';
import { plainData } from '../plain-data';
import { SnapshotPage, SnapshotStore } from '../services/snapshot-store';
import { StudentSession } from '../services/student-session';
import { isRecord } from '../type-guards';

/** The page whose data is shown, and when it came from the server (null: it shows none). */
export interface ShownData {
  key: string;
  at: number | null;
}

/**
 * The pages' data by cache key (page and inquiry), when each entry came from the server, and the
 * marker of the first load under way. Each entry is kept on the device as well, so that the next
 * start shows it at once.
 */
@Injectable({ providedIn: 'root' })
export class PageDataStore {
  private readonly session = inject(StudentSession);
  private readonly snapshot = inject(SnapshotStore);

  private readonly entries = this.session.hold(() => new Map<string, PageData>());
  private readonly refreshTimes = this.session.hold(() => new Map<string, number>());
  /** Cache keys whose data has come from the server in this run (not only from the device). */
  private readonly fetched = this.session.hold(() => new Set<string>());
  private readonly shownAt = this.session.hold<ShownData | null>(() => null);

  /** The page key whose first load is under way, or null; a new subscriber gets it at once. */
  readonly loadingPage = new BehaviorSubject<string | null>(null);
  /** The same marker for views, which follow it as a signal. */
  readonly loadingKey = toSignal(this.loadingPage, { requireSync: true });
  /** The page whose data was shown last, and when that data came from the server. */
  readonly shownData = this.shownAt.asReadonly();
  /** Counts first loads; the marker belongs to the one that set it last. */
  private firstLoads = 0;
  private markerOwner = 0;

  constructor() {
    this.session.onReset(() => this.loadingPage.next(null));
  }

  /** The cached data of that cache key. */
  entry(cacheKey: string): PageData | undefined {
    return this.entries().get(cacheKey);
  }

  /** True when the cache holds data of that cache key. */
  has(cacheKey: string): boolean {
    return this.entries().has(cacheKey);
  }

  /** When the entry last came from the server (ms); undefined without one. */
  refreshedAt(cacheKey: string): number | undefined {
    return this.refreshTimes().get(cacheKey);
  }

  /** True when the entry has come from the server in this run. */
  fetchedThisRun(cacheKey: string): boolean {
    return this.fetched().has(cacheKey);
  }

  /** Caches a page's data as it came from the server now, in memory and on the device. */
  keep(cacheKey: string, data: PageData): PageData {
    const at = Date.now();
    this.entries().set(cacheKey, data);
    this.refreshTimes().set(cacheKey, at);
    this.fetched().add(cacheKey);
    this.snapshot.savePage(cacheKey, data, at);
    return data;
  }

  /** Overlays the fields onto the entry (one level deep), if there is one. */
  merge(cacheKey: string, fields: PageData): void {
    const entry = this.entries().get(cacheKey);
    if (entry && isRecord(fields)) this.keep(cacheKey, { ...entry, ...fields });
  }

  /** Puts the device's entries in place where memory holds none, with the times they came. */
  restore(pages: ReadonlyMap<string, SnapshotPage>): void {
    for (const [cacheKey, entry] of pages) {
      if (this.entries().has(cacheKey)) continue;
      this.entries().set(cacheKey, plainData(entry.data));
      this.refreshTimes().set(cacheKey, entry.at);
    }
  }

  /** Every entry counts as not yet fetched in this run, so that its next view asks again. */
  revalidate(): void {
    this.fetched().clear();
  }

  /** Forgets one entry, here and on the device. */
  forget(cacheKey: string): void {
    this.entries().delete(cacheKey);
    this.refreshTimes().delete(cacheKey);
    this.snapshot.forgetPage(cacheKey);
  }

  /** Forgets every entry of every inquiry, here and on the device. */
  forgetAll(): void {
    this.entries().clear();
    this.refreshTimes().clear();
    this.snapshot.forgetPages();
  }

  /** Records when the data now shown for the page came from the server (null: it has none). */
  showDataOf(key: string, at: number | null): void {
    this.shownAt.set({ key, at });
  }

  /** Marks the page's first load as under way; returns the load's number for `endFirstLoad`. */
  startFirstLoad(key: string): number {
    this.markerOwner = ++this.firstLoads;
    this.loadingPage.next(key);
    return this.markerOwner;
  }

  /** Clears the marker unless a later first load has taken it over (it clears it when it ends). */
  endFirstLoad(load: number): void {
    if (this.markerOwner === load) this.loadingPage.next(null);
  }
}
