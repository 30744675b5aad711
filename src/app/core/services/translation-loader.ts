/*
 * Fetches a language's JSON file from the app's assets for ngx-translate and hands it on as one
 * flat dictionary of dotted keys.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';

import { TranslationTree } from '../models/interface.model';
import { flattenTranslations } from './translations';

/** Loads the local language file of a language, flattened like the server's translations. */
@Injectable()
export class LocalTranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<Record<string, string>> {
    // Nothing is caught here, so a file that is absent or unreadable reaches the subscriber as an
    // error.
    return this.http
      .get<TranslationTree>(`assets/i18n/${lang}.json`)
      .pipe(map((tree) => flattenTranslations(tree)));
  }
}
