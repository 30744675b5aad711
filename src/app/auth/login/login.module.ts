/*
 * Declares the login screen and serves it at an empty child path, so the parent's `login` route
 * alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignInScreenModule } from '../sign-in-screen.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [SignInScreenModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
