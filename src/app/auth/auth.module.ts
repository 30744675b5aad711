import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { AuthService } from '../core/services/auth.service';
import { AuthPage } from './auth.page';

/** Where the empty address leads: a signed-in start goes straight to the tab area, else to the login screen. */
function signInStart(): string {
  return inject(AuthService).isAuthenticated() ? '/tab' : 'login';
}

const routes: Routes = [
  {
    path: '',
    component: AuthPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: signInStart },
      { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
      {
        path: 'forgot_password',
        loadChildren: () =>
          import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
      },
      {
        path: 'access_code',
        loadChildren: () => import('./access-code/access-code.module').then((m) => m.AccessCodePageModule),
      },
    ],
  },
];

@NgModule({
  declarations: [AuthPage],
  imports: [IonRouterOutlet, RouterModule.forChild(routes)],
})
export class AuthPageModule {}
