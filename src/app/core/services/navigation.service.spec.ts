import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakePlatformInfo } from '../../../testing/platform-fakes';
import { provideTestingCore } from '../../../testing/testing-core';
import { NavigationService } from './navigation.service';

const TAGS = { modal: 'ion-modal', toast: 'ion-toast', sheet: 'ion-action-sheet' } as const;

/**
 * Puts overlay elements into the page as the screen framework leaves them: presented ones carry
 * an overlay index, a dismissed or not yet presented one is hidden. Dismissing one records its
 * name and hides it.
 */
function showOverlays(open: Partial<Record<keyof typeof TAGS, string[]>>, closed: string[]) {
  let index = 0;
  for (const [kind, names] of Object.entries(open) as [keyof typeof TAGS, string[]][]) {
    for (const name of names) {
      const el = Object.assign(document.createElement(TAGS[kind]), {
        overlayIndex: ++index,
        dismiss: async () => {
          closed.push(name);
          el.classList.add('overlay-hidden');
          return true;
        },
      });
      document.body.appendChild(el);
    }
  }
}

describe('NavigationService', () => {
  let closed: string[];
  let nav: { pop: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };

  // Overlays left in the shared document by other test files would count as presented ones.
  const removeOverlays = () =>
    document.querySelectorAll(Object.values(TAGS).join(',')).forEach((el) => el.remove());
  beforeEach(removeOverlays);
  afterEach(removeOverlays);

  function setUp(open: Partial<Record<keyof typeof TAGS, string[]>>, canPop = true) {
    closed = [];
    showOverlays(open, closed);
    nav = { pop: vi.fn(async () => canPop), navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [...provideTestingCore(), { provide: NavController, useValue: nav }],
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

  it('passes over overlays that are not presented (hidden, or without an overlay index)', async () => {
    const navigation = setUp({ modal: ['hidden modal'], toast: ['unpresented toast'] });
    document.querySelector('ion-modal')!.classList.add('overlay-hidden');
    Object.assign(document.querySelector('ion-toast')!, { overlayIndex: undefined });
    await navigation.backButton();
    expect(closed).toEqual([]);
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
