import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { ThreadPage } from './thread.page';

@NgModule({
  declarations: [ThreadPage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: ThreadPage }])],
})
export class ThreadPageModule {}
