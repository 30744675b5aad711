/*
 * Registers the FileOpener plugin with Capacitor and exports the handle callers use.
 */
import {
  registerPlugin
} from "./chunk-WWB2PJ6Q.js";
import "./chunk-LZDIYWLJ.js";

// node_modules/@capacitor-community/file-opener/dist/esm/index.js
var FileOpener = registerPlugin("FileOpener");
export {
  FileOpener
};
//# sourceMappingURL=chunk-F5NSPF4P.js.map
