/*
 * Starts an NgModule-based Angular app whose root component holds one router outlet. The router
 * fills that outlet with the tabs page, and the tabs page shows one of three child routes above
 * its tab bar. All three routes draw the same page component, so switching tabs changes the URL
 * and the page instance but not what is drawn. The components hold no state or bindings of their
 * own; the routes and providers in the module do the rest.
 */
import { ChangeDetectionStrategy, Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { calendarOutline, homeOutline, personOutline } from 'ionicons/icons';

/** An empty Ionic tab app: the yardstick the real app is measured against. */
@Component({
  selector: 'app-tab-page',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Tab</ion-title></ion-toolbar></ion-header
    >
    <ion-content>Empty</ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabPage {}

/**
 * Each button's tab value must equal a child path under the tabs route: tapping the button with
 * "two" goes to /tabs/two.
 */
@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="one"
        ><ion-icon name="home-outline"></ion-icon><ion-label>One</ion-label></ion-tab-button
      >
      <ion-tab-button tab="two"
        ><ion-icon name="calendar-outline"></ion-icon><ion-label>Two</ion-label></ion-tab-button
      >
      <ion-tab-button tab="three"
        ><ion-icon name="person-outline"></ion-icon><ion-label>Three</ion-label></ion-tab-button
      >
    </ion-tab-bar>
  </ion-tabs>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  constructor() {
    // Registers the SVG data before the template creates its icons. The template finds each icon
    // by its dashed name, so homeOutline serves home-outline; an icon left out here would not come
    // from the bundle.
    addIcons({ homeOutline, calendarOutline, personOutline });
  }
}

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {}

/**
 * The two redirects need a full match, because an empty path is otherwise a prefix of every URL.
 * The root URL goes straight to tabs/one, and /tabs alone goes to its child one.
 */
@NgModule({
  declarations: [AppComponent, TabsPage, TabPage],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forRoot([
      {
        path: 'tabs',
        component: TabsPage,
        children: [
          { path: 'one', component: TabPage },
          { path: 'two', component: TabPage },
          { path: 'three', component: TabPage },
          { path: '', pathMatch: 'full', redirectTo: 'one' },
        ],
      },
      { path: '', pathMatch: 'full', redirectTo: 'tabs/one' },
    ]),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
