import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shared/base-page';

@Component({
  selector: 'app-tab-booking',
  standalone: false,
  templateUrl: './booking.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingPage extends BasePage {}
