import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { REQUEST_LIMITS, type RequestKind } from '../../src/app/core/request-limits';
import { alertBox, apiRequests, loginForm, SHOTS, tabBar, visible } from './app';
import { API_BASE, DEMO_PASSWORD, DEMO_USERNAME, expect, type DemoControls } from './fixtures';

/**
 * The fault tests' harness (e2e/faults-*.e2e.ts): every server exchange a student can start, met
 * by each kind of failure: the right alert, no loading indicator or overlay left behind, nothing
 * typed lost, no request sent again behind the student's back, and a working next attempt. Each
 * file of an area of the app lists its exchanges as `ActionCase`s and runs `runFault` for each and
 * every kind of failure.
 */

export type FaultKind =
  'no answer' | 'dropped connection' | 'hanging school' | '401' | '404' | '500' | '30-second delay';
export const FAULT_KINDS: FaultKind[] = [
  'no answer',
  'dropped connection',
  'hanging school',
  '401',
  '404',
  '500',
  '30-second delay',
];

/** The alert each failure shows (none for 404 outside documents, none for 401). */
export const ALERTS = {
  online: { header: 'Are you online?', message: 'It seems that your internet connection is lost.' },
  error: { header: 'Oops', message: 'Something went wrong. Please try again later.' },
  file: { header: 'Oops', message: 'File could not be opened' },
} as const;

export type Alert = { header: string; message: string };

function expectedAlert(kind: FaultKind): Alert | null {
  // A school that takes the request and never answers is, past the request's limit, a lost connection.
  if (kind === 'no answer' || kind === 'dropped connection' || kind === 'hanging school')
    return ALERTS.online;
  if (kind === '500') return ALERTS.error;
  return null;
}

/**
 * Makes the next request matching `part` fail, lag or go unanswered. "No answer" is a request
 * that never reaches the school (offline, server unreachable): the browser refuses it itself.
 */
export async function injectFault(
  page: Page,
  demo: DemoControls,
  kind: FaultKind,
  part: string,
): Promise<void> {
  switch (kind) {
    case 'no answer': {
      let left = 1;
      await page.route(
        (url) => url.pathname.startsWith(API_BASE) && url.href.includes(part),
        async (route) => {
          if (left-- > 0) return route.abort('internetdisconnected');
          return route.fallback();
        },
      );
      return;
    }
    case 'dropped connection':
      return demo.fault({ drop: true, path: part });
    case 'hanging school':
      return demo.fault({ hang: true, path: part });
    case '30-second delay':
      return demo.fault({ delayMs: 30_000, path: part });
    default:
      return demo.fault({ status: Number(kind), path: part });
  }
}

export function progressBar(page: Page): Locator {
  return visible(page.locator('ion-progress-bar'));
}

export function overlay(page: Page): Locator {
  return visible(page.locator('ion-loading'));
}

export interface Context {
  page: Page;
  demo: DemoControls;
  request: APIRequestContext;
}

/** One exchange of the app with the school, started by the student. */
export interface ActionCase {
  name: string;
  /** Part of the address of the request that fails. */
  path: string;
  /** Whether the student is signed in when the request fails (a 401 then signs out). */
  signedIn: boolean;
  /** Brings the app to the moment just before the tap, with everything typed that belongs to it. */
  prepare(ctx: Context): Promise<void>;
  /** The kind of request, for its time limit (a page's data when not told). */
  limit?: RequestKind;
  /** Alerts that differ from the general table for this exchange. */
  alerts?: Partial<Record<FaultKind, Alert>>;
  /** The tap that sends the request. */
  act(ctx: Context): Promise<void>;
  /** What shows that the request is under way. */
  pending(page: Page): Locator;
  /** What the student still sees after the failure: typed values, the screen, the data shown. */
  afterFailure?(ctx: Context): Promise<void>;
  /** The next attempt, without a fault, and its visible success. */
  retry(ctx: Context): Promise<void>;
  /** Something else the student can do while the request hangs. */
  usable?(ctx: Context): Promise<void>;
}

export async function fillLogin(page: Page): Promise<void> {
  await page.goto('/');
  const form = loginForm(page);
  await form.username.fill(DEMO_USERNAME);
  await form.password.fill(DEMO_PASSWORD);
}

export async function loginKept(page: Page): Promise<void> {
  const form = loginForm(page);
  await expect(form.username).toHaveValue(DEMO_USERNAME);
  await expect(form.password).toHaveValue(DEMO_PASSWORD);
  await expect(tabBar(page)).toBeHidden();
}

export async function loginRetry(page: Page): Promise<void> {
  await loginForm(page).submit.click();
  await expect(tabBar(page)).toBeVisible();
}

/** A few cases keep a picture of what the student sees, for a look by eye. */
const PICTURED = new Set([
  'login/30-second delay',
  'login/hanging school',
  'picture upload/hanging school',
  'interface description at sign-in/30-second delay',
  'first load of documents/dropped connection',
  'activity filter/500',
  'password change/no answer',
  'inquiry switch/500',
  'document download/404',
  'QR check-in/500',
]);

async function shoot(page: Page, action: ActionCase, kind: FaultKind): Promise<void> {
  if (!PICTURED.has(`${action.name}/${kind}`)) return;
  const name = `${action.name}-${kind}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  await page.screenshot({ path: `${SHOTS}/faults-${name}.png` });
}

/** Waits a moment in which a silent retry would have gone out. */
export async function quietMoment(page: Page): Promise<void> {
  await page.waitForTimeout(1200);
}

/**
 * One exchange met by one kind of failure, as the student goes through it. Each area's file runs
 * it in one group of tests per exchange, named after it, with one test per kind of failure.
 */
export async function runFault(action: ActionCase, kind: FaultKind, ctx: Context): Promise<void> {
  const { page, demo } = ctx;
  await action.prepare(ctx);
  const sent = apiRequests(page, action.path);
  await injectFault(page, demo, kind, action.path);
  await action.act(ctx);

  if (kind === '30-second delay') {
    // While the answer is outstanding the student sees that something runs, nothing is
    // sent a second time, and the rest of the app still answers.
    await expect(action.pending(page).first()).toBeVisible();
    await shoot(page, action, kind);
    await quietMoment(page);
    expect(sent).toHaveLength(1);
    await expect(alertBox(page)).toHaveCount(0);
    if (action.usable) await action.usable(ctx);
    expect(sent).toHaveLength(1);
    return;
  }

  if (kind === 'hanging school') {
    // The app waits out the request's limit, not a moment longer (the page's clock is moved on).
    await expect(action.pending(page).first()).toBeVisible();
    const limit = REQUEST_LIMITS[action.limit ?? 'page'];
    await page.clock.fastForward(limit - 1000);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(action.pending(page).first()).toBeVisible();
    await page.clock.fastForward(1000);
  }

  const alert = action.alerts && kind in action.alerts ? action.alerts[kind]! : expectedAlert(kind);
  if (alert) {
    const box = alertBox(page);
    await expect(box.locator('.alert-title')).toHaveText(alert.header);
    await expect(box.locator('.alert-message')).toHaveText(alert.message);
    await expect(visible(page.locator('ion-alert'))).toHaveCount(1);
    await shoot(page, action, kind);
    await box.getByRole('button', { name: 'Okay' }).click();
    await expect(box).toBeHidden();
  }
  // Long enough for a silent retry or a late alert to show. Then nothing keeps running or
  // covering the screen, and the app is back in the accessibility tree.
  await quietMoment(page);
  await expect(visible(page.locator('ion-alert'))).toHaveCount(0);
  await expect(progressBar(page)).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  // (A modal that rightly stays open, such as the order, keeps the app behind it hidden.)
  if ((await visible(page.locator('ion-modal')).count()) === 0)
    await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  expect(sent).toHaveLength(1);

  if (kind === '401' && action.signedIn) {
    await expect(loginForm(page).username).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await page.reload();
    await expect(loginForm(page).username).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    return;
  }
  if (action.afterFailure) await action.afterFailure(ctx);
  await action.retry(ctx);
}
