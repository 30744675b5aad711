/**
 * Most cards kept in the document. Laying out a page of cards put in front costs time in
 * proportion to the cards already there; loaded messages outside this window stay in memory and
 * come back as the student scrolls towards them.
 */
export const WINDOW = 160;

/** Cards put back at a time at either end of the window. */
export const WINDOW_STEP = 20;

/** Distance (px) from the end of the drawn cards at which the newer ones come back. */
export const NEAR_END_PX = 1500;

/** The loaded messages drawn as cards: indices `start` up to (not including) `end`, oldest first. */
export interface MessageWindow {
  readonly start: number;
  readonly end: number;
}

/** Nothing loaded, nothing drawn. */
export const EMPTY_WINDOW: MessageWindow = { start: 0, end: 0 };

/** The newest cards of `count` loaded messages: where a thread opens, at its bottom. */
export function newestWindow(count: number): MessageWindow {
  return { start: Math.max(0, count - WINDOW), end: count };
}

/**
 * After `added` older messages have been put in front of the loaded ones. A "load" is sent with
 * the window at the oldest loaded message, so the window starts there again and grows by the new
 * cards; cards beyond the window's size leave at the far end.
 */
export function withOlderPage(drawn: MessageWindow, added: number): MessageWindow {
  return { start: 0, end: Math.min(drawn.end + added, WINDOW) };
}

/** One step towards the older loaded messages; cards beyond the window's size leave at the end. */
export function earlierWindow(drawn: MessageWindow): MessageWindow {
  const start = Math.max(0, drawn.start - WINDOW_STEP);
  return { start, end: Math.min(drawn.end, start + WINDOW) };
}

/** One step towards the newer of `count` loaded messages; cards beyond the size leave in front. */
export function laterWindow(drawn: MessageWindow, count: number): MessageWindow {
  const end = Math.min(count, drawn.end + WINDOW_STEP);
  return { start: Math.max(drawn.start, end - WINDOW), end };
}

/**
 * What a scroll position asks for: "earlier" (draw loaded older cards again), "older" (ask the
 * server for the page before the oldest loaded message), "later" (draw loaded newer cards again)
 * or nothing. `distanceToEnd` measures how far the view is from the end of the drawn cards; it is
 * asked only when newer cards wait, since measuring makes the browser lay out the page.
 */
export function scrollMove(
  drawn: MessageWindow,
  count: number,
  scrollTop: number | undefined,
  distanceToEnd: () => number | undefined,
): 'earlier' | 'older' | 'later' | undefined {
  if (scrollTop === 0) return drawn.start > 0 ? 'earlier' : 'older';
  if (typeof scrollTop !== 'number' || drawn.end >= count) return undefined;
  const distance = distanceToEnd();
  return distance !== undefined && distance < NEAR_END_PX ? 'later' : undefined;
}
