import {
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { Routes, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';

import { API_BASE_PATH } from '../app/core/environment.base';
import { APP_INTERCEPTORS } from '../app/core/interceptors/app-interceptors';
import { InterfaceData, InterfacePage } from '../app/core/models/interface.model';
import { MessengerThread } from '../app/core/models/messenger.model';
import { AuthService } from '../app/core/services/auth.service';
import { MessengerService } from '../app/core/services/messenger.service';
import { MessengerNotifications } from '../app/core/services/messenger-notifications';
import { NavigationService } from '../app/core/services/navigation.service';
import { UiService } from '../app/core/services/ui.service';
import { FakePlatformInfo, FakePushMessaging, providePlatformFakes } from './platform-fakes';

/**
 * Everything a unit test of the app needs: zoneless change detection, Ionic, the HTTP client
 * with the app's interceptors in the app's order (backed by HttpTestingController), the
 * translation service (no loader: texts come from `setTranslations` or show as keys), a router
 * with the given routes and the platform fakes.
 */
export function provideTestingCore(routes: Routes = []): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideRouter(routes),
    provideHttpClient(withXsrfConfiguration({}), withInterceptorsFromDi()),
    ...APP_INTERCEPTORS,
    provideHttpClientTesting(),
    ...providePlatformFakes(),
  ];
}

/** The full address of a server path in tests (the test build talks to its own origin). */
export function apiUrl(path: string): string {
  return API_BASE_PATH + path;
}

/** A page record with the app's defaults, overridden by the given members. */
export function page(key: string, members: Partial<InterfacePage> = {}): InterfacePage {
  return {
    key,
    title: key,
    icon: 'home-outline',
    tab: false,
    has_refresh: false,
    refresh_after: null,
    ...members,
  };
}

/** An interface description with the given pages (inquiry 1001 selected unless told otherwise). */
export function interfaceData(pages: InterfacePage[], members: Partial<InterfaceData> = {}): InterfaceData {
  return {
    inquiry_id: 1001,
    inquiries: [
      { id: 1001, label: 'Intensive German, Berlin · Jan–Mar 2027' },
      { id: 1002, label: 'Summer course, Munich · Jul 2026' },
    ],
    pages,
    ...members,
  };
}

/**
 * Lets pending promise callbacks run (the interceptors wait for the device identity), then (with real timers) one
 * task turn, so that code fetched on first use (overlay controllers) has arrived.
 */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  if (vi.isFakeTimers()) return;
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * Waits (up to 50 rounds of pending promise callbacks, then a few tasks) for exactly one pending
 * request to that server path (and method, when given) and returns it.
 */
export async function expectApi(
  httpMock: HttpTestingController,
  path: string,
  method?: string,
): Promise<TestRequest> {
  const matches = (request: HttpRequest<unknown>) =>
    request.url === apiUrl(path) && (!method || request.method === method.toUpperCase());
  const description = `${method ?? 'any'} ${apiUrl(path)}`;
  const pending = () => {
    const found = httpMock.match(matches);
    if (found.length > 1) throw new Error(`Expected one request ${description}, found ${found.length}`);
    return found[0];
  };
  for (let round = 0; round < 50; round++) {
    const found = pending();
    if (found) return found;
    await Promise.resolve();
  }
  // Some steps before a request settle on a later task of the event loop (a Web Crypto digest).
  for (let task = 0; task < 20 && !vi.isFakeTimers(); task++) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    const found = pending();
    if (found) return found;
  }
  return httpMock.expectOne(matches, description);
}

/** Answers the pending "/interface/init" request with the description. */
export async function flushInterface(httpMock: HttpTestingController, data: InterfaceData): Promise<void> {
  (await expectApi(httpMock, '/interface/init', 'GET')).flush(data);
  await settle();
}

/** Answers the pending page action with `{ data }` and lets its callbacks run. */
export async function flushPageAction(
  httpMock: HttpTestingController,
  pageKey: string,
  action: string,
  data: unknown,
  method = 'GET',
): Promise<TestRequest> {
  const request = await expectApi(httpMock, `/interface/page/${pageKey}/${action}`, method);
  request.flush({ data });
  await settle();
  return request;
}

/** A loading overlay as tests see it: its text, and how often it was presented and dismissed. */
export interface RecordedOverlay {
  message?: unknown;
  shown: number;
  dismissed: number;
}

/**
 * Records every loading overlay the app makes from now on, in place of showing it. An overlay's
 * entrance ends at once, or when the given promise settles.
 */
export function recordLoadingOverlays(entrance?: Promise<void>): RecordedOverlay[] {
  const overlays: RecordedOverlay[] = [];
  vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(async (options) => {
    const overlay = { message: options?.message, shown: 0, dismissed: 0 };
    overlays.push(overlay);
    return {
      present: () => {
        overlay.shown++;
        return entrance ?? Promise.resolve();
      },
      dismiss: async () => (overlay.dismissed++, true),
    } as unknown as HTMLIonLoadingElement;
  });
  return overlays;
}

/**
 * Records every alert the app opens from now on, in place of showing it: by its header, or as
 * `describe` tells. A recorded alert stays open.
 */
export function recordAlerts<T = string>(
  describe: (options: AlertOptions) => T = (options) => String(options.header) as T,
): T[] {
  const alerts: T[] = [];
  vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options) => {
    alerts.push(describe(options ?? {}));
    return {
      present: async () => undefined,
      onDidDismiss: () => new Promise(() => undefined),
    } as unknown as HTMLIonAlertElement;
  });
  return alerts;
}

/**
 * Configures the test module with the testing core for tests of the app's services, whose failures
 * are under test: console errors muted, and alerts and loading overlays recorded instead of shown.
 */
export function configureQuietCore(): { alerts: string[]; overlays: RecordedOverlay[] } {
  TestBed.configureTestingModule({ providers: provideTestingCore() });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { alerts: recordAlerts(), overlays: recordLoadingOverlays() };
}

/** The pages the messenger's tests run over: two tabs, the messenger among them, and one more page. */
export const MESSENGER_PAGES: InterfacePage[] = [
  page('home', { tab: true }),
  page('messenger', { tab: true, has_refresh: true }),
  page('booking'),
];

/** A thread without messages, named after its token unless told otherwise. */
export function messengerThread(token: string, name = token): MessengerThread {
  return { token, name, image: null, icon: 'person-outline', unseen: 0, last_message: null };
}

/** A toast as the messenger shows it, with a tap on its first button. */
export interface ShownToast {
  message: string;
  icon: string;
  text: string;
  tap: () => void;
  /** True once the app has taken it off the screen. */
  dismissed: boolean;
  /** Where and how long it stands, and its buttons' sides. */
  placing: { position?: string; duration?: number; sides: (string | undefined)[] };
}

/** The messenger with what its tests drive and read; toasts and navigations are recorded. */
export interface MessengerTestBed {
  service: MessengerService;
  notifications: MessengerNotifications;
  ui: UiService;
  auth: AuthService;
  push: FakePushMessaging;
  platform: FakePlatformInfo;
  httpMock: HttpTestingController;
  toasts: ShownToast[];
  navigated: string[];
  signIn: (token?: string) => Promise<void>;
  signOut: () => Promise<void>;
}

/**
 * Sets up the messenger (as setUpMessenger does) before each test of the calling describe block
 * and checks after it that no request is left. The test bed it returns is filled anew each time.
 */
export function useMessenger(): MessengerTestBed {
  const bed = {} as MessengerTestBed;
  beforeEach(() => void Object.assign(bed, setUpMessenger()));
  afterEach(() => bed.httpMock.verify());
  return bed;
}

/**
 * Sets up the messenger over MESSENGER_PAGES (inquiry 1001 selected) with the texts of its
 * toasts. Toasts are recorded instead of shown, navigations are recorded, and the loading overlay
 * and alerts do nothing.
 */
function setUpMessenger(): MessengerTestBed {
  const toasts: ShownToast[] = [];
  const navigated: string[] = [];
  const toastController = {
    create: async (options: {
      message: string;
      position?: string;
      duration?: number;
      buttons: { icon: string; text: string; side?: string; handler?: () => void }[];
    }) => {
      const [button] = options.buttons;
      const shown: ShownToast = {
        message: options.message,
        icon: button.icon,
        text: button.text,
        tap: () => button.handler?.(),
        dismissed: false,
        placing: {
          position: options.position,
          duration: options.duration,
          sides: options.buttons.map((b) => b.side),
        },
      };
      let gone: () => void = () => undefined;
      const dismissal = new Promise<void>((resolve) => (gone = resolve));
      return {
        present: async () => void toasts.push(shown),
        dismiss: async () => {
          shown.dismissed = true;
          gone();
          return true;
        },
        onDidDismiss: () => dismissal,
      };
    },
  };
  const navigation: Partial<NavigationService> = {
    navigateForward: async (url: string) => {
      navigated.push(url);
      return true;
    },
    navigateToPage: async (target: InterfacePage) => {
      navigated.push('/tab/' + target.key);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideTestingCore(),
      { provide: ToastController, useValue: toastController },
      { provide: NavigationService, useValue: navigation },
    ],
  });
  recordLoadingOverlays();
  recordAlerts();
  const bed = {
    service: TestBed.inject(MessengerService),
    notifications: TestBed.inject(MessengerNotifications),
    ui: TestBed.inject(UiService),
    auth: TestBed.inject(AuthService),
    push: TestBed.inject(FakePushMessaging),
    platform: TestBed.inject(FakePlatformInfo),
    httpMock: TestBed.inject(HttpTestingController),
    toasts,
    navigated,
  };
  bed.ui.setData(interfaceData(MESSENGER_PAGES));
  bed.ui.setTranslations({
    messenger: { toast: { open: 'Open', okay: 'OK' }, message: { new: 'You have a new message' } },
  });
  return {
    ...bed,
    signIn: async (token = 'session') => {
      bed.auth.setToken(token);
      await settle();
    },
    signOut: async () => {
      bed.auth.setToken(null);
      await settle();
    },
  };
}
