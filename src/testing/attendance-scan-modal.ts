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
  const t = {} as {
    scanner: FakeQrScanner;
    toasts: ToastOptions[];
    modalController: { dismiss: ReturnType<typeof vi.fn> };
    fixture: ComponentFixture<AttendanceScanModal>;
    modal: AttendanceScanModal;
    httpMock: HttpTestingController;
    root: HTMLElement;
  };

  beforeEach(async () => {
    vi.useFakeTimers();
    t.scanner = new FakeQrScanner();
    t.toasts = [];
    const toast = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    const toastController = {
      create: vi.fn(async (options: ToastOptions) => {
        t.toasts.push(options);
        return toast;
      }),
    };
    t.modalController = { dismiss: vi.fn(async () => true) };
    t.root = document.createElement('ion-app');
    document.body.appendChild(t.root);
    TestBed.configureTestingModule({
      imports: [AttendancePageModule],
      providers: [
        provideTestingCore(),
        { provide: QrScanner, useValue: t.scanner },
        { provide: ToastController, useValue: toastController },
        { provide: ModalController, useValue: t.modalController },
      ],
    });
    const ui = TestBed.inject(UiService);
    ui.setData(interfaceData([page('attendance')]));
    ui.setTranslations({ 'tab.attendance.scan': 'Check in', 'tab.attendance.scan.close': 'Close' });
    ui.setCurrentPage('attendance');
    t.httpMock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    t.httpMock.verify();
    t.root.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  return Object.assign(t, {
    frame: () => (t.fixture.nativeElement as HTMLElement).querySelector('.scan-icon')!,
    cameraView: () => t.root.classList.contains('cameraView'),
    async open(toastDuration?: number): Promise<void> {
      t.fixture = TestBed.createComponent(AttendanceScanModal);
      t.modal = t.fixture.componentInstance;
      if (toastDuration !== undefined) t.fixture.componentRef.setInput('toastDuration', toastDuration);
      t.fixture.detectChanges();
      t.modal.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(0);
      t.fixture.detectChanges();
    },
    /** The framework dismisses the modal: first "will leave", then "did leave". */
    async dismissed(): Promise<void> {
      t.modal.ionViewWillLeave();
      t.modal.ionViewDidLeave();
      await vi.advanceTimersByTimeAsync(0);
    },
    async scan(text: string): Promise<void> {
      t.scanner.deliver(text);
      await vi.advanceTimersByTimeAsync(0);
      t.fixture.detectChanges();
    },
    async answer(body: object): Promise<void> {
      t.httpMock.expectOne(SCAN_URL).flush(body);
      await vi.advanceTimersByTimeAsync(0);
      await settle();
      t.fixture.detectChanges();
    },
  });
}
