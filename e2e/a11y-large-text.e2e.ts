/*
 * Measures element boxes in a real page to check that the layout holds when the browser's standard
 * font size grows. Each test opens a DevTools session, sets the font size through it, brings the
 * page up and copies rectangles out as plain numbers to compare in the test. The timetable is
 * measured once per chosen setting. The gauges and the tab bar are measured at 16 and then at 32,
 * in that order, because the first measurement opens the page that the second one reloads.
 */
import { openPage } from './support/app';
import { SETTINGS, shown } from './support/a11y';
import { expect, test } from './support/fixtures';
import { openOnLessons } from './support/timetable';

// Layouts at large text: the timetable's hour labels and events, the attendance gauges.

test.describe('timetable at large text', () => {
  // Only geometry is compared, so settings that differ just in colours or scheme are left out.
  for (const setting of SETTINGS.filter((entry) => entry.colours === 'school' && entry.scheme === 'light')) {
    test(`${setting.name}: hour labels and events stand apart`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: setting.standard } });
      await openOnLessons(page);
      // toJSON turns each DOMRect into a plain object, whose numbers survive both the spread below
      // and the trip out of the page.
      const boxes = await page.evaluate(() => {
        const box = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
        const view = document.querySelector('app-tab-schedule .cal-week-view')!;
        return {
          labels: [...view.querySelectorAll('.cal-time')].map((label) => ({
            ...box(label),
            lines: Math.round(
              label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight),
            ),
          })),
          events: [...view.querySelectorAll('.cal-event')].map(box),
        };
      });
      // Without labels the loop below would check nothing and still pass.
      expect(boxes.labels.length).toBeGreaterThan(5);
      for (const [index, label] of boxes.labels.entries()) {
        // "11 am" stays on one line, below the label before it.
        expect(label.lines).toBe(1);
        // One pixel of slack absorbs fractional layout: after a label ending at 120, a top of 119
        // passes and 118 fails.
        if (index > 0) expect(label.top).toBeGreaterThanOrEqual(boxes.labels[index - 1].bottom - 1);
      }
      // The widest label sets the edge that events must clear.
      const labelsEnd = Math.max(...boxes.labels.map((label) => label.right));
      for (const event of boxes.events) expect(event.left).toBeGreaterThanOrEqual(labelsEnd - 1);
    });
  }
});

test('attendance at 200 % text: one gauge to a row, drawn larger, labels growing with it', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  const measure = async (standard: number) => {
    await cdp.send('Page.setFontSizes', { fontSizes: { standard } });
    // Signed in once; the reload keeps the session and draws the page at the new text size.
    if (standard === 16) await openPage(page, 'attendance');
    else await page.reload();
    await shown(page, 'app-tab-attendance ion-card.per-course app-attendance-gauge');
    return page.evaluate(() =>
      [...document.querySelectorAll('app-tab-attendance ion-card.per-course app-attendance-gauge svg')].map(
        (svg) => svg.getBoundingClientRect().toJSON() as DOMRect,
      ),
    );
  };
  const normal = await measure(16);
  const large = await measure(32);
  // Equal tops prove that the first two gauges share a row at normal size, so the page needs at
  // least two of them.
  expect(Math.abs(normal[0].top - normal[1].top)).toBeLessThan(2);
  for (let index = 1; index < large.length; index++) {
    expect(large[index].top).toBeGreaterThan(large[index - 1].bottom - 1);
  }
  // A gauge 100 pixels wide at 16 must exceed 150 at 32.
  expect(large[0].width).toBeGreaterThan(normal[0].width * 1.5);
});

test.describe('tab bar at large text', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    test(`${viewport.width}x${viewport.height}: labels grow with the text, stay inside their tabs and keep their full names`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const cdp = await page.context().newCDPSession(page);
      const measure = async (standard: number) => {
        await cdp.send('Page.setFontSizes', { fontSizes: { standard } });
        if (standard === 16) await openPage(page, 'home');
        else await page.reload();
        await shown(page, 'app-tab-bar .rc-tab .rc-tab-label');
        return page.evaluate(() =>
          [...document.querySelectorAll('app-tab-bar .rc-tab')].map((button) => {
            const label = button.querySelector('.rc-tab-label')!;
            const box = label.getBoundingClientRect();
            const tab = button.getBoundingClientRect();
            // The top edge is not compared; the other three may overshoot by half a pixel.
            return {
              text: label.textContent!.trim(),
              fontSize: parseFloat(getComputedStyle(label).fontSize),
              inside:
                box.left >= tab.left - 0.5 && box.right <= tab.right + 0.5 && box.bottom <= tab.bottom + 0.5,
            };
          }),
        );
      };
      const normal = await measure(16);
      const large = await measure(32);
      // Equal texts in equal order let the loop pair both measurements by index.
      expect(large.map((tab) => tab.text)).toEqual(normal.map((tab) => tab.text));
      for (const [index, tab] of large.entries()) {
        // The standard size doubles, but a 12 pixel label need only exceed 15.
        expect(tab.fontSize).toBeGreaterThan(normal[index].fontSize * 1.25);
        expect(tab.inside).toBe(true);
        // What a screen reader announces is the whole name, however short the label is on screen.
        await expect(
          page.locator('app-tab-bar').getByRole('tab', { name: tab.text, exact: true }),
        ).toHaveCount(1);
      }
    });
  }
});
