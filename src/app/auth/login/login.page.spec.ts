import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { AuthService } from '../../core/services/auth.service';
import { NavigationService } from '../../core/services/navigation.service';
import { UiService } from '../../core/services/ui.service';
import { FakeKeyValueStorage, FakeSplashScreen } from '../../../testing/platform-fakes';
import { apiUrl, expectApi, provideTestingCore, settle } from '../../../testing/testing-core';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';
import { TranslationStore } from '../../core/state/translation-store';

describe('LoginPage', () => {
  let httpMock: HttpTestingController;
  let alerts: { create: ReturnType<typeof vi.fn>; presented: unknown[] };

  async function render() {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }

  function submitButton(el: HTMLElement): HTMLIonButtonElement {
    return el.querySelector('ion-button.auth-submit') as HTMLIonButtonElement;
  }

  // Assigning the value alone sends no event, so the ionInput event is dispatched by hand with the
  // value in its detail, as Ionic does when somebody types.
  async function type(el: HTMLElement, name: string, value: string) {
    const input = el.querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  }

  beforeEach(() => {
    alerts = { presented: [], create: vi.fn() };
    // The options are recorded in present(), not in create(), so presented lists only the alerts
    // that were really shown. Tests that expect no alert at all can check create itself.
    alerts.create.mockImplementation(async (options: unknown) => ({
      present: async () => void alerts.presented.push(options),
    }));
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [...provideTestingCore(), { provide: AlertController, useValue: alerts }],
    });
    // Only the button's text is filled in. That is why the first test expects 'Login' on the
    // button but the bare key 'auth.login.title' in the title.
    TestBed.inject(TranslationStore).merge({ 'auth.login.btn.submit': 'Login' });
    // The app's root brings the interface service, which chooses the language, before any screen.
    TestBed.inject(UiService);
    httpMock = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches a second login request that
  // no test step asked for.
  afterEach(() => httpMock.verify());

  it('shows the card with both stacked fields, their autocomplete hints and the buttons', async () => {
    const { el } = await render();
    const inputs = [...el.querySelectorAll('ion-card ion-input')];
    expect(
      inputs.map((i) => [i.getAttribute('name'), i.getAttribute('autocomplete'), i.getAttribute('type')]),
    ).toEqual([
      ['username', 'username', 'text'],
      ['password', 'current-password', 'password'],
    ]);
    expect(inputs.every((i) => i.getAttribute('label-placement') === 'stacked')).toBe(true);
    expect(el.querySelector('ion-header')?.getAttribute('mode')).toBe('ios');
    expect(el.querySelector('ion-toolbar')?.getAttribute('color')).toBe('primary');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('auth.login.title');
    expect(submitButton(el).textContent?.trim()).toBe('Login');
    expect(el.querySelector('ion-button.auth-forgot-password')?.getAttribute('color')).toBe('light');
  });

  it('sends the fields as typed, disables the button meanwhile and ignores a second tap', async () => {
    const { fixture, el } = await render();
    await type(el, 'username', ' anna ');
    await type(el, 'password', 'pw');
    submitButton(el).click();
    // No redraw happens between the two clicks, so the button is not yet shown as disabled and the
    // page itself has to drop the second one.
    submitButton(el).click();
    fixture.detectChanges();
    expect(submitButton(el).disabled).toBe(true);
    expect(el.querySelector('app-page-loading-bar ion-progress-bar')).not.toBeNull();

    const request = await expectApi(httpMock, '/auth/login', 'POST');
    // The spaces around the name are expected in the body: the page must not trim what was typed.
    expect(request.request.body).toEqual({ username: ' anna ', password: 'pw' });
    request.flush({ success: true, token: 't-1' });
    await settle();
    fixture.detectChanges();
    expect(submitButton(el).disabled).toBe(false);
    expect(TestBed.inject(AuthService).isAuthenticated()).toBe(true);
    expect(alerts.create).not.toHaveBeenCalled();
  });

  it('the keyboard Go key submits once however often it is pressed', async () => {
    const { el } = await render();
    const password = el.querySelector('ion-input[name="password"]') as HTMLElement;
    // Three key releases arrive in one go, before the first request has an answer, so a single
    // request must come of them.
    for (let i = 0; i < 3; i++) password.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    (await expectApi(httpMock, '/auth/login', 'POST')).flush({ success: false });
    await settle();
    // Checked after the answer has settled, so a press that had merely been held back and sent
    // later would be found as well.
    httpMock.expectNone(apiUrl('/auth/login'));
  });

  // The server's btn text becomes the only button, with the role 'cancel'. An alert is shown only
  // for a refusal that carries one; beside success: true it is ignored.
  it.each([
    {
      name: 'a refusal with an alert shows the server texts as sent',
      answer: { success: false, alert: { header: 'Nope', message: 'Wrong password', btn: 'Again' } },
      shown: [{ header: 'Nope', message: 'Wrong password', buttons: [{ text: 'Again', role: 'cancel' }] }],
    },
    { name: 'a refusal without an alert shows nothing', answer: { success: false }, shown: [] },
    {
      name: 'a success with an alert member shows nothing',
      answer: { success: true, token: 'x', alert: { header: 'h', message: 'm', btn: 'b' } },
      shown: [],
    },
  ])('$name; the fields and the button come back', async ({ answer, shown }) => {
    const { fixture, el, page } = await render();
    await type(el, 'username', 'anna');
    submitButton(el).click();
    (await expectApi(httpMock, '/auth/login', 'POST')).flush(answer);
    await settle();
    fixture.detectChanges();
    expect(alerts.presented).toEqual(shown);
    expect(submitButton(el).disabled).toBe(false);
    // The password was never typed, so it is still the initial empty string, and the refusal has
    // not cleared the name.
    expect(page.credentials).toEqual({ username: 'anna', password: '' });
  });

  it('a failed request is written to the console and gives the button back with the fields kept', async () => {
    // Silences the expected error output and records it, so that the logged status can be checked
    // below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, el, page } = await render();
    await type(el, 'username', 'anna');
    await type(el, 'password', 'secret');
    submitButton(el).click();
    (await expectApi(httpMock, '/auth/login', 'POST')).flush('down', {
      status: 500,
      statusText: 'Server Error',
    });
    await settle(10);
    fixture.detectChanges();
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(submitButton(el).disabled).toBe(false);
    expect(page.credentials).toEqual({ username: 'anna', password: 'secret' });
    // A failed sign-in must leave nothing in storage that the next start could take for a token.
    expect(TestBed.inject(FakeKeyValueStorage).values.has('token')).toBe(false);
    errors.mockRestore();
  });

  it('hides the splash screen on every entry', async () => {
    const { page } = await render();
    const splash = TestBed.inject(FakeSplashScreen);
    // The hook is called directly, since the page is rendered here without a router outlet to call
    // it. Two entries must give exactly two hides, so rendering alone must not add one.
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(splash.hides).toBe(2);
  });

  it('leads to the recovery screen', async () => {
    const { el } = await render();
    // Replaced before the click, so that only the requested address is checked and no real
    // navigation starts.
    const forward = vi.spyOn(TestBed.inject(NavigationService), 'navigateForward').mockResolvedValue(true);
    (el.querySelector('ion-button.auth-forgot-password') as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('/forgot_password');
  });
});
