/*
 * Looks up the Capacitor keyboard plugin at call time and asks it for the resize mode, giving
 * undefined when Capacitor or the plugin is absent.
 */
import {
  d
} from "./chunk-DI3VEDFV.js";

// node_modules/@ionic/core/components/p-CIGNaXM1.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = () => {
  if (void 0 !== d) return d.Capacitor;
};

// node_modules/@ionic/core/components/p-BMPN55of.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n;
var t;
!(function(o) {
  o.Unimplemented = "UNIMPLEMENTED", o.Unavailable = "UNAVAILABLE";
})(n || (n = {})), (function(o) {
  o.Body = "body", o.Ionic = "ionic", o.Native = "native", o.None = "none";
})(t || (t = {}));
var e = { getEngine() {
  const n2 = r();
  if (n2?.isPluginAvailable("Keyboard")) return n2.Plugins.Keyboard;
}, getResizeMode() {
  const o = this.getEngine();
  return o?.getResizeMode ? o.getResizeMode().catch(((o2) => {
    // An UNIMPLEMENTED rejection is swallowed, so the result is undefined, just as with no plugin;
    // other errors reach the caller.
    if (o2.code !== n.Unimplemented) throw o2;
  })) : Promise.resolve(void 0);
} };

export {
  r,
  t,
  e
};
//# sourceMappingURL=chunk-KQQH3YTO.js.map
