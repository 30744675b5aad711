/*
 * Runs the recovery and access-code screens through one shared set of tests, since both have a
 * single field, a submit button and a way back to login. `SCREENS` describes how they differ, and
 * `render` uses that description to open a screen with its field already filled in. Navigation and
 * alerts are replaced by recorders and requests are answered by hand. What a success leads to
 * differs between the two, so those tests are added per screen at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { AuthService } from '../core/services/auth.service';
import { NavigationService } from '../core/services/navigation.service';
import { UiService } from '../core/services/ui.service';
import { apiUrl, expectApi, provideTestingCore, settle } from '../../testing/testing-core';
import { AccessCodePage } from './access-code/access-code.page';
import { AccessCodePageModule } from './access-code/access-code.module';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { ForgotPasswordPageModule } from './forgot-password/forgot-password.module';

interface Screen {
  name: string;
  module: Type<unknown>;
  component: Type<ForgotPasswordPage | AccessCodePage>;
  /**
   * The `name` attribute of the screen's input, used to find it in the rendered card.
   */
  field: string;
  autocomplete: string;
  path: string;
  /**
   * Serves three purposes: its single value is typed into the field, and the whole object is both
   * the expected request body and the expected credentials afterwards. It must therefore have
   * exactly one entry, keyed like the page's credentials.
   */
  body: Record<string, string>;
}

const SCREENS: Screen[] = [
  {
    name: 'recovery',
    module: ForgotPasswordPageModule,
    component: ForgotPasswordPage,
    field: 'email',
    autocomplete: 'email',
    path: '/auth/access_code/request',
    body: { email: 'anna@example.org' },
  },
  {
    name: 'access code',
    module: AccessCodePageModule,
    component: AccessCodePage,
    field: 'code',
    autocomplete: 'one-time-code',
    path: '/auth/access_code/login',
    body: { code: '123456' },
  },
];

describe.each(SCREENS)('$name screen', (screen) => {
  let httpMock: HttpTestingController;
  let presented: unknown[];
  let forward: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;

  async function render() {
    const fixture = TestBed.createComponent(screen.component);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const input = el.querySelector(`ion-input[name="${screen.field}"]`) as HTMLIonInputElement;
    // For the access-code screen this is '123456', taken from `{ code: '123456' }`.
    const value = Object.values(screen.body)[0];
    input.value = value;
    // The page learns of the new value from this event; setting `value` alone raises none.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
    const submit = el.querySelector('ion-button.auth-submit') as HTMLIonButtonElement;
    return { fixture, el, input, submit };
  }

  beforeEach(() => {
    presented = [];
    const alerts = {
      // An alert is noted when it is presented, so one that was only created would be missing from
      // the list.
      create: async (options: unknown) => ({ present: async () => void presented.push(options) }),
    };
    TestBed.configureTestingModule({
      imports: [screen.module],
      providers: [...provideTestingCore(), { provide: AlertController, useValue: alerts }],
    });
    httpMock = TestBed.inject(HttpTestingController);
    const navigation = TestBed.inject(NavigationService);
    // Both directions are replaced before a screen is rendered, so tests can check the requested
    // path without a matching route.
    forward = vi.spyOn(navigation, 'navigateForward').mockResolvedValue(true);
    back = vi.spyOn(navigation, 'navigateBackwards').mockResolvedValue(true);
  });

  afterEach(() => httpMock.verify());

  it('has one stacked field with its autocomplete hint', async () => {
    const { input, el } = await render();
    expect(input.getAttribute('label-placement')).toBe('stacked');
    expect(input.getAttribute('autocomplete')).toBe(screen.autocomplete);
    expect(el.querySelectorAll('ion-card ion-input').length).toBe(1);
    expect(el.querySelector('ion-toolbar')?.getAttribute('color')).toBe('primary');
  });

  it('sends the field as typed once, with the button disabled meanwhile', async () => {
    const { fixture, submit, input } = await render();
    submit.click();
    // The Go key reaches the page through the field, so a disabled button could not hold it back.
    // The `loading` flag set by the click does, and one request remains.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    fixture.detectChanges();
    expect(submit.disabled).toBe(true);
    const request = await expectApi(httpMock, screen.path, 'POST');
    expect(request.request.body).toEqual(screen.body);
    request.flush({ success: false });
    await settle();
    fixture.detectChanges();
    expect(submit.disabled).toBe(false);
    // Checked after `loading` is false again, when a delayed second submit would no longer be held
    // back.
    httpMock.expectNone(apiUrl(screen.path));
    // The refusal carried no alert, so `showRefusal` returned without building a dialog.
    expect(presented).toEqual([]);
  });

  it('a refusal shows the server alert and keeps the field', async () => {
    const { fixture, submit } = await render();
    submit.click();
    (await expectApi(httpMock, screen.path, 'POST')).flush({
      success: false,
      alert: { header: 'H', message: 'M', btn: 'B' },
    });
    await settle();
    fixture.detectChanges();
    expect(presented).toEqual([{ header: 'H', message: 'M', buttons: [{ text: 'B', role: 'cancel' }] }]);
    expect(fixture.componentInstance.credentials).toEqual(screen.body);
    // This matters for the recovery screen, which moves on to the code screen only when `success`
    // is exactly true.
    expect(forward).not.toHaveBeenCalled();
  });

  it('a failed request gives the button back; only the offline alert shows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, submit } = await render();
    submit.click();
    // Status 0 is how Angular's HttpClient reports a request that got no response, for example
    // without a connection.
    (await expectApi(httpMock, screen.path, 'POST')).flush('', { status: 0, statusText: 'Unknown Error' });
    await settle(10);
    fixture.detectChanges();
    expect(submit.disabled).toBe(false);
    // The list must hold exactly one alert. `sendOnce` resolves with null after a failure, so the
    // screen adds none of its own; a second dialog would break the equality. The header is still
    // the key because no translation is loaded here.
    expect(presented).toEqual([expect.objectContaining({ header: 'api.online.header' })]);
    vi.restoreAllMocks();
  });

  it('the back button leads to the login screen', async () => {
    const { el } = await render();
    (el.querySelector('ion-button.auth-back') as HTMLElement).click();
    expect(back).toHaveBeenCalledWith('/login');
  });

  // Evaluated while the tests are being collected, so each screen registers only the tests that
  // fit it instead of skipping the others at run time.
  if (screen.component === ForgotPasswordPage) {
    it('a granted request opens the code screen without passing the address on', async () => {
      const { submit } = await render();
      submit.click();
      (await expectApi(httpMock, screen.path, 'POST')).flush({ success: true });
      await settle();
      // The path is the only argument, and `toHaveBeenCalledWith` compares the whole argument
      // list, so passing the address along would fail.
      expect(forward).toHaveBeenCalledWith('/access_code');
    });

    it('the code screen can be opened without requesting a code', async () => {
      const { el } = await render();
      (el.querySelector('ion-button.auth-input-code') as HTMLElement).click();
      expect(forward).toHaveBeenCalledWith('/access_code');
    });
  } else {
    it('a granted code signs in and leaves the page-data cache alone', async () => {
      const ui = TestBed.inject(UiService);
      // The spy still calls the real method; it is set before the code is submitted, so a reset
      // during sign-in would be counted.
      const reset = vi.spyOn(ui, 'resetFullPageCache');
      const { submit } = await render();
      submit.click();
      (await expectApi(httpMock, screen.path, 'POST')).flush({ success: true, token: 'code-token' });
      await settle();
      expect(TestBed.inject(AuthService).getToken()).toBe('code-token');
      expect(reset).not.toHaveBeenCalled();
      // The page itself does not navigate after a success; it only hands the answer to
      // `showRefusal`, which returns at once.
      expect(forward).not.toHaveBeenCalled();
    });
  }
});
