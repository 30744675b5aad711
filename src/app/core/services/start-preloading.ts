import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, catchError, from, lastValueFrom, of } from 'rxjs';

import { BROWSER_TOKEN_ENTRY } from '../platform/browser-store-keys';
import { PlatformInfo } from '../platform/platform-info';

/** The longest a page module waits for an idle moment before it loads anyway. */
const IDLE_TIMEOUT_MS = 5000;
/** Without idle callbacks (iOS web views): the pause before each page module. */
const PAUSE_MS = 300;

/**
 * Loads the tab area's pages ahead, so that a page opened later finds its code loaded, but only
 * where it costs the student nothing:
 * - nothing on the sign-in screens: a new student's first screen gets its code and nothing else;
 * - in the tab area only after the first page has drawn, then one page module per idle moment of
 *   the processor, each load a small task of its own instead of one long one for all.
 * Routes without a page key (the sign-in screens, the tab area itself) are never preloaded: the
 * router loads them on the way there.
 */
@Injectable({ providedIn: 'root' })
export class StartPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  /** Settles when the module before has loaded (or failed): the next one then waits its turn. */
  private queue?: Promise<unknown>;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['page_key']) return of(null);
    // The first page module of the queue waits for the first frame of the page now shown.
    const before = (this.queue ??= nextFrame());
    const loaded = before.then(idleMoment).then(() =>
      // A student who left the tab area meanwhile gets nothing more; the next visit queues again.
      this.inTabArea()
        ? lastValueFrom(load().pipe(catchError(() => of(null))), { defaultValue: null })
        : null,
    );
    this.queue = loaded;
    return from(loaded);
  }

  private inTabArea(): boolean {
    return this.router.url.startsWith('/tab');
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, PAUSE_MS);
  });
}

/**
 * Fetches the tab area's code and its first page's at the very start when the student is likely
 * signed in (the installed app nearly always is; in a browser the secure store's fallback entry
 * is there), beside the stored token's read instead of after it and after the router's walk down
 * the lazy routes one module at a time. A new student's login screen gets none of it.
 */
export function provideSignedInStartLoading(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!likelySignedIn(inject(PlatformInfo))) return;
    const path = typeof location === 'undefined' ? '' : location.pathname;
    const ignore = () => undefined;
    import('../../tabs/tabs.module').catch(ignore);
    // An address or a notification that opens another page loads that page's code through the router.
    if (!/\/tab\/(?!home(?:[/?#]|$))./.test(path)) import('../../pages/home/home.module').catch(ignore);
  });
}

function likelySignedIn(platform: PlatformInfo): boolean {
  if (platform.isNativeApp()) return true;
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(BROWSER_TOKEN_ENTRY) !== null;
  } catch {
    return false;
  }
}
