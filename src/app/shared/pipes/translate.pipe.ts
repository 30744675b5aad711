import { Pipe, PipeTransform, inject } from '@angular/core';

import { TranslationStore } from '../../core/state/translation-store';

/**
 * The text of a translation key in the interface language (`{{name}}` places filled from the
 * argument), the key itself when it has none. Not pure: it reads the texts' signal, so a view
 * redraws with new texts (the server's, a new student's).
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly store = inject(TranslationStore);

  transform(key: string | null | undefined, params?: Readonly<Record<string, unknown>>): string {
    return typeof key === 'string' && key ? this.store.text(key, params) : '';
  }
}
