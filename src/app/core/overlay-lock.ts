/** Overlays that hide the app from assistive technology and stop its scrolling while shown. */
const LOCKING_OVERLAYS = [
  'ion-alert',
  'ion-loading',
  'ion-modal',
  'ion-action-sheet',
  'ion-popover',
  'ion-picker',
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * Gives the app back to the student once no overlay is on screen any more.
 *
 * Ionic hides the app's root from assistive technology (and stops the body from scrolling) while
 * an overlay is presented, and releases it when the last one is dismissed. When one overlay is
 * dismissed while another is still leaving (an error alert closed during the loading overlay's
 * exit, say), each counts the other and neither releases it: the app would stay hidden from
 * screen readers and unscrollable with nothing left on screen. This works around the framework's
 * overlapping-dismissal fault (ionic-team/ionic-framework#29396); once a release of
 * `@ionic/core` fixes it, this module and its two callers can go.
 */
export function releaseRootWhenNoOverlay(doc: Document = document): void {
  if (doc.querySelector(LOCKING_OVERLAYS)) return;
  const root = doc.querySelector('ion-app > ion-router-outlet, ion-app > ion-nav, ion-app > ion-split-pane');
  root?.removeAttribute('aria-hidden');
  doc.body?.classList.remove('backdrop-no-scroll');
}

const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
];

/**
 * Checks after every overlay's dismissal (once it has left the page) whether the app must be
 * given back; installed once for the app's lifetime.
 */
export function releaseRootAfterEveryOverlay(doc: Document = document): void {
  const check = () => setTimeout(() => releaseRootWhenNoOverlay(doc));
  for (const name of DISMISS_EVENTS) doc.addEventListener(name, check);
}
