// Debian's Chromium as the browser tests (playwright.config.ts, e2e/) and the bench (bench/) use
// it: how it is found and launched, how the demo student signs in to the app in it, and how the
// app's records on the device are read.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { expect, type Locator, type Page } from '@playwright/test';
import type { Page as PuppeteerPage } from 'puppeteer-core';

import { DEMO_PASSWORD, DEMO_USERNAME } from '../../demo-server/accounts';

/** Debian's Chromium, from CHROME_PATH or the PATH (Playwright's own browser builds cannot be downloaded here). */
export function findChromium(): string {
  const fromEnv = process.env['CHROME_PATH'];
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROME_PATH points to ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found: install Debian\'s "chromium" package or set CHROME_PATH to a Chromium binary.',
  );
}

/** The flags of every headless Chromium here: the browser tests', the bench's and Lighthouse's. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Root (as in CI containers) cannot start Chromium's sandbox.
  ...(typeof process.getuid === 'function' && process.getuid() === 0 ? ['--no-sandbox'] : []),
];

/** The launch options that Playwright and Puppeteer both take. */
export function chromiumLaunchOptions(): { executablePath: string; args: string[] } {
  return { executablePath: findChromium(), args: CHROMIUM_ARGS };
}

// ---------------------------------------------------------------------------------------------
// Signing in

/**
 * The login screen's fields and button by their accessible names, and the signed-in area's tab
 * bar: what a student finds on screen, so that the steps hold however the screen is built.
 */
const LOGIN = { username: 'Username', password: 'Password', submit: 'Login', signedIn: 'app-tab-bar' };

/** Only what is on screen: Ionic keeps earlier pages of a stack in the DOM, hidden. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** The login screen's fields and button. */
export function loginForm(page: Page) {
  return {
    username: visible(page.getByLabel(LOGIN.username)).first(),
    password: visible(page.getByLabel(LOGIN.password)).first(),
    submit: visible(page.getByRole('button', { name: LOGIN.submit, exact: true })).first(),
  };
}

/** The tab bar of the signed-in area. */
export function tabBar(page: Page): Locator {
  return visible(page.locator(LOGIN.signedIn)).first();
}

export interface SignIn {
  /** The app's address; without it the page's base address (a browser test's `baseURL`). */
  baseUrl?: string;
  /** The demo student's unless given. */
  username?: string;
  password?: string;
  /** Runs with the form filled in, just before the tap on Login (a bench reads its clock there). */
  beforeSubmit?: () => Promise<void>;
  /** How long the tab bar may take; the browser tests' expect timeout unless given. */
  timeout?: number;
}

/** Opens the app, signs in through the login form and waits for the tab bar. */
export async function signIn(page: Page, options: SignIn = {}): Promise<void> {
  await page.goto(`${options.baseUrl ?? ''}/`);
  const form = loginForm(page);
  await form.username.fill(options.username ?? DEMO_USERNAME);
  await form.password.fill(options.password ?? DEMO_PASSWORD);
  await options.beforeSubmit?.();
  await form.submit.click();
  await expect(tabBar(page)).toBeVisible({ timeout: options.timeout });
}

/**
 * The same steps for the demo student in Puppeteer (which Lighthouse drives), whose ARIA queries
 * find the fields by the names the label queries above use. Chromium's accessibility tree names the
 * button by its drawn text, in capitals where the theme sets them, so the form is sent the other way
 * a student may send it: Enter (the keyboard's Go) in the password field. Waits until the tab bar is
 * in the document, as then the token is stored.
 */
export async function signInWithPuppeteer(page: PuppeteerPage, baseUrl: string): Promise<void> {
  const field = (name: string) => page.locator(`::-p-aria([name="${name}"][role="textbox"])`);
  await page.goto(`${baseUrl}/`);
  await field(LOGIN.username).fill(DEMO_USERNAME);
  await field(LOGIN.password).fill(DEMO_PASSWORD);
  await (await field(LOGIN.password).waitHandle()).press('Enter');
  await page.waitForSelector(LOGIN.signedIn, { timeout: 30_000 });
}

// ---------------------------------------------------------------------------------------------
// The app's records on the device

/** The IndexedDB database and object store in which the app keeps the last-known data. */
export const DEVICE_DATABASE = 'kivora-snapshot';
const DEVICE_STORE = 'snapshot';

/** The keys of the records the app keeps on the device; none when it cannot be read. */
export function deviceRecords(page: Page): Promise<string[]> {
  return page.evaluate(
    ([database, store]) =>
      new Promise<string[]>((resolve) => {
        const opening = indexedDB.open(database, 1);
        // Opening must not leave a database without its store behind, for the app to open later.
        opening.onupgradeneeded = () => opening.result.createObjectStore(store);
        opening.onsuccess = () => {
          const request = opening.result.transaction(store).objectStore(store).getAllKeys();
          request.onsuccess = () => {
            resolve(request.result.map(String));
            opening.result.close();
          };
          request.onerror = () => resolve([]);
        };
        opening.onerror = () => resolve([]);
      }),
    [DEVICE_DATABASE, DEVICE_STORE] as const,
  );
}
