import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Shell of the sign-in area: one sign-in screen at a time, stacked. */
@Component({
  selector: 'app-auth',
  standalone: false,
  template: '<ion-router-outlet></ion-router-outlet>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthPage {}
