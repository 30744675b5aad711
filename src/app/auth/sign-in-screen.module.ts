/*
 * Gathers into one Angular module what the views of the sign-in screens share. The Ionic parts and
 * FormsModule are imported for the card's own template and exported again, since Angular does not
 * pass a module's imports on by itself.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScreenFrameModule } from '../shared/screen-frame.module';
import { SignInFormComponent } from './sign-in-form/sign-in-form.component';

/**
 * One list serves both `imports` and `exports`, so a part added here reaches the card's template
 * and the importing screens alike.
 */
const PARTS = [
  FormsModule,
  ScreenFrameModule,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonCard,
  IonCardContent,
  IonList,
  IonItem,
  IonInput,
  IonButton,
];

/** What every sign-in screen's view is built from: header, card, stacked fields, buttons. */
@NgModule({
  declarations: [SignInFormComponent],
  imports: PARTS,
  exports: [...PARTS, SignInFormComponent],
})
export class SignInScreenModule {}
