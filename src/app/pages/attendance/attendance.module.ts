import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { AttendancePage } from './attendance.page';

@NgModule({
  declarations: [AttendancePage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: AttendancePage }])],
})
export class AttendancePageModule {}
