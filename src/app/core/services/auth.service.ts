import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, effect, inject, untracked } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { AccessCodeCredentials, AuthAnswer, LoginCredentials } from '../models/auth.model';
import { CookieJar } from '../platform/cookie-jar';
import { FileStore } from '../platform/file-store';
import { ENDED_TOKENS_KEY, ENDED_TOKEN_KEY_V1, KeyValueStorage } from '../platform/key-value-storage';
import { NetworkStatus } from '../platform/network-status';
import { PlatformInfo } from '../platform/platform-info';
import { ApiService } from './api.service';
import { StudentSession } from './student-session';

const TOKEN_KEY = 'token';
/**
 * Ended tokens kept at most. Each is a session that ended on the phone while the server may still
 * hold it (a sign-out without a connection, or a token the storage refused to remove): no start
 * signs in with one, and their sign-outs are sent, oldest first, once the connection is there.
 * Kept in the same secure store as the token (ENDED_TOKENS_KEY, a JSON list, oldest first).
 */
const ENDED_LIMIT = 20;

/** Whether the student is signed in, and the token that proves it. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly session = inject(StudentSession);
  private readonly storage = inject(KeyValueStorage);
  private readonly platform = inject(PlatformInfo);
  private readonly network = inject(NetworkStatus);

  private token: string | null = null;
  /** The ended tokens, oldest first (see ENDED_LIMIT), also when the storage could not keep them. */
  private ended: string[] = [];
  /** Writes of the ended list, one after the other, so that an older list cannot land last. */
  private endedWrites: Promise<unknown> = Promise.resolve();
  private sendingEnded = false;
  /** Whether the storage still holds an ended token in the form of old (ENDED_TOKEN_KEY_V1). */
  private endedV1Stored = false;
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
    const [stored, ended] = await Promise.all([this.storage.get(TOKEN_KEY), this.readEnded()]);
    this.ended = [...new Set([...ended, ...this.ended])].slice(-ENDED_LIMIT);
    // A token signed out on this phone is never taken up again, even where its removal failed.
    if (!stored || this.ended.includes(stored)) return null;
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
      if (this.ended.includes(token)) void this.forgetEnded(token, false);
      this.holdToken(token);
      void this.storage.set(TOKEN_KEY, token).catch(() => undefined);
      return;
    }
    void this.clearToken(false);
  }

  /** The student of this token is signed in from now on. */
  private holdToken(token: string): void {
    this.generation++;
    this.token = token;
    this.session.follow(token);
    this.authenticationState.next(true);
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
    // The oldest stays first; past the limit the oldest goes, so that the newest is never refused.
    this.ended = [...this.ended.filter((token) => token !== ending), ending].slice(-ENDED_LIMIT);
    await this.writeEnded();
  }

  /**
   * Sends the sign-outs of the ended tokens, oldest first, while the phone is connected. Each is
   * forgotten once the school has answered for it; one without an answer stops the round.
   */
  private async sendEndedLogout(): Promise<void> {
    await this.started;
    if (this.sendingEnded) return;
    this.sendingEnded = true;
    try {
      for (let token = this.ended[0]; token && this.network.hasConnection(); token = this.ended[0]) {
        if (!(await this.sendOneEnded(token))) return;
      }
    } finally {
      this.sendingEnded = false;
    }
  }

  /** Sends one ended token's sign-out; false when the school has not answered for it. */
  private async sendOneEnded(token: string): Promise<boolean> {
    try {
      await this.api.logout(token);
    } catch (failure) {
      // A refusal (the token was withdrawn already) ends it as well; no answer, or a server
      // error, leaves it for the next connection or start.
      const status = failure instanceof HttpErrorResponse ? failure.status : 0;
      if (status < 400 || status >= 500) return false;
    }
    return this.forgetEnded(token, true);
  }

  /**
   * Forgets an ended token; with `checkStored`, only once no stored copy of it is left that a
   * start could take up. False when it is kept (tried again at the next connection or start).
   */
  private async forgetEnded(token: string, checkStored: boolean): Promise<boolean> {
    try {
      if (checkStored && (await this.storage.get(TOKEN_KEY)) === token) await this.storage.remove(TOKEN_KEY);
    } catch {
      return false;
    }
    this.ended = this.ended.filter((ended) => ended !== token);
    await this.writeEnded();
    return true;
  }

  /**
   * The ended tokens the storage holds, oldest first. An older version of the app kept a single
   * one under ENDED_TOKEN_KEY_V1: it counts as the oldest.
   */
  private async readEnded(): Promise<string[]> {
    await this.endedWrites;
    const [list, single] = await Promise.all([
      this.storage.get(ENDED_TOKENS_KEY).catch(() => null),
      this.storage.get(ENDED_TOKEN_KEY_V1).catch(() => null),
    ]);
    if (single) this.endedV1Stored = true;
    return [...new Set([...(single ? [single] : []), ...parseTokens(list)])];
  }

  /** Stores the ended list as it is now (none: no key); the single token of old goes into it. */
  private writeEnded(): Promise<void> {
    const write = this.endedWrites.then(async () => {
      const ended = [...this.ended];
      await (ended.length
        ? this.storage.set(ENDED_TOKENS_KEY, JSON.stringify(ended))
        : this.storage.remove(ENDED_TOKENS_KEY));
      if (!this.endedV1Stored) return;
      await this.storage.remove(ENDED_TOKEN_KEY_V1);
      this.endedV1Stored = false;
    });
    // A refused write leaves the list in memory; the next change or start tries again.
    this.endedWrites = write.catch(() => undefined);
    return this.endedWrites as Promise<void>;
  }

  /**
   * Takes up the token read from the store, unless another was taken or removed meanwhile. It is
   * stored already: writing it back would load the store's code (a task of its own) and, on the
   * phone, write the Keychain at every start.
   */
  private applyStoredToken(token: string | null, started: number): void {
    if (started !== this.generation && !(token && token === this.token)) return;
    if (token) this.holdToken(token);
    else this.setToken(null);
  }

  private takeToken(answer: AuthAnswer): AuthAnswer {
    const token = answer && typeof answer === 'object' ? answer.token : undefined;
    if (typeof token === 'string' && token) this.setToken(token);
    return answer;
  }
}

/** The tokens of a stored list; anything else in it (or no list) counts as none. */
function parseTokens(text: string | null): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter((token): token is string => typeof token === 'string' && !!token)
      : [];
  } catch {
    return [];
  }
}
