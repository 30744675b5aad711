/*
 * Drives OfflineAlert through starts, page entries and losses of connection, counting in `shown`
 * how often an alert would appear. Time and animation frames are both under the cases' control:
 * timers are faked and frame callbacks queue in `frames` until drawFrames() runs them. A case
 * usually sets a hold first, then calls fail(), then lets pages enter and frames draw, because a
 * failure before the hold shows its alert at once.
 */
import { TestBed } from '@angular/core/testing';

import { FakeNetworkStatus } from '../../../testing/platform-fakes';
import { provideTestingCore } from '../../../testing/testing-core';
import { RESUME_ELEMENT_ID } from '../resume/resume-copy';
import { FIRST_PAGE_WAIT_MS, OfflineAlert } from './offline-alert';

describe('OfflineAlert held back at a start', () => {
  let alert: OfflineAlert;
  let shown: number;
  let frames: FrameRequestCallback[];
  const ownFrame = window.requestAnimationFrame;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    alert = TestBed.inject(OfflineAlert);
    shown = 0;
    frames = [];
    // push() returns the new length, which serves as the numeric handle requestAnimationFrame must
    // return.
    window.requestAnimationFrame = (callback) => frames.push(callback);
  });

  afterEach(async () => {
    // A hold still waiting lets go, so that it cannot count in the next case.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    window.requestAnimationFrame = ownFrame;
    // Pages and a still copy left in the body would carry over: the next hold would find the copy
    // and wait for it to go.
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  /** A request without an answer, as the interceptors report it. */
  function fail(): void {
    TestBed.inject(FakeNetworkStatus).markUnanswered();
    // Runs the alert's effect on online() before take(), so a pending rearm() cannot come after
    // the loss is taken.
    TestBed.tick();
    if (alert.take()) alert.whenShowable(() => shown++);
  }

  /** A page of the given tag enters; with `outlet` it is a shell holding an outlet. */
  function enter(tag: string, outlet = false): void {
    const page = document.createElement(tag);
    if (outlet) page.append(document.createElement('ion-router-outlet'));
    document.body.append(page);
    // The event does not bubble, so the page must already be in the document for the capturing
    // listener there to see it.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  }

  async function drawFrames(count: number): Promise<void> {
    // splice(0) empties the queue before its callbacks run, so a frame requested inside a frame
    // waits for the next round; the nested request in the alert thus needs two rounds.
    for (let i = 0; i < count; i++) frames.splice(0).forEach((frame) => frame(performance.now()));
    // Lets promise callbacks run, since a held alert shows in a `then` after the release.
    await vi.advanceTimersByTimeAsync(0);
  }

  it('shows at once when nothing holds it back (after the start, or without one)', () => {
    fail();
    expect(shown).toBe(1);
  });

  it.each([
    { what: 'a page entered and two frames drawn', steps: ['page', 'frame', 'frame'], shows: 1 },
    { what: 'a page entered, one frame drawn', steps: ['page', 'frame'], shows: 0 },
    { what: 'only the shell with its outlet entered', steps: ['shell', 'frame', 'frame'], shows: 0 },
    { what: 'no page, the ceiling passed', steps: ['ceiling'], shows: 1 },
    { what: 'no page, just before the ceiling', steps: ['almost'], shows: 0 },
    // The start's still copy stands in front of the page: the alert follows the live page.
    { what: 'a page entered behind the still copy', steps: ['copy', 'page', 'frame', 'frame'], shows: 0 },
    {
      what: 'a page entered, then the still copy went',
      steps: ['copy', 'page', 'frame', 'frame', 'copy gone', 'frame', 'frame'],
      shows: 1,
    },
    { what: 'the still copy never went, the ceiling passed', steps: ['copy', 'page', 'ceiling'], shows: 1 },
  ])('many failures at a start: $what → $shows alert', async ({ steps, shows }) => {
    // Three failures follow, but take() is true only for the first, so at most one alert is
    // waiting.
    alert.holdUntilFirstPage();
    fail();
    fail();
    fail();
    for (const step of steps) {
      // The copy goes directly under the body because the alert's observer watches only the body's
      // own children.
      if (step === 'copy')
        document.body.prepend(Object.assign(document.createElement('div'), { id: RESUME_ELEMENT_ID }));
      if (step === 'copy gone') {
        document.getElementById(RESUME_ELEMENT_ID)?.remove();
        // Mutation observers report asynchronously; without this wait the next 'frame' step would
        // find no callback queued.
        await vi.advanceTimersByTimeAsync(0);
      }
      if (step === 'page') enter('app-tab-home');
      if (step === 'shell') enter('app-tabs', true);
      if (step === 'frame') await drawFrames(1);
      if (step === 'ceiling') await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
      // With a ceiling of 3000 ms this stops at 2999 ms, so the hold is still on.
      if (step === 'almost') await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
    }
    expect(shown).toBe(shows);
  });

  it('drops the held alert when the connection came back before the page drew', async () => {
    alert.holdUntilFirstPage();
    fail();
    TestBed.inject(FakeNetworkStatus).markAnswered();
    // The effect calls rearm() here, and the cleared flag makes the held callback skip its show().
    TestBed.tick();
    enter('app-tab-home');
    await drawFrames(2);
    expect(shown).toBe(0);
  });

  it('tells a later loss at once, and once per loss, after the first page', async () => {
    alert.holdUntilFirstPage();
    enter('app-tab-home');
    await drawFrames(2);
    fail();
    fail();
    expect(shown).toBe(1);
    TestBed.inject(FakeNetworkStatus).markAnswered();
    TestBed.tick();
    fail();
    expect(shown).toBe(2);
    // A second hold later on (a new start of the root) waits again.
    TestBed.inject(FakeNetworkStatus).markAnswered();
    TestBed.tick();
    // The first hold was released, so this call starts a new one with its own full ceiling; the
    // third loss stays at 2 until that passes.
    alert.holdUntilFirstPage();
    fail();
    expect(shown).toBe(2);
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(shown).toBe(3);
  });
});
