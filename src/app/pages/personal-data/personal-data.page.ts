import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shared/base-page';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-tab-personal_data',
  standalone: false,
  templateUrl: './personal-data.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalDataPage extends BasePage {}
