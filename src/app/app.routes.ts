import { Routes } from '@angular/router';

import { AuthGuard } from './core/guards/auth.guard';
import { InterfaceGuard } from './core/guards/interface.guard';
import { signInStart } from './core/guards/sign-in-start';

export const routes: Routes = [
  {
    path: 'tab',
    canActivate: [AuthGuard, InterfaceGuard],
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  // The empty address itself is answered here, without loading the sign-in area's module first.
  { path: '', pathMatch: 'full', redirectTo: signInStart },
  {
    path: '',
    loadChildren: () => import('./auth/auth.module').then((m) => m.AuthPageModule),
  },
];
