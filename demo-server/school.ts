// What the demo school remembers between requests, shared by its plugins.
import type { FastifyRequest } from 'fastify';

import { Account, AccountStore } from './accounts';
import { UploadedPictures } from './served-file';
import { DemoError, type DemoContext, type DemoInquiry } from './pages/page-handler';
import { firstValue } from './requests';

export type DemoDataSet = DemoContext['dataSet'];
export type DemoMode = DemoContext['mode'];

export interface Session {
  username: string;
  messagingToken?: string;
}

export interface AccessCode {
  code: string;
  username: string;
  email: string;
  expiresAt: number;
}

export interface SchoolSettings {
  dataSet: DemoDataSet;
  mode: DemoMode;
  /** The demo's clock: today's timetable and access-code expiry. */
  now: () => number;
  /** Receives one line per request and the demo's outgoing e-mails. */
  log: (line: string) => void;
}

/** The options every plugin of the school is registered with. */
export interface SchoolOptions {
  school: DemoSchool;
}

export class DemoSchool {
  readonly accounts = new AccountStore();
  /** Signed-in sessions by their token. */
  readonly sessions = new Map<string, Session>();
  /** Access codes not yet used, by code. */
  readonly accessCodes = new Map<string, AccessCode>();
  /** The code last "e-mailed" to each address, while it is unused. */
  readonly lastCodeByEmail = new Map<string, string>();
  /** Each page's state per inquiry, keyed "page:inquiry". */
  readonly pageStates = new Map<string, Record<string, unknown>>();
  readonly pictures = new UploadedPictures();
  mode: DemoMode;
  dataSet: DemoDataSet;
  readonly now: () => number;
  readonly log: (line: string) => void;

  constructor(private readonly settings: SchoolSettings) {
    this.mode = settings.mode;
    this.dataSet = settings.dataSet;
    this.now = settings.now;
    this.log = settings.log;
  }

  /**
   * Back to the start: page state, passwords, sessions and messaging tokens, access codes,
   * uploaded pictures, mode and data set. Only the settings given at creation survive.
   */
  reset(): void {
    this.accounts.reset();
    this.sessions.clear();
    this.accessCodes.clear();
    this.lastCodeByEmail.clear();
    this.pageStates.clear();
    this.pictures.clear();
    this.mode = this.settings.mode;
    this.dataSet = this.settings.dataSet;
  }

  /** The session that the request's token names; refuses with 401 without one. */
  signedIn(request: FastifyRequest): { token: string; session: Session; account: Account } {
    const token = firstValue(request.headers['x-kivora-token']) ?? '';
    if (/^[0-9a-f]{64}$/.test(token)) {
      const session = this.sessions.get(token);
      const account = session && this.accounts.byUsername(session.username);
      if (session && account) return { token, session, account };
    }
    throw new DemoError(401, 'Not signed in');
  }

  /** The inquiry that "X-Inquiry-Id" selects, else the student's default one. */
  inquiryOf(request: FastifyRequest, account: Account): DemoInquiry {
    const header = firstValue(request.headers['x-inquiry-id']);
    if (header === undefined || header.trim() === '') {
      return account.inquiries.find((i) => i.id === account.defaultInquiryId) ?? account.inquiries[0];
    }
    const inquiry = account.inquiries.find((i) => String(i.id) === header.trim());
    if (!inquiry) throw new DemoError(403, 'This inquiry does not belong to the student');
    return inquiry;
  }
}
