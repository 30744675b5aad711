import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakeQrScanner } from './qr-scanner.fake';
import { apiUrl, interfaceData, page, provideTestingCore, settle } from './testing-core';
import { QrScanner } from '../app/core/platform/qr-scanner';
import { UiService } from '../app/core/services/ui.service';
import { AttendancePageModule } from '../app/pages/attendance/attendance.module';
import { AttendanceScanModal } from '../app/pages/attendance/scan/attendance-scan.modal';

/*
 * The check-in modal in a test module of its own, on fake timers, for each test of the describe
 * block that asks for it: a fake scanner that a test hands texts, the toasts recorded, the
 * modal controller's dismiss watched, and helpers to open and close the modal and answer its
 * request.
 */

export const SCAN_URL = apiUrl('/interface/page/attendance/scanQrCode');

/** Sets the modal's test module up before each test of the calling describe block and cleans up after it. */
export function useScanModal() {
  let scanner: FakeQrScanner;
  let toasts: ToastOptions[];
  let modalController: { dismiss: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<AttendanceScanModal>;
  let modal: AttendanceScanModal;
  let httpMock: HttpTestingController;
  let root: HTMLElement;

  beforeEach(async () => {
    vi.useFakeTimers();
    scanner = new FakeQrScanner();
    toasts = [];
    const toast = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    const toastController = {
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

  return {
    get scanner() {
      return scanner;
    },
    get toasts() {
      return toasts;
    },
    get modalController() {
      return modalController;
    },
    get fixture() {
      return fixture;
    },
    get modal() {
      return modal;
    },
    get httpMock() {
      return httpMock;
    },
    frame: () => (fixture.nativeElement as HTMLElement).querySelector('.scan-icon')!,
    cameraView: () => root.classList.contains('cameraView'),
    async open(toastDuration?: number): Promise<void> {
      fixture = TestBed.createComponent(AttendanceScanModal);
      modal = fixture.componentInstance;
      if (toastDuration !== undefined) fixture.componentRef.setInput('toastDuration', toastDuration);
      fixture.detectChanges();
      modal.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    },
    /** The framework dismisses the modal: first "will leave", then "did leave". */
    async dismissed(): Promise<void> {
      modal.ionViewWillLeave();
      modal.ionViewDidLeave();
      await vi.advanceTimersByTimeAsync(0);
    },
    async scan(text: string): Promise<void> {
      scanner.deliver(text);
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    },
    async answer(body: object): Promise<void> {
      httpMock.expectOne(SCAN_URL).flush(body);
      await vi.advanceTimersByTimeAsync(0);
      await settle();
      fixture.detectChanges();
    },
  };
}
