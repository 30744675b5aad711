/*
 * On a statusTap window event, takes the element at the centre of the viewport, derives a target
 * from it through l and awaits c on that target.
 */
import {
  c,
  l
} from "./chunk-PLWOGTPQ.js";
import {
  n
} from "./chunk-L5A4YDS4.js";
import {
  J,
  z
} from "./chunk-34OKFCKQ.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-LZDIYWLJ.js";

// node_modules/@ionic/core/components/p-BjIkK172.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n2 = () => {
  const n3 = window;
  n3.addEventListener("statusTap", (() => {
    z((() => {
      const o = document.elementFromPoint(n3.innerWidth / 2, n3.innerHeight / 2);
      if (!o) return;
      const i = l(o);
      i && new Promise(((o2) => n(i, o2))).then((() => {
        J((async () => {
          // Overflow stays hidden until c settles; removing the property then lets the stylesheet
          // value apply again.
          i.style.setProperty("--overflow", "hidden"), await c(i, 300), i.style.removeProperty("--overflow");
        }));
      }));
    }));
  }));
};
export {
  n2 as startStatusTap
};
//# sourceMappingURL=chunk-CAJFNMJT.js.map
