import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * Brings the calendar's styles with the timetable page. The calendar draws its cells outside the
 * page's own style scope, so these styles are not scoped to a component; placed once in the
 * page's template, they stay in the document from its first opening on.
 */
@Component({
  selector: 'app-calendar-styles',
  template: '',
  styleUrl: './calendar-styles.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarStylesComponent {}
