import { provideHttpClient, withInterceptorsFromDi, withXsrfConfiguration } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { routes } from './app.routes';
import { environment } from './core/environment';
import { provideIonicStart } from './core/ionic-start.providers';
import { APP_INTERCEPTORS } from './core/interceptors/app-interceptors';
import { OfflineAlert } from './core/interceptors/offline-alert';
import { provideServiceWorkerRegistration } from './core/service-worker';
import { AuthService } from './core/services/auth.service';
import { StartPreloading, provideSignedInStartLoading } from './core/services/start-preloading';
import { LocalTranslationLoader } from './core/services/translation-loader';
import { registerLocales } from './core/state/date-locales';
import { LOCAL_TEXTS_LOADER } from './core/state/translation-store';
import { provideServerHtmlSanitizer } from './shared/server-html.sanitizer';

// Dates can be formatted in every language the app offers.
void registerLocales(environment.languages);

/**
 * The app's root providers. The app starts without a root module: the browser module would bring
 * the common module's whole scope (every common directive and pipe, the date and number
 * formatting) into the start-up bundle, which the first screen does not use.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideRouter(routes, withPreloading(StartPreloading)),
    provideZonelessChangeDetection(),
    // Modal and popover componentProps are set through setInput, so signal inputs work.
    provideIonicStart({ useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Server markup loses script links and other unsafe targets as well as scripts.
    provideServerHtmlSanitizer(),
    // Interceptor order: the XSRF handler (defaults), then the app's (errors, headers, time limit).
    provideHttpClient(withXsrfConfiguration({}), withInterceptorsFromDi()),
    ...APP_INTERCEPTORS,
    // At a start, the offline alert follows the first page drawn from the device's copy.
    provideAppInitializer(() => inject(OfflineAlert).holdUntilFirstPage()),
    // A likely signed-in start fetches the tab area's code beside the stored token's read.
    provideSignedInStartLoading(),
    // The stored token is read before the first navigation, so a signed-in start goes straight to the tabs.
    provideAppInitializer(() =>
      inject(AuthService)
        .ready()
        .then(
          () => undefined,
          () => undefined,
        ),
    ),
    { provide: LOCAL_TEXTS_LOADER, useClass: LocalTranslationLoader },
    // The browser build keeps its files for starts without a connection (not the installed app).
    provideServiceWorkerRegistration(),
  ],
};
