import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shared/base-page';

@Component({
  selector: 'app-tab-more',
  standalone: false,
  templateUrl: './more.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorePage extends BasePage {}
