/*
 * Assembles the timetable page with its calendar and its route. The empty child path leads to
 * `SchedulePage`, whose template can use what is declared or imported here. The calendar gets its
 * date arithmetic from the date-fns adapter, and `ScheduleDateFormatter` replaces the library's
 * own formatter, so the titles and hour labels it asks a formatter for come from there.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { CalendarDateFormatter, CalendarModule, DateAdapter } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';

import { childRoutes } from '../../shared/child-routes';
import { SharedModule } from '../../shared/shared.module';
import { CalendarRolesDirective } from './calendar-roles.directive';
import { ScheduleDateFormatter } from './schedule-date-formatter';
import { SchedulePage } from './schedule.page';
import { CalendarStylesComponent } from './calendar-styles.component';

/**
 * The page and its directive belong to this module and so are declared. The Ionic parts and
 * `CalendarStylesComponent` are standalone and have to be imported instead; Angular rejects either
 * kind in the other list.
 */
@NgModule({
  declarations: [SchedulePage, CalendarRolesDirective],
  imports: [
    SharedModule,
    NgTemplateOutlet,
    IonContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonChip,
    IonIcon,
    IonLabel,
    CalendarStylesComponent,
    // Provided here rather than app-wide, so the calendar stays out of the initial bundle.
    CalendarModule.forRoot(
      { provide: DateAdapter, useFactory: adapterFactory },
      { dateFormatter: { provide: CalendarDateFormatter, useClass: ScheduleDateFormatter } },
    ),
  ],
  providers: [childRoutes([{ path: '', component: SchedulePage }])],
})
export class SchedulePageModule {}
