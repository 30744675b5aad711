import { Injectable, inject } from '@angular/core';

import { InterfaceData, PageData } from '../models/interface.model';
import { MessengerThread } from '../models/messenger.model';
import { DeviceCondition, DeviceStore } from '../platform/device-store';
import { sha256Hex } from '../sha256';
import { isRecord } from '../type-guards';
import { StudentSession } from './student-session';

/** Raised whenever the records' shape changes: a snapshot of another version is dropped. */
export const SNAPSHOT_VERSION = 1;
/** Pictures kept on the device at most, in characters of their data addresses (about 3 MB of bytes). */
export const PICTURE_BUDGET = 4_000_000;

/** A page's cached data and when it came from the server. */
export interface SnapshotPage {
  data: PageData;
  at: number;
}

/** What the device holds of the student's last session. */
export interface Snapshot {
  interface: InterfaceData | null;
  pages: Map<string, SnapshotPage>;
  threads: Record<string, MessengerThread[]>;
  pictures: Map<string, string>;
  /** Every text the server has sent (with the description or with page answers), by dotted key. */
  texts: Record<string, string>;
  /** Every theme colour the server has set, by style variable. */
  colors: Record<string, string>;
}

const META = 'meta';
const INTERFACE = 'interface';
const THREADS = 'threads';
const TEXTS = 'texts';
const COLORS = 'colors';
const PAGE = 'page:';
const PICTURE = 'picture:';

/**
 * The student's last-known data on the device, so that a start shows it at once and a start
 * without a connection still reads. It belongs to one token (kept as its digest only; the token
 * itself stays in the secure store): a snapshot of another token, another version or one that
 * cannot be read is dropped. Every change of student wipes it. Writes are queued and made when
 * the browser is idle; a store that refuses them leaves the app working from memory.
 */
@Injectable({ providedIn: 'root' })
export class SnapshotStore {
  private readonly device = inject(DeviceStore);
  private readonly session = inject(StudentSession);

  /** The session whose student the records belong to; writes wait until it is known. */
  private owned: number | null = null;
  /** The digest of the token whose records the writes of this session are. */
  private owner: string | null = null;
  private readonly pending = new Map<string, string | null>();
  private flushScheduled = false;
  /** Device operations run one after the other, so that a wipe cannot be overtaken by a write. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Pictures held on the device, oldest first, with their sizes. */
  private pictures = new Map<string, number>();
  /** Cache keys of the pages held on the device. */
  private pages = new Set<string>();

  constructor() {
    this.session.onReset(() => this.wipe());
  }

  /**
   * Opens the device's snapshot for this token: what it holds when it is this token's, else null
   * (and the device is emptied). From now on the session's data is written for this token.
   */
  async open(token: string): Promise<Snapshot | null> {
    const session = this.session.mark();
    // Only the token's digest is kept: enough to tell whose records these are, useless to sign in.
    const owner = await sha256Hex(token).catch(() => null);
    if (owner === null) {
      // Without a digest nobody can tell whose records the device holds: they go, and this
      // session keeps its data in memory only.
      await this.run(() => this.device.clear()).catch(() => undefined);
      return null;
    }
    const snapshot = await this.run(() => this.read(owner)).catch(() => null);
    if (!this.session.isCurrent(session)) return null;
    if (!snapshot) {
      await this.run(async () => {
        await this.device.clear();
        await this.device.set(META, JSON.stringify({ version: SNAPSHOT_VERSION, owner }));
      }).catch(() => undefined);
    }
    this.owned = session;
    this.owner = owner;
    this.scheduleFlush();
    return snapshot;
  }

  /** The digest of the token the records are kept for now, or null before the first open. */
  ownerDigest(): string | null {
    return this.owned !== null && this.session.isCurrent(this.owned) ? this.owner : null;
  }

  /** Keeps a record of its own under the key, beside the student's data and wiped with it. */
  saveRecord(key: string, value: unknown): void {
    this.put(key, value);
  }

  /** Keeps the interface description. */
  saveInterface(data: InterfaceData): void {
    this.put(INTERFACE, data);
  }

  /** Keeps one page's cached data with the time it came from the server. */
  savePage(cacheKey: string, data: PageData, at: number): void {
    this.pages.add(cacheKey);
    this.put(PAGE + cacheKey, { data, at } satisfies SnapshotPage);
  }

  /** Drops one page's data from the device. */
  forgetPage(cacheKey: string): void {
    this.pages.delete(cacheKey);
    this.pending.set(PAGE + cacheKey, null);
    this.scheduleFlush();
  }

  /** Drops every page's data from the device. */
  forgetPages(): void {
    for (const cacheKey of this.pages) this.pending.set(PAGE + cacheKey, null);
    this.pages.clear();
    this.scheduleFlush();
  }

  /** Keeps the server's texts, flattened to dotted keys. */
  saveTexts(texts: Record<string, string>): void {
    this.put(TEXTS, texts);
  }

  /** Keeps the server's theme colours. */
  saveColors(colors: Record<string, string>): void {
    this.put(COLORS, colors);
  }

  /** Keeps the thread lists by inquiry. */
  saveThreads(threads: Record<string, MessengerThread[]>): void {
    this.put(THREADS, threads);
  }

  /** Keeps a fetched picture; the oldest ones go when the pictures pass their budget. */
  savePicture(path: string, address: string): void {
    this.pictures.delete(path);
    this.pictures.set(path, address.length);
    let total = [...this.pictures.values()].reduce((sum, size) => sum + size, 0);
    for (const [old, size] of this.pictures) {
      if (total <= PICTURE_BUDGET) break;
      this.pictures.delete(old);
      this.pending.set(PICTURE + old, null);
      total -= size;
    }
    if (this.pictures.has(path)) this.put(PICTURE + path, { data: address, at: Date.now() });
  }

  private put(key: string, value: unknown): void {
    this.pending.set(key, JSON.stringify(value));
    this.scheduleFlush();
  }

  private wipe(): void {
    this.owned = null;
    this.owner = null;
    this.pending.clear();
    this.pictures = new Map();
    this.pages = new Set();
    void this.run(() => this.device.clear()).catch(() => undefined);
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || this.owned === null || this.pending.size === 0) return;
    this.flushScheduled = true;
    whenIdle(() => {
      this.flushScheduled = false;
      if (this.owned === null || this.owner === null || !this.session.isCurrent(this.owned)) return;
      // Removals first: a dropped page must never wait behind a write that fails.
      const writes = [...this.pending].sort(([, a], [, b]) => Number(a !== null) - Number(b !== null));
      this.pending.clear();
      const session = this.owned;
      // Each write checks, in its own step, that the device still holds this student's records:
      // another tab of the browser may have signed out and in as someone else meanwhile.
      const owned = ownedBy(this.owner);
      void this.run(async () => {
        for (const [key, text] of writes) {
          if (!this.session.isCurrent(session)) return;
          // Each write stands alone: one that fails (a picture too large for the store) is
          // reported and the others are still made.
          try {
            await this.device.write(key, text, owned);
          } catch (error) {
            reportFailedWrite(key, text, error);
          }
        }
      });
    });
  }

  private run<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async read(owner: string): Promise<Snapshot | null> {
    if (!ownedBy(owner).holds(await this.device.get(META))) return null;
    const [description, threads, texts, colors, pages, pictures] = await Promise.all([
      this.device.get(INTERFACE),
      this.device.get(THREADS),
      this.device.get(TEXTS),
      this.device.get(COLORS),
      this.device.entries(PAGE),
      this.device.entries(PICTURE),
    ]);
    const snapshot: Snapshot = {
      interface: asRecord(parse(description)) as InterfaceData | null,
      pages: new Map(),
      threads: (asRecord(parse(threads)) as Record<string, MessengerThread[]> | null) ?? {},
      pictures: new Map(),
      texts: stringsOf(parse(texts)),
      colors: stringsOf(parse(colors)),
    };
    // A record cut off by a reload in the middle of its write is left out; the rest still reads.
    for (const [key, text] of pages) {
      const entry = asRecord(parse(text));
      if (entry && isRecord(entry['data']) && typeof entry['at'] === 'number') {
        snapshot.pages.set(key.slice(PAGE.length), entry as unknown as SnapshotPage);
        this.pages.add(key.slice(PAGE.length));
      }
    }
    const held = pictures
      .map(([key, text]) => [key.slice(PICTURE.length), asRecord(parse(text))] as const)
      .filter(([, entry]) => entry && typeof entry['data'] === 'string' && typeof entry['at'] === 'number')
      .sort(([, a], [, b]) => (a!['at'] as number) - (b!['at'] as number));
    for (const [path, entry] of held) {
      snapshot.pictures.set(path, entry!['data'] as string);
      this.pictures.set(path, (entry!['data'] as string).length);
    }
    return snapshot;
  }
}

/** The condition that the device's records are still those of the token with that digest. */
function ownedBy(owner: string): DeviceCondition {
  return {
    key: META,
    holds: (text) => {
      const meta = parse(text);
      return isRecord(meta) && meta['version'] === SNAPSHOT_VERSION && meta['owner'] === owner;
    },
  };
}

/** Says which kind of record failed and why, never whose or what (no paths, no data). */
function reportFailedWrite(key: string, text: string | null, error: unknown): void {
  const kind = key.split(':')[0];
  const reason = error instanceof Error ? error.name : typeof error;
  console.warn(
    `The device copy could not ${text === null ? 'remove' : 'keep'} a record (${kind}; ${reason})`,
  );
}

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The members of a record whose values are texts. */
function stringsOf(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, text]) => typeof text === 'string')) as Record<
    string,
    string
  >;
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** Runs the task when the browser has nothing to draw (soon, in any case). */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: 1000 });
  else setTimeout(task, 50);
}
