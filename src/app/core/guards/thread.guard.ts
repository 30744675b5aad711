import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';

import { MessengerService } from '../services/messenger.service';

/** Opens a thread only once the threads are loaded, so that the thread page finds its record. */
@Injectable({ providedIn: 'root' })
export class ThreadGuard implements CanActivate {
  private readonly messenger = inject(MessengerService);

  /**
   * Allows the route once the threads are loaded (a thread kept from the last run opens at once,
   * any other waits for this run's answer); refuses it when loading fails.
   */
  canActivate(route: ActivatedRouteSnapshot): Promise<boolean> {
    return this.messenger.loadThreads(String(route.paramMap.get('id') ?? '')).then(
      () => true,
      () => false,
    );
  }
}
