/*
 * Declares the password recovery screen and serves it at the empty path below the address that
 * loads this module lazily.
 */
import { NgModule } from '@angular/core';

import { childRoutes } from '../../shared/child-routes';
import { SignInScreenModule } from '../sign-in-screen.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [SignInScreenModule],
  providers: [childRoutes([{ path: '', component: ForgotPasswordPage }])],
})
export class ForgotPasswordPageModule {}
