import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './app/core/environment';
import { hideSplashScreen, limitSplashScreen } from './app/core/platform/splash-screen';
import { RESUME_GLOBAL } from './app/core/resume/resume-copy';

// Icons named by the server are loaded on demand from the app's own svg/ folder. Ionic's own
// components define ion-icon from their bundled copy when they come first, so both copies need it:
// this one here, the icon package's own where the icon component is imported (shared module).
setIonicAssetPath(document.baseURI);

if (environment.production) {
  enableProdMode();
}

/** The longest the start waits for the boot script's copy of the last screen (read on the phone). */
const RESUME_WAIT_MS = 300;

limitSplashScreen();
// The boot script (src/boot/) may be drawing the student's last screen; the framework starts once
// that is on the glass, so that its work does not hold up the copy's first frame.
const resumed = (globalThis as Record<string, unknown>)[RESUME_GLOBAL] as Promise<boolean> | undefined;
void Promise.race([resumed, new Promise((resolve) => setTimeout(resolve, RESUME_WAIT_MS))])
  .catch(() => undefined)
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .catch((err: unknown) => {
    console.error(err);
    // Nothing will draw: the splash screen must not stand in front of that for good.
    void hideSplashScreen().catch(() => undefined);
  });
