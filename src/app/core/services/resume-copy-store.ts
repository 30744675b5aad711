import { Injectable, inject } from '@angular/core';

import { PlatformInfo } from '../platform/platform-info';
import {
  LIVE_MARK,
  RESUME_DEVICE_KEY,
  RESUME_ELEMENT_ID,
  RESUME_STORAGE_KEY,
  RESUME_VERSION,
  ResumeRecord,
  colourScheme,
} from '../resume/resume-copy';
import { SnapshotStore } from './snapshot-store';
import { StudentSession } from './student-session';

/**
 * The still copy of the student's last home screen, which the boot script draws at the next start
 * before the framework is up (src/boot/), and its hand-over to the live page.
 *
 * It is student data and hangs on the session: kept only for the token the device copy is kept
 * for (the record carries the token's digest, and the boot script draws it for that token alone),
 * and wiped, from the store and from the screen, at every change of student. In a browser it is
 * kept in the local storage, the one store a script can read before anything else has run; on the
 * phone as a file in the device copy's folder, which the boot script reads through the native bridge.
 */
@Injectable({ providedIn: 'root' })
export class ResumeCopyStore {
  private readonly session = inject(StudentSession);
  private readonly snapshot = inject(SnapshotStore);
  private readonly platform = inject(PlatformInfo);
  private live = false;

  constructor() {
    this.session.onReset(() => {
      this.drop();
      this.forget();
    });
  }

  /**
   * Keeps the copy of the home screen (its markup, from renderResumeCopy) for the student whose
   * device copy is kept now; a copy made in an earlier session (`session`, a mark of
   * StudentSession) is another student's and is dropped.
   */
  keep(html: string, session: number): void {
    const owner = this.snapshot.ownerDigest();
    if (!owner || !this.session.isCurrent(session)) return;
    const record: ResumeRecord = {
      version: RESUME_VERSION,
      owner,
      page: 'home',
      html,
      scheme: colourScheme(window),
    };
    if (this.platform.isNativeApp()) {
      // Written with the device copy and wiped with it (the snapshot's folder).
      this.snapshot.saveRecord(RESUME_DEVICE_KEY, record);
      return;
    }
    try {
      localStorage.setItem(RESUME_STORAGE_KEY, JSON.stringify(record));
    } catch {
      // a full or refused store: the next start simply draws no copy
    }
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
    return typeof document !== 'undefined' && document.getElementById(RESUME_ELEMENT_ID) !== null;
  }

  /**
   * The live page is drawn: in the next frame it takes the copy's place (both show the same, so
   * nothing moves) and the start is marked as live. Only the first call of a run counts.
   */
  handOver(): void {
    if (this.live) return;
    this.live = true;
    requestAnimationFrame(() => {
      document.getElementById(RESUME_ELEMENT_ID)?.remove();
      performance.mark(LIVE_MARK);
    });
  }

  /** The start went elsewhere (another page, the sign-in screen): the copy goes at once. */
  drop(): void {
    if (typeof document !== 'undefined') document.getElementById(RESUME_ELEMENT_ID)?.remove();
  }
}
