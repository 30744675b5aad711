/*
 * Registers the Capacitor App plugin; its web implementation is imported only when the loader
 * runs.
 */
import {
  registerPlugin
} from "./chunk-WWB2PJ6Q.js";
import "./chunk-LZDIYWLJ.js";

// node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", {
  web: () => import("./chunk-T4OCGMAP.js").then((m) => new m.AppWeb())
});
export {
  App
};
//# sourceMappingURL=chunk-2LC4WKYN.js.map
