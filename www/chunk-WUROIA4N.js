/*
 * Supplies the UI layer of an Ionic and Angular app: a small Stencil runtime with the ion-icon
 * element, more Ionic custom elements, Angular wrappers for them, and the app's own shared
 * components and pipes. An element section defines a class, joins it to its member table and
 * provides a function that registers the tag once; the Angular wrapper hands that function to
 * ProxyCmp, detaches its change detector and projects its content. Changes to an element's
 * properties lead to a scheduled render, whereas the app components rely on signals and OnPush
 * templates. SharedModule finally gathers wrappers, components and pipes for feature modules.
 */
import {
  addIcons
} from "./chunk-JAQY6GIJ.js";
import {
  NavigationService,
  ProxyCmp,
  h as h2,
  proxyOutputs,
  s as s3,
  u as u2,
  y
} from "./chunk-F4F7XJJO.js";
import {
  ApiService,
  AsyncPipe,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Injector,
  Input,
  NG_VALUE_ACCESSOR,
  NgModule,
  NgZone,
  Output,
  Pipe,
  TranslatePipe,
  UiService,
  ValueAccessor,
  __decorate,
  computed,
  d as d3,
  formatDate,
  forwardRef,
  inject,
  input,
  l as l2,
  l2 as l3,
  m as m3,
  model,
  n2 as n3,
  nn,
  o as o2,
  o2 as o3,
  output,
  s as s2,
  setClassMetadata,
  setIonicClasses,
  signal,
  t,
  toSignal,
  v,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵProvidersFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdefinePipe,
  ɵɵdirectiveInject,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵsanitizeUrl,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-4635LE7E.js";
import {
  a as a2,
  e,
  f as f2,
  i,
  m as m2,
  r as r3
} from "./chunk-PLWOGTPQ.js";
import {
  r as r4
} from "./chunk-6GHIUZJB.js";
import {
  f,
  h,
  l,
  m,
  n as n2,
  o,
  r,
  r2,
  s,
  u,
  v as v2,
  w
} from "./chunk-L5A4YDS4.js";
import {
  A,
  J,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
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
  __spreadProps,
  __spreadValues
} from "./chunk-LZDIYWLJ.js";

// node_modules/ionicons/components/index.js
function t2(t4, e4, n7) {
  // Marks where the walk up the prototype chain stops, so that built-in HTMLElement members aren't
  // reported as the component's own. Without a DOM it is null and the walk ends when the chain
  // runs out.
  const o7 = "undefined" != typeof HTMLElement ? HTMLElement.prototype : null;
  for (; t4 && t4 !== o7; ) {
    const o8 = Object.getOwnPropertyDescriptor(t4, e4);
    // With the third argument set, a descriptor counts just when it has a getter; plain data
    // properties are passed over and the search continues on the parent prototype. The function
    // returns undefined when nothing fits.
    if (o8 && (!n7 || o8.get)) return o8;
    t4 = Object.getPrototypeOf(t4);
  }
}
/**
 * Style sheet slot shared by the shadow roots that O creates. O turns undefined into null on first
 * use, so the later truth test works on a settled value.
 */
var e2;
/**
 * Gives one element instance its own accessors for the declared members, each forwarding to the
 * getter and setter found on the prototype chain. __registerHost calls it for components whose
 * flags contain 512.
 */
var n4 = (e4, n7) => {
  var o7;
  Object.entries(null != (o7 = n7.o.t) ? o7 : {}).map((([o8, [l8]]) => {
    // The two masks select the same member kinds that at turns into accessors; entries matching
    // neither are left alone.
    if (31 & l8 || 32 & l8) {
      // The current value has to be read before defineProperty replaces the property, otherwise a
      // value that was already set on the instance would be lost.
      const l9 = e4[o8], s7 = t2(Object.getPrototypeOf(e4), o8, true) || Object.getOwnPropertyDescriptor(e4, o8);
      s7 && Object.defineProperty(e4, o8, { get() {
        return s7.get.call(this);
      }, set(t4) {
        // After the accessor is in place the value is written back through it. A value already
        // held in the host record's map wins over the one read from the instance, and undefined
        // isn't written at all.
        s7.set.call(this, t4);
      }, configurable: true, enumerable: true }), n7.l.has(o8) ? e4[o8] = n7.l.get(o8) : void 0 !== l9 && (e4[o8] = l9);
    }
  }));
};
/**
 * Fetches the runtime record that __registerHost attached to an element. Elements that were never
 * registered have no such method and yield undefined, which is why callers test the result before
 * using it.
 */
var o4 = (t4) => {
  if (t4.__stencil__getHostRef) return t4.__stencil__getHostRef();
};
/**
 * Uses the in operator, so inherited members count as present. That is what lets the attribute
 * code recognise native properties such as value or onclick, which live on prototypes.
 */
var l4 = (t4, e4) => e4 in t4;
/**
 * Central error sink for callbacks and lifecycle hooks. Errors are logged and not rethrown, so one
 * failing component doesn't stop the queue or its neighbours.
 */
var s4 = (t4, e4) => (0, console.error)(t4, e4);
/**
 * Holds a component's CSS by scope id, as text or as a constructed style sheet. connectedCallback
 * fills it once per tag and lt reads it when the component renders for the first time.
 */
var i2 = /* @__PURE__ */ new Map();
var r5 = "http://www.w3.org/1999/xlink";
/**
 * Falls back to an empty object outside a browser, so that reads such as c.document give undefined
 * instead of throwing a reference error.
 */
var c = "undefined" != typeof window ? window : {};
/**
 * The empty class lets the component classes below be declared even where HTMLElement doesn't
 * exist; extending an undefined name would fail while the module loads.
 */
var u3 = c.HTMLElement || class {
};
/**
 * Runtime switches and small platform helpers. In the i field, bit 1 means that slotted nodes are
 * being moved and bit 4 makes the write queue flush in a microtask; u is the base used for asset
 * addresses.
 */
var f3 = { i: 0, u: "", jmp: (t4) => t4(), raf: (t4) => requestAnimationFrame(t4), ael: (t4, e4, n7, o7) => t4.addEventListener(e4, n7, o7), rel: (t4, e4, n7, o7) => t4.removeEventListener(e4, n7, o7), ce: (t4, e4) => new CustomEvent(t4, e4) };
/**
 * Tests whether style sheets can be constructed and replaced synchronously. Any exception,
 * including the one from a missing document, is taken as no, and the code then falls back to style
 * elements.
 */
var a3 = (() => {
  try {
    return !!c.document.adoptedStyleSheets && (new CSSStyleSheet(), "function" == typeof new CSSStyleSheet().replaceSync);
  } catch (t4) {
  }
  return false;
})();
/**
 * Tells whether the adoptedStyleSheets list can be changed in place. Where its length isn't
 * writable, the style code has to assign a new array instead of calling push or unshift.
 */
var d4 = !!a3 && (() => !!c.document && Object.getOwnPropertyDescriptor(c.document.adoptedStyleSheets, "length").writable)();
/**
 * True from the moment a flush is requested until b finds nothing left over, so many queued tasks
 * share one flush.
 */
var p = false;
/**
 * Drained before m4 in each flush. If tasks in m4 add entries here, b asks for another frame to
 * handle them.
 */
var h3 = [];
/**
 * Receives component re-renders through w2 and is drained after h3.
 */
var m4 = [];
/**
 * Builds an enqueue function bound to one queue. The first task requests a flush and sets p; later
 * tasks are just appended. The flush comes in a microtask if the second argument is true and bit 4
 * of f3.i is set, otherwise with the next animation frame.
 */
var y2 = (t4, e4) => (n7) => {
  t4.push(n7), p || (p = true, e4 && 4 & f3.i ? v3(b) : f3.raf(b));
};
/**
 * Runs the queued tasks in order with a timestamp. The length is read again on every pass, so a
 * task that appends to the same queue has its addition run in this same loop.
 */
var $ = (t4) => {
  for (let e4 = 0; e4 < t4.length; e4++) try {
    t4[e4](performance.now());
  } catch (t5) {
    // Logging here keeps the loop going; a throwing task costs just its own work.
    s4(t5);
  }
  // Emptied in place because the enqueue functions hold a reference to this very array; a new
  // array would leave them pushing into the old one.
  t4.length = 0;
};
/**
 * One flush: first h3, then m4. The flag p is recomputed at the end, and stays true with a new
 * frame requested if m4 work has put entries into h3 meanwhile.
 */
var b = () => {
  $(h3), $(m4), (p = h3.length > 0) && f3.raf(b);
};
/**
 * Runs a function in a microtask, that is after the current script finishes and before the browser
 * paints.
 */
var v3 = (t4) => Promise.resolve(void 0).then(t4);
/**
 * Enqueues a render. tt uses it for updates, whereas the first render of a component goes through
 * queueMicrotask.
 */
var w2 = y2(m4, true);
/**
 * Resolves an asset path against the configured base. For the page's own origin the result is cut
 * down to the path name, which drops query and hash; an address on another origin is kept whole.
 * An address that can't be parsed makes the URL constructor throw, which Ot catches.
 */
var g = (t4) => {
  const e4 = new URL(t4, f3.u);
  return e4.origin !== c.location.origin ? e4.href : e4.pathname;
};
function O() {
  // The root is created open because __attachShadow and the render code later reach it through the
  // shadowRoot property, which is null for closed roots.
  const t4 = this.attachShadow({ mode: "open" });
  // Adopts the shared sheet if there is one, in place where the list allows it and by replacing
  // the list otherwise.
  void 0 === e2 && (e2 = null), e2 && (d4 ? t4.adoptedStyleSheets.push(e2) : t4.adoptedStyleSheets = [...t4.adoptedStyleSheets, e2]);
}
/**
 * Tag name of the component being rendered. Q sets it before patching; q, F and Y read it. One
 * variable is enough because a patch runs to its end without yielding.
 */
var S;
/**
 * Remembers which scope ids were already added to a style container, so that many instances of one
 * component don't repeat the CSS. The weak keys let discarded shadow roots be collected.
 */
var M = /* @__PURE__ */ new WeakMap();
/**
 * Derives the scope id from the tag, for example sc-ion-icon. The same string keys the style
 * registry and serves as the base of the scoped class names.
 */
var k = (t4) => "sc-" + t4.p;
/**
 * True for objects and functions. The parameter is reused to hold the type name. Null also yields
 * true, as its type name is object, so callers that care about null test for it separately.
 */
var E = (t4) => "object" == (t4 = typeof t4) || "function" === t4;
/**
 * Builds a virtual node from a tag, attributes and children. Nested child arrays are flattened and
 * neighbouring text pieces are joined into one text node, so the children a, 1 and an element
 * become the text a1 followed by that element.
 */
var A2 = (t4, e4, ...n7) => {
  let o7 = null, l8 = null, s7 = false, i5 = false;
  const r15 = [], c7 = (e5) => {
    // Null and booleans are dropped, which lets render code write a condition in front of a child.
    // Dropped values don't reset the text marker, so text before and after one of them still ends
    // up in a single node.
    for (let n8 = 0; n8 < e5.length; n8++) o7 = e5[n8], Array.isArray(o7) ? c7(o7) : null != o7 && "boolean" != typeof o7 && ((s7 = "function" != typeof t4 && !E(o7)) && (o7 += ""), s7 && i5 ? r15[r15.length - 1].h += o7 : r15.push(s7 ? C(null, o7) : o7), i5 = s7);
  };
  if (c7(n7), e4) {
    // The key leaves the ordinary attributes and is stored on the node, where G and the keyed
    // search in Y compare it.
    e4.key && (l8 = e4.key);
    {
      const t5 = e4.className || e4.class;
      // An object of class names is reduced to the names with truthy values: a set to true and b
      // set to false gives just a. The result is written back to class, so the attribute code sees
      // a string.
      t5 && (e4.class = "object" != typeof t5 ? t5 : Object.keys(t5).filter(((e5) => t5[e5])).join(" "));
    }
  }
  const u10 = C(t4, null);
  // The child list stays null when there are no children. Y relies on that to tell an empty node
  // from one whose children need comparing.
  return u10.m = e4, r15.length > 0 && (u10.$ = r15), u10.v = l8, u10;
};
/**
 * The one shape used for virtual nodes: j is the tag, h the text, O the real DOM node, $ the
 * children, m the attributes and v the key. Text nodes have no tag, and O stays null until q or Y
 * fills it.
 */
var C = (t4, e4) => ({ i: 0, j: t4, h: null != e4 ? e4 : null, O: null, $: null, m: null, v: null });
/**
 * Unique marker used as the tag of the root node that stands for the host element itself. Q
 * recognises it by identity, so no real tag name can collide with it.
 */
var x = {};
/**
 * Brings watcher tables into one form, where handlers are objects mapping a method name to flags.
 * A table with src listing the plain string loadIcon becomes one listing an object with loadIcon
 * set to 0.
 */
var W = (t4) => {
  if (!t4) return;
  const e4 = Object.keys(t4);
  // An empty table gives undefined, so the later truth test on the watcher table skips all watcher
  // work.
  if (0 === e4.length) return;
  let n7 = false;
  for (const o8 of e4) {
    // One string anywhere is enough to require conversion, so the scan ends as soon as it finds
    // one.
    if (n7) break;
    for (const e5 of t4[o8]) if ("string" == typeof e5) {
      n7 = true;
      break;
    }
  }
  // Tables already in the object form are returned unchanged rather than copied.
  if (!n7) return t4;
  const o7 = {};
  for (const n8 of e4) o7[n8] = t4[n8].map(((t5) => "string" == typeof t5 ? { [t5]: 0 } : t5));
  return o7;
};
/**
 * Converts an incoming property value by member flags. With 4 it becomes boolean, where an empty
 * string means true and the string false means false, matching how attributes are written; with 1
 * it becomes a string, so 5 turns into the text 5. Null, undefined, objects and functions pass
 * through untouched.
 */
var L = (t4, e4) => null == t4 || E(t4) ? t4 : 4 & e4 ? "false" !== t4 && ("" === t4 || !!t4) : 1 & e4 ? t4 + "" : t4;
/**
 * Applies one attribute, property, style map, class list, ref or listener to a DOM element, given
 * the old and the new value. U calls it for removed names with an undefined new value and for
 * current names with both values.
 */
var _ = (t4, e4, n7, s7, i5, u10) => {
  // Compared by identity, so an object that was changed in place and passed again is taken as
  // unchanged and nothing is written.
  if (n7 === s7) return;
  let a6 = l4(t4, e4), d9 = e4.toLowerCase();
  if ("class" === e4) {
    const e5 = t4.classList, o7 = H(n7);
    let l8 = H(s7);
    // Just the difference between the old and new lists touches the element. Classes put on it by
    // other code, which appear in neither list, therefore survive a render.
    e5.remove(...o7.filter(((t5) => t5 && !l8.includes(t5)))), e5.add(...l8.filter(((t5) => t5 && !o7.includes(t5))));
  } else if ("style" === e4) {
    // First clears the styles that the new map lacks or sets to null. Names with a hyphen, custom
    // properties among them, must go through removeProperty because they can't be reached as plain
    // fields of the style object.
    for (const e5 in n7) s7 && null != s7[e5] || (e5.includes("-") ? t4.style.removeProperty(e5) : t4.style[e5] = "");
    // Then writes the entries that are new or differ from the old map, which avoids needless style
    // work on unchanged ones.
    for (const e5 in s7) n7 && s7[e5] === n7[e5] || (e5.includes("-") ? t4.style.setProperty(e5, s7[e5]) : t4.style[e5] = s7[e5]);
  } else if ("key" === e4) ;
  else if ("ref" === e4) s7 && J2(s7, t4);
  else if (t4.__lookupSetter__(e4) || "o" !== e4[0] || "n" !== e4[1]) {
    // The attr: prefix forces an attribute even if a property of that name exists. The name comes
    // from the host's member table when it lists one, otherwise it is turned into kebab case, so
    // attr:ariaLabel sets aria-label.
    if ("a" === e4[0] && e4.startsWith("attr:")) {
      const n8 = e4.slice(5);
      let l8;
      {
        const e5 = o4(t4);
        if (e5 && e5.o && e5.o.t) {
          const t5 = e5.o.t[n8];
          t5 && t5[1] && (l8 = t5[1]);
        }
      }
      // Null or undefined removes the attribute, true writes it empty. For false the attribute is
      // removed just when its current value is the empty string, so a non-empty value stays in
      // place.
      return l8 || (l8 = n8.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()), void (null == s7 || false === s7 ? false === s7 && "" !== t4.getAttribute(l8) || t4.removeAttribute(l8) : t4.setAttribute(l8, true === s7 ? "" : s7));
    }
    // The prop: prefix forces a property assignment. A setter that throws, for instance on a
    // read-only property, is ignored, and no attribute is written as a substitute.
    if ("p" === e4[0] && e4.startsWith("prop:")) {
      const n8 = e4.slice(5);
      try {
        t4[n8] = s7;
      } catch (t5) {
      }
      return;
    }
    {
      const o7 = E(s7);
      // Tries the property route when the element knows the name or the value is an object, which
      // an attribute couldn't carry. The fifth argument switches this route off and leaves
      // attributes.
      if ((a6 || o7 && null !== s7) && !i5) try {
        // A hyphen in the tag means a custom element. It receives the raw value, null included,
        // and just when it differs, so its setter isn't triggered for nothing.
        if (t4.tagName.includes("-")) t4[e4] !== s7 && (t4[e4] = s7);
        else {
          // Native elements get an empty string in place of null. The name list is a read-only
          // property on inputs, so it is marked as unknown here and falls through to the attribute
          // step below.
          const o8 = null == s7 ? "" : s7;
          "list" === e4 ? a6 = false : null != n7 && t4[e4] === o8 || ("function" == typeof t4.__lookupSetter__(e4) ? t4[e4] = o8 : t4.setAttribute(e4, o8));
        }
      } catch (t5) {
      }
      let l8 = false;
      // Attribute step. An xlink prefix is stripped and the namespaced calls are used. A value is
      // written if no property took it, if the node carries flag 4, which Q puts on host nodes, or
      // if properties were switched off; objects are left out as they'd turn into meaningless
      // text.
      d9 !== (d9 = d9.replace(/^xlink\:?/, "")) && (e4 = d9, l8 = true), null == s7 || false === s7 ? false === s7 && "" !== t4.getAttribute(e4) || (l8 ? t4.removeAttributeNS(r5, e4) : t4.removeAttribute(e4)) : (!a6 || 4 & u10 || i5) && !o7 && 1 === t4.nodeType && (s7 = true === s7 ? "" : s7, l8 ? t4.setAttributeNS(r5, e4, s7) : t4.setAttribute(e4, s7));
    }
  } else if (e4 = "-" === e4[2] ? e4.slice(3) : l4(c, d9) ? d9.slice(2) : d9[2] + e4.slice(3), n7 || s7) {
    // By now e4 holds the event name. onClick has become click because window knows onclick, while
    // onIonChange has become ionChange with its inner capital kept. A trailing Capture is then cut
    // off and turned into the capture option.
    const o7 = e4.endsWith(P);
    // The old handler is removed with the same capture option it was added with, since the browser
    // treats the two phases as separate registrations. Removal comes first so that old and new
    // never listen together.
    e4 = e4.replace(R, ""), n7 && f3.rel(t4, e4, n7, o7), s7 && f3.ael(t4, e4, s7, o7);
  }
};
/**
 * Splits at each single white space character, so two spaces in a row yield an empty piece; the
 * class code filters those out.
 */
var D = /\s/;
/**
 * Turns a class value into a list of names. SVG elements present their class as an object with
 * baseVal, which is unwrapped first; anything that still isn't a non-empty string gives an empty
 * list.
 */
var H = (t4) => ("object" == typeof t4 && t4 && "baseVal" in t4 && (t4 = t4.baseVal), t4 && "string" == typeof t4 ? t4.split(D) : []);
var P = "Capture";
/**
 * Anchored at the end, so an event whose name merely contains the word keeps it.
 */
var R = RegExp(P + "$");
/**
 * Brings the attributes of a DOM node in line with its virtual node. The old node may be null, as
 * when q creates an element, and then the names are just added.
 */
var U = (t4, e4, n7) => {
  // When the virtual root is attached to a shadow root, node type 11, the attributes belong on the
  // host element, because a shadow root can't carry any.
  const o7 = 11 === e4.O.nodeType && e4.O.host ? e4.O.host : e4.O, l8 = t4 && t4.m || {}, s7 = e4.m || {};
  // Names missing from the new node are passed on with undefined, which makes _ remove the
  // attribute, class or listener. This happens before the current names are applied.
  for (const t5 of z2(Object.keys(l8))) t5 in s7 || _(o7, t5, l8[t5], void 0, n7, e4.i);
  for (const t5 of z2(Object.keys(s7))) _(o7, t5, l8[t5], s7[t5], n7, e4.i);
};
function z2(t4) {
  // Moves ref behind the other names. Attributes are therefore handled before the ref callback is
  // queued.
  return t4.includes("ref") ? [...t4.filter(((t5) => "ref" !== t5)), "ref"] : t4;
}
/**
 * Recomputed by Q for each render from component flags 1 and 128. While it is true, Y leaves slot
 * elements alone and doesn't move projected nodes.
 */
var N = false;
/**
 * Handed through U to _ as the switch that suppresses property assignment; false here means that
 * properties are preferred over attributes.
 */
var V = false;
/**
 * Callbacks that hand null to the refs of removed nodes, collected by B during a patch and run by
 * Q afterwards.
 */
var I = [];
/**
 * Callbacks that hand elements to refs. Q runs them after the list in I, so a ref function that
 * moves from one element to another ends up with the new element and not with null.
 */
var Z = [];
/**
 * Creates the DOM for child n7 of the new parent node, including its descendants, and stores the
 * result on the virtual node so that the next patch can find it. The caller inserts the returned
 * node.
 */
var q = (t4, e4, n7) => {
  const o7 = e4.$[n7];
  let l8, s7, i5 = 0;
  // A node with text becomes a text node; the null test lets an empty text through as well.
  if (null != o7.h) l8 = o7.O = c.document.createTextNode(o7.h);
  else {
    if (!c.document) throw Error("You are trying to render a Stencil component in an environment that doesn't support the DOM.");
    // Attributes are set before the children are created and before the element enters the
    // document.
    if (l8 = o7.O = c.document.createElement(o7.j), U(null, o7, V), o7.$) {
      // Children of a template element belong into its content fragment; appended to the element
      // itself they'd be ordinary, misplaced children.
      const e5 = "template" === o7.j ? l8.content : l8;
      for (i5 = 0; i5 < o7.$.length; ++i5) s7 = q(t4, o7, i5), s7 && e5.appendChild(s7);
    }
  }
  // Tags the DOM node with the component that rendered it, taken from the S value of the running
  // patch.
  return l8["s-hn"] = S, l8;
};
/**
 * Creates and inserts the new children from index l8 to s7, both included, in front of the node
 * e4, or at the end when e4 is null.
 */
var F = (t4, e4, n7, o7, l8, s7) => {
  let i5, r15 = t4;
  // Content of the component being rendered goes into its shadow root when it has one. Gaps in the
  // list and children that produced no DOM node are skipped.
  for (r15.shadowRoot && r15.tagName === S && (r15 = r15.shadowRoot), "template" === n7.j && (r15 = r15.content); l8 <= s7; ++l8) o7[l8] && (i5 = q(null, n7, l8), i5 && (o7[l8].O = i5, K(r15, i5, e4)));
};
/**
 * Removes the old children from index n7's range, both ends included. Entries blanked by the keyed
 * move in Y are skipped, so a node that was reused elsewhere isn't deleted.
 */
var T = (t4, e4, n7) => {
  for (let o7 = e4; o7 <= n7; ++o7) {
    const e5 = t4[o7];
    if (e5) {
      const t5 = e5.O;
      // Refs are queued for reset over the entire subtree before the top node leaves the DOM;
      // removing that one node takes its descendants along.
      B(e5), t5 && t5.remove();
    }
  }
};
/**
 * Two virtual nodes match when tag and key agree, and two missing keys agree as well. On a first
 * render with the third argument set, the key comparison is dropped and the old node takes over
 * the new key if it had none.
 */
var G = (t4, e4, n7 = false) => t4.j === e4.j && (n7 ? (n7 && !t4.v && e4.v && (t4.v = e4.v), true) : t4.v === e4.v);
/**
 * Updates the DOM from an old virtual node to a matching new one. Attributes are handled first,
 * then the child lists are compared, filled or removed; text nodes just get new data when their
 * text differs.
 */
var Y = (t4, e4, n7 = false) => {
  // The new node takes over the DOM element of the old one, which is the condition for reusing it.
  // Callers make sure by G or by the key and tag test that the two really match.
  const o7 = e4.O = t4.O, l8 = t4.$, s7 = e4.$, i5 = e4.h;
  null == i5 ? ("slot" !== e4.j || N || t4.S !== e4.S && (e4.O["s-sn"] = e4.S || "", ((t5) => {
    // Bit 1 stays set while slotted nodes are moved, because moving a custom element fires its
    // connectedCallback again; the runtime's connectedCallback returns at once while it sees the
    // bit.
    f3.i |= 1;
    const e5 = t5.closest(S.toLowerCase());
    if (null != e5) {
      // Looks for the marker node carrying s-cr and collects the children. The double-underscore
      // list is preferred where present, as the ordinary one may have been patched to hide nodes.
      const n8 = Array.from(e5.__childNodes || e5.childNodes).find(((t6) => t6["s-cr"])), o8 = Array.from(t5.__childNodes || t5.childNodes);
      // Moves relocated nodes, those with s-sh, back to the component in front of the marker and
      // clears their mark. The order of the walk is reversed when a marker was found.
      for (const t6 of n8 ? o8.reverse() : o8) null != t6["s-sh"] && (K(e5, t6, null != n8 ? n8 : null), t6["s-sh"] = void 0);
    }
    // Clears bit 1 again; minus 2 has every bit except the lowest, so other switches survive.
    f3.i &= -2;
  })(e4.O.parentElement)), U(t4, e4, V), null !== l8 && null !== s7 ? ((t5, e5, n8, o8, l9 = false) => {
    // Compares both child lists with two indexes each: r15 and a6 bound the old list, c7 and h5
    // the new one. They close in on each other, which handles additions, removals and reversals at
    // the ends without any search.
    let s8, i6, r15 = 0, c7 = 0, u10 = 0, f9 = 0, a6 = e5.length - 1, d9 = e5[0], p6 = e5[a6], h5 = o8.length - 1, m13 = o8[0], y6 = o8[h5];
    const $2 = "template" === n8.j ? t5.content : t5;
    // Blank entries are stepped over first. With old keys A, B, C and new keys C, A, B, the old
    // end matches the new start, so C is moved in front of A; afterwards A and B match at their
    // starts, and one DOM move has done it all.
    for (; r15 <= a6 && c7 <= h5; ) if (null == d9) d9 = e5[++r15];
    else if (null == p6) p6 = e5[--a6];
    else if (null == m13) m13 = o8[++c7];
    else if (null == y6) y6 = o8[--h5];
    else if (G(d9, m13, l9)) Y(d9, m13, l9), d9 = e5[++r15], m13 = o8[++c7];
    else if (G(p6, y6, l9)) Y(p6, y6, l9), p6 = e5[--a6], y6 = o8[--h5];
    else if (G(d9, y6, l9)) Y(d9, y6, l9), K($2, d9.O, p6.O.nextSibling), d9 = e5[++r15], y6 = o8[--h5];
    else if (G(p6, m13, l9)) Y(p6, m13, l9), K($2, p6.O, d9.O), p6 = e5[--a6], m13 = o8[++c7];
    else {
      // No pair of ends matched, so the remaining old children are searched for one with the same
      // key. Nodes without a key can't be found this way and lead to a newly created element.
      for (u10 = -1, f9 = r15; f9 <= a6; ++f9) if (e5[f9] && null !== e5[f9].v && e5[f9].v === m13.v) {
        u10 = f9;
        break;
      }
      // A keyed match with the same tag is patched and moved, and its old slot is blanked so that
      // the later clean-up doesn't remove it. Without a match a new element is created. Either way
      // the result goes in front of the current old start node.
      u10 >= 0 ? (i6 = e5[u10], i6.j !== m13.j ? s8 = q(e5 && e5[c7], n8, u10) : (Y(i6, m13, l9), e5[u10] = void 0, s8 = i6.O), m13 = o8[++c7]) : (s8 = q(e5 && e5[c7], n8, c7), m13 = o8[++c7]), s8 && K(d9.O.parentNode, s8, d9.O);
    }
    // When the old list ran out first, the rest of the new list is inserted before the node that
    // follows the last handled one, or at the end. When the new list ran out, the leftover old
    // nodes are removed.
    r15 > a6 ? F(t5, null == o8[h5 + 1] ? null : o8[h5 + 1].O, n8, o8, c7, h5) : c7 > h5 && T(e5, r15, a6);
  })(o7, l8, e4, s7, n7) : null !== s7 ? (null !== t4.h && (o7.textContent = ""), F(o7, null, e4, s7, 0, s7.length - 1)) : !n7 && null !== l8 && T(l8, 0, l8.length - 1)) : t4.h !== i5 && (o7.data = i5);
};
var B = (t4) => {
  // Queues a reset to null for the ref of this node and, by recursion, of its descendants. It is
  // queued and not called, because user callbacks shouldn't run in the middle of a patch.
  t4.m && t4.m.ref && I.push((() => t4.m.ref(null))), t4.$ && t4.$.map(B);
};
var J2 = (t4, e4) => {
  // Defers the ref callback until Q has finished patching, when the element sits in its final
  // place.
  Z.push((() => t4(e4)));
};
/**
 * Inserts a node, preferring the double-underscore method if the parent has one, since the normal
 * method may have been patched for slot handling. A missing parent makes this a no-op; a null
 * reference node appends.
 */
var K = (t4, e4, n7) => t4.__insertBefore ? t4.__insertBefore(e4, n7) : null == t4 ? void 0 : t4.insertBefore(e4, n7);
/**
 * Renders one component: wraps the output in a host node if needed, patches it against the
 * previous tree and then settles the refs. On the first render an empty node stands in for the
 * previous tree.
 */
var Q = (t4, e4, n7 = false) => {
  const o7 = t4.$hostElement$, l8 = t4.o, s7 = t4.M || C(null, null), i5 = ((t5) => t5 && t5.j === x)(e4) ? e4 : A2(null, null, e4);
  // Copies reflected members from the element to the host node's attributes. The list in k holds
  // pairs of property and attribute name and was collected when the class was prepared.
  if (S = o7.tagName, l8.k && (i5.m = i5.m || {}, l8.k.forEach((([t5, e5]) => {
    // On the first render, attributes that the page author already put on the element win over
    // those the component renders, for example a custom role. Key, ref, style and class are
    // exempt, the latter two because they are merged.
    i5.m[e5] = o7[t5];
  }))), n7 && i5.m) for (const t5 of Object.keys(i5.m)) o7.hasAttribute(t5) && !["key", "ref", "style", "class"].includes(t5) && (i5.m[t5] = o7[t5]);
  // The tag is cleared so that old and new host nodes compare alike, and flag 4 makes _ write
  // attributes on the host. The patch target is the shadow root if there is one. The queues are
  // emptied after use, with resets running before assignments.
  i5.j = null, i5.i |= 4, t4.M = i5, i5.O = s7.O = o7.shadowRoot || o7, N = !(!(1 & l8.i) || 128 & l8.i), Y(s7, i5, n7), I.forEach(((t5) => t5())), I.length = 0, Z.forEach(((t5) => t5())), Z.length = 0;
};
/**
 * Registers a component with its nearest waiting ancestor, so that the ancestor's load hook runs
 * after this one is done. Nothing happens without an ancestor, or while an earlier registration is
 * still open.
 */
var X = (t4, e4) => {
  if (e4 && !t4.A && e4["s-p"]) {
    // push returns the new length, so the entry sits at that number minus one. Calling A takes it
    // out of the list and resolves the promise; the function it does this for the component after
    // each completed render.
    const n7 = e4["s-p"].push(new Promise(((o7) => t4.A = () => {
      e4["s-p"].splice(n7 - 1, 1), o7();
    })));
  }
};
/**
 * Schedules a render. The second argument is true for the first render of a component.
 */
var tt = (t4, e4) => {
  // Bit 16 records that a render is pending, and ft checks it to avoid queuing twice. If bit 4
  // says the component still waits for its children, bit 512 is noted instead, and it schedules
  // the render later.
  if (t4.i |= 16, 4 & t4.i) return void (t4.i |= 512);
  X(t4, t4.C);
  const n7 = () => et(t4, e4);
  // Updates go through the write queue and are thereby grouped with those of other components.
  if (!e4) return w2(n7);
  // The first render runs in a microtask, so properties that a framework sets right after
  // inserting the element are already there.
  queueMicrotask((() => {
    n7();
  }));
};
/**
 * Runs the hooks in front of a render: componentWillLoad or componentWillUpdate, then
 * componentWillRender, then the render itself. Each step waits for the one before if that returned
 * a promise.
 */
var et = (t4, e4) => {
  const n7 = t4.$hostElement$, o7 = n7;
  if (!o7) throw Error(`Can't render component <${n7.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`);
  let l8;
  // When no hook returns a promise the whole chain stays synchronous, and the render happens
  // within the same task.
  return l8 = ct(o7, e4 ? "componentWillLoad" : "componentWillUpdate", void 0, n7), l8 = nt(l8, (() => ct(o7, "componentWillRender", void 0, n7))), nt(l8, (() => lt(t4, o7, e4)));
};
/**
 * Continues with the next step at once, or after the promise if the value is one. A rejected
 * promise is logged and the next step still runs, so a failing hook doesn't leave the component
 * blank.
 */
var nt = (t4, e4) => ot(t4) ? t4.then(e4).catch(((t5) => {
  console.error(t5), e4();
})) : e4();
/**
 * Accepts native promises as well as any object with a then method, so hooks may return promises
 * from other libraries.
 */
var ot = (t4) => t4 instanceof Promise || t4 && t4.then && "function" == typeof t4.then;
/**
 * Performs one render: adds styles if it is the first, renders, starts children that waited for
 * this component, and calls the after-render step once registered child promises are settled.
 */
var lt = async (t4, e4, n7) => {
  var o7;
  const l8 = t4.$hostElement$, s7 = l8["s-rc"];
  n7 && ((t5) => {
    // Adds the component's CSS to the place where it takes effect, its shadow root or the root
    // that contains the host, and returns the scope id.
    const e5 = t5.o, n8 = t5.$hostElement$, o8 = e5.i, l9 = ((t6, e6) => {
      var n9, o9, l10;
      const s8 = k(e6), r15 = i2.get(s8);
      if (!c.document) return s8;
      // For a root that isn't a fragment, the document is used. The stored CSS is either text,
      // handled in the first branch, or a constructed sheet, handled in the second.
      if (t6 = 11 === t6.nodeType ? t6 : c.document, r15) if ("string" == typeof r15) {
        let l11, i5 = M.get(t6 = t6.head || t6);
        // One entry per container and scope id; without this test each instance in the same
        // document would add the same rules again.
        if (i5 || M.set(t6, i5 = /* @__PURE__ */ new Set()), !i5.has(s8)) {
          l11 = c.document.createElement("style"), l11.textContent = r15;
          // A nonce lets the style element pass a content security policy. An explicitly
          // configured one comes first, then the one in the csp-nonce meta element; if both are
          // missing no attribute is set.
          const u10 = null != (n9 = f3.W) ? n9 : (function() {
            var t7, e7, n10;
            return null != (n10 = null == (e7 = null == (t7 = c.document.head) ? void 0 : t7.querySelector('meta[name="csp-nonce"]')) ? void 0 : e7.getAttribute("content")) ? n10 : void 0;
          })();
          // Components without flag 1 share the document head or a foreign shadow root. In the
          // head the element goes after the last preconnect link, or before the first existing
          // style, so page styles that follow can override it.
          if (null != u10 && l11.setAttribute("nonce", u10), !(1 & e6.i)) if ("HEAD" === t6.nodeName) {
            const e7 = t6.querySelectorAll("link[rel=preconnect]"), n10 = e7.length > 0 ? e7[e7.length - 1].nextSibling : t6.querySelector("style");
            // The reference node must be a direct child of the container, otherwise insertBefore
            // would throw; null then means appending.
            t6.insertBefore(l11, (null == n10 ? void 0 : n10.parentNode) === t6 ? n10 : null);
          } else if ("host" in t6) if (a3) {
            // A constructed sheet can be adopted just by roots of the document whose window built
            // it, hence the constructor is taken from the root's own window. The sheet is put in
            // front so that the root's own rules win.
            const e7 = new (null != (o9 = t6.defaultView) ? o9 : t6.ownerDocument.defaultView).CSSStyleSheet();
            e7.replaceSync(r15), d4 ? t6.adoptedStyleSheets.unshift(e7) : t6.adoptedStyleSheets = [e7, ...t6.adoptedStyleSheets];
          } else {
            const e7 = t6.querySelector("style");
            // Without constructed sheets the CSS is put in front of the text of the first style
            // element, or a new element is placed at the start of the root.
            e7 ? e7.textContent = r15 + e7.textContent : t6.prepend(l11);
          }
          else t6.append(l11);
          // Components with flag 1 get their style element at the end of the container. Flag 4
          // adds rules for fallback slot content. Recording the id comes last, once the style is
          // in place.
          1 & e6.i && t6.insertBefore(l11, null), 4 & e6.i && (l11.textContent += "slot-fb{display:contents}slot-fb[hidden]{display:none}"), i5 && i5.add(s8);
        }
      } else {
        let e7 = M.get(t6);
        if (e7 || M.set(t6, e7 = /* @__PURE__ */ new Set()), !e7.has(s8)) {
          // The root may belong to another window, for example an iframe or a popup.
          const n10 = null != (l10 = t6.defaultView) ? l10 : t6.ownerDocument.defaultView;
          let o10;
          // A sheet from the same window is shared as it is. For another window a copy has to be
          // built, as browsers refuse to adopt a sheet across documents.
          if (r15.constructor === n10.CSSStyleSheet) o10 = r15;
          else {
            o10 = new n10.CSSStyleSheet();
            // Copies rule by rule at the same index, which keeps the cascade order.
            for (let t7 = 0; t7 < r15.cssRules.length; t7++) o10.insertRule(r15.cssRules[t7].cssText, t7);
          }
          // Appends in place or replaces the list, depending on the test in d4, and then marks the
          // id as present.
          d4 ? t6.adoptedStyleSheets.push(o10) : t6.adoptedStyleSheets = [...t6.adoptedStyleSheets, o10], e7.add(s8);
        }
      }
      return s8;
    })(n8.shadowRoot ? n8.shadowRoot : n8.getRootNode(), e5);
    // With flag 2 or 8 the host gets the scope id plus -h as a class, for instance sc-ion-icon-h,
    // which is what scoped selectors match.
    10 & o8 && (n8["s-sc"] = l9, n8.classList.add(l9 + "-h"));
  })(t4);
  // Children that were connected before this first render queued their own start in s-rc. They run
  // now, after the parent has rendered, and clearing the list tells later children to start
  // directly.
  st(t4, e4, l8, n7), s7 && (s7.map(((t5) => t5())), l8["s-rc"] = void 0);
  {
    const e5 = null != (o7 = l8["s-p"]) ? o7 : [], n8 = () => it(t4);
    // With no open child promises the after-render step runs at once. Otherwise it waits for them,
    // and runs even if one fails. Bit 4 is set meanwhile, so that changes arriving during the wait
    // are deferred by tt.
    0 === e5.length ? n8() : (Promise.all(e5).then(n8).catch(n8), t4.i |= 4, e5.length = 0);
  }
};
/**
 * Calls the component's render method and patches the result in. Any exception is logged with the
 * element, and the surrounding life cycle goes on.
 */
var st = (t4, e4, n7, o7) => {
  try {
    // Minus 17 clears bit 16. It is cleared after render returns, so a state change made inside
    // render finds it still set and doesn't queue another pass. Bit 2 records that a render took
    // place, which ft requires before it schedules updates.
    e4 = e4.render(), t4.i &= -17, t4.i |= 2, Q(t4, e4, o7);
  } catch (e5) {
    s4(e5, t4.$hostElement$);
  }
  return null;
};
/**
 * Finishes a render by calling the hooks in their order: componentDidRender, then componentDidLoad
 * the first time and componentDidUpdate from then on. After that the waiting ancestor is released.
 */
var it = (t4) => {
  const e4 = t4.$hostElement$, n7 = e4, o7 = t4.C;
  // Bit 64 tells the first pass from later ones. The first also makes the element visible through
  // the hydrated class, resolves the ready promise and, without a waiting ancestor, announces the
  // load. A change noted with bit 512 is scheduled afterwards, and minus 517 clears bits 512 and 4
  // together.
  ct(n7, "componentDidRender", void 0, e4), 64 & t4.i ? ct(n7, "componentDidUpdate", void 0, e4) : (t4.i |= 64, ut(e4), ct(n7, "componentDidLoad", void 0, e4), t4.L(e4), o7 || rt()), t4.A && (t4.A(), t4.A = void 0), 512 & t4.i && v3((() => tt(t4, false))), t4.i &= -517;
};
var rt = () => {
  // Sends the appload event on window in a microtask, after the hooks of the outermost component
  // have run. The namespace in the detail lets listeners tell which library has loaded.
  v3((() => ((t4) => {
    const e4 = f3.ce("appload", { detail: { namespace: "ionicons" } });
    return t4.dispatchEvent(e4), e4;
  })(c)));
};
/**
 * Calls a hook if the component has it. An exception is logged and the result is undefined, which
 * nt treats like a hook that returned nothing.
 */
var ct = (t4, e4, n7, o7) => {
  if (t4 && t4[e4]) try {
    return t4[e4](n7);
  } catch (t5) {
    s4(t5, o7);
  }
};
/**
 * Style rules can hide components until this class appears, which prevents a flash of unstyled
 * content.
 */
var ut = (t4) => t4.classList.add("hydrated");
/**
 * Stores a new member value and triggers what depends on it: conversion, watchers and a re-render,
 * in that order. The accessors created by at call it, and so do attribute changes by way of those
 * accessors.
 */
var ft = (t4, e4, n7, l8) => {
  const i5 = o4(t4);
  if (!i5) return;
  const r15 = t4, c7 = i5.l.get(e4), u10 = i5.i, f9 = r15;
  // Values are compared after conversion, so setting the text 5 on a string member that holds it
  // changes nothing. Two NaN values count as equal here, as they would otherwise differ on each
  // assignment.
  if (!((n7 = L(n7, l8.t[e4][0])) === c7 || Number.isNaN(c7) && Number.isNaN(n7))) {
    // Stored before the watchers run, so a watcher that reads the property sees the new value.
    if (i5.l.set(e4, n7), l8._) {
      const t5 = l8._[e4];
      t5 && t5.map(((t6) => {
        try {
          const [[o7, l9]] = Object.entries(t6);
          // A watcher runs once bit 128 is set, which happens when the tag is defined, or earlier
          // if its own flag 1 is set. It gets the new value, the old value and the member name.
          (128 & u10 || 1 & l9) && (f9 ? f9[o7](n7, c7, e4) : i5.D.push((() => {
            i5.H[o7](n7, c7, e4);
          })));
        } catch (t7) {
          s4(t7, r15);
        }
      }));
    }
    if (2 & u10) {
      // A component can refuse the update by returning exactly false from componentShouldUpdate.
      // The stored value remains changed; just the render is skipped.
      if (f9.componentShouldUpdate && false === f9.componentShouldUpdate(n7, c7, e4) && !(16 & u10)) return;
      // With bit 16 set a render is pending anyway and will pick up this value, so several changes
      // in a row cost one render.
      16 & u10 || tt(i5, false);
    }
  }
};
/**
 * Prepares a component class: turns the declared members into accessors on the prototype and links
 * attributes to them. It runs once per class, before the tag is registered.
 */
var at = (e4, n7) => {
  var l8, s7;
  const i5 = e4.prototype;
  {
    e4.watchers && !n7._ && (n7._ = W(e4.watchers)), e4.deserializers && !n7.P && (n7.P = e4.deserializers), e4.serializers && !n7.R && (n7.R = e4.serializers);
    const r15 = Object.entries(null != (l8 = n7.t) ? l8 : {});
    r15.map((([e5, [l9]]) => {
      // Both properties and internal state get accessors; the mask 31 alone decides further down
      // which of them are also reachable as attributes.
      if (31 & l9 || 32 & l9) {
        // A getter or setter written in the class itself is kept and wrapped, so custom accessors
        // and the runtime's change tracking work together.
        const { get: s8, set: r16 } = t2(i5, e5) || {};
        s8 && (n7.t[e5][0] |= 2048), r16 && (n7.t[e5][0] |= 4096), Object.defineProperty(i5, e5, { get() {
          // Without a getter of its own the member is read from the map in the host record, not
          // from the element.
          return s8 ? s8.apply(this) : ((t4, e6) => o4(this).l.get(e6))(0, e5);
        }, configurable: true, enumerable: true }), Object.defineProperty(i5, e5, { set(t4) {
          const s9 = o4(this);
          if (s9) {
            // With a custom setter, the converted value goes to that setter first, and then what
            // the member reads as afterwards is passed to ft. The setter may thus normalise the
            // value. A value stored earlier is used if the member is still undefined.
            if (r16) return void 0 === (32 & l9 ? this[e5] : s9.$hostElement$[e5]) && s9.l.get(e5) && (t4 = s9.l.get(e5)), r16.call(this, L(t4, l9)), void ft(this, e5, t4 = 32 & l9 ? this[e5] : s9.$hostElement$[e5], n7);
            // Assignments to an element without a host record are ignored, since there is nowhere
            // to store them.
            ft(this, e5, t4, n7);
          }
        } });
      }
    }));
    {
      // Maps attribute names to member names, for example flip-rtl to flipRtl. The
      // observedAttributes code below fills it, and the callback reads it.
      const t4 = /* @__PURE__ */ new Map();
      i5.attributeChangedCallback = function(e5, l9, s8) {
        f3.jmp((() => {
          var c7;
          const u10 = t4.get(e5), f9 = o4(this);
          // When the member is a number that loosely equals the attribute text, nothing is to be
          // done. This stops a number reflected as text from being written back as a string.
          if (this.hasOwnProperty(u10), i5.hasOwnProperty(u10) && "number" == typeof this[u10] && this[u10] == s8) return;
          // An observed attribute without a member is there because of a watcher alone. The
          // watcher is called directly with the new and old text, provided the host is far enough
          // in its life cycle, and no member is set.
          if (null == u10) {
            const t5 = null == f9 ? void 0 : f9.i;
            if (f9 && t5 && !(8 & t5) && s8 !== l9) {
              const o7 = this, i6 = null == (c7 = n7._) ? void 0 : c7[e5];
              null == i6 || i6.forEach(((n8) => {
                const [[i7, r16]] = Object.entries(n8);
                null != o7[i7] && (128 & t5 || 1 & r16) && o7[i7].call(o7, s8, l9, e5);
              }));
            }
            return;
          }
          // A boolean member whose attribute is removed while the member is still undefined stays
          // undefined and doesn't become false.
          const a6 = r15.find((([t5]) => t5 === u10)), d9 = a6 && 4 & a6[1][0], p6 = d9 && null === s8 && void 0 === this[u10];
          // For booleans the mere presence counts: an empty attribute gives true, the text false
          // gives false, and a missing one gives false.
          d9 && (s8 = null !== s8 && "false" !== s8);
          const h5 = Object.getOwnPropertyDescriptor(i5, u10);
          // Writes through the accessor, which runs conversion, watchers and the render. Equal
          // values are skipped, as are members that have a getter without a setter.
          p6 || s8 == this[u10] || h5.get && !h5.set || (this[u10] = s8);
        }));
      }, e4.observedAttributes = Array.from(/* @__PURE__ */ new Set([...Object.keys(null != (s7 = n7._) ? s7 : {}), ...r15.filter((([t5, e5]) => 31 & e5[0])).map((([e5, o7]) => {
        var l9;
        // The attribute name comes from the table if given there and is otherwise the member name.
        // Members with flag 512 are reflected, so their name pair is added to the list that Q
        // reads at each render.
        const s8 = o7[1] || e5;
        return t4.set(s8, e5), 512 & o7[0] && (null == (l9 = n7.k) || l9.push([e5, s8])), s8;
      }))]));
    }
  }
  return e4;
};
/**
 * Turns a plain class into a Stencil custom element: builds its metadata, adds host registration
 * and wraps the connect and disconnect callbacks. The class still has to be registered with
 * customElements afterwards.
 */
var dt = (t4, e4) => {
  // The component table starts with flags and tag; the member list follows at index 2.
  const l8 = { i: e4[0], p: e4[1] };
  try {
    l8.t = e4[2], l8._ = W(t4._), l8.P = t4.P, l8.R = t4.R, l8.k = [];
    // The class's own callbacks are saved before the prototype is overwritten, and are called at
    // the end of the wrapped versions.
    const r15 = t4.prototype.connectedCallback, c7 = t4.prototype.disconnectedCallback;
    return Object.assign(t4.prototype, { __hasHostListenerAttached: false, __registerHost() {
      ((t5, e5) => {
        // Runtime record of one element: progress flags, the element, the component metadata and a
        // map of member values. Keeping the values here leaves the accessors on the prototype as
        // the single way to them.
        const o7 = { i: 0, $hostElement$: t5, o: e5, l: /* @__PURE__ */ new Map(), U: /* @__PURE__ */ new Map() };
        // The promise is resolved through L when the component has loaded. The two lists start
        // empty: s-p collects promises of children, s-rc the render starts of children that wait
        // for this element.
        o7.N = new Promise(((t6) => o7.L = t6)), t5["s-p"] = [], t5["s-rc"] = [];
        const l9 = o7;
        // The record is reachable through a closure on the element, which o4 calls.
        t5.__stencil__getHostRef = () => l9, 512 & e5.i && n4(t5, o7);
      })(this, l8);
    }, connectedCallback() {
      // Lets the check for a host record run until it succeeds once. An element built without
      // registration has none, and the runtime then stays out of its way.
      if (!this.__hasHostListenerAttached) {
        if (!o4(this)) return;
        this.__hasHostListenerAttached = true;
      }
      ((t5) => {
        // While Y moves slotted nodes the browser reports them as connected again; those calls
        // must not start a second life cycle.
        if (!(1 & f3.i)) {
          const e5 = o4(t5);
          if (!e5) return;
          const n7 = e5.o, l9 = () => {
          };
          // Flag 1 marks an element that was connected before. Moving it in the document therefore
          // doesn't initialise it again; its own connectedCallback is still called below.
          if (1 & e5.i) (null == e5 ? void 0 : e5.H) || (null == e5 ? void 0 : e5.N) && e5.N.then((() => {
          }));
          else {
            e5.i |= 1;
            {
              let n8 = t5;
              // Climbs through parents and out of shadow roots by way of their host until it meets
              // a component that collects child promises. That one is remembered as the ancestor
              // to wait on.
              for (; n8 = n8.parentNode || n8.host; ) if (n8["s-p"]) {
                X(e5, e5.C = n8);
                break;
              }
            }
            n7.t && Object.entries(n7.t).map((([e6, [n8]]) => {
              // A value assigned before the element was upgraded sits on the instance and hides
              // the accessor. Deleting it and assigning it again sends it through the setter, so
              // it is converted and stored.
              if (31 & n8 && Object.prototype.hasOwnProperty.call(t5, e6)) {
                const n9 = t5[e6];
                delete t5[e6], t5[e6] = n9;
              }
            })), (async (t6, e6, n8) => {
              let o7;
              try {
                // Bit 32 makes this run once per element. Bit 128, which enables watchers, follows
                // when the tag is defined, so values applied during set-up don't trigger them.
                if (!(32 & e6.i) && (e6.i |= 32, o7 = t6.constructor, customElements.whenDefined(t6.localName).then((() => e6.i |= 128)), o7 && o7.style)) {
                  let t7;
                  "string" == typeof o7.style && (t7 = o7.style);
                  const e7 = k(n8);
                  // The CSS of a tag is registered once, by the first of its elements to be
                  // connected.
                  if (!i2.has(e7)) {
                    const o8 = () => {
                    };
                    ((t8, e8, n9) => {
                      let o9 = i2.get(t8);
                      // Components with flag 1 get a constructed sheet where the browser supports
                      // it, as shadow roots can share it. In other cases the text is kept and lt
                      // makes style elements from it.
                      a3 && n9 ? (o9 = o9 || new CSSStyleSheet(), "string" == typeof o9 ? o9 = e8 : o9.replaceSync(e8)) : o9 = e8, i2.set(t8, o9);
                    })(e7, t7, !!(1 & n8.i)), o8();
                  }
                }
                const l10 = e6.C, s7 = () => tt(e6, true);
                // If the ancestor hasn't rendered yet, this component's first render is put on its
                // list and runs after the parent's. An ancestor that has rendered has no list any
                // more, and the render starts straight away.
                l10 && l10["s-rc"] ? l10["s-rc"].push(s7) : s7();
              } catch (n9) {
                // Even after a failure the waiting ancestor and the ready promise are released, so
                // one broken child doesn't keep its parents from loading.
                s4(n9, t6), e6.A && (e6.A(), e6.A = void 0), e6.L && e6.L(t6);
              }
            })(t5, e5, n7);
          }
          l9();
        }
      })(this), r15 && r15.call(this);
    }, disconnectedCallback() {
      (async (t5) => {
        // Forgets which styles were added to this element and its shadow root, so that they're
        // added afresh if needed.
        M.has(t5) && M.delete(t5), t5.shadowRoot && M.has(t5.shadowRoot) && M.delete(t5.shadowRoot);
      })(this), c7 && c7.call(this);
    }, __attachShadow() {
      // Reuses a shadow root that already exists, for example one declared in HTML, since
      // attaching a second one would throw.
      if (this.shadowRoot) {
        if ("open" !== this.shadowRoot.mode) throw Error(`Unable to re-use existing shadow root for ${l8.p}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`);
      } else O.call(this, l8);
    } }), Object.defineProperty(t4, "is", { value: l8.p, configurable: true }), at(t4, l8);
  } catch (e5) {
    // If preparation fails the error is logged and the plain class is returned, so loading the
    // module doesn't break.
    return s4(e5), t4;
  }
};
/**
 * Hook for changing tag names before registration. This version returns the name as it is.
 */
function $t(t4) {
  return t4;
}
/**
 * Caches the icon registry after the first lookup, so window is consulted once.
 */
var bt;
var vt = () => {
  // Without a window each call gives a new empty map, so nothing is remembered between calls and
  // no global state arises.
  if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
  if (!bt) {
    const t4 = window;
    // The map lives on window so that separately bundled copies of the icon library find the same
    // registrations. An existing map is kept, and with it icons registered earlier.
    t4.Ionicons = t4.Ionicons || {}, bt = t4.Ionicons.map = t4.Ionicons.map || /* @__PURE__ */ new Map();
  }
  return bt;
};
/**
 * Finds the address or inline data for an ion-icon. An explicit src comes first, then a name
 * looked up in the registry, then the icon property; null means there is nothing to load.
 */
var jt = (t4) => {
  let e4 = Mt(t4.src);
  if (e4) return e4;
  // A usable name takes precedence over icon data. If it is in neither registry nor asset folder,
  // the result is undefined and the icon property isn't tried.
  if (e4 = St(t4.name, t4.icon, t4.mode, t4.ios, t4.md), e4) return Ot(e4, t4);
  if (t4.icon) {
    if (e4 = Mt(t4.icon), e4) return e4;
    // The icon property may be an object with one entry per mode, in which case the entry for the
    // current mode is used.
    if (e4 = Mt(t4.icon[t4.mode]), e4) return e4;
  }
  return null;
};
var Ot = (t4, e4) => {
  // Registered icons need no address of their own; the stored data is returned directly.
  const n7 = vt().get(t4);
  if (n7) return n7;
  try {
    // An unregistered name is taken as a file in the svg asset folder, so home leads to
    // svg/home.svg below the asset base.
    return g(`svg/${t4}.svg`);
  } catch (n8) {
    console.log("e", n8), console.warn(`[Ionicons Warning]: Could not load icon with name "${t4}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, e4);
  }
};
/**
 * Works out the icon name. A name given for the active platform wins over the general one, and the
 * icon property serves as a name if it doesn't look like a path. Names are lower-cased and may
 * hold letters, digits and hyphens: Arrow-Back gives arrow-back, while my_icon gives null.
 */
var St = (t4, e4, n7, o7, l8) => (n7 = "ios" === (n7 && At(n7)) ? "ios" : "md", o7 && "ios" === n7 ? t4 = At(o7) : l8 && "md" === n7 ? t4 = At(l8) : (t4 || !e4 || kt(e4) || (t4 = e4), Et(t4) && (t4 = At(t4))), Et(t4) && "" !== t4.trim() ? "" !== t4.replace(/[a-z]|-|\d/gi, "") ? null : t4 : null);
/**
 * Accepts a string as an address if it contains a slash or a dot, after trimming. A plain name
 * such as home gives null, while inline svg data passes because its media type contains a slash.
 */
var Mt = (t4) => Et(t4) && (t4 = t4.trim(), kt(t4)) ? t4 : null;
/**
 * The same test tells St that an icon value is a path and must not be taken as a name.
 */
var kt = (t4) => t4.length > 0 && /(\/|\.)/.test(t4);
var Et = (t4) => "string" == typeof t4;
/**
 * Makes icon names and platform names independent of case before they are compared.
 */
var At = (t4) => t4.toLowerCase();
/**
 * Moves the listed attributes from an element into an object. They're removed from the element
 * because the component renders them itself, and leaving both would have assistive technology meet
 * them twice.
 */
var Ct = (t4, e4 = []) => {
  const n7 = {};
  return e4.forEach(((e5) => {
    // An attribute that is present is removed in any case; its value is copied if it isn't null,
    // so an empty value is kept.
    t4.hasAttribute(e5) && (null !== t4.getAttribute(e5) && (n7[e5] = t4.getAttribute(e5)), t4.removeAttribute(e5));
  })), n7;
};
/**
 * An element with its own dir attribute decides for itself; otherwise the document's direction
 * counts. Comparison is in lower case.
 */
var xt = (t4) => t4 && "" !== t4.dir ? "rtl" === t4.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase());

// node_modules/ionicons/components/ion-icon.js
var d5 = (o7) => {
  // Removes foreignObject elements at any depth. The loop goes backwards because children is a
  // live list: removing an entry shifts the later ones, which have been visited by then.
  for (let t4 = o7.children.length - 1; t4 >= 0; t4--) {
    const n7 = o7.children[t4];
    "foreignobject" === n7.nodeName.toLowerCase() ? n7.remove() : d5(n7);
  }
};
/**
 * Element names that make m5 reject the SVG. They are written in lower case because the name is
 * lower-cased before the lookup.
 */
var h4 = /* @__PURE__ */ new Set(["script", "foreignobject", "iframe", "embed", "object"]);
/**
 * Control characters and spaces up to code 32 are removed first, because browsers skip some of
 * them when reading an address; the scheme is then found even if a line break splits it.
 */
var f4 = (o7) => o7.replace(/[\u0000-\u0020]/g, "").toLowerCase().includes("javascript:");
/**
 * Checks a parsed node and its descendants and returns false at the first objection. Text and
 * comment nodes have no attributes or children to look at and pass.
 */
var m5 = (t4) => {
  if (1 === t4.nodeType) {
    // Elements from another namespace are refused as well, so HTML nested inside an SVG makes the
    // entire icon fail.
    if ("http://www.w3.org/2000/svg" !== t4.namespaceURI || h4.has(t4.nodeName.toLowerCase())) return false;
    for (let n7 = 0; n7 < t4.attributes.length; n7++) {
      const { name: i5, value: s7 } = t4.attributes[n7];
      // Attribute names beginning with on are event handlers in markup, whatever their value, so
      // one of them is enough to refuse the icon.
      if (Et(i5) && 0 === i5.toLowerCase().indexOf("on")) return false;
      if (Et(s7) && f4(s7)) return false;
    }
    for (let o7 = 0; o7 < t4.childNodes.length; o7++) if (!m5(t4.childNodes[o7])) return false;
  }
  return true;
};
/**
 * Finished SVG markup by cache key. An empty string is a valid entry and stands for an icon that
 * couldn't be loaded, so it isn't requested again.
 */
var u4 = /* @__PURE__ */ new Map();
/**
 * Requests by cache key, so that several icons asking for the same address share one fetch.
 */
var p2 = /* @__PURE__ */ new Map();
/**
 * Parser for inline data, created when the first such icon appears and then reused.
 */
var b2;
/**
 * Keeps checked and unchecked versions of the same address apart in the caches. Just an exact
 * false selects the unchecked key; undefined counts as checked.
 */
var g2 = (o7, t4) => `${false !== t4 ? "sanitized" : "unsanitized"}:${o7}`;
/**
 * Parses SVG text, prepares it and returns the markup, or an empty string if it isn't acceptable.
 * The first argument merely names the source in the warning, the second is the content.
 */
var w3 = (o7, t4) => ((o8, t5) => {
  // Content of a template element stays inert: scripts don't run and images don't load while it is
  // being examined.
  const n7 = document.createElement("template");
  n7.innerHTML = o8;
  const i5 = n7.content;
  // Drops everything at the top level that isn't an svg element, such as an XML comment or white
  // space. It runs backwards because the list shrinks.
  for (let o9 = i5.childNodes.length - 1; o9 >= 0; o9--) "svg" !== i5.childNodes[o9].nodeName.toLowerCase() && i5.removeChild(i5.childNodes[o9]);
  const s7 = i5.firstElementChild;
  // Text that holds no svg at all skips this block and gives an empty string without a warning.
  if (s7 && "svg" === s7.nodeName.toLowerCase()) {
    const o9 = s7.getAttribute("class") || "";
    // The marker class is added and foreignObject removed before the check, so the latter alone
    // doesn't lead to refusal. Exactly one svg element has to remain; several at the top level are
    // refused with the warning.
    if (s7.setAttribute("class", (o9 + " s-ion-icon").trim()), d5(s7), 1 === i5.children.length && m5(s7)) return n7.innerHTML;
    null == t5 || t5();
  }
  return "";
})(t4, (() => {
  // Inline data can be very long, so the warning shows at most its first 100 characters.
  const t5 = o7.length > 100 ? o7.slice(0, 100) + "..." : o7;
  console.warn(`[Ionicons Warning]: The SVG from "${t5}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`);
}));
/**
 * Records a failed load as an empty icon and returns it, which makes the failure final for this
 * key until the page is reloaded.
 */
function v4(o7) {
  return u4.set(o7, ""), "";
}
/**
 * The ion-icon element. Changes to its name or source properties lead to loadIcon, which takes the
 * SVG from the cache or starts a request; the markup then goes into the state member svgContent,
 * and storing it triggers a render.
 */
var y3 = dt(class extends u3 {
  constructor(o7) {
    // Passing false skips host registration, which leaves the element without a runtime record.
    // The shadow root is attached in either case, and the checks on SVG content are on by default.
    super(), false !== o7 && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = false, this.isVisible = false, this.mode = k2(), this.lazy = false, this.sanitize = true;
  }
  componentWillLoad() {
    // Takes aria-label from the host before the first render, which puts it back through the host
    // node.
    this.inheritedAttributes = Ct(this.el, ["aria-label"]);
  }
  connectedCallback() {
    // Loading starts when the element may be seen. Without the lazy option the callback is called
    // at once; with it the icon starts loading 50 pixels before it scrolls into view.
    this.waitUntilVisible(this.el, "50px", (() => {
      this.isVisible = true, this.loadIcon();
    }));
  }
  componentDidLoad() {
    // Tries again if no address could be found while connecting, for instance because a framework
    // hadn't set the name yet.
    this.didLoadIcon || this.loadIcon();
  }
  disconnectedCallback() {
    // An icon that is removed before it came into view must stop observing, or the observer would
    // keep working for a detached element.
    this.io && (this.io.disconnect(), this.io = void 0);
  }
  waitUntilVisible(o7, t4, n7) {
    // Without lazy, or where the browser lacks the observer, the icon is treated as visible.
    if (!this.lazy || "undefined" == typeof window || !window.IntersectionObserver) return n7();
    const i5 = this.io = new window.IntersectionObserver(((o8) => {
      // The observer is done after the first sighting, so it is released before the callback runs.
      o8[0].isIntersecting && (i5.disconnect(), this.io = void 0, n7());
    }), { rootMargin: t4 });
    i5.observe(o7);
  }
  loadIcon() {
    // A lazy icon that is still out of view just updates its name; the load follows when the
    // observer calls this method again.
    if (this.isVisible) {
      const o7 = jt(this);
      if (o7) {
        // The key includes the sanitize setting, so an icon that switches the check off doesn't
        // receive the checked copy.
        const t4 = g2(o7, this.sanitize);
        // A cached result is taken over directly, without a promise, which spares a frame with an
        // empty icon.
        u4.has(t4) ? this.svgContent = u4.get(t4) : ((o8, t5) => {
          const n7 = g2(o8, t5);
          // A running request for the same key is shared. Otherwise inline utf8 data is parsed on
          // the spot and any other address is fetched; where there is no fetch or document, an
          // empty result is recorded.
          return p2.get(n7) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o9) => o9.startsWith("data:image/svg+xml"))(o8) && ((o9) => -1 !== o9.indexOf(";utf8,"))(o8) ? Promise.resolve((function(o9, t6) {
            b2 || (b2 = new DOMParser());
            // Parsed as HTML and not as XML, because the HTML parser tolerates the loosely written
            // markup in inline data. Just the first svg element is taken.
            const n8 = b2.parseFromString(o9, "text/html").querySelector("svg");
            if (n8) {
              // With checking on, the element's markup goes through w3 before it is cached; with
              // sanitize set to false it is stored as parsed.
              const i5 = false !== t6 ? w3(o9, n8.outerHTML) : n8.outerHTML;
              return u4.set(g2(o9, t6), i5), i5;
            }
            // Raised when inline data holds no svg element; the result for that icon stays unset.
            throw Error("Could not parse svg from " + o9);
          })(o8, t5)) : (function(o9, t6) {
            const n8 = g2(o9, t6), i5 = fetch(o9).then(((i6) => i6.text().then(((i7) => {
              // An empty response isn't examined and is cached as an empty icon.
              i7 && false !== t6 && (i7 = w3(o9, i7));
              const s7 = i7 || "";
              // Written to the cache before the promise resolves, since the code waiting for it
              // reads the result from the cache.
              return u4.set(n8, s7), s7;
            })).catch((() => v4(n8))))).catch((() => v4(n8)));
            // Stored right after the fetch started, so a second icon asking in the meantime joins
            // this request.
            return p2.set(n8, i5), i5;
          })(o8, t5) : Promise.resolve(v4(n7)));
        })(o7, this.sanitize).then((() => this.svgContent = u4.get(t4))), this.didLoadIcon = true;
      }
    }
    // Updated even while nothing is loaded, as render needs the name to decide on mirroring.
    this.iconName = St(this.name, this.icon, this.mode, this.ios, this.md);
  }
  render() {
    // Icons whose name contains arrow or chevron are mirrored in right-to-left text by default.
    // Setting flipRtl to false stops that, and setting it to true mirrors any other icon.
    const { flipRtl: o7, iconName: t4, inheritedAttributes: n7, el: i5 } = this, s7 = this.mode || "md", e4 = !!t4 && (t4.includes("arrow") || t4.includes("chevron")) && false !== o7, r15 = o7 || e4;
    // The SVG is inserted as markup once it is there. Until then a slot is rendered, so content
    // placed inside the element shows instead.
    return A2(x, Object.assign({ key: "d2d2ba17fc8933d6e411bb95a1dc89accb12b909", role: "img", class: Object.assign(Object.assign({ [s7]: true }, x2(this.color)), { ["icon-" + this.size]: !!this.size, "flip-rtl": r15, "icon-rtl": r15 && xt(i5) }) }, n7), this.svgContent ? A2("div", { class: "icon-inner", innerHTML: this.svgContent }) : A2("div", { class: "icon-inner" }, A2("slot", null)));
  }
  static get assetsDirs() {
    // Folder that has to be copied with the app for icons which are loaded by name and not
    // registered.
    return ["svg"];
  }
  get el() {
    // Lets code written for a separate host element work unchanged, as component and element are
    // one object here.
    return this;
  }
  static get watchers() {
    // Any of these five members can change the resulting icon, so they share one handler. The 0
    // means that it doesn't run before the element is ready.
    return { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] };
  }
  static get style() {
    return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
  }
}, [257, "ion-icon", { mode: [1025], color: [1], ios: [1], md: [1], flipRtl: [4, "flip-rtl"], name: [513], src: [1], icon: [8], size: [1], lazy: [4], sanitize: [4], svgContent: [32], isVisible: [32] }, void 0, { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] }]);
/**
 * Default mode for icons: the mode attribute of the html element if it has a non-empty one,
 * otherwise md.
 */
var k2 = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
/**
 * Gives the class map for a colour, so primary yields ion-color and ion-color-primary. Without a
 * colour it is null, which merges into the other classes without effect.
 */
var x2 = (o7) => o7 ? { "ion-color": true, ["ion-color-" + o7]: true } : null;
/**
 * Registers the element unless the name is taken. The check is required because
 * customElements.define throws on a second registration, which happens easily when several bundles
 * contain the same icon code.
 */
var I2 = function() {
  "undefined" != typeof customElements && ["ion-icon"].forEach(((o7) => {
    "ion-icon" === o7 && (customElements.get($t(o7)) || customElements.define($t(o7), y3));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/icon.js
var _c0 = ["*"];
/**
 * Angular face of the ion-icon element. It holds no logic of its own: inputs are passed on to the
 * element, which renders itself, and the template merely projects the content.
 */
var IonIcon = class IonIcon2 {
  /**
   * Angular's zone, kept on the instance beside the element.
   */
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // Takes the component out of change detection. Its template has no bindings, so checking it on
    // each cycle would be wasted work.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonIcon_Factory(__ngFactoryType__) {
    // The order of the three injected values has to match the constructor parameters.
    return new (__ngFactoryType__ || IonIcon2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonIcon2,
    selectors: [["ion-icon"]],
    inputs: {
      color: "color",
      flipRtl: "flipRtl",
      icon: "icon",
      ios: "ios",
      lazy: "lazy",
      md: "md",
      mode: "mode",
      name: "name",
      sanitize: "sanitize",
      size: "size",
      src: "src"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    // The template has a creation pass alone, as there are no bindings to update.
    template: function IonIcon_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The decorated class replaces the variable, while the static fields above refer to the inner
// class name, which is available while they're evaluated. ProxyCmp receives the registration
// function and the inputs to forward.
IonIcon = __decorate([ProxyCmp({
  defineCustomElementFn: I2,
  inputs: ["color", "flipRtl", "icon", "ios", "lazy", "md", "mode", "name", "sanitize", "size", "src"]
})], IonIcon);
(() => {
  // Gives Angular's testing tools the decorator data that ahead-of-time compilation leaves out. It
  // has no effect on rendering.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonIcon, [{
    type: Component,
    args: [{
      selector: "ion-icon",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "flipRtl", "icon", "ios", "lazy", "md", "mode", "name", "sanitize", "size", "src"],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/p-CTykhCkJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var c2 = Jn(class extends A {
  /**
   * Sets up ion-label. No shadow root is attached, so the label's text stays in the page's own
   * tree and ordinary page styles reach it.
   */
  constructor(o7) {
    super(), false !== o7 && this.__registerHost(), this.ionColor = Qt(this, "ionColor", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.inRange = false, this.noAnimate = false;
  }
  componentWillLoad() {
    // Floating labels begin with their animation switched off; otherwise the label of a field that
    // already has a value would visibly travel to its place when the page opens. The styles are
    // announced to the parent before the first render.
    this.inRange = !!this.el.closest("ion-range"), this.noAnimate = "floating" === this.position, this.emitStyle(), this.emitColor();
  }
  componentDidLoad() {
    // After one second the animation is allowed, when initial values have normally been applied.
    this.noAnimate && (this.loadTimeout = setTimeout((() => {
      this.noAnimate = false;
    }), 1e3));
  }
  disconnectedCallback() {
    // Without this the timer would still change the state of a label that is no longer in the
    // document.
    this.loadTimeout && clearTimeout(this.loadTimeout);
  }
  colorChanged() {
    // Tells the surrounding item about the new colour, since the item's look depends on it as
    // well.
    this.emitColor();
  }
  positionChanged() {
    this.emitStyle();
  }
  emitColor() {
    const { color: o7 } = this;
    // Announces class names with true or false. Without a colour the second name ends in undefined
    // but carries false, so the receiver doesn't add it. ion-item listens for this in
    // labelColorChanged.
    this.ionColor.emit({ "item-label-color": void 0 !== o7, [`ion-color-${o7}`]: void 0 !== o7 });
  }
  emitStyle() {
    const { inRange: o7, position: i5 } = this;
    // A label inside ion-range keeps quiet, so an item around the range isn't laid out as if the
    // label were its own. Otherwise a position of stacked is announced as label and label-stacked,
    // which ion-item turns into item-label and item-label-stacked.
    o7 || this.ionStyle.emit({ label: true, [`label-${i5}`]: void 0 !== i5 });
  }
  render() {
    const o7 = this.position, i5 = v(this);
    // Direction is read from the document at render time, and the class in-item-color tells the
    // CSS to inherit the colour of an item that has one.
    return Rt(Lt, { key: "461604c1887f322dc13d7df3d5cdbb7ee1361117", class: o3(this.color, { [i5]: true, "in-item-color": n3("ion-item.ion-color", this.el), [`label-${o7}`]: void 0 !== o7, "label-no-animate": this.noAnimate, "label-rtl": "rtl" === document.dir }) }, Rt("slot", { key: "a7005d0a217641278aa8e95144e8e4b9ae87a1c5" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // A change of colour or position is passed on to the item again, in addition to the label's
    // own render.
    return { color: [{ colorChanged: 0 }], position: [{ positionChanged: 0 }] };
  }
  static get style() {
    // One sheet per mode. The selectors use generated sc-ion-label classes in place of the host
    // selector, because this element has no shadow root to confine them.
    return { ios: ".item.sc-ion-label-ios-h,.item .sc-ion-label-ios-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-ios-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-ios-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-ios-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-ios-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-ios-h,.item-input .sc-ion-label-ios-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-ios-h,.item-textarea .sc-ion-label-ios-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-ios-h,.item-skeleton-text .sc-ion-label-ios-h{overflow:hidden}.label-fixed.sc-ion-label-ios-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-ios-h,.label-floating.sc-ion-label-ios-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-ios-h{-webkit-transition:none;transition:none}.sc-ion-label-ios-s h1,.sc-ion-label-ios-s h2,.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-ios-h{font-size:0.875rem;line-height:1.5}.label-stacked.sc-ion-label-ios-h{margin-bottom:4px;font-size:0.875rem}.label-floating.sc-ion-label-ios-h{margin-bottom:0;-webkit-transform:translate(0, 29px);transform:translate(0, 29px);-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms ease-in-out;transition:-webkit-transform 150ms ease-in-out;transition:transform 150ms ease-in-out;transition:transform 150ms ease-in-out, -webkit-transform 150ms ease-in-out}[dir=rtl].sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl] .sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl].label-floating.sc-ion-label-ios-h,[dir=rtl] .label-floating.sc-ion-label-ios-h{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.label-floating.sc-ion-label-ios-h:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.item-textarea.label-floating.sc-ion-label-ios-h,.item-textarea .label-floating.sc-ion-label-ios-h{-webkit-transform:translate(0, 28px);transform:translate(0, 28px)}.item-has-focus.label-floating.sc-ion-label-ios-h,.item-has-focus .label-floating.sc-ion-label-ios-h,.item-has-placeholder.sc-ion-label-ios-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-ios-h,.item-has-value.label-floating.sc-ion-label-ios-h,.item-has-value .label-floating.sc-ion-label-ios-h{-webkit-transform:scale(0.82);transform:scale(0.82)}.sc-ion-label-ios-s h1{margin-left:0;margin-right:0;margin-top:3px;margin-bottom:2px;font-size:1.375rem;font-weight:normal}.sc-ion-label-ios-s h2{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.0625rem;font-weight:normal}.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{margin-left:0;margin-right:0;margin-top:0;margin-bottom:3px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-ios-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:normal;text-overflow:inherit;overflow:inherit}.sc-ion-label-ios-s>p{color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999))}.sc-ion-label-ios-h.in-item-color.sc-ion-label-ios-s>p{color:inherit}.sc-ion-label-ios-s h2:last-child,.sc-ion-label-ios-s h3:last-child,.sc-ion-label-ios-s h4:last-child,.sc-ion-label-ios-s h5:last-child,.sc-ion-label-ios-s h6:last-child,.sc-ion-label-ios-s p:last-child{margin-bottom:0}", md: ".item.sc-ion-label-md-h,.item .sc-ion-label-md-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-md-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-md-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-md-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-md-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-md-h,.item-input .sc-ion-label-md-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-md-h,.item-textarea .sc-ion-label-md-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-md-h,.item-skeleton-text .sc-ion-label-md-h{overflow:hidden}.label-fixed.sc-ion-label-md-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-md-h{-webkit-transition:none;transition:none}.sc-ion-label-md-s h1,.sc-ion-label-md-s h2,.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-md-h{line-height:1.5}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-transform-origin:top left;transform-origin:top left}.label-stacked.label-rtl.sc-ion-label-md-h,.label-floating.label-rtl.sc-ion-label-md-h{-webkit-transform-origin:top right;transform-origin:top right}.label-stacked.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1)}.label-floating.sc-ion-label-md-h{-webkit-transform:translateY(96%);transform:translateY(96%);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1)}.ion-focused.label-floating.sc-ion-label-md-h,.ion-focused .label-floating.sc-ion-label-md-h,.item-has-focus.label-floating.sc-ion-label-md-h,.item-has-focus .label-floating.sc-ion-label-md-h,.item-has-placeholder.sc-ion-label-md-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-md-h,.item-has-value.label-floating.sc-ion-label-md-h,.item-has-value .label-floating.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75)}.ion-focused.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-primary, #0054e9)}.ion-focused.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-contrast)}.ion-invalid.ion-touched.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--highlight-color-invalid)}.sc-ion-label-md-s h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.sc-ion-label-md-s h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-md-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:1.25rem;text-overflow:inherit;overflow:inherit}.sc-ion-label-md-s>p{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.sc-ion-label-md-h.in-item-color.sc-ion-label-md-s>p{color:inherit}" };
  }
}, [294, "ion-label", { color: [513], position: [1], noAnimate: [32] }, void 0, { color: [{ colorChanged: 0 }], position: [{ positionChanged: 0 }] }]);
/**
 * Leaves an existing registration alone, so a label brought in by another bundle stays in charge.
 */
function m6() {
  "undefined" != typeof customElements && ["ion-label"].forEach(((o7) => {
    "ion-label" === o7 && (customElements.get(oe(o7)) || customElements.define(oe(o7), c2));
  }));
}

// node_modules/@ionic/core/components/ion-label.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r6 = m6;

// node_modules/@ionic/angular/dist/standalone/directives/ion-label.js
var _c02 = ["*"];
/**
 * Angular wrapper for ion-label with colour, mode and position as its inputs.
 */
var IonLabel = class IonLabel2 {
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // The text inside belongs to the parent's view and is still checked there, even though this
    // view is detached.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonLabel_Factory(__ngFactoryType__) {
    // Called by Angular with an optional subclass type; without one the wrapper itself is created.
    return new (__ngFactoryType__ || IonLabel2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonLabel2,
    selectors: [["ion-label"]],
    inputs: {
      color: "color",
      mode: "mode",
      position: "position"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonLabel_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        // Puts the wrapped markup back between the tags. Without the projection, text written
        // inside the label would vanish.
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The input list here repeats the one in the component definition; a new input has to be added to
// both or it won't reach the element.
IonLabel = __decorate([ProxyCmp({
  defineCustomElementFn: r6,
  inputs: ["color", "mode", "position"]
})], IonLabel);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonLabel, [{
    type: Component,
    args: [{
      selector: "ion-label",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode", "position"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/p-CYqC-Atm.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b3 = Jn(class extends A {
  /**
   * Sets up ion-content, the scrolling area of a page. Its outer element holds a background layer
   * and an inner scroller, and the host learns how far it reaches behind header and footer through
   * two offsets.
   */
  constructor(t4) {
    // The offsets start at -1, a value no measurement can give, so the first resize finds a
    // difference and sets them to real numbers. One detail object is kept and updated in place, so
    // the scroll events of an element share it.
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.ionScrollStart = Qt(this, "ionScrollStart", 7), this.ionScroll = Qt(this, "ionScroll", 7), this.ionScrollEnd = Qt(this, "ionScrollEnd", 7), this.watchDog = null, this.isScrolling = false, this.lastScroll = 0, this.queued = false, this.cTop = -1, this.cBottom = -1, this.isMainContent = true, this.resizeTimeout = null, this.inheritedAttributes = {}, this.tabsElement = null, this.detail = { scrollTop: 0, scrollLeft: 0, type: "scroll", event: void 0, startX: 0, startY: 0, startTime: 0, currentX: 0, currentY: 0, velocityX: 0, velocityY: 0, deltaX: 0, deltaY: 0, currentTime: 0, data: void 0, isScrolling: true }, this.sizeToContent = false, this.fullscreen = false, this.fixedSlotPlacement = "after", this.scrollX = false, this.scrollY = true, this.scrollEvents = false;
  }
  fullscreenChanged() {
    // Switching fullscreen on or off at run time starts or stops the observer.
    this.setupFullscreenResizeObserver();
  }
  componentWillLoad() {
    // Inherited attributes are collected before the first render, and so is the sizing mode,
    // because both go into the host node.
    this.inheritedAttributes = u(this.el), this.sizeToContent = this.readSizeToContent();
  }
  connectedCallback() {
    // Content inside a menu, popover or modal isn't the page's main content, and render then
    // leaves out the main role. A page should have one main landmark.
    if (this.isMainContent = null === this.el.closest("ion-menu, ion-popover, ion-modal"), o(this.el)) {
      const t4 = this.tabsElement = this.el.closest("ion-tabs");
      // A tab bar that appears later changes the room available. The listener is kept in a field
      // because removeEventListener needs the same function.
      null !== t4 && (this.tabsLoadCallback = () => this.resize(), t4.addEventListener("ionTabBarLoaded", this.tabsLoadCallback));
    }
    // Repeated on each connection, as disconnecting destroys the observer.
    this.setupFullscreenResizeObserver(), this.updateSizeToContent();
  }
  componentDidLoad() {
    this.setupFullscreenResizeObserver();
  }
  disconnectedCallback() {
    // Ends a running scroll first, which stops the watchdog timer and sends the closing event, so
    // listeners aren't left believing that scrolling goes on.
    if (this.onScrollEnd(), o(this.el)) {
      const { tabsElement: t4, tabsLoadCallback: o7 } = this;
      null !== t4 && void 0 !== o7 && t4.removeEventListener("ionTabBarLoaded", o7), this.tabsElement = null, this.tabsLoadCallback = void 0;
    }
    // A pending resize would otherwise measure an element that has left the document.
    this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = null), this.destroyFullscreenResizeObserver();
  }
  setupFullscreenResizeObserver() {
    "undefined" != typeof ResizeObserver && (this.fullscreen && !n3("ion-popover", this.el) ? void 0 === this.fullscreenResizeObserver && (this.fullscreenResizeObserver = new ResizeObserver((() => {
      // An element without an offsetParent is normally hidden, as pages in the background are.
      // Measuring it would give zeros and reset the offsets, so it is skipped.
      null !== this.el.offsetParent && this.resize();
    })), this.fullscreenResizeObserver.observe(this.el)) : this.destroyFullscreenResizeObserver());
  }
  updateSizeToContent() {
    // The computed style is read inside the callback given to z, not in the caller's own pass.
    z((() => {
      this.sizeToContent = this.readSizeToContent();
    }));
  }
  destroyFullscreenResizeObserver() {
    // Setting the field to undefined matters, because the set-up method creates a new observer
    // just when it finds none.
    void 0 !== this.fullscreenResizeObserver && (this.fullscreenResizeObserver.disconnect(), this.fullscreenResizeObserver = void 0);
  }
  onResize() {
    // Each resize event restarts the wait, so the work is done once, 100 milliseconds after the
    // last of them.
    this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = null), this.resizeTimeout = setTimeout((() => {
      null !== this.el.offsetParent && this.resize();
    }), 100);
  }
  shouldForceOverscroll() {
    const { forceOverscroll: t4 } = this, o7 = v(this);
    // An explicit setting decides. When it is left undefined, forcing applies in ios mode and if
    // the d3 check for ios agrees.
    return void 0 === t4 ? "ios" === o7 && d3("ios") : t4;
  }
  readSizeToContent() {
    // In a popover the content defines the height. In a modal it does so if the custom property
    // --height is set to content, and elsewhere the content fills the space it is given.
    if (n3("ion-popover", this.el)) return true;
    const t4 = this.el.closest("ion-modal");
    if (null === t4) return false;
    const o7 = getComputedStyle(t4).getPropertyValue("--height");
    return "content" === nn(o7);
  }
  resize() {
    // Fullscreen content measures how far it extends behind the bars. Other content sits between
    // them and needs offsets of 0, which are set once; later calls find them at 0 and do nothing.
    this.updateSizeToContent(), this.fullscreen ? z((() => this.readDimensions())) : 0 === this.cTop && 0 === this.cBottom || (this.cTop = this.cBottom = 0, Un(this));
  }
  async recalculateDimensions() {
    // Public method for callers that change a header or footer in a way this element can't notice.
    z((() => this.readDimensions())), this.updateSizeToContent();
  }
  readDimensions() {
    // Top is the distance from the page's upper edge, bottom is what remains below. In a page of
    // 800 pixels, content that starts at 56 and is 694 high leaves 50 for the footer. Negative
    // results count as 0.
    const t4 = g3(this.el), o7 = Math.max(this.el.offsetTop, 0), i5 = Math.max(t4.offsetHeight - o7 - this.el.offsetHeight, 0);
    // A new render is asked for just when a number changed. That also ends the circle of render
    // calling resize and resize calling for a render.
    (o7 !== this.cTop || i5 !== this.cBottom) && (this.cTop = o7, this.cBottom = i5, Un(this));
  }
  /**
   * Receives the native scroll events. The listener is attached by render when scrollEvents is on,
   * so pages that don't need the events don't pay for them.
   */
  onScroll(t4) {
    const o7 = Date.now(), i5 = !this.isScrolling;
    // The time is noted for each event, since the watchdog judges the end of scrolling by it. The
    // costlier event is sent at most once per callback: further events are dropped while one is
    // queued.
    this.lastScroll = o7, i5 && this.onScrollStart(), !this.queued && this.scrollEvents && (this.queued = true, z(((o8) => {
      // The flag is released before the event goes out, so a scroll caused by a listener can be
      // queued again.
      this.queued = false, this.detail.event = t4, x3(this.detail, this.scrollEl, o8, i5), this.ionScroll.emit(this.detail);
    })));
  }
  async getScrollElement() {
    // Before the first render the inner scroller doesn't exist, so the method waits for the
    // component. Callers should await it and not read the scroller directly.
    return this.scrollEl || await new Promise(((t4) => n2(this.el, t4))), Promise.resolve(this.scrollEl);
  }
  async getBackgroundElement() {
    // Waits in the same way for the background layer, which ion-refresher moves along with the
    // content.
    return this.backgroundContentEl || await new Promise(((t4) => n2(this.el, t4))), Promise.resolve(this.backgroundContentEl);
  }
  scrollToTop(t4 = 0) {
    // The horizontal position is passed as undefined and stays as it is.
    return this.scrollToPoint(void 0, 0, t4);
  }
  async scrollToBottom(t4 = 0) {
    const o7 = await this.getScrollElement();
    // The largest possible position is the full height minus the visible part, so 2000 pixels of
    // content in a view of 600 give 1400.
    return this.scrollToPoint(void 0, o7.scrollHeight - o7.clientHeight, t4);
  }
  async scrollByPoint(t4, o7, i5) {
    const s7 = await this.getScrollElement();
    // Turns the distance into an absolute target by adding the current position.
    return this.scrollToPoint(t4 + s7.scrollLeft, o7 + s7.scrollTop, i5);
  }
  /**
   * Scrolls to a position, at once or animated over i5 milliseconds. An axis given as null or
   * undefined doesn't move. The promise settles when the animation has finished.
   */
  async scrollToPoint(t4, o7, i5 = 0) {
    const s7 = await this.getScrollElement();
    // Under 32 milliseconds, about two frames, an animation couldn't be seen, so the position is
    // set directly. The default of 0 takes this path.
    if (i5 < 32) return null != o7 && (s7.scrollTop = o7), void (null != t4 && (s7.scrollLeft = t4));
    let e4, n7 = 0;
    // Start positions and distances are fixed once. If the user scrolls meanwhile, the next frame
    // puts the content back on the planned course.
    const r15 = new Promise(((t5) => e4 = t5)), l8 = s7.scrollTop, a6 = s7.scrollLeft, c7 = null != o7 ? o7 - l8 : 0, h5 = null != t4 ? t4 - a6 : 0, d9 = (t5) => {
      // Slows down towards the end. Halfway through the time, o8 is -0.5, its cube -0.125, and so
      // 0.875 of the distance is already covered.
      const o8 = Math.min(1, (t5 - n7) / i5) - 1, r16 = Math.pow(o8, 3) + 1;
      // An axis with no distance isn't touched. At the end of the time the factor is exactly 1,
      // which sets the final position and resolves the promise.
      0 !== c7 && (s7.scrollTop = Math.floor(r16 * c7 + l8)), 0 !== h5 && (s7.scrollLeft = Math.floor(r16 * h5 + a6)), r16 < 1 ? requestAnimationFrame(d9) : e4();
    };
    return requestAnimationFrame(((t5) => {
      // The start time is taken from the first frame, so time spent waiting for that frame doesn't
      // make the animation jump.
      n7 = t5, d9(t5);
    })), r15;
  }
  onScrollStart() {
    // Browsers don't reliably report the end of scrolling, so a timer checks every 100
    // milliseconds and ends it after more than 120 without an event. An old timer is cleared first
    // to prevent two from running.
    this.isScrolling = true, this.ionScrollStart.emit({ isScrolling: true }), this.watchDog && clearInterval(this.watchDog), this.watchDog = setInterval((() => {
      this.lastScroll < Date.now() - 120 && this.onScrollEnd();
    }), 100);
  }
  onScrollEnd() {
    // May be called at any time, for it sends the event just when a scroll was in progress. The
    // flag is reset before the event is sent.
    this.watchDog && clearInterval(this.watchDog), this.watchDog = null, this.isScrolling && (this.isScrolling = false, this.ionScrollEnd.emit({ isScrolling: false }));
  }
  render() {
    // Direction is worked out per render and chooses the content-ltr or content-rtl class, which
    // places the transition shadow.
    const { fixedSlotPlacement: t4, inheritedAttributes: o7, isMainContent: i5, scrollX: s7, scrollY: e4, el: l8 } = this, a6 = r(l8) ? "rtl" : "ltr", c7 = v(this), h5 = this.shouldForceOverscroll(), d9 = "ios" === c7;
    // The offsets are measured on each render and reach the CSS as custom properties. The fixed
    // slot is placed before or after the scroller, which decides its place in the tab order. The
    // transition layers exist in ios mode alone.
    return this.resize(), Rt(Lt, __spreadValues({ key: "e1013621096729354ef92915af52dd823e69fdff", role: i5 ? "main" : void 0, class: o3(this.color, { [c7]: true, "content-fullscreen": this.fullscreen, "content-sizing": this.sizeToContent, overscroll: h5, [`content-${a6}`]: true }), style: { "--offset-top": `${this.cTop}px`, "--offset-bottom": `${this.cBottom}px` } }, o7), Rt("div", { key: "3d8649b164d6324beaa1bc50e1d204ad06c2ec1a", ref: (t5) => this.backgroundContentEl = t5, id: "background-content", part: "background" }), "before" === t4 ? Rt("slot", { name: "fixed" }) : null, Rt("div", { key: "dd2d3bed8690b4f5027a43f5ec60e7e7df18106d", class: { "inner-scroll": true, "scroll-x": s7, "scroll-y": e4, overscroll: (s7 || e4) && h5 }, ref: (t5) => this.scrollEl = t5, onScroll: this.scrollEvents ? (t5) => this.onScroll(t5) : void 0, part: "scroll" }, Rt("slot", { key: "dc3d4584d9e9afd43699525a619b8e873078fbbf" })), d9 ? Rt("div", { class: "transition-effect" }, Rt("div", { class: "transition-cover" }), Rt("div", { class: "transition-shadow" })) : null, "after" === t4 ? Rt("slot", { name: "fixed" }) : null);
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { fullscreen: [{ fullscreenChanged: 0 }] };
  }
  static get style() {
    // The same CSS serves both modes. Background and scroller are stretched by the negative
    // offsets, and the padding adds them back, so content starts below the header yet can scroll
    // beneath it.
    return ':host{--background:var(--ion-background-color, #fff);--color:var(--ion-text-color, #000);--padding-top:0px;--padding-bottom:0px;--padding-start:0px;--padding-end:0px;--keyboard-offset:0px;--offset-top:0px;--offset-bottom:0px;--overflow:auto;display:block;position:relative;-ms-flex:1;flex:1;width:100%;height:100%;margin:0 !important;padding:0 !important;font-family:var(--ion-font-family, inherit);contain:size style}:host(.ion-color) .inner-scroll{background:var(--ion-color-base);color:var(--ion-color-contrast)}#background-content{left:0px;right:0px;top:calc(var(--offset-top) * -1);bottom:calc(var(--offset-bottom) * -1);position:absolute;background:var(--background)}.inner-scroll{left:0px;right:0px;top:calc(var(--offset-top) * -1);bottom:calc(var(--offset-bottom) * -1);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:calc(var(--padding-top) + var(--offset-top));padding-bottom:calc(var(--padding-bottom) + var(--keyboard-offset) + var(--offset-bottom) + var(--internal-content-safe-area-padding-bottom, 0px));position:absolute;color:var(--color);-webkit-box-sizing:border-box;box-sizing:border-box;overflow:hidden;-ms-touch-action:pan-x pan-y pinch-zoom;touch-action:pan-x pan-y pinch-zoom}.scroll-y,.scroll-x{-webkit-overflow-scrolling:touch;z-index:0;will-change:scroll-position}.scroll-y{overflow-y:var(--overflow);overscroll-behavior-y:contain}.scroll-x{overflow-x:var(--overflow);overscroll-behavior-x:contain}.overscroll::before,.overscroll::after{position:absolute;width:1px;height:1px;content:""}.overscroll::before{bottom:-1px}.overscroll::after{top:-1px}:host(.content-sizing){display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;min-height:0;contain:none}:host(.content-sizing) .inner-scroll{position:relative;top:0;bottom:0;margin-top:calc(var(--offset-top) * -1);margin-bottom:calc(var(--offset-bottom) * -1)}.transition-effect{display:none;position:absolute;width:100%;height:100vh;opacity:0;pointer-events:none}:host(.content-ltr) .transition-effect{left:-100%;}:host(.content-rtl) .transition-effect{right:-100%;}.transition-cover{position:absolute;right:0;width:100%;height:100%;background:black;opacity:0.1}.transition-shadow{display:block;position:absolute;width:100%;height:100%;-webkit-box-shadow:inset -9px 0 9px 0 rgba(0, 0, 100, 0.03);box-shadow:inset -9px 0 9px 0 rgba(0, 0, 100, 0.03)}:host(.content-ltr) .transition-shadow{right:0;}:host(.content-rtl) .transition-shadow{left:0;-webkit-transform:scaleX(-1);transform:scaleX(-1)}::slotted([slot=fixed]){position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0)}';
  }
}, [257, "ion-content", { color: [513], fullscreen: [4], fixedSlotPlacement: [1, "fixed-slot-placement"], forceOverscroll: [1028, "force-overscroll"], scrollX: [4, "scroll-x"], scrollY: [4, "scroll-y"], scrollEvents: [4, "scroll-events"], sizeToContent: [32], recalculateDimensions: [64], getScrollElement: [64], getBackgroundElement: [64], scrollToTop: [64], scrollToBottom: [64], scrollByPoint: [64], scrollToPoint: [64] }, [[9, "resize", "onResize"]], { fullscreen: [{ fullscreenChanged: 0 }] }]);
var g3 = (t4) => {
  // The tabs element is preferred over the page, as a tab bar lies outside the page but still
  // takes up space below the content.
  const o7 = t4.closest("ion-tabs");
  if (o7) return o7;
  // Without any page container the parent serves as reference, or the shadow host if the content
  // is the topmost element of a shadow root. Null is possible when there is neither.
  return t4.closest("ion-app, ion-page, .ion-page, page-inner, .popover-content") || ((t5) => t5.parentElement ? t5.parentElement : t5.parentNode?.host ? t5.parentNode.host : null)(t4);
};
var x3 = (t4, o7, i5, s7) => {
  // The previous position and time are read before they're overwritten, as the speed is calculated
  // from them.
  const e4 = t4.currentX, n7 = t4.currentY, r15 = o7.scrollLeft, l8 = o7.scrollTop, a6 = i5 - t4.currentTime;
  // On the first event of a scroll the start values are set and the old speed is discarded. A gap
  // of 0 would divide by zero and one of 100 or more says nothing about the present speed, so both
  // leave it unchanged.
  if (s7 && (t4.startTime = i5, t4.startX = r15, t4.startY = l8, t4.velocityX = t4.velocityY = 0), t4.currentTime = i5, t4.currentX = t4.scrollLeft = r15, t4.currentY = t4.scrollTop = l8, t4.deltaX = r15 - t4.startX, t4.deltaY = l8 - t4.startY, a6 > 0 && a6 < 100) {
    const o8 = (l8 - n7) / a6;
    // Smooths the speed with 70 percent new and 30 percent old. 20 pixels in 16 milliseconds are
    // 1.25 per millisecond; with an old value of 1 that gives 0.875 plus 0.3, so 1.175.
    t4.velocityX = (r15 - e4) / a6 * 0.7 + 0.3 * t4.velocityX, t4.velocityY = 0.7 * o8 + 0.3 * t4.velocityY;
  }
};
/**
 * Registers ion-content once; a second call finds the name taken and returns quietly.
 */
function y4() {
  "undefined" != typeof customElements && ["ion-content"].forEach(((t4) => {
    "ion-content" === t4 && (customElements.get(oe(t4)) || customElements.define(oe(t4), b3));
  }));
}

// node_modules/@ionic/core/components/ion-content.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m7 = y4;

// node_modules/@ionic/angular/dist/standalone/directives/ion-content.js
var _c03 = ["*"];
/**
 * Angular wrapper for ion-content. Besides the inputs it passes on scroll events and five
 * scrolling methods.
 */
var IonContent = class IonContent2 {
  z;
  el;
  /**
   * The three emitters carry the names of the element's DOM events. Scroll events arrive just when
   * the scrollEvents input is true.
   */
  ionScrollStart = new EventEmitter();
  ionScroll = new EventEmitter();
  ionScrollEnd = new EventEmitter();
  constructor(c7, r15, z3) {
    this.z = z3;
    // The page inside the content is still checked with the parent that declares it.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonContent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonContent2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonContent2,
    selectors: [["ion-content"]],
    inputs: {
      color: "color",
      fixedSlotPlacement: "fixedSlotPlacement",
      forceOverscroll: "forceOverscroll",
      fullscreen: "fullscreen",
      scrollEvents: "scrollEvents",
      scrollX: "scrollX",
      scrollY: "scrollY"
    },
    outputs: {
      ionScrollStart: "ionScrollStart",
      ionScroll: "ionScroll",
      ionScrollEnd: "ionScrollEnd"
    },
    ngContentSelectors: _c03,
    decls: 1,
    vars: 0,
    template: function IonContent_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The method list makes the element's promise-based methods callable on the wrapper, so a view
// query for IonContent can scroll without reaching for the native element.
IonContent = __decorate([ProxyCmp({
  defineCustomElementFn: m7,
  inputs: ["color", "fixedSlotPlacement", "forceOverscroll", "fullscreen", "scrollEvents", "scrollX", "scrollY"],
  methods: ["getScrollElement", "scrollToTop", "scrollToBottom", "scrollByPoint", "scrollToPoint"]
})], IonContent);
(() => {
  // Skipped where ngDevMode is defined as false; the inputs and outputs listed here mirror those
  // in the definition above.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonContent, [{
    type: Component,
    args: [{
      selector: "ion-content",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "fixedSlotPlacement", "forceOverscroll", "fullscreen", "scrollEvents", "scrollX", "scrollY"],
      outputs: ["ionScrollStart", "ionScroll", "ionScrollEnd"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionScrollStart: [{
      type: Output
    }],
    ionScroll: [{
      type: Output
    }],
    ionScrollEnd: [{
      type: Output
    }]
  });
})();

// node_modules/@ionic/core/components/p-C9CGVt9y.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s5 = (r15, s7, e4, n7 = []) => {
  // Watches attributes on a host and keeps a current copy for rendering on an inner element. The
  // result offers the copy, a way to start again after reconnecting and a way to stop.
  let i5, a6 = s(r15, s7);
  // Names to leave out are part of the initial copy but aren't observed. The set remembers which
  // attributes have been seen on the host, which later tells a removal from an attribute that was
  // never there.
  const c7 = s7.filter(((t4) => !n7.includes(t4))), u10 = /* @__PURE__ */ new Set(), f9 = (t4, o7) => {
    null === o7 ? u10.delete(t4) : u10.add(t4);
  }, j = () => {
    // Does nothing if an observer is already running, if there is nothing to watch or if the
    // platform has no MutationObserver, so it can be called on each connection.
    void 0 === i5 && 0 !== c7.length && void 0 !== d2 && "MutationObserver" in d2 && ((() => {
      const t4 = {};
      for (const o7 of c7) {
        const s8 = r15.getAttribute(o7), e5 = u10.has(o7);
        // Compares the host with the copy, because changes made while the element was disconnected
        // went unnoticed. A missing attribute counts as a change just if it had been seen before.
        f9(o7, s8), null === s8 && !e5 || s8 === a6[o7] || (t4[o7] = s8);
      }
      // The callback is left out when nothing differs, which saves a render on an ordinary
      // reconnect.
      Object.keys(t4).length > 0 && (a6 = __spreadValues(__spreadValues({}, a6), t4), e4());
    })(), i5 = new MutationObserver(((t4) => {
      const o7 = {};
      for (const s8 of t4) {
        // Reads the attribute's present value. When several changes come in one batch, the last
        // state counts, and a removed attribute is recorded as null.
        const t5 = s8.attributeName, e5 = r15.getAttribute(t5);
        f9(t5, e5), o7[t5] = e5;
      }
      // A new object replaces the old one, so a render that already took the former copy isn't
      // affected.
      a6 = __spreadValues(__spreadValues({}, a6), o7), e4();
    })), i5.observe(r15, { attributeFilter: c7 }));
  };
  return j(), { get attributes() {
    // A getter, so that users see the latest copy even though the variable is replaced on each
    // change.
    return a6;
  }, init: j, destroy: () => {
    // Clearing the variable is what allows a later init to start a new observer.
    i5?.disconnect(), i5 = void 0;
  } };
};
/**
 * Variant that watches the predefined list l, minus the names that the component manages itself.
 */
var e3 = (t4, o7, e4 = []) => s5(t4, l, o7, e4);

// node_modules/@ionic/core/components/p-CVqR_xzT.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var g4 = Jn(class extends A {
  constructor(o7) {
    // The click handler takes two ways. Type button goes to the navigation function with href and
    // router settings; submit and reset act on a form. The handlers are arrow functions so that
    // they keep the component when passed to the DOM.
    super(), false !== o7 && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inItem = false, this.inListHeader = false, this.inToolbar = false, this.formButtonEl = null, this.formEl = null, this.isCircle = false, this.buttonType = "button", this.disabled = false, this.routerDirection = "forward", this.strong = false, this.type = "button", this.handleClick = (o8) => {
      const { el: t4 } = this;
      "button" === this.type ? l2(this.href, o8, this.routerDirection, this.routerAnimation) : v2(t4) && this.submitForm(o8);
    }, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.slotChanged = () => {
      // Recomputed when slot content changes. Because isCircle is tracked state, the assignment
      // leads to a render with the proper classes.
      this.isCircle = this.hasIconOnly;
    };
  }
  /**
   * Keeps the helper button in the form in step, as that is the one the form knows about.
   */
  disabledChanged() {
    const { disabled: o7 } = this;
    this.formButtonEl && (this.formButtonEl.disabled = o7);
  }
  /**
   * Places an invisible native button inside the form. A button in a shadow root has no connection
   * to a form outside, so pressing Enter in a field or submitting by click wouldn't work without
   * it.
   */
  renderHiddenButton() {
    const o7 = this.formEl = this.findForm();
    if (o7) {
      const { formButtonEl: t4 } = this;
      // A helper that is still in this form is updated and reused; otherwise each render would add
      // another. If the form has changed, a new one is created there.
      if (null !== t4 && o7.contains(t4)) return t4.disabled = this.disabled, void (t4.type = this.type);
      const n7 = this.formButtonEl = document.createElement("button");
      // The properties are set before the button is added, so the form doesn't see it in a
      // half-finished state.
      n7.type = this.type, n7.style.display = "none", n7.disabled = this.disabled, o7.appendChild(n7);
    }
  }
  componentWillLoad() {
    // The surroundings are looked up once, before the first render, and influence fill, size and
    // ripple. The attributes aria-disabled and role aren't observed, as the component sets the
    // former itself and would otherwise react to its own change.
    this.inToolbar = !!this.el.closest("ion-buttons"), this.inListHeader = !!this.el.closest("ion-list-header"), this.inItem = !!this.el.closest("ion-item") || !!this.el.closest("ion-item-divider"), this.ariaController = e3(this.el, (() => Un(this)), ["aria-disabled", "role"]);
  }
  connectedCallback() {
    // On the very first connection the controller doesn't exist yet, hence the optional call; it
    // is created right afterwards in componentWillLoad.
    this.ariaController?.init();
  }
  disconnectedCallback() {
    // Stops observing while the button is out of the document; connecting again resumes and
    // catches up.
    this.ariaController?.destroy();
  }
  get hasIconOnly() {
    // Looks at the slotted content at the moment of asking, so the answer follows later changes.
    return !!this.el.querySelector('[slot="icon-only"]');
  }
  get rippleType() {
    // Icon buttons without a visible background in a toolbar get a ripple that may spread beyond
    // their edge. All others keep it within their bounds.
    return (void 0 === this.fill || "clear" === this.fill) && this.hasIconOnly && this.inToolbar ? "unbounded" : "bounded";
  }
  /**
   * Accepts a form element, the id of one or nothing. With nothing given, the closest form around
   * the button is used, and that may be null.
   */
  findForm() {
    const { form: o7 } = this;
    if (o7 instanceof HTMLFormElement) return o7;
    if ("string" == typeof o7) {
      const t4 = document.getElementById(o7);
      // A wrong id or an id that belongs to something other than a form leads to a warning and
      // null, so the button does nothing and no exception is raised.
      return t4 ? t4 instanceof HTMLFormElement ? t4 : (a(`[ion-button] - Form with selector: "#${o7}" could not be found. Verify that the id is attached to a <form> element.`, this.el), null) : (a(`[ion-button] - Form with selector: "#${o7}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`, this.el), null);
    }
    // Any other kind of value is refused with a warning; the surrounding form isn't used as a
    // substitute in that case.
    return void 0 !== o7 ? (a('[ion-button] - The provided "form" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.', this.el), null) : this.el.closest("form");
  }
  submitForm(o7) {
    // Clicks the helper, which makes the browser run validation and the submit event as for a
    // native button. Nothing happens when no form was found at the last render.
    this.formEl && this.formButtonEl && (o7.preventDefault(), this.formButtonEl.click());
  }
  render() {
    // A button in an item is small unless a size is given. With href the inner element is a link
    // and gets link attributes, otherwise it is a button with a type.
    const o7 = v(this), { buttonType: t4, type: n7, disabled: r15, rel: a6, target: d9, size: s7, href: l8, color: c7, expand: p6, hasIconOnly: g8, shape: m13, strong: v7 } = this, f9 = this.ariaController?.attributes ?? {}, x7 = void 0 === s7 && this.inItem ? "small" : s7, k5 = void 0 === l8 ? "button" : "a", y6 = "button" === k5 ? { type: n7 } : { download: this.download, href: l8, rel: a6, target: d9 };
    let w6 = this.fill;
    // Without a fill setting the button is clear in toolbars and list headers and solid elsewhere.
    // For submit and reset, render also takes care of the helper button, so type and disabled are
    // up to date after each pass.
    return void 0 === w6 && (w6 = this.inToolbar || this.inListHeader ? "clear" : "solid"), "button" !== n7 && this.renderHiddenButton(), Rt(Lt, { key: "fd42d1a5836c148cddd6c474c130ce4bb36286ea", onClick: this.handleClick, "aria-disabled": r15 ? "true" : null, class: o3(c7, { [o7]: true, [t4]: true, [`${t4}-${p6}`]: void 0 !== p6, [`${t4}-${x7}`]: void 0 !== x7, [`${t4}-${m13}`]: void 0 !== m13, [`${t4}-${w6}`]: true, [`${t4}-strong`]: v7, "in-toolbar": n3("ion-toolbar", this.el), "in-toolbar-color": n3("ion-toolbar[color]", this.el), "in-buttons": n3("ion-buttons", this.el), "button-has-icon-only": g8, "button-disabled": r15, "ion-activatable": true, "ion-focusable": true }) }, Rt(k5, __spreadValues(__spreadProps(__spreadValues({ key: "97dbf689ea912aed38182dbe0097a2bf5b768816" }, y6), { class: "button-native", part: "native", disabled: r15, onFocus: this.onFocus, onBlur: this.onBlur }), f9), Rt("span", { key: "0f1ff4c667e95a8e3dc787fee43fe529b95477b7", class: "button-inner" }, Rt("slot", { key: "fc1e8b8080d02828c392e9edd6a70e0255435f82", name: "icon-only", onSlotchange: this.slotChanged }), Rt("slot", { key: "c1ece4c0d935f4d023d38fee4cf529dd4123d487", name: "start" }), Rt("slot", { key: "970db0ee1e3633bc9cbff52eca446e4891ff6851" }), Rt("slot", { key: "ef8d7d894f01dbe881f381b985620c2a482e55fe", name: "end" })), "md" === o7 && Rt("ion-ripple-effect", { key: "fea5e49a54b0efd07b1bd35d9fd5d2d862a2bac1", type: this.rippleType })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // Disabling has to reach the helper button as well as the visible one, which is why a watcher
    // exists in addition to the render.
    return { disabled: [{ disabledChanged: 0 }] };
  }
  static get style() {
    return { ios: ':host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:14px;--padding-top:13px;--padding-bottom:13px;--padding-start:1em;--padding-end:1em;--transition:background-color, opacity 100ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:3.1em;font-size:min(1rem, 48px);font-weight:500;letter-spacing:0}:host(.button-solid){--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1}:host(.button-outline){--border-radius:14px;--border-width:1px;--border-style:solid;--background-activated:var(--ion-color-primary, #0054e9);--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;--color-activated:var(--ion-color-primary-contrast, #fff)}:host(.button-clear){--background-activated:transparent;--background-activated-opacity:0;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;font-size:min(1.0625rem, 51px);font-weight:normal}:host(.in-buttons){font-size:clamp(17px, 1.0625rem, 21.08px);font-weight:400}:host(.button-large){--border-radius:16px;--padding-top:17px;--padding-start:1em;--padding-end:1em;--padding-bottom:17px;min-height:3.1em;font-size:min(1.25rem, 60px)}:host(.button-small){--border-radius:6px;--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:min(0.8125rem, 39px)}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-strong){font-weight:600}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.125em, 60px);min-height:clamp(30px, 2.125em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 1.125em, 43.02px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(12.1394px, 1.308125em, 40.1856px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 0.9em, 43.056px)}:host(.button-outline.ion-focused.ion-color) .button-native,:host(.button-clear.ion-focused.ion-color) .button-native{color:var(--ion-color-base)}:host(.button-outline.ion-focused.ion-color) .button-native::after,:host(.button-clear.ion-focused.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.button-clear:not(.ion-activated):hover),:host(.button-outline:not(.ion-activated):hover){opacity:0.6}:host(.button-clear.ion-color:hover) .button-native,:host(.button-outline.ion-color:hover) .button-native{color:var(--ion-color-base)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:transparent}:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}:host(:hover.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color):not(.ion-activated)) .button-native::after{background:#fff;opacity:0.1}}:host(.button-clear.ion-activated){opacity:0.4}:host(.button-outline.ion-activated.ion-color) .button-native{color:var(--ion-color-contrast)}:host(.button-outline.ion-activated.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--color));color:var(--ion-toolbar-background, var(--background), var(--ion-color-primary-contrast, #fff))}', md: ':host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:4px;--padding-top:8px;--padding-bottom:8px;--padding-start:1.1em;--padding-end:1.1em;--transition:box-shadow 280ms cubic-bezier(.4, 0, .2, 1),                 background-color 15ms linear,                 color 15ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:36px;font-size:0.875rem;font-weight:500;letter-spacing:0.06em;text-transform:uppercase}:host(.button-solid){--background-activated:transparent;--background-hover:var(--ion-color-primary-contrast, #fff);--background-focused:var(--ion-color-primary-contrast, #fff);--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}:host(.button-solid.ion-activated){--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)}:host(.button-outline){--border-width:2px;--border-style:solid;--box-shadow:none;--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-outline.ion-activated.ion-color) .button-native{background:transparent}:host(.button-clear){--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-large){--padding-top:14px;--padding-start:1em;--padding-end:1em;--padding-bottom:14px;min-height:2.8em;font-size:1.25rem}:host(.button-small){--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:0.8125rem}:host(.button-strong){font-weight:bold}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.86em, 60px);min-height:clamp(30px, 2.86em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.104px, 1.6em, 43.008px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(13.002px, 1.23125em, 40.385px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.008px, 1.4em, 43.008px)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color.ion-focused) .button-native::after,:host(.button-outline.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-background, var(--color));color:var(--ion-toolbar-color, var(--background), var(--ion-color-primary-contrast, #fff))}' };
  }
}, [289, "ion-button", { color: [513], buttonType: [1025, "button-type"], disabled: [516], expand: [513], fill: [1537], routerDirection: [1, "router-direction"], routerAnimation: [16], download: [1], href: [1], rel: [1], shape: [513], size: [513], strong: [4], target: [1], type: [1], form: [1], isCircle: [32] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
/**
 * Registers the button together with the ripple it renders in md mode. Each name is checked by
 * itself, as the ripple may already be there because of another component.
 */
function m8() {
  "undefined" != typeof customElements && ["ion-button", "ion-ripple-effect"].forEach(((o7) => {
    switch (o7) {
      case "ion-button":
        customElements.get(oe(o7)) || customElements.define(oe(o7), g4);
        break;
      case "ion-ripple-effect":
        // The ripple's own module brings the registration function, so just the check is made
        // here.
        customElements.get(oe(o7)) || u2();
    }
  }));
}

// node_modules/@ionic/core/components/ion-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r7 = m8;

// node_modules/@ionic/angular/dist/standalone/directives/ion-button.js
var _c04 = ["*"];
/**
 * Angular wrapper for ion-button. Routing inputs such as routerDirection are passed on to the
 * element, which uses them in its click handler.
 */
var IonButton = class IonButton2 {
  z;
  el;
  /**
   * Focus and blur of the inner native button, sent on by the element under these names.
   */
  ionFocus = new EventEmitter();
  ionBlur = new EventEmitter();
  constructor(c7, r15, z3) {
    this.z = z3;
    // Angular bindings in the button's label are part of the parent view and stay live.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonButton_Factory(__ngFactoryType__) {
    // Creates the wrapper from the change detector, the element and the zone of the current node.
    return new (__ngFactoryType__ || IonButton2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonButton2,
    selectors: [["ion-button"]],
    inputs: {
      buttonType: "buttonType",
      color: "color",
      disabled: "disabled",
      download: "download",
      expand: "expand",
      fill: "fill",
      form: "form",
      href: "href",
      mode: "mode",
      rel: "rel",
      routerAnimation: "routerAnimation",
      routerDirection: "routerDirection",
      shape: "shape",
      size: "size",
      strong: "strong",
      target: "target",
      type: "type"
    },
    outputs: {
      ionFocus: "ionFocus",
      ionBlur: "ionBlur"
    },
    ngContentSelectors: _c04,
    decls: 1,
    vars: 0,
    template: function IonButton_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Replaces the class by its decorated form and supplies the function that registers button and
// ripple.
IonButton = __decorate([ProxyCmp({
  defineCustomElementFn: r7,
  inputs: ["buttonType", "color", "disabled", "download", "expand", "fill", "form", "href", "mode", "rel", "routerAnimation", "routerDirection", "shape", "size", "strong", "target", "type"]
})], IonButton);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonButton, [{
    type: Component,
    args: [{
      selector: "ion-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["buttonType", "color", "disabled", "download", "expand", "fill", "form", "href", "mode", "rel", "routerAnimation", "routerDirection", "shape", "size", "strong", "target", "type"],
      outputs: ["ionFocus", "ionBlur"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionFocus: [{
      type: Output
    }],
    ionBlur: [{
      type: Output
    }]
  });
})();

// node_modules/@ionic/core/components/p-BNnwTu4u.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var a4 = Jn(class extends A {
  constructor(o7) {
    // No shadow root here: the CSS has to style the slotted ion-button elements, which it reaches
    // through generated class names.
    super(), false !== o7 && this.__registerHost(), this.collapse = false;
  }
  render() {
    const o7 = v(this);
    // The collapse class lets the header CSS fade these buttons together with a large title that
    // shrinks on scrolling.
    return Rt(Lt, { key: "58c1fc5eb867d0731c63549b1ccb3ec3bbbe6e1b", class: { [o7]: true, "buttons-collapse": this.collapse } }, Rt("slot", { key: "0c8f95b9840c8fa0c4e50be84c5159620a3eb5c8" }));
  }
  static get style() {
    // The sheets set custom properties on nested buttons by their fill class, so a clear button
    // looks different in a toolbar with a colour than in one without.
    return { ios: ".sc-ion-buttons-ios-h{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:99}.sc-ion-buttons-ios-s ion-button{--padding-top:0;--padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-buttons-ios-s ion-button{--padding-top:3px;--padding-bottom:3px;--padding-start:5px;--padding-end:5px;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;min-height:32px}.sc-ion-buttons-ios-s .button-has-icon-only{--padding-top:0;--padding-bottom:0}.sc-ion-buttons-ios-s ion-button:not(.button-round){--border-radius:4px}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button{--color:initial;--border-color:initial;--background-focused:var(--ion-color-contrast)}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button-solid,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button-solid{--background:var(--ion-color-contrast);--background-focused:#000;--background-focused-opacity:.12;--background-activated:#000;--background-activated-opacity:.12;--background-hover:var(--ion-color-base);--background-hover-opacity:0.45;--color:var(--ion-color-base);--color-focused:var(--ion-color-base)}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button-clear,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button-clear{--color-activated:var(--ion-color-contrast);--color-focused:var(--ion-color-contrast)}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button-outline,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button-outline{--color-activated:var(--ion-color-base);--color-focused:var(--ion-color-contrast);--background-activated:var(--ion-color-contrast)}.sc-ion-buttons-ios-s .button-clear,.sc-ion-buttons-ios-s .button-outline{--background-activated:transparent;--background-focused:currentColor;--background-hover:transparent}.sc-ion-buttons-ios-s .button-solid:not(.ion-color){--background-focused:#000;--background-focused-opacity:.12;--background-activated:#000;--background-activated-opacity:.12}.sc-ion-buttons-ios-s ion-icon[slot=start]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:1.41em;line-height:0.67}.sc-ion-buttons-ios-s ion-icon[slot=end]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-start:0.4em;margin-inline-start:0.4em;font-size:1.41em;line-height:0.67}.sc-ion-buttons-ios-s ion-icon[slot=icon-only]{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;font-size:1.65em;line-height:0.67}", md: ".sc-ion-buttons-md-h{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:99}.sc-ion-buttons-md-s ion-button{--padding-top:0;--padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-buttons-md-s ion-button{--padding-top:3px;--padding-bottom:3px;--padding-start:8px;--padding-end:8px;--box-shadow:none;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;min-height:32px}.sc-ion-buttons-md-s .button-has-icon-only{--padding-top:0;--padding-bottom:0}.sc-ion-buttons-md-s ion-button:not(.button-round){--border-radius:2px}.sc-ion-buttons-md-h.ion-color.sc-ion-buttons-md-s .button,.ion-color .sc-ion-buttons-md-h.sc-ion-buttons-md-s .button{--color:initial;--color-focused:var(--ion-color-contrast);--color-hover:var(--ion-color-contrast);--background-activated:transparent;--background-focused:var(--ion-color-contrast);--background-hover:var(--ion-color-contrast)}.sc-ion-buttons-md-h.ion-color.sc-ion-buttons-md-s .button-solid,.ion-color .sc-ion-buttons-md-h.sc-ion-buttons-md-s .button-solid{--background:var(--ion-color-contrast);--background-activated:transparent;--background-focused:var(--ion-color-shade);--background-hover:var(--ion-color-base);--color:var(--ion-color-base);--color-focused:var(--ion-color-base);--color-hover:var(--ion-color-base)}.sc-ion-buttons-md-h.ion-color.sc-ion-buttons-md-s .button-outline,.ion-color .sc-ion-buttons-md-h.sc-ion-buttons-md-s .button-outline{--border-color:var(--ion-color-contrast)}.sc-ion-buttons-md-s .button-has-icon-only.button-clear{--padding-top:12px;--padding-end:12px;--padding-bottom:12px;--padding-start:12px;--border-radius:50%;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:3rem;height:3rem}.sc-ion-buttons-md-s .button{--background-hover:currentColor}.sc-ion-buttons-md-s .button-solid{--color:var(--ion-toolbar-background, var(--ion-background-color, #fff));--background:var(--ion-toolbar-color, var(--ion-text-color, #424242));--background-activated:transparent;--background-focused:currentColor}.sc-ion-buttons-md-s .button-outline{--color:initial;--background:transparent;--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--border-color:currentColor}.sc-ion-buttons-md-s .button-clear{--color:initial;--background:transparent;--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor}.sc-ion-buttons-md-s ion-icon[slot=start]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:1.4em}.sc-ion-buttons-md-s ion-icon[slot=end]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-start:0.4em;margin-inline-start:0.4em;font-size:1.4em}.sc-ion-buttons-md-s ion-icon[slot=icon-only]{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;font-size:1.8em}" };
  }
}, [294, "ion-buttons", { collapse: [4] }]);
/**
 * Registers the button group alone; ion-button has a registration function of its own.
 */
function c3() {
  "undefined" != typeof customElements && ["ion-buttons"].forEach(((o7) => {
    "ion-buttons" === o7 && (customElements.get(oe(o7)) || customElements.define(oe(o7), a4));
  }));
}

// node_modules/@ionic/core/components/ion-buttons.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r8 = c3;

// node_modules/@ionic/angular/dist/standalone/directives/ion-buttons.js
var _c05 = ["*"];
/**
 * Angular wrapper for ion-buttons, with collapse as its one input.
 */
var IonButtons = class IonButtons2 {
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // Nested ion-button wrappers aren't affected, since they belong to the view of the declaring
    // template.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonButtons_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonButtons2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonButtons2,
    selectors: [["ion-buttons"]],
    inputs: {
      collapse: "collapse"
    },
    ngContentSelectors: _c05,
    decls: 1,
    vars: 0,
    // Creation pass alone: the buttons are projected once and then managed by their own view.
    template: function IonButtons_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonButtons = __decorate([ProxyCmp({
  defineCustomElementFn: r8,
  inputs: ["collapse"]
})], IonButtons);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonButtons, [{
    type: Component,
    args: [{
      selector: "ion-buttons",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["collapse"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/ion-card.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b4 = Jn(class extends A {
  constructor(t4) {
    // A shadow root holds the native element around the content, so the card as a whole can act as
    // a link or button.
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.button = false, this.type = "button", this.disabled = false, this.routerDirection = "forward";
  }
  componentWillLoad() {
    // Just aria-label is watched. It is copied to the inner button or link, which is the element
    // that takes the focus.
    this.ariaController = s5(this.el, ["aria-label"], (() => Un(this)));
  }
  connectedCallback() {
    // Resumes watching after a move in the document; before the first load there is no controller
    // to call.
    this.ariaController?.init();
  }
  disconnectedCallback() {
    this.ariaController?.destroy();
  }
  isClickable() {
    // An href makes the card clickable by itself, even an empty one, since the test is for
    // undefined.
    return void 0 !== this.href || this.button;
  }
  /**
   * Renders the inside of the card. A card that isn't clickable is just a slot and has no native
   * element that could take focus.
   */
  renderCard(t4) {
    const r15 = this.isClickable();
    if (!r15) return [Rt("slot", null)];
    // With an href the native element is a link, otherwise a button, and each gets the attributes
    // that belong to it.
    const { href: o7, routerAnimation: e4, routerDirection: n7 } = this, a6 = r15 ? void 0 === o7 ? "button" : "a" : "div";
    // The attributes collected from the host come after the standard ones and can override them,
    // while class, part and the handler come last and can't be overridden. The ripple belongs to
    // md mode.
    return Rt(a6, __spreadProps(__spreadValues(__spreadValues({}, "button" === a6 ? { type: this.type } : { download: this.download, href: this.href, rel: this.rel, target: this.target }), this.ariaController?.attributes ?? {}), { class: "card-native", part: "native", disabled: this.disabled, onClick: (t5) => l2(o7, t5, n7, e4) }), Rt("slot", null), r15 && "md" === t4 && Rt("ion-ripple-effect", null));
  }
  render() {
    const t4 = v(this);
    // The class ion-activatable is set for clickable cards, so just those react to being pressed.
    return Rt(Lt, { key: "104412c26f53cce36432c3bb4d9e38bbe00c5816", class: o3(this.color, { [t4]: true, "card-disabled": this.disabled, "ion-activatable": this.isClickable() }) }, this.renderCard(t4));
  }
  get el() {
    return this;
  }
  static get style() {
    return { ios: ":host{--ion-safe-area-left:0px;--ion-safe-area-right:0px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.card-disabled){cursor:default;opacity:0.3;pointer-events:none}.card-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:inherit}.card-native::-moz-focus-inner{border:0}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}ion-ripple-effect{color:var(--ripple-color)}:host{--background:var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));--color:var(--ion-card-color, var(--ion-item-color, var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))));-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:24px;margin-bottom:24px;border-radius:8px;-webkit-transition:-webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:-webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1), -webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);font-size:0.875rem;-webkit-box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);box-shadow:0 4px 16px rgba(0, 0, 0, 0.12)}:host(.ion-activated){-webkit-transform:scale3d(0.97, 0.97, 1);transform:scale3d(0.97, 0.97, 1)}", md: ":host{--ion-safe-area-left:0px;--ion-safe-area-right:0px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.card-disabled){cursor:default;opacity:0.3;pointer-events:none}.card-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:inherit}.card-native::-moz-focus-inner{border:0}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}ion-ripple-effect{color:var(--ripple-color)}:host{--background:var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));--color:var(--ion-card-color, var(--ion-item-color, var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))));-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:10px;margin-bottom:10px;border-radius:4px;font-size:0.875rem;-webkit-box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}" };
  }
}, [289, "ion-card", { color: [513], button: [4], type: [1], disabled: [4], download: [1], href: [1], rel: [1], routerDirection: [1, "router-direction"], routerAnimation: [16], target: [1] }]);
/**
 * Registers card and ripple effect, as a clickable card in md mode renders the latter.
 */
var p3 = function() {
  "undefined" != typeof customElements && ["ion-card", "ion-ripple-effect"].forEach(((t4) => {
    switch (t4) {
      case "ion-card":
        customElements.get(oe(t4)) || customElements.define(oe(t4), b4);
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t4)) || u2();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-card.js
var _c06 = ["*"];
/**
 * Angular wrapper for ion-card with button and link inputs.
 */
var IonCard = class IonCard2 {
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // Detaching affects this wrapper's empty view, not the content of the card.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonCard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonCard2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonCard2,
    selectors: [["ion-card"]],
    inputs: {
      button: "button",
      color: "color",
      disabled: "disabled",
      download: "download",
      href: "href",
      mode: "mode",
      rel: "rel",
      routerAnimation: "routerAnimation",
      routerDirection: "routerDirection",
      target: "target",
      type: "type"
    },
    ngContentSelectors: _c06,
    decls: 1,
    vars: 0,
    template: function IonCard_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Hands the registration function p3 to the decorator, so using the wrapper is enough to have the
// element defined.
IonCard = __decorate([ProxyCmp({
  defineCustomElementFn: p3,
  inputs: ["button", "color", "disabled", "download", "href", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
})], IonCard);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonCard, [{
    type: Component,
    args: [{
      selector: "ion-card",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["button", "color", "disabled", "download", "href", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/ion-card-content.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var a5 = Jn(class extends A {
  constructor(t4) {
    // Neither shadow root nor slot: the content stays where it is and just gets padding and type
    // sizes from the CSS.
    super(), false !== t4 && this.__registerHost();
  }
  render() {
    const t4 = v(this);
    // The class name carries the mode, so ios gives card-content-ios, which the selectors below
    // rely on.
    return Rt(Lt, { key: "d98e4d1fc6ad3237549f9bc17e4c67ec5059b1b3", class: { [t4]: true, ["card-content-" + t4]: true } });
  }
  static get style() {
    return { ios: "ion-card-content{display:block;position:relative}.card-content-ios{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:20px;padding-bottom:20px;font-size:1rem;line-height:1.4}.card-content-ios h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.card-content-ios h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.card-content-ios h3,.card-content-ios h4,.card-content-ios h5,.card-content-ios h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal}.card-content-ios p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem}ion-card-header+.card-content-ios{padding-top:0}", md: "ion-card-content{display:block;position:relative}.card-content-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:13px;padding-bottom:13px;font-size:0.875rem;line-height:1.5}.card-content-md h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.card-content-md h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.card-content-md h3,.card-content-md h4,.card-content-md h5,.card-content-md h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal}.card-content-md p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:1.5}ion-card-header+.card-content-md{padding-top:0}" };
  }
}, [32, "ion-card-content"]);
/**
 * Unlike the card itself this element needs no ripple, so one name is registered.
 */
var m9 = function() {
  "undefined" != typeof customElements && ["ion-card-content"].forEach(((t4) => {
    "ion-card-content" === t4 && (customElements.get(oe(t4)) || customElements.define(oe(t4), a5));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-card-content.js
var _c07 = ["*"];
/**
 * Angular wrapper for ion-card-content, with mode as its one input.
 */
var IonCardContent = class IonCardContent2 {
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // As with the other wrappers the view holds nothing but projected content, so it needs no
    // checks.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonCardContent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonCardContent2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonCardContent2,
    selectors: [["ion-card-content"]],
    inputs: {
      mode: "mode"
    },
    ngContentSelectors: _c07,
    decls: 1,
    vars: 0,
    // Projects the body of the card. A binding to innerHTML on this tag writes to the element
    // directly and goes round the projection.
    template: function IonCardContent_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonCardContent = __decorate([ProxyCmp({
  defineCustomElementFn: m9,
  inputs: ["mode"]
})], IonCardContent);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonCardContent, [{
    type: Component,
    args: [{
      selector: "ion-card-content",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/p-D9_ODaPJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t3 = (t4, e4, n7 = ["item-multiple-inputs"]) => {
  // Calls back when one of the given classes on the surrounding ion-item appears or goes. Outside
  // an item, or without MutationObserver, the result is undefined, so callers test it before
  // disconnecting.
  const i5 = t4.closest("ion-item");
  if (!i5 || "undefined" == typeof MutationObserver) return;
  // Sums up the state of the watched classes as text, for instance true,false. Comparing this text
  // filters out the many class changes that don't concern the caller, such as hover or focus
  // marks.
  const r15 = () => n7.map(((t5) => i5.classList.contains(t5))).join(",");
  let s7 = r15();
  const o7 = new MutationObserver((() => {
    const t5 = r15();
    t5 !== s7 && (s7 = t5, e4());
  }));
  // The observer is returned, and the caller is responsible for disconnecting it.
  return o7.observe(i5, { attributes: true, attributeFilter: ["class"] }), o7;
};

// node_modules/@ionic/core/components/p-DJztqcrH.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n5 = (n7) => {
  // A field is shown as invalid after the user has touched it, so both classes are needed. A form
  // that has just opened doesn't greet the user with errors.
  const o7 = n7.classList.contains("ion-touched"), t4 = n7.classList.contains("ion-invalid");
  return o7 && t4;
};

// node_modules/@ionic/core/components/p-DVoewOZH.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d6 = Jn(class extends A {
  /**
   * Sets up ion-checkbox. The host itself has the checkbox role and takes the focus; a hidden
   * native input is rendered inside it.
   */
  constructor(e4) {
    // The running number gives each instance its own ids, from which those for label, helper and
    // error text are derived. The name defaults to the id, so ungrouped checkboxes don't share
    // one.
    super(), false !== e4 && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-cb-" + k3++, this.inputLabelId = `${this.inputId}-lbl`, this.helperTextId = `${this.inputId}-helper-text`, this.errorTextId = `${this.inputId}-error-text`, this.inheritedAttributes = {}, this.name = this.inputId, this.checked = false, this.indeterminate = false, this.disabled = false, this.value = "on", this.labelPlacement = "start", this.required = false, this.isInvalid = false, this.hasLabelContent = false, this.setChecked = (e5) => {
      // The state changes before the event is sent, so a listener that reads the element sees the
      // new value. Setting checked from outside doesn't come this way and sends no event.
      const t4 = this.checked = e5;
      this.ionChange.emit({ checked: t4, value: this.value });
    }, this.toggleChecked = (e5) => {
      // A user action always ends the indeterminate state, whatever checked was before. The native
      // default is cancelled because the component keeps the state itself.
      e5.preventDefault(), this.setChecked(!this.checked), this.indeterminate = false;
    }, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.onKeyDown = (e5) => {
      " " === e5.key && (e5.preventDefault(), this.disabled || this.toggleChecked(e5));
    }, this.onClick = (e5) => {
      // A click on a disabled checkbox is ignored here as well as by the CSS.
      this.disabled || this.toggleChecked(e5);
    }, this.onDivLabelClick = (e5) => {
      // Stops the click on the label text. The native label then clicks the input, and that second
      // click reaches the host; without the stop the host would see both and toggle twice.
      e5.stopPropagation();
    };
  }
  /**
   * Starts two observers: one on the element's own content and classes, one on the surrounding
   * item. Both are ended when the element is disconnected.
   */
  connectedCallback() {
    const { el: e4 } = this;
    "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver(((t4) => {
      // Text or child changes decide whether a label exists, which controls its visibility and the
      // aria reference to it. Attribute changes count just if they happen on the host itself and
      // not on a descendant.
      if (t4.some(((e5) => "characterData" === e5.type || "childList" === e5.type)) && (this.hasLabelContent = "" !== this.el.textContent), t4.some(((t5) => "attributes" === t5.type && t5.target === e4))) {
        const t5 = n5(e4);
        // The validity changes first and the hint id follows in a microtask. A screen reader thus
        // notices the invalid state and the new description as two changes.
        this.isInvalid !== t5 && (this.isInvalid = t5, Promise.resolve().then((() => {
          this.hintTextId = this.getHintTextId();
        })));
      }
    })), this.validationObserver.observe(e4, { attributes: true, attributeFilter: ["class"], characterData: true, childList: true, subtree: true })), this.isInvalid = n5(e4), this.hasLabelContent = "" !== this.el.textContent, this.itemFocusObserver = t3(e4, (() => Un(this)));
  }
  componentWillLoad() {
    // The attributes are copied so that the stored object belongs to this component, and the
    // description id is ready for the first render.
    this.inheritedAttributes = __spreadValues({}, u(this.el)), this.hintTextId = this.getHintTextId();
  }
  disconnectedCallback() {
    // The fields are cleared so that a later connection creates fresh observers.
    this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0);
  }
  async setFocus() {
    // Focuses the host, as it carries the tabindex; the native input inside is hidden by CSS and
    // couldn't take it.
    this.el.focus();
  }
  getHintTextId() {
    const { helperText: e4, errorText: t4, helperTextId: o7, errorTextId: r15, isInvalid: i5 } = this;
    // An error text is used just while the field is invalid and a text exists. Otherwise the
    // helper text is referred to, or nothing if there is none, so aria-describedby doesn't point
    // at an empty element.
    return i5 && t4 ? r15 : e4 ? o7 : void 0;
  }
  renderHintText() {
    const { helperText: e4, errorText: t4, helperTextId: o7, errorTextId: i5, isInvalid: c7 } = this;
    // Both containers are rendered as soon as either text exists, and the unused one stays empty.
    // Screen readers announce changes inside a live region that was there before, but may miss one
    // that appears together with its text.
    if (e4 || t4) return Rt("div", { class: "checkbox-bottom" }, Rt("div", { id: o7, class: "helper-text", part: "supporting-text helper-text", "aria-live": "polite" }, c7 ? null : e4), Rt("div", { id: i5, class: "error-text", part: "supporting-text error-text", role: "alert" }, c7 ? t4 : null));
  }
  render() {
    // Inside an item with a single control the item shows the focus mark, so the checkbox carries
    // ion-focusable just outside of items or next to other controls.
    const { color: e4, checked: t4, disabled: o7, el: c7, getSVGPath: a6, indeterminate: n7, inheritedAttributes: l8, inputId: h5, justify: d9, labelPlacement: k5, name: m13, value: f9, alignment: g8, required: w6 } = this, u10 = v(this), v7 = a6(u10, n7), y6 = n3("ion-item", c7), j = n3("ion-item.item-multiple-inputs", c7);
    // The value goes into the form just while the box is checked, otherwise an empty text is
    // handed over. An indeterminate box reports mixed, and a disabled one has no tabindex and
    // can't be reached with the keyboard.
    return w(true, c7, m13, t4 ? f9 : "", o7), Rt(Lt, { key: "6de0a71ffc45e65a4cf5ab0a1216f3ccd159d8de", role: "checkbox", "aria-checked": n7 ? "mixed" : `${t4}`, "aria-describedby": this.hintTextId, "aria-invalid": this.isInvalid ? "true" : void 0, "aria-labelledby": this.hasLabelContent ? this.inputLabelId : null, "aria-label": l8["aria-label"] || null, "aria-disabled": o7 ? "true" : null, "aria-required": w6 ? "true" : void 0, tabindex: o7 ? void 0 : 0, onKeyDown: this.onKeyDown, onFocus: this.onFocus, onBlur: this.onBlur, onClick: this.onClick, class: o3(e4, { [u10]: true, "in-item": y6, "checkbox-checked": t4, "checkbox-disabled": o7, "checkbox-indeterminate": n7, interactive: true, "ion-focusable": !y6 || j, [`checkbox-justify-${d9}`]: void 0 !== d9, [`checkbox-alignment-${g8}`]: void 0 !== g8, [`checkbox-label-placement-${k5}`]: true }) }, Rt("label", { key: "acca2f5b0a37aa70930b2f74ff4857939b2be2b0", class: "checkbox-wrapper", htmlFor: h5 }, Rt("input", __spreadValues({ key: "f46e409383e9d3ffc3daae8e7cd4159427d4c8fe", type: "checkbox", checked: !!t4 || void 0, disabled: o7, id: h5, onChange: this.toggleChecked, required: w6 }, l8)), Rt("div", { key: "69d8bf21c781cd9b1f56ceae40ff7911e6f5adfe", class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !this.hasLabelContent }, part: "label", id: this.inputLabelId, onClick: this.onDivLabelClick }, Rt("slot", { key: "3c444ab897456c522588fc6cee616030f16b0586" }), this.renderHintText()), Rt("div", { key: "0a18dfe7a68a8eec08ce8764bd2c8a59c4a38802", class: "native-wrapper" }, Rt("svg", { key: "56b298b54ebc88a429a9dd67b8dabd7063759b3a", class: "checkbox-icon", viewBox: "0 0 24 24", part: "container", "aria-hidden": "true" }, v7))));
  }
  getSVGPath(e4, t4) {
    // The shape is a bar for indeterminate and a tick for checked, drawn to ios proportions first
    // and replaced by the md drawing when that mode is active. Whether it can be seen is decided
    // by CSS.
    let o7 = Rt("path", t4 ? { d: "M6 12L18 12", part: "mark" } : { d: "M5.9,12.5l3.8,3.8l8.8-8.8", part: "mark" });
    return "md" === e4 && (o7 = Rt("path", t4 ? { d: "M2 12H22", part: "mark" } : { d: "M1.73,12.91 8.1,19.28 22.79,4.59", part: "mark" })), o7;
  }
  get el() {
    return this;
  }
  static get style() {
    // Both sheets colour box and tick through custom properties, and it is the checked and
    // indeterminate classes on the host that switch them.
    return { ios: ':host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:50%;--border-width:0.125rem;--border-style:solid;--border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.23);--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--size:min(1.375rem, 55.836px);--checkmark-width:1.5px}:host(.checkbox-disabled){opacity:0.3}', md: ':host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:calc(var(--size) * .125);--border-width:2px;--border-style:solid;--border-color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--checkmark-width:3;--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--transition:background 180ms cubic-bezier(0.4, 0, 0.2, 1);--size:18px}.checkbox-icon path{stroke-dasharray:30;stroke-dashoffset:30}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{stroke-dashoffset:0;-webkit-transition:stroke-dashoffset 90ms linear 90ms;transition:stroke-dashoffset 90ms linear 90ms}:host(.checkbox-disabled) .label-text-wrapper{opacity:0.38}:host(.checkbox-disabled) .native-wrapper{opacity:0.63}' };
  }
}, [289, "ion-checkbox", { color: [513], name: [1], checked: [1028], indeterminate: [1028], disabled: [4], errorText: [1, "error-text"], helperText: [1, "helper-text"], value: [8], labelPlacement: [1, "label-placement"], justify: [1], alignment: [1], required: [4], isInvalid: [32], hasLabelContent: [32], hintTextId: [32], setFocus: [64] }]);
/**
 * Counter for ids, raised by one for each checkbox created on the page. It isn't reduced when
 * elements go away, so ids aren't reused.
 */
var k3 = 0;
/**
 * The tag name is the single thing to register, as box and tick are plain SVG inside the shadow
 * root.
 */
function m10() {
  "undefined" != typeof customElements && ["ion-checkbox"].forEach(((e4) => {
    "ion-checkbox" === e4 && (customElements.get(oe(e4)) || customElements.define(oe(e4), d6));
  }));
}

// node_modules/@ionic/core/components/ion-checkbox.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r9 = m10;

// node_modules/@ionic/angular/dist/standalone/directives/checkbox.js
var _c08 = ["*"];
/**
 * Shared by the definition of the proxy and by the decorator metadata, so the two can't drift
 * apart.
 */
var CHECKBOX_INPUTS = ["checked", "color", "disabled", "errorText", "helperText", "indeterminate", "justify", "labelPlacement", "mode", "name", "value"];
/**
 * Angular wrapper that also connects the checkbox to Angular forms. Values flow in through
 * writeValue and out through handleIonChange.
 */
var IonCheckbox = class IonCheckbox2 extends ValueAccessor {
  z;
  el;
  constructor(c7, r15, z3, injector) {
    // The base class needs the injector and the element reference and has to be called before this
    // is used.
    super(injector, r15);
    this.z = z3;
    c7.detach();
    this.el = r15.nativeElement;
    // Makes the element's change, focus and blur events available as outputs of the wrapper.
    proxyOutputs(this, this.el, ["ionChange", "ionFocus", "ionBlur"]);
  }
  /**
   * Called by Angular forms when the model changes. The value is noted in lastValue in the same
   * step as it is set on the element, so both agree, and then the state classes are brought up to
   * date.
   */
  writeValue(value) {
    this.elementRef.nativeElement.checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }
  handleIonChange(el) {
    // For a checkbox the model value is checked, not value, which would be the fixed text sent
    // with a form.
    this.handleValueChange(el, el.checked);
  }
  /** @nocollapse */
  static \u0275fac = function IonCheckbox_Factory(__ngFactoryType__) {
    // A fourth dependency, the injector, is passed on to the base class.
    return new (__ngFactoryType__ || IonCheckbox2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonCheckbox2,
    selectors: [["ion-checkbox"]],
    hostBindings: function IonCheckbox_HostBindings(rf, ctx) {
      if (rf & 1) {
        // The event's target is handed over, and handleIonChange reads the state from it.
        \u0275\u0275listener("ionChange", function IonCheckbox_ionChange_HostBindingHandler($event) {
          return ctx.handleIonChange($event.target);
        });
      }
    },
    inputs: {
      checked: "checked",
      color: "color",
      disabled: "disabled",
      errorText: "errorText",
      helperText: "helperText",
      indeterminate: "indeterminate",
      justify: "justify",
      labelPlacement: "labelPlacement",
      mode: "mode",
      name: "name",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonCheckbox2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c08,
    decls: 1,
    vars: 0,
    // The projected content is the label text, whose presence the element itself observes.
    template: function IonCheckbox_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The decorator works on the class after its static fields, and thus the value accessor provider,
// have been defined.
IonCheckbox = __decorate([ProxyCmp({
  defineCustomElementFn: r9,
  inputs: CHECKBOX_INPUTS
})], IonCheckbox);
(() => {
  // The provider refers to the class through forwardRef, because the class variable isn't assigned
  // yet when the list is evaluated.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonCheckbox, [{
    type: Component,
    args: [{
      selector: "ion-checkbox",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: CHECKBOX_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonCheckbox),
        multi: true
      }],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: Injector
  }], {
    handleIonChange: [{
      type: HostListener,
      args: ["ionChange", ["$event.target"]]
    }]
  });
})();

// node_modules/@ionic/core/components/p-D6fVxd5I.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var u5 = "none";
/**
 * Landmark role for the header that is in charge. The counterpart above, none, takes the landmark
 * away from the other header, so a page with two headers has one banner.
 */
var f5 = "banner";
var m11 = (e4) => {
  const o7 = document.querySelector(`${e4}.ion-cloned-element`);
  // A clone made earlier by any header is reused, so moving through many pages doesn't fill up the
  // body.
  if (null !== o7) return o7;
  const t4 = document.createElement(e4);
  return t4.classList.add("ion-cloned-element"), t4.style.setProperty("display", "none"), document.body.appendChild(t4), t4;
};
/**
 * Gathers the parts of a header that the collapse effect touches: its toolbars with background,
 * title and button groups. Without a header the result is undefined, and callers test for that.
 */
var x4 = (e4) => {
  if (!e4) return;
  const o7 = e4.querySelectorAll("ion-toolbar");
  return { el: e4, toolbars: Array.from(o7).map(((e5) => {
    const o8 = e5.querySelector("ion-title");
    // Background and inner title sit in the shadow roots of their components and have to be
    // fetched from there. A toolbar without a title has null for both title entries.
    return { el: e5, background: e5.shadowRoot.querySelector(".toolbar-background"), ionTitleEl: o8, innerTitleEl: o8 ? o8.shadowRoot.querySelector(".toolbar-title") : null, ionButtonsEl: Array.from(e5.querySelectorAll("ion-buttons")) };
  })) };
};
var y5 = (e4, o7) => {
  "fade" !== e4.collapse && (void 0 === o7 ? e4.style.removeProperty("--opacity-scale") : e4.style.setProperty("--opacity-scale", o7.toString()));
};
/**
 * Switches a header between active and inactive. An inactive header loses its landmark role, gets
 * a marker class, and its titles are hidden from screen readers, so the same title isn't read out
 * twice.
 */
var g5 = (e4, o7 = true) => {
  const t4 = e4.el, n7 = e4.toolbars.map(((e5) => e5.ionTitleEl));
  o7 ? (t4.setAttribute("role", f5), t4.classList.remove("header-collapse-condense-inactive"), n7.forEach(((e5) => {
    e5 && e5.removeAttribute("aria-hidden");
  }))) : (t4.setAttribute("role", u5), t4.classList.add("header-collapse-condense-inactive"), n7.forEach(((e5) => {
    e5 && e5.setAttribute("aria-hidden", "true");
  })));
};
/**
 * Drives the fading header: t4 is the scroller, n7 this header and a6 the condensing header in the
 * content, which may be null.
 */
var k4 = (t4, n7, a6) => {
  z((() => {
    const e4 = t4.scrollTop, i5 = n7.clientHeight, s7 = a6 ? a6.clientHeight : 0;
    // As long as the condensing header is still in view, this header stays invisible. The content
    // is clipped by the header's height, since it would otherwise be seen through the transparent
    // bar.
    if (null !== a6 && e4 < s7) return n7.style.setProperty("--opacity-scale", "0"), void t4.style.setProperty("clip-path", `inset(${i5}px 0px 0px 0px)`);
    // The fade takes 10 pixels. With a condensing header of 50 pixels and a scroll position of 55,
    // the value handed over is 0.5, between the bounds 0 and 1.
    const r15 = h(0, (e4 - s7) / 10, 1);
    J((() => {
      t4.style.removeProperty("clip-path"), n7.style.setProperty("--opacity-scale", r15.toString());
    }));
  }));
};
/**
 * The ion-header element. In ios mode it can condense, where a large title in the content gives
 * way to a small one in the bar, or fade in on scrolling; in md mode these effects are left out.
 */
var v5 = Jn(class extends A {
  constructor(e4) {
    // Sets up the fade. The callback is stored in a field so that it can be removed later, and the
    // effect is applied once right away because the content may already be scrolled.
    super(), false !== e4 && this.__registerHost(), this.inheritedAttributes = {}, this.translucent = false, this.setupFadeHeader = async (e5, o7) => {
      const t4 = this.scrollEl = await a2(e5);
      this.contentScrollCallback = () => {
        k4(this.scrollEl, this.el, o7);
      }, t4.addEventListener("scroll", this.contentScrollCallback), k4(this.scrollEl, this.el, o7);
    };
  }
  componentWillLoad() {
    // Keeps the accessibility attributes given on the host for the render that follows.
    this.inheritedAttributes = u(this.el);
  }
  componentDidLoad() {
    // The effect needs the rendered page around it, so it is set up after loading and not while
    // connecting.
    this.checkCollapsibleHeader();
  }
  componentDidUpdate() {
    // Checked again after each update, since collapse can change. The check takes down the former
    // set-up first, so effects don't pile up.
    this.checkCollapsibleHeader();
  }
  disconnectedCallback() {
    this.destroyCollapsibleHeader();
  }
  async checkCollapsibleHeader() {
    // Collapsing headers are an ios pattern; md headers end here, and their condense variant is
    // hidden by CSS.
    if ("ios" !== v(this)) return;
    const { collapse: e4 } = this, t4 = "condense" === e4, n7 = "fade" === e4;
    // Observers and listeners of an earlier run are removed before new ones are added.
    if (this.destroyCollapsibleHeader(), t4) {
      const e5 = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), t5 = e5 ? i(e5) : null;
      J((() => {
        // Prepares the clones for the page transition, with a large title, outside the current
        // pass.
        m11("ion-title").size = "large", m11("ion-back-button");
      })), await this.setupCondenseHeader(t5, e5);
    } else if (n7) {
      const e5 = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), o7 = e5 ? i(e5) : null;
      // Without scrollable content there is nothing to react to, so m2 is called for this element
      // and the fade isn't set up.
      if (!o7) return void m2(this.el);
      // A condensing header in the same content, if there is one, delays the fade until it has
      // scrolled away.
      const t5 = o7.querySelector('ion-header[collapse="condense"]');
      await this.setupFadeHeader(o7, t5);
    }
  }
  destroyCollapsibleHeader() {
    // Undoes whatever part of the set-up exists. Each part is checked by itself, because the
    // methods that build it can return early, and the marker class on the other header is taken
    // off too.
    this.intersectionObserver && (this.intersectionObserver.disconnect(), this.intersectionObserver = void 0), this.scrollEl && this.contentScrollCallback && (this.scrollEl.removeEventListener("scroll", this.contentScrollCallback), this.contentScrollCallback = void 0), this.collapsibleMainHeader && (this.collapsibleMainHeader.classList.remove("header-collapse-main"), this.collapsibleMainHeader = void 0);
  }
  /**
   * Connects this large header in the content with the page's main header. An observer decides
   * which of the two is active, and a scroll listener enlarges the title when the content is
   * pulled down.
   */
  async setupCondenseHeader(t4, n7) {
    if (!t4 || !n7) return void m2(this.el);
    // Without the observer both headers stay as they are and no effect is set up.
    if ("undefined" == typeof IntersectionObserver) return;
    this.scrollEl = await a2(t4);
    const a6 = n7.querySelectorAll("ion-header");
    // The main header is the first one on the page that isn't condensing. Without it the large
    // header works like an ordinary one.
    if (this.collapsibleMainHeader = Array.from(a6).find(((e4) => "condense" !== e4.collapse)), !this.collapsibleMainHeader) return;
    const i5 = x4(this.collapsibleMainHeader), s7 = x4(this.el);
    // At the start the large header is in view, so the main one is made inactive and transparent.
    i5 && s7 && (g5(i5, false), y5(i5.el, 0), this.intersectionObserver = new IntersectionObserver(((e4) => {
      ((e5, t5, n8, a7) => {
        J((() => {
          const o7 = a7.scrollTop;
          ((e6, o8, t6) => {
            // While the large title leaves the view, the main toolbar's background fades in step
            // with it.
            if (!e6[0].isIntersecting) return;
            // The opacity depends on how much of the last toolbar is still visible. At 40 percent
            // it is 60 divided by 75, or 0.8, and at 25 percent exactly 1. Above 90 percent, or
            // when the content is at or above its top, it is 0.
            const n9 = e6[0].intersectionRatio > 0.9 || t6 <= 0 ? 0 : 100 * (1 - e6[0].intersectionRatio) / 75;
            // At full opacity the property is removed, so the header falls back to its normal
            // style.
            y5(o8.el, 1 === n9 ? void 0 : n9);
          })(e5, t5, o7);
          // Collects signs that the report comes from something other than scrolling: no area at
          // all in toolbar and root, or edges cut off at the left or right, as during a page
          // transition.
          const i6 = e5[0], s8 = i6.intersectionRect, r15 = s8.width * s8.height, l8 = 0 === r15 && 0 == i6.rootBounds.width * i6.rootBounds.height, d9 = Math.abs(s8.left - i6.boundingClientRect.left), c7 = Math.abs(s8.right - i6.boundingClientRect.right);
          // Such reports are ignored when the area is zero throughout or a side is cut by 5 pixels
          // or more. Otherwise visibility of the large toolbar makes it active, and its
          // disappearance with a scroll position above 0 gives the role to the main header.
          l8 || r15 > 0 && (d9 >= 5 || c7 >= 5) || (i6.isIntersecting ? (g5(t5, false), g5(n8)) : (0 === s8.x && 0 === s8.y || 0 !== s8.width && 0 !== s8.height) && o7 > 0 && (g5(t5), g5(n8, false), y5(t5.el)));
        }));
      })(e4, i5, s7, this.scrollEl);
    }), { root: t4, threshold: [0.25, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1] }), this.intersectionObserver.observe(s7.toolbars[s7.toolbars.length - 1].el), this.contentScrollCallback = () => {
      ((t5, n8, a7) => {
        z((() => {
          // Pulled down by 25 pixels the scroll position is -25 and the factor 1.05; the bounds
          // given are 1 and 1.1, so the title keeps its size when scrolling the other way.
          const e4 = h(1, 1 + -t5.scrollTop / 500, 1.1);
          // With a native refresher in the content the pull belongs to that, and the title isn't
          // enlarged.
          null === a7.querySelector("ion-refresher.refresher-native") && J((() => {
            ((e5 = [], o7 = 1, t6 = false) => {
              e5.forEach(((e6) => {
                const n9 = e6.ionTitleEl, a8 = e6.innerTitleEl;
                // Just large titles are scaled, and the transform goes to the inner element in the
                // title's shadow root.
                n9 && "large" === n9.size && (a8.style.transition = t6 ? "all 0.2s ease-in-out" : "", a8.style.transform = `scale3d(${o7}, ${o7}, 1)`);
              }));
            })(n8.toolbars, e4);
          }));
        }));
      })(this.scrollEl, s7, t4);
    }, this.scrollEl.addEventListener("scroll", this.contentScrollCallback), J((() => {
      // The header may have been torn down before this callback runs, hence the second check.
      void 0 !== this.collapsibleMainHeader && this.collapsibleMainHeader.classList.add("header-collapse-main");
    })));
  }
  render() {
    // Inside a menu the header gets the role none, and so does a condensing one in md mode, where
    // it isn't displayed. The page's own header remains the banner.
    const { translucent: e4, inheritedAttributes: o7 } = this, t4 = v(this), n7 = this.collapse || "none", s7 = "condense" === n7, r15 = /* @__PURE__ */ ((e5, o8, t5) => e5 || o8 && "md" === t5 ? u5 : f5)(n3("ion-menu", this.el), s7, t4);
    // Inherited attributes are spread after the computed ones and may replace the role. The
    // blurred background layer is needed just for translucent ios headers.
    return Rt(Lt, __spreadValues({ key: "863c4568cd7b8c0ec55109f193bbbaed68a1346e", role: r15, class: { [t4]: true, [`header-${t4}`]: true, "header-translucent": this.translucent, [`header-collapse-${n7}`]: true, [`header-translucent-${t4}`]: this.translucent } }, o7), "ios" === t4 && e4 && Rt("div", { key: "25c3bdce328b0b35607d154c8b8374679313d881", class: "header-background" }), Rt("slot", { key: "b44fab0a9be7920b9650da26117c783e751e1702" }));
  }
  get el() {
    return this;
  }
  static get style() {
    // The ios sheet holds the states that g5 and the set-up method switch by class; the last rule
    // keeps the main header hidden until the collapse set-up has marked it, which avoids a
    // flicker.
    return { ios: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-ios ion-toolbar:last-of-type{--border-width:0 0 0.55px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.header-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.header-translucent-ios ion-toolbar{--opacity:.8}.header-collapse-condense-inactive .header-background{-webkit-backdrop-filter:blur(20px);backdrop-filter:blur(20px)}}.header-ios.ion-no-border ion-toolbar:last-of-type{--border-width:0}.header-collapse-fade ion-toolbar{--opacity-scale:inherit}.header-collapse-fade.header-transitioning ion-toolbar{--background:transparent;--border-style:none}.header-collapse-condense{z-index:9}.header-collapse-condense ion-toolbar{position:-webkit-sticky;position:sticky;top:0}.header-collapse-condense ion-toolbar:first-of-type{padding-top:0px;z-index:1}.header-collapse-condense ion-toolbar{z-index:0}.header-collapse-condense ion-toolbar:last-of-type{--border-width:0px}.header-collapse-condense ion-toolbar ion-searchbar{padding-top:0px;padding-bottom:13px}.header-collapse-main{--opacity-scale:1}.header-collapse-main ion-toolbar{--opacity-scale:inherit}.header-collapse-main ion-toolbar.in-toolbar ion-title,.header-collapse-main ion-toolbar.in-toolbar ion-buttons{-webkit-transition:all 0.2s ease-in-out;transition:all 0.2s ease-in-out}.header-collapse-condense ion-toolbar,.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--background:var(--ion-background-color, #fff)}.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--border-style:none;--opacity-scale:1}.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-buttons.buttons-collapse{opacity:0;pointer-events:none}.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-buttons.buttons-collapse{visibility:hidden}ion-header.header-ios:not(.header-collapse-main):has(~ion-content ion-header.header-ios[collapse=condense],~ion-content ion-header.header-ios.header-collapse-condense){opacity:0}", md: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.header-md.header-collapse-condense{display:none}.header-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}" };
  }
}, [292, "ion-header", { collapse: [1], translucent: [4] }]);
/**
 * Toolbar and title aren't registered here, so whoever uses them has to bring them along.
 */
function w4() {
  "undefined" != typeof customElements && ["ion-header"].forEach(((e4) => {
    "ion-header" === e4 && (customElements.get(oe(e4)) || customElements.define(oe(e4), v5));
  }));
}

// node_modules/@ionic/core/components/ion-header.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r10 = w4;

// node_modules/@ionic/angular/dist/standalone/directives/ion-header.js
var _c09 = ["*"];
/**
 * Angular wrapper for ion-header with collapse, mode and translucent as inputs.
 */
var IonHeader = class IonHeader2 {
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // Toolbars inside the header belong to the page's view and keep being checked there.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonHeader_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonHeader2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonHeader2,
    selectors: [["ion-header"]],
    inputs: {
      collapse: "collapse",
      mode: "mode",
      translucent: "translucent"
    },
    ngContentSelectors: _c09,
    decls: 1,
    vars: 0,
    // A single projection point; the toolbars inside it lay themselves out.
    template: function IonHeader_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The wrapper's input names equal the property names of the element, which is what makes plain
// forwarding possible.
IonHeader = __decorate([ProxyCmp({
  defineCustomElementFn: r10,
  inputs: ["collapse", "mode", "translucent"]
})], IonHeader);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonHeader, [{
    type: Component,
    args: [{
      selector: "ion-header",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["collapse", "mode", "translucent"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/p-LpMHEu3v.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o5 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 268 144 144 144-144M256 392V100' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
/**
 * Used by ion-refresher-content as the arrow head on the circular spinner. Icons in this form need
 * no request and no registration.
 */
var i3 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 64 144 256l224 192z'/></svg>";
/**
 * Default detail icon of ion-item. The item compares its icon with this very string to decide on
 * mirroring, so a custom icon isn't flipped.
 */
var w5 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";

// node_modules/@ionic/core/components/p-3D5X__KW.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b5 = "ion-checkbox, ion-radio, ion-toggle";
/**
 * The ion-item element, a row that adapts to what is put into it. It counts the controls it
 * contains, collects style hints that its children send as events, and forwards clicks on the row
 * to its control.
 */
var f6 = Jn(class extends A {
  constructor(t4) {
    // The hints are kept per child tag. Interactivity, multiple inputs and the indicator state are
    // tracked members, so recomputing them on a slot change leads to a render when a result
    // differs.
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.labelColorStyles = {}, this.itemStyles = /* @__PURE__ */ new Map(), this.didLoad = false, this.multipleInputs = false, this.focusable = true, this.isInteractive = false, this.hasSlottedIndicatorControl = false, this.button = false, this.detailIcon = w5, this.disabled = false, this.routerDirection = "forward", this.type = "button", this.updateInteractivityOnSlotChange = () => {
      this.setIsInteractive(), this.setMultipleInputs(), this.setHasSlottedIndicatorControl();
    };
  }
  buttonChanged() {
    // A button property that is set later can make the row focusable.
    this.focusable = this.isFocusable();
  }
  labelColorChanged(t4) {
    const { color: i5 } = this;
    // The label's colour classes are taken over just if the item has no colour of its own.
    void 0 === i5 && (this.labelColorStyles = t4.detail);
  }
  itemStyle(t4) {
    // Stopped here so that an outer item or toolbar doesn't apply the hint as well.
    t4.stopPropagation();
    // Hints are filed under the tag name of the sender. The new set replaces the former one from
    // the same tag, so a label that moves from stacked to fixed loses the old class.
    const i5 = t4.target.tagName, e4 = t4.detail, n7 = {}, r15 = this.itemStyles.get(i5) || {};
    let a6 = false;
    Object.keys(e4).forEach(((t5) => {
      if (e4[t5]) {
        const i6 = `item-${t5}`;
        // Names get the prefix item-, so label-fixed becomes item-label-fixed. Just true entries
        // are kept, and one that wasn't there before marks the set as changed.
        r15[i6] || (a6 = true), n7[i6] = true;
      }
    })), a6 || Object.keys(n7).length === Object.keys(r15).length || (a6 = true), a6 && (this.itemStyles.set(i5, n7), Un(this));
  }
  connectedCallback() {
    // On a reconnect the controls are looked up again, since the content may have changed
    // meanwhile. On the first connection this is left to componentDidLoad, when the children
    // exist.
    this.hasStartEl(), this.didLoad && (this.watchForIndicatorControls(), this.updateInteractivityOnSlotChange()), this.ariaController?.init();
  }
  componentWillLoad() {
    // Copies aria-label from the host to the inner native element, as that is what gets the focus
    // in a clickable row.
    this.ariaController = s5(this.el, ["aria-label"], (() => Un(this)));
  }
  componentDidLoad() {
    f((() => {
      // Multiple inputs has to be known before focusable is computed, because the latter depends
      // on it through hasCover.
      this.setMultipleInputs(), this.setIsInteractive(), this.setHasSlottedIndicatorControl(), this.focusable = this.isFocusable();
    })), this.watchForIndicatorControls(), this.didLoad = true;
  }
  disconnectedCallback() {
    // Both observers are stopped; connectedCallback sets them up again if the row returns.
    this.indicatorControlObserver && (this.indicatorControlObserver.disconnect(), this.indicatorControlObserver = void 0), this.ariaController?.destroy();
  }
  totalNestedInputs() {
    // Sorts the controls into three groups. Covers can take over the whole row, inputs handle
    // their own clicks, and clickables are links and buttons.
    return { covers: this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio"), inputs: this.el.querySelectorAll("ion-input, ion-range, ion-searchbar, ion-segment, ion-textarea, ion-toggle"), clickables: this.el.querySelectorAll("ion-router-link, ion-button, a, button") };
  }
  setMultipleInputs() {
    const { covers: t4, inputs: i5, clickables: o7 } = this.totalNestedInputs();
    // A row counts as multiple when a tap on it would be ambiguous: two covers or inputs, a cover
    // together with a button, or a cover in a row that is itself clickable. One checkbox and one
    // button make 2 and qualify.
    this.multipleInputs = t4.length + i5.length > 1 || t4.length + o7.length > 1 || t4.length > 0 && this.isClickable();
  }
  setIsInteractive() {
    const { covers: t4, inputs: i5, clickables: o7 } = this.totalNestedInputs();
    // Any control at all makes the row interactive, without regard to whether it is disabled.
    this.isInteractive = t4.length > 0 || i5.length > 0 || o7.length > 0;
  }
  watchForIndicatorControls() {
    "undefined" != typeof MutationObserver && (this.indicatorControlObserver?.disconnect(), this.indicatorControlObserver = new MutationObserver(((t4) => {
      // Slot events don't report changes deeper inside the content, for example a checkbox in a
      // div. The observer covers these, and the filter keeps it from reacting to unrelated
      // changes.
      t4.some(x5) && this.updateInteractivityOnSlotChange();
    })), this.indicatorControlObserver.observe(this.el, { childList: true, subtree: true }));
  }
  setHasSlottedIndicatorControl() {
    const t4 = this.el.querySelectorAll(b5);
    this.hasSlottedIndicatorControl = Array.from(t4).some(((t5) => {
      let i5 = t5;
      // Climbs from the control to the direct child of the item that contains it, because the slot
      // attribute is found on that child.
      for (; null !== i5 && i5.parentElement !== this.el; ) i5 = i5.parentElement;
      // A child without a slot name sits in the main area. That matters as the focus circle of a
      // control there needs extra room.
      return null !== i5 && !i5.getAttribute("slot");
    }));
  }
  hasCover() {
    // Exactly one covering control and no competing ones: then the entire row acts for that
    // control.
    return 1 === this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio").length && !this.multipleInputs;
  }
  isClickable() {
    // An href or the button property turns the row into a native link or button.
    return void 0 !== this.href || this.button;
  }
  canActivate() {
    // Decides on the pressed effect and the ripple, for rows that are clickable themselves or act
    // for their control.
    return this.isClickable() || this.hasCover();
  }
  isFocusable() {
    // A child that can show focus also makes the row focusable, so the row can mark itself in its
    // place.
    const t4 = this.el.querySelector(".ion-focusable");
    return this.canActivate() || null !== t4;
  }
  hasStartEl() {
    // The class is added on connection and isn't taken back by this method.
    null !== this.el.querySelector('[slot="start"]') && this.el.classList.add("item-has-start-slot");
  }
  getFirstInteractive() {
    // The first enabled control in document order, or undefined. Clicks on the row are passed to
    // it.
    return this.el.querySelectorAll("ion-toggle:not([disabled]), ion-checkbox:not([disabled]), ion-radio:not([disabled]), ion-select:not([disabled]), ion-input:not([disabled]), ion-textarea:not([disabled])")[0];
  }
  render() {
    // A row that isn't clickable is rendered as a div, so its inner controls aren't nested in a
    // button, which HTML doesn't allow.
    const { detail: t4, detailIcon: i5, download: o7, labelColorStyles: r15, lines: a6, disabled: s7, href: g8, rel: h5, target: b7, routerAnimation: f9, routerDirection: v7, multipleInputs: x7 } = this, u10 = this.ariaController?.attributes ?? {}, k5 = {}, w6 = v(this), y6 = this.isClickable(), z3 = this.canActivate(), C3 = y6 ? void 0 === g8 ? "button" : "a" : "div", I3 = "button" === C3 ? { type: this.type } : { download: o7, href: g8, rel: h5, target: b7 };
    let j = {};
    const E2 = this.getFirstInteractive();
    // A click handler is attached just if there is something to do: the row navigates, or it has a
    // single control to act for.
    (y6 || void 0 !== E2 && !x7) && (j = { onClick: (t5) => {
      // Navigation and forwarding are independent, and a clickable row with a control does both.
      if (y6 && l2(g8, t5, v7, f9), void 0 !== E2 && !x7) {
        const i6 = t5.composedPath();
        // Forwards just real user clicks that started in the row's own shadow root, such as on the
        // padding. The click made here by script isn't trusted, so it can't start a loop. Text
        // fields also get the focus, and the first click ends here so that listeners don't run
        // twice.
        t5.isTrusted && this.el.shadowRoot.contains(i6[0]) && ("ION-INPUT" !== E2.tagName && "ION-TEXTAREA" !== E2.tagName || E2.setFocus(), E2.click(), t5.stopImmediatePropagation());
      }
    } });
    // In ios mode clickable rows show the arrow by default; an explicit detail setting overrides
    // this either way.
    const S2 = void 0 !== t4 ? t4 : "ios" === w6 && y6;
    this.itemStyles.forEach(((t5) => {
      // Merges the hints of the different child tags into one class map; on equal names the later
      // tag counts.
      Object.assign(k5, t5);
    }));
    // A single disabled control makes the row announce itself as disabled. The list item role is
    // used in a list unless a radio group lies around the row, as that needs another structure.
    const A3 = s7 || k5["item-interactive-disabled"] ? "true" : null, O2 = n3("ion-list", this.el) && !n3("ion-radio-group", this.el), N2 = void 0 !== E2 && !["ION-INPUT", "ION-TEXTAREA"].includes(E2.tagName), D2 = this.hasSlottedIndicatorControl && (x7 || this.isClickable());
    // The row's own classes come last in the merge and win over hints from children. The detail
    // icon is loaded at once and not lazily, and mirrored just if it is the default arrow.
    return Rt(Lt, { key: "7fe924642310c19f057ae1bfa29c1acdf5cc7ed6", "aria-disabled": A3, class: __spreadValues(__spreadValues(__spreadValues({}, k5), r15), o3(this.color, { item: true, [w6]: true, "item-lines-default": void 0 === a6, [`item-lines-${a6}`]: void 0 !== a6, "item-control-needs-pointer-cursor": N2, "item-disabled": s7, "in-list": O2, "item-multiple-inputs": this.multipleInputs, "item-focus-indicator-room": D2, "ion-activatable": z3, "ion-focusable": this.focusable, "item-rtl": "rtl" === document.dir })), role: O2 ? "listitem" : null }, Rt(C3, __spreadValues(__spreadProps(__spreadValues(__spreadValues({ key: "8fddfb2a076b4b98e45ee8b23579d011dba12acb" }, I3), u10), { class: "item-native", part: "native", disabled: s7 }), j), Rt("slot", { key: "7f888b62b2023cf501fd308e32629e7a291c2d05", name: "start", onSlotchange: this.updateInteractivityOnSlotChange }), Rt("div", { key: "6d5cdde307caa65b131edb65cb0a5f8294cf151c", class: "item-inner", part: "inner" }, Rt("div", { key: "9fbfffdff4cf51adf1f02d573953cf8b145574b0", class: "input-wrapper", part: "container" }, Rt("slot", { key: "574c7e61cdaa3959a28bad7353105ef217a76ed9", onSlotchange: this.updateInteractivityOnSlotChange })), Rt("slot", { key: "ed7e211960cd65ed17f865a6d50d5bdde069416b", name: "end", onSlotchange: this.updateInteractivityOnSlotChange }), S2 && Rt("ion-icon", { key: "2847bb21f42e9d5ab8ea86262b2bc1c3b3f7c902", icon: i5, lazy: false, class: "item-detail-icon", part: "detail-icon", "aria-hidden": "true", "flip-rtl": i5 === w5 })), z3 && "md" === w6 && Rt("ion-ripple-effect", { key: "55502ef394db0953144387fa3baebf9fa6a976a9" })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // href needs no watcher of its own, since the clickable state is computed anew on each render.
    return { button: [{ buttonChanged: 0 }] };
  }
  static get style() {
    return { ios: ':host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:44px;--transition:background-color 200ms linear, opacity 200ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0px 0px 0.55px 0px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:var(--ion-text-color, #000);--background-focused:var(--ion-text-color, #000);--background-hover:currentColor;--background-activated-opacity:.12;--background-focused-opacity:.15;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--color:var(--ion-item-color, var(--ion-text-color, #000));font-size:1rem}:host(.ion-activated){--transition:none}:host(.ion-color.ion-focused) .item-native::after{background:#000;opacity:0.15}:host(.ion-color.ion-activated) .item-native::after{background:#000;opacity:0.12}:host(.item-lines-full){--border-width:0px 0px 0.55px 0px}:host(.item-lines-inset){--inner-border-width:0px 0px 0.55px 0px}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0px}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0px}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:2px;margin-bottom:2px}::slotted(ion-icon[slot=start]),::slotted(ion-icon[slot=end]){margin-top:7px;margin-bottom:7px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}::slotted(.button-small){--padding-top:1px;--padding-bottom:1px;--padding-start:.5em;--padding-end:.5em;min-height:24px;font-size:0.8125rem}::slotted(ion-avatar){width:36px;height:36px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px}:host(.item-radio) ::slotted(ion-label),:host(.item-toggle) ::slotted(ion-label){-webkit-margin-start:0px;margin-inline-start:0px}::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host(.item-label-floating),:host(.item-label-stacked){--min-height:68px}', md: ':host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:48px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--color:var(--ion-item-color, var(--ion-text-color, #000));--transition:opacity 15ms linear, background-color 15ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0 0 1px 0;font-size:1rem;font-weight:normal;text-transform:none}:host(.ion-color.ion-activated) .item-native::after{background:transparent}:host(.item-interactive){--border-width:0 0 1px 0;--inner-border-width:0}:host(.item-lines-full){--border-width:0 0 1px 0}:host(.item-lines-inset){--inner-border-width:0 0 1px 0}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0}:host(.item-multi-line) ::slotted([slot=start]),:host(.item-multi-line) ::slotted([slot=end]){margin-top:16px;margin-bottom:16px;-ms-flex-item-align:start;align-self:flex-start}::slotted([slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted([slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-icon){color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);font-size:1.5em}:host(.ion-color) ::slotted(ion-icon){color:var(--ion-color-contrast)}::slotted(ion-icon[slot]){margin-top:12px;margin-bottom:12px}::slotted(ion-icon[slot=start]){-webkit-margin-end:32px;margin-inline-end:32px}::slotted(ion-icon[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}::slotted(ion-note){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-ms-flex-item-align:start;align-self:flex-start;font-size:0.6875rem}::slotted(ion-note[slot]){padding-left:0;padding-right:0;padding-top:18px;padding-bottom:10px}::slotted(ion-avatar){width:40px;height:40px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar),::slotted(ion-thumbnail){margin-top:8px;margin-bottom:8px}::slotted(ion-avatar[slot=start]),::slotted(ion-thumbnail[slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:10px;margin-bottom:10px}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}:host(.item-toggle) ::slotted(ion-label),:host(.item-radio) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0}::slotted(.button-small){--padding-top:2px;--padding-bottom:2px;--padding-start:.6em;--padding-end:.6em;min-height:25px;font-size:0.75rem}:host(.item-label-floating),:host(.item-label-stacked){--min-height:55px}:host(.ion-focused:not(.ion-color)) ::slotted(.label-stacked),:host(.ion-focused:not(.ion-color)) ::slotted(.label-floating),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-stacked),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-floating){color:var(--ion-color-primary, #0054e9)}' };
  }
}, [289, "ion-item", { color: [513], button: [4], detail: [4], detailIcon: [1, "detail-icon"], disabled: [516], download: [1], href: [1], rel: [1], lines: [1], routerAnimation: [16], routerDirection: [1, "router-direction"], target: [1], type: [1], multipleInputs: [32], focusable: [32], isInteractive: [32], hasSlottedIndicatorControl: [32] }, [[0, "ionColor", "labelColorChanged"], [0, "ionStyle", "itemStyle"]], { button: [{ buttonChanged: 0 }] }]);
/**
 * Tells whether a node is an indicator control or contains one. Text and comment nodes are sorted
 * out first because they have no matches method.
 */
var v6 = (t4) => {
  if (t4.nodeType !== Node.ELEMENT_NODE) return false;
  const i5 = t4;
  return i5.matches(b5) || null !== i5.querySelector(b5);
};
/**
 * Removed nodes count as well as added ones, since the row has to change back when its control
 * goes away.
 */
var x5 = (t4) => Array.from(t4.addedNodes).some(v6) || Array.from(t4.removedNodes).some(v6);
/**
 * The row can render an icon and a ripple, so both are registered along with it, each just if its
 * name is free.
 */
function u6() {
  "undefined" != typeof customElements && ["ion-item", "ion-icon", "ion-ripple-effect"].forEach(((t4) => {
    switch (t4) {
      case "ion-item":
        customElements.get(oe(t4)) || customElements.define(oe(t4), f6);
        break;
      case "ion-icon":
        // The icon is registered through the core library's own function, separate from the
        // ion-icon code above.
        customElements.get(oe(t4)) || y();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t4)) || u2();
    }
  }));
}

// node_modules/@ionic/core/components/ion-item.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r11 = u6;

// node_modules/@ionic/angular/dist/standalone/directives/ion-item.js
var _c010 = ["*"];
/**
 * Angular wrapper for ion-item, used by the checkbox selection and the toggle item below.
 */
var IonItem = class IonItem2 {
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // The click listeners that templates put on the row are bound in the parent view and keep
    // working.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonItem_Factory(__ngFactoryType__) {
    // An Angular instance exists per row, while row logic such as counting controls stays in the
    // custom element.
    return new (__ngFactoryType__ || IonItem2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonItem2,
    selectors: [["ion-item"]],
    inputs: {
      button: "button",
      color: "color",
      detail: "detail",
      detailIcon: "detailIcon",
      disabled: "disabled",
      download: "download",
      href: "href",
      lines: "lines",
      mode: "mode",
      rel: "rel",
      routerAnimation: "routerAnimation",
      routerDirection: "routerDirection",
      target: "target",
      type: "type"
    },
    ngContentSelectors: _c010,
    decls: 1,
    vars: 0,
    // Everything is projected through one point; the slot attributes on the children then let the
    // element sort them into start, main area and end.
    template: function IonItem_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Passes the 14 inputs on and registers the row together with its icon and ripple.
IonItem = __decorate([ProxyCmp({
  defineCustomElementFn: r11,
  inputs: ["button", "color", "detail", "detailIcon", "disabled", "download", "href", "lines", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
})], IonItem);
(() => {
  // The order of the constructor types in this block has to follow the constructor, as the testing
  // tools rebuild the class from it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonItem, [{
    type: Component,
    args: [{
      selector: "ion-item",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["button", "color", "detail", "detailIcon", "disabled", "download", "href", "lines", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/p-B4i_guWa.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r12 = Jn(class extends A {
  constructor(i5) {
    // Without a shadow root the list's CSS can address the rows directly, for example to drop the
    // line below the last one.
    super(), false !== i5 && this.__registerHost(), this.inset = false;
  }
  async closeSlidingItems() {
    // One sliding item is enough, as the call goes to its closeOpened method. Without any sliding
    // item the result is false.
    const i5 = this.el.querySelector("ion-item-sliding");
    return !!i5?.closeOpened && i5.closeOpened();
  }
  render() {
    const i5 = v(this), { lines: t4, inset: e4 } = this;
    // The lines setting appears in the class twice, once with the mode, as the rules for line
    // width depend on it. Without the setting both classes are left out.
    return Rt(Lt, { key: "b21e063d568b07331ea9443647b3faf33265256a", role: "list", class: { [i5]: true, [`list-${i5}`]: true, "list-inset": e4, [`list-lines-${t4}`]: void 0 !== t4, [`list-${i5}-lines-${t4}`]: void 0 !== t4 } });
  }
  get el() {
    return this;
  }
  static get style() {
    // The class item-lines-default on a row is what these rules look for, so a row with its own
    // lines setting isn't affected.
    return { ios: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-ios{background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-ios.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:10px}.list-ios.list-inset ion-item:only-child,.list-ios.list-inset ion-item:not(:only-of-type):last-of-type,.list-ios.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-ios.list-inset+ion-list.list-inset{margin-top:0}.list-ios-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-ios-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 0.55px 0}.list-ios-lines-inset .item-lines-default{--inner-border-width:0 0 0.55px 0;--border-width:0px}ion-card .list-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}", md: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:8px;padding-bottom:8px;background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-md>.input:last-child::after{inset-inline-start:0}.list-md.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:2px}.list-md.list-inset ion-item:not(:only-of-type):last-of-type,.list-md.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-md.list-inset ion-item:only-child{--border-width:0;--inner-border-width:0}.list-md.list-inset+ion-list.list-inset{margin-top:0}.list-md-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-md-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 1px 0}.list-md-lines-inset .item-lines-default{--inner-border-width:0 0 1px 0;--border-width:0px}ion-card .list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}" };
  }
}, [32, "ion-list", { lines: [1], inset: [4], closeSlidingItems: [64] }]);
/**
 * Rows aren't registered here; ion-item comes with a function of its own.
 */
function l5() {
  "undefined" != typeof customElements && ["ion-list"].forEach(((i5) => {
    "ion-list" === i5 && (customElements.get(oe(i5)) || customElements.define(oe(i5), r12));
  }));
}

// node_modules/@ionic/core/components/ion-list.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p4 = l5;

// node_modules/@ionic/angular/dist/standalone/directives/ion-list.js
var _c011 = ["*"];
/**
 * Angular wrapper for ion-list with inset, lines and mode.
 */
var IonList = class IonList2 {
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // Rows made by a loop belong to the template that contains the loop and are updated from
    // there.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonList_Factory(__ngFactoryType__) {
    // Built on the element of the host node, which the constructor takes from the reference.
    return new (__ngFactoryType__ || IonList2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonList2,
    selectors: [["ion-list"]],
    inputs: {
      inset: "inset",
      lines: "lines",
      mode: "mode"
    },
    ngContentSelectors: _c011,
    decls: 1,
    vars: 0,
    template: function IonList_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Makes closeSlidingItems callable from Angular code in addition to the three inputs.
IonList = __decorate([ProxyCmp({
  defineCustomElementFn: p4,
  inputs: ["inset", "lines", "mode"],
  methods: ["closeSlidingItems"]
})], IonList);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonList, [{
    type: Component,
    args: [{
      selector: "ion-list",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["inset", "lines", "mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/ion-progress-bar.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var c4 = Jn(class extends A {
  constructor(i5) {
    // Value and buffer are fractions from 0 to 1. A buffer of 1 means that the track is filled and
    // the animated dots aren't shown.
    super(), false !== i5 && this.__registerHost(), this.__attachShadow(), this.type = "determinate", this.reversed = false, this.value = 0, this.buffer = 1;
  }
  render() {
    // The _testing setting pauses the animation by way of a class, so that screenshots come out
    // the same.
    const { color: i5, type: t4, reversed: a6, value: s7, buffer: c7 } = this, l8 = n.getBoolean("_testing"), u10 = v(this), g8 = 1 === c7;
    // The current value is announced just for the determinate type, as there is none to report
    // otherwise. The direction is turned in right-to-left documents, so reversed there means left
    // to right again.
    return Rt(Lt, { key: "d53d39a3e2c0198164a9face62d3775f357b6914", role: "progressbar", "aria-valuenow": "determinate" === t4 ? s7 : null, "aria-valuemin": "0", "aria-valuemax": "1", class: o3(i5, { [u10]: true, ["progress-bar-" + t4]: true, "progress-paused": l8, "progress-bar-reversed": "rtl" === document.dir ? !a6 : a6, "progress-bar-solid": g8 }) }, "indeterminate" === t4 ? b6() : f7(s7, c7));
  }
  static get style() {
    return { ios: ":host{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.3);--progress-background:var(--ion-color-primary, #0054e9);display:block;position:relative;width:100%;contain:strict;direction:ltr;overflow:hidden}.progress,.progress-indeterminate,.indeterminate-bar-primary,.indeterminate-bar-secondary,.progress-buffer-bar{left:0;right:0;top:0;bottom:0;position:absolute;width:100%;height:100%}.buffer-circles-container,.buffer-circles{left:0;right:0;top:0;bottom:0;position:absolute}.buffer-circles{right:-10px;left:-10px;}.progress,.progress-buffer-bar,.buffer-circles-container{-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms linear;transition:-webkit-transform 150ms linear;transition:transform 150ms linear;transition:transform 150ms linear, -webkit-transform 150ms linear}.progress,.progress-indeterminate{background:var(--progress-background);z-index:2}.progress-buffer-bar{background:var(--background);z-index:1}.buffer-circles-container{overflow:hidden}.indeterminate-bar-primary{top:0;right:0;bottom:0;left:-145.166611%;-webkit-animation:primary-indeterminate-translate 2s infinite linear;animation:primary-indeterminate-translate 2s infinite linear}.indeterminate-bar-primary .progress-indeterminate{-webkit-animation:primary-indeterminate-scale 2s infinite linear;animation:primary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.indeterminate-bar-secondary{top:0;right:0;bottom:0;left:-54.888891%;-webkit-animation:secondary-indeterminate-translate 2s infinite linear;animation:secondary-indeterminate-translate 2s infinite linear}.indeterminate-bar-secondary .progress-indeterminate{-webkit-animation:secondary-indeterminate-scale 2s infinite linear;animation:secondary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.buffer-circles{background-image:radial-gradient(ellipse at center, var(--background) 0%, var(--background) 30%, transparent 30%);background-repeat:repeat-x;background-position:5px center;background-size:10px 10px;z-index:0;-webkit-animation:buffering 450ms infinite linear;animation:buffering 450ms infinite linear}:host(.progress-bar-reversed){-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.progress-paused) .indeterminate-bar-secondary,:host(.progress-paused) .indeterminate-bar-primary,:host(.progress-paused) .buffer-circles{-webkit-animation-play-state:paused;animation-play-state:paused}:host(.ion-color) .buffer-circles{background-image:radial-gradient(ellipse at center, rgba(var(--ion-color-base-rgb), 0.3) 0%, rgba(var(--ion-color-base-rgb), 0.3) 30%, transparent 30%)}:host(.ion-color) .progress,:host(.ion-color) .progress-indeterminate{background:var(--ion-color-base)}@-webkit-keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@-webkit-keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@-webkit-keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}@keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}:host{border-radius:9999px;height:4px}:host(.progress-bar-solid){--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}", md: ":host{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.3);--progress-background:var(--ion-color-primary, #0054e9);display:block;position:relative;width:100%;contain:strict;direction:ltr;overflow:hidden}.progress,.progress-indeterminate,.indeterminate-bar-primary,.indeterminate-bar-secondary,.progress-buffer-bar{left:0;right:0;top:0;bottom:0;position:absolute;width:100%;height:100%}.buffer-circles-container,.buffer-circles{left:0;right:0;top:0;bottom:0;position:absolute}.buffer-circles{right:-10px;left:-10px;}.progress,.progress-buffer-bar,.buffer-circles-container{-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms linear;transition:-webkit-transform 150ms linear;transition:transform 150ms linear;transition:transform 150ms linear, -webkit-transform 150ms linear}.progress,.progress-indeterminate{background:var(--progress-background);z-index:2}.progress-buffer-bar{background:var(--background);z-index:1}.buffer-circles-container{overflow:hidden}.indeterminate-bar-primary{top:0;right:0;bottom:0;left:-145.166611%;-webkit-animation:primary-indeterminate-translate 2s infinite linear;animation:primary-indeterminate-translate 2s infinite linear}.indeterminate-bar-primary .progress-indeterminate{-webkit-animation:primary-indeterminate-scale 2s infinite linear;animation:primary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.indeterminate-bar-secondary{top:0;right:0;bottom:0;left:-54.888891%;-webkit-animation:secondary-indeterminate-translate 2s infinite linear;animation:secondary-indeterminate-translate 2s infinite linear}.indeterminate-bar-secondary .progress-indeterminate{-webkit-animation:secondary-indeterminate-scale 2s infinite linear;animation:secondary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.buffer-circles{background-image:radial-gradient(ellipse at center, var(--background) 0%, var(--background) 30%, transparent 30%);background-repeat:repeat-x;background-position:5px center;background-size:10px 10px;z-index:0;-webkit-animation:buffering 450ms infinite linear;animation:buffering 450ms infinite linear}:host(.progress-bar-reversed){-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.progress-paused) .indeterminate-bar-secondary,:host(.progress-paused) .indeterminate-bar-primary,:host(.progress-paused) .buffer-circles{-webkit-animation-play-state:paused;animation-play-state:paused}:host(.ion-color) .buffer-circles{background-image:radial-gradient(ellipse at center, rgba(var(--ion-color-base-rgb), 0.3) 0%, rgba(var(--ion-color-base-rgb), 0.3) 30%, transparent 30%)}:host(.ion-color) .progress,:host(.ion-color) .progress-indeterminate{background:var(--ion-color-base)}@-webkit-keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@-webkit-keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@-webkit-keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}@keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}:host{height:4px}:host(.ion-color) .progress-buffer-bar{background:rgba(var(--ion-color-base-rgb), 0.3)}" };
  }
}, [33, "ion-progress-bar", { type: [1], reversed: [4], value: [2], buffer: [2], color: [513] }]);
/**
 * Two bars run across the track in different rhythms, and the whole movement comes from CSS, so
 * this part takes no values.
 */
var b6 = () => Rt("div", { part: "track", class: "progress-buffer-bar" }, Rt("div", { class: "indeterminate-bar-primary" }, Rt("span", { part: "progress", class: "progress-indeterminate" })), Rt("div", { class: "indeterminate-bar-secondary" }, Rt("span", { part: "progress", class: "progress-indeterminate" })));
/**
 * Draws the determinate bar with transforms, which the browser can animate without a new layout.
 */
var f7 = (i5, t4) => {
  const n7 = h(0, i5, 1), r15 = h(0, t4, 1);
  // With a value of 0.3 and a buffer of 0.6 the bar is scaled to 0.3 and the track to 0.6. The
  // outer container moves 60 percent to the right and the inner one back by the same amount, so
  // the dots stand still and show just beyond the buffer.
  return [Rt("div", { part: "progress", class: "progress", style: { transform: `scaleX(${n7})` } }), Rt("div", { class: { "buffer-circles-container": true, "ion-hide": 1 === r15 }, style: { transform: `translateX(${100 * r15}%)` } }, Rt("div", { class: "buffer-circles-container", style: { transform: `translateX(-${100 * r15}%)` } }, Rt("div", { part: "stream", class: "buffer-circles" }))), Rt("div", { part: "track", class: "progress-buffer-bar", style: { transform: `scaleX(${r15})` } })];
};
/**
 * Registers ion-progress-bar unless another bundle has done so.
 */
var u7 = function() {
  "undefined" != typeof customElements && ["ion-progress-bar"].forEach(((i5) => {
    "ion-progress-bar" === i5 && (customElements.get(oe(i5)) || customElements.define(oe(i5), c4));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-progress-bar.js
var _c012 = ["*"];
/**
 * Angular wrapper for ion-progress-bar, which the loading bar below uses in its indeterminate
 * form.
 */
var IonProgressBar = class IonProgressBar2 {
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // Input changes still arrive, because they are set on the wrapper by the parent view.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonProgressBar_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonProgressBar2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonProgressBar2,
    selectors: [["ion-progress-bar"]],
    inputs: {
      buffer: "buffer",
      color: "color",
      mode: "mode",
      reversed: "reversed",
      type: "type",
      value: "value"
    },
    ngContentSelectors: _c012,
    decls: 1,
    vars: 0,
    // The bar draws itself, so the projection normally has nothing to show.
    template: function IonProgressBar_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The decorator gets u7 as the function that defines the element on demand.
IonProgressBar = __decorate([ProxyCmp({
  defineCustomElementFn: u7,
  inputs: ["buffer", "color", "mode", "reversed", "type", "value"]
})], IonProgressBar);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonProgressBar, [{
    type: Component,
    args: [{
      selector: "ion-progress-bar",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["buffer", "color", "mode", "reversed", "type", "value"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/p-D8cczurE.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o6 = (t4) => {
  // Picks the pull animation. If a header stands directly before the element the spinner slides
  // out from under it; otherwise there is no edge to come from and it grows into view.
  const r15 = t4.previousElementSibling;
  return null !== r15 && "ION-HEADER" === r15.tagName ? "translate" : "scale";
};
/**
 * Hands spinner and refresher to the matching builder. Any name other than scale leads to the
 * sliding version.
 */
var n6 = (t4, r15, s7) => "scale" === t4 ? i4(r15, s7) : p5(r15, s7);
var f8 = (t4) => {
  // Shared part of both pull animations, which follows the finger and isn't played by time. It
  // fades the icon in, draws the circle and turns it; the offsets say at which share of the pull
  // each step happens.
  const s7 = t4.querySelector("ion-spinner"), e4 = s7.shadowRoot.querySelector("circle"), a6 = t4.querySelector(".spinner-arrow-container"), o7 = t4.querySelector(".arrow-container"), n7 = o7 ? o7.querySelector("ion-icon") : null, f9 = r4().duration(1e3).easing("ease-out"), i5 = r4().addElement(a6).keyframes([{ offset: 0, opacity: "0.3" }, { offset: 0.45, opacity: "0.3" }, { offset: 0.55, opacity: "1" }, { offset: 1, opacity: "1" }]), p6 = r4().addElement(e4).keyframes([{ offset: 0, strokeDasharray: "1px, 200px" }, { offset: 0.2, strokeDasharray: "1px, 200px" }, { offset: 0.55, strokeDasharray: "100px, 200px" }, { offset: 1, strokeDasharray: "100px, 200px" }]), c7 = r4().addElement(s7).keyframes([{ offset: 0, transform: "rotate(-90deg)" }, { offset: 1, transform: "rotate(210deg)" }]);
  // The arrow exists just with the circular md spinner, so its animation is added when both parts
  // are found.
  if (o7 && n7) {
    const t5 = r4().addElement(o7).keyframes([{ offset: 0, transform: "rotate(0deg)" }, { offset: 0.3, transform: "rotate(0deg)" }, { offset: 0.55, transform: "rotate(280deg)" }, { offset: 1, transform: "rotate(400deg)" }]), s8 = r4().addElement(n7).keyframes([{ offset: 0, transform: "translateX(2px) scale(0)" }, { offset: 0.3, transform: "translateX(2px) scale(0)" }, { offset: 0.55, transform: "translateX(-1.5px) scale(1)" }, { offset: 1, transform: "translateX(-1.5px) scale(1)" }]);
    f9.addAnimation([t5, s8]);
  }
  return f9.addAnimation([i5, p6, c7]);
};
var i4 = (t4, s7) => {
  // Begins above the visible area, lifted by the refresher's height and shrunk to nothing, and
  // ends 100 pixels down at full size.
  const e4 = s7.clientHeight, a6 = r4().addElement(t4).keyframes([{ offset: 0, transform: `scale(0) translateY(-${e4}px)` }, { offset: 1, transform: "scale(1) translateY(100px)" }]);
  return f8(t4).addAnimation([a6]);
};
var p5 = (t4, s7) => {
  // The same course without scaling, since the header covers the icon at the start.
  const e4 = s7.clientHeight, a6 = r4().addElement(t4).keyframes([{ offset: 0, transform: `translateY(-${e4}px)` }, { offset: 1, transform: "translateY(100px)" }]);
  return f8(t4).addAnimation([a6]);
};
/**
 * Brings the icon back to the refreshing position in 125 milliseconds. The start comes from a
 * custom property which the pull gesture sets on release, with 100 pixels as a fallback.
 */
var c5 = (t4) => r4().duration(125).addElement(t4).fromTo("transform", "translateY(var(--ion-pulling-refresher-translate, 100px))", "translateY(0px)");
var l6 = (t4, r15) => {
  // Fades the refreshing spinner as the user scrolls on during a refresh.
  t4.style.setProperty("opacity", r15.toString());
};
var m12 = (r15, s7, e4) => {
  J((() => {
    r15.forEach(((t4, r16) => {
      const o7 = r16 * (1 / s7), n7 = h(0, (e4 - o7) / (1 - o7), 1);
      t4.style.setProperty("opacity", n7.toString());
    }));
  }));
};
var x6 = (r15, s7) => {
  J((() => {
    // A fast pull, at 1 pixel per millisecond or more, spins in half a second and a slow one in
    // two, so the turning continues the user's movement.
    r15.style.setProperty("--refreshing-rotation-duration", s7 >= 1 ? "0.5s" : "2s"), r15.style.setProperty("opacity", "1");
  }));
};
/**
 * Moves an element to a vertical position with a transition and returns a promise for its end.
 * Without a position the transform is removed, which takes the element back to where it was.
 */
var u8 = (r15, s7, a6 = 200) => {
  // A missing element counts as finished, so callers can wait without testing first.
  if (!r15) return Promise.resolve();
  // The wait is set up before the styles change, so the end of the transition can't be missed.
  const o7 = r2(r15, a6);
  return J((() => {
    r15.style.setProperty("transition", `${a6}ms all ease-out`), void 0 === s7 ? r15.style.removeProperty("transform") : r15.style.setProperty("transform", `translate3d(0px, ${s7}, 0px)`);
  })), o7;
};
/**
 * Recognises Safari's engine on a touch device by a CSS feature that others lack. The native ios
 * refresher depends on its elastic scrolling, with negative scroll positions.
 */
var g6 = () => navigator.maxTouchPoints > 0 && CSS.supports("background: -webkit-named-image(apple-pay-logo-black)");
/**
 * Decides whether the native-like refresher can be used. It needs the content element, a spinner
 * for both pulling and refreshing, and in ios mode the engine tested in g6; md mode has no such
 * condition.
 */
var d7 = async (t4, r15) => {
  const e4 = t4.querySelector("ion-refresher-content");
  if (!e4) return Promise.resolve(false);
  // The spinners are rendered by the content component, so it has to be ready before they're
  // looked for.
  await new Promise(((t5) => n2(e4, t5)));
  const a6 = t4.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), o7 = t4.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
  return null !== a6 && null !== o7 && ("ios" === r15 && g6() || "md" === r15);
};

// node_modules/@ionic/core/components/ion-refresher.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var Y2 = Jn(class extends A {
  /**
   * Sets up ion-refresher. It works in one of two ways: the classic one moves the content itself
   * by a gesture, the native one follows the platform and is chosen when the content shows
   * spinners.
   */
  constructor(e4) {
    // The state is a single bit at a time: 1 idle, 2 pulling, 4 ready, 8 refreshing, 16 cancelling
    // and 32 completing, as the classes in render show. The bits allow several states to be tested
    // at once. By default a pull is ready at 60 pixels and starts by itself beyond 120.
    super(), false !== e4 && this.__registerHost(), this.ionRefresh = Qt(this, "ionRefresh", 7), this.ionPull = Qt(this, "ionPull", 7), this.ionStart = Qt(this, "ionStart", 7), this.ionPullStart = Qt(this, "ionPullStart", 7), this.ionPullEnd = Qt(this, "ionPullEnd", 7), this.appliedStyles = false, this.didStart = false, this.progress = 0, this.pointerDown = false, this.needsCompletion = false, this.didRefresh = false, this.contentFullscreen = false, this.lastVelocityY = 0, this.animations = [], this.nativeRefresher = false, this.state = 1, this.pullMin = 60, this.pullMax = this.pullMin + 60, this.closeDuration = "280ms", this.snapbackDuration = "280ms", this.pullFactor = 1, this.disabled = false;
  }
  disabledChanged() {
    // The gesture arrives later by dynamic import, so the watcher can run before it exists. The
    // set-up methods call this again when it does.
    this.gesture && this.gesture.enable(!this.disabled);
  }
  /**
   * Brings the chosen way in line with the content, which may switch between icon and spinner. A
   * change happens just when the answer differs from the present state.
   */
  async checkNativeRefresher() {
    const e4 = await d7(this.el, v(this));
    if (e4 && !this.nativeRefresher) {
      const e5 = this.el.closest("ion-content");
      this.setupNativeRefresher(e5);
    } else e4 || this.destroyNativeRefresher();
  }
  destroyNativeRefresher() {
    // Takes away the scroll listener. The transform styles are left to the methods that set them.
    this.scrollEl && this.scrollListenerCallback && (this.scrollEl.removeEventListener("scroll", this.scrollListenerCallback), this.scrollListenerCallback = void 0), this.nativeRefresher = false;
  }
  async resetNativeRefresher(e4, r15) {
    // The state is set first, so the CSS shows the closing look during the wait; just afterwards
    // everything goes back to idle. The ios version moves the content back, the md version waits
    // for the icon to shrink. The final event tells completion, 32, from cancelling.
    this.state = r15, "ios" === v(this) ? await u8(e4, void 0, 300) : await r2(this.el.querySelector(".refresher-refreshing-icon"), 200), this.didRefresh = false, this.needsCompletion = false, this.pointerDown = false, this.animations.forEach(((e5) => e5.destroy())), this.animations = [], this.progress = 0, this.state = 1, this.ionPullEnd.emit({ reason: 32 === r15 ? "complete" : "cancel" });
  }
  /**
   * Native-like version for ios. The elastic scrolling of the browser does the pulling, and a
   * scroll listener turns the negative position into progress; the gesture merely reports when the
   * finger goes down and up.
   */
  async setupiOSNativeRefresher(e4, r15) {
    this.elementToTransform = this.scrollEl;
    const i5 = e4.shadowRoot.querySelectorAll("svg");
    // The distance to the trigger is 16 percent of the visible height, so 96 pixels for a view of
    // 600.
    let n7 = 0.16 * this.scrollEl.clientHeight;
    const o7 = i5.length;
    // The built-in rotation of the spinner's lines is switched off, as their opacity is set from
    // the pull.
    J((() => i5.forEach(((e5) => e5.style.setProperty("animation", "none"))))), this.scrollListenerCallback = () => {
      // Ordinary scrolling in the idle state is ignored, which keeps the listener cheap.
      (this.pointerDown || 1 !== this.state) && z((() => {
        const e5 = this.scrollEl.scrollTop, t4 = this.el.clientHeight;
        if (e5 > 0) {
          if (8 === this.state) {
            // Content scrolled up during a refresh covers the spinner, so it fades out over half
            // of the refresher's height.
            const i6 = h(0, e5 / (0.5 * t4), 1);
            return void J((() => l6(r15, 1 - i6)));
          }
          return;
        }
        // The start events are sent once per pull and the pull event with each step while the
        // finger is down.
        this.pointerDown && (this.didStart || (this.didStart = true, this.ionStart.emit(), this.ionPullStart.emit()), this.pointerDown && this.ionPull.emit());
        // The first 30 pixels of a pull don't count. With a trigger distance of 96, a position of
        // -78 gives 48 divided by 96, so a progress of 0.5.
        const h6 = this.didStart ? 30 : 0, a6 = this.progress = h(0, (Math.abs(e5) - h6) / n7, 1);
        if (8 === this.state || 1 === a6) {
          // Once triggered, didRefresh keeps further scroll events of the same pull from starting
          // a second refresh.
          if (this.pointerDown && x6(r15, this.lastVelocityY), !this.didRefresh) {
            // Starting the refresh comes with a light vibration at the moment it triggers, while
            // the finger may still be down.
            this.beginRefresh(), this.didRefresh = true, h2({ style: s3.Light });
            // Removes the focus from a field, so an open keyboard doesn't disturb the layout. If
            // the finger has already left, the content is held open at the refresher's height.
            const e6 = document.activeElement;
            void 0 !== e6?.blur && e6.blur(), this.pointerDown || u8(this.elementToTransform, t4 + "px");
          }
        } else this.state = 2, m12(i5, o7, a6);
      }));
    }, this.scrollEl.addEventListener("scroll", this.scrollListenerCallback);
    // The gesture code is loaded when a refresher needs it, so pages without one don't carry it.
    const { createGesture: h5 } = await import("./chunk-7RYZDPWI.js");
    // The element may have been removed while the code was loading, in which case no gesture is
    // created.
    this.scrollEl && (this.gesture = h5({ el: this.scrollEl, gestureName: "refresher", gesturePriority: 31, direction: "y", threshold: 5, onStart: () => {
      // The trigger distance is measured again if it came out as 0, which happens when the page
      // wasn't visible during set-up.
      this.pointerDown = true, this.didRefresh || u8(this.elementToTransform, "0px"), 0 === n7 && (n7 = 0.16 * this.scrollEl.clientHeight);
    }, onMove: (e5) => {
      // Kept for the moment of triggering, where it decides how fast the spinner turns.
      this.lastVelocityY = e5.velocityY;
    }, onEnd: () => {
      const e5 = this.didStart;
      // Three ways to end: if the app reported completion while the finger was down, the refresher
      // closes now; if a refresh is running, the content settles at the refresher's height; if the
      // pull was too short, it is reported as cancelled.
      this.pointerDown = false, this.didStart = false, this.needsCompletion ? (this.resetNativeRefresher(this.elementToTransform, 32), this.needsCompletion = false) : this.didRefresh ? z((() => u8(this.elementToTransform, this.el.clientHeight + "px"))) : e5 && this.ionPullEnd.emit({ reason: "cancel" });
    } }), this.disabledChanged());
  }
  /**
   * Native-like version for md. The content stays in place and an icon with a circular spinner
   * moves down over it, driven by the gesture.
   */
  async setupMDNativeRefresher(e4, r15, i5) {
    const t4 = m(r15).querySelector("circle"), n7 = this.el.querySelector("ion-refresher-content .refresher-pulling-icon"), o7 = m(i5).querySelector("circle");
    null !== t4 && null !== o7 && J((() => {
      // The pulling circle stands still so that the gesture can draw it. The delays start the
      // refreshing spinner partway through its cycle, which hides the change from one spinner to
      // the other.
      t4.style.setProperty("animation", "none"), i5.style.setProperty("animation-delay", "-655ms"), o7.style.setProperty("animation-delay", "-655ms");
    }));
    const { createGesture: h5 } = await import("./chunk-7RYZDPWI.js");
    // A pull may start just at the very top of the content, and not while a refresh is running or
    // finishing.
    this.scrollEl && (this.gesture = h5({ el: this.scrollEl, gestureName: "refresher", gesturePriority: 31, direction: "y", threshold: 5, canStart: () => 8 !== this.state && 32 !== this.state && 0 === this.scrollEl.scrollTop, onStart: (e5) => {
      // The data object belongs to this one gesture, so nothing from an earlier pull leaks into
      // it.
      this.progress = 0, e5.data = { animation: void 0, didStart: false, cancelled: false };
    }, onMove: (r16) => {
      // If the first movement goes upwards the user wants to scroll, and the gesture stays
      // cancelled until the finger is lifted, even when the direction changes.
      if (r16.velocityY < 0 && 0 === this.progress && !r16.data.didStart || r16.data.cancelled) r16.data.cancelled = true;
      else {
        if (!r16.data.didStart) {
          r16.data.didStart = true, this.state = 2;
          // Scrolling is blocked for the duration of the pull. Depending on the kind of scroller
          // this is the overflow style itself or the custom property that ion-content reads.
          const { scrollEl: i6 } = this, t5 = i6.matches(e) ? "overflow" : "--overflow";
          J((() => i6.style.setProperty(t5, "hidden")));
          // The animation is created with the first real movement, since its start depends on the
          // present heights. It is also added to the list that resets and cancellations clean up.
          const o8 = o6(e4), h6 = n6(o8, n7, this.el);
          return r16.data.animation = h6, h6.progressStart(false, 0), this.ionStart.emit(), this.ionPullStart.emit(), void this.animations.push(h6);
        }
        // A pull of 180 pixels is half of the animation and 360 the whole of it. The value is
        // limited to the range given, 0 to 1.
        this.progress = h(0, r16.deltaY / 180 * 0.5, 1), r16.data.animation.progressStep(this.progress), this.ionPull.emit();
      }
    }, onEnd: (e5) => {
      // A gesture that was cancelled or never moved has changed nothing, so nothing is to be
      // undone.
      if (!e5.data.didStart) return;
      // No new pull can begin while the icon is still moving; both ways out enable the gesture
      // again.
      this.gesture.enable(false);
      const { scrollEl: r16 } = this, i6 = r16.matches(e) ? "overflow" : "--overflow";
      // Scrolling is released first. Up to a progress of 0.4, which is 144 pixels, the pull isn't
      // enough: the animation runs back and the refresher becomes idle when it has finished.
      if (J((() => r16.style.removeProperty(i6))), this.progress <= 0.4) return void e5.data.animation.progressEnd(0, this.progress, 500).onFinish((() => {
        this.animations.forEach(((e6) => e6.destroy())), this.animations = [], this.gesture.enable(true), this.state = 1, this.ionPullEnd.emit({ reason: "cancel" });
      }));
      // Translates the progress along the animation's course into the icon's present position, so
      // the return movement starts where the finger let go.
      const t5 = t([0, 0], [0, 0], [1, 1], [1, 1], this.progress)[0], o8 = c5(n7);
      this.animations.push(o8), J((async () => {
        // The order counts: the custom property is set before the animation plays, and the refresh
        // begins when the icon has reached its place, so the change of spinners isn't seen in
        // motion.
        n7.style.setProperty("--ion-pulling-refresher-translate", 100 * t5 + "px"), e5.data.animation.progressEnd(), await o8.play(), this.beginRefresh(), e5.data.animation.destroy(), this.gesture.enable(true);
      }));
    } }), this.disabledChanged());
  }
  async setupNativeRefresher(e4) {
    // Called from the connection and from updates, so a second call, a missing content or a
    // missing scroller ends it here.
    if (this.scrollListenerCallback || !e4 || this.nativeRefresher || !this.scrollEl) return;
    // The classic styles have to be cleared before the flag is set, because setCss does nothing in
    // native mode.
    this.setCss(0, "", false, ""), this.nativeRefresher = true;
    const r15 = this.el.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), i5 = this.el.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
    "ios" === v(this) ? this.setupiOSNativeRefresher(r15, i5) : this.setupMDNativeRefresher(e4, r15, i5);
  }
  componentDidUpdate() {
    // The content component may have rendered its spinner just now, so the choice is checked after
    // each update.
    this.checkNativeRefresher();
  }
  componentWillLoad() {
    "fixed" !== this.el.getAttribute("slot") && d('[ion-refresher] - Make sure you use: <ion-refresher slot="fixed">');
  }
  /**
   * Waits for the content, finds the scroller and chooses the way of working. The classic gesture
   * is created just if the native version isn't possible.
   */
  async connectedCallback() {
    const e4 = this.el.closest(r3);
    e4 ? n2(e4, (async () => {
      const r15 = f2(e4);
      // A custom scroller inside the content is preferred to the content's own. The background
      // layer is fetched as well, because the classic version moves it together with the scroller.
      if (this.scrollEl = await a2(r15 ?? e4), this.backgroundContentEl = await e4.getBackgroundElement(), this.contentFullscreen = e4.fullscreen, await d7(this.el, v(this))) this.setupNativeRefresher(e4);
      else {
        const { createGesture: r16 } = await import("./chunk-7RYZDPWI.js");
        // Checked after the import, since the page may have been left in the meantime.
        if (!e4.isConnected) return;
        // A movement of 20 pixels is required, so that small movements stay with scrolling. The
        // listeners aren't passive because onMove calls preventDefault.
        this.gesture = r16({ el: e4, gestureName: "refresher", gesturePriority: 31, direction: "y", threshold: 20, passive: false, canStart: () => this.canStart(), onStart: () => this.onStart(), onMove: (e5) => this.onMove(e5), onEnd: () => this.onEnd() }), this.disabledChanged();
      }
    })) : m2(this.el);
  }
  disconnectedCallback() {
    // Leaving scrollEl undefined is also a sign for code that is still waiting: it tests the field
    // before it creates a gesture.
    this.destroyNativeRefresher(), this.scrollEl = void 0, this.gesture && (this.gesture.destroy(), this.gesture = void 0);
  }
  async complete() {
    // To be called by the app when its data has arrived. With the finger still down the native
    // version just notes the wish, and the end of the gesture carries it out. The classic version
    // closes at once.
    this.nativeRefresher ? (this.needsCompletion = true, this.pointerDown || f((() => f((() => this.resetNativeRefresher(this.elementToTransform, 32)))))) : this.close(32, "120ms");
  }
  async cancel() {
    // Ends a pull without success. While the finger is down the native version doesn't react, as
    // releasing it ends the pull anyway.
    this.nativeRefresher ? this.pointerDown || f((() => f((() => this.resetNativeRefresher(this.elementToTransform, 16))))) : this.close(16, "");
  }
  getProgress() {
    // In the classic version the number can exceed 1, as it is the pulled distance divided by
    // pullMin.
    return Promise.resolve(this.progress);
  }
  canStart() {
    // Needs a scroller at its top and an idle refresher; a running refresh can't be pulled again.
    return !(!this.scrollEl || 1 !== this.state || this.scrollEl.scrollTop > 0);
  }
  onStart() {
    // The overflow styles are saved before setCss replaces them. Fullscreen content has its top
    // offset set to 0 for the pull, as the background would otherwise not line up with the moved
    // content.
    this.progress = 0, this.state = 1, this.memoizeOverflowStyle(), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl.style.setProperty("--offset-top", "0px");
  }
  onMove(e4) {
    if (!this.scrollEl) return;
    const r15 = e4.event;
    // Two or more fingers mean zooming or something else, so they don't pull.
    if (void 0 !== r15.touches && r15.touches.length > 1) return;
    // 56 is 8, 16 and 32 together, so nothing moves during refreshing, cancelling or completing.
    if (56 & this.state) return;
    // The factor allows a pull with resistance: 0.5 lets the content follow at half speed. A
    // negative or invalid factor counts as 1.
    const i5 = e4.deltaY * (Number.isNaN(this.pullFactor) || this.pullFactor < 0 ? 1 : this.pullFactor);
    // The finger is back at the start or above it. The styles are reset just if any were set.
    if (i5 <= 0) return this.progress = 0, this.state = 1, this.appliedStyles ? void this.setCss(0, "", false, "") : void 0;
    if (1 === this.state) {
      // Content that has been scrolled in the meantime keeps scrolling, and the pull doesn't
      // begin.
      if (this.scrollEl.scrollTop > 0) return void (this.progress = 0);
      this.state = 2;
    }
    // Keeps the browser from scrolling along. The content follows without a delay, since the
    // transition time is 0.
    if (r15.cancelable && r15.preventDefault(), this.setCss(i5, "0ms", true, ""), 0 === i5) return void (this.progress = 0);
    const s7 = this.pullMin;
    // With the defaults, 30 pixels give a progress of 0.5 and the state pulling, 60 to 120 give
    // ready, and more than 120 start the refresh without waiting for the release.
    this.progress = i5 / s7, this.didStart || (this.didStart = true, this.ionStart.emit(), this.ionPullStart.emit()), this.ionPull.emit(), i5 < s7 ? this.state = 2 : i5 > this.pullMax ? this.beginRefresh() : this.state = 4;
  }
  onEnd() {
    // Releasing starts the refresh if it was ready and cancels a pull that was too short. In the
    // idle state the saved overflow is put back, and the cancellation is reported if the pull had
    // been announced.
    4 === this.state ? this.beginRefresh() : 2 === this.state ? this.cancel() : 1 === this.state && (this.restoreOverflowStyle(), this.didStart && (this.didStart = false, this.ionPullEnd.emit({ reason: "cancel" })));
  }
  beginRefresh() {
    // The content snaps to pullMin and stays there until the app calls complete or cancel.
    this.state = 8, this.setCss(this.pullMin, this.snapbackDuration, true, "");
    const e4 = document.activeElement;
    // The event carries the complete function, so the receiver can end the refresh without a
    // reference to the element. Until it is called the spinner keeps turning.
    void 0 !== e4?.blur && e4.blur(), this.ionRefresh.emit({ complete: this.complete.bind(this) });
  }
  /**
   * Closes the classic refresher. The content moves back at once, and after 600 milliseconds, when
   * the transition is over, the state is reset and the end is reported.
   */
  close(e4, r15) {
    setTimeout((() => {
      // This last call sets no transition and asks for the overflow styles to be restored, and
      // fullscreen content gets its top offset back.
      this.state = 1, this.progress = 0, this.didStart = false, this.setCss(0, "0ms", false, "", true), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl?.style.removeProperty("--offset-top"), this.ionPullEnd.emit({ reason: 32 === e4 ? "complete" : "cancel" });
    }), 600), this.state = e4, this.setCss(0, this.closeDuration, true, r15);
  }
  setCss(e4, r15, i5, t4, n7 = false) {
    // Applies position and transition of the classic version. In native mode it does nothing, as
    // the content is moved by other means.
    this.nativeRefresher || (this.appliedStyles = e4 > 0, J((() => {
      if (this.scrollEl && this.backgroundContentEl) {
        const s7 = this.scrollEl.style, n8 = this.backgroundContentEl.style;
        // Scroller and background get the same values, so no gap opens between them. A position of
        // 0 removes the transform altogether and doesn't leave a stacking context behind.
        s7.transform = n8.transform = e4 > 0 ? `translateY(${e4}px) translateZ(0px)` : "", s7.transitionDuration = n8.transitionDuration = r15, s7.transitionDelay = n8.transitionDelay = t4, s7.overflow = i5 ? "hidden" : "";
      }
      // Done after the line above, which has just emptied the overflow style; the other order
      // would lose the saved value.
      n7 && this.restoreOverflowStyle();
    })));
  }
  memoizeOverflowStyle() {
    if (this.scrollEl) {
      const { overflow: e4, overflowX: r15, overflowY: i5 } = this.scrollEl.style;
      // Three values are kept because overflow sets both axes, and restoring it alone would lose a
      // setting for a single axis.
      this.overflowStyles = { overflow: e4 ?? "", overflowX: r15 ?? "", overflowY: i5 ?? "" };
    }
  }
  restoreOverflowStyle() {
    if (void 0 !== this.overflowStyles && void 0 !== this.scrollEl) {
      const { overflow: e4, overflowX: r15, overflowY: i5 } = this.overflowStyles;
      // The short form is written first, as it resets both axes. Clearing the saved copy makes a
      // repeated call harmless.
      this.scrollEl.style.overflow = e4, this.scrollEl.style.overflowX = r15, this.scrollEl.style.overflowY = i5, this.overflowStyles = void 0;
    }
  }
  render() {
    const e4 = v(this);
    // The class for each state comes from exactly one number, so just one of the last five is set,
    // or none when idle.
    return Rt(Lt, { key: "fd9c8e51155d56f12148e8eb547e45c05807b4b5", slot: "fixed", class: { [e4]: true, ["refresher-" + e4]: true, "refresher-native": this.nativeRefresher, "refresher-active": 1 !== this.state, "refresher-pulling": 2 === this.state, "refresher-ready": 4 === this.state, "refresher-refreshing": 8 === this.state, "refresher-cancelling": 16 === this.state, "refresher-completing": 32 === this.state } });
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { disabled: [{ disabledChanged: 0 }] };
  }
  static get style() {
    return { ios: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-ios .refresher-pulling-icon,.refresher-ios .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-ios .refresher-pulling-text,.refresher-ios .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-lines-ios line,.refresher-ios .refresher-refreshing .spinner-lines-small-ios line,.refresher-ios .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-bubbles circle,.refresher-ios .refresher-refreshing .spinner-circles circle,.refresher-ios .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}.refresher-native .refresher-refreshing ion-spinner{--refreshing-rotation-duration:2s;display:none;-webkit-animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards;animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards}.refresher-native .refresher-refreshing{display:none;-webkit-animation:250ms linear refresher-pop forwards;animation:250ms linear refresher-pop forwards}.refresher-native ion-spinner{width:32px;height:32px;color:var(--ion-color-step-450, var(--ion-background-color-step-450, #747577))}.refresher-native.refresher-refreshing .refresher-pulling ion-spinner,.refresher-native.refresher-completing .refresher-pulling ion-spinner{display:none}.refresher-native.refresher-refreshing .refresher-refreshing ion-spinner,.refresher-native.refresher-completing .refresher-refreshing ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-pulling ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-refreshing ion-spinner{display:none}.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0) rotate(180deg);transform:scale(0) rotate(180deg);-webkit-transition:300ms;transition:300ms}@-webkit-keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@-webkit-keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}@keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}", md: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-md .refresher-pulling-icon,.refresher-md .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-md .refresher-pulling-text,.refresher-md .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-lines-md line,.refresher-md .refresher-refreshing .spinner-lines-small-md line,.refresher-md .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-bubbles circle,.refresher-md .refresher-refreshing .spinner-circles circle,.refresher-md .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;width:24px;height:24px;color:var(--ion-color-primary, #0054e9)}ion-refresher.refresher-native .spinner-arrow-container{display:inherit}ion-refresher.refresher-native .arrow-container{display:block;position:absolute;width:24px;height:24px}ion-refresher.refresher-native .arrow-container ion-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;bottom:-4px;position:absolute;color:var(--ion-color-primary, #0054e9);font-size:12px}ion-refresher.refresher-native.refresher-pulling ion-refresher-content .refresher-pulling,ion-refresher.refresher-native.refresher-ready ion-refresher-content .refresher-pulling{display:-ms-flexbox;display:flex}ion-refresher.refresher-native.refresher-refreshing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-cancelling ion-refresher-content .refresher-refreshing{display:-ms-flexbox;display:flex}ion-refresher.refresher-native .refresher-pulling-icon{-webkit-transform:translateY(calc(-100% - 10px));transform:translateY(calc(-100% - 10px))}ion-refresher.refresher-native .refresher-pulling-icon,ion-refresher.refresher-native .refresher-refreshing-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;border-radius:100%;-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;display:-ms-flexbox;display:flex;border:1px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #ececec));background:var(--ion-color-step-250, var(--ion-background-color-step-250, #ffffff));-webkit-box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1);box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1)}" };
  }
}, [32, "ion-refresher", { pullMin: [2, "pull-min"], pullMax: [2, "pull-max"], closeDuration: [1, "close-duration"], snapbackDuration: [1, "snapback-duration"], pullFactor: [2, "pull-factor"], disabled: [4], nativeRefresher: [32], state: [32], complete: [64], cancel: [64], getProgress: [64] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
/**
 * Registers the refresher itself; spinner and icon are registered along with its content element.
 */
var C2 = function() {
  "undefined" != typeof customElements && ["ion-refresher"].forEach(((e4) => {
    "ion-refresher" === e4 && (customElements.get(oe(e4)) || customElements.define(oe(e4), Y2));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-refresher.js
var _c013 = ["*"];
/**
 * Angular wrapper for ion-refresher. PageRefreshComponent uses it and passes the refresh event on.
 */
var IonRefresher = class IonRefresher2 {
  z;
  el;
  /**
   * Sent once a refresh begins; the other four emitters describe the course of the pull.
   */
  ionRefresh = new EventEmitter();
  ionPull = new EventEmitter();
  ionStart = new EventEmitter();
  ionPullStart = new EventEmitter();
  ionPullEnd = new EventEmitter();
  constructor(c7, r15, z3) {
    this.z = z3;
    // Pull events come in quick succession, but they don't cause checks of this view.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonRefresher_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonRefresher2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRefresher2,
    selectors: [["ion-refresher"]],
    inputs: {
      closeDuration: "closeDuration",
      disabled: "disabled",
      mode: "mode",
      pullFactor: "pullFactor",
      pullMax: "pullMax",
      pullMin: "pullMin",
      snapbackDuration: "snapbackDuration"
    },
    outputs: {
      ionRefresh: "ionRefresh",
      ionPull: "ionPull",
      ionStart: "ionStart",
      ionPullStart: "ionPullStart",
      ionPullEnd: "ionPullEnd"
    },
    ngContentSelectors: _c013,
    decls: 1,
    vars: 0,
    // Projects the content element, in whose markup the refresher looks for its spinners.
    template: function IonRefresher_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Besides the inputs, three methods become available on the wrapper, so a page can call complete
// through a view reference instead of the event.
IonRefresher = __decorate([ProxyCmp({
  defineCustomElementFn: C2,
  inputs: ["closeDuration", "disabled", "mode", "pullFactor", "pullMax", "pullMin", "snapbackDuration"],
  methods: ["complete", "cancel", "getProgress"]
})], IonRefresher);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRefresher, [{
    type: Component,
    args: [{
      selector: "ion-refresher",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["closeDuration", "disabled", "mode", "pullFactor", "pullMax", "pullMin", "snapbackDuration"],
      outputs: ["ionRefresh", "ionPull", "ionStart", "ionPullStart", "ionPullEnd"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionRefresh: [{
      type: Output
    }],
    ionPull: [{
      type: Output
    }],
    ionStart: [{
      type: Output
    }],
    ionPullStart: [{
      type: Output
    }],
    ionPullEnd: [{
      type: Output
    }]
  });
})();

// node_modules/@ionic/core/components/ion-refresher-content.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var u9 = Jn(class extends A {
  constructor(e4) {
    // Texts are treated as plain text unless the app has switched on HTML for such templates in
    // its configuration.
    super(), false !== e4 && this.__registerHost(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s2);
  }
  componentWillLoad() {
    // A value set by the page is kept. Otherwise an ios device with the engine tested in g6 gets
    // the configured spinner or lines, and all others the circular one, which makes the native
    // version possible.
    if (void 0 === this.pullingIcon) {
      const e4 = g6(), s7 = v(this);
      this.pullingIcon = n.get("refreshingIcon", "ios" === s7 && e4 ? n.get("spinner", e4 ? "lines" : o5) : "circular");
    }
    if (void 0 === this.refreshingSpinner) {
      const e4 = v(this);
      // The special setting comes first, then the general spinner setting, then a default per
      // mode.
      this.refreshingSpinner = n.get("refreshingSpinner", n.get("spinner", "ios" === e4 ? "lines" : "circular"));
    }
  }
  renderPullingText() {
    const { customHTMLEnabled: e4, pullingText: s7 } = this;
    // With HTML allowed the text passes through o2 before it is inserted; otherwise it becomes a
    // text child and markup in it is shown literally.
    return e4 ? Rt("div", { class: "refresher-pulling-text", innerHTML: o2(s7) }) : Rt("div", { class: "refresher-pulling-text" }, s7);
  }
  renderRefreshingText() {
    const { customHTMLEnabled: e4, refreshingText: s7 } = this;
    // Same choice as for the pulling text, so both texts follow one setting.
    return e4 ? Rt("div", { class: "refresher-refreshing-text", innerHTML: o2(s7) }) : Rt("div", { class: "refresher-refreshing-text" }, s7);
  }
  render() {
    // The icon name may be that of a spinner or of an icon. A match in the spinner table l3
    // decides which element is rendered.
    const e4 = this.pullingIcon, s7 = null != e4 && void 0 !== l3[e4], i5 = v(this);
    // Two areas are rendered side by side and shown by the refresher's state classes. The spinner
    // for pulling is paused because the gesture drives it, and the arrow belongs to the circular
    // md form that f8 animates.
    return Rt(Lt, { key: "a1546008813bbcfa70f97e9b9025846ee0aed722", class: i5 }, Rt("div", { key: "5422771d67fe201e22d4f9d7db6b685f3db5d99d", class: "refresher-pulling" }, this.pullingIcon && s7 && Rt("div", { key: "5c2b6dfc3f01b42586ea83380548d454b220a7ca", class: "refresher-pulling-icon" }, Rt("div", { key: "2c3799ca3f66960d7081c63c5a0840951f694baf", class: "spinner-arrow-container" }, Rt("ion-spinner", { key: "03f766a9b9354dcb8f6975757a9b882c2eb5cf4a", name: this.pullingIcon, paused: true }), "md" === i5 && "circular" === this.pullingIcon && Rt("div", { key: "e5f4ba7c6a70adb71f8985af0e23aca07d7b005a", class: "arrow-container" }, Rt("ion-icon", { key: "ddccbd9164ae8daa97178fc53b52f74f1fd298ef", icon: i3, "aria-hidden": "true" })))), this.pullingIcon && !s7 && Rt("div", { key: "6fb742f47f9149fa6dc3daefe5aaa77f925da4bd", class: "refresher-pulling-icon" }, Rt("ion-icon", { key: "907657135eeac4c394be1eae4a659664a7bfacb0", icon: this.pullingIcon, lazy: false, "aria-hidden": "true" })), void 0 !== this.pullingText && this.renderPullingText()), Rt("div", { key: "fb3094b3ed7e100ab9641c3221770889088e27f3", class: "refresher-refreshing" }, this.refreshingSpinner && Rt("div", { key: "bc8078f94e7cea3cb6f03a09e98540f0e0b38721", class: "refresher-refreshing-icon" }, Rt("ion-spinner", { key: "8f39524f073aa828e941bcdd4d48e4d5dfc759c6", name: this.refreshingSpinner })), void 0 !== this.refreshingText && this.renderRefreshingText()));
  }
  get el() {
    return this;
  }
}, [0, "ion-refresher-content", { pullingIcon: [1025, "pulling-icon"], pullingText: [1, "pulling-text"], refreshingSpinner: [1025, "refreshing-spinner"], refreshingText: [1, "refreshing-text"] }]);
/**
 * Icon and spinner are registered too, as each can appear in either area.
 */
var g7 = function() {
  "undefined" != typeof customElements && ["ion-refresher-content", "ion-icon", "ion-spinner"].forEach(((e4) => {
    switch (e4) {
      case "ion-refresher-content":
        customElements.get(oe(e4)) || customElements.define(oe(e4), u9);
        break;
      case "ion-icon":
        customElements.get(oe(e4)) || y();
        break;
      case "ion-spinner":
        customElements.get(oe(e4)) || m3();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-refresher-content.js
var _c014 = ["*"];
/**
 * Angular wrapper for ion-refresher-content, used without any inputs by the page refresh component
 * below.
 */
var IonRefresherContent = class IonRefresherContent2 {
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // The element fills in its own default icons, so an empty wrapper is enough.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonRefresherContent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonRefresherContent2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRefresherContent2,
    selectors: [["ion-refresher-content"]],
    inputs: {
      pullingIcon: "pullingIcon",
      pullingText: "pullingText",
      refreshingSpinner: "refreshingSpinner",
      refreshingText: "refreshingText"
    },
    ngContentSelectors: _c014,
    decls: 1,
    vars: 0,
    template: function IonRefresherContent_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Four inputs for icon, spinner and texts are forwarded as they are.
IonRefresherContent = __decorate([ProxyCmp({
  defineCustomElementFn: g7,
  inputs: ["pullingIcon", "pullingText", "refreshingSpinner", "refreshingText"]
})], IonRefresherContent);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRefresherContent, [{
    type: Component,
    args: [{
      selector: "ion-refresher-content",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["pullingIcon", "pullingText", "refreshingSpinner", "refreshingText"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/p-CbnQxifG.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s6 = Jn(class extends A {
  constructor(t4) {
    // The title has a shadow root with an inner box, which the header code scales when a large
    // title is pulled.
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.ionStyle = Qt(this, "ionStyle", 7);
  }
  sizeChanged() {
    // A new size changes the layout of the toolbar around it, so it has to be announced.
    this.emitStyle();
  }
  connectedCallback() {
    // Sent on each connection, since a title moved to another toolbar must tell that one as well.
    this.emitStyle();
  }
  emitStyle() {
    const t4 = this.getSize();
    // Announces the size as title-large, title-small or title-default. The toolbar turns that into
    // a class such as toolbar-title-large and wraps its content accordingly.
    this.ionStyle.emit({ [`title-${t4}`]: true });
  }
  getSize() {
    // Gives the undefined size a name, so class and announcement are always complete.
    return void 0 !== this.size ? this.size : "default";
  }
  render() {
    const t4 = v(this), i5 = this.getSize();
    // The right-to-left class moves the origin from which a large title is scaled to the right
    // side.
    return Rt(Lt, { key: "c5f0b913ff0a22d9bf02da48a313a613c2ac8fe7", class: o3(this.color, { [t4]: true, [`title-${i5}`]: true, "title-rtl": "rtl" === document.dir }) }, Rt("div", { key: "5253b9e39fb764bfe1e57370719139f8a83e9904", class: "toolbar-title" }, Rt("slot", { key: "e38b1eccb0175c36f8cab211aee7ce4d61fc9035" })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { size: [{ sizeChanged: 0 }] };
  }
  static get style() {
    return { ios: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{top:0;-webkit-padding-start:90px;padding-inline-start:90px;-webkit-padding-end:90px;padding-inline-end:90px;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);position:absolute;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0);font-size:min(1.0625rem, 20.4px);font-weight:600;text-align:center;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host{inset-inline-start:0}:host(.title-small){-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:6px;padding-bottom:16px;position:relative;font-size:min(0.8125rem, 23.4px);font-weight:normal}:host(.title-large){-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:2px;padding-bottom:4px;-webkit-transform-origin:left center;transform-origin:left center;position:static;-ms-flex-align:end;align-items:flex-end;min-width:100%;font-size:min(2.125rem, 61.2px);font-weight:700;text-align:start}:host(.title-large.title-rtl){-webkit-transform-origin:right center;transform-origin:right center}:host(.title-large.ion-cloned-element){--color:var(--ion-text-color, #000);font-family:var(--ion-font-family)}:host(.title-large) .toolbar-title{-webkit-transform-origin:inherit;transform-origin:inherit;width:auto}:host-context([dir=rtl]):host(.title-large) .toolbar-title,:host-context([dir=rtl]).title-large .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}@supports selector(:dir(rtl)){:host(.title-large:dir(rtl)) .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}}", md: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:0;padding-bottom:0;font-size:1.25rem;font-weight:500;letter-spacing:0.0125em}:host(.title-small){width:100%;height:100%;font-size:0.9375rem;font-weight:normal}" };
  }
}, [289, "ion-title", { color: [513], size: [1] }, void 0, { size: [{ sizeChanged: 0 }] }]);
/**
 * Checks the registry first, as the title may be known from another bundle.
 */
function d8() {
  "undefined" != typeof customElements && ["ion-title"].forEach(((t4) => {
    "ion-title" === t4 && (customElements.get(oe(t4)) || customElements.define(oe(t4), s6));
  }));
}

// node_modules/@ionic/core/components/ion-title.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r13 = d8;

// node_modules/@ionic/angular/dist/standalone/directives/ion-title.js
var _c015 = ["*"];
/**
 * Angular wrapper for ion-title. Its text is usually a binding in the parent template, as in the
 * page header.
 */
var IonTitle = class IonTitle2 {
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // The text binding belongs to the parent, so the title still changes with it.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonTitle_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonTitle2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonTitle2,
    selectors: [["ion-title"]],
    inputs: {
      color: "color",
      size: "size"
    },
    ngContentSelectors: _c015,
    decls: 1,
    vars: 0,
    template: function IonTitle_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Registers and proxies; color and size are the inputs that go through.
IonTitle = __decorate([ProxyCmp({
  defineCustomElementFn: r13,
  inputs: ["color", "size"]
})], IonTitle);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonTitle, [{
    type: Component,
    args: [{
      selector: "ion-title",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "size"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/p-2NFckEWF.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l7 = Jn(class extends A {
  constructor(o7) {
    // Hints from the children are filed by tag name, in the same way as ion-item does it.
    super(), false !== o7 && this.__registerHost(), this.__attachShadow(), this.childrenStyles = /* @__PURE__ */ new Map();
  }
  /**
   * Marks the first and the last button group, so that the md sheet can give them an outer margin.
   * It runs once, before the first render.
   */
  componentWillLoad() {
    const o7 = Array.from(this.el.querySelectorAll("ion-buttons")), t4 = o7.find(((o8) => "start" === o8.slot));
    t4 && t4.classList.add("buttons-first-slot");
    // The list is reversed so that find returns the last group of a slot. The order of the tests
    // is the order on screen from the right: end, primary, secondary.
    const r15 = o7.reverse(), e4 = r15.find(((o8) => "end" === o8.slot)) || r15.find(((o8) => "primary" === o8.slot)) || r15.find(((o8) => "secondary" === o8.slot));
    e4 && e4.classList.add("buttons-last-slot");
  }
  childrenStyle(o7) {
    // Keeps the hint from reaching an outer toolbar or item.
    o7.stopPropagation();
    // Builds the new class set for the sender's tag from scratch, so names it no longer sends
    // disappear.
    const t4 = o7.target.tagName, e4 = o7.detail, a6 = {}, n7 = this.childrenStyles.get(t4) || {};
    let i5 = false;
    Object.keys(e4).forEach(((o8) => {
      const t5 = `toolbar-${o8}`, r15 = e4[o8];
      // Compares with the set stored last time. Just truthy names are stored, with the prefix
      // toolbar-, and the component is passed to Un when a difference was found.
      r15 !== n7[t5] && (i5 = true), r15 && (a6[t5] = true);
    })), i5 && (this.childrenStyles.set(t4, a6), Un(this));
  }
  render() {
    const o7 = v(this), t4 = {};
    return this.childrenStyles.forEach(((o8) => {
      // Joins the sets of the different children into one.
      Object.assign(t4, o8);
    })), Rt(Lt, { key: "c16803dc4eae9972ef19bf43aa74b94feb4fd4c1", class: __spreadValues(__spreadValues({}, t4), o3(this.color, { [o7]: true, "in-toolbar": n3("ion-toolbar", this.el) })) }, Rt("div", { key: "20e3f85844c94b8399c245d2df125e6ab678d681", class: "toolbar-background", part: "background" }), Rt("div", { key: "12f09e324e8d9130b9d30c493106b500233fb016", class: "toolbar-container", part: "container" }, Rt("slot", { key: "6da0fe99ee0c4d7c969712e2908a4e7e6be5ed2c", name: "start" }), Rt("slot", { key: "177c346d6dcabb7857d810cda7d25c6dde32e6e2", name: "secondary" }), Rt("div", { key: "8c921b415940c71bf4c1a2c5c6887f36ad1afd16", class: "toolbar-content", part: "content" }, Rt("slot", { key: "1f2976b80d967bd51e86ed1357b363271d655df2" })), Rt("slot", { key: "0f7618044a7e8b0d9b715a8e208070f7ef2ee4c8", name: "primary" }), Rt("slot", { key: "125c393197e0660a3c2638dd4628c41ef7e05f19", name: "end" })));
  }
  get el() {
    return this;
  }
  static get style() {
    // The order of the slots on screen is set by CSS and differs between the modes: ios puts the
    // secondary buttons before the title, md after it.
    return { ios: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--color:var(--ion-toolbar-color, var(--ion-text-color, #000));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--padding-top:3px;--padding-bottom:3px;--padding-start:4px;--padding-end:4px;--min-height:44px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:4;order:4;min-width:0}:host(.toolbar-segment) .toolbar-content{display:-ms-inline-flexbox;display:inline-flex}:host(.toolbar-searchbar) .toolbar-container{padding-top:0;padding-bottom:0}:host(.toolbar-searchbar) ::slotted(*){-ms-flex-item-align:start;align-self:start}:host(.toolbar-searchbar) ::slotted(ion-chip){margin-top:3px}::slotted(ion-buttons){min-height:38px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:3;order:3}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}:host(.toolbar-title-large) .toolbar-container{-ms-flex-wrap:wrap;flex-wrap:wrap;-ms-flex-align:start;align-items:flex-start}:host(.toolbar-title-large) .toolbar-content ion-title{-ms-flex:1;flex:1;-ms-flex-order:8;order:8;min-width:100%}", md: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-background-color, #fff));--color:var(--ion-toolbar-color, var(--ion-text-color, #424242));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, #c1c4cd))));--padding-top:0;--padding-bottom:0;--padding-start:0;--padding-end:0;--min-height:56px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:3;order:3;min-width:0;max-width:100%}::slotted(.buttons-first-slot){-webkit-margin-start:4px;margin-inline-start:4px}::slotted(.buttons-last-slot){-webkit-margin-end:4px;margin-inline-end:4px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:4;order:4}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}" };
  }
}, [289, "ion-toolbar", { color: [513] }, [[0, "ionStyle", "childrenStyle"]]]);
/**
 * Defined once per page, whichever bundle comes first.
 */
function c6() {
  "undefined" != typeof customElements && ["ion-toolbar"].forEach(((o7) => {
    "ion-toolbar" === o7 && (customElements.get(oe(o7)) || customElements.define(oe(o7), l7));
  }));
}

// node_modules/@ionic/core/components/ion-toolbar.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r14 = c6;

// node_modules/@ionic/angular/dist/standalone/directives/ion-toolbar.js
var _c016 = ["*"];
/**
 * Angular wrapper for ion-toolbar with colour and mode.
 */
var IonToolbar = class IonToolbar2 {
  z;
  el;
  constructor(c7, r15, z3) {
    this.z = z3;
    // Title and button groups are nested wrappers with their own registration.
    c7.detach();
    this.el = r15.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonToolbar_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonToolbar2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonToolbar2,
    selectors: [["ion-toolbar"]],
    inputs: {
      color: "color",
      mode: "mode"
    },
    ngContentSelectors: _c016,
    decls: 1,
    vars: 0,
    template: function IonToolbar_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The last of the Ionic wrappers in this bundle; the app's own components that follow are built on
// them.
IonToolbar = __decorate([ProxyCmp({
  defineCustomElementFn: r14,
  inputs: ["color", "mode"]
})], IonToolbar);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonToolbar, [{
    type: Component,
    args: [{
      selector: "ion-toolbar",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// src/app/shared/components/checkbox-selection/checkbox-selection.component.ts
function CheckboxSelectionComponent_For_2_Template(rf, ctx) {
  if (rf & 1) {
    // The view is saved because the listener runs later, when another view may be current.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 1);
    \u0275\u0275listener("click", function CheckboxSelectionComponent_For_2_Template_ion_item_click_0_listener() {
      // Restoring the view gives back the context of this row, and with it the option it was
      // created for. From there the next context is the component.
      const option_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.toggleOption(option_r2));
    });
    \u0275\u0275element(1, "ion-checkbox", 2);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  // Update pass of a row: the option may have changed although the row was kept, since rows are
  // tracked by index.
  if (rf & 2) {
    const option_r2 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // Switches off the arrow that ios shows on clickable rows, as a tap here selects and doesn't
    // lead anywhere.
    \u0275\u0275property("detail", false);
    \u0275\u0275advance();
    // Computed from the selection on each check, so the box follows the model and not its own
    // click state.
    \u0275\u0275property("checked", ctx_r2.hasOption(option_r2));
    \u0275\u0275attribute("aria-label", option_r2.label);
    // Goes on two nodes, from the checkbox past the label element to the text inside it.
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(option_r2.label);
  }
}
/**
 * List of options to tick, for single or multiple choice. The options come from the parent, the
 * selection is a two-way model, and a tap goes through toggleOption, which updates the model and
 * then reports the change.
 */
var CheckboxSelectionComponent = class _CheckboxSelectionComponent {
  /**
   * Entries need a key, which goes into the selection, and a label, which is shown. The debug name
   * exists in development mode alone.
   */
  options = input([], ...ngDevMode ? [{ debugName: "options" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Holds the selected keys as an array. As a model it can be bound in both directions, and
   * setting it here also informs the parent.
   */
  selected = model([], ...ngDevMode ? [{ debugName: "selected" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * False by default, which gives the behaviour of radio buttons although check boxes are shown.
   */
  multiple = input(false, ...ngDevMode ? [{ debugName: "multiple" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Sent after a tap by the user. A change of the model from outside doesn't trigger it, which is
   * the difference from selectedChange.
   */
  changed = output();
  hasOption(option) {
    // Compared strictly by key, so a key given as a number doesn't match the same digits as text.
    return this.selected().includes(option.key);
  }
  toggleOption(option) {
    let selected = this.selected();
    if (this.multiple()) {
      // Adds the key if it is missing and removes it if it is there. The index of -1 for a missing
      // key can't be confused with the first position.
      const index = selected.indexOf(option.key);
      if (index >= 0)
        selected.splice(index, 1);
      else
        selected.push(option.key);
      // A signal ignores an assignment of the identical array, so a copy is set. Without it
      // neither the template nor the parent would notice the change.
      this.selected.set([...selected]);
      selected = this.selected();
      this.changed.emit(selected);
      return;
    }
    // In single mode the tapped option replaces whatever was chosen. Tapping the chosen one again
    // keeps it selected and reports it once more.
    selected = [option.key];
    this.selected.set(selected);
    // The model is set before the event goes out, so a handler that reads either of them finds the
    // same value.
    this.changed.emit(selected);
  }
  static \u0275fac = function CheckboxSelectionComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CheckboxSelectionComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CheckboxSelectionComponent, selectors: [["app-page-checkbox-selection"]], inputs: { options: [1, "options"], selected: [1, "selected"], multiple: [1, "multiple"] }, outputs: { selected: "selectedChange", changed: "changed" }, standalone: false, decls: 3, vars: 0, consts: [["button", "", 3, "detail"], ["button", "", 3, "click", "detail"], ["slot", "start", 2, "pointer-events", "none", 3, "checked"]], template: function CheckboxSelectionComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-list");
      // The numbers after the row template are its nodes and bindings. Rows are reused by
      // position, so a new list of the same length updates the rows in place.
      \u0275\u0275repeaterCreate(1, CheckboxSelectionComponent_For_2_Template, 4, 4, "ion-item", 0, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      // Reading the signal here makes the view depend on it, so a new list marks the component for
      // checking.
      \u0275\u0275repeater(ctx.options());
    }
  }, dependencies: [IonItem, IonLabel, IonList, IonCheckbox], encapsulation: 2, changeDetection: 0 });
};
(() => {
  // Holds the readable template; the compiled function above is what actually runs.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CheckboxSelectionComponent, [{
    type: Component,
    args: [{
      selector: "app-page-checkbox-selection",
      standalone: false,
      template: `
    <ion-list>
      @for (option of options(); track $index) {
        <ion-item button [detail]="false" (click)="toggleOption(option)">
          <ion-checkbox
            slot="start"
            [checked]="hasOption(option)"
            [attr.aria-label]="option.label"
            style="pointer-events: none"
          ></ion-checkbox>
          <ion-label>{{ option.label }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
      changeDetection: ChangeDetectionStrategy.OnPush
    }]
  }], null, { options: [{ type: Input, args: [{ isSignal: true, alias: "options", required: false }] }], selected: [{ type: Input, args: [{ isSignal: true, alias: "selected", required: false }] }, { type: Output, args: ["selectedChange"] }], multiple: [{ type: Input, args: [{ isSignal: true, alias: "multiple", required: false }] }], changed: [{ type: Output, args: ["changed"] }] });
})();
(() => {
  // Links the class to its source position for error messages and developer tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CheckboxSelectionComponent, { className: "CheckboxSelectionComponent", filePath: "src/app/shared/components/checkbox-selection/checkbox-selection.component.ts", lineNumber: 29 });
})();

// src/app/shared/pipes/image.pipe.ts
var ImagePipe = class _ImagePipe {
  /**
   * The service knows how images are obtained. It is injected in a field, which works as fields
   * are set up while the factory runs.
   */
  api = inject(ApiService);
  transform(path) {
    // Anything other than a string is replaced by an empty one, so the service isn't handed
    // undefined from incomplete data. The templates pass the result on to the async pipe.
    return this.api.loadImage(typeof path === "string" ? path : "");
  }
  static \u0275fac = function ImagePipe_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ImagePipe)();
  };
  /**
   * As a pure pipe it runs again just when the path changes. That is needed here: a new call on
   * each check would give async a new source every time and start the image over.
   */
  static \u0275pipe = /* @__PURE__ */ \u0275\u0275definePipe({ name: "image", type: _ImagePipe, pure: true, standalone: false });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ImagePipe, [{
    type: Pipe,
    args: [{ name: "image", standalone: false }]
  }], null, null);
})();

// src/app/shared/components/image-gallery/image-gallery.component.ts
function ImageGalleryComponent_Conditional_0_Conditional_4_Template(rf, ctx) {
  // Shown below the large picture when it has a description.
  if (rf & 1) {
    \u0275\u0275element(0, "ion-card-content", 4);
  }
  if (rf & 2) {
    const active_r1 = \u0275\u0275nextContext();
    // The description may contain markup, which goes through Angular's HTML sanitizer before it is
    // inserted.
    \u0275\u0275property("innerHTML", active_r1.description, \u0275\u0275sanitizeHtml);
  }
}
function ImageGalleryComponent_Conditional_0_Template(rf, ctx) {
  // Builds the card with the large picture. The two pipes occupy nodes 2 and 3 and hold their
  // state there.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-card", 0);
    \u0275\u0275element(1, "img", 3);
    \u0275\u0275pipe(2, "image");
    \u0275\u0275pipe(3, "async");
    \u0275\u0275conditionalCreate(4, ImageGalleryComponent_Conditional_0_Conditional_4_Template, 1, 1, "ion-card-content", 4);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The context of this block is the active image itself, passed in by the condition in the
    // parent template.
    const active_r1 = ctx;
    \u0275\u0275advance();
    // The inner pipe turns the address into a source, the outer async pipe waits for its value.
    // Until one arrives it returns null, and the picture has no address yet.
    \u0275\u0275property("src", \u0275\u0275pipeBind1(3, 4, \u0275\u0275pipeBind1(2, 2, active_r1.url)), \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(3);
    // An empty or missing description selects -1, which stands for no block.
    \u0275\u0275conditional(active_r1.description ? 4 : -1);
  }
}
function ImageGalleryComponent_For_3_Template(rf, ctx) {
  // One thumbnail. It is a real button, so it can be reached and pressed with the keyboard.
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 5);
    \u0275\u0275listener("click", function ImageGalleryComponent_For_3_Template_button_click_0_listener() {
      // Finds the image of the tapped thumbnail from the saved view, not from a variable of the
      // loop.
      const image_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r3 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r3.selectImage(image_r3));
    });
    \u0275\u0275element(1, "img", 3);
    \u0275\u0275pipe(2, "image");
    \u0275\u0275pipe(3, "async");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const image_r3 = ctx.$implicit;
    const ctx_r3 = \u0275\u0275nextContext();
    // Marked by identity with the active image, so two entries with the same address aren't both
    // highlighted, and a reloaded list with new objects shows no mark.
    \u0275\u0275classProp("active", image_r3 === ctx_r3.activeImage());
    \u0275\u0275advance();
    // Each thumbnail has its own pipe instances and thus loads its picture separately from the
    // large one.
    \u0275\u0275property("src", \u0275\u0275pipeBind1(3, 5, \u0275\u0275pipeBind1(2, 3, image_r3.url)), \u0275\u0275sanitizeUrl);
  }
}
/**
 * Picture gallery with a grid of thumbnails and, above it, a card for the chosen one. A tap stores
 * the image in activeImage, and both the card and the highlight are derived from that one signal.
 */
var ImageGalleryComponent = class _ImageGalleryComponent {
  /**
   * Images with a url and optionally a description, supplied by the parent.
   */
  images = input([], ...ngDevMode ? [{ debugName: "images" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Null at the start, so nothing is shown large until the user picks a thumbnail.
   */
  activeImage = signal(null, ...ngDevMode ? [{ debugName: "activeImage" }] : (
    /* istanbul ignore next */
    []
  ));
  selectImage(image) {
    // Setting the image that is already active has no effect, and no action here closes the card
    // again.
    this.activeImage.set(image);
  }
  static \u0275fac = function ImageGalleryComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ImageGalleryComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ImageGalleryComponent, selectors: [["app-page-image-gallery"]], inputs: { images: [1, "images"] }, standalone: false, decls: 4, vars: 1, consts: [[1, "gallery-active"], [1, "gallery-grid"], ["type", "button", 1, "gallery-thumb", 3, "active"], ["alt", "", 3, "src"], [3, "innerHTML"], ["type", "button", 1, "gallery-thumb", 3, "click"]], template: function ImageGalleryComponent_Template(rf, ctx) {
    if (rf & 1) {
      // The card is created on demand, since the condition begins without a selected block.
      \u0275\u0275conditionalCreate(0, ImageGalleryComponent_Conditional_0_Template, 5, 6, "ion-card", 0);
      \u0275\u0275elementStart(1, "div", 1);
      \u0275\u0275repeaterCreate(2, ImageGalleryComponent_For_3_Template, 4, 7, "button", 2, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      let tmp_0_0;
      // The signal is read once and the value is used twice, as the condition and as the context
      // of the block.
      \u0275\u0275conditional((tmp_0_0 = ctx.activeImage()) ? 0 : -1, tmp_0_0);
      \u0275\u0275advance(2);
      // Thumbnails are tracked by position, like the rows in the checkbox selection.
      \u0275\u0275repeater(ctx.images());
    }
  }, dependencies: [IonCard, IonCardContent, AsyncPipe, ImagePipe], styles: ["\n.gallery-active[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 100%;\n  display: block;\n}\n.gallery-grid[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n}\n.gallery-thumb[_ngcontent-%COMP%] {\n  width: 33.333%;\n  aspect-ratio: 1;\n  padding: 2px;\n  border: 3px solid transparent;\n  background: none;\n}\n.gallery-thumb.active[_ngcontent-%COMP%] {\n  border: 3px solid #000;\n}\n.gallery-thumb[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  display: block;\n}\n/*# sourceMappingURL=image-gallery.component.css.map */"], changeDetection: 0 });
};
// Not needed to run the gallery; it records template and styles in their source form.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ImageGalleryComponent, [{
    type: Component,
    args: [{ selector: "app-page-image-gallery", standalone: false, template: `
    @if (activeImage(); as active) {
      <ion-card class="gallery-active">
        <img [src]="active.url | image | async" alt="" />
        @if (active.description) {
          <ion-card-content [innerHTML]="active.description"></ion-card-content>
        }
      </ion-card>
    }
    <div class="gallery-grid">
      @for (image of images(); track $index) {
        <button
          type="button"
          class="gallery-thumb"
          [class.active]="image === activeImage()"
          (click)="selectImage(image)"
        >
          <img [src]="image.url | image | async" alt="" />
        </button>
      }
    </div>
  `, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* angular:styles/component:scss;8a2826037e4c04a857969646e0b22f4bb266539190404898a61ecb2598d7703d;/work/main/src/app/shared/components/image-gallery/image-gallery.component.ts */\n.gallery-active img {\n  width: 100%;\n  display: block;\n}\n.gallery-grid {\n  display: flex;\n  flex-wrap: wrap;\n}\n.gallery-thumb {\n  width: 33.333%;\n  aspect-ratio: 1;\n  padding: 2px;\n  border: 3px solid transparent;\n  background: none;\n}\n.gallery-thumb.active {\n  border: 3px solid #000;\n}\n.gallery-thumb img {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  display: block;\n}\n/*# sourceMappingURL=image-gallery.component.css.map */\n"] }]
  }], null, { images: [{ type: Input, args: [{ isSignal: true, alias: "images", required: false }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ImageGalleryComponent, { className: "ImageGalleryComponent", filePath: "src/app/shared/components/image-gallery/image-gallery.component.ts", lineNumber: 62 });
})();

// src/app/shared/components/loading-bar/loading-bar.component.ts
function LoadingBarComponent_Conditional_0_Template(rf, ctx) {
  // The bar has fixed attributes alone and therefore no update pass.
  if (rf & 1) {
    \u0275\u0275element(0, "ion-progress-bar", 0);
  }
}
/**
 * Thin progress bar that shows while its owner or the API service reports activity. The host keeps
 * a height of 4 pixels in either case, so the page below doesn't jump when the bar comes and goes.
 */
var LoadingBarComponent = class _LoadingBarComponent {
  /**
   * Lets a page show the bar for work that doesn't go through the API service.
   */
  loading = input(false, ...ngDevMode ? [{ debugName: "loading" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Turns the service's observable into a signal. Being set up in a field it has access to the
   * injection context, so it ends its subscription with the component. Until the first value
   * arrives it reads false.
   */
  apiLoading = toSignal(inject(ApiService).loadingState, { initialValue: false });
  static \u0275fac = function LoadingBarComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoadingBarComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LoadingBarComponent, selectors: [["app-page-loading-bar"]], inputs: { loading: [1, "loading"] }, standalone: false, decls: 1, vars: 1, consts: [["type", "indeterminate", "color", "secondary"]], template: function LoadingBarComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275conditionalCreate(0, LoadingBarComponent_Conditional_0_Template, 1, 0, "ion-progress-bar", 0);
    }
    if (rf & 2) {
      // Either source is enough. If the first is true the second isn't read in this pass, which is
      // of no consequence, because a change of the first leads to a new check.
      \u0275\u0275conditional(ctx.loading() || ctx.apiLoading() ? 0 : -1);
    }
  }, dependencies: [IonProgressBar], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  height: 4px;\n}\n/*# sourceMappingURL=loading-bar.component.css.map */"], changeDetection: 0 });
};
(() => {
  // The style block is the source version of the scoped one above, before attribute selectors were
  // added.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoadingBarComponent, [{
    type: Component,
    args: [{ selector: "app-page-loading-bar", standalone: false, template: `@if (loading() || apiLoading()) {
    <ion-progress-bar type="indeterminate" color="secondary"></ion-progress-bar>
  }`, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* angular:styles/component:scss;810efe5086ec569e7c3a318545f8d8c72b2806a0f2fbb003a038a07bb23a66e5;/work/main/src/app/shared/components/loading-bar/loading-bar.component.ts */\n:host {\n  display: block;\n  height: 4px;\n}\n/*# sourceMappingURL=loading-bar.component.css.map */\n"] }]
  }], null, { loading: [{ type: Input, args: [{ isSignal: true, alias: "loading", required: false }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LoadingBarComponent, { className: "LoadingBarComponent", filePath: "src/app/shared/components/loading-bar/loading-bar.component.ts", lineNumber: 21 });
})();

// node_modules/ionicons/icons/index.mjs
var arrowBackOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
/**
 * Shown by the toggle item while it is closed. Registering it under its name makes it available to
 * ion-icon without a request.
 */
var chevronDownOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 184 144 144 144-144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
/**
 * Counterpart for the open state.
 */
var chevronUpOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 328 144-144 144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";

// src/app/shared/components/page-header/page-header.component.ts
var _c017 = ["*"];
/**
 * Back button on the left side of the toolbar, created just for pages where showBack is true.
 */
function PageHeaderComponent_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-buttons", 2)(1, "ion-button", 5);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275listener("click", function PageHeaderComponent_Conditional_2_Template_ion_button_click_1_listener() {
      // The restored view is needed to get from this block to the component that owns goBack.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.goBack());
    });
    \u0275\u0275element(3, "ion-icon", 6);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    // The button shows an icon alone, so the translated text is its accessible name. The icon is
    // hidden from screen readers.
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(2, 1, "global.back"));
  }
}
/**
 * Common page header with back button, title and loading bar. Title and kind of page come from the
 * UI service, so pages don't pass them in; content placed between the tags appears at the right
 * end of the toolbar.
 */
var PageHeaderComponent = class _PageHeaderComponent {
  /**
   * Passed on to the loading bar, which combines it with the state of the API service.
   */
  loading = input(false, ...ngDevMode ? [{ debugName: "loading" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Public, as the template reads the title from it.
   */
  ui = inject(UiService);
  /**
   * Knows where back leads; the header itself keeps no history.
   */
  navigation = inject(NavigationService);
  /**
   * Tab pages are top-level and have no way back. The comparison with true means that a page
   * without the tab setting gets the button.
   */
  showBack = computed(() => this.ui.getCurrentPage().tab !== true, ...ngDevMode ? [{ debugName: "showBack" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    // Registers the icon before the template asks for it. The property name in camel case
    // corresponds to the name arrow-back-outline used in the template.
    addIcons({ arrowBackOutline });
  }
  goBack() {
    // The result isn't waited for, and void states that this is intended.
    void this.navigation.navigateBackwards();
  }
  static \u0275fac = function PageHeaderComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PageHeaderComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PageHeaderComponent, selectors: [["app-page-header"]], inputs: { loading: [1, "loading"] }, standalone: false, ngContentSelectors: _c017, decls: 8, vars: 3, consts: [["mode", "ios"], ["color", "primary"], ["slot", "start"], ["slot", "end"], [3, "loading"], [1, "page-back", 3, "click"], ["slot", "icon-only", "name", "arrow-back-outline", "aria-hidden", "true"]], template: function PageHeaderComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275projectionDef();
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar", 1);
      // The block is created as node 2, between toolbar and title, which puts the button into the
      // start slot.
      \u0275\u0275conditionalCreate(2, PageHeaderComponent_Conditional_2_Template, 4, 3, "ion-buttons", 2);
      \u0275\u0275elementStart(3, "ion-title");
      \u0275\u0275text(4);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-buttons", 3);
      // Place for the page's own buttons. The button group around it exists even if nothing is
      // projected.
      \u0275\u0275projection(6);
      \u0275\u0275elementEnd()();
      \u0275\u0275element(7, "app-page-loading-bar", 4);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // Moves to node 2, where the condition for the back button is kept.
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.showBack() ? 2 : -1);
      \u0275\u0275advance(2);
      // The title is read from the service on each check. If getCurrentPage reads a signal, as
      // showBack expects, a page change updates it.
      \u0275\u0275textInterpolate(ctx.ui.getCurrentPage().title);
      \u0275\u0275advance(3);
      // Three nodes further is the loading bar, which lies inside the header but below the
      // toolbar.
      \u0275\u0275property("loading", ctx.loading());
    }
  }, dependencies: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, LoadingBarComponent, TranslatePipe], encapsulation: 2, changeDetection: 0 });
};
(() => {
  // The mode is fixed to ios in the template, so the header looks the same on each platform.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PageHeaderComponent, [{
    type: Component,
    args: [{
      selector: "app-page-header",
      standalone: false,
      template: `
    <ion-header mode="ios">
      <ion-toolbar color="primary">
        @if (showBack()) {
          <ion-buttons slot="start">
            <ion-button class="page-back" (click)="goBack()" [attr.aria-label]="'global.back' | translate">
              <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ion-title>{{ ui.getCurrentPage().title }}</ion-title>
        <ion-buttons slot="end"><ng-content></ng-content></ion-buttons>
      </ion-toolbar>
      <app-page-loading-bar [loading]="loading()"></app-page-loading-bar>
    </ion-header>
  `,
      changeDetection: ChangeDetectionStrategy.OnPush
    }]
  }], () => [], { loading: [{ type: Input, args: [{ isSignal: true, alias: "loading", required: false }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PageHeaderComponent, { className: "PageHeaderComponent", filePath: "src/app/shared/components/page-header/page-header.component.ts", lineNumber: 30 });
})();

// src/app/shared/components/page-refresh/page-refresh.component.ts
var PageRefreshComponent = class _PageRefreshComponent {
  /**
   * Passes on the refresher's event. The receiver has to call complete on its detail when loading
   * has finished, or the spinner stays.
   */
  refresh = output();
  static \u0275fac = function PageRefreshComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PageRefreshComponent)();
  };
  /**
   * Fixed to the slot named fixed, as the refresher has to stay in place while the content
   * scrolls; the refresher warns if it is elsewhere.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PageRefreshComponent, selectors: [["app-page-refresh"]], outputs: { refresh: "refresh" }, standalone: false, decls: 2, vars: 0, consts: [["slot", "fixed", 3, "ionRefresh"]], template: function PageRefreshComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-refresher", 0);
      \u0275\u0275listener("ionRefresh", function PageRefreshComponent_Template_ion_refresher_ionRefresh_0_listener($event) {
        // The event is handed over unchanged, so pages work with Ionic's own event and its
        // complete function.
        return ctx.refresh.emit($event);
      });
      \u0275\u0275element(1, "ion-refresher-content");
      \u0275\u0275elementEnd();
    }
  }, dependencies: [IonRefresher, IonRefresherContent], encapsulation: 2, changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PageRefreshComponent, [{
    type: Component,
    args: [{
      selector: "app-page-refresh",
      standalone: false,
      template: `
    <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($any($event))">
      <ion-refresher-content></ion-refresher-content>
    </ion-refresher>
  `,
      changeDetection: ChangeDetectionStrategy.OnPush
    }]
  }], null, { refresh: [{ type: Output, args: ["refresh"] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PageRefreshComponent, { className: "PageRefreshComponent", filePath: "src/app/shared/components/page-refresh/page-refresh.component.ts", lineNumber: 15 });
})();

// src/app/shared/components/toggle-item/toggle-item.component.ts
var _c018 = ["*"];
/**
 * Row that opens and closes, for use as a heading of collapsible content. It shows just its state;
 * hiding or showing the content is up to the parent, which binds to open.
 */
var ToggleItemComponent = class _ToggleItemComponent {
  /**
   * Two-way model, closed by default. The parent can open the row from outside and is told about
   * taps.
   */
  open = model(false, ...ngDevMode ? [{ debugName: "open" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    // Both arrows are registered together, since either can be needed at the first render.
    addIcons({ chevronDownOutline, chevronUpOutline });
  }
  toggle() {
    // Works on the present value inside the signal, so it can't act on an outdated one.
    this.open.update((open) => !open);
  }
  static \u0275fac = function ToggleItemComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ToggleItemComponent)();
  };
  /**
   * The host has an update pass of its own for the open class, which lets a parent style the
   * element itself.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ToggleItemComponent, selectors: [["app-toggle-item"]], hostVars: 2, hostBindings: function ToggleItemComponent_HostBindings(rf, ctx) {
    if (rf & 2) {
      \u0275\u0275classProp("open", ctx.open());
    }
  }, inputs: { open: [1, "open"] }, outputs: { open: "openChange" }, standalone: false, ngContentSelectors: _c018, decls: 3, vars: 5, consts: [["button", "", "lines", "full", 3, "click", "detail"], ["slot", "end", "aria-hidden", "true", 3, "name"]], template: function ToggleItemComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275projectionDef();
      \u0275\u0275elementStart(0, "ion-item", 0);
      \u0275\u0275listener("click", function ToggleItemComponent_Template_ion_item_click_0_listener() {
        // The whole row reacts to the tap, not just the arrow.
        return ctx.toggle();
      });
      // Heading text given by the parent, placed before the arrow.
      \u0275\u0275projection(1);
      \u0275\u0275element(2, "ion-icon", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // The class is set on the inner row too, so rules can address either of them.
      \u0275\u0275classProp("open", ctx.open());
      \u0275\u0275property("detail", false);
      // Tells screen readers whether the section belonging to the row is open. An attribute
      // binding is used because ion-item declares no such input.
      \u0275\u0275attribute("aria-expanded", ctx.open());
      \u0275\u0275advance(2);
      // Changing the name makes ion-icon look up the other arrow; both come from the registry.
      \u0275\u0275property("name", ctx.open() ? "chevron-up-outline" : "chevron-down-outline");
    }
  }, dependencies: [IonIcon, IonItem], encapsulation: 2, changeDetection: 0 });
};
(() => {
  // The host entry here corresponds to the host bindings function in the compiled definition.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ToggleItemComponent, [{
    type: Component,
    args: [{
      selector: "app-toggle-item",
      standalone: false,
      template: `
    <ion-item
      button
      [detail]="false"
      [class.open]="open()"
      [attr.aria-expanded]="open()"
      (click)="toggle()"
      lines="full"
    >
      <ng-content></ng-content>
      <ion-icon
        slot="end"
        [name]="open() ? 'chevron-up-outline' : 'chevron-down-outline'"
        aria-hidden="true"
      ></ion-icon>
    </ion-item>
  `,
      host: { "[class.open]": "open()" },
      changeDetection: ChangeDetectionStrategy.OnPush
    }]
  }], () => [], { open: [{ type: Input, args: [{ isSignal: true, alias: "open", required: false }] }, { type: Output, args: ["openChange"] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ToggleItemComponent, { className: "ToggleItemComponent", filePath: "src/app/shared/components/toggle-item/toggle-item.component.ts", lineNumber: 29 });
})();

// src/app/shared/pipes/localized-date.pipe.ts
var LocalizedDatePipe = class _LocalizedDatePipe {
  /**
   * Supplies the language of the app, which can differ from that of the browser.
   */
  ui = inject(UiService);
  /**
   * Formats a date in the app's language. Without a second argument the format is Angular's
   * mediumDate, for example Jan 5, 2024 in English.
   */
  transform(value, format = "mediumDate") {
    // Missing values give an empty text. The number 0 isn't among them and is formatted as the
    // start of the Unix epoch.
    if (value === null || value === void 0 || value === "")
      return "";
    try {
      // Angular throws if the value can't be read as a date or if there is no locale data for the
      // language. The raw value is then shown, so one bad entry doesn't break the page.
      return formatDate(value, format, this.ui.getLanguage());
    } catch {
      return String(value);
    }
  }
  static \u0275fac = function LocalizedDatePipe_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LocalizedDatePipe)();
  };
  /**
   * Pure, so a date is formatted again when value or format change and not on each check.
   */
  static \u0275pipe = /* @__PURE__ */ \u0275\u0275definePipe({ name: "localizedDate", type: _LocalizedDatePipe, pure: true, standalone: false });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LocalizedDatePipe, [{
    type: Pipe,
    args: [{ name: "localizedDate", standalone: false }]
  }], null, null);
})();

// src/app/shared/shared.module.ts
var CHROME = [PageHeaderComponent, PageRefreshComponent, LoadingBarComponent];
/**
 * Building blocks for page content, in contrast to the frame parts listed in CHROME.
 */
var WIDGETS = [ToggleItemComponent, CheckboxSelectionComponent, ImageGalleryComponent];
/**
 * Grouping the names once lets the module declare and export the same sets without listing them
 * twice.
 */
var PIPES = [LocalizedDatePipe, ImagePipe];
/**
 * Module that feature modules import to get the shared components and pipes. The Ionic wrappers
 * are imported for the templates in here and aren't exported again; a page that uses IonContent,
 * for instance, imports it by itself.
 */
var SharedModule = class _SharedModule {
  static \u0275fac = function SharedModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SharedModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SharedModule });
  /**
   * Lists the standalone wrappers, so that providers they may bring along are known to the
   * injector of the module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonItem,
    IonLabel,
    IonList,
    IonCheckbox,
    IonCard,
    IonCardContent
  ] });
};
(() => {
  // A component added to one of the three groups is declared and exported in one step. AsyncPipe
  // and TranslatePipe are exported too, so feature templates can use them without a separate
  // import.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SharedModule, [{
    type: NgModule,
    args: [{
      declarations: [...CHROME, ...WIDGETS, ...PIPES],
      imports: [
        IonHeader,
        IonToolbar,
        IonTitle,
        IonButtons,
        IonButton,
        IonIcon,
        IonProgressBar,
        IonRefresher,
        IonRefresherContent,
        IonItem,
        IonLabel,
        IonList,
        IonCheckbox,
        IonCard,
        IonCardContent,
        AsyncPipe,
        TranslatePipe
      ],
      exports: [...CHROME, ...WIDGETS, ...PIPES, AsyncPipe, TranslatePipe]
    }]
  }], null, null);
})();

/**
 * IonIcon, IonLabel and IonContent are offered beside the module for pages that import wrappers
 * directly. The remaining wrappers are used inside this chunk.
 */
export {
  IonIcon,
  IonLabel,
  IonContent,
  PageHeaderComponent,
  PageRefreshComponent,
  SharedModule
};
//# sourceMappingURL=chunk-WUROIA4N.js.map
