import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { CheckboxSelectionComponent } from './checkbox-selection.component';

/**
 * The checkbox list, apart from the shared module: the checkbox brings the form bindings with it,
 * which the tab area's first screen does not need; the pages that show the list import it.
 */
@NgModule({
  declarations: [CheckboxSelectionComponent],
  imports: [IonList, IonItem, IonCheckbox],
  exports: [CheckboxSelectionComponent],
})
export class CheckboxSelectionModule {}
