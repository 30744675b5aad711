/*
 * Drives the home page in a browser after signing in: its welcome card, the latest messages, the
 * notifications card and the layout on a wide screen. Each test signs in for itself, so none
 * builds on the steps of another. Whatever must hold from the start, such as the simulated phone
 * or the window size, is set before signIn. The screenshots have distinct names, so none
 * overwrites another.
 */
import { expect, test } from './support/fixtures';
import { SHOTS, signIn, visible } from './support/app';
import { pluginCalls, simulateInstalledApp } from './support/installed-app';

test.describe('home page', () => {
  test('greets with the welcome card and lists the latest messages', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/tab\/home$/);
    const home = visible(page.locator('app-tab-home'));
    const welcome = home.locator('.rc-card.welcome');
    await expect(welcome.getByRole('heading', { level: 3 })).toHaveText('Welcome to Berlin!');
    await expect(welcome.locator('.rc-subtitle')).toHaveText('Kivora Language School');
    await expect(welcome.locator('.rc-card-content strong')).toHaveText('Monday at 9:00');
    // The picture has arrived once its address is no longer the placeholder's.
    await expect(welcome.locator('img.welcome-image')).toHaveAttribute('src', /^data:image\/(png|jpeg)/);
    // boundingBox measures once without waiting, so the check on src above has to pass first;
    // measured earlier, the placeholder's height would count. With no box the optional chaining
    // yields undefined, and the comparison fails rather than passes.
    const box = await welcome.locator('img.welcome-image').boundingBox();
    expect(box?.height).toBeLessThanOrEqual(100);

    await expect(home.locator('.messages .rc-list-header')).toHaveText('Latest messages');
    const items = home.locator('.messages').getByRole('button');
    await expect(items.first()).toBeVisible();
    // count() does not wait, hence the visibility check on the first row before it.
    expect(await items.count()).toBeGreaterThan(1);
    // Unread rows in bold, read ones not.
    const weight = (row: typeof items) =>
      row.locator('.rc-item-heading').evaluate((h) => getComputedStyle(h).fontWeight);
    // Computed weights are numbers in string form, so bold reads as 700 and normal as 400. The
    // list must hold at least one row of each kind, or evaluate waits until the test times out.
    expect(await weight(home.locator('.messages .rc-item.rc-unread').first())).toBe('700');
    expect(await weight(home.locator('.messages .rc-item:not(.rc-unread)').first())).toBe('400');
    // The attachment's icon, drawn from the app's own file.
    await expect(home.locator('.messages .rc-attachment svg').first()).toBeVisible();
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
    // The click can return before the plugin call is recorded, so the log is polled. Comparing the
    // whole list also rejects a second call to AppSettings.
    await expect
      .poll(async () =>
        (await pluginCalls(page)).filter((c) => c.plugin === 'AppSettings').map((c) => c.method),
      )
      .toEqual(['open']);
    const calls = (await pluginCalls(page)).map((c) => `${c.plugin}.${c.method}`);
    expect(calls).toContain('SplashScreen.hide');
    expect(calls).toContain('FirebaseMessaging.checkPermissions');
  });

  test('a tap on a message opens its thread', async ({ page }) => {
    await signIn(page);
    const first = visible(page.locator('app-tab-home .messages .rc-item')).first();
    await expect(first).toBeVisible();
    await first.click();
    await expect(page).toHaveURL(/\/tab\/messenger\/thread\/[^/]+$/);
  });

  for (const key of ['Enter', 'Space'])
    test(`${key} on a message row reached by the Tab key opens its thread; the row shows a focus ring`, async ({
      page,
    }) => {
      await signIn(page);
      const rows = visible(page.locator('app-tab-home .messages')).getByRole('button');
      const second = rows.nth(1);
      await expect(second).toBeVisible();
      // Focus has to arrive through real key presses, as the ring is checked for keyboard use. The
      // loop stops at the row and gives up after 40 presses; toBeFocused then reports a row that
      // was never reached.
      for (let presses = 0; presses < 40; presses++) {
        await page.keyboard.press('Tab');
        if (await second.evaluate((row) => row === document.activeElement)) break;
      }
      await expect(second).toBeFocused();
      const ring = await second.evaluate((row) => {
        const style = getComputedStyle(row);
        // parseFloat drops the unit: a computed width of 2px becomes 2 and just passes.
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
      expect(ring.style).toBe('solid');
      expect(ring.width).toBeGreaterThanOrEqual(2);
      await page.screenshot({ path: `${SHOTS}/home-row-focus-${key}.png` });
      await page.keyboard.press(key);
      await expect(page).toHaveURL(/\/tab\/messenger\/thread\/[^/]+$/);
    });

  test('shows the same page on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await signIn(page);
    await expect(visible(page.locator('app-tab-home .welcome .rc-card-title'))).toHaveText(
      'Welcome to Berlin!',
    );
    await expect(visible(page.locator('app-tab-home .messages .rc-item')).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/home-1024x768.png` });
  });
});
