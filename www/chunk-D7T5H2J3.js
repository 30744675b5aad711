/*
 * Re-exports five hardware back button values under readable names; three other chunks are
 * imported for their side effects alone.
 */
import {
  a,
  c,
  i,
  o,
  r
} from "./chunk-SYOHMRO5.js";
import "./chunk-34OKFCKQ.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-LZDIYWLJ.js";
export {
  c as MENU_BACK_BUTTON_PRIORITY,
  a as OVERLAY_BACK_BUTTON_PRIORITY,
  i as blockHardwareBackButton,
  o as shouldUseCloseWatcher,
  r as startHardwareBackButton
};
//# sourceMappingURL=chunk-D7T5H2J3.js.map
