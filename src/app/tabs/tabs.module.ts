import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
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
  // The pages that open modals provide the modal controller themselves: its code (the modal
  // element and the overlay glue) loads with them, not before the tab area's first frame.
  providers: [TabIcons],
})
export class TabsPageModule {}
