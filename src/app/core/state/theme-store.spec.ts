/*
 * Checks how a school's colours reach the style variables on the document's root and the status
 * bar, in light, in dark and after the student changes. The first group applies colours and resets
 * the session, the second calls the dark conversion directly on a sample set, and the third swaps
 * the system setting under a running store. The root element is shared by all tests, so what a
 * test sets there has to be removed again.
 */
import { TestBed } from '@angular/core/testing';

import { FakeStatusBar } from '../../../testing/platform-fakes';
import { provideTestingCore } from '../../../testing/testing-core';
import { StudentSession } from '../services/student-session';
import { ThemeStore, darkColors } from './theme-store';
import { contrastRatio, parseHex } from './theme-store.contrast';

describe('ThemeStore', () => {
  let theme: ThemeStore;
  let statusBar: FakeStatusBar;
  const style = document.documentElement.style;
  const names = ['--ion-color-primary', '--ion-color-primary-shade', '--ion-color-holidays'];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    theme = TestBed.inject(ThemeStore);
    statusBar = TestBed.inject(FakeStatusBar);
  });

  // The inline variables and the added style element belong to the document, not to the injector,
  // and would otherwise leak into the next test.
  afterEach(() => {
    for (const name of names) style.removeProperty(name);
    document.getElementById('own-theme')?.remove();
  });

  it('applies colours; the primary shade also colours the status bar', () => {
    theme.apply({
      '--ion-color-primary': '#3880ff',
      '--ion-color-primary-shade': '#3171e0',
      '--ion-color-holidays': '#eee',
    });
    expect(style.getPropertyValue('--ion-color-primary')).toBe('#3880ff');
    expect(style.getPropertyValue('--ion-color-holidays')).toBe('#eee');
    // One call only: the base colour and the holiday colour do not reach the status bar.
    expect(statusBar.colors).toEqual(['#3171e0']);
  });

  // A wrong entry is passed over by itself; the valid one after it is still applied.
  it('skips entries that are not texts', () => {
    theme.apply({ '--ion-color-primary': 7, '--ion-color-holidays': '#eee' } as never);
    expect(style.getPropertyValue('--ion-color-primary')).toBe('');
    expect(style.getPropertyValue('--ion-color-holidays')).toBe('#eee');
  });

  describe('when the student changes', () => {
    beforeEach(() => {
      // The app's own theme, as its style sheet gives it.
      const own = document.createElement('style');
      own.id = 'own-theme';
      own.textContent = ':root { --ion-color-primary-shade: #123456; }';
      document.head.append(own);
    });

    // The inline values have to go before the shade is looked up: the computed style would
    // otherwise still give the school's #880000 instead of the style sheet's #123456.
    it("removes the school's colours and gives the status bar the app's own shade back", () => {
      theme.apply({ '--ion-color-primary': '#aa0000', '--ion-color-primary-shade': '#880000' });
      TestBed.inject(StudentSession).reset();
      expect(style.getPropertyValue('--ion-color-primary')).toBe('');
      expect(style.getPropertyValue('--ion-color-primary-shade')).toBe('');
      expect(statusBar.colors).toEqual(['#880000', '#123456']);
    });

    // The style sheet does define a shade here, so the empty list shows that the store acts on
    // what the school sent, not on what it finds.
    it('leaves the status bar alone when the school did not colour it', () => {
      theme.apply({ '--ion-color-holidays': '#eee' });
      TestBed.inject(StudentSession).reset();
      expect(style.getPropertyValue('--ion-color-holidays')).toBe('');
      expect(statusBar.colors).toEqual([]);
    });

    it('forgets the colours of the previous student: a later change removes only its own', () => {
      theme.apply({ '--ion-color-primary-shade': '#880000' });
      const session = TestBed.inject(StudentSession);
      session.reset();
      theme.apply({ '--ion-color-holidays': '#eee' });
      session.reset();
      // The second reset adds no third call, because the first one emptied the sent colours and
      // the shade was not sent again.
      expect(statusBar.colors).toEqual(['#880000', '#123456']);
    });
  });
});

describe('darkColors', () => {
  // One entry or more for each way a colour can go: too dark for text, readable as it is, in an
  // inverted family, a background with and without enough contrast, and a value that cannot be
  // parsed.
  const demo = new Map(
    Object.entries({
      '--ion-color-primary': '#1f6f8b',
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-color-primary-shade': '#1b627a',
      '--ion-color-secondary': '#f2a541',
      '--ion-color-secondary-contrast': '#1d1d1d',
      '--ion-color-light': '#f4f5f8',
      '--ion-color-messenger-in': '#ffffff',
      '--ion-color-messenger-out': '#1a3d4d',
      '--ion-color-holidays': 'not a colour',
    }),
  );
  const dark = darkColors(demo);
  // A name missing from the result parses to null, so a test that uses its channels fails instead
  // of passing quietly.
  const hex = (name: string) => parseHex(dark.get(name) ?? '')!;

  it('gives a school colour too dark for text on dark a lighter tint of it that reads 4.5:1', () => {
    const tint = hex('--ion-color-primary');
    // The same grey as the store's dark surface constant, written out because that constant is not
    // exported.
    expect(contrastRatio(tint, [0x2a, 0x2a, 0x2a])).toBeGreaterThanOrEqual(4.5);
    // Still the school's hue: the tint lies between the colour and white.
    const own = parseHex('#1f6f8b')!;
    // Mixing towards white can only raise a channel or leave it, so a lower one would mean a
    // different hue.
    for (const at of [0, 1, 2]) expect(tint[at]).toBeGreaterThanOrEqual(own[at]);
    // Its contrast colour reads on the tint; the school's own pair stays for the toolbars.
    expect(contrastRatio(hex('--ion-color-primary-contrast'), tint)).toBeGreaterThanOrEqual(4.5);
    expect(dark.get('--app-school-primary')).toBe('#1f6f8b');
    expect(dark.get('--app-school-primary-contrast')).toBe('#ffffff');
    // The shade is worked out again from the tint, 12 % towards black; the sent one would belong
    // to the old base.
    expect(dark.get('--ion-color-primary-shade')).not.toBe('#1b627a');
  });

  // Each channel moves the same share of its distance to 255. For #1a1a40 at 55 %, 26 becomes 152
  // (98 in hex) and 64 becomes 169 (a9); for black at 60 %, 0 becomes 153 (99).
  it.each([
    // 55 % of the way to white; the step before does not reach 4.5:1.
    { colour: '#1a1a40', tint: '#9898a9' },
    // 60 %; 55 % (#8c8c8c) reads 4.26:1.
    { colour: '#000000', tint: '#999999' },
  ])('lightens $colour to $tint, the first step of 5 % that reads', ({ colour, tint }) => {
    expect(darkColors(new Map([['--ion-color-primary', colour]])).get('--ion-color-primary')).toBe(tint);
  });

  it('keeps colours that read on dark as sent, and leaves the inverted families to the dark palette', () => {
    expect(dark.get('--ion-color-secondary')).toBe('#f2a541');
    expect(dark.get('--ion-color-secondary-contrast')).toBe('#1d1d1d');
    // The separate school variables exist only for families that were lightened; an untouched
    // family needs no second copy.
    expect(dark.has('--app-school-secondary')).toBe(false);
    expect(dark.has('--ion-color-light')).toBe(false);
  });

  // White on white has a ratio of 1, so the incoming card's colour is dropped, as is a text that
  // is no colour. Backgrounds are never lightened, only kept or left out.
  it('uses a background colour only where light text reads on it', () => {
    expect(dark.has('--ion-color-messenger-in')).toBe(false);
    expect(dark.get('--ion-color-messenger-out')).toBe('#1a3d4d');
    expect(dark.has('--ion-color-holidays')).toBe(false);
  });
});

describe('ThemeStore in dark', () => {
  let listeners: (() => void)[];
  let dark: boolean;
  const style = document.documentElement.style;

  beforeEach(() => {
    listeners = [];
    dark = true;
    // Has to be in place before the store is injected, since the store asks for the media query
    // once, when it is created.
    vi.stubGlobal('matchMedia', () => ({
      // A getter, because the store keeps this object and reads the setting anew at each write; a
      // plain value would stay dark.
      get matches() {
        return dark;
      },
      addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    }));
    TestBed.configureTestingModule({ providers: provideTestingCore() });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    for (const name of ['--ion-color-primary', '--app-school-primary', '--ion-color-messenger-in']) {
      style.removeProperty(name);
    }
  });

  it('follows the system setting when it changes, the status bar keeping the school shade', () => {
    const theme = TestBed.inject(ThemeStore);
    const statusBar = TestBed.inject(FakeStatusBar);
    theme.apply({
      '--ion-color-primary': '#1a1a40',
      '--ion-color-primary-shade': '#171738',
      '--ion-color-messenger-in': '#ffffff',
    });
    expect(style.getPropertyValue('--ion-color-primary')).toBe('#9898a9');
    expect(style.getPropertyValue('--app-school-primary')).toBe('#1a1a40');
    expect(style.getPropertyValue('--ion-color-messenger-in')).toBe('');
    // The status bar receives the shade as sent, while the style variable of that name gets one
    // derived from the tint.
    expect(statusBar.colors).toEqual(['#171738']);

    dark = false;
    // The setting is switched first and the listeners called after it, as the store reads the new
    // value inside its listener.
    for (const listener of listeners) listener();
    expect(style.getPropertyValue('--ion-color-primary')).toBe('#1a1a40');
    // Set in dark but absent from the light values, so the store removes it by its record of the
    // names it wrote.
    expect(style.getPropertyValue('--app-school-primary')).toBe('');
    // Left out in dark but still held among the sent colours, so it comes back without another
    // apply.
    expect(style.getPropertyValue('--ion-color-messenger-in')).toBe('#ffffff');
  });
});
