/*
 * Signs in through the browser and checks the home page as a student sees it: the welcome card,
 * the message list, the notifications card and the way into a thread. Each test starts from its
 * own page and calls signIn itself, so whatever must shape the app from its start, such as the
 * simulated phone or the window size, is set before that call. Locators go through the visible
 * helper before anything is read or clicked. Two of the tests also leave a screenshot in the SHOTS
 * folder.
 */
import { expect, test } from './support/fixtures';
import { SHOTS, signIn, visible } from './support/app';
import { pluginCalls, simulateInstalledApp } from './support/installed-app';

test.describe('home page', () => {
  test('greets with the welcome card and lists the latest messages', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/tab\/home$/);
    const home = visible(page.locator('app-tab-home'));
    const welcome = home.locator('ion-card.welcome');
    await expect(welcome.locator('ion-card-title')).toHaveText('Welcome to Berlin!');
    await expect(welcome.locator('ion-card-subtitle')).toHaveText('Kivora Language School');
    await expect(welcome.locator('ion-card-content strong')).toHaveText('Monday at 9:00');
    // The picture has arrived once its address is no longer the placeholder's.
    await expect(welcome.locator('img.welcome-image')).toHaveAttribute('src', /^data:image\/(png|jpeg)/);
    const box = await welcome.locator('img.welcome-image').boundingBox();
    // A picture that is not rendered has no box, so the height is undefined and the check fails
    // instead of passing unnoticed.
    expect(box?.height).toBeLessThanOrEqual(100);

    await expect(home.locator('ion-list-header')).toHaveText('Latest messages');
    const items = home.locator('.messages ion-item');
    await expect(items.first()).toBeVisible();
    // count() reads the list once without waiting, so the wait for the first item above has to
    // come first.
    expect(await items.count()).toBeGreaterThan(1);
    await expect(home.locator('.messages ion-item.unread').first()).toBeVisible();
    await expect(home.locator('.messages ion-item:not(.unread)').first()).toBeVisible();
    await expect(home.locator('.messages ion-icon.attachment').first()).toBeVisible();
    // No notifications card in a browser.
    await expect(home.locator('ion-card.notifications')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/home-390x844.png` });
  });

  test('on a phone with notifications refused, the card leads to the app settings', async ({ page }) => {
    // The simulated phone answers the permission query with "denied".
    await simulateInstalledApp(page, { bytes: Buffer.alloc(0), contentType: 'image/jpeg' });
    await signIn(page);
    const card = visible(page.locator('app-tab-home ion-card.notifications'));
    await expect(card.locator('ion-card-subtitle')).toHaveText('Notifications are off');
    await card.getByRole('button', { name: 'Open settings' }).click();
    // The click returns before the plugin call is sure to be recorded, so the list is polled.
    // Comparing the whole list also means that a second call to AppSettings fails the test.
    await expect
      .poll(async () =>
        (await pluginCalls(page)).filter((c) => c.plugin === 'AppSettings').map((c) => c.method),
      )
      .toEqual(['open']);
    // Calls are joined as "plugin.method" and looked up one by one, so their order and any further
    // calls do not matter.
    const calls = (await pluginCalls(page)).map((c) => `${c.plugin}.${c.method}`);
    expect(calls).toContain('SplashScreen.hide');
    expect(calls).toContain('FirebaseMessaging.checkPermissions');
  });

  test('a tap on a message opens its thread', async ({ page }) => {
    await signIn(page);
    const first = visible(page.locator('app-tab-home .messages ion-item')).first();
    await expect(first).toBeVisible();
    await first.click();
    // The pattern wants one non-empty segment after "thread/", so the bare messenger list does not
    // satisfy it.
    await expect(page).toHaveURL(/\/tab\/messenger\/thread\/[^/]+$/);
  });

  test('shows the same page on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await signIn(page);
    await expect(visible(page.locator('app-tab-home ion-card.welcome ion-card-title'))).toHaveText(
      'Welcome to Berlin!',
    );
    await expect(visible(page.locator('app-tab-home .messages ion-item')).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/home-1024x768.png` });
  });
});
