/*
 * Answers the start page with a welcome text and a short selection of messages. The messages come
 * from the messenger's own threads, generated for the same context, so their ids match those of
 * the thread pages. The first load sends everything, while a refresh runs the same selection again
 * and sends nothing else. Cancellation and the hostile mode replace or extend the texts.
 */
import type { HomePageData } from '../../src/app/core/models/home.model';
import type { MessengerMessage } from '../../src/app/core/models/messenger.model';
import { HOSTILE_PATHS, SPLIT_MARKUP, hostileMarkup } from '../hostile';
import { demoThreads, threadMessages } from './messenger';
import type { DemoContext, DemoLanguage, PageHandler } from './page-handler';

/**
 * The latest messages: the newest of every thread and the newest that carries files, newest
 * first. They are the threads' own messages, so a tap finds them in the messenger's threads.
 */
function messages(ctx: DemoContext): MessengerMessage[] {
  // Keyed by id so that a message chosen twice appears once, as when the newest message of a
  // thread is also the newest one with files.
  const picked = new Map<MessengerMessage['id'], MessengerMessage>();
  let withFiles: MessengerMessage | undefined;
  for (const thread of demoThreads(ctx)) {
    const all = threadMessages(ctx, thread.token);
    if (all.length) picked.set(all[all.length - 1].id, all[all.length - 1]);
    // Threads run oldest first, so the last match of the filter is the thread's newest message
    // with files.
    const files = all.filter((message) => (message.attachments?.length ?? 0) > 0).pop();
    if (files && (!withFiles || files.date > withFiles.date)) withFiles = files;
  }
  if (withFiles) picked.set(withFiles.id, withFiles);
  // Dates are ISO strings of one fixed width, so text order is time order. For inquiry 1001 in the
  // everyday data set and normal mode this gives 100300, 100293 (the one with files), 300025,
  // 200012 and 400008; the contact without messages adds none.
  return [...picked.values()].sort((a, b) => b.date.localeCompare(a.date));
}

const WELCOME: Record<DemoLanguage, { title: string; sub_title: string; welcome: string }> = {
  en: {
    title: 'Welcome to Berlin!',
    sub_title: 'Kivora Language School',
    welcome:
      '<p>We are glad you are here. Your first lesson starts on <strong>Monday at 9:00</strong> in room 2.14.</p>' +
      '<ul><li>Bring your passport for the registration</li><li>Pick up your student card at the front desk</li></ul>',
  },
  de: {
    title: 'Willkommen in Berlin!',
    sub_title: 'Kivora Sprachschule',
    welcome:
      '<p>Schön, dass du da bist. Dein erster Unterricht beginnt am <strong>Montag um 9:00 Uhr</strong> in Raum 2.14.</p>' +
      '<ul><li>Bring deinen Reisepass zur Anmeldung mit</li><li>Hol deinen Schülerausweis am Empfang ab</li></ul>',
  },
};

function init(ctx: DemoContext): { data: HomePageData } {
  const texts = WELCOME[ctx.language];
  const cancelled = ctx.inquiry.cancelled;
  // A cancelled inquiry gets its own welcome and title but keeps the usual subtitle. In the
  // hostile mode markup is appended to whichever welcome was chosen, while title and subtitle are
  // replaced outright, cancelled or not.
  let welcome = cancelled
    ? ctx.language === 'de'
      ? '<p>Dein Sommerkurs in München wurde storniert. Bei Fragen schreib uns gern.</p>'
      : '<p>Your summer course in Munich has been cancelled. Write to us if you have any questions.</p>'
    : texts.welcome;
  const hostile = ctx.mode === 'hostile';
  if (hostile) welcome += hostileMarkup();
  return {
    data: {
      image: hostile ? HOSTILE_PATHS[0] : '/image/welcome.jpg',
      title: hostile
        ? SPLIT_MARKUP[0]
        : cancelled
          ? ctx.language === 'de'
            ? 'Hallo!'
            : 'Hello!'
          : texts.title,
      sub_title: hostile ? SPLIT_MARKUP[1] : texts.sub_title,
      welcome,
      messages: messages(ctx),
    },
  };
}

const home: PageHandler = {
  key: 'home',
  order: 10,
  page: {
    title: { en: 'Home', de: 'Start' },
    icon: 'home-outline',
    tab: true,
    has_refresh: true,
    refresh_after: 300,
  },
  i18n: {
    en: {
      tab: {
        home: {
          last_message: 'Latest messages',
          no_messages: 'No messages yet',
          turn_notifications: {
            title: 'Notifications are off',
            content: 'Turn on notifications so you do not miss messages from your school.',
            open: 'Open settings',
          },
        },
      },
    },
    de: {
      tab: {
        home: {
          last_message: 'Neueste Nachrichten',
          no_messages: 'Noch keine Nachrichten',
          turn_notifications: {
            title: 'Mitteilungen sind aus',
            content: 'Schalte Mitteilungen ein, damit du keine Nachricht deiner Schule verpasst.',
            open: 'Einstellungen öffnen',
          },
        },
      },
    },
  },
  actions: {
    init,
    // The refresh answer carries only what changes over a stay: the latest messages.
    refresh: (ctx) => ({ data: { messages: messages(ctx) } }),
  },
};

export default home;
