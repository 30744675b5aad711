import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';

import { MessengerService } from '../services/messenger.service';

/** Opens a thread only once the threads are loaded, so that the thread page finds its record. */
@Injectable({ providedIn: 'root' })
export class ThreadGuard implements CanActivate {
  private readonly messenger = inject(MessengerService);

  /** Allows the route once the threads are loaded; refuses it when loading fails. */
  canActivate(): Promise<boolean> {
    return this.messenger.loadThreads().then(
      () => true,
      () => false,
    );
  }
}
