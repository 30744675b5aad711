import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/** Roles of a data grid that the calendar's views give but do not fulfil. */
const GRID_ROLES = '[role="grid"], [role="row"], [role="columnheader"]';

/**
 * The calendar marks its week and day views as a grid of rows, yet places its events (each a
 * labelled, focusable element) straight inside it, which screen readers cannot walk as a grid.
 * Without the grid roles the views read as what they are: day captions, then the events.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it applies itself to every calendar view of the module
  selector: 'mwl-calendar-week-view, mwl-calendar-day-view',
  standalone: false,
})
export class CalendarRolesDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const strip = () =>
      host.querySelectorAll(GRID_ROLES).forEach((element) => element.removeAttribute('role'));
    // The views redraw their headers and events on every change of week or data.
    const observer = new MutationObserver(strip);
    afterNextRender(() => {
      strip();
      observer.observe(host, { childList: true, subtree: true });
    });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
