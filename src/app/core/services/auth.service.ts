import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, effect, inject, untracked } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { AccessCodeCredentials, AuthAnswer, LoginCredentials } from '../models/auth.model';
import { CookieJar } from '../platform/cookie-jar';
import { FileStore } from '../platform/file-store';
import { KeyValueStorage } from '../platform/key-value-storage';
import { NetworkStatus } from '../platform/network-status';
import { PlatformInfo } from '../platform/platform-info';
import { ApiService } from './api.service';
import { StudentSession } from './student-session';

const TOKEN_KEY = 'token';
/**
 * A token whose session ended on the phone while the server may still hold it (a sign-out
 * without a connection, or a token the storage refused to remove): no start signs in with it,
 * and its sign-out is sent once the connection is there. Kept in the same secure store as the token.
 */
const ENDED_KEY = 'ended_token';

/** Whether the student is signed in, and the token that proves it. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly session = inject(StudentSession);
  private readonly storage = inject(KeyValueStorage);
  private readonly platform = inject(PlatformInfo);
  private readonly network = inject(NetworkStatus);

  private token: string | null = null;
  /** The ended token (see ENDED_KEY), also when the storage could not keep it. */
  private ended: string | null = null;
  private sendingEnded = false;
  /** Counts token changes, so that a late storage answer cannot undo a newer one. */
  private generation = 0;
  /** True while a token is held; replays its current value to every new consumer. */
  readonly authenticationState = new BehaviorSubject<boolean>(false);
  /** Settles once the token stored at start has been read and applied (or could not be read). */
  readonly started: Promise<void>;

  constructor() {
    const started = this.generation;
    this.started = this.loadStorageToken().then(
      (token) => this.applyStoredToken(token, started),
      () => undefined,
    );
    // Downloaded documents, attachments and exported files are the student's: they go with the student.
    const files = inject(FileStore);
    this.session.onReset(() => void files.clearStudentFiles().catch(() => undefined));
    // So are the school's cookies that the phone's native HTTP keeps and would send for the next one.
    const cookies = inject(CookieJar);
    this.session.onReset(() => void cookies.clearAll().catch(() => undefined));
    // A sign-out the server has not heard of yet is sent as soon as the phone is connected.
    effect(() => {
      if (this.network.hasConnection()) untracked(() => void this.sendEndedLogout());
    });
  }

  /** The current value of authenticationState. */
  isAuthenticated(): boolean {
    return this.authenticationState.value;
  }

  /** The held token or null. */
  getToken(): string | null {
    return this.token;
  }

  /** Resolves with true once the stored token has been read; rejects with false when storage fails. */
  async ready(): Promise<true> {
    if (this.token) return true;
    const started = this.generation;
    let stored: string | null;
    try {
      stored = await this.loadStorageToken();
    } catch {
      throw false;
    }
    this.applyStoredToken(stored, started);
    return true;
  }

  /** The stored token, or null; waits for the phone platform first. */
  async loadStorageToken(): Promise<string | null> {
    await this.platform.ready();
    const [stored, ended] = await Promise.all([
      this.storage.get(TOKEN_KEY),
      this.storage.get(ENDED_KEY).catch(() => null),
    ]);
    if (ended && !this.ended) this.ended = ended;
    // A token signed out on this phone is never taken up again, even where its removal failed.
    if (!stored || stored === this.ended) return null;
    return stored;
  }

  /** Signs in with user name and password; a token in the answer is taken whatever `success` says. */
  async login(credentials: LoginCredentials): Promise<AuthAnswer> {
    this.session.reset();
    return this.takeToken(await this.api.login(credentials));
  }

  /** Signs in with an access code. */
  async loginViaAccessCode(credentials: AccessCodeCredentials): Promise<AuthAnswer> {
    this.session.reset();
    return this.takeToken(await this.api.loginViaAccessCode(credentials));
  }

  /** Signs out: remotely (the student's request) or at once locally (after a 401). */
  async logout(remote = true): Promise<void> {
    if (remote) {
      try {
        await this.api.logout();
      } catch {
        return; // the student stays signed in; the error alert has been shown
      }
    }
    await this.clearToken(false);
  }

  /**
   * Signs out on this phone at once, without a connection: the student's data goes as with every
   * sign-out, and the server is told with the ended token once the phone is connected again.
   */
  async logoutWhenOnline(): Promise<void> {
    await this.clearToken(true);
    void this.sendEndedLogout();
  }

  /** Takes a token (state true), or clears it when given none (state false once storage is cleared). */
  setToken(token: string | null | undefined): void {
    if (typeof token === 'string' && token) {
      // The server handed out this very token again: it is alive, not ended.
      if (token === this.ended) {
        this.ended = null;
        void this.storage.remove(ENDED_KEY).catch(() => undefined);
      }
      this.generation++;
      this.token = token;
      this.session.follow(token);
      this.authenticationState.next(true);
      void this.storage.set(TOKEN_KEY, token).catch(() => undefined);
      return;
    }
    void this.clearToken(false);
  }

  /**
   * Removes the stored token; the state turns false once the removal has finished. With
   * `serverPending` the server has not heard of the sign-out: the token is kept as ended.
   */
  private clearToken(serverPending: boolean): Promise<void> {
    const generation = ++this.generation;
    const ending = this.token;
    // The student's data goes at once, so that nothing sent from now on carries any of it.
    this.session.follow(null);
    const done = () => {
      // A token taken while the removal ran (a new sign-in) stays.
      if (generation !== this.generation) return;
      this.token = null;
      this.authenticationState.next(false);
    };
    return this.removeStoredToken(ending, serverPending).then(done, done);
  }

  /**
   * Removes the stored token, once more when the store refuses. A token that is still stored, or
   * whose sign-out the server has not had, is kept as ended, so that no start signs in with it.
   */
  private async removeStoredToken(ending: string | null, serverPending: boolean): Promise<void> {
    const remove = () =>
      this.storage.remove(TOKEN_KEY).then(
        () => true,
        () => false,
      );
    const removed = (await remove()) || (await remove());
    if (!ending || (removed && !serverPending)) return;
    this.ended = ending;
    await this.storage.set(ENDED_KEY, ending).catch(() => undefined);
  }

  /** Sends the sign-out of the ended token when there is one and the phone is connected. */
  private async sendEndedLogout(): Promise<void> {
    await this.started;
    const token = this.ended;
    if (!token || this.sendingEnded || !this.network.hasConnection()) return;
    this.sendingEnded = true;
    try {
      await this.api.logout(token);
      await this.forgetEnded(token);
    } catch (failure) {
      // A refusal (the token was withdrawn already) ends it as well; no answer, or a server
      // error, leaves it for the next connection or start.
      const status = failure instanceof HttpErrorResponse ? failure.status : 0;
      if (status >= 400 && status < 500) await this.forgetEnded(token);
    } finally {
      this.sendingEnded = false;
    }
  }

  /** Forgets the ended token once no stored copy of it is left that a start could take up. */
  private async forgetEnded(token: string): Promise<void> {
    try {
      if ((await this.storage.get(TOKEN_KEY)) === token) await this.storage.remove(TOKEN_KEY);
      await this.storage.remove(ENDED_KEY);
      if (this.ended === token) this.ended = null;
    } catch {
      // Kept: tried again at the next connection or start.
    }
  }

  /** Applies a token read from storage, unless a sign-in or sign-out happened while it was read. */
  private applyStoredToken(token: string | null, started: number): void {
    if (started === this.generation || (token && token === this.token)) this.setToken(token);
  }

  private takeToken(answer: AuthAnswer): AuthAnswer {
    const token = answer && typeof answer === 'object' ? answer.token : undefined;
    if (typeof token === 'string' && token) this.setToken(token);
    return answer;
  }
}
