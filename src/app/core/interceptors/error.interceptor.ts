import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

import { environment } from '../environment';
import { releaseRootWhenNoOverlay } from '../overlay-lock';
import { PICTURE_REQUEST } from '../services/api.service';
import { AuthService } from '../services/auth.service';
import { UiService } from '../services/ui.service';

/** Turns failed requests into one alert, or into a local sign-out on status 401. */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((failure: unknown) => {
        this.handle(request.url, failure, request.context.get(PICTURE_REQUEST));
        return throwError(() => failure);
      }),
    );
  }

  private handle(url: string, failure: unknown, picture: boolean): void {
    if (!environment.production) console.error('HTTP failure', url, failure);
    if (picture || url.includes('/image/')) return;
    const status = failure instanceof HttpErrorResponse ? failure.status : -1;
    if (status === 401) {
      void this.injector.get(AuthService).logout(false);
    } else if (status === 404) {
      if (url.includes('/document/')) this.alert('api.file');
    } else if (status === 0) {
      this.alert('api.online');
    } else {
      this.alert('api.error');
    }
  }

  private alert(group: 'api.file' | 'api.online' | 'api.error'): void {
    const ui = this.injector.get(UiService);
    // Texts are looked up at failure time; the alert's code is fetched when first needed.
    const options = {
      header: ui.getTranslation(`${group}.header`),
      message: ui.getTranslation(`${group}.message`),
      buttons: [ui.getTranslation(`${group}.btn.ok`)],
    };
    void import('@ionic/angular/alert-controller')
      .then(({ AlertController }) => this.injector.get(AlertController).create(options))
      .then(async (alert) => {
        await alert.present();
        void alert.onDidDismiss().then(() => releaseRootWhenNoOverlay());
      })
      // An alert that cannot be shown any more (the app is going away) is not a failure of its own.
      .catch(() => undefined);
  }
}
