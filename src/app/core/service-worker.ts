import { ApplicationRef, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { environment } from './environment';
import { PlatformInfo } from './platform/platform-info';

/** The app's worker (public/service-worker.js): Angular's for the app's files, the API left alone. */
export const SERVICE_WORKER_SCRIPT = 'service-worker.js';
/** The longest the registration waits for the app to settle after start. */
export const REGISTER_AT_LATEST_MS = 30_000;

/**
 * Whether this start registers the service worker: production builds in a plain browser that has
 * service workers. The installed app has its files on the phone already.
 */
function registersServiceWorker(
  production: boolean,
  platform: Pick<PlatformInfo, 'isNativeApp'>,
  browser: Pick<Navigator, 'serviceWorker'> | undefined = globalThis.navigator,
): boolean {
  return production && !platform.isNativeApp() && !!browser && 'serviceWorker' in browser;
}

/**
 * Registers the service worker once the app has settled after start (its first screen drawn, its
 * first requests answered), or after half a minute at the latest, so that the worker's own
 * downloads never compete with the start. A new version of the app then takes over at the next
 * start: the worker never reloads a page the student is on.
 */
export function provideServiceWorkerRegistration(production = environment.production): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!registersServiceWorker(production, inject(PlatformInfo))) return;
    const app = inject(ApplicationRef);
    const settled = new Promise<void>((resolve) => {
      const latest = setTimeout(resolve, REGISTER_AT_LATEST_MS);
      void app.whenStable().then(() => {
        clearTimeout(latest);
        resolve();
      });
    });
    // Without a worker the app works as before: a refused registration (private mode, a host
    // without HTTPS) changes nothing for the student.
    void settled.then(() => navigator.serviceWorker.register(SERVICE_WORKER_SCRIPT)).catch(() => undefined);
  });
}
