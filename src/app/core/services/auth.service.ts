import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { AccessCodeCredentials, AuthAnswer, LoginCredentials } from '../models/auth.model';
import { KeyValueStorage } from '../platform/key-value-storage';
import { PlatformInfo } from '../platform/platform-info';
import { ApiService } from './api.service';
import { StudentSession } from './student-session';

const TOKEN_KEY = 'token';

/** Whether the student is signed in, and the token that proves it. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly session = inject(StudentSession);
  private readonly storage = inject(KeyValueStorage);
  private readonly platform = inject(PlatformInfo);

  private token: string | null = null;
  /** Counts token changes, so that a late storage answer cannot undo a newer one. */
  private generation = 0;
  /** True while a token is held; replays its current value to every new consumer. */
  readonly authenticationState = new BehaviorSubject<boolean>(false);

  constructor() {
    const started = this.generation;
    this.loadStorageToken().then(
      (token) => this.applyStoredToken(token, started),
      () => undefined,
    );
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
    const stored = await this.storage.get(TOKEN_KEY);
    return stored || null;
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
    await this.clearToken();
  }

  /** Takes a token (state true), or clears it when given none (state false once storage is cleared). */
  setToken(token: string | null | undefined): void {
    if (typeof token === 'string' && token) {
      this.generation++;
      this.token = token;
      this.session.follow(token);
      this.authenticationState.next(true);
      void this.storage.set(TOKEN_KEY, token).catch(() => undefined);
      return;
    }
    void this.clearToken();
  }

  /** Removes the stored token; the state turns false once the removal has finished. */
  private clearToken(): Promise<void> {
    const generation = ++this.generation;
    // The student's data goes at once, so that nothing sent from now on carries any of it.
    this.session.follow(null);
    const done = () => {
      // A token taken while the removal ran (a new sign-in) stays.
      if (generation !== this.generation) return;
      this.token = null;
      this.authenticationState.next(false);
    };
    return this.storage.remove(TOKEN_KEY).then(done, done);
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
