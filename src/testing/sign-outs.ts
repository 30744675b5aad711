import { HttpTestingController } from '@angular/common/http/testing';
import { lastValueFrom, toArray } from 'rxjs';

import { AuthService } from '../app/core/services/auth.service';
import { UiService } from '../app/core/services/ui.service';
import { expectApi } from './testing-core';

/** One way a student's session ends, run against the test's HTTP mock. */
export type SignOut = (auth: AuthService, ui: UiService) => Promise<void>;

/**
 * Every kind of sign-out: the one the student asks for, the local one after the server refused
 * the token (on a page of key "faq"), and a sign-in as someone else; for a table of cases.
 */
export function signOutKinds(http: () => HttpTestingController): [string, SignOut][] {
  return [
    [
      'asked for',
      async (auth) => {
        const done = auth.logout();
        (await expectApi(http(), '/auth/logout')).flush({ success: true });
        await done;
      },
    ],
    [
      'after the server refused the token',
      async (_, ui) => {
        const faq = lastValueFrom(ui.initPage('faq', false).pipe(toArray()));
        (await expectApi(http(), '/interface/page/faq/init')).flush(null, { status: 401, statusText: 'No' });
        await faq;
      },
    ],
    [
      'by a sign-in as someone else',
      async (auth) => {
        const signedIn = auth.login({ username: 'b', password: 'b' });
        (await expectApi(http(), '/auth/login')).flush({ success: true, token: 'tok-B' });
        await signedIn;
      },
    ],
  ];
}
