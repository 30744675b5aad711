/*
 * Tests the window arithmetic as pure functions: each takes a window and a count and returns a new
 * window, so no list or page is needed. The tables place windows at, near and away from both
 * limits, where clamping decides the result. A walk then chains steps in both directions, and the
 * last group checks which move a scroll position leads to and when the distance is measured.
 */
import {
  earlierWindow,
  EMPTY_WINDOW,
  laterWindow,
  MessageWindow,
  NEAR_END_PX,
  newestWindow,
  scrollMove,
  WINDOW,
  WINDOW_STEP,
  withOlderPage,
} from './message-window';

const at = (start: number, end: number): MessageWindow => ({ start, end });

describe('message window', () => {
  it('opens on the newest cards, at most the window size of them', () => {
    // With 2000 messages the start is 2000 - 160 = 1840. `map` also passes an index and the array,
    // which `newestWindow` ignores because it takes one parameter.
    expect([0, 1, WINDOW, WINDOW + 1, 2000].map(newestWindow)).toEqual([
      at(0, 0),
      at(0, 1),
      at(0, WINDOW),
      at(1, WINDOW + 1),
      at(2000 - WINDOW, 2000),
    ]);
  });

  // Rows give the drawn window, the number of added messages and the result. For the window near
  // its size, 155 + 20 = 175 is cut to 160.
  it.each([
    ['a short thread grows by the whole page', at(0, 2), 20, at(0, 22)],
    ['a full window keeps its size, newest cards leave', at(0, WINDOW), 20, at(0, WINDOW)],
    ['a window near its size fills up', at(0, WINDOW - 5), 20, at(0, WINDOW)],
    ['an empty page changes nothing', at(0, 40), 0, at(0, 40)],
    ['the window starts again at the oldest message', at(40, 200), 20, at(0, WINDOW)],
  ])('an older page put in front: %s', (_, drawn, added, expected) => {
    expect(withOlderPage(drawn, added)).toEqual(expected);
  });

  // From 5 to 165, a full step would start at -15, so the start becomes 0 and the end is cut to
  // 160. From 30 to 60, the end stays because 10 + 160 lies beyond it.
  it.each([
    ['a step of cards comes back, newest leave', at(40, 200), at(40 - WINDOW_STEP, 200 - WINDOW_STEP)],
    ['fewer than a step remain in front', at(5, 165), at(0, WINDOW)],
    ['a short window keeps its end', at(30, 60), at(10, 60)],
    ['at the oldest card nothing moves', at(0, WINDOW), at(0, WINDOW)],
  ])('earlier: %s', (_, drawn, expected) => {
    expect(earlierWindow(drawn)).toEqual(expected);
  });

  // From 30 to 190 of 200, the end stops at 200 instead of 210, and the start follows to 200 - 160
  // = 40.
  it.each([
    ['a step of cards comes back, oldest leave', at(0, WINDOW), 200, at(WINDOW_STEP, WINDOW + WINDOW_STEP)],
    ['fewer than a step wait below', at(30, 190), 200, at(40, 200)],
    ['a short window keeps its start', at(0, 40), 50, at(0, 50)],
    ['at the newest card nothing moves', at(40, 200), 200, at(40, 200)],
  ])('later: %s', (_, drawn, count, expected) => {
    expect(laterWindow(drawn, count)).toEqual(expected);
  });

  it('walks a long thread down and back up through the same cards', () => {
    let drawn = at(0, WINDOW);
    // Three steps take the end from 160 to 220; the other two must leave the window alone. The way
    // back likewise reaches 0 after three steps from 60.
    for (let i = 0; i < 5; i++) drawn = laterWindow(drawn, 220);
    expect(drawn).toEqual(at(220 - WINDOW, 220));
    for (let i = 0; i < 5; i++) drawn = earlierWindow(drawn);
    expect(drawn).toEqual(at(0, WINDOW));
  });

  describe('what a scroll position asks for', () => {
    // One pixel beyond the limit, so a row using it can't give "later" through its distance.
    const far = NEAR_END_PX + 1;
    // Rows give the window, the loaded count, the scroll position, the distance and the expected
    // move. The comparison is strict: 1499 asks for newer cards, 1500 doesn't.
    it.each([
      ['the top with older cards drawn out', at(20, 180), 200, 0, far, 'earlier'],
      ['the top at the oldest loaded card', at(0, WINDOW), 200, 0, far, 'older'],
      ['the top of a thread with nothing drawn', EMPTY_WINDOW, 0, 0, undefined, 'older'],
      ['near the end with newer cards waiting', at(0, WINDOW), 200, 500, NEAR_END_PX - 1, 'later'],
      ['just at the near distance', at(0, WINDOW), 200, 500, NEAR_END_PX, undefined],
      ['far from the end', at(0, WINDOW), 200, 500, far, undefined],
      ['near the end with every newer card drawn', at(40, 200), 200, 500, 0, undefined],
      ['no scroll element to measure', at(0, WINDOW), 200, 500, undefined, undefined],
      ['an event without a position', at(20, 180), 200, undefined, 0, undefined],
    ] as const)('%s', (_, drawn, count, top, distance, expected) => {
      expect(scrollMove(drawn, count, top, () => distance)).toBe(expected);
    });

    it('measures the distance only when newer cards wait below', () => {
      const measured: string[] = [];
      // Returns a measuring function that records its name when called, so the list shows which
      // calls really measured.
      const measure = (name: string) => () => {
        measured.push(name);
        return 0;
      };
      // Position 0 is answered before any measuring, although newer cards wait here; the next call
      // stops because its end equals the count.
      scrollMove(at(20, 180), 200, 0, measure('top'));
      scrollMove(at(40, 200), 200, 500, measure('all drawn'));
      scrollMove(at(0, WINDOW), 200, 500, measure('waiting'));
      expect(measured).toEqual(['waiting']);
    });
  });
});
