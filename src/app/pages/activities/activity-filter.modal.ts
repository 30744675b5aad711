import { ChangeDetectionStrategy, Component, computed, inject, input, model } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, funnelOutline, trashOutline } from 'ionicons/icons';

import { ActivitySelectOption, ActivityTimeframe } from '../../core/models/activities.model';
import { UiService } from '../../core/services/ui.service';
import { ConnectionCheck } from '../../shared/connection-check';
import { ActivityFilter } from './activity-filter';

/**
 * Picker bounds when the page never received a timeframe: from the start of last year to the end
 * of the year after next. Whole years, so that no bound can name a day that does not exist (29
 * February in another year).
 */
export function fallbackTimeframe(now = new Date()): ActivityTimeframe {
  const year = now.getFullYear();
  return { from: `${year - 1}-01-01`, until: `${year + 2}-12-31` };
}

/** The date part (YYYY-MM-DD) of what a picker reports, or null when it was cleared. */
function dateText(value: string | string[] | null | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text ? text.slice(0, 10) : null;
}

/** One of the two date fields: the record's member it edits, its element names and placeholder. */
interface DateField {
  readonly bound: 'from' | 'until';
  /** The item's id, which its picker names as the trigger that opens it. */
  readonly id: string;
  readonly itemClass: string;
  readonly placeholder: string;
}

const DATE_FIELDS: readonly DateField[] = [
  {
    bound: 'from',
    id: 'activity-filter-from',
    itemClass: 'date-from',
    placeholder: 'tab.activities.filter_from',
  },
  {
    bound: 'until',
    id: 'activity-filter-until',
    itemClass: 'date-until',
    placeholder: 'tab.activities.filter_until',
  },
];

/** Edits the activities page's filter record in place and hands a record back on closing. */
@Component({
  selector: 'app-modal-activities-filter',
  standalone: false,
  templateUrl: './activity-filter.modal.html',
  styleUrl: './activity-filter.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityFilterModal {
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly ui = inject(UiService);
  private readonly connection = inject(ConnectionCheck);

  readonly activities = input<ActivitySelectOption[]>([]);
  readonly activityFilter = model(new ActivityFilter());
  readonly timeframe = input<ActivityTimeframe | undefined>(undefined);

  protected readonly dateFields = DATE_FIELDS;
  protected readonly locale = this.ui.getLanguage();
  protected readonly bounds = computed(() => {
    const given = this.timeframe();
    const fallback = fallbackTimeframe();
    return {
      min: dateText(given?.from) ?? fallback.from,
      max: dateText(given?.until) ?? fallback.until,
    };
  });

  constructor() {
    addIcons({ calendarOutline, funnelOutline, trashOutline });
  }

  /** Writes a picked date (or null when the picker was cleared) into the record's `from` or `until`. */
  setDate(bound: DateField['bound'], value: string | string[] | null | undefined): void {
    this.activityFilter()[bound] = dateText(value);
  }

  selectBlocks(keys: unknown[]): void {
    this.activityFilter().block_keys = keys as (string | number)[];
  }

  setForFree(checked: boolean): void {
    this.activityFilter().forFree = checked;
  }

  /** False (with a toast) when the latest date lies before the earliest. */
  async validate(): Promise<boolean> {
    const { from, until } = this.activityFilter();
    if (from !== null && until !== null && new Date(until).getTime() < new Date(from).getTime()) {
      const toast = await this.toasts.create({
        message: this.ui.getTranslation('tab.activities.filter_error_dates'),
        position: 'middle',
        duration: 2000,
      });
      await toast.present();
      return false;
    }
    return true;
  }

  /** Hands the record to the page, which posts it; offline the modal stays open with the choices. */
  async submit(): Promise<void> {
    if ((await this.validate()) && this.connection.ready()) await this.closeModal();
  }

  /** Hands back a new, empty record; the page's old one is left as it is. */
  async reset(): Promise<void> {
    this.activityFilter.set(new ActivityFilter());
    await this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return this.modals.dismiss(this.activityFilter());
  }
}
