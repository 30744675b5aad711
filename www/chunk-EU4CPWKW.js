/*
 * Passes on one imported value as mdTransitionAnimation and loads five other chunks for side
 * effects.
 */
import {
  o
} from "./chunk-TQ4TYSS3.js";
import "./chunk-6GHIUZJB.js";
import "./chunk-L5A4YDS4.js";
import "./chunk-34OKFCKQ.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-LZDIYWLJ.js";
export {
  o as mdTransitionAnimation
};
//# sourceMappingURL=chunk-EU4CPWKW.js.map
