import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { UiService } from '../core/services/ui.service';

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly ui = inject(UiService);
}
