import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shared/base-page';

@Component({
  selector: 'app-tab-accommodation',
  standalone: false,
  templateUrl: './accommodation.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccommodationPage extends BasePage {}
