/*
 * Ties the about page to the empty child path and gathers the Ionic components for its template,
 * so that a route loading this module shows the page.
 */
import { NgModule } from '@angular/core';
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
import { AboutPage } from './about.page';

/**
 * AboutPage is not standalone, so its template knows only what is declared or imported here; a new
 * element in it needs its component in this list.
 */
@NgModule({
  declarations: [AboutPage],
  imports: [
    SharedModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  providers: [childRoutes([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
