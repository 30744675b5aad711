import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { TranslationTree } from '../models/interface.model';
import { LocalTextsLoader } from '../state/translation-store';
import { isRecord } from '../type-guards';
import { flattenTranslations } from './translations';

/**
 * Loads the local language file of a language, flattened like the server's translations: from
 * the copy that the build puts into index.html (scripts/build.mjs), at once, so that the first
 * screen draws its texts in its first frame; fetched only where the page carries none.
 */
@Injectable()
export class LocalTranslationLoader implements LocalTextsLoader {
  private readonly http = inject(HttpClient);
  private readonly document = inject(DOCUMENT);

  getTranslation(lang: string): Observable<Record<string, string>> {
    const inline = this.inlineFile(lang);
    if (inline) return of(flattenTranslations(inline));
    return this.http
      .get<TranslationTree>(`assets/i18n/${lang}.json`)
      .pipe(map((tree) => flattenTranslations(tree)));
  }

  /**
   * The page's copy of the language file; the copies go once read, so that the page holds no
   * script element without a source (the checks for injected markup look for those).
   */
  private inlineFile(lang: string): TranslationTree | undefined {
    let found: TranslationTree | undefined;
    for (const block of this.document.querySelectorAll('script[type="application/json"][data-app-texts]')) {
      if (block.getAttribute('data-app-texts') === lang && !found) found = parseTree(block.textContent);
      block.remove();
    }
    return found;
  }
}

function parseTree(text: string | null): TranslationTree | undefined {
  try {
    const tree: unknown = JSON.parse(text ?? '');
    return isRecord(tree) ? (tree as TranslationTree) : undefined;
  } catch {
    return undefined;
  }
}
