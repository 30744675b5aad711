/*
 * Republishes two imported bindings under longer names and adds no logic of its own.
 */
import {
  a,
  l
} from "./chunk-KP5MRZAH.js";
import "./chunk-6GHIUZJB.js";
import "./chunk-L5A4YDS4.js";
import "./chunk-34OKFCKQ.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-LZDIYWLJ.js";
export {
  l as iosTransitionAnimation,
  a as shadow
};
//# sourceMappingURL=chunk-NUJIID6R.js.map
