/*
 * Drives `ScrollAnchor` without real layout or real time: card positions are computed from stored
 * heights, the content height is a variable, and resizes and frames happen when a test triggers
 * them. A test usually starts a hold, changes heights, fires a resize and reads the scroll
 * position. It then lets the hold end and checks that later changes no longer move the view.
 * Scroller, list and anchor are rebuilt before each test.
 */
import { ANCHOR_LIMIT_MS, ScrollAnchor } from './scroll-anchor';

/** Stands in for the browser's observer: `resize` calls every one that observes. */
class FakeResizeObserver {
  /**
   * Shared by all instances, so a test can fire resizes and count running observers without access
   * to those created inside a hold. It has to be emptied before each test.
   */
  static observing: FakeResizeObserver[] = [];
  constructor(private readonly callback: () => void) {}
  observe(): void {
    FakeResizeObserver.observing.push(this);
  }
  disconnect(): void {
    FakeResizeObserver.observing = FakeResizeObserver.observing.filter((observer) => observer !== this);
  }
  static resize(): void {
    // Loops over a copy, so a callback that starts or ends an observer can't change the round
    // under way.
    for (const observer of [...FakeResizeObserver.observing]) observer.callback();
  }
}

/**
 * Gives a promise whose outcome the test decides later. The executor runs synchronously inside
 * `new Promise`, so both functions are assigned before they are returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: () => void } {
  let resolve!: () => void;
  let reject!: () => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = () => fail(new Error('the card did not start'));
  });
  return { promise, resolve, reject };
}

/** Two frames and the promise steps between them. */
const frames = () => vi.advanceTimersByTimeAsync(50);

describe('ScrollAnchor', () => {
  let scroller: HTMLElement;
  let list: HTMLElement;
  let contentHeight: number;
  let anchor: ScrollAnchor;

  /** A card `height` px high; its place on screen follows the scroll position, as in a browser. */
  function card(height: number, ready?: Promise<void>): HTMLElement {
    const element = document.createElement('div') as HTMLElement & { componentOnReady?: () => Promise<void> };
    // The height lives on the element, so a test can make a card grow later by changing this
    // value.
    element.dataset['height'] = String(height);
    if (ready) element.componentOnReady = () => ready;
    // Computed anew on each call from the heights of the cards in front, minus the scroll
    // position. With 100 px in front and a scroll position of 50, the top is 50. The card must be
    // in `list` by then.
    element.getBoundingClientRect = () => {
      const cards = [...list.children] as HTMLElement[];
      const above = cards.slice(0, cards.indexOf(element));
      const offset = above.reduce((sum, other) => sum + Number(other.dataset['height']), 0);
      return { top: offset - scroller.scrollTop } as DOMRect;
    };
    return element;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // `hold` looks the global up when it starts, so the fake has to be in place before a test
    // begins one.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    FakeResizeObserver.observing = [];
    contentHeight = 1000;
    scroller = document.createElement('div');
    // A plain writable property keeps exactly what is written, without a browser's clamping to the
    // scrollable range. That is why a distance of 0 from the bottom gives the full 1000.
    Object.defineProperty(scroller, 'scrollTop', { value: 0, writable: true });
    // A getter, so that assigning `contentHeight` in a test changes the next reading.
    Object.defineProperty(scroller, 'scrollHeight', { get: () => contentHeight });
    list = document.createElement('div');
    list.append(card(100), card(100), card(100));
    anchor = new ScrollAnchor(() => list);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('keeps the distance from the bottom at once, at every resize and once the new cards are ready', async () => {
    // 1000 - 100 = 900 is set at once, before any resize.
    anchor.keepDistanceFromBottom(scroller, 100, 2);
    expect(scroller.scrollTop).toBe(900);
    expect(anchor.holding).toBe(true);

    contentHeight = 1600;
    FakeResizeObserver.resize();
    expect(scroller.scrollTop).toBe(1500);

    contentHeight = 1800; // laid out without a resize being reported yet
    // No resize is fired here, so 1800 - 100 = 1700 can only come from the final correction two
    // frames after the cards are ready.
    await frames();
    expect(scroller.scrollTop).toBe(1700);
    expect(anchor.holding).toBe(false);

    contentHeight = 3000;
    FakeResizeObserver.resize();
    expect(scroller.scrollTop).toBe(1700);
  });

  it('keeps a card at its place on screen while cards go in front of it and grow', async () => {
    scroller.scrollTop = 50;
    const second = list.children[1];
    // The card's place, 100 - 50 = 50, is read now. This must happen before cards go in front, or
    // the shifted place would be the one held.
    const hold = anchor.holdCard(scroller, 1)!;
    expect(second.getBoundingClientRect().top).toBe(50);

    const added = [card(150), card(150)];
    list.prepend(...added);
    // The two cards move the held one to 400 - 50 = 350 on screen, so the position rises by 300 to
    // 350.
    hold(added.length);
    expect([second.getBoundingClientRect().top, scroller.scrollTop]).toEqual([50, 350]);

    // Each card grows by 50, so the next resize finds a shift of 100 and moves the position from
    // 350 to 450.
    for (const grown of added) grown.dataset['height'] = '200';
    FakeResizeObserver.resize();
    expect([second.getBoundingClientRect().top, scroller.scrollTop]).toEqual([50, 450]);

    await frames();
    expect(anchor.holding).toBe(false);
  });

  it('holds nothing without a scroll element, without the card or without the list', () => {
    expect(anchor.holdCard(undefined, 0)).toBeUndefined();
    // The list has three cards, so index 3 is just past the last one.
    expect(anchor.holdCard(scroller, 3)).toBeUndefined();
    expect(new ScrollAnchor(() => undefined).holdCard(scroller, 0)).toBeUndefined();
  });

  // The starts are functions because `anchor` and `scroller` are only assigned in `beforeEach`,
  // after this table has been built.
  it.each([
    ['no card was added', () => anchor.keepDistanceFromBottom(scroller, 0, 0)],
    [
      'the list is not in the document',
      () => new ScrollAnchor(() => undefined).keepDistanceFromBottom(scroller, 0, 2),
    ],
    [
      'the browser has no ResizeObserver',
      () => {
        vi.stubGlobal('ResizeObserver', undefined);
        anchor.keepDistanceFromBottom(scroller, 0, 2);
      },
    ],
  ])('sets the position once and holds nothing when %s', (_, start) => {
    start();
    expect(scroller.scrollTop).toBe(1000);
    expect(anchor.holding).toBe(false);
    expect(FakeResizeObserver.observing).toEqual([]);
  });

  it('waits for the new cards to start, and only for those', async () => {
    const first = deferred();
    // The second card's promise never settles. With `added` at 1 it must not be waited for, or
    // only the time limit would end the hold.
    list.prepend(card(100, first.promise), card(100, new Promise(() => undefined)));
    anchor.keepDistanceFromBottom(scroller, 0, 1);
    await vi.advanceTimersByTimeAsync(ANCHOR_LIMIT_MS - 100);
    expect(anchor.holding).toBe(true);

    first.resolve();
    // This reaches 950 ms, still short of the limit, so the hold ends because the first card is
    // ready.
    await frames();
    expect(anchor.holding).toBe(false);
  });

  // Each row ends a running hold in its own way. The deferred promise is passed in for the row
  // that rejects it; the others leave the card unready.
  it.each<[string, (ready: ReturnType<typeof deferred>) => unknown]>([
    ['the student touches the screen', () => scroller.dispatchEvent(new Event('touchstart'))],
    ['the student turns the wheel', () => scroller.dispatchEvent(new Event('wheel'))],
    ['the student presses a pointer', () => scroller.dispatchEvent(new Event('pointerdown'))],
    ['the student presses a key', () => scroller.dispatchEvent(new Event('keydown'))],
    ['the time limit passes', () => vi.advanceTimersByTimeAsync(ANCHOR_LIMIT_MS)],
    ['the page stops it', () => anchor.stop()],
    [
      'a new card fails to start',
      (ready) => {
        ready.reject();
        // Moving the clock by 0 ms lets the pending promise steps run, so the rejection reaches
        // the hold.
        return vi.advanceTimersByTimeAsync(0);
      },
    ],
  ])('lets the position go when %s', async (_, end) => {
    const ready = deferred();
    list.prepend(card(100, ready.promise));
    anchor.keepDistanceFromBottom(scroller, 0, 1);
    await end(ready);
    expect(anchor.holding).toBe(false);
    expect(FakeResizeObserver.observing).toEqual([]);

    // Neither a resize nor the cards getting ready afterwards moves the view.
    contentHeight = 2000;
    // A hold still running would set the position to 2000 here.
    FakeResizeObserver.resize();
    ready.resolve();
    await frames();
    expect(scroller.scrollTop).toBe(1000);
  });

  it('ends the hold that runs when a new one starts', async () => {
    const ready = deferred();
    list.prepend(card(100, ready.promise));
    anchor.keepDistanceFromBottom(scroller, 0, 1);
    scroller.scrollTop = 300;
    // The card at index 1 has 100 px in front, so its place is 100 - 300 = -200. Reading it leaves
    // the first hold running; calling `hold` ends that one.
    const hold = anchor.holdCard(scroller, 1)!;
    hold(1);
    expect(FakeResizeObserver.observing).toHaveLength(1);

    // Only the card is held: the content growing does not pull the view to the bottom.
    contentHeight = 2000;
    FakeResizeObserver.resize();
    expect(scroller.scrollTop).toBe(300);
    // Both holds wait for this promise. The ended one finds that it is no longer current and
    // returns without touching the position.
    ready.resolve();
    await frames();
    expect([scroller.scrollTop, anchor.holding]).toEqual([300, false]);
  });
});
