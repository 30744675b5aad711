/*
 * Builds the iOS-style page transition, in which pages slide sideways while a large title and a
 * back button turn into each other. The exported l creates one root animation and hangs child
 * animations for the entering page, the leaving page and their toolbars on it. It looks for a
 * large title on one page and a back button on the other; if both exist, their boxes are measured
 * and passed to two helpers that animate cloned elements in place of the real ones. The animation
 * is returned without being played.
 */
import {
  M,
  r
} from "./chunk-6GHIUZJB.js";

// node_modules/@ionic/core/components/p-DiqHxuia.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n = (t) => document.querySelector(`${t}.ion-cloned-element`);
/**
 * Lets the same query work on a component with a shadow root and on one without.
 */
var a = (t) => t.shadowRoot || t;
/**
 * Finds the large title of a page. In a tabs page only the visible tab or page is searched, and
 * the result is null when there is none.
 */
var s = (t) => {
  const o = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs"), n2 = "ion-content ion-header:not(.header-collapse-condense-inactive) ion-title.title-large";
  if (null != o) {
    const t2 = o.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
    return null != t2 ? t2.querySelector(n2) : null;
  }
  return t.querySelector(n2);
};
/**
 * Finds a back button in the start slot or in no slot. Buttons marked buttons-collapse count only
 * when going back (o is true) and their header isn't inactive.
 */
var e = (t, o) => {
  const n2 = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs");
  let a2 = [];
  if (null != n2) {
    const t2 = n2.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
    null != t2 && (a2 = t2.querySelectorAll("ion-buttons"));
  } else a2 = t.querySelectorAll("ion-buttons");
  for (const t2 of a2) {
    const n3 = t2.closest("ion-header"), a3 = n3 && !n3.classList.contains("header-collapse-condense-inactive"), s2 = t2.querySelector("ion-back-button"), e2 = t2.classList.contains("buttons-collapse");
    if (null !== s2 && ("start" === t2.slot || "" === t2.slot) && (e2 && a3 && o || !e2)) return s2;
  }
  return null;
};
/**
 * Animates the clone of back button r3 between its own place and that of large title p. With e2
 * true (going back) the keyframes run from button to title, otherwise from title to button.
 */
var r2 = (o, s2, e2, r3, i2, l2, f, p, $) => {
  const d = s2 ? `calc(100% - ${i2.right + 4}px)` : i2.left - 4 + "px", b = s2 ? "right" : "left", m = s2 ? "left" : "right", u = s2 ? "right" : "left";
  let y = 1, X = 1, x = `scale(${X})`;
  const h = "scale(1)";
  if (l2 && f) {
    const t = l2.textContent?.trim() === p.textContent?.trim();
    // Scales the button text to the title's size. With a title box 40 high and a text box 20 high,
    // X is (40 - 10) / 20 = 1.5. Width gets its own factor only when both texts are equal;
    // different texts would be distorted by it.
    y = $.width / f.width, X = ($.height - c) / f.height, x = t ? `scale(${y}, ${X})` : `scale(${X})`;
  }
  // Three animations share the work: the text scales, the icon fades, and the whole button moves.
  // Going forward, the icon stays hidden until 60 percent; going back, it is gone at 20 percent. A
  // cloned ion-back-button must already be in the document, since its parts are queried here.
  const g = a(r3).querySelector("ion-icon").getBoundingClientRect(), w = s2 ? g.width / 2 - (g.right - i2.right) + "px" : i2.left - g.width / 2 + "px", k = s2 ? `-${window.innerWidth - i2.right}px` : `${i2.left}px`, v = `${$.top}px`, T = `${i2.top}px`, A = e2 ? [{ offset: 0, transform: `translate3d(${k}, ${T}, 0)` }, { offset: 1, transform: `translate3d(${w}, ${v}, 0)` }] : [{ offset: 0, transform: `translate3d(${w}, ${v}, 0)` }, { offset: 1, transform: `translate3d(${k}, ${T}, 0)` }], B = e2 ? [{ offset: 0, opacity: 1, transform: h }, { offset: 1, opacity: 0, transform: x }] : [{ offset: 0, opacity: 0, transform: x }, { offset: 1, opacity: 1, transform: h }], I = e2 ? [{ offset: 0, opacity: 1, transform: "scale(1)" }, { offset: 0.2, opacity: 0, transform: "scale(0.6)" }, { offset: 1, opacity: 0, transform: "scale(0.6)" }] : [{ offset: 0, opacity: 0, transform: "scale(0.6)" }, { offset: 0.6, opacity: 0, transform: "scale(0.6)" }, { offset: 1, opacity: 1, transform: "scale(1)" }], N = r(), j = r(), O = r(), S = n("ion-back-button"), q = a(S).querySelector(".button-text"), z = a(S).querySelector("ion-icon");
  S.text = r3.text, S.mode = r3.mode, S.icon = r3.icon, S.color = r3.color, S.disabled = r3.disabled, S.style.setProperty("display", "block"), S.style.setProperty("position", "fixed"), j.addElement(z), N.addElement(q), O.addElement(S), O.beforeStyles({ position: "absolute", top: "0px", [u]: "0px" }).beforeAddWrite((() => {
    // The real button is hidden while the clone plays, or both would show; the hook after the
    // animation reverses this.
    r3.style.setProperty("display", "none"), S.style.setProperty(b, d);
  })).afterAddWrite((() => {
    r3.style.setProperty("display", ""), S.style.setProperty("display", "none"), S.style.removeProperty(b);
  })).keyframes(A), N.beforeStyles({ "transform-origin": `${b} top` }).keyframes(B), j.beforeStyles({ "transform-origin": `${m} center` }).keyframes(I), o.addAnimation([N, j, O]);
};
/**
 * Counterpart of r2 for the large title: moves a clone of title e2 between its own place and the
 * back button. With s2 true (going back) it grows out of the button, otherwise it shrinks into it.
 */
var i = (o, a2, s2, e2, r3, i2, l2, f, p) => {
  const $ = a2 ? "right" : "left", d = a2 ? `calc(100% - ${r3.right}px)` : `${r3.left}px`, b = `${r3.top}px`;
  // These values apply when the button has no text: the title then goes beside the button at half
  // size.
  let m = a2 ? `-${window.innerWidth - l2.right - 8}px` : `${l2.x + 8}px`, u = 0.5;
  const y = "scale(1)";
  let X = `scale(${u})`;
  if (f && p) {
    m = a2 ? `-${window.innerWidth - p.right - 8}px` : p.x - 8 + "px";
    const t = f.textContent?.trim() === e2.textContent?.trim();
    // The inverse of the factor in r2: the same boxes give 20 / (40 - 10), about 0.67, so title
    // and button text have matching sizes throughout.
    u = p.height / (i2.height - c), X = t ? `scale(${p.width / i2.width}, ${u})` : `scale(${u})`;
  }
  // Puts the middle of the scaled title level with the middle of the button. For a button at top
  // 50 with height 40, and a title 60 high at scale 0.5, the result is 50 + 20 - 15 = 55, so both
  // centres lie at 70.
  const x = l2.top + l2.height / 2 - r3.height * u / 2 + "px", h = s2 ? [{ offset: 0, opacity: 0, transform: `translate3d(${m}, ${x}, 0) ${X}` }, { offset: 0.1, opacity: 0 }, { offset: 1, opacity: 1, transform: `translate3d(0px, ${b}, 0) ${y}` }] : [{ offset: 0, opacity: 0.99, transform: `translate3d(0px, ${b}, 0) ${y}` }, { offset: 0.6, opacity: 0 }, { offset: 1, opacity: 0, transform: `translate3d(${m}, ${x}, 0) ${X}` }], g = n("ion-title"), w = r();
  g.innerText = e2.innerText, g.size = e2.size, g.color = e2.color, w.addElement(g), w.beforeStyles({ "transform-origin": `${$} top`, height: `${r3.height}px`, display: "", position: "relative", [$]: d }).beforeAddWrite((() => {
    // Opacity, unlike display, keeps the real title's space in the layout while the clone moves.
    e2.style.setProperty("opacity", "0");
  })).afterAddWrite((() => {
    e2.style.setProperty("opacity", ""), g.style.setProperty("display", "none");
  })).keyframes(h), o.addAnimation(w);
};
/**
 * Takes the navigation element and the transition options. The page in front moves by 99.5 percent
 * of its width and the one behind by 33 percent, with signs swapped for right-to-left.
 */
var l = (n2, l2) => {
  try {
    const c2 = "cubic-bezier(0.32,0.72,0,1)", f = "opacity", p = "transform", $ = "0%", d = 0.8, b = "rtl" === n2.ownerDocument.dir, m = b ? "-99.5%" : "99.5%", u = b ? "33%" : "-33%", y = l2.enteringEl, X = l2.leavingEl, x = "back" === l2.direction, h = y.querySelector(":scope > ion-content"), g = y.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *"), w = y.querySelectorAll(":scope > ion-header > ion-toolbar"), k = r(), v = r();
    // A missing, null or zero duration becomes 540 milliseconds. The class that hides the entering
    // page is removed just before the start, so the page doesn't show at its final place first.
    if (k.addElement(y).duration((l2.duration ?? 0) || 540).easing(l2.easing || c2).fill("both").beforeRemoveClass("ion-page-invisible"), X && null != n2) {
      const o = r();
      o.addElement(n2), k.addAnimation(o);
    }
    // A page without content, toolbars or other header and footer parts may just wrap another one,
    // so the nested page, nav or tabs element is moved instead.
    if (h || 0 !== w.length || 0 !== g.length ? (v.addElement(h), v.addElement(g)) : v.addElement(y.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), k.addAnimation(v), x ? v.beforeClearStyles([f]).fromTo("transform", `translateX(${u})`, `translateX(${$})`).fromTo(f, d, 1) : v.beforeClearStyles([f]).fromTo("transform", `translateX(${m})`, `translateX(${$})`), h) {
      const o = a(h).querySelector(".transition-effect");
      if (o) {
        const n3 = o.querySelector(".transition-cover"), a2 = o.querySelector(".transition-shadow"), s2 = r(), e2 = r(), r3 = r();
        s2.addElement(o).beforeStyles({ opacity: "1", display: "block" }).afterStyles({ opacity: "", display: "" }), e2.addElement(n3).beforeClearStyles([f]).fromTo(f, 0, 0.1), r3.addElement(a2).beforeClearStyles([f]).fromTo(f, 0.03, 0.7), s2.addAnimation([e2, r3]), v.addAnimation([s2]);
      }
    }
    // Going forward pairs the leaving page's large title with the entering page's back button;
    // going back pairs the entering title with the leaving button. forward and backward report
    // whether a pair was found, so that the toolbar code below doesn't animate the same button
    // text again.
    const T = y.querySelector("ion-header.header-collapse-condense"), { forward: A, backward: B } = ((t, o, n3, l3, c3) => {
      const f2 = e(l3, n3), p2 = s(c3), $2 = s(l3), d2 = e(c3, n3), b2 = null !== f2 && null !== p2 && !n3, m2 = null !== $2 && null !== d2 && n3;
      if (b2) {
        // The boxes are read before either helper is called, so both work from the same positions.
        const s2 = p2.getBoundingClientRect(), e2 = f2.getBoundingClientRect(), l4 = a(f2).querySelector(".button-text"), c4 = l4?.getBoundingClientRect(), $3 = a(p2).querySelector(".toolbar-title").getBoundingClientRect();
        i(t, o, n3, p2, s2, $3, e2, l4, c4), r2(t, o, n3, f2, e2, l4, c4, p2, $3);
      } else if (m2) {
        const s2 = $2.getBoundingClientRect(), e2 = d2.getBoundingClientRect(), l4 = a(d2).querySelector(".button-text"), c4 = l4?.getBoundingClientRect(), f3 = a($2).querySelector(".toolbar-title").getBoundingClientRect();
        i(t, o, n3, $2, s2, f3, e2, l4, c4), r2(t, o, n3, d2, e2, l4, c4, $2, f3);
      }
      return { forward: b2, backward: m2 };
    })(k, b, x, y, X);
    // Toolbars stay out of the page's slide; their title, buttons, background and remaining items
    // each get an animation of their own.
    if (w.forEach(((o) => {
      const n3 = r();
      n3.addElement(o), k.addAnimation(n3);
      const s2 = r();
      s2.addElement(o.querySelector("ion-title"));
      const e2 = r(), r3 = Array.from(o.querySelectorAll("ion-buttons,[menuToggle]")), i2 = o.closest("ion-header"), l3 = i2?.classList.contains("header-collapse-condense-inactive");
      let c3;
      // Going back, collapsible buttons are animated unless their header is inactive. Going
      // forward they are left out.
      c3 = r3.filter(x ? (t) => {
        const o2 = t.classList.contains("buttons-collapse");
        return o2 && !l3 || !o2;
      } : (t) => !t.classList.contains("buttons-collapse")), e2.addElement(c3);
      const p2 = r();
      p2.addElement(o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])"));
      const d2 = r();
      d2.addElement(a(o).querySelector(".toolbar-background"));
      const y2 = r(), X2 = o.querySelector("ion-back-button");
      if (X2 && y2.addElement(X2), n3.addAnimation([s2, e2, p2, d2, y2]), e2.fromTo(f, 0.01, 1), p2.fromTo(f, 0.01, 1), x) l3 || s2.fromTo("transform", `translateX(${u})`, `translateX(${$})`).fromTo(f, 0.01, 1), p2.fromTo("transform", `translateX(${u})`, `translateX(${$})`), y2.fromTo(f, 0.01, 1);
      else {
        // With a condensing header on the entering page, the small title is not moved in, since
        // the large one is what shows at first.
        T || s2.fromTo("transform", `translateX(${m})`, `translateX(${$})`).fromTo(f, 0.01, 1), p2.fromTo("transform", `translateX(${m})`, `translateX(${$})`), d2.beforeClearStyles([f, "transform"]);
        const o2 = i2?.translucent;
        // A translucent background slides in, while an opaque one fades up to the toolbar's own
        // --opacity. The back button fades and its text slides only when no title pair is being
        // animated.
        if (o2 ? d2.fromTo("transform", b ? "translateX(-100%)" : "translateX(100%)", "translateX(0px)") : d2.fromTo(f, 0.01, "var(--opacity)"), A || y2.fromTo(f, 0.01, 1), X2 && !A) {
          const o3 = r();
          o3.addElement(a(X2).querySelector(".button-text")).fromTo("transform", b ? "translateX(-100px)" : "translateX(100px)", "translateX(0px)"), n3.addAnimation(o3);
        }
      }
    })), X) {
      const n3 = r(), s2 = X.querySelector(":scope > ion-content"), e2 = X.querySelectorAll(":scope > ion-header > ion-toolbar"), r3 = X.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *");
      if (s2 || 0 !== e2.length || 0 !== r3.length ? (n3.addElement(s2), n3.addElement(r3)) : n3.addElement(X.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), k.addAnimation(n3), x) {
        n3.beforeClearStyles([f]).fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)");
        const t = M(X);
        // Hides the leaving page once a back transition has run in its normal direction. A
        // cancelled swipe ends in reverse, and the page must then stay visible.
        k.afterAddWrite((() => {
          "normal" === k.getDirection() && t.style.setProperty("display", "none");
        }));
      } else n3.fromTo("transform", `translateX(${$})`, `translateX(${u})`).fromTo(f, 1, d);
      if (s2) {
        const o = a(s2).querySelector(".transition-effect");
        if (o) {
          const a2 = o.querySelector(".transition-cover"), s3 = o.querySelector(".transition-shadow"), e3 = r(), r4 = r(), i2 = r();
          e3.addElement(o).beforeStyles({ opacity: "1", display: "block" }).afterStyles({ opacity: "", display: "" }), r4.addElement(a2).beforeClearStyles([f]).fromTo(f, 0.1, 0), i2.addElement(s3).beforeClearStyles([f]).fromTo(f, 0.7, 0.03), e3.addAnimation([r4, i2]), n3.addAnimation([e3]);
        }
      }
      e2.forEach(((o) => {
        const n4 = r();
        n4.addElement(o);
        const s3 = r();
        s3.addElement(o.querySelector("ion-title"));
        // Unlike the entering side, this filter is the same for both directions: collapsible
        // buttons are dropped only when their header is inactive.
        const e3 = r(), r4 = o.querySelectorAll("ion-buttons,[menuToggle]"), i2 = o.closest("ion-header"), l3 = i2?.classList.contains("header-collapse-condense-inactive"), c3 = Array.from(r4).filter(((t) => {
          const o2 = t.classList.contains("buttons-collapse");
          return o2 && !l3 || !o2;
        }));
        e3.addElement(c3);
        const d2 = r(), m2 = o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])");
        m2.length > 0 && d2.addElement(m2);
        const y2 = r();
        y2.addElement(a(o).querySelector(".toolbar-background"));
        const X2 = r(), h2 = o.querySelector("ion-back-button");
        if (h2 && X2.addElement(h2), n4.addAnimation([s3, e3, d2, X2, y2]), k.addAnimation(n4), X2.fromTo(f, 0.99, 0), e3.fromTo(f, 0.99, 0), d2.fromTo(f, 0.99, 0), x) {
          l3 || s3.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)").fromTo(f, 0.99, 0), d2.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)"), y2.beforeClearStyles([f, "transform"]);
          const o2 = i2?.translucent;
          // Mirrors the entering toolbar: a translucent background slides out, an opaque one
          // fades. The button text slides 124px away unless the title pair already covers it.
          if (o2 ? y2.fromTo("transform", "translateX(0px)", b ? "translateX(-100%)" : "translateX(100%)") : y2.fromTo(f, "var(--opacity)", 0), h2 && !B) {
            const o3 = r();
            o3.addElement(a(h2).querySelector(".button-text")).fromTo("transform", `translateX(${$})`, `translateX(${(b ? -124 : 124) + "px"})`), n4.addAnimation(o3);
          }
        } else l3 || s3.fromTo("transform", `translateX(${$})`, `translateX(${u})`).fromTo(f, 0.99, 0).afterClearStyles([p, f]), d2.fromTo("transform", `translateX(${$})`, `translateX(${u})`).afterClearStyles([p, f]), X2.afterClearStyles([f]), s3.afterClearStyles([f]), e3.afterClearStyles([f]);
      }));
    }
    return k;
  } catch (t) {
    throw t;
  }
};
/**
 * Taken off the title's text height in both r2 and i. The two must use the same value, or their
 * scales stop being inverses and the texts no longer line up.
 */
var c = 10;

export {
  a,
  l
};
//# sourceMappingURL=chunk-KP5MRZAH.js.map
