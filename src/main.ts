import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';

import { AppModule } from './app/app.module';
import { environment } from './app/core/environment';
import { hideSplashScreen, limitSplashScreen } from './app/core/platform/splash-screen';

// Icons named by the server are loaded on demand from the app's own svg/ folder. Ionic's own
// components define ion-icon from their bundled copy when they come first, so both copies need it:
// this one here, the icon package's own where the icon component is imported (shared module).
setIonicAssetPath(document.baseURI);

if (environment.production) {
  enableProdMode();
}

limitSplashScreen();
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => {
    console.error(err);
    // Nothing will draw: the splash screen must not stand in front of that for good.
    void hideSplashScreen().catch(() => undefined);
  });
