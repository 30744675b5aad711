/*
 * Bundles the booking page for Angular's module system: it declares BookingPage, brings in what
 * the page's template draws with, and hands childRoutes an empty path, so the page sits at
 * whatever address this module is mounted under.
 */
import { NgTemplateOutlet } from '@angular/common';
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
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { childRoutes } from '../../shared/child-routes';
import { SharedModule } from '../../shared/shared.module';
import { BookingPage } from './booking.page';

/**
 * BookingPage is not standalone, so its template can use only what is declared or imported here;
 * an Ionic element added to that template needs its component in this list too.
 */
@NgModule({
  declarations: [BookingPage],
  imports: [
    SharedModule,
    NgTemplateOutlet,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonAvatar,
  ],
  providers: [childRoutes([{ path: '', component: BookingPage }])],
})
export class BookingPageModule {}
