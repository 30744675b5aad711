import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { alertBox, apiRequests, loginForm, openFromMore, openTab, signIn, visible } from './support/app';
import { DEMO_PASSWORD, DEMO_USERNAME, expect, test } from './support/fixtures';
import { phoneFiles, pluginCalls, simulateInstalledApp } from './support/installed-app';

/**
 * Documents on the simulated phone: one opened once is kept in the student's folder of the app's
 * own files, opens from there without a connection, is marked on the documents page, and goes at
 * every kind of sign-out.
 */

// The service worker is the browser build's; it would only shift the moments these tests time.
test.use({ serviceWorkers: 'block' });

const PHOTO = readFileSync(join(__dirname, '..', 'demo-server', 'assets', 'images', 'avatar-1.png'));
const KEPT = 'Saved on this phone';

async function signInOnPhone(page: Page): Promise<void> {
  await simulateInstalledApp(page, { bytes: PHOTO, contentType: 'image/png' });
  // Through the app's own screens from now on: a reload would forget the simulated phone's files.
  await signIn(page);
}

/** Signs in again on the login screen the app shows after a sign-out. */
async function signInAgain(page: Page): Promise<void> {
  const form = loginForm(page);
  await form.username.fill(DEMO_USERNAME);
  await form.password.fill(DEMO_PASSWORD);
  await form.submit.click();
  await expect(visible(page.locator('app-tab-bar')).first()).toBeVisible();
}

const documentItems = (page: Page) => visible(page.locator('app-tab-documents ion-item'));

/** The addresses the phone's file opener was handed so far. */
async function openedFiles(page: Page): Promise<string[]> {
  return (await pluginCalls(page))
    .filter((call) => call.plugin === 'FileOpener')
    .map((call) => (call.options as { filePath: string }).filePath);
}

/** Taps the document and waits until the phone's viewer has it; returns the address it opened. */
async function openDocument(page: Page, index: number): Promise<string> {
  const before = (await openedFiles(page)).length;
  await documentItems(page).nth(index).click();
  await expect.poll(async () => (await openedFiles(page)).length).toBe(before + 1);
  return (await openedFiles(page))[before];
}

/** The student's files on the phone: kept documents and files handed on once. */
async function studentFiles(page: Page): Promise<string[]> {
  return (await phoneFiles(page)).filter((path) => /^[A-Z_]+\/student\//.test(path)).sort();
}

async function keptMarks(page: Page): Promise<boolean[]> {
  const items = await documentItems(page).all();
  return Promise.all(items.map(async (item) => (await item.locator('.document-kept').count()) > 0));
}

test('a document opened once opens again without a connection, from the student folder the system does not purge', async ({
  page,
  context,
}) => {
  await signInOnPhone(page);
  await openFromMore(page, 'Documents');
  await expect(documentItems(page)).toHaveCount(3);
  expect(await keptMarks(page)).toEqual([false, false, false]);

  const first = await openDocument(page, 0);
  expect(first).toMatch(/^file:\/\/\/data\/files\/student\/1\//);
  await expect(documentItems(page).nth(0)).toContainText(KEPT);
  expect(await keptMarks(page)).toEqual([true, false, false]);
  expect(await studentFiles(page)).toEqual([
    expect.stringMatching(/^LIBRARY_NO_CLOUD\/student\/1\//),
    'LIBRARY_NO_CLOUD/student/kept.json',
  ]);

  await context.setOffline(true);
  const downloads = apiRequests(page, '/document/');
  expect(await openDocument(page, 0)).toBe(first);
  expect(downloads).toEqual([]);
  await expect(alertBox(page)).toHaveCount(0);

  // One never opened cannot be read offline: the school is asked, does not answer, and nothing opens.
  await documentItems(page).nth(1).click();
  await expect.poll(() => downloads.length).toBe(1);
  await expect(page.locator('app-tab-documents ion-progress-bar')).toHaveCount(0);
  expect(await openedFiles(page)).toEqual([first, first]);
});

test("a thread's attachment opened once is marked and opens again without a connection", async ({
  page,
  context,
}) => {
  await signInOnPhone(page);
  await openTab(page, 'Messenger');
  await visible(page.locator('app-tab-messenger ion-item.messenger-thread')).first().click();
  const attachment = visible(page.locator('ion-button.thread-attachment')).last();
  await attachment.scrollIntoViewIfNeeded();
  const name = (await attachment.getAttribute('aria-label')) ?? '';
  await expect(attachment.locator('.attachment-kept')).toHaveCount(0);
  await attachment.click();
  await expect.poll(async () => (await openedFiles(page)).length).toBe(1);
  await expect(attachment.locator('.attachment-kept')).toHaveCount(1);
  await expect(page.getByRole('button', { name: `${name}, ${KEPT}` })).toHaveCount(1);

  await context.setOffline(true);
  const downloads = apiRequests(page, '/document/');
  await attachment.click();
  await expect.poll(async () => (await openedFiles(page)).length).toBe(2);
  const [first, again] = await openedFiles(page);
  expect(again).toBe(first);
  expect(first).toMatch(/^file:\/\/\/data\/files\/student\/1\//);
  expect(downloads).toEqual([]);
});

test('past about 50 MB the document opened longest ago goes first', async ({ page }) => {
  // Each of the school's documents is 18 MB: three are more than the phone keeps.
  const big = Buffer.alloc(18 * 1024 * 1024, 0x25);
  await page.route('**/document/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: big }),
  );
  await signInOnPhone(page);
  await openFromMore(page, 'Documents');
  await expect(documentItems(page)).toHaveCount(3);
  for (const index of [0, 1, 2]) await openDocument(page, index);
  await expect.poll(() => keptMarks(page)).toEqual([false, true, true]);
  expect((await studentFiles(page)).map((path) => path.split('/').slice(0, 3).join('/'))).toEqual([
    'LIBRARY_NO_CLOUD/student/2',
    'LIBRARY_NO_CLOUD/student/3',
    'LIBRARY_NO_CLOUD/student/kept.json',
  ]);
});

const SIGN_OUTS: { name: string; signOut: (page: Page, context: BrowserContext) => Promise<void> }[] = [
  {
    name: 'asked for',
    signOut: async (page) => {
      await openTab(page, 'More');
      await visible(page.locator('app-tab-more ion-item.more-logout')).first().click();
    },
  },
  {
    name: 'without a connection',
    signOut: async (page, context) => {
      await context.setOffline(true);
      await openTab(page, 'More');
      await visible(page.locator('app-tab-more ion-item.more-logout')).first().click();
      await expect(loginForm(page).username).toBeVisible();
      await context.setOffline(false);
    },
  },
  {
    name: 'after the school refused the token',
    signOut: async (page) => {
      await page.route('**/interface/page/**', (route) => route.fulfill({ status: 401, body: '' }), {
        times: 1,
      });
      // A page not seen yet asks the school, which no longer knows the token.
      await openFromMore(page, 'FAQ');
    },
  },
];

for (const { name, signOut } of SIGN_OUTS) {
  test(`the kept documents go at a sign-out ${name}`, async ({ page, context }) => {
    await signInOnPhone(page);
    await openFromMore(page, 'Documents');
    await openDocument(page, 0);
    await expect(documentItems(page).nth(0)).toContainText(KEPT);

    await signOut(page, context);
    await expect(loginForm(page).username).toBeVisible();
    await expect.poll(() => studentFiles(page)).toEqual([]);

    await signInAgain(page);
    await openFromMore(page, 'Documents');
    await expect(documentItems(page)).toHaveCount(3);
    expect(await keptMarks(page)).toEqual([false, false, false]);
  });
}
