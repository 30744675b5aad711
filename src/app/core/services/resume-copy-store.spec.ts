/*
 * Checks the store from both ends of a restart: an app run keeps a copy of the home screen, and
 * the boot script's drawResumeCopy is then called by hand, as the next start would call it, with
 * what local storage holds. signedInRun() comes first in a test, because it builds the injector,
 * signs the student in and keeps the copy the checks start from. Drawing then puts that copy in
 * the test document, where navigation, taps, a change of inquiry or a sign-out should take it
 * away. Local storage, the document and a global on window outlive an injector, so the hooks
 * around each test reset them.
 */
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';

import { FakeKeyValueStorage } from '../../../testing/platform-fakes';
import { signOutKinds } from '../../../testing/sign-outs';
import {
  expectApi,
  flushInterface,
  interfaceData,
  page,
  provideTestingCore,
} from '../../../testing/testing-core';
import { drawResumeCopy } from '../../../boot/resume';
import { InterfaceGuard } from '../guards/interface.guard';
import { sha256Hex } from '../sha256';
import {
  RESUME_ELEMENT_ID,
  RESUME_LIMIT_MS,
  RESUME_STORAGE_KEY,
  RESUME_TAPS_GLOBAL,
  RESUME_TAP_EVENT,
  type ResumeTaps,
  parseResumeRecord,
} from '../resume/resume-copy';
import { SnapshotStore } from './snapshot-store';
import { AuthService } from './auth.service';
import { ResumeCopyStore } from './resume-copy-store';
import { StudentSession } from './student-session';
import { UiService } from './ui.service';

const PAGES = [page('home', { tab: true }), page('timetable', { tab: true }), page('faq')];
/**
 * The text inside is asserted once the copy is drawn, so markup and expected text have to change
 * together.
 */
const COPY = '<div class="rc-screen">Welcome, A</div>';
/** The build this document runs, as the boot script's tag names it. */
const BUILD = 'b-1';

/**
 * One empty component serves both routes: the tests look at which address opened, not at what a
 * page shows.
 */
@Component({ selector: 'app-test-page', template: '' })
class TestPage {}

describe('ResumeCopyStore: the still copy of the last home screen', () => {
  // Set by signedInRun(), and the check after each test reads it, so a test that skips
  // signedInRun() would verify an earlier test's requests.
  let httpMock: HttpTestingController;

  /** A run signed in with the token, its device copy opened: the copy of the home screen kept. */
  async function signedInRun(token = 'tok-A') {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: provideTestingCore([
        {
          path: 'tab/home',
          component: TestPage,
          // The tab area's guards and chunks take a while: a tap may come meanwhile.
          canActivate: [() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 20))],
        },
        { path: 'tab/:page', component: TestPage },
      ]),
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The token has to be stored before the guard runs, so that this counts as the start of a
    // student already signed in.
    TestBed.inject(FakeKeyValueStorage).values.set('token', token);
    httpMock = TestBed.inject(HttpTestingController);
    // The promise is held, not awaited, because the description the guard asks for is answered
    // only by the flush that follows.
    const entered = TestBed.inject(InterfaceGuard).canActivate();
    await flushInterface(httpMock, interfaceData(PAGES));
    await entered;
    const resume = TestBed.inject(ResumeCopyStore);
    // keep() returns without writing when the snapshot names no owner, so it comes after the guard
    // has finished and the device copy is open for this token.
    resume.keep(COPY, TestBed.inject(StudentSession).mark());
    const router = TestBed.inject(Router);
    /** The pages the router opened (a page whose navigation was replaced is never built). */
    const opened: string[] = [];
    router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) opened.push(event.urlAfterRedirects);
    });
    return { auth: TestBed.inject(AuthService), ui: TestBed.inject(UiService), router, resume, opened };
  }

  // Reads the storage anew at each call, so it gives what a start at that moment would find, and
  // null when nothing is kept.
  const kept = () => parseResumeRecord(localStorage.getItem(RESUME_STORAGE_KEY));
  /** The digests of the tokens, as the boot script works them out before it draws. */
  const digests = new Map<string, string>();
  // Hashing is asynchronous while startWith() is not, so the digests are worked out ahead. A token
  // missing from this list gets the owner null, the same as no token.
  beforeAll(async () => {
    for (const token of ['tok-A', 'tok-B']) digests.set(token, await sha256Hex(token));
  });
  /** What a start finds: that token's digest, the light appearance, English, this build. */
  const startWith = (token: string | null, made: { language?: string; build?: string } = {}) => ({
    owner: token === null ? null : (digests.get(token) ?? null),
    scheme: 'light',
    language: 'en',
    build: BUILD,
    ...made,
  });
  /** What the boot script does at the next start, at that address with that stored token. */
  const drawnAtStart = (token: string | null, path = '/') => {
    // drawResumeCopy refuses while a copy is in the document, so an old one is removed first, or
    // the answer would be false for the wrong reason. The second removal leaves the screen empty,
    // which means any check of onScreen() has to come before this helper is called.
    document.getElementById(RESUME_ELEMENT_ID)?.remove();
    const drawn = drawResumeCopy(document, kept(), startWith(token), path);
    document.getElementById(RESUME_ELEMENT_ID)?.remove();
    return drawn;
  };
  const onScreen = () => document.getElementById(RESUME_ELEMENT_ID) !== null;

  beforeEach(() => {
    localStorage.clear();
    // keep() takes the record's build from the document, so this tag has to be there before a run
    // keeps its copy.
    const tag = document.createElement('script');
    tag.setAttribute('data-build', BUILD);
    document.head.appendChild(tag);
  });
  afterEach(() => {
    httpMock.verify();
    // Restored here and not in the test that fakes them, so that a failed expectation there cannot
    // leave later tests with a stopped clock.
    vi.useRealTimers();
    document.getElementById(RESUME_ELEMENT_ID)?.remove();
    document.querySelectorAll('script[data-build]').forEach((tag) => tag.remove());
    // The store looks for this global when it is constructed. One left behind would make the next
    // test's store follow the taps of a finished test.
    delete (window as unknown as Record<string, unknown>)[RESUME_TAPS_GLOBAL];
    localStorage.clear();
  });

  it('is kept for its token alone (as a digest) and drawn inert and hidden, only where the start opens home', async () => {
    await signedInRun();
    const record = kept();
    expect(record?.html).toBe(COPY);
    // The whole stored text is searched, not only the owner field, so the token may not slip in
    // through another member either.
    expect(localStorage.getItem(RESUME_STORAGE_KEY)).not.toContain('tok-A');

    expect(drawResumeCopy(document, record, startWith('tok-A'), '/tab/home')).toBe(true);
    const holder = document.getElementById(RESUME_ELEMENT_ID)!;
    expect(holder.getAttribute('aria-hidden')).toBe('true');
    expect((holder.firstElementChild as HTMLElement).inert).toBe(true);
    expect(holder.textContent).toBe('Welcome, A');
    // Drawn once: a second call leaves the one copy alone.
    expect(drawResumeCopy(document, record, startWith('tok-A'), '/tab/home')).toBe(false);
    expect(document.querySelectorAll(`#${RESUME_ELEMENT_ID}`)).toHaveLength(1);

    // Each row holds a name, the stored token, the start address and whether a copy is expected.
    // Token and address both have to fit: the right token at a thread's address draws nothing.
    const starts: [string, string | null, string, boolean][] = [
      ['the same token at the root address', 'tok-A', '/', true],
      ['another token', 'tok-B', '/', false],
      ['no token', null, '/', false],
      ['an address of another page (a notification, a link)', 'tok-A', '/tab/messenger', false],
      ['a thread', 'tok-A', '/tab/messenger/thread/7', false],
    ];
    // The name is compared along with the result so that a failure says which row broke.
    for (const [name, token, path, drawn] of starts)
      expect([name, drawnAtStart(token, path)]).toEqual([name, drawn]);
  });

  it('names the inquiry, the interface language, the appearance and the build it was made for; a start with another one draws none', async () => {
    await signedInRun();
    // keep() turns the inquiry's id into text, hence '1001' in quotes.
    expect(kept()).toEqual(
      expect.objectContaining({ inquiry: '1001', language: 'en', scheme: 'light', build: BUILD }),
    );
    const whole = localStorage.getItem(RESUME_STORAGE_KEY)!;
    const others: [string, ReturnType<typeof startWith>][] = [
      ['another interface language', startWith('tok-A', { language: 'de' })],
      ['another build (an update)', startWith('tok-A', { build: 'b-2' })],
      ['the other appearance', { ...startWith('tok-A'), scheme: 'dark' }],
    ];
    for (const [name, now] of others)
      expect([name, drawResumeCopy(document, kept(), now, '/')]).toEqual([name, false]);
    // A record cut off in the middle of its write. The owner comes first, so 40 characters hold
    // the 10 of {"owner":" and 30 of the digest's 64, and the JSON never closes.
    expect(drawResumeCopy(document, parseResumeRecord(whole.slice(0, 40)), startWith('tok-A'), '/')).toBe(
      false,
    );
    // The counter-check: the same record still draws for a matching start, so the refusals above
    // came from the one value changed in each.
    expect(drawnAtStart('tok-A')).toBe(true);
  });

  it('switching the inquiry takes the copy away, from the screen and for the next start', async () => {
    const { ui } = await signedInRun();
    drawResumeCopy(document, kept(), startWith('tok-A'), '/');
    const switched = ui.setInquiryId(1002);
    // Runs the store's effect on the selected inquiry. It finds '1002' against the '1001' on the
    // drawn copy and the '1001' remembered by keep(), so it clears both the screen and the
    // storage. The checks come before the server's answer on purpose: the old copy must not wait
    // for it.
    TestBed.tick();
    expect(onScreen()).toBe(false);
    expect(localStorage.getItem(RESUME_STORAGE_KEY)).toBeNull();
    await flushInterface(httpMock, interfaceData(PAGES, { inquiry_id: 1002 }));
    await switched;
    // The next copy is made for the inquiry selected now.
    TestBed.inject(ResumeCopyStore).keep(COPY, TestBed.inject(StudentSession).mark());
    expect(kept()?.inquiry).toBe('1002');
  });

  it('a copy made in the session before (another student since) is not kept', async () => {
    const { auth } = await signedInRun();
    const session = TestBed.inject(StudentSession);
    // Taken while A is signed in. The login below begins another session, after which this mark is
    // no longer current.
    const before = session.mark();
    const signedIn = auth.login({ username: 'b', password: 'b' });
    (await expectApi(httpMock, '/auth/login')).flush({ success: true, token: 'tok-B' });
    await signedIn;
    // Opens the device copy for B, so that keep() has an owner to write for. Without an owner it
    // would refuse both calls below, and the first refusal would prove nothing about the mark.
    await TestBed.inject(SnapshotStore).open('tok-B');
    const resume = TestBed.inject(ResumeCopyStore);
    resume.keep('<p>A again</p>', before);
    // This also shows that the copy A's run had kept went with the change of student.
    expect(kept()).toBeNull();
    // The store keeps B's own copy: only the session mark kept A's out.
    resume.keep('<p>B</p>', session.mark());
    expect(kept()?.html).toBe('<p>B</p>');
  });

  // A function is passed instead of the controller itself, since this table is built before any
  // test has set httpMock.
  const signOuts = signOutKinds(() => httpMock);

  it.each(signOuts)('a sign-out %s wipes the copy, kept and on screen', async (_, signOut) => {
    const { auth, ui } = await signedInRun();
    // The start's copy still on screen when the student is signed out.
    drawResumeCopy(document, kept(), startWith('tok-A'), '/');
    expect(onScreen()).toBe(true);
    await signOut(auth, ui);
    expect(localStorage.getItem(RESUME_STORAGE_KEY)).toBeNull();
    expect(onScreen()).toBe(false);
    expect(drawnAtStart('tok-A')).toBe(false);
    expect(drawnAtStart('tok-B')).toBe(false);
  });

  it('hands over to the live page in the next frame, once, and marks the start as live', async () => {
    const { resume } = await signedInRun();
    drawResumeCopy(document, kept(), startWith('tok-A'), '/');
    // Performance marks belong to the page, not to the injector, so one set earlier would spoil
    // the count below.
    performance.clearMarks();
    resume.handOver();
    // The removal waits for the next frame. The frame requested by the test is queued behind the
    // store's, so when it resolves the store's callback has already run.
    expect(resume.shown()).toBe(true);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(resume.shown()).toBe(false);
    resume.handOver();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The second handOver() returned early, so it added no mark.
    expect(performance.getEntriesByName('kivora:live')).toHaveLength(1);
  });

  describe('while the start opens pages', () => {
    it('goes at once when the start opens another page or fails, and stays while it opens home', async () => {
      const { router } = await signedInRun();
      drawResumeCopy(document, kept(), startWith('tok-A'), '/');
      await router.navigateByUrl('/tab/home');
      expect(onScreen()).toBe(true);
      await router.navigateByUrl('/tab/timetable');
      expect(onScreen()).toBe(false);

      // Dropping the copy only clears the screen. The kept record is still there and can be drawn
      // again.
      drawResumeCopy(document, kept(), startWith('tok-A'), '/');
      // No route matches, so the navigation ends in an error and its promise rejects. The store
      // reacts to the event, and the rejection is swallowed here.
      await router.navigateByUrl('/nowhere').catch(() => undefined);
      expect(onScreen()).toBe(false);
    });

    it('goes, at the latest, its limit after home could show, when the school has not answered by then', async () => {
      const { router, opened } = await signedInRun();
      drawResumeCopy(document, kept(), startWith('tok-A'), '/');
      // Faked after signedInRun(), which needs real timers, and before the navigation, so that the
      // home route's 20 ms guard runs on the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const start = router.navigateByUrl('/tab/home');
      await vi.advanceTimersByTimeAsync(20);
      await start;
      expect(opened).toEqual(['/tab/home']);
      // The limit counts from the end of the navigation, at 20 ms on this clock. One millisecond
      // short of it the copy still stands, and the next one takes it away.
      await vi.advanceTimersByTimeAsync(RESUME_LIMIT_MS - 1);
      expect(onScreen()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(onScreen()).toBe(false);
    });
  });

  describe('a tap on its tab bar', () => {
    /** The boot script's taps, as it hands them over before the main bundle runs. */
    function tapsOfBoot(): { taps: ResumeTaps; tap: (page: string) => void } {
      const taps: ResumeTaps = { page: null, claimed: false };
      // Has to happen before signedInRun(), because the store picks the object up once, in its
      // constructor, and never looks again.
      (window as unknown as Record<string, unknown>)[RESUME_TAPS_GLOBAL] = taps;
      return {
        taps,
        tap: (page) => {
          // The page is written before the event is sent, since the store's listener reads it from
          // this object and not from the event's detail.
          taps.page = page;
          window.dispatchEvent(new CustomEvent(RESUME_TAP_EVENT, { detail: page }));
        },
      };
    }

    it('before the first navigation moves the start to that tab; during it opens the tab instead of home, which is not built', async () => {
      const { taps, tap } = tapsOfBoot();
      // The address is shared by all tests in this document, so it is put back to the root before
      // the tap is expected to move it.
      history.replaceState(null, '', '/');
      const { router, opened } = await signedInRun();
      expect(taps.claimed).toBe(true);
      drawResumeCopy(document, kept(), startWith('tok-A'), '/');
      tap('timetable');
      expect(location.pathname).toBe('/tab/timetable');
      // No navigation has begun yet, so the store only rewrote the address for the router to start
      // at.
      expect(router.navigated).toBe(false);

      const start = router.navigateByUrl('/tab/home');
      // Home is still held by its 20 ms guard, so a navigation is under way and this tap replaces
      // it.
      tap('more');
      await start;
      // Twice the guard's delay: had the home navigation survived, its page would be in the list
      // of opened ones by now.
      await new Promise((resolve) => setTimeout(resolve, 40));
      expect(router.url).toBe('/tab/more');
      expect(opened).toEqual(['/tab/more']);
      expect(onScreen()).toBe(false);
    });

    it('keeps the copy up when home is drawn meanwhile, until the tapped tab opens', async () => {
      const { taps, tap } = tapsOfBoot();
      const { resume, router } = await signedInRun();
      drawResumeCopy(document, kept(), startWith('tok-A'), '/');
      await router.navigateByUrl('/tab/home');
      // Tapped, and home drawn before the app has heard of the tap.
      taps.page = 'timetable';
      resume.handOver();
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(onScreen()).toBe(true);
      tap('timetable');
      // The tapped tab's route has no delaying guard, so one turn of the timer queue is enough for
      // it to open, and the end of that navigation drops the copy.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(router.url).toBe('/tab/timetable');
      expect(onScreen()).toBe(false);
    });
  });
});
