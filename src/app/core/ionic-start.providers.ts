import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate } from '@ionic-angular-common/providers/angular-delegate.js';
import { ConfigToken } from '@ionic-angular-common/providers/config.js';
import { provideComponentInputBinding } from '@ionic-angular-common/directives/navigation/router-outlet.js';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The screen framework's app-wide setup, as `provideIonicAngular` does it, without the modal and
 * popover controllers: those two define their components when the module holding them loads, and
 * at the root they put the modal and popover code (about 100 kB) into the start-up bundle, which
 * the login screen does not use. The tab area provides the modal controller (tabs.module.ts);
 * nothing injects the popover controller (selects open their popovers themselves).
 */
export function provideIonicStart(
  config: IonicConfig & { useSetInputAPI?: boolean } = {},
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Components are custom elements defined on import, not hydrated later: the framework's
      // rule that hides unhydrated elements is switched off by this class.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
