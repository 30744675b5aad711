/*
 * Maps the addresses under the tab area to their pages. TabsPage is the parent route and stays in
 * place while its children change; apart from the redirect, the children load their page modules
 * on demand. The page_key in a child's own data is what TabsPage reads during activation to make
 * that page the current one, so a child without it would leave the previous page current.
 * TabsPageRoutingModule hands the table over through childRoutes, and TabsPageModule imports it.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shared/child-routes';
import { ThreadGuard } from '../core/guards/thread.guard';
import { tabIconsResolver } from './tab-icons';
import { TabsPage } from './tabs.page';

/**
 * The resolver settles before TabsPage is created, and moving between child pages does not run it
 * again. The empty child needs pathMatch 'full': an empty path is a prefix of every address, so
 * the redirect would otherwise catch them all.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    resolve: { tabIcons: tabIconsResolver },
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/tab/home' },
      {
        path: 'home',
        data: { page_key: 'home' },
        loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'timetable',
        data: { page_key: 'timetable' },
        loadChildren: () => import('../pages/timetable/schedule.module').then((m) => m.SchedulePageModule),
      },
      {
        path: 'activities',
        data: { page_key: 'activities' },
        loadChildren: () =>
          import('../pages/activities/activities.module').then((m) => m.ActivitiesPageModule),
      },
      {
        path: 'attendance',
        data: { page_key: 'attendance' },
        loadChildren: () =>
          import('../pages/attendance/attendance.module').then((m) => m.AttendancePageModule),
      },
      {
        path: 'personal',
        data: { page_key: 'personal' },
        loadChildren: () =>
          import('../pages/personal-data/personal-data.module').then((m) => m.PersonalDataPageModule),
      },
      {
        path: 'booking',
        data: { page_key: 'booking' },
        loadChildren: () => import('../pages/booking/booking.module').then((m) => m.BookingPageModule),
      },
      {
        path: 'accommodation',
        data: { page_key: 'accommodation' },
        loadChildren: () =>
          import('../pages/accommodation/accommodation.module').then((m) => m.AccommodationPageModule),
      },
      {
        path: 'documents',
        data: { page_key: 'documents' },
        loadChildren: () => import('../pages/documents/documents.module').then((m) => m.DocumentsPageModule),
      },
      {
        path: 'faq',
        data: { page_key: 'faq' },
        loadChildren: () => import('../pages/faq/faq.module').then((m) => m.FaqPageModule),
      },
      {
        path: 'about',
        data: { page_key: 'about' },
        loadChildren: () => import('../pages/about/about.module').then((m) => m.AboutPageModule),
      },
      {
        path: 'change-password',
        data: { page_key: 'change-password' },
        loadChildren: () =>
          import('../pages/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
      },
      {
        path: 'messenger',
        data: { page_key: 'messenger' },
        loadChildren: () => import('../pages/messenger/messenger.module').then((m) => m.MessengerPageModule),
      },
      {
        path: 'messenger/thread/:id',
        data: { page_key: 'messenger-thread' },
        canActivate: [ThreadGuard],
        // The messenger route above also matches the first segment of such an address, so the
        // router comes here once that module's routes fail to match the rest. ThreadGuard, a
        // canActivate guard, runs after this module has loaded.
        loadChildren: () => import('../pages/thread/thread.module').then((m) => m.ThreadPageModule),
      },
      {
        path: 'more',
        data: { page_key: 'more' },
        // TabsPage looks for a tab page with the key "more" to highlight while a page that is not
        // a tab is shown, so the key must stay the same in both places.
        loadChildren: () => import('./more/more.module').then((m) => m.MorePageModule),
      },
    ],
  },
];

@NgModule({
  providers: [childRoutes(routes)],
})
export class TabsPageRoutingModule {}
