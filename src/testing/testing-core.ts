import {
  HTTP_INTERCEPTORS,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { Routes, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { API_BASE_PATH } from '../app/core/environment.base';
import { ErrorInterceptor } from '../app/core/interceptors/error.interceptor';
import { HeaderInterceptor } from '../app/core/interceptors/header.interceptor';
import { InterfaceData, InterfacePage } from '../app/core/models/interface.model';
import { providePlatformFakes } from './platform-fakes';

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
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
    provideHttpClientTesting(),
    provideTranslateService(),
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
 * Waits (up to 50 rounds of pending promise callbacks) for exactly one pending request to that
 * server path (and method, when given) and returns it.
 */
export async function expectApi(
  httpMock: HttpTestingController,
  path: string,
  method?: string,
): Promise<TestRequest> {
  const matches = (request: HttpRequest<unknown>) =>
    request.url === apiUrl(path) && (!method || request.method === method.toUpperCase());
  const description = `${method ?? 'any'} ${apiUrl(path)}`;
  for (let round = 0; round < 50; round++) {
    const found = httpMock.match(matches);
    if (found.length > 1) throw new Error(`Expected one request ${description}, found ${found.length}`);
    if (found.length === 1) return found[0];
    await Promise.resolve();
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
