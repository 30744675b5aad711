/*
 * Implements the storage primitives of SecureStorageBase on the browser's localStorage. The item
 * methods expect a key that already carries its prefix, while clear() finds its keys through
 * internalGetPrefixedKeys().
 */
import {
  SecureStorageBase
} from "./chunk-CXDEB6GZ.js";
import "./chunk-GM4YCWJL.js";
import "./chunk-WWB2PJ6Q.js";
import "./chunk-LZDIYWLJ.js";

// node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js
var SecureStorageWeb = class extends SecureStorageBase {
  // @native
  async setSynchronizeKeychain(_options) {
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  async internalGetItem(options) {
    // A missing key gives data: null, because getItem returns null instead of throwing.
    return { data: localStorage.getItem(options.prefixedKey) };
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  async internalSetItem(options) {
    localStorage.setItem(options.prefixedKey, options.data);
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  async internalRemoveItem(options) {
    const item = localStorage.getItem(options.prefixedKey);
    // Compares with null because an empty string is a valid stored value and must still count as
    // removed.
    if (item !== null) {
      localStorage.removeItem(options.prefixedKey);
      return { success: true };
    }
    return { success: false };
  }
  async clear() {
    // The keys are collected before the first removal: deleting during the index walk would shift
    // later keys down and skip some.
    const { keys } = await this.internalGetPrefixedKeys({ prefix: this.prefix });
    for (const key of keys) {
      localStorage.removeItem(key);
    }
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  async internalClearItemsWithPrefix(_options) {
    console.warn("internalClearItemsWithPrefix is native only");
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  async internalGetPrefixedKeys(options) {
    const keys = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key === null || key === void 0 ? void 0 : key.startsWith(options.prefix)) {
        keys.push(key);
      }
    }
    return { keys };
  }
};
export {
  SecureStorageWeb
};
//# sourceMappingURL=chunk-FECDGUHX.js.map
