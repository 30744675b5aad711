import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { DEMO_PASSWORD, DEMO_USERNAME, expect, test } from './support/fixtures';
import { loginForm, tabBar, visible } from './support/app';

/** When set, a picture of the screen with each tab focused is saved there, e.g. for a review. */
const SHOTS = process.env['KEYBOARD_SHOTS'];

/** As many Tab presses as the longest screen needs to reach its last control, with room. */
const MOST_TABS = 80;

/** Whether the keyboard's focus lies in the element (through the shadow trees Ionic draws). */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let focused: Element | null = document.activeElement;
    while (focused) {
      if (focused === element || element.contains(focused)) return true;
      focused = focused.shadowRoot?.activeElement ?? null;
    }
    return false;
  });
}

/** Presses Tab until the focus is in the element, as a keyboard user moves through the screen. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < MOST_TABS; presses++) {
    await page.keyboard.press('Tab');
    if (await holdsFocus(target)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * The ring the focused control shows: an outline or a laid-over frame of 2 px or more on the control, on the Ionic
 * element that draws it (walking out through the shadow trees) or on its focused inner part.
 */
function focusRing(target: Locator) {
  return target.evaluate((element) => {
    const candidates: Element[] = [];
    for (let outer: Element | null = element; outer && candidates.length < 6;) {
      candidates.push(outer);
      outer = outer.parentElement ?? ((outer.getRootNode() as ShadowRoot).host || null);
    }
    for (let inner = element.shadowRoot?.activeElement ?? null; inner;) {
      candidates.push(inner);
      inner = inner.shadowRoot?.activeElement ?? null;
    }
    for (const candidate of candidates) {
      const style = getComputedStyle(candidate);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) {
        return { tag: candidate.tagName, color: style.outlineColor };
      }
      // Or a frame laid over the control.
      const frame = getComputedStyle(candidate, '::after');
      if (
        frame.content !== 'none' &&
        frame.borderTopStyle !== 'none' &&
        parseFloat(frame.borderTopWidth) >= 2
      ) {
        return { tag: candidate.tagName, color: frame.borderTopColor };
      }
    }
    return null;
  });
}

/**
 * Ionic starts the watch that marks keyboard focus (its focus ring's class) once the browser is
 * idle after the start: the keys of a test may come sooner than any person's.
 */
async function keyboardReady(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
}

function tabButton(page: Page, title: string): Locator {
  return tabBar(page).getByRole('tab', { name: title });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`${scheme}: a keyboard alone signs in, walks every tab, a page of more and a modal`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    const form = loginForm(page);
    await expect(form.username).toBeVisible();
    await keyboardReady(page);
    await tabTo(page, form.username);
    await page.keyboard.type(DEMO_USERNAME);
    await tabTo(page, form.password);
    await page.keyboard.type(DEMO_PASSWORD);
    await tabTo(page, form.submit);
    await expect.poll(() => focusRing(form.submit)).not.toBeNull();
    await page.keyboard.press('Enter');
    await expect(tabBar(page)).toBeVisible();
    await expect(page).toHaveURL(/\/tab\/home$/);

    // Each tab by the Tab key, opened with Enter or Space.
    await expect(tabBar(page).getByRole('tab').first()).toBeVisible();
    const tabs = await tabBar(page).getByRole('tab').allTextContents();
    expect(tabs.length).toBeGreaterThan(1);
    for (const [index, title] of tabs.entries()) {
      const button = tabButton(page, title);
      await tabTo(page, button);
      await expect.poll(() => focusRing(button), `focus ring of the tab "${title}"`).not.toBeNull();
      if (SHOTS) await page.screenshot({ path: join(SHOTS, `keyboard-${scheme}-${title}.png`) });
      await page.keyboard.press(index % 2 === 0 ? 'Enter' : 'Space');
      await expect(button).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('app-page-header ion-title').filter({ visible: true }).first()).toHaveText(
        title,
      );
    }

    // A page of the more list: the FAQ, and one of its answers in a modal, closed with Escape.
    await tabTo(page, tabButton(page, 'More'));
    await page.keyboard.press('Enter');
    const faq = visible(page.locator('app-tab-more ion-item.more-page').filter({ hasText: 'FAQ' })).first();
    await tabTo(page, faq);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tab\/faq$/);
    const question = visible(page.locator('app-tab-faq ion-item')).first();
    await tabTo(page, question);
    await page.keyboard.press('Space');
    await expect(visible(page.locator('ion-modal app-modal-faq-node'))).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal app-modal-faq-node')).toHaveCount(0);

    // The header's back button leads back to the more page.
    const back = visible(page.locator('app-tab-faq app-page-header ion-button.page-back')).first();
    await tabTo(page, back);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tab\/more$/);
  });
}

test('the keyboard reaches every tab-area page from more, and each page its controls', async ({ page }) => {
  await page.goto('/');
  const form = loginForm(page);
  await form.username.fill(DEMO_USERNAME);
  await form.password.fill(DEMO_PASSWORD);
  await form.password.press('Enter');
  await expect(tabBar(page)).toBeVisible();
  await keyboardReady(page);
  await tabTo(page, tabButton(page, 'More'));
  await page.keyboard.press('Enter');
  const titles = await visible(page.locator('app-tab-more ion-item.more-page ion-label')).allTextContents();
  expect(titles.length).toBeGreaterThan(3);
  for (const title of titles) {
    const item = visible(page.locator('app-tab-more ion-item.more-page').filter({ hasText: title })).first();
    await tabTo(page, item);
    await page.keyboard.press('Enter');
    await expect(page).not.toHaveURL(/\/tab\/more$/);
    // The page's first control takes the focus from the keyboard too, with its ring.
    const header = visible(page.locator('app-page-header')).last();
    const back = header.locator('ion-button.page-back');
    await tabTo(page, back);
    await expect.poll(() => focusRing(back), `back button of ${title}`).not.toBeNull();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tab\/more$/);
  }
});
