import type { Page } from '@playwright/test';

import {
  axeViolations,
  clippedTexts,
  SETTINGS,
  settle,
  SHOTS,
  shown,
  takeShots,
  useColours,
} from './support/a11y';
import { openPage, signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';
import { simulateInstalledApp } from './support/installed-app';
import { openOnLessons, saturatedTimetable, shadeOpeningDay, type Shade } from './support/timetable';

// Every screen under every setting of support/a11y.ts: axe's WCAG 2.1 A and AA rules and no text
// cut off. Focus with the modals: a11y-focus.e2e.ts; layouts at large text: a11y-large-text.e2e.ts.

interface Screen {
  name: string;
  /** Brings the screen up with the demo school's data. */
  open(page: Page): Promise<void>;
  /**
   * Parts whose colours are not ours to choose, left out of the contrast check: those the school's
   * server sends, and the booking's fixed "booked" green.
   */
  givenColours?: string[];
  /**
   * Parts drawn in the school's colours exactly as sent in light, and left out of the contrast
   * check there; in dark the app darkens their fills under white text, and they are checked.
   */
  sentInLight?: string[];
}

/** The timetable's event boxes and legend chips, in the school's own colours. */
const SCHOOL_FILLS = ['.cal-event', '.legend ion-chip'];

/**
 * Signs in to the simulated installed app and opens a page from the more tab: the simulated
 * phone keeps its storage only until the next page load, so it is walked to, not loaded.
 */
async function openInApp(page: Page, title: string, answers: Record<string, unknown> = {}) {
  await simulateInstalledApp(page, NO_PHOTO, answers);
  await signIn(page);
  await tabBar(page).getByRole('tab').last().click();
  await visible(page.locator('app-tab-more ion-item.more-page').filter({ hasText: title }))
    .first()
    .click();
}

/** The simulated phone's camera is not used by these checks. */
const NO_PHOTO = { bytes: Buffer.alloc(0), contentType: 'image/jpeg' };

/** A sign-in screen at its address, once the given element of it is shown. */
function signInScreen(path: string, selector: string) {
  return async (page: Page) => {
    await page.goto(path);
    await shown(page, selector);
  };
}

/** The page "/tab/<key>" of a signed-in student, once the given element of it is shown. */
function pageOf(key: string, selector: string) {
  return async (page: Page) => {
    await openPage(page, key);
    await shown(page, selector);
  };
}

/** The timetable's day view on a day under one of its shades, its hour labels on the shade. */
function shadedTimetable(shade: Shade) {
  return async (page: Page) => {
    await shadeOpeningDay(page, shade);
    await pageOf('timetable', `app-tab-schedule .cal-day-columns .cal-hour-segment.${shade} .cal-time`)(page);
  };
}

async function openModal(page: Page, key: string, trigger: string, modal: string): Promise<void> {
  await openPage(page, key);
  await visible(page.locator(trigger)).first().click();
  await shown(page, `ion-modal ${modal}`);
}

async function openSheet(page: Page, key: string, root: string): Promise<void> {
  await openPage(page, key);
  await shown(page, root);
  await visible(page.locator(`${root} ion-select`))
    .first()
    .click();
  await shown(page, 'ion-action-sheet');
}

const SCREENS: Screen[] = [
  { name: 'login', open: signInScreen('/', 'app-auth-login ion-input') },
  { name: 'forgot-password', open: signInScreen('/forgot_password', 'app-auth-forgot_password ion-input') },
  { name: 'access-code', open: signInScreen('/access_code', 'app-auth-access_code ion-input') },
  { name: 'home', open: pageOf('home', 'app-tab-home .messages .rc-item') },
  {
    name: 'timetable',
    open: openOnLessons,
    sentInLight: SCHOOL_FILLS,
  },
  {
    name: 'timetable on a public holiday',
    open: shadedTimetable('public-holiday'),
    sentInLight: SCHOOL_FILLS,
  },
  {
    name: 'timetable in the holidays',
    open: shadedTimetable('holiday'),
    sentInLight: SCHOOL_FILLS,
  },
  {
    name: 'timetable with saturated school colours',
    open: async (page) => {
      await saturatedTimetable(page);
      await openOnLessons(page);
    },
    sentInLight: SCHOOL_FILLS,
  },
  { name: 'attendance', open: pageOf('attendance', 'app-tab-attendance app-attendance-gauge') },
  { name: 'attendance item sheet', open: (page) => openSheet(page, 'attendance', 'app-tab-attendance') },
  { name: 'messenger', open: pageOf('messenger', 'app-tab-messenger .messenger-thread') },
  {
    name: 'messenger contacts modal',
    open: (page) => openModal(page, 'messenger', '.messenger-plus', 'app-modal-messenger-threads'),
  },
  {
    name: 'message thread',
    open: async (page) => {
      await openPage(page, 'messenger');
      await visible(page.locator('.messenger-thread')).first().click();
      await shown(page, '.thread-content ion-card.thread-message');
    },
  },
  { name: 'more', open: pageOf('more', 'app-tab-more .more-page') },
  { name: 'more inquiry sheet', open: (page) => openSheet(page, 'more', 'app-tab-more') },
  { name: 'about', open: pageOf('about', 'app-tab-about .school-card') },
  { name: 'accommodation', open: pageOf('accommodation', 'app-tab-accommodation ion-item') },
  {
    name: 'accommodation provider modal',
    open: (page) => openModal(page, 'accommodation', 'app-tab-accommodation ion-item', 'app-modal-provider'),
  },
  { name: 'activities', open: pageOf('activities', 'app-tab-activities .activity-card') },
  {
    name: 'activities filter modal',
    open: (page) => openModal(page, 'activities', '.filter-btn', 'app-modal-activities-filter'),
  },
  {
    name: 'activity order modal',
    open: (page) => openModal(page, 'activities', '.activity-card .book-btn', 'app-modal-activities-order'),
  },
  {
    name: 'booking',
    open: pageOf('booking', 'app-tab-booking .courses ion-item'),
    givenColours: ['.booked'],
  },
  {
    // The check-in exists only in the installed app: a simulated phone with a camera scanner.
    name: 'attendance check-in modal',
    open: async (page) => {
      await openInApp(page, 'Attendance', {
        'BarcodeScanner.isSupported': { supported: true },
        'BarcodeScanner.checkPermissions': { camera: 'granted' },
      });
      await visible(page.locator('.scan-button')).first().click();
      await shown(page, 'ion-modal app-modal-attendance-scan');
    },
  },
  {
    name: 'personal data picture sheet',
    open: async (page) => {
      await openInApp(page, 'Personal data');
      await visible(page.locator('.picture-button')).first().click();
      await shown(page, 'ion-action-sheet');
    },
  },
  { name: 'personal data', open: pageOf('personal', 'app-tab-personal_data .student-card') },
  { name: 'change password', open: pageOf('change-password', 'app-tab-change_password ion-input') },
  { name: 'documents', open: pageOf('documents', 'app-tab-documents ion-item') },
  { name: 'faq', open: pageOf('faq', 'app-tab-faq ion-item') },
  {
    name: 'faq answer modal',
    open: (page) => openModal(page, 'faq', 'app-tab-faq ion-item', 'app-modal-faq-node'),
  },
];

// The app's content security policy allows no inline script; axe comes in as one.
test.use({ bypassCSP: true });

for (const setting of SETTINGS) {
  test.describe(`accessibility at 390×844, ${setting.name}`, () => {
    for (const screen of SCREENS) {
      test(screen.name, async ({ page }) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: setting.standard } });
        await page.emulateMedia({ colorScheme: setting.scheme });
        await useColours(page, setting.colours);
        await screen.open(page);
        await settle(page);
        const given = [
          ...(screen.givenColours ?? []),
          ...(setting.scheme === 'light' ? (screen.sentInLight ?? []) : []),
        ];
        const violations = await axeViolations(page, given);
        if (SHOTS) await takeShots(page, `a11y-${setting.shot}-${screen.name.replace(/ /g, '-')}`);
        expect(violations).toEqual([]);
        expect(await clippedTexts(page)).toEqual([]);
      });
    }
  });
}

// The week view (its day headers, the narrow event boxes) in both appearances; in dark with the
// school's fills darkened under white text, in light with them as sent.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility of the timetable week at 1024×768, ${scheme}`, () => {
    for (const [colours, open] of [
      ["the demo's colours", openOnLessons],
      [
        'saturated school colours',
        async (page: Page) => {
          await saturatedTimetable(page);
          await openOnLessons(page);
        },
      ],
    ] as const) {
      test(colours, async ({ page }) => {
        await page.setViewportSize({ width: 1024, height: 768 });
        await page.emulateMedia({ colorScheme: scheme });
        await open(page);
        await expect(
          visible(page.locator('app-tab-schedule .cal-week-view .cal-event')).first(),
        ).toBeVisible();
        await settle(page);
        expect(await axeViolations(page, scheme === 'light' ? SCHOOL_FILLS : [])).toEqual([]);
      });
    }
  });
}
