// The interface description and the page actions, answered by the page handlers.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { InterfaceData } from '../src/app/core/models/interface.model';
import type { Account } from './accounts';
import { COLORS, GLOBAL_I18N, mergeTranslations } from './i18n';
import {
  DemoError,
  type DemoContext,
  type DemoInquiry,
  type DemoLanguage,
  type DemoTranslations,
  type PageHandler,
} from './pages/page-handler';
import { API_BASE, headerRecord, languageOf, queryRecord, readBody } from './requests';
import type { DemoSchool, SchoolOptions } from './school';

/**
 * The order of the handlers matters: pages are listed in it, and for texts of one language a later
 * handler overrides an earlier one.
 */
export interface PageRouteOptions extends SchoolOptions {
  handlers: readonly PageHandler[];
}

/** The global texts and every page's own, German over English for "de". */
function translationsFor(handlers: readonly PageHandler[], language: DemoLanguage): DemoTranslations {
  const tree: DemoTranslations = {};
  // English is laid down first even for German, so a text without a German version shows in
  // English instead of being absent.
  const layers: DemoLanguage[] = language === 'en' ? ['en'] : ['en', language];
  for (const lang of layers) {
    // The merge writes into the local tree and never into the global table. Global texts come
    // before the pages' own in each language, so a page may replace one of them.
    mergeTranslations(tree, GLOBAL_I18N[lang]);
    for (const h of handlers) {
      const own = h.i18n?.[lang];
      if (own) mergeTranslations(tree, own);
    }
  }
  return tree;
}

/**
 * An unlisted page is left out of the pages, yet its texts are still in the translations and its
 * actions still answer. Optional page settings are sent as explicit false or null rather than
 * omitted.
 */
function interfaceDescription(
  handlers: readonly PageHandler[],
  account: Account,
  inquiry: DemoInquiry,
  language: DemoLanguage,
) {
  return {
    inquiry_id: inquiry.id,
    inquiries: account.inquiries.map((i) => ({ id: i.id, label: i.label })),
    pages: handlers
      .filter((h) => !h.unlisted)
      .map((h) => ({
        key: h.key,
        title: h.page.title[language] ?? h.page.title.en,
        icon: h.page.icon,
        tab: h.page.tab,
        has_refresh: h.page.has_refresh ?? false,
        refresh_after: h.page.refresh_after ?? null,
      })),
    i18n: translationsFor(handlers, language),
    colors: { ...COLORS },
  } satisfies InterfaceData;
}

/** The page's state for the inquiry, made from `initialState` on first use. */
function stateOf(school: DemoSchool, handler: PageHandler, inquiry: DemoInquiry): Record<string, unknown> {
  // Each pair of page and inquiry has its own state: the about page for inquiry 1002 uses the key
  // "about:1002".
  const key = `${handler.key}:${inquiry.id}`;
  let state = school.pageStates.get(key);
  if (!state) {
    // The new object is stored before it is returned, so changes an action makes to it are there
    // at the next request. A handler without an initial state starts with an empty object.
    state = handler.initialState?.(inquiry) ?? {};
    school.pageStates.set(key, state);
  }
  return state;
}

export const pageRoutes: FastifyPluginAsync<PageRouteOptions> = async (app, { school, handlers }) => {
  // If two handlers share a key, the later one answers the actions.
  const byKey = new Map(handlers.map((h) => [h.key, h]));

  app.get(`${API_BASE}/interface/init`, async (request) => {
    const { account } = school.signedIn(request);
    const inquiry = school.inquiryOf(request, account);
    return interfaceDescription(handlers, account, inquiry, languageOf(request));
  });

  // The account and inquiry are settled first, then the page and action, and the body is read
  // last, so an unknown name is answered without reading uploads.
  const pageAction = async (request: FastifyRequest<{ Params: { key: string; action: string } }>) => {
    const { account } = school.signedIn(request);
    const inquiry = school.inquiryOf(request, account);
    const { key, action } = request.params;
    const handler = byKey.get(key);
    if (!handler) throw new DemoError(404, `Unknown page "${key}"`);
    // The action name comes from the address. Without the own-property test, "toString" or
    // "constructor" would find a function every object inherits and run it as an action.
    const run = Object.hasOwn(handler.actions, action) ? handler.actions[action] : undefined;
    if (typeof run !== 'function') throw new DemoError(404, `Unknown action "${action}" of page "${key}"`);
    const { body, files } = await readBody(request);
    const ctx: DemoContext = {
      inquiry,
      account,
      language: languageOf(request),
      request: {
        method: request.method as DemoContext['request']['method'],
        body,
        query: queryRecord(request),
        headers: headerRecord(request),
        files,
      },
      state: stateOf(school, handler, inquiry),
      dataSet: school.dataSet,
      mode: school.mode,
      storeImage: (upload) => school.pictures.store(upload),
      now: new Date(school.now()),
    };
    // Called on the actions object, so an action can reach its siblings through "this". Awaiting
    // covers plain and asynchronous actions alike.
    const result = await run.call(handler.actions, ctx);
    // An action that returns nothing is answered with an empty JSON object; null is passed on
    // unchanged.
    return result === undefined ? {} : result;
  };
  // All three methods reach the same function. An action that must tell them apart reads the
  // method from its context.
  app.route({
    method: ['GET', 'POST', 'PUT'],
    url: `${API_BASE}/interface/page/:key/:action`,
    handler: pageAction,
  });
};
