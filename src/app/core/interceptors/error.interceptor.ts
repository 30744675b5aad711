import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, tap, throwError } from 'rxjs';

import { createAlert } from '../alerts';
import { environment } from '../environment';
import { releaseRootWhenNoOverlay } from '../overlay-lock';
import { NetworkStatus } from '../platform/network-status';
import { ENDED_SESSION, PICTURE_REQUEST, QUIET_WHEN_UNANSWERED } from '../services/api.service';
import { AuthService } from '../services/auth.service';
import { StudentSession } from '../services/student-session';
import { UiService } from '../services/ui.service';
import { OfflineAlert } from './offline-alert';

/** Turns failed requests into one alert, or into a local sign-out on status 401. */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly offlineAlert = inject(OfflineAlert);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // A request sent while the connection is there again may be told of its failure anew.
    if (this.injector.get(NetworkStatus).online()) this.offlineAlert.rearm();
    const session = this.injector.get(StudentSession);
    const asked = session.mark();
    return next.handle(request).pipe(
      tap((event) => {
        if (event instanceof HttpResponse) this.offlineAlert.rearm();
      }),
      catchError((failure: unknown) => {
        // A failure of a request that an ended session sent (the previous student's slow upload,
        // say) is nothing of the current one: no sign-out, no alert.
        const ended = !session.isCurrent(asked) || request.context.get(ENDED_SESSION);
        const quiet = request.context.get(QUIET_WHEN_UNANSWERED) && isUnanswered(failure);
        this.handle(request.url, failure, request.context.get(PICTURE_REQUEST) || ended || quiet);
        return throwError(() => failure);
      }),
    );
  }

  private handle(url: string, failure: unknown, silent: boolean): void {
    if (!environment.production) console.error('HTTP failure', url, failure);
    const status = failure instanceof HttpErrorResponse ? failure.status : -1;
    // Any answer of the server, an error status too, shows that the connection is there.
    if (status > 0) this.offlineAlert.rearm();
    if (silent || url.includes('/image/')) return;
    if (status === 401) {
      void this.injector.get(AuthService).logout(false);
    } else if (status === 404) {
      if (url.includes('/document/')) this.alert('api.file');
    } else if (status === 0) {
      if (this.offlineAlert.take()) this.offlineAlert.whenShowable(() => this.alert('api.online'));
    } else {
      this.alert('api.error');
    }
  }

  private alert(group: 'api.file' | 'api.online' | 'api.error'): void {
    const ui = this.injector.get(UiService);
    // Texts are looked up at failure time.
    const options = {
      header: ui.getTranslation(`${group}.header`),
      message: ui.getTranslation(`${group}.message`),
      buttons: [ui.getTranslation(`${group}.btn.ok`)],
    };
    void createAlert(this.injector, options)
      .then(async (alert) => {
        await alert.present();
        void alert.onDidDismiss().then(() => releaseRootWhenNoOverlay());
      })
      // An alert that cannot be shown any more (the app is going away) is not a failure of its own.
      .catch(() => undefined);
  }
}

/** A failure without any answer of the server (no connection, or the server out of reach). */
export function isUnanswered(failure: unknown): boolean {
  return !(failure instanceof HttpErrorResponse) || failure.status === 0;
}
