import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NEVER, Observable, throwError, timeout } from 'rxjs';

import { REQUEST_LIMITS, RequestKind } from '../request-limits';
import { PICTURE_REQUEST } from '../services/api.service';

/**
 * Gives up on a request past its limit (REQUEST_LIMITS) with the failure of a lost connection
 * (status 0), so the interceptors before it alert and mark the network as for a dropped request.
 * Giving up unsubscribes: the browser aborts its request, and a native POST that Capacitor cannot
 * abort answers into nothing. Last in the chain, next to the backend, so the limit counts the
 * exchange with the school alone.
 */
@Injectable()
export class TimeoutInterceptor implements HttpInterceptor {
  /** Set once the app has been torn down: a request it left behind then fails nobody. */
  private ended = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.ended = true));
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const limit = REQUEST_LIMITS[requestKind(request)];
    // `each`: the backend's "sent" event comes at once and the answer is the next event (the app
    // asks for no progress events), so the limit runs from the start to the answer.
    return next.handle(request).pipe(
      timeout({
        each: limit,
        with: () =>
          this.ended
            ? NEVER
            : throwError(
                () =>
                  new HttpErrorResponse({
                    status: 0,
                    statusText: `No answer within ${limit / 1000} s`,
                    url: request.urlWithParams,
                  }),
              ),
      }),
    );
  }
}

/** The kind of a request by its shape: a form is an upload, a file a picture or a document. */
export function requestKind(request: HttpRequest<unknown>): RequestKind {
  if (request.body instanceof FormData) return 'upload';
  if (request.responseType === 'blob') return request.context.get(PICTURE_REQUEST) ? 'picture' : 'document';
  return 'page';
}
