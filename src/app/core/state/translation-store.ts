import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../environment';
import { interfaceLanguage } from '../environment.base';
import { TranslationTree } from '../models/interface.model';
import { SnapshotStore } from '../services/snapshot-store';
import { StudentSession } from '../services/student-session';
import { flattenTranslations } from '../services/translations';
import { isRecord } from '../type-guards';

/** Loads the local language file of a language, flattened to dotted keys (the app provides it). */
export interface LocalTextsLoader {
  getTranslation(lang: string): Observable<Record<string, string>>;
}

/** The loader of the local language file; without one the store starts with no local texts. */
export const LOCAL_TEXTS_LOADER = new InjectionToken<LocalTextsLoader>('LOCAL_TEXTS_LOADER');

/** The phone's language when the app offers it, else the build's default language. */
function chooseLanguage(): string {
  return interfaceLanguage((typeof navigator !== 'undefined' && navigator.language) || '', environment);
}

/**
 * The interface language and its texts: the local language file with the server's texts merged
 * into it. The server's texts belong to the student; a change of student leaves the local file.
 * The texts are a signal, so that every view showing one redraws when they change.
 */
@Injectable({ providedIn: 'root' })
export class TranslationStore {
  private readonly session = inject(StudentSession);
  private readonly snapshot = inject(SnapshotStore);

  /** The interface language code, chosen once. */
  readonly language = chooseLanguage();
  /** Every text the server has sent, flattened to dotted keys. */
  private readonly serverTexts = this.session.hold<Record<string, string>>(() => ({}));
  /** The local language file as loaded, to go back to when the student changes. */
  private localTexts: Record<string, string> = {};
  /** The texts shown now: the local file's with the server's over them. */
  private readonly texts = signal<Readonly<Record<string, string>>>({});

  constructor() {
    // Screen readers pick their voice from the page's language, which follows the interface's.
    if (typeof document !== 'undefined') document.documentElement.lang = this.language;
    // The local language file (at once when the page carries it) replaces the dictionary when it
    // arrives; server texts merged before that moment are merged in again.
    inject(LOCAL_TEXTS_LOADER, { optional: true })
      ?.getTranslation(this.language)
      .subscribe({
        next: (loaded) => {
          this.localTexts = { ...loaded };
          this.texts.set({ ...this.localTexts, ...this.serverTexts() });
        },
        error: () => undefined,
      });
    this.session.onReset(() => this.texts.set({ ...this.localTexts }));
  }

  /** Merges a translation tree (nested, flat with dotted names, or both) into the language's texts. */
  merge(tree: TranslationTree): void {
    if (!isRecord(tree)) return;
    const flat = flattenTranslations(tree);
    Object.assign(this.serverTexts(), flat);
    this.texts.update((texts) => ({ ...texts, ...flat }));
    // Kept with the device copy: an offline start shows the texts, not their keys.
    this.snapshot.saveTexts(this.serverTexts());
  }

  /**
   * The translated text of a dotted key now, its `{{name}}` places filled from `params`; the key
   * itself when it has none.
   */
  text(key: string, params?: Readonly<Record<string, unknown>>): string {
    const text = this.texts()[key];
    if (typeof text !== 'string') return key;
    if (!params) return text;
    return text.replace(/{{\s*([\w.-]+)\s*}}/g, (place, name: string) =>
      Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : place,
    );
  }
}
