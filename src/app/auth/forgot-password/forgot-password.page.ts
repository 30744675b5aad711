import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { AccessCodeRequest } from '../../core/models/auth.model';
import { ApiService } from '../../core/services/api.service';
import { NavigationService } from '../../core/services/navigation.service';
import { showRefusal } from '../server-alert';

/** Password recovery: the server e-mails a one-time access code. */
@Component({
  // The screen's element name keeps the route's underscore.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-auth-forgot_password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: '../sign-in-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  private readonly api = inject(ApiService);
  private readonly navigation = inject(NavigationService);
  private readonly alerts = inject(AlertController);

  credentials: AccessCodeRequest = { email: '' };
  readonly loading = signal(false);

  /** Asks for an access code; on success the code screen opens (the address is not passed on). */
  async submit(): Promise<void> {
    if (this.loading()) return;
    this.loading.set(true);
    try {
      const answer = await this.api.requestAccessCode({ ...this.credentials });
      this.loading.set(false);
      if (answer?.success === true) {
        await this.navigation.navigateForward('/access_code');
      } else {
        await showRefusal(this.alerts, answer);
      }
    } catch {
      // The error alert has been shown by the HTTP layer.
      this.loading.set(false);
    }
  }

  openAccessCode(): void {
    void this.navigation.navigateForward('/access_code');
  }

  openLogin(): void {
    void this.navigation.navigateBackwards('/login');
  }
}
