/*
 * Declares the access-code screen and serves it at an empty child path, so the parent's
 * `access_code` route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignInScreenModule } from '../sign-in-screen.module';
import { AccessCodePage } from './access-code.page';

@NgModule({
  declarations: [AccessCodePage],
  imports: [SignInScreenModule, RouterModule.forChild([{ path: '', component: AccessCodePage }])],
})
export class AccessCodePageModule {}
