import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { FaqPage } from './faq.page';

@NgModule({
  declarations: [FaqPage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: FaqPage }])],
})
export class FaqPageModule {}
