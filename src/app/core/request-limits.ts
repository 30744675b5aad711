/**
 * How long the app waits for each kind of exchange with the school, in milliseconds. Neither the
 * browser nor the phone's native HTTP gives up on its own (Android waits for ever on a stalled
 * connection, iOS 600 s for a POST): past its limit a request fails as a lost connection does
 * (TimeoutInterceptor). Plain numbers, so that the browser tests wait by the same table.
 */
export const REQUEST_LIMITS = {
  /** A page's data, the interface description, a sign-in, a page action. */
  page: 20_000,
  /** A picture of a page or of the student's profile. */
  picture: 30_000,
  /** A file the student sends (a profile picture). */
  upload: 90_000,
  /** A document or attachment the student downloads. */
  document: 120_000,
} as const;

export type RequestKind = keyof typeof REQUEST_LIMITS;
