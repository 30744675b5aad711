import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';

import {
  BookingAccommodation,
  BookingActivity,
  BookingCourse,
  BookingInsurance,
  BookingPageData,
  BookingTransfer,
} from '../../core/models/booking.model';
import { PageDataResult } from '../../core/models/interface.model';
import { NavigationService } from '../../core/services/navigation.service';
import { BasePage } from '../../shared/base-page';
import { applyPageData, field, is } from '../../shared/page-data';

/** A member shown as text: texts and numbers as sent, anything else (a record, a list) as empty. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** An optional count or text (weeks, blocks): kept when it is a text or a number, else absent. */
function optional(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The records of a list, each reduced to the members the page shows, of the types it shows. */
function records<T>(read: (record: Record<string, unknown>) => T) {
  return (list: unknown[]): T[] => list.filter(is.record).map(read);
}

const toCourse = (r: Record<string, unknown>): BookingCourse => ({
  icon: text(r['icon']),
  name: text(r['name']),
  from: text(r['from']),
  until: text(r['until']),
  weeks: text(r['weeks']),
});

const toTransfer = (r: Record<string, unknown>): BookingTransfer => ({
  icon: text(r['icon']),
  type: text(r['type']),
  pick_up: text(r['pick_up']),
  drop_off: text(r['drop_off']),
  date: text(r['date']),
  time: text(r['time']),
  booked: typeof r['booked'] === 'number' ? r['booked'] : null,
});

const toInsurance = (r: Record<string, unknown>): BookingInsurance => ({
  icon: text(r['icon']),
  name: text(r['name']),
  from: text(r['from']),
  until: text(r['until']),
});

const toActivity = (r: Record<string, unknown>): BookingActivity => ({
  image: text(r['image']),
  name: text(r['name']),
  from: text(r['from']),
  until: text(r['until']),
  weeks: optional(r['weeks']),
  blocks: optional(r['blocks']),
});

/** What the selected inquiry holds, read-only, in five lists. */
@Component({
  selector: 'app-tab-booking',
  standalone: false,
  templateUrl: './booking.page.html',
  styleUrl: './booking.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingPage extends BasePage<BookingPageData> {
  private readonly navigation = inject(NavigationService);

  readonly courses = signal<BookingCourse[]>([]);
  readonly accommodations = signal<BookingAccommodation[]>([]);
  readonly transfers = signal<BookingTransfer[]>([]);
  readonly insurances = signal<BookingInsurance[]>([]);
  readonly activities = signal<BookingActivity[]>([]);
  readonly cancelled = signal(false);

  constructor() {
    super();
    addIcons({ arrowForwardOutline });
  }

  // An empty list replaces the field; `cancelled` can only be switched on.
  override setPageDataCallback(result: PageDataResult<BookingPageData>): void {
    applyPageData(result.data, {
      courses: field(this.courses, is.list, records(toCourse)),
      accommodations: field(this.accommodations, is.list, records<BookingAccommodation>(toCourse)),
      transfers: field(this.transfers, is.list, records(toTransfer)),
      insurances: field(this.insurances, is.list, records(toInsurance)),
      activities: field(this.activities, is.list, records(toActivity)),
      cancelled: field(this.cancelled, undefined, () => true),
    });
  }

  /** Opens the accommodation page. */
  openAccommodation(): void {
    void this.navigation.navigateForward('/tab/accommodation');
  }

  /** True for an optional text that was sent and is not empty. */
  hasText(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '';
  }

  /** True for an optional count worth showing: present, not empty and not zero. */
  shown(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
  }
}
