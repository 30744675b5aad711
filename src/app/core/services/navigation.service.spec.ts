import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakePlatformInfo } from '../../../testing/platform-fakes';
import { provideTestingCore } from '../../../testing/testing-core';
import { NavigationService } from './navigation.service';

/** An overlay controller whose shown overlays are a stack of names; dismiss removes the top one. */
function overlays(names: string[], closed: string[]) {
  return {
    getTop: async () => {
      const name = names[names.length - 1];
      return name ? { dismiss: async () => (closed.push(names.pop()!), true) } : undefined;
    },
  };
}

describe('NavigationService', () => {
  let closed: string[];
  let shown: { modal: string[]; toast: string[]; sheet: string[] };
  let nav: { pop: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };

  function setUp(open: Partial<typeof shown>, canPop = true) {
    closed = [];
    shown = { modal: [], toast: [], sheet: [], ...open };
    nav = { pop: vi.fn(async () => canPop), navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        ...provideTestingCore(),
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: overlays(shown.modal, closed) },
        { provide: ToastController, useValue: overlays(shown.toast, closed) },
        { provide: ActionSheetController, useValue: overlays(shown.sheet, closed) },
      ],
    });
    return TestBed.inject(NavigationService);
  }

  it('closes the modal first, then the toast, then goes back', async () => {
    const navigation = setUp({ modal: ['modal'], toast: ['toast'] });
    expect(await navigation.backButton()).toBe(true);
    expect(closed).toEqual(['modal']);
    expect(nav.pop).not.toHaveBeenCalled();
    await navigation.backButton();
    expect(closed).toEqual(['modal', 'toast']);
    expect(nav.pop).not.toHaveBeenCalled();
    await navigation.backButton();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'two modals: the topmost one only', open: { modal: ['lower', 'upper'] }, expected: ['upper'] },
    { name: 'an action sheet alone', open: { sheet: ['sheet'] }, expected: ['sheet'] },
    {
      name: 'a toast before an action sheet',
      open: { toast: ['toast'], sheet: ['sheet'] },
      expected: ['toast'],
    },
  ])('closes $name and does not navigate', async ({ open, expected }) => {
    const navigation = setUp(open);
    await navigation.backButton();
    expect(closed).toEqual(expected);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('reports when there is nothing to close or go back to', async () => {
    expect(await setUp({}, false).backButton()).toBe(false);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('navigateToPage pushes "/tab/" and the key and settles without waiting', async () => {
    const navigation = setUp({});
    nav.navigateForward.mockReturnValue(new Promise(() => undefined));
    await expect(navigation.navigateToPage({ key: 'faq', title: 'FAQ' })).resolves.toBeUndefined();
    expect(nav.navigateForward).toHaveBeenCalledWith('/tab/faq');
  });

  it('exitApp asks the phone to end the app', async () => {
    const navigation = setUp({});
    await navigation.exitApp();
    expect(TestBed.inject(FakePlatformInfo).exits).toBe(1);
  });
});
