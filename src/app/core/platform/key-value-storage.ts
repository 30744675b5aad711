import { Injectable, InjectionToken, inject } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { BROWSER_STORE_PREFIX } from './browser-store-keys';
import { FileStore } from './file-store';
import { PlatformInfo } from './platform-info';

/**
 * Where versions before the install mark file kept the mark: the web view's local storage, which
 * iOS may empty on its own. Read only, so that an update does not take itself for a new installation.
 */
export const INSTALL_MARK_V1 = 'kivora.installed';

/**
 * The ended tokens (a JSON list, oldest first): sessions that ended on this phone while the
 * school may still hold them, whose sign-outs the app sends once connected.
 */
export const ENDED_TOKENS_KEY = 'ended_tokens';
/** Where versions before the list kept their one ended token; read, then folded into the list. */
export const ENDED_TOKEN_KEY_V1 = 'ended_token';

/** The secure store's operations the adapter uses. */
type SecureStore = Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/**
 * In a browser the secure store keeps its texts in the local storage as they are: a read takes
 * them from there at once, instead of after loading the store's browser code (a dynamic import,
 * a task of its own, in front of every start's token read). Writes go through the store.
 */
function browserStore(): SecureStore {
  return {
    getItem: (key) => Promise.resolve().then(() => localStorage.getItem(BROWSER_STORE_PREFIX + key)),
    setItem: (key, value) => SecureStorage.setItem(key, value),
    removeItem: (key) => SecureStorage.removeItem(key),
    clear: () => SecureStorage.clear(),
  };
}

/** The secure store: the plugin on the phone, its browser form elsewhere; a fake in tests. */
export const SECURE_STORE = new InjectionToken<SecureStore>('SECURE_STORE', {
  providedIn: 'root',
  factory: () => (inject(PlatformInfo).isNativeApp() ? SecureStorage : browserStore()),
});

/**
 * Key-value storage that survives restarts. On the phone it is the Keychain (iOS) or the
 * Keystore-backed store (Android), so secrets never land in clear storage there; in a plain
 * browser it falls back to the browser's local storage.
 *
 * The iOS Keychain outlives an uninstall: at the first start of an installation, what an earlier
 * one left there (a signed-in student's token) is removed before anything is read, but for the
 * ended tokens, whose sign-outs are still to be sent.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStorage {
  private readonly platform = inject(PlatformInfo);
  private readonly store = inject(SECURE_STORE);
  private readonly files = inject(FileStore);
  /** Settles with false when the Keychain could not be emptied; null when there is nothing to wait for. */
  private leftovers: Promise<boolean> | null | undefined;

  /** The stored text, or null. */
  get(key: string): Promise<string | null> {
    const wiping = this.afterInstall();
    if (!wiping) return this.store.getItem(key);
    // Whatever an earlier installation left is not this one's to read.
    return wiping.then((emptied) => (emptied ? this.store.getItem(key) : null));
  }

  /** Stores a text under the key. */
  set(key: string, value: string): Promise<void> {
    const wiping = this.afterInstall();
    return wiping ? wiping.then(() => this.store.setItem(key, value)) : this.store.setItem(key, value);
  }

  /** Removes the key; removing a missing key is not an error. */
  remove(key: string): Promise<void> {
    const wiping = this.afterInstall();
    return wiping ? wiping.then(() => this.store.removeItem(key)) : this.store.removeItem(key);
  }

  /**
   * On iOS, the check for an earlier installation's Keychain entries (settling with false when they
   * could not be removed); null elsewhere, so that a start waits for nothing.
   */
  private afterInstall(): Promise<boolean> | null {
    if (this.leftovers === undefined)
      this.leftovers = this.platform.isNativeApp() && this.platform.isIos() ? this.checkInstallation() : null;
    return this.leftovers;
  }

  /**
   * The mark is a file in the app's own folder, which goes with an uninstall and which iOS does
   * not empty on its own (its web storage it may, on low space): without it, this is the first
   * start of an installation, and the Keychain holds an earlier one's entries.
   */
  private async checkInstallation(): Promise<boolean> {
    if (await this.files.hasInstallMark()) return true;
    if (hasMarkOfOldVersion()) {
      // An update from the version that kept the mark in web storage: the same installation.
      await this.files.setInstallMark().catch(() => undefined);
      return true;
    }
    return this.removeLeftovers();
  }

  /**
   * Empties the Keychain but for the ended tokens: their sessions are still open on the school's
   * server, and the app sends their sign-outs once connected, as for every ended token.
   */
  private async removeLeftovers(): Promise<boolean> {
    const kept: [string, string][] = [];
    try {
      for (const key of [ENDED_TOKENS_KEY, ENDED_TOKEN_KEY_V1]) {
        const value = await this.store.getItem(key);
        if (value) kept.push([key, value]);
      }
      await this.store.clear();
    } catch {
      // The next start tries again; until then nothing of the earlier installation is read.
      return false;
    }
    await Promise.all(kept.map(([key, value]) => this.store.setItem(key, value))).catch(() => undefined);
    // Unwritable: the next start empties the Keychain again, which signs out but leaks nothing.
    await this.files.setInstallMark().catch(() => undefined);
    return true;
  }
}

function hasMarkOfOldVersion(): boolean {
  try {
    return localStorage.getItem(INSTALL_MARK_V1) !== null;
  } catch {
    return false;
  }
}
