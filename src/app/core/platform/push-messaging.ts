import { Injectable, inject } from '@angular/core';

import { PlatformInfo } from './platform-info';

/**
 * One push notification as it reaches the app: the data members the server put into the push
 * message, the visible text (`body` on Android, `aps.alert.body` on iOS) and whether the user
 * opened the app by tapping it.
 */
export interface PushNotification {
  [member: string]: unknown;
  wasTapped: boolean;
}

/**
 * Push messaging (FCM tokens on both platforms). In a plain browser there is no token, no
 * permission dialog and no notification: every operation answers "nothing".
 */
@Injectable({ providedIn: 'root' })
export class PushMessaging {
  private readonly platform = inject(PlatformInfo);

  // The plugin object answers every property, `then` included, with a call to the phone, so no
  // promise may be resolved with it: such a promise never settles. A promise carries the module.
  private module() {
    return import('@capacitor-firebase/messaging');
  }

  /** The device's current push token, or null in a browser. */
  async getToken(): Promise<string | null> {
    if (!this.platform.isNativeApp()) return null;
    const { FirebaseMessaging } = await this.module();
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  /**
   * Deletes the device's push token and unregisters it, so that nothing sent for it reaches this
   * phone any more (at sign-out); the next `getToken` registers a new one.
   */
  async deleteToken(): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const { FirebaseMessaging } = await this.module();
    await FirebaseMessaging.deleteToken();
  }

  /**
   * Takes the app's notifications off the phone's notification screen (at sign-out: their texts
   * are the student's, and a tap on one must not act for the next student).
   */
  async removeDelivered(): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const { FirebaseMessaging } = await this.module();
    await FirebaseMessaging.removeAllDeliveredNotifications();
  }

  /** Calls the handler with every new token the platform assigns to the device. */
  async onTokenRefresh(handler: (token: string) => void): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const { FirebaseMessaging } = await this.module();
    await FirebaseMessaging.addListener('tokenReceived', (event) => handler(event.token));
  }

  /** Asks the user to allow notifications; the answer is not reported. */
  async requestPermission(): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const { FirebaseMessaging } = await this.module();
    await FirebaseMessaging.requestPermissions();
  }

  /** True when notifications are allowed; null in a browser. */
  async hasPermission(): Promise<boolean | null> {
    if (!this.platform.isNativeApp()) return null;
    const { FirebaseMessaging } = await this.module();
    const status = await FirebaseMessaging.checkPermissions();
    return status.receive === 'granted';
  }

  /** Calls the handler for every notification that reaches the app, in use or opened by a tap. */
  async onNotification(handler: (notification: PushNotification) => void): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const { FirebaseMessaging: plugin } = await this.module();
    await plugin.addListener('notificationReceived', ({ notification }) =>
      handler(toPayload(notification, false)),
    );
    await plugin.addListener('notificationActionPerformed', ({ notification }) =>
      handler(toPayload(notification, true)),
    );
  }
}

interface RawNotification {
  body?: string;
  data?: unknown;
}

function toPayload(notification: RawNotification, wasTapped: boolean): PushNotification {
  const data =
    typeof notification.data === 'object' && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  return { body: notification.body, ...data, wasTapped };
}
