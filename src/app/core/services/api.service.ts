import { HttpClient, HttpContext, HttpContextToken, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';

import { environment } from '../environment';
import { API_BASE_PATH } from '../environment.base';
import { AccessCodeCredentials, AccessCodeRequest, AuthAnswer, LoginCredentials } from '../models/auth.model';
import { InterfaceData } from '../models/interface.model';
import { FileOpener } from '../platform/file-opener';
import { FileStore, StoredFile } from '../platform/file-store';
import { PlatformInfo } from '../platform/platform-info';
import { SnapshotStore } from './snapshot-store';
import { StudentSession } from './student-session';
import { isRecord } from '../type-guards';

/** The methods of the page actions the server offers. */
export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** A page action's method as callers write it: "POST", "post" or "Post". */
export type PageActionMethod = HttpMethod | Lowercase<HttpMethod> | Capitalize<Lowercase<HttpMethod>>;

/** The HTTP client's request options that page actions pass on. */
export interface RequestOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams | Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
  context?: HttpContext;
}

/** Transparent one-pixel image shown until a picture has arrived. */
export const IMAGE_PLACEHOLDER = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

/**
 * Marks the app's own picture requests: a failed picture never alerts nor signs out, whatever
 * address form the school gives its pictures.
 */
export const PICTURE_REQUEST = new HttpContextToken<boolean>(() => false);

/** Marks a request whose failure without an answer needs no alert: the caller has something to show instead. */
export const QUIET_WHEN_UNANSWERED = new HttpContextToken<boolean>(() => false);

/** Marks a request sent for a session that has ended on the phone: its answer is nothing of the current one. */
export const ENDED_SESSION = new HttpContextToken<boolean>(() => false);

/** The app's only way to the school's server. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly platform = inject(PlatformInfo);
  private readonly files = inject(FileStore);
  private readonly opener = inject(FileOpener);
  private readonly session = inject(StudentSession);
  private readonly snapshot = inject(SnapshotStore);

  /** True while a page action or a download runs; one flag, not a counter. */
  readonly loadingState = new BehaviorSubject<boolean>(false);
  /** The student's pictures fetched in this run, by path. */
  private readonly blobCache = this.session.hold(() => new Map<string, string>());
  /** Paths fetched from the server in this run; the cache's others came from the device. */
  private readonly imagesFetched = this.session.hold(() => new Set<string>());
  /** Image requests under way, so that simultaneous views of one picture share a request. */
  private readonly imagesInFlight = this.session.hold(() => new Map<string, Promise<string>>());

  /** Base address of every request for the server. */
  get baseUrl(): string {
    return environment.api + API_BASE_PATH;
  }

  /** The current value of loadingState. */
  isLoading(): boolean {
    return this.loadingState.value;
  }

  /** Signs in with user name and password. */
  login(credentials: LoginCredentials): Promise<AuthAnswer> {
    return this.post<AuthAnswer>('/auth/login', credentials);
  }

  /** Asks the server to e-mail a one-time access code. */
  requestAccessCode(request: AccessCodeRequest): Promise<AuthAnswer> {
    return this.post<AuthAnswer>('/auth/access_code/request', request);
  }

  /** Signs in with an access code. */
  loginViaAccessCode(credentials: AccessCodeCredentials): Promise<AuthAnswer> {
    return this.post<AuthAnswer>('/auth/access_code/login', credentials);
  }

  /** Withdraws the token on the server: the held one, or one that was signed out on the phone alone. */
  logout(endedToken?: string): Promise<unknown> {
    const options = endedToken
      ? { headers: { 'X-Kivora-Token': endedToken }, context: new HttpContext().set(ENDED_SESSION, true) }
      : {};
    return firstValueFrom(this.http.get<unknown>(this.baseUrl + '/auth/logout', options));
  }

  /** Sends the device's push messaging token. */
  sendMessagingToken(token: string): Promise<unknown> {
    return this.post<unknown>('/device/messaging/token', { token });
  }

  /** Loads the interface description. */
  loadInitialAppData(): Promise<InterfaceData> {
    return firstValueFrom(this.http.get<InterfaceData>(this.baseUrl + '/interface/init'));
  }

  /**
   * Sends a page action; resolves with the answer's `data` when it is truthy, else with the
   * whole answer.
   */
  async pageAction<T = unknown>(
    method: PageActionMethod,
    pageKey: string,
    action: string,
    options: RequestOptions = {},
    body: unknown = {},
  ): Promise<T> {
    const url = `${this.baseUrl}/interface/page/${pageKey}/${action}`;
    const verb = method.toUpperCase() as HttpMethod;
    const request: Observable<unknown> =
      verb === 'GET'
        ? this.http.get<unknown>(url, options)
        : this.http.request<unknown>(verb, url, { ...options, body });
    this.loadingState.next(true);
    try {
      const answer = await firstValueFrom(request);
      const data = isRecord(answer) ? answer['data'] : undefined;
      return (data ? data : answer) as T;
    } finally {
      this.loadingState.next(false);
    }
  }

  /** A stream of image addresses: the placeholder first, then the picture (once per path and run). */
  loadImage(path: string): Observable<string> {
    return new Observable<string>((subscriber) => {
      subscriber.next(IMAGE_PLACEHOLDER);
      // A record without a picture shows the placeholder; there is nothing to ask for.
      if (typeof path !== 'string' || path.trim() === '') {
        subscriber.complete();
        return;
      }
      const cached = this.blobCache().get(path);
      if (cached) subscriber.next(cached);
      if (cached && this.imagesFetched().has(path)) {
        subscriber.complete();
        return;
      }
      // A picture kept on the device only draws early: it is fetched again once in this run,
      // behind it, and the new one replaces it where it differs.
      let active = true;
      this.fetchImage(path).then(
        (address) => {
          if (!active) return;
          if (address !== cached) subscriber.next(address);
          subscriber.complete();
        },
        // A failed picture keeps the placeholder (or the kept one); the next call tries again.
        () => active && subscriber.complete(),
      );
      return () => (active = false);
    });
  }

  /** Takes pictures kept on the device into this run's cache, so they draw before their request. */
  restorePictures(pictures: ReadonlyMap<string, string>): void {
    const cache = this.blobCache();
    for (const [path, address] of pictures) if (!cache.has(path)) cache.set(path, address);
  }

  /** Downloads a file into the app's cache directory (installed app only; rejects with false elsewhere). */
  async downloadFile(path: string, fileName: string): Promise<StoredFile> {
    const [blob, { safeFileName }] = await Promise.all([
      this.fetchFile(path),
      import('../platform/file-types'),
    ]);
    // The name comes from the server: it may only name a file in the cache directory itself.
    return this.files.writeToCache(safeFileName(fileName), blob);
  }

  /** Downloads a file and hands it to the phone's file opener. */
  async downloadFileAndOpen(path: string, fileName: string): Promise<StoredFile> {
    const file = await this.downloadFile(path, fileName);
    await this.openFile(file);
    return file;
  }

  /**
   * A file's bytes from the server (installed app only; rejects with false elsewhere); the loading
   * bar runs meanwhile. `quietWhenUnanswered`: no offline alert, the caller has a copy to show.
   */
  async fetchFile(path: string, quietWhenUnanswered = false): Promise<Blob> {
    if (!this.platform.isNativeApp()) throw false;
    this.loadingState.next(true);
    const context = new HttpContext().set(QUIET_WHEN_UNANSWERED, quietWhenUnanswered);
    try {
      return await firstValueFrom(this.http.get(this.baseUrl + path, { responseType: 'blob', context }));
    } finally {
      this.loadingState.next(false);
    }
  }

  /** Hands a written file to the phone's file opener, with the type it was written with. */
  async openFile(file: StoredFile): Promise<void> {
    const meta = await this.files.stat(file);
    await this.opener.open(meta.uri, meta.mimeType);
  }

  private post<T>(path: string, body: unknown): Promise<T> {
    return firstValueFrom(this.http.post<T>(this.baseUrl + path, body));
  }

  private fetchImage(path: string): Promise<string> {
    // The maps of the student who asked: a picture arriving after a change of student is
    // shown to nobody and cached for nobody.
    const cache = this.blobCache();
    const fetched = this.imagesFetched();
    const inFlight = this.imagesInFlight();
    let pending = inFlight.get(path);
    if (!pending) {
      const context = new HttpContext().set(PICTURE_REQUEST, true);
      pending = firstValueFrom(this.http.get(this.baseUrl + path, { responseType: 'blob', context }))
        .then(blobToDataUrl)
        .then((address) => {
          cache.set(path, address);
          fetched.add(path);
          if (cache === this.blobCache()) this.snapshot.savePicture(path, address);
          return address;
        })
        .finally(() => inFlight.delete(path));
      inFlight.set(path, pending);
    }
    return pending;
  }
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error);
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(blob);
  });
}
