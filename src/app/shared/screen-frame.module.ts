import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { LoadingBarComponent } from './components/loading-bar/loading-bar.component';
import { KeyboardScrollDirective } from './keyboard-scroll.directive';
import { TranslatePipe } from './pipes/translate.pipe';

/**
 * What every screen has, the sign-in screens included: the busy bar, keyboard scrolling and the
 * translate pipe. Kept apart from the shared module so that the login screen, the first screen of
 * the app, loads no more than it shows.
 */
@NgModule({
  declarations: [LoadingBarComponent, KeyboardScrollDirective],
  imports: [TranslatePipe],
  // The busy bar's element is defined at its first showing (see LoadingBarComponent).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [LoadingBarComponent, KeyboardScrollDirective, TranslatePipe],
})
export class ScreenFrameModule {}
