/*
 * Opens the documents, FAQ and about pages in a browser and checks the content they show and how
 * their lists respond. Each page's test opens it by key, narrows to the displayed page element and
 * makes its assertions from there. The closing group instead signs in and goes to the address
 * itself, because the styling is chosen in the query string, and reads the rows' marks out of
 * their shadow trees.
 */
import { openPage, SHOTS, signIn, visible } from './support/app';
import { expect, test } from './support/fixtures';

test('documents: the segments filter the list at once, without a request', async ({ page }) => {
  await openPage(page, 'documents');
  const view = visible(page.locator('app-tab-documents')).first();
  const titles = view.locator('ion-item h2');
  // An array compares the number and order of the titles too, and the retry makes this the wait
  // for the loaded list.
  await expect(titles).toHaveText(['Welcome guide', 'Certificate of attendance', 'Invoice 2026-001']);
  // Icons named by the server are drawn from the app's own svg folder.
  const drawn = (icon: string) =>
    view
      .locator(`ion-icon[name="${icon}"]`)
      .first()
      .evaluate((el) => !!el.shadowRoot?.querySelector('svg'));
  // The drawing arrives in the icon's shadow root some time after the element exists, so a single
  // look could come too early.
  await expect.poll(() => drawn('book-outline')).toBe(true);
  await page.screenshot({ path: `${SHOTS}/documents.png` });

  const requests: string[] = [];
  // Attached only once the list has loaded, so the requests of the page's own start are not
  // counted against the click.
  page.on('request', (request) => requests.push(request.url()));
  await view.locator('ion-segment-button').filter({ hasText: 'School' }).click();
  // The welcome guide belongs to both segments.
  await expect(titles).toHaveText(['Welcome guide', 'House rules', 'City map']);
  expect(requests.filter((url) => url.includes('/api/'))).toEqual([]);
});

test('faq: an answer opens in a modal with its markup, and closes again', async ({ page }) => {
  await openPage(page, 'faq');
  const view = visible(page.locator('app-tab-faq')).first();
  await expect(view.locator('ion-item')).toHaveCount(8);
  await view.locator('ion-item').filter({ hasText: 'What do I need on my first day?' }).click();

  const modal = visible(page.locator('app-modal-faq-node')).first();
  await expect(modal.locator('ion-title')).toHaveText('What do I need on my first day?');
  await expect(modal.locator('.faq-answer li')).toHaveText([
    'your passport or ID card',
    'your booking confirmation',
    'something to write with',
  ]);
  await expect(modal.locator('.faq-answer strong')).toHaveText('8:30');
  await page.screenshot({ path: `${SHOTS}/faq-modal.png` });
  await modal.locator('.modal-close').click();
  // Counts hidden elements too, so the modal has to leave the DOM, not merely disappear from view.
  await expect(page.locator('app-modal-faq-node')).toHaveCount(0);
});

test('about: the school card and its telephone and e-mail links', async ({ page }) => {
  await openPage(page, 'about');
  const view = visible(page.locator('app-tab-about')).first();
  await expect(view.locator('.school-card')).toContainText('Kivora Language School Berlin');
  await expect(view.locator('.school-card')).toContainText('10119 Berlin');
  await expect(view.locator('.school-phone a')).toHaveAttribute('href', 'tel:+493012345678');
  await expect(view.locator('.school-email a')).toHaveAttribute(
    'href',
    'mailto:berlin@kivora-school.example',
  );
  await page.screenshot({ path: `${SHOTS}/about.png` });
});

test.describe('list rows show their disclosure mark in both stylings', () => {
  const lists = [
    { key: 'documents', element: 'app-tab-documents', icon: 'download-outline' },
    { key: 'faq', element: 'app-tab-faq', icon: 'add-outline' },
    { key: 'accommodation', element: 'app-tab-accommodation', icon: 'add-outline' },
  ];
  // Two stylings times three lists give six separate tests, each with its own page.
  for (const mode of ['ios', 'md'] as const) {
    for (const { key, element, icon } of lists) {
      test(`${key} in ${mode} styling: "${icon}"`, async ({ page }) => {
        await signIn(page);
        await page.goto(`/tab/${key}?ionic:mode=${mode}`);
        // Shows that the query parameter took effect; otherwise both rounds could be checking the
        // same styling.
        await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
        const rows = visible(page.locator(`${element} ion-item[button]`));
        // evaluateAll does not wait for elements, so without this it could read an empty list.
        await expect(rows.first()).toBeVisible();
        const marks = await rows.evaluateAll((items) =>
          items.map((item) => {
            // The icon is read as a property of the element. A missing or undisplayed mark becomes
            // null, which fails the comparison with the icon name.
            const mark = item.shadowRoot?.querySelector<HTMLElement & { icon?: string }>('.item-detail-icon');
            return mark && getComputedStyle(mark).display !== 'none' ? mark.icon : null;
          }),
        );
        // every() is true for an empty array, so the comparison below would pass with no rows at
        // all.
        expect(marks.length).toBeGreaterThan(0);
        expect(marks.every((mark) => mark === icon)).toBe(true);
      });
    }
  }
});
