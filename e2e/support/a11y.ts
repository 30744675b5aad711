import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { rewriteAnswer, visible } from './app';
import { expect } from './fixtures';

// What the accessibility tests (a11y*.e2e.ts) share: the settings a screen is checked under, axe,
// the check for cut-off texts, waiting for a screen to settle, and its pictures for a review.

/** axe-core as the npm package ships it, injected into each page under test. */
const AXE = require.resolve('axe-core/axe.min.js');

/** The WCAG 2.1 success criteria of levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** When set, every check also saves a picture of the whole screen there, e.g. for a review. */
export const SHOTS = process.env['A11Y_SHOTS'];

/** The element of a page or modal, once it is on screen. */
export async function shown(page: Page, selector: string): Promise<void> {
  await expect(visible(page.locator(selector)).first()).toBeVisible();
}

/**
 * The settings each screen is checked under: light and dark as the system's appearance, and in
 * each two text sizes and three sets of colours. "200 %" doubles the browser's default font size,
 * the setting a person changes for larger text: the root element's size follows it, and with it
 * every size Ionic and our styles give in rem, as iOS Dynamic Type does through the root font.
 * "app colours" drops the school's theme colours, so that our own defaults are checked too; "a very
 * dark primary" gives the school a primary colour in which text cannot read on dark as it is.
 */
export type Colours = 'school' | 'app' | 'very dark primary';
export interface Setting {
  name: string;
  shot: string;
  standard: number;
  colours: Colours;
  scheme: 'light' | 'dark';
}
export const SETTINGS: Setting[] = (['light', 'dark'] as const).flatMap((scheme) =>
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
export async function useColours(page: Page, colours: Colours): Promise<void> {
  if (colours === 'school') return;
  await rewriteAnswer(page, '**/interface/init*', (body) => {
    if (colours === 'app') delete body['colors'];
    else body['colors'] = { ...(body['colors'] as Record<string, string>), ...VERY_DARK_PRIMARY };
  });
}

/** Waits until transitions and other finite animations are over (spinners run on forever). */
export async function settle(page: Page): Promise<void> {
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
export async function takeShots(page: Page, name: string): Promise<void> {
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
export async function clippedTexts(page: Page): Promise<string[]> {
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
    for (const button of document.querySelectorAll('ion-button, ion-segment-button')) {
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

export async function axeViolations(page: Page, givenColours: string[]): Promise<string[]> {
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
