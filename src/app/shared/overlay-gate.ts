/**
 * Lets one opener run at a time. A modal covers the page only once it is presented, so the second
 * tap of a double tap would otherwise open a second modal underneath, which stays after the first
 * is closed. Taps while an opener runs are ignored.
 */
export class OverlayGate {
  private busy = false;

  /** Runs `present` (create and present an overlay) unless another opener is still running. */
  async open(present: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await present();
    } finally {
      this.busy = false;
    }
  }
}
