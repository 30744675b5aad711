/*
 * Settles which of two languages a request gets and supplies the texts and theme colours that go
 * with it. The tables are shared by all requests, so the code that hands out their content copies
 * it or merges it into another tree. Page texts are nested trees: the caller starts with an empty
 * target and folds in one tree after another, and the order of those calls decides which text
 * survives. Alerts are looked up directly by language and key, with no fallback between languages.
 */
import type { DemoLanguage, DemoTranslations } from './pages/page-handler';

/** Picks the interface language of a request; English unless German is asked for. */
export function requestLanguage(header: string | string[] | undefined): DemoLanguage {
  // A header that arrives as an array counts with its first entry only. A missing header or an
  // empty array becomes the empty string, which ends in English below.
  const value = (Array.isArray(header) ? header[0] : header) ?? '';
  // Only the start of the header matters and quality weights are not read: "de-AT,en;q=0.5" gives
  // German, while "en,de;q=0.9" gives English.
  return value.trim().toLowerCase().startsWith('de') ? 'de' : 'en';
}

/** Texts shared by several pages. */
export const GLOBAL_I18N: Record<DemoLanguage, DemoTranslations> = {
  en: {
    global: {
      no_data: 'No entries yet',
      logout: 'Sign out',
      close: 'Close',
      cancel: 'Cancel',
      ok: 'Okay',
      save: 'Save',
      yes: 'Yes',
      no: 'No',
      loading: 'Loading',
      search: 'Search',
    },
  },
  de: {
    global: {
      no_data: 'Noch keine Einträge',
      logout: 'Abmelden',
      close: 'Schließen',
      cancel: 'Abbrechen',
      ok: 'Okay',
      save: 'Speichern',
      yes: 'Ja',
      no: 'Nein',
      loading: 'Lädt',
      search: 'Suchen',
    },
  },
};

/**
 * A new key must get its texts in both languages, as the Record type of the table below makes the
 * compiler demand them.
 */
type AlertKey = 'login_failed' | 'email_unknown' | 'code_invalid';

const ALERTS: Record<DemoLanguage, Record<AlertKey, { header: string; message: string; btn: string }>> = {
  en: {
    login_failed: {
      header: 'Login failed',
      message: 'The username or password is not correct.',
      btn: 'Try again',
    },
    email_unknown: {
      header: 'Unknown e-mail address',
      message: 'We could not find a student with this e-mail address.',
      btn: 'Okay',
    },
    code_invalid: {
      header: 'Invalid access code',
      message: 'This access code is not valid or has expired. Please request a new one.',
      btn: 'Okay',
    },
  },
  de: {
    login_failed: {
      header: 'Anmeldung fehlgeschlagen',
      message: 'Benutzername oder Passwort sind nicht korrekt.',
      btn: 'Erneut versuchen',
    },
    email_unknown: {
      header: 'Unbekannte E-Mail-Adresse',
      message: 'Zu dieser E-Mail-Adresse haben wir keinen Schüler gefunden.',
      btn: 'Okay',
    },
    code_invalid: {
      header: 'Ungültiger Zugangscode',
      message: 'Dieser Zugangscode ist ungültig oder abgelaufen. Bitte fordere einen neuen an.',
      btn: 'Okay',
    },
  },
};

/**
 * Returns a copy, so a caller may change a text for one answer without altering the table. A
 * shallow copy is enough, as the entries hold strings only.
 */
export function serverAlert(language: DemoLanguage, key: AlertKey) {
  return { ...ALERTS[language][key] };
}

/**
 * Null and arrays also have the type "object", so both are ruled out here and the merge treats
 * them as plain values to be replaced whole.
 */
function isTree(value: unknown): value is DemoTranslations {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep-merges translation trees; later trees win on conflicting texts. */
export function mergeTranslations(target: DemoTranslations, source: DemoTranslations): DemoTranslations {
  for (const [name, value] of Object.entries(source)) {
    const current = target[name];
    // Two subtrees are merged in place, so names found only in the target stay. A subtree the
    // target lacks, or holds as a plain text, is rebuilt in a fresh object: assigning it directly
    // would let a later merge write into the shared source table.
    if (isTree(value) && isTree(current)) mergeTranslations(current, value);
    else if (isTree(value)) target[name] = mergeTranslations({}, value);
    else target[name] = value;
  }
  // This is the object passed in, changed, and not a new one; pass an empty object to keep an
  // existing tree as it is.
  return target;
}

/** Theme colours of the school. */
export const COLORS: Record<string, string> = {
  '--ion-color-primary': '#1f6f8b',
  '--ion-color-primary-rgb': '31,111,139',
  '--ion-color-primary-contrast': '#ffffff',
  '--ion-color-primary-contrast-rgb': '255,255,255',
  '--ion-color-primary-shade': '#1b627a',
  '--ion-color-primary-tint': '#357d97',
  '--ion-color-secondary': '#f2a541',
  '--ion-color-secondary-rgb': '242,165,65',
  '--ion-color-secondary-contrast': '#1d1d1d',
  '--ion-color-secondary-contrast-rgb': '29,29,29',
  '--ion-color-secondary-shade': '#d59139',
  '--ion-color-secondary-tint': '#f3ae54',
  '--ion-color-public-holidays': '#d5d9de',
  '--ion-color-holidays': '#eef1f4',
  '--ion-color-messenger': '#eceff1',
  '--ion-color-messenger-in': '#ffffff',
  '--ion-color-messenger-out': '#d7ecf3',
};
