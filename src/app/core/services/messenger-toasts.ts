import { Injectable, Injector, inject } from '@angular/core';

import { StudentSession } from './student-session';
import { UiService } from './ui.service';

const ignore = () => undefined;

/**
 * The messenger's toasts at the top, each with one button: they belong to the student they were
 * shown to, so a toast of the previous student opens nothing and goes with the student.
 */
@Injectable({ providedIn: 'root' })
export class MessengerToasts {
  private readonly ui = inject(UiService);
  private readonly injector = inject(Injector);
  private readonly session = inject(StudentSession);
  /** The toasts on screen. */
  private readonly shown = new Set<HTMLIonToastElement>();

  constructor() {
    this.session.onReset(() => {
      for (const toast of this.shown) void toast.dismiss().catch(ignore);
      this.shown.clear();
    });
  }

  /** Shows a toast at the top until its one button is tapped; with an action the button opens. */
  async show(icon: string, message: string, action?: () => unknown): Promise<void> {
    const session = this.session.mark();
    // The toast's code is fetched when first needed, keeping it out of the start-up bundle.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    if (!this.session.isCurrent(session)) return;
    const toast = await this.injector.get(ToastController).create({
      position: 'top',
      message,
      buttons: [
        {
          side: 'end',
          icon,
          text: this.ui.getTranslation(action ? 'messenger.toast.open' : 'messenger.toast.okay'),
          handler: action
            ? () => {
                // A toast of the previous student opens nothing for the next one.
                if (this.session.isCurrent(session)) void Promise.resolve().then(action).catch(ignore);
              }
            : undefined,
        },
      ],
    });
    if (!this.session.isCurrent(session)) return;
    this.shown.add(toast);
    void toast.onDidDismiss().then(() => this.shown.delete(toast), ignore);
    await toast.present();
  }
}
