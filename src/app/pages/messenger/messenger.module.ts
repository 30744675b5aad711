/*
 * Bundles the thread list page and its contacts modal into one Angular module and routes the
 * module's empty path to the page. The modal has no route: the page creates it through
 * ModalController, which is provided here.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { childRoutes } from '../../shared/child-routes';
import { SharedModule } from '../../shared/shared.module';
import { MessengerPage } from './messenger.page';
import { MessengerThreadsModal } from './messenger-threads.modal';

/**
 * Both components are declared with standalone: false, so their templates know just what this
 * module declares, imports directly or gets from SharedModule's exports. An Ionic element added to
 * either template needs its entry in the imports.
 */
@NgModule({
  declarations: [MessengerPage, MessengerThreadsModal],
  imports: [
    SharedModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonList,
    IonItem,
    IonAvatar,
    IonIcon,
    IonLabel,
    IonBadge,
    IonFab,
    IonFabButton,
  ],
  // The page's modals: the modal code loads with the page that opens them.
  providers: [childRoutes([{ path: '', component: MessengerPage }]), ModalController],
})
export class MessengerPageModule {}
