/*
 * Holds Ionic's config store and logging, and the Stencil runtime that turns classes into reactive
 * custom elements. Jn prepares a class; each instance gets a host ref, a record of flags and
 * property values that later steps fetch through O. Connecting leads through qn, Rn, An and _n to
 * Mn, which diffs the new virtual tree against the last one, and Fn then runs the closing hooks. A
 * property write goes through Hn, which may queue another Rn. Without a shadow root, slots are
 * emulated by moving nodes, tracked in "s-" properties. Module variables hold the state of the
 * current render, so Mn must stay synchronous.
 */
import {
  __spreadValues
} from "./chunk-LZDIYWLJ.js";

// node_modules/@ionic/core/components/p-BoK0Zxin.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = class {
  constructor() {
    this.m = /* @__PURE__ */ new Map();
  }
  /**
   * Replaces the whole store, so keys set earlier that t3 lacks are gone.
   */
  reset(t3) {
    this.m = new Map(Object.entries(t3));
  }
  /**
   * Only a missing or undefined entry falls back to n2; a stored null, false or 0 is returned as
   * it is.
   */
  get(t3, n2) {
    const e2 = this.m.get(t3);
    return void 0 !== e2 ? e2 : n2;
  }
  /**
   * A string counts as true only when it is exactly "true", so "1" gives false; other stored
   * values go by truthiness.
   */
  getBoolean(t3, n2 = false) {
    const e2 = this.m.get(t3);
    return void 0 === e2 ? n2 : "string" == typeof e2 ? "true" === e2 : !!e2;
  }
  /**
   * parseFloat takes a numeric prefix, so "12px" gives 12. What does not parse gives the default,
   * or NaN when there is none.
   */
  getNumber(t3, n2) {
    const e2 = parseFloat(this.m.get(t3));
    return isNaN(e2) ? void 0 !== n2 ? n2 : NaN : e2;
  }
  set(t3, n2) {
    this.m.set(t3, n2);
  }
};
var n = new t();
/**
 * A missing entry, invalid JSON and blocked storage all end in an empty object, so reading the
 * session's config does not throw.
 */
var e = (t3) => {
  try {
    const n2 = t3.sessionStorage.getItem(r);
    return null !== n2 ? JSON.parse(n2) : {};
  } catch {
    return {};
  }
};
/**
 * A failed write, as with blocked or full storage, is ignored; the config is then simply not kept
 * for the session.
 */
var o = (t3, n2) => {
  try {
    t3.sessionStorage.setItem(r, JSON.stringify(n2));
  } catch {
    return;
  }
};
/**
 * Collects config from query parameters that start with "ionic:" and cuts the prefix off:
 * "?ionic:mode=ios&x=1" gives { mode: "ios" }. A pair that cannot be decoded becomes an empty key,
 * which the prefix filter drops. Values stay strings, and the last of several equal keys wins.
 */
var s = (t3) => {
  const n2 = {};
  return t3.location.search.slice(1).split("&").map(((t4) => t4.split("="))).map((([t4, n3]) => {
    try {
      return [decodeURIComponent(t4), decodeURIComponent(n3)];
    } catch {
      return ["", ""];
    }
  })).filter((([t4]) => l(t4, i))).map((([t4, n3]) => [t4.slice(i.length), n3])).forEach((([t4, e2]) => {
    n2[t4] = e2;
  })), n2;
};
var l = (t3, n2) => t3.substr(0, n2.length) === n2;
var i = "ionic:";
var r = "ionic-persist-config";
var c;
!(function(t3) {
  t3.OFF = "OFF", t3.ERROR = "ERROR", t3.WARN = "WARN", t3.DEBUG = "DEBUG";
})(c || (c = {}));
var u = { [c.OFF]: 0, [c.ERROR]: 1, [c.WARN]: 2, [c.DEBUG]: 3 };
/**
 * A message passes when the configured level ranks at least as high as its own: the default WARN
 * (2) lets ERROR (1) and WARN through but not DEBUG (3). An unknown level has no rank, the
 * comparison is false and nothing is logged.
 */
var f = (t3) => {
  const e2 = String(n.get("logLevel", c.WARN)).toUpperCase();
  return u[e2] >= u[t3];
};
var a = (t3, ...n2) => {
  if (f(c.WARN)) return console.warn(`[Ionic Warning]: ${t3}`, ...n2);
};
var d = (t3, ...n2) => {
  if (f(c.ERROR)) return console.error(`[Ionic Error]: ${t3}`, ...n2);
};
/**
 * Unlike the two loggers above, this one does not look at logLevel.
 */
var h = (t3, ...n2) => console.error(`<${t3.tagName.toLowerCase()}> must be used inside ${n2.join(" or ")}.`);
var v = { isBrowser: true };
var p = ((t3) => (t3.Undefined = "undefined", t3.Null = "null", t3.String = "string", t3.Number = "number", t3.SpecialNumber = "number", t3.Boolean = "boolean", t3.BigInt = "bigint", t3))(p || {});
var $ = ((t3) => (t3.Array = "array", t3.Date = "date", t3.Map = "map", t3.Object = "object", t3.RegularExpression = "regexp", t3.Set = "set", t3.Channel = "channel", t3.Symbol = "symbol", t3))($ || {});
var b = "type";
var g = "value";
var m = "serialized:";
/**
 * Walks up the prototype chain for a property's descriptor and stops before HTMLElement.prototype,
 * so native members are not reported. With e2 set, only a descriptor that has a getter counts.
 * Returns undefined when nothing is found.
 */
function y(t3, n2, e2) {
  const o2 = "undefined" != typeof HTMLElement ? HTMLElement.prototype : null;
  for (; t3 && t3 !== o2; ) {
    const o3 = Object.getOwnPropertyDescriptor(t3, n2);
    if (o3 && (!e2 || o3.get)) return o3;
    t3 = Object.getPrototypeOf(t3);
  }
}
var w;
/**
 * Defines forwarding accessors on the instance for its reactive members, so that own properties
 * cannot hide the prototype's getters and setters. It then assigns a value: the one stored in the
 * host ref if there is one, otherwise the value the instance held before. __registerHost calls it
 * for components with flag 512.
 */
var j = (t3, n2) => {
  var e2;
  Object.entries(null != (e2 = n2.o.t) ? e2 : {}).map((([e3, [o2]]) => {
    if (31 & o2 || 32 & o2) {
      const o3 = t3[e3], s2 = y(Object.getPrototypeOf(t3), e3, true) || Object.getOwnPropertyDescriptor(t3, e3);
      s2 && Object.defineProperty(t3, e3, { get() {
        return s2.get.call(this);
      }, set(t4) {
        s2.set.call(this, t4);
      }, configurable: true, enumerable: true }), n2.l.has(e3) ? t3[e3] = n2.l.get(e3) : void 0 !== o3 && (t3[e3] = o3);
    }
  }));
};
/**
 * Returns undefined for a node that was never registered, which callers test for before they use
 * the record.
 */
var O = (t3) => {
  if (t3.__stencil__getHostRef) return t3.__stencil__getHostRef();
};
var N = (t3, n2) => n2 in t3;
var S = (t3, n2) => (0, console.error)(t3, n2);
/**
 * Styles by scope id, each a text or a constructed sheet; kt fills the map and Ct reads it.
 */
var x = /* @__PURE__ */ new Map();
/**
 * Mode resolvers added through Pt; qn takes the first truthy answer.
 */
var E = [];
var k = "s-id";
var C = "sty-id";
var M = "c-id";
var I = "http://www.w3.org/1999/xlink";
/**
 * The empty object outside a browser makes lookups such as R.document give undefined instead of
 * throwing.
 */
var R = "undefined" != typeof window ? window : {};
/**
 * Where HTMLElement does not exist, the empty class lets component classes that extend A still be
 * evaluated.
 */
var A = R.HTMLElement || class {
};
/**
 * Bit 1 of i is set while the runtime itself moves nodes, and the connect and disconnect callbacks
 * then skip their work. Bit 4 makes the write queue flush in a microtask instead of a frame.
 */
var L = { i: 0, u: "", jmp: (t3) => t3(), raf: (t3) => requestAnimationFrame(t3), ael: (t3, n2, e2, o2) => t3.addEventListener(n2, e2, o2), rel: (t3, n2, e2, o2) => t3.removeEventListener(n2, e2, o2), ce: (t3, n2) => new CustomEvent(t3, n2) };
/**
 * A browser that knows the passive option reads it from the options object, which trips the
 * getter. Qn uses the result to choose between an options object and a bare capture flag.
 */
var B = (() => {
  var t3;
  let n2 = false;
  try {
    null == (t3 = R.document) || t3.addEventListener("e", null, Object.defineProperty({}, "passive", { get() {
      n2 = true;
    } }));
  } catch (t4) {
  }
  return n2;
})();
/**
 * True when constructed stylesheets work fully: adoptedStyleSheets exists, the constructor does
 * not throw and replaceSync is there.
 */
var _ = (() => {
  try {
    return !!R.document.adoptedStyleSheets && (new CSSStyleSheet(), "function" == typeof new CSSStyleSheet().replaceSync);
  } catch (t3) {
  }
  return false;
})();
/**
 * True where adoptedStyleSheets can be changed in place with push and unshift; elsewhere a new
 * array has to be assigned.
 */
var T = !!_ && (() => !!R.document && Object.getOwnPropertyDescriptor(R.document.adoptedStyleSheets, "length").writable)();
/**
 * Set while a flush is pending, so that further tasks join it instead of scheduling another.
 */
var F = false;
var U = [];
var D = [];
/**
 * A hidden document gets no animation frames, so the flush goes through a promise there; otherwise
 * rendering would stall until the page is shown.
 */
var W = () => {
  var t3;
  return (null == (t3 = R.document) ? void 0 : t3.hidden) ? q(P) : L.raf(P);
};
var V = (t3, n2) => (e2) => {
  t3.push(e2), F || (F = true, n2 && 4 & L.i ? q(P) : W());
};
/**
 * Each task has its own try, so one that fails does not stop the rest. The length is read anew on
 * each pass, so tasks added during the run are run as well before the queue is emptied.
 */
var H = (t3) => {
  for (let n2 = 0; n2 < t3.length; n2++) try {
    t3[n2](performance.now());
  } catch (t4) {
    S(t4);
  }
  t3.length = 0;
};
/**
 * Reads (U) run before writes (D), which avoids forcing layout between them. If the writes queued
 * new reads, F stays true and another flush is scheduled.
 */
var P = () => {
  H(U), H(D), (F = U.length > 0) && W();
};
var q = (t3) => Promise.resolve(void 0).then(t3);
var z = V(U, false);
var J = V(D, true);
/**
 * An address on the page's own origin comes back as its path alone, without query or hash; any
 * other comes back in full.
 */
var Y = (t3) => {
  const n2 = new URL(t3, L.u);
  return n2.origin !== R.location.origin ? n2.href : n2.pathname;
};
/**
 * Called with the host element as this; bit 16 of the component's flags turns on focus delegation.
 */
function Z(t3) {
  const n2 = { mode: "open" };
  n2.delegatesFocus = !!(16 & t3.i);
  const e2 = this.attachShadow(n2);
  void 0 === w && (w = null), w && (T ? e2.adoptedStyleSheets.push(w) : e2.adoptedStyleSheets = [...e2.adoptedStyleSheets, w]);
}
/**
 * Hides a slot's fallback element when siblings after it belong to the same slot, shows it again
 * when none do, and repeats this down the tree. Passing false to tt keeps slot references, the
 * fallback itself included, out of the count.
 */
var K = (t3) => {
  const n2 = xt(t3, "childNodes");
  t3.tagName && t3.tagName.includes("-") && t3["s-cr"] && "SLOT-FB" !== t3.tagName && X(n2, t3.tagName).forEach(((t4) => {
    1 === t4.nodeType && "SLOT-FB" === t4.tagName && (t4.hidden = !!tt(t4, ot(t4), false).length);
  }));
  let e2 = 0;
  for (e2 = 0; e2 < n2.length; e2++) {
    const t4 = n2[e2];
    1 === t4.nodeType && xt(t4, "childNodes").length && K(t4);
  }
};
/**
 * Maps placeholder nodes back to the nodes they stand for, which gives a host's original content
 * in its original order. Placeholders whose node has left the document are skipped.
 */
var Q = (t3) => {
  const n2 = [];
  for (let e2 = 0; e2 < t3.length; e2++) {
    const o2 = t3[e2]["s-nr"] || void 0;
    o2 && o2.isConnected && n2.push(o2);
  }
  return n2;
};
/**
 * Searches depth first for slot references (s-sr), optionally for one host tag and one slot name.
 * Once a named slot is found at a level, that level is searched no further; callers that look for
 * one slot take the first entry.
 */
function X(t3, n2, e2) {
  let o2, s2 = 0, l2 = [];
  for (; s2 < t3.length; s2++) {
    if (o2 = t3[s2], o2["s-sr"] && (!n2 || o2["s-hn"] === n2) && (void 0 === e2 || ot(o2) === e2) && (l2.push(o2), void 0 !== e2)) return l2;
    l2 = [...l2, ...X(xt(o2, "childNodes"), n2, e2)];
  }
  return l2;
}
/**
 * Collects a slot reference and the siblings after it that carry the same slot name, so the last
 * entry marks where new slot content is appended. With e2 false, slot references are left out.
 */
var tt = (t3, n2, e2 = true) => {
  const o2 = [];
  (e2 && t3["s-sr"] || !t3["s-sr"]) && o2.push(t3);
  let s2 = t3;
  for (; s2 = s2.nextSibling; ) ot(s2) !== n2 || !e2 && s2["s-sr"] || o2.push(s2);
  return o2;
};
/**
 * An element without a slot attribute belongs in the unnamed slot; other node types go by the name
 * recorded in s-sn.
 */
var nt = (t3, n2) => 1 === t3.nodeType ? null === t3.getAttribute("slot") && "" === n2 || t3.getAttribute("slot") === n2 : t3["s-sn"] === n2 || "" === n2;
/**
 * Leaves an empty text node in the host's own content where t3 belongs, and links the two: s-ol on
 * the node, s-nr on the placeholder. It does nothing if a connected placeholder exists or the slot
 * has no content reference in the tree. With an order number o2, the placeholders are sorted by
 * s-oo and put back, so hydrated content regains its original order.
 */
var et = (t3, n2, e2, o2) => {
  if (t3["s-ol"] && t3["s-ol"].isConnected) return;
  const s2 = document.createTextNode("");
  if (s2["s-nr"] = t3, !n2["s-cr"] || !n2["s-cr"].parentNode) return;
  const l2 = n2["s-cr"].parentNode, i2 = xt(l2, e2 ? "prepend" : "appendChild");
  if (void 0 !== o2) {
    s2["s-oo"] = o2;
    const t4 = xt(l2, "childNodes"), n3 = [s2];
    t4.forEach(((t5) => {
      t5["s-nr"] && n3.push(t5);
    })), n3.sort(((t5, n4) => !t5["s-oo"] || t5["s-oo"] < (n4["s-oo"] || 0) ? -1 : !n4["s-oo"] || n4["s-oo"] < t5["s-oo"] ? 1 : 0)), n3.forEach(((t5) => i2.call(l2, t5)));
  } else i2.call(l2, s2);
  t3["s-ol"] = s2, t3["s-sh"] = n2["s-hn"];
};
/**
 * A slot name recorded earlier wins over the slot attribute, so a node keeps its slot after the
 * attribute is removed.
 */
var ot = (t3) => "string" == typeof t3["s-sn"] ? t3["s-sn"] : 1 === t3.nodeType && t3.getAttribute("slot") || void 0;
/**
 * Gives an emulated slot the assignedElements and assignedNodes methods, which pick the host's
 * content by matching slot name. Real slot elements already have them and return early.
 */
function st(t3) {
  if (t3.assignedElements || t3.assignedNodes || !t3["s-sr"]) return;
  const n2 = (n3) => function(t4) {
    const e2 = [], o2 = this["s-sn"];
    (null == t4 ? void 0 : t4.flatten) && console.error("\n          Flattening is not supported for Stencil non-shadow slots.\n          You can use `.childNodes` to nested slot fallback content.\n          If you have a particular use case, please open an issue on the Stencil repo.\n        ");
    const s2 = this["s-cr"].parentElement;
    return (s2.__childNodes ? s2.childNodes : Q(s2.childNodes)).forEach(((t5) => {
      o2 === ot(t5) && e2.push(t5);
    })), n3 ? e2.filter(((t5) => 1 === t5.nodeType)) : e2;
  }.bind(t3);
  t3.assignedElements = n2(true), t3.assignedNodes = n2(false);
}
/**
 * Browsers fire slotchange only for real slots in a shadow root, so emulated ones have to announce
 * changes themselves.
 */
function lt(t3) {
  t3.dispatchEvent(new CustomEvent("slotchange", { bubbles: false, cancelable: false, composed: false }));
}
/**
 * Finds the slot in host n2 that t3 belongs to and records its name on the node. Without n2, the
 * host is the parent of the node's placeholder; if there is none either, slotNode is null.
 */
function it(t3, n2) {
  var e2;
  if (!(n2 = n2 || (null == (e2 = t3["s-ol"]) ? void 0 : e2.parentElement))) return { slotNode: null, slotName: "" };
  const o2 = t3["s-sn"] = ot(t3) || "";
  return { slotNode: X(xt(n2, "childNodes"), n2.tagName, o2)[0], slotName: o2 };
}
/**
 * With a shadow root the native clone is enough. Without one the host is cloned without children,
 * and then only its original content is added: children that carry no runtime property, and the
 * nodes that placeholders stand for. Copying the rendered markup too would make the clone hold it
 * twice once it renders itself. The saved __cloneNode also marks the prototype as patched.
 */
var rt = (t3) => {
  if (t3.__cloneNode) return;
  const n2 = t3.__cloneNode = t3.cloneNode;
  t3.cloneNode = function(t4) {
    const e2 = this.shadowRoot && true, o2 = n2.call(this, !!e2 && t4);
    if (!e2 && t4) {
      let t5, n3, e3 = 0;
      const s2 = ["s-id", "s-cr", "s-lr", "s-rc", "s-sc", "s-p", "s-cn", "s-sr", "s-sn", "s-hn", "s-ol", "s-nr", "s-si", "s-rf", "s-scs"], l2 = this.__childNodes || this.childNodes;
      for (; e3 < l2.length; e3++) t5 = l2[e3]["s-nr"], n3 = s2.every(((t6) => !l2[e3][t6])), t5 && (o2.__appendChild ? o2.__appendChild(t5.cloneNode(true)) : o2.appendChild(t5.cloneNode(true))), n3 && o2.appendChild(l2[e3].cloneNode(true));
    }
    return o2;
  };
};
/**
 * A node that matches one of this host's slots goes after the last node of that slot and leaves a
 * placeholder in the host's content; slotchange then fires and fallback visibility is updated.
 * Other nodes take the native path, kept as __appendChild.
 */
var ct = (t3) => {
  t3.__appendChild || (t3.__appendChild = t3.appendChild, t3.appendChild = function(t4) {
    const { slotName: n2, slotNode: e2 } = it(t4, this);
    if (e2) {
      et(t4, e2);
      const o2 = tt(e2, n2), s2 = o2[o2.length - 1], l2 = xt(s2, "parentNode"), i2 = xt(l2, "insertBefore")(t4, s2.nextSibling);
      return lt(e2), K(this), i2;
    }
    return this.__appendChild(t4);
  });
};
/**
 * A slotted child may sit deeper in the rendered markup than directly under the host. Native
 * removeChild throws for a node that is not a direct child, so such a node removes itself.
 */
var ut = (t3) => {
  t3.__removeChild || (t3.__removeChild = t3.removeChild, t3.removeChild = function(t4) {
    return t4 && void 0 !== t4["s-sn"] && X(this.__childNodes || this.childNodes, this.tagName, t4["s-sn"]) && t4.isConnected ? (t4.remove(), void K(this)) : this.__removeChild(t4);
  });
};
/**
 * Puts a slotted node directly after the slot reference, ahead of what the slot already holds. An
 * element that names a slot this host does not have is hidden.
 */
var ft = (t3) => {
  t3.__prepend || (t3.__prepend = t3.prepend, t3.prepend = function(...n2) {
    n2.forEach(((n3) => {
      "string" == typeof n3 && (n3 = this.ownerDocument.createTextNode(n3));
      const e2 = (n3["s-sn"] = ot(n3)) || "", o2 = X(xt(this, "childNodes"), this.tagName, e2)[0];
      if (o2) {
        et(n3, o2, true);
        const t4 = tt(o2, e2)[0], s2 = xt(t4, "parentNode"), l2 = xt(s2, "insertBefore")(n3, xt(t4, "nextSibling"));
        return lt(o2), l2;
      }
      return 1 === n3.nodeType && n3.getAttribute("slot") && (n3.hidden = true), t3.__prepend(n3);
    }));
  });
};
/**
 * Sends each argument through the patched appendChild, so the slot handling lives in one place.
 */
var at = (t3) => {
  t3.__append || (t3.__append = t3.append, t3.append = function(...t4) {
    t4.forEach(((t5) => {
      "string" == typeof t5 && (t5 = this.ownerDocument.createTextNode(t5)), this.appendChild(t5);
    }));
  });
};
/**
 * Only the two positions inside the element need slot handling. The markup is parsed in a scratch
 * element, and moving its first child out on each pass is what ends the loops.
 */
var dt = (t3) => {
  if (t3.__insertAdjacentHTML) return;
  const n2 = t3.insertAdjacentHTML;
  t3.insertAdjacentHTML = function(t4, e2) {
    if ("afterbegin" !== t4 && "beforeend" !== t4) return n2.call(this, t4, e2);
    const o2 = this.ownerDocument.createElement("_");
    let s2;
    if (o2.innerHTML = e2, "afterbegin" === t4) for (; s2 = o2.firstChild; ) this.prepend(s2);
    else if ("beforeend" === t4) for (; s2 = o2.firstChild; ) this.append(s2);
  };
};
var ht = (t3) => {
  t3.insertAdjacentText = function(t4, n2) {
    this.insertAdjacentHTML(t4, n2);
  };
};
/**
 * A null reference, or one in a different slot, turns the call into an append. A reference in the
 * same slot gets the node placed before it under the slot's real parent, once a placeholder has
 * been made.
 */
var vt = (t3) => {
  t3.__insertBefore || t3.__insertBefore || (t3.__insertBefore = t3.insertBefore, t3.insertBefore = function(t4, n2) {
    const { slotName: e2, slotNode: o2 } = it(t4, this), s2 = this.__childNodes ? this.childNodes : Q(this.childNodes);
    if (o2) {
      let l3 = false;
      if (s2.forEach(((s3) => {
        if (s3 !== n2 && null !== n2) ;
        else {
          if (l3 = true, null === n2 || e2 !== n2["s-sn"]) return void this.appendChild(t4);
          if (e2 === n2["s-sn"]) {
            et(t4, o2);
            const e3 = xt(n2, "parentNode");
            xt(e3, "insertBefore")(t4, n2), lt(o2);
          }
        }
      })), l3) return t4;
    }
    // A reference that really sits under some other element would make the native insertBefore
    // throw, so the node is appended instead.
    const l2 = null == n2 ? void 0 : n2.__parentNode;
    return l2 && !this.isSameNode(l2) ? this.appendChild(t4) : this.__insertBefore(t4, n2);
  });
};
var pt = (t3) => {
  if (t3.__insertAdjacentElement) return;
  const n2 = t3.insertAdjacentElement;
  t3.insertAdjacentElement = function(t4, e2) {
    return "afterbegin" !== t4 && "beforeend" !== t4 ? n2.call(this, t4, e2) : "afterbegin" === t4 ? (this.prepend(e2), e2) : "beforeend" === t4 ? (this.append(e2), e2) : e2;
  };
};
/**
 * The getter joins the text of the content the host was given, so text that the component rendered
 * itself is left out. The setter removes the placeholders along with their nodes, as one left
 * behind would keep standing for a removed node.
 */
var $t = (t3) => {
  St("textContent", t3), Object.defineProperty(t3, "textContent", { get: function() {
    let t4 = "";
    return (this.__childNodes ? this.childNodes : Q(this.childNodes)).forEach(((n2) => t4 += n2.textContent || "")), t4;
  }, set: function(t4) {
    (this.__childNodes ? this.childNodes : Q(this.childNodes)).forEach(((t5) => {
      t5["s-ol"] && t5["s-ol"].remove(), t5.remove();
    })), this.insertAdjacentHTML("beforeend", t4);
  } });
};
/**
 * Makes the child accessors report the content the host was given instead of the rendered markup.
 * St first saves the native accessors under a "__" prefix, and the runtime reads those, often
 * through xt, when it needs the real tree.
 */
var bt = (t3) => {
  class n2 extends Array {
    /**
     * childNodes returns an array here, so item() is added to match a NodeList.
     */
    item(t4) {
      return this[t4];
    }
  }
  St("children", t3), Object.defineProperty(t3, "children", { get() {
    return this.childNodes.filter(((t4) => 1 === t4.nodeType));
  } }), Object.defineProperty(t3, "childElementCount", { get() {
    return this.children.length;
  } }), St("firstChild", t3), Object.defineProperty(t3, "firstChild", { get() {
    return this.childNodes[0] || null;
  } }), St("lastChild", t3), Object.defineProperty(t3, "lastChild", { get() {
    return this.childNodes[this.childNodes.length - 1] || null;
  } }), St("childNodes", t3), Object.defineProperty(t3, "childNodes", { get() {
    const t4 = new n2();
    return t4.push(...Q(this.__childNodes)), t4;
  } });
};
/**
 * Looks a relocated node's sibling up in its original parent, found through the placeholder, so
 * outside code sees the original order. It relies on that parent's childNodes being the array made
 * in bt, as a NodeList has no indexOf. Without a placeholder the native value is returned. The
 * next three functions work the same way.
 */
var gt = (t3) => {
  t3 && !t3.__nextSibling && (St("nextSibling", t3), Object.defineProperty(t3, "nextSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.childNodes, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 + 1] || null : this.__nextSibling;
  } }));
};
var mt = (t3) => {
  t3 && !t3.__nextElementSibling && (St("nextElementSibling", t3), Object.defineProperty(t3, "nextElementSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.children, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 + 1] || null : this.__nextElementSibling;
  } }));
};
var yt = (t3) => {
  t3 && !t3.__previousSibling && (St("previousSibling", t3), Object.defineProperty(t3, "previousSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.childNodes, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 - 1] || null : this.__previousSibling;
  } }));
};
var wt = (t3) => {
  t3 && !t3.__previousElementSibling && (St("previousElementSibling", t3), Object.defineProperty(t3, "previousElementSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.children, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 - 1] || null : this.__previousElementSibling;
  } }));
};
/**
 * Reports the parent whose content the node is, not the element that the slot placed it in;
 * __parentNode still gives the real one.
 */
var jt = (t3) => {
  t3 && !t3.__parentNode && (St("parentNode", t3), Object.defineProperty(t3, "parentNode", { get: function() {
    var t4;
    return (null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode) || this.__parentNode;
  }, set: function(t4) {
    this.__parentNode = t4;
  } }));
};
var Ot = ["children", "nextElementSibling", "previousElementSibling"];
var Nt = ["childNodes", "firstChild", "lastChild", "nextSibling", "previousSibling", "textContent", "parentNode"];
/**
 * Keeps the native accessor as "__" plus the name before it is replaced. The two lists tell
 * whether it lives on Element or Node; for other names the object's own descriptor is taken. If
 * none is found nothing is saved, and xt then falls back to the plain name.
 */
function St(t3, n2) {
  if (!globalThis.Node || !globalThis.Element) return;
  let e2;
  Ot.includes(t3) ? e2 = Object.getOwnPropertyDescriptor(Element.prototype, t3) : Nt.includes(t3) && (e2 = Object.getOwnPropertyDescriptor(Node.prototype, t3)), e2 || (e2 = Object.getOwnPropertyDescriptor(n2, t3)), e2 && Object.defineProperty(n2, "__" + t3, e2);
}
/**
 * Reads the unpatched member when one was saved. Functions come back bound, so the result can be
 * called on its own.
 */
function xt(t3, n2) {
  if ("__" + n2 in t3) {
    const e2 = t3["__" + n2];
    return "function" != typeof e2 ? e2 : e2.bind(t3);
  }
  return "function" != typeof t3[n2] ? t3[n2] : t3[n2].bind(t3);
}
var Et = /* @__PURE__ */ new WeakMap();
/**
 * Updates an existing constructed sheet in place, so roots that adopted it get the new rules at
 * once. An entry first stored as text stays text.
 */
var kt = (t3, n2, e2) => {
  let o2 = x.get(t3);
  _ && e2 ? (o2 = o2 || new CSSStyleSheet(), "string" == typeof o2 ? o2 = n2 : o2.replaceSync(n2)) : o2 = n2, x.set(t3, o2);
};
/**
 * Attaches a component's styles to a document or shadow root at most once, as recorded for each
 * root in Et. The scope id is returned whether or not anything was attached, since callers build
 * class names from it.
 */
var Ct = (t3, n2, e2) => {
  var o2, s2, l2;
  const i2 = Mt(n2, e2), r2 = x.get(i2);
  if (!R.document) return i2;
  // Node type 11 is a shadow root, which needs the styles inside it; otherwise they go to the
  // document.
  if (t3 = 11 === t3.nodeType ? t3 : R.document, r2) if ("string" == typeof r2) {
    let e3, l3 = Et.get(t3 = t3.head || t3);
    l3 || Et.set(t3, l3 = /* @__PURE__ */ new Set());
    const c2 = t3.querySelector(`[${C}="${i2}"]`);
    if (c2) c2.textContent = r2;
    else if (!l3.has(i2)) {
      e3 = R.document.createElement("style"), e3.textContent = r2;
      // The nonce comes from L.h or else from the csp-nonce meta tag; under a strict content
      // security policy an inline style without it is refused.
      const c3 = null != (o2 = L.h) ? o2 : (function() {
        var t4, n3, e4;
        return null != (e4 = null == (n3 = null == (t4 = R.document.head) ? void 0 : t4.querySelector('meta[name="csp-nonce"]')) ? void 0 : n3.getAttribute("content")) ? e4 : void 0;
      })();
      if (null != c3 && e3.setAttribute("nonce", c3), !(1 & n2.i)) if ("HEAD" === t3.nodeName) {
        // In the head the style goes right after the last preconnect link, or else before the
        // first style element. Styles that follow it win at equal specificity.
        const n3 = t3.querySelectorAll("link[rel=preconnect]"), o3 = n3.length > 0 ? n3[n3.length - 1].nextSibling : t3.querySelector("style");
        t3.insertBefore(e3, (null == o3 ? void 0 : o3.parentNode) === t3 ? o3 : null);
      } else if ("host" in t3) if (_) {
        const n3 = new (null != (s2 = t3.defaultView) ? s2 : t3.ownerDocument.defaultView).CSSStyleSheet();
        n3.replaceSync(r2), T ? t3.adoptedStyleSheets.unshift(n3) : t3.adoptedStyleSheets = [n3, ...t3.adoptedStyleSheets];
      } else {
        const n3 = t3.querySelector("style");
        n3 ? n3.textContent = r2 + n3.textContent : t3.prepend(e3);
      }
      else t3.append(e3);
      // Bit 4 marks components that emulate slots; the added rules keep a fallback wrapper from
      // making a box of its own and let its hidden attribute work.
      1 & n2.i && t3.insertBefore(e3, null), 4 & n2.i && (e3.textContent += "slot-fb{display:contents}slot-fb[hidden]{display:none}"), l3 && l3.add(i2);
    }
  } else {
    let n3 = Et.get(t3);
    if (n3 || Et.set(t3, n3 = /* @__PURE__ */ new Set()), !n3.has(i2)) {
      const e3 = null != (l2 = t3.defaultView) ? l2 : t3.ownerDocument.defaultView;
      let o3;
      // A constructed sheet can be adopted only in the document it was made for, so in another
      // window the rules are copied one by one into a sheet of that window.
      if (r2.constructor === e3.CSSStyleSheet) o3 = r2;
      else {
        o3 = new e3.CSSStyleSheet();
        for (let t4 = 0; t4 < r2.cssRules.length; t4++) o3.insertRule(r2.cssRules[t4].cssText, t4);
      }
      if (T ? t3.adoptedStyleSheets.push(o3) : t3.adoptedStyleSheets = [...t3.adoptedStyleSheets, o3], n3.add(i2), "host" in t3) {
        // A style element with the same id repeats what was just adopted, so it is removed in the
        // next write flush.
        const n4 = t3.querySelector(`[${C}="${i2}"]`);
        n4 && J((() => n4.remove()));
      }
    }
  }
  return i2;
};
/**
 * The mode is part of the id only for components with flag 32: tag "ion-app" with mode "ios" gives
 * "sc-ion-app-ios" with the flag and "sc-ion-app" without it.
 */
var Mt = (t3, n2) => "sc-" + (n2 && 32 & t3.i ? t3.v + "-" + n2 : t3.v);
/**
 * null passes too, because its typeof is "object"; callers test for it where it matters.
 */
var It = (t3) => "object" == (t3 = typeof t3) || "function" === t3;
/**
 * Builds a virtual node. Nested child arrays are flattened, and null, undefined and booleans are
 * dropped, so render code can write "condition && child". For element tags, neighbouring texts are
 * merged: "a", 1, "b" become one text node "a1b". A class object turns into the list of its truthy
 * keys. When the tag is a function, it is called with the attributes and children, and its result
 * is returned.
 */
var Rt = (t3, n2, ...e2) => {
  let o2 = null, s2 = null, l2 = null, i2 = false, r2 = false;
  const c2 = [], u2 = (n3) => {
    for (let e3 = 0; e3 < n3.length; e3++) if (o2 = n3[e3], Array.isArray(o2)) u2(o2);
    else if (null != o2 && "boolean" != typeof o2) {
      if (i2 = "function" != typeof t3 && !It(o2)) o2 = String(o2);
      else if ("function" != typeof t3 && void 0 === o2.i) {
        S("Invalid vNode child");
        continue;
      }
      i2 && r2 ? c2[c2.length - 1].p += o2 : c2.push(i2 ? At(null, o2) : o2), r2 = i2;
    }
  };
  if (u2(e2), n2) {
    n2.key && (s2 = n2.key), n2.name && (l2 = n2.name);
    {
      const t4 = n2.className || n2.class;
      t4 && (n2.class = "object" != typeof t4 ? t4 : Object.keys(t4).filter(((n3) => t4[n3])).join(" "));
    }
  }
  if ("function" == typeof t3) return t3(null === n2 ? {} : n2, c2, Bt);
  const f2 = At(t3, null);
  return f2.$ = n2, c2.length > 0 && (f2.j = c2), f2.O = s2, f2.N = l2, f2;
};
/**
 * Fields of a virtual node: S is the tag, p the text, k the DOM node, j the children, $ the
 * attributes, O the key and N the name; i holds flags.
 */
var At = (t3, n2) => ({ i: 0, S: t3, p: null != n2 ? n2 : null, k: null, j: null, $: null, O: null, N: null });
/**
 * Marks the host element. Mn compares a tag with this very object, and wraps output that has
 * another root.
 */
var Lt = {};
/**
 * Lets functional components read and change children under readable field names; _t converts to
 * that form and Tt back.
 */
var Bt = { forEach: (t3, n2) => t3.map(_t).forEach(n2), map: (t3, n2) => t3.map(_t).map(n2).map(Tt) };
var _t = (t3) => ({ vattrs: t3.$, vchildren: t3.j, vkey: t3.O, vname: t3.N, vtag: t3.S, vtext: t3.p });
var Tt = (t3) => {
  if ("function" == typeof t3.vtag) {
    const n3 = __spreadValues({}, t3.vattrs);
    return t3.vkey && (n3.key = t3.vkey), t3.vname && (n3.name = t3.vname), Rt(t3.vtag, n3, ...t3.vchildren || []);
  }
  const n2 = At(t3.vtag, t3.vtext);
  return n2.$ = t3.vattrs, n2.j = t3.vchildren, n2.O = t3.vkey, n2.N = t3.vname, n2;
};
/**
 * Rebuilds the virtual tree from server-rendered markup, where elements carry a dotted id in
 * "c-id" and comments mark text, slots and the content reference. Matched nodes are collected in
 * n2 and slots in e2; o2 exists only when the host has a shadow root. Children are visited from
 * last to first, since markers are removed on the way and the lower indexes must stay valid.
 */
var Ft = (t3, n2, e2, o2, s2, l2, i2, r2 = []) => {
  let c2, u2, f2, a2;
  const d2 = s2["s-sc"];
  if (1 === l2.nodeType) {
    if (c2 = l2.getAttribute(M), c2 && (u2 = c2.split("."), u2[0] === i2 || "0" === u2[0])) {
      f2 = Dt({ i: 0, C: u2[0], M: u2[1], I: u2[2], R: u2[3], S: l2.tagName.toLowerCase(), k: l2, $: { class: l2.className || "" } }), n2.push(f2), l2.removeAttribute(M), t3.j || (t3.j = []), d2 && u2[0] === i2 && (l2["s-si"] = d2, f2.$.class += " " + d2);
      const s3 = f2.k.getAttribute("s-sn");
      "string" == typeof s3 && ("slot-fb" === f2.S && (Wt(s3, u2[2], f2, l2, t3, n2, e2, o2, r2), d2 && l2.classList.add(d2)), f2.k["s-sn"] = s3, f2.k.removeAttribute("s-sn")), void 0 !== f2.R && (t3.j[f2.R] = f2), t3 = f2, o2 && "0" === f2.I && (o2[f2.R] = f2.k);
    }
    if (l2.shadowRoot) for (a2 = l2.shadowRoot.childNodes.length - 1; a2 >= 0; a2--) Ft(t3, n2, e2, o2, s2, l2.shadowRoot.childNodes[a2], i2, r2);
    const h2 = l2.__childNodes || l2.childNodes;
    for (a2 = h2.length - 1; a2 >= 0; a2--) Ft(t3, n2, e2, o2, s2, h2[a2], i2, r2);
  } else if (8 === l2.nodeType) u2 = l2.nodeValue.split("."), (u2[1] === i2 || "0" === u2[1]) && (c2 = u2[0], f2 = Dt({ C: u2[1], M: u2[2], I: u2[3], R: u2[4] || "0", k: l2, $: null, j: null, O: null, N: null, S: null, p: null }), "t" === c2 ? (f2.k = Ht(l2, 3), f2.k && 3 === f2.k.nodeType && (f2.p = f2.k.textContent, n2.push(f2), l2.remove(), i2 === f2.C && (t3.j || (t3.j = []), t3.j[f2.R] = f2), o2 && "0" === f2.I && (o2[f2.R] = f2.k))) : "c" === c2 ? (f2.k = Ht(l2, 8), f2.k && 8 === f2.k.nodeType && (n2.push(f2), l2.remove())) : f2.C === i2 && ("s" === c2 ? Wt(l2["s-sn"] = u2[5] || "", u2[2], f2, l2, t3, n2, e2, o2, r2) : "r" === c2 && (o2 ? l2.remove() : (s2["s-cr"] = l2, l2["s-cn"] = true))));
  else if (t3 && "style" === t3.S) {
    const n3 = At(null, l2.textContent);
    n3.k = l2, n3.R = "0", t3.j = [n3];
  }
  return t3;
};
/**
 * Indexes the page for hydration: hosts by their s-id, and "o" comments, which mark where a node
 * originally stood, by host and node id, so "o.3.7" is found under "3.7". The comment's text is
 * then cleared.
 */
var Ut = (t3, n2) => {
  if (1 === t3.nodeType) {
    const e2 = t3[k] || t3.getAttribute(k);
    e2 && n2.set(e2, t3);
    let o2 = 0;
    if (t3.shadowRoot) for (; o2 < t3.shadowRoot.childNodes.length; o2++) Ut(t3.shadowRoot.childNodes[o2], n2);
    const s2 = t3.__childNodes || t3.childNodes;
    for (o2 = 0; o2 < s2.length; o2++) Ut(s2[o2], n2);
  } else if (8 === t3.nodeType) {
    const e2 = t3.nodeValue.split(".");
    "o" === e2[0] && (n2.set(e2[1] + "." + e2[2], t3), t3.nodeValue = "", t3["s-en"] = e2[3]);
  }
};
var Dt = (t3) => __spreadValues({ i: 0, C: null, M: null, I: null, R: "0", k: null, $: null, j: null, O: null, N: null, S: null, p: null }, t3);
/**
 * Registers a slot found during hydration. With a shadow root, a real slot element replaces the
 * marker; otherwise the marker itself stays as the slot reference. Vt has to run before the marker
 * is removed, because it walks the marker's siblings.
 */
function Wt(t3, n2, e2, o2, s2, l2, i2, r2, c2) {
  o2["s-sr"] = true, e2.N = t3 || null, e2.S = "slot";
  const u2 = (null == s2 ? void 0 : s2.k) ? s2.k["s-id"] || s2.k.getAttribute("s-id") : "";
  if (r2 && R.document) {
    const l3 = e2.k = R.document.createElement(e2.S);
    e2.N && e2.k.setAttribute("name", t3), s2.k.shadowRoot && u2 && u2 !== e2.C ? xt(s2.k, "insertBefore")(l3, xt(s2.k, "children")[0]) : xt(xt(o2, "parentNode"), "insertBefore")(l3, o2), Vt(c2, n2, t3, o2, e2.C), o2.remove(), "0" === e2.I && (r2[e2.R] = e2.k);
  } else {
    const l3 = e2.k, i3 = u2 && u2 !== e2.C && s2.k.shadowRoot;
    Vt(c2, n2, t3, o2, i3 ? u2 : e2.C), st(o2), i3 && s2.k.insertBefore(l3, s2.k.children[0]);
  }
  l2.push(e2), i2.push(e2), s2.j || (s2.j = []), s2.j[e2.R] = e2;
}
/**
 * Collects the siblings after a slot marker that belong to that slot, up to the next comment
 * starting with "s.". For the unnamed slot, text and comments without a slot name count as well.
 */
var Vt = (t3, n2, e2, o2, s2) => {
  var l2, i2;
  let r2 = o2.nextSibling;
  if (t3[n2] = t3[n2] || [], r2 && !(null == (l2 = r2.nodeValue) ? void 0 : l2.startsWith("s."))) do {
    !r2 || (r2.getAttribute && r2.getAttribute("slot") || r2["s-sn"]) !== e2 && ("" !== e2 || r2["s-sn"] || r2.getAttribute && r2.getAttribute("slot") || 8 !== r2.nodeType && 3 !== r2.nodeType) || (r2["s-sn"] = e2, t3[n2].push({ slot: o2, node: r2, hostId: s2 })), r2 = null == r2 ? void 0 : r2.nextSibling;
  } while (r2 && !(null == (i2 = r2.nodeValue) ? void 0 : i2.startsWith("s.")));
};
/**
 * Finds the next sibling of the given node type that has a non-empty value, or null if there is
 * none.
 */
var Ht = (t3, n2) => {
  let e2 = t3;
  do {
    e2 = e2.nextSibling;
  } while (e2 && (e2.nodeType !== n2 || !e2.nodeValue));
  return e2;
};
/**
 * Add resolvers before components initialise: qn asks them once per element and does not ask
 * again.
 */
var Pt = (t3) => E.push(t3);
var qt = (t3) => {
  var n2;
  return null == (n2 = O(t3)) ? void 0 : n2.A;
};
/**
 * Brings watcher lists into the form that Hn reads: { value: ["changed"] } becomes { value: [{
 * changed: 0 }] }, where the number holds flags. Lists without plain names are returned unchanged,
 * and an empty object gives undefined.
 */
var zt = (t3) => {
  if (!t3) return;
  const n2 = Object.keys(t3);
  if (0 === n2.length) return;
  let e2 = false;
  for (const o3 of n2) {
    if (e2) break;
    for (const n3 of t3[o3]) if ("string" == typeof n3) {
      e2 = true;
      break;
    }
  }
  if (!e2) return t3;
  const o2 = {};
  for (const e3 of n2) o2[e3] = t3[e3].map(((t4) => "string" == typeof t4 ? { [t4]: 0 } : t4));
  return o2;
};
var Jt = class t2 {
  /**
   * Rebuilds a value from its type and value pair, recursing into containers. NaN, -0 and the
   * infinities arrive as strings because JSON has no form for them. An unknown type throws.
   */
  static fromLocalValue(n2) {
    const e2 = n2[b], o2 = g in n2 ? n2[g] : void 0;
    switch (e2) {
      case "string":
      case "boolean":
        return o2;
      case "bigint":
        return BigInt(o2);
      case "undefined":
        return;
      case "null":
        return null;
      case "number":
        return "NaN" === o2 ? NaN : "-0" === o2 ? -0 : "Infinity" === o2 ? 1 / 0 : "-Infinity" === o2 ? -1 / 0 : o2;
      case "array":
        return o2.map(((n4) => t2.fromLocalValue(n4)));
      case "date":
        return new Date(o2);
      case "map":
        const n3 = /* @__PURE__ */ new Map();
        for (const [e3, s3] of o2) {
          const o3 = "object" == typeof e3 && null !== e3 ? t2.fromLocalValue(e3) : e3, l3 = t2.fromLocalValue(s3);
          n3.set(o3, l3);
        }
        return n3;
      case "object":
        const s2 = {};
        for (const [n4, e3] of o2) s2[n4] = t2.fromLocalValue(e3);
        return s2;
      case "regexp":
        const { pattern: l2, flags: i2 } = o2;
        return new RegExp(l2, i2);
      case "set":
        const r2 = /* @__PURE__ */ new Set();
        for (const n4 of o2) r2.add(t2.fromLocalValue(n4));
        return r2;
      case "symbol":
        return Symbol(o2);
      default:
        throw new Error(`Unsupported type: ${e2}`);
    }
  }
  static fromLocalValueArray(n2) {
    return n2.map(((n3) => t2.fromLocalValue(n3)));
  }
  /**
   * A value field is required except for the null and undefined types, which carry none.
   */
  static isLocalValueObject(t3) {
    if ("object" != typeof t3 || null === t3) return false;
    if (!t3.hasOwnProperty(b)) return false;
    const n2 = t3[b];
    return !!Object.values(__spreadValues(__spreadValues({}, p), $)).includes(n2) && ("null" === n2 || "undefined" === n2 || t3.hasOwnProperty(g));
  }
};
var Yt;
var Gt;
var Zt;
/**
 * Converts a value to the member's declared type: bit 4 is boolean, 2 number and 1 string. null,
 * undefined and objects pass through. For a boolean, an attribute without a value counts as true
 * and the text "false" as false. A number is parsed by prefix, and a value that is neither text
 * nor number gives NaN.
 */
var Kt = (t3, n2) => {
  // Text that begins with the 11 characters of "serialized:" holds base64 of UTF-8 JSON, so the
  // decoded bytes go through TextDecoder before parsing.
  return "string" == typeof t3 && t3.startsWith(m) ? t3 = "string" == typeof (e2 = t3) && e2.startsWith(m) ? Jt.fromLocalValue(JSON.parse((function(t4) {
    const n3 = atob(t4), e3 = new Uint8Array(n3.length);
    for (let t5 = 0; t5 < n3.length; t5++) e3[t5] = n3.charCodeAt(t5);
    return new TextDecoder().decode(e3);
  })(e2.slice(11)))) : e2 : null == t3 || It(t3) ? t3 : 4 & n2 ? "false" !== t3 && ("" === t3 || !!t3) : 2 & n2 ? "string" == typeof t3 ? parseFloat(t3) : "number" == typeof t3 ? t3 : NaN : 1 & n2 ? String(t3) : t3;
  var e2;
};
/**
 * Bits of e2 set the event's options: 4 bubbles, 2 composed, 1 cancelable, so 7 turns on all
 * three. emit returns the event, which lets the component check defaultPrevented.
 */
var Qt = (t3, n2, e2) => {
  const o2 = t3;
  return { emit: (t4) => Xt(o2, n2, { bubbles: !!(4 & e2), composed: !!(2 & e2), cancelable: !!(1 & e2), detail: t4 }) };
};
var Xt = (t3, n2, e2) => {
  const o2 = L.ce(n2, e2);
  return t3.dispatchEvent(o2), o2;
};
/**
 * Applies one change of an attribute, property, style or listener, from old value e2 to new value
 * o2. Equal values return at once, so an object changed in place has no effect here.
 */
var tn = (t3, n2, e2, o2, s2, l2, i2) => {
  if (e2 === o2) return;
  let r2 = N(t3, n2), c2 = n2.toLowerCase();
  if ("class" === n2) {
    const n3 = t3.classList, s3 = sn(e2);
    let l3 = sn(o2);
    // On the first render of a scoped element, the scope class and the earlier classes built on it
    // are kept. Otherwise only the difference between the two lists is applied, which leaves
    // classes added from outside alone.
    if ((t3["s-si"] || t3["s-sc"]) && i2) {
      const e3 = t3["s-sc"] || t3["s-si"];
      l3.push(e3), s3.forEach(((t4) => {
        t4.startsWith(e3) && l3.push(t4);
      })), l3 = [...new Set(l3)].filter(((t4) => t4)), n3.add(...l3);
    } else n3.remove(...s3.filter(((t4) => t4 && !l3.includes(t4)))), n3.add(...l3.filter(((t4) => t4 && !s3.includes(t4))));
  } else if ("style" === n2) {
    // Properties missing from the new style are cleared before changed ones are set. Names with a
    // dash, custom properties included, work only through removeProperty and setProperty.
    for (const n3 in e2) o2 && null != o2[n3] || (n3.includes("-") ? t3.style.removeProperty(n3) : t3.style[n3] = "");
    for (const n3 in o2) e2 && o2[n3] === e2[n3] || (n3.includes("-") ? t3.style.setProperty(n3, o2[n3]) : t3.style[n3] = o2[n3]);
  } else if ("key" === n2) ;
  else if ("ref" === n2) o2 && En(o2, t3);
  else if (t3.__lookupSetter__(n2) || "o" !== n2[0] || "n" !== n2[1]) {
    if ("a" === n2[0] && n2.startsWith("attr:")) {
      const e3 = n2.slice(5);
      let s3;
      {
        const n3 = O(t3);
        if (n3 && n3.o && n3.o.t) {
          const t4 = n3.o.t[e3];
          t4 && t4[1] && (s3 = t4[1]);
        }
      }
      // Uses the attribute name from the member's metadata, or else derives it: "ariaLabel"
      // becomes "aria-label". true sets an empty attribute.
      return s3 || (s3 = e3.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()), void (null == o2 || false === o2 ? false === o2 && "" !== t3.getAttribute(s3) || t3.removeAttribute(s3) : t3.setAttribute(s3, true === o2 ? "" : o2));
    }
    if ("p" === n2[0] && n2.startsWith("prop:")) {
      const e3 = n2.slice(5);
      try {
        t3[e3] = o2;
      } catch (t4) {
      }
      return;
    }
    {
      const i3 = It(o2);
      // Assigning to a read-only property throws; the error is swallowed, and the attribute
      // handling below still runs.
      if ((r2 || i3 && null !== o2) && !s2) try {
        if (t3.tagName.includes("-")) t3[n2] !== o2 && (t3[n2] = o2);
        else {
          const s3 = null == o2 ? "" : o2;
          "list" === n2 ? r2 = false : null != e2 && t3[n2] === s3 || ("function" == typeof t3.__lookupSetter__(n2) ? t3[n2] = s3 : t3.setAttribute(n2, s3));
        }
      } catch (t4) {
      }
      let u2 = false;
      // null removes the attribute. false removes one that has an empty value, or, on the host,
      // one that en does not list, since for draggable or aria- attributes "false" has a meaning
      // of its own. An "xlink:" prefix is cut off and the rest goes into the xlink namespace.
      c2 !== (c2 = c2.replace(/^xlink\:?/, "")) && (n2 = c2, u2 = true), null == o2 || false === o2 ? (false !== o2 || "" === t3.getAttribute(n2) || 4 & l2 && !en(n2)) && (u2 ? t3.removeAttributeNS(I, n2) : t3.removeAttribute(n2)) : (!r2 || 4 & l2 || s2) && !i3 && 1 === t3.nodeType && (o2 = true === o2 ? "" : o2, u2 ? t3.setAttributeNS(I, n2, o2) : t3.setAttribute(n2, o2));
    }
  } else if (n2 = "-" === n2[2] ? n2.slice(3) : N(R, c2) ? c2.slice(2) : c2[2] + n2.slice(3), e2 || o2) {
    // By now "onClick" has become "click", because the window knows onclick, and "onIonScroll" has
    // become "ionScroll". An ending of "Capture" selects the capture phase. The old listener is
    // taken off before the new one is added, so handlers do not pile up.
    const s3 = n2.endsWith(ln);
    n2 = n2.replace(rn, ""), e2 && L.rel(t3, n2, e2, s3), o2 && L.ael(t3, n2, o2, s3);
  }
};
var nn = /* @__PURE__ */ new Set(["draggable", "contenteditable", "spellcheck"]);
var en = (t3) => nn.has(t3) || t3.startsWith("aria-");
var on = /\s/;
/**
 * An SVG element's className is an object that keeps its text in baseVal.
 */
var sn = (t3) => ("object" == typeof t3 && t3 && "baseVal" in t3 && (t3 = t3.baseVal), t3 && "string" == typeof t3 ? t3.split(on) : []);
var ln = "Capture";
var rn = new RegExp(ln + "$");
/**
 * Removes attributes the new node lacks, then applies the rest. When the DOM node is a shadow root
 * (type 11), they go to its host, since a root cannot hold attributes.
 */
var cn = (t3, n2, e2, o2) => {
  const s2 = 11 === n2.k.nodeType && n2.k.host ? n2.k.host : n2.k, l2 = t3 && t3.$ || {}, i2 = n2.$ || {};
  for (const t4 of un(Object.keys(l2))) t4 in i2 || tn(s2, t4, l2[t4], void 0, e2, n2.i, o2);
  for (const t4 of un(Object.keys(i2))) tn(s2, t4, l2[t4], i2[t4], e2, n2.i, o2);
};
/**
 * Moves ref to the end, so its callback is queued after the other attributes have been handled.
 */
function un(t3) {
  return t3.includes("ref") ? [...t3.filter(((t4) => "ref" !== t4)), "ref"] : t3;
}
/**
 * State of the render in progress: fn means a native shadow root does the slotting, an that
 * fallback visibility must be rechecked, dn that slotted nodes must be relocated, and hn that
 * creation is inside an SVG.
 */
var fn = false;
var an = false;
var dn = false;
var hn = false;
var vn = [];
var pn = [];
/**
 * Creates the DOM node and subtree for child e2 of n2. Without a native shadow root, a slot with
 * fallback children (flag 2) becomes a "slot-fb" element, and one without (flag 1) an empty text
 * node that only marks the place.
 */
var $n = (t3, n2, e2) => {
  var o2;
  const s2 = n2.j[e2];
  let l2, i2, r2, c2 = 0;
  if (fn || (dn = true, "slot" === s2.S && (s2.i |= s2.j ? 2 : 1)), null != s2.p) l2 = s2.k = R.document.createTextNode(s2.p);
  else if (1 & s2.i) l2 = s2.k = R.document.createTextNode(""), cn(null, s2, hn);
  else {
    if (hn || (hn = "svg" === s2.S), !R.document) throw new Error("You are trying to render a Stencil component in an environment that doesn't support the DOM.");
    // SVG elements need their own namespace to draw; inside a foreignObject, creation switches
    // back to HTML.
    if (l2 = s2.k = R.document.createElementNS(hn ? "http://www.w3.org/2000/svg" : "http://www.w3.org/1999/xhtml", !fn && 2 & s2.i ? "slot-fb" : s2.S), hn && "foreignObject" === s2.S && (hn = false), cn(null, s2, hn), null != (u2 = Yt) && void 0 !== u2 && l2["s-si"] !== Yt && l2.classList.add(l2["s-si"] = Yt), s2.j) {
      const n3 = "template" === s2.S ? l2.content : l2;
      for (c2 = 0; c2 < s2.j.length; ++c2) i2 = $n(t3, s2, c2), i2 && n3.appendChild(i2);
    }
    "svg" === s2.S ? hn = false : "foreignObject" === l2.tagName && (hn = true);
  }
  var u2;
  // Records which host tag made the node. A slot reference also gets its name and the host's
  // content reference. When a node with the same tag was rendered at this index before, its
  // slotted content is first moved back to the host, so that it is not lost with the old node.
  return l2["s-hn"] = Zt, 3 & s2.i && (l2["s-sr"] = true, l2["s-cr"] = Gt, l2["s-sn"] = s2.N || "", l2["s-rf"] = null == (o2 = s2.$) ? void 0 : o2.ref, st(l2), r2 = t3 && t3.j && t3.j[e2], r2 && r2.S === s2.S && t3.k && bn(t3.k), Cn(Gt, l2, n2.k, null == t3 ? void 0 : t3.k)), l2;
};
/**
 * Hands slotted nodes back to the host they came from and requests a new relocation. Bit 1 of L.i
 * keeps the connect callbacks from taking these moves for real ones.
 */
var bn = (t3) => {
  L.i |= 1;
  const n2 = t3.closest(Zt.toLowerCase());
  if (null != n2) {
    const e2 = Array.from(n2.__childNodes || n2.childNodes).find(((t4) => t4["s-cr"])), o2 = Array.from(t3.__childNodes || t3.childNodes);
    for (const t4 of e2 ? o2.reverse() : o2) null != t4["s-sh"] && (kn(n2, t4, null != e2 ? e2 : null), t4["s-sh"] = void 0, dn = true);
  }
  L.i &= -2;
};
/**
 * Returns nodes that came from outside this host to the place of their placeholder and drops the
 * placeholder. It runs before an element is removed or moved; without it, the user's content would
 * go along with the rendered markup.
 */
var gn = (t3, n2) => {
  L.i |= 1;
  const e2 = Array.from(t3.__childNodes || t3.childNodes);
  if (t3["s-sr"]) {
    let n3 = t3;
    for (; n3 = n3.nextSibling; ) n3 && n3["s-sn"] === t3["s-sn"] && n3["s-sh"] === Zt && e2.push(n3);
  }
  for (let t4 = e2.length - 1; t4 >= 0; t4--) {
    const o2 = e2[t4];
    o2["s-hn"] !== Zt && o2["s-ol"] && (kn(jn(o2).parentNode, o2, jn(o2)), o2["s-ol"].remove(), o2["s-ol"] = void 0, o2["s-sh"] = void 0, dn = true), n2 && gn(o2, n2);
  }
  L.i &= -2;
};
/**
 * Creates children s2 to l2 and inserts them before n2, or at the end when n2 is null. A position
 * that was itself relocated is represented by its placeholder.
 */
var mn = (t3, n2, e2, o2, s2, l2) => {
  let i2, r2 = t3["s-cr"] && t3["s-cr"].parentNode || t3;
  for (r2.shadowRoot && r2.tagName === Zt && (r2 = r2.shadowRoot), "template" === e2.S && (r2 = r2.content); s2 <= l2; ++s2) o2[s2] && (i2 = $n(null, e2, s2), i2 && (o2[s2].k = i2, kn(r2, i2, jn(n2))));
};
/**
 * Removes children n2 to e2. Entries that On emptied after reusing their node are skipped, and
 * user content inside an element is returned before the element goes.
 */
var yn = (t3, n2, e2) => {
  for (let o2 = n2; o2 <= e2; ++o2) {
    const n3 = t3[o2];
    if (n3) {
      const t4 = n3.k;
      xn(n3), t4 && (an = true, t4["s-ol"] ? t4["s-ol"].remove() : gn(t4, true), t4.remove());
    }
  }
};
/**
 * Decides whether an old node can be patched into a new one: same tag, and the same name for slots
 * or the same key for others. On a first render keys are not compared, as hydrated markup has
 * none; the old node takes over the new key.
 */
var wn = (t3, n2, e2 = false) => t3.S === n2.S && ("slot" === t3.S ? t3.N === n2.N : e2 ? (e2 && !t3.O && n2.O && (t3.O = n2.O), true) : t3.O === n2.O);
var jn = (t3) => t3 && t3["s-ol"] || t3;
/**
 * Patches old node t3 into new node n2 and reuses its DOM element. Text is changed in place. Two
 * child lists are diffed, a list that is only new is created, and one that is only old is removed,
 * except on a first render, where it is kept.
 */
var On = (t3, n2, e2 = false) => {
  const o2 = n2.k = t3.k, s2 = t3.j, l2 = n2.j, i2 = n2.S, r2 = n2.p;
  let c2;
  null == r2 ? (hn = "svg" === i2 || "foreignObject" !== i2 && hn, "slot" !== i2 || fn || t3.N !== n2.N && (n2.k["s-sn"] = n2.N || "", bn(n2.k.parentElement)), cn(t3, n2, hn, e2), null !== s2 && null !== l2 ? ((t4, n3, e3, o3, s3 = false) => {
    let l3, i3, r3 = 0, c3 = 0, u2 = 0, f2 = 0, a2 = n3.length - 1, d2 = n3[0], h2 = n3[a2], v2 = o3.length - 1, p2 = o3[0], $2 = o3[v2];
    const b2 = "template" === e3.S ? t4.content : t4;
    // Compares both ends of the two lists first, then crosswise, which handles moves cheaply. With
    // keys, [a, b, c] to [c, a, b] matches the old end c with the new start, moves it before a,
    // and then a and b match in place.
    for (; r3 <= a2 && c3 <= v2; ) if (null == d2) d2 = n3[++r3];
    else if (null == h2) h2 = n3[--a2];
    else if (null == p2) p2 = o3[++c3];
    else if (null == $2) $2 = o3[--v2];
    else if (wn(d2, p2, s3)) On(d2, p2, s3), d2 = n3[++r3], p2 = o3[++c3];
    else if (wn(h2, $2, s3)) On(h2, $2, s3), h2 = n3[--a2], $2 = o3[--v2];
    else if (wn(d2, $2, s3)) "slot" !== d2.S && "slot" !== $2.S || gn(d2.k.parentNode, false), On(d2, $2, s3), kn(b2, d2.k, h2.k.nextSibling), d2 = n3[++r3], $2 = o3[--v2];
    else if (wn(h2, p2, s3)) "slot" !== d2.S && "slot" !== $2.S || gn(h2.k.parentNode, false), On(h2, p2, s3), kn(b2, h2.k, d2.k), h2 = n3[--a2], p2 = o3[++c3];
    else {
      // No end matched, so the remaining old nodes are searched for the key. A reused node leaves
      // undefined in its place, so that later passes skip it and yn does not remove it. Without a
      // match, a new node is created.
      for (u2 = -1, f2 = r3; f2 <= a2; ++f2) if (n3[f2] && null !== n3[f2].O && n3[f2].O === p2.O) {
        u2 = f2;
        break;
      }
      u2 >= 0 ? (i3 = n3[u2], i3.S !== p2.S ? l3 = $n(n3 && n3[c3], e3, c3) : (On(i3, p2, s3), n3[u2] = void 0, l3 = i3.k), p2 = o3[++c3]) : (l3 = $n(n3 && n3[c3], e3, c3), p2 = o3[++c3]), l3 && kn(jn(d2.k).parentNode, l3, jn(d2.k));
    }
    // If the old list ran out first, the rest of the new one is inserted; if the new one ran out,
    // the old nodes left over are removed.
    r3 > a2 ? mn(t4, null == o3[v2 + 1] ? null : o3[v2 + 1].k, e3, o3, c3, v2) : c3 > v2 && yn(n3, r3, a2);
  })(o2, s2, n2, l2, e2) : null !== l2 ? (null !== t3.p && (o2.textContent = ""), mn(o2, null, n2, l2, 0, l2.length - 1)) : e2 || null === s2 ? e2 && null !== s2 && null === l2 && (n2.j = s2) : yn(s2, 0, s2.length - 1), hn && "svg" === i2 && (hn = false)) : (c2 = o2["s-cr"]) ? c2.parentNode.textContent = r2 : t3.p !== r2 && (o2.data = r2);
};
var Nn = [];
/**
 * Pairs slots with the content that belongs in them. For each slot reference it goes through the
 * nodes beside the content reference, skipping placeholders and nodes this host rendered, and
 * stores slot B and node L in Nn. A node that fits no slot is stored without B, and Mn hides it.
 */
var Sn = (t3) => {
  let n2, e2, o2;
  const s2 = t3.__childNodes || t3.childNodes;
  for (const t4 of s2) {
    if (t4["s-sr"] && (n2 = t4["s-cr"]) && n2.parentNode) {
      e2 = n2.parentNode.__childNodes || n2.parentNode.childNodes;
      const s3 = t4["s-sn"];
      for (o2 = e2.length - 1; o2 >= 0; o2--) if (n2 = e2[o2], !n2["s-cn"] && !n2["s-nr"] && n2["s-hn"] !== t4["s-hn"] && (!n2["s-sh"] || n2["s-sh"] !== t4["s-hn"] || "" !== s3 && ot(n2) === s3)) if (nt(n2, s3)) {
        let e3 = Nn.find(((t5) => t5.L === n2));
        an = true, n2["s-sn"] = n2["s-sn"] || s3, e3 ? (e3.L["s-sh"] = t4["s-hn"], e3.B = t4) : (n2["s-sh"] = t4["s-hn"], Nn.push({ B: t4, L: n2 })), n2["s-sr"] && Nn.map(((t5) => {
          nt(t5.L, n2["s-sn"]) && (e3 = Nn.find(((t6) => t6.L === n2)), e3 && !t5.B && (t5.B = e3.B));
        }));
      } else Nn.some(((t5) => t5.L === n2)) || Nn.push({ L: n2 });
    }
    1 === t4.nodeType && Sn(t4);
  }
};
var xn = (t3) => {
  t3.$ && t3.$.ref && vn.push((() => t3.$.ref(null))), t3.j && t3.j.map(xn);
};
var En = (t3, n2) => {
  pn.push((() => t3(n2)));
};
/**
 * Inserts a node through the native insertBefore where the parent is patched, so runtime moves do
 * not re-enter the slot handling. A slotted node outside a shadow root first gets its parentNode
 * patched, and its slot then fires slotchange, except on a first render.
 */
var kn = (t3, n2, e2, o2) => {
  if ("string" == typeof n2["s-sn"] && n2["s-sr"] && n2["s-cr"]) Cn(n2["s-cr"], n2, t3, n2.parentElement);
  else if ("string" == typeof n2["s-sn"]) {
    11 !== t3.getRootNode().nodeType && jt(n2), t3.insertBefore(n2, e2);
    const { slotNode: s2 } = it(n2);
    return s2 && !o2 && lt(s2), n2;
  }
  return (null == t3 ? void 0 : t3.__insertBefore) ? t3.__insertBefore(n2, e2) : null == t3 ? void 0 : t3.insertBefore(n2, e2);
};
/**
 * Keeps the scope's "-s" class on elements that directly contain a slot. The new parent gains it,
 * and the old parent loses it unless another slot of the same host is still there.
 */
function Cn(t3, n2, e2, o2) {
  var s2, l2;
  let i2;
  if (t3 && "string" == typeof n2["s-sn"] && n2["s-sr"] && t3.parentNode && t3.parentNode["s-sc"] && (i2 = n2["s-si"] || t3.parentNode["s-sc"])) {
    const t4 = n2["s-sn"], r2 = n2["s-hn"];
    if (null == (s2 = e2.classList) || s2.add(i2 + "-s"), o2 && (null == (l2 = o2.classList) ? void 0 : l2.contains(i2 + "-s"))) {
      let n3 = (o2.__childNodes || o2.childNodes)[0], e3 = false;
      for (; n3; ) {
        if (n3["s-sn"] !== t4 && n3["s-hn"] === r2 && n3["s-sr"]) {
          e3 = true;
          break;
        }
        n3 = n3.nextSibling;
      }
      e3 || o2.classList.remove(i2 + "-s");
    }
  }
}
/**
 * Runs one render pass: it sets up the shared state for this host, patches the tree, relocates
 * slotted nodes if dn was raised, and calls the refs last.
 */
var Mn = (t3, n2, e2 = false) => {
  var o2, s2, l2, i2, r2;
  const c2 = t3.$hostElement$, u2 = t3.o, f2 = t3._ || At(null, null);
  var a2;
  const d2 = (a2 = n2) && a2.S === Lt ? n2 : Rt(null, null, n2);
  if (Zt = c2.tagName, u2.T && (d2.$ = d2.$ || {}, u2.T.forEach((([t4, n3]) => {
    // Members that reflect are copied into the host's attributes here, so they are written out by
    // the same diff as the rest.
    d2.$[n3] = c2[t4];
  }))), e2 && d2.$) for (const t4 of Object.keys(d2.$)) c2.hasAttribute(t4) && !["key", "ref", "style", "class"].includes(t4) && (d2.$[t4] = c2[t4]);
  if (d2.S = null, d2.i |= 4, t3._ = d2, d2.k = f2.k = c2.shadowRoot || c2, Yt = c2["s-sc"], fn = !(!(1 & u2.i) || 128 & u2.i), Gt = c2["s-cr"], an = false, On(f2, d2, e2), L.i |= 1, dn) {
    Sn(d2.k);
    // Every listed node gets its placeholder before the first one moves, because the next loop
    // works out the order by walking the placeholders.
    for (const t4 of Nn) {
      const n3 = t4.L;
      if (!n3["s-ol"] && R.document) {
        const t5 = R.document.createTextNode("");
        t5["s-nr"] = n3, kn(n3.parentNode, n3["s-ol"] = t5, n3, e2);
      }
    }
    for (const t4 of Nn) {
      const n3 = t4.L, r3 = t4.B;
      // Remembers the node's own hidden state on the first render, to restore it once a slot takes
      // the node.
      if (1 === n3.nodeType && e2 && (n3["s-ih"] = null != (o2 = n3.hidden) && o2), r3) {
        const t5 = r3.parentNode;
        let o3 = r3.nextSibling;
        if (o3 && 1 === o3.nodeType) {
          // Walks back over the earlier placeholders to a node already in the same slot and
          // parent, and inserts after it. This keeps slotted nodes in the order the user wrote
          // them.
          let e3 = null == (s2 = n3["s-ol"]) ? void 0 : s2.previousSibling;
          for (; e3; ) {
            let s3 = null != (l2 = e3["s-nr"]) ? l2 : null;
            if (s3 && s3["s-sn"] === n3["s-sn"] && t5 === (s3.__parentNode || s3.parentNode)) {
              for (s3 = s3.nextSibling; s3 === n3 || (null == s3 ? void 0 : s3["s-sr"]); ) s3 = null == s3 ? void 0 : s3.nextSibling;
              if (!s3 || !s3["s-nr"]) {
                o3 = s3;
                break;
              }
            }
            e3 = e3.previousSibling;
          }
        }
        // A node that already stands in the right place is not moved.
        if ((!o3 && t5 !== (n3.__parentNode || n3.parentNode) || (n3.__nextSibling || n3.nextSibling) !== o3) && n3 !== o3) {
          // Text without a slot was parked as an "s-nt-" comment, as text cannot be hidden by
          // attribute. Now that it has a slot, it becomes text again and takes over the comment's
          // bookkeeping.
          if (kn(t5, n3, o3, e2), 8 === n3.nodeType && n3.nodeValue.startsWith("s-nt-")) {
            const t6 = R.document.createTextNode(n3.nodeValue.replace(/^s-nt-/, ""));
            t6["s-hn"] = n3["s-hn"], t6["s-sn"] = n3["s-sn"], t6["s-sh"] = n3["s-sh"], t6["s-sr"] = n3["s-sr"], t6["s-ol"] = n3["s-ol"], t6["s-ol"]["s-nr"] = t6, kn(n3.parentNode, t6, n3, e2), n3.parentNode.removeChild(n3);
          }
          1 === n3.nodeType && "SLOT-FB" !== n3.tagName && (n3.hidden = null != (i2 = n3["s-ih"]) && i2);
        }
        n3 && "function" == typeof r3["s-rf"] && r3["s-rf"](r3);
      } else 1 === n3.nodeType && (n3.hidden = true);
    }
  }
  if (an && K(d2.k), L.i &= -2, Nn.length = 0, !fn && !(1 & u2.i) && c2["s-cr"]) {
    // Without a shadow root, host content that no slot took would be visible. Elements are hidden,
    // and text that is not blank is parked in a comment until a later render finds it a slot.
    const t4 = d2.k.__childNodes || d2.k.childNodes;
    for (const n3 of t4) if (n3["s-hn"] !== Zt && !n3["s-sh"]) {
      if (e2 && null == n3["s-ih"] && (n3["s-ih"] = null != (r2 = n3.hidden) && r2), 1 === n3.nodeType) n3.hidden = true;
      else if (3 === n3.nodeType && n3.nodeValue.trim()) {
        const t5 = R.document.createComment("s-nt-" + n3.nodeValue);
        t5["s-sn"] = n3["s-sn"], kn(n3.parentNode, t5, n3, e2), n3.parentNode.removeChild(n3);
      }
    }
  }
  // The calls that clear old refs run before those that set new ones, so a ref that changed
  // elements ends with the new element and not with null.
  Gt = void 0, vn.forEach(((t4) => t4())), vn.length = 0, pn.forEach(((t4) => t4())), pn.length = 0;
};
/**
 * Adds a promise to the ancestor's s-p list, which delays the ancestor's load until this component
 * has loaded. F resolves it, and a component that already has F is not registered twice.
 */
var In = (t3, n2) => {
  if (n2 && !t3.F && n2["s-p"]) {
    const e2 = n2["s-p"].push(new Promise(((o2) => t3.F = () => {
      n2["s-p"].splice(e2 - 1, 1), o2();
    })));
  }
};
/**
 * Queues a render; bit 16 marks it as queued. While children are still loading (bit 4), only bit
 * 512 is noted, and Fn starts the render afterwards. A first render runs in a microtask, updates
 * in the write queue.
 */
var Rn = (t3, n2) => {
  if (t3.i |= 16, 4 & t3.i) return void (t3.i |= 512);
  In(t3, t3.U);
  const e2 = () => An(t3, n2);
  if (!n2) return J(e2);
  queueMicrotask((() => {
    e2();
  }));
};
/**
 * Runs componentWillLoad or componentWillUpdate, then componentWillRender, then the render. Each
 * step waits if the one before returned a promise.
 */
var An = (t3, n2) => {
  const e2 = t3.$hostElement$, o2 = e2;
  if (!o2) throw new Error(`Can't render component <${e2.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`);
  let s2;
  return s2 = Wn(o2, n2 ? "componentWillLoad" : "componentWillUpdate", void 0, e2), s2 = Ln(s2, (() => Wn(o2, "componentWillRender", void 0, e2))), Ln(s2, (() => _n(t3, o2, n2)));
};
/**
 * Without a promise the next step runs synchronously. A rejection is logged and the next step
 * still runs, so a failed hook does not block rendering.
 */
var Ln = (t3, n2) => Bn(t3) ? t3.then(n2).catch(((t4) => {
  console.error(t4), n2();
})) : n2();
var Bn = (t3) => t3 instanceof Promise || t3 && t3.then && "function" == typeof t3.then;
/**
 * Attaches the styles before the first render, so content does not appear unstyled. After
 * rendering, it starts the children that waited in s-rc and, once the promises in s-p settle, goes
 * on to Fn; bit 4 is set while it waits.
 */
var _n = async (t3, n2, e2) => {
  var o2;
  const s2 = t3.$hostElement$, l2 = s2["s-rc"];
  e2 && ((t4) => {
    const n3 = t4.o, e3 = t4.$hostElement$, o3 = n3.i, s3 = Ct(e3.shadowRoot ? e3.shadowRoot : e3.getRootNode(), n3, t4.A);
    10 & o3 && (e3["s-sc"] = s3, e3.classList.add(s3 + "-h"));
  })(t3);
  Tn(t3, n2, s2, e2), l2 && (l2.map(((t4) => t4())), s2["s-rc"] = void 0);
  {
    const n3 = null != (o2 = s2["s-p"]) ? o2 : [], e3 = () => Fn(t3);
    0 === n3.length ? e3() : (Promise.all(n3).then(e3).catch(e3), t3.i |= 4, n3.length = 0);
  }
};
var Tn = (t3, n2, e2, o2) => {
  try {
    // Bit 16 is cleared only after render has returned, so a property written during render does
    // not queue another one. Bit 2 marks that the component has rendered.
    n2 = n2.render && n2.render(), t3.i &= -17, t3.i |= 2, Mn(t3, n2, o2);
  } catch (n3) {
    S(n3, t3.$hostElement$);
  }
  return null;
};
/**
 * The first time through, componentDidLoad runs, the element gets its "hydrated" class and its
 * ready promise resolves; later renders run componentDidUpdate. F then releases the waiting
 * ancestor. A render noted in bit 512 is queued before bits 4 and 512 are cleared, in a microtask
 * that runs after the clearing.
 */
var Fn = (t3) => {
  const n2 = t3.$hostElement$, e2 = n2, o2 = t3.U;
  Wn(e2, "componentDidRender", void 0, n2), 64 & t3.i ? Wn(e2, "componentDidUpdate", void 0, n2) : (t3.i |= 64, Vn(n2), Wn(e2, "componentDidLoad", void 0, n2), t3.D(n2), o2 || Dn()), t3.F && (t3.F(), t3.F = void 0), 512 & t3.i && q((() => Rn(t3, false))), t3.i &= -517;
};
/**
 * Forces a render without a property change. The mask 18 combines bits 2 and 16, so the result 2
 * means rendered before and not already queued. Returns whether the element is connected.
 */
var Un = (t3) => {
  var n2;
  {
    const e2 = O(t3), o2 = null == (n2 = null == e2 ? void 0 : e2.$hostElement$) ? void 0 : n2.isConnected;
    return o2 && 2 == (18 & e2.i) && Rn(e2, false), o2;
  }
};
/**
 * Called when a component without a waiting ancestor has loaded; it also drops the hydration
 * index, which has served its purpose.
 */
var Dn = () => {
  var t3;
  q((() => Xt(R, "appload", { detail: { namespace: "ionic" } }))), (null == (t3 = L.W) ? void 0 : t3.size) && L.W.clear();
};
/**
 * A missing hook and a hook that throws both give undefined, so the lifecycle goes on.
 */
var Wn = (t3, n2, e2, o2) => {
  if (t3 && t3[n2]) try {
    return t3[n2](e2);
  } catch (t4) {
    S(t4, o2);
  }
};
var Vn = (t3) => t3.classList.add("hydrated");
/**
 * Stores a new property value after converting it. Nothing happens when the value is unchanged,
 * and NaN counts as equal to NaN, which would otherwise trigger a render on each write.
 */
var Hn = (t3, n2, e2, o2) => {
  const s2 = O(t3);
  if (!s2) return;
  const l2 = t3, i2 = s2.l.get(n2), r2 = s2.i, c2 = l2;
  e2 = Kt(e2, o2.t[n2][0]);
  const u2 = Number.isNaN(i2) && Number.isNaN(e2);
  if (e2 !== i2 && !u2) {
    if (s2.l.set(n2, e2), o2.V) {
      const t4 = o2.V[n2];
      t4 && t4.map(((t5) => {
        try {
          const [[o3, l3]] = Object.entries(t5);
          // Watchers wait for bit 128, set once the element is defined, unless flag 1 marks them
          // to run from the start.
          (128 & r2 || 1 & l3) && (c2 ? c2[o3](e2, i2, n2) : s2.H.push((() => {
            s2.P[o3](e2, i2, n2);
          })));
        } catch (t6) {
          S(t6, l2);
        }
      }));
    }
    if (2 & r2) {
      // Only an exact false from componentShouldUpdate stops the render, and not when one is
      // already queued.
      if (c2.componentShouldUpdate && false === c2.componentShouldUpdate(e2, i2, n2) && !(16 & r2)) return;
      16 & r2 || Rn(s2, false);
    }
  }
};
/**
 * Defines the accessors for the component's members on the prototype, and the attribute callback
 * that feeds them. As they sit on the prototype, one definition serves all instances.
 */
var Pn = (t3, n2) => {
  var e2, o2;
  const s2 = t3.prototype;
  {
    t3.watchers && !n2.V && (n2.V = zt(t3.watchers)), t3.deserializers && !n2.q && (n2.q = t3.deserializers), t3.serializers && !n2.J && (n2.J = t3.serializers);
    const l2 = Object.entries(null != (e2 = n2.t) ? e2 : {});
    l2.map((([t4, [e3]]) => {
      if (31 & e3 || 32 & e3) {
        const { get: o3, set: l3 } = y(s2, t4) || {};
        // Accessors written in the class are wrapped rather than lost, and bits 2048 and 4096 note
        // that a getter or setter exists. Otherwise the value lives in the host ref's map.
        o3 && (n2.t[t4][0] |= 2048), l3 && (n2.t[t4][0] |= 4096), Object.defineProperty(s2, t4, { get() {
          return o3 ? o3.apply(this) : (n3 = t4, O(this).l.get(n3));
          var n3;
        }, configurable: true, enumerable: true }), Object.defineProperty(s2, t4, { set(o4) {
          const s3 = O(this);
          if (s3) {
            // The value is read back after the class's own setter has run, so Hn compares and
            // stores what the setter kept, not what was passed in.
            if (l3) return void 0 === (32 & e3 ? this[t4] : s3.$hostElement$[t4]) && s3.l.get(t4) && (o4 = s3.l.get(t4)), l3.apply(this, [Kt(o4, e3)]), void Hn(this, t4, o4 = 32 & e3 ? this[t4] : s3.$hostElement$[t4], n2);
            Hn(this, t4, o4, n2);
          }
        } });
      }
    }));
    {
      const e3 = /* @__PURE__ */ new Map();
      s2.attributeChangedCallback = function(t4, o3, i2) {
        L.jmp((() => {
          var r2;
          const c2 = e3.get(t4), u2 = O(this);
          // A number property that already equals the attribute needs no write: with 5 stored, "5"
          // is skipped.
          if (this.hasOwnProperty(c2), s2.hasOwnProperty(c2) && "number" == typeof this[c2] && this[c2] == i2) return;
          if (null == c2) {
            const e4 = null == u2 ? void 0 : u2.i;
            // The attribute belongs to no member, so just the watchers registered under the
            // attribute's name are called, and only if it changed.
            if (u2 && e4 && !(8 & e4) && i2 !== o3) {
              const s3 = this, l3 = null == (r2 = n2.V) ? void 0 : r2[t4];
              null == l3 || l3.forEach(((n3) => {
                const [[l4, r3]] = Object.entries(n3);
                null != s3[l4] && (128 & e4 || 1 & r3) && s3[l4].call(s3, i2, o3, t4);
              }));
            }
            return;
          }
          const f2 = l2.find((([t5]) => t5 === c2)), a2 = f2 ? f2[1][0] : 0, d2 = 4 & a2;
          // Stops when the reflected property already matches the attribute: true corresponds to
          // an empty attribute, and null or false to none.
          if (512 & a2 && 8 & a2 && !It(this[c2]) && (null == (h2 = this[c2]) || false === h2 ? null : true === h2 ? "" : String(h2)) === i2) return;
          var h2;
          const v2 = d2 && null === i2 && void 0 === this[c2];
          // For a boolean member, presence means true unless the text is "false". v2 covers a
          // property still undefined with its attribute absent, which is left undefined.
          d2 && (i2 = null !== i2 && "false" !== i2);
          const p2 = Object.getOwnPropertyDescriptor(s2, c2);
          // A member with a getter but no setter is not assigned, as that would throw.
          v2 || i2 == this[c2] || p2.get && !p2.set || (this[c2] = i2);
        }));
      }, t3.observedAttributes = Array.from(/* @__PURE__ */ new Set([...Object.keys(null != (o2 = n2.V) ? o2 : {}), ...l2.filter((([t4, n3]) => 31 & n3[0])).map((([t4, o3]) => {
        var s3;
        const l3 = o3[1] || t4;
        // Fills the map from attribute to member that the callback above looks names up in.
        // Members with bit 512 also go into T, which Mn reads to reflect them.
        return e3.set(l3, t4), 512 & o3[0] && (null == (s3 = n2.T) || s3.push([t4, l3])), l3;
      }))]));
    }
  }
  return t3;
};
/**
 * Initialises an element once, guarded by bit 32: it picks the mode, registers the styles under
 * their scope id and arranges the first render.
 */
var qn = async (t3, n2, e2) => {
  let o2;
  try {
    if (!(32 & n2.i) && (n2.i |= 32, n2.i &= -1025, o2 = t3.constructor, customElements.whenDefined(t3.localName).then((() => n2.i |= 128)), o2 && o2.style)) {
      let s3;
      "string" == typeof o2.style ? s3 = o2.style : "string" != typeof o2.style && (n2.A = ((t4) => E.map(((n3) => n3(t4))).find(((t5) => !!t5)))(t3), n2.A && (s3 = o2.style[n2.A]));
      const l3 = Mt(e2, n2.A);
      if (!x.has(l3)) {
        const t4 = () => {
        };
        kt(l3, s3, !!(1 & e2.i)), t4();
      }
    }
    const s2 = n2.U, l2 = () => Rn(n2, true);
    // An ancestor that has not rendered yet still has its s-rc list, and the first render waits
    // there, so parents render before their children.
    s2 && s2["s-rc"] ? s2["s-rc"].push(l2) : l2();
  } catch (e3) {
    // On failure the waiting ancestor and the ready promise are still released; otherwise one
    // broken component would keep its ancestors from loading.
    S(e3, t3), n2.F && (n2.F(), n2.F = void 0), !n2.D || 1024 & n2.i || n2.D(t3);
  }
};
/**
 * Puts an empty comment first in the host as its content reference. Slot references find the
 * host's original content through it, and s-cn keeps it from being relocated itself.
 */
var zn = (t3) => {
  if (!R.document) return;
  const n2 = t3["s-cr"] = R.document.createComment("");
  n2["s-cn"] = true, kn(t3, n2, t3.firstChild);
};
/**
 * Turns a class into a Stencil element. n2 holds flags, tag, members and listeners, as in [0,
 * "ion-app", { setFocus: [64] }]. On an error the class is still returned after logging.
 */
var Jn = (t3, n2) => {
  const e2 = { i: n2[0], v: n2[1] };
  try {
    // Flag 256 without a shadow root patches the child methods, so outside code can work with the
    // host's content as if slots were native; other components get just the cloneNode patch.
    e2.t = n2[2], e2.Y = n2[3], e2.V = zt(t3.V), e2.q = t3.q, e2.J = t3.J, e2.T = [], !(1 & e2.i) && 256 & e2.i ? (rt(o2 = t3.prototype), ct(o2), at(o2), ft(o2), pt(o2), dt(o2), ht(o2), vt(o2), $t(o2), bt(o2), ut(o2)) : rt(t3.prototype), (() => {
      if (!R.document) return;
      // Styles already in the page are registered under their scope id, so qn finds them there and
      // does not register them again.
      const t4 = R.document.querySelectorAll(`[${C}]`);
      let n3 = 0;
      for (; n3 < t4.length; n3++) kt(t4[n3].getAttribute(C), t4[n3].innerHTML.replace(/\/\*!@([^\/]+)\*\/[^\{]+\{/g, "$1{"), true);
    })();
    const s2 = t3.prototype.connectedCallback, l2 = t3.prototype.disconnectedCallback;
    return Object.assign(t3.prototype, { __hasHostListenerAttached: false, __registerHost() {
      ((t4, n3) => {
        // The host ref: i holds flags, l the property values, o the component's metadata. Z is the
        // ready promise, and D resolves it.
        const e3 = { i: 0, $hostElement$: t4, o: n3, l: /* @__PURE__ */ new Map(), G: /* @__PURE__ */ new Map() };
        e3.Z = new Promise(((t5) => e3.D = t5)), t4["s-p"] = [], t4["s-rc"] = [];
        const o3 = e3;
        t4.__stencil__getHostRef = () => o3, 512 & n3.i && j(t4, e3);
      })(this, e2);
    }, connectedCallback() {
      if (!this.__hasHostListenerAttached) {
        const t4 = O(this);
        if (!t4) return;
        Gn(this, t4, e2.Y), this.__hasHostListenerAttached = true;
      }
      ((t4) => {
        // Skips the callback while the runtime itself moves nodes, since such a move is not a new
        // connection.
        if (!(1 & L.i)) {
          const n3 = O(t4);
          if (!n3) return;
          const e3 = n3.o, o3 = () => {
          };
          // Bit 1 means the element was connected before: its listeners, removed on disconnect,
          // are attached again, and the rest of the set-up is not repeated.
          if (1 & n3.i) Gn(t4, n3, e3.Y), (null == n3 ? void 0 : n3.P) || (1024 & n3.i ? setTimeout((() => qn(t4, n3, e3)), 1e3) : (null == n3 ? void 0 : n3.Z) && n3.Z.then((() => {
          })));
          else {
            let o4;
            // An s-id attribute shows that the element was rendered on the server, so its markup
            // is adopted instead of being created anew.
            if (n3.i |= 1, o4 = t4.getAttribute(k), o4) {
              if (1 & e3.i) {
                const n4 = Ct(t4.shadowRoot, e3, t4.getAttribute("s-mode"));
                t4.classList.remove(n4 + "-h", n4 + "-s");
              } else if (2 & e3.i) {
                const n4 = Mt(e3, t4.getAttribute("s-mode"));
                t4["s-sc"] = n4;
              }
              ((t5, n4, e4, o5) => {
                var s3, l3, i2, r2;
                const c2 = t5.shadowRoot, u2 = [], f2 = [], a2 = [], d2 = c2 ? [] : null, h2 = At(n4, null);
                let v2;
                h2.k = t5;
                {
                  const n5 = o5.o;
                  n5 && 10 & n5.i && t5["s-sc"] ? (v2 = t5["s-sc"], t5.classList.add(v2 + "-h")) : t5["s-sc"] && delete t5["s-sc"];
                }
                // The page is scanned for original positions once, and hosts share the index until
                // a load finishes and clears it.
                !R.document || L.W && L.W.size || Ut(R.document.body, L.W = /* @__PURE__ */ new Map()), t5[k] = e4, t5.removeAttribute(k), o5._ = Ft(h2, u2, f2, d2, t5, t5, e4, a2);
                let p2 = 0;
                const $2 = u2.length;
                let b2;
                for (; p2 < $2; p2++) {
                  b2 = u2[p2];
                  const e5 = b2.C + "." + b2.M, o6 = L.W.get(e5), l4 = b2.k;
                  if (c2) {
                    if ((null == (s3 = b2.S) ? void 0 : s3.toString().includes("-")) && "slot-fb" !== b2.S && !b2.k.shadowRoot) {
                      const t6 = O(b2.k);
                      if (t6) {
                        const n5 = Mt(t6.o, b2.k.getAttribute("s-mode")), e6 = R.document.querySelector(`style[sty-id="${n5}"]`);
                        e6 && d2.unshift(e6.cloneNode(true));
                      }
                    }
                  } else l4["s-hn"] = n4.toUpperCase(), "slot" === b2.S && (l4["s-cr"] = t5["s-cr"]);
                  "slot" === b2.S && (b2.N = b2.k["s-sn"] || b2.k.name || null, b2.j ? (b2.i |= 2, b2.k.childNodes.length || b2.j.forEach(((t6) => {
                    b2.k.appendChild(t6.k);
                  }))) : b2.i |= 1), o6 && o6.isConnected && (o6.parentElement.shadowRoot && "" === o6["s-en"] && o6.parentNode.insertBefore(l4, o6.nextSibling), o6.parentNode.removeChild(o6), c2 || (l4["s-oo"] = parseInt(b2.M))), o6 && !o6["s-id"] && L.W.delete(e5);
                }
                const g2 = [], m2 = a2.length;
                let y2, w2, j2, N2, S2 = 0, x2 = 0;
                for (; S2 < m2; S2++) if (y2 = a2[S2], y2 && y2.length) for (j2 = y2.length, w2 = 0; w2 < j2; w2++) {
                  // Slotted nodes name the host they belong to; if it is not in the index, the
                  // node stays where it is.
                  if (N2 = y2[w2], g2[N2.hostId] || (g2[N2.hostId] = L.W.get(N2.hostId)), !g2[N2.hostId]) continue;
                  const t6 = g2[N2.hostId];
                  t6.shadowRoot && N2.node.parentElement !== t6 && t6.insertBefore(N2.node, null == (i2 = null == (l3 = y2[w2 - 1]) ? void 0 : l3.node) ? void 0 : i2.nextSibling), t6.shadowRoot && c2 || (N2.slot["s-cr"] || (N2.slot["s-cr"] = t6["s-cr"], N2.slot["s-cr"] = !N2.slot["s-cr"] && t6.shadowRoot ? t6 : (t6.__childNodes || t6.childNodes)[0]), et(N2.node, N2.slot, false, N2.node["s-oo"] || x2), (null == (r2 = N2.node.parentElement) ? void 0 : r2.shadowRoot) && N2.node.getAttribute && N2.node.getAttribute("slot") && N2.node.removeAttribute("slot"), (E2 = N2.node) && void 0 === E2.__nextSibling && globalThis.Node && (gt(E2), yt(E2), jt(E2), E2.nodeType === Node.ELEMENT_NODE && (mt(E2), wt(E2)))), x2 = (N2.node["s-oo"] || x2) + 1;
                }
                var E2;
                if (v2 && f2.length && f2.forEach(((t6) => {
                  t6.k.parentElement.classList.add(v2 + "-s");
                })), c2 && !c2.childNodes.length) {
                  let n5 = 0;
                  const e5 = d2.length;
                  if (e5) {
                    for (; n5 < e5; n5++) {
                      const t6 = d2[n5];
                      t6 && c2.appendChild(t6);
                    }
                    // Cleans up what server markup needed and a shadow root does not: hidden
                    // attributes on slotted elements, and empty comments.
                    Array.from(t5.childNodes).forEach(((t6) => {
                      "string" != typeof t6["s-en"] && "string" != typeof t6["s-sn"] && (1 === t6.nodeType && t6.slot && t6.hidden ? t6.removeAttribute("hidden") : 8 !== t6.nodeType || t6.nodeValue || t6.parentNode.removeChild(t6));
                    }));
                  }
                }
                o5.$hostElement$ = t5;
              })(t4, e3.v, o4, n3);
            }
            // Server markup already carries a content reference; otherwise components with flag 4
            // or 8 get one now, before their first render.
            o4 || 12 & e3.i && zn(t4);
            {
              let e4 = t4;
              // Looks for the nearest ancestor that tracks loading children, stepping out of
              // shadow roots through host, and makes it wait for this element.
              for (; e4 = e4.parentNode || e4.host; ) if (1 === e4.nodeType && e4.hasAttribute("s-id") && e4["s-p"] || e4["s-p"]) {
                In(n3, n3.U = e4);
                break;
              }
            }
            e3.t && Object.entries(e3.t).map((([n4, [e4]]) => {
              // A value set before the element was upgraded is an own property that hides the
              // accessor. Deleting and assigning it again sends it through the setter, and this
              // must come before qn arranges the first render.
              if (31 & e4 && Object.prototype.hasOwnProperty.call(t4, n4)) {
                const e5 = t4[n4];
                delete t4[n4], t4[n4] = e5;
              }
            })), qn(t4, n3, e3);
          }
          o3();
        }
      })(this), s2 && s2.call(this);
    }, disconnectedCallback() {
      // Removes the listeners unless the runtime itself is moving the node, and forgets which
      // styles this root holds.
      (async (t4) => {
        if (!(1 & L.i)) {
          const n3 = O(t4);
          (null == n3 ? void 0 : n3.K) && (n3.K.map(((t5) => t5())), n3.K = void 0);
        }
        Et.has(t4) && Et.delete(t4), t4.shadowRoot && Et.has(t4.shadowRoot) && Et.delete(t4.shadowRoot);
      })(this), l2 && l2.call(this);
    }, __attachShadow() {
      // A shadow root that is already there, as with declarative markup, is reused, since
      // attaching a second one would throw.
      if (this.shadowRoot) {
        if ("open" !== this.shadowRoot.mode) throw new Error(`Unable to re-use existing shadow root for ${e2.v}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`);
      } else Z.call(this, e2);
    } }), Object.defineProperty(t3, "is", { value: e2.v, configurable: true }), Pn(t3, e2);
  } catch (n3) {
    return S(n3), t3;
  }
  var o2;
};
/**
 * Attaches the listeners from the metadata, each given as flags, event name and method name, and
 * keeps a remover for each in K for the disconnect callback.
 */
var Gn = (t3, n2, e2) => {
  e2 && R.document && e2.map((([e3, o2, s2]) => {
    const l2 = Kn(R.document, t3, e3), i2 = Zn(n2, s2), r2 = Qn(e3);
    L.ael(l2, o2, i2, r2), (n2.K = n2.K || []).push((() => L.rel(l2, o2, i2, r2)));
  }));
};
/**
 * Looks the method up when the event fires, and logs an error instead of letting it escape.
 */
var Zn = (t3, n2) => (e2) => {
  try {
    t3.$hostElement$[n2](e2);
  } catch (n3) {
    S(n3, t3.$hostElement$);
  }
};
/**
 * The flag bits choose the target: 4 the document, 8 the window, 16 the body, otherwise the host.
 * In Qn, bit 1 makes the listener passive and bit 2 uses the capture phase.
 */
var Kn = (t3, n2, e2) => 4 & e2 ? t3 : 8 & e2 ? R : 16 & e2 ? t3.body : n2;
var Qn = (t3) => B ? { passive: !!(1 & t3), capture: !!(2 & t3) } : !!(2 & t3);
function oe(t3) {
  return t3;
}

export {
  n,
  e,
  o,
  s,
  a,
  d,
  h,
  v,
  A,
  z,
  J,
  Y,
  Rt,
  Lt,
  Pt,
  qt,
  Qt,
  Un,
  Jn,
  oe
};
//# sourceMappingURL=chunk-34OKFCKQ.js.map
