import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { MessengerPage } from './messenger.page';

@NgModule({
  declarations: [MessengerPage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: MessengerPage }])],
})
export class MessengerPageModule {}
