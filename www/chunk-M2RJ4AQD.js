/*
 * Gives pressed elements the ion-activated class and starts their ripple. Pointer down activates
 * the nearest activatable ancestor, at once or after a delay; pointer up ends the press, and a
 * cancel or captured gesture aborts it. The closure holds one current target, one pending timer
 * and the last activation time, so a single press is followed at a time.
 */
import {
  y
} from "./chunk-L5A4YDS4.js";
import "./chunk-34OKFCKQ.js";
import {
  o
} from "./chunk-DI3VEDFV.js";
import "./chunk-LZDIYWLJ.js";

// node_modules/@ionic/core/components/p-DNT7yQ4z.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o2 = (o3) => {
  if (void 0 === o) return;
  let s, p, u, l = 0;
  const d = o3.getBoolean("animated", true) && o3.getBoolean("rippleEffect", true), v = /* @__PURE__ */ new WeakMap(), m = () => {
    u && clearTimeout(u), u = void 0, s && (D(false), s = void 0);
  }, w = (t, o4) => {
    if (t && t === s) return;
    u && clearTimeout(u), u = void 0;
    const { x: i2, y: r2 } = y(o4);
    if (s) {
      if (v.has(s)) throw new Error("internal error");
      // A tap released before the delay has run out is not yet activated, so it is activated here
      // to stay visible.
      s.classList.contains(a) || T(s, i2, r2), D(true);
    }
    if (t) {
      const e = v.get(t);
      e && (clearTimeout(e), v.delete(t)), t.classList.remove(a);
      const o5 = () => {
        T(t, i2, r2), u = void 0;
      };
      // The 100 ms wait lets a captured gesture or a cancel stop the activation before anything
      // shows.
      n(t) ? o5() : u = setTimeout(o5, c);
    }
    s = t;
  }, T = (t, e, o4) => {
    if (l = Date.now(), t.classList.add(a), !d) return;
    const i2 = r(t);
    null !== i2 && (j(), p = i2.addRipple(e, o4));
  }, j = () => {
    void 0 !== p && (p.then(((t) => t())), p = void 0);
  }, D = (t) => {
    j();
    const e = s;
    if (!e) return;
    // Released 40 ms after activation, this gives 150 - 40 = 110, so removal is left to a timer;
    // after 200 ms it gives -50 and the class goes at once.
    const o4 = f - Date.now() + l;
    if (t && o4 > 0 && !n(e)) {
      const t2 = setTimeout((() => {
        e.classList.remove(a), v.delete(e);
      }), f);
      v.set(e, t2);
    } else e.classList.remove(a);
  };
  o.addEventListener("ionGestureCaptured", m), o.addEventListener("pointerdown", ((t) => {
    s || 2 === t.button || w(i(t), t);
  }), true), o.addEventListener("pointerup", ((t) => {
    w(void 0, t);
  }), true), o.addEventListener("pointercancel", m, true);
};
var i = (t) => {
  if (void 0 === t.composedPath) return t.target.closest(".ion-activatable");
  {
    const e = t.composedPath();
    // The last two path entries are normally document and window, which have no classList.
    for (let t2 = 0; t2 < e.length - 2; t2++) {
      const o3 = e[t2];
      if (!(o3 instanceof ShadowRoot) && o3.classList.contains("ion-activatable")) return o3;
    }
  }
};
var n = (t) => t.classList.contains("ion-activatable-instant");
var r = (t) => {
  if (t.shadowRoot) {
    const e = t.shadowRoot.querySelector("ion-ripple-effect");
    if (e) return e;
  }
  return t.querySelector("ion-ripple-effect");
};
var a = "ion-activated";
var c = 100;
var f = 150;
export {
  o2 as startTapClick
};
//# sourceMappingURL=chunk-M2RJ4AQD.js.map
