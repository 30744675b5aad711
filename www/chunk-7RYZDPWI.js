/*
 * Re-exports the shared gesture controller and the gesture factory under descriptive names.
 */
import {
  h,
  n
} from "./chunk-BPUFP2YQ.js";
import "./chunk-LZDIYWLJ.js";
export {
  h as GESTURE_CONTROLLER,
  n as createGesture
};
//# sourceMappingURL=chunk-7RYZDPWI.js.map
