/*
 * Checks that the still copy of the home screen is kept for one token, drawn only at a start that
 * matches it, and removed at sign-out or hand-over. signedInRun() plays a start against fake
 * storage and a mock server and lets ResumeCopyStore write its record. kept() reads that record
 * back from localStorage, and drawnAtStart() passes it to the boot function drawResumeCopy with a
 * chosen token's digest. The tests share localStorage and the document, so the hooks empty both
 * after each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeKeyValueStorage } from '../../../testing/platform-fakes';
import { signOutKinds } from '../../../testing/sign-outs';
import {
  configureQuietCore,
  expectApi,
  flushInterface,
  interfaceData,
  page,
} from '../../../testing/testing-core';
import { drawResumeCopy } from '../../../boot/resume';
import { InterfaceGuard } from '../guards/interface.guard';
import { sha256Hex } from '../sha256';
import {
  RESUME_ELEMENT_ID,
  RESUME_STORAGE_KEY,
  RESUME_VERSION,
  parseResumeRecord,
} from '../resume/resume-copy';
import { AuthService } from './auth.service';
import { ResumeCopyStore } from './resume-copy-store';
import { StudentSession } from './student-session';
import { UiService } from './ui.service';

const PAGES = [page('home', { tab: true }), page('faq')];
const COPY = '<div class="rc-screen">Welcome, A</div>';

describe('ResumeCopyStore: the still copy of the last home screen', () => {
  let httpMock: HttpTestingController;

  /** A run signed in with the token, its device copy opened: the copy of the home screen kept. */
  async function signedInRun(token = 'tok-A') {
    // A fresh injector stands for a new start: services of an earlier run are gone, with their
    // session and flags.
    TestBed.resetTestingModule();
    configureQuietCore();
    TestBed.inject(FakeKeyValueStorage).values.set('token', token);
    httpMock = TestBed.inject(HttpTestingController);
    // Started but not awaited: the guard waits for the interface description, which the next line
    // answers.
    const entered = TestBed.inject(InterfaceGuard).canActivate();
    await flushInterface(httpMock, interfaceData(PAGES));
    await entered;
    const resume = TestBed.inject(ResumeCopyStore);
    // keep() returns without writing while no owner digest is known, so it has to follow the
    // guard's entry, which opens the device copy for the token.
    resume.keep(COPY, TestBed.inject(StudentSession).mark());
    return { auth: TestBed.inject(AuthService), ui: TestBed.inject(UiService), resume };
  }

  const kept = () => parseResumeRecord(localStorage.getItem(RESUME_STORAGE_KEY));
  /** The digests of the tokens, as the boot script works them out before it draws. */
  const digests = new Map<string, string>();
  // sha256Hex is asynchronous while drawResumeCopy is called synchronously, so the digests are
  // worked out once, up front.
  beforeAll(async () => {
    for (const token of ['tok-A', 'tok-B']) digests.set(token, await sha256Hex(token));
  });
  const ownerOf = (token: string | null) => (token === null ? null : (digests.get(token) ?? null));
  /** What the boot script does at the next start, at that address with that stored token. */
  const drawnAtStart = (token: string | null, path = '/') => {
    // drawResumeCopy returns false when a copy is already in the document, so a leftover would
    // hide the real answer for this token and path.
    document.getElementById(RESUME_ELEMENT_ID)?.remove();
    const drawn = drawResumeCopy(document, kept(), ownerOf(token), path);
    document.getElementById(RESUME_ELEMENT_ID)?.remove();
    return drawn;
  };

  beforeEach(() => localStorage.clear());
  afterEach(() => {
    httpMock.verify();
    document.getElementById(RESUME_ELEMENT_ID)?.remove();
    localStorage.clear();
  });

  it('is kept for its token alone (as a digest) and drawn inert and hidden, only where the start opens home', async () => {
    await signedInRun();
    const record = kept();
    expect(record?.html).toBe(COPY);
    expect(localStorage.getItem(RESUME_STORAGE_KEY)).not.toContain('tok-A');

    expect(drawResumeCopy(document, record, ownerOf('tok-A'), '/tab/home')).toBe(true);
    const holder = document.getElementById(RESUME_ELEMENT_ID)!;
    expect(holder.getAttribute('aria-hidden')).toBe('true');
    expect((holder.firstElementChild as HTMLElement).inert).toBe(true);
    expect(holder.textContent).toBe('Welcome, A');
    // Drawn once: a second call leaves the one copy alone.
    expect(drawResumeCopy(document, record, ownerOf('tok-A'), '/tab/home')).toBe(false);
    expect(document.querySelectorAll(`#${RESUME_ELEMENT_ID}`)).toHaveLength(1);

    const starts: [string, string | null, string, boolean][] = [
      ['the same token at the root address', 'tok-A', '/', true],
      ['another token', 'tok-B', '/', false],
      ['no token', null, '/', false],
      ['an address of another page (a notification, a link)', 'tok-A', '/tab/messenger', false],
      ['a thread', 'tok-A', '/tab/messenger/thread/7', false],
    ];
    // The name is compared along with the result so that a failure says which start went wrong.
    for (const [name, token, path, drawn] of starts)
      expect([name, drawnAtStart(token, path)]).toEqual([name, drawn]);
  });

  it('a copy of another version, of the other appearance (light or dark) or cut off is not drawn', async () => {
    await signedInRun();
    const whole = localStorage.getItem(RESUME_STORAGE_KEY)!;
    expect(drawnAtStart('tok-A')).toBe(true);
    // Each text spoils one point of a record just shown to be drawable. The cut at 40 characters
    // falls inside the owner's digest, which leaves invalid JSON.
    const spoilt = [
      whole.replace(`"version":${RESUME_VERSION}`, '"version":0'),
      whole.replace('"scheme":"light"', '"scheme":"dark"'),
      whole.slice(0, 40),
    ];
    for (const text of spoilt) {
      localStorage.setItem(RESUME_STORAGE_KEY, text);
      expect(drawnAtStart('tok-A')).toBe(false);
    }
  });

  it('a copy made in the session before (another student since) is not kept', async () => {
    const { auth } = await signedInRun();
    const before = TestBed.inject(StudentSession).mark();
    const signedIn = auth.login({ username: 'b', password: 'b' });
    (await expectApi(httpMock, '/auth/login')).flush({ success: true, token: 'tok-B' });
    await signedIn;
    // The mark dates from before the login, so isCurrent() refuses it. Finding null also shows
    // that the copy kept by signedInRun() went with the change of student.
    TestBed.inject(ResumeCopyStore).keep('<p>A again</p>', before);
    expect(kept()).toBeNull();
  });

  // Passed as a function because this table is built while the tests are collected, before a run
  // has assigned httpMock.
  const signOuts = signOutKinds(() => httpMock);

  it.each(signOuts)('a sign-out %s wipes the copy, kept and on screen', async (_, signOut) => {
    const { auth, ui } = await signedInRun();
    // The start's copy still on screen when the student is signed out.
    drawResumeCopy(document, kept(), ownerOf('tok-A'), '/');
    expect(document.getElementById(RESUME_ELEMENT_ID)).not.toBeNull();
    await signOut(auth, ui);
    expect(localStorage.getItem(RESUME_STORAGE_KEY)).toBeNull();
    expect(document.getElementById(RESUME_ELEMENT_ID)).toBeNull();
    expect(drawnAtStart('tok-A')).toBe(false);
    expect(drawnAtStart('tok-B')).toBe(false);
  });

  it('hands over to the live page in the next frame, once, and marks the start as live', async () => {
    const { resume } = await signedInRun();
    drawResumeCopy(document, kept(), ownerOf('tok-A'), '/');
    // Marks stay on the shared performance timeline, so an earlier one would spoil the count at
    // the end.
    performance.clearMarks();
    resume.handOver();
    expect(resume.shown()).toBe(true);
    // Frame callbacks run in the order they were requested, so this promise resolves after the
    // store's callback has removed the copy and set the mark.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(resume.shown()).toBe(false);
    // The live flag is already set, so this call requests no frame. The extra frame awaited next
    // gives a second mark the time to show up in the count.
    resume.handOver();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(performance.getEntriesByName('kivora:live')).toHaveLength(1);
  });
});
