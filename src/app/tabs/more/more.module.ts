import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { MorePage } from './more.page';

@NgModule({
  declarations: [MorePage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: MorePage }])],
})
export class MorePageModule {}
