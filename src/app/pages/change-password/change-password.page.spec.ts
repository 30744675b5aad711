/*
 * Drives the change-password form through its rendered inputs and button, with HTTP and toasts
 * replaced by recorders. Each test calls setup, which loads the page data first, then types,
 * submits and compares three things: the save requests, the toasts and what the fields still hold.
 * The cases cover refusals made on the phone, a successful save, a missing connection, toast
 * replacement, repeated taps and refusals by the server.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';

import { UiService } from '../../core/services/ui.service';
import { FakeNetworkStatus } from '../../../testing/platform-fakes';
import { apiUrl, interfaceData, page, provideTestingCore, settle } from '../../../testing/testing-core';
import { ChangePasswordPage } from './change-password.page';
import { ChangePasswordPageModule } from './change-password.module';
import { HTTP_FAILURE, expectConsole } from '../../../testing/console';

/**
 * CSS classes of the inputs, in the order in which type takes its arguments and values returns its
 * results.
 */
const FIELDS = ['password', 'password2', 'old-password'] as const;

/**
 * Resolves once the init request has been answered with pageData and the page has rendered. The
 * empty default leaves the page at its own settings, a minimum of 6 characters and 3000 ms.
 */
async function setup(pageData: object = {}) {
  const toasts: ToastOptions[] = [];
  /** Messages of the toasts taken off the screen before their time. */
  const dismissed: unknown[] = [];
  // Stands in for the toast element: dismiss notes its message, so a test can tell which toast was
  // taken away and not just that one was.
  const toast = (o: ToastOptions) => ({
    present: async () => undefined,
    dismiss: async () => (dismissed.push(o.message), true),
  });
  TestBed.configureTestingModule({
    imports: [ChangePasswordPageModule],
    providers: [
      provideTestingCore(),
      {
        provide: ToastController,
        useValue: { create: async (o: ToastOptions) => (toasts.push(o), toast(o)) },
      },
    ],
  });
  const ui = TestBed.inject(UiService);
  ui.setData(interfaceData([page('change-password', { title: 'Password' })]));
  ui.setCurrentPage('change-password');
  // Only this one key has a text; the other messages are expected as their bare keys.
  ui.setTranslations({ tab: { 'change-password': { saved: 'Your password was changed' } } });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ChangePasswordPage);
  const el: HTMLElement = fixture.nativeElement;
  const render = async () => {
    await settle();
    await fixture.whenStable();
  };
  // match takes the requests it returns off the pending list, so each save is handed out once and
  // a second call does not see it again.
  const saves = () => http.match((r) => r.url === apiUrl('/interface/page/change-password/save'));

  fixture.componentInstance.ionViewDidEnter();
  // expectOne throws while the init request has not been made yet, and waitFor repeats it until it
  // has.
  await vi
    .waitFor(() => http.expectOne(apiUrl('/interface/page/change-password/init')))
    .then((r) => r.flush({ data: pageData }));
  await render();

  const input = (name: string) => el.querySelector(`ion-input.${name}`) as HTMLIonInputElement;
  // Sends the event that the page's update method reads, with the text in detail.value; setting
  // the element's value directly would leave the credentials unchanged.
  const type = async (password: string, password2: string, old: string) => {
    [password, password2, old].forEach((value, i) =>
      input(FIELDS[i]).dispatchEvent(new CustomEvent('ionInput', { detail: { value } })),
    );
    await render();
  };
  const submit = async () => {
    (el.querySelector('ion-button.submit') as HTMLElement).click();
    await render();
  };
  // Read from the elements rather than the credentials signal, so emptied or kept values are
  // checked as the student sees them.
  const values = () => FIELDS.map((name) => input(name).value);
  return { el, http, toasts, dismissed, type, submit, values, saves, render, input };
}

describe('ChangePasswordPage', () => {
  it('shows three masked fields with their labels and hints for password managers', async () => {
    const t = await setup();
    expect(
      FIELDS.map((name) => [t.input(name).type, t.input(name).label, t.input(name).autocomplete]),
    ).toEqual([
      ['password', 'tab.change-password.password', 'new-password'],
      ['password', 'tab.change-password.password2', 'new-password'],
      ['password', 'tab.change-password.old_password', 'current-password'],
    ]);
    expect(t.el.querySelector('ion-card p')?.textContent).toContain('tab.change-password.confirm');
  });

  // The checks run in the order empty, mismatch, length. A minimum sent as 8 or '8' refuses the 7
  // characters of 'abcdefg'. 'eight' and 0 must leave the minimum at 6, so 'abcde' with 5 is still
  // refused; were 0 taken over, 5 < 0 would be false and the form would be sent.
  it.each([
    { fields: ['', '', ''], data: {}, toast: 'tab.change-password.failed.empty' },
    { fields: ['secret1', 'secret1', ''], data: {}, toast: 'tab.change-password.failed.empty' },
    { fields: ['abc', 'abd', 'old'], data: {}, toast: 'tab.change-password.failed.mismatch' },
    { fields: ['Secret1', 'secret1', 'old'], data: {}, toast: 'tab.change-password.failed.mismatch' },
    { fields: ['abcde', 'abcde', 'old'], data: {}, toast: 'tab.change-password.failed.min_length' },
    {
      fields: ['abcdefg', 'abcdefg', 'old'],
      data: { min_length: 8 },
      toast: 'tab.change-password.failed.min_length',
    },
    {
      fields: ['abcdefg', 'abcdefg', 'old'],
      data: { min_length: '8' },
      toast: 'tab.change-password.failed.min_length',
    },
    {
      fields: ['abcde', 'abcde', 'old'],
      data: { min_length: 'eight' },
      toast: 'tab.change-password.failed.min_length',
    },
    {
      fields: ['abcde', 'abcde', 'old'],
      data: { min_length: 0 },
      toast: 'tab.change-password.failed.min_length',
    },
  ])('refuses $fields (page data $data) with $toast and sends nothing', async ({ fields, data, toast }) => {
    const t = await setup(data);
    await t.type(fields[0], fields[1], fields[2]);
    await t.submit();
    expect(t.toasts.map((o) => [o.message, o.position])).toEqual([[toast, 'top']]);
    expect(t.saves()).toEqual([]);
    expect(t.values()).toEqual(fields);
  });

  it('sends the three values in the order password, password2, old_password and empties the fields on success', async () => {
    const t = await setup({ toast_duration: 5000 });
    await t.type('abcdef', 'abcdef', 'berlin-2027');
    await t.submit();
    const [save] = await vi.waitFor(() => {
      const found = t.saves();
      expect(found.length).toBe(1);
      return found;
    });
    expect(save.request.method).toBe('POST');
    // Compared as a string because toEqual would ignore the order of the members.
    expect(JSON.stringify(save.request.body)).toBe(
      '{"password":"abcdef","password2":"abcdef","old_password":"berlin-2027"}',
    );
    // The answer carries a translation key, which presentToast turns into the text expected below.
    save.flush({ success: true, message: 'tab.change-password.saved' });
    await vi.waitFor(() => expect(t.toasts.length).toBe(1));
    await t.render();
    expect(t.toasts[0]).toMatchObject({
      message: 'Your password was changed',
      duration: 5000,
      position: 'top',
    });
    expect(t.values()).toEqual(['', '', '']);
  });

  it('offline sends nothing, keeps what was typed and says a connection is needed', async () => {
    const t = await setup({ toast_duration: 5000 });
    // Cut only after setup, so the page data has arrived and its 5000 ms reaches the offline
    // toast.
    TestBed.inject(FakeNetworkStatus).connected = false;
    await t.type('abcdef', 'abcdef', 'berlin-2027');
    await t.submit();
    expect(t.saves()).toEqual([]);
    expect(t.values()).toEqual(['abcdef', 'abcdef', 'berlin-2027']);
    expect(t.toasts).toEqual([{ message: 'offline.needed', duration: 5000, position: 'top' }]);
  });

  it('puts a new toast in the place of the one still showing', async () => {
    const t = await setup();
    await t.type('abc', 'abc', 'old');
    await t.submit();
    expect(t.dismissed).toEqual([]);
    // Still shorter than 6 characters, but the mismatch is checked first, which gives the second
    // toast a different message from the first.
    await t.type('abc', 'abd', 'old');
    await t.submit();
    expect(t.toasts.map((o) => o.message)).toEqual([
      'tab.change-password.failed.min_length',
      'tab.change-password.failed.mismatch',
    ]);
    // Only the first toast is gone; the second one is still showing.
    expect(t.dismissed).toEqual(['tab.change-password.failed.min_length']);
  });

  // submit does not wait for an earlier call: each tap sends its own request, and each answer
  // brings its own toast.
  it('sends a second request for a second tap while the first is under way', async () => {
    const t = await setup();
    await t.type('abcdef', 'abcdef', 'berlin-2027');
    await t.submit();
    await t.submit();
    // Both saves have to be found in the same poll, since match removes what it returns.
    const saves = await vi.waitFor(() => {
      const found = t.saves();
      expect(found.length).toBe(2);
      return found;
    });
    saves.forEach((save) => save.flush({ success: false, message: 'Try again' }));
    await vi.waitFor(() => expect(t.toasts.map((o) => o.message)).toEqual(['Try again', 'Try again']));
  });

  // A refusal with status 200 shows the server's message. With status 500 the request rejects,
  // submit returns from its catch, and the page adds no toast of its own.
  it.each([
    {
      answer: { success: false, message: 'The current password is wrong' },
      status: 200,
      toasts: ['The current password is wrong'],
    },
    { answer: 'down', status: 500, toasts: [] },
  ])('keeps the values after answer $answer (status $status)', async ({ answer, status, toasts }) => {
    if (status !== 200) expectConsole('error', HTTP_FAILURE);
    const t = await setup();
    await t.type('abcdef', 'abcdef', 'wrong');
    await t.submit();
    const [save] = await vi.waitFor(() => {
      const found = t.saves();
      expect(found.length).toBe(1);
      return found;
    });
    save.flush(answer, { status, statusText: status === 200 ? 'OK' : 'Server Error' });
    // The 500 case expects no toast, and waiting for an empty list would succeed at once; two
    // rounds of rendering let the answer pass through submit before the lists are compared.
    await t.render();
    await t.render();
    expect(t.toasts.map((o) => o.message)).toEqual(toasts);
    expect(t.values()).toEqual(['abcdef', 'abcdef', 'wrong']);
  });
});
