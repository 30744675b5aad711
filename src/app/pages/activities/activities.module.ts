/*
 * Packs the activities page and its filter and order modals into one lazy-loadable NgModule. The
 * page sits on the empty child path, and its modals are created from code through the
 * ModalController provided here, so they need no routes of their own. The three declared
 * components are not standalone, so their templates can use only what this module imports. The
 * order modal's tests import the module as it stands and replace the controller from the outside.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { childRoutes } from '../../shared/child-routes';
import { CheckboxSelectionModule } from '../../shared/components/checkbox-selection/checkbox-selection.module';
import { SharedModule } from '../../shared/shared.module';
import { ActivitiesPage } from './activities.page';
import { ActivityFilterModal } from './activity-filter.modal';
import { ActivityOrderModal } from './activity-order.modal';

/**
 * Ionic's standalone components, spread into the imports below. A template tag whose component is
 * absent here is an unknown element to Angular, and property bindings on it fail.
 */
const IONIC = [
  IonButton,
  IonIcon,
  IonContent,
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  IonCardContent,
  IonList,
  IonItem,
  IonLabel,
  IonGrid,
  IonRow,
  IonCol,
  IonPopover,
  IonDatetime,
  IonToggle,
  IonFab,
  IonFabButton,
];

/** The activities on offer, their server-side filter and their order. */
@NgModule({
  declarations: [ActivitiesPage, ActivityFilterModal, ActivityOrderModal],
  imports: [SharedModule, CheckboxSelectionModule, ...IONIC],
  // The page's modals: the modal code loads with the page that opens them.
  providers: [childRoutes([{ path: '', component: ActivitiesPage }]), ModalController],
})
export class ActivitiesPageModule {}
