import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { PlatformInfo } from './core/platform/platform-info';
import { AuthService } from './core/services/auth.service';
import { NavigationService } from './core/services/navigation.service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(PlatformInfo);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.followAuthenticationState();
    void this.platform.onBackButton(() => void this.onHardwareBack());
  }

  /**
   * Moves the student between the sign-in area and the tab area whenever the state changes.
   * The state at start is already known (the token is read before the first navigation), and
   * the first route follows it; a repeated value leaves the shown page alone.
   */
  private followAuthenticationState(): void {
    let signedIn = this.auth.isAuthenticated();
    this.auth.authenticationState.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((state) => {
      if (state === signedIn) return;
      signedIn = state;
      void this.navigation.navigateRoot(state ? '/tab' : '/login');
    });
  }

  private async onHardwareBack(): Promise<void> {
    const url = this.router.url;
    if (url === '/login' || url === '/tab/home' || url === '/tab') {
      await this.navigation.exitApp();
    } else {
      await this.navigation.backButton();
    }
  }
}
