import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shared/base-page';

@Component({
  selector: 'app-tab-schedule',
  standalone: false,
  templateUrl: './schedule.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchedulePage extends BasePage {}
