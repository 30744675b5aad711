import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { SharedModule } from '../shared/shared.module';
import { TabContainerComponent } from './tab-container.component';
import { TabIcons } from './tab-icons';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [
    SharedModule,
    TabContainerComponent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    TabsPageRoutingModule,
  ],
  // The pages' modals; provided here rather than at the root, so that the modal code loads with the tab area.
  providers: [ModalController, TabIcons],
})
export class TabsPageModule {}
