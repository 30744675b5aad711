import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { AuthService } from '../core/services/auth.service';
import { AuthPage } from './auth.page';

const routes: Routes = [
  {
    path: '',
    component: AuthPage,
    children: [
      // A signed-in start goes straight to the tab area instead of showing the login screen first.
      {
        path: '',
        pathMatch: 'full',
        redirectTo: () => (inject(AuthService).isAuthenticated() ? '/tab' : 'login'),
      },
      { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
    ],
  },
];

@NgModule({
  declarations: [AuthPage],
  imports: [IonRouterOutlet, RouterModule.forChild(routes)],
})
export class AuthPageModule {}
