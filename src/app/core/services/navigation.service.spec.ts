/*
 * Checks how NavigationService decides what a press of back does. The first suite puts overlay
 * elements into the shared document and swaps NavController for a stub, so it sees which overlay
 * closes and whether `pop` is reached. The second suite runs a router over stub pages and watches
 * the address change while the service's trail grows, is cut back or starts anew. There, `walk`
 * plays a list of steps in order, and the test then makes the call under test from wherever those
 * steps ended.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FakePlatformInfo } from '../../../testing/platform-fakes';
import { interfaceData, page, provideTestingCore } from '../../../testing/testing-core';
import { NavigationService } from './navigation.service';
import { UiService } from './ui.service';

/**
 * The keys are the short kind names used in the test tables, and the values double as the cleanup
 * selector. A kind missing here can be neither shown by `showOverlays` nor removed between tests,
 * so keep it in step with the tags the service closes.
 */
const TAGS = {
  modal: 'ion-modal',
  toast: 'ion-toast',
  sheet: 'ion-action-sheet',
  popover: 'ion-popover',
  alert: 'ion-alert',
} as const;

/**
 * Puts overlay elements into the page as the screen framework leaves them: presented ones carry
 * an overlay index, a dismissed or not yet presented one is hidden. Dismissing one records its
 * name and hides it.
 */
async function showOverlays(open: Partial<Record<keyof typeof TAGS, string[]>>, closed: string[]) {
  // One counter runs across all kinds and is raised before use, so the first element gets 1. The
  // service takes an index above 0 as presented; starting at 0 would make the first overlay
  // invisible to it.
  let index = 0;
  const shown: HTMLElement[] = [];
  for (const [kind, names] of Object.entries(open) as [keyof typeof TAGS, string[]][]) {
    for (const name of names) {
      const el = Object.assign(document.createElement(TAGS[kind]), {
        overlayIndex: ++index,
        // The element stays in the document and is merely hidden, so a second press has to skip it
        // by its class, not by its absence.
        dismiss: async () => {
          closed.push(name);
          el.classList.add('overlay-hidden');
          return true;
        },
      });
      // Document order decides which of several overlays of one kind is topmost: with `['lower',
      // 'upper']`, "upper" is appended last and is the one found.
      document.body.appendChild(el);
      shown.push(el);
    }
  }
  // Where another test file of this worker has defined the real overlay, the element comes to
  // life as one, which hides itself until presented: present it again, as the framework would.
  await Promise.all(
    shown.map((el) => (el as HTMLElement & { componentOnReady?(): Promise<unknown> }).componentOnReady?.()),
  );
  // Plain elements lack `componentOnReady`, so the wait passes at once for them and this removal
  // changes nothing.
  for (const el of shown) el.classList.remove('overlay-hidden');
}

describe('NavigationService', () => {
  let closed: string[];
  let nav: { pop: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };

  // Overlays left in the shared document by other test files would count as presented ones.
  const removeOverlays = () =>
    document.querySelectorAll(Object.values(TAGS).join(',')).forEach((el) => el.remove());
  // Cleaning before covers leftovers of other files; cleaning after keeps this suite's own
  // elements from reaching later ones.
  beforeEach(removeOverlays);
  afterEach(removeOverlays);

  // `canPop` is what the stubbed `pop` resolves to. No navigation takes place here, so the
  // router's address lies outside the tab area and a press that finds no overlay ends in
  // `nav.pop`. `closed` has to be renewed before the overlays are built, because their `dismiss`
  // functions hold on to that very array.
  async function setUp(open: Partial<Record<keyof typeof TAGS, string[]>>, canPop = true) {
    closed = [];
    await showOverlays(open, closed);
    nav = { pop: vi.fn(async () => canPop), navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [...provideTestingCore(), { provide: NavController, useValue: nav }],
    });
    return TestBed.inject(NavigationService);
  }

  // Three presses on one service: the modal's kind is tried before the toast's, the now hidden
  // modal lets the second press reach the toast, and the third finds neither and pops.
  it('closes the modal first, then the toast, then goes back', async () => {
    const navigation = await setUp({ modal: ['modal'], toast: ['toast'] });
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
      name: "the filter's date popover over its modal, not the modal",
      open: { modal: ['filter'], popover: ['date'] },
      expected: ['date'],
    },
    {
      name: "a selection's action sheet over a modal, not the modal",
      open: { modal: ['filter'], sheet: ['choice'] },
      expected: ['choice'],
    },
    {
      name: 'an alert over a modal, not the modal',
      open: { modal: ['filter'], alert: ['alert'] },
      expected: ['alert'],
    },
    {
      name: 'an action sheet before a toast',
      open: { toast: ['toast'], sheet: ['sheet'] },
      expected: ['sheet'],
    },
  ])('closes $name and does not navigate', async ({ open, expected }) => {
    const navigation = await setUp(open);
    await navigation.backButton();
    // Comparing the whole array also proves that a single press closed nothing else.
    expect(closed).toEqual(expected);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('reports when there is nothing to close or go back to', async () => {
    // The `false` travels from the stubbed `pop` through `navigateBackwards` to `backButton`
    // unchanged.
    expect(await (await setUp({}, false)).backButton()).toBe(false);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('passes over overlays that are not presented (hidden, or without an overlay index)', async () => {
    const navigation = await setUp({ modal: ['hidden modal'], toast: ['unpresented toast'] });
    // Each element fails a different half of the service's filter: the modal keeps index 1 but is
    // hidden, while the toast has no hidden class but its missing index counts as 0.
    document.querySelector('ion-modal')!.classList.add('overlay-hidden');
    Object.assign(document.querySelector('ion-toast')!, { overlayIndex: undefined });
    await navigation.backButton();
    expect(closed).toEqual([]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('navigateToPage pushes "/tab/" and the key and settles without waiting', async () => {
    const navigation = await setUp({});
    // This promise never settles, so the test would time out if `navigateToPage` waited for the
    // navigation.
    nav.navigateForward.mockReturnValue(new Promise(() => undefined));
    await expect(navigation.navigateToPage({ key: 'faq', title: 'FAQ' })).resolves.toBeUndefined();
    expect(nav.navigateForward).toHaveBeenCalledWith('/tab/faq', expect.anything());
  });

  it('exitApp asks the phone to end the app', async () => {
    const navigation = await setUp({});
    await navigation.exitApp();
    expect(TestBed.inject(FakePlatformInfo).exits).toBe(1);
  });
});

/**
 * Stands in for the page of every route, since these tests look at addresses and not at content.
 */
@Component({ selector: 'app-stub', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class StubPage {}

/**
 * The first matching route wins, so "refused" must stand before ":key", which would otherwise take
 * that address and let it open. A guard returning false cancels the navigation, so no
 * NavigationEnd arrives and the trail stays as it was.
 */
const ROUTES: Routes = [
  {
    path: 'tab',
    children: [
      { path: 'messenger/thread/:id', component: StubPage },
      { path: 'refused', component: StubPage, canActivate: [() => false] },
      { path: ':key', component: StubPage },
    ],
  },
  { path: 'login', component: StubPage },
  { path: 'forgot_password', component: StubPage },
];

/**
 * Pages marked `tab: true` are roots with nothing above them. The others fall back to "/tab/more"
 * when there is no trail.
 */
const PAGES = [
  page('home', { tab: true }),
  page('messenger', { tab: true }),
  page('more', { tab: true }),
  page('activities'),
  page('booking'),
  page('accommodation'),
  page('faq'),
];

/** One way of reaching a page, as the student (or the phone) does it. */
type Step =
  | { forward: string } // a page's own link, the more page's list, a message, a notification
  | { tab: string } // a tap on a tab button: the framework shows that tab's address as a new root
  | { reload: string } // a reload or a typed address: no trail to follow
  | { back: true }; // the header's back button or the phone's back button

describe('NavigationService going back in the tab area', () => {
  let navigation: NavigationService;
  let router: Router;
  let navigateBack: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestingCore(ROUTES) });
    // The service looks up a page's `tab` flag here when it has no trail to follow; without this
    // data, "/tab/home" would lead back to "/tab/more".
    TestBed.inject(UiService).setData(interfaceData(PAGES));
    // The service subscribes to router events in its constructor, so it must exist before the
    // first step or that step would be missing from the trail.
    navigation = TestBed.inject(NavigationService);
    router = TestBed.inject(Router);
    // The spy has no replacement, so calls still go through and the address really changes.
    navigateBack = vi.spyOn(TestBed.inject(NavController), 'navigateBack');
  });

  // Steps are awaited one at a time, because the service works out the next target from the
  // address and trail the previous step left.
  async function walk(steps: Step[]): Promise<void> {
    for (const step of steps) {
      if ('forward' in step) await navigation.navigateForward(step.forward);
      else if ('tab' in step) await TestBed.inject(NavController).navigateRoot(step.tab);
      else if ('reload' in step) await router.navigateByUrl(step.reload);
      else await navigation.navigateBackwards();
    }
  }

  // With more, booking and accommodation opened in turn, the trail holds three addresses and back
  // leads to booking; that cuts it to two, so the next back leads to more. A reloaded thread has a
  // trail of one, so its three segments below "/tab" lead to the first, "/tab/messenger".
  it.each<{ name: string; steps: Step[]; after: string }>([
    {
      name: 'a page opened from more',
      steps: [{ tab: '/tab/more' }, { forward: '/tab/activities' }],
      after: '/tab/more',
    },
    {
      name: 'a thread opened from home',
      steps: [{ tab: '/tab/home' }, { forward: '/tab/messenger/thread/t1' }],
      after: '/tab/home',
    },
    {
      name: 'a thread opened from the messenger list',
      steps: [{ tab: '/tab/messenger' }, { forward: '/tab/messenger/thread/t1' }],
      after: '/tab/messenger',
    },
    {
      name: 'a page opened from another page that is not a tab',
      steps: [{ tab: '/tab/more' }, { forward: '/tab/booking' }, { forward: '/tab/accommodation' }],
      after: '/tab/booking',
    },
    {
      name: 'that page once more, after the first step back',
      steps: [
        { tab: '/tab/more' },
        { forward: '/tab/booking' },
        { forward: '/tab/accommodation' },
        { back: true },
      ],
      after: '/tab/more',
    },
    {
      name: 'a page a notification opened on top of another',
      steps: [{ tab: '/tab/more' }, { forward: '/tab/faq' }, { forward: '/tab/booking' }],
      after: '/tab/faq',
    },
    {
      name: 'a thread a notification opened on top of another thread',
      steps: [
        { tab: '/tab/messenger' },
        { forward: '/tab/messenger/thread/t1' },
        { forward: '/tab/messenger/thread/t2' },
      ],
      after: '/tab/messenger/thread/t1',
    },
    { name: 'a page that is not a tab, reloaded', steps: [{ reload: '/tab/faq' }], after: '/tab/more' },
    { name: 'a thread, reloaded', steps: [{ reload: '/tab/messenger/thread/t1' }], after: '/tab/messenger' },
    {
      name: 'a page shown again by a tab tap, which starts a new trail',
      steps: [
        { tab: '/tab/home' },
        { forward: '/tab/messenger/thread/t1' },
        { tab: '/tab/more' },
        // The messenger tab shows the last page of its stack.
        { tab: '/tab/messenger/thread/t1' },
      ],
      after: '/tab/messenger',
    },
  ])('back from $name', async ({ steps, after }) => {
    await walk(steps);
    expect(await navigation.navigateBackwards()).toBe(true);
    expect(router.url).toBe(after);
  });

  // The trail holds one address in all these rows: a tab tap restarts it, a step back cuts it to
  // "/tab/more", and the refused page never joins it.
  it.each<{ name: string; steps: Step[] }>([
    { name: 'home', steps: [{ tab: '/tab/home' }] },
    { name: 'more', steps: [{ tab: '/tab/more' }] },
    {
      name: 'a tab reached by a tap after pages were opened',
      steps: [{ tab: '/tab/more' }, { forward: '/tab/faq' }, { tab: '/tab/home' }],
    },
    {
      name: 'more after going back to it',
      steps: [{ tab: '/tab/more' }, { forward: '/tab/faq' }, { back: true }],
    },
    {
      name: 'more, after a page it could not open',
      steps: [{ tab: '/tab/more' }, { forward: '/tab/refused' }],
    },
  ])('reports nothing to go back to on the tab root $name', async ({ steps }) => {
    await walk(steps);
    const shown = router.url;
    // A row with a back step has already called the spy, which would spoil the check below.
    navigateBack.mockClear();
    expect(await navigation.navigateBackwards()).toBe(false);
    expect(navigateBack).not.toHaveBeenCalled();
    expect(router.url).toBe(shown);
  });

  it('goes back with a backward transition, dropping a thread left for another tab from its stack', async () => {
    // The thread is deeper than one segment and its stack, "messenger", differs from "home", so
    // `replaceUrl` is true.
    await walk([{ tab: '/tab/home' }, { forward: '/tab/messenger/thread/t1' }, { back: true }]);
    expect(navigateBack).toHaveBeenLastCalledWith('/tab/home', expect.objectContaining({ replaceUrl: true }));
    // Same thread, but the target shares its stack, so nothing has to be dropped.
    await walk([{ tab: '/tab/messenger' }, { forward: '/tab/messenger/thread/t1' }, { back: true }]);
    expect(navigateBack).toHaveBeenLastCalledWith(
      '/tab/messenger',
      expect.objectContaining({ replaceUrl: false }),
    );
    // The stacks "faq" and "more" differ, yet "faq" is a single segment deep, so `replaceUrl`
    // stays false.
    await walk([{ tab: '/tab/more' }, { forward: '/tab/faq' }, { back: true }]);
    expect(navigateBack).toHaveBeenLastCalledWith(
      '/tab/more',
      expect.objectContaining({ replaceUrl: false }),
    );
  });

  it('with an address goes back to it, and the trail follows', async () => {
    await walk([{ tab: '/tab/more' }, { forward: '/tab/booking' }, { forward: '/tab/accommodation' }]);
    // Jumps over booking: the trail is cut to its first entry, "/tab/more", which is why the next
    // call finds nowhere to go.
    expect(await navigation.navigateBackwards('/tab/more')).toBe(true);
    expect(router.url).toBe('/tab/more');
    expect(await navigation.navigateBackwards()).toBe(false);
  });

  it('a refused step back still counts as handled, so the phone does not end the app', async () => {
    await walk([{ tab: '/tab/refused' }]);
    await walk([{ reload: '/tab/faq' }]);
    // Overrides one call so that it reports failure; the service ignores that result once it has
    // found a target.
    navigateBack.mockResolvedValueOnce(false);
    expect(await navigation.navigateBackwards()).toBe(true);
  });

  it('outside the tab area pops the page stack', async () => {
    // Replaced, not just watched: outside the tab area the result of `pop` is returned as it is.
    const pop = vi.spyOn(TestBed.inject(NavController), 'pop').mockResolvedValue(true);
    await walk([{ tab: '/login' }, { forward: '/forgot_password' }]);
    expect(await navigation.navigateBackwards()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigateBack).not.toHaveBeenCalled();
  });
});
