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
import { NavigationService } from '../../core/services/navigation.service';
import { isRecord } from '../../core/type-guards';
import { BasePage } from '../../shared/base-page';
import { PageDataRules, member } from '../../shared/page-data';

/** A member shown as text: texts and numbers as sent, anything else (a record, a list) as empty. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** An optional count or text (weeks, blocks): kept when it is a text or a number, else absent. */
function optional(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A list's rule options: its records, each reduced to the members the page shows, of the types it shows. */
function records<T>(read: (record: Record<string, unknown>) => T) {
  return { map: (list: unknown[]): T[] => list.filter(isRecord).map(read) };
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

  // An empty list replaces the field; `cancelled` can only be switched on.
  override readonly pageDataRules: PageDataRules<BookingPageData> = {
    courses: member.list(this.courses, records(toCourse)),
    accommodations: member.list(this.accommodations, records<BookingAccommodation>(toCourse)),
    transfers: member.list(this.transfers, records(toTransfer)),
    insurances: member.list(this.insurances, records(toInsurance)),
    activities: member.list(this.activities, records(toActivity)),
    cancelled: member.flag(this.cancelled),
  };

  constructor() {
    super();
    addIcons({ arrowForwardOutline });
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
