import { expect, type Page } from '@playwright/test';

import { openPage, rewriteAnswer, visible } from './app';

/** The style classes of the timetable's two shades. */
export type Shade = 'public-holiday' | 'holiday';

/** The school's theme colour of each shade. */
export const SHADE_COLOUR: Record<Shade, string> = {
  'public-holiday': '--ion-color-public-holidays',
  holiday: '--ion-color-holidays',
};

/**
 * The demo's timetable with the day it opens on shaded, whatever day the run is pinned to: that
 * day a public holiday, or the whole calendar one holiday period.
 */
export async function shadeOpeningDay(page: Page, shade: Shade): Promise<void> {
  await rewriteAnswer<{ data?: Record<string, unknown> }>(
    page,
    '**/interface/page/timetable/*',
    ({ data }) => {
      if (!data) return;
      data['public_holidays'] = shade === 'public-holiday' ? [{ date: data['view_date'] }] : [];
      data['holidays'] =
        shade === 'holiday' ? [{ from: '1970-01-01T00:00:00', until: '2999-12-31T00:00:00' }] : [];
    },
  );
}

/** The school's interface description with some theme colours of the test's choosing. */
export async function schoolColours(page: Page, colours: Record<string, string>): Promise<void> {
  await rewriteAnswer<{ colors?: Record<string, string> }>(page, '**/interface/init*', (body) => ({
    ...body,
    colors: { ...body.colors, ...colours },
  }));
}

/**
 * Opens the timetable and steps back with its own button to the latest day with lessons: a run
 * pinned to a weekend or the holidays opens on a day without any.
 */
export async function openOnLessons(page: Page): Promise<void> {
  await openPage(page, 'timetable');
  const timetable = visible(page.locator('app-tab-schedule'));
  await expect(timetable.locator('.cal-day-columns .cal-hour-segment').first()).toBeVisible();
  const events = timetable.locator('.cal-event');
  for (let step = 0; step < 14 && !(await events.first().isVisible()); step++) {
    const title = (await timetable.locator('.period-title').textContent()) ?? '';
    await timetable.locator('ion-button.previous').click();
    await expect(timetable.locator('.period-title')).not.toHaveText(title);
  }
  await expect(events.first()).toBeVisible();
}
