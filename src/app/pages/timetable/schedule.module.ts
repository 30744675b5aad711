import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { SchedulePage } from './schedule.page';

@NgModule({
  declarations: [SchedulePage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: SchedulePage }])],
})
export class SchedulePageModule {}
