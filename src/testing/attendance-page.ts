import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { FakePlatformInfo } from './platform-fakes';
import { flushPageAction, interfaceData, page, provideTestingCore, settle } from './testing-core';
import { AttendanceChart, AttendanceItem, AttendancePageData } from '../app/core/models/attendance.model';
import { UiService } from '../app/core/services/ui.service';
import { AttendancePageModule } from '../app/pages/attendance/attendance.module';
import { AttendancePage } from '../app/pages/attendance/attendance.page';

/*
 * The attendance page in a test module of its own, created anew before each test of the
 * describe block that asks for it: the check-in modal recorded (a test closes it), and helpers
 * to visit the page, pick an item and read what it shows.
 */

export const chart = (name: string, percent = 80, extra: Partial<AttendanceChart> = {}): AttendanceChart => ({
  name,
  width: 200,
  percent,
  central_label: `${percent} %`,
  bottom_label: `${name} total`,
  options: { hasNeedle: true, arcDelimiters: [50, 80] },
  ...extra,
});

export const item = (
  key: string | number,
  title: string,
  extra: Partial<AttendanceItem> = {},
): AttendanceItem => ({
  key,
  title,
  charts: { general: chart(`${title} general`) },
  ...extra,
});

/** Sets the page up before each test of the calling describe block and checks after it that no request is left. */
export function useAttendancePage() {
  const t = {} as {
    fixture: ComponentFixture<AttendancePage>;
    httpMock: HttpTestingController;
    platform: FakePlatformInfo;
    ui: UiService;
    modals: { create: ReturnType<typeof vi.fn>; dismiss: () => void; props?: unknown };
  };

  const el = () => t.fixture.nativeElement as HTMLElement;
  const text = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent!.trim());

  beforeEach(() => {
    let dismiss: () => void = () => undefined;
    t.modals = {
      create: vi.fn(async (options: { componentProps?: unknown }) => {
        t.modals.props = options.componentProps;
        const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
        return { present: async () => undefined, onDidDismiss: () => dismissed };
      }),
      dismiss: () => dismiss(),
    };
    TestBed.configureTestingModule({
      imports: [AttendancePageModule],
      providers: [provideTestingCore(), { provide: ModalController, useValue: t.modals }],
    });
    t.ui = TestBed.inject(UiService);
    t.ui.setData(
      interfaceData([page('attendance', { title: 'Attendance', has_refresh: true, refresh_after: null })]),
    );
    t.ui.setTranslations({
      tab: { attendance: { general: 'General', per_course: 'Per course', scan_button: 'Check in' } },
    });
    t.ui.setCurrentPage('attendance');
    t.httpMock = TestBed.inject(HttpTestingController);
    t.platform = TestBed.inject(FakePlatformInfo);
    t.fixture = TestBed.createComponent(AttendancePage);
    t.fixture.detectChanges();
  });

  afterEach(() => t.httpMock.verify());

  return Object.assign(t, {
    el,
    text,
    gaugeNames: () => text('app-attendance-gauge .gauge-name'),
    /** One visit of the page: the enter event and the server's answer to "init". */
    async visit(data: AttendancePageData | unknown): Promise<void> {
      t.fixture.componentInstance.ionViewDidEnter();
      await flushPageAction(t.httpMock, 'attendance', 'init', data);
      t.fixture.detectChanges();
    },
    async pick(key: unknown): Promise<void> {
      el()
        .querySelector('ion-select')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value: key } }));
      await settle();
      t.fixture.detectChanges();
    },
  });
}
