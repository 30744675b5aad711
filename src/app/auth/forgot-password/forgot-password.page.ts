import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';

import { AccessCodeRequest } from '../../core/models/auth.model';
import { ApiService } from '../../core/services/api.service';
import { NavigationService } from '../../core/services/navigation.service';
import { sendOnce } from '../send-once';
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
  private readonly injector = inject(Injector);

  credentials: AccessCodeRequest = { email: '' };
  readonly loading = signal(false);

  /** Asks for an access code; on success the code screen opens (the address is not passed on). */
  async submit(): Promise<void> {
    const sent = await sendOnce(this.loading, () => this.api.requestAccessCode({ ...this.credentials }));
    if (!sent) return;
    if (sent.answer?.success === true) await this.navigation.navigateForward('/access_code');
    else await showRefusal(this.injector, sent.answer);
  }

  openAccessCode(): void {
    void this.navigation.navigateForward('/access_code');
  }

  openLogin(): void {
    void this.navigation.navigateBackwards('/login');
  }
}
