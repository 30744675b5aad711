/*
 * Declares the documents page together with the Ionic parts its template draws on, segment buttons
 * and list items among them, and registers it through childRoutes under an empty path.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { childRoutes } from '../../shared/child-routes';
import { SharedModule } from '../../shared/shared.module';
import { DocumentsPage } from './documents.page';

/**
 * A component can be declared in one NgModule only and its template sees just what that module
 * brings in, so a new Ionic element on the page is added here.
 */
@NgModule({
  declarations: [DocumentsPage],
  imports: [
    SharedModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonIcon,
  ],
  providers: [childRoutes([{ path: '', component: DocumentsPage }])],
})
export class DocumentsPageModule {}
