/*
 * Starts the application and holds what has to exist before the first page: routing with its
 * guards, the root component, the HTTP interceptors and the Ionic popover and alert overlays.
 * Bootstrapping AppModule first waits for the stored token, then the router picks the tab or
 * sign-in area and AppComponent follows later changes of the sign-in state. Requests pass
 * ErrorInterceptor and then HeaderInterceptor, which adds headers on the way out and feeds
 * interface data from responses back into UiService. The overlays serialise present and dismiss
 * with a lock and hand their animation builders to shared helpers.
 */
import {
  IonApp
} from "./chunk-2ZLGW2N6.js";
import {
  AuthService
} from "./chunk-GVNPQM5G.js";
import {
  IonRouterOutlet
} from "./chunk-HLVC5P3S.js";
import {
  ModalController,
  NavigationService,
  o as o4,
  s2,
  u
} from "./chunk-F4F7XJJO.js";
import {
  $,
  A as A2,
  APP_INITIALIZER,
  AngularDelegate,
  BrowserModule,
  ChangeDetectionStrategy,
  Component,
  ConfigToken,
  D,
  DOCUMENT,
  DestroyRef,
  EnvironmentInjector,
  H,
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpResponse,
  Injectable,
  Injector,
  IonicRouteStrategy,
  J,
  NgModule,
  OverlayBaseController,
  P,
  P2,
  PlatformInfo,
  PreloadAllModules,
  R,
  RouteReuseStrategy,
  Router,
  RouterModule,
  T,
  TranslateLoader,
  UiService,
  V,
  W as W2,
  _,
  an,
  catchError,
  d,
  dn,
  e,
  en,
  enableProdMode,
  environment,
  flattenTranslations,
  from,
  h,
  inject,
  isRecord,
  makeEnvironmentProviders,
  map,
  o as o2,
  o3,
  of,
  platformBrowser,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideComponentInputBinding,
  provideHttpClient,
  provideTranslateService,
  provideZonelessChangeDetection,
  r as r2,
  r2 as r3,
  registerLocales,
  s,
  setClassMetadata,
  sn,
  switchMap,
  t2 as t,
  t3 as t2,
  takeUntilDestroyed,
  tap,
  throwError,
  v,
  withInterceptorsFromDi,
  withXsrfConfiguration,
  ɵsetClassDebugInfo,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart
} from "./chunk-4635LE7E.js";
import "./chunk-TQ4TYSS3.js";
import "./chunk-BPUFP2YQ.js";
import "./chunk-GM4YCWJL.js";
import {
  registerPlugin
} from "./chunk-WWB2PJ6Q.js";
import "./chunk-SYOHMRO5.js";
import "./chunk-PLWOGTPQ.js";
import "./chunk-5KJYW3ZD.js";
import "./chunk-KQQH3YTO.js";
import "./chunk-KP5MRZAH.js";
import {
  U,
  W,
  r
} from "./chunk-6GHIUZJB.js";
import {
  d as d2,
  f,
  m,
  o
} from "./chunk-L5A4YDS4.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  a,
  n,
  oe
} from "./chunk-34OKFCKQ.js";
import "./chunk-DI3VEDFV.js";
import {
  __objRest,
  __spreadProps,
  __spreadValues
} from "./chunk-LZDIYWLJ.js";

// node_modules/@ionic/core/components/p-BQ1TznDx.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var W3 = null;
/**
 * True while a callback that clears the cached insets is queued, so that repeated measurements do
 * not queue a second one.
 */
var O = false;
/**
 * Returns the four safe-area insets in pixels. They exist as CSS variables, so a hidden probe
 * element uses them as padding and the computed padding is read back as numbers. The result is
 * kept in W3, which lets several calls close together share one layout measurement.
 */
var E = (t3) => {
  if (null !== W3) return W3;
  // Without a body the probe cannot be attached. The zeros returned here are not cached, so a
  // later call measures again.
  if (null === t3.body) return { top: 0, bottom: 0, left: 0, right: 0 };
  const e2 = t3.createElement("div");
  e2.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);padding-bottom:var(--ion-safe-area-bottom,0px);padding-left:var(--ion-safe-area-left,0px);padding-right:var(--ion-safe-area-right,0px);", t3.body.appendChild(e2);
  // A computed padding such as "44px" parses to 44, and text that is not a number falls back to 0.
  // The values are copied into a plain object now because a computed style is live and would no
  // longer report them once the probe is removed.
  const o6 = getComputedStyle(e2), r5 = { top: parseFloat(o6.paddingTop) || 0, bottom: parseFloat(o6.paddingBottom) || 0, left: parseFloat(o6.paddingLeft) || 0, right: parseFloat(o6.paddingRight) || 0 };
  // The probe is removed and the result cached before the reset is queued. The callback clears the
  // cache and the flag together, so that a later call picks up changed insets, for instance after
  // a rotation, and can queue a new reset.
  return e2.remove(), W3 = r5, O || (O = true, f((() => {
    W3 = null, O = false;
  }))), r5;
};
/**
 * Returns the zoom factor that applies to an element, and 1 when there is no element or nothing
 * can be measured. Callers divide client coordinates by it, because those include the zoom while
 * the pixel values written to styles are zoomed again by the browser.
 */
var z = (t3) => {
  if (!t3) return 1;
  // The browser's own figure is preferred. The check for a positive number covers browsers that do
  // not know the property and yield undefined.
  const e2 = t3.currentCSSZoom;
  if ("number" == typeof e2 && e2 > 0) return e2;
  // The fallback compares the rendered width with the layout width: 300 rendered over 200 laid out
  // gives 1.5. Both must be above 0, which avoids a division by zero for hidden elements.
  const { width: o6 } = t3.getBoundingClientRect(), { offsetWidth: r5 } = t3;
  if (r5 > 0 && o6 > 0) {
    const t4 = o6 / r5;
    // Ratios closer than 0.01 to 1 count as no zoom, since offsetWidth is rounded to whole pixels:
    // 199.5 over 200 gives 0.9975 and is returned as 1.
    return Math.abs(t4 - 1) < 0.01 ? 1 : t4;
  }
  return 1;
};
/**
 * Measures the popover content in unzoomed pixels. For size "cover" the width comes from the
 * trigger element instead, if there is one: a trigger rendered 300 wide at zoom 1.5 gives a
 * contentWidth of 200. The height is taken from the content in both cases, before that width is
 * applied.
 */
var S = (t3, e2, o6, r5 = 1) => {
  const i = e2.getBoundingClientRect(), s3 = i.height / r5;
  let n2 = i.width / r5;
  return "cover" === t3 && o6 && (n2 = o6.getBoundingClientRect().width / r5), { contentWidth: n2, contentHeight: s3 };
};
/**
 * Gives the position of the focused item in the list, or -1 when the element is missing or is not
 * an ION-ITEM. The arrow key handlers build on that -1: adding 1 leads to the first item, while
 * subtracting 1 gives -2, which finds nothing and leaves the focus alone.
 */
var X = (t3, e2) => e2 && "ION-ITEM" === e2.tagName ? t3.findIndex(((t4) => t4 === e2)) : -1;
var M = (t3) => {
  // Focus goes to the button found inside the item, not to the item element itself. An item
  // without such a button is skipped silently.
  const e2 = m(t3).querySelector("button");
  e2 && f((() => e2.focus()));
};
/**
 * Computes where the popover goes before it is fitted to the window. It takes a reference
 * rectangle, adds the offset for the side from R2 and the offset for the alignment from V2, then
 * derives the arrow position from H2 and the transform origin from B. When there is nothing to
 * attach to, it returns the default position p2 handed in by the caller, which is centred and has
 * neither reference coordinates nor arrow values.
 */
var j = (t3, e2, o6, r5, i, s3, n2, a3, p2, c, d3, h2 = 1) => {
  let l = { top: 0, left: 0, width: 0, height: 0 };
  // With reference "event" the pointer position stands in as a rectangle of 1 by 1 pixel, so the
  // code below needs no second path. Without an event the centred default is used.
  if ("event" === s3) {
    if (!d3) return p2;
    l = { top: d3.clientY / h2, left: d3.clientX / h2, width: 1, height: 1 };
  } else {
    // The element is chosen in a fixed order: the configured trigger, then the ionShadowTarget in
    // the event detail, then the event target. Its rectangle is divided by the zoom: a left edge
    // at 150 with zoom 1.5 becomes 100.
    const t4 = d3, e3 = c || t4?.detail?.ionShadowTarget || t4?.target;
    if (!e3) return p2;
    const o7 = e3.getBoundingClientRect();
    l = { top: o7.top / h2, left: o7.left / h2, width: o7.width / h2, height: o7.height / h2 };
  }
  // Side and alignment offsets are added up. For a trigger at top 100, left 40, sized 80 by 30,
  // with content of 200 by 120, side "bottom", align "center" and no arrow, R2 gives top 130 and
  // left 40, V2 gives left -60, and the sum is top 130, left -20. A negative left like this is
  // corrected afterwards by q.
  const v2 = R2(n2, l, e2, o6, r5, i, t3), f2 = V2(a3, n2, l, e2, o6), g = v2.top + f2.top, m2 = v2.left + f2.left, { arrowTop: x, arrowLeft: b } = H2(n2, r5, i, g, m2, e2, o6, t3), { originX: u2, originY: w } = B(n2, a3, t3);
  return { top: g, left: m2, referenceCoordinates: l, arrowTop: x, arrowLeft: b, originX: u2, originY: w };
};
/**
 * Picks the transform origin on the edge that faces the trigger, so that a scaling popover appears
 * to grow out of it. Content placed above the trigger grows from its bottom edge, for example. The
 * logical sides "start" and "end" are turned into left or right with the right-to-left flag o6:
 * "start" puts the content to the left in a left-to-right page, so its origin is the right edge.
 */
var B = (t3, e2, o6) => {
  switch (t3) {
    case "top":
      return { originX: Y(e2), originY: "bottom" };
    case "bottom":
      return { originX: Y(e2), originY: "top" };
    case "left":
      return { originX: "right", originY: F(e2) };
    case "right":
      return { originX: "left", originY: F(e2) };
    case "start":
      return { originX: o6 ? "left" : "right", originY: F(e2) };
    case "end":
      return { originX: o6 ? "right" : "left", originY: F(e2) };
  }
};
/**
 * Horizontal origin for popovers above or below the trigger. The keyword names the edge that the
 * alignment makes flush with the trigger: "end" aligns the right edges, hence "right". Another
 * value yields undefined.
 */
var Y = (t3) => {
  switch (t3) {
    case "start":
      return "left";
    case "center":
      return "center";
    case "end":
      return "right";
  }
};
/**
 * The vertical counterpart of Y, used when the popover sits beside the trigger: "start" aligns the
 * top edges and "end" the bottom edges.
 */
var F = (t3) => {
  switch (t3) {
    case "start":
      return "top";
    case "center":
      return "center";
    case "end":
      return "bottom";
  }
};
/**
 * Places the arrow next to the popover box, given the arrow size e2 by o6, the box position r5 and
 * i, and the box size s3 by n2. For the side "bottom", a box at top 140, left 40 and 200 wide with
 * an arrow of 20 by 10 gives arrowTop 130 and arrowLeft 40 + 100 - 10 = 130. The arrow is centred
 * on the box, not on the trigger.
 */
var H2 = (t3, e2, o6, r5, i, s3, n2, a3) => {
  // Beside the trigger the stylesheet turns the arrow by 90 degrees around its centre, which is
  // why the vertical centring subtracts half its width. For an arrow 20 wide and a box at left 100
  // with width 200, p2 gives arrowLeft 290, at the right edge, and c gives 70, outside the left
  // edge.
  const p2 = { arrowTop: r5 + n2 / 2 - e2 / 2, arrowLeft: i + s3 - e2 / 2 }, c = { arrowTop: r5 + n2 / 2 - e2 / 2, arrowLeft: i - 1.5 * e2 };
  switch (t3) {
    case "top":
      return { arrowTop: r5 + n2, arrowLeft: i + s3 / 2 - e2 / 2 };
    case "bottom":
      return { arrowTop: r5 - o6, arrowLeft: i + s3 / 2 - e2 / 2 };
    case "left":
      return p2;
    case "right":
      return c;
    // "start" and "end" select the same two positions as "left" and "right", swapped when the page
    // reads right to left.
    case "start":
      return a3 ? c : p2;
    case "end":
      return a3 ? p2 : c;
    default:
      return { arrowTop: 0, arrowLeft: 0 };
  }
};
/**
 * Puts the box against one side of the reference rectangle and leaves room for the arrow. For a
 * trigger at top 100, left 300, sized 80 by 30, content of 200 by 120 and an arrow of 20 by 10,
 * "left" gives left 300 - 200 - 20 = 80, and "top" gives top 100 - 120 - 10 = -30. Along the other
 * axis the leading edges are flush, which is the "start" alignment that V2 then shifts from.
 */
var R2 = (t3, e2, o6, r5, i, s3, n2) => {
  const a3 = { top: e2.top, left: e2.left - o6 - i }, p2 = { top: e2.top, left: e2.left + e2.width + i };
  switch (t3) {
    case "top":
      return { top: e2.top - r5 - s3, left: e2.left };
    case "right":
      return p2;
    case "bottom":
      return { top: e2.top + e2.height + s3, left: e2.left };
    case "left":
      return a3;
    // The logical sides reuse the two physical results, with n2 as the right-to-left flag. This
    // has to match the choice made in B and H2, or the arrow and the origin would end up on the
    // wrong edge.
    case "start":
      return n2 ? p2 : a3;
    case "end":
      return n2 ? a3 : p2;
  }
};
/**
 * Returns the shift that turns the flush leading edges from R2 into the wanted alignment. "start"
 * needs no shift and falls into the default branch, as does an unset or unknown value.
 */
var V2 = (t3, e2, o6, r5, i) => {
  switch (t3) {
    case "center":
      return Z(e2, o6, r5, i);
    case "end":
      return K(e2, o6, r5, i);
    default:
      return { top: 0, left: 0 };
  }
};
/**
 * Makes the trailing edges meet. With the content 200 by 120 and the trigger 80 by 30, a popover
 * beside the trigger moves up by 120 - 30 = 90, and one above or below it moves left by 200 - 80 =
 * 120.
 */
var K = (t3, e2, o6, r5) => {
  switch (t3) {
    case "start":
    case "end":
    case "left":
    case "right":
      return { top: -(r5 - e2.height), left: 0 };
    default:
      return { top: 0, left: -(o6 - e2.width) };
  }
};
/**
 * Makes the centres meet by shifting half the size difference: content 200 wide over a trigger 80
 * wide moves left by 100 - 40 = 60. Content smaller than the trigger gives a positive shift.
 */
var Z = (t3, e2, o6, r5) => {
  switch (t3) {
    case "start":
    case "end":
    case "left":
    case "right":
      return { top: -(r5 / 2 - e2.height / 2), left: 0 };
    default:
      return { top: 0, left: -(o6 / 2 - e2.width / 2) };
  }
};
/**
 * Fits the computed box into the window. The inputs are the side, the wanted top and left, the
 * margin r5, the window size i by s3, the content size n2 by a3, the safe area p2, the origins,
 * the reference rectangle and the arrow values. The result tells the caller which edges were
 * adjusted, so that it can add the matching safe-area variable in CSS, and whether the box was
 * flipped above the trigger.
 */
var q = (t3, e2, o6, r5, i, s3, n2, a3, p2, c, d3, h2, l = 0, v2 = 0, f2 = 0) => {
  let g, m2 = l, x = o6, b = e2, u2 = c, w = d3, k = false, y = false, P4 = false, D2 = false;
  // T3 is the lower edge of the trigger and A3 its height. Without a reference rectangle T3 is the
  // top of a vertically centred box and A3 is 0.
  const T3 = h2 ? h2.top + h2.height : s3 / 2 - a3 / 2, A3 = h2 ? h2.height : 0;
  let $2 = false;
  // The first comma part handles the horizontal fit. With a window of 400, content of 200, a
  // margin of 5 and a right inset of 25, a left of 180 gives 200 + 5 + 180 + 25 = 410, which is
  // too wide, so left becomes 400 - 200 - 5 = 195. The inset is left out of that value because the
  // caller subtracts it as a CSS variable. The last part is the real condition and applies just to
  // the sides "top" and "bottom".
  if (x < r5 + p2.left ? (x = r5, k = true, u2 = "left") : n2 + r5 + x + p2.right > i && (y = true, x = i - n2 - r5, u2 = "right"), T3 + A3 + a3 > s3 - p2.bottom && ("top" === t3 || "bottom" === t3)) {
    // The top edge the box would have above the trigger. With the trigger's lower edge at 700, its
    // height 30, content 200 high and an arrow of 10, this is 700 - 200 - 30 - 9 = 461. The 1
    // taken off the arrow height makes arrow and trigger overlap by a pixel.
    const t4 = T3 - a3 - A3 - (f2 - 1);
    // If that position clears the upper inset and margin, the box is flipped: it takes the new
    // top, the arrow moves to its lower edge, 661 in the example, and the origin changes to
    // "bottom". Otherwise the lower edge is pinned to the margin, so the content is held between
    // top and bottom and can scroll. A top that already lies beyond the lower limit is then moved
    // to the upper inset plus margin.
    t4 >= p2.top + r5 ? (b = t4, m2 = b + a3, w = "bottom", $2 = true) : (g = r5, D2 = true, b >= s3 - p2.bottom - r5 && (b = p2.top + r5, P4 = true));
  }
  return { top: b, left: x, bottom: g, originX: u2, originY: w, checkSafeAreaLeft: k, checkSafeAreaRight: y, checkSafeAreaTop: P4, checkSafeAreaBottom: D2, arrowTop: m2, arrowLeft: v2, addPopoverBottomClass: $2, hideArrow: false };
};
/**
 * Builds the enter animation that belongs to the ios stylesheet, which hides the arrow and the
 * content with opacity 0 until this fade raises them. The position is computed from live
 * measurements while the animation is built, so the content has to be attached and laid out by
 * then. Writing the result to the styles is left to the beforeAddWrite callback.
 */
var U2 = (t3, e2) => {
  // Event coordinates, window size and element sizes are divided by the same zoom v2 so that they
  // can be compared. The margin is 5 and the insets count as at least 25 pixels: a measured top of
  // 0 is treated as 25, and one of 47 stays 47. Size "cover" sets the margin and the insets to 0
  // so that the box can line up with its trigger. The centred fallback position is half the window
  // minus half the content.
  const { event: o6, size: r5, trigger: i, reference: s3, side: n2, align: a3 } = e2, p2 = t3.ownerDocument, c = "rtl" === p2.dir, d3 = m(t3), h2 = d3.querySelector(".popover-content"), l = d3.querySelector(".popover-arrow"), v2 = z(h2), f2 = p2.defaultView.innerWidth / v2, g = p2.defaultView.innerHeight / v2, m2 = i || o6?.detail?.ionShadowTarget || o6?.target, { contentWidth: x, contentHeight: b } = S(r5, h2, m2, v2), { arrowWidth: u2, arrowHeight: k } = ((t4, e3 = 1) => {
    // A popover rendered without an arrow counts as having an arrow of size 0, so the position
    // formulas need no special case.
    if (!t4) return { arrowWidth: 0, arrowHeight: 0 };
    const { width: o7, height: r6 } = t4.getBoundingClientRect();
    return { arrowWidth: o7 / e3, arrowHeight: r6 / e3 };
  })(l, v2), y = j(c, x, b, u2, k, s3, n2, a3, { top: g / 2 - b / 2, left: f2 / 2 - x / 2, originX: c ? "right" : "left", originY: "top" }, i, o6, v2), P4 = "cover" === r5 ? 0 : 5, D2 = E(p2), T3 = "cover" === r5 ? { top: 0, bottom: 0, left: 0, right: 0 } : { top: Math.max(D2.top, 25), bottom: Math.max(D2.bottom, 25), left: Math.max(D2.left, 25), right: Math.max(D2.right, 25) }, { originX: A3, originY: $2, top: C, left: I, bottom: N, checkSafeAreaLeft: W5, checkSafeAreaRight: O2, checkSafeAreaTop: X2, checkSafeAreaBottom: M3, arrowTop: B2, arrowLeft: Y2, addPopoverBottomClass: F2 } = q(n2, y.top, y.left, P4, f2, g, x, b, T3, y.originX, y.originY, y.referenceCoordinates, y.arrowTop, y.arrowLeft, k), H4 = r(), R4 = r(), V3 = r();
  // The backdrop ignores pointer events during the fade and gets them back afterwards, so a tap
  // made while the popover opens does not hit it. The backdrop and the content fade as separate
  // parts, and the parent H4 gives the easing and the 100 ms duration.
  return R4.addElement(d3.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), V3.addElement(d3.querySelector(".popover-arrow")).addElement(d3.querySelector(".popover-content")).fromTo("opacity", 0.01, 1), H4.easing("ease").duration(100).beforeAddWrite((() => {
    // The commas matter: the first two parts run for their effect, setting the width for "cover"
    // and the class for a flipped box, and just the last one decides the branch. N is undefined
    // unless q pinned the lower edge.
    if ("cover" === r5 && t3.style.setProperty("--width", `${x}px`), F2 && t3.classList.add("popover-bottom"), void 0 !== N) {
      let t4 = `${N}px`;
      M3 && (t4 = `${N}px + var(--ion-safe-area-bottom, 0px)`), h2.style.setProperty("bottom", `calc(${t4})`);
    }
    // The safe-area part is written as a CSS variable, not as the measured number, so the position
    // follows later changes of the inset. A box pushed to the left margin gets calc(5px +
    // var(--ion-safe-area-left, 0px) + var(--offset-x, 0)).
    let e3 = `${I}px`;
    W5 && (e3 = `${I}px + var(--ion-safe-area-left, 0px)`), O2 && (e3 = `${I}px - var(--ion-safe-area-right, 0px)`);
    let s4 = `${C}px`;
    if (X2 && (s4 = `${C}px + var(--ion-safe-area-top, 0px)`), h2.style.setProperty("top", `calc(${s4} + var(--offset-y, 0))`), h2.style.setProperty("left", `calc(${e3} + var(--offset-x, 0))`), h2.style.setProperty("transform-origin", `${$2} ${A3}`), null !== l) {
      // The arrow is shown when there is an event or a trigger to point at. On the sides other
      // than "top" and "bottom" it is also hidden once q has moved the box, since it would then
      // point past the trigger. A box moved on the side "bottom" keeps its arrow.
      const t4 = /* @__PURE__ */ ((t5, e4 = false, o7, r6) => !(!o7 && !r6 || "top" !== t5 && "bottom" !== t5 && e4))(n2, y.top !== C || y.left !== I, o6, i);
      t4 ? (l.style.setProperty("top", `calc(${B2}px + var(--offset-y, 0))`), l.style.setProperty("left", `calc(${Y2}px + var(--offset-x, 0))`)) : l.style.setProperty("display", "none");
    }
  })).addAnimation([R4, V3]);
};
/**
 * Builds the leave animation that pairs with U2: backdrop and content fade out over 300 ms.
 * Because U2 writes inline styles and a class, they are taken off again when the animation has
 * run.
 */
var J2 = (t3) => {
  const e2 = m(t3), o6 = e2.querySelector(".popover-content"), r5 = e2.querySelector(".popover-arrow"), i = r(), s3 = r(), n2 = r();
  return s3.addElement(e2.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), n2.addElement(e2.querySelector(".popover-arrow")).addElement(e2.querySelector(".popover-content")).fromTo("opacity", 0.99, 0), i.easing("ease").afterAddWrite((() => {
    // This undoes the writes of U2. Left in place, the old width, bottom or popover-bottom class
    // would distort the measurements of the next opening. It runs after the animation so that the
    // box does not jump while it is still visible. The arrow may be absent, hence the check, and
    // its display is cleared as well, since U2 may have hidden it.
    t3.style.removeProperty("--width"), t3.classList.remove("popover-bottom"), o6.style.removeProperty("top"), o6.style.removeProperty("left"), o6.style.removeProperty("bottom"), o6.style.removeProperty("transform-origin"), r5 && (r5.style.removeProperty("top"), r5.style.removeProperty("left"), r5.style.removeProperty("display"));
  })).duration(300).addAnimation([s3, n2]);
};
/**
 * Builds the enter animation that belongs to the md stylesheet, where the wrapper starts at
 * opacity 0. It shares the positioning of U2 but passes an arrow size of 0, uses a margin of 12
 * and takes the measured insets without a minimum. The box also scales up from its transform
 * origin instead of just fading in.
 */
var G = (t3, e2) => {
  const { event: o6, size: r5, trigger: i, reference: s3, side: n2, align: a3 } = e2, p2 = t3.ownerDocument, c = "rtl" === p2.dir, d3 = m(t3), h2 = d3.querySelector(".popover-content"), l = z(h2), v2 = p2.defaultView.innerWidth / l, f2 = p2.defaultView.innerHeight / l, g = i || o6?.detail?.ionShadowTarget || o6?.target, { contentWidth: m2, contentHeight: x } = S(r5, h2, g, l), b = j(c, m2, x, 0, 0, s3, n2, a3, { top: f2 / 2 - x / 2, left: v2 / 2 - m2 / 2, originX: c ? "right" : "left", originY: "top" }, i, o6, l), u2 = "cover" === r5 ? 0 : 12, k = "cover" === r5 ? { top: 0, bottom: 0, left: 0, right: 0 } : E(p2), { originX: y, originY: P4, top: D2, left: T3, bottom: A3, checkSafeAreaLeft: $2, checkSafeAreaRight: C, checkSafeAreaTop: I, checkSafeAreaBottom: N, addPopoverBottomClass: W5 } = q(n2, b.top, b.left, u2, v2, f2, m2, x, k, b.originX, b.originY, b.referenceCoordinates);
  // Left and top are put together as text for calc, with the inset variable added on the left and
  // top edges and subtracted on the right one, in line with the flags from q.
  let O2 = `${T3}px`;
  $2 && (O2 = `${T3}px + var(--ion-safe-area-left, 0px)`), C && (O2 = `${T3}px - var(--ion-safe-area-right, 0px)`);
  let X2 = `${D2}px`;
  I && (X2 = `${D2}px + var(--ion-safe-area-top, 0px)`);
  const M3 = r(), B2 = r(), Y2 = r(), F2 = r(), H4 = r();
  // The parts differ in length: the wrapper fades in within 150 ms while the parent runs for 300
  // ms, so the content is already visible during most of its scaling. The origin is set together
  // with the position before the scaling begins, which makes the box grow out of the edge that
  // faces the trigger.
  return B2.addElement(d3.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), Y2.addElement(d3.querySelector(".popover-wrapper")).duration(150).fromTo("opacity", 0.01, 1), F2.addElement(h2).beforeStyles({ top: `calc(${X2} + var(--offset-y, 0px))`, left: `calc(${O2} + var(--offset-x, 0px))`, "transform-origin": `${P4} ${y}` }).beforeAddWrite((() => {
    // A3 has a value just when q pinned the lower edge. Setting bottom in addition to top limits
    // the height of the content to the space between them.
    if (void 0 !== A3) {
      let t4 = `${A3}px`;
      N && (t4 = `${A3}px + var(--ion-safe-area-bottom, 0px)`), h2.style.setProperty("bottom", `calc(${t4})`);
    }
  })).fromTo("transform", "scale(0.8)", "scale(1)"), H4.addElement(d3.querySelector(".popover-viewport")).fromTo("opacity", 0.01, 1), M3.easing("cubic-bezier(0.36,0.66,0.04,1)").duration(300).beforeAddWrite((() => {
    "cover" === r5 && t3.style.setProperty("--width", `${m2}px`), W5 && t3.classList.add("popover-bottom");
  })).addAnimation([B2, Y2, F2, H4]);
};
/**
 * Builds the leave animation that pairs with G: a plain fade of 150 ms without scaling. The
 * cleanup removes what G wrote, for the same reason as in J2. The arrow is not touched, because G
 * never positions it.
 */
var Q = (t3) => {
  const e2 = m(t3), o6 = e2.querySelector(".popover-content"), r5 = r(), i = r(), s3 = r();
  return i.addElement(e2.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), s3.addElement(e2.querySelector(".popover-wrapper")).fromTo("opacity", 0.99, 0), r5.easing("ease").afterAddWrite((() => {
    t3.style.removeProperty("--width"), t3.classList.remove("popover-bottom"), o6.style.removeProperty("top"), o6.style.removeProperty("left"), o6.style.removeProperty("bottom"), o6.style.removeProperty("transform-origin");
  })).duration(150).addAnimation([i, s3]);
};
/**
 * The ion-popover element. Loading finds the parent popover and attaches listeners to the trigger
 * element; a trigger event leads to presentFromTrigger and present, which mounts the content,
 * installs keyboard and dismiss handling and runs U2 or G. dismiss reverses this. Nested popovers
 * form a chain through parentPopover: closing a child can close its ancestors, and a closing
 * parent takes its children along. The destroy functions kept on the instance remove the listeners
 * of one configuration before the next is installed.
 */
var _2 = Jn(class extends A {
  constructor(t3) {
    // The handlers are assigned as arrow functions so that they keep their this when render passes
    // them on as listeners. The property defaults describe a popover opened by a click, placed
    // below its trigger, with an arrow and a tappable backdrop.
    super(), false !== t3 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionPopoverDidPresent", 7), this.willPresent = Qt(this, "ionPopoverWillPresent", 7), this.willDismiss = Qt(this, "ionPopoverWillDismiss", 7), this.didDismiss = Qt(this, "ionPopoverDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.parentPopover = null, this.coreDelegate = r3(), this.lockController = t2(), this.inline = false, this.focusDescendantOnPresent = false, this.presented = false, this.hasController = false, this.keyboardClose = true, this.backdropDismiss = true, this.showBackdrop = true, this.translucent = false, this.animated = true, this.triggerAction = "click", this.size = "auto", this.dismissOnSelect = false, this.reference = "trigger", this.side = "bottom", this.arrow = true, this.isOpen = false, this.keyboardEvents = false, this.focusTrap = true, this.keepContentsMounted = false, this.onBackdropTap = () => {
      this.dismiss(void 0, en);
    }, this.onLifecycle = (t4) => {
      // Repeats the popover's own lifecycle events on the mounted content under the page event
      // names from tt, so that a page shown in a popover can use the same hooks. The events do not
      // bubble, which keeps surrounding pages from taking them for their own. Before the content
      // is mounted usersElement is unset and nothing is sent.
      const e2 = this.usersElement, o6 = tt[t4.type];
      if (e2 && o6) {
        const r5 = new CustomEvent(o6, { bubbles: false, cancelable: false, detail: t4.detail });
        e2.dispatchEvent(r5);
      }
    }, this.configureTriggerInteraction = () => {
      const { trigger: t4, triggerAction: e2, el: o6, destroyTriggerInteraction: i } = this;
      // Listeners from an earlier configuration are removed first, which makes it harmless to run
      // this on connect, after load and on a change of trigger or triggerAction. Without a trigger
      // id the work ends here.
      if (i && i(), void 0 === t4) return;
      // The id is looked up in the document, so the trigger has to be in the DOM at this moment.
      // If it is not, a message is issued and no listeners are attached.
      const s3 = this.triggerEl = void 0 !== t4 ? document.getElementById(t4) : null;
      s3 ? this.destroyTriggerInteraction = ((t5, e3, o7) => {
        let r5 = [];
        switch (e3) {
          case "hover":
            let t6;
            // Opening on hover waits 100 ms, and a pointer that leaves sooner cancels the timer,
            // so just passing over a trigger opens nothing. t6 is shared by the enter and leave
            // listeners for that purpose.
            r5 = [{ eventName: "mouseenter", callback: async (e4) => {
              e4.stopPropagation(), t6 && clearTimeout(t6), t6 = setTimeout((() => {
                f((() => {
                  o7.presentFromTrigger(e4), t6 = void 0;
                }));
              }), 100);
            } }, { eventName: "mouseleave", callback: (e4) => {
              // Leaving closes the popover unless the pointer moves into that same popover. When
              // relatedTarget is null, as when the pointer leaves the window, it stays open. The
              // false as third argument limits the closing to this level and spares the parents.
              t6 && clearTimeout(t6);
              const r6 = e4.relatedTarget;
              r6 && r6.closest("ion-popover") !== o7 && o7.dismiss(void 0, void 0, false);
            } }, { eventName: "click", callback: (t7) => t7.stopPropagation() }, { eventName: "ionPopoverActivateTrigger", callback: (t7) => o7.presentFromTrigger(t7, true) }];
            break;
          case "context-menu":
            // preventDefault keeps the browser's own context menu away. Clicks on the trigger are
            // stopped from bubbling, so they do not reach the click listener that
            // configureDismissInteraction puts on a parent's content.
            r5 = [{ eventName: "contextmenu", callback: (t7) => {
              t7.preventDefault(), o7.presentFromTrigger(t7);
            } }, { eventName: "click", callback: (t7) => t7.stopPropagation() }, { eventName: "ionPopoverActivateTrigger", callback: (t7) => o7.presentFromTrigger(t7, true) }];
            break;
          default:
            // Clicking is also the behaviour for an unknown triggerAction. In the three variants
            // the custom event ionPopoverActivateTrigger opens the popover with true, which asks
            // for the focus to move into it.
            r5 = [{ eventName: "click", callback: (t7) => o7.presentFromTrigger(t7) }, { eventName: "ionPopoverActivateTrigger", callback: (t7) => o7.presentFromTrigger(t7, true) }];
        }
        // The attribute marks the element as a trigger for two other places: the keyboard handler
        // looks for it on the focused element, and the dismiss handler looks for the closest
        // marked ancestor. The returned function removes the listeners and the mark, using the
        // same callback objects, since removeEventListener needs the identical function.
        return r5.forEach((({ eventName: e4, callback: o8 }) => t5.addEventListener(e4, o8))), t5.setAttribute("data-ion-popover-trigger", "true"), () => {
          r5.forEach((({ eventName: e4, callback: o8 }) => t5.removeEventListener(e4, o8))), t5.removeAttribute("data-ion-popover-trigger");
        };
      })(s3, e2, o6) : a(`[ion-popover] - A trigger element with the ID "${t4}" was not found in the DOM. The trigger element must be in the DOM when the "trigger" property is set on ion-popover.`, this.el);
    }, this.configureKeyboardInteraction = () => {
      const { destroyKeyboardInteraction: t4, el: e2 } = this;
      // An earlier keydown listener is dropped before the new one is added, and the function
      // stored here lets dismiss remove it. present skips this whole step when keyboardEvents is
      // set.
      t4 && t4(), this.destroyKeyboardInteraction = ((t5) => {
        const e3 = async (e4) => {
          const o6 = document.activeElement;
          let r5 = [];
          const i = e4.target?.tagName;
          // Keys are handled just when they come from the popover itself or from an item, so
          // typing in a field inside the popover keeps its normal meaning.
          if ("ION-POPOVER" === i || "ION-ITEM" === i) {
            try {
              // Items that belong to a popover nested inside this one are left out, as are
              // disabled ones, so the arrows stay on one level. A browser that cannot parse the
              // combined :not selector throws, and the empty list then simply finds nothing to
              // focus.
              r5 = Array.from(t5.querySelectorAll("ion-item:not(ion-popover ion-popover *):not([disabled])"));
            } catch {
            }
            switch (e4.key) {
              case "ArrowLeft":
                // ArrowLeft closes just a nested popover and just this level, which is how one
                // steps back out of a submenu.
                await t5.getParentPopover() && t5.dismiss(void 0, void 0, false);
                break;
              case "ArrowDown":
                e4.preventDefault();
                // Moves to the following item. With nothing focused X returns -1 and the index
                // becomes 0, the first item. On the last item the index lies past the end, the
                // lookup gives undefined and the focus stays, so the list does not wrap around.
                // preventDefault stops the page from scrolling.
                const i2 = ((t6, e5) => t6[X(t6, e5) + 1])(r5, o6);
                void 0 !== i2 && M(i2);
                break;
              case "ArrowUp":
                e4.preventDefault();
                // Moves to the previous item. On the first one the index is -1, which finds
                // nothing, so the focus stays there.
                const s3 = ((t6, e5) => t6[X(t6, e5) - 1])(r5, o6);
                void 0 !== s3 && M(s3);
                break;
              case "Home":
                e4.preventDefault();
                const n2 = r5[0];
                void 0 !== n2 && M(n2);
                break;
              case "End":
                e4.preventDefault();
                const a3 = r5[r5.length - 1];
                void 0 !== a3 && M(a3);
                break;
              case "ArrowRight":
              case " ":
              case "Enter":
                // These keys open a submenu when the focused item is itself a trigger. The event
                // is caught by the listener from configureTriggerInteraction of the nested
                // popover, which opens it and moves the focus inside. On other items the keys keep
                // their default effect.
                if (o6 && o6.hasAttribute("data-ion-popover-trigger")) {
                  const t6 = new CustomEvent("ionPopoverActivateTrigger");
                  o6.dispatchEvent(t6);
                }
            }
          }
        };
        return t5.addEventListener("keydown", e3), () => t5.removeEventListener("keydown", e3);
      })(e2);
    }, this.configureDismissInteraction = () => {
      // Closes a nested popover when the user turns to another part of its parent. It needs both a
      // parent and a trigger element, and the listeners sit on the parent's content, not on the
      // popover's own. Old listeners are removed before new ones are added.
      const { destroyDismissInteraction: t4, parentPopover: e2, triggerAction: o6, triggerEl: r5, el: i } = this;
      e2 && r5 && (t4 && t4(), this.destroyDismissInteraction = ((t5, e3, o7, r6) => {
        let i2 = [];
        const s3 = m(r6).querySelector(".popover-content");
        return i2 = "hover" === e3 ? [{ eventName: "mouseenter", callback: (e4) => {
          // For hover the element under the pointer is looked up by coordinates and compared with
          // the trigger. Entering the parent's content anywhere else closes this popover and
          // leaves the parent open.
          document.elementFromPoint(e4.clientX, e4.clientY) !== t5 && o7.dismiss(void 0, void 0, false);
        } }] : [{ eventName: "click", callback: (e4) => {
          // A click on this popover's own trigger keeps it open and goes no further up. A click on
          // another trigger, or outside of one, closes it, so that at most the newly chosen
          // submenu remains.
          e4.target.closest("[data-ion-popover-trigger]") !== t5 ? o7.dismiss(void 0, void 0, false) : e4.stopPropagation();
        } }], i2.forEach((({ eventName: t6, callback: e4 }) => s3.addEventListener(t6, e4))), () => {
          i2.forEach((({ eventName: t6, callback: e4 }) => s3.removeEventListener(t6, e4)));
        };
      })(r5, o6, i, e2));
    };
  }
  onTriggerChange() {
    this.configureTriggerInteraction();
  }
  /**
   * Reacts to real changes between false and true. A change from undefined does nothing here; a
   * popover that starts with isOpen set is opened by componentDidLoad.
   */
  onIsOpenChange(t3, e2) {
    true === t3 && false === e2 ? this.present() : false === t3 && true === e2 && this.dismiss();
  }
  /**
   * Also runs when the element is moved in the DOM. The trigger listeners were removed on
   * disconnect and are attached again. A popover that is presented at that moment needs J and the
   * header observer again, as the counterpart of what disconnectedCallback released.
   */
  connectedCallback() {
    const { configureTriggerInteraction: t3, el: e2 } = this;
    A2(e2), t3(), this.presented && (J(e2), this.recalculateContentOnHeaderReady());
  }
  /**
   * Releases what reaches beyond the element: the listeners on the trigger, the header observer
   * and, for a presented popover, the counterpart of J. The observer field is cleared so that a
   * reconnect starts afresh.
   */
  disconnectedCallback() {
    const { destroyTriggerInteraction: t3 } = this;
    t3 && t3(), this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.presented && $();
  }
  componentWillLoad() {
    // The id comes from htmlAttributes if given, else from P2. It is excluded in the selector
    // because closest starts at the element itself and would otherwise return this popover as its
    // own parent.
    const { el: t3 } = this, e2 = this.htmlAttributes?.id ?? P2(t3);
    this.parentPopover = t3.closest(`ion-popover:not(#${e2})`), void 0 === this.alignment && (this.alignment = "ios" === v(this) ? "center" : "start");
  }
  /**
   * Opens a popover whose isOpen was true from the start. A child listens for its parent's
   * ionPopoverWillDismiss and closes with it, passing false so that the closing does not travel
   * back up. The trigger is configured once more because its element may not have been in the DOM
   * at connect time.
   */
  componentDidLoad() {
    const { parentPopover: t3, isOpen: e2 } = this;
    true === e2 && f((() => this.present())), t3 && d2(t3, "ionPopoverWillDismiss", (() => {
      this.dismiss(void 0, void 0, false);
    })), this.configureTriggerInteraction();
  }
  async presentFromTrigger(t3, e2 = false) {
    // The flag holds for this one call: present reads it after the enter animation to decide
    // whether the focus moves into the content. Resetting it afterwards keeps a later present()
    // from moving the focus unasked.
    this.focusDescendantOnPresent = e2, await this.present(t3), this.focusDescendantOnPresent = false;
  }
  /**
   * Decides who mounts the content. An element that already sits in the DOM and was not made by a
   * controller counts as inline and uses its own delegate or the core one; otherwise just the
   * configured delegate applies, which may be undefined. The answer is kept so that dismiss
   * unmounts with the same delegate, and present passes true to decide anew for each opening.
   */
  getDelegate(t3 = false) {
    if (this.workingDelegate && !t3) return { delegate: this.workingDelegate, inline: this.inline };
    const e2 = this.inline = null !== this.el.parentNode && !this.hasController;
    return { inline: e2, delegate: this.workingDelegate = e2 ? this.delegate || this.coreDelegate : this.delegate };
  }
  async present(t3) {
    // The lock is shared with dismiss, so opening and closing run one after the other even when
    // calls overlap. A call that finds the popover already presented has to release the lock
    // before it returns, or later calls would wait forever.
    const e2 = await this.lockController.lock();
    if (this.presented) return void e2();
    const { el: o6 } = this, { inline: r5, delegate: i } = this.getDelegate(true);
    // The order counts. The content is mounted first and usersElement is set from it, since the
    // lifecycle events and the header check use it. The waits come before V because U2 and G
    // measure the content when they build the animation. The focus moves after the animation, and
    // the lock is released last.
    this.ionMount.emit(), this.usersElement = await t(i, o6, this.component, ["popover-viewport"], this.componentProps, r5), this.recalculateContentOnHeaderReady(), this.keyboardEvents || this.configureKeyboardInteraction(), this.configureDismissInteraction(), o(o6) ? await W(this.usersElement) : this.keepContentsMounted || await U(), await V(this, "popoverEnter", U2, G, { event: t3 || this.event, size: this.size, trigger: this.triggerEl, reference: this.reference, side: this.side, align: this.alignment }), this.focusDescendantOnPresent && h(o6), e2();
  }
  /**
   * An ion-content beside a header depends on the header's height, which can still be 0 when the
   * popover opens. An observer waits until the header has a height and then lets the content areas
   * recompute. Nothing is observed when there is no header or no ion-content.
   */
  recalculateContentOnHeaderReady() {
    const t3 = this.el.shadowRoot?.querySelector(".popover-content");
    if (!t3) return;
    const e2 = this.usersElement || t3, o6 = e2.querySelector("ion-header"), r5 = e2.querySelectorAll("ion-content");
    o6 && 0 !== r5.length && (this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.headerResizeObserver = new ResizeObserver((async () => {
      // The observer stops itself after the first real height, so later size changes of the header
      // do not trigger this again. The content areas are recalculated one after the other.
      if (o6.offsetHeight > 0) {
        this.headerResizeObserver?.disconnect(), this.headerResizeObserver = void 0;
        for (const t4 of r5) await t4.recalculateDimensions();
      }
    })), this.headerResizeObserver.observe(o6));
  }
  /**
   * Closes the popover under the same lock as present and returns whether it was dismissed. With
   * o6 left at true the request also goes to the parent with the same data and role, and from
   * there on to its own parent, so that a choice in a submenu closes the whole chain. The parent's
   * closing is started but not awaited.
   */
  async dismiss(t3, e2, o6 = true) {
    const r5 = await this.lockController.lock(), { destroyKeyboardInteraction: i, destroyDismissInteraction: s3 } = this;
    o6 && this.parentPopover && this.parentPopover.dismiss(t3, e2, o6);
    const n2 = await _(this, t3, e2, "popoverLeave", J2, Q, this.event);
    // Listeners are removed and the content is unmounted just when the dismissal went through.
    // After a refusal the popover stays usable with its keyboard and dismiss handling in place.
    // Clearing the fields keeps an old destroy function from being called a second time.
    if (n2) {
      i && (i(), this.destroyKeyboardInteraction = void 0), s3 && (s3(), this.destroyDismissInteraction = void 0);
      const { delegate: t4 } = this.getDelegate();
      await o3(t4, this.usersElement);
    }
    return r5(), n2;
  }
  async getParentPopover() {
    // Declared async because the keyboard handler calls it through the element and awaits the
    // answer. A top-level popover gives null.
    return this.parentPopover;
  }
  onDidDismiss() {
    return H(this.el, "ionPopoverDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionPopoverWillDismiss");
  }
  render() {
    // A nested popover is drawn without arrow and backdrop: it is attached to an item of its
    // parent, and the backdrop of the outermost popover already covers the page.
    const t3 = v(this), { onLifecycle: e2, parentPopover: o6, dismissOnSelect: r5, side: n2, arrow: a3, htmlAttributes: p2, focusTrap: c } = this, d3 = d("desktop"), h2 = a3 && !o6;
    // The z-index is 20000 plus overlayIndex, so index 3 gives 20003 and lies above index 2.
    // htmlAttributes are spread after aria-modal and tabindex and can replace them, while style,
    // class and the event handlers follow later and win. With dismissOnSelect a click anywhere in
    // the wrapper closes the popover, along with its parents, because dismiss is called without
    // arguments.
    return Rt(Lt, __spreadProps(__spreadValues({ key: "b5e9c788f58397203976d5f8302dfb89e916efe1", "aria-modal": "true", "no-router": true, tabindex: "-1" }, p2), { style: { zIndex: `${2e4 + this.overlayIndex}` }, class: __spreadProps(__spreadValues({}, r2(this.cssClass)), { [t3]: true, "popover-translucent": this.translucent, "overlay-hidden": true, "popover-desktop": d3, [`popover-side-${n2}`]: true, [dn]: false === c, "popover-nested": !!o6 }), onIonPopoverDidPresent: e2, onIonPopoverWillPresent: e2, onIonPopoverWillDismiss: e2, onIonPopoverDidDismiss: e2, onIonBackdropTap: this.onBackdropTap }), !o6 && Rt("ion-backdrop", { key: "f3977833c5b2c0087c286ee54363b478d69eb115", tappable: this.backdropDismiss, visible: this.showBackdrop, part: "backdrop" }), Rt("div", { key: "1059893d6fd2932ca8adcdf8d45a5d66f4794727", class: "popover-wrapper ion-overlay-wrapper", onClick: r5 ? () => this.dismiss() : void 0 }, h2 && Rt("div", { key: "24d7988bdd95882ad77fcaa7112aeda55878bee4", class: "popover-arrow", part: "arrow" }), Rt("div", { key: "4d6992e0a9d629f11763045f9199f9a77fa521ab", class: "popover-content", part: "content" }, Rt("slot", { key: "b29747419620a01a6c34e9e846cd529b0b210145" }))));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // trigger and triggerAction share one handler, since either change means rebuilding the same
    // set of listeners.
    return { trigger: [{ onTriggerChange: 0 }], triggerAction: [{ onTriggerChange: 0 }], isOpen: [{ onIsOpenChange: 0 }] };
  }
  static get style() {
    // The two sheets have to agree with the animations. The ios one starts with arrow and content
    // at opacity 0, which U2 raises; the md one hides the wrapper, which G raises. The custom
    // properties --offset-x, --offset-y and --width are the points where the position code and the
    // styles meet. A nested popover on the left or right side gets an offset of 5 pixels towards
    // its parent.
    return { ios: ':host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:200px;--max-height:90%;--box-shadow:none;--backdrop-opacity:var(--ion-backdrop-opacity, 0.08)}:host(.popover-desktop){--box-shadow:0px 4px 16px 0px rgba(0, 0, 0, 0.12)}.popover-content{border-radius:10px}:host(.popover-desktop) .popover-content{border:0.5px solid var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.popover-arrow{display:block;position:absolute;width:20px;height:10px;overflow:hidden;z-index:11}.popover-arrow::after{top:3px;border-radius:3px;position:absolute;width:14px;height:14px;-webkit-transform:rotate(45deg);transform:rotate(45deg);background:var(--background);content:"";z-index:10}.popover-arrow::after{inset-inline-start:3px}:host(.popover-bottom) .popover-arrow{top:auto;bottom:-10px}:host(.popover-bottom) .popover-arrow::after{top:-6px}:host(.popover-side-left) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host(.popover-side-right) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host(.popover-side-top) .popover-arrow{-webkit-transform:rotate(180deg);transform:rotate(180deg)}:host(.popover-side-start) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host-context([dir=rtl]):host(.popover-side-start) .popover-arrow,:host-context([dir=rtl]).popover-side-start .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}@supports selector(:dir(rtl)){:host(.popover-side-start:dir(rtl)) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}}:host(.popover-side-end) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host-context([dir=rtl]):host(.popover-side-end) .popover-arrow,:host-context([dir=rtl]).popover-side-end .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}@supports selector(:dir(rtl)){:host(.popover-side-end:dir(rtl)) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}}.popover-arrow,.popover-content{opacity:0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.popover-translucent) .popover-content,:host(.popover-translucent) .popover-arrow::after{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}', md: ":host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:250px;--max-height:90%;--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}.popover-content{border-radius:4px;-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]) .popover-content{-webkit-transform-origin:right top;transform-origin:right top}[dir=rtl] .popover-content{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.popover-content:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.popover-viewport{-webkit-transition-delay:100ms;transition-delay:100ms}.popover-wrapper{opacity:0}" };
  }
}, [289, "ion-popover", { hasController: [4, "has-controller"], delegate: [16], overlayIndex: [2, "overlay-index"], enterAnimation: [16], leaveAnimation: [16], component: [1], componentProps: [16], keyboardClose: [4, "keyboard-close"], cssClass: [1, "css-class"], backdropDismiss: [4, "backdrop-dismiss"], event: [8], showBackdrop: [4, "show-backdrop"], translucent: [4], animated: [4], htmlAttributes: [16], triggerAction: [1, "trigger-action"], trigger: [1], size: [1], dismissOnSelect: [4, "dismiss-on-select"], reference: [1], side: [1], alignment: [1025], arrow: [4], isOpen: [4, "is-open"], keyboardEvents: [4, "keyboard-events"], focusTrap: [4, "focus-trap"], keepContentsMounted: [4, "keep-contents-mounted"], presented: [32], presentFromTrigger: [64], present: [64], dismiss: [64], getParentPopover: [64], onDidDismiss: [64], onWillDismiss: [64] }, void 0, { trigger: [{ onTriggerChange: 0 }], triggerAction: [{ onTriggerChange: 0 }], isOpen: [{ onIsOpenChange: 0 }] }]);
/**
 * Translates popover events into the page lifecycle names that onLifecycle sends to the content.
 * An event type without an entry here is ignored there.
 */
var tt = { ionPopoverDidPresent: "ionViewDidEnter", ionPopoverWillPresent: "ionViewWillEnter", ionPopoverWillDismiss: "ionViewWillLeave", ionPopoverDidDismiss: "ionViewDidLeave" };
/**
 * Registers the popover and the backdrop it renders. The typeof check lets the code load where
 * custom elements do not exist.
 */
function et() {
  "undefined" != typeof customElements && ["ion-popover", "ion-backdrop"].forEach(((t3) => {
    switch (t3) {
      case "ion-popover":
        // define throws for a name that is taken, so the registry is asked first. This makes
        // repeated calls harmless, which matters because several controllers and components
        // register the same tags.
        customElements.get(oe(t3)) || customElements.define(oe(t3), _2);
        break;
      case "ion-backdrop":
        customElements.get(oe(t3)) || e();
    }
  }));
}

// node_modules/@ionic/core/components/ion-popover.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r4 = et;

// node_modules/@ionic/angular/dist/standalone/providers/popover-controller.js
var PopoverController = class extends OverlayBaseController {
  /**
   * The injectors are captured when the controller is created and handed on for each popover, so
   * that a component shown inside one can resolve the same services as the code around the
   * controller.
   */
  angularDelegate = inject(AngularDelegate);
  injector = inject(Injector);
  environmentInjector = inject(EnvironmentInjector);
  constructor() {
    // The element has to be registered before one can be created, so r4 runs in the constructor
    // and not in create.
    super(D);
    r4();
  }
  create(opts) {
    // The caller's injector is taken out of the options because it is meant for the Angular
    // delegate, not for the popover element. It is passed as the last argument, next to the
    // controller's own injectors. The delegate is added after the spread and so replaces one given
    // in the options.
    const _a = opts, { injector: customInjector } = _a, restOpts = __objRest(_a, ["injector"]);
    return super.create(__spreadProps(__spreadValues({}, restOpts), {
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, "popover", customInjector)
    }));
  }
};

// node_modules/@ionic/angular/dist/standalone/providers/ionic-angular.js
var provideIonicAngular = (config = {}) => {
  // Bundles what Ionic needs at application level. The configuration is provided under a token
  // first, because the initializer receives it as a dependency, and the initializer is a multi
  // provider so that it joins others instead of replacing them. The two controllers are listed
  // here since an inline provider is needed to inject them.
  return makeEnvironmentProviders([
    {
      provide: ConfigToken,
      useValue: config
    },
    {
      provide: APP_INITIALIZER,
      useFactory: initializeIonicAngular,
      multi: true,
      deps: [ConfigToken, DOCUMENT]
    },
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
    PopoverController
  ]);
};
var initializeIonicAngular = (config, doc) => {
  // The outer function receives the dependencies and the returned one is what Angular calls during
  // start-up. It marks the root element with the class ion-ce and passes the configuration to P
  // before the first component is created.
  return () => {
    doc.documentElement.classList.add("ion-ce");
    P(config);
  };
};

// src/app/core/guards/auth.guard.ts
var AuthGuard = class _AuthGuard {
  auth = inject(AuthService);
  router = inject(Router);
  /**
   * Lets a signed-in user through and answers with a URL tree for the login page otherwise, which
   * makes the router redirect instead of merely cancelling. Waiting for ready() comes first,
   * because isAuthenticated() is read synchronously and depends on the stored token having been
   * loaded.
   */
  async canActivate() {
    await this.auth.ready();
    return this.auth.isAuthenticated() || this.router.parseUrl("/login");
  }
  static \u0275fac = function AuthGuard_Factory(__ngFactoryType__) {
    // The type argument is set when a derived class builds itself through this factory; without it
    // the guard's own class is created. The field initialisers call inject, so the instance has to
    // be made by the injector and not with a plain new elsewhere.
    return new (__ngFactoryType__ || _AuthGuard)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AuthGuard, factory: _AuthGuard.\u0275fac, providedIn: "root" });
};
(() => {
  // Records the decorator data for development tools and tests. Where ngDevMode is set to false
  // the call is skipped, so nothing at run time may depend on it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AuthGuard, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/core/guards/interface.guard.ts
var InterfaceGuard = class _InterfaceGuard {
  auth = inject(AuthService);
  ui = inject(UiService);
  /**
   * Does not decide anything about access: it holds the navigation until the interface data has
   * been initialised, so that the tab pages find it in place. It waits for ready() itself because
   * the router starts the guards of one route together and does not wait for AuthGuard to finish.
   * A rejection of either promise makes the navigation fail.
   */
  async canActivate() {
    await this.auth.ready();
    await this.ui.initInterface();
    return true;
  }
  static \u0275fac = function InterfaceGuard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _InterfaceGuard)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _InterfaceGuard, factory: _InterfaceGuard.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(InterfaceGuard, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/app-routing.module.ts
var routes = [
  {
    path: "tab",
    canActivate: [AuthGuard, InterfaceGuard],
    // The module is fetched when the route is first needed or preloaded. The two guards on this
    // route run before the pages below it are activated, AuthGuard for the sign-in state and
    // InterfaceGuard for the data.
    loadChildren: () => import("./chunk-GS625Q23.js").then((m2) => m2.TabsPageModule)
  },
  {
    path: "",
    // The empty path consumes no part of the URL, so "/login" is matched by the login child inside
    // this module, and the bare start address reaches its redirect function.
    loadChildren: () => import("./chunk-ZWH4ERRO.js").then((m2) => m2.AuthPageModule)
  }
];
var AppRoutingModule = class _AppRoutingModule {
  static \u0275fac = function AppRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _AppRoutingModule });
  /**
   * forRoot creates the router's services and belongs in the application once; the feature modules
   * use forChild. PreloadAllModules fetches the lazy modules in the background after the first
   * navigation, so switching from login to the tabs need not wait for a download. canActivate
   * guards do not hold back this preloading. RouterModule is listed again because the module
   * exports it.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules }), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/app.component.ts
var AppComponent = class _AppComponent {
  auth = inject(AuthService);
  navigation = inject(NavigationService);
  platform = inject(PlatformInfo);
  router = inject(Router);
  destroyRef = inject(DestroyRef);
  /**
   * Both subscriptions are set up once for the life of the root component. The back button handler
   * returns nothing to the platform, as void drops the promise of onHardwareBack.
   */
  ngOnInit() {
    this.followAuthenticationState();
    void this.platform.onBackButton(() => void this.onHardwareBack());
  }
  /**
   * Moves the student between the sign-in area and the tab area whenever the state changes.
   * The state at start is already known (the token is read before the first navigation), and
   * the first route follows it; a repeated value leaves the shown page alone.
   */
  followAuthenticationState() {
    // The last known state is kept in this closure and compared with what arrives. If the user is
    // signed in at start and the stream first repeats true, nothing happens; a later false
    // differs, is stored and leads to "/login".
    let signedIn = this.auth.isAuthenticated();
    this.auth.authenticationState.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((state) => {
      if (state === signedIn)
        return;
      // The new state is stored before the navigation starts, so a repeated value that arrives
      // while the page is changing does not start a second one. navigateRoot is used because
      // neither area should be reachable by going back from the other.
      signedIn = state;
      void this.navigation.navigateRoot(state ? "/tab" : "/login");
    });
  }
  /**
   * On the login page and the home tab there is nothing to go back to, so the app is left;
   * elsewhere the navigation service goes one step back. "/tab" is listed as well for the moment
   * before a child tab has been chosen. The whole URL is compared, so a deeper address such as
   * "/tab/home/5" takes the second branch.
   */
  async onHardwareBack() {
    const url = this.router.url;
    if (url === "/login" || url === "/tab/home" || url === "/tab") {
      await this.navigation.exitApp();
    } else {
      await this.navigation.backButton();
    }
  }
  static \u0275fac = function AppComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AppComponent, selectors: [["app-root"]], standalone: false, decls: 2, vars: 0, template: function AppComponent_Template(rf, ctx) {
    if (rf & 1) {
      // The outlet has to lie inside ion-app, which is the frame for the pages. The template has
      // no bindings, so there is no update pass after the create pass.
      \u0275\u0275elementStart(0, "ion-app");
      \u0275\u0275element(1, "ion-router-outlet");
      \u0275\u0275elementEnd();
    }
  }, dependencies: [IonApp, IonRouterOutlet], encapsulation: 2, changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppComponent, [{
    type: Component,
    args: [{ selector: "app-root", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: "<ion-app>\n  <ion-router-outlet></ion-router-outlet>\n</ion-app>\n" }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AppComponent, { className: "AppComponent", filePath: "src/app/app.component.ts", lineNumber: 15 });
})();

// node_modules/@ionic/core/components/p-BSQPZ79H.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var a2 = (a3, o6, s3) => "ios" === a3 && "radio" === o6 && "modal" !== s3 ? "start" : "end";
/**
 * Default for how the label and the control of an alert option share the row. The third argument
 * names the container, and alerts leave it out, so an ios radio gets "space-between" with the
 * label first. The combination "ios" and "checkbox" gives "start", as does any option in another
 * mode. a2 uses the same test for the label placement, so the two have to change together.
 */
var o5 = (a3, o6, s3) => "ios" === a3 && "radio" === o6 && "modal" !== s3 ? "space-between" : "start";

// node_modules/@ionic/core/components/p-BGu4rI5P.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var W4 = (t3) => {
  // Enter animation, passed to V as the first of two by present(). The wrapper shrinks from scale
  // 1.1 to 1 while it fades in over 200 ms. The backdrop ignores pointer events until the end, so
  // that the tap that opened the alert cannot close it again.
  const e2 = r(), i = r(), o6 = r();
  return i.addElement(t3.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o6.addElement(t3.querySelector(".alert-wrapper")).keyframes([{ offset: 0, opacity: "0.01", transform: "scale(1.1)" }, { offset: 1, opacity: "1", transform: "scale(1)" }]), e2.addElement(t3).easing("ease-in-out").duration(200).addAnimation([i, o6]);
};
var H3 = (t3) => {
  // Leave animation that goes with W4: the wrapper fades out while it shrinks to 0.9. No styles
  // are cleaned up afterwards, since the alert is centred by its stylesheet and gets no inline
  // position.
  const e2 = r(), i = r(), o6 = r();
  return i.addElement(t3.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o6.addElement(t3.querySelector(".alert-wrapper")).keyframes([{ offset: 0, opacity: 0.99, transform: "scale(1)" }, { offset: 1, opacity: 0, transform: "scale(0.9)" }]), e2.addElement(t3).easing("ease-in-out").duration(200).addAnimation([i, o6]);
};
var T2 = (t3) => {
  // Second enter animation handed over by present(). It differs from W4 in growing from 0.9 to
  // full size and in being shorter, 150 ms instead of 200.
  const e2 = r(), i = r(), o6 = r();
  return i.addElement(t3.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o6.addElement(t3.querySelector(".alert-wrapper")).keyframes([{ offset: 0, opacity: "0.01", transform: "scale(0.9)" }, { offset: 1, opacity: "1", transform: "scale(1)" }]), e2.addElement(t3).easing("ease-in-out").duration(150).addAnimation([i, o6]);
};
var M2 = (t3) => {
  // Leave animation that goes with T2: a fade of 150 ms without scaling.
  const e2 = r(), i = r(), o6 = r();
  return i.addElement(t3.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o6.addElement(t3.querySelector(".alert-wrapper")).fromTo("opacity", 0.99, 0), e2.addElement(t3).easing("ease-in-out").duration(150).addAnimation([i, o6]);
};
/**
 * The ion-alert element. The public buttons and inputs are turned into processedButtons and
 * processedInputs, and rendering, key handling and the returned values work on those copies. A
 * button click leads to buttonClick, which runs the handler, may keep the alert open and otherwise
 * calls dismiss with the values. Cancelling in another way, such as by the backdrop, reaches the
 * cancel button's handler through the will-dismiss event. Opening and closing share a lock.
 */
var P3 = Jn(class extends A {
  constructor(t3) {
    // Whether messages may contain markup is read from the configuration once, when the element is
    // created, so a later change of that setting does not affect an existing alert. The two
    // processed lists start empty and are filled in componentWillLoad.
    super(), false !== t3 && this.__registerHost(), this.didPresent = Qt(this, "ionAlertDidPresent", 7), this.willPresent = Qt(this, "ionAlertWillPresent", 7), this.willDismiss = Qt(this, "ionAlertWillDismiss", 7), this.didDismiss = Qt(this, "ionAlertDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t2(), this.triggerController = sn(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s), this.processedInputs = [], this.processedButtons = [], this.isButtonGroupWrapped = false, this.presented = false, this.hasController = false, this.keyboardClose = true, this.buttons = [], this.inputs = [], this.backdropDismiss = true, this.translucent = false, this.animated = true, this.isOpen = false, this.onBackdropTap = () => {
      this.dismiss(void 0, en);
    }, this.dispatchCancelHandler = (t4) => {
      // Runs the handler of the cancel button for a dismissal whose role satisfies R, whichever
      // way it was caused. buttonClick does not call the handler for such roles itself, so it runs
      // once. The result is not used, which means that a handler returning false cannot stop the
      // closing here. Without a cancel button the call gets undefined and does nothing.
      if (R(t4.detail.role)) {
        const t5 = this.processedButtons.find(((t6) => "cancel" === t6.role));
        this.callButtonHandler(t5);
      }
    };
  }
  onIsOpenChange(t3, e2) {
    // Follows real changes between true and false. The initial value is handled in
    // componentDidLoad.
    true === t3 && false === e2 ? this.present() : false === t3 && true === e2 && this.dismiss();
  }
  triggerChanged() {
    const { trigger: t3, el: e2, triggerController: i } = this;
    // Runs on connect, after load and when the trigger id changes. Without a trigger there is
    // nothing to listen to, and disconnectedCallback takes the listener off again.
    t3 && i.addClickListener(e2, t3);
  }
  /**
   * Keyboard handling for the whole alert, attached as a keydown listener in the registration
   * data. It covers three cases in turn: Enter in an alert with checkboxes, Shift+Tab on the
   * wrapper, and the arrow keys between radio buttons.
   */
  onKeydown(t3) {
    const e2 = new Set(this.processedInputs.map(((t4) => t4.type)));
    // Enter would otherwise click the focused button of the alert natively; here the checkboxes
    // are toggled with the space key instead.
    if (e2.has("checkbox") && "Enter" === t3.key) return void t3.preventDefault();
    // The wrapper holds the focus right after opening. Going backwards from it leads to the last
    // button, which keeps the focus inside the alert.
    if (t3.target.classList.contains("alert-wrapper") && "Tab" === t3.key && t3.shiftKey) {
      t3.preventDefault();
      const e3 = this.wrapperEl?.querySelector(".alert-button:last-child");
      return void e3.focus();
    }
    // The arrow keys matter just for radio alerts and just while the focus is in the alert but not
    // on one of its buttons.
    if (!e2.has("radio") || t3.target && !this.el.contains(t3.target) || t3.target.classList.contains("alert-button")) return;
    // Disabled options are left out before the position is looked up, so the arrows pass over
    // them.
    const i = this.el.querySelectorAll(".alert-radio"), o6 = Array.from(i).filter(((t4) => !t4.disabled)), r5 = o6.findIndex(((e3) => e3.id === t3.target.id));
    let a3;
    // The movement wraps around: with three options, ArrowDown on index 2 goes to index 0 and
    // ArrowUp on index 0 goes to index 2. If the focus is not on an option, the index is -1, so
    // ArrowDown picks the first one, while ArrowUp looks up -2, finds nothing and moves nowhere.
    if (["ArrowDown", "ArrowRight"].includes(t3.key) && (a3 = r5 === o6.length - 1 ? o6[0] : o6[r5 + 1]), ["ArrowUp", "ArrowLeft"].includes(t3.key) && (a3 = 0 === r5 ? o6[o6.length - 1] : o6[r5 - 1]), a3 && o6.includes(a3)) {
      const t4 = this.processedInputs.find(((t5) => t5.id === a3?.id));
      // As in a native radio group, moving also selects. rbClick updates the model and the
      // tabindex values before the focus moves to the element.
      t4 && (this.rbClick(t4), a3.focus());
    }
  }
  buttonsChanged() {
    // A plain text becomes a button object, and the text "Cancel" in any letter case gets the role
    // "cancel": "CANCEL" gives { text: "CANCEL", role: "cancel" }. The wrap flag is reset before
    // measuring, because buttons that are already stacked have different top positions and would
    // be taken for wrapped again.
    this.processedButtons = this.buttons.map(((t3) => "string" == typeof t3 ? { text: t3, role: "cancel" === t3.toLowerCase() ? "cancel" : void 0 } : t3)), this.isButtonGroupWrapped = false, this.checkButtonGroupWrap();
  }
  inputsChanged() {
    // Finds the one radio option that Tab should reach: the checked one if it is enabled, else the
    // first enabled one. The set collects the input types in their order of appearance.
    const t3 = this.inputs, e2 = t3.find(((t4) => !t4.disabled)), i = t3.find(((t4) => t4.checked && !t4.disabled)) || e2, o6 = new Set(t3.map(((t4) => t4.type)));
    // Fills the gaps of each input, so that rendering can rely on the fields. The second input of
    // the alert with overlayIndex 4, given without name and id, gets the name "1" and the id
    // "alert-input-4-1". The type of the first input decides for the whole alert, and mixing
    // checkbox and radio leads to a message. Radio options other than the chosen one get tabindex
    // -1, so the group is a single stop for Tab. New objects are made, so later changes do not
    // touch the caller's inputs.
    o6.has("checkbox") && o6.has("radio") && a(`[ion-alert] - Alert cannot mix input types: ${Array.from(o6.values()).join("/")}. Please see alert docs for more info.`), this.inputType = o6.values().next().value, this.processedInputs = t3.map(((t4, e3) => __spreadProps(__spreadValues({}, t4), { type: t4.type || "text", name: t4.name || `${e3}`, placeholder: t4.placeholder || "", checked: !!t4.checked, disabled: !!t4.disabled, id: t4.id || `alert-input-${this.overlayIndex}-${e3}`, cssClass: t4.cssClass ?? "", attributes: t4.attributes || {}, tabindex: "radio" === t4.type && t4 !== i ? -1 : 0 })));
  }
  connectedCallback() {
    // On the first connect nothing is rendered yet, so the two setup methods find no elements and
    // return; componentDidLoad calls them again. On a later connect the elements exist, and what
    // disconnectedCallback removed is put back.
    A2(this.el), this.triggerChanged(), this.setupButtonGroupResizeObserver(), this.setupButtonActiveGesture(), this.presented && J(this.el);
  }
  componentWillLoad() {
    // The watchers report changes, not the initial values, so both lists are built here before the
    // first render.
    this.htmlAttributes?.id || P2(this.el), this.inputsChanged(), this.buttonsChanged();
  }
  disconnectedCallback() {
    // Gesture and observer are cleared as well as stopped. setupButtonActiveGesture creates a
    // gesture just when the field is empty, so leaving the old one there would block it after a
    // reconnect.
    this.triggerController.removeClickListener(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.presented && $(), this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = void 0;
  }
  setupButtonActiveGesture() {
    // The gesture is needed in ios mode alone, where the buttons get their pressed look from the
    // class ion-activated. The tests for an existing gesture and a rendered wrapper make repeated
    // calls harmless.
    !this.gesture && "ios" === v(this) && this.wrapperEl && (this.gesture = s2(this.wrapperEl, ((t3) => t3.classList.contains("alert-button"))), this.gesture.enable(true));
  }
  componentDidLoad() {
    // The first moment when wrapperEl and buttonGroupEl are set, as both come from the render. The
    // setup that connectedCallback could not do is made up for here, and an alert with isOpen
    // already true is opened.
    this.setupButtonActiveGesture(), this.setupButtonGroupResizeObserver(), true === this.isOpen && f((() => this.present())), this.triggerChanged();
  }
  async present() {
    // The lock is held until the focus has been placed, so a dismiss that arrives meanwhile waits
    // for the opening to finish. The element is attached to the DOM before V runs the animation.
    const t3 = await this.lockController.lock();
    await this.delegateController.attachViewToDom(), await V(this, "alertEnter", W4, T2).then((() => {
      // With a single button and no inputs the focus goes to the button, so that Enter confirms at
      // once. In the other cases the wrapper takes it, so that the alert is read from its start
      // and no choice is preselected.
      if (1 === this.buttons.length && 0 === this.inputs.length) {
        const t4 = this.wrapperEl?.querySelector(".alert-button");
        t4.focus();
      } else this.wrapperEl?.focus();
    })), t3();
  }
  async dismiss(t3, e2) {
    // The element leaves the DOM just after a successful dismissal, and the lock is released in
    // both cases. The return value tells the caller whether the alert was closed.
    const i = await this.lockController.lock(), o6 = await _(this, t3, e2, "alertLeave", H3, M2);
    return o6 && this.delegateController.removeViewFromDom(), i(), o6;
  }
  onDidDismiss() {
    return H(this.el, "ionAlertDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionAlertWillDismiss");
  }
  rbClick(t3) {
    // Keeps two rules for radio options: exactly the clicked one is checked, and it alone can be
    // reached with Tab. The entries are matched by identity, so t3 has to come from
    // processedInputs.
    for (const e2 of this.processedInputs) e2.checked = e2 === t3, e2.tabindex = e2 === t3 ? 0 : -1;
    // activeId is what the group announces as its active option. The option's handler runs after
    // the state has changed and so sees checked as true.
    this.activeId = t3.id, W2(t3.handler, t3), Un(this);
  }
  cbClick(t3) {
    // Toggles this option alone and leaves the others as they are. The handler receives the entry
    // with its new state.
    t3.checked = !t3.checked, W2(t3.handler, t3), Un(this);
  }
  /**
   * The values are taken before a handler runs and are passed both to it and to the dismissal.
   * Roles that satisfy R skip the handler here, because dispatchCancelHandler calls it during the
   * closing.
   */
  async buttonClick(t3) {
    const e2 = t3.role, i = this.getValues();
    if (R(e2)) return this.dismiss({ values: i }, e2);
    const o6 = await this.callButtonHandler(t3, i);
    // A handler that returns false keeps the alert open, and the method then returns false. An
    // object returned by the handler is merged over the values: a result of { note: 1 } closes
    // with { values: ..., note: 1 }, and one that has its own values entry replaces the collected
    // ones.
    return false !== o6 && this.dismiss(__spreadValues({ values: i }, o6), t3.role);
  }
  async callButtonHandler(t3, e2) {
    if (t3?.handler) {
      // The result is awaited, so a handler may be asynchronous and the alert stays open until it
      // settles. False is passed on as a refusal, objects as extra data, and other results,
      // including undefined, become an empty object that adds nothing.
      const i = await W2(t3.handler, e2);
      if (false === i) return false;
      if ("object" == typeof i) return i;
    }
    return {};
  }
  getValues() {
    // The shape of the result depends on the input type: undefined without inputs, the value of
    // the checked option for radio, an array of values for checkbox, and otherwise an object keyed
    // by input name.
    if (0 === this.processedInputs.length) return;
    if ("radio" === this.inputType) {
      // No checked option gives undefined rather than an empty text, so a caller can tell the two
      // apart.
      const t4 = this.processedInputs.find(((t5) => !!t5.checked));
      return t4 ? t4.value : void 0;
    }
    if ("checkbox" === this.inputType) return this.processedInputs.filter(((t4) => t4.checked)).map(((t4) => t4.value));
    const t3 = {};
    return this.processedInputs.forEach(((e2) => {
      // An untouched field counts as an empty text. A first input without a name and with the text
      // "abc" gives { "0": "abc" }.
      t3[e2.name] = e2.value || "";
    })), t3;
  }
  renderAlertInputs() {
    // One type serves the whole alert, the one taken from the first input in inputsChanged. Types
    // other than checkbox and radio, such as "email" or "textarea", are handled as text fields.
    switch (this.inputType) {
      case "checkbox":
        return this.renderCheckbox();
      case "radio":
        return this.renderRadio();
      default:
        return this.renderInput();
    }
  }
  renderCheckbox() {
    const t3 = this.processedInputs, e2 = v(this);
    // The options are buttons with the role "checkbox", so the checked state has to be announced
    // through aria-checked and drawn by the stylesheet, which selects on that attribute.
    return 0 === t3.length ? null : Rt("div", { class: "alert-checkbox-group" }, t3.map(((t4) => {
      // a2 and o5 give the defaults for label side and spacing; a labelPlacement or justify on the
      // input itself takes precedence through the ?? below.
      const i = t4, o6 = { id: i.id, label: i.label, startContent: i.startContent, endContent: i.endContent, description: i.description }, r5 = a2(e2, "checkbox"), a3 = o5(e2, "checkbox");
      return Rt("button", { type: "button", onClick: () => this.cbClick(t4), "aria-checked": `${t4.checked}`, id: t4.id, disabled: t4.disabled, tabIndex: t4.tabindex, role: "checkbox", class: __spreadProps(__spreadValues({}, r2(t4.cssClass)), { "alert-tappable": true, "alert-checkbox": true, "alert-checkbox-button": true, "ion-focusable": !t4.disabled, "ion-activatable": !t4.disabled, "alert-checkbox-button-disabled": t4.disabled || false }) }, Rt("div", { class: { "alert-button-inner": true, [`checkbox-label-placement-${i.labelPlacement ?? r5}`]: true, [`checkbox-justify-${i.justify ?? a3}`]: true } }, Rt("div", { class: "alert-checkbox-icon" }, Rt("div", { class: "alert-checkbox-inner" })), o4(o6, "alert-checkbox-label")), "md" === e2 && Rt("ion-ripple-effect", null));
    })));
  }
  renderRadio() {
    const t3 = this.processedInputs, e2 = v(this);
    // aria-activedescendant points at activeId, which rbClick sets. It is undefined until an
    // option has been chosen by the user, even if one was checked from the start.
    return 0 === t3.length ? null : Rt("div", { class: "alert-radio-group", role: "radiogroup", "aria-activedescendant": this.activeId }, t3.map(((t4) => {
      // Radio options ask for their own defaults because in ios mode they differ from checkboxes:
      // label first and the check mark at the far end.
      const i = t4, o6 = { id: i.id, label: i.label, startContent: i.startContent, endContent: i.endContent, description: i.description }, r5 = a2(e2, "radio"), a3 = o5(e2, "radio");
      return Rt("button", { type: "button", onClick: () => this.rbClick(t4), "aria-checked": `${t4.checked}`, disabled: t4.disabled, id: t4.id, tabIndex: t4.tabindex, class: __spreadProps(__spreadValues({}, r2(t4.cssClass)), { "alert-radio-button": true, "alert-tappable": true, "alert-radio": true, "ion-focusable": !t4.disabled, "ion-activatable": !t4.disabled, "alert-radio-button-disabled": t4.disabled || false }), role: "radio" }, Rt("div", { class: { "alert-button-inner": true, [`radio-label-placement-${i.labelPlacement ?? r5}`]: true, [`radio-justify-${i.justify ?? a3}`]: true } }, Rt("div", { class: "alert-radio-icon" }, Rt("div", { class: "alert-radio-inner" })), o4(o6, "alert-radio-label")));
    })));
  }
  renderInput() {
    const t3 = this.processedInputs;
    // The caller's attributes are spread after the basic properties and can replace them, for
    // instance the placeholder. disabled, class and onInput follow later, so they are combined on
    // purpose: attributes.disabled is preferred when set, R3 merges the classes, and the caller's
    // onInput is called from within.
    return 0 === t3.length ? null : Rt("div", { class: "alert-input-group" }, t3.map(((t4) => Rt("div", { class: "alert-input-wrapper" }, "textarea" === t4.type ? Rt("textarea", __spreadProps(__spreadValues({ placeholder: t4.placeholder, value: t4.value, id: t4.id, tabIndex: t4.tabindex }, t4.attributes), { disabled: t4.attributes?.disabled ?? t4.disabled, class: R3(t4), onInput: (e2) => {
      // The typed text is stored in the processed input before the caller's handler runs.
      // getValues reads it from there and not from the DOM.
      t4.value = e2.target.value, t4.attributes?.onInput && t4.attributes.onInput(e2);
    } })) : Rt("input", __spreadProps(__spreadValues({ placeholder: t4.placeholder, type: t4.type, min: t4.min, max: t4.max, value: t4.value, id: t4.id, tabIndex: t4.tabindex }, t4.attributes), { disabled: t4.attributes?.disabled ?? t4.disabled, class: R3(t4), onInput: (e2) => {
      // The same order as for the text area: store first, then notify.
      t4.value = e2.target.value, t4.attributes?.onInput && t4.attributes.onInput(e2);
    } }))))));
  }
  setupButtonGroupResizeObserver() {
    // Watches the row of buttons for size changes, and replaces an earlier observer so that two
    // never run side by side. One check is made at once. Without ResizeObserver nothing is set up,
    // and checkButtonGroupWrap then does nothing either.
    this.buttonGroupEl && "undefined" != typeof ResizeObserver && (this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = new ResizeObserver((() => this.checkButtonGroupWrap())), this.buttonGroupResizeObserver.observe(this.buttonGroupEl), this.checkButtonGroupWrap());
  }
  checkButtonGroupWrap() {
    // The measurement is deferred through f, and the state may have changed by the time it runs.
    // Observer and element are therefore tested inside the callback: after a disconnect the
    // observer is gone and the check ends.
    f((() => {
      if (!this.buttonGroupResizeObserver) return;
      const t3 = this.buttonGroupEl;
      if (!t3) return;
      const e2 = Array.from(t3.querySelectorAll(".alert-button"));
      if (e2.length < 2) return void (this.isButtonGroupWrapped = false);
      // Buttons in one row share the same offsetTop. Positions 0 and 44 mean that the second one
      // has moved to a new line, and the group is then shown as a column. A single button cannot
      // wrap.
      const i = e2[0].offsetTop;
      this.isButtonGroupWrapped = e2.some(((t4) => t4.offsetTop !== i));
    }));
  }
  renderAlertButtons() {
    const t3 = this.processedButtons, e2 = v(this);
    // The buttons are stacked when there are more than two or when measuring found that they do
    // not fit in a row. The caller's htmlAttributes come first, so type, id, class, tabIndex and
    // the click handler cannot be replaced by them. The ref keeps buttonGroupEl up to date for the
    // wrap check.
    return Rt("div", { class: { "alert-button-group": true, "alert-button-group-vertical": t3.length > 2 || this.isButtonGroupWrapped }, ref: (t4) => this.buttonGroupEl = t4 }, t3.map(((t4) => Rt("button", __spreadProps(__spreadValues({}, t4.htmlAttributes), { type: "button", id: t4.id, class: G2(t4), tabIndex: 0, onClick: () => this.buttonClick(t4) }), Rt("span", { class: "alert-button-inner" }, t4.text), "md" === e2 && Rt("ion-ripple-effect", null)))));
  }
  renderAlertMessage(t3) {
    // customHTMLEnabled chooses between two ways of showing the message. When it is set, the
    // result of o2 is used as markup; otherwise the message is a text child and tags in it appear
    // literally. The id is the one that aria-describedby refers to.
    const { customHTMLEnabled: e2, message: i } = this;
    return e2 ? Rt("div", { id: t3, class: "alert-message", innerHTML: o2(i) }) : Rt("div", { id: t3, class: "alert-message" }, i);
  }
  render() {
    // The ids contain the overlay index, such as "alert-3-hdr", so several alerts do not clash.
    // With inputs or buttons the role is "alertdialog", as it expects an answer, otherwise
    // "alert". The label refers to header and sub header together, to the one that exists, or to
    // nothing.
    const { overlayIndex: t3, header: e2, subHeader: i, message: o6, htmlAttributes: r5 } = this, a3 = v(this), s3 = `alert-${t3}-hdr`, c = `alert-${t3}-msg`, d3 = `alert-${t3}-sub-hdr`, p2 = this.inputs.length > 0 || this.buttons.length > 0 ? "alertdialog" : "alert", b = e2 && i ? `${s3} ${d3}` : e2 ? s3 : i ? d3 : null;
    // A sub header without a header is drawn as h2 instead of h3, so the heading levels start at
    // the same place. The two empty elements with tabindex 0 give Tab a stop before and after the
    // wrapper. htmlAttributes are spread last onto the wrapper and can replace its role or label.
    // The will-dismiss event of the alert itself leads to dispatchCancelHandler.
    return Rt(Lt, { key: "083b5250dc4c76e85240e0225abcb7ca2b66de2f", tabindex: "-1", style: { zIndex: `${2e4 + t3}` }, class: __spreadProps(__spreadValues({}, r2(this.cssClass)), { [a3]: true, "overlay-hidden": true, "alert-translucent": this.translucent }), onIonAlertWillDismiss: this.dispatchCancelHandler, onIonBackdropTap: this.onBackdropTap }, Rt("ion-backdrop", { key: "65c92a956d998ae9016396dd2a29c42ab7376d0e", tappable: this.backdropDismiss }), Rt("div", { key: "f2288fa0b7ef9d0bf031c168fe78c48422cf91c8", tabindex: "0", "aria-hidden": "true" }), Rt("div", __spreadValues({ key: "dbb109435c378f77c6b0231e58756f8a0467732d", class: "alert-wrapper ion-overlay-wrapper", role: p2, "aria-modal": "true", "aria-labelledby": b, "aria-describedby": void 0 !== o6 ? c : null, tabindex: "0", ref: (t4) => this.wrapperEl = t4 }, r5), Rt("div", { key: "075597f94719673cf1f894a8566e1036849afa75", class: "alert-head" }, e2 && Rt("h2", { key: "f96f4b1db8473c62040beed6e96108c733978d73", id: s3, class: "alert-title" }, e2), i && !e2 && Rt("h2", { key: "dbd824ef19a07bddde4eb928f11de7c7cadf98b8", id: d3, class: "alert-sub-title" }, i), i && e2 && Rt("h3", { key: "4774fa13700dd23aec7930492acae80de3bdf5d1", id: d3, class: "alert-sub-title" }, i)), this.renderAlertMessage(c), this.renderAlertInputs(), this.renderAlertButtons()), Rt("div", { key: "5c728b7457e231f64294bbec821bdb547c6437dd", tabindex: "0", "aria-hidden": "true" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // A change of buttons or inputs rebuilds the processed list, which is what rendering uses.
    // Since watchers react to an assignment, a new array has to be assigned; changing the old one
    // in place is not noticed.
    return { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], buttons: [{ buttonsChanged: 0 }], inputs: [{ inputsChanged: 0 }] };
  }
  static get style() {
    // The alert attaches no shadow root, so the selectors carry a class of their own per mode to
    // stay within the component. Both sheets start the wrapper at opacity 0 and rely on W4 or T2
    // to show it. In the ios sheet the check marks are drawn through [aria-checked=true], which
    // ties the look to the attribute set in renderCheckbox and renderRadio.
    return { ios: '.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-ios,.alert-checkbox-label-text.sc-ion-alert-ios,.alert-radio-label-text.sc-ion-alert-ios,.select-option-label-text.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-ios [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios [part~="label"],.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>svg.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>svg.sc-ion-alert-ios{width:44px;height:44px}.select-option-start.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-alert-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-alert-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-alert-ios-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-ios-h{display:none}.alert-top.sc-ion-alert-ios-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-ios,.alert-radio-label.sc-ion-alert-ios{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-message.sc-ion-alert-ios::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-ios,.alert-tappable.ion-focused.sc-ion-alert-ios{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-ios,.checkbox-label-placement-start.sc-ion-alert-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-ios,.checkbox-label-placement-end.sc-ion-alert-ios{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-ios,.checkbox-justify-start.sc-ion-alert-ios{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-ios,.checkbox-justify-end.sc-ion-alert-ios{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-ios,.checkbox-justify-space-between.sc-ion-alert-ios{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-ios,.alert-checkbox-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios,.alert-radio-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-ios,.alert-checkbox.sc-ion-alert-ios,.alert-input.sc-ion-alert-ios,.alert-radio.sc-ion-alert-ios{outline:none}.alert-radio-icon.sc-ion-alert-ios,.alert-checkbox-icon.sc-ion-alert-ios,.alert-checkbox-inner.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-ios{min-height:37px;resize:none}.sc-ion-alert-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:clamp(270px, 16.875rem, 324px);--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);font-size:max(14px, 0.875rem)}.alert-wrapper.sc-ion-alert-ios{border-radius:13px;-webkit-box-shadow:none;box-shadow:none;overflow:hidden}.alert-button.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{pointer-events:none}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.alert-translucent.sc-ion-alert-ios-h .alert-wrapper.sc-ion-alert-ios{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.9);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.alert-head.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:7px;text-align:center}.alert-title.sc-ion-alert-ios{margin-top:8px;color:var(--ion-text-color, #000);font-size:max(17px, 1.0625rem);font-weight:600}.alert-sub-title.sc-ion-alert-ios{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));font-size:max(14px, 0.875rem)}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:21px;color:var(--ion-text-color, #000);font-size:max(13px, 0.8125rem);text-align:center}.alert-message.sc-ion-alert-ios{max-height:240px}.alert-message.sc-ion-alert-ios:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:12px}.alert-input.sc-ion-alert-ios{border-radius:7px;margin-top:10px;-webkit-padding-start:7px;padding-inline-start:7px;-webkit-padding-end:7px;padding-inline-end:7px;padding-top:7px;padding-bottom:7px;border:0.55px solid var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf));background-color:var(--ion-background-color, #fff);-webkit-appearance:none;-moz-appearance:none;appearance:none;font-size:1rem}.alert-input.sc-ion-alert-ios::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-clear{display:none}.alert-input.sc-ion-alert-ios::-webkit-date-and-time-value{height:18px}.alert-radio-group.sc-ion-alert-ios,.alert-checkbox-group.sc-ion-alert-ios{-ms-scroll-chaining:none;overscroll-behavior:contain;max-height:240px;border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);overflow-y:auto;-webkit-overflow-scrolling:touch}.alert-tappable.sc-ion-alert-ios{min-height:44px}.alert-radio-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}[aria-checked=true].sc-ion-alert-ios .alert-radio-label.sc-ion-alert-ios{color:var(--ion-color-primary, #0054e9)}.alert-radio-icon.sc-ion-alert-ios{position:relative;-ms-flex-negative:0;flex-shrink:0;min-width:30px}[aria-checked=true].sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{top:-7px;position:absolute;width:6px;height:12px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-end.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-end:7px}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-start.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-start:7px}.alert-checkbox-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}.alert-checkbox-icon.sc-ion-alert-ios{border-radius:50%;margin-top:10px;margin-bottom:10px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:min(1.375rem, 55.836px);height:min(1.375rem, 55.836px);border-width:0.125rem;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));background-color:var(--ion-item-background, var(--ion-background-color, #fff));contain:strict}.checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:6px;margin-inline-end:6px}.checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:6px;margin-inline-start:6px;-webkit-margin-end:16px;margin-inline-end:16px}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{top:calc(min(1.375rem, 55.836px) / 8);position:absolute;width:calc(min(1.375rem, 55.836px) / 6 + 1px);height:calc(min(1.375rem, 55.836px) * 0.5);-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-background-color, #fff)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-start:calc(min(1.375rem, 55.836px) / 3)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-end:calc(min(1.375rem, 55.836px) / 3)}.alert-button-group.sc-ion-alert-ios{-webkit-margin-end:-0.55px;margin-inline-end:-0.55px;-ms-flex-wrap:wrap;flex-wrap:wrap}.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios{border-right:none}[dir=rtl].sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}[dir=rtl].sc-ion-alert-ios .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}@supports selector(:dir(rtl)){.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:none}}.alert-button.sc-ion-alert-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:0;-ms-flex:1 1 auto;flex:1 1 auto;min-width:50%;height:max(44px, 2.75rem);border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);background-color:transparent;color:var(--ion-color-primary, #0054e9);font-size:max(17px, 1.0625rem);overflow:hidden}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child{border-right:0}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:first-child{border-right:0}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:first-child:dir(rtl){border-right:0}}.alert-button.sc-ion-alert-ios:last-child{border-right:0;font-weight:bold}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}}.alert-button.ion-activated.sc-ion-alert-ios{background-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.1)}.alert-button-role-destructive.sc-ion-alert-ios,.alert-button-role-destructive.ion-activated.sc-ion-alert-ios,.alert-button-role-destructive.ion-focused.sc-ion-alert-ios{color:var(--ion-color-danger, #c5000f)}', md: '.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-md,.alert-checkbox-label-text.sc-ion-alert-md,.alert-radio-label-text.sc-ion-alert-md,.select-option-label-text.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-md,.select-option-end.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-md [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-md [part~="label"],.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-md>ion-avatar.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-avatar.sc-ion-alert-md{width:40px;height:40px}.select-option-start.sc-ion-alert-md>ion-icon.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-icon.sc-ion-alert-md{font-size:24px}.select-option-start.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md{width:56px;height:56px}.select-option-start.sc-ion-alert-md>video.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>video.sc-ion-alert-md{width:114px;height:56px}.sc-ion-alert-md-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-md-h{display:none}.alert-top.sc-ion-alert-md-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-md,.alert-radio-label.sc-ion-alert-md{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-md::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-md::-webkit-scrollbar,.alert-message.sc-ion-alert-md::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-md,.alert-tappable.ion-focused.sc-ion-alert-md{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-md,.checkbox-label-placement-start.sc-ion-alert-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-md,.checkbox-label-placement-end.sc-ion-alert-md{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-md,.checkbox-justify-start.sc-ion-alert-md{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-md,.checkbox-justify-end.sc-ion-alert-md{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-md,.checkbox-justify-space-between.sc-ion-alert-md{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-md,.alert-checkbox-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md,.alert-radio-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-md,.alert-checkbox.sc-ion-alert-md,.alert-input.sc-ion-alert-md,.alert-radio.sc-ion-alert-md{outline:none}.alert-radio-icon.sc-ion-alert-md,.alert-checkbox-icon.sc-ion-alert-md,.alert-checkbox-inner.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-md{min-height:37px;resize:none}.sc-ion-alert-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--max-width:280px;--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);font-size:0.875rem}.alert-wrapper.sc-ion-alert-md{border-radius:4px;-webkit-box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12);box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)}.alert-head.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:15px;text-align:start}.alert-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1.25rem;font-weight:500}.alert-sub-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1rem}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:20px;color:var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))}.alert-message.sc-ion-alert-md{font-size:1rem}@media screen and (max-width: 767px){.alert-message.sc-ion-alert-md{max-height:266px}}.alert-message.sc-ion-alert-md:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-head.sc-ion-alert-md+.alert-message.sc-ion-alert-md{padding-top:0}.alert-input.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px;border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));color:var(--ion-text-color, #000)}.alert-input.sc-ion-alert-md::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-clear{display:none}.alert-input.sc-ion-alert-md:focus{margin-bottom:4px;border-bottom:2px solid var(--ion-color-primary, #0054e9)}.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{position:relative;border-top:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));overflow:auto}@media screen and (max-width: 767px){.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{max-height:266px}}.alert-tappable.sc-ion-alert-md{position:relative;min-height:48px}.alert-radio-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 20px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.radio-label-placement-end.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-radio-icon.sc-ion-alert-md{top:0;border-radius:50%;display:block;position:relative;-ms-flex-negative:0;flex-shrink:0;width:20px;height:20px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373))}.radio-label-placement-end.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-start:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-end:24px}.alert-radio-inner.sc-ion-alert-md{top:3px;border-radius:50%;position:absolute;width:10px;height:10px;-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background-color:var(--ion-color-primary, #0054e9)}.alert-radio-inner.sc-ion-alert-md{inset-inline-start:3px}[aria-checked=true].sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626))}[aria-checked=true].sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-radio-inner.sc-ion-alert-md{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}.alert-checkbox-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 16px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-checkbox-icon.sc-ion-alert-md{top:0;border-radius:2px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:16px;height:16px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373));contain:strict}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-start:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-end:24px}[aria-checked=true].sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{top:0;position:absolute;width:6px;height:10px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary-contrast, #fff)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{inset-inline-start:3px}.alert-button-group.sc-ion-alert-md{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-webkit-box-sizing:border-box;box-sizing:border-box;-ms-flex-wrap:wrap-reverse;flex-wrap:wrap-reverse;-ms-flex-pack:end;justify-content:flex-end}.alert-button.sc-ion-alert-md{border-radius:2px;-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:0;margin-bottom:0;-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;color:var(--ion-color-primary, #0054e9);font-weight:500;text-align:end;text-transform:uppercase;overflow:hidden}.alert-button-group.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{-ms-flex-pack:end;justify-content:flex-end}@media screen and (min-width: 768px){.sc-ion-alert-md-h{--max-width:min(100vw - 96px, 560px);--max-height:min(100vh - 96px, 560px)}}' };
  }
}, [34, "ion-alert", { overlayIndex: [2, "overlay-index"], delegate: [16], hasController: [4, "has-controller"], keyboardClose: [4, "keyboard-close"], enterAnimation: [16], leaveAnimation: [16], cssClass: [1, "css-class"], header: [1], subHeader: [1, "sub-header"], message: [1], buttons: [16], inputs: [1040], backdropDismiss: [4, "backdrop-dismiss"], translucent: [4], animated: [4], htmlAttributes: [16], isOpen: [4, "is-open"], trigger: [1], isButtonGroupWrapped: [32], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64] }, [[4, "keydown", "onKeydown"]], { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], buttons: [{ buttonsChanged: 0 }], inputs: [{ inputsChanged: 0 }] }]);
/**
 * Classes for a text field, merged from the input's cssClass and the class in its attributes. A
 * disabled value in the attributes comes first even if it is false, because ?? falls through just
 * for null and undefined. This is the same rule as for the disabled property in renderInput, so
 * look and behaviour agree.
 */
var R3 = (t3) => __spreadValues(__spreadValues({ "alert-input": true, "alert-input-disabled": (t3.attributes?.disabled ?? t3.disabled) || false }, r2(t3.cssClass)), r2(t3.attributes ? t3.attributes.class?.toString() : ""));
/**
 * The role becomes part of a class name: "destructive" gives "alert-button-role-destructive",
 * which the ios sheet colours. A button without a role has that entry set to false, so no role
 * class appears.
 */
var G2 = (t3) => __spreadValues({ "alert-button": true, "ion-focusable": true, "ion-activatable": true, [`alert-button-role-${t3.role}`]: void 0 !== t3.role }, r2(t3.cssClass));
/**
 * Registers the alert together with the two elements it renders, the backdrop and the ripple
 * effect of the md buttons.
 */
function K2() {
  "undefined" != typeof customElements && ["ion-alert", "ion-backdrop", "ion-ripple-effect"].forEach(((t3) => {
    switch (t3) {
      case "ion-alert":
        // Tags that are already known are left alone, as define would throw. The popover registers
        // the same backdrop, so this case does occur.
        customElements.get(oe(t3)) || customElements.define(oe(t3), P3);
        break;
      case "ion-backdrop":
        customElements.get(oe(t3)) || e();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t3)) || u();
    }
  }));
}

// node_modules/@ionic/core/components/ion-alert.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p = K2;

// node_modules/@ionic/angular/dist/standalone/providers/alert-controller.js
var AlertController = class _AlertController extends OverlayBaseController {
  constructor() {
    // The element is registered while the controller is created, ahead of the first create().
    // ErrorInterceptor asks for the controller just when it has something to show, so the
    // registration waits until then.
    super(T);
    p();
  }
  /** @nocollapse */
  static \u0275fac = function AlertController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AlertController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _AlertController,
    factory: _AlertController.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  // The empty list states that the constructor takes no parameters. Like the other calls of this
  // kind it has an effect in development alone.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AlertController, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();

// src/app/core/interceptors/error.interceptor.ts
var ErrorInterceptor = class _ErrorInterceptor {
  /**
   * Just the injector is taken here. AuthService, UiService and the alert controller are looked up
   * when a failure occurs, because an interceptor is built along with the HTTP client and a
   * service that needs this client would otherwise close a circle.
   */
  injector = inject(Injector);
  /**
   * Reporting is a side effect: the failure is passed on unchanged, so the caller's own error
   * handling still runs after the user has been informed.
   */
  intercept(request, next) {
    return next.handle(request).pipe(catchError((failure) => {
      this.handle(request.url, failure);
      return throwError(() => failure);
    }));
  }
  handle(url, failure) {
    if (!environment.production)
      console.error("HTTP failure", url, failure);
    // Failed images are left to the place that shows them. This comes before the status is looked
    // at, so even a 401 for an image neither signs the user out nor opens an alert.
    if (url.includes("/image/"))
      return;
    // Something thrown that is not an HTTP error, such as a failure while the headers are
    // prepared, gets -1 and so ends in the general "api.error" message.
    const status = failure instanceof HttpErrorResponse ? failure.status : -1;
    // 401 means that the session is no longer accepted: the user is signed out without an alert,
    // and AppComponent then moves to the login page when the state changes. The logout runs on its
    // own and does not delay the failure.
    if (status === 401) {
      void this.injector.get(AuthService).logout(false);
    } else if (status === 404) {
      // Just a missing document is reported to the user; for other addresses a 404 stays silent
      // and is left to the caller. Status 0 in the next branch means that no response arrived, for
      // instance without a connection.
      if (url.includes("/document/"))
        this.alert("api.file");
    } else if (status === 0) {
      this.alert("api.online");
    } else {
      this.alert("api.error");
    }
  }
  /**
   * Builds the alert from three translation keys below the group: "api.file" leads to
   * "api.file.header", "api.file.message" and "api.file.btn.ok". The texts are fetched at this
   * moment, so they follow the current language. The button is a plain text, which closes the
   * alert without further action.
   */
  alert(group) {
    const ui = this.injector.get(UiService);
    const alerts = this.injector.get(AlertController);
    void alerts.create({
      header: ui.getTranslation(`${group}.header`),
      message: ui.getTranslation(`${group}.message`),
      buttons: [ui.getTranslation(`${group}.btn.ok`)]
    }).then((alert) => alert.present());
  }
  static \u0275fac = function ErrorInterceptor_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ErrorInterceptor)();
  };
  /**
   * There is no providedIn here: the class becomes active by being listed under HTTP_INTERCEPTORS
   * in AppModule.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ErrorInterceptor, factory: _ErrorInterceptor.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ErrorInterceptor, [{
    type: Injectable
  }], null, null);
})();

// node_modules/@capacitor/device/dist/esm/index.js
var Device = registerPlugin("Device", {
  // The browser implementation sits in its own chunk and is fetched when the plugin is first used
  // on the web; a native app does not load it.
  web: () => import("./chunk-ZEUAWUFQ.js").then((m2) => new m2.DeviceWeb())
});

// src/app/core/platform/device-info.ts
var DeviceInfo = class _DeviceInfo {
  /**
   * Holds the promise, not the finished value, and stays undefined until the first request for it.
   */
  identity;
  /** The device's unique identifier, platform name and OS version (read once per run). */
  getIdentity() {
    // ??= assigns just when nothing is stored yet, and it does so before either lookup has
    // finished. Several requests sent at the same time at start therefore share one lookup. The
    // two native calls run in parallel, and the names are reduced to the three that
    // HeaderInterceptor sends.
    this.identity ??= Promise.all([Device.getId(), Device.getInfo()]).then(([id, info]) => ({
      id: id.identifier,
      platform: info.platform,
      osVersion: info.osVersion
    }));
    return this.identity;
  }
  static \u0275fac = function DeviceInfo_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceInfo)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DeviceInfo, factory: _DeviceInfo.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceInfo, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/core/interceptors/header.interceptor.ts
var HeaderInterceptor = class _HeaderInterceptor {
  /**
   * As in ErrorInterceptor, the services are resolved per request and not on construction, which
   * avoids a circle with services that use the HTTP client.
   */
  injector = inject(Injector);
  intercept(request, next) {
    // Requests outside the API pass unchanged. This covers the translation files below
    // assets/i18n, which need neither token nor device data, and keeps the token from being sent
    // to other addresses without "/api/" in them.
    if (!request.url.includes("/api/"))
      return next.handle(request);
    const ui = this.injector.get(UiService);
    const auth = this.injector.get(AuthService);
    const platform = this.injector.get(PlatformInfo);
    const headers = {};
    // For FormData the browser sets the content type itself, because it has to contain the
    // boundary between the parts. A value given here would make the upload unreadable for the
    // server.
    if (!request.headers.has("Content-Type") && !(request.body instanceof FormData)) {
      headers["Content-Type"] = "application/json";
    }
    headers["X-Interface-Language"] = ui.getLanguage();
    headers["X-App-Version"] = environment.version;
    // The token is sent just while the user counts as signed in, so one that is still held after
    // signing out does not go along.
    const token = auth.getToken();
    if (auth.isAuthenticated() && token)
      headers["X-Kivora-Token"] = token;
    // The header is left out entirely when no inquiry is selected. The id is turned into text
    // because header values have to be strings.
    if (ui.hasSelectedInquiry())
      headers["X-Inquiry-Id"] = String(ui.getInquiryId());
    // Device data exists for the native app alone. On the web of(null) takes its place, so both
    // cases run through the same chain and the web request is not delayed.
    const device = platform.isNativeApp() ? from(this.injector.get(DeviceInfo).getIdentity()) : of(null);
    return device.pipe(switchMap((identity) => {
      if (identity) {
        headers["X-App-Id"] = identity.id;
        headers["X-App-Os"] = identity.platform;
        headers["X-App-Os-Version"] = identity.osVersion;
      }
      // Headers that the caller has set win over the defaults. setHeaders would overwrite them, so
      // the names already present on the request are removed from the collection first: a request
      // with its own "X-Interface-Language" keeps it.
      for (const name of request.headers.keys())
        delete headers[name];
      // Requests are immutable, so the headers go onto a clone. This happens inside switchMap
      // because the device identity has to be known before the request is sent.
      return next.handle(request.clone({ setHeaders: headers }));
    }), tap((event) => {
      // The stream also carries events such as upload progress; just the final response has a body
      // to read. The interface data is taken over before the response reaches the caller, so a
      // page that renders on it already finds the new texts and colours. Lists and plain texts are
      // not records and are skipped.
      if (event instanceof HttpResponse && isRecord(event.body))
        absorb(ui, event.body);
    }));
  }
  static \u0275fac = function HeaderInterceptor_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HeaderInterceptor)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _HeaderInterceptor, factory: _HeaderInterceptor.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HeaderInterceptor, [{
    type: Injectable
  }], null, null);
})();
/**
 * Takes the optional sections that a response may carry along with its actual data. They are
 * independent of each other: one that is missing or is not a record leaves the present state as it
 * is. The body itself is not changed.
 */
function absorb(ui, body) {
  if (isRecord(body["interface"]))
    ui.setData(body["interface"]);
  if (isRecord(body["i18n"]))
    ui.setTranslations(body["i18n"]);
  if (isRecord(body["colors"]))
    ui.setColors(body["colors"]);
}

// src/app/core/services/translation-loader.ts
var LocalTranslationLoader = class _LocalTranslationLoader {
  http = inject(HttpClient);
  /**
   * Loads the texts of one language from the files shipped with the app. The tree is flattened
   * before it is handed over, so that its entries have the same form as keys like
   * "api.error.header". The address has no "/api/" in it, so HeaderInterceptor lets it pass
   * without asking UiService for the language.
   */
  getTranslation(lang) {
    return this.http.get(`assets/i18n/${lang}.json`).pipe(map((tree) => flattenTranslations(tree)));
  }
  static \u0275fac = function LocalTranslationLoader_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LocalTranslationLoader)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _LocalTranslationLoader, factory: _LocalTranslationLoader.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LocalTranslationLoader, [{
    type: Injectable
  }], null, null);
})();

// src/app/app.module.ts
void registerLocales(environment.languages);
var AppModule = class _AppModule {
  static \u0275fac = function AppModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppModule)();
  };
  /**
   * AppComponent is created when the platform starts this module, after the initialisers have
   * finished.
   */
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _AppModule, bootstrap: [AppComponent] });
  /**
   * The first interceptor registered is the outermost. ErrorInterceptor therefore also sees what
   * fails inside HeaderInterceptor, such as a rejected device lookup. The initialiser turns both
   * outcomes of ready() into success, because a rejection would stop the start; the user then
   * simply counts as not signed in. Without zones, views refresh through signals, events and
   * explicit marks, which the OnPush components here are built for. IonicRouteStrategy lets
   * Ionic's outlets decide which pages are kept.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Interceptor order: the XSRF handler (defaults), then errors, then headers.
    provideHttpClient(withXsrfConfiguration({}), withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
    // The stored token is read before the first navigation, so a signed-in start goes straight to the tabs.
    provideAppInitializer(() => inject(AuthService).ready().then(() => void 0, () => void 0)),
    provideTranslateService({ loader: { provide: TranslateLoader, useClass: LocalTranslationLoader } })
  ], imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule] });
};
(() => {
  // Repeats the providers for development tools; the injector definition above is the one that
  // takes effect, so a change has to be made in both.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppModule, [{
    type: NgModule,
    args: [{
      declarations: [AppComponent],
      imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
      providers: [
        provideBrowserGlobalErrorListeners(),
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        // Interceptor order: the XSRF handler (defaults), then errors, then headers.
        provideHttpClient(withXsrfConfiguration({}), withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
        // The stored token is read before the first navigation, so a signed-in start goes straight to the tabs.
        provideAppInitializer(() => inject(AuthService).ready().then(() => void 0, () => void 0)),
        provideTranslateService({ loader: { provide: TranslateLoader, useClass: LocalTranslationLoader } })
      ],
      bootstrap: [AppComponent]
    }]
  }], null, null);
})();

// src/main.ts
if (environment.production) {
  // Has to run before the platform is created below, as production mode cannot be switched on
  // afterwards.
  enableProdMode();
}
// The one entry point: creates the platform, runs the initialisers and then shows AppComponent. A
// failure on the way leaves no application that could report it, so it goes to the console.
platformBrowser().bootstrapModule(AppModule).catch((err) => console.error(err));
//# sourceMappingURL=main.js.map
