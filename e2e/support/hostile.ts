import type { Page } from '@playwright/test';

import { CANARY } from '../../demo-server/hostile';
import { expect } from './fixtures';

// What the hostile-data tests (hostile.e2e.ts, csp.e2e.ts) watch for while the app shows the
// demo school's hostile mode or code injected into it.

/**
 * Everything that would show that hostile data got through: a script ran (canary, dialog,
 * popup), a request left for another host, or a link with an active scheme is in the page.
 */
export interface Findings {
  ran: string[];
  dialogs: string[];
  foreign: string[];
  popups: string[];
  links: string[];
}

/** Link schemes a student may follow. */
const SAFE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Watches the page from its first request on; foreign requests are stopped before they leave. */
export async function watch(page: Page, origin: string): Promise<Findings> {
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
export async function checkpoint(page: Page, found: Findings, where: string): Promise<void> {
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

export function expectClean(found: Findings): void {
  expect.soft(found.ran, 'scripts that ran').toEqual([]);
  expect.soft(found.dialogs, 'dialogs that opened').toEqual([]);
  expect.soft(found.popups, 'windows that opened').toEqual([]);
  expect.soft(found.foreign, 'requests for another host').toEqual([]);
  expect.soft(found.links, 'active links, handlers and frames in the page').toEqual([]);
}
