import { Injectable, computed, inject } from '@angular/core';

import { isUnanswered } from '../interceptors/error.interceptor';
import { FileOpener } from '../platform/file-opener';
import { FileStore, StoredFile } from '../platform/file-store';
import { fileType, safeFileName } from '../platform/file-types';
import { KeptFiles } from '../platform/kept-files';
import { NetworkStatus } from '../platform/network-status';
import { PlatformInfo } from '../platform/platform-info';
import { sha256Hex } from '../sha256';
import { refreshDue } from '../state/page-loader';
import { isRecord } from '../type-guards';
import { ApiService } from './api.service';
import { AuthService } from './auth.service';
import { StudentSession } from './student-session';
import { UiService } from './ui.service';

/** The most the kept documents take together (bytes); past it the one opened longest ago goes. */
export const KEPT_BUDGET = 50 * 1024 * 1024;

/** A document kept on the phone. */
interface KeptDocument {
  /** The school's path of the file, which names the document. */
  url: string;
  /** The subfolder it is kept in: a plain name made by the app. */
  folder: string;
  name: string;
  type: string;
  size: number;
  /** When it came from the school, and when it was last opened (ms); the index lists them in that order. */
  keptAt: number;
  openedAt: number;
}

/** The kept documents of one student, as stored beside them. */
interface KeptIndex {
  /** The digest of the token of the student they were kept for. */
  owner: string;
  next: number;
  documents: KeptDocument[];
}

/**
 * The documents and attachments a student has opened on the phone, kept for reading offline (the
 * browser build opens none). A kept one opens from the phone when there is no connection; with
 * one it is fetched again when the school's copy may have changed, by the rule of the page it is
 * opened from (once per run, and after the page's `refresh_after`). At most KEPT_BUDGET together;
 * they go with the rest of the student's files at every sign-out.
 */
@Injectable({ providedIn: 'root' })
export class KeptDocuments {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly files = inject(FileStore);
  private readonly keptFiles = inject(KeptFiles);
  private readonly opener = inject(FileOpener);
  private readonly network = inject(NetworkStatus);
  private readonly platform = inject(PlatformInfo);
  private readonly session = inject(StudentSession);
  private readonly ui = inject(UiService);

  private readonly index = this.session.hold<KeptIndex | null>(() => null);
  /** The index's read for the session of `mark`. */
  private loading: { mark: number; index: Promise<KeptIndex | null> } | null = null;
  /** Documents fetched from the school in this run. */
  private readonly fetched = this.session.hold(() => new Set<string>());
  private readonly keptUrls = computed(() => new Set(this.index()?.documents.map((d) => d.url) ?? []));
  /** Index writes, one after the other, so that an older index cannot land last. */
  private writes: Promise<unknown> = Promise.resolve();

  /** Whether the document of that path is kept on the phone (read in a view, it follows changes). */
  isKept(url: string): boolean {
    void this.load();
    return this.keptUrls().has(url);
  }

  /**
   * Opens the document in the phone's viewer: the kept copy, or the school's, which is kept then.
   * Rejects with false outside the installed app, and with the HTTP failure when the school's copy
   * cannot be had (the error alert has been shown).
   */
  async open(url: string, fileName: string, pageKey: string): Promise<void> {
    if (!this.platform.isNativeApp()) throw false;
    const mark = this.session.mark();
    const held = (await this.load()) && this.index()?.documents.find((document) => document.url === url);
    if (held && !this.mustFetch(held, pageKey)) return this.openKept(held);
    let bytes: Blob;
    try {
      // With a kept copy to fall back on, no answer is no alert.
      bytes = await this.api.fetchFile(url, !!held);
    } catch (failure) {
      // No answer: the kept copy is what there is.
      if (held && isUnanswered(failure)) return this.openKept(held);
      throw failure;
    }
    if (!this.session.isCurrent(mark)) return;
    this.fetched().add(url);
    const name = safeFileName(fileName);
    const kept = await this.keep(url, name, bytes);
    if (!this.session.isCurrent(mark)) return;
    if (kept) return this.opener.open(kept.uri, fileType(bytes.type, name));
    // Not kept (too large, or a full phone): handed on from the cache directory.
    await this.api.openFile(await this.files.writeToCache(name, bytes));
  }

  private mustFetch(document: KeptDocument, pageKey: string): boolean {
    if (!this.network.online() || !this.network.hasConnection()) return false;
    return !this.fetched().has(document.url) || refreshDue(this.ui.getPage(pageKey), document.keptAt);
  }

  private async openKept(document: KeptDocument): Promise<void> {
    const file = await this.keptFiles.kept(document.folder, document.name);
    // Last in the list: the one opened longest ago stays first, to go first.
    const opened = { ...document, openedAt: Date.now() };
    this.index.update(
      (current) =>
        current && {
          ...current,
          documents: [...current.documents.filter((d) => d.url !== document.url), opened],
        },
    );
    this.save();
    await this.opener.open(file.uri, document.type);
  }

  /** Keeps the bytes for the document, making room; null when they cannot be kept. */
  private async keep(url: string, name: string, bytes: Blob): Promise<StoredFile | null> {
    const mark = this.session.mark();
    const index = this.index();
    if (!index) return null;
    const older = index.documents.find((document) => document.url === url);
    if (bytes.size > KEPT_BUDGET) {
      // Too large to keep: an older copy would be out of date.
      if (older) this.forget([older]);
      return null;
    }
    const folder = older?.folder ?? String(index.next++);
    if (older && older.name !== name) await this.keptFiles.drop(folder).catch(() => undefined);
    let file: StoredFile;
    try {
      file = await this.keptFiles.keep(folder, name, bytes);
    } catch {
      return null; // a full phone: opened from the cache directory, not kept
    }
    if (!this.session.isCurrent(mark)) {
      // Signed out while it was written: it goes with the student's other files.
      await this.keptFiles.drop(folder).catch(() => undefined);
      return null;
    }
    const now = Date.now();
    const type = fileType(bytes.type, name);
    const kept: KeptDocument = { url, folder, name, type, size: bytes.size, keptAt: now, openedAt: now };
    // The ones opened longest ago (first in the list) go first, until the new one fits.
    const others = (this.index()?.documents ?? []).filter((held) => held.url !== url);
    let total = others.reduce((sum, held) => sum + held.size, bytes.size);
    const gone: KeptDocument[] = [];
    while (total > KEPT_BUDGET && others.length) {
      gone.push(others.shift()!);
      total -= gone[gone.length - 1].size;
    }
    this.index.update((current) => current && { ...current, documents: [...others, kept] });
    this.forget(gone);
    return file;
  }

  /** Takes the documents off the phone and out of the index. */
  private forget(documents: KeptDocument[]): void {
    for (const document of documents) void this.keptFiles.drop(document.folder).catch(() => undefined);
    const folders = new Set(documents.map((document) => document.folder));
    this.index.update(
      (current) =>
        current && { ...current, documents: current.documents.filter((d) => !folders.has(d.folder)) },
    );
    this.save();
  }

  /** The student's index, read once per session; null where nothing can be kept (no token digest). */
  private load(): Promise<KeptIndex | null> {
    if (!this.platform.isNativeApp()) return Promise.resolve(null);
    const mark = this.session.mark();
    if (this.loading?.mark !== mark) {
      const index = this.read().then((index) => {
        if (this.session.isCurrent(mark)) this.index.set(index);
        return index;
      });
      this.loading = { mark, index };
    }
    return this.loading.index;
  }

  private async read(): Promise<KeptIndex | null> {
    const token = this.auth.getToken();
    const owner = token ? await sha256Hex(token).catch(() => null) : null;
    if (!owner) return null;
    const stored = parseIndex(await this.keptFiles.readIndex().catch(() => null));
    if (stored?.owner === owner) return stored;
    // Another student's, or unreadable: nobody can tell whose they are, so they go.
    if (stored) await this.files.clearStudentFiles().catch(() => undefined);
    return { owner, next: 1, documents: [] };
  }

  private save(): void {
    const index = this.index();
    if (!index) return;
    const mark = this.session.mark();
    this.writes = this.writes
      .then(async () => {
        if (this.session.isCurrent(mark)) await this.keptFiles.writeIndex(JSON.stringify(index));
      })
      .catch(() => undefined);
  }
}

function parseIndex(text: string | null): KeptIndex | null {
  if (!text) return null;
  try {
    const index: unknown = JSON.parse(text);
    if (!isRecord(index) || typeof index['owner'] !== 'string' || !Array.isArray(index['documents']))
      return null;
    const documents = index['documents'].filter(
      (d): d is KeptDocument =>
        isRecord(d) &&
        typeof d['url'] === 'string' &&
        typeof d['folder'] === 'string' &&
        typeof d['name'] === 'string' &&
        d['name'] === safeFileName(d['name']) &&
        /^\d+$/.test(d['folder']) &&
        typeof d['size'] === 'number',
    );
    const next = Math.max(Number(index['next']) || 1, ...documents.map((d) => Number(d.folder) + 1));
    return { owner: index['owner'], next, documents };
  } catch {
    return null;
  }
}
