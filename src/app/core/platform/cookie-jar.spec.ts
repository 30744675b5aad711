/*
 * Checks when cookies are emptied. In a browser the real CookieJar runs on a fake platform and
 * must leave document.cookie as it was; for the phone, a signed-in session ends by each kind of
 * sign-out, and the fake jar's count of clears must have grown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeCookieJar, FakeKeyValueStorage, FakePlatformInfo } from '../../../testing/platform-fakes';
import { signOutKinds } from '../../../testing/sign-outs';
import {
  configureQuietCore,
  flushInterface,
  interfaceData,
  page,
  settle,
} from '../../../testing/testing-core';
import { InterfaceGuard } from '../guards/interface.guard';
import { AuthService } from '../services/auth.service';
import { UiService } from '../services/ui.service';
import { CookieJar } from './cookie-jar';
import { PlatformInfo } from './platform-info';

// The installed app's call of the plugin is driven on the simulated phone (e2e/phone-cookies.e2e.ts).
describe('CookieJar in a plain browser', () => {
  it("leaves the page's own cookies alone: the app's requests carry none", async () => {
    TestBed.configureTestingModule({
      providers: [FakePlatformInfo, { provide: PlatformInfo, useExisting: FakePlatformInfo }],
    });
    document.cookie = 'school_site=kept';
    await TestBed.inject(CookieJar).clearAll();
    expect(document.cookie).toContain('school_site=kept');
    // A past expiry date removes the cookie, so it does not stay in the document for later tests.
    document.cookie = 'school_site=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });
});

describe("the school's cookies on the phone", () => {
  let httpMock: HttpTestingController;

  // The table is built before a test runs, when httpMock is still unset, so it takes a function
  // that reads the variable later.
  it.each(signOutKinds(() => httpMock))('go at a sign-out %s', async (_, signOut) => {
    configureQuietCore();
    TestBed.inject(FakeKeyValueStorage).values.set('token', 'tok-A');
    httpMock = TestBed.inject(HttpTestingController);
    const auth = TestBed.inject(AuthService);
    await auth.ready();
    // Not awaited yet: the guard waits for the interface answer that the next line delivers.
    const entered = TestBed.inject(InterfaceGuard).canActivate();
    await flushInterface(httpMock, interfaceData([page('home', { tab: true }), page('faq')]));
    await entered;
    const jar = TestBed.inject(FakeCookieJar);
    // Counted after the sign-in, so only clears made from the sign-out on can pass the test.
    const before = jar.clears;

    await signOut(auth, TestBed.inject(UiService));
    await settle();
    expect(jar.clears).toBeGreaterThan(before);
  });
});
