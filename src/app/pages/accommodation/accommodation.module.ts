/*
 * Puts the accommodation page on the empty child path and declares the provider modal beside it.
 * The modal has no route: the page creates it through ModalController and hands it the tapped
 * provider as an input.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { childRoutes } from '../../shared/child-routes';
import { SharedModule } from '../../shared/shared.module';
import { AccommodationPage } from './accommodation.page';
import { ProviderModal } from './provider.modal';

/**
 * Both templates draw on this one import list, so before removing a component from it, check the
 * modal's template as well as the page's.
 */
@NgModule({
  declarations: [AccommodationPage, ProviderModal],
  imports: [
    SharedModule,
    IonContent,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonAvatar,
  ],
  // The page's modals: the modal code loads with the page that opens them.
  providers: [childRoutes([{ path: '', component: AccommodationPage }]), ModalController],
})
export class AccommodationPageModule {}
