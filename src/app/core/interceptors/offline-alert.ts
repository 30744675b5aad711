import { Injectable, effect, inject } from '@angular/core';

import { NetworkStatus } from '../platform/network-status';
import { RESUME_ELEMENT_ID } from '../resume/resume-copy';

/** The longest the offline alert of a start waits for the first page to draw. */
export const FIRST_PAGE_WAIT_MS = 3000;

/**
 * The offline alert comes once per loss of connection, not once per failed request: a start
 * without a connection fails many requests at once, and the student needs to hear it once.
 * At a start it waits until the first page has drawn (the last-known data shows first, the
 * alert after it), or until a ceiling has passed when no page comes.
 */
@Injectable({ providedIn: 'root' })
export class OfflineAlert {
  private readonly network = inject(NetworkStatus);
  private shown = false;
  /** Counts losses of connection told, so that a held-back alert of a loss that ended is dropped. */
  private losses = 0;
  /** Settles once an alert may be shown; undefined when it may be shown at once. */
  private firstPage?: Promise<void>;

  constructor() {
    // The connection reported back: the next loss is a new one.
    effect(() => {
      if (this.network.online()) this.rearm();
    });
  }

  /**
   * Holds alerts back until the first page of this start has entered, the still copy of the last
   * screen is gone and two frames have been drawn after that, or until the ceiling has passed. A
   * shell holding an outlet (the tab area, the sign-in area) does not count: its first page does.
   */
  holdUntilFirstPage(doc: Document = document): void {
    if (this.firstPage) return;
    this.firstPage = new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined = undefined;
      let stopWatching: () => void = () => undefined;
      const release = () => {
        doc.removeEventListener('ionViewDidEnter', entered, true);
        clearTimeout(timer);
        stopWatching();
        this.firstPage = undefined;
        resolve();
      };
      const entered = (event: Event) => {
        const page = event.target;
        if (!(page instanceof Element) || page.querySelector('ion-router-outlet')) return;
        doc.removeEventListener('ionViewDidEnter', entered, true);
        // The start's still copy may stand in front of the page a little longer: the alert
        // follows the live page on the glass.
        stopWatching = whenCopyGone(doc, () => afterTwoFrames(doc, release));
      };
      // The lifecycle events do not bubble: they are caught on their way down.
      doc.addEventListener('ionViewDidEnter', entered, true);
      timer = setTimeout(release, FIRST_PAGE_WAIT_MS);
    });
  }

  /** True when the alert is to be shown for this failure; later calls say false until `rearm`. */
  take(): boolean {
    if (this.shown) return false;
    this.shown = true;
    this.losses++;
    return true;
  }

  /**
   * Runs `show` for the loss just taken: at once, or once the start's first page has drawn,
   * unless the connection has come back by then.
   */
  whenShowable(show: () => void): void {
    if (!this.firstPage) return show();
    const loss = this.losses;
    void this.firstPage.then(() => {
      if (this.shown && loss === this.losses) show();
    });
  }

  /** The connection is back, or the student tries again on purpose: the next failure is told. */
  rearm(): void {
    this.shown = false;
  }
}

/**
 * Runs `done` once the boot script's still copy of the last screen is off the page (at once
 * without one); returns what stops the watch (the ceiling passed first).
 */
function whenCopyGone(doc: Document, done: () => void): () => void {
  if (!doc.getElementById(RESUME_ELEMENT_ID) || !doc.body) {
    done();
    return () => undefined;
  }
  const watch = new MutationObserver(() => {
    if (doc.getElementById(RESUME_ELEMENT_ID)) return;
    watch.disconnect();
    done();
  });
  watch.observe(doc.body, { childList: true });
  return () => watch.disconnect();
}

function afterTwoFrames(doc: Document, done: () => void): void {
  const view = doc.defaultView;
  if (!view?.requestAnimationFrame) return done();
  view.requestAnimationFrame(() => view.requestAnimationFrame(() => done()));
}
