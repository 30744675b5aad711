import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';

import { AuthService } from '../services/auth.service';
import { UiService } from '../services/ui.service';

/** Makes sure the interface description is loaded before any page of the tab area shows. */
@Injectable({ providedIn: 'root' })
export class InterfaceGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);

  async canActivate(): Promise<boolean> {
    await this.auth.ready();
    await this.ui.initInterface();
    return true;
  }
}
