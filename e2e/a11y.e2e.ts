import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openPage, rewriteAnswer, signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';
import { simulateInstalledApp } from './support/installed-app';
import { openOnLessons, shadeOpeningDay, type Shade } from './support/timetable';

/** axe-core as the npm package ships it, injected into each page under test. */
const AXE = require.resolve('axe-core/axe.min.js');

/** The WCAG 2.1 success criteria of levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** When set, every check also saves a picture of the whole screen there, e.g. for a review. */
const SHOTS = process.env['A11Y_SHOTS'];

interface Screen {
  name: string;
  /** Brings the screen up with the demo school's data. */
  open(page: Page): Promise<void>;
  /**
   * Parts whose colours are not ours to choose, left out of the contrast check: those the school's
   * server sends, and the booking's fixed "booked" green.
   */
  givenColours?: string[];
}

/**
 * Signs in to the simulated installed app and opens a page from the more tab: the simulated
 * phone keeps its storage only until the next page load, so it is walked to, not loaded.
 */
async function openInApp(page: Page, title: string, answers: Record<string, unknown> = {}) {
  await simulateInstalledApp(page, NO_PHOTO, answers);
  await signIn(page);
  await tabBar(page).locator('ion-tab-button').last().click();
  await visible(page.locator('app-tab-more ion-item.more-page').filter({ hasText: title }))
    .first()
    .click();
}

/** The simulated phone's camera is not used by these checks. */
const NO_PHOTO = { bytes: Buffer.alloc(0), contentType: 'image/jpeg' };

/** The element of a page or modal, once it is on screen. */
async function shown(page: Page, selector: string): Promise<void> {
  await expect(visible(page.locator(selector)).first()).toBeVisible();
}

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
  { name: 'home', open: pageOf('home', 'app-tab-home .messages ion-item') },
  {
    name: 'timetable',
    open: openOnLessons,
    givenColours: ['.cal-event', '.legend ion-chip'],
  },
  {
    name: 'timetable on a public holiday',
    open: shadedTimetable('public-holiday'),
    givenColours: ['.cal-event', '.legend ion-chip'],
  },
  {
    name: 'timetable in the holidays',
    open: shadedTimetable('holiday'),
    givenColours: ['.cal-event', '.legend ion-chip'],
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

/**
 * The settings each screen is checked under: light and dark as the system's appearance, and in
 * each two text sizes and three sets of colours. "200 %" doubles the browser's default font size,
 * the setting a person changes for larger text: the root element's size follows it, and with it
 * every size Ionic and our styles give in rem, as iOS Dynamic Type does through the root font.
 * "app colours" drops the school's theme colours, so that our own defaults are checked too; "a very
 * dark primary" gives the school a primary colour in which text cannot read on dark as it is.
 */
type Colours = 'school' | 'app' | 'very dark primary';
interface Setting {
  name: string;
  shot: string;
  standard: number;
  colours: Colours;
  scheme: 'light' | 'dark';
}
const SETTINGS: Setting[] = (['light', 'dark'] as const).flatMap((scheme) =>
  (
    [
      [16, 'school'],
      [32, 'school'],
      [16, 'app'],
      [16, 'very dark primary'],
      [32, 'very dark primary'],
    ] as const
  ).map(([standard, colours]) => ({
    name: `${scheme}, text ${standard === 16 ? 100 : 200} %${colours === 'school' ? '' : `, ${colours}`}`,
    shot: `${scheme}-${standard === 16 ? 100 : 200}${colours === 'school' ? '' : `-${colours.replace(/ /g, '-')}`}`,
    standard,
    colours,
    scheme,
  })),
);

/** A school whose primary colour is close to black: #1a1a40 with white text. */
export const VERY_DARK_PRIMARY: Record<string, string> = {
  '--ion-color-primary': '#1a1a40',
  '--ion-color-primary-rgb': '26,26,64',
  '--ion-color-primary-contrast': '#ffffff',
  '--ion-color-primary-contrast-rgb': '255,255,255',
  '--ion-color-primary-shade': '#171738',
  '--ion-color-primary-tint': '#313153',
};

/** Serves the interface description with the colours of the setting. */
async function useColours(page: Page, colours: Colours): Promise<void> {
  if (colours === 'school') return;
  await rewriteAnswer(page, '**/interface/init*', (body) => {
    if (colours === 'app') delete body['colors'];
    else body['colors'] = { ...(body['colors'] as Record<string, string>), ...VERY_DARK_PRIMARY };
  });
}

/** Waits until transitions and other finite animations are over (spinners run on forever). */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}

/** The screen as shown, then stretched to the height of its content to show all of it. */
async function takeShots(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS!, { recursive: true });
  await page.screenshot({ path: join(SHOTS!, `${name}.png`) });
  const viewport = page.viewportSize()!;
  const overflow = await page.evaluate(async () => {
    const contents = [...document.querySelectorAll('ion-content')].filter(
      (content) => (content as HTMLElement).offsetParent !== null || content.closest('ion-modal'),
    ) as HTMLIonContentElement[];
    const heights = await Promise.all(
      contents.map(async (content) => {
        const scroller = await content.getScrollElement();
        return scroller.scrollHeight - scroller.clientHeight;
      }),
    );
    return Math.max(0, ...heights);
  });
  if (overflow <= 0) return;
  await page.setViewportSize({ width: viewport.width, height: Math.min(viewport.height + overflow, 6000) });
  await settle(page);
  await page.screenshot({ path: join(SHOTS!, `${name}-full.png`) });
  await page.setViewportSize(viewport);
}

/**
 * Buttons, labels and text blocks on screen whose text does not fit their box and is cut off.
 * Toolbar titles and closed toggle items are left out: they shorten their text by design.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const cut = (element: Element) =>
      element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
    const hides = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.className ? '.' + String(element.className).split(' ')[0] : ''}: "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    for (const button of document.querySelectorAll('ion-button, ion-segment-button, ion-tab-button')) {
      const inner = button.shadowRoot?.querySelector('.button-native, button');
      if (inner && onScreen(button) && hides(inner) && cut(inner)) found.push(describe(button));
    }
    for (const control of document.querySelectorAll('ion-select, ion-checkbox, ion-toggle')) {
      const part = control.tagName === 'ION-SELECT' ? 'text' : 'label';
      const text = control.shadowRoot?.querySelector(`[part~="${part}"]`);
      if (text && onScreen(control) && hides(text) && cut(text)) found.push(describe(control));
    }
    for (const text of document.querySelectorAll(
      'ion-label, ion-content h2:not(.period-title), ion-content p, ion-card-subtitle',
    )) {
      // A closed toggle item shows the first line of its text until tapped open.
      const closedPreview = text.closest('app-toggle-item') && !text.closest('.open');
      if (text.closest('ion-title, ion-toolbar') || closedPreview || !onScreen(text)) continue;
      if (hides(text) && cut(text)) found.push(describe(text));
    }
    return found;
  });
}

async function axeViolations(page: Page, givenColours: string[]): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(
    async ({ tags, givenColours }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const contrast = await axe.run(
        { exclude: givenColours.map((selector) => [selector]) } as import('axe-core').ContextObject,
        { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] },
      );
      const rest = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: { 'color-contrast': { enabled: false } },
        resultTypes: ['violations'],
      });
      return [...contrast.violations, ...rest.violations].flatMap((violation) =>
        violation.nodes.map(
          (node) =>
            `${violation.id}: ${violation.help}\n    at ${node.target.join(' ')}\n    ${node.failureSummary}`,
        ),
      );
    },
    { tags: WCAG_TAGS, givenColours },
  );
}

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
        const violations = await axeViolations(page, screen.givenColours ?? []);
        if (SHOTS) await takeShots(page, `a11y-${setting.shot}-${screen.name.replace(/ /g, '-')}`);
        expect(violations).toEqual([]);
        expect(await clippedTexts(page)).toEqual([]);
      });
    }
  });
}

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

test.describe('timetable at large text', () => {
  for (const setting of SETTINGS.filter((entry) => entry.colours === 'school' && entry.scheme === 'light')) {
    test(`${setting.name}: hour labels and events stand apart`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: setting.standard } });
      await openOnLessons(page);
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
      expect(boxes.labels.length).toBeGreaterThan(5);
      for (const [index, label] of boxes.labels.entries()) {
        // "11 am" stays on one line, below the label before it.
        expect(label.lines).toBe(1);
        if (index > 0) expect(label.top).toBeGreaterThanOrEqual(boxes.labels[index - 1].bottom - 1);
      }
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
  expect(Math.abs(normal[0].top - normal[1].top)).toBeLessThan(2);
  for (let index = 1; index < large.length; index++) {
    expect(large[index].top).toBeGreaterThan(large[index - 1].bottom - 1);
  }
  expect(large[0].width).toBeGreaterThan(normal[0].width * 1.5);
});
