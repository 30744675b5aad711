/*
 * Drives the root component with a working router, a stubbed messenger and fake storage and
 * platform, to check when it moves between the sign-in and tab areas and what the hardware back
 * button does. Each test calls start() first, which fills the shared variables and brings the
 * component to the point where its first screen is drawn. After that the tests change the token or
 * press back, let pending work settle, and read the recorded calls.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppComponent } from './app.component';
import { afterNextPaint } from './core/platform/splash-screen';
import { AuthService } from './core/services/auth.service';
import { MessengerService } from './core/services/messenger.service';
import { NavigationService } from './core/services/navigation.service';
import { FakeKeyValueStorage, FakePlatformInfo } from '../testing/platform-fakes';
import { provideTestingCore, settle } from '../testing/testing-core';

@Component({ template: 'screen', changeDetection: ChangeDetectionStrategy.OnPush })
class Screen {}

describe('AppComponent', () => {
  let navigateRoot: ReturnType<typeof vi.spyOn>;
  let backButton: ReturnType<typeof vi.spyOn>;
  let messenger: { init: ReturnType<typeof vi.fn> };
  let auth: AuthService;
  let router: Router;

  async function start(storedToken?: string) {
    messenger = { init: vi.fn() };
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        ...provideTestingCore([
          { path: 'login', component: Screen },
          { path: 'tab/:page', component: Screen },
          { path: 'tab', component: Screen },
        ]),
        { provide: MessengerService, useValue: messenger },
      ],
    });
    // Storage is filled before AuthService is first injected, so that the awaited ready() below
    // can find the token.
    if (storedToken) TestBed.inject(FakeKeyValueStorage).values.set('token', storedToken);
    auth = TestBed.inject(AuthService);
    router = TestBed.inject(Router);
    // As at start-up: the stored token is read before the root component exists.
    await auth.ready();
    const navigation = TestBed.inject(NavigationService);
    // Calls are recorded but still move the router, because the component compares the router's
    // current address with the tab area before deciding to navigate.
    navigateRoot = vi
      .spyOn(navigation, 'navigateRoot')
      .mockImplementation((url) => router.navigateByUrl(url));
    backButton = vi.spyOn(navigation, 'backButton');
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await settle();
    // The back button is wired once the first screen is drawn, which the first navigation does.
    await router.navigateByUrl(storedToken ? '/tab' : '/login');
    // The component wires the back button only after a paint that follows the first finished
    // navigation; without this wait a press would reach no handler.
    await afterNextPaint();
    await settle();
    return fixture;
  }

  async function signOut() {
    auth.setToken(null);
    await settle();
  }

  it('moves between the areas when the state changes, not on the value at start', async () => {
    await start();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(messenger.init).toHaveBeenCalledTimes(1);

    auth.setToken('t');
    await settle();
    expect(navigateRoot.mock.calls).toEqual([['/tab']]);
    await router.navigateByUrl('/tab/faq');

    // Repeated true (a second sign-in answer, a repeated storage read): the shown page stays.
    auth.setToken('t');
    await auth.ready();
    await settle();
    expect(navigateRoot.mock.calls).toEqual([['/tab']]);
    expect(router.url).toBe('/tab/faq');

    await signOut();
    expect(navigateRoot.mock.calls).toEqual([['/tab'], ['/login']]);
    // The state was already false, so a second sign-out matches neither branch of the component's
    // handler and the count stays at two.
    await signOut();
    expect(navigateRoot).toHaveBeenCalledTimes(2);
  });

  // The first value is true and only gets remembered. The repeated true then finds /tab/home
  // inside the tab area, so navigateRoot is never needed.
  it('a start with a stored token stays where the first route leads', async () => {
    await start('stored');
    expect(auth.isAuthenticated()).toBe(true);
    await router.navigateByUrl('/tab/home');
    auth.setToken('stored');
    await auth.ready();
    await settle();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('a repeated true still opens the tab area from a sign-in screen', async () => {
    await start();
    auth.setToken('t');
    await settle();
    // The tab area was refused (its interface could not be loaded): the student is still on the login screen.
    await router.navigateByUrl('/login');
    // True follows true here, but the address is /login, outside the tab area, so a second '/tab'
    // call is expected.
    auth.setToken('t');
    await settle();
    expect(navigateRoot.mock.calls).toEqual([['/tab'], ['/tab']]);
  });

  it.each([
    { name: 'closes or goes back while there is something to', handled: true, exits: 0 },
    { name: 'ends the app when there is nothing to go back to', handled: false, exits: 1 },
  ])('the hardware back button $name', async ({ handled, exits }) => {
    await start();
    // Set before the press, as the handler awaits this answer: true ends there, false goes on to
    // exitApp, which the fake counts in exits.
    backButton.mockResolvedValue(handled);
    const platform = TestBed.inject(FakePlatformInfo);
    platform.pressBack();
    await settle();
    expect(backButton).toHaveBeenCalledTimes(1);
    expect(platform.exits).toBe(exits);
  });
});
