/*
 * Drives the timetable page in a browser and checks which calendar view the screen brings, how its
 * buttons move through time and how special days are shaded. What shapes the page, such as screen
 * size, demo data or school colours, is set before signing in, so the page loads with it already
 * in place. The tests then look inside the visible app-tab-schedule element and compare period
 * titles to tell where the calendar stands. The label tests at the end are generated from a table,
 * one per row.
 */
import { expect, test } from './support/fixtures';
import { SHOTS, signIn, visible } from './support/app';
import { SHADE_COLOUR, schoolColours, shadeOpeningDay, type Shade } from './support/timetable';

/**
 * The browser reports computed colours in this rgb() spelling, so a short form such as #000 would
 * not match in toHaveCSS.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

test.describe('timetable page', () => {
  // Sets no screen size of its own: the 390 by 844 viewport comes from playwright.config.ts.
  test('a phone held upright shows one day with the page header and steps by a day', async ({ page }) => {
    await signIn(page);
    await page.goto('/tab/timetable');
    const timetable = visible(page.locator('app-tab-schedule'));
    await expect(timetable.locator('mwl-calendar-day-view')).toBeVisible();
    await expect(timetable.locator('app-page-header')).toBeVisible();
    const title = timetable.locator('.period-title');
    await expect(title).toHaveText(/^\w+day, \d+\. \w+ \d{4}$/);
    // Read only after the pattern above has matched, because textContent does not wait for the
    // title to take its final form.
    const today = await title.textContent();
    // Hours 8 to 18, each one segment, labelled the calendar's own way in English.
    await expect(timetable.locator('.cal-day-columns .cal-hour-segment')).toHaveCount(11);
    await expect(timetable.locator('.cal-time').first()).toHaveText('8 am');
    await expect(timetable.locator('ion-chip')).toHaveCount(6);
    await page.screenshot({ path: `${SHOTS}/timetable-390x844.png` });

    // Listening starts once the first day is drawn, so the page's own loading is not counted, only
    // what the steps below ask for.
    const requests: string[] = [];
    page.on(
      'request',
      (request) => request.url().includes('/interface/page/') && requests.push(request.url()),
    );
    await timetable.locator('ion-button.next').click();
    await expect(title).not.toHaveText(today!);
    await timetable.locator('ion-button.previous').click();
    await expect(title).toHaveText(today!);
    // Moves off today once more, so that the today button has a way to go back.
    await timetable.locator('ion-button.previous').click();
    await expect(title).not.toHaveText(today!);
    await timetable.locator('ion-button.today').click();
    await expect(title).toHaveText(today!);
    expect(requests).toEqual([]);
  });

  test('a wide screen shows the week with holidays shaded and steps by a week', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await signIn(page);
    await page.goto('/tab/timetable');
    const timetable = visible(page.locator('app-tab-schedule'));
    await expect(timetable.locator('mwl-calendar-week-view')).toBeVisible();
    // A count of 0 means the day view is not in the page at all, which is stricter than being
    // hidden.
    await expect(timetable.locator('mwl-calendar-day-view')).toHaveCount(0);
    await expect(timetable.locator('app-page-header')).toHaveCount(0);
    await expect(timetable.locator('.cal-day-headers .cal-header').first()).toContainText('Monday');
    await expect(timetable.locator('.cal-event-container').first()).toBeVisible();
    // The demo school has a public holiday on Thursday of every current week.
    await expect(
      timetable.locator('.cal-day-columns .cal-hour-segment.public-holiday').first(),
    ).toBeVisible();
    const title = timetable.locator('.period-title');
    // The year stands only once, after the second date, as in "3. March – 9. March" followed by
    // four digits; the dash is an en dash.
    await expect(title).toHaveText(/^\d+\. \w+ – \d+\. \w+ \d{4}$/);
    const thisWeek = await title.textContent();
    await page.screenshot({ path: `${SHOTS}/timetable-1024x768.png` });

    await timetable.locator('ion-button.next').click();
    await expect(title).not.toHaveText(thisWeek!);
    await timetable.locator('ion-button.next').click();
    // The week after next is the school's holiday week.
    await expect(timetable.locator('.cal-day-columns .cal-hour-segment.holiday').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/timetable-1024x768-holidays.png` });
    await timetable.locator('ion-button.previous').click();
    await timetable.locator('ion-button.previous').click();
    await expect(title).toHaveText(thisWeek!);
  });

  test('a week of 200 events draws', async ({ page, demo }) => {
    await demo.setMode({ dataSet: 'large' });
    await page.setViewportSize({ width: 1024, height: 768 });
    await signIn(page);
    await page.goto('/tab/timetable');
    const events = visible(page.locator('app-tab-schedule')).locator('.cal-event-container');
    await expect(events).toHaveCount(200);
  });

  // The day view's hour labels stand on the shade; the school may pick any colour for it.
  const SHADED_LABELS: [Shade, string | null, string][] = [
    ['public-holiday', null, BLACK],
    ['holiday', null, BLACK],
    ['public-holiday', '#1f3a5f', WHITE],
    ['public-holiday', 'oklch(35% 0.1 260)', WHITE],
    ['public-holiday', 'rgb(0 0 0 / 20%)', BLACK],
    ['holiday', 'hsl(220 60% 25%)', WHITE],
    ['holiday', '#fff3c4', BLACK],
    ['holiday', 'no colour at all', BLACK],
  ];
  // Each row holds the shade, the school's colour for it (null keeps the demo's) and the label
  // colour expected. For example, black at 20% over white comes out as rgb(204, 204, 204), still
  // light enough for black labels, while the dark #1f3a5f needs white ones.
  for (const [shade, colour, label] of SHADED_LABELS) {
    test(`hour labels on the ${shade} shade ${colour ?? "of the demo's colours"} are ${label === WHITE ? 'white' : 'black'}`, async ({
      page,
    }) => {
      if (colour !== null) await schoolColours(page, { [SHADE_COLOUR[shade]]: colour });
      await shadeOpeningDay(page, shade);
      await signIn(page);
      await page.goto('/tab/timetable');
      const timetable = visible(page.locator('app-tab-schedule'));
      const labels = timetable.locator(`.cal-day-columns .cal-hour-segment.${shade} .cal-time`);
      // Waits for the labels of hours 8 to 18 first: all() does not wait, and on an empty list the
      // loop below would pass without checking anything.
      await expect(labels).toHaveCount(11);
      for (const hour of await labels.all()) await expect(hour).toHaveCSS('color', label);
    });
  }
});
