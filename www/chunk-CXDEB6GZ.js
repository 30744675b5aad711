/*
 * Builds a prefixed key-value store on internal storage calls that this class leaves undefined,
 * keeping the prefix, the sync flag and the access level as instance state. The reads, writes and
 * removals by key refuse an empty key, add the prefix, fill in those defaults and go through
 * tryOperation, which turns known plugin errors into StorageError. Values take one of two routes:
 * get and set convert through JSON and can restore dates, while getItem and setItem pass text
 * through unchanged. The prefix is read at each call, so changing it puts entries written under
 * the earlier one out of reach.
 */
import {
  KeychainAccess,
  StorageError,
  StorageErrorType
} from "./chunk-GM4YCWJL.js";
import {
  Capacitor,
  CapacitorException,
  WebPlugin
} from "./chunk-WWB2PJ6Q.js";

// node_modules/@aparajita/capacitor-secure-storage/dist/esm/base.js
function isStorageErrorType(value) {
  return value !== void 0 && Object.keys(StorageErrorType).includes(value);
}
var SecureStorageBase = class _SecureStorageBase extends WebPlugin {
  constructor() {
    super(...arguments);
    this.prefix = "capacitor-storage_";
    this.sync = false;
    this.access = KeychainAccess.whenUnlocked;
  }
  /**
   * The flag is kept as the default for later calls on every platform; iOS alone is also told
   * about it.
   */
  async setSynchronize(sync) {
    this.sync = sync;
    if (Capacitor.getPlatform() === "ios") {
      return this.setSynchronizeKeychain({ sync });
    }
  }
  async getSynchronize() {
    return this.sync;
  }
  async setDefaultKeychainAccess(access) {
    this.access = access;
  }
  async tryOperation(operation) {
    try {
      // The await is needed here: without it a rejected promise would leave the try block before
      // the catch could see it.
      return await operation();
    } catch (error) {
      if (error instanceof CapacitorException && isStorageErrorType(error.code)) {
        throw new StorageError(error.message, error.code);
      }
      throw error;
    }
  }
  async get(key, convertDate = true, sync) {
    if (key) {
      // A sync of null or undefined falls back to the instance's flag, whereas an explicit false
      // overrides it.
      const { data } = await this.tryOperation(async () => this.internalGetItem({
        prefixedKey: this.prefixedKey(key),
        sync: sync !== null && sync !== void 0 ? sync : this.sync
      }));
      if (data === null) {
        return null;
      }
      // The test runs on the raw text, quotes included, so a plain string stored by set in this
      // timestamp form also comes back as a Date unless convertDate is false.
      if (convertDate) {
        const date = parseISODate(data);
        if (date) {
          return date;
        }
      }
      // Text stored through setItem need not be JSON: a bare hello fails here as invalidData,
      // though getItem returns it.
      try {
        return JSON.parse(data);
      } catch (_a) {
        throw new StorageError("Invalid data", StorageErrorType.invalidData);
      }
    }
    return _SecureStorageBase.missingKey();
  }
  /**
   * Unlike get, an empty key gives null here instead of an error.
   */
  async getItem(key) {
    if (key) {
      const { data } = await this.tryOperation(async () => this.internalGetItem({
        prefixedKey: this.prefixedKey(key),
        sync: this.sync
      }));
      return data;
    }
    return null;
  }
  async set(key, data, convertDate = true, sync, access) {
    if (key) {
      let convertedData = data;
      if (convertDate && data instanceof Date) {
        convertedData = data.toISOString();
      }
      return this.tryOperation(async () => this.internalSetItem({
        prefixedKey: this.prefixedKey(key),
        data: JSON.stringify(convertedData),
        sync: sync !== null && sync !== void 0 ? sync : this.sync,
        access: access !== null && access !== void 0 ? access : this.access
      }));
    }
    return _SecureStorageBase.missingKey();
  }
  async setItem(key, value) {
    if (key) {
      return this.tryOperation(async () => this.internalSetItem({
        prefixedKey: this.prefixedKey(key),
        data: value,
        sync: this.sync,
        access: this.access
      }));
    }
    return _SecureStorageBase.missingKey();
  }
  async remove(key, sync) {
    if (key) {
      const { success } = await this.tryOperation(async () => this.internalRemoveItem({
        prefixedKey: this.prefixedKey(key),
        sync: sync !== null && sync !== void 0 ? sync : this.sync
      }));
      return success;
    }
    return _SecureStorageBase.missingKey();
  }
  async removeItem(key) {
    if (key) {
      await this.tryOperation(async () => this.internalRemoveItem({
        prefixedKey: this.prefixedKey(key),
        sync: this.sync
      }));
      return;
    }
    _SecureStorageBase.missingKey();
  }
  async clearItemsWithPrefix(options) {
    const prefix = this.checkPrefix(options.prefix);
    await this.tryOperation(async () => this.internalClearItemsWithPrefix({
      prefix,
      sync: this.sync
    }));
  }
  checkPrefix(prefix) {
    if (prefix.trim().length === 0) {
      throw new StorageError("Non-blank prefix provided", StorageErrorType.missingPrefix);
    }
    return prefix;
  }
  async keys(sync) {
    const { keys } = await this.tryOperation(async () => this.internalGetPrefixedKeys({
      prefix: this.prefix,
      sync: sync !== null && sync !== void 0 ? sync : this.sync
    }));
    const prefixLength = this.prefix.length;
    // With the default prefix of 18 characters, "capacitor-storage_token" is returned as "token",
    // ready to be passed to get.
    return keys.map((key) => key.slice(prefixLength));
  }
  async getKeyPrefix() {
    return this.prefix;
  }
  async setKeyPrefix(prefix) {
    this.prefix = this.checkPrefix(prefix);
  }
  prefixedKey(key) {
    return this.prefix + key;
  }
  /**
   * It throws and returns nothing, so in the async callers an empty key becomes a rejected
   * promise.
   */
  static missingKey() {
    throw new StorageError("No key provided", StorageErrorType.missingKey);
  }
};
/**
 * The quotes are those JSON.stringify adds, and the three millisecond digits and the Z match
 * toISOString. A time with an offset such as +02:00 is left as a string.
 */
var isoDateRE = /^"(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2}).(\d{3})Z"$/u;
function parseISODate(isoDate) {
  const match = isoDateRE.exec(isoDate);
  if (match) {
    const year = Number.parseInt(match[1], 10);
    // Date.UTC counts months from 0, so "03" becomes 2.
    const month = Number.parseInt(match[2], 10) - 1;
    const day = Number.parseInt(match[3], 10);
    const hour = Number.parseInt(match[4], 10);
    const minute = Number.parseInt(match[5], 10);
    const second = Number.parseInt(match[6], 10);
    const millis = Number.parseInt(match[7], 10);
    const epochTime = Date.UTC(year, month, day, hour, minute, second, millis);
    return new Date(epochTime);
  }
  return null;
}

export {
  SecureStorageBase
};
//# sourceMappingURL=chunk-CXDEB6GZ.js.map
