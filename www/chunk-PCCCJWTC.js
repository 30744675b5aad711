/*
 * Registers the Capacitor Filesystem plugin and, as a side effect of loading, puts a Synapse proxy
 * on window.CapacitorUtils. Through it, callers reach Capacitor or Cordova plugins by name.
 */
import {
  Directory,
  Encoding,
  FilesystemDirectory,
  FilesystemEncoding
} from "./chunk-4EKVR4FZ.js";
import {
  registerPlugin
} from "./chunk-WWB2PJ6Q.js";
import "./chunk-LZDIYWLJ.js";

// node_modules/@capacitor/synapse/dist/synapse.mjs
function s(t) {
  t.CapacitorUtils.Synapse = new Proxy(
    {},
    {
      get(e, n) {
        return new Proxy({}, {
          get(w, o) {
            return (c, p, r) => {
              // The plugin is looked up when the method is called, not when it is read, so a
              // missing plugin or method is reported to the error callback r.
              const i = t.Capacitor.Plugins[n];
              if (i === void 0) {
                r(new Error(`Capacitor plugin ${n} not found`));
                return;
              }
              if (typeof i[o] != "function") {
                r(new Error(`Method ${o} not found in Capacitor plugin ${n}`));
                return;
              }
              (async () => {
                try {
                  const a = await i[o](c);
                  p(a);
                } catch (a) {
                  r(a);
                }
              })();
            };
          }
        });
      }
    }
  );
}
function u(t) {
  t.CapacitorUtils.Synapse = new Proxy(
    {},
    {
      get(e, n) {
        return t.cordova.plugins[n];
      }
    }
  );
}
function f(t = false) {
  // Does nothing where window is absent. Capacitor is preferred over Cordova unless t is true;
  // with neither, no proxy is installed.
  typeof window > "u" || (window.CapacitorUtils = window.CapacitorUtils || {}, window.Capacitor !== void 0 && !t ? s(window) : window.cordova !== void 0 && u(window));
}

// node_modules/@capacitor/filesystem/dist/esm/index.js
var Filesystem = registerPlugin("Filesystem", {
  // The web implementation is imported only when this loader is called.
  web: () => import("./chunk-CNX7ONLA.js").then((m) => new m.FilesystemWeb())
});
f();
export {
  Directory,
  Encoding,
  Filesystem,
  FilesystemDirectory,
  FilesystemEncoding
};
//# sourceMappingURL=chunk-PCCCJWTC.js.map
