import { Injectable, Signal, signal } from '@angular/core';

/** The window events by which the installed app's keyboard reports that it opens and closes. */
export const KEYBOARD_WILL_SHOW = 'keyboardWillShow';
export const KEYBOARD_WILL_HIDE = 'keyboardWillHide';

/**
 * Whether the phone's on-screen keyboard is open, as the installed app reports it: Capacitor's
 * keyboard plugin fires these window events, and Ionic's own tab bar follows the same two. Without
 * them (a browser, a phone build without the plugin) the keyboard counts as closed.
 */
@Injectable({ providedIn: 'root' })
export class PhoneKeyboard {
  private readonly shown = signal(false);
  private started = false;

  /** True from the keyboard's "will show" to its "will hide". */
  get open(): Signal<boolean> {
    if (!this.started && typeof window !== 'undefined') {
      this.started = true;
      window.addEventListener(KEYBOARD_WILL_SHOW, () => this.shown.set(true));
      window.addEventListener(KEYBOARD_WILL_HIDE, () => this.shown.set(false));
    }
    return this.shown.asReadonly();
  }
}
