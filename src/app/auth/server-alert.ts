import { Injector } from '@angular/core';

import { createAlert } from '../core/alerts';
import { AuthAnswer } from '../core/models/auth.model';

/**
 * Shows the server's own alert of a refused sign-in request. The texts arrive translated and are
 * shown as sent; an answer without an alert shows nothing.
 */
export async function showRefusal(injector: Injector, answer: AuthAnswer | null | undefined): Promise<void> {
  if (answer?.success === true) return;
  const alert = answer?.alert;
  if (!alert || typeof alert !== 'object') return;
  const dialog = await createAlert(injector, {
    header: alert.header,
    message: alert.message,
    buttons: [{ text: alert.btn, role: 'cancel' }],
  });
  await dialog.present();
}
