/*
 * Drives the activities page in a browser: filtering, ordering and drawing a long list. The tests
 * share one helper that bundles the page's locators and one that finds a card by its title.
 * Locators are resolved afresh at each use, so one view object serves both before and after a
 * change. The filter test goes from refused dates through cleared dates to a request whose exact
 * body is checked, then back to the full list. The order test builds on its own earlier bookings,
 * so its steps cannot be swapped.
 */
import type { Page } from '@playwright/test';

import { openPage, SHOTS, visible } from './support/app';
import { expect, test } from './support/fixtures';

function activitiesPage(page: Page) {
  const root = visible(page.locator('app-tab-activities')).first();
  return {
    root,
    cards: root.locator('.activity-card'),
    heading: root.locator('.available-heading'),
    avatars: root.locator('.booked-avatar'),
    filterButton: visible(page.locator('app-tab-activities .filter-btn')).first(),
  };
}

/**
 * Opens the date picker of the filter item and taps a day of January 2027. The picker opens on
 * today's month within the term, so after January it is paged back with its own button.
 */
async function pickDay(page: Page, item: string, day: number) {
  // The item is a CSS selector such as .date-from, looked up inside the filter modal.
  await visible(page.locator(`app-modal-activities-filter ${item}`))
    .first()
    .click();
  const picker = visible(page.locator('ion-popover ion-datetime')).first();
  const month = picker.locator('.calendar-month-year');
  await expect(month).toBeVisible();
  // Opened in March 2027, the loop clicks twice: it reads March, then February, and January ends
  // it. Waiting until the heading differs from the text read before the click keeps a step from
  // reading the old month again and paging too far. Twelve steps bound the loop if January does
  // not turn up.
  for (let step = 0; step < 12 && !(await month.textContent())?.includes('January 2027'); step++) {
    const shown = (await month.textContent()) ?? '';
    await picker.getByRole('button', { name: 'Previous month' }).click();
    await expect(month).not.toHaveText(shown);
  }
  // The selector names month and year as well as the day, so a day with the same number in a
  // neighbouring month cannot be tapped by mistake.
  await picker.locator(`button[data-month="1"][data-day="${day}"][data-year="2027"]`).click();
}

/**
 * The title may be any part of the card's text, and the first match wins, so callers pass a text
 * that is distinctive on the page.
 */
function card(page: Page, title: string) {
  return activitiesPage(page).cards.filter({ hasText: title }).first();
}

test('filters on the server by one activity and free-only and shows its answer with the mark', async ({
  page,
}) => {
  await openPage(page, 'activities');
  const view = activitiesPage(page);
  await expect(view.cards).toHaveCount(12);
  await expect(view.heading).toHaveText('Available activities');
  await page.screenshot({ path: `${SHOTS}/activities-page.png` });

  await view.filterButton.click();
  const modal = visible(page.locator('app-modal-activities-filter')).first();
  await expect(modal).toBeVisible();
  await expect(modal.locator('.date-from')).toContainText('From');
  await page.screenshot({ path: `${SHOTS}/activities-filter-top.png` });

  // Reversed dates are refused with a toast and the modal stays.
  await pickDay(page, '.date-from', 20);
  await page.screenshot({ path: `${SHOTS}/activities-filter-date.png` });
  // Closes this popover before the next one opens: pickDay takes the first visible picker and
  // could otherwise work on the date just set.
  await page.keyboard.press('Escape');
  await pickDay(page, '.date-until', 10);
  await page.keyboard.press('Escape');
  // The range now runs from 20 January back to 10 January, which is what the submit refuses.
  await modal.locator('.submit-btn').click();
  await expect(visible(page.locator('ion-toast')).first()).toContainText(
    'The end date must not be before the start date.',
  );
  await expect(modal).toBeVisible();
  await modal.locator('.date-until ion-button, .date-until').first().click();
  await visible(page.locator('ion-popover ion-datetime'))
    .first()
    .locator('button.datetime-clear-button, ion-button')
    .filter({ hasText: 'Clear' })
    .first()
    .click();
  await page.keyboard.press('Escape');
  // The bare label returns once the value is gone. Both dates have to be cleared here, because the
  // request checked below expects null for from and until.
  await expect(modal.locator('.date-until')).toContainText('Until');
  await modal.locator('.date-from').click();
  await visible(page.locator('ion-popover ion-datetime'))
    .first()
    .locator('ion-button')
    .filter({ hasText: 'Clear' })
    .first()
    .click();
  await page.keyboard.press('Escape');
  await expect(modal.locator('.date-from')).toContainText('From');

  await modal.locator('app-page-checkbox-selection ion-item').filter({ hasText: 'Language café' }).click();
  await modal.locator('.for-free-label').click();
  // The state of ion-toggle is read from its checked property, since an attribute need not follow
  // a tap.
  await expect(modal.locator('.for-free-item ion-toggle')).toHaveJSProperty('checked', true);
  await page.screenshot({ path: `${SHOTS}/activities-filter.png` });

  // The wait starts before the tap, because waitForRequest does not report a request that was sent
  // earlier.
  const posted = page.waitForRequest((r) => r.url().endsWith('/activities/filterActivities'));
  await modal.locator('.submit-btn').click();
  const request = await posted;
  // Compared as text, so the key order and the nulls for empty dates count too. The entry shown as
  // Language café travels under its key, stammtisch, not under its title.
  expect(request.postData()).toBe('{"block_keys":["stammtisch"],"from":null,"until":null,"forFree":true}');
  await expect(modal).toBeHidden();
  await expect(view.cards).toHaveCount(1);
  await expect(view.cards.first()).toContainText('Language café');
  await expect(view.heading).toHaveText('Available activities (filtered)');

  // Reset brings back the server's full list without the mark.
  await view.filterButton.click();
  await visible(page.locator('app-modal-activities-filter .reset-btn')).first().click();
  await expect(view.cards).toHaveCount(12);
  await expect(view.heading).toHaveText('Available activities');
});

test('orders a free and a paid activity; the booked pictures follow after closing', async ({ page }) => {
  await openPage(page, 'activities');
  const view = activitiesPage(page);
  // One booked picture is there at the start; the free order makes it two and the paid order
  // three.
  await expect(view.avatars).toHaveCount(1);

  await card(page, 'Guided city tour').locator('.book-btn').click();
  let modal = visible(page.locator('app-modal-activities-order')).first();
  await expect(modal.locator('.activity-dates ion-item')).toHaveCount(2);
  await modal.locator('.order-btn').click();
  const toast = visible(page.locator('ion-toast')).first();
  await expect(toast).toContainText('You are registered. See you there!');
  await expect(modal.locator('.order-btn')).toHaveJSProperty('disabled', true);
  await expect(modal.locator('.payment-btn')).toHaveCount(0);
  // After the free order, closing the toast is enough to make the modal go. The paid order below
  // keeps its modal open for the payment button, so there the modal is closed by its own button.
  await toast.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toBeHidden();
  await expect(view.avatars).toHaveCount(2);

  await card(page, 'Pergamon panorama').locator('.book-btn').click();
  modal = visible(page.locator('app-modal-activities-order')).first();
  await expect(modal.locator('.discount-price')).toHaveText('€19.00');
  await modal.locator('.order-btn').click();
  await expect(visible(page.locator('ion-toast')).first()).toContainText('Please pay online');
  const pay = modal.locator('.payment-btn');
  await expect(pay).toBeVisible();
  // toBeVisible also passes for an element scrolled out of sight; this check proves that the
  // button is on screen without scrolling.
  await expect(pay).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/activities-order.png` });
  await modal.locator('.modal-close').click();
  await expect(modal).toBeHidden();
  await expect(view.avatars).toHaveCount(3);

  // Ordering the same activity again is refused by the server.
  await card(page, 'Pergamon panorama').locator('.book-btn').click();
  modal = visible(page.locator('app-modal-activities-order')).first();
  await modal.locator('.order-btn').click();
  await expect(visible(page.locator('ion-toast')).first()).toContainText(
    'You have already booked this activity.',
  );
  // A refused order must not offer payment, although the activity itself is a paid one.
  await expect(modal.locator('.payment-btn')).toHaveCount(0);
});

test('the large data set draws all 300 cards and scrolls to the last one', async ({ page, demo }) => {
  // Set before the page opens, so that its first load already gets the large set.
  await demo.setMode({ dataSet: 'large' });
  await openPage(page, 'activities');
  const view = activitiesPage(page);
  // The count takes in cards outside the viewport as well, so it would fail if the list put just
  // the part on screen into the DOM.
  await expect(view.cards).toHaveCount(300);
  const last = view.cards.last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toContainText('#300');
  await expect(last).toBeInViewport();
});
