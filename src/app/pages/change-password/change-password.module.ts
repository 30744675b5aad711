/*
 * Makes ChangePasswordPage usable as a routed page: the module declares it, imports the card,
 * input and button its form is built from, and gives childRoutes an empty path leading to it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { childRoutes } from '../../shared/child-routes';
import { SharedModule } from '../../shared/shared.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  declarations: [ChangePasswordPage],
  imports: [SharedModule, IonContent, IonCard, IonCardContent, IonInput, IonButton],
  providers: [childRoutes([{ path: '', component: ChangePasswordPage }])],
})
export class ChangePasswordPageModule {}
