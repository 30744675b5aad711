import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { InterfaceGuard } from './core/guards/interface.guard';
import { PlatformInfo } from './core/platform/platform-info';
import { AuthService } from './core/services/auth.service';
import { MessengerService } from './core/services/messenger.service';
import { NavigationService, isTabAreaUrl as isTabUrl } from './core/services/navigation.service';

/** Outranks every back-button handler of the screen framework (overlays use 100, navigation 0). */
const BACK_BUTTON_PRIORITY = 1000;

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly messenger = inject(MessengerService);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly ionicPlatform = inject(Platform);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly interfaceGuard = inject(InterfaceGuard);

  ngOnInit(): void {
    this.followAuthenticationState();
    this.messenger.init();
    this.wireBackButton();
  }

  /**
   * Moves the student between the sign-in area and the tab area whenever the state changes.
   * The state at start is known before the first navigation (the stored token is read first) and
   * the empty address follows it, so the first value moves nobody. A repeated true leaves the tab
   * area alone but still opens it from a sign-in screen (after a refused interface load, say).
   */
  private followAuthenticationState(): void {
    let signedIn: boolean | undefined;
    this.auth.authenticationState.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((state) => {
      const previous = signedIn;
      signedIn = state;
      // The description sets off now, beside the tab area's code; its guard waits for the same load.
      if (state) this.interfaceGuard.prepare().catch(() => undefined);
      if (previous === undefined) return;
      if (state) {
        if (!this.inTabArea()) void this.navigation.navigateRoot('/tab');
      } else if (previous) {
        void this.navigation.navigateRoot('/login');
      }
    });
  }

  /** True when the tab area is shown or being opened. */
  private inTabArea(): boolean {
    const pending = this.router.currentNavigation();
    const target = pending
      ? this.router.serializeUrl(pending.finalUrl ?? pending.extractedUrl)
      : this.router.url;
    return isTabUrl(target);
  }

  /**
   * The phone's back button closes the topmost overlay or goes back; with nothing left to close
   * or go back to it ends the app. The framework's own handlers are held off so that one press
   * acts once.
   */
  private wireBackButton(): void {
    const hold = this.ionicPlatform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
    this.destroyRef.onDestroy(() => hold.unsubscribe());
    void this.platformInfo.onBackButton(() => void this.onHardwareBack());
  }

  private async onHardwareBack(): Promise<void> {
    const handled = await this.navigation.backButton();
    if (!handled) await this.navigation.exitApp();
  }
}
