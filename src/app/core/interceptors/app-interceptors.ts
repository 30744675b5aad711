import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';

import { ErrorInterceptor } from './error.interceptor';
import { HeaderInterceptor } from './header.interceptor';
import { TimeoutInterceptor } from './timeout.interceptor';

/**
 * The app's interceptors in their order (after the XSRF handler): errors, then headers, then the
 * time limit next to the backend, so that a request given up on meets the other two as a lost
 * connection does.
 */
export const APP_INTERCEPTORS: Provider[] = [
  { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
];
