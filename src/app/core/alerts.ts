import { Injector } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';

/**
 * Creates an alert. The alert's code (the controller and its element, about 45 kB) is fetched at
 * the first alert, not with the screen that may show one: most starts and sign-ins show none.
 */
export async function createAlert(injector: Injector, options: AlertOptions): Promise<HTMLIonAlertElement> {
  const { AlertController } = await import('@ionic/angular/alert-controller');
  return injector.get(AlertController).create(options);
}
