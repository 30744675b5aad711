/*
 * Gives the keyboard assist functions and event names of another chunk readable export names; the
 * bare imports just make sure their chunks are evaluated.
 */
import {
  b,
  c,
  g,
  h,
  l,
  n,
  o,
  p,
  r,
  s,
  t
} from "./chunk-5KJYW3ZD.js";
import "./chunk-KQQH3YTO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-LZDIYWLJ.js";
export {
  t as KEYBOARD_DID_CLOSE,
  o as KEYBOARD_DID_OPEN,
  l as copyVisualViewport,
  c as keyboardDidClose,
  p as keyboardDidOpen,
  b as keyboardDidResize,
  s as resetKeyboardAssist,
  h as setKeyboardClose,
  r as setKeyboardOpen,
  n as startKeyboardAssist,
  g as trackViewportChanges
};
//# sourceMappingURL=chunk-JPFGDQJS.js.map
