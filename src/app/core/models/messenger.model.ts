import { InquiryId } from './interface.model';

/** A file sent with a message. */
export interface MessageAttachment {
  /** Icon name shown on the attachment's button. */
  icon: string;
  /** API path of the file, relative to the API base (for example "/document/house-rules.pdf"). */
  url: string;
  /** Name under which the file is stored on the phone, with its extension. */
  file_name: string;
}

/** One message of a thread. */
export interface MessengerMessage {
  /** Identifier; sent back as the paging cursor "last_message". */
  id: number | string;
  /** Date-time as the server sends it. */
  date: string;
  text: string;
  /** "in": from the school to the student; "out": from the student. */
  type: 'in' | 'out' | string;
  /** Whether the student has read it (home page). */
  seen?: boolean;
  /** Token of the thread the message belongs to (home page). */
  thread?: string;
  /** Files sent with the message; empty when none. */
  attachments?: MessageAttachment[];
}

/** One thread: the conversation with one contact at the school. */
export interface MessengerThread {
  /** Identifier: the last segment of the thread route and the "X-Messenger-Thread" header. */
  token: string;
  name?: string;
  /** API path of the contact's picture, or null. */
  image: string | null;
  /** Icon shown instead of the picture when `image` is empty. */
  icon?: string;
  /** The newest message; null for a thread without messages. */
  last_message?: MessengerMessage | null;
  /** Messages the student has not read. */
  unseen: number;
}

/** The page data of the messenger page (key "messenger"). */
export interface MessengerPageData {
  plus_button?: boolean;
  threads?: MessengerThread[];
}

/** The answer of the thread page's actions "init" and "load" (key "messenger-thread"). */
export interface MessengerThreadPageData {
  /** One page of messages, oldest first. */
  messages?: MessengerMessage[];
  /** True when no older messages remain. */
  final?: boolean;
}

/** One push notification as the push messaging adapter delivers it. */
export interface NotificationPayload {
  [member: string]: unknown;
  /** The inquiry it belongs to; selected before anything else happens. */
  inquiry_id?: InquiryId | null;
  /** "openPage", "openThread" or any other value. */
  task?: string | null;
  /** Page whose cached data is dropped and which "openPage" opens. */
  page?: string | number | null;
  /** When truthy the whole page-data cache is dropped. */
  cache_clear?: unknown;
  /** Token of the thread "openThread" opens. */
  thread?: string | null;
  /** The visible text everywhere but on iOS. */
  body?: string;
  /** The standard Apple push payload, which carries the visible text on iOS. */
  aps?: { alert?: { body?: string } | string };
  /** True when the user opened the app by tapping the notification. */
  wasTapped: boolean;
}

/** The HTTP header that names the thread of a thread page request. */
export const MESSENGER_THREAD_HEADER = 'X-Messenger-Thread';
