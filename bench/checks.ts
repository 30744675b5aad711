// The budget checks of the bench's rows (bench/run.ts): for each budget of bench/budgets.ts, how the
// table states it and whether a measured figure holds it. The scenarios (bench/scenarios/) measure
// and name the rows; the report (bench/report.ts) lists the budgets that fail.
import {
  CACHED_REVISIT_REQUESTS,
  COLD_START_MS,
  CONTENT_VISIBLE_GOAL_RATIO,
  CONTENT_VISIBLE_RATIO,
  FIRST_PAINT_GOAL_RATIO,
  FIRST_PAINT_RATIO,
  FIRST_SCREEN_FETCH_BUDGET,
  HOME_INTERACTIVE_GOAL_RATIO,
  HOME_INTERACTIVE_RATIO,
  INITIAL_JS_BUDGET,
  LIGHTHOUSE_BYTES_FACTOR,
  LIGHTHOUSE_LOGIN_LCP_FACTOR,
  LIGHTHOUSE_LOGIN_SCORE,
  LIGHTHOUSE_LOGIN_TBT_MS,
  LIGHTHOUSE_TOKEN_SCORE,
  LINKIFY_SCALING,
  LINKIFY_WORST_MS,
  LIST_LONG_TASK_MS,
  OFFLINE_START_RATIO,
  OFFLINE_START_SLACK_MS,
  PAGE_CHUNK_BUDGET,
  SCROLL_P95_FRAME_MS,
  SIGN_IN_LONG_TASK_MS,
  TAPPED_TAB_GOAL_RATIO,
  TAPPED_TAB_RATIO,
  TAPS_LOST,
} from './budgets';
import type { LighthouseFigures } from './lighthouse';
import { budgetKB, stats, type Check } from './report';
import type { Chunk } from './sizes';

// Sizes (bytes, brotli)

export const initialJsCheck = (brotli: number): Check => ({
  budget: `≤ ${budgetKB(INITIAL_JS_BUDGET)} brotli`,
  ok: brotli <= INITIAL_JS_BUDGET,
});

export const pageChunkCheck = (chunk: Chunk): Check => ({
  budget: chunk.page?.excepted ? '(calendar excepted)' : `≤ ${budgetKB(PAGE_CHUNK_BUDGET)} brotli`,
  ok: chunk.page?.excepted || chunk.brotli <= PAGE_CHUNK_BUDGET,
});

export const firstScreenFetchCheck = (brotli: number): Check => ({
  budget: `≤ ${budgetKB(FIRST_SCREEN_FETCH_BUDGET)}`,
  ok: brotli <= FIRST_SCREEN_FETCH_BUDGET,
});

// Starts measured with the paint probe (ms, by CPU slowdown)

/** A stored token without the device's copy: the median start. */
export function coldStartCheck(rate: number, times: number[]): Check {
  const budget = COLD_START_MS[rate];
  return { budget: `≤ ${budget} ms`, ok: stats(times).median <= budget };
}

/** The start without a connection, beside the same start online, and the alerts before it showed. */
export const offlineStartCheck = (offline: number[], online: number[], alertsBeforePaint: number): Check => ({
  budget: 'as with a connection, no alert',
  ok:
    alertsBeforePaint === 0 &&
    stats(offline).median <= stats(online).median * OFFLINE_START_RATIO + OFFLINE_START_SLACK_MS,
});

export const cachedRevisitCheck = (requests: number): Check => ({
  budget: `${CACHED_REVISIT_REQUESTS} requests`,
  ok: requests <= CACHED_REVISIT_REQUESTS,
});

// Starts measured alike (ratios to the reference's tab bar, by CPU slowdown)

/** A ratio budget by CPU slowdown, with the goal on a slow phone (x4). */
function ratioCheck(budgets: Readonly<Record<number, number>>, goal: number, rate: number, ratios: number[]) {
  const budget = budgets[rate];
  return {
    budget: `≤ ${budget.toFixed(2)}` + (rate === 4 ? ` (goal ${goal.toFixed(2)})` : ''),
    ok: stats(ratios).median <= budget,
  };
}

export const firstPaintCheck = (rate: number, ratios: number[]): Check =>
  ratioCheck(FIRST_PAINT_RATIO, FIRST_PAINT_GOAL_RATIO, rate, ratios);

export const contentVisibleCheck = (rate: number, ratios: number[]): Check =>
  ratioCheck(CONTENT_VISIBLE_RATIO, CONTENT_VISIBLE_GOAL_RATIO, rate, ratios);

export const homeInteractiveCheck = (rate: number, ratios: number[]): Check =>
  ratioCheck(HOME_INTERACTIVE_RATIO, HOME_INTERACTIVE_GOAL_RATIO, rate, ratios);

/** The tapped tab on screen beside the reference's, and no tap lost. */
export function tappedTabCheck(rate: number, ratios: number[], lost: number): Check {
  const check = ratioCheck(TAPPED_TAB_RATIO, TAPPED_TAB_GOAL_RATIO, rate, ratios);
  return { budget: `${check.budget}, ${TAPS_LOST} taps lost`, ok: check.ok && lost <= TAPS_LOST };
}

// Signing in, long lists, threads

/** The longest long task of each run after the tap on Login: the median run. */
export const signInLongTaskCheck = (longest: number[]): Check => ({
  budget: `none > ${SIGN_IN_LONG_TASK_MS} ms (median run)`,
  ok: stats(longest).median <= SIGN_IN_LONG_TASK_MS,
});

/** The page modules fetched on opening pages after the sign-in. */
export const noPageModuleCheck = (pageModules: unknown[]): Check => ({
  budget: 'no page module',
  ok: pageModules.length === 0,
});

export const listLongTaskCheck = (longest: number): Check => ({
  budget: `no long task > ${LIST_LONG_TASK_MS} ms`,
  ok: longest <= LIST_LONG_TASK_MS,
});

export const scrollFrameCheck = (p95: number): Check => ({
  budget: `p95 frame ≤ ${SCROLL_P95_FRAME_MS} ms (two frames)`,
  ok: p95 <= SCROLL_P95_FRAME_MS,
});

// Lighthouse (medians of the app and the reference)

/**
 * The login screen's score, largest paint, blocking time and bytes beside the reference; the
 * signed-in start's score.
 */
const LIGHTHOUSE_BUDGETS: Record<
  'login' | 'token',
  Partial<Record<keyof LighthouseFigures, [string, (app: number, ref: number) => boolean]>>
> = {
  login: {
    score: [`≥ ${LIGHTHOUSE_LOGIN_SCORE}`, (a) => a >= LIGHTHOUSE_LOGIN_SCORE],
    lcp: [`≤ ${LIGHTHOUSE_LOGIN_LCP_FACTOR} × reference`, (a, r) => a <= LIGHTHOUSE_LOGIN_LCP_FACTOR * r],
    tbt: [`≤ ${LIGHTHOUSE_LOGIN_TBT_MS} ms`, (a) => a <= LIGHTHOUSE_LOGIN_TBT_MS],
    bytes: [`≤ ${LIGHTHOUSE_BYTES_FACTOR} × reference`, (a, r) => a <= LIGHTHOUSE_BYTES_FACTOR * r],
  },
  token: { score: [`≥ ${LIGHTHOUSE_TOKEN_SCORE}`, (a) => a >= LIGHTHOUSE_TOKEN_SCORE] },
};

export function lighthouseCheck(
  start: 'login' | 'token',
  figure: keyof LighthouseFigures,
  app: number,
  reference: number,
): Check {
  const budget = LIGHTHOUSE_BUDGETS[start][figure];
  return { budget: budget?.[0], ok: budget ? budget[1](app, reference) : undefined };
}

// linkify (ms on 1 MB of hostile text; undefined: not measured)

export const linkifyWorstCheck = (worstMs: number | undefined): Check => ({
  budget: `< ${LINKIFY_WORST_MS} ms`,
  ok: worstMs !== undefined && worstMs < LINKIFY_WORST_MS,
});

export const linkifyScalingCheck = (scaling: number | undefined): Check => ({
  budget: `≤ ${LINKIFY_SCALING}`,
  ok: scaling !== undefined && scaling <= LINKIFY_SCALING,
});
