import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shared/base-page';

@Component({
  selector: 'app-tab-attendance',
  standalone: false,
  templateUrl: './attendance.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendancePage extends BasePage {}
