import { formatDate } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';

import { UiService } from '../../core/services/ui.service';

/** Formats a date in the interface language with a named CLDR format ("mediumDate" by default). */
@Pipe({ name: 'localizedDate', standalone: false })
export class LocalizedDatePipe implements PipeTransform {
  private readonly ui = inject(UiService);

  transform(value: string | number | Date | null | undefined, format = 'mediumDate'): string {
    if (value === null || value === undefined || value === '') return '';
    try {
      return formatDate(value, format, this.ui.getLanguage());
    } catch {
      // An unreadable date shows as sent rather than breaking the view.
      return String(value);
    }
  }
}
