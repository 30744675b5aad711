import { openPage, visible } from './support/app';
import { expect, test } from './support/fixtures';

// The keyboard focus with the modals: into a modal when it opens, back to its opener after.

/** Modals, with the page that opens them and the control that does. */
const MODALS = [
  { name: 'faq answer', page: 'faq', trigger: 'app-tab-faq ion-item', modal: 'app-modal-faq-node' },
  {
    name: 'accommodation provider',
    page: 'accommodation',
    trigger: 'app-tab-accommodation ion-item',
    modal: 'app-modal-provider',
  },
  {
    name: 'activities filter',
    page: 'activities',
    trigger: '.filter-btn',
    modal: 'app-modal-activities-filter',
  },
  {
    name: 'activity order',
    page: 'activities',
    trigger: '.activity-card .book-btn',
    modal: 'app-modal-activities-order',
  },
  {
    name: 'messenger contacts',
    page: 'messenger',
    trigger: '.messenger-plus',
    modal: 'app-modal-messenger-threads',
  },
];

test.describe('focus follows the modals', () => {
  for (const modal of MODALS) {
    test(`${modal.name}: into the modal when it opens, back to its opener when it closes`, async ({
      page,
    }) => {
      await openPage(page, modal.page);
      const trigger = visible(page.locator(modal.trigger)).first();
      await trigger.click();
      const shownModal = visible(page.locator(`ion-modal ${modal.modal}`)).first();
      await expect(shownModal).toBeVisible();
      const focusIn = () =>
        page.evaluate(() => {
          // The focused element may sit in a component's shadow tree: walk out through the hosts.
          let element: Element | null = document.activeElement;
          const path: string[] = [];
          while (element) {
            if (element.tagName === 'ION-MODAL') return 'modal';
            path.push(`${element.tagName}.${element.className}`);
            element = element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
          }
          return path.join(' < ') || 'none';
        });
      await expect.poll(focusIn).toBe('modal');

      await page.keyboard.press('Escape');
      await expect(page.locator(`ion-modal ${modal.modal}`)).toHaveCount(0);
      await expect.poll(() => trigger.evaluate((element) => element === document.activeElement)).toBe(true);
    });
  }
});
