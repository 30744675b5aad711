import { ModalController } from '@ionic/angular/modal-controller';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { childRoutes } from '../../shared/child-routes';
import { SharedModule } from '../../shared/shared.module';
import { AttendancePage } from './attendance.page';
import { GaugeComponent } from './gauge/gauge.component';
import { AttendanceScanModal } from './scan/attendance-scan.modal';

/** The attendance page with its gauges and the QR check-in modal. */
@NgModule({
  declarations: [AttendancePage, GaugeComponent, AttendanceScanModal],
  imports: [
    SharedModule,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonSelect,
    IonSelectOption,
  ],
  // The page's modals: the modal code loads with the page that opens them.
  providers: [childRoutes([{ path: '', component: AttendancePage }]), ModalController],
})
export class AttendancePageModule {}
