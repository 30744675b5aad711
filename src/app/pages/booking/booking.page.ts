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

const records = <T>(list: unknown[]) => list.filter(is.record) as unknown as T[];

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
      courses: field(this.courses, is.list, records<BookingCourse>),
      accommodations: field(this.accommodations, is.list, records<BookingAccommodation>),
      transfers: field(this.transfers, is.list, records<BookingTransfer>),
      insurances: field(this.insurances, is.list, records<BookingInsurance>),
      activities: field(this.activities, is.list, records<BookingActivity>),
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
