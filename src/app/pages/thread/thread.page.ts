import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shared/base-page';

@Component({
  selector: 'app-tab-messenger',
  standalone: false,
  templateUrl: './thread.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThreadPage extends BasePage {}
