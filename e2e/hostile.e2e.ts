import type { Locator, Page } from '@playwright/test';

import { CANARY, FOREIGN_HOST, HOSTILE_LINKS, HOSTILE_MARKUP } from '../demo-server/hostile';
import { SHOTS, signIn, tabBar, visible } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Everything that would show that hostile data got through: a script ran (canary, dialog,
 * popup), a request left for another host, or a link with an active scheme is in the page.
 */
interface Findings {
  ran: string[];
  dialogs: string[];
  foreign: string[];
  popups: string[];
  links: string[];
}

/** Link schemes a student may follow. */
const SAFE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Watches the page from its first request on; foreign requests are stopped before they leave. */
async function watch(page: Page, origin: string): Promise<Findings> {
  const found: Findings = { ran: [], dialogs: [], foreign: [], popups: [], links: [] };
  const own = new URL(origin).host;
  const isForeign = (url: URL) => /^(https?|wss?):$/.test(url.protocol) && url.host !== own;
  // A request that reaches the network layer for another host: recorded and never sent.
  await page.context().route(isForeign, async (route) => {
    found.foreign.push(route.request().url());
    await route.abort('blockedbyclient');
  });
  page.on('dialog', (dialog) => {
    found.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('popup', (popup) => found.popups.push(popup.url()));
  return found;
}

/**
 * Reads the canary and every link target in the page (its shadow roots included, where Ionic's
 * buttons and items keep their anchor) and records what should not be there.
 */
async function checkpoint(page: Page, found: Findings, where: string): Promise<void> {
  // Handlers of failed pictures and of loaded frames run a moment after the markup lands.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(150);
  const ran = await page.evaluate((canary) => (window as unknown as Record<string, unknown>)[canary], CANARY);
  if (ran !== undefined) found.ran.push(`${where}: ${String(ran)}`);
  const links = await page.evaluate((safe) => {
    const bad: string[] = [];
    const roots: (Document | ShadowRoot)[] = [document];
    for (let r = 0; r < roots.length; r++) {
      for (const el of roots[r].querySelectorAll('*')) {
        if (el.shadowRoot) roots.push(el.shadowRoot);
        for (const name of ['href', 'xlink:href', 'action', 'formaction']) {
          const value = el.getAttribute(name);
          if (value === null) continue;
          let scheme: string;
          try {
            scheme = new URL(value, document.baseURI).protocol;
          } catch {
            continue; // not an address at all: nothing to follow
          }
          if (!safe.includes(scheme)) bad.push(`<${el.localName} ${name}="${value.slice(0, 60)}">`);
        }
        for (const attr of el.getAttributeNames())
          if (/^on/i.test(attr)) bad.push(`<${el.localName} ${attr}>`);
        if (['iframe', 'object', 'embed', 'frame'].includes(el.localName)) bad.push(`<${el.localName}>`);
        if (el.localName === 'script' && !(el as HTMLScriptElement).src) bad.push('<script> inline');
      }
    }
    return bad;
  }, SAFE_SCHEMES);
  found.links.push(...links.map((link) => `${where}: ${link}`));
}

function expectClean(found: Findings): void {
  expect.soft(found.ran, 'scripts that ran').toEqual([]);
  expect.soft(found.dialogs, 'dialogs that opened').toEqual([]);
  expect.soft(found.popups, 'windows that opened').toEqual([]);
  expect.soft(found.foreign, 'requests for another host').toEqual([]);
  expect.soft(found.links, 'active links, handlers and frames in the page').toEqual([]);
}

/** Opens a page of the signed-in area by its address and waits for its element. */
async function visit(page: Page, key: string, element: string): Promise<Locator> {
  await page.goto(`/tab/${key}`);
  await expect(tabBar(page)).toBeVisible();
  const view = visible(page.locator(element)).first();
  await expect(view).toBeVisible();
  return view;
}

/** Closes the modal on top with its close button. */
async function closeModal(page: Page): Promise<void> {
  const modal = page.locator('ion-modal').last();
  await modal.locator('ion-button.modal-close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('hostile markup and links from the school server', () => {
  // Each test walks many screens and waits for the network to settle on each.
  test.describe.configure({ timeout: 120_000 });

  test.beforeEach(async ({ demo }) => {
    await demo.setMode({ mode: 'hostile' });
  });

  // Each test signs in, walks one area of the app and asserts at its end that nothing got through.
  let found: Findings;
  test.beforeEach(async ({ page, demo }) => {
    found = await watch(page, demo.origin);
    await signIn(page);
  });
  test.afterEach(() => expectClean(found));

  test('home: welcome markup, a tag split over title and subtitle, a picture with script', async ({
    page,
  }) => {
    const home = visible(page.locator('app-tab-home')).first();
    await expect(home.locator('ion-card.welcome ion-card-content')).toContainText('[script]');
    await expect(home.locator('ion-card.welcome ion-card-title')).toContainText('<img src="x" onerror=');
    await checkpoint(page, found, 'home');
    await page.screenshot({ path: `${SHOTS}/hostile-home.png`, fullPage: true });
    await home.locator('ion-item').first().click();
    await expect(page).toHaveURL(/\/tab\/messenger\/thread\//);
    await checkpoint(page, found, 'thread from home');
  });

  test('timetable: markup in the titles of events drawn by the calendar', async ({ page }) => {
    const timetable = await visit(page, 'timetable', 'app-tab-schedule');
    const calendar = timetable.locator('mwl-calendar-week-view, mwl-calendar-day-view').first();
    await expect(calendar).toContainText('Lunch talk');
    await checkpoint(page, found, 'timetable');
    await page.screenshot({ path: `${SHOTS}/hostile-timetable.png` });
    // The calendar's tooltip shows a title again when an event is pointed at.
    await calendar.locator('.cal-event').filter({ hasText: 'Lunch talk' }).first().hover();
    await checkpoint(page, found, 'timetable tooltip');
  });

  test('messenger: message texts through the linker, attachments and pictures of every thread', async ({
    page,
  }) => {
    const messenger = await visit(page, 'messenger', 'app-tab-messenger');
    const threads = messenger.locator('ion-item.messenger-thread');
    await expect(threads.first()).toBeVisible();
    await checkpoint(page, found, 'messenger');
    const threadCount = await threads.count();
    for (let i = 0; i < threadCount; i++) {
      if (i > 0) await visit(page, 'messenger', 'app-tab-messenger');
      const item = visible(page.locator('app-tab-messenger ion-item.messenger-thread')).nth(i);
      const hasMessages = (await item.locator('.messenger-last').count()) > 0;
      await item.click();
      await expect(page).toHaveURL(/\/tab\/messenger\/thread\//);
      const thread = visible(page.locator('.thread-content')).first();
      if (!hasMessages) {
        await checkpoint(page, found, `thread ${i}`);
        continue;
      }
      await expect(thread.locator('ion-card.thread-message').first()).toBeVisible();
      await expect(thread).toContainText('<p>[script]</p>');
      // The attachments carry hostile paths: in a browser nothing is fetched, from anywhere.
      for (const button of await thread.locator('ion-button.thread-attachment').all()) await button.click();
      await checkpoint(page, found, `thread ${i}`);
      if (i === 0) await page.screenshot({ path: `${SHOTS}/hostile-thread.png` });
    }
    await visit(page, 'messenger', 'app-tab-messenger');
    const allContacts = visible(page.locator('app-tab-messenger ion-fab-button'));
    if (await allContacts.count()) {
      await allContacts.first().click();
      await expect(page.locator('app-modal-messenger-threads')).toBeVisible();
      await checkpoint(page, found, 'all contacts');
    }
  });

  test('activities: teasers, the filter, and every order with its payment link', async ({ page }) => {
    const activities = await visit(page, 'activities', 'app-tab-activities');
    await expect(activities.locator('.activity-short').first()).toContainText('[');
    await checkpoint(page, found, 'activities');
    await page.screenshot({ path: `${SHOTS}/hostile-activities.png` });
    await activities.locator('ion-button.filter-btn').click();
    await expect(page.locator('app-modal-activities-filter')).toBeVisible();
    await checkpoint(page, found, 'activity filter');
    await closeModal(page);
    const paymentTargets: string[] = [];
    const cards = activities.locator('ion-card.activity-card');
    const cardCount = await cards.count();
    for (let i = 0; i < cardCount; i++) {
      await cards.nth(i).locator('ion-button.book-btn').click();
      const order = page.locator('app-modal-activities-order');
      await expect(order).toBeVisible();
      await expect(order.locator('.activity-description')).toContainText('[script]');
      await order.locator('ion-button.order-btn').click();
      await expect(page.locator('ion-toast')).toHaveCount(1);
      const pay = order.locator('ion-button.payment-btn');
      if (await pay.count()) {
        const href = await pay.getAttribute('href');
        paymentTargets.push(href ?? '(no link)');
        // Without a web address the button must follow nothing (a web address would open the
        // phone's browser, which is its job).
        if (href === null) await pay.click();
      }
      await checkpoint(page, found, `order ${i}`);
      if (i === 1) await page.screenshot({ path: `${SHOTS}/hostile-order.png` });
      await page
        .locator('ion-toast')
        .evaluateAll((toasts) =>
          Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())),
        );
      await closeModal(page);
    }
    // Some orders were answered with a hostile payment target; only web addresses became links.
    expect(paymentTargets.length).toBeGreaterThan(0);
    for (const target of paymentTargets)
      expect(target === '(no link)' || /^https?:/i.test(target)).toBe(true);
  });

  test('attendance and booking: class blocks, a tag split over title and content, pictures', async ({
    page,
  }) => {
    const attendance = await visit(page, 'attendance', 'app-tab-attendance');
    await expect(attendance.locator('ion-card.class-block').filter({ hasText: 'Notice' })).toContainText(
      '[svg-onload]',
    );
    await checkpoint(page, found, 'attendance');
    await visit(page, 'booking', 'app-tab-booking');
    await checkpoint(page, found, 'booking');
  });

  test('accommodation: every provider with its links, descriptions and gallery captions', async ({
    page,
  }) => {
    const accommodation = await visit(page, 'accommodation', 'app-tab-accommodation');
    const providers = accommodation.locator('ion-item[button]');
    await expect(providers.first()).toBeVisible();
    await checkpoint(page, found, 'accommodation');
    const providerCount = await providers.count();
    for (let i = 0; i < providerCount; i++) {
      await providers.nth(i).click();
      const modal = page.locator('app-modal-provider');
      await expect(modal).toBeVisible();
      for (const toggle of await modal.locator('app-page-toggle-item').all()) await toggle.click();
      const thumbs = modal.locator('button.gallery-thumb');
      const thumbCount = await thumbs.count();
      for (let t = 0; t < thumbCount; t++) {
        await thumbs.nth(t).click();
        await checkpoint(page, found, `provider ${i} picture ${t}`);
      }
      await checkpoint(page, found, `provider ${i}`);
      if (i === 0) await page.screenshot({ path: `${SHOTS}/hostile-provider.png`, fullPage: true });
      await closeModal(page);
    }
  });

  test('documents, FAQ, about and the remaining pages', async ({ page }) => {
    const documents = await visit(page, 'documents', 'app-tab-documents');
    // Hostile paths and names; in a browser a tap downloads nothing.
    for (const item of await documents.locator('ion-item[button]').all()) await item.click();
    await checkpoint(page, found, 'documents');

    const faq = await visit(page, 'faq', 'app-tab-faq');
    const nodes = faq.locator('ion-item[button]');
    const nodeCount = await nodes.count();
    for (let i = 0; i < nodeCount; i++) {
      await nodes.nth(i).click();
      await expect(page.locator('app-modal-faq-node')).toBeVisible();
      await checkpoint(page, found, `faq ${i}`);
      if (i === 0) await page.screenshot({ path: `${SHOTS}/hostile-faq.png`, fullPage: true });
      await closeModal(page);
    }

    // About: a dialable link with markup in it, and a script link behind a blank.
    const about = await visit(page, 'about', 'app-tab-about');
    await checkpoint(page, found, 'about');
    await expect(about.locator('a[href^="tel:"]')).toHaveCount(1);

    for (const [key, element] of [
      ['personal', 'app-tab-personal_data'],
      ['change-password', 'app-tab-change_password'],
      ['more', 'app-tab-more'],
    ]) {
      await visit(page, key, element);
      await checkpoint(page, found, key);
    }
  });

  test('keep each payload of the corpus inert on its own in the welcome card', async ({ page }) => {
    // One payload at a time, so that no payload can hide another one's effect.
    let current = HOSTILE_MARKUP[0];
    await page.route('**/interface/page/home/*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data?: { welcome?: string } };
      if (body.data) body.data.welcome = `<p>[${current.name}]</p>${current.markup}`;
      await route.fulfill({ response: answer, json: body });
    });
    const welcome = visible(page.locator('app-tab-home ion-card.welcome ion-card-content')).first();
    for (const payload of HOSTILE_MARKUP) {
      current = payload;
      // A pull-to-refresh drops the cached page and asks the server again.
      await visible(page.locator('app-tab-home ion-refresher'))
        .first()
        .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
      await expect(welcome).toContainText(`[${payload.name}]`);
      await checkpoint(page, found, `welcome ${payload.name}`);
    }
  });

  test('offer only web, phone and mail targets, exactly as sent, behind provider and school links', async ({
    page,
  }) => {
    const targets = new Set<string>();
    const accommodation = await visit(page, 'accommodation', 'app-tab-accommodation');
    const providers = accommodation.locator('ion-item[button]');
    // The page is on screen before its providers: count them once the list has come.
    await expect(providers.first()).toBeVisible();
    const count = await providers.count();
    for (let i = 0; i < count; i++) {
      await providers.nth(i).click();
      const modal = page.locator('app-modal-provider');
      await expect(modal).toBeVisible();
      // The provider's own links; links inside its description markup lead elsewhere.
      const own = modal.locator('.provider-address a[href], .provider-email a[href]');
      for (const href of await own.evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? '')))
        targets.add(href);
      await checkpoint(page, found, `provider ${i}`);
      await closeModal(page);
    }
    // Of the hostile targets only those with a safe scheme were offered, exactly as sent.
    const offered = HOSTILE_LINKS.filter((link) => /^(tel|mailto|https?):/i.test(link.trim()));
    for (const target of targets) {
      if (!HOSTILE_LINKS.includes(target)) continue; // the normal providers' own links
      expect(offered).toContain(target);
    }
    for (const link of offered) expect([...targets]).toContain(link);

    const about = await visit(page, 'about', 'app-tab-about');
    const schoolLinks = await about
      .locator('a[href]')
      .evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    expect(schoolLinks).toEqual(HOSTILE_LINKS.filter((link) => link.startsWith('tel:')));
    await checkpoint(page, found, 'about');
  });
});

test.describe('Content-Security-Policy', () => {
  test('blocks inline script, inline handlers and eval injected into the running app', async ({
    page,
    demo,
  }) => {
    const found = await watch(page, demo.origin);
    const violations: string[] = [];
    await page.exposeFunction('__reportViolation', (directive: string) => violations.push(directive));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { __reportViolation(d: string): void }).__reportViolation(
          event.effectiveDirective,
        ),
      );
    });
    await signIn(page);
    await page.evaluate((canary) => {
      const w = window as unknown as Record<string, unknown>;
      const script = document.createElement('script');
      script.textContent = `window.${canary} = 'inline-script'`;
      document.body.appendChild(script);
      const img = document.createElement('img');
      img.setAttribute('onerror', `window.${canary} = 'inline-handler'`);
      img.src = 'data:,not-a-picture';
      document.body.appendChild(img);
      // Evaluated code may itself compile strings (the test tool allows it), so the string
      // compilers are tried from a later task of the page, as an injected script would.
      setTimeout(() => {
        try {
          (0, eval)(`window.${canary} = 'eval'`);
        } catch {
          w['__evalRefused'] = true;
        }
        try {
          new Function(`window.${canary} = 'function'`)();
        } catch {
          w['__functionRefused'] = true;
        }
      });
      const frame = document.createElement('iframe');
      frame.src = 'data:text/html,<script>parent.alert(1)</script>';
      document.body.appendChild(frame);
    }, CANARY);
    await page.waitForTimeout(300);
    const state = await page.evaluate((canary) => {
      const w = window as unknown as Record<string, unknown>;
      return { ran: w[canary], eval: w['__evalRefused'], fn: w['__functionRefused'] };
    }, CANARY);
    expect(state).toEqual({ ran: undefined, eval: true, fn: true });
    expect(violations).toEqual(
      expect.arrayContaining(['script-src-elem', 'script-src-attr', 'script-src', 'frame-src']),
    );
    // A picture or a style from another host is refused as well.
    await page.evaluate((host) => {
      const img = document.createElement('img');
      img.src = `http://${host}/pixel.png`;
      document.body.appendChild(img);
    }, FOREIGN_HOST);
    await page.waitForTimeout(300);
    expect(violations).toContain('img-src');
    expect(found.foreign).toEqual([]);
    expect(found.dialogs).toEqual([]);
  });
});
