import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { InterfacePage, PageData, PageDataResult } from '../models/interface.model';
import { ApiService } from '../services/api.service';
import { StudentSession } from '../services/student-session';
import { isRecord } from '../type-guards';
import { InterfaceStore } from './interface-store';
import { PageDataStore } from './page-data-store';

function asPageData(answer: unknown): PageData {
  return isRecord(answer) ? answer : {};
}

/**
 * Whether what came from the server for the page at `last` (ms; undefined: nothing held) may have
 * changed there: never for a page without `has_refresh`; else once its `refresh_after` seconds
 * have passed, or at every look when it has none.
 */
export function refreshDue(page: InterfacePage | undefined, last: number | undefined): boolean {
  if (!page || page.has_refresh !== true) return false;
  const after = Number(page.refresh_after);
  if (page.refresh_after && after > 0 && last !== undefined) {
    const freshUntil = Math.floor(last / 1000) * 1000 + Math.trunc(after) * 1000;
    if (Date.now() <= freshUntil) return false;
  }
  return true;
}

/** Brings each page its data: from the cache where it can, from the server where it must. */
@Injectable({ providedIn: 'root' })
export class PageLoader {
  private readonly api = inject(ApiService);
  private readonly session = inject(StudentSession);
  private readonly description = inject(InterfaceStore);
  private readonly cache = inject(PageDataStore);

  /** The cache key of a page for the selected inquiry: key, "_", inquiry identifier. */
  cacheKey(key: string): string {
    const id = this.description.inquiryId();
    return `${key}_${id === null || id === undefined ? '' : String(id)}`;
  }

  /** Whether the page's cached data must be refreshed from the server now. */
  needsRefresh(key: string | undefined): boolean {
    if (!key) return false;
    const cacheKey = this.cacheKey(key);
    return refreshDue(
      this.description.page(key),
      this.cache.has(cacheKey) ? this.cache.refreshedAt(cacheKey) : undefined,
    );
  }

  /**
   * The page's data: the cached copy at once (then a "refresh" when due, or an "init" behind it
   * when the copy came from the device and not yet from the server in this run), or a first
   * load through "init". Emits one or two values and ends.
   */
  load(key: string | undefined, useCache: boolean): Observable<PageDataResult> {
    return new Observable<PageDataResult>((subscriber) => {
      let active = true;
      const end = () => active && subscriber.complete();
      const page = this.description.page(key);
      if (!page || !key) {
        subscriber.next({ fromCache: false, data: {} });
        end();
        return;
      }
      const cacheKey = this.cacheKey(key);
      const emit = (result: PageDataResult, at: number | null) => {
        if (!active) return;
        if (key === this.description.currentPage().key) this.cache.showDataOf(key, at);
        subscriber.next(result);
      };
      // Shown only while the inquiry it was asked for is still the selected one.
      const stillShown = () => this.cacheKey(key) === cacheKey;
      // An answer that arrives after the student changed belongs to nobody now.
      const session = this.session.mark();
      const gone = () => !this.session.isCurrent(session);
      const cached = this.cache.entry(cacheKey);

      if (useCache && cached) {
        emit({ fromCache: true, data: cached }, this.cache.refreshedAt(cacheKey) ?? null);
        if (!this.cache.fetchedThisRun(cacheKey)) {
          // Last-known data from the device: the whole page is asked for behind it and replaces
          // it in place, whatever its refresh time says.
          this.api.pageAction<PageData>('GET', key, 'init').then(
            (answer) => {
              if (gone()) return end();
              const data = this.cache.keep(cacheKey, asPageData(answer));
              if (stillShown()) emit({ fromCache: false, data }, this.cache.refreshedAt(cacheKey) ?? null);
              end();
            },
            () => end(),
          );
        } else if (this.needsRefresh(key)) {
          this.api.pageAction<PageData>('GET', key, 'refresh').then(
            (answer) => {
              if (gone()) return end();
              const fields = asPageData(answer);
              // Merged into the entry it refreshes, even if another inquiry was selected meanwhile.
              this.cache.merge(cacheKey, fields);
              if (stillShown())
                emit({ fromCache: false, data: fields }, this.cache.refreshedAt(cacheKey) ?? Date.now());
              end();
            },
            () => end(),
          );
        } else {
          end();
        }
      } else {
        const load = this.cache.startFirstLoad(key);
        this.api.pageAction<PageData>('GET', key, 'init').then(
          (answer) => {
            if (gone()) return end();
            const data = this.cache.keep(cacheKey, asPageData(answer));
            this.cache.endFirstLoad(load);
            // An answer for an inquiry that is no longer selected is kept for it, but the page
            // belongs to the other inquiry: it gets nothing, as after a failed load.
            if (stillShown()) emit({ fromCache: false, data }, this.cache.refreshedAt(cacheKey) ?? null);
            else emit({ fromCache: false, data: {} }, null);
            end();
          },
          () => {
            this.cache.endFirstLoad(load);
            // A reload that fails (no connection) leaves the kept copy as it was: shown with its time.
            const kept = stillShown() ? this.cache.entry(cacheKey) : undefined;
            if (kept) emit({ fromCache: true, data: kept }, this.cache.refreshedAt(cacheKey) ?? null);
            else emit({ fromCache: false, data: {} }, null);
            end();
          },
        );
      }
      return () => (active = false);
    });
  }
}
