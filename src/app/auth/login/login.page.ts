import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-auth-login',
  standalone: false,
  template: '<ion-content>login</ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {}
