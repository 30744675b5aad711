import { Injectable, Injector, inject } from '@angular/core';

import { releaseRootAfterEveryOverlay, releaseRootWhenNoOverlay } from '../overlay-lock';
import { TranslationStore } from './translation-store';

/** The app-wide loading overlay: one at a time, however many callers ask for it. */
@Injectable({ providedIn: 'root' })
export class GlobalLoading {
  private readonly injector = inject(Injector);
  private readonly translations = inject(TranslationStore);
  private overlay?: Promise<HTMLIonLoadingElement>;

  constructor() {
    if (typeof document !== 'undefined') releaseRootAfterEveryOverlay(document);
  }

  /** Shows the overlay, or waits for the one already coming. */
  async show(): Promise<void> {
    if (!this.overlay) {
      // The overlay's code is fetched when first needed, keeping it out of the start-up bundle.
      this.overlay = import('@ionic/angular/loading-controller').then(({ LoadingController }) =>
        this.injector.get(LoadingController).create({ message: this.translations.text('api.loading') }),
      );
      const overlay = await this.overlay;
      await overlay.present();
    } else {
      await this.overlay;
    }
  }

  /** Dismisses the overlay, if one was asked for. */
  async hide(): Promise<void> {
    const pending = this.overlay;
    this.overlay = undefined;
    await dismissOverlay(pending);
  }

  /** Settles once the overlay asked for (if any) exists or could not be made. */
  created(): Promise<unknown> | undefined {
    return this.overlay?.catch(() => undefined);
  }
}

async function dismissOverlay(pending: Promise<HTMLIonLoadingElement> | undefined): Promise<void> {
  if (!pending) return;
  await (await pending).dismiss();
  releaseRootWhenNoOverlay();
}
