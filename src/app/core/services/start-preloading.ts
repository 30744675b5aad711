import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

/** How long after start-up the preloading waits at least, and at most for an idle moment. */
const SETTLE_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;

/**
 * Preloads every lazy area, but only once the first screen has had its moment: the start-up
 * bundle and the first screen's own code get the network and the processor to themselves.
 */
@Injectable({ providedIn: 'root' })
export class StartPreloading implements PreloadingStrategy {
  private settled?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.settled ??= afterStart();
    return from(this.settled).pipe(mergeMap(() => load()));
  }
}

function afterStart(): Promise<void> {
  return new Promise((resolve) =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else resolve();
    }, SETTLE_MS),
  );
}
