// Every budget the app is held to: the build's size check (bench/sizes.ts, run by
// scripts/build.mjs) fails a build on the size budgets, the bench (bench/run.ts, whose checks are
// bench/checks.ts) reports all of them and bench/linkify.bench.ts its own. Sizes are bytes as a
// compressing server sends them (brotli), times milliseconds; a ratio compares the app with the
// empty Ionic tab app of bench/reference, measured side by side in the same run, so that it holds
// on any machine.
// angular.json keeps the builder's own budgets besides: raw sizes, a coarse guard of another kind.

/** Bytes, brotli: the start-up scripts together, which a new student waits for before any screen. */
export const INITIAL_JS_BUDGET = 130_000;
/**
 * Bytes, brotli: what the start-up scripts may not grow past while they miss their budget, a little
 * above their measured size, so that a build fails on growth; lowered as the bundle shrinks.
 */
export const INITIAL_JS_CEILING = 133_000;
/** Bytes, brotli: a page's own lazy chunk, fetched at its first opening. */
export const PAGE_CHUNK_BUDGET = 30_000;
/** The page whose chunk that budget excepts: the timetable carries a whole calendar. */
export const PAGE_CHUNK_EXCEPTED = 'src/app/pages/timetable/';
/** Bytes, brotli: everything fetched before the login screen shows, the whole cost of a first start. */
export const FIRST_SCREEN_FETCH_BUDGET = 170_000;

/**
 * Ratio of medians, by CPU slowdown, cold and hot alike: the login screen's first paint to the
 * reference's; about as soon as an empty app's.
 */
export const FIRST_PAINT_RATIO: Readonly<Record<number, number>> = { 1: 1.1, 4: 1.2 };
/** Ratio: what the login screen aims at on a slow phone (x4). */
export const FIRST_PAINT_GOAL_RATIO = 1.0;
/**
 * Ratio of medians, by CPU slowdown, cold and hot alike: a start with a stored token and the
 * device's copy to the student's content on screen (the last screen, drawn before the framework
 * starts), to the reference's tab bar painted; the copy needs no framework, so it comes well before
 * an empty app's first screen.
 */
export const CONTENT_VISIBLE_RATIO: Readonly<Record<number, number>> = { 1: 0.8, 4: 0.6 };
/** Ratio: what that start aims at on a slow phone (x4). */
export const CONTENT_VISIBLE_GOAL_RATIO = 0.4;
/**
 * Ratio of medians, by CPU slowdown, cold and hot alike: the same start to the live home page on
 * screen and answering taps, to the reference's tab bar painted; the app's framework and pages
 * cost more than an empty app's, but not much more.
 */
export const HOME_INTERACTIVE_RATIO: Readonly<Record<number, number>> = { 1: 1.3, 4: 1.6 };
/** Ratio: what that start aims at on a slow phone (x4). */
export const HOME_INTERACTIVE_GOAL_RATIO = 1.2;
/**
 * Ratio of medians, by CPU slowdown, cold and hot alike: a start with a stored token and a tap on
 * the Timetable tab at the first paint + 50 ms, to that tab's content on screen, beside the
 * reference's start with a tap on its second tab: the tap is the student's first act, and the
 * still copy must pass it on, not swallow it.
 */
export const TAPPED_TAB_RATIO: Readonly<Record<number, number>> = { 1: 1.4, 4: 1.6 };
/** Ratio: what that start aims at on a slow phone (x4). */
export const TAPPED_TAB_GOAL_RATIO = 1.1;
/** Taps: how many of those taps may come to nothing (the content not on screen 8 s after the tap). */
export const TAPS_LOST = 0;
/**
 * Milliseconds, median, by CPU slowdown: a start with a stored token but without the device's copy,
 * which waits for the school's answers.
 */
export const COLD_START_MS: Readonly<Record<number, number>> = { 1: 600, 4: 1800 };
/**
 * Ratio and milliseconds: how much longer a start without a connection may take than the same start
 * online, as both draw the same copy from the device.
 */
export const OFFLINE_START_RATIO = 1.2;
export const OFFLINE_START_SLACK_MS = 20;
/** Requests: a cached page opened again draws from its cache and asks the school nothing. */
export const CACHED_REVISIT_REQUESTS = 0;

/**
 * Milliseconds after the tap on Login in which the sign-in's long tasks count: the tab area, the
 * home page and the other pages' code arrive then.
 */
export const SIGN_IN_WATCH_MS = 5000;
/** Milliseconds, median run: the longest of those tasks, the longest a tap may wait for an answer. */
export const SIGN_IN_LONG_TASK_MS = 100;
/**
 * Milliseconds: the longest task while a long list opens (300 activities, a week of 200 events), so
 * that the page keeps answering taps.
 */
export const LIST_LONG_TASK_MS = 200;
/** Milliseconds, 95th percentile frame time while a thread scrolls: two frames at 60 Hz. */
export const SCROLL_P95_FRAME_MS = 34;

/**
 * Milliseconds: Lighthouse's total blocking time on the login screen; the work after its first
 * paint comes in tasks short enough not to hold up a tap.
 */
export const LIGHTHOUSE_LOGIN_TBT_MS = 100;
/** Lighthouse's performance score of the login screen, at least (the empty app scores about 97). */
export const LIGHTHOUSE_LOGIN_SCORE = 95;
/** Times the reference's: the login screen's largest paint, Lighthouse's model of a slow phone. */
export const LIGHTHOUSE_LOGIN_LCP_FACTOR = 1.2;
/** Lighthouse's performance score of a start with a stored token, at least. */
export const LIGHTHOUSE_TOKEN_SCORE = 85;
/** Times the reference's: the bytes Lighthouse sees fetched before the login screen settles. */
export const LIGHTHOUSE_BYTES_FACTOR = 1.3;

/** Milliseconds: linkify's worst median on 1 MB of hostile text, so that no message can hang a thread. */
export const LINKIFY_WORST_MS = 100;
/** Ratio: linkify's time for 1 MB to its time for 256 kB; 4 when linear, with room for noise. */
export const LINKIFY_SCALING = 6;
