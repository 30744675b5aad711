/*
 * Generates the contacts and message threads of the demo school and serves the messenger's
 * overview. Nothing is stored: each call computes a thread anew from the contact's position, the
 * message's index and the context, so repeated requests agree on ids and dates. The overview, the
 * thread pages and the home page all draw on threadMessages, and the cursor of the thread pages
 * relies on those stable ids.
 */
import type {
  MessageAttachment,
  MessengerMessage,
  MessengerPageData,
  MessengerThread,
} from '../../src/app/core/models/messenger.model';
import {
  HOSTILE_ICONS,
  HOSTILE_PATHS,
  HOSTILE_TEXTS,
  SPLIT_MARKUP,
  hostileMarkupParts,
  pick,
} from '../hostile';
import type { DemoContext, DemoLanguage, PageHandler } from './page-handler';

/** One contact of the demo school and how many messages its thread holds. */
interface DemoContact {
  /**
   * Names the thread in requests and must be unique within an inquiry, as the lookup takes the
   * first match.
   */
  token: string;
  name: Record<DemoLanguage, string>;
  image: string | null;
  icon: string;
  /** Messages in the everyday data set; 0 for a contact without messages. */
  count: number;
  /** Messages in the large data set (benchmarks). */
  largeCount?: number;
  /** The newest this many messages are unread. */
  unseen: number;
}

/**
 * A contact's position enters the ids, dates and texts of its messages. Append new contacts at the
 * end; inserting one earlier shifts the ids of all that follow by 100,000.
 */
const CONTACTS: Record<number, DemoContact[]> = {
  1001: [
    {
      token: 'reception-berlin',
      name: { en: 'Reception', de: 'Rezeption' },
      image: '/image/avatar-1.png',
      icon: 'person-circle-outline',
      count: 300,
      largeCount: 2000,
      unseen: 2,
    },
    {
      token: 'office-berlin',
      name: { en: 'Course office', de: 'Kursbüro' },
      image: null,
      icon: 'school-outline',
      count: 12,
      unseen: 0,
    },
    {
      token: 'accommodation',
      name: { en: 'Accommodation office', de: 'Unterkunftsbüro' },
      image: '/image/avatar-2.png',
      icon: 'bed-outline',
      count: 25,
      unseen: 3,
    },
    {
      token: 'activities-team',
      name: { en: 'Activities team', de: 'Freizeitteam' },
      image: null,
      icon: 'bicycle-outline',
      count: 8,
      unseen: 1,
    },
    {
      token: 'teacher-schmidt',
      name: { en: 'Anna Schmidt (teacher)', de: 'Anna Schmidt (Lehrerin)' },
      image: '/image/avatar-3.png',
      icon: 'person-outline',
      count: 0,
      unseen: 0,
    },
  ],
  1002: [
    {
      token: 'office-munich',
      name: { en: 'Munich office', de: 'Büro München' },
      image: '/image/avatar-4.png',
      icon: 'business-outline',
      count: 5,
      unseen: 0,
    },
  ],
};

/**
 * Months count from zero in Date.UTC, so these are 1 December and 4 May 2026, each at 08:00 UTC.
 */
const FIRST_DAY: Record<number, number> = {
  1001: Date.UTC(2026, 11, 1, 8, 0),
  1002: Date.UTC(2026, 4, 4, 8, 0),
};

const TEXTS: Record<DemoLanguage, string[]> = {
  en: [
    'Welcome to Berlin! Your timetable is ready in the app.',
    'Please bring your passport to the reception on Monday.\nWe need it for the registration.',
    'The city map is here: https://www.berlin.de/en/tourism/. See you soon!',
    'Can I change to the afternoon class?',
    'Room 4 is closed today; your class meets in room 7.',
    'Thanks, see you tomorrow.',
    'Timetable:\n  Mon  09:00  Grammar\n  Tue  09:00  Conversation',
    'Public transport tickets: HTTPS://WWW.BVG.DE/EN. The semester ticket is valid from 1 January.',
    'Is breakfast included?',
    'Yes, breakfast is included from 7 to 10 am.',
  ],
  de: [
    'Willkommen in Berlin! Dein Stundenplan steht in der App.',
    'Bitte bring am Montag deinen Pass zur Rezeption mit.\nWir brauchen ihn für die Anmeldung.',
    'Den Stadtplan findest du hier: https://www.berlin.de/tourismus/. Bis bald!',
    'Kann ich in den Nachmittagskurs wechseln?',
    'Raum 4 ist heute geschlossen; dein Kurs ist in Raum 7.',
    'Danke, bis morgen.',
    'Stundenplan:\n  Mo  09:00  Grammatik\n  Di  09:00  Konversation',
    'Fahrkarten: HTTPS://WWW.BVG.DE/DE. Das Semesterticket gilt ab 1. Januar.',
    'Ist das Frühstück inklusive?',
    'Ja, Frühstück gibt es von 7 bis 10 Uhr.',
  ],
};

/**
 * Texts that try to become markup or script, served in the demo's hostile mode: as the newest
 * messages of every thread (in this order, so the split script meets in two messages in a row)
 * and as every fifth older one.
 */
const HOSTILE_MESSAGES = [...HOSTILE_TEXTS, ...hostileMarkupParts(6), ...SPLIT_MARKUP];
const HOSTILE_ATTACHMENTS: MessageAttachment[] = HOSTILE_PATHS.map((url, i) => ({
  icon: pick(HOSTILE_ICONS, i),
  url,
  file_name: i === 0 ? '../../evil.sh' : `hostile-${i}.pdf`,
}));

/**
 * In ordinary threads every ninth message carries files, and the two sets alternate: i = 4 gives 4
 * / 9 = 0.44, cut to 0 for the first set, i = 13 gives 1.44 and the second, and i = 22 gives 2.44,
 * which modulo 2 is the first again.
 */
const ATTACHMENTS: MessageAttachment[][] = [
  [{ icon: 'document-text-outline', url: '/document/house-rules.pdf', file_name: 'house-rules.pdf' }],
  [
    { icon: 'map-outline', url: '/document/city-map.png', file_name: 'city-map.png' },
    { icon: 'document-text-outline', url: '/document/welcome-guide.pdf', file_name: 'welcome-guide.pdf' },
  ],
];

function contactsOf(ctx: Pick<DemoContext, 'inquiry'>): DemoContact[] {
  return CONTACTS[ctx.inquiry.id] ?? [];
}

function countOf(contact: DemoContact, ctx: Pick<DemoContext, 'dataSet'>): number {
  // A contact without largeCount keeps its everyday count in the large data set, so there only the
  // reception grows, from 300 to 2000.
  return ctx.dataSet === 'large' && contact.largeCount ? contact.largeCount : contact.count;
}

function isoLocal(time: number): string {
  // Cuts the milliseconds and the Z, leaving 19 characters such as 2026-12-01T08:00:00. The digits
  // are those of UTC whatever the server's time zone, and the fixed width lets callers compare
  // dates as strings.
  return new Date(time).toISOString().slice(0, 19);
}

/** All messages of a contact's thread, oldest first, the same on every call. */
export function threadMessages(
  ctx: Pick<DemoContext, 'inquiry' | 'language' | 'dataSet' | 'mode'>,
  token: string,
): MessengerMessage[] {
  const contacts = contactsOf(ctx);
  const index = contacts.findIndex((contact) => contact.token === token);
  // An unknown token, or one that belongs to another inquiry, gives an empty thread and not an
  // error.
  if (index < 0) return [];
  const contact = contacts[index];
  const count = countOf(contact, ctx);
  const texts = TEXTS[ctx.language];
  // Each contact starts 17 minutes after the one before it and writes every 47 minutes. With at
  // most five contacts the offsets never add up to a multiple of 47, so no two messages of an
  // inquiry share a date.
  const start = (FIRST_DAY[ctx.inquiry.id] ?? FIRST_DAY[1001]) + index * 17 * 60_000;
  const messages: MessengerMessage[] = [];
  for (let i = 0; i < count; i++) {
    // Position within HOSTILE_MESSAGES when that list is laid over the end of the thread: the last
    // message gets the last text, and older ones go below zero. A thread shorter than the list
    // starts partway through it.
    const newest = i - (count - HOSTILE_MESSAGES.length);
    // Below the newest block, the indexes 4, 9, 14 and so on are hostile as well, so older pages
    // of a long thread also contain such texts.
    const hostile = ctx.mode === 'hostile' && (newest >= 0 || i % 5 === 4);
    // Ids leave room for 100,000 messages per contact: the second contact's first message is
    // 200001. They are unique within one inquiry only, as 1001 and 1002 both begin at 100001. For
    // seen, 300 messages with 2 unseen make indexes 298 and 299 unread. The type is out for every
    // third message, shifted by the contact's position.
    messages.push({
      id: (index + 1) * 100_000 + i + 1,
      date: isoLocal(start + i * 47 * 60_000),
      text: hostile ? pick(HOSTILE_MESSAGES, newest >= 0 ? newest : i) : texts[(i + index) % texts.length],
      type: (i + index) % 3 === 2 ? 'out' : 'in',
      seen: i < count - contact.unseen,
      thread: contact.token,
      attachments: hostile
        ? [pick(HOSTILE_ATTACHMENTS, i)]
        : i % 9 === 4
          ? ATTACHMENTS[((i / 9) % 2) | 0]
          : [],
    });
  }
  return messages;
}

/** The threads of the inquiry, in the school's order (the newest conversation first). */
export function demoThreads(
  ctx: Pick<DemoContext, 'inquiry' | 'language' | 'dataSet' | 'mode'>,
): MessengerThread[] {
  return contactsOf(ctx).map((contact, index) => {
    // Builds the whole thread just to take its last message, which keeps the preview identical to
    // what the thread page shows. A contact with a count of 0 stays in the list with null.
    const messages = threadMessages(ctx, contact.token);
    return {
      token: contact.token,
      name: contact.name[ctx.language],
      image: ctx.mode === 'hostile' && contact.image ? pick(HOSTILE_PATHS, index) : contact.image,
      icon: contact.icon,
      last_message: messages.length ? messages[messages.length - 1] : null,
      unseen: contact.unseen,
    };
  });
}

/** The newest messages of all threads, newest first (for the home page). */
export function latestMessages(
  ctx: Pick<DemoContext, 'inquiry' | 'language' | 'dataSet' | 'mode'>,
  limit = 5,
): MessengerMessage[] {
  return contactsOf(ctx)
    .flatMap((contact) => threadMessages(ctx, contact.token).slice(-limit))
    .sort((a, b) => b.date.localeCompare(a.date))
    .slice(0, limit);
}

const messenger: PageHandler = {
  key: 'messenger',
  order: 30,
  page: {
    title: { en: 'Messenger', de: 'Nachrichten' },
    icon: 'chatbubbles-outline',
    tab: true,
    has_refresh: true,
    refresh_after: null,
  },
  i18n: {
    en: {
      tab: {
        messenger: {
          search: 'Search contacts',
          no_threads: 'No messages yet.',
          all_contacts: 'All contacts',
          last_contact: 'Last contact',
        },
      },
      messenger: {
        toast: { open: 'Open', okay: 'OK' },
        message: { new: 'You have a new message.' },
      },
    },
    de: {
      tab: {
        messenger: {
          search: 'Kontakte durchsuchen',
          no_threads: 'Noch keine Nachrichten.',
          all_contacts: 'Alle Kontakte',
          last_contact: 'Letzter Kontakt',
        },
      },
      messenger: {
        toast: { open: 'Öffnen', okay: 'OK' },
        message: { new: 'Du hast eine neue Nachricht.' },
      },
    },
  },
  actions: {
    init: (ctx): { data: MessengerPageData } => ({
      data: { plus_button: !ctx.inquiry.cancelled, threads: demoThreads(ctx) },
    }),
    // Leaves out plus_button, which depends only on the inquiry's cancellation and is sent by
    // init.
    refresh: (ctx): { data: MessengerPageData } => ({ data: { threads: demoThreads(ctx) } }),
  },
};

export default messenger;
