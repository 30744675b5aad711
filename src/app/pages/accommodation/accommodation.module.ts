import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { AccommodationPage } from './accommodation.page';

@NgModule({
  declarations: [AccommodationPage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: AccommodationPage }])],
})
export class AccommodationPageModule {}
