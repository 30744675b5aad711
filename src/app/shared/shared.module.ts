import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingBarComponent } from './components/loading-bar/loading-bar.component';
import { PageHeaderComponent } from './components/page-header/page-header.component';
import { PageRefreshComponent } from './components/page-refresh/page-refresh.component';

const CHROME = [PageHeaderComponent, PageRefreshComponent, LoadingBarComponent];

/** The page chrome, shared widgets and pipes that every page and sign-in screen uses. */
@NgModule({
  declarations: [...CHROME],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
  ],
  exports: [...CHROME, TranslatePipe],
})
export class SharedModule {}
