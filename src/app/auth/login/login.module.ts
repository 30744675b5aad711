/*
 * Declares the login screen and serves it at the empty path below the address that loads this
 * module lazily.
 */
import { NgModule } from '@angular/core';

import { childRoutes } from '../../shared/child-routes';
import { SignInScreenModule } from '../sign-in-screen.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [SignInScreenModule],
  providers: [childRoutes([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
