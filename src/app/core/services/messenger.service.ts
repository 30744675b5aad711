import { Injectable, Injector, inject } from '@angular/core';

import { MessengerMessage, MessengerThread } from '../models/messenger.model';
import { NavigationService } from './navigation.service';
import { SnapshotStore } from './snapshot-store';
import { StudentSession } from './student-session';
import { UiService } from './ui.service';

const THREAD_ROUTE = '/tab/messenger/thread/';

/** The message threads per inquiry and the way to a thread; push notifications: messenger-notifications.ts. */
@Injectable({ providedIn: 'root' })
export class MessengerService {
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  private readonly snapshot = inject(SnapshotStore);
  private readonly session = inject(StudentSession);

  /**
   * Thread lists by inquiry id; kept across a switch of inquiry, which only shows another list,
   * and emptied with the rest of the student's data.
   */
  private readonly store = this.session.hold(() => new Map<string, MessengerThread[]>());
  /** The run's load of the threads per inquiry while it is under way, so that it is asked once. */
  private readonly asking = this.session.hold(() => new Map<string, Promise<MessengerThread[]>>());
  private started?: Promise<void>;

  /**
   * Starts the push side of the messenger (messenger-notifications.ts, fetched now: the first
   * screen needs none of it, and the phone holds a tapped notification back until the app
   * listens). Call once at start-up; settles once the app listens for notifications.
   */
  init(drawn: Promise<unknown> = Promise.resolve()): Promise<void> {
    this.started ??= import('./messenger-notifications').then(({ MessengerNotifications }) =>
      this.injector.get(MessengerNotifications).start(drawn),
    );
    return this.started;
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

  /** Opens the thread a message belongs to. */
  async openMessage(message: MessengerMessage): Promise<void> {
    await this.navigation.navigateForward(THREAD_ROUTE + String(message?.thread ?? ''));
  }

  /** Opens a thread. */
  async openThread(thread: MessengerThread): Promise<void> {
    await this.navigation.navigateForward(THREAD_ROUTE + String(thread?.token ?? ''));
  }

  private storeKey(): string {
    const id = this.ui.getInquiryId();
    return id === null || id === undefined ? '' : String(id);
  }
}
