import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shared/base-page';

@Component({
  selector: 'app-tab-activities',
  standalone: false,
  templateUrl: './activities.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivitiesPage extends BasePage {}
