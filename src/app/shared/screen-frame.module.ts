import { NgModule } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingBarComponent } from './components/loading-bar/loading-bar.component';
import { KeyboardScrollDirective } from './keyboard-scroll.directive';

/**
 * What every screen has, the sign-in screens included: the busy bar, keyboard scrolling and the
 * translate pipe. Kept apart from the shared module so that the login screen, the first screen of
 * the app, loads no more than it shows.
 */
@NgModule({
  declarations: [LoadingBarComponent, KeyboardScrollDirective],
  imports: [IonProgressBar, TranslatePipe],
  exports: [LoadingBarComponent, KeyboardScrollDirective, TranslatePipe],
})
export class ScreenFrameModule {}
