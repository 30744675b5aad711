import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../environment';
import { interfaceLanguage } from '../environment.base';
import { TranslationTree } from '../models/interface.model';
import { SnapshotStore } from '../services/snapshot-store';
import { StudentSession } from '../services/student-session';
import { flattenTranslations } from '../services/translations';
import { isRecord } from '../type-guards';

/** The phone's language when the app offers it, else the build's default language. */
function chooseLanguage(): string {
  return interfaceLanguage((typeof navigator !== 'undefined' && navigator.language) || '', environment);
}

/**
 * The interface language and its texts: the local language file with the server's texts merged
 * into it. The server's texts belong to the student; a change of student leaves the local file.
 */
@Injectable({ providedIn: 'root' })
export class TranslationStore {
  private readonly translate = inject(TranslateService);
  private readonly session = inject(StudentSession);
  private readonly snapshot = inject(SnapshotStore);

  /** The interface language code, chosen once. */
  readonly language = chooseLanguage();
  /** Every text the server has sent, flattened to dotted keys. */
  private readonly serverTexts = this.session.hold<Record<string, string>>(() => ({}));
  /** The local language file as loaded, to go back to when the student changes. */
  private localTexts?: Record<string, string>;

  constructor() {
    // Screen readers pick their voice from the page's language, which follows the interface's.
    if (typeof document !== 'undefined') document.documentElement.lang = this.language;
    // The local language file replaces the dictionary when it arrives; server texts merged
    // before that moment are merged in again.
    this.translate.use(this.language).subscribe({
      next: (loaded) => {
        this.localTexts = { ...(loaded as Record<string, string>) };
        const server = this.serverTexts();
        if (Object.keys(server).length > 0) this.translate.setTranslation(this.language, server, true);
      },
      error: () => undefined,
    });
    this.session.onReset(() => {
      if (this.localTexts) this.translate.setTranslation(this.language, this.localTexts, false);
    });
  }

  /** Merges a translation tree (nested, flat with dotted names, or both) into the language's texts. */
  merge(tree: TranslationTree): void {
    if (!isRecord(tree)) return;
    const flat = flattenTranslations(tree);
    Object.assign(this.serverTexts(), flat);
    this.translate.setTranslation(this.language, flat, true);
    // Kept with the device copy: an offline start shows the texts, not their keys.
    this.snapshot.saveTexts(this.serverTexts());
  }

  /** The translated text of a dotted key now; the key itself when it has none. */
  text(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}
