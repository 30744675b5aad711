// Every page of the demo school. A new page file is listed here as well.
import about from './about';
import accommodation from './accommodation';
import activities from './activities';
import attendance from './attendance';
import booking from './booking';
import changePassword from './change-password';
import documents from './documents';
import faq from './faq';
import home from './home';
import messenger from './messenger';
import messengerThread from './messenger-thread';
import more from './more';
import type { PageHandler } from './page-handler';
import personal from './personal';
import timetable from './timetable';

/** Sorted by `order` (the interface description's page list); refuses two pages of one key. */
function pageTable(handlers: readonly PageHandler[]): readonly PageHandler[] {
  const keys = new Set<string>();
  for (const h of handlers) {
    if (keys.has(h.key)) throw new Error(`two page handlers use the key "${h.key}"`);
    keys.add(h.key);
  }
  return [...handlers].sort((a, b) => a.order - b.order);
}

export const PAGE_HANDLERS = pageTable([
  about,
  accommodation,
  activities,
  attendance,
  booking,
  changePassword,
  documents,
  faq,
  home,
  messenger,
  messengerThread,
  more,
  personal,
  timetable,
]);
