import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { PersonalDataPage } from './personal-data.page';

@NgModule({
  declarations: [PersonalDataPage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: PersonalDataPage }])],
})
export class PersonalDataPageModule {}
