/*
 * Declares the access code screen and serves it at the empty path below the address that loads
 * this module lazily.
 */
import { NgModule } from '@angular/core';

import { childRoutes } from '../../shared/child-routes';
import { SignInScreenModule } from '../sign-in-screen.module';
import { AccessCodePage } from './access-code.page';

@NgModule({
  declarations: [AccessCodePage],
  imports: [SignInScreenModule],
  providers: [childRoutes([{ path: '', component: AccessCodePage }])],
})
export class AccessCodePageModule {}
