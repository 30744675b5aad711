/*
 * Drives the keyboard state with plain window events and reads the signal after each one.
 */
import { TestBed } from '@angular/core/testing';

import { KEYBOARD_WILL_HIDE, KEYBOARD_WILL_SHOW, PhoneKeyboard } from './phone-keyboard';

describe('PhoneKeyboard', () => {
  it('is open from the keyboard’s "will show" to its "will hide", closed before either', () => {
    // Reading open attaches the window listeners, so it has to come before the first event.
    const open = TestBed.inject(PhoneKeyboard).open;
    const after = (event: string) => {
      window.dispatchEvent(new Event(event));
      return open();
    };
    expect(open()).toBe(false);
    expect(
      [KEYBOARD_WILL_SHOW, KEYBOARD_WILL_SHOW, KEYBOARD_WILL_HIDE, KEYBOARD_WILL_SHOW].map(after),
    ).toEqual([true, true, false, true]);
  });
});
