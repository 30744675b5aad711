/*
 * Turns a back press into an ionBackButton event and runs the registered handler with the highest
 * priority. Listeners must register during the synchronous dispatch, since the choice is made
 * right after it. A handler receives a function that passes control to the next one in line.
 */
import {
  d,
  n
} from "./chunk-34OKFCKQ.js";
import {
  d as d2
} from "./chunk-DI3VEDFV.js";

// node_modules/@ionic/core/components/p-BXD1texH.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o = () => n.get("experimentalCloseWatcher", false) && void 0 !== d2 && "CloseWatcher" in d2;
var i = () => {
  document.addEventListener("backbutton", (() => {
  }));
};
var r = () => {
  const e = document;
  let i2 = false;
  const r2 = () => {
    // Presses that arrive while a handler is still pending are dropped.
    if (i2) return;
    let t = 0, o2 = [];
    const r3 = new CustomEvent("ionBackButton", { bubbles: false, detail: { register(e2, n2) {
      o2.push({ priority: e2, handler: n2, id: t++ });
    } } });
    e.dispatchEvent(r3);
    const a2 = () => {
      if (o2.length > 0) {
        let t2 = { priority: Number.MIN_SAFE_INTEGER, handler: () => {
        }, id: -1 };
        o2.forEach(((e2) => {
          // With equal priorities the later registration wins, because >= replaces the earlier
          // one.
          e2.priority >= t2.priority && (t2 = e2);
        })), i2 = true, o2 = o2.filter(((e2) => e2.id !== t2.id)), (async (t3) => {
          try {
            if (t3?.handler) {
              const e2 = t3.handler(a2);
              null != e2 && await e2;
            }
          } catch (t4) {
            d("[ion-app] - Exception in startHardwareBackButton:", t4);
          }
        })(t2).then((() => i2 = false));
      }
    };
    a2();
  };
  if (o()) {
    let e2;
    const n2 = () => {
      // A CloseWatcher is spent once it closes, so a new one is made after each press to catch the
      // next.
      e2?.destroy(), e2 = new d2.CloseWatcher(), e2.onclose = () => {
        r2(), n2();
      };
    };
    n2();
  } else e.addEventListener("backbutton", r2);
};
var a = 100;
var c = 99;

export {
  o,
  i,
  r,
  a,
  c
};
//# sourceMappingURL=chunk-SYOHMRO5.js.map
