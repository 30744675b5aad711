import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { DemoAccount, DemoInquiry } from './pages/page-handler';

/** The demo student's sign-in, shown by `npm start` and used by the browser tests. */
export const DEMO_USERNAME = 'emma.schneider';
export const DEMO_PASSWORD = 'berlin-2027';
export const DEMO_EMAIL = 'emma.schneider@example.com';

/** A second student with a single inquiry (no inquiry choice on the more page). */
export const SECOND_USERNAME = 'noah.keller';
export const SECOND_PASSWORD = 'munich-2026';
export const SECOND_EMAIL = 'noah.keller@example.com';

export const DEMO_INQUIRIES: readonly DemoInquiry[] = [
  { id: 1001, label: 'Intensive German, Berlin · Jan–Mar 2027', cancelled: false },
  { id: 1002, label: 'Summer course, Munich · Jul 2026', cancelled: true },
];

interface AccountSeed {
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  inquiryIds: number[];
  defaultInquiryId: number;
}

const SEEDS: readonly AccountSeed[] = [
  {
    username: DEMO_USERNAME,
    password: DEMO_PASSWORD,
    firstName: 'Emma',
    lastName: 'Schneider',
    email: DEMO_EMAIL,
    inquiryIds: [1001, 1002],
    defaultInquiryId: 1001,
  },
  {
    username: SECOND_USERNAME,
    password: SECOND_PASSWORD,
    firstName: 'Noah',
    lastName: 'Keller',
    email: SECOND_EMAIL,
    inquiryIds: [1001],
    defaultInquiryId: 1001,
  },
];

/** Salted scrypt digest; only digests are kept in memory, never the password itself. */
function digest(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: 1024 });
}

/** Compares two texts in constant time by comparing fixed-length hashes of them. */
export function sameSecret(a: string, b: string): boolean {
  const ha = createHash('sha256').update(a, 'utf8').digest();
  const hb = createHash('sha256').update(b, 'utf8').digest();
  return timingSafeEqual(ha, hb);
}

export class Account implements DemoAccount {
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly inquiries: DemoInquiry[];
  readonly defaultInquiryId: number;
  private salt = randomBytes(16);
  private hash: Buffer;

  constructor(seed: AccountSeed) {
    this.username = seed.username;
    this.firstName = seed.firstName;
    this.lastName = seed.lastName;
    this.email = seed.email;
    this.inquiries = DEMO_INQUIRIES.filter((i) => seed.inquiryIds.includes(i.id));
    this.defaultInquiryId = seed.defaultInquiryId;
    this.hash = digest(seed.password, this.salt);
  }

  checkPassword(password: string): boolean {
    return timingSafeEqual(digest(String(password), this.salt), this.hash);
  }

  setPassword(password: string): void {
    this.salt = randomBytes(16);
    this.hash = digest(password, this.salt);
  }
}

/** The school's students; `reset()` brings back the original passwords. */
export class AccountStore {
  private accounts: Account[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = SEEDS.map((seed) => new Account(seed));
  }

  /** Finds an account by user name, checking the password in constant time either way. */
  authenticate(username: unknown, password: unknown): Account | null {
    if (typeof username !== 'string' || typeof password !== 'string') return null;
    let found: Account | null = null;
    for (const account of this.accounts) {
      if (sameSecret(account.username, username.trim().toLowerCase())) found = account;
    }
    // Check a password even for unknown names so both refusals take the same time.
    const ok = (found ?? this.accounts[0]).checkPassword(password);
    return found && ok ? found : null;
  }

  byEmail(email: unknown): Account | null {
    if (typeof email !== 'string') return null;
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((a) => a.email === wanted) ?? null;
  }

  byUsername(username: string): Account | null {
    return this.accounts.find((a) => a.username === username) ?? null;
  }
}
