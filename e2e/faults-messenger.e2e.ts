import type { Locator, Page } from '@playwright/test';

import { openTab, signIn, visible } from './support/app';
import { FAULT_KINDS, progressBar, runFault, type ActionCase } from './support/faults';
import { expect, test } from './support/fixtures';

/**
 * The failures of the messenger: the refresh of the cached threads, a thread's first page and its
 * older messages (see support/faults.ts).
 */

// On a loopback address Angular's service worker, first installed, holds the app's files back
// until it has fetched all of them; that would shift the moments these tests time. The worker
// has its own tests (offline-start.e2e.ts).
test.use({ serviceWorkers: 'block' });

function threadCards(page: Page): Locator {
  return visible(page.locator('app-tab-messenger:has(.thread-content)'))
    .first()
    .locator('ion-card.thread-message');
}

async function scrollThreadToTop(page: Page): Promise<void> {
  await visible(page.locator('ion-content.thread-content'))
    .first()
    .evaluate(async (content: HTMLIonContentElement) => {
      const element = await content.getScrollElement();
      element.scrollTop = element.scrollHeight;
      await new Promise((r) => setTimeout(r, 50));
      element.scrollTop = 0;
    });
}

const MESSENGER_ACTIONS: ActionCase[] = [
  {
    name: 'refresh of cached messages',
    path: '/interface/page/messenger/refresh',
    signedIn: true,
    prepare: async ({ page }) => {
      await signIn(page);
      await openTab(page, 'Messenger');
      await expect(visible(page.locator('.messenger-thread'))).toHaveCount(4);
      await openTab(page, 'Home');
    },
    act: async ({ page }) => openTab(page, 'Messenger'),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      // The cached threads stay on screen.
      await expect(visible(page.locator('.messenger-thread'))).toHaveCount(4);
    },
    retry: async ({ page }) => {
      await openTab(page, 'Home');
      const answered = page.waitForResponse((r) => r.url().includes('/messenger/refresh') && r.ok());
      await openTab(page, 'Messenger');
      await answered;
      await expect(visible(page.locator('.messenger-thread'))).toHaveCount(4);
    },
    usable: async ({ page }) => {
      await expect(visible(page.locator('.messenger-thread'))).toHaveCount(4);
      await openTab(page, 'Timetable');
      await expect(visible(page.locator('app-tab-schedule')).first()).toBeVisible();
    },
  },
  {
    name: 'message thread',
    path: '/messenger-thread/init',
    signedIn: true,
    prepare: async ({ page }) => {
      await signIn(page);
      await openTab(page, 'Messenger');
      await expect(visible(page.locator('.messenger-thread'))).toHaveCount(4);
    },
    act: async ({ page }) =>
      visible(page.locator('.messenger-thread')).filter({ hasText: 'Reception' }).first().click(),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(page).toHaveURL(/\/thread\/reception-berlin$/);
      await expect(threadCards(page)).toHaveCount(0);
    },
    retry: async ({ page }) => {
      // Back to the list (a tap on the tab of the page shown returns to its first page), then in again.
      await openTab(page, 'Messenger');
      await visible(page.locator('.messenger-thread')).filter({ hasText: 'Reception' }).first().click();
      await expect(threadCards(page)).toHaveCount(20);
    },
  },
  {
    name: 'older messages of a thread',
    path: '/messenger-thread/load',
    signedIn: true,
    prepare: async ({ page }) => {
      await signIn(page);
      await openTab(page, 'Messenger');
      await visible(page.locator('.messenger-thread')).filter({ hasText: 'Reception' }).first().click();
      await expect(threadCards(page)).toHaveCount(20);
    },
    act: async ({ page }) => scrollThreadToTop(page),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(threadCards(page)).toHaveCount(20);
    },
    retry: async ({ page }) => {
      await scrollThreadToTop(page);
      await expect(threadCards(page)).toHaveCount(40);
    },
  },
];

for (const action of MESSENGER_ACTIONS) {
  test.describe(action.name, () => {
    for (const kind of FAULT_KINDS)
      test(kind, ({ page, demo, request }) => runFault(action, kind, { page, demo, request }));
  });
}
