import { ModalController } from '@ionic/angular/modal-controller';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { childRoutes } from '../../shared/child-routes';
import { SharedModule } from '../../shared/shared.module';
import { FaqNodeModal } from './faq-node.modal';
import { FaqPage } from './faq.page';

@NgModule({
  declarations: [FaqPage, FaqNodeModal],
  imports: [SharedModule, IonContent, IonCard, IonCardContent, IonList, IonItem, IonIcon, IonLabel],
  // The page's modals: the modal code loads with the page that opens them.
  providers: [childRoutes([{ path: '', component: FaqPage }]), ModalController],
})
export class FaqPageModule {}
