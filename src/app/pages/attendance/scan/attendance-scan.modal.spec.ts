import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QrScanner } from '../../../core/platform/qr-scanner';
import { UiService } from '../../../core/services/ui.service';
import { FakeNetworkStatus } from '../../../../testing/platform-fakes';
import { FakeQrScanner } from '../../../../testing/qr-scanner.fake';
import { apiUrl, interfaceData, page, provideTestingCore, settle } from '../../../../testing/testing-core';
import { AttendancePageModule } from '../attendance.module';
import { AttendanceScanModal } from './attendance-scan.modal';

const SCAN_URL = apiUrl('/interface/page/attendance/scanQrCode');

describe('AttendanceScanModal', () => {
  let scanner: FakeQrScanner;
  let toasts: ToastOptions[];
  let toastController: { create: ReturnType<typeof vi.fn> };
  let modalController: { dismiss: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<AttendanceScanModal>;
  let modal: AttendanceScanModal;
  let httpMock: HttpTestingController;
  let root: HTMLElement;

  const frame = () => (fixture.nativeElement as HTMLElement).querySelector('.scan-icon')!;
  const cameraView = () => root.classList.contains('cameraView');

  async function open(toastDuration?: number): Promise<void> {
    fixture = TestBed.createComponent(AttendanceScanModal);
    modal = fixture.componentInstance;
    if (toastDuration !== undefined) fixture.componentRef.setInput('toastDuration', toastDuration);
    fixture.detectChanges();
    modal.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  /** The framework dismisses the modal: first "will leave", then "did leave". */
  async function dismissed(): Promise<void> {
    modal.ionViewWillLeave();
    modal.ionViewDidLeave();
    await vi.advanceTimersByTimeAsync(0);
  }

  async function scan(text: string): Promise<void> {
    scanner.deliver(text);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  async function answer(body: object): Promise<void> {
    httpMock.expectOne(SCAN_URL).flush(body);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    fixture.detectChanges();
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    scanner = new FakeQrScanner();
    toasts = [];
    const toast = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    toastController = {
      create: vi.fn(async (options: ToastOptions) => {
        toasts.push(options);
        return toast;
      }),
    };
    modalController = { dismiss: vi.fn(async () => true) };
    root = document.createElement('ion-app');
    document.body.appendChild(root);
    TestBed.configureTestingModule({
      imports: [AttendancePageModule],
      providers: [
        provideTestingCore(),
        { provide: QrScanner, useValue: scanner },
        { provide: ToastController, useValue: toastController },
        { provide: ModalController, useValue: modalController },
      ],
    });
    const ui = TestBed.inject(UiService);
    ui.setData(interfaceData([page('attendance')]));
    ui.setTranslations({ 'tab.attendance.scan': 'Check in', 'tab.attendance.scan.close': 'Close' });
    ui.setCurrentPage('attendance');
    httpMock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    httpMock.verify();
    root.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the camera behind the app and scans once the camera is allowed', async () => {
    await open();
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan']);
    expect(cameraView()).toBe(true);
    expect(scanner.listening).toBe(1);
    const header = (fixture.nativeElement as HTMLElement).querySelector('ion-toolbar')!;
    expect(header.textContent).toContain('Check in');
    expect(frame().getAttribute('name')).toBe('scan-outline');
  });

  it.each([
    { text: '{"code":"KIV-LESSON-2027-01"}' },
    { text: '{ "code" : "KIV-LESSON-2027-01",\n  "room": 4 }' },
    { text: '{"code":null}' },
  ])('posts the check-in code $text unchanged as the body', async ({ text }) => {
    await open();
    await scan(text);
    expect(scanner.calls.slice(3)).toEqual(['hide']);
    expect(scanner.listening).toBe(0);
    const request = httpMock.expectOne(SCAN_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(text);
    expect(request.request.serializeBody()).toBe(text);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.params.keys()).toEqual([]);
    request.flush({ data: { success: true, message: 'Checked in' } });
    await vi.advanceTimersByTimeAsync(0);
  });

  it.each([
    { case: 'plain text "code"', text: 'code' },
    { case: 'a JSON list', text: '["code"]' },
    { case: 'a nested code', text: '{"lesson":{"code":"KIV-LESSON-2027-01"}}' },
    { case: 'JSON without the word', text: '{"id":7}' },
    { case: 'broken JSON', text: '{"code":' },
  ])('rejects $case without a request and tries again after the pause', async ({ text }) => {
    await open();
    await scan(text);
    httpMock.expectNone(SCAN_URL);
    expect(frame().classList.contains('error')).toBe(true);
    expect(toasts).toEqual([
      expect.objectContaining({
        message: 'tab.attendance.scan.error.invalid',
        duration: 3000,
        position: 'bottom',
      }),
    ]);
    expect(toasts[0].buttons).toBeUndefined();

    await vi.advanceTimersByTimeAsync(2999);
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide']);
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide', 'destroy', 'scan']);
    expect(frame().classList.contains('error')).toBe(false);
    expect(scanner.listening).toBe(1);
  });

  it('handles one text per attempt', async () => {
    await open();
    scanner.deliver('{"code":"A"}');
    scanner.deliver('{"code":"B"}');
    await vi.advanceTimersByTimeAsync(0);
    const requests = httpMock.match(SCAN_URL);
    expect(requests.map((r) => r.request.body)).toEqual(['{"code":"A"}']);
    requests[0].flush({ success: true, message: 'ok' });
    await vi.advanceTimersByTimeAsync(0);
  });

  it('on success keeps the message with a close button that closes the modal', async () => {
    await open();
    await scan('{"code":"KIV-LESSON-2027-01"}');
    await answer({ data: { success: true, message: 'You are checked in for Grammar B1.' } });
    expect(frame().classList.contains('success')).toBe(true);
    expect(toasts.length).toBe(1);
    const toast = toasts[0];
    expect(toast).toMatchObject({ message: 'You are checked in for Grammar B1.', position: 'bottom' });
    expect(toast.duration).toBeUndefined();
    expect(toast.buttons).toEqual([expect.objectContaining({ side: 'end', icon: 'close', text: 'Close' })]);

    // Scanning has ended for this modal.
    await vi.advanceTimersByTimeAsync(10000);
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide']);

    const button = toast.buttons![0] as { handler: () => unknown };
    button.handler();
    await vi.advanceTimersByTimeAsync(0);
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
    expect(modalController.dismiss).toHaveBeenCalledWith();
    await dismissed();
    expect(cameraView()).toBe(false);
  });

  it('on a refusal shows the message for toastDuration and scans again after it', async () => {
    await open(5000);
    await scan('{"code":"OLD-CODE"}');
    await answer({ success: false, message: 'This code is not valid for today.' });
    expect(frame().classList.contains('error')).toBe(true);
    expect(toasts).toEqual([
      expect.objectContaining({
        message: 'This code is not valid for today.',
        duration: 5000,
        position: 'bottom',
      }),
    ]);
    await vi.advanceTimersByTimeAsync(4999);
    fixture.detectChanges();
    expect(frame().classList.contains('error')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(frame().classList.contains('error')).toBe(false);
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide', 'destroy', 'scan']);

    // The next code can be scanned.
    await scan('{"code":"KIV-LESSON-2027-01"}');
    await answer({ success: true, message: 'Checked in' });
    expect(frame().classList.contains('success')).toBe(true);
  });

  it('offline sends no code, says a connection is needed and scans again after the pause', async () => {
    const network = TestBed.inject(FakeNetworkStatus);
    network.connected = false;
    await open(4000);
    await scan('{"code":"KIV-LESSON-2027-01"}');
    httpMock.expectNone(SCAN_URL);
    expect(toasts).toEqual([{ message: 'offline.needed', position: 'top', duration: 4000 }]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide', 'destroy', 'scan']);
    network.connected = true;
    await scan('{"code":"KIV-LESSON-2027-01"}');
    await answer({ success: true, message: 'Checked in' });
    expect(frame().classList.contains('success')).toBe(true);
  });

  it('stays idle after a failed check-in request', async () => {
    await open();
    await scan('{"code":"KIV-LESSON-2027-01"}');
    httpMock.expectOne(SCAN_URL).flush('down', { status: 500, statusText: 'Server Error' });
    await vi.advanceTimersByTimeAsync(10000);
    fixture.detectChanges();
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide']);
    expect(toasts).toEqual([]);
    expect(frame().classList.contains('error')).toBe(false);
  });

  it.each([
    { case: 'the camera is refused', setUp: (s: FakeQrScanner) => (s.authorized = false), logged: false },
    {
      case: 'prepare fails',
      setUp: (s: FakeQrScanner) => (s.prepareError = new Error('no camera')),
      logged: true,
    },
  ])('stays open without camera view when $case', async ({ setUp, logged }) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp(scanner);
    await open();
    expect(scanner.calls).toEqual(['prepare']);
    expect(cameraView()).toBe(false);
    expect(toasts).toEqual([]);
    if (logged) expect(log).toHaveBeenCalledWith('Error is', scanner.prepareError);
    else expect(log).not.toHaveBeenCalled();
  });

  it('closing while scanning leaves the camera view and releases the camera', async () => {
    await open();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.close-button')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(modalController.dismiss).toHaveBeenCalledWith();
    await dismissed();
    expect(cameraView()).toBe(false);
    expect(scanner.listening).toBe(0);
    expect(modal.scanSub).toBeNull();
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide', 'destroy']);
  });

  it('an answer after closing still shows its message but marks and retries nothing', async () => {
    await open();
    await scan('{"code":"OLD-CODE"}');
    await dismissed();
    await answer({ success: false, message: 'Refused' });
    expect(toasts.map((t) => t.message)).toEqual(['Refused']);
    expect(frame().classList.contains('error')).toBe(false);
    const callsAtClose = [...scanner.calls];
    await vi.advanceTimersByTimeAsync(10000);
    expect(scanner.calls).toEqual(callsAtClose);
  });

  it('a late success leaves its close button harmless once the modal is gone', async () => {
    await open();
    await scan('{"code":"KIV-LESSON-2027-01"}');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.close-button')!.click();
    await vi.advanceTimersByTimeAsync(0);
    await dismissed();
    await answer({ success: true, message: 'Checked in' });
    expect(toasts.map((t) => t.message)).toEqual(['Checked in']);
    expect(frame().classList.contains('success')).toBe(false);
    (toasts[0].buttons![0] as { handler: () => unknown }).handler();
    await vi.advanceTimersByTimeAsync(0);
    // Only the header's close reached the modal; the toast's button closes nothing else.
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a retry that falls due after closing does nothing', async () => {
    await open();
    await scan('code');
    await dismissed();
    const callsAtClose = [...scanner.calls];
    await vi.advanceTimersByTimeAsync(5000);
    expect(scanner.calls).toEqual(callsAtClose);
    expect(scanner.listening).toBe(0);
  });
});
