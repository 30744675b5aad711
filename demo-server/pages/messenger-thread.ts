/*
 * Serves a thread in slices of at most PAGE_SIZE messages, walking back from the newest. Both
 * actions share one function; load differs in taking its end from the query.
 */
import type { MessengerThreadPageData } from '../../src/app/core/models/messenger.model';
import { threadMessages } from './messenger';
import { DemoError, type DemoContext, type PageHandler } from './page-handler';

/** Messages per answer. */
const PAGE_SIZE = 20;

/** One page of the thread named by "X-Messenger-Thread": the newest, or those before "last_message". */
function page(ctx: DemoContext, cursor: boolean): { data: MessengerThreadPageData } {
  const token = ctx.request.headers['x-messenger-thread'];
  if (!token) throw new DemoError(400, 'X-Messenger-Thread is missing');
  const all = threadMessages(ctx, token);
  let end = all.length;
  if (cursor) {
    const before = ctx.request.query['last_message'];
    if (before === undefined || before === '') throw new DemoError(400, 'last_message is missing');
    end = all.findIndex((message) => String(message.id) === before);
    if (end < 0) throw new DemoError(404, `Unknown message "${before}"`);
  }
  // The end is exclusive, so the named message is not sent twice. With 300 messages, init sends
  // indexes 280 to 299; load before id 100281 sends 260 to 279. Reaching index 0 sets final, at
  // once for an empty thread.
  const start = Math.max(0, end - PAGE_SIZE);
  return { data: { messages: all.slice(start, end), final: start === 0 } };
}

const messengerThread: PageHandler = {
  key: 'messenger-thread',
  order: 31,
  unlisted: true,
  page: { title: { en: 'Messages', de: 'Nachrichten' }, icon: 'chatbubble-outline', tab: false },
  actions: {
    init: (ctx) => page(ctx, false),
    load: (ctx) => page(ctx, true),
  },
};

export default messengerThread;
