// Every budget the app is held to: the build's size check (bench/sizes.ts, run by
// scripts/build.mjs) fails a build on the size budgets, the bench (bench/run.ts) reports all of
// them and bench/linkify.bench.ts its own. Sizes are bytes as a compressing server sends them
// (brotli), times milliseconds; a ratio compares the app with the empty Ionic tab app of
// bench/reference, measured side by side in the same run, so that it holds on any machine.
// angular.json keeps the builder's own budgets besides: raw sizes, a coarse guard of another kind.

/** Bytes, brotli: the start-up scripts together, which a new student waits for before any screen. */
export const INITIAL_JS_BUDGET = 130_000;
/**
 * Bytes, brotli: what the start-up scripts may not grow past while they miss their budget, a little
 * above their measured size, so that a build fails on growth; lowered as the bundle shrinks.
 */
export const INITIAL_JS_CEILING = 145_000;
/** Bytes, brotli: a page's own lazy chunk, fetched at its first opening. */
export const PAGE_CHUNK_BUDGET = 30_000;
/** The page whose chunk that budget excepts: the timetable carries a whole calendar. */
export const PAGE_CHUNK_EXCEPTED = 'src/app/pages/timetable/';
/** Bytes, brotli: everything fetched before the login screen shows, the whole cost of a first start. */
export const FIRST_SCREEN_FETCH_BUDGET = 170_000;

/** Ratio of medians: the login screen's first paint to the reference's; about as soon as an empty app's. */
export const FIRST_PAINT_RATIO = 1.1;
/**
 * Ratio of medians: a start with a stored token and the device's copy to the home page painted, to
 * the reference's first paint; the copy spares the wait for the school.
 */
export const SNAPSHOT_START_RATIO = 1.3;
/** Ratio: what that start aims at, the device's copy drawn as soon as an empty app's first screen. */
export const SNAPSHOT_START_GOAL_RATIO = 1;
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
 * Times the reference's: Lighthouse's total blocking time on the login screen, whose performance
 * score must be at least the reference's.
 */
export const LIGHTHOUSE_TBT_FACTOR = 2;
/** Times the reference's: the bytes Lighthouse sees fetched before the login screen settles. */
export const LIGHTHOUSE_BYTES_FACTOR = 1.3;

/** Milliseconds: linkify's worst median on 1 MB of hostile text, so that no message can hang a thread. */
export const LINKIFY_WORST_MS = 100;
/** Ratio: linkify's time for 1 MB to its time for 256 kB; 4 when linear, with room for noise. */
export const LINKIFY_SCALING = 6;
