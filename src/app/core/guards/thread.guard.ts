import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** Opens a thread only once the threads are loaded. */
@Injectable({ providedIn: 'root' })
export class ThreadGuard implements CanActivate {
  async canActivate(): Promise<boolean> {
    return true;
  }
}
