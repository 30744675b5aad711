import type { Page } from '@playwright/test';

import { openPage, visible } from './support/app';
import { expect, test } from './support/fixtures';

// Values read as one word (an e-mail address, a student number) wrap only where a reader expects
// a line to end, and never lose a character, however narrow the screen and large the text.

/** Has the demo school answer in German, as it does for a phone set to German. */
async function inGerman(page: Page): Promise<void> {
  await page.route('**/api/**', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-interface-language': 'de' } }),
  );
}

/**
 * Each paragraph's text, where its lines break (the text before each break) and whether it is
 * cut off: the lines are read from where the browser drew each character.
 */
function paragraphs(page: Page, selector: string) {
  return visible(page.locator(selector)).evaluateAll((elements) =>
    elements.map((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let text = '';
      let lastTop: number | undefined;
      const breaks: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let at = 0; at < node.textContent!.length; at++) {
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const box = range.getClientRects()[0];
          const char = node.textContent![at];
          if (box && char.trim()) {
            if (lastTop !== undefined && box.top > lastTop + box.height / 2) breaks.push(text);
            lastTop = box.top;
          }
          text += char;
        }
      }
      const cut = element.scrollWidth > element.clientWidth + 1;
      return {
        text: text.replace(/\s+/g, ' ').trim(),
        breaks: breaks.map((before) => before.trimEnd()),
        cut,
      };
    }),
  );
}

for (const setting of [
  { name: 'English, a 320 px screen', width: 320, standard: 16, german: false },
  { name: 'English, 200 % text', width: 390, standard: 32, german: false },
  { name: 'German, a 320 px screen', width: 320, standard: 16, german: true },
  { name: 'German, 200 % text', width: 390, standard: 32, german: true },
]) {
  test.describe(setting.name, () => {
    test.use({ viewport: { width: setting.width, height: 844 } });

    test('personal data: the values wrap only after a space, "@", "." or "-" and lose no character', async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: setting.standard } });
      if (setting.german) await inGerman(page);
      await openPage(page, 'personal');
      const facts = 'app-tab-personal_data .student-facts p, app-tab-personal_data ion-item ion-label > *';
      await expect(visible(page.locator('app-tab-personal_data .student-facts p')).first()).toBeVisible();
      const shown = await paragraphs(page, facts);
      const texts = shown.map((paragraph) => paragraph.text);
      expect(texts).toContainEqual(expect.stringContaining('emma.schneider@example.com'));
      expect(texts).toContainEqual(expect.stringContaining('KV-2027-0815'));
      for (const paragraph of shown) {
        expect(paragraph.cut, paragraph.text).toBe(false);
        // A value that fits on a line of its own takes one whole: the student number is not split.
        const number = paragraph.text.indexOf('KV-2027-0815');
        if (number >= 0)
          for (const before of paragraph.breaks)
            expect(before.length <= number || before.length >= number + 12, `"${before}"`).toBe(true);
        for (const before of paragraph.breaks)
          expect(
            /[\s@.:-]$/.test(before) || paragraph.text.charAt(before.length) === ' ',
            `"${paragraph.text}" breaks after "${before}"`,
          ).toBe(true);
      }
    });
  });
}
