/** Longest time the view holds its place while new cards are drawn. */
export const ANCHOR_LIMIT_MS = 1000;

/** Input by which the student takes the scroll position over. */
const USER_INPUT = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

/** A card element; Ionic's cards tell when they have started. */
type Card = HTMLElement & { componentOnReady?: () => Promise<unknown> };

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Keeps the student's place in a scrolled list of cards while cards are put into it or taken out.
 * The card elements lay themselves out a frame after they enter the document (until then they
 * have no height), and at the very top the browser's own scroll anchoring does not act: so the
 * position is set again after every change of the list's size, until the new cards are ready, the
 * student scrolls, or `ANCHOR_LIMIT_MS` has passed. One hold runs at a time.
 */
export class ScrollAnchor {
  /** Ends the hold that runs; unset when none does. */
  private stopHold?: () => void;

  /** `list` gives the element whose children are the cards, once it is in the document. */
  constructor(private readonly list: () => HTMLElement | undefined) {}

  /** Whether the last change of the list is still being laid out under a hold. */
  get holding(): boolean {
    return this.stopHold !== undefined;
  }

  /** Ends the hold that runs, if any. */
  stop(): void {
    this.stopHold?.();
  }

  /** Holds the view's distance from the bottom of `element`'s content while `added` cards are drawn. */
  keepDistanceFromBottom(element: HTMLElement, fromBottom: number, added: number): void {
    this.hold(
      element,
      () => {
        element.scrollTop = element.scrollHeight - fromBottom;
      },
      added,
    );
  }

  /**
   * Before cards are put in front of (or taken from in front of) the drawn ones: returns what
   * holds the card at `index` of the list at its place on screen, to be called with the number of
   * cards put in front once they are in the document. Nothing to hold without a scroll element
   * or without that card.
   */
  holdCard(element: HTMLElement | undefined, index: number): ((added: number) => void) | undefined {
    const card = this.list()?.children[index];
    if (!element || !card) return undefined;
    const top = card.getBoundingClientRect().top;
    return (added) =>
      this.hold(
        element,
        () => {
          // One reading and one writing per call; the observer calls it after the frame's layout.
          const shift = card.getBoundingClientRect().top - top;
          if (shift) element.scrollTop += shift;
        },
        added,
      );
  }

  /**
   * Applies `apply` now and again after every change of the list's size, while the first `added`
   * cards lay themselves out.
   */
  private hold(element: HTMLElement, apply: () => void, added: number): void {
    this.stop();
    apply();
    const list = this.list();
    if (!list || added === 0 || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(apply);
    observer.observe(list);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
      for (const type of USER_INPUT) element.removeEventListener(type, stop);
      if (this.stopHold === stop) this.stopHold = undefined;
    };
    const timer = setTimeout(stop, ANCHOR_LIMIT_MS);
    this.stopHold = stop;
    for (const type of USER_INPUT) element.addEventListener(type, stop, { passive: true });
    const cards = [...list.children].slice(0, added) as Card[];
    Promise.all(cards.map((card) => card.componentOnReady?.()))
      .then(() => nextFrame())
      .then(() => nextFrame())
      .then(
        () => {
          if (this.stopHold !== stop) return;
          apply();
          stop();
        },
        () => stop(),
      );
  }
}
