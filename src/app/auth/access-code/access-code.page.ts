import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';

import { AccessCodeCredentials } from '../../core/models/auth.model';
import { AuthService } from '../../core/services/auth.service';
import { NavigationService } from '../../core/services/navigation.service';
import { sendOnce } from '../send-once';
import { showRefusal } from '../server-alert';

/** Sign-in with the one-time access code from the e-mail. */
@Component({
  // The screen's element name keeps the route's underscore.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-auth-access_code',
  standalone: false,
  templateUrl: './access-code.page.html',
  styleUrl: '../sign-in-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccessCodePage {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);

  credentials: AccessCodeCredentials = { code: '' };
  readonly loading = signal(false);

  /** Signs in with the code; a success is followed by the app's move into the tab area. */
  async submit(): Promise<void> {
    const sent = await sendOnce(this.loading, () => this.auth.loginViaAccessCode({ ...this.credentials }));
    if (sent) await showRefusal(this.injector, sent.answer);
  }

  openLogin(): void {
    void this.navigation.navigateBackwards('/login');
  }
}
