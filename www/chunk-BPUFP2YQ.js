/*
 * Decides which of several competing gestures may run and turns touch and mouse events into pan
 * callbacks. The single controller h holds the shared state: pending start requests, the captured
 * gesture, disabled gesture names and scroll blocks. A gesture built by n starts on press,
 * captures once movement passes a threshold in its direction, and releases at the end. Until that
 * release, the controller lets no other gesture start.
 */
import {
  __spreadValues
} from "./chunk-LZDIYWLJ.js";

// node_modules/@ionic/core/components/p-B_gJaBk0.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = class {
  constructor(t3, s3, i3, h2, e) {
    // The id breaks ties: priority 1 with id 7 gives 1000007, so a higher priority wins first and
    // the newer gesture wins among equals.
    this.id = s3, this.name = i3, this.disableScroll = e, this.priority = 1e6 * h2 + s3, this.ctrl = t3;
  }
  canStart() {
    return !!this.ctrl && this.ctrl.canStart(this.name);
  }
  start() {
    return !!this.ctrl && this.ctrl.start(this.name, this.id, this.priority);
  }
  capture() {
    if (!this.ctrl) return false;
    const t3 = this.ctrl.capture(this.name, this.id, this.priority);
    // Scrolling is blocked only after a successful capture, so a gesture that is merely pending
    // leaves the page scrollable.
    return t3 && this.disableScroll && this.ctrl.disableScroll(this.id), t3;
  }
  release() {
    this.ctrl && (this.ctrl.release(this.id), this.disableScroll && this.ctrl.enableScroll(this.id));
  }
  destroy() {
    // Release comes first because it needs ctrl. Afterwards the missing ctrl makes start and
    // capture return false.
    this.release(), this.ctrl = void 0;
  }
};
/**
 * Holds gesture names and scrolling disabled under its own id, so lifting one blocker does not
 * undo another that covers the same name.
 */
var s = class {
  constructor(t3, s3, i3, h2) {
    this.id = s3, this.disable = i3, this.disableScroll = h2, this.ctrl = t3;
  }
  block() {
    if (this.ctrl) {
      if (this.disable) for (const t3 of this.disable) this.ctrl.disableGesture(t3, this.id);
      this.disableScroll && this.ctrl.disableScroll(this.id);
    }
  }
  unblock() {
    if (this.ctrl) {
      if (this.disable) for (const t3 of this.disable) this.ctrl.enableGesture(t3, this.id);
      this.disableScroll && this.ctrl.enableScroll(this.id);
    }
  }
  destroy() {
    this.unblock(), this.ctrl = void 0;
  }
};
var i = "backdrop-no-scroll";
var h = new class {
  constructor() {
    // requestedStart maps gesture id to priority, disabledGestures maps a name to the ids
    // disabling it, and disabledScroll is the set of ids blocking scroll.
    this.gestureId = 0, this.requestedStart = /* @__PURE__ */ new Map(), this.disabledGestures = /* @__PURE__ */ new Map(), this.disabledScroll = /* @__PURE__ */ new Set();
  }
  createGesture(s3) {
    return new t(this, this.newID(), s3.name, s3.priority ?? 0, !!s3.disableScroll);
  }
  createBlocker(t3 = {}) {
    return new s(this, this.newID(), t3.disable, !!t3.disableScroll);
  }
  start(t3, s3, i3) {
    return this.canStart(t3) ? (this.requestedStart.set(s3, i3), true) : (this.requestedStart.delete(s3), false);
  }
  /**
   * The highest pending priority wins. With ids 3 and 5 pending at priority 0, 5 captures, while 3
   * is refused and loses its request. A win clears all requests.
   */
  capture(t3, s3, i3) {
    if (!this.start(t3, s3, i3)) return false;
    const h2 = this.requestedStart;
    // Acts as a floor: priority -1 with id 5 gives -999995, which is below it and so cannot
    // capture.
    let e = -1e4;
    if (h2.forEach(((t4) => {
      e = Math.max(e, t4);
    })), e === i3) {
      this.capturedId = s3, h2.clear();
      const i4 = new CustomEvent("ionGestureCaptured", { detail: { gestureName: t3 } });
      return document.dispatchEvent(i4), true;
    }
    return h2.delete(s3), false;
  }
  release(t3) {
    this.requestedStart.delete(t3), this.capturedId === t3 && (this.capturedId = void 0);
  }
  disableGesture(t3, s3) {
    let i3 = this.disabledGestures.get(t3);
    void 0 === i3 && (i3 = /* @__PURE__ */ new Set(), this.disabledGestures.set(t3, i3)), i3.add(s3);
  }
  enableGesture(t3, s3) {
    const i3 = this.disabledGestures.get(t3);
    void 0 !== i3 && i3.delete(s3);
  }
  disableScroll(t3) {
    // The body class is added by the first blocker and removed by enableScroll when the last one
    // leaves.
    this.disabledScroll.add(t3), 1 === this.disabledScroll.size && document.body.classList.add(i);
  }
  enableScroll(t3) {
    this.disabledScroll.delete(t3), 0 === this.disabledScroll.size && document.body.classList.remove(i);
  }
  canStart(t3) {
    return void 0 === this.capturedId && !this.isDisabled(t3);
  }
  isCaptured() {
    return void 0 !== this.capturedId;
  }
  isScrollDisabled() {
    return this.disabledScroll.size > 0;
  }
  isDisabled(t3) {
    const s3 = this.disabledGestures.get(t3);
    return !!(s3 && s3.size > 0);
  }
  newID() {
    return this.gestureId++, this.gestureId;
  }
}();

// node_modules/@ionic/core/components/p-D0YpjgON.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t2 = (e, t3, o2, n2) => {
  const r2 = { capture: false, passive: !!n2.passive };
  let s3, i3;
  // When zone.js has patched the target, its unpatched methods are used, so these listeners run
  // outside zone tracking. Removal must use the matching method with the same arguments.
  return e.__zone_symbol__addEventListener ? (s3 = "__zone_symbol__addEventListener", i3 = "__zone_symbol__removeEventListener") : (s3 = "addEventListener", i3 = "removeEventListener"), e[s3](t3, o2, r2), () => {
    e[i3](t3, o2, r2);
  };
};
var o = (e) => e instanceof Document ? e : e.ownerDocument;
var n = (n2) => {
  // c means captured, a means a press is being tracked, d is false while onWillStart is pending,
  // and u means a frame is already queued for onMove.
  let c = false, a = false, d = true, u = false;
  // x is one object reused for every callback, so a handler must copy values it wants to keep. E
  // judges direction and L is the controller's handle for this gesture.
  const v = __spreadValues({ direction: "x", passive: true, maxAngle: 40, threshold: 10 }, n2), l = v.canStart, m = v.onWillStart, p = v.onStart, f = v.onEnd, _ = v.notCaptured, h2 = v.onMove, y = v.threshold, b = v.passive, D = v.blurOnStart, x = { type: "pan", startX: 0, startY: 0, startTime: 0, currentX: 0, currentY: 0, velocityX: 0, velocityY: 0, deltaX: 0, deltaY: 0, currentTime: 0, event: void 0, data: void 0 }, E = ((e, t3, o2) => {
    // A maxAngle of 40 gives a cosine of about 0.766. Comparing squared distances avoids a square
    // root on small moves.
    const n3 = o2 * (Math.PI / 180), r2 = "x" === e, s3 = Math.cos(n3), i3 = t3 * t3;
    let c2 = 0, a2 = 0, d2 = false, u2 = 0;
    return { start(e2, t4) {
      c2 = e2, a2 = t4, u2 = 0, d2 = true;
    }, detect(e2, t4) {
      if (!d2) return false;
      const o3 = e2 - c2, n4 = t4 - a2, v2 = o3 * o3 + n4 * n4;
      if (v2 < i3) return false;
      const l2 = Math.sqrt(v2), m2 = (r2 ? o3 : n4) / l2;
      // Decides once per press. On the x axis, a move of (12, 3) has length 12.4 and ratio 0.97,
      // giving 1; (5, 12) has ratio 0.38, giving 0, which is not a gesture.
      return u2 = m2 > s3 ? 1 : m2 < -s3 ? -1 : 0, d2 = false, true;
    }, isGesture: () => 0 !== u2, getDirection: () => u2 };
  })(v.direction, v.threshold, v.maxAngle), L = h.createGesture({ name: n2.gestureName, priority: n2.gesturePriority, disableScroll: n2.disableScroll }), X = () => {
    // The capture may have ended before the frame arrives, so c is checked again.
    c && (u = false, h2 && h2(x));
  }, Y = () => !!L.capture() && (c = true, d = false, x.startX = x.currentX, x.startY = x.currentY, x.startTime = x.currentTime, m ? m(x).then(g) : g(), true), g = () => {
    D && (() => {
      if ("undefined" != typeof document) {
        const e = document.activeElement;
        e?.blur && e.blur();
      }
    })(), p && p(x), d = true;
  }, M = () => {
    c = false, a = false, u = false, d = true, L.release();
  }, z = (e) => {
    // The flags are copied before M resets them. They select onEnd for a captured gesture and
    // notCaptured otherwise; neither runs while onWillStart is pending.
    const t3 = c, o2 = d;
    M(), o2 && (r(x, e), t3 ? f && f(x) : _ && _(x));
  }, A = /* @__PURE__ */ ((e, n3, r2, s3, i3) => {
    let c2, a2, d2, u2, v2, l2, m2, p2 = 0;
    const f2 = (o2) => {
      // Mouse input is ignored for two seconds after a touch, because browsers send emulated mouse
      // events. The end listeners sit on the touched target, which keeps receiving the touch even
      // if it is detached.
      p2 = Date.now() + 2e3, n3(o2) && (!a2 && r2 && (a2 = t2(e, "touchmove", r2, i3)), d2 || (d2 = t2(o2.target, "touchend", h3, i3)), u2 || (u2 = t2(o2.target, "touchcancel", h3, i3)));
    }, _2 = (s4) => {
      // Listens on the document so that a drag continues when the pointer leaves the element.
      p2 > Date.now() || n3(s4) && (!l2 && r2 && (l2 = t2(o(e), "mousemove", r2, i3)), m2 || (m2 = t2(o(e), "mouseup", y2, i3)));
    }, h3 = (e2) => {
      b2(), s3 && s3(e2);
    }, y2 = (e2) => {
      D2(), s3 && s3(e2);
    }, b2 = () => {
      a2 && a2(), d2 && d2(), u2 && u2(), a2 = d2 = u2 = void 0;
    }, D2 = () => {
      l2 && l2(), m2 && m2(), l2 = m2 = void 0;
    }, x2 = () => {
      b2(), D2();
    }, E2 = (o2 = true) => {
      o2 ? (c2 || (c2 = t2(e, "touchstart", f2, i3)), v2 || (v2 = t2(e, "mousedown", _2, i3))) : (c2 && c2(), v2 && v2(), c2 = v2 = void 0, x2());
    };
    return { enable: E2, stop: x2, destroy: () => {
      E2(false), s3 = r2 = n3 = void 0;
    } };
  })(v.el, ((e) => {
    const t3 = i2(e);
    // Returning true makes the caller attach the move and end listeners. Only an exact false from
    // canStart vetoes, and a threshold of 0 captures immediately.
    return !(a || !d) && (s2(e, x), x.startX = x.currentX, x.startY = x.currentY, x.startTime = x.currentTime = t3, x.velocityX = x.velocityY = x.deltaX = x.deltaY = 0, x.event = e, (!l || false !== l(x)) && (L.release(), !!L.start() && (a = true, 0 === y ? Y() : (E.start(x.startX, x.startY), true))));
  }), ((e) => {
    // After capture, at most one onMove is queued per frame. Before it, passing the threshold
    // either captures or gives up through B.
    c ? !u && d && (u = true, r(x, e), requestAnimationFrame(X)) : (r(x, e), E.detect(x.currentX, x.currentY) && (E.isGesture() && Y() || B()));
  }), z, { passive: b }), B = () => {
    M(), A.stop(), _ && _(x);
  };
  return { enable(e = true) {
    // Disabling during a capture still delivers onEnd, with the last known values since there is
    // no event.
    e || (c && z(void 0), M()), A.enable(e);
  }, destroy() {
    L.destroy(), A.destroy();
  } };
};
var r = (e, t3) => {
  if (!t3) return;
  const o2 = e.currentX, n2 = e.currentY, r2 = e.currentTime;
  s2(t3, e);
  const c = e.currentX, a = e.currentY, d = (e.currentTime = i2(t3)) - r2;
  // Gaps of zero or of 100 ms and more leave the velocity unchanged. Moving 10px in 20 ms is 0.5;
  // with an old value of 0.1 the result is 0.35 + 0.03 = 0.38 px per ms.
  if (d > 0 && d < 100) {
    const t4 = (a - n2) / d;
    e.velocityX = (c - o2) / d * 0.7 + 0.3 * e.velocityX, e.velocityY = 0.7 * t4 + 0.3 * e.velocityY;
  }
  e.deltaX = c - e.startX, e.deltaY = a - e.startY, e.event = t3;
};
var s2 = (e, t3) => {
  let o2 = 0, n2 = 0;
  if (e) {
    // changedTouches is used because it still holds the lifted finger on touchend.
    const t4 = e.changedTouches;
    if (t4 && t4.length > 0) {
      const e2 = t4[0];
      o2 = e2.clientX, n2 = e2.clientY;
    } else void 0 !== e.pageX && (o2 = e.pageX, n2 = e.pageY);
  }
  t3.currentX = o2, t3.currentY = n2;
};
var i2 = (e) => e.timeStamp || Date.now();

export {
  i,
  h,
  n
};
//# sourceMappingURL=chunk-BPUFP2YQ.js.map
