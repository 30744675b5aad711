/*
 * Declares the "more" page, gives it the empty child path and gathers the elements its template
 * needs. Card, item, list, icon and label are imported here although SharedModule imports them
 * too, because that module does not export them: an Ionic element dropped here is unknown to the
 * page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { childRoutes } from '../../shared/child-routes';
import { SharedModule } from '../../shared/shared.module';
import { MorePage } from './more.page';

@NgModule({
  declarations: [MorePage],
  imports: [
    SharedModule,
    FormsModule,
    IonContent,
    IonCard,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonList,
    IonIcon,
    IonLabel,
  ],
  providers: [childRoutes([{ path: '', component: MorePage }])],
})
export class MorePageModule {}
