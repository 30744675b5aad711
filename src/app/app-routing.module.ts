/*
 * Sends 'tab' addresses through both guards to the lazily loaded tab area and hands other
 * addresses to the sign-in area, whose empty path matches as a prefix and so has to stand last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './core/guards/auth.guard';
import { InterfaceGuard } from './core/guards/interface.guard';
import { StartPreloading } from './core/services/start-preloading';

const routes: Routes = [
  {
    path: 'tab',
    canActivate: [AuthGuard, InterfaceGuard],
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: '',
    loadChildren: () => import('./auth/auth.module').then((m) => m.AuthPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: StartPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
