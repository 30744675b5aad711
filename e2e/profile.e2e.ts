import type { Page } from '@playwright/test';

import { loginForm, signIn, tabBar, visible } from './support/app';
import { DEMO_PASSWORD, expect, resetDemo, test } from './support/fixtures';

const SHOTS = '/work/shots';

function toast(page: Page) {
  return visible(page.locator('ion-toast')).first();
}

/** Opens a page of the more list (so the app keeps its state, such as the selected inquiry). */
async function openFromMore(page: Page, title: string) {
  await tabBar(page).locator('ion-tab-button').last().click();
  await visible(page.locator('app-tab-more ion-item.more-page').filter({ hasText: title }))
    .first()
    .click();
}

test('personal data shows the student, addresses and picture, without a camera button in the browser', async ({
  page,
}) => {
  await signIn(page);
  await openFromMore(page, 'Personal data');
  const view = visible(page.locator('app-tab-personal_data')).first();
  const card = view.locator('.student-card');
  await expect(card.locator('ion-card-subtitle')).toHaveText('Emma Schneider');
  await expect(card.locator('.student-facts')).toContainText('Student ID: KV-2027-0815');
  await expect(card.locator('.student-facts')).toContainText('Nationality: Swiss');
  await expect(card.locator('.student-picture img')).toHaveAttribute('src', /^data:image\//);
  await expect(view.locator('ion-item.address')).toHaveCount(2);
  await expect(view.locator('ion-item.emergency')).toContainText('Emergency contact');
  await expect(page.locator('.picture-button')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/profile-personal-data.png` });
});

test('changes the password, refuses a wrong current one, and signs in with the new one', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await openFromMore(page, 'Change password');
  const view = visible(page.locator('app-tab-change_password')).first();
  const field = (name: string) => view.locator(`ion-input.${name} input`);
  const fill = async (password: string, password2: string, old: string) => {
    await field('password').fill(password);
    await field('password2').fill(password2);
    await field('old-password').fill(old);
  };
  await expect(field('password')).toHaveAttribute('type', 'password');
  await expect(field('old-password')).toHaveAttribute('autocomplete', 'current-password');

  // The phone refuses a short password (the school asks for 8 characters) before sending.
  await fill('short1', 'short1', DEMO_PASSWORD);
  await view.locator('ion-button.submit').click();
  await expect(toast(page)).toContainText('at least 8 characters');

  await fill('potsdam-2028', 'potsdam-2028', 'not-my-password');
  await view.locator('ion-button.submit').click();
  await expect(toast(page)).toContainText('Your current password is not correct.');
  await expect(field('password')).toHaveValue('potsdam-2028');

  await fill('potsdam-2028', 'potsdam-2028', DEMO_PASSWORD);
  await page.screenshot({ path: `${SHOTS}/profile-change-password.png` });
  await view.locator('ion-button.submit').click();
  await expect(toast(page)).toContainText('Your password was changed');
  await expect(field('password')).toHaveValue('');
  await expect(field('old-password')).toHaveValue('');

  // Sign out, then the old password no longer works and the new one does.
  await tabBar(page).locator('ion-tab-button').last().click();
  await visible(page.locator('app-tab-more ion-item.more-logout')).first().click();
  const form = loginForm(page);
  await expect(form.username).toBeVisible();
  await signIn(page, { password: 'potsdam-2028' });
  await expect(tabBar(page)).toBeVisible();

  await resetDemo(demo);
});

test('shows the booking of each inquiry, and an accommodation entry leads to the providers', async ({
  page,
}) => {
  await signIn(page);
  await openFromMore(page, 'Booking');
  const view = visible(page.locator('app-tab-booking')).first();
  await expect(view.locator('ion-list-header')).toHaveText([
    'Courses',
    'Accommodation',
    'Transfers',
    'Insurance',
    'Activities',
  ]);
  await expect(view.locator('ion-card.cancelled')).toHaveCount(0);
  await expect(view.locator('ion-list.courses ion-item').first()).toContainText(
    'Dates: 04.01.2027 - 26.03.2027 (12 weeks)',
  );
  await expect(view.locator('ion-list.transfers .booked')).toHaveText('(booked)');
  await expect(view.locator('ion-list.transfers .not-booked')).toHaveText('(not booked)');
  await expect(view.locator('ion-list.transfers .booked')).toHaveCSS('color', 'rgb(14, 194, 84)');
  await expect(view.locator('ion-list.activities ion-item').first()).toContainText(
    'Dates: 09.01.2027 - 09.01.2027 (1 block)',
  );
  await page.screenshot({ path: `${SHOTS}/profile-booking-1001.png`, fullPage: true });
  await view.locator('ion-list.accommodations ion-item').first().click();
  await expect(visible(page.locator('app-tab-accommodation ion-item')).first()).toContainText(
    'Familie Wagner',
  );

  // The cancelled inquiry.
  await tabBar(page).locator('ion-tab-button').last().click();
  await visible(page.locator('app-tab-more ion-select')).first().click();
  await visible(page.locator('ion-action-sheet button').filter({ hasText: 'Summer course, Munich' }))
    .first()
    .click();
  await openFromMore(page, 'Booking');
  const cancelled = visible(page.locator('app-tab-booking')).first();
  await expect(cancelled.locator('ion-card.cancelled')).toContainText('This booking was cancelled');
  await expect(cancelled.locator('ion-list.courses ion-item')).toContainText('Summer course German A2');
  await expect(cancelled.locator('ion-list.accommodations ion-item')).toHaveText('Not booked');
  await expect(cancelled.locator('ion-list.transfers .booked, ion-list.transfers .not-booked')).toHaveCount(
    0,
  );
  await page.screenshot({ path: `${SHOTS}/profile-booking-1002.png` });
});

test('opens a provider with its links, texts and gallery', async ({ page }) => {
  await signIn(page);
  await openFromMore(page, 'Accommodation');
  const view = visible(page.locator('app-tab-accommodation')).first();
  const items = view.locator('ion-list ion-item');
  await expect(items).toHaveCount(2);
  await expect(items.nth(0).locator('ion-avatar img')).toHaveAttribute('src', /^data:image\//);
  await expect(items.nth(1).locator('ion-avatar')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/profile-accommodation.png` });

  await items.nth(0).click();
  const modal = visible(page.locator('app-modal-provider')).first();
  await expect(modal.locator('ion-title')).toHaveText('Familie Wagner');
  await expect(modal.locator('.provider-phone a')).toHaveAttribute('href', 'tel:+493044051122');
  await expect(modal.locator('.provider-phone-mobile a')).toHaveAttribute('href', 'tel:+491705550142');
  await expect(modal.locator('.provider-email a')).toHaveAttribute(
    'href',
    'mailto:wagner.family@example.com',
  );
  await modal.locator('app-toggle-item.provider-description').click();
  await expect(modal.locator('app-toggle-item.provider-description .provider-html')).toContainText(
    'single room',
  );
  await expect(modal.locator('.provider-images .gallery-thumb')).toHaveCount(3);
  await modal.locator('.provider-images .gallery-thumb').first().click();
  await expect(modal.locator('.provider-images .gallery-active')).toContainText('Your room');
  await page.screenshot({ path: `${SHOTS}/profile-provider-modal.png` });
  await modal.locator('.provider-images').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/profile-provider-gallery.png` });
  await modal.locator('.modal-close').click();
  await expect(page.locator('app-modal-provider')).toHaveCount(0);

  // A provider without a picture or links: the number shows as plain text.
  await items.nth(1).click();
  const second = visible(page.locator('app-modal-provider')).first();
  await expect(second.locator('.provider-phone')).toContainText('+49 30 4405 9000');
  await expect(second.locator('.provider-phone a')).toHaveCount(0);
  await expect(second.locator('.provider-picture')).toHaveCount(0);
  await expect(second.locator('app-toggle-item')).toHaveCount(0);
});
