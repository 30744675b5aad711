import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, from, of, switchMap, tap } from 'rxjs';

import { environment } from '../environment';
import { InterfaceData, ThemeColors, TranslationTree } from '../models/interface.model';
import { DeviceIdentity, DeviceInfo } from '../platform/device-info';
import { NetworkStatus } from '../platform/network-status';
import { PlatformInfo } from '../platform/platform-info';
import { isRecord } from '../type-guards';
import { ENDED_SESSION } from '../services/api.service';
import { AuthService } from '../services/auth.service';
import { StudentSession } from '../services/student-session';
import { UiService } from '../services/ui.service';

/** Adds the app's headers to every request for the server and absorbs interface, translations and colours. */
@Injectable()
export class HeaderInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!request.url.includes('/api/')) return next.handle(request);
    const ui = this.injector.get(UiService);
    const auth = this.injector.get(AuthService);
    const platform = this.injector.get(PlatformInfo);
    const session = this.injector.get(StudentSession);
    const network = this.injector.get(NetworkStatus);
    const asked = session.mark();
    // The sign-out of a session that ended on the phone carries its own token and nothing of the current student.
    const ended = request.context.get(ENDED_SESSION);

    const headers: Record<string, string> = {};
    if (!request.headers.has('Content-Type') && !(request.body instanceof FormData)) {
      headers['Content-Type'] = 'application/json';
    }
    headers['X-Interface-Language'] = ui.getLanguage();
    headers['X-App-Version'] = environment.version;
    const token = auth.getToken();
    if (auth.isAuthenticated() && token) headers['X-Kivora-Token'] = token;
    if (ui.hasSelectedInquiry() && !ended) headers['X-Inquiry-Id'] = String(ui.getInquiryId());

    // A device plugin that cannot answer must not stop the app from talking to its server.
    const device: Observable<DeviceIdentity | null> = platform.isNativeApp()
      ? from(this.injector.get(DeviceInfo).getIdentity()).pipe(catchError(() => of(null)))
      : of(null);
    return device.pipe(
      switchMap((identity) => {
        if (identity) {
          headers['X-App-Id'] = identity.id;
          headers['X-App-Os'] = identity.platform;
          headers['X-App-Os-Version'] = identity.osVersion;
        }
        // Headers the caller set stay as they are (header names compare without letter case).
        for (const name of Object.keys(headers)) if (request.headers.has(name)) delete headers[name];
        return next.handle(request.clone({ setHeaders: headers }));
      }),
      tap({
        next: (event) => {
          if (event instanceof HttpResponse) network.markAnswered();
        },
        error: (failure: unknown) => {
          if (failure instanceof HttpErrorResponse) {
            if (failure.status === 0) network.markUnanswered();
            else network.markAnswered();
          }
        },
      }),
      tap((event) => {
        // What an answer brings for the student who asked is dropped once that student has gone.
        if (event instanceof HttpResponse && isRecord(event.body) && session.isCurrent(asked) && !ended)
          absorb(ui, event.body);
      }),
    );
  }
}

function absorb(ui: UiService, body: Record<string, unknown>): void {
  if (isRecord(body['interface'])) ui.setData(body['interface'] as InterfaceData);
  if (isRecord(body['i18n'])) ui.setTranslations(body['i18n'] as TranslationTree);
  if (isRecord(body['colors'])) ui.setColors(body['colors'] as ThemeColors);
}
