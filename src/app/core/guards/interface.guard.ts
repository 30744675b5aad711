import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';

import { ApiService } from '../services/api.service';
import { AuthService } from '../services/auth.service';
import { MessengerService } from '../services/messenger.service';
import { SnapshotStore } from '../services/snapshot-store';
import { StudentSession } from '../services/student-session';
import { UiService } from '../services/ui.service';

/** Makes sure the interface description is loaded before any page of the tab area shows. */
@Injectable({ providedIn: 'root' })
export class InterfaceGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);
  private readonly api = inject(ApiService);
  private readonly messenger = inject(MessengerService);
  private readonly snapshot = inject(SnapshotStore);
  private readonly session = inject(StudentSession);
  /** The session whose device snapshot has been opened, so that it is opened once. */
  private opened: number | null = null;
  /**
   * The preparation under way or done for a session. A failed one still answers the guard of the
   * navigation it was started for (without asking again); a later guard starts a new one.
   */
  private preparing?: { session: number; done: Promise<unknown>; failed: boolean; guarded: boolean };

  /**
   * Angular runs this guard beside AuthGuard, not after it: it waits for the same sign-in check
   * and leaves the tab area to AuthGuard's answer while nobody is signed in, so that a signed-out
   * address of the tab area asks the server nothing and shows no loading overlay.
   */
  async canActivate(): Promise<boolean> {
    await this.auth.ready();
    if (!this.auth.isAuthenticated()) return false;
    await this.prepare(true);
    return true;
  }

  /**
   * Gets the tab area's data ready: the device's snapshot, then the interface description. The
   * root component starts it as soon as the student is signed in, so that the description is on
   * its way while the router fetches the tab area's and the first page's code; the guard then
   * waits for the same work (`forGuard`).
   */
  prepare(forGuard = false): Promise<unknown> {
    // Nothing is asked for nobody: the description needs a signed-in student's token.
    if (!this.auth.isAuthenticated()) return Promise.resolve(false);
    const session = this.session.mark();
    const held = this.preparing;
    if (held && held.session === session && !(held.failed && held.guarded)) {
      if (forGuard) held.guarded = true;
      return held.done;
    }
    const done = this.restoreFromDevice().then(() => this.ui.initInterface());
    const attempt = { session, done, failed: false, guarded: forGuard };
    this.preparing = attempt;
    done.catch(() => (attempt.failed = true));
    return done;
  }

  /**
   * Puts the student's last-known data from the device in place, once per session: with it the
   * tab area draws at once and the server is asked behind it; without it (a new sign-in) the
   * device starts keeping this student's data.
   */
  private async restoreFromDevice(): Promise<void> {
    const token = this.auth.getToken();
    const session = this.session.mark();
    if (!token || this.opened === session) return;
    this.opened = session;
    const held = await this.snapshot.open(token);
    if (!held || !this.session.isCurrent(session)) return;
    this.ui.restoreSnapshot(held);
    this.api.restorePictures(held.pictures);
    this.messenger.restoreThreads(held.threads);
  }
}
