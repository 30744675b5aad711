import { Injectable, inject } from '@angular/core';

import { PlatformInfo } from './platform-info';

/** The folder (installed app) or database (browser) that holds the records. */
const AREA = 'snapshot';

/**
 * A record that must hold the expected text when a change is made, checked in the same step as
 * the change: a write meant for one owner cannot land under another's records.
 */
export interface DeviceCondition {
  key: string;
  holds: (text: string | null) => boolean;
}

/**
 * App-private storage for larger records of text (the last-known data the app shows at once and
 * offline): files in a folder of the app that no backup takes on the phone (iOS: Library/NoCloud;
 * Android: the app's files, which the backup rules exclude), IndexedDB in a plain browser. Not
 * for secrets: the sign-in token lives in KeyValueStorage. Every operation may fail (a full or
 * refused store); callers carry on from memory.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly platform = inject(PlatformInfo);
  private database?: Promise<IDBDatabase>;
  private folderChecked?: Promise<void>;

  /** The record's text, or null when there is none. */
  async get(key: string): Promise<string | null> {
    if (this.platform.isNativeApp()) {
      const { Filesystem, Encoding } = await import('@capacitor/filesystem');
      try {
        const file = await Filesystem.readFile({
          path: fileOf(key),
          directory: await this.folder(),
          encoding: Encoding.UTF8,
        });
        return typeof file.data === 'string' ? file.data : null;
      } catch {
        return null; // no such file
      }
    }
    return this.request('readonly', (store) => store.get(key)).then((value) =>
      typeof value === 'string' ? value : null,
    );
  }

  /** Every record whose key starts with the prefix, as [key, text] pairs. */
  async entries(prefix: string): Promise<[string, string][]> {
    if (this.platform.isNativeApp()) {
      const { Filesystem } = await import('@capacitor/filesystem');
      let names: string[];
      try {
        names = (await Filesystem.readdir({ path: AREA, directory: await this.folder() })).files.map(
          (f) => f.name,
        );
      } catch {
        return []; // no folder yet
      }
      const keys = names.map(keyOf).filter((key): key is string => key !== null && key.startsWith(prefix));
      const texts = await Promise.all(keys.map((key) => this.get(key)));
      return keys.flatMap((key, i) => (texts[i] === null ? [] : [[key, texts[i]] as [string, string]]));
    }
    const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
    const [keys, values] = await Promise.all([
      this.request('readonly', (store) => store.getAllKeys(range)),
      this.request('readonly', (store) => store.getAll(range)),
    ]);
    return (keys as IDBValidKey[]).flatMap((key, i) =>
      typeof key === 'string' && typeof values[i] === 'string'
        ? [[key, values[i] as string] as [string, string]]
        : [],
    );
  }

  /** Stores the text under the key, replacing an older one. */
  async set(key: string, text: string): Promise<void> {
    if (this.platform.isNativeApp()) {
      const { Filesystem, Encoding } = await import('@capacitor/filesystem');
      await Filesystem.writeFile({
        path: fileOf(key),
        data: text,
        directory: await this.folder(),
        encoding: Encoding.UTF8,
        recursive: true,
      });
      return;
    }
    await this.request('readwrite', (store) => store.put(text, key));
  }

  /**
   * Stores the text under the key (null: removes the record; a missing one is not an error),
   * but only while the condition's record holds what it expects, checked in the same
   * transaction. Resolves false when the condition failed and nothing was changed.
   */
  async write(key: string, text: string | null, condition: DeviceCondition): Promise<boolean> {
    if (this.platform.isNativeApp()) {
      // One app, one web view: nothing else writes between the check and the change.
      if (!condition.holds(await this.get(condition.key))) return false;
      if (text !== null) {
        await this.set(key, text);
        return true;
      }
      const { Filesystem } = await import('@capacitor/filesystem');
      const directory = await this.folder();
      await Filesystem.deleteFile({ path: fileOf(key), directory }).catch(() => undefined);
      return true;
    }
    const database = await this.open();
    return new Promise<boolean>((resolve, reject) => {
      const transaction = database.transaction(AREA, 'readwrite');
      const store = transaction.objectStore(AREA);
      let written = false;
      const check = store.get(condition.key);
      check.onsuccess = () => {
        const held = typeof check.result === 'string' ? check.result : null;
        if (!condition.holds(held)) return;
        written = true;
        if (text === null) store.delete(key);
        else store.put(text, key);
      };
      transaction.oncomplete = () => resolve(written);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  /** Removes every record. */
  async clear(): Promise<void> {
    if (this.platform.isNativeApp()) {
      const { Filesystem } = await import('@capacitor/filesystem');
      await Filesystem.rmdir({ path: AREA, directory: await this.folder(), recursive: true }).catch(
        () => undefined,
      );
      return;
    }
    await this.request('readwrite', (store) => store.clear());
  }

  /**
   * The phone's folder for the records. iOS backs up the Documents folder (the plugin's Data
   * directory there), so the records live in Library/NoCloud; an older copy in Documents is
   * removed once. On Android both name the app's own files, which the backup rules exclude.
   */
  private async folder() {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    this.folderChecked ??= this.platform.isIos()
      ? Filesystem.rmdir({ path: AREA, directory: Directory.Data, recursive: true }).catch(() => undefined)
      : Promise.resolve();
    await this.folderChecked;
    return Directory.LibraryNoCloud;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') return reject(new Error('no IndexedDB'));
      const opening = indexedDB.open('kivora-' + AREA, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(AREA);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
      opening.onblocked = () => reject(new Error('IndexedDB blocked'));
    });
    // A refused database is asked again next time (it may have been a passing failure).
    this.database.catch(() => (this.database = undefined));
    return this.database;
  }

  private async request<T>(
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(AREA, mode);
      const request = run(transaction.objectStore(AREA));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}

/** Keys become plain file names inside the folder: nothing in a key can name another path. */
function fileOf(key: string): string {
  return `${AREA}/${encodeURIComponent(key).replace(/\./g, '%2E')}.json`;
}

function keyOf(name: string): string | null {
  if (!name.endsWith('.json')) return null;
  try {
    return decodeURIComponent(name.slice(0, -'.json'.length));
  } catch {
    return null;
  }
}
