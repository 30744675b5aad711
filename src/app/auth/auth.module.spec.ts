/*
 * Sends addresses through the router with the lazily loaded sign-in routes in place and checks
 * where each one ends up. The tests share `open`, which configures the module, stores a token if
 * one is given, waits for the AuthService and only then navigates. That order matters because the
 * redirect at the empty path depends on whether a token is known.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { AuthService } from '../core/services/auth.service';
import { FakeKeyValueStorage } from '../../testing/platform-fakes';
import { provideTestingCore } from '../../testing/testing-core';

@Component({ template: 'tabs', changeDetection: ChangeDetectionStrategy.OnPush })
class TabArea {}

describe('sign-in area routes', () => {
  async function open(url: string, storedToken?: string) {
    TestBed.configureTestingModule({
      providers: provideTestingCore([
        { path: 'tab', component: TabArea },
        { path: '', loadChildren: () => import('./auth.module').then((m) => m.AuthPageModule) },
      ]),
    });
    // Stored before this helper first asks for the AuthService, so the token is already in place
    // when `ready()` resolves.
    if (storedToken) TestBed.inject(FakeKeyValueStorage).values.set('token', storedToken);
    await TestBed.inject(AuthService).ready();
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    return { harness, url: TestBed.inject(Router).url };
  }

  // The address `/` ends at `/login` without a token and at `/tab` with one; the other two rows
  // must stay where they were sent.
  it.each([
    { name: 'a fresh start shows the login screen', url: '/', token: undefined, expected: '/login' },
    { name: 'a start with a stored token opens the tab area', url: '/', token: 'stored', expected: '/tab' },
    {
      name: 'the recovery screen has its address',
      url: '/forgot_password',
      token: undefined,
      expected: '/forgot_password',
    },
    {
      name: 'the access-code screen has its address',
      url: '/access_code',
      token: undefined,
      expected: '/access_code',
    },
  ])('$name', async ({ url, token, expected }) => {
    const opened = await open(url, token);
    expect(opened.url).toBe(expected);
  });

  it('shows each screen inside the shell', async () => {
    const { harness } = await open('/forgot_password');
    const el = harness.routeNativeElement as HTMLElement;
    expect(el.tagName.toLowerCase()).toBe('app-auth');
    // The screen is rendered by the shell's own outlet, so the lookup waits until the fixture is
    // stable.
    await harness.fixture.whenStable();
    expect(el.querySelector('app-auth-forgot_password')).not.toBeNull();
  });
});
