import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

import {
  ChangePasswordPageData,
  PasswordChange,
  PasswordChangeAnswer,
} from '../../core/models/personal.model';
import { ApiService } from '../../core/services/api.service';
import { isRecord } from '../../core/type-guards';
import { BasePage } from '../../shared/base-page';
import { ConnectionCheck } from '../../shared/connection-check';
import { PageDataRules, member } from '../../shared/page-data';

const PAGE_KEY = 'change-password';

function emptyCredentials(): PasswordChange {
  return { password: '', password2: '', old_password: '' };
}

/** One password field: the member it edits (also its label's key), its class and autofill hint. */
interface PasswordField {
  readonly member: keyof PasswordChange;
  readonly inputClass: string;
  readonly autocomplete: 'new-password' | 'current-password';
  /** The current password comes after the note that it confirms the change. */
  readonly confirms?: true;
}

const FIELDS: readonly PasswordField[] = [
  { member: 'password', inputClass: 'password', autocomplete: 'new-password' },
  { member: 'password2', inputClass: 'password2', autocomplete: 'new-password' },
  {
    member: 'old_password',
    inputClass: 'old-password',
    autocomplete: 'current-password',
    confirms: true,
  },
];

/** The new password twice and the current one: checked on the phone, decided by the server. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-tab-change_password',
  standalone: false,
  templateUrl: './change-password.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage extends BasePage<ChangePasswordPageData> {
  private readonly api = inject(ApiService);
  private readonly toasts = inject(ToastController);
  private readonly connection = inject(ConnectionCheck);

  protected readonly fields = FIELDS;
  readonly credentials = signal<PasswordChange>(emptyCredentials());
  readonly minLength = signal(6);
  readonly toastDuration = signal(3000);
  private shownToast?: HTMLIonToastElement;

  override readonly pageDataRules: PageDataRules<ChangePasswordPageData> = {
    min_length: member.number(this.minLength),
    toast_duration: member.number(this.toastDuration),
  };

  /** Takes a field's new value as typed. */
  update(member: keyof PasswordChange, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.credentials.update((credentials) => ({ ...credentials, [member]: value }));
  }

  /** Checks the form, then sends it; the fields are emptied only when the server accepts. */
  async submit(): Promise<void> {
    const { password, password2, old_password } = this.credentials();
    if (!password || !password2 || !old_password)
      return this.presentToast('tab.change-password.failed.empty');
    if (password !== password2) return this.presentToast('tab.change-password.failed.mismatch');
    if ([...password].length < this.minLength())
      return this.presentToast('tab.change-password.failed.min_length');

    // The fields keep what was typed for when the connection is back.
    if (!this.connection.ready(this.toastDuration())) return;
    const body: PasswordChange = { password, password2, old_password };
    let answer: PasswordChangeAnswer;
    try {
      const result = await this.api.pageAction(
        'POST',
        this.ui.getCurrentPageKey() ?? PAGE_KEY,
        'save',
        {},
        body,
      );
      answer = isRecord(result) ? result : {};
    } catch {
      // The error alert has told the student; the fields keep their values.
      return;
    }
    if (answer.success) this.credentials.set(emptyCredentials());
    if (typeof answer.message === 'string' && answer.message) await this.presentToast(answer.message);
  }

  /**
   * A toast at the top with the text of the key (or the finished text) for toastDuration
   * milliseconds. It replaces the page's previous toast, which would otherwise lie beneath it.
   */
  async presentToast(key: string): Promise<void> {
    const toast = await this.toasts.create({
      message: this.ui.getTranslation(key),
      duration: this.toastDuration(),
      position: 'top',
    });
    void this.shownToast?.dismiss();
    this.shownToast = toast;
    await toast.present();
  }
}
