// The longest thread of the large demo school, in a signed-in page (scenarios/long-lists.ts): its
// first screen of messages, then scrolling to the top to page back, then plain scrolling through
// what is loaded, with the frame times and long tasks of each.
import type { Page } from '@playwright/test';

import { scrollFrameCheck } from '../checks';
import { navigateInApp, shownAfter, watchFrames, type Frames } from '../probes';
import { ms, type Row } from '../report';

const framesText = (f: Frames) =>
  `p95 frame ${ms(f.p95)}, max ${ms(f.max)}, long tasks ${f.longTasks} (longest ${ms(f.longest)})`;

export async function threadFigures(page: Page): Promise<Row[]> {
  await navigateInApp(page, '/tab/messenger');
  const thread = page.locator('app-tab-messenger .messenger-thread', { hasText: 'Reception' }).first();
  await thread.waitFor({ timeout: 30_000 });
  const opened = await page.evaluate(() => performance.now());
  await thread.click();
  const firstScreen = await shownAfter(page, opened, {
    selector: '.thread-message .thread-text',
    text: true,
  });
  const visibleMessages = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('.thread-message')].filter(
          (el) => !el.closest('.ion-page-hidden') && el.getBoundingClientRect().height > 0,
        ).length,
    );
  const before = await visibleMessages();
  const scrolling = await watchFrames(page, async () => {
    for (let i = 0; i < 40; i++) {
      await page.evaluate(async () => {
        const content = [...document.querySelectorAll('ion-content.thread-content')].find(
          (el) => !el.closest('.ion-page-hidden'),
        ) as (HTMLElement & { scrollToTop(duration: number): Promise<void> }) | undefined;
        await content?.scrollToTop(100);
      });
      await page.waitForTimeout(150);
    }
  });
  const loaded = await visibleMessages();
  // Then plain scrolling through what is loaded, 40 px a frame for 90 frames, away from the top.
  const scrolled = await watchFrames(page, async () => {
    await page.evaluate(async () => {
      const content = [...document.querySelectorAll('ion-content.thread-content')].find(
        (el) => !el.closest('.ion-page-hidden'),
      ) as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | undefined;
      const scroller = await content?.getScrollElement();
      if (!scroller) return;
      scroller.scrollTop = 2000;
      for (let i = 0; i < 90; i++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        scroller.scrollTop += 40;
      }
    });
  });
  return [
    { figure: 'thread: first screen of messages', app: ms(firstScreen) },
    {
      figure: `thread: scrolling to the top and paging (${before} → ${loaded} messages)`,
      app: framesText(scrolling),
      ...scrollFrameCheck(scrolling.p95),
    },
    {
      figure: `thread: scrolling through ${loaded} loaded messages`,
      app: framesText(scrolled),
      ...scrollFrameCheck(scrolled.p95),
    },
  ];
}
