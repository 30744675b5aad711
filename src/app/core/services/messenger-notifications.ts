import { Injectable, Injector, computed, inject, untracked } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { filter, firstValueFrom } from 'rxjs';

import { InterfacePage } from '../models/interface.model';
import { NotificationPayload } from '../models/messenger.model';
import { PlatformInfo } from '../platform/platform-info';
import { PushMessaging } from '../platform/push-messaging';
import { ApiService } from './api.service';
import { AuthService } from './auth.service';
import { MessengerService } from './messenger.service';
import { MessengerToasts } from './messenger-toasts';
import { NavigationService } from './navigation.service';
import { knownInquiryId, notificationText } from './notification-payload';
import { StudentSession } from './student-session';
import { UiService } from './ui.service';

const ignore = () => undefined;

/**
 * The messenger's push side: the phone's registration for push notifications and what a
 * notification does (a toast, a page or a thread opened). Its code comes after the start, when the
 * messenger starts it (`MessengerService.init`).
 */
@Injectable({ providedIn: 'root' })
export class MessengerNotifications {
  private readonly messenger = inject(MessengerService);
  private readonly ui = inject(UiService);
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly push = inject(PushMessaging);
  private readonly platform = inject(PlatformInfo);
  private readonly injector = inject(Injector);
  private readonly session = inject(StudentSession);
  private readonly toasts = inject(MessengerToasts);
  private listening = false;

  /**
   * Listens for tapped notifications from the start, signed in or not: the phone holds one back
   * until the app listens, and one tapped while nobody is signed in must not reach the next
   * student. Registers the phone for push notifications at every sign-in and unregisters it at
   * every sign-out, from when `drawn` settles on: the first screen needs neither the permission
   * question nor the token's request. Called once, by the messenger's start.
   */
  start(drawn: Promise<unknown>): void {
    void this.auth.started.then(() => this.listenToNotifications());
    void drawn.then(() => {
      let signedIn = false;
      this.auth.authenticationState.subscribe((state) => {
        const was = signedIn;
        signedIn = state === true;
        if (signedIn) this.registerPush();
        // The student's notifications stop reaching this phone, and those shown go from its
        // notification screen; the next sign-in registers anew.
        else if (was) {
          this.push.deleteToken().catch(ignore);
          this.push.removeDelivered().catch(ignore);
        }
      });
    });
  }

  /** Shows a toast at the top until its one button is tapped; with an action the button opens. */
  notify(icon: string, message: string, action?: () => unknown): Promise<void> {
    return this.toasts.show(icon, message, action);
  }

  /** Acts on a notification: drops cached data, then opens a page or thread, at once or via a toast. */
  openNotification(payload: NotificationPayload): void {
    const session = this.session.mark();
    const tapped = payload.wasTapped === true;
    const text = notificationText(payload, this.platform.isIos());
    const task = payload.task;
    if (!task) {
      if (!tapped) void this.notify('information-circle-outline', text);
      return;
    }

    let page: InterfacePage | undefined;
    if (payload.page !== undefined && payload.page !== null) {
      page = this.ui.getPage(String(payload.page));
      if (page?.key) this.ui.resetPageDataCache(page.key);
    }
    if (payload.cache_clear) this.ui.resetFullPageCache();

    if (task === 'openPage') {
      const openPage = () => (page ? this.navigation.navigateToPage(page) : Promise.resolve());
      if (tapped) void openPage();
      else void this.notify('log-in-outline', text, openPage);
      return;
    }

    if (task === 'openThread') {
      if (!payload.thread) return;
      const token = String(payload.thread);
      const openThread = () => {
        const thread = this.messenger.getThread(token);
        return thread ? this.messenger.openThread(thread) : Promise.resolve();
      };
      this.messenger.loadThreads(token).then(() => {
        if (!this.session.isCurrent(session)) return;
        if (tapped) void openThread();
        else void this.notify('mail-outline', this.ui.getTranslation('messenger.message.new'), openThread);
      }, ignore);
      return;
    }

    if (!tapped) void this.notify('information-circle-outline', text);
  }

  private registerPush(): void {
    this.push.getToken().then((token) => {
      if (token) this.api.sendMessagingToken(token).catch(ignore);
    }, ignore);
    const first = !this.listening;
    this.listening = true;
    if (first) {
      this.push
        .onTokenRefresh((token) => {
          // A token is a signed-in student's registration; while nobody is signed in it waits.
          if (token && this.auth.isAuthenticated()) this.api.sendMessagingToken(token).catch(ignore);
        })
        .catch(ignore);
    }
    this.push.requestPermission().catch(ignore);
  }

  private listenToNotifications(): void {
    this.push
      .onNotification((notification) => void this.receive(notification as NotificationPayload).catch(ignore))
      .catch(ignore);
  }

  /**
   * Selects the notification's inquiry first; a notification whose inquiry cannot be selected is
   * dropped, and so is one that arrives while nobody is signed in.
   */
  private async receive(payload: NotificationPayload): Promise<void> {
    if (!payload || !this.auth.isAuthenticated()) return;
    const session = this.session.mark();
    // A tap that starts the app comes before the description is in place: it waits for it.
    await this.described();
    if (!this.session.isCurrent(session)) return;
    const inquiryId = payload.inquiry_id;
    if (!inquiryId) {
      this.openNotification(payload);
      return;
    }
    this.ui.setInquiryId(knownInquiryId(inquiryId, this.ui.getInquiries())).then(() => {
      if (this.session.isCurrent(session)) this.openNotification(payload);
    }, ignore);
  }

  /** Settles once the interface description names pages. */
  private described(): Promise<unknown> {
    const held = computed(() => this.ui.getTabPages().length + this.ui.getNoneTabPages().length > 0);
    if (untracked(held)) return Promise.resolve();
    return firstValueFrom(toObservable(held, { injector: this.injector }).pipe(filter(Boolean)));
  }
}
