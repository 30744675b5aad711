import { Injectable, Injector, computed, inject, untracked } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { filter, firstValueFrom } from 'rxjs';

import { InterfacePage } from '../models/interface.model';
import { MessengerMessage, MessengerThread, NotificationPayload } from '../models/messenger.model';
import { PlatformInfo } from '../platform/platform-info';
import { PushMessaging } from '../platform/push-messaging';
import { ApiService } from './api.service';
import { AuthService } from './auth.service';
import { MessengerToasts } from './messenger-toasts';
import { NavigationService } from './navigation.service';
import { knownInquiryId, notificationText } from './notification-payload';
import { SnapshotStore } from './snapshot-store';
import { StudentSession } from './student-session';
import { UiService } from './ui.service';

const THREAD_ROUTE = '/tab/messenger/thread/';

const ignore = () => undefined;

/** The message threads per inquiry, push registration and the handling of push notifications. */
@Injectable({ providedIn: 'root' })
export class MessengerService {
  private readonly ui = inject(UiService);
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly push = inject(PushMessaging);
  private readonly platform = inject(PlatformInfo);
  private readonly injector = inject(Injector);
  private readonly snapshot = inject(SnapshotStore);
  private readonly session = inject(StudentSession);
  private readonly toasts = inject(MessengerToasts);

  /**
   * Thread lists by inquiry id; kept across a switch of inquiry, which only shows another list,
   * and emptied with the rest of the student's data.
   */
  private readonly store = this.session.hold(() => new Map<string, MessengerThread[]>());
  /** The run's load of the threads per inquiry while it is under way, so that it is asked once. */
  private readonly asking = this.session.hold(() => new Map<string, Promise<MessengerThread[]>>());
  private started = false;
  private listening = false;

  /**
   * Listens for tapped notifications from the start, signed in or not: the phone holds one back
   * until the app listens, and one tapped while nobody is signed in must not reach the next
   * student. Registers the phone for push notifications at every sign-in and unregisters it at
   * every sign-out, from when `drawn` settles on: the first screen needs neither the permission
   * question nor the token's request. Call once at start-up.
   */
  init(drawn: Promise<unknown> = Promise.resolve()): void {
    if (this.started) return;
    this.started = true;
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

  /** Stores the threads under the current inquiry, replacing its previous list. */
  setThreads(threads: MessengerThread[]): void {
    this.store().set(this.storeKey(), Array.isArray(threads) ? threads : []);
    this.snapshot.saveThreads(Object.fromEntries(this.store()));
  }

  /** Takes thread lists kept on the device for inquiries that hold none yet. */
  restoreThreads(threads: Record<string, MessengerThread[]>): void {
    const store = this.store();
    for (const [inquiry, list] of Object.entries(threads))
      if (!store.has(inquiry) && Array.isArray(list)) store.set(inquiry, list);
  }

  /** The threads stored for the current inquiry; empty when none are stored. */
  getThreads(): MessengerThread[] {
    return this.store().get(this.storeKey()) ?? [];
  }

  /** The first stored thread of the current inquiry with exactly that token. */
  getThread(token: string): MessengerThread | undefined {
    return this.getThreads().find((thread) => thread?.token === token);
  }

  /** Whether the current inquiry's threads hold one with that token. */
  hasThread(token: string): boolean {
    return this.getThread(token) !== undefined;
  }

  /**
   * The current inquiry's threads. The stored list answers at once (no request) once the messenger
   * data has come from the server in this run; a list kept on the device from an earlier run only
   * draws early: the threads are asked for once per run, and the answer is waited for unless the
   * kept list holds the thread `token` that the caller looks for. Later values of the messenger
   * page data only update the store.
   */
  loadThreads(token?: string): Promise<MessengerThread[]> {
    const held = this.getThreads();
    if (held.length > 0 && this.ui.isPageFetchedThisRun('messenger')) return Promise.resolve(held);
    const asked = this.askThreads();
    if (token !== undefined && this.hasThread(token)) return Promise.resolve(held);
    return asked;
  }

  /** Asks for the current inquiry's threads, unless that request is under way already. */
  private askThreads(): Promise<MessengerThread[]> {
    const inquiry = this.storeKey();
    const asking = this.asking();
    const running = asking.get(inquiry);
    if (running) return running;
    const asked = new Promise<MessengerThread[]>((resolve, reject) => {
      let settled = false;
      this.ui.initPage('messenger').subscribe({
        next: (result) => {
          const threads: unknown = result?.data?.['threads'];
          if (Array.isArray(threads)) {
            this.setThreads(threads as MessengerThread[]);
          } else if (!settled && this.getThreads().length === 0) {
            // A failed first load emits an empty result; a later refresh without `threads`
            // carries no change of the list and must not wipe it, nor does a failure wipe the
            // list kept from the last run.
            this.setThreads([]);
          }
          // The device's copy is not this run's answer: the answer behind it is waited for.
          const current = result?.fromCache !== true || this.ui.isPageFetchedThisRun('messenger');
          if (!settled && current) {
            settled = true;
            resolve(this.getThreads());
          }
        },
        error: (error: unknown) => {
          if (settled) return;
          settled = true;
          reject(error);
        },
        complete: () => {
          if (settled) return;
          settled = true;
          resolve(this.getThreads());
        },
      });
    });
    asking.set(inquiry, asked);
    const done = () => asking.get(inquiry) === asked && asking.delete(inquiry);
    asked.then(done, done);
    return asked;
  }

  /** Shows a toast at the top until its one button is tapped; with an action the button opens. */
  notify(icon: string, message: string, action?: () => unknown): Promise<void> {
    return this.toasts.show(icon, message, action);
  }

  /** Opens the thread a message belongs to. */
  async openMessage(message: MessengerMessage): Promise<void> {
    await this.navigation.navigateForward(THREAD_ROUTE + String(message?.thread ?? ''));
  }

  /** Opens a thread. */
  async openThread(thread: MessengerThread): Promise<void> {
    await this.navigation.navigateForward(THREAD_ROUTE + String(thread?.token ?? ''));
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
        const thread = this.getThread(token);
        return thread ? this.openThread(thread) : Promise.resolve();
      };
      this.loadThreads(token).then(() => {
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

  private storeKey(): string {
    const id = this.ui.getInquiryId();
    return id === null || id === undefined ? '' : String(id);
  }
}
