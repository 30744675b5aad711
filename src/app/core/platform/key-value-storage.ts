import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * Key-value storage that survives restarts. On the phone it is the Keychain (iOS) or the
 * Keystore-backed store (Android), so secrets never land in clear storage there; in a plain
 * browser it falls back to the browser's local storage.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStorage {
  /** The stored text, or null. */
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  /** Stores a text under the key. */
  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  /** Removes the key; removing a missing key is not an error. */
  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
