/*
 * Serves the page for changing a password: it hands out the form's settings and judges the
 * submitted form. The minimum length is one constant that feeds the page data, the check in save
 * and the texts of both languages, so these cannot drift apart. A save runs through its checks in
 * order and stops at the first failure; the account is changed after the last check has passed.
 */
import type {
  ChangePasswordPageData,
  PasswordChange,
  PasswordChangeAnswer,
} from '../../src/app/core/models/personal.model';
import { bodyObject } from '../requests';
import { dataActions, type DemoContext, type PageHandler } from './page-handler';

const MIN_LENGTH = 8;

function pageData(): ChangePasswordPageData {
  return { min_length: MIN_LENGTH, toast_duration: 4000 };
}

/** The server decides on its own: the phone's checks may be bypassed. Messages are translation keys. */
function save(ctx: DemoContext): PasswordChangeAnswer {
  // The fields are typed unknown because a request may omit one or send a number or an object; the
  // typeof checks below narrow all three to strings.
  const body: Partial<Record<keyof PasswordChange, unknown>> = bodyObject(ctx.request.body);
  const { password, password2, old_password } = body;
  if (typeof password !== 'string' || typeof password2 !== 'string' || typeof old_password !== 'string') {
    return { success: false, message: 'tab.change-password.failed.empty' };
  }
  if (!password || !password2 || !old_password)
    return { success: false, message: 'tab.change-password.failed.empty' };
  if (password !== password2) return { success: false, message: 'tab.change-password.failed.mismatch' };
  // Spreading counts code points, not UTF-16 units: four emoji that take two units each have a
  // length of 8 but count as 4 here and are refused.
  if ([...password].length < MIN_LENGTH)
    return { success: false, message: 'tab.change-password.failed.min_length' };
  // The current password is proven before it is compared with the new one, so the "same" answer
  // goes only to a caller who knows it.
  if (!ctx.account.checkPassword(old_password))
    return { success: false, message: 'tab.change-password.failed.old_password' };
  if (password === old_password) return { success: false, message: 'tab.change-password.failed.same' };
  ctx.account.setPassword(password);
  return { success: true, message: 'tab.change-password.saved' };
}

/**
 * Each message key that save returns must exist as a path in both languages below, for example
 * tab, change-password, failed, mismatch.
 */
const changePassword: PageHandler = {
  key: 'change-password',
  order: 130,
  page: { title: { en: 'Change password', de: 'Passwort ändern' }, icon: 'key-outline', tab: false },
  i18n: {
    en: {
      tab: {
        'change-password': {
          password: 'New password',
          password2: 'Repeat the new password',
          confirm: 'Confirm the change with your current password.',
          old_password: 'Current password',
          btn: { submit: 'Change password' },
          failed: {
            empty: 'Please fill in all three fields.',
            mismatch: 'The new passwords do not match.',
            min_length: `The new password needs at least ${MIN_LENGTH} characters.`,
            old_password: 'Your current password is not correct.',
            same: 'The new password must differ from the current one.',
          },
          saved: 'Your password was changed. Use it the next time you sign in.',
        },
      },
    },
    de: {
      tab: {
        'change-password': {
          password: 'Neues Passwort',
          password2: 'Neues Passwort wiederholen',
          confirm: 'Bestätige die Änderung mit deinem aktuellen Passwort.',
          old_password: 'Aktuelles Passwort',
          btn: { submit: 'Passwort ändern' },
          failed: {
            empty: 'Bitte fülle alle drei Felder aus.',
            mismatch: 'Die neuen Passwörter stimmen nicht überein.',
            min_length: `Das neue Passwort braucht mindestens ${MIN_LENGTH} Zeichen.`,
            old_password: 'Dein aktuelles Passwort ist nicht richtig.',
            same: 'Das neue Passwort muss sich vom aktuellen unterscheiden.',
          },
          saved: 'Dein Passwort wurde geändert. Verwende es bei der nächsten Anmeldung.',
        },
      },
    },
  },
  actions: {
    ...dataActions(pageData),
    save,
  },
};

export default changePassword;
