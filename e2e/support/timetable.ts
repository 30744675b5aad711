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

/**
 * Saturated fills as some schools send them, from yellow to red, with black or white text on
 * their legend chips: the lightest of them needs the most darkening in dark.
 */
export const SATURATED: { primary: string; secondary: string; text: string }[] = [
  { primary: '#f57f17', secondary: '#ffeb3b', text: '#000000' },
  { primary: '#00838f', secondary: '#00e5ff', text: '#000000' },
  { primary: '#6200ea', secondary: '#d500f9', text: '#ffffff' },
  { primary: '#b71c1c', secondary: '#ff1744', text: '#ffffff' },
  { primary: '#33691e', secondary: '#76ff03', text: '#000000' },
];

/** The demo's timetable with each kind of event and each legend chip in a saturated colour. */
export async function saturatedTimetable(page: Page): Promise<void> {
  await rewriteAnswer<{ data?: Record<string, unknown> }>(
    page,
    '**/interface/page/timetable/*',
    ({ data }) => {
      if (!data) return;
      const kinds = new Map<string, number>();
      const colourOf = (kind: string) =>
        SATURATED[kinds.get(kind) ?? kinds.set(kind, kinds.size % SATURATED.length).get(kind)!];
      for (const event of (data['events'] ?? []) as { colors?: unknown; cssClass?: string }[]) {
        const { primary, secondary } = colourOf(event.cssClass ?? '');
        event.colors = { primary, secondary };
      }
      ((data['legends'] ?? []) as Record<string, string>[]).forEach((legend, at) => {
        const colour = SATURATED[at % SATURATED.length];
        Object.assign(legend, { background: colour.secondary, text: colour.text, icon_text: colour.primary });
      });
    },
  );
}
