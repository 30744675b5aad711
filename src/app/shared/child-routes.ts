import { Provider } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/**
 * A lazily loaded module's routes, as the router reads them from the module's injector. Given
 * without the router module: that class carries the root set-up as well (the hash address
 * strategy, and with it the common module's date and number formatting), all of which the start-up
 * bundle would then hold for the sake of one provider.
 */
export function childRoutes(routes: Routes): Provider {
  return { provide: ROUTES, multi: true, useValue: routes };
}
