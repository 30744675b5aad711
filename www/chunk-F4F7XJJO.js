/*
 * Supplies an Angular app with Ionic overlays: it builds the modal, action sheet and toast custom
 * elements, plus the icon and ripple they draw, and wraps each overlay in an injectable
 * controller. Constructing a controller registers its elements, so the tags exist before create is
 * used. Presenting or dismissing an overlay takes that element's lock, runs the enter or leave
 * animation, and sets up or tears down gestures, timers and listeners around it. NavigationService
 * sits on top and uses the three controllers to decide what a back press closes. Icon markup and
 * the measured top safe area are cached at module level and shared between instances.
 */
import {
  $,
  A as A2,
  AngularDelegate,
  B,
  C,
  EnvironmentInjector,
  H,
  Injectable,
  Injector,
  J as J2,
  NavController,
  O,
  OverlayBaseController,
  P2 as P,
  PlatformInfo,
  R,
  V,
  W as W2,
  _,
  an,
  dn,
  e,
  en,
  fromEvent,
  inject,
  n as n3,
  nn,
  o as o3,
  o2 as o4,
  o3 as o5,
  on,
  r as r3,
  r2 as r4,
  s as s2,
  setClassMetadata,
  sn,
  t as t2,
  t2 as t3,
  t3 as t4,
  tn,
  v,
  ɵɵdefineInjectable
} from "./chunk-4635LE7E.js";
import {
  n as n2
} from "./chunk-BPUFP2YQ.js";
import {
  i,
  l,
  m as m2,
  p as p2,
  t,
  u,
  v as v2
} from "./chunk-PLWOGTPQ.js";
import {
  o as o2
} from "./chunk-5KJYW3ZD.js";
import {
  r
} from "./chunk-KQQH3YTO.js";
import {
  U,
  W,
  r as r2
} from "./chunk-6GHIUZJB.js";
import {
  f,
  h,
  m,
  o,
  p,
  s
} from "./chunk-L5A4YDS4.js";
import {
  A,
  J,
  Jn,
  Lt,
  Qt,
  Rt,
  Y,
  a,
  d,
  n,
  oe,
  z
} from "./chunk-34OKFCKQ.js";
import {
  d as d2
} from "./chunk-DI3VEDFV.js";
import {
  __objRest,
  __spreadProps,
  __spreadValues
} from "./chunk-LZDIYWLJ.js";

// node_modules/@ionic/angular/dist/standalone/directives/angular-component-lib/utils.js
var proxyInputs = (Cmp, inputs) => {
  // The accessors go on the prototype, so one definition serves all instances. Each one works
  // through this.el and this.z, which the instance must have set before an input is read or
  // written.
  const Prototype = Cmp.prototype;
  inputs.forEach((item) => {
    Object.defineProperty(Prototype, item, {
      get() {
        // Reads come straight from the element, so a value the element has changed by itself is
        // seen, and the wrapper holds no copy that could go stale.
        return this.el[item];
      },
      set(val) {
        // Writes run outside the Angular zone, so timers or listeners the element sets up while
        // handling the new value do not start change detection.
        this.z.runOutsideAngular(() => this.el[item] = val);
      },
      /**
       * In the event that proxyInputs is called
       * multiple times re-defining these inputs
       * will cause an error to be thrown. As a result
       * we set configurable: true to indicate these
       * properties can be changed.
       */
      configurable: true
    });
  });
};
/**
 * Adds one forwarding method per name to the wrapper's prototype, with the same need for this.el
 * and this.z as the inputs.
 */
var proxyMethods = (Cmp, methods) => {
  const Prototype = Cmp.prototype;
  methods.forEach((methodName) => {
    // This has to be a plain function: an arrow function would have neither the wrapper instance
    // as this nor arguments of its own.
    Prototype[methodName] = function() {
      const args = arguments;
      // The inner arrow keeps the wrapper as this, while apply makes the element the receiver. The
      // element's return value is passed back through the zone call, so a method that returns a
      // promise can still be awaited.
      return this.z.runOutsideAngular(() => this.el[methodName].apply(this.el, args));
    };
  });
};
/**
 * Turns each event name into an observable property on the instance. No DOM listener is added
 * here; fromEvent adds one per subscription and removes it when the subscriber leaves.
 */
var proxyOutputs = (instance, el, events) => {
  events.forEach((eventName) => instance[eventName] = fromEvent(el, eventName));
};
/**
 * Builds a class decorator from a set of options, each of which may be left out. Nothing happens
 * until the decorator is applied to a class: then the custom element is defined first, and the
 * inputs and methods are put on the prototype. The same class object is returned, not a subclass.
 */
function ProxyCmp(opts) {
  const decorator = function(cls) {
    const { defineCustomElementFn, inputs, methods } = opts;
    if (defineCustomElementFn !== void 0) {
      defineCustomElementFn();
    }
    if (inputs) {
      proxyInputs(cls, inputs);
    }
    if (methods) {
      proxyMethods(cls, methods);
    }
    return cls;
  };
  return decorator;
}

// node_modules/@ionic/core/components/p-CXAF_kfJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var _2;
// Creates the object on first use and fills it in place. The values are the strings handed to the
// status bar plugin, so they must stay as the plugin spells them.
!(function(t5) {
  t5.Dark = "DARK", t5.Light = "LIGHT", t5.Default = "DEFAULT";
})(_2 || (_2 = {}));
/**
 * Wraps the native StatusBar plugin. The plugin is looked up on every call and not cached; when it
 * is not available getEngine gives undefined, which makes setStyle do nothing and getStyle answer
 * DEFAULT.
 */
var q = { getEngine() {
  const t5 = r();
  if (t5?.isPluginAvailable("StatusBar")) return t5.Plugins.StatusBar;
}, setStyle(t5) {
  const i3 = this.getEngine();
  i3 && i3.setStyle(t5);
}, getStyle: async function() {
  const t5 = this.getEngine();
  // With no plugin there is no style to read, so the neutral value is given. A caller can store it
  // and hand it to tt later without a check of its own.
  if (!t5) return _2.Default;
  const { style: i3 } = await t5.getInfo();
  return i3;
} };
/**
 * Turns a breakpoint into a factor for the backdrop opacity, on a straight line that is 0 at the
 * backdrop breakpoint i3 and 1 for a fully open sheet. For t5 = 0.75 and i3 = 0.5, o7 is 2 and the
 * result is 1.5 - 1 = 0.5. A breakpoint below i3 gives a negative factor.
 */
var J3 = (t5, i3) => {
  // A backdrop breakpoint of 1 would lead to a division by zero; the factor 0 keeps the backdrop
  // clear at every height instead.
  if (1 === i3) return 0;
  const o7 = 1 / (1 - i3);
  return t5 * o7 + -i3 * o7;
};
/**
 * Sets the DARK style while a card modal is open, but only in a window narrower than 768 px, where
 * the page behind is scaled down over a black body. Without a window it does nothing.
 */
var Q = () => {
  !d2 || d2.innerWidth >= 768 || q.setStyle({ style: _2.Dark });
};
/**
 * Counterpart of Q: puts back the style that present read before opening. It has the same 768 px
 * limit, so a wide window is left alone both ways. An undefined argument becomes DEFAULT.
 */
var tt = (t5 = _2.Default) => {
  !d2 || d2.innerWidth >= 768 || q.setStyle({ style: t5 });
};
/**
 * Decides whether a downward drag may move the modal instead of scrolling. The scroller must be at
 * its very top; for an element accepted by t that scroller is the .inner-scroll inside it,
 * otherwise the element itself. An element accepted by u is refused whatever its position.
 */
var it = (t5) => {
  const i3 = t(t5) ? m(t5).querySelector(".inner-scroll") : t5;
  return !u(t5) && 0 === i3.scrollTop;
};
/**
 * Follows up a swipe that was held back by canDismiss. A function is asked, and on a truthy answer
 * the modal is dismissed with the role "handler", which tells dismiss not to ask again. If the
 * return animation is still running, dismissal waits for its end, once. When canDismiss is not a
 * function nothing happens.
 */
var ot = async (t5, i3) => {
  "function" == typeof t5.canDismiss && await t5.canDismiss(void 0, on) && (i3.isRunning() ? i3.onFinish((() => {
    t5.dismiss(void 0, "handler");
  }), { oneTimeCallback: true }) : t5.dismiss(void 0, "handler"));
};
/**
 * Resistance curve for a drag that canDismiss may refuse: the result grows far more slowly than
 * the input. At 0 the terms cancel to almost 0 (0.00255 - 1.00255 + 1), at 1 the result is about
 * 0.035, and at 5 about 0.17.
 */
var et = (t5) => 255275e-8 * 2.71828 ** (-14.9619 * t5) - 1.00255 * 2.71828 ** (-0.0380968 * t5) + 1;
/**
 * Scale of a parent card while another card lies over it. The narrow-window transforms spell out
 * the same 0.915, so a change here has to be made there too.
 */
var at = 0.915;
/**
 * Time in milliseconds for the rest of a swipe: distance divided by 1.1 times the speed. 440 px at
 * 0.8 px per ms gives 440 / 0.88 = 500. The quotient is passed to h together with 400 and 500; for
 * a finger at rest it is infinite at that point.
 */
var st = (t5, i3) => h(400, t5 / Math.abs(1.1 * i3), 500);
/**
 * Progress reported in the drag events: 1 for no drag, 0 once the drag has used up the space from
 * the element's top to the bottom of the window. With a height of 800, a top of 100 and a drag of
 * 350 it is 1 - 350 / 700 = 0.5. The clamp keeps an upward drag at 1.
 */
var rt = (t5, i3) => {
  const o7 = window.innerHeight, e3 = t5.getBoundingClientRect().top, a4 = Math.round(1e3 * (1 - i3 / (o7 - e3))) / 1e3;
  return Math.max(0, Math.min(1, a4));
};
/**
 * Builds the enter animations of a sheet modal, which end at the current breakpoint and not at
 * full height. At 0.25 the wrapper moves from 100% down to 75% down, so a quarter of it shows.
 */
var nt = (t5) => {
  // The backdrop fades in only if the sheet opens above backdropBreakpoint, or if none is given.
  // The comparison is strict: opening at 0.5 with a backdropBreakpoint of 0.5 leaves the opacity
  // at 0. Otherwise the theme's opacity is multiplied by the breakpoint.
  const { currentBreakpoint: i3, backdropBreakpoint: o7, expandToScroll: e3 } = t5, a4 = void 0 === o7 || o7 < i3, s7 = a4 ? `calc(var(--backdrop-opacity) * ${i3})` : "0", r8 = r2("backdropAnimation").fromTo("opacity", 0, s7);
  // Pointer events on the backdrop are off during the fade and the style is cleared afterwards, so
  // a tap while the sheet is opening does not reach it. The content animation exists only when
  // expandToScroll is false; at breakpoint 0.75 it takes max-height from 25% to 75%.
  return a4 && r8.beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), { wrapperAnimation: r2("wrapperAnimation").keyframes([{ offset: 0, opacity: 1, transform: "translateY(100%)" }, { offset: 1, opacity: 1, transform: `translateY(${100 - 100 * i3}%)` }]), backdropAnimation: r8, contentAnimation: e3 ? void 0 : r2("contentAnimation").keyframes([{ offset: 0, opacity: 1, maxHeight: 100 * (1 - i3) + "%" }, { offset: 1, opacity: 1, maxHeight: 100 * i3 + "%" }]) };
};
/**
 * Leave counterpart of nt: the wrapper goes from its current breakpoint to 100% down. It has no
 * content animation.
 */
var dt = (t5) => {
  // The fade starts from the opacity the backdrop has now, which J3 supplies, so there is no jump.
  // Leaving from 0.75 with a backdrop breakpoint of 0.5 starts at half the theme's opacity,
  // reaches 0 at offset 0.5 and stays there. With a backdrop breakpoint of 0 the fade takes the
  // whole run.
  const { currentBreakpoint: i3, backdropBreakpoint: o7 } = t5, e3 = `calc(var(--backdrop-opacity) * ${J3(i3, o7)})`, a4 = [{ offset: 0, opacity: e3 }, { offset: 1, opacity: 0 }], s7 = [{ offset: 0, opacity: e3 }, { offset: o7, opacity: 0 }, { offset: 1, opacity: 0 }], r8 = r2("backdropAnimation").keyframes(0 !== o7 ? s7 : a4);
  return { wrapperAnimation: r2("wrapperAnimation").keyframes([{ offset: 0, opacity: 1, transform: `translateY(${100 - 100 * i3}%)` }, { offset: 1, opacity: 1, transform: "translateY(100%)" }]), backdropAnimation: r8 };
};
/**
 * Enter animation that slides the modal up over its full height. With a current breakpoint the
 * parts come from nt, otherwise the wrapper travels from 100vh to 0. A presenting element is
 * animated along with it, in a way that depends on the window width. initSheetGesture also uses
 * this function as its default, in any mode.
 */
var ht = (t5, i3) => {
  const { presentingEl: o7, currentBreakpoint: e3, expandToScroll: a4 } = i3, s7 = m(t5), { wrapperAnimation: r8, backdropAnimation: n6, contentAnimation: d4 } = void 0 !== e3 ? nt(i3) : { backdropAnimation: r2().fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), wrapperAnimation: r2().fromTo("transform", "translateY(100vh)", "translateY(0vh)"), contentAnimation: void 0 };
  // The shadow is a separate element with the same box as the wrapper, so both are put into one
  // animation and move together. The content part is attached only when expandToScroll is false,
  // since nt returns none otherwise.
  n6.addElement(s7.querySelector("ion-backdrop")), r8.addElement(s7.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 }), !a4 && d4?.addElement(t5.querySelector(".ion-page"));
  const h4 = r2("entering-base").addElement(t5).easing("cubic-bezier(0.32,0.72,0,1)").duration(500).addAnimation([r8]);
  if (d4 && h4.addAnimation(d4), o7) {
    // The presenting element counts as a card itself when it is an ION-MODAL with a
    // presentingElement of its own. Below 768 px the whole element behind is scaled down; above
    // it, only a parent card is moved and an ordinary page stays as it is.
    const t6 = window.innerWidth < 768, i4 = "ION-MODAL" === o7.tagName && void 0 !== o7.presentingElement, e4 = m(o7), a5 = r2().beforeStyles({ transform: "translateY(0)", "transform-origin": "top center", overflow: "hidden" }), s8 = document.body;
    if (t6) {
      // Support for the CSS max() function is tested with a throwaway width. Where it works, a
      // page behind moves down by the larger of 30px and the top safe area. A parent card is
      // already inset, so it moves up by 10px instead.
      const t7 = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", e5 = `translateY(${i4 ? "-10px" : t7}) scale(0.915)`;
      // The body turns black just before the start, because the scaled page leaves a gap around
      // itself. The backdrop animation is not added on this path; the lower contrast of the page
      // gives the sense of depth.
      a5.afterStyles({ transform: e5 }).beforeAddWrite((() => s8.style.setProperty("background-color", "black"))).addElement(o7).keyframes([{ offset: 0, filter: "contrast(1)", transform: "translateY(0px) scale(1)", borderRadius: "0px" }, { offset: 1, filter: "contrast(0.85)", transform: e5, borderRadius: "10px 10px 0 0" }]), h4.addAnimation(a5);
    } else if (h4.addAnimation(n6), i4) {
      // i4 is true whenever this line runs, so the scale is the value of at. The parent's wrapper
      // is animated and not its host element.
      const t7 = `translateY(-10px) scale(${i4 ? at : 1})`;
      a5.afterStyles({ transform: t7 }).addElement(e4.querySelector(".modal-wrapper")).keyframes([{ offset: 0, filter: "contrast(1)", transform: "translateY(0) scale(1)" }, { offset: 1, filter: "contrast(0.85)", transform: t7 }]);
      // The parent's shadow makes the same movement as its wrapper but fades to 0, so that the
      // shadows of stacked cards do not add up.
      const o8 = r2().afterStyles({ transform: t7 }).addElement(e4.querySelector(".modal-shadow")).keyframes([{ offset: 0, opacity: "1", transform: "translateY(0) scale(1)" }, { offset: 1, opacity: "0", transform: t7 }]);
      h4.addAnimation([a5, o8]);
    } else r8.fromTo("opacity", "0", "1");
  } else h4.addAnimation(n6);
  return h4;
};
/**
 * Leave animation for ht's end state, 500 ms unless a caller passes another time. initSwipeToClose
 * also builds it and steps it by finger position, so its first keyframes have to match what ht
 * leaves behind, or the page would jump as a drag begins.
 */
var pt = (t5, i3, o7 = 500) => {
  const { presentingEl: e3, currentBreakpoint: a4 } = i3, s7 = m(t5), { wrapperAnimation: r8, backdropAnimation: n6 } = void 0 !== a4 ? dt(i3) : { backdropAnimation: r2().fromTo("opacity", "var(--backdrop-opacity)", 0), wrapperAnimation: r2().fromTo("transform", "translateY(0vh)", "translateY(100vh)") };
  n6.addElement(s7.querySelector("ion-backdrop")), r8.addElement(s7.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 });
  const d4 = r2("leaving-base").addElement(t5).easing("cubic-bezier(0.32,0.72,0,1)").duration(o7).addAnimation(r8);
  if (e3) {
    // Transforms on the presenting element are cleared before and after the run. One that stayed
    // behind would make the element the reference box for fixed-position descendants and so shift
    // them.
    const t6 = window.innerWidth < 768, i4 = "ION-MODAL" === e3.tagName && void 0 !== e3.presentingElement, o8 = m(e3), a5 = r2().beforeClearStyles(["transform"]).afterClearStyles(["transform"]).onFinish(((t7) => {
      // The clean-up runs only for the callback value 1, so a swipe that springs back keeps its
      // styles. The body colour is reset when at most one card modal is not hidden; the limit is
      // one and not zero because the closing modal can still be in the list. s8 is declared later
      // in the same statement, but has its value by the time this runs.
      1 === t7 && (e3.style.setProperty("overflow", ""), Array.from(s8.querySelectorAll("ion-modal:not(.overlay-hidden)")).filter(((t8) => void 0 !== t8.presentingElement)).length <= 1 && s8.style.setProperty("background-color", ""));
    })), s8 = document.body;
    if (t6) {
      // These two transforms repeat the ones in ht. If one is changed without the other, closing
      // starts from a place where opening did not end.
      const t7 = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", o9 = `translateY(${i4 ? "-10px" : t7}) scale(0.915)`;
      a5.addElement(e3).keyframes([{ offset: 0, filter: "contrast(0.85)", transform: o9, borderRadius: "10px 10px 0 0" }, { offset: 1, filter: "contrast(1)", transform: "translateY(0px) scale(1)", borderRadius: "0px" }]), d4.addAnimation(a5);
    } else if (d4.addAnimation(n6), i4) {
      const t7 = `translateY(-10px) scale(${i4 ? at : 1})`;
      // The parent's wrapper gets an explicit zero transform at the end, because in the ios
      // stylesheet a .modal-wrapper rests 100% down, out of view.
      a5.addElement(o8.querySelector(".modal-wrapper")).afterStyles({ transform: "translate3d(0, 0, 0)" }).keyframes([{ offset: 0, filter: "contrast(0.85)", transform: t7 }, { offset: 1, filter: "contrast(1)", transform: "translateY(0) scale(1)" }]);
      const e4 = r2().addElement(o8.querySelector(".modal-shadow")).afterStyles({ transform: "translateY(0) scale(1)" }).keyframes([{ offset: 0, opacity: "0", transform: t7 }, { offset: 1, opacity: "1", transform: "translateY(0) scale(1)" }]);
      d4.addAnimation([a5, e4]);
    } else r8.fromTo("opacity", "1", "0");
  } else d4.addAnimation(n6);
  return d4;
};
/**
 * Enter animation with a short movement, 280 ms long: without a breakpoint the wrapper rises 40 px
 * while fading in. That start matches the md stylesheet, where the wrapper rests 40 px down with
 * opacity 0.01. A sheet takes its parts from nt, as in ht. A presenting element has no influence
 * here.
 */
var lt = (t5, i3) => {
  const { currentBreakpoint: o7, expandToScroll: e3 } = i3, a4 = m(t5), { wrapperAnimation: s7, backdropAnimation: r8, contentAnimation: n6 } = void 0 !== o7 ? nt(i3) : { backdropAnimation: r2().fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), wrapperAnimation: r2().keyframes([{ offset: 0, opacity: 0.01, transform: "translateY(40px)" }, { offset: 1, opacity: 1, transform: "translateY(0px)" }]), contentAnimation: void 0 };
  r8.addElement(a4.querySelector("ion-backdrop")), s7.addElement(a4.querySelector(".modal-wrapper")), !e3 && n6?.addElement(t5.querySelector(".ion-page"));
  const d4 = r2().addElement(t5).easing("cubic-bezier(0.36,0.66,0.04,1)").duration(280).addAnimation([r8, s7]);
  return n6 && d4.addAnimation(n6), d4;
};
/**
 * Leave counterpart of lt in 200 ms: the wrapper drops 40 px and fades, or slides out through dt
 * when there is a current breakpoint.
 */
var ct = (t5, i3) => {
  const { currentBreakpoint: o7 } = i3, e3 = m(t5), { wrapperAnimation: a4, backdropAnimation: s7 } = void 0 !== o7 ? dt(i3) : { backdropAnimation: r2().fromTo("opacity", "var(--backdrop-opacity)", 0), wrapperAnimation: r2().keyframes([{ offset: 0, opacity: 0.99, transform: "translateY(0px)" }, { offset: 1, opacity: 0, transform: "translateY(40px)" }]) };
  return s7.addElement(e3.querySelector("ion-backdrop")), a4.addElement(e3.querySelector(".modal-wrapper")), r2().easing("cubic-bezier(0.47,0,0.745,0.715)").duration(200).addAnimation([s7, a4]);
};
/**
 * Top safe area in pixels, as last measured by bt. Null means not measured; 0 is a real result,
 * which is why the test is against null and not for a falsy value.
 */
var mt = null;
/**
 * True while a reset of mt is pending, so that a burst of calls queues a single reset.
 */
var ft = false;
/**
 * Measures the top safe area and keeps the result for a short time, since each measurement forces
 * the browser to lay out the page.
 */
var bt = () => {
  if (null !== mt) return mt;
  const t5 = d2?.document;
  // Before the body exists nothing can be measured. The 0 given here is not stored, so a later
  // call still measures.
  if (!t5?.body) return 0;
  const i3 = t5.createElement("div");
  // Reading the custom property directly would give its text, which may be an expression. Using it
  // as the padding of a hidden probe makes the browser work it out in pixels.
  i3.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);", t5.body.appendChild(i3);
  // parseFloat stops at the unit, so "47px" becomes 47. Text that holds no number gives NaN, which
  // is turned into 0.
  const o7 = parseFloat(getComputedStyle(i3).paddingTop) || 0;
  // The value is kept only until the callback handed to f runs. Calls close together share one
  // measurement, while a later one, for example after the device was turned, measures again.
  return i3.remove(), mt = o7, ft || (ft = true, f((() => {
    mt = null, ft = false;
  }))), o7;
};
/**
 * Says which axes the modal will cover completely, asked before it opens. When nn gives
 * "fullscreen" for both --width and --height the answer is known at once; any other pair is
 * measured by xt.
 */
var ut = (t5) => {
  const i3 = getComputedStyle(t5), o7 = nn(i3.getPropertyValue("--width")), e3 = nn(i3.getPropertyValue("--height"));
  return "fullscreen" === o7 && "fullscreen" === e3 ? { vertical: true, horizontal: true } : xt(t5);
};
/**
 * Measures the wrapper against the window. With no wrapper yet, or no window, neither axis counts
 * as covered.
 */
var xt = (t5) => {
  const i3 = t5.shadowRoot?.querySelector(".modal-wrapper");
  if (null == i3 || void 0 === d2) return { vertical: false, horizontal: false };
  // The class overlay-hidden means display: none, and a box that is not displayed measures 0 by 0.
  // It is taken off, and put back right after the measurement if it was there; as nothing is
  // awaited in between, the browser has no chance to paint the modal.
  const o7 = t5.classList.contains("overlay-hidden");
  o7 && t5.classList.remove("overlay-hidden");
  const { width: e3, height: a4 } = i3.getBoundingClientRect();
  // A tolerance of 5 px absorbs rounding and thin borders. In a window 800 px high, a wrapper of
  // 796 px counts as covering and one of 794 px does not.
  return o7 && t5.classList.add("overlay-hidden"), { vertical: a4 >= d2.innerHeight - 5, horizontal: e3 >= d2.innerWidth - 5 };
};
/**
 * Writes the four insets on the modal itself, so that its content reads these and not the page's.
 * "0px" switches an inset off inside the modal, "inherit" lets the outer value through.
 */
var vt = (t5, i3) => {
  t5.style.setProperty("--ion-safe-area-top", i3.top), t5.style.setProperty("--ion-safe-area-bottom", i3.bottom), t5.style.setProperty("--ion-safe-area-left", i3.left), t5.style.setProperty("--ion-safe-area-right", i3.right);
};
/**
 * The ion-modal element, which takes one of three forms: a sheet when breakpoints and
 * initialBreakpoint are both set, a card when it has a presentingElement in ios mode, and
 * otherwise a plain modal. present and dismiss take the same lock, so that opening and closing do
 * not overlap. What present sets up (gesture, keyboard listener, removal observer, safe area
 * styles) has to be undone in dismiss or disconnectedCallback.
 */
var wt = Jn(class extends A {
  constructor(t5) {
    // The values assigned here are defaults that attributes or a controller can replace. The
    // handlers are arrow functions kept as fields, so they still have the modal as this when
    // render passes them on as listeners.
    super(), false !== t5 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionModalDidPresent", 7), this.willPresent = Qt(this, "ionModalWillPresent", 7), this.willDismiss = Qt(this, "ionModalWillDismiss", 7), this.didDismiss = Qt(this, "ionModalDidDismiss", 7), this.ionBreakpointDidChange = Qt(this, "ionBreakpointDidChange", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.ionDragStart = Qt(this, "ionDragStart", 7), this.ionDragMove = Qt(this, "ionDragMove", 7), this.ionDragEnd = Qt(this, "ionDragEnd", 7), this.lockController = t4(), this.triggerController = sn(), this.coreDelegate = r4(), this.isSheetModal = false, this.inheritedAttributes = {}, this.inline = false, this.gestureAnimationDismissing = false, this.isPresenting = false, this.presented = false, this.hasController = false, this.keyboardClose = true, this.expandToScroll = true, this.backdropBreakpoint = 0, this.handleBehavior = "cycle", this.backdropDismiss = true, this.showBackdrop = true, this.animated = true, this.isOpen = false, this.keepContentsMounted = false, this.focusTrap = true, this.canDismiss = true, this.onHandleClick = () => {
      // sheetTransition holds the promise of a move started by setCurrentBreakpoint. While it is
      // set, clicks on the handle are ignored, so two moves do not overlap.
      const { sheetTransition: t6, handleBehavior: i3 } = this;
      "cycle" === i3 && void 0 === t6 && this.moveToNextBreakpoint();
    }, this.onBackdropTap = () => {
      // The same guard as for the handle: a tap while the sheet moves between breakpoints does not
      // dismiss it.
      const { sheetTransition: t6 } = this;
      void 0 === t6 && this.dismiss(void 0, en);
    }, this.onLifecycle = (t6) => {
      // Translates the modal's own events into page lifecycle events by way of gt, and sends them
      // to the content element. They do not bubble, so a page further out does not take them for
      // its own. Before present has attached the content there is no one to tell.
      const i3 = this.usersElement, o7 = gt[t6.type];
      if (i3 && o7) {
        const e3 = new CustomEvent(o7, { bubbles: false, cancelable: false, detail: t6.detail });
        i3.dispatchEvent(e3);
      }
    }, this.onModalFocus = (t6) => {
      const { dragHandleEl: i3, el: o7 } = this;
      // Focus inside the shadow root is also reported with the host as target, so the
      // activeElement test tells the two apart. Only when the host itself got the focus is it
      // handed on to the drag handle, and only if the handle can take part in tabbing.
      t6.target === o7 && null == o7.shadowRoot?.activeElement && i3 && -1 !== i3.tabIndex && i3.focus();
    }, this.onSlotChange = ({ target: t6 }) => {
      // Writes this modal's id on the modals nested in its content, unless they already name a
      // parent. dismissNestedModals searches by that attribute and not by position in the DOM.
      t6.assignedElements().forEach(((t7) => {
        t7.querySelectorAll("ion-modal").forEach(((t8) => {
          null === t8.getAttribute("data-parent-ion-modal") && t8.setAttribute("data-parent-ion-modal", this.el.id);
        }));
      }));
    };
  }
  onIsOpenChange(t5, i3) {
    // Acts only on a change between true and false. A modal that starts out with isOpen set to
    // true is handled by componentDidLoad.
    true === t5 && false === i3 ? this.present() : false === t5 && true === i3 && this.dismiss();
  }
  triggerChanged() {
    const { trigger: t5, el: i3, triggerController: o7 } = this;
    // Runs on every connect, after the first load and when trigger changes. disconnectedCallback
    // removes the click listener, so a modal that is moved in the DOM depends on this call to get
    // it back.
    t5 && o7.addClickListener(i3, t5);
  }
  onWindowResize() {
    // Each resize event restarts a 50 ms timer, so the work is done once, after the window has
    // come to rest. A modal that is not presented ignores resizing.
    this.presented && (clearTimeout(this.resizeTimeout), this.resizeTimeout = setTimeout((() => {
      const t5 = this.getSafeAreaContext();
      // What is redone depends on the form. A card adapts the page behind it, unless custom
      // animations are in use, whose end state is not known here. A sheet refreshes its top
      // offset. A plain modal works out its insets again from its new position.
      if (!t5.isCardModal || this.enterAnimation || this.leaveAnimation || this.handleViewTransition(), t5.isSheetModal && this.updateSheetOffsetTop(), !t5.isSheetModal && !t5.isCardModal) {
        this.updateSafeAreaOverrides();
        const { contentEl: t6, hasFooter: i3 } = this.findContentAndFooter();
        // The old padding is removed before the new decision, because a footer may have been added
        // since, and then no padding is put back.
        this.clearContentSafeAreaPadding(t6), this.applyFullscreenSafeAreaTo(t6, i3);
      }
    }), 50));
  }
  breakpointsChanged(t5) {
    // sort works in place, so the caller's array ends up in ascending order too. The sheet gesture
    // takes the first entry as the lowest and the last as the highest, and setCurrentBreakpoint
    // looks at the first entry to see whether the sheet can be closed by dragging.
    void 0 !== t5 && (this.sortedBreakpoints = t5.sort(((t6, i3) => t6 - i3)));
  }
  connectedCallback() {
    const { el: t5 } = this;
    // An open modal can be detached and attached again. disconnectedCallback has then dropped its
    // safe area styles and its observer, so both are restored here. isPresenting covers the time
    // in which the enter animation is running and presented may not be set yet.
    A2(t5), this.triggerChanged(), (this.presented || this.isPresenting) && this.restoreSafeAreaOverrides(), this.presented && (J2(t5), this.initParentRemovalObserver());
  }
  disconnectedCallback() {
    // Releases whatever would outlive the element or act on it while it is detached. If the modal
    // is only being moved, connectedCallback follows and sets up again what an open modal needs.
    this.triggerController.removeClickListener(), this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.presented && $();
  }
  componentWillLoad() {
    // Both properties are needed for a sheet; breakpoints alone leave the modal a plain one.
    // present works this out again, since the properties can change after the first load.
    const { breakpoints: t5, initialBreakpoint: i3, el: o7, htmlAttributes: a4 } = this, s7 = this.isSheetModal = void 0 !== t5 && void 0 !== i3, r8 = ["aria-label", "role"];
    // The parent is remembered now because the modal may sit elsewhere in the DOM once it is open.
    // The removal observer and the search for the surrounding page both start from it.
    this.inheritedAttributes = s(o7, r8), o7.parentNode && (this.cachedOriginalParent = o7.parentNode), void 0 !== a4 && r8.forEach(((t6) => {
      // aria-label and role belong on the inner dialog element, so they are moved into
      // inheritedAttributes. They are deleted from the caller's own object as well; otherwise
      // render would put them on the host a second time.
      a4[t6] && (this.inheritedAttributes = __spreadProps(__spreadValues({}, this.inheritedAttributes), { [t6]: a4[t6] }), delete a4[t6]);
    })), s7 && (this.currentBreakpoint = this.initialBreakpoint), void 0 === t5 || void 0 === i3 || t5.includes(i3) || a("[ion-modal] - Your breakpoints array must include the initialBreakpoint value."), this.htmlAttributes?.id || P(this.el);
  }
  componentDidLoad() {
    // Watchers do not run for initial values, so the first isOpen, breakpoints and trigger are
    // handled by hand here. The breakpoints have to be sorted before a sheet gesture is built.
    true === this.isOpen && f((() => this.present())), this.breakpointsChanged(this.breakpoints), this.triggerChanged();
  }
  /**
   * Chooses who attaches and removes the content. A modal that already had a parent and was not
   * made by a controller is inline and falls back to coreDelegate; one made by a controller has
   * only the delegate it was given. present passes true to choose afresh, while dismiss takes the
   * stored choice, so the delegate that attached the content also removes it.
   */
  getDelegate(t5 = false) {
    if (this.workingDelegate && !t5) return { delegate: this.workingDelegate, inline: this.inline };
    const i3 = this.inline = null !== this.el.parentNode && !this.hasController;
    return { inline: i3, delegate: this.workingDelegate = i3 ? this.delegate || this.coreDelegate : this.delegate };
  }
  /**
   * A function is called with the data and the role and may answer with a promise; any other value
   * is the answer itself. Being async, the method lets dismiss await both alike.
   */
  async checkCanDismiss(t5, i3) {
    const { canDismiss: o7 } = this;
    return "function" == typeof o7 ? o7(t5, i3) : o7;
  }
  /**
   * Opens the modal in a fixed order: attach the content, set provisional safe area values,
   * animate, measure the real position, and only then start gestures and observers. The lock is
   * released as the last step.
   */
  async present() {
    const t5 = await this.lockController.lock();
    // The test comes after the wait for the lock. A second call that queued up behind the first
    // finds presented already true, gives the lock back and leaves the open modal alone.
    if (this.presented) return void t5();
    const { presentingElement: i3, el: o7 } = this;
    // dismiss leaves currentBreakpoint undefined, so each opening starts from the initial
    // breakpoint and not from where the sheet was last time.
    this.currentBreakpoint = this.initialBreakpoint;
    const { inline: e3, delegate: s7 } = this.getDelegate(true);
    // The delegate must have attached the content before anything waits for usersElement or sends
    // it lifecycle events. isPresenting is set last, just before the animation, for
    // restoreSafeAreaOverrides to see if the element is reconnected meanwhile.
    this.ionMount.emit(), this.usersElement = await t3(s7, o7, this.component, ["ion-page"], this.componentProps, e3), o(o7) ? await W(this.usersElement) : this.keepContentsMounted || await U(), J((() => this.el.classList.add("show-modal"))), this.isSheetModal = void 0 !== this.breakpoints && void 0 !== this.initialBreakpoint, this.isPresenting = true;
    const r8 = void 0 !== i3;
    try {
      // The insets are set before the animation so that the content does not shift once it has
      // arrived. For a card the present status bar style is read before Q changes it, because
      // dismiss and the swipe code restore that value.
      this.setInitialSafeAreaOverrides(), r8 && "ios" === v(this) && (this.statusBarStyle = await q.getStyle(), Q()), await V(this, "modalEnter", ht, lt, { presentingEl: i3, currentBreakpoint: this.initialBreakpoint, backdropBreakpoint: this.backdropBreakpoint, expandToScroll: this.expandToScroll });
    } finally {
      // Cleared even when the animation throws; left on true, it would make
      // restoreSafeAreaOverrides skip its measurement from then on.
      this.isPresenting = false;
    }
    // The wrapper has now reached its place, so the insets can be taken from its real edges and no
    // longer from the expected size. Of the two gestures set up below, a sheet gets its own and
    // only a modal with a presenting element that is not a sheet gets the swipe; other modals get
    // none.
    this.updateSafeAreaOverrides(), this.applyFullscreenSafeArea(), "undefined" != typeof window && (this.keyboardOpenCallback = () => {
      // Switching the gesture off ends a drag in progress when the event named by o2 arrives, and
      // the callback handed to f switches it on again. The inner test is needed because
      // reinitSwipeToClose may have cleared the gesture in the meantime.
      this.gesture && (this.gesture.enable(false), f((() => {
        this.gesture && this.gesture.enable(true);
      })));
    }, window.addEventListener(o2, this.keyboardOpenCallback)), this.isSheetModal ? this.initSheetGesture() : r8 && this.initSwipeToClose(), this.initViewTransitionListener(), this.initParentRemovalObserver(), t5();
  }
  initSwipeToClose() {
    // Swiping a card away exists only in ios mode. The leave animation is created here but not
    // played: dragging steps through it, so a custom leaveAnimation follows the finger as well.
    if ("ios" !== v(this)) return;
    const { el: t5 } = this, i3 = this.leaveAnimation || n.get("modalLeave", pt), o7 = this.animation = i3(t5, { presentingEl: this.presentingElement, expandToScroll: this.expandToScroll });
    // The function that builds the gesture is called on the spot. Its parameters are the host, the
    // leave animation, the status bar style to restore, and callbacks for dismissing, drag start,
    // drag move and drag end. If i does not accept the modal, no gesture is made and m2 is called
    // instead.
    i(t5) ? (this.gesture = ((t6, i4, o8, e3, a4, s7, r8) => {
      // The threshold 0.5 serves twice: for the decision to close and for the change of the status
      // bar style. The height is read once, so every later fraction refers to the height at this
      // moment.
      const n6 = 0.5, d4 = t6.offsetHeight;
      // State shared by the four handlers: p4 says the last drag ended in closing, f4 that
      // canDismiss may object, b2 is the scroller under the finger, u4 its scroll setting before
      // the drag, and x the last step shown.
      let p4 = false, f4 = false, b2 = null, u4 = true, x = 0;
      const v4 = n2({ el: t6, gestureName: "modalSwipeToClose", gesturePriority: tn, direction: "y", threshold: 10, canStart: (t7) => {
        const i5 = t7.event.target;
        // Over scrollable content the drag may start only where it allows, that is at the top of
        // the content, so scrolling keeps working. Elsewhere it may start on anything but a
        // footer. A target that has no closest method cannot be searched and is let through.
        return null === i5 || !i5.closest || (b2 = l(i5), b2 ? it(b2) : null === i5.closest("ion-footer"));
      }, onStart: (o9) => {
        const { deltaY: e4 } = o9;
        // A text selection is dropped first, so that the drag does not act on selected text.
        // canDismiss is read at every start, because it can change while the modal is open. The
        // scroll setting is noted before p2 gets the scroller, and is given back to v2 when the
        // drag ends.
        window.getSelection()?.removeAllRanges(), u4 = !b2 || !t(b2) || b2.scrollY, f4 = void 0 !== t6.canDismiss && true !== t6.canDismiss, e4 > 0 && b2 && p2(b2), i4.progressStart(true, p4 ? 1 : 0), a4();
      }, onMove: (e4) => {
        const { deltaY: a5 } = e4;
        a5 > 0 && b2 && p2(b2);
        // Without an objection the step follows the finger up to 0.9999. If canDismiss may object,
        // a downward drag goes through et and has 0.2 as its limit: a drag over the whole height
        // gives et(1 / 0.2) = et(5), about 0.17. The limits lie just inside 0 and 1, so that a
        // drag does not complete the animation by itself.
        const r9 = e4.deltaY / d4, h4 = r9 >= 0 && f4, p5 = h4 ? 0.2 : 0.9999, l4 = h4 ? et(r9 / p5) : r9, m5 = h(1e-4, l4, p5);
        // The status bar style changes only when the step crosses one half, which is seen by
        // comparing it with the previous step x, and not on each movement.
        i4.progressStep(m5), m5 >= n6 && x < n6 ? tt(o8) : m5 < n6 && x >= n6 && Q(), x = m5;
        const u5 = { currentY: e4.currentY, deltaY: e4.deltaY, velocityY: e4.velocityY, progress: rt(t6, e4.deltaY) };
        s7(u5);
      }, onEnd: (o9) => {
        // Closing depends on where the swipe is heading: distance plus 1000 times the speed, as a
        // share of the height, must reach 0.5. With a height of 800, 100 px at 0.4 px per ms gives
        // (100 + 400) / 800 = 0.625 and closes. When canDismiss may object, w2 stays false and the
        // modal springs back first.
        const a5 = o9.velocityY, s8 = o9.deltaY / d4, h4 = s8 >= 0 && f4, l4 = h4 ? 0.2 : 0.9999, c4 = h4 ? et(s8 / l4) : s8, x2 = h(1e-4, c4, l4), w2 = !h4 && (o9.deltaY + 1e3 * a5) / d4 >= n6;
        let g2 = w2 ? -1e-3 : 1e-3;
        // The four points handed to t2 are the control points of the easing set just before it,
        // once for closing and once for springing back. Curve and points have to be changed
        // together.
        w2 ? (i4.easing("cubic-bezier(0.32, 0.72, 0, 1)"), g2 += t2([0, 0], [0.32, 0.72], [0, 1], [1, 1], x2)[0]) : (i4.easing("cubic-bezier(1, 0, 0.68, 0.28)"), g2 += t2([0, 0], [1, 0], [0.68, 0.28], [1, 1], x2)[0]);
        const y2 = st(w2 ? s8 * d4 : (1 - x2) * d4, a5);
        // The gesture stays off while the end animation runs, so a new drag cannot seize it. It is
        // switched on again only after springing back. The callback is registered before
        // progressEnd, as that call sets the end in motion.
        p4 = w2, v4.enable(false), b2 && v2(b2, u4), i4.onFinish((() => {
          w2 || v4.enable(true);
        })).progressEnd(w2 ? 1 : 0, g2, y2);
        // A held-back swipe counts as an attempt to close once its step exceeds a quarter of the
        // limit: 0.2 / 4 = 0.05, which takes a drag of about 28% of the height. ot then asks
        // canDismiss.
        const A3 = h4 && x2 > l4 / 4;
        A3 ? ot(t6, i4) : w2 && e3();
        // For an attempt that canDismiss has still to answer, isDismissing is true as soon as
        // there is a function to ask. The event does not wait for the answer, so the modal may yet
        // stay open.
        const Y3 = h4 ? A3 && "function" == typeof t6.canDismiss : w2, D = { currentY: o9.currentY, deltaY: o9.deltaY, velocityY: o9.velocityY, progress: rt(t6, o9.deltaY), isDismissing: Y3 };
        r8(D);
      } });
      return v4;
    })(t5, o7, this.statusBarStyle ?? _2.Default, (() => this.cardOnDismiss()), (() => this.onDragStart()), ((t6) => this.onDragMove(t6)), ((t6) => this.onDragEnd(t6))), this.gesture.enable(true)) : m2(t5);
  }
  /**
   * Prepares dragging for a sheet. The enter animation is used as a scale for the position and not
   * played again; the gesture and the mover built from it are kept as fields for
   * setCurrentBreakpoint and dismiss.
   */
  initSheetGesture() {
    const { wrapperEl: t5, initialBreakpoint: i3, backdropBreakpoint: o7 } = this;
    // The wrapper is known only after the first render, and without an initial breakpoint there is
    // no position to start from.
    if (!t5 || void 0 === i3) return;
    const e3 = this.enterAnimation || n.get("modalEnter", ht), a4 = this.animation = e3(this.el, { presentingEl: this.presentingElement, currentBreakpoint: i3, backdropBreakpoint: o7, expandToScroll: this.expandToScroll });
    // Puts the animation at its open end without playing it. The function below then swaps in
    // keyframes that run the other way, from open at 0 to closed at 1, so a step is always 1 minus
    // the breakpoint: a sheet at 0.25 stands at step 0.75.
    a4.progressStart(true, 1);
    // Called on the spot with the host, backdrop, wrapper, initial and backdrop breakpoints,
    // animation, sorted breakpoints and expandToScroll, followed by callbacks: read the
    // breakpoint, dismiss, report a new breakpoint, and drag start, move and end. Only the
    // gesture, the mover and the scroll reset are handed out; all other state stays inside.
    const { gesture: r8, moveSheetToBreakpoint: n6, resetContentScroll: d4 } = ((t6, i4, o8, e4, a5, s7, r9 = [], n7, d5, p4, c4, m5, f4, b2) => {
      // These keyframes cover the sheet's full travel. The backdrop is clear from offset 1 - a5
      // onwards: with a backdrop breakpoint of 0.25 that is offset 0.75. The scrollY setting of
      // the content is noted here, before anything changes it, and restored from v4.
      const u4 = { WRAPPER_KEYFRAMES: [{ offset: 0, transform: "translateY(0%)" }, { offset: 1, transform: "translateY(100%)" }], BACKDROP_KEYFRAMES: 0 !== a5 ? [{ offset: 0, opacity: "var(--backdrop-opacity)" }, { offset: 1 - a5, opacity: 0 }, { offset: 1, opacity: 0 }] : [{ offset: 0, opacity: "var(--backdrop-opacity)" }, { offset: 1, opacity: 0.01 }], CONTENT_KEYFRAMES: [{ offset: 0, maxHeight: "100%" }, { offset: 1, maxHeight: "0%" }] }, x = t6.querySelector("ion-content"), v4 = x?.scrollY ?? true, w2 = o8.clientHeight;
      // A3 is the breakpoint the sheet rests at, Y3 the last step of a drag, D whether canDismiss
      // may object and S2 the scroller under the finger. C2 holds the footers, E2 the height on
      // screen at which they change place, and O4 whether they are "moving" or "stationary".
      let A3 = e4, Y3 = 0, D = false, S2 = null, C2 = null, E2 = null, O4 = null;
      // The parts are looked up by the names nt passes to r2. A custom enterAnimation may lack
      // them, which is why the code tests P4 and I3 before giving them keyframes.
      const T = r9[r9.length - 1], B3 = r9[0], P4 = s7.childAnimations.find(((t7) => "wrapperAnimation" === t7.id)), I3 = s7.childAnimations.find(((t7) => "backdropAnimation" === t7.id)), N2 = s7.childAnimations.find(((t7) => "contentAnimation" === t7.id)), R3 = () => {
        // Makes the modal block the page behind it. If focusTrap or showBackdrop is false the page
        // is meant to stay usable, so nothing is changed.
        false !== t6.focusTrap && false !== t6.showBackdrop && (t6.style.setProperty("pointer-events", "auto"), i4.style.setProperty("pointer-events", "auto"), t6.classList.remove(dn));
      }, j = () => {
        // Lets touches through to the page behind. The stylesheet gives .modal-wrapper
        // pointer-events: auto, so the sheet itself still reacts.
        t6.style.setProperty("pointer-events", "none"), i4.style.setProperty("pointer-events", "none"), t6.classList.add(dn);
      }, $2 = (i5) => {
        // Moves the footers between the sheet and the body, so that they stay put on the screen
        // while the sheet slides beneath. They are looked up once and remembered: after the move
        // to the body a search inside the modal would no longer find them.
        if (!C2 && (C2 = Array.from(t6.querySelectorAll("ion-footer")), !C2.length)) return;
        const o9 = t6.querySelector(".ion-page");
        if (O4 = i5, "stationary" === i5) C2.forEach(((t7) => {
          // appendChild moves the node and does not copy it, so this takes the footer out of the
          // body again. The padding that held its place goes at the same time.
          t7.classList.remove("modal-footer-moving"), t7.style.removeProperty("position"), t7.style.removeProperty("width"), t7.style.removeProperty("height"), t7.style.removeProperty("top"), t7.style.removeProperty("left"), o9?.style.removeProperty("padding-bottom"), o9?.appendChild(t7);
        }));
        else {
          // Two passes are needed. The first only measures, the second repositions; taking out one
          // footer before the next is measured would shift the remaining ones.
          let i6 = 0;
          C2.forEach(((o10, e5) => {
            const a6 = o10.getBoundingClientRect(), s8 = document.body.getBoundingClientRect();
            i6 += o10.clientHeight;
            const r10 = a6.top - s8.top, n8 = a6.left - s8.left;
            // The position is stored relative to the body, since that is where the footer is about
            // to live. Only the first footer sets E2, its top less the height of the header: a top
            // of 700 and a header of 56 give 644.
            if (o10.style.setProperty("--pinned-width", `${o10.clientWidth}px`), o10.style.setProperty("--pinned-height", `${o10.clientHeight}px`), o10.style.setProperty("--pinned-top", `${r10}px`), o10.style.setProperty("--pinned-left", `${n8}px`), 0 === e5) {
              E2 = r10;
              const i7 = t6.querySelector("ion-header");
              i7 && (E2 -= i7.clientHeight);
            }
          })), C2.forEach(((t7) => {
            // The page gets the summed footer height as padding, so that its content does not grow
            // into the space the footers left. The sizes are fixed because the footers no longer
            // take them from the sheet.
            o9?.style.setProperty("padding-bottom", `${i6}px`), t7.classList.add("modal-footer-moving"), t7.style.setProperty("position", "absolute"), t7.style.setProperty("width", "var(--pinned-width)"), t7.style.setProperty("height", "var(--pinned-height)"), t7.style.setProperty("top", "var(--pinned-top)"), t7.style.setProperty("left", "var(--pinned-left)"), document.body.appendChild(t7);
          }));
        }
      };
      // Sets the scene for the first drag: full-travel keyframes, the step for the initial
      // breakpoint, and blocking only if the sheet stands above the backdrop breakpoint. With
      // expandToScroll the content can scroll only at the highest breakpoint, so scrolling is off
      // at all others.
      P4 && I3 && (P4.keyframes([...u4.WRAPPER_KEYFRAMES]), I3.keyframes([...u4.BACKDROP_KEYFRAMES]), N2?.keyframes([...u4.CONTENT_KEYFRAMES]), s7.progressStart(true, 1 - A3), A3 > a5 && false !== t6.focusTrap && false !== t6.showBackdrop ? R3() : j()), x && A3 !== T && n7 && (x.scrollY = false);
      const L2 = (i5) => {
        // Used by the end of a drag and by setCurrentBreakpoint. A move to 0 that canDismiss may
        // refuse is turned into a return to A3, the breakpoint the sheet came from, and ot asks
        // the question. f5 is false only if the sheet really goes to 0.
        const { breakpoint: o9, canDismiss: e5, breakpointOffset: d6, animated: h4 } = i5, l4 = e5 && 0 === o9, m6 = l4 ? A3 : o9, f5 = 0 !== m6;
        // Temporary keyframes lead from the present position to the target, so the animation can
        // run from 0 to 1. From a sheet at 0.5 to full height the wrapper goes from 50% to 0%. For
        // a closing sheet p4 is called before the animation starts to run out, which lets
        // sheetOnDismiss register its finish callback in time.
        return A3 = 0, P4 && I3 && (P4.keyframes([{ offset: 0, transform: `translateY(${100 * d6}%)` }, { offset: 1, transform: `translateY(${100 * (1 - m6)}%)` }]), I3.keyframes([{ offset: 0, opacity: `calc(var(--backdrop-opacity) * ${J3(1 - d6, a5)})` }, { offset: 1, opacity: `calc(var(--backdrop-opacity) * ${J3(m6, a5)})` }]), N2 && N2.keyframes([{ offset: 0, maxHeight: 100 * (1 - d6) + "%" }, { offset: 1, maxHeight: 100 * m6 + "%" }]), s7.progressStep(0)), H3.enable(false), l4 ? ot(t6, s7) : f5 || p4(), !x || m6 !== r9[r9.length - 1] && n7 || (x.scrollY = v4), n7 || 0 !== m6 || $2("stationary"), new Promise(((i6) => {
          s7.onFinish((() => {
            // On arrival the full-travel keyframes return, at the step that shows the same
            // picture, ready for the next drag. Only then are the new breakpoint announced, the
            // gesture switched on and the promise resolved, which setCurrentBreakpoint waits for.
            // A sheet that closes resolves at once and keeps its gesture off.
            f5 ? (n7 || $2("stationary"), P4 && I3 ? f((() => {
              P4.keyframes([...u4.WRAPPER_KEYFRAMES]), I3.keyframes([...u4.BACKDROP_KEYFRAMES]), N2?.keyframes([...u4.CONTENT_KEYFRAMES]), s7.progressStart(true, 1 - m6), A3 = m6, c4(A3), A3 > a5 && false !== t6.focusTrap && false !== t6.showBackdrop ? R3() : j(), H3.enable(true), i6();
            })) : (H3.enable(true), i6())) : i6();
          }), { oneTimeCallback: true }).progressEnd(1, 0, h4 ? 500 : 0);
        }));
      }, z2 = (t7) => {
        // Finds the breakpoint nearest to the dragged position. With 0, 0.5 and 1 and a progress
        // of 0.6 the distances are 0.6, 0.1 and 0.4, so 0.5 is chosen. On an exact tie the lower
        // one wins, as it comes first in the sorted list.
        const i5 = o8.getBoundingClientRect().top + t7, e5 = F(i5);
        return r9.reduce(((t8, i6) => Math.abs(i6 - e5) < Math.abs(t8 - e5) ? i6 : t8));
      }, F = (t7) => {
        // Turns a height on the screen into a share of the way from the lowest to the highest
        // breakpoint. For a window and a modal of 800 px, breakpoints from 0 to 1 and a y of 200
        // it is (800 - 200) / 800 = 0.75. The result is rounded to thousandths and held between 0
        // and 1.
        const i5 = r9[r9.length - 1], o9 = W4(r9[0]), e5 = W4(i5), a6 = Math.round((o9 - t7) / (o9 - e5) * 1e3) / 1e3;
        return Math.max(0, Math.min(1, a6));
      }, W4 = (i5) => {
        // Gives the y coordinate of the sheet's top edge at a breakpoint, counted up from the
        // bottom of the window by that share of the modal's height.
        const o9 = t6.getBoundingClientRect();
        return window.innerHeight - o9.height * i5;
      }, H3 = n2({ el: o8, gestureName: "modalSheet", gesturePriority: 40, direction: "y", threshold: 10, canStart: (t7) => {
        // The breakpoint is read afresh, as it may have changed since the last drag. Outside a
        // scroller a drag can always start. Inside one it can start while an expandToScroll sheet
        // is not fully open, because its content does not scroll then; in other cases it allows it
        // only at the top of the content.
        const i5 = l(t7.event.target);
        return A3 = d5(), !(i5 && (!n7 || 1 === A3)) || it(i5);
      }, onStart: (i5) => {
        // canDismiss matters only if the lowest breakpoint is 0, since otherwise the sheet cannot
        // be dragged shut. The scroller is noted only when expandToScroll is false, as only then
        // can scrolling and dragging compete at every height.
        if (window.getSelection()?.removeAllRanges(), D = void 0 !== t6.canDismiss && true !== t6.canDismiss && 0 === B3, !n7) {
          const t7 = l(i5.event.target);
          S2 = t7 && t(t7) ? m(t7).querySelector(".inner-scroll") : t7;
        }
        // With expandToScroll false the footers are pinned to the screen before the sheet moves.
        // Scrolling is stopped for a downward drag, so the content does not scroll along with the
        // moving sheet.
        n7 || $2("moving"), i5.deltaY > 0 && x && (x.scrollY = false), f((() => {
          t6.focus();
        })), s7.progressStart(true, 1 - A3), m5();
      }, onMove: (t7) => {
        // When the finger reaches the line E2 the footers go back into the sheet and sink with it;
        // above the line they are pinned again. With expandToScroll false, an upward movement in a
        // scroller is left to scrolling and the sheet stays where it is.
        if (n7 || null === E2 || null === O4 || (t7.currentY >= E2 && "moving" === O4 ? $2("stationary") : t7.currentY < E2 && "stationary" === O4 && $2("moving")), !n7 && t7.deltaY <= 0 && S2) return;
        t7.deltaY > 0 && x && (x.scrollY = false);
        // Once the sheet passes its second breakpoint on the way down, and canDismiss may object,
        // the movement is damped by et. Breakpoints 0, 0.25 and 1 put that point at step 0.75; an
        // undamped step of 0.95 becomes 0.75 + et(1), about 0.785.
        const i5 = r9.length > 1 ? 1 - r9[1] : void 0, o9 = 1 - A3 + t7.deltaY / w2, e5 = void 0 !== i5 && o9 >= i5 && D, a6 = e5 ? 0.95 : 0.9999, d6 = e5 && void 0 !== i5 ? i5 + et((o9 - i5) / (a6 - i5)) : o9;
        // The step is kept in Y3 because the end handler needs the sheet's true position, which
        // damping can make differ from that of the finger.
        Y3 = h(1e-4, d6, a6), s7.progressStep(Y3);
        const h4 = z2(t7.deltaY), p5 = { currentY: t7.currentY, deltaY: t7.deltaY, velocityY: t7.velocityY, progress: F(t7.currentY), snapBreakpoint: h4 };
        f4(p5);
      }, onEnd: (i5) => {
        // When the sheet would land on 0 but canDismiss may object, isDismissing only says that
        // there is a function to ask; its answer is not known yet.
        const o9 = z2(i5.deltaY), e5 = D && 0 === o9 ? "function" == typeof t6.canDismiss : 0 === o9, a6 = { currentY: i5.currentY, deltaY: i5.deltaY, velocityY: i5.velocityY, progress: F(i5.currentY), snapBreakpoint: o9, isDismissing: e5 };
        // Here the gesture was really a scroll: an upward movement with the content away from its
        // top. The footers return, the end is reported with isDismissing false, and the sheet is
        // not moved.
        if (!n7 && i5.deltaY <= 0 && S2 && S2.scrollTop > 0) return $2("stationary"), void b2(__spreadProps(__spreadValues({}, a6), { isDismissing: false }));
        // Y3 tells the mover where the sheet stands now, so it continues from there. The event
        // goes out without waiting for the movement to end.
        L2({ breakpoint: o9, breakpointOffset: Y3, canDismiss: D, animated: true }), b2(a6);
      } });
      return { gesture: H3, moveSheetToBreakpoint: L2, resetContentScroll: () => {
        x && (x.scrollY = v4);
      } };
    })(this.el, this.backdropEl, t5, i3, o7, a4, this.sortedBreakpoints, this.expandToScroll, (() => this.currentBreakpoint ?? 0), (() => this.sheetOnDismiss()), ((t6) => {
      // A sheet that snaps back to the breakpoint it came from reports no change.
      this.currentBreakpoint !== t6 && (this.currentBreakpoint = t6, this.ionBreakpointDidChange.emit({ breakpoint: t6 }));
    }), (() => this.onDragStart()), ((t6) => this.onDragMove(t6)), ((t6) => this.onDragEnd(t6)));
    // The page behind has to stay reachable if there is no visible backdrop, no focus trap, or a
    // range of breakpoints in which the backdrop is clear. Only then is the surrounding page
    // adjusted.
    this.gesture = r8, this.moveSheetToBreakpoint = n6, this.resetSheetContentScroll = d4, this.gesture.enable(true), (false === this.showBackdrop || false === this.focusTrap || o7 > 0) && this.setupChildRoutePassthrough();
  }
  setupChildRoutePassthrough() {
    // A page in a nested router outlet that holds nothing but this modal would still lie over the
    // page below and take its touches. This lets them through, and remembers the page so that the
    // clean-up finds it again.
    this.cachedPageParent = this.getOriginalPageParent();
    const t5 = this.cachedPageParent;
    if (!t5 || "ION-APP" === t5.tagName) return;
    // The page must have no visible content of its own. This modal, elements with display: none,
    // and template and slot tags do not count; any other child ends the attempt, since letting
    // touches through would make it unusable.
    if (Array.from(t5.children).some(((t6) => !(t6 === this.el || t6 instanceof A && "none" === window.getComputedStyle(t6).display || "TEMPLATE" === t6.tagName || "SLOT" === t6.tagName || t6.nodeType === Node.TEXT_NODE && !t6.textContent?.trim())))) return;
    t5.classList.add("ion-page-overlay-passthrough");
    // The outlet is marked with an attribute as well, so that the clean-up resets only an outlet
    // that was changed here. An outlet directly under ION-APP is left alone.
    const o7 = t5.parentElement;
    "ION-ROUTER-OUTLET" === o7?.tagName && "ION-APP" !== o7.parentElement?.tagName && (o7.style.setProperty("pointer-events", "none"), o7.setAttribute("data-overlay-passthrough", "true"));
  }
  getOriginalPageParent() {
    // Starts from the parent noted in componentWillLoad, because the modal itself may have been
    // moved since. The parent counts too: if it carries the class ion-page it is the result. Null
    // means there is no such page.
    if (!this.cachedOriginalParent) return null;
    let t5 = this.cachedOriginalParent;
    for (; t5 && !t5.classList.contains("ion-page"); ) t5 = t5.parentElement;
    return t5;
  }
  cleanupChildRoutePassthrough() {
    // Undoes setupChildRoutePassthrough on the page it stored. The outlet's style is removed only
    // if it carries the marker attribute. Clearing the field makes a second call do nothing.
    const t5 = this.cachedPageParent;
    if (!t5) return;
    t5.classList.remove("ion-page-overlay-passthrough");
    const i3 = t5.parentElement;
    i3?.hasAttribute("data-overlay-passthrough") && (i3.style.removeProperty("pointer-events"), i3.removeAttribute("data-overlay-passthrough")), this.cachedPageParent = void 0;
  }
  sheetOnDismiss() {
    // The flag makes dismiss turn away other callers until the sheet has slid out. Then the
    // breakpoint is set to 0 and reported before dismissing, so the leave animation starts from
    // the closed position and the sheet does not reappear.
    this.gestureAnimationDismissing = true, this.animation.onFinish((async () => {
      this.currentBreakpoint = 0, this.ionBreakpointDidChange.emit({ breakpoint: this.currentBreakpoint }), await this.dismiss(void 0, on), this.gestureAnimationDismissing = false;
    }));
  }
  cardOnDismiss() {
    // Same pattern as for the sheet, but the status bar style is restored as soon as the finger
    // lets go, while the card is still on its way down.
    this.gestureAnimationDismissing = true, tt(this.statusBarStyle), this.animation.onFinish((async () => {
      await this.dismiss(void 0, on), this.gestureAnimationDismissing = false;
    }));
  }
  /**
   * Closes the modal and resolves to whether it really closed. A refusal by canDismiss, or a swipe
   * that is already finishing, gives false.
   */
  async dismiss(t5, i3) {
    // While a swipe runs to its end, only the call made by that swipe, with the role on, gets
    // through. Others return before they take the lock, so none is left waiting behind it.
    if (this.gestureAnimationDismissing && i3 !== on) return false;
    // A resize timer still pending would otherwise adjust a modal that is on its way out.
    clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0;
    const o7 = await this.lockController.lock();
    // The role "handler" skips the question to canDismiss, because ot has already asked it. On a
    // refusal the lock has to be released before returning, or the next present or dismiss would
    // wait for ever.
    if (await this.dismissNestedModals(), "handler" !== i3 && !await this.checkCanDismiss(t5, i3)) return o7(), false;
    const { presentingElement: e3 } = this;
    // The status bar goes back to the stored style at the start of the animation. Removing the
    // listener needs the same function object that was added, which is why present keeps it in a
    // field.
    void 0 !== e3 && "ios" === v(this) && tt(this.statusBarStyle), "undefined" != typeof window && this.keyboardOpenCallback && (window.removeEventListener(o2, this.keyboardOpenCallback), this.keyboardOpenCallback = void 0);
    // The leave animation starts at the breakpoint the sheet stands at now, with the initial one
    // as a fallback if none is recorded.
    const s7 = await _(this, t5, i3, "modalLeave", pt, ct, { presentingEl: e3, currentBreakpoint: this.currentBreakpoint ?? this.initialBreakpoint, backdropBreakpoint: this.backdropBreakpoint, expandToScroll: this.expandToScroll });
    if (s7) {
      const { delegate: t6 } = this.getDelegate();
      // Everything present built is taken down only when the modal really closed. The delegate is
      // the one chosen on opening, as getDelegate is called without true. Resetting the content's
      // scroll setting comes before the function is dropped, so reused content can scroll next
      // time.
      await o5(t6, this.usersElement), J((() => this.el.classList.remove("show-modal"))), this.animation && this.animation.destroy(), this.gesture && this.gesture.destroy(), this.resetSheetContentScroll?.(), this.resetSheetContentScroll = void 0, this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.cleanupChildRoutePassthrough();
    }
    // The lock is given back after the fields are cleared, so a present that was waiting starts
    // from empty values.
    return this.currentBreakpoint = void 0, this.animation = void 0, o7(), s7;
  }
  onDidDismiss() {
    return H(this.el, "ionModalDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionModalWillDismiss");
  }
  async setCurrentBreakpoint(t5) {
    if (!this.isSheetModal) return void a("[ion-modal] - setCurrentBreakpoint is only supported on sheet modals.");
    // The value has to be in the list exactly; nothing is rounded to the nearest breakpoint. An
    // unknown value leaves the sheet where it is, with a warning.
    if (!this.breakpoints.includes(t5)) return void a(`[ion-modal] - Attempted to set invalid breakpoint value ${t5}. Please double check that the breakpoint value is part of your defined breakpoints.`);
    const { currentBreakpoint: i3, moveSheetToBreakpoint: o7, canDismiss: a4, breakpoints: s7, animated: r8 } = this;
    // The mover expects an offset from the top, so a sheet at 0.25 passes 0.75. sheetTransition is
    // set for the length of the move and blocks the handle and the backdrop. As with dragging,
    // canDismiss is considered only if the lowest breakpoint is 0.
    i3 !== t5 && o7 && (this.sheetTransition = o7({ breakpoint: t5, breakpointOffset: 1 - i3, canDismiss: void 0 !== a4 && true !== a4 && 0 === s7[0], animated: r8 }), await this.sheetTransition, this.sheetTransition = void 0);
  }
  async getCurrentBreakpoint() {
    return this.currentBreakpoint;
  }
  async moveToNextBreakpoint() {
    const { breakpoints: t5, currentBreakpoint: i3 } = this;
    if (!t5 || null == i3) return false;
    // 0 is left out, because stepping to it would close the sheet. With 0, 0.25, 0.5 and 1 and the
    // sheet at 1 the index is 2, and (2 + 1) % 3 = 0 leads back to 0.25. A current value that is
    // not in the list has index -1 and also leads to the first entry.
    const o7 = t5.filter(((t6) => 0 !== t6)), e3 = o7.indexOf(i3), a4 = o7[(e3 + 1) % o7.length];
    return await this.setCurrentBreakpoint(a4), true;
  }
  /**
   * Adds no listener itself; it only notes on which side of 768 px a card was opened.
   * onWindowResize later has handleViewTransition compare the new width with this. Custom
   * animations are excluded here as they are there.
   */
  initViewTransitionListener() {
    "ios" !== v(this) || !this.presentingElement || this.enterAnimation || this.leaveAnimation || (this.currentViewIsPortrait = window.innerWidth < 768);
  }
  /**
   * Adjusts the page behind a card when the window crosses 768 px, as when a tablet is turned. ht
   * and pt treat the two widths differently, so the page has to be brought from one state to the
   * other while the modal stays open.
   */
  handleViewTransition() {
    if (!this.presented) return;
    const t5 = window.innerWidth < 768;
    // Resizing that stays on the same side of the limit needs no change.
    if (this.currentViewIsPortrait === t5) return;
    // A transition still running is stopped first, so that turning the device back quickly does
    // not leave two animations working on the same element.
    this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
    const { presentingElement: i3 } = this;
    if (!i3) return;
    let o7;
    // Going from narrow to wide, the page behind grows back to full size, because the wide layout
    // does not scale it. The other function, for wide to narrow, does the reverse.
    o7 = this.currentViewIsPortrait && !t5 ? ((t6, i4, o8 = 300) => {
      const { presentingEl: e3 } = i4;
      if (!e3) return r2("portrait-to-landscape-transition");
      const a4 = "ION-MODAL" === e3.tagName && void 0 !== e3.presentingElement, s7 = m(e3), r8 = document.body, n6 = r2("portrait-to-landscape-transition").addElement(t6).easing("cubic-bezier(0.32,0.72,0,1)").duration(o8), d4 = r2().beforeStyles({ transform: "translateY(0)", "transform-origin": "top center", overflow: "hidden" });
      if (a4) {
        const t7 = "translateY(-10px) scale(0.915)", i5 = "translateY(0px) scale(1)";
        d4.addElement(e3).afterStyles({ transform: i5 }).fromTo("transform", t7, i5).fromTo("filter", "contrast(0.85)", "contrast(1)");
        const o9 = r2().addElement(s7.querySelector(".modal-shadow")).afterStyles({ transform: i5, opacity: "0" }).fromTo("transform", t7, i5);
        n6.addAnimation([d4, o9]);
      } else {
        // The wrapper, shadow and backdrop are animated from a value to the same value. This holds
        // them steady during the transition, whatever the stylesheet says about their resting
        // state.
        const i5 = m(t6), o9 = r2().addElement(i5.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a5 = r2().addElement(i5.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s8 = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
        // The body's colour is removed before the page starts to grow, as the black gap around it
        // is about to go. The starting transform has to equal the one ht left on the page.
        d4.addElement(e3).afterStyles({ transform: "translateY(0px) scale(1)", "border-radius": "0px" }).beforeAddWrite((() => r8.style.setProperty("background-color", ""))).fromTo("transform", s8, "translateY(0px) scale(1)").fromTo("filter", "contrast(0.85)", "contrast(1)").fromTo("border-radius", "10px 10px 0 0", "0px"), n6.addAnimation([d4, o9, a5]);
      }
      return n6;
    })(this.el, { presentingEl: i3 }) : ((t6, i4, o8 = 300) => {
      const { presentingEl: e3 } = i4;
      if (!e3) return r2("landscape-to-portrait-transition");
      const a4 = "ION-MODAL" === e3.tagName && void 0 !== e3.presentingElement, s7 = m(e3), r8 = document.body, n6 = r2("landscape-to-portrait-transition").addElement(t6).easing("cubic-bezier(0.32,0.72,0,1)").duration(o8), d4 = r2().beforeStyles({ transform: "translateY(0)", "transform-origin": "top center", overflow: "hidden" });
      if (a4) {
        const t7 = "translateY(-10px) scale(0.915)", i5 = "translateY(0) scale(1)";
        d4.addElement(e3).afterStyles({ transform: i5 }).fromTo("transform", t7, i5);
        const o9 = r2().addElement(s7.querySelector(".modal-shadow")).afterStyles({ transform: i5, opacity: "0" }).fromTo("transform", t7, i5);
        n6.addAnimation([d4, o9]);
      } else {
        const i5 = m(t6), o9 = r2().addElement(i5.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a5 = r2().addElement(i5.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s8 = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
        // The corners are rounded in the first fifth, before the page begins to shrink at offset
        // 0.2, so no square corner is seen moving away from the edge. The body is made black
        // beforehand for the gap that opens.
        d4.addElement(e3).afterStyles({ transform: s8 }).beforeAddWrite((() => r8.style.setProperty("background-color", "black"))).keyframes([{ offset: 0, transform: "translateY(0px) scale(1)", filter: "contrast(1)", borderRadius: "0px" }, { offset: 0.2, transform: "translateY(0px) scale(1)", filter: "contrast(1)", borderRadius: "10px 10px 0 0" }, { offset: 1, transform: s8, filter: "contrast(0.85)", borderRadius: "10px 10px 0 0" }]), n6.addAnimation([d4, o9, a5]);
      }
      return n6;
    })(this.el, { presentingEl: i3 }), this.currentViewIsPortrait = t5, this.viewTransitionAnimation = o7, o7.play().then((() => {
      // The insets are measured again at the new size. The swipe gesture has to be rebuilt as
      // well, because pt picks its keyframes by the window width at the time it is called.
      this.viewTransitionAnimation = void 0, f((() => this.updateSafeAreaOverrides())), this.reinitSwipeToClose();
    }));
  }
  cleanupViewTransitionListener() {
    // Despite the name there is no listener to remove: this stops a waiting resize timer and a
    // transition that is still running. Both would otherwise go on to act on a closed or detached
    // modal.
    this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0), this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
  }
  /**
   * Discards the old gesture and leave animation and builds new ones for the present width. The
   * animation is ended at its start with a duration of 0 before it is destroyed.
   */
  reinitSwipeToClose() {
    "ios" === v(this) && this.presentingElement && (this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.animation && (this.animation.progressEnd(0, 0, 0), this.animation.destroy(), this.animation = void 0), f((() => {
      // The modal and the card behind it are put in position first, so the new gesture starts from
      // where things should stand.
      this.ensureCorrectModalPosition(), this.initSwipeToClose();
    })));
  }
  ensureCorrectModalPosition() {
    const { el: t5, presentingElement: i3 } = this, o7 = m(t5).querySelector(".modal-wrapper");
    // The wrapper needs these inline values, since the stylesheet's resting position is out of
    // view or nearly transparent. A modal behind it gets the transform that belongs to the present
    // width; other presenting elements are not touched.
    if (o7 && (o7.style.transform = "translateY(0vh)", o7.style.opacity = "1"), "ION-MODAL" === i3?.tagName) if (window.innerWidth < 768) {
      const t6 = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px";
      i3.style.transform = `translateY(${t6}) scale(0.915)`;
    } else i3.style.transform = "translateY(0px) scale(1)";
  }
  async dismissNestedModals() {
    // Looks for the attribute written by onSlotChange, so it finds nested modals wherever they are
    // in the document. The callbacks are async and forEach does not wait for them, so this method
    // may resolve while the children are still closing.
    const t5 = document.querySelectorAll(`ion-modal[data-parent-ion-modal="${this.el.id}"]`);
    t5?.forEach((async (t6) => {
      await t6.dismiss(void 0, "parent-dismissed");
    }));
  }
  /**
   * Closes an inline modal when the element it was declared in disappears from the page; being
   * placed elsewhere, it would otherwise stay open on its own. Modals made by a controller are
   * left out, as are parents that are the document, a fragment, the body or ION-APP.
   */
  initParentRemovalObserver() {
    "undefined" != typeof MutationObserver && "undefined" != typeof window && this.cachedOriginalParent && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_NODE && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_FRAGMENT_NODE && (this.hasController || this.cachedOriginalParent === document.body || "ION-APP" === this.cachedOriginalParent.tagName || (this.cleanupParentRemovalObserver(), this.parentRemovalObserver = new MutationObserver(((t5) => {
      // One batch can hold many records. After the first hit cachedOriginalParent is cleared,
      // which makes the tests for all further records fail, so the modal is dismissed only once.
      t5.forEach(((t6) => {
        "childList" === t6.type && t6.removedNodes.length > 0 && (Array.from(t6.removedNodes).some(((t7) => {
          // The removed node can be the parent itself or something further out that contains it.
          // The test for isConnected that follows catches a parent that has left the document in
          // some other way.
          const i3 = t7 === this.cachedOriginalParent, o7 = !!this.cachedOriginalParent && t7.contains?.(this.cachedOriginalParent);
          return i3 || o7;
        })) || this.cachedOriginalParent && !this.cachedOriginalParent.isConnected) && (this.dismiss(void 0, "parent-removed"), this.cachedOriginalParent = void 0);
      }));
    })), this.parentRemovalObserver.observe(document.body, { childList: true, subtree: true })));
  }
  cleanupParentRemovalObserver() {
    // Also called before a new observer is created, so reconnecting an open modal does not leave
    // the earlier one running.
    this.parentRemovalObserver?.disconnect(), this.parentRemovalObserver = void 0;
  }
  onDragStart() {
    this.ionDragStart.emit();
  }
  onDragMove(t5) {
    this.ionDragMove.emit(t5);
  }
  onDragEnd(t5) {
    this.ionDragEnd.emit(t5);
  }
  getSafeAreaContext() {
    // The one place that decides which form the modal has for safe area purposes. A
    // presentingElement makes a card only in ios mode; in md mode the same modal is treated as a
    // plain one.
    return { isSheetModal: this.isSheetModal, isCardModal: void 0 !== this.presentingElement && "ios" === v(this), presentingElement: this.presentingElement, breakpoints: this.breakpoints, currentBreakpoint: this.currentBreakpoint };
  }
  watchHeightForContent() {
    var t5;
    // When --height changes, each ion-content in the modal recalculates its dimensions. The
    // earlier subscription is ended first, so repeated calls leave one. Sheets are left out, as
    // their height is handled by the breakpoints.
    this.isSheetModal || (this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = (t5 = () => {
      this.el.querySelectorAll("ion-content").forEach(((t6) => t6.recalculateDimensions()));
    }, p(this.el, "--height", (() => t5()))));
  }
  setInitialSafeAreaOverrides() {
    const t5 = __spreadProps(__spreadValues({}, this.getSafeAreaContext()), { coveredAxes: ut(this.el) }), i3 = ((t6) => {
      const { isSheetModal: i4, isCardModal: o8 } = t6;
      // A sheet is attached to the bottom edge, so only the bottom inset reaches its content. The
      // top inset is kept out, and comes in through --ion-modal-offset-top as part of the sheet's
      // height.
      if (i4) return { top: "0px", bottom: "inherit", left: "0px", right: "0px" };
      // A card keeps both vertical insets because its stylesheet uses them for its own height, but
      // it has no need of the ones at the sides.
      if (o8) return { top: "inherit", bottom: "inherit", left: "0px", right: "0px" };
      // A plain modal gets the insets of an axis only if it covers that axis. If the coverage is
      // not known, it is taken to be complete.
      const { vertical: e3, horizontal: a4 } = t6.coveredAxes ?? { vertical: true, horizontal: true };
      return { top: e3 ? "inherit" : "0px", bottom: e3 ? "inherit" : "0px", left: a4 ? "inherit" : "0px", right: a4 ? "inherit" : "0px" };
    })(t5);
    var o7;
    // For a sheet the offset is written at once and again whenever the top inset of the body is
    // reported as changed. An earlier subscription is ended first, because this also runs when an
    // open modal is reconnected.
    vt(this.el, i3), this.watchHeightForContent(), t5.isSheetModal && (this.updateSheetOffsetTop(), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = (o7 = (t6) => this.updateSheetOffsetTop(t6), p(d2?.document?.body, "--ion-safe-area-top", o7, bt())));
  }
  updateSheetOffsetTop(t5) {
    // Only a missing value leads to a measurement; a reported 0 is used as it is. With 47 the
    // stylesheet makes the sheet 100% less 57px high, as it adds 10px of its own.
    const i3 = t5 ?? bt();
    this.el.style.setProperty("--ion-modal-offset-top", `${i3}px`);
  }
  updateSafeAreaOverrides() {
    const { wrapperEl: t5, el: i3 } = this, o7 = this.getSafeAreaContext();
    // Sheets and cards keep what setInitialSafeAreaOverrides gave them. Their place is known from
    // their form, whereas a plain modal can be anywhere and has to be measured.
    if (o7.isSheetModal) return;
    if (o7.isCardModal) return;
    if (!t5) return;
    const e3 = ((t6) => {
      const i4 = t6.getBoundingClientRect();
      // Each edge is judged by itself, with a tolerance of 5 px. A centred dialog of 600 by 600 in
      // a window of 1024 by 768 touches no edge, so all four insets become 0px; a modal that fills
      // the window inherits all four.
      return { top: i4.top <= 5 ? "inherit" : "0px", bottom: i4.bottom >= (d2?.innerHeight ?? 0) - 5 ? "inherit" : "0px", left: i4.left <= 5 ? "inherit" : "0px", right: i4.right >= (d2?.innerWidth ?? 0) - 5 ? "inherit" : "0px" };
    })(t5);
    vt(i3, e3);
  }
  applyFullscreenSafeArea() {
    const t5 = this.getSafeAreaContext();
    // A sheet or card is dealt with elsewhere; only a plain modal gets the extra padding in its
    // content.
    if (t5.isSheetModal || t5.isCardModal) return;
    const { contentEl: i3, hasFooter: o7 } = this.findContentAndFooter();
    this.applyFullscreenSafeAreaTo(i3, o7);
  }
  applyFullscreenSafeAreaTo(t5, i3) {
    // A footer already stands between the content and the bottom edge. Without one the content has
    // to leave room for the bottom inset itself.
    t5 && !i3 && t5.style.setProperty("--internal-content-safe-area-padding-bottom", "var(--ion-safe-area-bottom, 0px)");
  }
  clearContentSafeAreaPadding(t5) {
    t5 && t5.style.removeProperty("--internal-content-safe-area-padding-bottom");
  }
  findContentAndFooter() {
    // Looks two levels deep: at the modal's children, and at their children for content wrapped in
    // a page element. A direct ion-content replaces an earlier find, a nested one is taken only if
    // there is none yet. One footer at either level is enough.
    let t5 = null, i3 = false;
    for (const o7 of Array.from(this.el.children)) {
      "ION-CONTENT" === o7.tagName && (t5 = o7), "ION-FOOTER" === o7.tagName && (i3 = true);
      for (const e3 of Array.from(o7.children)) "ION-CONTENT" !== e3.tagName || t5 || (t5 = e3), "ION-FOOTER" === e3.tagName && (i3 = true);
    }
    return { contentEl: t5, hasFooter: i3 };
  }
  cleanupSafeAreaOverrides() {
    var t5;
    // Removes the overrides, so the modal inherits the page's insets again. The subscriptions end
    // before --ion-modal-offset-top is removed, because a late callback would write it again.
    (t5 = this.el).style.removeProperty("--ion-safe-area-top"), t5.style.removeProperty("--ion-safe-area-bottom"), t5.style.removeProperty("--ion-safe-area-left"), t5.style.removeProperty("--ion-safe-area-right"), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = void 0, this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = void 0, this.el.style.removeProperty("--ion-modal-offset-top");
    const { contentEl: i3 } = this.findContentAndFooter();
    this.clearContentSafeAreaPadding(i3);
  }
  restoreSafeAreaOverrides() {
    // Puts the styles back after an open modal was reconnected. The provisional values apply at
    // once, and the measured ones follow in the callback.
    this.setInitialSafeAreaOverrides(), this.applyFullscreenSafeArea(), f((() => {
      // Things may have changed by the time the callback runs. A modal closed or detached
      // meanwhile is left alone, and one still opening will be measured by present.
      if (!this.presented || !this.el.isConnected || this.isPresenting) return;
      const { width: t5, height: i3 } = this.el.getBoundingClientRect();
      // A box of 0 by 0 means that the modal is not displayed, and measuring it would give wrong
      // insets, so the provisional ones are kept.
      0 === t5 && 0 === i3 || this.updateSafeAreaOverrides();
    }));
  }
  render() {
    // The handle appears on a sheet unless handle is exactly false; on other forms it never does.
    // It can be clicked and reached by keyboard only if handleBehavior is "cycle".
    const { handle: t5, isSheetModal: i3, presentingElement: o7, htmlAttributes: e3, handleBehavior: a4, inheritedAttributes: s7, focusTrap: d4, expandToScroll: h4 } = this, p4 = false !== t5 && i3, l4 = v(this), c4 = void 0 !== o7 && "ios" === l4, m5 = "cycle" === a4;
    // htmlAttributes come after the default tabIndex and so can replace it, while style, class and
    // listeners come later and win over them. The z-index is 20000 plus overlayIndex, so a later
    // overlay lies on top. The class overlay-hidden is part of every host render, and the
    // modal-shadow element exists only in ios mode.
    return Rt(Lt, __spreadProps(__spreadValues({ key: "17a95bd7722bac2344bea041aff97db17f55c0cf", "no-router": true, tabIndex: m5 && i3 && p4 ? 0 : -1 }, e3), { style: { zIndex: `${2e4 + this.overlayIndex}` }, class: __spreadValues({ [l4]: true, "modal-default": !c4 && !i3, "modal-card": c4, "modal-sheet": i3, "modal-no-expand-scroll": i3 && !h4, "overlay-hidden": true, [dn]: false === d4 }, r3(this.cssClass)), onIonBackdropTap: this.onBackdropTap, onIonModalDidPresent: this.onLifecycle, onIonModalWillPresent: this.onLifecycle, onIonModalWillDismiss: this.onLifecycle, onIonModalDidDismiss: this.onLifecycle, onFocus: this.onModalFocus }), Rt("ion-backdrop", { key: "9dab1ef4771c0d847ba2be8672afbaa2748517f3", ref: (t6) => this.backdropEl = t6, visible: this.showBackdrop, tappable: this.backdropDismiss, part: "backdrop" }), "ios" === l4 && Rt("div", { key: "64af7ed1c5f552b61fc4b9387b926acc76c8a99a", class: "modal-shadow" }), Rt("div", __spreadProps(__spreadValues({ key: "7e76d77d5b2e8f0467bb793facf5aa86f8d01bbe", role: "dialog" }, s7), { "aria-modal": "true", tabIndex: -1, class: "modal-wrapper ion-overlay-wrapper", part: "content", ref: (t6) => this.wrapperEl = t6 }), p4 && Rt("button", { key: "5efc0bb0a59adcc594ac48da9fd90e57908a7ffb", class: "modal-handle", tabIndex: m5 ? 0 : -1, "aria-label": "Activate to adjust the size of the dialog overlaying the screen", onClick: m5 ? this.onHandleClick : void 0, part: "handle", ref: (t6) => this.dragHandleEl = t6 }), Rt("slot", { key: "6175fcd0b39c086b4e9eb9e96c4d631c2a86774b", onSlotchange: this.onSlotChange })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], breakpoints: [{ breakpointsChanged: 0 }] };
  }
  /**
   * One stylesheet per mode. Their resting states matter to the code above: the ios wrapper lies
   * 100% down, the md wrapper 40 px down and nearly transparent. An open modal is visible only
   * through the inline styles its animation leaves behind.
   */
  static get style() {
    return { ios: ':host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:""}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.4)}:host(.modal-card),:host(.modal-sheet){--border-radius:10px}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:10px}}.modal-wrapper{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0)}@media screen and (max-width: 767px){@supports (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - max(30px, var(--ion-safe-area-top)) - 10px)}}@supports not (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - 40px)}}:host(.modal-card) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}:host(.modal-card){--backdrop-opacity:0;--width:100%;-ms-flex-align:end;align-items:flex-end}:host(.modal-card) .modal-shadow{display:none}:host(.modal-card) ion-backdrop{pointer-events:none}}@media screen and (min-width: 768px){:host(.modal-card){--width:calc(100% - 120px);--height:calc(100% - (120px + var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));--max-width:720px;--max-height:1000px;--backdrop-opacity:0;--box-shadow:0px 0px 30px 10px rgba(0, 0, 0, 0.1);-webkit-transition:all 0.5s ease-in-out;transition:all 0.5s ease-in-out}:host(.modal-card) .modal-wrapper{-webkit-box-shadow:none;box-shadow:none}:host(.modal-card) .modal-shadow{-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow)}}:host(.modal-sheet) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}', md: ':host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:""}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:2px;--box-shadow:0 28px 48px rgba(0, 0, 0, 0.4)}}.modal-wrapper{-webkit-transform:translate3d(0,  40px,  0);transform:translate3d(0,  40px,  0);opacity:0.01}' };
  }
}, [289, "ion-modal", { hasController: [4, "has-controller"], overlayIndex: [2, "overlay-index"], delegate: [16], keyboardClose: [4, "keyboard-close"], enterAnimation: [16], leaveAnimation: [16], breakpoints: [16], expandToScroll: [4, "expand-to-scroll"], initialBreakpoint: [2, "initial-breakpoint"], backdropBreakpoint: [2, "backdrop-breakpoint"], handle: [4], handleBehavior: [1, "handle-behavior"], component: [1], componentProps: [16], cssClass: [1, "css-class"], backdropDismiss: [4, "backdrop-dismiss"], showBackdrop: [4, "show-backdrop"], animated: [4], presentingElement: [16], htmlAttributes: [16], isOpen: [4, "is-open"], trigger: [1], keepContentsMounted: [4, "keep-contents-mounted"], focusTrap: [4, "focus-trap"], canDismiss: [4, "can-dismiss"], isSheetModal: [32], presented: [32], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64], setCurrentBreakpoint: [64], getCurrentBreakpoint: [64] }, [[9, "resize", "onWindowResize"]], { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], breakpoints: [{ breakpointsChanged: 0 }] }]);
/**
 * Used by onLifecycle to turn a modal event into the lifecycle event sent to the content. An event
 * type that is not listed here is not passed on.
 */
var gt = { ionModalDidPresent: "ionViewDidEnter", ionModalWillPresent: "ionViewWillEnter", ionModalWillDismiss: "ionViewWillLeave", ionModalDidDismiss: "ionViewDidLeave" };
/**
 * Registers ion-modal and the backdrop it draws. customElements.define throws if a name is taken,
 * so each name is looked up first and repeated calls do no harm. Where customElements does not
 * exist, as on a server, nothing happens.
 */
function kt() {
  "undefined" != typeof customElements && ["ion-modal", "ion-backdrop"].forEach(((t5) => {
    switch (t5) {
      case "ion-modal":
        customElements.get(oe(t5)) || customElements.define(oe(t5), wt);
        break;
      case "ion-backdrop":
        customElements.get(oe(t5)) || e();
    }
  }));
}

// node_modules/@ionic/core/components/ion-modal.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r5 = kt;

// node_modules/@ionic/angular/dist/standalone/providers/modal-controller.js
var ModalController = class _ModalController extends OverlayBaseController {
  /**
   * These three are combined in create: the delegate needs both injectors to build an Angular
   * component as the modal's content. As field initialisers they run right after super returns.
   * This class names no providedIn, so unlike the other two controllers it has to be listed as a
   * provider.
   */
  angularDelegate = inject(AngularDelegate);
  injector = inject(Injector);
  environmentInjector = inject(EnvironmentInjector);
  constructor() {
    super(B);
    // Defines the elements when the controller is constructed; an app that never injects it does
    // not register ion-modal through here.
    r5();
  }
  create(opts) {
    // The injector option is meant for the delegate and not for the element, so it is split off
    // and the rest passed on. The delegate is added last and therefore replaces one given in the
    // options.
    const _a = opts, {
      injector: customInjector
    } = _a, restOpts = __objRest(_a, [
      "injector"
    ]);
    return super.create(__spreadProps(__spreadValues({}, restOpts), {
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, "modal", customInjector)
    }));
  }
  /** @nocollapse */
  static \u0275fac = function ModalController_Factory(__ngFactoryType__) {
    // Angular passes a class here when a subclass inherits this factory; without one the
    // controller itself is built.
    return new (__ngFactoryType__ || _ModalController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _ModalController,
    factory: _ModalController.\u0275fac
  });
};
(() => {
  // The metadata serves development and testing tools. It is attached unless ngDevMode is defined
  // and falsy, which lets a production build drop the call.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ModalController, [{
    type: Injectable
  }], () => [], null);
})();

// node_modules/@ionic/core/components/p-CU8SQ6hA.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m3 = Jn(class extends A {
  constructor(t5) {
    // The default type "bounded" starts a wave at the touched point; "unbounded" starts it in the
    // middle and sizes it by the longer side.
    super(), false !== t5 && this.__registerHost(), this.__attachShadow(), this.type = "bounded";
  }
  /**
   * Starts a wave at a point given in viewport coordinates. The promise resolves to a function
   * that fades the wave out and removes it, so the caller decides how long it stays, for example
   * as long as a finger is down.
   */
  async addRipple(t5, n6) {
    return new Promise(((e3) => {
      z((() => {
        // A bounded wave must reach the corners from anywhere, so its final diameter is the
        // diagonal plus f2. It starts as a circle of half the longer side and is scaled up. For
        // 300 by 40 px the diagonal is about 302.7, the start 150 px and the scale 312.7 / 150,
        // about 2.08.
        const i3 = this.el.getBoundingClientRect(), o7 = i3.width, r8 = i3.height, s7 = Math.sqrt(o7 * o7 + r8 * r8), m5 = Math.max(r8, o7), u4 = this.unbounded ? m5 : s7 + f2, p4 = Math.floor(m5 * l2), d4 = u4 / p4;
        let b2 = t5 - i3.left, k = n6 - i3.top;
        // An unbounded wave ignores the touched point and grows from the centre.
        this.unbounded && (b2 = 0.5 * o7, k = 0.5 * r8);
        // The first pair is the top left corner that centres the small circle on the starting
        // point. The second pair is the way from there to the centre of the element, which the
        // wave covers while it grows.
        const w2 = b2 - 0.5 * p4, y2 = k - 0.5 * p4, h4 = 0.5 * o7 - b2, g2 = 0.5 * r8 - k;
        // Measuring is done in the callback given to z and changing the DOM in the one given to J,
        // which keeps reading and writing the layout apart.
        J((() => {
          const t6 = document.createElement("div");
          t6.classList.add("ripple-effect");
          const n7 = t6.style;
          // The size, scale and shift are read by the stylesheet's animation. The wait of 325 ms
          // is longer than its 225 ms, so the removing function is handed out only when the wave
          // is fully grown and it cannot be cut short.
          n7.top = y2 + "px", n7.left = w2 + "px", n7.width = n7.height = p4 + "px", n7.setProperty("--final-scale", `${d4}`), n7.setProperty("--translate-end", `${h4}px, ${g2}px`), (this.el.shadowRoot || this.el).appendChild(t6), setTimeout((() => {
            e3((() => {
              c(t6);
            }));
          }), 325);
        }));
      }));
    }));
  }
  get unbounded() {
    return "unbounded" === this.type;
  }
  render() {
    const t5 = v(this);
    return Rt(Lt, { key: "371350cb76e98338ef7467191aaaf817b1298b3f", role: "presentation", class: { [t5]: true, unbounded: this.unbounded } });
  }
  get el() {
    return this;
  }
  static get style() {
    return ":host{left:0;right:0;top:0;bottom:0;position:absolute;contain:strict;pointer-events:none}:host(.unbounded){contain:layout size style}.ripple-effect{border-radius:50%;position:absolute;background-color:currentColor;color:inherit;contain:strict;opacity:0;-webkit-animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;will-change:transform, opacity;pointer-events:none}.fade-out{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1));-webkit-animation:150ms fadeOutAnimation forwards;animation:150ms fadeOutAnimation forwards}@-webkit-keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@-webkit-keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@-webkit-keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}@keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}";
  }
}, [1, "ion-ripple-effect", { type: [1], addRipple: [64] }]);
/**
 * Waits 200 ms before removing the node, longer than the stylesheet's 150 ms fade, so the wave has
 * disappeared by then.
 */
var c = (t5) => {
  t5.classList.add("fade-out"), setTimeout((() => {
    t5.remove();
  }), 200);
};
/**
 * Pixels added to the diagonal, so that the edge of a bounded wave ends up outside the corners.
 */
var f2 = 10;
/**
 * Size of the starting circle as a share of the element's longer side. The scale is worked out
 * from it, so changing it alters the start of the wave and not its final size.
 */
var l2 = 0.5;
/**
 * Registers the ripple element unless the name is taken, in the same way as kt does for the modal.
 */
function u2() {
  "undefined" != typeof customElements && ["ion-ripple-effect"].forEach(((t5) => {
    "ion-ripple-effect" === t5 && (customElements.get(oe(t5)) || customElements.define(oe(t5), m3));
  }));
}

// node_modules/@ionic/core/components/p-CEW4RXZO.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s3;
var n4;
// The strings in these two objects go to the native haptics plugin as they are. They must match
// its spelling.
!(function(t5) {
  t5.Heavy = "HEAVY", t5.Medium = "MEDIUM", t5.Light = "LIGHT";
})(s3 || (s3 = {})), (function(t5) {
  t5.Success = "SUCCESS", t5.Warning = "WARNING", t5.Error = "ERROR";
})(n4 || (n4 = {}));
/**
 * Wraps the native Haptics plugin. Each method looks the plugin up again and does nothing if it is
 * missing, so callers need no test of their own.
 */
var i2 = { getEngine() {
  const s7 = r();
  if (s7?.isPluginAvailable("Haptics")) return s7.Plugins.Haptics;
}, available() {
  if (!this.getEngine()) return false;
  const s7 = r();
  // On the web the plugin can be present without a device that vibrates, so navigator.vibrate is
  // tested too. On other platforms the plugin's presence is enough.
  return "web" !== s7?.getPlatform() || "undefined" != typeof navigator && void 0 !== navigator.vibrate;
}, impact(t5) {
  const s7 = this.getEngine();
  s7 && s7.impact({ style: t5.style });
}, notification(t5) {
  const s7 = this.getEngine();
  s7 && s7.notification({ type: t5.type });
}, selection() {
  // A single selection is played as a light impact. For a series of changes the three methods
  // below are meant to be used together: start, changed as often as needed, end.
  this.impact({ style: s3.Light });
}, selectionStart() {
  const t5 = this.getEngine();
  t5 && t5.selectionStart();
}, selectionChanged() {
  const t5 = this.getEngine();
  t5 && t5.selectionChanged();
}, selectionEnd() {
  const t5 = this.getEngine();
  t5 && t5.selectionEnd();
} };
/**
 * Asked by the helpers below at each call and not stored. They add the web test that the methods
 * of i2 do not make themselves.
 */
var e2 = () => i2.available();
/**
 * First of three helpers that s4 uses in this order: a2 when a drag reaches its first button, c2
 * for each further one, r6 when the finger is lifted.
 */
var a2 = () => {
  e2() && i2.selectionStart();
};
var c2 = () => {
  e2() && i2.selectionChanged();
};
var r6 = () => {
  e2() && i2.selectionEnd();
};
/**
 * Takes an options object with a style from s3, not the bare style string.
 */
var h2 = (t5) => {
  e2() && i2.impact(t5);
};

// node_modules/@ionic/core/components/p-DhUgaaqJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s4 = (s7, i3) => {
  // a4 is the button highlighted now, c4 the first one highlighted in this drag. The difference
  // between the two decides at the end whether a click has to be made by hand.
  let a4, c4;
  const d4 = (t5, o7, n6) => {
    // The element under the finger is looked up by coordinates, because during a drag touch events
    // keep going to the element where the touch began. Staying on the same button changes nothing,
    // so highlight and haptics occur once per button entered. Empty space or a disabled button
    // clears the highlight.
    if ("undefined" == typeof document) return;
    const e3 = document.elementFromPoint(t5, o7);
    e3 && i3(e3) && !e3.disabled ? e3 !== a4 && (p4(), m5(e3, n6)) : p4();
  }, m5 = (o7, n6) => {
    // The element is copied into e3, because a4 may already point to another button when the
    // callback handed to J runs.
    a4 = o7, c4 || (c4 = a4);
    const e3 = a4;
    J((() => e3.classList.add("ion-activated"))), n6();
  }, p4 = (o7 = false) => {
    if (!a4) return;
    const n6 = a4;
    // A click is made only if the finger was lifted over a different button from the one it
    // started on. On the first button the browser sends its own click, and a second one would run
    // the action twice.
    J((() => n6.classList.remove("ion-activated"))), o7 && c4 !== a4 && a4.click(), a4 = void 0;
  };
  // With a threshold of 0 the drag starts on touch, so the first button lights up without any
  // movement.
  return n2({ el: s7, gestureName: "buttonActiveDrag", threshold: 0, onStart: (t5) => d4(t5.currentX, t5.currentY, a2), onMove: (t5) => d4(t5.currentX, t5.currentY, c2), onEnd: () => {
    // The highlight is removed before c4 is cleared, because p4 compares the two to decide about
    // the click.
    p4(true), r6(), c4 = void 0;
  } });
};

// node_modules/@ionic/core/components/p-CfKxueOn.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n5 = (e3, s7, o7) => {
  // Copies a DOM node and everything below it into render nodes, calling itself for the children.
  // Text becomes a string, and other kinds such as comments become null and are dropped by the
  // caller. The key joins the parent's key and the position, so child 2 of "a" is "a-2".
  if (e3.nodeType === Node.TEXT_NODE) return e3.textContent ?? "";
  if (e3.nodeType !== Node.ELEMENT_NODE) return null;
  const r8 = e3, c4 = r8.tagName.toLowerCase(), i3 = `${s7}-${o7}`, l4 = { key: i3 };
  // Only attributes are copied. Listeners and properties set on the source element do not come
  // along, so the copy is for display.
  for (let t5 = 0; t5 < r8.attributes.length; t5++) {
    const e4 = r8.attributes.item(t5);
    l4[e4.name] = e4.value;
  }
  // The positions are taken before the nulls are removed, so a key names the child's place in the
  // source.
  const $2 = Array.from(r8.childNodes).map(((t5, e4) => n5(t5, i3, e4))).filter(((t5) => null !== t5));
  return Rt(c4, l4, $2);
};
/**
 * Renders the children of o7 inside a new wrapper; o7 itself does not appear. The span variant is
 * for use inside a button, where a div is not allowed.
 */
var s5 = (s7, o7, r8, c4 = false) => {
  const i3 = c4 ? "span" : "div", l4 = `${r8}-${s7}`;
  return n3(o7), Rt(i3, { class: r8, key: l4 }, Array.from(o7.childNodes).map(((t5, e3) => n5(t5, l4, e3))));
};
/**
 * Renders an option with its label and, if given, content before and after it and a description.
 * The label may be a string or a DOM element. Class names and keys are built from n6 and the
 * option's id, so the ids within a list must differ.
 */
var o6 = (e3, n6, o7 = false) => {
  const { id: r8, label: c4, startContent: i3, endContent: l4, description: $2 } = e3, a4 = !!i3 || !!l4 || !!$2, p4 = o7 ? "span" : "div";
  // A plain or missing label with nothing beside it needs only one element. This keeps simple
  // options free of the extra wrappers and their flex layout.
  if (!(a4 || "string" != typeof c4 && c4)) return Rt(p4, { class: n6, key: `${n6}-${r8}` }, c4);
  const y2 = "string" != typeof c4 && c4 ? s5(r8, c4, `${n6}-text`, o7) : Rt(p4, { key: `${n6}-label-${r8}` }, c4);
  // With extras the label and description form the middle column between start and end. A label
  // that is an element but has no extras gets the plain wrapper without the rich content class.
  return a4 ? Rt(p4, { class: `${n6} ${n6}-has-rich-content`, key: `${n6}-${r8}` }, i3 && s5(r8, i3, "select-option-start", o7), Rt(p4, { class: "select-option-content", key: `${n6}-content-${r8}` }, y2, $2 && Rt(p4, { class: "select-option-description", key: `${n6}-desc-${r8}` }, $2)), l4 && s5(r8, l4, "select-option-end", o7)) : Rt(p4, { class: n6, key: `${n6}-${r8}` }, y2);
};

// node_modules/@ionic/core/components/p-B7UPvS1C.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s6;
/**
 * Works out an icon name. The mode becomes "ios" or "md", with "md" for anything else. A name
 * given for that mode wins; then comes the general name, then the icon value if it is not an
 * address. Only letters, digits and hyphens are accepted, so "Arrow-Back" gives "arrow-back" and
 * "a b" gives null.
 */
var c3 = (o7, t5, n6, i3, r8) => (n6 = "ios" === (n6 && h3(n6)) ? "ios" : "md", i3 && "ios" === n6 ? o7 = h3(i3) : r8 && "md" === n6 ? o7 = h3(r8) : (o7 || !t5 || a3(t5) || (o7 = t5), d3(o7) && (o7 = h3(o7))), d3(o7) && "" !== o7.trim() ? "" !== o7.replace(/[a-z]|-|\d/gi, "") ? null : o7 : null);
/**
 * Returns the trimmed text if it looks like an address and null otherwise. Objects are refused
 * too, so the caller can pass in an icon value of any kind.
 */
var l3 = (o7) => d3(o7) && (o7 = o7.trim(), a3(o7)) ? o7 : null;
/**
 * A slash or dot marks an address: "./home.svg" is one and "home" is not. A data URL for an SVG
 * passes through the slash in "image/svg+xml".
 */
var a3 = (o7) => o7.length > 0 && /(\/|\.)/.test(o7);
var d3 = (o7) => "string" == typeof o7;
var h3 = (o7) => o7.toLowerCase();
/**
 * Goes through an element and all its descendants and returns false at the first script element or
 * attribute whose name begins with "on", in any letter case. One such node makes the whole tree
 * fail. Nodes that are not elements, such as text, pass.
 */
var f3 = (o7) => {
  if (1 === o7.nodeType) {
    if ("script" === o7.nodeName.toLowerCase()) return false;
    for (let t5 = 0; t5 < o7.attributes.length; t5++) {
      const n6 = o7.attributes[t5].name;
      if (d3(n6) && 0 === n6.toLowerCase().indexOf("on")) return false;
    }
    for (let t5 = 0; t5 < o7.childNodes.length; t5++) if (!f3(o7.childNodes[t5])) return false;
  }
  return true;
};
/**
 * Finished SVG markup by address, shared by all icons. An empty string records a failed or
 * rejected load, and as it counts as present the address is not requested again.
 */
var u3 = /* @__PURE__ */ new Map();
/**
 * Requests by address, running or finished. Icons that need the same file at the same time share
 * one request through it.
 */
var m4 = /* @__PURE__ */ new Map();
/**
 * Created for the first inline data URL and reused after that.
 */
var p3;
/**
 * Records a failure for the address and gives back the same empty string, so it can stand in for a
 * loaded result.
 */
function g(o7) {
  return u3.set(o7, ""), "";
}
/**
 * The ion-icon element. It turns src, name or icon into an address, fetches the SVG behind it, and
 * renders the markup inside itself. Loading is started on connect, after the first render if that
 * found nothing, and when one of the watched properties changes. Results are shared between icons
 * through u3 and m4.
 */
var w = Jn(class extends A {
  constructor(o7) {
    // The mode is taken from the root element of the page. With lazy off the icon counts as
    // visible as soon as it is connected.
    super(), false !== o7 && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = false, this.isVisible = false, this.mode = b(), this.lazy = false, this.sanitize = true;
  }
  componentWillLoad() {
    // The label is taken off the host and handed back by render, so from then on it has a single
    // owner. An attribute without a value is removed as well but not remembered.
    this.inheritedAttributes = ((o7, t5 = []) => {
      const n6 = {};
      return t5.forEach(((t6) => {
        o7.hasAttribute(t6) && (null !== o7.getAttribute(t6) && (n6[t6] = o7.getAttribute(t6)), o7.removeAttribute(t6));
      })), n6;
    })(this.el, ["aria-label"]);
  }
  connectedCallback() {
    // A lazy icon begins to load 50 px before it scrolls into view. isVisible has to be set first,
    // because loadIcon loads nothing without it.
    this.waitUntilVisible(this.el, "50px", (() => {
      this.isVisible = true, this.loadIcon();
    }));
  }
  componentDidLoad() {
    // Tries again if no address was found on connect, when the properties may not have been set
    // yet. didLoadIcon becomes true only once there is an address.
    this.didLoadIcon || this.loadIcon();
  }
  disconnectedCallback() {
    this.io && (this.io.disconnect(), this.io = void 0);
  }
  waitUntilVisible(o7, t5, n6) {
    // Calls back at once if the icon is not lazy or the browser has no IntersectionObserver, so
    // the icon is loaded in either case.
    if (!Boolean(this.lazy && "undefined" != typeof window && window.IntersectionObserver)) return n6();
    const i3 = this.io = new window.IntersectionObserver(((o8) => {
      // Watching ends with the first sighting, so the callback runs once per connect.
      o8[0].isIntersecting && (i3.disconnect(), this.io = void 0, n6());
    }), { rootMargin: t5 });
    i3.observe(o7);
  }
  loadIcon() {
    if (this.isVisible) {
      // Looks for an address in a fixed order: src, then a name from the registered icons, then
      // the packaged SVG file for that name, and last the icon value as an address or an object
      // with one address per mode. The first hit wins.
      const t5 = ((t6) => {
        let n6 = l3(t6.src);
        if (n6) return n6;
        if (n6 = c3(t6.name, t6.icon, t6.mode, t6.ios, t6.md), n6) return ((t7, n7) => {
          const i3 = (() => {
            // The register lives on window, so icons added through another copy of the library are
            // found too. An existing map is reused and not replaced. Without a window the icon
            // gets an empty map for this one lookup.
            if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
            if (!s6) {
              const o7 = window;
              o7.Ionicons = o7.Ionicons || {}, s6 = o7.Ionicons.map = o7.Ionicons.map || /* @__PURE__ */ new Map();
            }
            return s6;
          })().get(t7);
          if (i3) return i3;
          try {
            // A name that was not registered is looked for as a packaged file. If that throws, a
            // warning is logged and the function returns undefined, so nothing is loaded.
            return Y(`svg/${t7}.svg`);
          } catch (o7) {
            console.log("e", o7), console.warn(`[Ionicons Warning]: Could not load icon with name "${t7}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, n7);
          }
        })(n6, t6);
        if (t6.icon) {
          // icon may be the address itself or an object with an entry for each mode; both forms
          // are tried.
          if (n6 = l3(t6.icon), n6) return n6;
          if (n6 = l3(t6.icon[t6.mode]), n6) return n6;
        }
        return null;
      })(this);
      // The quickest source comes first: finished markup, then a request already made, then an
      // inline data URL, and last the network. The markup is read from u3 after the promise
      // settles, because each successful path has stored it there. Without fetch or a document an
      // empty string is stored.
      t5 && (u3.has(t5) ? this.svgContent = u3.get(t5) : ((o7, t6) => m4.get(o7) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o8) => o8.startsWith("data:image/svg+xml"))(o7) && ((o8) => -1 !== o8.indexOf(";utf8,"))(o7) ? Promise.resolve((function(o8) {
        p3 || (p3 = new DOMParser());
        // The whole data URL is parsed as HTML. The text in front of the tag becomes ordinary
        // text, and only the svg element is taken out.
        const t7 = p3.parseFromString(o8, "text/html").querySelector("svg");
        if (t7) return u3.set(o8, t7.outerHTML), t7.outerHTML;
        throw new Error(`Could not parse svg from ${o8}`);
      })(o7)) : (function(o8, t7) {
        // Network and read errors both end in g, so the promise resolves with an empty string and
        // does not reject. The text is checked and trimmed unless sanitize is exactly false.
        const n6 = fetch(o8).then(((n7) => n7.text().then(((n8) => {
          n8 && false !== t7 && (n8 = ((o9) => {
            const t8 = document.createElement("div");
            t8.innerHTML = o9;
            // Counts down because removing a child moves the ones after it; going up would skip
            // nodes.
            for (let o10 = t8.childNodes.length - 1; o10 >= 0; o10--) "svg" !== t8.childNodes[o10].nodeName.toLowerCase() && t8.removeChild(t8.childNodes[o10]);
            const n9 = t8.firstElementChild;
            if (n9 && "svg" === n9.nodeName.toLowerCase()) {
              const o10 = n9.getAttribute("class") || "";
              // The class is added to the svg element before the markup is read back. If f3 finds
              // something it refuses, the whole icon is dropped and the result is an empty string.
              if (n9.setAttribute("class", (o10 + " s-ion-icon").trim()), f3(n9)) return t8.innerHTML;
            }
            return "";
          })(n8));
          const i3 = n8 || "";
          return u3.set(o8, i3), i3;
        })).catch((() => g(o8))))).catch((() => g(o8)));
        // The promise is stored at once and not when it settles, so an icon created a moment later
        // joins this request.
        return m4.set(o8, n6), n6;
      })(o7, t6) : Promise.resolve(g(o7))))(t5, this.sanitize).then((() => this.svgContent = u3.get(t5))), this.didLoadIcon = true);
    }
    // Set even if nothing was loaded, because render needs the name to decide about mirroring.
    this.iconName = c3(this.name, this.icon, this.mode, this.ios, this.md);
  }
  render() {
    // Names containing "arrow" or "chevron" are mirrored in right-to-left text unless flipRtl is
    // exactly false. Any other icon is mirrored only if flipRtl is set.
    const { flipRtl: o7, iconName: t5, inheritedAttributes: n6, el: e3 } = this, s7 = this.mode || "md", c4 = !!t5 && (t5.includes("arrow") || t5.includes("chevron")) && false !== o7, l4 = o7 || c4;
    // The icon's own dir decides the direction, and only if it is empty does the document's count.
    // a4 is declared with var below, so assigning it inside the expression works. Until the markup
    // has arrived the slot is shown.
    return Rt(Lt, Object.assign({ key: "0578c899781ca145dd8205acd9670af39b57cf2e", role: "img", class: Object.assign(Object.assign({ [s7]: true }, v3(this.color)), { [`icon-${this.size}`]: !!this.size, "flip-rtl": l4, "icon-rtl": l4 && (a4 = e3, a4 && "" !== a4.dir ? "rtl" === a4.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase())) }) }, n6), this.svgContent ? Rt("div", { class: "icon-inner", innerHTML: this.svgContent }) : Rt("div", { class: "icon-inner" }, Rt("slot", null)));
    var a4;
  }
  static get assetsDirs() {
    return ["svg"];
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] };
  }
  static get style() {
    return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{-webkit-transform:scaleX(1);transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
  }
}, [257, "ion-icon", { mode: [1025], color: [1], ios: [1], md: [1], flipRtl: [4, "flip-rtl"], name: [513], src: [1], icon: [8], size: [1], lazy: [4], sanitize: [4], svgContent: [32], isVisible: [32] }, void 0, { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] }]);
/**
 * Falls back to "md" when there is no document or the root element has no mode.
 */
var b = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
/**
 * Without a colour the result is null, which Object.assign skips.
 */
var v3 = (o7) => o7 ? { "ion-color": true, [`ion-color-${o7}`]: true } : null;
/**
 * Registers ion-icon unless the name is already defined.
 */
function y() {
  "undefined" != typeof customElements && ["ion-icon"].forEach(((o7) => {
    "ion-icon" === o7 && (customElements.get(oe(o7)) || customElements.define(oe(o7), w));
  }));
}

// node_modules/@ionic/core/components/p-D2peGJYg.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var I = (t5) => {
  // e3 fades the backdrop, i3 slides the panel up from below, and o7 runs both together in 400 ms.
  // The backdrop ignores touches while it fades in. E takes the same steps, so a change to the
  // look has to be made in both.
  const o7 = r2(), e3 = r2(), i3 = r2();
  return e3.addElement(t5.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), i3.addElement(t5.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(100%)", "translateY(0%)"), o7.addElement(t5).easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation([e3, i3]);
};
/**
 * Leave counterpart of I: the panel slides down and the backdrop fades out in 450 ms. R2 repeats
 * the same steps.
 */
var S = (t5) => {
  const o7 = r2(), e3 = r2(), i3 = r2();
  return e3.addElement(t5.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), i3.addElement(t5.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(0%)", "translateY(100%)"), o7.addElement(t5).easing("cubic-bezier(.36,.66,.04,1)").duration(450).addAnimation([e3, i3]);
};
/**
 * Handed to the enter call in present next to I, with equal timing and movement.
 */
var E = (t5) => {
  const o7 = r2(), e3 = r2(), i3 = r2();
  return e3.addElement(t5.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), i3.addElement(t5.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(100%)", "translateY(0%)"), o7.addElement(t5).easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation([e3, i3]);
};
/**
 * Handed to the leave call in dismiss next to S, with equal timing and movement.
 */
var R2 = (t5) => {
  const o7 = r2(), e3 = r2(), i3 = r2();
  return e3.addElement(t5.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), i3.addElement(t5.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(0%)", "translateY(100%)"), o7.addElement(t5).easing("cubic-bezier(.36,.66,.04,1)").duration(450).addAnimation([e3, i3]);
};
/**
 * The ion-action-sheet element: a panel of buttons at the bottom of the screen. Its constructor
 * attaches no shadow root, so its parts are found by a direct search in the element. Buttons
 * marked as radios form a group with one active entry, tracked in activeRadioId, while a cancel
 * button is drawn apart from the rest.
 */
var Y2 = Jn(class extends A {
  constructor(t5) {
    super(), false !== t5 && this.__registerHost(), this.didPresent = Qt(this, "ionActionSheetDidPresent", 7), this.willPresent = Qt(this, "ionActionSheetWillPresent", 7), this.willDismiss = Qt(this, "ionActionSheetWillDismiss", 7), this.didDismiss = Qt(this, "ionActionSheetDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t4(), this.triggerController = sn(), this.hasRadioButtons = false, this.presented = false, this.hasController = false, this.keyboardClose = true, this.buttons = [], this.backdropDismiss = true, this.translucent = false, this.animated = true, this.isOpen = false, this.onBackdropTap = () => {
      this.dismiss(void 0, en);
    }, this.dispatchCancelHandler = (t6) => {
      // Runs the cancel button's handler whenever the sheet closes with a cancelling role, for
      // instance after a tap on the backdrop. buttonClick therefore does not call it for such
      // roles, or it would run twice. The result is not awaited, so it does not hold up the
      // closing.
      if (R(t6.detail.role)) {
        const t7 = this.getButtons().find(((t8) => "cancel" === t8.role));
        this.callButtonHandler(t7);
      }
    };
  }
  buttonsChanged() {
    const t5 = this.getRadioButtons();
    // Sets the active radio from the first button whose aria-checked is the string "true". If none
    // is marked, activeRadioId keeps its earlier value.
    if (this.hasRadioButtons = t5.length > 0, this.hasRadioButtons) {
      const o7 = t5.find(((t6) => "true" === t6.htmlAttributes?.["aria-checked"]));
      if (o7) {
        const t6 = this.getButtons().indexOf(o7);
        this.activeRadioId = this.getButtonId(o7, t6);
      }
    }
  }
  onIsOpenChange(t5, o7) {
    // Only a flip between true and false counts; the initial state is dealt with in
    // componentDidLoad.
    true === t5 && false === o7 ? this.present() : false === t5 && true === o7 && this.dismiss();
  }
  triggerChanged() {
    const { trigger: t5, el: o7, triggerController: e3 } = this;
    t5 && e3.addClickListener(o7, t5);
  }
  async present() {
    const t5 = await this.lockController.lock();
    // The sheet is attached before the animation, and the lock is held until the animation has
    // ended.
    await this.delegateController.attachViewToDom(), await V(this, "actionSheetEnter", I, E), t5();
  }
  async dismiss(t5, o7) {
    // i3 tells whether the sheet really closed. Only then is it taken out of the DOM; the lock is
    // released in either case.
    const e3 = await this.lockController.lock(), i3 = await _(this, t5, o7, "actionSheetLeave", S, R2);
    return i3 && this.delegateController.removeViewFromDom(), e3(), i3;
  }
  onDidDismiss() {
    return H(this.el, "ionActionSheetDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionActionSheetWillDismiss");
  }
  async buttonClick(t5) {
    const o7 = t5.role;
    // A cancelling role closes at once, as its handler runs during dismissal. For other buttons
    // the handler goes first and can keep the sheet open; the method then resolves to undefined.
    // The button's data is passed on as the result.
    return R(o7) ? this.dismiss(t5.data, o7) : await this.callButtonHandler(t5) ? this.dismiss(t5.data, t5.role) : Promise.resolve();
  }
  async callButtonHandler(t5) {
    // Only an exact false keeps the sheet open; a handler that returns nothing lets it close. A
    // missing button counts as consent, which lets dispatchCancelHandler call this without
    // checking.
    return !t5 || false !== await W2(t5.handler);
  }
  getButtons() {
    // A string becomes a new object at each call, while button objects are passed through
    // unchanged. Finding a button again with indexOf thus works only for objects. The radio code
    // can rely on it, since a radio needs htmlAttributes and so is an object.
    return this.buttons.map(((t5) => "string" == typeof t5 ? { text: t5 } : t5));
  }
  getRadioButtons() {
    return this.getButtons().filter(((t5) => {
      const o7 = t5.htmlAttributes?.role;
      return "radio" === o7 && !R(o7);
    }));
  }
  selectRadioButton(t5) {
    const o7 = this.getButtonId(t5);
    this.activeRadioId = o7;
  }
  getButtonId(t5, o7) {
    // An id set by the caller wins. Otherwise it is made from the overlay's number and the
    // button's position: overlay 3 and position 1 give "action-sheet-button-3-1".
    if (t5.id) return t5.id;
    const e3 = this.getButtons(), i3 = void 0 !== o7 ? o7 : e3.indexOf(t5);
    return `action-sheet-button-${this.overlayIndex}-${i3}`;
  }
  onKeydown(t5) {
    // Gives radio buttons the keyboard behaviour of a radio group. Sheets without radios, and
    // sheets that are not open, keep the browser's own handling.
    if (!this.hasRadioButtons || !this.presented) return;
    const o7 = t5.target;
    if (!this.el.contains(o7) || !o7.classList.contains("action-sheet-button") || "radio" !== o7.getAttribute("role")) return;
    // Disabled buttons are left out, so the arrow keys pass over them.
    const e3 = Array.from(this.el.querySelectorAll('.action-sheet-button[role="radio"]')).filter(((t6) => !t6.disabled)), i3 = e3.findIndex(((t6) => t6.id === o7.id));
    if (-1 === i3) return;
    // The DOM knows only ids, while selecting and clicking need the button objects. The map leads
    // from one to the other.
    const n6 = this.getButtons(), a4 = this.getRadioButtons(), s7 = /* @__PURE__ */ new Map();
    let c4;
    // Arrow keys go round: from the last radio forward to the first, and from the first back to
    // the last. Both axes are accepted, so down and right do the same.
    if (a4.forEach(((t6) => {
      const o8 = n6.indexOf(t6), e4 = this.getButtonId(t6, o8);
      s7.set(e4, t6);
    })), ["ArrowDown", "ArrowRight"].includes(t5.key)) t5.preventDefault(), t5.stopPropagation(), c4 = i3 === e3.length - 1 ? e3[0] : e3[i3 + 1];
    else if (["ArrowUp", "ArrowLeft"].includes(t5.key)) t5.preventDefault(), t5.stopPropagation(), c4 = 0 === i3 ? e3[e3.length - 1] : e3[i3 - 1];
    else if (" " === t5.key || "Enter" === t5.key) {
      // Stops the key's usual effect on a focused button, since the choice is made right here.
      // Selecting comes before the click handling, which may close the sheet.
      t5.preventDefault(), t5.stopPropagation();
      const e4 = s7.get(o7.id);
      return void (e4 && (this.selectRadioButton(e4), this.buttonClick(e4)));
    }
    if (c4) {
      const t6 = s7.get(c4.id);
      // With the arrow keys the selection follows the focus, but no handler runs and the sheet
      // stays open.
      t6 && (this.selectRadioButton(t6), c4.focus());
    }
  }
  connectedCallback() {
    // On the first connect the wrapper does not exist yet and the gesture setup does nothing;
    // componentDidLoad repeats it. When the sheet is attached again the elements are there, and
    // the gesture lost on disconnecting is rebuilt.
    A2(this.el), this.triggerChanged(), this.setupButtonActiveGesture(), this.presented && J2(this.el);
  }
  disconnectedCallback() {
    // Clearing the field is what allows a new gesture later, because the setup does nothing while
    // one is stored.
    this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.triggerController.removeClickListener(), this.presented && $();
  }
  componentWillLoad() {
    // Watchers do not run for the initial buttons, so the radio state is worked out here before
    // the first render.
    this.htmlAttributes?.id || P(this.el), this.buttonsChanged();
  }
  setupButtonActiveGesture() {
    const { groupEl: t5, wrapperEl: o7 } = this;
    "ios" === v(this) && o7 && t5 && z((() => {
      // The tests are made inside the callback, as the state may have changed by then. There must
      // be no gesture yet, and the sheet must be in the document. If the list is long enough to
      // scroll there is no gesture either, as the two would compete for the same finger movement.
      this.gesture || !this.el.isConnected || t5.scrollHeight > t5.clientHeight || (this.gesture = s4(o7, ((t6) => t6.classList.contains("action-sheet-button"))), this.gesture.enable(true));
    }));
  }
  componentDidLoad() {
    this.setupButtonActiveGesture(), true === this.isOpen && f((() => this.present())), this.triggerChanged();
  }
  renderActionSheetButtons(t5) {
    const o7 = v(this), { activeRadioId: e3 } = this;
    return t5.map(((t6, i3) => {
      const a4 = "radio" === t6.htmlAttributes?.role, s7 = this.getButtonId(t6, i3), c4 = this.getRadioButtons(), r8 = a4 && s7 === e3;
      let l4;
      // Just one radio can be reached with the tab key: the active one, or the first if none is
      // active. Ordinary buttons get no tabIndex and keep the browser's order.
      l4 = a4 ? r8 || !e3 && a4 && t6 === c4[0] ? 0 : -1 : void 0;
      // The attributes are copied, so that aria-checked is not written into the caller's object.
      const d4 = __spreadValues({}, t6.htmlAttributes);
      a4 && (d4["aria-checked"] = r8 ? "true" : "false");
      const h4 = { id: s7, label: t6.text, startContent: t6.startContent, endContent: t6.endContent, description: t6.description };
      // The button's own attributes come first, so role, type, id and class set here cannot be
      // replaced by them.
      return Rt("button", __spreadProps(__spreadValues({}, d4), { role: a4 ? "radio" : void 0, type: "button", id: s7, class: __spreadValues(__spreadValues({}, O2(t6)), a4 && { "action-sheet-selected": r8 }), onClick: () => {
        // The selection is updated before buttonClick, so the sheet shows the new choice even if
        // the handler keeps it open. The ripple is drawn only in md mode.
        a4 && this.selectRadioButton(t6), this.buttonClick(t6);
      }, disabled: t6.disabled, tabIndex: l4 }), Rt("span", { class: "action-sheet-button-inner" }, t6.icon && Rt("ion-icon", { icon: t6.icon, "aria-hidden": "true", lazy: false, class: "action-sheet-icon" }), o6(h4, "action-sheet-button-label", true)), "md" === o7 && Rt("ion-ripple-effect", null));
    }));
  }
  render() {
    // The first button with the role "cancel" goes into a group of its own. All buttons with that
    // role are left out of the main list, so at most one of them is shown.
    const { header: t5, htmlAttributes: o7, overlayIndex: e3, hasRadioButtons: i3 } = this, s7 = v(this), c4 = this.getButtons(), r8 = c4.find(((t6) => "cancel" === t6.role)), l4 = c4.filter(((t6) => "cancel" !== t6.role)), d4 = `action-sheet-${e3}-header`;
    // The listener for the will-dismiss event is what runs the cancel handler. As with the modal,
    // the z-index is 20000 plus overlayIndex, and overlay-hidden is part of the rendered classes.
    // The header's id is referred to only if there is a header. Two empty focusable elements,
    // hidden from assistive technology, enclose the panel.
    return Rt(Lt, __spreadProps(__spreadValues({ key: "83b47ea6b81d4eec6582c1dcaae6f267c78ba634", role: "dialog", "aria-modal": "true", "aria-labelledby": void 0 !== t5 ? d4 : null, tabindex: "-1" }, o7), { style: { zIndex: `${2e4 + this.overlayIndex}` }, class: __spreadProps(__spreadValues({ [s7]: true }, r3(this.cssClass)), { "overlay-hidden": true, "action-sheet-translucent": this.translucent }), onIonActionSheetWillDismiss: this.dispatchCancelHandler, onIonBackdropTap: this.onBackdropTap }), Rt("ion-backdrop", { key: "3652793ec76adcfb87b814eb65d1260ae26f6910", tappable: this.backdropDismiss }), Rt("div", { key: "7de3a51daf95b50e02734a2cc8eec6f55b1473f3", tabindex: "0", "aria-hidden": "true" }), Rt("div", { key: "9b76bbf12901b956f7ee6d984f7f71e169bb5939", class: "action-sheet-wrapper ion-overlay-wrapper", ref: (t6) => this.wrapperEl = t6 }, Rt("div", { key: "cb52c905275a46ff27810fb1b4748ab533a78c45", class: "action-sheet-container" }, Rt("div", { key: "578c7194cfbcb65c1e41e15c390af41f179a2686", class: "action-sheet-group", ref: (t6) => this.groupEl = t6, role: i3 ? "radiogroup" : void 0 }, void 0 !== t5 && Rt("div", { key: "ee961307c25cb1fcb0c6bbf667a8ed76ab717860", id: d4, class: { "action-sheet-title": true, "action-sheet-has-sub-title": void 0 !== this.subHeader } }, t5, this.subHeader && Rt("div", { key: "82d4016010db14d3f3b9911c276cb9a63b960ef4", class: "action-sheet-sub-title" }, this.subHeader)), this.renderActionSheetButtons(l4)), r8 && Rt("div", { key: "a88fbfab194e13c6642a65f2e19a12299dd4ac23", class: "action-sheet-group action-sheet-group-cancel" }, Rt("button", __spreadProps(__spreadValues({ key: "a232b8d23f1fc2efb7b37a605102b6994761a2f6" }, r8.htmlAttributes), { type: "button", class: O2(r8), onClick: () => this.buttonClick(r8) }), Rt("span", { key: "19a7d95d3428d78a56b7dacabdec8fc0b722d8c2", class: "action-sheet-button-inner" }, r8.icon && Rt("ion-icon", { key: "5f3f3cb996a48e6365a3a09ea72ddc68ac9ccb78", icon: r8.icon, "aria-hidden": "true", lazy: false, class: "action-sheet-icon" }), r8.text), "md" === s7 && Rt("ion-ripple-effect", { key: "6e8fcb5f103ac19aa4b0682f19791cef0a147001" }))))), Rt("div", { key: "36f63ab77949c88f662e2cf6bb18510cb9de6a9f", tabindex: "0", "aria-hidden": "true" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { buttons: [{ buttonsChanged: 0 }], isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] };
  }
  static get style() {
    return { ios: '.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-ios,.alert-checkbox-label-text.sc-ion-action-sheet-ios,.alert-radio-label-text.sc-ion-action-sheet-ios,.select-option-label-text.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios [part~="label"],.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios{width:44px;height:44px}.select-option-start.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-action-sheet-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-action-sheet-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-action-sheet-ios-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-ios-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-ios{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-ios:disabled ion-icon.sc-ion-action-sheet-ios{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-ios{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-ios::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-ios{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.action-sheet-selected.sc-ion-action-sheet-ios{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--backdrop-opacity:var(--ion-backdrop-opacity, 0.4);--button-background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent;--button-background-activated:var(--ion-text-color, #000);--button-background-activated-opacity:.08;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-background-selected:var(--ion-color-step-150, var(--ion-background-color-step-150, var(--ion-background-color, #fff)));--button-background-selected-opacity:1;--button-color:var(--ion-color-primary, #0054e9);--button-color-disabled:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999));text-align:center}.action-sheet-wrapper.sc-ion-action-sheet-ios{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);padding-bottom:var(--ion-safe-area-bottom, 0);-webkit-box-sizing:content-box;box-sizing:content-box}.action-sheet-container.sc-ion-action-sheet-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:0;padding-bottom:0}.action-sheet-group.sc-ion-action-sheet-ios{border-radius:13px;margin-bottom:8px}.action-sheet-group.sc-ion-action-sheet-ios:first-child{margin-top:10px}.action-sheet-group.sc-ion-action-sheet-ios:last-child{margin-bottom:10px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-group.sc-ion-action-sheet-ios{background-color:transparent;-webkit-backdrop-filter:saturate(280%) blur(20px);backdrop-filter:saturate(280%) blur(20px)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-title.sc-ion-action-sheet-ios,.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.sc-ion-action-sheet-ios{background-color:transparent;background-image:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)), to(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8))), -webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)));background-image:linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 100%), linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4) 50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 50%);background-repeat:no-repeat;background-position:top, bottom;background-size:100% calc(100% - 1px), 100% 1px;-webkit-backdrop-filter:saturate(120%);backdrop-filter:saturate(120%)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.ion-activated.sc-ion-action-sheet-ios{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.7);background-image:none}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-cancel.sc-ion-action-sheet-ios{background:var(--button-background-selected)}}.action-sheet-title.sc-ion-action-sheet-ios{background:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, transparent)) bottom/100% 1px no-repeat transparent;background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent}.action-sheet-title.sc-ion-action-sheet-ios{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:14px;padding-bottom:13px;color:var(--color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-size:max(13px, 0.8125rem);font-weight:400;text-align:center}.action-sheet-title.action-sheet-has-sub-title.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-sub-title.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:6px;padding-bottom:0;font-size:max(13px, 0.8125rem);font-weight:400}.action-sheet-button.sc-ion-action-sheet-ios{-webkit-padding-start:14px;padding-inline-start:14px;-webkit-padding-end:14px;padding-inline-end:14px;padding-top:14px;padding-bottom:14px;min-height:56px;font-size:max(20px, 1.25rem);contain:content}.action-sheet-button.sc-ion-action-sheet-ios .action-sheet-icon.sc-ion-action-sheet-ios{-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:max(28px, 1.75rem);pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios:last-child{background-image:none}.action-sheet-selected.sc-ion-action-sheet-ios{font-weight:bold}.action-sheet-cancel.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-cancel.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-destructive.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-activated.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-focused.sc-ion-action-sheet-ios{color:var(--ion-color-danger, #c5000f)}@media (any-hover: hover){.action-sheet-destructive.sc-ion-action-sheet-ios:hover{color:var(--ion-color-danger, #c5000f)}}', md: '.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-md,.alert-checkbox-label-text.sc-ion-action-sheet-md,.alert-radio-label-text.sc-ion-action-sheet-md,.select-option-label-text.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md [part~="label"],.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md{width:40px;height:40px}.select-option-start.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md{font-size:24px}.select-option-start.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md{width:56px;height:56px}.select-option-start.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md{width:114px;height:56px}.sc-ion-action-sheet-md-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-md-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-md{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-md{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-md:disabled ion-icon.sc-ion-action-sheet-md{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-md{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-md::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-md{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.action-sheet-selected.sc-ion-action-sheet-md{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-md::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);--button-background:transparent;--button-background-selected:currentColor;--button-background-selected-opacity:0;--button-background-activated:transparent;--button-background-activated-opacity:0;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--button-color-disabled:var(--button-color);--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54)}.action-sheet-wrapper.sc-ion-action-sheet-md{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);margin-bottom:0}.action-sheet-title.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:20px;padding-bottom:17px;min-height:60px;color:var(--color, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54));font-size:1rem;text-align:start}.action-sheet-sub-title.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:16px;padding-bottom:0;font-size:0.875rem}.action-sheet-group.sc-ion-action-sheet-md:first-child{padding-top:0}.action-sheet-group.sc-ion-action-sheet-md:last-child{padding-bottom:var(--ion-safe-area-bottom)}.action-sheet-button.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:12px;position:relative;min-height:52px;font-size:1rem;text-align:start;contain:content;overflow:hidden}.action-sheet-icon.sc-ion-action-sheet-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:0;margin-bottom:0;color:var(--color);font-size:1.5rem}.action-sheet-button-inner.sc-ion-action-sheet-md{-ms-flex-pack:start;justify-content:flex-start}.action-sheet-selected.sc-ion-action-sheet-md{font-weight:bold}' };
  }
}, [34, "ion-action-sheet", { overlayIndex: [2, "overlay-index"], delegate: [16], hasController: [4, "has-controller"], keyboardClose: [4, "keyboard-close"], enterAnimation: [16], leaveAnimation: [16], buttons: [16], cssClass: [1, "css-class"], backdropDismiss: [4, "backdrop-dismiss"], header: [1], subHeader: [1, "sub-header"], translucent: [4], animated: [4], htmlAttributes: [16], isOpen: [4, "is-open"], trigger: [1], activeRadioId: [32], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64] }, [[0, "keydown", "onKeydown"]], { buttons: [{ buttonsChanged: 0 }], isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] }]);
/**
 * A disabled button loses the classes for touch and focus effects. Without a role the last class
 * is present as a key but switched off. Classes from the caller are added at the end.
 */
var O2 = (t5) => __spreadValues({ "action-sheet-button": true, "ion-activatable": !t5.disabled, "ion-focusable": !t5.disabled, [`action-sheet-${t5.role}`]: void 0 !== t5.role }, r3(t5.cssClass));
/**
 * Registers the sheet together with the elements it draws: backdrop, icon and ripple. Each is
 * looked up first, because the modal or toast may have registered it already.
 */
function P2() {
  "undefined" != typeof customElements && ["ion-action-sheet", "ion-backdrop", "ion-icon", "ion-ripple-effect"].forEach(((t5) => {
    switch (t5) {
      case "ion-action-sheet":
        customElements.get(oe(t5)) || customElements.define(oe(t5), Y2);
        break;
      case "ion-backdrop":
        customElements.get(oe(t5)) || e();
        break;
      case "ion-icon":
        customElements.get(oe(t5)) || y();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t5)) || u2();
    }
  }));
}

// node_modules/@ionic/core/components/ion-action-sheet.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r7 = P2;

// node_modules/@ionic/angular/dist/standalone/providers/action-sheet-controller.js
var ActionSheetController = class _ActionSheetController extends OverlayBaseController {
  constructor() {
    super(O);
    // Registers the elements as the controller is constructed, so they exist before the first
    // sheet is created.
    r7();
  }
  /** @nocollapse */
  static \u0275fac = function ActionSheetController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ActionSheetController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _ActionSheetController,
    factory: _ActionSheetController.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  // Needed only for development and tests; a build with ngDevMode set to false skips it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ActionSheetController, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();

// node_modules/@ionic/core/components/ion-toast.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var P3 = (t5, o7) => Math.floor(t5 / 2 - o7 / 2);
/**
 * Enter animation for a toast that slides in from the top or bottom, or fades in when in the
 * middle. top and bottom are ready-made CSS lengths from present, with the sign already included.
 */
var I2 = (t5, o7) => {
  const e3 = r2(), i3 = r2(), { position: a4, top: s7, bottom: n6 } = o7, r8 = m(t5).querySelector(".toast-wrapper");
  // The comma first attaches the wrapper to the animation, for every position, and then gives a4
  // as the value to switch on.
  switch (i3.addElement(r8), a4) {
    case "top":
      i3.fromTo("transform", "translateY(-100%)", `translateY(${s7})`);
      break;
    case "middle":
      // P3 gives the distance from the top that centres the toast: in a host of 800 px, a toast of
      // 60 px gets 400 - 30 = 370. It has to be measured now, because the text determines the
      // height.
      const o8 = P3(t5.clientHeight, r8.clientHeight);
      r8.style.top = o8 + "px", i3.fromTo("opacity", 0.01, 1);
      break;
    default:
      i3.fromTo("transform", "translateY(100%)", `translateY(${n6})`);
  }
  return e3.easing("cubic-bezier(.155,1.105,.295,1.12)").duration(400).addAnimation(i3);
};
/**
 * Leave counterpart of I2 in 300 ms. It starts from the offsets stored when the toast was
 * presented, as an anchor may have moved since.
 */
var O3 = (t5, o7) => {
  const e3 = r2(), i3 = r2(), { position: a4, top: s7, bottom: n6 } = o7, r8 = m(t5).querySelector(".toast-wrapper");
  switch (i3.addElement(r8), a4) {
    case "top":
      i3.fromTo("transform", `translateY(${s7})`, "translateY(-100%)");
      break;
    case "middle":
      i3.fromTo("opacity", 0.99, 0);
      break;
    default:
      i3.fromTo("transform", `translateY(${n6})`, "translateY(100%)");
  }
  return e3.easing("cubic-bezier(.36,.66,.04,1)").duration(300).addAnimation(i3);
};
/**
 * Enter animation that only fades, used as the alternative to I2 in present.
 */
var B2 = (t5, o7) => {
  const e3 = r2(), i3 = r2(), { position: a4, top: s7, bottom: n6 } = o7, r8 = m(t5).querySelector(".toast-wrapper");
  switch (i3.addElement(r8), a4) {
    case "top":
      // The toast is put in its place at once and then faded in. The inline transform is necessary
      // because the stylesheet parks a top or bottom toast outside its edge.
      r8.style.setProperty("transform", `translateY(${s7})`), i3.fromTo("opacity", 0.01, 1);
      break;
    case "middle":
      const o8 = P3(t5.clientHeight, r8.clientHeight);
      r8.style.top = o8 + "px", i3.fromTo("opacity", 0.01, 1);
      break;
    default:
      r8.style.setProperty("transform", `translateY(${n6})`), i3.fromTo("opacity", 0.01, 1);
  }
  return e3.easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation(i3);
};
/**
 * Fades the toast out where it stands, so the position is of no interest here.
 */
var H2 = (t5) => {
  const o7 = r2(), e3 = r2(), i3 = m(t5).querySelector(".toast-wrapper");
  return e3.addElement(i3).fromTo("opacity", 0.99, 0), o7.easing("cubic-bezier(.36,.66,.04,1)").duration(300).addAnimation(e3);
};
/**
 * The ion-toast element: a short message at the top, middle or bottom of the screen, with optional
 * buttons, timer and swipe to dismiss. The offsets worked out by present are kept in
 * lastPresentedPosition, because the swipe gesture and the leave animation must start from the
 * same place.
 */
var L = Jn(class extends A {
  constructor(t5) {
    // The default duration comes from the app's configuration; 0 means that the toast stays until
    // it is dismissed. customHTMLEnabled is also read from there, once per toast.
    super(), false !== t5 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionToastDidPresent", 7), this.willPresent = Qt(this, "ionToastWillPresent", 7), this.willDismiss = Qt(this, "ionToastWillDismiss", 7), this.didDismiss = Qt(this, "ionToastDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t4(), this.triggerController = sn(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s2), this.presented = false, this.revealContentToScreenReader = false, this.hasController = false, this.duration = n.getNumber("toastDuration", 0), this.layout = "baseline", this.keyboardClose = false, this.position = "bottom", this.translucent = false, this.animated = true, this.isOpen = false, this.dispatchCancelHandler = (t6) => {
      // As with the action sheet, the cancel button's handler runs from the will-dismiss event, so
      // it also runs if the toast was cancelled without that button.
      if (R(t6.detail.role)) {
        const t7 = this.getButtons().find(((t8) => "cancel" === t8.role));
        this.callButtonHandler(t7);
      }
    }, this.createSwipeGesture = (t6) => {
      const o7 = this.gesture = ((t7, o8, e3) => {
        // The toast is measured in its final place, so the gesture must not be built before the
        // enter animation has ended.
        const i3 = m(t7).querySelector(".toast-wrapper"), a4 = t7.clientHeight, s7 = i3.getBoundingClientRect();
        let n6 = 0;
        // A toast in the middle can leave both ways, so its animation rests at 0.5; the others
        // rest at 0. d4 turns an upward drag into progress for a toast at the top. For a host of
        // 800 px and a toast of 60 px, l4 is 370 and the middle toast travels 430 px either way.
        const r8 = "middle" === t7.position ? 0.5 : 0, d4 = "top" === t7.position ? -1 : 1, l4 = P3(a4, s7.height), c4 = [{ offset: 0, transform: `translateY(-${l4 + s7.height}px)` }, { offset: 0.5, transform: "translateY(0px)" }, { offset: 1, transform: `translateY(${l4 + s7.height}px)` }], h4 = r2("toast-swipe-to-dismiss-animation").addElement(i3).duration(100);
        switch (t7.position) {
          case "middle":
            // n6 is the number of pixels that make up the whole animation. In the middle that is
            // both ways together, 860 px in the example of 800 and 60. At the top or bottom it is
            // the way to the nearer edge.
            n6 = a4 + s7.height, h4.keyframes(c4), h4.progressStart(true, 0.5);
            break;
          case "top":
            n6 = s7.bottom, h4.keyframes([{ offset: 0, transform: `translateY(${o8.top})` }, { offset: 1, transform: "translateY(-100%)" }]), h4.progressStart(true, 0);
            break;
          default:
            n6 = a4 - s7.top, h4.keyframes([{ offset: 0, transform: `translateY(${o8.bottom})` }, { offset: 1, transform: "translateY(100%)" }]), h4.progressStart(true, 0);
        }
        // Turns pixels into a share of the animation. For a toast at the top with n6 = 60, a drag
        // of -30 gives -30 * -1 / 60 = 0.5; dragging it down gives a negative value.
        const b2 = (t8) => t8 * d4 / n6, u4 = n2({ el: i3, gestureName: "toast-swipe-to-dismiss", gesturePriority: tn, direction: "y", onMove: (t8) => {
          const o9 = r8 + b2(t8.deltaY);
          h4.progressStep(o9);
        }, onEnd: (o9) => {
          // Adds 1000 times the speed to the distance, so that a short, fast flick is enough to
          // dismiss. The gesture is switched off while the toast finishes its movement.
          const a5 = o9.velocityY, s8 = (o9.deltaY + 1e3 * a5) / n6 * d4;
          u4.enable(false);
          let r9 = true, p4 = 1, m5 = 0, g2 = 0;
          if ("middle" === t7.position) {
            // A toast in the middle starts half way, so a quarter of the range in either direction
            // is enough; at the edges it takes half.
            r9 = s8 >= 0.25 || s8 <= -0.25, p4 = 1, m5 = 0;
            const t8 = i3.getBoundingClientRect(), e4 = t8.top - l4, a6 = (l4 + t8.height) * (o9.deltaY <= 0 ? -1 : 1);
            // For the middle new keyframes in pixels lead from the present place past the chosen
            // edge, or back to 0. They start where the toast is, so the animation can run from the
            // beginning to the end in both cases.
            h4.keyframes([{ offset: 0, transform: `translateY(${e4 + "px"})` }, { offset: 1, transform: `translateY(${r9 ? a6 + "px" : "0px"})` }]), g2 = a6 - e4;
          } else r9 = s8 >= 0.5, p4 = r9 ? 1 : 0, m5 = b2(o9.deltaY), g2 = (r9 ? 1 - m5 : m5) * n6;
          // Time is distance over speed, with 200 ms as the most. A finger at rest makes the
          // quotient infinite, and the cap turns that into 200.
          const f4 = Math.min(Math.abs(g2) / Math.abs(a5), 200);
          h4.onFinish((() => {
            // A dismissed toast destroys the animation. One that springs back gets its resting
            // state again, 0.5 in the middle and 0 elsewhere, before the gesture is switched on
            // for the next try.
            r9 ? (e3(), h4.destroy()) : ("middle" === t7.position ? h4.keyframes(c4).progressStart(true, 0.5) : h4.progressStart(true, 0), u4.enable(true));
          }), { oneTimeCallback: true }).progressEnd(p4, m5, f4);
        } });
        return u4;
      })(this.el, t6, (() => {
        this.dismiss(void 0, on);
      }));
      o7.enable(true);
    }, this.destroySwipeGesture = () => {
      const { gesture: t6 } = this;
      void 0 !== t6 && (t6.destroy(), this.gesture = void 0);
    }, this.prefersSwipeGesture = () => {
      const { swipeGesture: t6 } = this;
      // "vertical" is the only value that turns swiping on; anything else, including undefined,
      // leaves it off.
      return "vertical" === t6;
    };
  }
  swipeGestureChanged() {
    // The old gesture always goes. A new one is built only for a toast on screen, because
    // lastPresentedPosition is set only between present and dismiss.
    this.destroySwipeGesture(), this.presented && this.prefersSwipeGesture() && this.createSwipeGesture(this.lastPresentedPosition);
  }
  onIsOpenChange(t5, o7) {
    true === t5 && false === o7 ? this.present() : false === t5 && true === o7 && this.dismiss();
  }
  triggerChanged() {
    const { trigger: t5, el: o7, triggerController: e3 } = this;
    t5 && e3.addClickListener(o7, t5);
  }
  connectedCallback() {
    A2(this.el), this.triggerChanged();
  }
  disconnectedCallback() {
    this.triggerController.removeClickListener();
  }
  componentWillLoad() {
    // The toast gets an id through P unless htmlAttributes supplies one.
    this.htmlAttributes?.id || P(this.el);
  }
  componentDidLoad() {
    true === this.isOpen && f((() => this.present())), this.triggerChanged();
  }
  async present() {
    const o7 = await this.lockController.lock();
    await this.delegateController.attachViewToDom();
    const { el: e3, position: i3 } = this, a4 = (function(o8, e4, i4, a5) {
      let s7;
      // The margin is 8 px in md mode and 10 px otherwise. It is negative unless the position is
      // "top", because the value goes into translateY and a bottom toast has to move up from the
      // edge.
      if (s7 = "md" === i4 ? "top" === o8 ? 8 : -8 : "top" === o8 ? 10 : -10, e4 && d2) {
        !(function(o9, e5) {
          // An element without an offsetParent is taken to be hidden. That only causes a warning;
          // the position is still worked out from it.
          null === o9.offsetParent && a("[ion-toast] - The positionAnchor element for ion-toast was found in the DOM, but appears to be hidden. This may lead to unexpected positioning of the toast.", e5);
        })(e4, a5);
        const i5 = e4.getBoundingClientRect();
        // The toast goes below the anchor at the top and above it at the bottom. In a window of
        // 800 px with an anchor at 740 and a margin of -10, the result is -10 - 60 = -70px. No
        // safe area is added in this case.
        return "top" === o8 ? s7 += i5.bottom : "bottom" === o8 && (s7 -= d2.innerHeight - i5.top), { top: s7 + "px", bottom: s7 + "px" };
      }
      // Without an anchor the margin is counted from the screen edge, and the safe area is added
      // in the same direction.
      return { top: `calc(${s7}px + var(--ion-safe-area-top, 0px))`, bottom: `calc(${s7}px - var(--ion-safe-area-bottom, 0px))` };
    })(i3, this.getAnchorElement(), v(this), e3);
    // The position is stored before the animation, so dismiss and swipeGestureChanged can find it.
    // The timer starts only after the toast has arrived, so the duration counts the time it is
    // fully shown. The gesture follows, since it measures the toast at rest, and the lock is
    // released last.
    this.lastPresentedPosition = a4, await V(this, "toastEnter", I2, B2, { position: i3, top: a4.top, bottom: a4.bottom }), this.revealContentToScreenReader = true, this.duration > 0 && (this.durationTimeout = setTimeout((() => this.dismiss(void 0, "timeout")), this.duration)), this.prefersSwipeGesture() && this.createSwipeGesture(a4), o7();
  }
  async dismiss(t5, o7) {
    const e3 = await this.lockController.lock(), { durationTimeout: i3, position: a4, lastPresentedPosition: s7 } = this;
    // Stops the timer, so it does not dismiss a toast that is already closed or has been opened
    // again.
    i3 && clearTimeout(i3);
    // The toast leaves from where it was put. Empty strings stand in if it was never presented.
    const n6 = await _(this, t5, o7, "toastLeave", O3, H2, { position: a4, top: s7?.top ?? "", bottom: s7?.bottom ?? "" });
    // Removal from the DOM depends on a real dismissal, and the screen reader flag is reset with
    // it, so a toast shown again announces its text anew. The gesture ends before the lock is
    // released.
    return n6 && (this.delegateController.removeViewFromDom(), this.revealContentToScreenReader = false), this.lastPresentedPosition = void 0, this.destroySwipeGesture(), e3(), n6;
  }
  onDidDismiss() {
    return H(this.el, "ionToastDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionToastWillDismiss");
  }
  getButtons() {
    // buttons has no default in a toast, so a missing list becomes an empty one and the callers
    // can filter it without a test.
    return this.buttons ? this.buttons.map(((t5) => "string" == typeof t5 ? { text: t5 } : t5)) : [];
  }
  getAnchorElement() {
    const { position: o7, positionAnchor: i3, el: a4 } = this;
    // An anchor makes no sense for a toast in the middle, so it is ignored there with a warning.
    // Whatever goes wrong in this method gives undefined, and present then positions the toast by
    // the screen edge.
    if (void 0 !== i3) if ("middle" !== o7 || void 0 === i3) {
      if ("string" == typeof i3) {
        const o8 = document.getElementById(i3);
        // A string is taken as an element id. void turns the result of the warning call into
        // undefined, the same as having no anchor.
        return null === o8 ? void a(`[ion-toast] - An anchor element with an ID of "${i3}" was not found in the DOM.`, a4) : o8;
      }
      if (i3 instanceof A) return i3;
      a("[ion-toast] - Invalid positionAnchor value:", i3, a4);
    } else a('[ion-toast] - The positionAnchor property is ignored when using position="middle".', this.el);
  }
  async buttonClick(t5) {
    const o7 = t5.role;
    // A cancelling role closes without running the handler here, because the will-dismiss event
    // does that. Other buttons can keep the toast open by returning false. No data is passed on,
    // only the role.
    return R(o7) || await this.callButtonHandler(t5) ? this.dismiss(void 0, o7) : Promise.resolve();
  }
  async callButtonHandler(t5) {
    if (t5?.handler) try {
      // Only an exact false keeps the toast open. An exception, unlike in the action sheet, is
      // caught and logged, and the toast closes as if the handler had agreed.
      if (false === await W2(t5.handler)) return false;
    } catch (t6) {
      d("[ion-toast] - Exception in callButtonHandler:", t6);
    }
    return true;
  }
  renderButtons(t5, o7) {
    if (0 === t5.length) return;
    const e3 = v(this);
    // A button with an icon but no text gets the unbounded ripple, which grows from its centre;
    // others get the bounded one. tabIndex, type and class come after the button's own attributes
    // and so cannot be replaced by them.
    return Rt("div", { class: { "toast-button-group": true, ["toast-button-group-" + o7]: true } }, t5.map(((t6) => Rt("button", __spreadProps(__spreadValues({}, t6.htmlAttributes), { type: "button", class: W3(t6), tabIndex: 0, onClick: () => this.buttonClick(t6), part: G(t6) }), Rt("div", { class: "toast-button-inner" }, t6.icon && Rt("ion-icon", { "aria-hidden": "true", icon: t6.icon, slot: void 0 === t6.text ? "icon-only" : void 0, class: "toast-button-icon" }), t6.text), "md" === e3 && Rt("ion-ripple-effect", { type: void 0 !== t6.icon && void 0 === t6.text ? "unbounded" : "bounded" })))));
  }
  renderToastMessage(t5, o7 = null) {
    const { customHTMLEnabled: e3, message: i3 } = this;
    // The message is used as HTML only if the app's configuration allows it, and then it goes
    // through o3 first. Otherwise it is inserted as text, so tags in it are shown and not
    // interpreted.
    return e3 ? Rt("div", { key: t5, "aria-hidden": o7, class: "toast-message", part: "message", innerHTML: o3(i3) }) : Rt("div", { key: t5, "aria-hidden": o7, class: "toast-message", part: "message" }, i3);
  }
  renderHeader(t5, o7 = null) {
    return Rt("div", { key: t5, class: "toast-header", "aria-hidden": o7, part: "header" }, this.header);
  }
  render() {
    // Any button whose side is not "start" is placed at the end, including those that name no
    // side.
    const { layout: o7, el: e3, revealContentToScreenReader: i3, header: a4, message: s7 } = this, d4 = this.getButtons(), l4 = d4.filter(((t5) => "start" === t5.side)), p4 = d4.filter(((t5) => "start" !== t5.side)), c4 = v(this), h4 = { "toast-wrapper": true, ["toast-" + this.position]: true, ["toast-layout-" + o7]: true };
    // Until the toast has arrived, header and message are rendered with aria-hidden set. Then they
    // are rendered again under other keys, which creates new nodes inside the polite live region,
    // and it is this insertion that screen readers announce. The z-index starts at 60000, above
    // the 20000 of modals and action sheets, so a toast lies on top of them.
    return "stacked" === o7 && l4.length > 0 && p4.length > 0 && a("[ion-toast] - This toast is using start and end buttons with the stacked toast layout. We recommend following the best practice of using either start or end buttons with the stacked toast layout.", e3), Rt(Lt, __spreadProps(__spreadValues({ key: "15d2ff8b689e40bb5cae3e304448dadf91b11b88", tabindex: "-1" }, this.htmlAttributes), { style: { zIndex: "" + (6e4 + this.overlayIndex) }, class: o4(this.color, __spreadProps(__spreadValues({ [c4]: true }, r3(this.cssClass)), { "overlay-hidden": true, "toast-translucent": this.translucent })), onIonToastWillDismiss: this.dispatchCancelHandler }), Rt("div", { key: "d26cc17a59e3d81810e22ee422398f2cc4c7a05c", class: h4, part: "wrapper" }, Rt("div", { key: "f15e1a97f13defcbf96612df4c7ba45999e6244d", class: "toast-container", part: "container" }, this.renderButtons(l4, "start"), void 0 !== this.icon && Rt("ion-icon", { key: "639cacec828f969673071e54dc68284050e9f2fd", class: "toast-icon", part: "icon", icon: this.icon, lazy: false, "aria-hidden": "true" }), Rt("div", { key: "a07e68cf68e4c507e4515de1a4b43dd8fb3541d3", class: "toast-content", part: "content", role: "status", "aria-atomic": "true", "aria-live": "polite" }, !i3 && void 0 !== a4 && this.renderHeader("oldHeader", "true"), !i3 && void 0 !== s7 && this.renderToastMessage("oldMessage", "true"), i3 && void 0 !== a4 && this.renderHeader("header"), i3 && void 0 !== s7 && this.renderToastMessage("header")), this.renderButtons(p4, "end"))));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { swipeGesture: [{ swipeGestureChanged: 0 }], isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] };
  }
  static get style() {
    return { ios: ":host{--border-width:0;--border-style:none;--border-color:initial;--box-shadow:none;--min-width:auto;--width:auto;--min-height:auto;--height:auto;--max-height:auto;--white-space:normal;top:0;display:block;position:absolute;width:100%;height:100%;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);contain:strict;z-index:1001;pointer-events:none}:host{inset-inline-start:0}:host(.overlay-hidden){display:none}:host(.ion-color){--button-color:inherit;color:var(--ion-color-contrast)}:host(.ion-color) .toast-button-cancel{color:inherit}:host(.ion-color) .toast-wrapper{background:var(--ion-color-base)}.toast-wrapper{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);pointer-events:auto}.toast-wrapper{inset-inline-start:var(--start);inset-inline-end:var(--end)}.toast-wrapper.toast-top{-webkit-transform:translate3d(0,  -100%,  0);transform:translate3d(0,  -100%,  0);top:0}.toast-wrapper.toast-bottom{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);bottom:0}.toast-container{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;height:inherit;min-height:inherit;max-height:inherit;contain:content}.toast-layout-stacked .toast-container{-ms-flex-wrap:wrap;flex-wrap:wrap}.toast-layout-baseline .toast-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center}.toast-icon{-webkit-margin-start:16px;margin-inline-start:16px}.toast-content{-ms-flex:1;flex:1;min-width:0}.toast-message{-ms-flex:1;flex:1;white-space:var(--white-space)}.toast-button-group{display:-ms-flexbox;display:flex}.toast-layout-stacked .toast-button-group{-ms-flex-pack:end;justify-content:end;width:100%}.toast-button{border:0;outline:none;color:var(--button-color);z-index:0}.toast-icon,.toast-button-icon{font-size:1.4em}.toast-button-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}@media (any-hover: hover){.toast-button:hover{cursor:pointer}}:host{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-radius:14px;--button-color:var(--ion-color-primary, #0054e9);--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--max-width:700px;--max-height:478px;--start:10px;--end:10px;font-size:clamp(14px, 0.875rem, 43.4px)}.toast-wrapper{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:auto;margin-bottom:auto;display:block;position:absolute;z-index:10}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.toast-translucent) .toast-wrapper{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}:host(.ion-color.toast-translucent) .toast-wrapper{background:rgba(var(--ion-color-base-rgb), 0.8)}}.toast-wrapper.toast-middle{opacity:0.01}.toast-content{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:15px;padding-bottom:15px}.toast-header{margin-bottom:2px;font-weight:500}.toast-button{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:10px;padding-bottom:10px;min-height:44px;-webkit-transition:background-color, opacity 100ms linear;transition:background-color, opacity 100ms linear;border:0;background-color:transparent;font-family:var(--ion-font-family);font-size:clamp(17px, 1.0625rem, 21.998px);font-weight:500;overflow:hidden}.toast-button.ion-activated{opacity:0.4}@media (any-hover: hover){.toast-button:hover{opacity:0.6}}", md: ":host{--border-width:0;--border-style:none;--border-color:initial;--box-shadow:none;--min-width:auto;--width:auto;--min-height:auto;--height:auto;--max-height:auto;--white-space:normal;top:0;display:block;position:absolute;width:100%;height:100%;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);contain:strict;z-index:1001;pointer-events:none}:host{inset-inline-start:0}:host(.overlay-hidden){display:none}:host(.ion-color){--button-color:inherit;color:var(--ion-color-contrast)}:host(.ion-color) .toast-button-cancel{color:inherit}:host(.ion-color) .toast-wrapper{background:var(--ion-color-base)}.toast-wrapper{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);pointer-events:auto}.toast-wrapper{inset-inline-start:var(--start);inset-inline-end:var(--end)}.toast-wrapper.toast-top{-webkit-transform:translate3d(0,  -100%,  0);transform:translate3d(0,  -100%,  0);top:0}.toast-wrapper.toast-bottom{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);bottom:0}.toast-container{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;height:inherit;min-height:inherit;max-height:inherit;contain:content}.toast-layout-stacked .toast-container{-ms-flex-wrap:wrap;flex-wrap:wrap}.toast-layout-baseline .toast-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center}.toast-icon{-webkit-margin-start:16px;margin-inline-start:16px}.toast-content{-ms-flex:1;flex:1;min-width:0}.toast-message{-ms-flex:1;flex:1;white-space:var(--white-space)}.toast-button-group{display:-ms-flexbox;display:flex}.toast-layout-stacked .toast-button-group{-ms-flex-pack:end;justify-content:end;width:100%}.toast-button{border:0;outline:none;color:var(--button-color);z-index:0}.toast-icon,.toast-button-icon{font-size:1.4em}.toast-button-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}@media (any-hover: hover){.toast-button:hover{cursor:pointer}}:host{--background:var(--ion-color-step-800, var(--ion-background-color-step-800, #333333));--border-radius:4px;--box-shadow:0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12);--button-color:var(--ion-color-primary, #0054e9);--color:var(--ion-color-step-50, var(--ion-text-color-step-950, #f2f2f2));--max-width:700px;--start:8px;--end:8px;font-size:0.875rem}.toast-wrapper{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:auto;margin-bottom:auto;display:block;position:absolute;opacity:0.01;z-index:10}.toast-content{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:14px;padding-bottom:14px}.toast-header{margin-bottom:2px;font-weight:500;line-height:1.25rem}.toast-message{line-height:1.25rem}.toast-layout-baseline .toast-button-group-start{-webkit-margin-start:8px;margin-inline-start:8px}.toast-layout-stacked .toast-button-group-start{-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px}.toast-layout-baseline .toast-button-group-end{-webkit-margin-end:8px;margin-inline-end:8px}.toast-layout-stacked .toast-button-group-end{-webkit-margin-end:8px;margin-inline-end:8px;margin-bottom:8px}.toast-button{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;font-family:var(--ion-font-family);font-size:0.875rem;font-weight:500;letter-spacing:0.84px;text-transform:uppercase;overflow:hidden}.toast-button-cancel{color:var(--ion-color-step-100, var(--ion-text-color-step-900, #e6e6e6))}.toast-button-icon-only{border-radius:50%;-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:9px;padding-bottom:9px;width:36px;height:36px}@media (any-hover: hover){.toast-button:hover{background-color:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08)}.toast-button-cancel:hover{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.08)}}" };
  }
}, [33, "ion-toast", { overlayIndex: [2, "overlay-index"], delegate: [16], hasController: [4, "has-controller"], color: [513], enterAnimation: [16], leaveAnimation: [16], cssClass: [1, "css-class"], duration: [2], header: [1], layout: [1], message: [1], keyboardClose: [4, "keyboard-close"], position: [1], positionAnchor: [1, "position-anchor"], buttons: [16], translucent: [4], animated: [4], icon: [1], htmlAttributes: [16], swipeGesture: [1, "swipe-gesture"], isOpen: [4, "is-open"], trigger: [1], revealContentToScreenReader: [32], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64] }, void 0, { swipeGesture: [{ swipeGestureChanged: 0 }], isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] }]);
/**
 * A button that has an icon and no text gets a class for the round shape in md mode. Without a
 * role the role class is switched off.
 */
var W3 = (t5) => ({ "toast-button": true, "toast-button-icon-only": void 0 !== t5.icon && void 0 === t5.text, ["toast-button-" + t5.role]: void 0 !== t5.role, "ion-focusable": true, "ion-activatable": true });
/**
 * Names for styling from outside with ::part. A cancel button carries both names, so rules for all
 * buttons still apply to it.
 */
var G = (t5) => R(t5.role) ? "button cancel" : "button";
/**
 * Registers the toast with the icon and ripple it draws. A backdrop is not among them, because a
 * toast does not block the page.
 */
var N = function() {
  "undefined" != typeof customElements && ["ion-toast", "ion-icon", "ion-ripple-effect"].forEach(((t5) => {
    switch (t5) {
      case "ion-toast":
        customElements.get(oe(t5)) || customElements.define(oe(t5), L);
        break;
      case "ion-icon":
        customElements.get(oe(t5)) || y();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t5)) || u2();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/providers/toast-controller.js
var ToastController = class _ToastController extends OverlayBaseController {
  constructor() {
    super(C);
    // Registers the toast and its parts when the controller is constructed, before create can be
    // called.
    N();
  }
  /** @nocollapse */
  static \u0275fac = function ToastController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ToastController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _ToastController,
    factory: _ToastController.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  // Skipped when ngDevMode is defined and falsy, as the app does not need this metadata to run.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ToastController, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();

// src/app/core/services/navigation.service.ts
var NavigationService = class _NavigationService {
  /**
   * NavController does the page changes. The three overlay controllers below are used only by
   * backButton, to find out what is open. Injecting them also constructs them, and so registers
   * the modal, toast and action sheet elements.
   */
  nav = inject(NavController);
  modals = inject(ModalController);
  toasts = inject(ToastController);
  actionSheets = inject(ActionSheetController);
  platform = inject(PlatformInfo);
  /** Shows the address as a new root; the page stack is replaced. */
  navigateRoot(url) {
    return this.nav.navigateRoot(url);
  }
  /** Pushes the address with a forward transition. */
  navigateForward(url) {
    return this.nav.navigateForward(url);
  }
  /** Goes back to the address, or pops the stack when none is given. */
  async navigateBackwards(url) {
    // An empty string counts as no address, so it also pops the stack.
    if (url)
      return this.nav.navigateBack(url);
    return this.nav.pop();
  }
  /** Opens "/tab/" + the page's key; settles at once. */
  navigateToPage(page) {
    // The navigation's own promise is dropped. A caller cannot wait for the transition here, nor
    // learn that it failed; navigateForward is the call for that.
    void this.navigateForward("/tab/" + page.key);
    return Promise.resolve();
  }
  /** Closes the topmost modal, else toast, else action sheet, else goes back. */
  async backButton() {
    // The order of this list is the order of closing. An open modal goes before a toast, even if
    // the toast lies above it on the screen.
    for (const controller of [this.modals, this.toasts, this.actionSheets]) {
      const top = await controller.getTop();
      // One call closes one overlay at most. The result of dismiss is passed on: if a modal's
      // canDismiss refuses, it is false, and there is no navigation in its place.
      if (top)
        return top.dismiss();
    }
    // Reached only when no overlay is open; without an address this pops the page stack.
    return this.navigateBackwards();
  }
  /** Asks the phone to end the app. */
  exitApp() {
    return this.platform.exitApp();
  }
  static \u0275fac = function NavigationService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NavigationService)();
  };
  /**
   * Provided in root, so the whole app shares one instance.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NavigationService, factory: _NavigationService.\u0275fac, providedIn: "root" });
};
(() => {
  // Runs in development only, where it gives tools and tests the class's decorator data.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NavigationService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

/**
 * Some names change on the way out: s3 leaves as s, and s4 as s2, which inside this module is a
 * different, imported value. u and y only register their elements when called; importing them is
 * not enough.
 */
export {
  proxyOutputs,
  ProxyCmp,
  ModalController,
  u2 as u,
  y,
  s3 as s,
  h2 as h,
  s4 as s2,
  o6 as o,
  NavigationService
};
//# sourceMappingURL=chunk-F4F7XJJO.js.map
