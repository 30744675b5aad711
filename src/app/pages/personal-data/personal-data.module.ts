/*
 * Groups the personal data page with FactValueComponent and routes the module's empty path to the
 * page through childRoutes. Nothing is exported, so FactValueComponent can be used just in
 * templates of components declared here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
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
import { FactValueComponent } from './fact-value.component';
import { PersonalDataPage } from './personal-data.page';

/**
 * An Ionic element used in a declared component's template has to be imported here or exported by
 * SharedModule, or Angular does not recognise it.
 */
@NgModule({
  declarations: [PersonalDataPage, FactValueComponent],
  imports: [
    SharedModule,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  providers: [childRoutes([{ path: '', component: PersonalDataPage }])],
})
export class PersonalDataPageModule {}
