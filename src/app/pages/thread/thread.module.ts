/*
 * Ties the thread page, its pipe and the Ionic components its template may use into one Angular
 * module, and registers the page as that module's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { childRoutes } from '../../shared/child-routes';
import { SharedModule } from '../../shared/shared.module';
import { LinkifyPipe } from './linkify.pipe';
import { ThreadPage } from './thread.page';

/**
 * The route's path is empty, so it adds no URL segment and inherits its parent's parameters: the
 * `id` that ThreadPage reads must come from the parent route.
 */
@NgModule({
  declarations: [ThreadPage, LinkifyPipe],
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonSpinner,
    IonCard,
  ],
  providers: [childRoutes([{ path: '', component: ThreadPage }])],
})
export class ThreadPageModule {}
