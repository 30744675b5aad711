import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';

import { LoginCredentials } from '../../core/models/auth.model';
import { SplashScreen } from '../../core/platform/splash-screen';
import { AuthService } from '../../core/services/auth.service';
import { NavigationService } from '../../core/services/navigation.service';
import { sendOnce } from '../send-once';
import { showRefusal } from '../server-alert';

/** Sign-in with user name and password. */
@Component({
  selector: 'app-auth-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: '../sign-in-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  private readonly splash = inject(SplashScreen);

  credentials: LoginCredentials = { username: '', password: '' };
  readonly loading = signal(false);

  /** Every entry ends the splash screen; after a start without a token this is the first screen. */
  ionViewDidEnter(): void {
    void this.splash.hide().catch(() => undefined);
  }

  /** Sends the credentials as typed; a refusal shows the server's alert, the fields keep their values. */
  async submit(): Promise<void> {
    // A failed login request is written to the console, in every build.
    const sent = await sendOnce(this.loading, () => this.auth.login({ ...this.credentials }), console.error);
    if (sent) await showRefusal(this.injector, sent.answer);
  }

  openForgotPassword(): void {
    void this.navigation.navigateForward('/forgot_password');
  }
}
