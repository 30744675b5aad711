import type { Page } from '@playwright/test';

import { contrastRatio, mix, type Rgb } from '../src/app/core/state/theme-store.contrast';
import { settle } from './support/a11y';
import { alertBox, loginForm, openPage, rewriteAnswer, visible } from './support/app';
import { expect, test } from './support/fixtures';

// What dark mode draws that light mode hides: surfaces that differ from the page only in dark.

test.use({ colorScheme: 'dark' });

/** The channels of a computed colour ("rgb(…)" or "rgba(…)"). */
function rgb(color: string): Rgb {
  const [r, g, b] = color.match(/[\d.]+/g)!.map(Number);
  return [r, g, b];
}

test('the messenger list ends at its last thread; the room for the floating button is the page ground', async ({
  page,
}) => {
  // Enough threads to scroll, so that the floating button could cover the last one.
  await rewriteAnswer<{ data: { threads: { token: string; name: string }[] } }>(
    page,
    '**/interface/page/messenger/init*',
    (body) => {
      const threads = body.data.threads;
      body.data.threads = Array.from({ length: 4 }, (_, round) =>
        threads.map((thread) => ({
          ...thread,
          token: `${thread.token}-${round}`,
          name: `${thread.name} ${round}`,
        })),
      ).flat();
    },
  );
  await openPage(page, 'messenger');
  const root = visible(page.locator('app-tab-messenger:has(.messenger-search)')).first();
  await expect(root.locator('.messenger-thread')).toHaveCount(16);
  await expect(root.locator('.messenger-plus')).toBeVisible();
  const measured = await root.evaluate(async (element) => {
    const content = element.querySelector('ion-content') as HTMLIonContentElement;
    await content.scrollToBottom(0);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const threads = element.querySelectorAll('.messenger-thread');
    const first = threads[0].getBoundingClientRect();
    const last = threads[threads.length - 1].getBoundingClientRect();
    const list = element.querySelector('.messenger-threads')!.getBoundingClientRect();
    const button = element.querySelector('.messenger-plus')!.getBoundingClientRect();
    return {
      listAboveFirst: first.top - list.top,
      listBelowLast: list.bottom - last.bottom,
      clearOfButton: button.top - last.bottom,
    };
  });
  // The list's surface ends below the last thread as it starts above the first: no band of its
  // colour below (a grey block in dark) ...
  expect(Math.abs(measured.listBelowLast - measured.listAboveFirst)).toBeLessThan(1);
  // ... and scrolled to the end, the last thread stands above the floating button.
  expect(measured.clearOfButton).toBeGreaterThanOrEqual(0);
});

/** The alert's box edge and the page behind the dimmed backdrop, as drawn. */
async function alertColours(page: Page) {
  return alertBox(page).evaluate((alert) => {
    const style = (element: Element) => getComputedStyle(element);
    const wrapper = style(alert.querySelector('.alert-wrapper')!);
    const backdrop = style(alert.querySelector('ion-backdrop')!);
    const ground = style(document.querySelector('ion-app')!);
    return {
      surface: wrapper.backgroundColor,
      edge: parseFloat(wrapper.borderTopWidth) >= 1 ? wrapper.borderTopColor : wrapper.backgroundColor,
      backdrop: backdrop.backgroundColor,
      dimming: Number(backdrop.opacity),
      ground: ground.backgroundColor,
    };
  });
}

test('an alert stands out from the dimmed page behind it', async ({ page }) => {
  await page.goto('/');
  const form = loginForm(page);
  await form.username.fill('nobody');
  await form.password.fill('wrong');
  await form.submit.click();
  await expect(alertBox(page)).toContainText('Login failed');
  await settle(page);
  const colours = await alertColours(page);
  const behind = mix(rgb(colours.ground), rgb(colours.backdrop), colours.dimming);
  // The box's edge differs from what surrounds it as a control's edge must (3:1), and its
  // surface is lighter than the dimmed page.
  expect(contrastRatio(rgb(colours.edge), behind)).toBeGreaterThanOrEqual(3);
  expect(contrastRatio(rgb(colours.surface), behind)).toBeGreaterThan(1.2);
});
