import { Injectable, effect, inject, untracked } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';

import { PlatformInfo } from '../platform/platform-info';
import {
  LIVE_MARK,
  RESUME_DEVICE_KEY,
  RESUME_ELEMENT_ID,
  RESUME_LIMIT_MS,
  RESUME_PAGE,
  RESUME_STORAGE_KEY,
  RESUME_TAPS_GLOBAL,
  RESUME_TAP_EVENT,
  ResumeRecord,
  ResumeTaps,
  buildOf,
  colourScheme,
} from '../resume/resume-copy';
import { InterfaceStore } from '../state/interface-store';
import { TranslationStore } from '../state/translation-store';
import { SnapshotStore } from './snapshot-store';
import { StudentSession } from './student-session';

/** The copy's page in the tab area: the addresses a start to it ends at. */
const COPY_URL = new RegExp(`^/tab/${RESUME_PAGE}(?:[/?#]|$)`);

/**
 * The still copy of the student's last home screen, which the boot script draws at the next start
 * before the framework is up (src/boot/), and its hand-over to the live page.
 *
 * It is student data and hangs on the session: kept only for the token the device copy is kept
 * for (the record carries the token's digest, and the boot script draws it for that token alone),
 * and wiped, from the store and from the screen, at every change of student. The record names
 * what the picture depends on besides (inquiry, interface language, appearance, build): the boot
 * script draws it only when language, appearance and build are as now, and a change of inquiry
 * wipes it. In a browser it is kept in the local storage, the one store a script can read before
 * anything else has run; on the phone as a file in the device copy's folder, which the boot
 * script reads through the native bridge.
 *
 * While the copy is on screen, the taps on it reach the app: the boot script highlights a tapped
 * tab and this store opens that tab (only the last tap counts). The copy goes when the live page
 * shows the same, when the start opens another page, or, at the latest, a while after the live
 * page could show, which then shows its own loading state.
 */
@Injectable({ providedIn: 'root' })
export class ResumeCopyStore {
  private readonly session = inject(StudentSession);
  private readonly snapshot = inject(SnapshotStore);
  private readonly platform = inject(PlatformInfo);
  private readonly interfaces = inject(InterfaceStore);
  private readonly translations = inject(TranslationStore);
  private readonly router = inject(Router);
  private live = false;
  /** The inquiry selected in this session, once known. */
  private inquiry: string | undefined;
  /** The inquiry of the copy kept for the next start, when known (drawn or kept in this run). */
  private keptInquiry: string | undefined;
  private limit: ReturnType<typeof setTimeout> | undefined;
  /** The boot script's taps on the copy, when it drew one in this document. */
  private readonly taps = tapsOf();

  constructor() {
    this.session.onReset(() => {
      this.inquiry = this.keptInquiry = undefined;
      this.drop();
      this.forget();
    });
    this.keptInquiry = typeof document === 'undefined' ? undefined : this.holder()?.dataset['inquiry'];
    this.followNavigation();
    this.followTaps();
    this.followInquiry();
  }

  /**
   * Keeps the copy of the home screen (its markup, from renderResumeCopy in resume-markup.ts) for the student whose
   * device copy is kept now; a copy made in an earlier session (`session`, a mark of
   * StudentSession) is another student's and is dropped.
   */
  keep(html: string, session: number): void {
    const owner = this.snapshot.ownerDigest();
    if (!owner || !this.session.isCurrent(session)) return;
    const inquiry = this.interfaces.inquiryId();
    const record: ResumeRecord = {
      owner,
      scheme: colourScheme(window),
      language: this.translations.language,
      build: buildOf(document),
      page: RESUME_PAGE,
      inquiry: inquiry === null ? '' : String(inquiry),
      html,
    };
    this.write(record);
    this.keptInquiry = record.inquiry;
  }

  /** Removes the kept copy (the phone's goes with the device copy's folder as well). */
  forget(): void {
    if (this.platform.isNativeApp()) return;
    try {
      localStorage.removeItem(RESUME_STORAGE_KEY);
    } catch {
      // nothing kept, nothing to remove
    }
  }

  /** True while the boot script's copy is on screen. */
  shown(): boolean {
    return typeof document !== 'undefined' && this.holder() !== null;
  }

  /**
   * The live page is drawn: in the next frame it takes the copy's place (both show the same, so
   * nothing moves) and the start is marked as live. Only the first call of a run counts. While a
   * tap on the copy's tab bar is being followed, the copy stays until that tab opens.
   */
  handOver(): void {
    if (this.live) return;
    this.live = true;
    requestAnimationFrame(() => {
      if (!this.tappedElsewhere()) this.drop();
      performance.mark(LIVE_MARK);
    });
  }

  /** The start went elsewhere (another page, the sign-in screen): the copy goes at once. */
  drop(): void {
    clearTimeout(this.limit);
    if (typeof document !== 'undefined') this.holder()?.remove();
  }

  private write(record: ResumeRecord | null): void {
    if (this.platform.isNativeApp()) {
      // Written with the device copy and wiped with it (the snapshot's folder); null draws nothing.
      this.snapshot.saveRecord(RESUME_DEVICE_KEY, record);
      return;
    }
    try {
      if (record) localStorage.setItem(RESUME_STORAGE_KEY, JSON.stringify(record));
      else localStorage.removeItem(RESUME_STORAGE_KEY);
    } catch {
      // a full or refused store: the next start simply draws no copy
    }
  }

  /** True while the student's last tap on the copy asks for another page than the copy's. */
  private tappedElsewhere(): boolean {
    return this.taps !== null && this.taps.page !== null && this.taps.page !== RESUME_PAGE;
  }

  /**
   * A start that opens another page (a notification's, a tapped tab's) or fails drops the copy; one
   * that opens the copy's page gives the live page a little while to take its place, then the copy
   * goes whatever the school's answer does.
   */
  private followNavigation(): void {
    this.router.events.subscribe((event) => {
      if (!this.shown()) return;
      if (
        event instanceof NavigationError ||
        (event instanceof NavigationEnd && !COPY_URL.test(event.urlAfterRedirects))
      )
        this.drop();
      else if (event instanceof NavigationEnd) {
        clearTimeout(this.limit);
        this.limit = setTimeout(() => this.drop(), RESUME_LIMIT_MS);
      }
    });
  }

  /**
   * From now on the taps on the copy's tab bar are the router's to follow: before the first
   * navigation by moving the address it will start at, after it by navigating there (a newer
   * navigation replaces one under way, so the page no longer wanted is not built).
   */
  private followTaps(): void {
    const taps = this.taps;
    if (!taps) return;
    taps.claimed = true;
    window.addEventListener(RESUME_TAP_EVENT, () => {
      const page = taps.page;
      if (page === null || !this.shown()) return;
      const url = `/tab/${page}`;
      if (!this.router.navigated && !this.router.currentNavigation())
        history.replaceState(history.state, '', url);
      else void this.router.navigateByUrl(url);
    });
  }

  /**
   * A copy shows one inquiry's home: once another is selected, the copy on screen and the one
   * kept for the next start go (the next copy is made for the new one).
   */
  private followInquiry(): void {
    effect(() => {
      const id = this.interfaces.inquiryId();
      if (id !== null) untracked(() => this.inquirySelected(String(id)));
    });
  }

  private inquirySelected(id: string): void {
    const drawn = this.holder()?.dataset['inquiry'];
    if (drawn !== undefined && drawn !== id) this.drop();
    const switched = this.inquiry !== undefined && this.inquiry !== id;
    if (switched || (this.keptInquiry !== undefined && this.keptInquiry !== id)) {
      this.write(null);
      this.keptInquiry = undefined;
    }
    this.inquiry = id;
  }

  private holder(): HTMLElement | null {
    return document.getElementById(RESUME_ELEMENT_ID);
  }
}

function tapsOf(): ResumeTaps | null {
  if (typeof window === 'undefined') return null;
  const taps = (window as unknown as Record<string, unknown>)[RESUME_TAPS_GLOBAL];
  return taps && typeof taps === 'object' ? (taps as ResumeTaps) : null;
}
