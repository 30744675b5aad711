import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { scanOutline } from 'ionicons/icons';

import {
  AttendanceChart,
  AttendanceClassBlock,
  AttendanceItem,
  AttendancePageData,
  GaugeOptions,
} from '../../core/models/attendance.model';
import { PlatformInfo } from '../../core/platform/platform-info';
import { isRecord } from '../../core/type-guards';
import { BasePage } from '../../shared/base-page';
import { PageDataRules, isOfKind, member } from '../../shared/page-data';
import { AttendanceScanModal } from './scan/attendance-scan.modal';
import { OverlayGate } from '../../shared/overlay-gate';

/** One gauge as the view draws it. */
export interface GaugeView {
  width: unknown;
  percent: unknown;
  centralLabel: string;
  options: GaugeOptions;
  name: string;
  bottomLabel: string;
}

const isKey = (value: unknown): boolean => isOfKind('key', value);

/** A card of gauges: the general one, or the lists per course and per teacher. */
interface GaugeCard {
  kind: 'general' | 'per-course' | 'per-teacher';
  title: string;
  gauges: GaugeView[];
}

/**
 * The student's attendance figures as gauges (general, per course, per teacher) and the
 * information cards of one item the student picks from the server's items; in the installed
 * app, when the server allows it, also the check-in by QR code.
 */
@Component({
  selector: 'app-tab-attendance',
  standalone: false,
  templateUrl: './attendance.page.html',
  styleUrl: './attendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendancePage extends BasePage<AttendancePageData> {
  private readonly platform = inject(PlatformInfo);
  private readonly modals = inject(ModalController);
  /** One modal per tap, also for a double tap. */
  private readonly gate = new OverlayGate();

  readonly items = signal<AttendanceItem[]>([]);
  readonly selected = signal<string | number | null>(null);
  readonly selectedItem = signal<AttendanceItem | null>(null);
  readonly scanEnabled = signal(false);
  readonly toastDuration = signal(3000);

  // The default is looked up among the items, so items come first.
  override readonly pageDataRules: PageDataRules<AttendancePageData> = {
    toast_duration: member.number(this.toastDuration, { accept: (ms) => ms > 0 }),
    items: member.list(this.items),
    select_default: member.key(this.selected, {
      set: (key) => {
        this.selected.set(key);
        this.changeItem();
      },
      alsoFills: [this.selectedItem],
    }),
    // The scanner exists only in the installed app.
    scan_enabled: member.flag(this.scanEnabled, { accept: () => this.platform.isNativeApp() }),
  };

  /** The entries of items that can be offered (records with a key). */
  protected readonly choices = computed(() =>
    this.items().filter((item) => isRecord(item) && isKey(item.key)),
  );

  /** The selected item's cards, with records of the wrong form left out. */
  protected readonly cards = computed(() => {
    const item = this.selectedItem();
    if (!item) return null;
    const charts: Record<string, unknown> = isRecord(item.charts) ? item.charts : {};
    const gauges = (value: unknown): GaugeView[] | null =>
      Array.isArray(value)
        ? value.filter(isRecord).map((chart) => toGauge(chart as unknown as AttendanceChart))
        : null;
    const general = isRecord(charts['general'])
      ? [toGauge(charts['general'] as unknown as AttendanceChart)]
      : null;
    const perCourse = charts['per_course'] ? gauges(charts['per_course']) : null;
    const perTeacher = charts['per_teacher'] ? gauges(charts['per_teacher']) : null;
    const gaugeCards: GaugeCard[] = [];
    if (general) gaugeCards.push({ kind: 'general', title: 'tab.attendance.general', gauges: general });
    if (perCourse)
      gaugeCards.push({ kind: 'per-course', title: 'tab.attendance.per_course', gauges: perCourse });
    if (perTeacher) {
      gaugeCards.push({ kind: 'per-teacher', title: 'tab.attendance.per_teacher', gauges: perTeacher });
    }
    return {
      gaugeCards,
      classBlocks: Array.isArray(item.class_blocks)
        ? (item.class_blocks.filter(isRecord) as unknown as AttendanceClassBlock[])
        : [],
    };
  });

  constructor() {
    super();
    addIcons({ scanOutline });
  }

  /** The first item whose key is strictly equal to selected. */
  getSelectedItem(): AttendanceItem | null {
    const selected = this.selected();
    return this.items().find((item) => isRecord(item) && item.key === selected) ?? null;
  }

  /** Shows the cards of the selected item. */
  changeItem(): void {
    this.selectedItem.set(this.getSelectedItem());
  }

  /** The student picked a choice in the selection. */
  protected onSelect(value: unknown): void {
    if (!isKey(value)) return;
    this.selected.set(value as string | number);
    this.changeItem();
  }

  /** Opens the check-in; when it has closed, the page data is read again. */
  scanQrCode(): Promise<void> {
    return this.gate.open(async () => {
      const modal = await this.modals.create({
        component: AttendanceScanModal,
        componentProps: { toastDuration: this.toastDuration() },
      });
      void modal.onDidDismiss().then(() => this.initPageData());
      await modal.present();
    });
  }
}

function toGauge(chart: AttendanceChart): GaugeView {
  const central = typeof chart.central_label === 'string' ? chart.central_label : '';
  const options = isRecord(chart.options) ? chart.options : {};
  return {
    width: chart.width,
    percent: chart.percent,
    centralLabel: central,
    options: { ...options, centralLabel: central },
    name: typeof chart.name === 'string' ? chart.name : '',
    bottomLabel: typeof chart.bottom_label === 'string' ? chart.bottom_label : '',
  };
}
