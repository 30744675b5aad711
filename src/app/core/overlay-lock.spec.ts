/*
 * Checks that the app's root is unhidden and the body's scroll lock lifted once no locking overlay
 * is on screen. The first group calls the release directly, while the second goes through a
 * dismissal event and the deferred check it starts. Both work on a document of their own, handed
 * in as the argument, so the page running the tests keeps its state.
 */
import { releaseRootAfterEveryOverlay, releaseRootWhenNoOverlay } from './overlay-lock';

describe('releaseRootWhenNoOverlay', () => {
  let doc: Document;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    doc.body.classList.add('backdrop-no-scroll');
  });

  const root = () => doc.querySelector('ion-router-outlet')!;

  it('gives the app back when no overlay is left', () => {
    // Still in the page, but its class takes it out of the selector, so presence alone must not
    // hold the lock.
    doc.body.insertAdjacentHTML('beforeend', '<ion-alert class="overlay-hidden"></ion-alert>');
    releaseRootWhenNoOverlay(doc);
    expect(root().hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it.each(['ion-alert', 'ion-loading', 'ion-modal', 'ion-action-sheet', 'ion-popover'])(
    'leaves the lock while an %s is still on screen',
    (tag) => {
      doc.body.insertAdjacentHTML('beforeend', `<${tag}></${tag}>`);
      releaseRootWhenNoOverlay(doc);
      expect(root().getAttribute('aria-hidden')).toBe('true');
      expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(true);
    },
  );

  it('does not count toasts, which never lock the app', () => {
    doc.body.insertAdjacentHTML('beforeend', '<ion-toast></ion-toast>');
    releaseRootWhenNoOverlay(doc);
    expect(root().hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('releaseRootAfterEveryOverlay', () => {
  it('gives the app back once the last dismissed overlay has left, whichever kind it was', async () => {
    vi.useFakeTimers();
    const doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app><ion-action-sheet></ion-action-sheet>';
    releaseRootAfterEveryOverlay(doc);
    const sheet = doc.querySelector('ion-action-sheet')!;
    // The listener sits on the document, so the event reaches it only by bubbling. The sheet is
    // still in the page at this moment; a check made at once would count it and keep the lock.
    sheet.dispatchEvent(new CustomEvent('ionActionSheetDidDismiss', { bubbles: true }));
    sheet.remove();
    vi.runAllTimers();
    expect(doc.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(false);
    vi.useRealTimers();
  });
});
