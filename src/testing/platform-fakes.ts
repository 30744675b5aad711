import { Injectable, Provider, Signal, computed, inject, signal, untracked } from '@angular/core';

import { CookieJar } from '../app/core/platform/cookie-jar';
import { DeviceIdentity, DeviceInfo } from '../app/core/platform/device-info';
import { DeviceCondition, DeviceStore } from '../app/core/platform/device-store';
import { FileOpener } from '../app/core/platform/file-opener';
import { FileStore, StoredFile, StoredFileMeta } from '../app/core/platform/file-store';
import { fileType } from '../app/core/platform/file-types';
import { KeptFiles } from '../app/core/platform/kept-files';
import { KeyValueStorage } from '../app/core/platform/key-value-storage';
import { NativeSettings } from '../app/core/platform/native-settings';
import { NetworkStatus } from '../app/core/platform/network-status';
import { PlatformInfo } from '../app/core/platform/platform-info';
import { PushMessaging, PushNotification } from '../app/core/platform/push-messaging';
import { SplashScreen } from '../app/core/platform/splash-screen';
import { PhoneKeyboard } from '../app/core/platform/phone-keyboard';
import { StatusBar } from '../app/core/platform/status-bar';

/** Browser or installed app, iOS or Android: set `native` and `ios` in a test. */
@Injectable()
export class FakePlatformInfo implements Pick<PlatformInfo, keyof PlatformInfo> {
  native = false;
  ios = false;
  exits = 0;
  private backHandlers: (() => void)[] = [];

  isNativeApp(): boolean {
    return this.native;
  }
  isIos(): boolean {
    return this.native && this.ios;
  }
  ready(): Promise<void> {
    return Promise.resolve();
  }
  async exitApp(): Promise<void> {
    this.exits++;
  }
  async onBackButton(handler: () => void): Promise<void> {
    this.backHandlers.push(handler);
  }
  /** Presses the hardware back button. */
  pressBack(): void {
    this.backHandlers.forEach((handler) => handler());
  }
}

/**
 * In-memory storage; set `failReads` (or `failWrites`) to make the calls reject, and
 * `refuseRemovals` to make that many of the next removals reject.
 */
@Injectable()
export class FakeKeyValueStorage implements Pick<KeyValueStorage, keyof KeyValueStorage> {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  refuseRemovals = 0;

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('storage read failed');
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('storage write failed');
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('storage write failed');
    if (this.refuseRemovals > 0) {
      this.refuseRemovals--;
      throw new Error('storage refused the removal');
    }
    this.values.delete(key);
  }
}

@Injectable()
export class FakeDeviceInfo implements Pick<DeviceInfo, keyof DeviceInfo> {
  identity: DeviceIdentity = { id: 'device-1', platform: 'android', osVersion: '14' };
  /** Makes the device plugin fail. */
  fail = false;

  getIdentity(): Promise<DeviceIdentity> {
    if (this.fail) return Promise.reject(new Error('device information unavailable'));
    return Promise.resolve({ ...this.identity });
  }
}

/** App-private records in memory; `refuseWrites` makes every write and removal reject (a full store). */
@Injectable()
export class FakeDeviceStore implements Pick<DeviceStore, keyof DeviceStore> {
  readonly records = new Map<string, string>();
  refuseWrites = false;

  async get(key: string): Promise<string | null> {
    return this.records.get(key) ?? null;
  }
  async entries(prefix: string): Promise<[string, string][]> {
    return [...this.records].filter(([key]) => key.startsWith(prefix));
  }
  async set(key: string, text: string): Promise<void> {
    if (this.refuseWrites) throw new Error('storage full');
    this.records.set(key, text);
  }
  /** Keys whose writes fail, as a picture too large for the store does. */
  readonly refused = new Set<string>();
  async write(key: string, text: string | null, condition: DeviceCondition): Promise<boolean> {
    if (this.refuseWrites || (text !== null && this.refused.has(key))) throw new Error('storage refused');
    if (!condition.holds(this.records.get(condition.key) ?? null)) return false;
    if (text === null) this.records.delete(key);
    else this.records.set(key, text);
    return true;
  }
  async clear(): Promise<void> {
    if (this.refuseWrites) throw new Error('storage refused');
    this.records.clear();
  }
}

/** Records every file written; `failWrites` makes writing reject. */
@Injectable()
export class FakeFileStore implements Pick<FileStore, keyof FileStore> {
  readonly writes: { name: string; data: Blob }[] = [];
  /** Files that `read` returns, by address. */
  readonly files = new Map<string, Blob>();
  failWrites = false;
  /** How often the student's files were removed. */
  clears = 0;
  /** Whether this installation has marked its first start. */
  installMarked = false;

  async writeToCache(name: string, data: Blob): Promise<StoredFile> {
    if (this.failWrites) throw new Error('write failed');
    this.writes.push({ name, data });
    const uri = `file:///cache/${name}`;
    this.files.set(uri, data);
    return { uri, name };
  }
  /** The kept documents' files by "folder/name", and their index as stored (see FakeKeptFiles). */
  readonly keptFiles = new Map<string, Blob>();
  keptIndex: string | null = null;

  async clearStudentFiles(): Promise<void> {
    this.clears++;
    for (const { name } of this.writes) this.files.delete(`file:///cache/${name}`);
    this.keptFiles.clear();
    this.keptIndex = null;
  }
  whenCleared(): Promise<unknown> {
    return Promise.resolve();
  }
  async hasInstallMark(): Promise<boolean> {
    return this.installMarked;
  }
  async setInstallMark(): Promise<void> {
    this.installMarked = true;
  }
  async stat(file: StoredFile): Promise<StoredFileMeta> {
    const data = this.files.get(file.uri);
    return { uri: file.uri, size: data?.size ?? 0, mimeType: fileType(data?.type ?? '', file.name) };
  }
  async read(uri: string): Promise<Blob> {
    const blob = this.files.get(uri);
    if (!blob) throw new Error(`cannot read ${uri}`);
    return blob;
  }
}

/** The kept documents' files, in the FakeFileStore's maps, so that its removal takes them too. */
@Injectable()
export class FakeKeptFiles implements Pick<KeptFiles, keyof KeptFiles> {
  private readonly store = inject(FakeFileStore);

  async keep(folder: string, name: string, data: Blob): Promise<StoredFile> {
    if (this.store.failWrites) throw new Error('write failed');
    this.store.keptFiles.set(`${folder}/${name}`, data);
    return this.kept(folder, name);
  }
  async kept(folder: string, name: string): Promise<StoredFile> {
    return { uri: `file:///kept/${folder}/${name}`, name };
  }
  async drop(folder: string): Promise<void> {
    for (const path of this.store.keptFiles.keys())
      if (path.startsWith(`${folder}/`)) this.store.keptFiles.delete(path);
  }
  async readIndex(): Promise<string | null> {
    return this.store.keptIndex;
  }
  async writeIndex(text: string): Promise<void> {
    this.store.keptIndex = text;
  }
}

/** Records files opened and web addresses handed to the browser. */
@Injectable()
export class FakeFileOpener implements Pick<FileOpener, keyof FileOpener> {
  readonly opened: { uri: string; mimeType: string }[] = [];
  readonly external: string[] = [];

  async open(uri: string, mimeType: string): Promise<void> {
    this.opened.push({ uri, mimeType });
  }
  openExternal(url: string): boolean {
    if (!/^https?:\/\//i.test(url)) return false;
    this.external.push(url);
    return true;
  }
}

@Injectable()
export class FakeStatusBar implements Pick<StatusBar, keyof StatusBar> {
  readonly colors: string[] = [];

  async setBackgroundColor(color: string): Promise<void> {
    this.colors.push(color);
  }
}

@Injectable()
export class FakeSplashScreen implements Pick<SplashScreen, keyof SplashScreen> {
  hides = 0;

  async hide(): Promise<void> {
    this.hides++;
  }
}

@Injectable()
export class FakeNativeSettings implements Pick<NativeSettings, keyof NativeSettings> {
  opens = 0;

  async openAppSettings(): Promise<void> {
    this.opens++;
  }
}

/**
 * Push messaging driven by the test: set `token` and `permission`, then call
 * `emitTokenRefresh()` or `deliver()` to play what the phone would report.
 */
@Injectable()
export class FakePushMessaging implements Pick<PushMessaging, keyof PushMessaging> {
  token: string | null = null;
  permission: boolean | null = null;
  /** The permission that a request grants (true) or refuses (false). */
  grantOnRequest = true;
  permissionRequests = 0;
  private tokenHandlers: ((token: string) => void)[] = [];
  private notificationHandlers: ((notification: PushNotification) => void)[] = [];

  /** How often the token was deleted. */
  deletions = 0;
  /** How often the delivered notifications were taken off the notification screen. */
  removals = 0;

  async getToken(): Promise<string | null> {
    return this.token;
  }
  async removeDelivered(): Promise<void> {
    this.removals++;
  }
  /** The phone issues a new token after a deletion, as FCM does at the next `getToken`. */
  async deleteToken(): Promise<void> {
    this.deletions++;
    if (this.token !== null) this.token = `fcm-new-${this.deletions}`;
  }
  async onTokenRefresh(handler: (token: string) => void): Promise<void> {
    this.tokenHandlers.push(handler);
  }
  async requestPermission(): Promise<void> {
    this.permissionRequests++;
    this.permission = this.grantOnRequest;
  }
  async hasPermission(): Promise<boolean | null> {
    return this.permission;
  }
  async onNotification(handler: (notification: PushNotification) => void): Promise<void> {
    this.notificationHandlers.push(handler);
  }

  /** The platform assigns a new token. */
  emitTokenRefresh(token: string): void {
    this.token = token;
    this.tokenHandlers.forEach((handler) => handler(token));
  }
  /** A notification reaches the app; `wasTapped` defaults to false (app in use). */
  deliver(notification: Partial<PushNotification> & Record<string, unknown>): void {
    const payload: PushNotification = { ...notification, wasTapped: notification.wasTapped === true };
    this.notificationHandlers.forEach((handler) => handler(payload));
  }
  /** Number of handlers registered for notifications (to check that listening started once). */
  get notificationListeners(): number {
    return this.notificationHandlers.length;
  }
}

/** Providers that replace every phone adapter with its fake; get a fake with `TestBed.inject(FakeX)`. */
/**
 * The phone's connection: set `connected` in a test to go offline or come back; requests mark
 * whether the server answered, as with the real adapter.
 */
@Injectable()
export class FakeNetworkStatus implements Pick<NetworkStatus, keyof NetworkStatus> {
  private readonly phone = signal(true);
  private readonly answering = signal(true);
  private readonly reachable = computed(() => this.phone() && this.answering());
  private readonly returns = signal(0);

  get online(): Signal<boolean> {
    return this.reachable;
  }
  get hasConnection(): Signal<boolean> {
    return this.phone.asReadonly();
  }
  get reconnections(): Signal<number> {
    return this.returns.asReadonly();
  }
  set connected(value: boolean) {
    if (value) this.answering.set(true);
    if (value && !untracked(this.phone)) this.returns.update((count) => count + 1);
    this.phone.set(value);
  }
  markAnswered(): void {
    this.answering.set(true);
  }
  markUnanswered(): void {
    this.answering.set(false);
  }
}

/** The phone's cookie jar: counts how often it was emptied. */
export class FakeCookieJar implements Pick<CookieJar, keyof CookieJar> {
  clears = 0;
  async clearAll(): Promise<void> {
    this.clears++;
  }
}

/** The phone's keyboard, opened and closed by the test. */
export class FakePhoneKeyboard implements Pick<PhoneKeyboard, keyof PhoneKeyboard> {
  private readonly shown = signal(false);
  get open(): Signal<boolean> {
    return this.shown.asReadonly();
  }
  set opened(value: boolean) {
    this.shown.set(value);
  }
}

export function providePlatformFakes(): Provider[] {
  const pairs: [unknown, unknown][] = [
    [PlatformInfo, FakePlatformInfo],
    [KeyValueStorage, FakeKeyValueStorage],
    [DeviceInfo, FakeDeviceInfo],
    [FileStore, FakeFileStore],
    [KeptFiles, FakeKeptFiles],
    [FileOpener, FakeFileOpener],
    [StatusBar, FakeStatusBar],
    [SplashScreen, FakeSplashScreen],
    [NativeSettings, FakeNativeSettings],
    [PushMessaging, FakePushMessaging],
    [NetworkStatus, FakeNetworkStatus],
    [DeviceStore, FakeDeviceStore],
    [CookieJar, FakeCookieJar],
    [PhoneKeyboard, FakePhoneKeyboard],
  ];
  return pairs.flatMap(([real, fake]) => [
    fake as Provider,
    { provide: real, useExisting: fake } as Provider,
  ]);
}
