import { MessengerMessage } from './messenger.model';

/** Page data of the page key "home"; every member is optional. */
export interface HomePageData {
  /** API path of the welcome picture. */
  image?: string;
  title?: string;
  sub_title?: string;
  /** Body of the welcome card, markup. */
  welcome?: string;
  /** The latest messages, in the order sent; each carries `seen` and `thread`. */
  messages?: MessengerMessage[];
}
