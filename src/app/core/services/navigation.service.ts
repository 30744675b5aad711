import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { InterfacePage } from '../models/interface.model';
import { PlatformInfo } from '../platform/platform-info';

/** The overlays the back button closes, in the order it tries them. */
const CLOSABLE_OVERLAYS = ['ion-modal', 'ion-toast', 'ion-action-sheet'] as const;

/** What an overlay element offers once the screen framework has set it up. */
interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  dismiss(): Promise<boolean>;
}

/** The one way screens move the student forward and back and close overlays. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(PlatformInfo);

  /** Shows the address as a new root; the page stack is replaced. */
  navigateRoot(url: string): Promise<boolean> {
    return this.nav.navigateRoot(url);
  }

  /** Pushes the address with a forward transition. */
  navigateForward(url: string): Promise<boolean> {
    return this.nav.navigateForward(url);
  }

  /** Goes back to the address, or pops the stack when none is given (false: nothing to pop). */
  navigateBackwards(url?: string): Promise<boolean> {
    if (url) return this.nav.navigateBack(url);
    return this.nav.pop();
  }

  /** Opens "/tab/" + the page's key; settles at once. */
  navigateToPage(page: InterfacePage): Promise<void> {
    void this.navigateForward('/tab/' + page.key);
    return Promise.resolve();
  }

  /**
   * Closes the topmost modal, else toast, else action sheet, else goes back. Alerts and loading
   * overlays are left alone. Resolves false only when there was nothing to close or go back to.
   */
  async backButton(): Promise<boolean> {
    for (const tag of CLOSABLE_OVERLAYS) {
      const top = this.topOverlay(tag);
      if (top) {
        await top.dismiss();
        return true;
      }
    }
    return this.navigateBackwards();
  }

  /**
   * The topmost shown overlay of that kind, found the way the overlay controllers find it (the
   * last presented one in the page). Looking in the page rather than asking the controllers keeps
   * the overlays' code out of the start-up bundle.
   */
  private topOverlay(tag: (typeof CLOSABLE_OVERLAYS)[number]): OverlayElement | undefined {
    const shown = Array.from(this.document.querySelectorAll<OverlayElement>(tag)).filter(
      (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
    );
    return shown[shown.length - 1];
  }

  /** Asks the phone to end the app. */
  exitApp(): Promise<void> {
    return this.platform.exitApp();
  }
}
