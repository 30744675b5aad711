import { TestBed } from '@angular/core/testing';

import { FakeStatusBar } from '../../../testing/platform-fakes';
import { provideTestingCore } from '../../../testing/testing-core';
import { StudentSession } from '../services/student-session';
import { ThemeStore } from './theme-store';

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
    expect(statusBar.colors).toEqual(['#3171e0']);
  });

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

    it("removes the school's colours and gives the status bar the app's own shade back", () => {
      theme.apply({ '--ion-color-primary': '#aa0000', '--ion-color-primary-shade': '#880000' });
      TestBed.inject(StudentSession).reset();
      expect(style.getPropertyValue('--ion-color-primary')).toBe('');
      expect(style.getPropertyValue('--ion-color-primary-shade')).toBe('');
      expect(statusBar.colors).toEqual(['#880000', '#123456']);
    });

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
      expect(statusBar.colors).toEqual(['#880000', '#123456']);
    });
  });
});
