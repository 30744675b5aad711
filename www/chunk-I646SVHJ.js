/*
 * Supplies the secure storage class for native platforms: it takes the plugin proxy's methods for
 * the internal operations and leaves the rest to SecureStorageBase.
 */
import {
  SecureStorageBase
} from "./chunk-CXDEB6GZ.js";
import "./chunk-GM4YCWJL.js";
import "./chunk-WWB2PJ6Q.js";
import "./chunk-LZDIYWLJ.js";

// node_modules/@aparajita/capacitor-secure-storage/dist/esm/native.js
var SecureStorageNative = class extends SecureStorageBase {
  constructor(capProxy) {
    super();
    const proxy = capProxy;
    // These own properties hide the prototype methods of the same names below, so calls on an
    // instance reach the proxy and the placeholder bodies don't run. They can be set only after
    // super().
    this.setSynchronizeKeychain = proxy.setSynchronizeKeychain;
    this.internalGetItem = proxy.internalGetItem;
    this.internalSetItem = proxy.internalSetItem;
    this.internalRemoveItem = proxy.internalRemoveItem;
    this.internalClearItemsWithPrefix = proxy.internalClearItemsWithPrefix;
    this.internalGetPrefixedKeys = proxy.internalGetPrefixedKeys;
  }
  // @native
  async setSynchronizeKeychain(_options) {
  }
  // @native
  async internalGetItem(_options) {
    return { data: "" };
  }
  // @native
  async internalSetItem(_options) {
  }
  // @native
  async internalRemoveItem(_options) {
    return { success: true };
  }
  /**
   * Falls back to this.sync for null or undefined only, so an explicit false is kept.
   */
  async clear(sync) {
    return this.tryOperation(async () => this.clearItemsWithPrefix({
      prefix: this.prefix,
      sync: sync !== null && sync !== void 0 ? sync : this.sync
    }));
  }
  // @native
  async internalClearItemsWithPrefix(_options) {
  }
  // @native
  async internalGetPrefixedKeys(_options) {
    return { keys: [] };
  }
};
export {
  SecureStorageNative
};
//# sourceMappingURL=chunk-I646SVHJ.js.map
