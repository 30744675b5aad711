import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';

import { InterfaceGuard } from './core/guards/interface.guard';
import { NetworkStatus } from './core/platform/network-status';
import { PlatformInfo } from './core/platform/platform-info';
import { AppRouterOutlet } from './core/router-outlet.component';
import { SplashScreen, afterNextPaint } from './core/platform/splash-screen';
import { AuthService } from './core/services/auth.service';
import { MessengerService } from './core/services/messenger.service';
import { ResumeCopyStore } from './core/services/resume-copy-store';
import { NavigationService, isTabAreaUrl as isTabUrl } from './core/services/navigation.service';

/** Outranks every back-button handler of the screen framework (overlays use 100, navigation 0). */
const BACK_BUTTON_PRIORITY = 1000;

@Component({
  selector: 'app-root',
  imports: [IonApp, AppRouterOutlet],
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
  private readonly network = inject(NetworkStatus);
  /** Created with the app, before its first navigation: it follows the taps on the start's still copy. */
  private readonly resume = inject(ResumeCopyStore);
  private readonly splash = inject(SplashScreen);
  /** The address whose opening failed while signed in (no connection at start, say), or null. */
  private failedOpening: string | null = null;

  /** Settles once the first screen has been drawn (see hideSplashOnFirstScreen). */
  private readonly firstScreen: Promise<void>;

  constructor() {
    this.firstScreen = this.hideSplashOnFirstScreen();
    this.openAgainWhenConnected();
  }

  ngOnInit(): void {
    this.followAuthenticationState();
    // Nothing of the first frame needs them: the push registration and the hardware back button
    // wait until it is drawn. A tapped notification is listened to at once: it may be the first screen.
    this.messenger.init(this.firstScreen);
    void this.firstScreen.then(() => this.wireBackButton());
  }

  /**
   * The splash screen goes once the first screen of any kind has been drawn: the first page that
   * opened, whichever it is (a tapped notification's thread, say), or the empty screen with its
   * alert when the first opening failed and nothing else is under way. Settles then.
   */
  private hideSplashOnFirstScreen(): Promise<void> {
    let drawn!: () => void;
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
    let hidden = false;
    const subscription = this.router.events.subscribe((event) => {
      const settled =
        event instanceof NavigationEnd ||
        event instanceof NavigationError ||
        event instanceof NavigationCancel ||
        event instanceof NavigationSkipped;
      if (!settled) return;
      void afterNextPaint().then(() => {
        // A cancelled opening followed by another (a redirect, a newer address) has drawn nothing yet.
        if (hidden || this.router.currentNavigation()) return;
        hidden = true;
        subscription.unsubscribe();
        drawn();
        return this.splash.hide().catch(() => undefined);
      });
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    return firstScreen;
  }

  /**
   * A start without a connection and without the student's kept data cannot open the tab area:
   * its description fails to load, and so does the navigation. The phone's connection coming
   * back opens the same address again, so that the student is not left before an empty screen.
   */
  private openAgainWhenConnected(): void {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationError)
        this.failedOpening = this.auth.isAuthenticated() ? event.url : null;
      else if (event instanceof NavigationEnd) this.failedOpening = null;
    });
    // Counted returns, not the connection's state: a short loss may be over before this runs.
    let returns = untracked(() => this.network.reconnections());
    effect(() => {
      const now = this.network.reconnections();
      const returned = now !== returns;
      returns = now;
      const address = this.failedOpening;
      if (returned && address && this.auth.isAuthenticated()) {
        this.failedOpening = null;
        untracked(() => void this.navigation.navigateRoot(address));
      }
    });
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
