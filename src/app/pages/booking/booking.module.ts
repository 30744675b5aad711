import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { BookingPage } from './booking.page';

@NgModule({
  declarations: [BookingPage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: BookingPage }])],
})
export class BookingPageModule {}
