import { inject } from '@angular/core';

import { AuthService } from '../services/auth.service';

/**
 * Where the empty address leads: a signed-in start goes straight to the tab area, else to the
 * login screen. The stored token is read before the first navigation (an app initializer), so the
 * state is known here; the root routes use it so that a signed-in start loads no sign-in code.
 */
export function signInStart(): string {
  return inject(AuthService).isAuthenticated() ? '/tab' : '/login';
}
