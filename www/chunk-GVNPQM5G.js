import {
  ApiService,
  BehaviorSubject,
  Injectable,
  PlatformInfo,
  UiService,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-4635LE7E.js";
import {
  registerPlugin
} from "./chunk-WWB2PJ6Q.js";

// node_modules/@aparajita/capacitor-secure-storage/dist/esm/index.js
var proxy = registerPlugin("SecureStorage", {
  web: async () => {
    const module = await import("./chunk-FECDGUHX.js");
    return new module.SecureStorageWeb();
  },
  ios: async () => {
    const module = await import("./chunk-I646SVHJ.js");
    return new module.SecureStorageNative(proxy);
  },
  android: async () => {
    const module = await import("./chunk-I646SVHJ.js");
    return new module.SecureStorageNative(proxy);
  }
});

// src/app/core/platform/key-value-storage.ts
var KeyValueStorage = class _KeyValueStorage {
  /** The stored text, or null. */
  get(key) {
    return proxy.getItem(key);
  }
  /** Stores a text under the key. */
  set(key, value) {
    return proxy.setItem(key, value);
  }
  /** Removes the key; removing a missing key is not an error. */
  remove(key) {
    return proxy.removeItem(key);
  }
  static \u0275fac = function KeyValueStorage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _KeyValueStorage)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _KeyValueStorage, factory: _KeyValueStorage.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(KeyValueStorage, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/core/services/auth.service.ts
var TOKEN_KEY = "token";
var AuthService = class _AuthService {
  api = inject(ApiService);
  ui = inject(UiService);
  storage = inject(KeyValueStorage);
  platform = inject(PlatformInfo);
  token = null;
  /** True while a token is held; replays its current value to every new consumer. */
  authenticationState = new BehaviorSubject(false);
  constructor() {
    this.loadStorageToken().then((token) => this.setToken(token), () => void 0);
  }
  /** The current value of authenticationState. */
  isAuthenticated() {
    return this.authenticationState.value;
  }
  /** The held token or null. */
  getToken() {
    return this.token;
  }
  /** Resolves with true once the stored token has been read; rejects with false when storage fails. */
  async ready() {
    if (this.token)
      return true;
    try {
      this.setToken(await this.loadStorageToken());
      return true;
    } catch {
      throw false;
    }
  }
  /** The stored token, or null; waits for the phone platform first. */
  async loadStorageToken() {
    await this.platform.ready();
    const stored = await this.storage.get(TOKEN_KEY);
    return stored || null;
  }
  /** Signs in with user name and password; a token in the answer is taken whatever `success` says. */
  async login(credentials) {
    this.ui.resetFullPageCache();
    return this.takeToken(await this.api.login(credentials));
  }
  /** Signs in with an access code. */
  async loginViaAccessCode(credentials) {
    return this.takeToken(await this.api.loginViaAccessCode(credentials));
  }
  /** Signs out: remotely (the student's request) or at once locally (after a 401). */
  async logout(remote = true) {
    if (remote) {
      try {
        await this.api.logout();
      } catch {
        return;
      }
    }
    this.setToken(null);
    this.ui.resetFullPageCache();
  }
  /** Takes a token (state true), or clears it when given none (state false once storage is cleared). */
  setToken(token) {
    if (token) {
      this.token = token;
      this.authenticationState.next(true);
      void this.storage.set(TOKEN_KEY, token).catch(() => void 0);
      return;
    }
    const done = () => {
      this.token = null;
      this.authenticationState.next(false);
    };
    this.storage.remove(TOKEN_KEY).then(done, done);
  }
  takeToken(answer) {
    const token = answer && typeof answer === "object" ? answer.token : void 0;
    if (typeof token === "string" && token)
      this.setToken(token);
    return answer;
  }
  static \u0275fac = function AuthService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AuthService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AuthService, factory: _AuthService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AuthService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

export {
  AuthService
};
//# sourceMappingURL=chunk-GVNPQM5G.js.map
