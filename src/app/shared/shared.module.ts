import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';

import { ImageGalleryComponent } from './components/image-gallery/image-gallery.component';
import { ModalHeaderComponent } from './components/modal-header/modal-header.component';
import { PageHeaderComponent } from './components/page-header/page-header.component';
import { PageRefreshComponent } from './components/page-refresh/page-refresh.component';
import { ToggleItemComponent } from './components/toggle-item/toggle-item.component';
import { ImagePipe } from './pipes/image.pipe';
import { LocalizedDatePipe } from './pipes/localized-date.pipe';
import { TranslatePipe } from './pipes/translate.pipe';
import { ScreenFrameModule } from './screen-frame.module';

// Icons named by the server load on demand from the app's own svg/ folder. The icon package's copy
// of the icon component learns the folder here, where the first screens that show icons import it,
// so that its code stays out of the start-up bundle.
setIconAssetPath(document.baseURI);

const CHROME = [PageHeaderComponent, ModalHeaderComponent, PageRefreshComponent];
// The checkbox list has a module of its own (components/checkbox-selection/), for the pages that use it.
const WIDGETS = [ToggleItemComponent, ImageGalleryComponent];
const PIPES = [LocalizedDatePipe, ImagePipe];

/** The page and modal chrome, shared widgets and pipes that every page and sign-in screen uses. */
@NgModule({
  declarations: [...CHROME, ...WIDGETS, ...PIPES],
  imports: [
    ScreenFrameModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonItem,
    IonLabel,
    IonList,
    IonCard,
    IonCardContent,
    AsyncPipe,
    TranslatePipe,
  ],
  exports: [ScreenFrameModule, ...CHROME, ...WIDGETS, ...PIPES, AsyncPipe, TranslatePipe],
})
export class SharedModule {}
