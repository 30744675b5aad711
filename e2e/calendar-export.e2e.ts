/*
 * Exports the timetable as an iCalendar file, once as a browser download and once through the
 * installed app's file plugins, and compares the result with what the server sent. The helpers
 * keep the server's answer, fetch the file's text and parse it back with ical.js, so the checks
 * work on events and not on raw lines. Some tests rewrite the answer on its way to the app to try
 * odd times or an empty timetable. Rewriting and plugin simulation are set up before sign-in,
 * ahead of the timetable's first load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import ICAL from 'ical.js';

import type { TimetablePageData } from '../src/app/core/models/timetable.model';
import { loginForm, openTab, rewriteAnswer, SHOTS, signIn, toast, visible } from './support/app';
import { expect, test } from './support/fixtures';
import { pluginCalls, simulateInstalledApp } from './support/installed-app';

const LABEL = 'Add to calendar';
const DONE = 'The timetable is on its way to your calendar.';

/** Opens the timetable with the app's own tab and keeps the page data the server sent. */
async function openTimetable(page: Page): Promise<TimetablePageData> {
  // The wait starts before the tab is tapped. Started afterwards, it could miss an answer that
  // comes quickly.
  const answer = page.waitForResponse((response) => response.url().includes('/interface/page/timetable/'));
  await visible(page.getByRole('tab', { name: 'Timetable' }))
    .first()
    .click();
  const { data } = (await (await answer).json()) as { data: TimetablePageData };
  // Waits for the hour grid and not for lessons, so it also works with a timetable that has no
  // events.
  await expect(visible(page.locator('app-tab-schedule .cal-hour-segment')).first()).toBeVisible();
  return data;
}

function exportButton(page: Page) {
  // Found by its label within the page, so the same helper reaches the button in the header and in
  // the card.
  return visible(page.locator('app-tab-schedule').getByRole('button', { name: LABEL })).first();
}

/** Taps the button and reads the browser's download. */
async function download(page: Page): Promise<{ name: string; text: string }> {
  // Listening begins before the click, as the download event is not repeated for a late listener.
  const started = page.waitForEvent('download');
  await exportButton(page).click();
  const file = await started;
  // The path is given once the download has finished, so the whole file is read.
  const path = await file.path();
  return { name: file.suggestedFilename(), text: readFileSync(path, 'utf8') };
}

/**
 * Text that is not well-formed iCalendar makes the parser throw, which fails the calling test
 * here.
 */
function readEvents(text: string): ICAL.Event[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((component) => new ICAL.Event(component));
}

/** What a student's calendar shows of an event. */
function shown(event: ICAL.Event) {
  // Turns dates into strings and the zone into a yes or no, so that events compare as plain
  // objects. A floating time carries no zone: 09:00 stays 09:00 wherever the phone is.
  return {
    summary: event.summary,
    description: event.description,
    start: event.startDate.toString(),
    end: event.endDate.toString(),
    floating: event.startDate.zone?.tzid === 'floating',
    free: event.component.getFirstPropertyValue('transp') === 'TRANSPARENT',
  };
}

/** The file holds every event the server sent, and the demo's holidays as free days. */
function expectWholeTimetable(text: string, data: TimetablePageData): void {
  // An iCalendar line may hold at most 75 bytes before it has to be folded. The encoded length is
  // measured because a character such as "ü" takes two bytes.
  expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
  const events = readEvents(text);
  // Here isDate is true for a date without a time, which separates all-day entries from timed
  // lessons.
  const lessons = events.filter((event) => !event.startDate.isDate);
  // Only timed entries are counted against the server's events. The free days would otherwise make
  // the file look too long.
  expect(lessons.length).toBe(data.events!.length);
  // The demo's first lesson of the pinned Tuesday, 12 January 2027.
  expect(shown(lessons.find((event) => event.startDate.toString() === '2027-01-12T09:00:00')!)).toEqual({
    summary: 'German B1 · Grammar, Room 2.14, Ms Keller',
    description: 'Course',
    start: '2027-01-12T09:00:00',
    end: '2027-01-12T10:30:00',
    floating: true,
    free: false,
  });
  const days = events.filter((event) => event.startDate.isDate).map(shown);
  // The end of an all-day event is exclusive: from 2027-01-25 to 2027-02-01 covers seven days, the
  // last being 31 January.
  expect(days).toContainEqual({
    summary: 'Holidays',
    description: null,
    start: '2027-01-25',
    end: '2027-02-01',
    floating: true,
    free: true,
  });
  // This week's Thursday is the demo's public holiday.
  expect(days).toContainEqual(
    expect.objectContaining({ summary: 'Public holiday', start: '2027-01-14', free: true }),
  );
  // A set drops duplicates, so equal sizes mean that no two events share a uid. Calendars tell
  // events apart by it, and a shared one could make one event replace another.
  expect(new Set(events.map((event) => event.uid)).size).toBe(events.length);
}

test.describe('timetable into the calendar', () => {
  test('a phone held upright downloads every event from the header button', async ({ page }) => {
    await signIn(page);
    const data = await openTimetable(page);
    // The search is limited to the header's toolbar, so a button elsewhere on the page would not
    // satisfy the next check.
    const header = visible(page.locator('app-tab-schedule app-page-header ion-toolbar')).first();
    await expect(header.getByRole('button', { name: LABEL })).toBeVisible();
    await header.screenshot({ path: `${SHOTS}/timetable-calendar-header-390x844.png` });
    await page.screenshot({ path: `${SHOTS}/timetable-calendar-390x844.png` });

    const file = await download(page);
    expect(file.name).toBe('timetable.ics');
    expectWholeTimetable(file.text, data);
    await expect(toast(page, DONE)).toBeVisible();
  });

  test('a wide screen carries the button in the card, and offline it writes the kept data', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await signIn(page);
    const data = await openTimetable(page);
    // Without a page header on this screen, the button found next can only come from the rest of
    // the page.
    await expect(page.locator('app-tab-schedule app-page-header')).toHaveCount(0);
    await expect(exportButton(page)).toBeVisible();
    await visible(page.locator('app-tab-schedule ion-card.timetable'))
      .first()
      .screenshot({ path: `${SHOTS}/timetable-calendar-card-1024x768.png` });
    await page.screenshot({ path: `${SHOTS}/timetable-calendar-1024x768.png` });

    // The connection is cut only after the timetable has loaded. The export then has to manage
    // with what the app already holds, and must still match the full answer.
    await context.setOffline(true);
    const file = await download(page);
    expectWholeTimetable(file.text, data);
    await expect(toast(page, DONE)).toBeVisible();
  });

  test('writes what the calendar shows, times without leading zeros too, and says how many it leaves out', async ({
    page,
  }) => {
    // The school writes today's lessons without leading zeros and sends one with no time at all.
    await rewriteAnswer<{ data?: TimetablePageData }>(page, '**/interface/page/timetable/*', ({ data }) => {
      // An answer without data or events passes through unchanged.
      if (!data?.events) return;
      for (const event of data.events) {
        // The space in front ties the match to the hour: "2027-01-12 09:00" becomes "2027-01-12
        // 9:00", while minutes of 09 stay as they are.
        event.start = event.start.replace(' 09:', ' 9:');
        event.end = event.end.replace(' 09:', ' 9:');
      }
      // A copy of the first event keeps its remaining fields usable, so the dates without a time
      // are what make it unreadable as a lesson.
      data.events.push({ ...data.events[0], start: '2027-01-12', end: '2027-01-12', title: 'No time' });
    });
    await signIn(page);
    const data = await openTimetable(page);
    // The first lesson of the day is on screen at 9:00.
    await expect(visible(page.locator('app-tab-schedule .cal-event')).first()).toContainText('German B1');
    const file = await download(page);
    const lessons = readEvents(file.text).filter((event) => !event.startDate.isDate);
    // The kept data is the rewritten answer and includes the added event, hence one less in the
    // file.
    expect(lessons.length).toBe(data.events!.length - 1);
    // A start sent as 9:00 has to come out with its zero restored.
    expect(lessons.map((event) => event.startDate.toString())).toContain('2027-01-12T09:00:00');
    await expect(
      toast(
        page,
        'The timetable is on its way to your calendar, without 1 of its events: their times cannot be read.',
      ),
    ).toBeVisible();
  });

  test('without events there is no button', async ({ page }) => {
    await rewriteAnswer<{ data?: TimetablePageData }>(page, '**/interface/page/timetable/*', ({ data }) => {
      if (data) data.events = [];
    });
    await signIn(page);
    await openTimetable(page);
    // The title shows that the header is drawn, so the missing button is not just a page that is
    // still loading.
    await expect(visible(page.locator('app-tab-schedule app-page-header ion-title')).first()).toBeVisible();
    await expect(page.locator('app-tab-schedule .calendar-export')).toHaveCount(0);
  });

  test('the installed app writes the file to the cache directory and opens it as text/calendar', async ({
    page,
  }) => {
    const photo = readFileSync(join(__dirname, '..', 'demo-server', 'assets', 'images', 'avatar-1.png'));
    await simulateInstalledApp(page, { bytes: photo, contentType: 'image/png' });
    await signIn(page);
    const data = await openTimetable(page);
    await exportButton(page).click();
    await expect(toast(page, DONE)).toBeVisible();

    const calls = await pluginCalls(page);
    // Writes to other directories are left out, so the list below speaks for the cache alone.
    const writes = calls.filter(
      (call) =>
        call.plugin === 'Filesystem' &&
        call.method === 'writeFile' &&
        (call.options as { directory?: string }).directory === 'CACHE',
    );
    // Comparing the whole list also proves that the file was written exactly once.
    expect(writes.map((call) => (call.options as { path: string }).path)).toEqual(['student/timetable.ics']);
    // The plugin receives the content as base64. Decoded to UTF-8, it goes through the same checks
    // as the browser's download.
    const written = Buffer.from(String((writes[0].options as { data: string }).data), 'base64').toString(
      'utf8',
    );
    expectWholeTimetable(written, data);
    expect(calls.filter((call) => call.plugin === 'FileOpener').map((call) => call.options)).toEqual([
      expect.objectContaining({
        filePath: 'file:///data/cache/student/timetable.ics',
        contentType: 'text/calendar',
      }),
    ]);

    // The file is the student's: signing out takes it off the phone with the other files.
    await openTab(page, 'More');
    await visible(page.locator('app-tab-more ion-item.more-logout')).first().click();
    await expect(loginForm(page).username).toBeVisible();
    // The calls are read afresh, since the earlier list was taken before signing out.
    const removed = (await pluginCalls(page))
      .filter((call) => call.plugin === 'Filesystem' && call.method === 'rmdir')
      .map((call) => call.options as { path: string; directory: string })
      .filter((options) => options.directory === 'CACHE');
    // The folder is removed as a whole, and student/timetable.ics goes with it.
    expect(removed.map((options) => options.path)).toEqual(['student']);
  });
});
