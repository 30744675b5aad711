import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { openPage, visible } from './support/app';
import { expect, test } from './support/fixtures';
import { openOnLessons } from './support/timetable';

/** A tablet held sideways, and a phone turned sideways. */
const SCREENS = [
  { name: 'tablet 1024×768', width: 1024, height: 768 },
  { name: 'phone sideways 844×390', width: 844, height: 390 },
];

/** The widest a card, list or form may be, and the slack of borders and rounding. */
const MEASURE = 720;
/** The width of a sign-in screen's card. */
const SIGN_IN_COLUMN = 420;

/** When set, each page's check also saves a picture of the screen there, e.g. for a review. */
const SHOTS = process.env['LAYOUT_SHOTS'];

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name.replace(/[ ×]/g, '-')}.png`) });
}

/** Left, right and width of the shown elements. */
function boxes(locator: Locator) {
  return locator.evaluateAll((elements) =>
    elements
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0)
      .map((box) => ({ left: box.left, right: box.right, top: box.top, width: box.width })),
  );
}

/** The pages whose cards, lists and forms keep the readable measure, with an element of each. */
const MEASURED = [
  { key: 'home', selector: 'app-tab-home .rc-card, app-tab-home .rc-list' },
  { key: 'messenger', selector: 'app-tab-messenger ion-list' },
  { key: 'more', selector: 'app-tab-more ion-list' },
  { key: 'about', selector: 'app-tab-about ion-card' },
  { key: 'booking', selector: 'app-tab-booking ion-list' },
  { key: 'accommodation', selector: 'app-tab-accommodation ion-card, app-tab-accommodation ion-list' },
  { key: 'personal', selector: 'app-tab-personal_data ion-card' },
  { key: 'change-password', selector: 'app-tab-change_password ion-card' },
  { key: 'documents', selector: 'app-tab-documents ion-list' },
  { key: 'faq', selector: 'app-tab-faq ion-list, app-tab-faq ion-card' },
];

for (const screen of SCREENS) {
  test.describe(`wide screen, ${screen.name}`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height } });

    for (const { key, selector } of MEASURED) {
      test(`${key}: cards and lists no wider than ${MEASURE} px, in the middle`, async ({ page }) => {
        await openPage(page, key);
        const shown = visible(page.locator(selector));
        await expect(shown.first()).toBeVisible();
        await shot(page, `${screen.width}x${screen.height}-${key}`);
        const found = await boxes(shown);
        expect(found.length).toBeGreaterThan(0);
        for (const box of found) {
          expect(box.width).toBeLessThanOrEqual(MEASURE + 1);
          // As far from the left edge as from the right one (the scroll bar aside).
          expect(Math.abs(box.left - (screen.width - box.right))).toBeLessThan(24);
        }
      });
    }

    // A sign-in screen's short form stands in a narrower column than the pages' measure.
    for (const screenOf of [
      { path: '/', element: 'app-auth-login' },
      { path: '/forgot_password', element: 'app-auth-forgot_password' },
      { path: '/access_code', element: 'app-auth-access_code' },
    ]) {
      test(`${screenOf.element}: the form and its buttons in a column of ${SIGN_IN_COLUMN} px, in the middle`, async ({
        page,
      }) => {
        await page.goto(screenOf.path);
        const card = visible(page.locator(`${screenOf.element} ion-card`)).first();
        await expect(card).toBeVisible();
        await shot(page, `${screen.width}x${screen.height}-${screenOf.element}`);
        const parts = await boxes(
          visible(page.locator(`${screenOf.element} ion-card, ${screenOf.element} .auth-links ion-button`)),
        );
        expect(parts.length).toBeGreaterThan(1);
        for (const box of parts) {
          expect(box.width).toBeLessThanOrEqual(SIGN_IN_COLUMN + 1);
          expect(box.width).toBeGreaterThan(SIGN_IN_COLUMN - 40);
          expect(Math.abs(box.left - (screen.width - box.right))).toBeLessThan(2);
        }
      });
    }

    for (const grid of [
      { key: 'activities', card: 'app-tab-activities ion-card.activity-card' },
      { key: 'attendance', card: 'app-tab-attendance ion-card.chart-card' },
    ]) {
      test(`${grid.key}: its cards stand side by side`, async ({ page }) => {
        await openPage(page, grid.key);
        const cards = visible(page.locator(grid.card));
        await expect(cards.nth(1)).toBeVisible();
        await shot(page, `${screen.width}x${screen.height}-${grid.key}`);
        const [first, second] = await boxes(cards);
        expect(Math.abs(first.top - second.top)).toBeLessThan(2);
        expect(second.left).toBeGreaterThanOrEqual(first.right);
        // Two or three to a row: no card is a thin band across the screen, none is a sliver.
        for (const box of [first, second]) {
          expect(box.width).toBeLessThan(screen.width / 2);
          expect(box.width).toBeGreaterThan(screen.width / 4);
        }
      });
    }

    test('timetable: the week view shows every event whole', async ({ page }) => {
      await openOnLessons(page);
      const events = visible(page.locator('app-tab-schedule .cal-week-view .cal-time-events .cal-event'));
      await expect(events.first()).toBeVisible();
      // The rows grow after the first drawing: wait until no event cuts its text any more.
      const cut = () =>
        events.evaluateAll((list) =>
          list
            .filter((event) => event.scrollHeight > event.clientHeight + 1)
            .map((event) => event.textContent?.trim()),
        );
      await expect.poll(cut).toEqual([]);
      await shot(page, `${screen.width}x${screen.height}-timetable`);
      // The text of the demo's lessons, title and room, is on screen in full.
      await expect(events.filter({ hasText: 'Room 2.14' }).first()).toBeVisible();
      const titles = await events.evaluateAll((list) =>
        list.map((event) => {
          const box = event.getBoundingClientRect();
          const text = event.querySelector('.cal-event-title')!.getBoundingClientRect();
          return text.bottom <= box.bottom + 1 && text.right <= box.right + 1;
        }),
      );
      expect(titles.every(Boolean)).toBe(true);
    });

    test('a modal opens as a centred sheet of fixed width', async ({ page }) => {
      await openPage(page, 'faq');
      await visible(page.locator('app-tab-faq ion-item')).first().click();
      const content = visible(page.locator('ion-modal app-modal-faq-node')).first();
      await expect(content).toBeVisible();
      await shot(page, `${screen.width}x${screen.height}-faq-modal`);
      const box = await page
        .locator('ion-modal')
        .last()
        .evaluate((modal) =>
          modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect().toJSON(),
        );
      expect(box.width).toBe(600);
      expect(Math.abs(box.left - (screen.width - box.right))).toBeLessThan(2);
      expect(box.height).toBeLessThanOrEqual(screen.height);
    });
  });
}
