import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { InterfacePage } from '../models/interface.model';
import { PlatformInfo } from '../platform/platform-info';

/** The one way screens move the student forward and back and close overlays. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly actionSheets = inject(ActionSheetController);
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
    for (const controller of [this.modals, this.toasts, this.actionSheets]) {
      const top = await controller.getTop();
      if (top) {
        await top.dismiss();
        return true;
      }
    }
    return this.navigateBackwards();
  }

  /** Asks the phone to end the app. */
  exitApp(): Promise<void> {
    return this.platform.exitApp();
  }
}
