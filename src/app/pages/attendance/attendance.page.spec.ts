import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AttendanceChart, AttendanceItem, AttendancePageData } from '../../core/models/attendance.model';
import { UiService } from '../../core/services/ui.service';
import { FakePlatformInfo } from '../../../testing/platform-fakes';
import {
  flushPageAction,
  interfaceData,
  page,
  provideTestingCore,
  settle,
} from '../../../testing/testing-core';
import { AttendancePageModule } from './attendance.module';
import { AttendancePage } from './attendance.page';
import { AttendanceScanModal } from './scan/attendance-scan.modal';

const chart = (name: string, percent = 80, extra: Partial<AttendanceChart> = {}): AttendanceChart => ({
  name,
  width: 200,
  percent,
  central_label: `${percent} %`,
  bottom_label: `${name} total`,
  options: { hasNeedle: true, arcDelimiters: [50, 80] },
  ...extra,
});

const item = (key: string | number, title: string, extra: Partial<AttendanceItem> = {}): AttendanceItem => ({
  key,
  title,
  charts: { general: chart(`${title} general`) },
  ...extra,
});

describe('AttendancePage', () => {
  let fixture: ComponentFixture<AttendancePage>;
  let httpMock: HttpTestingController;
  let platform: FakePlatformInfo;
  let ui: UiService;
  let modals: { create: ReturnType<typeof vi.fn>; dismiss: () => void; props?: unknown };

  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent!.trim());
  const gaugeNames = () => text('app-attendance-gauge .gauge-name');

  /** One visit of the page: the enter event and the server's answer to "init". */
  async function visit(data: AttendancePageData | unknown): Promise<void> {
    fixture.componentInstance.ionViewDidEnter();
    await flushPageAction(httpMock, 'attendance', 'init', data);
    fixture.detectChanges();
  }

  async function pick(key: unknown): Promise<void> {
    el()
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: key } }));
    await settle();
    fixture.detectChanges();
  }

  beforeEach(() => {
    let dismiss: () => void = () => undefined;
    modals = {
      create: vi.fn(async (options: { componentProps?: unknown }) => {
        modals.props = options.componentProps;
        const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
        return { present: async () => undefined, onDidDismiss: () => dismissed };
      }),
      dismiss: () => dismiss(),
    };
    TestBed.configureTestingModule({
      imports: [AttendancePageModule],
      providers: [provideTestingCore(), { provide: ModalController, useValue: modals }],
    });
    ui = TestBed.inject(UiService);
    ui.setData(
      interfaceData([page('attendance', { title: 'Attendance', has_refresh: true, refresh_after: null })]),
    );
    ui.setTranslations({
      tab: { attendance: { general: 'General', per_course: 'Per course', scan_button: 'Check in' } },
    });
    ui.setCurrentPage('attendance');
    httpMock = TestBed.inject(HttpTestingController);
    platform = TestBed.inject(FakePlatformInfo);
    fixture = TestBed.createComponent(AttendancePage);
    fixture.detectChanges();
  });

  afterEach(() => httpMock.verify());

  it('shows the default item at once and another item when the student picks it', async () => {
    await visit({ items: [item(1, 'Grammar B1'), item(2, 'Conversation')], select_default: 2 });
    expect(gaugeNames()).toEqual(['Conversation general']);
    expect(text('.chart-card ion-card-title')).toEqual(['General']);
    const options = [...el().querySelectorAll('ion-select-option')] as (HTMLElement & { value: unknown })[];
    expect(options.map((o) => [o.textContent!.trim(), o.value])).toEqual([
      ['Grammar B1', 1],
      ['Conversation', 2],
    ]);
    expect(el().querySelector('ion-select')!.getAttribute('interface')).toBe('action-sheet');

    await pick(1);
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
  });

  it('hides the content while the first load runs', async () => {
    const content = el().querySelector('ion-content')!;
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(content.classList.contains('ion-hide')).toBe(true);
    await flushPageAction(httpMock, 'attendance', 'init', {
      items: [item(1, 'Grammar B1')],
      select_default: 1,
    });
    fixture.detectChanges();
    expect(content.classList.contains('ion-hide')).toBe(false);
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
  });

  it('stays on screen while another page has its first load', async () => {
    await visit({ items: [item(1, 'Grammar B1')], select_default: 1 });
    ui.setData(interfaceData([page('attendance'), page('booking')]));
    ui.setCurrentPage('booking');
    ui.initPage('booking').subscribe();
    fixture.detectChanges();
    expect(el().querySelector('ion-content')!.classList.contains('ion-hide')).toBe(false);
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
    await flushPageAction(httpMock, 'booking', 'init', {});
  });

  it('compares keys strictly: "7" selects no item with key 7', async () => {
    await visit({ items: [item(7, 'Grammar B1')], select_default: '7' });
    expect(el().querySelectorAll('.chart-card').length).toBe(0);
    await pick('7');
    expect(el().querySelectorAll('.chart-card').length).toBe(0);
    await pick(7);
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
  });

  it('keeps the shown item when new items come without select_default, and selects the default on the next visit', async () => {
    await visit({ items: [item(1, 'Grammar B1'), item(2, 'Conversation')], select_default: 1 });
    await pick(2);
    expect(gaugeNames()).toEqual(['Conversation general']);

    // Second visit: the cached copy (with select_default) at once, then the refresh answer.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
    await flushPageAction(httpMock, 'attendance', 'refresh', { items: [item(1, 'Grammar B2')] });
    fixture.detectChanges();
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
    expect(text('ion-select-option')).toEqual(['Grammar B2']);
  });

  it('shows the cards of the item in order, per-course gauges two to a row', async () => {
    await visit({
      items: [
        item('a', 'Intensive German', {
          charts: {
            general: chart('All lessons'),
            per_course: [chart('Grammar'), chart('Conversation'), chart('Writing')],
            per_teacher: [],
          },
          class_blocks: [
            {
              title: 'Absences',
              content:
                '<p>Tell <b>us</b> in time.</p><script>alert(1)</script><img src="x" onerror="alert(1)">',
            },
            { title: 'Certificate', content: 'From 80 %' },
          ],
        }),
      ],
      select_default: 'a',
    });
    const cards = [...el().querySelectorAll('ion-card')].slice(1);
    expect(cards.map((c) => c.className.match(/general|per-course|per-teacher|class-block/)![0])).toEqual([
      'general',
      'per-course',
      'per-teacher',
      'class-block',
      'class-block',
    ]);
    const perCourse = cards[1];
    expect([...perCourse.querySelectorAll('.gauge-name')].map((e) => e.textContent!.trim())).toEqual([
      'Grammar',
      'Conversation',
      'Writing',
    ]);
    expect(perCourse.querySelector('ion-card-content')!.classList.contains('gauge-rows')).toBe(true);
    expect(cards[2].querySelector('ion-card-title')!.textContent!.trim()).toBe('tab.attendance.per_teacher');
    expect(cards[2].querySelectorAll('app-attendance-gauge').length).toBe(0);

    const block = cards[3];
    expect(block.querySelector('ion-card-subtitle')!.textContent!.trim()).toBe('Absences');
    const body = block.querySelector('ion-card-content')!;
    expect(body.querySelector('b')!.textContent).toBe('us');
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toContain('onerror');
  });

  it('hands each gauge its values, with the central text in place of the options one', async () => {
    await visit({
      items: [
        item(1, 'Grammar B1', {
          charts: {
            general: chart('General', 64, {
              central_label: '16 of 25',
              options: { hasNeedle: true, centralLabel: 'ignored' },
            }),
            per_course: [chart('Without width', 50, { width: undefined })],
          },
        }),
      ],
      select_default: 1,
    });
    const [general, unfit] = [...el().querySelectorAll('app-attendance-gauge')];
    expect(general.querySelector('.gauge-central-label')!.textContent!.trim()).toBe('16 of 25');
    expect(general.querySelector('svg')!.getAttribute('width')).toBe('200');
    expect(general.querySelector('.gauge-bottom-label')!.textContent!.trim()).toBe('General total');
    expect(unfit.querySelector('svg')).toBeNull();
    expect(unfit.querySelector('.gauge-name')!.textContent!.trim()).toBe('Without width');
  });

  it.each([
    { case: 'items null', data: { items: null, select_default: 1 } },
    {
      case: 'entries of the wrong form',
      data: { items: [null, 5, { key: 1, title: 'A', charts: null }], select_default: 1 },
    },
    {
      case: 'charts of the wrong form',
      data: {
        items: [{ key: 1, title: 'A', charts: { general: 3, per_course: 'x' }, class_blocks: [null] }],
        select_default: 1,
      },
    },
    { case: 'no data', data: null },
  ])('survives $case', async ({ data }) => {
    await visit(data);
    expect(el().querySelector('ion-select')).not.toBeNull();
    expect(el().querySelectorAll('app-attendance-gauge').length).toBe(0);
  });

  it.each([
    { native: false, shown: false },
    { native: true, shown: true },
  ])(
    'scan_enabled shows the scan button only in the installed app (native $native)',
    async ({ native, shown }) => {
      platform.native = native;
      await visit({ items: [], scan_enabled: true });
      const button = el().querySelector('app-page-header .scan-button');
      expect(!!button).toBe(shown);
      if (button) {
        expect(button.textContent!.trim()).toBe('Check in');
        expect(button.querySelector('ion-icon')!.getAttribute('name')).toBe('scan-outline');
      }
      // A later answer without the flag leaves the button as it is.
      ui.resetPageDataCache();
      await visit({ scan_enabled: false });
      expect(!!el().querySelector('app-page-header .scan-button')).toBe(shown);
    },
  );

  it.each([1, '1', 'yes'])('scan_enabled %j counts as on, as any present value does', async (flag) => {
    platform.native = true;
    await visit({ items: [], scan_enabled: flag as never });
    expect(el().querySelector('app-page-header .scan-button')).not.toBeNull();
  });

  it('opens the check-in with the toast duration and reads the page data again when it closes', async () => {
    platform.native = true;
    await visit({
      items: [item(1, 'Grammar B1'), item(2, 'Writing')],
      select_default: 1,
      scan_enabled: true,
      toast_duration: 5000,
    });
    (el().querySelector('.scan-button') as HTMLElement).click();
    await settle();
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ component: AttendanceScanModal }));
    expect(modals.props).toEqual({ toastDuration: 5000 });

    // The cached copy comes back at once (selecting the default again), then the page's refresh rule asks the server.
    await pick(2);
    modals.dismiss();
    await settle();
    fixture.detectChanges();
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
    await flushPageAction(httpMock, 'attendance', 'refresh', {});
  });

  it('starts with a toast duration of 3000 ms', async () => {
    platform.native = true;
    await visit({ items: [], scan_enabled: true });
    (el().querySelector('.scan-button') as HTMLElement).click();
    await settle();
    expect(modals.props).toEqual({ toastDuration: 3000 });
  });
});
