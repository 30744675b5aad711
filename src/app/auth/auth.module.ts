/*
 * Puts the sign-in screens under one shell page, whose outlet shows them, and loads each screen's
 * module only when its address is opened.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shared/child-routes';
import { AppRouterOutlet } from '../core/router-outlet.component';
import { signInStart } from '../core/guards/sign-in-start';
import { AuthPage } from './auth.page';

/**
 * The inner redirect needs pathMatch 'full': an empty path is a prefix of every address, so
 * 'login' and its siblings would be redirected as well.
 */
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
  imports: [AppRouterOutlet],
  providers: [childRoutes(routes)],
})
export class AuthPageModule {}
