import { NgModule } from '@angular/core';

import { SharedModule } from '../shared/shared.module';
import { TabBarComponent } from './tab-bar.component';
import { TabContainerComponent } from './tab-container.component';
import { TabIcons } from './tab-icons';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [SharedModule, TabContainerComponent, TabBarComponent, TabsPageRoutingModule],
  // The pages that open modals provide the modal controller themselves: its code (the modal
  // element and the overlay glue) loads with them, not before the tab area's first frame.
  providers: [TabIcons],
})
export class TabsPageModule {}
