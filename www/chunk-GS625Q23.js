/*
 * Builds the app's tab shell in layers: Ionic's tab bar, tab button and tab custom elements,
 * Angular wrappers that register those elements and pass inputs to them, and a page with child
 * routes that uses the wrappers. A click on a button sends out ionTabButtonClick; once the bar's
 * selectedTab changes, the bar sends ionTabBarChanged, and its buttons set their own selected
 * state from that event. The page projects no ion-tab, so ion-tabs renders a router outlet, and
 * the child routes load their modules on demand.
 */
import {
  IonIcon,
  IonLabel,
  SharedModule
} from "./chunk-WUROIA4N.js";
import "./chunk-JAQY6GIJ.js";
import "./chunk-2ZLGW2N6.js";
import {
  IonRouterOutlet
} from "./chunk-HLVC5P3S.js";
import {
  ProxyCmp,
  u
} from "./chunk-F4F7XJJO.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ContentChildren,
  ElementRef,
  Injectable,
  IonTabs,
  NgIf,
  NgModule,
  NgZone,
  RouterModule,
  UiService,
  ViewChild,
  __decorate,
  inject,
  o2,
  setClassMetadata,
  t2,
  v,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵadvance,
  ɵɵcontentQuery,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdirectiveInject,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵgetInheritedFactory,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵviewQuery
} from "./chunk-4635LE7E.js";
import "./chunk-TQ4TYSS3.js";
import "./chunk-BPUFP2YQ.js";
import "./chunk-WWB2PJ6Q.js";
import "./chunk-SYOHMRO5.js";
import "./chunk-PLWOGTPQ.js";
import "./chunk-5KJYW3ZD.js";
import {
  e,
  t
} from "./chunk-KQQH3YTO.js";
import "./chunk-KP5MRZAH.js";
import "./chunk-6GHIUZJB.js";
import {
  s
} from "./chunk-L5A4YDS4.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  d,
  n,
  oe
} from "./chunk-34OKFCKQ.js";
import {
  d as d2,
  o
} from "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-LZDIYWLJ.js";

// node_modules/@ionic/core/components/p-BhamHSw3.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s2 = (o3) => void 0 === o || o3 === t.None || void 0 === o3 ? null : o.querySelector("ion-app") ?? o.body;
/**
 * Returns 0 when s2 finds no container, which happens when the resize mode is undefined or None.
 * The wait logic in v2 below reads a recorded 0 as "nothing to wait for".
 */
var n2 = (o3) => {
  const i = s2(o3);
  return null === i ? 0 : i.clientHeight;
};
/**
 * Creates a keyboard controller. The returned promise resolves after l() has read the resize mode
 * and attached both listeners, so events before that point are not seen. The callback i gets the
 * new visibility and, if the container still has to change height, a promise that settles when it
 * has.
 */
var a = async (i) => {
  // State shared by the closures: r2 and a2 are the attached handlers, t3 is the last known
  // visibility (undefined until the first event), and d4 is the container height recorded at the
  // first show.
  let r2, a2, t3, d4;
  const l = async () => {
    const i2 = await e.getResizeMode(), s3 = void 0 === i2 ? void 0 : i2.mode;
    r2 = () => {
      // The height is recorded once, at the first show event, which fires before the keyboard
      // appears, so it is the full height. Later shows reuse it, as the undefined test fails from
      // then on.
      void 0 === d4 && (d4 = n2(s3)), t3 = true, c2(t3, s3);
    }, a2 = () => {
      // Sets the flag before calling c2, so isKeyboardVisible() already answers false while the
      // callback runs.
      t3 = false, c2(t3, s3);
    }, d2?.addEventListener("keyboardWillShow", r2), d2?.addEventListener("keyboardWillHide", a2);
  }, c2 = (o3, e2) => {
    i && i(o3, v2(e2));
  }, v2 = (o3) => {
    // Returns undefined when no wait is needed: either no container was found, or it already has
    // the recorded height. With 800 recorded and a current height of 500, it goes on and waits
    // until the container is back at 800.
    if (0 === d4 || d4 === n2(o3)) return;
    const i2 = s2(o3);
    return null !== i2 ? new Promise(((o4) => {
      // One-shot observer: it disconnects before it resolves, so later size changes do no work.
      // The heights must be exactly equal for the promise to settle.
      const e2 = new ResizeObserver((() => {
        i2.clientHeight === d4 && (e2.disconnect(), o4());
      }));
      e2.observe(i2);
    })) : void 0;
  };
  // The handlers passed to removeEventListener must be the same function objects that were added,
  // which is why r2 and a2 live in the outer scope. For the same reason init may run again only
  // after destroy; otherwise it would overwrite the references to the attached pair. A second
  // destroy call finds both undefined and removes nothing.
  return await l(), { init: l, destroy: () => {
    d2?.removeEventListener("keyboardWillShow", r2), d2?.removeEventListener("keyboardWillHide", a2), r2 = a2 = void 0;
  }, isKeyboardVisible: () => t3 };
};

// node_modules/@ionic/core/components/ion-tab-bar.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b = Jn(class extends A {
  /**
   * Passing false skips the host registration; any other argument, or none, performs it.
   * keyboardCtrlPromise stands for a controller still being created and keyboardCtrl for one that
   * is ready, and disconnectedCallback has to deal with either state.
   */
  constructor(o3) {
    super(), false !== o3 && this.__registerHost(), this.__attachShadow(), this.ionTabBarChanged = Qt(this, "ionTabBarChanged", 7), this.ionTabBarLoaded = Qt(this, "ionTabBarLoaded", 7), this.keyboardCtrl = null, this.keyboardCtrlPromise = null, this.didLoad = false, this.keyboardVisible = false, this.translucent = false;
  }
  /**
   * Runs when selectedTab changes. It stays silent before the first load, because componentDidLoad
   * announces the initial value itself and buttons would otherwise be told twice. An undefined tab
   * is not announced.
   */
  selectedTabChanged() {
    this.didLoad && void 0 !== this.selectedTab && this.ionTabBarChanged.emit({ tab: this.selectedTab });
  }
  /**
   * Sends ionTabBarLoaded first, then opens the gate for selectedTabChanged, then reports a tab
   * chosen before loading. With selectedTab set to "home" up front, the watcher emits nothing and
   * this method emits { tab: "home" } once.
   */
  componentDidLoad() {
    this.ionTabBarLoaded.emit(), this.didLoad = true, void 0 !== this.selectedTab && this.ionTabBarChanged.emit({ tab: this.selectedTab });
  }
  /**
   * Starts a keyboard controller each time the element enters the document; disconnectedCallback
   * is its counterpart. Creation is asynchronous, so the element may already have left again when
   * the controller arrives.
   */
  async connectedCallback() {
    const o3 = a((async (o4, t4) => {
      // Showing the keyboard sets the flag at once, so the bar disappears immediately. Hiding
      // waits for the container to regain its height first; without the wait the bar would
      // reappear in the still shortened layout and then jump.
      false === o4 && void 0 !== t4 && await t4, this.keyboardVisible = o4;
    }));
    // Stored before the await so that disconnectedCallback can find a controller that is still on
    // its way.
    this.keyboardCtrlPromise = o3;
    const t3 = await o3;
    // The field still holds this promise only if the element was not disconnected in the meantime.
    // Otherwise it is null, or a newer promise after a reconnect, and the late controller is
    // destroyed instead of replacing the current one. disconnectedCallback may destroy that same
    // controller too, which is harmless because destroy can run twice.
    this.keyboardCtrlPromise === o3 ? (this.keyboardCtrl = t3, this.keyboardCtrlPromise = null) : t3.destroy();
  }
  disconnectedCallback() {
    // Handles both stages: a pending controller is destroyed when its promise resolves, a finished
    // one right away. Clearing the fields makes the identity test in connectedCallback fail for
    // the pending case and lets a later reconnect start afresh.
    this.keyboardCtrlPromise && (this.keyboardCtrlPromise.then(((o3) => o3.destroy())), this.keyboardCtrlPromise = null), this.keyboardCtrl && (this.keyboardCtrl.destroy(), this.keyboardCtrl = null);
  }
  render() {
    // The bar hides only while the keyboard is visible and only if it is not in the "top" slot. A
    // bar with slot="bottom", or with no slot attribute, is hidden; one with slot="top" stays.
    const { color: o3, translucent: t3, keyboardVisible: r2 } = this, n3 = v(this), s3 = r2 && "top" !== this.el.getAttribute("slot");
    // aria-hidden and the tab-bar-hidden class both come from s3, so what assistive technology is
    // told cannot drift from what the stylesheet shows. A null value leaves the attribute off.
    return Rt(Lt, { key: "5c56cffd380df7720f3309af7cfca71500817678", role: "tablist", "aria-hidden": s3 ? "true" : null, class: o2(o3, { [n3]: true, "tab-bar-translucent": t3, "tab-bar-hidden": s3 }) }, Rt("slot", { key: "a98d3298320f864578e30e0fb79a2cc0cccb46d9" }));
  }
  /**
   * The class is itself the custom element, so the host element is simply this.
   */
  get el() {
    return this;
  }
  /**
   * Ties a property to the method run on its change, by name. The same pair appears in the
   * descriptor after the class, so renaming selectedTabChanged means changing both places.
   */
  static get watchers() {
    return { selectedTab: [{ selectedTabChanged: 0 }] };
  }
  /**
   * Holds one stylesheet per mode, 50px high for ios and 56px for md. content-box sizing puts the
   * padding outside that height: with a 34px bottom safe area, the ios bar takes 50 + 34 = 84px
   * plus its border, and the buttons keep their full 50px.
   */
  static get style() {
    return { ios: ":host{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:auto;padding-right:var(--ion-safe-area-right);padding-bottom:var(--ion-safe-area-bottom, 0);padding-left:var(--ion-safe-area-left);border-top:var(--border);background:var(--background);color:var(--color);text-align:center;contain:strict;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:10;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host(.ion-color) ::slotted(ion-tab-button){--background-focused:var(--ion-color-shade);--color-selected:var(--ion-color-contrast)}:host(.ion-color) ::slotted(.tab-selected){color:var(--ion-color-contrast)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){color:rgba(var(--ion-color-contrast-rgb), 0.7)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){background:var(--ion-color-base)}:host(.ion-color) ::slotted(ion-tab-button.ion-focused),:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:var(--background-focused)}:host(.tab-bar-translucent) ::slotted(ion-tab-button){background:transparent}:host([slot=top]){padding-top:var(--ion-safe-area-top, 0);padding-bottom:0;border-top:0;border-bottom:var(--border)}:host(.tab-bar-hidden){display:none !important}:host{--background:var(--ion-tab-bar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--background-focused:var(--ion-tab-bar-background-focused, #e0e0e0);--border:0.55px solid var(--ion-tab-bar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--color:var(--ion-tab-bar-color, var(--ion-color-step-600, var(--ion-text-color-step-400, #666666)));--color-selected:var(--ion-tab-bar-color-selected, var(--ion-color-primary, #0054e9));height:50px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.tab-bar-translucent){--background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(210%) blur(20px);backdrop-filter:saturate(210%) blur(20px)}:host(.ion-color.tab-bar-translucent){background:rgba(var(--ion-color-base-rgb), 0.8)}:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.6)}}", md: ":host{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:auto;padding-right:var(--ion-safe-area-right);padding-bottom:var(--ion-safe-area-bottom, 0);padding-left:var(--ion-safe-area-left);border-top:var(--border);background:var(--background);color:var(--color);text-align:center;contain:strict;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:10;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host(.ion-color) ::slotted(ion-tab-button){--background-focused:var(--ion-color-shade);--color-selected:var(--ion-color-contrast)}:host(.ion-color) ::slotted(.tab-selected){color:var(--ion-color-contrast)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){color:rgba(var(--ion-color-contrast-rgb), 0.7)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){background:var(--ion-color-base)}:host(.ion-color) ::slotted(ion-tab-button.ion-focused),:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:var(--background-focused)}:host(.tab-bar-translucent) ::slotted(ion-tab-button){background:transparent}:host([slot=top]){padding-top:var(--ion-safe-area-top, 0);padding-bottom:0;border-top:0;border-bottom:var(--border)}:host(.tab-bar-hidden){display:none !important}:host{--background:var(--ion-tab-bar-background, var(--ion-background-color, #fff));--background-focused:var(--ion-tab-bar-background-focused, #e0e0e0);--border:1px solid var(--ion-tab-bar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.07)))));--color:var(--ion-tab-bar-color, var(--ion-color-step-650, var(--ion-text-color-step-350, #595959)));--color-selected:var(--ion-tab-bar-color-selected, var(--ion-color-primary, #0054e9));height:56px}" };
  }
}, [289, "ion-tab-bar", { color: [513], selectedTab: [1, "selected-tab"], translucent: [4], keyboardVisible: [32] }, void 0, { selectedTab: [{ selectedTabChanged: 0 }] }]);
/**
 * Registers the element if its tag is still free. The lookup is needed because
 * customElements.define throws on a name that is already taken, and the typeof test lets the code
 * load where there is no custom element registry. Lookup and definition must use the same oe()
 * result.
 */
var d3 = function() {
  "undefined" != typeof customElements && ["ion-tab-bar"].forEach(((o3) => {
    "ion-tab-bar" === o3 && (customElements.get(oe(o3)) || customElements.define(oe(o3), b));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-tab-bar.js
var _c0 = ["*"];
/**
 * Angular component around the ion-tab-bar element. It only projects its content and holds the
 * element; the drawing and the keyboard handling stay in the custom element. The inner name
 * IonTabBar2 lets the static members refer to the class before the decorated result is assigned to
 * IonTabBar.
 */
var IonTabBar = class IonTabBar2 {
  z;
  el;
  constructor(c2, r2, z) {
    this.z = z;
    // Takes the wrapper's own view out of change detection. Its template has no bindings, so there
    // would be nothing to refresh; the projected buttons belong to the parent's view and are still
    // checked there.
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonTabBar_Factory(__ngFactoryType__) {
    // A subclass passes its own type here, so the base factory can build the subclass. The three
    // injected values must stay in the order of the constructor parameters.
    return new (__ngFactoryType__ || IonTabBar2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonTabBar2,
    selectors: [["ion-tab-bar"]],
    inputs: {
      color: "color",
      mode: "mode",
      selectedTab: "selectedTab",
      translucent: "translucent"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    // Angular calls the template with bit 1 set to create nodes and bit 2 set to update bindings.
    // Only the first is handled, because nothing is bound, which agrees with vars: 0.
    template: function IonTabBar_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// ProxyCmp calls d3, so the custom element is registered as soon as the wrapper is loaded, and it
// adds accessors that forward the listed inputs to the element. A new input has to be added here,
// in the component definition and in the metadata below.
IonTabBar = __decorate([ProxyCmp({
  defineCustomElementFn: d3,
  inputs: ["color", "mode", "selectedTab", "translucent"]
})], IonTabBar);
// Attaches the original decorator data for Angular's development tools and tests. The typeof test
// avoids a ReferenceError when ngDevMode was never declared; if it is declared and falsy, the
// block does nothing.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonTabBar, [{
    type: Component,
    args: [{
      selector: "ion-tab-bar",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode", "selectedTab", "translucent"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/ion-tab-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b2 = Jn(class extends A {
  /**
   * Sets the defaults and builds both handlers as arrow functions, so that this is still the
   * button when the renderer calls them as plain listeners. Only Enter and the space key act as a
   * click; other keys are ignored.
   */
  constructor(t3) {
    super(), false !== t3 && this.__registerHost(), this.__attachShadow(), this.ionTabButtonClick = Qt(this, "ionTabButtonClick", 7), this.inheritedAttributes = {}, this.disabled = false, this.selected = false, this.onKeyUp = (t4) => {
      "Enter" !== t4.key && " " !== t4.key || this.selectTab(t4);
    }, this.onClick = (t4) => {
      this.selectTab(t4);
    };
  }
  /**
   * Reacts to ionTabBarChanged, which the descriptor after the class subscribes to. All buttons of
   * a bar hear the same event, so the old button clears itself while the new one lights up: for
   * detail.tab "faq", the "faq" button becomes selected and "home" becomes unselected.
   */
  onTabBarChanged(t3) {
    const o3 = t3.target, e2 = this.el.parentElement;
    // Accepts the event only if it passed through this button's parent or came from an element
    // that contains the button. Without this test, a second tab bar on the same page would change
    // the selection here.
    (t3.composedPath().includes(e2) || o3?.contains(this.el)) && (this.selected = this.tab === t3.detail.tab);
  }
  /**
   * Runs before the first render. The aria-label is picked up from the host so render can place it
   * on the inner anchor, which is the element that has the tab role. A layout set by the caller
   * wins; only an undefined one is looked up, with "icon-top" passed as the default.
   */
  componentWillLoad() {
    this.inheritedAttributes = __spreadValues({}, s(this.el, ["aria-label"])), void 0 === this.layout && (this.layout = n.get("tabButtonLayout", "icon-top"));
  }
  /**
   * Without a tab value it does nothing, so the anchor behaves like an ordinary link. With one,
   * the browser's navigation is always cancelled, even for a disabled button, but the event goes
   * out only when the button is enabled. Acting on the tab and href is then up to whoever listens.
   */
  selectTab(t3) {
    void 0 !== this.tab && (this.disabled || this.ionTabButtonClick.emit({ tab: this.tab, href: this.href, selected: this.selected }), t3.preventDefault());
  }
  /**
   * Looks into the slotted children at each render. Adding or removing a label does not trigger a
   * render by itself, so the related classes change at the next one.
   */
  get hasLabel() {
    return !!this.el.querySelector("ion-label");
  }
  get hasIcon() {
    return !!this.el.querySelector("ion-icon");
  }
  render() {
    // g gathers the link attributes for the inner anchor, and p is the mode, compared with "md"
    // below to decide whether a ripple is drawn.
    const { disabled: t3, hasIcon: o3, hasLabel: e2, href: i, rel: r2, target: l, layout: d4, selected: b3, tab: c2, inheritedAttributes: h2 } = this, p = v(this), g = { download: this.download, href: i, rel: r2, target: l };
    // The id, such as "tab-button-home", is what the ion-tab panel with the same tab value names
    // in aria-labelledby, so both sides must keep this format. With icon and label both present,
    // the two "only" classes are false. A disabled button gets tabindex -1, which keeps it out of
    // the tab order. The inherited attributes are spread last and therefore override the ones set
    // before them.
    return Rt(Lt, { key: "45bb7ffa6d8764202adc2c5c393748d4003e86fe", onClick: this.onClick, onKeyup: this.onKeyUp, id: void 0 !== c2 ? "tab-button-" + c2 : null, class: { [p]: true, "tab-selected": b3, "tab-disabled": t3, "tab-has-label": e2, "tab-has-icon": o3, "tab-has-label-only": e2 && !o3, "tab-has-icon-only": o3 && !e2, ["tab-layout-" + d4]: true, "ion-activatable": true, "ion-selectable": true, "ion-focusable": true } }, Rt("a", __spreadValues(__spreadProps(__spreadValues({ key: "78c416609a2b86a6e7c5f217ffd2a6b9f80a5103" }, g), { class: "button-native", part: "native", role: "tab", "aria-selected": b3 ? "true" : null, "aria-disabled": t3 ? "true" : null, tabindex: t3 ? "-1" : void 0 }), h2), Rt("span", { key: "62934156439ffd0ab86674b9cf89d9cfa0d3589c", class: "button-inner" }, Rt("slot", { key: "293ba8f5ef50373c4e6e492dcaa55b3d2aae8d2f" })), "md" === p && Rt("ion-ripple-effect", { key: "360b010afedcf17fc1f3ab6d192f0f8c7b1cf112", type: "unbounded" })));
  }
  get el() {
    return this;
  }
  /**
   * The icon gets flex order -1 and so comes before the label whatever the markup order. The
   * layout classes then only turn the flex direction: row for icon-start, column-reverse for
   * icon-bottom. tab-disabled also switches off pointer events.
   */
  static get style() {
    return { ios: ':host{--ripple-color:var(--color-selected);--background-focused-opacity:1;-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;outline:none;background:var(--background);color:var(--color)}.button-native{border-radius:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;border:0;outline:none;background:transparent;text-decoration:none;cursor:pointer;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-user-drag:none}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;z-index:1}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){a:hover{color:var(--color-selected)}}:host(.tab-selected){color:var(--color-selected)}:host(.tab-hidden){display:none !important}:host(.tab-disabled){pointer-events:none;opacity:0.4}::slotted(ion-label),::slotted(ion-icon){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex-order:0;order:0}::slotted(ion-icon){-ms-flex-order:-1;order:-1;height:1em}:host(.tab-has-label-only) ::slotted(ion-label){white-space:normal}::slotted(ion-badge){-webkit-box-sizing:border-box;box-sizing:border-box;position:absolute;z-index:1}:host(.tab-layout-icon-start){-ms-flex-direction:row;flex-direction:row}:host(.tab-layout-icon-end){-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.tab-layout-icon-bottom){-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.tab-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.tab-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color)}:host{--padding-top:0;--padding-end:2px;--padding-bottom:0;--padding-start:2px;max-width:240px;font-size:10px}::slotted(ion-badge){-webkit-padding-start:6px;padding-inline-start:6px;-webkit-padding-end:6px;padding-inline-end:6px;padding-top:1px;padding-bottom:1px;top:4px;height:auto;font-size:12px;line-height:16px}::slotted(ion-badge){inset-inline-start:calc(50% + 6px)}::slotted(ion-icon){margin-top:2px;margin-bottom:2px;font-size:24px}::slotted(ion-icon::before){vertical-align:top}::slotted(ion-label){margin-top:0;margin-bottom:1px;min-height:11px;font-weight:500}:host(.tab-has-label-only) ::slotted(ion-label){margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:12px;font-size:14px;line-height:1.1}:host(.tab-layout-icon-end) ::slotted(ion-label),:host(.tab-layout-icon-start) ::slotted(ion-label),:host(.tab-layout-icon-hide) ::slotted(ion-label){margin-top:2px;margin-bottom:2px;font-size:14px;line-height:1.1}:host(.tab-layout-icon-end) ::slotted(ion-icon),:host(.tab-layout-icon-start) ::slotted(ion-icon){min-width:24px;height:26px;margin-top:2px;margin-bottom:1px;font-size:24px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){inset-inline-start:calc(50% + 12px)}:host(.tab-layout-icon-bottom) ::slotted(ion-icon){margin-top:0;margin-bottom:1px}:host(.tab-layout-icon-bottom) ::slotted(ion-label){margin-top:4px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){top:10px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){inset-inline-start:calc(50% + 35px)}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){top:10px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){inset-inline-start:calc(50% + 30px)}:host(.tab-layout-label-hide) ::slotted(ion-badge),:host(.tab-has-icon-only) ::slotted(ion-badge){top:10px}:host(.tab-layout-label-hide) ::slotted(ion-icon){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.tab-layout-label-hide) ::slotted(ion-icon),:host(.tab-has-icon-only) ::slotted(ion-icon){font-size:30px}', md: ':host{--ripple-color:var(--color-selected);--background-focused-opacity:1;-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;outline:none;background:var(--background);color:var(--color)}.button-native{border-radius:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;border:0;outline:none;background:transparent;text-decoration:none;cursor:pointer;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-user-drag:none}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;z-index:1}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){a:hover{color:var(--color-selected)}}:host(.tab-selected){color:var(--color-selected)}:host(.tab-hidden){display:none !important}:host(.tab-disabled){pointer-events:none;opacity:0.4}::slotted(ion-label),::slotted(ion-icon){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex-order:0;order:0}::slotted(ion-icon){-ms-flex-order:-1;order:-1;height:1em}:host(.tab-has-label-only) ::slotted(ion-label){white-space:normal}::slotted(ion-badge){-webkit-box-sizing:border-box;box-sizing:border-box;position:absolute;z-index:1}:host(.tab-layout-icon-start){-ms-flex-direction:row;flex-direction:row}:host(.tab-layout-icon-end){-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.tab-layout-icon-bottom){-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.tab-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.tab-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color)}:host{--padding-top:0;--padding-end:12px;--padding-bottom:0;--padding-start:12px;max-width:168px;font-size:12px;font-weight:normal;letter-spacing:0.03em}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;text-transform:none}::slotted(ion-icon){margin-left:0;margin-right:0;margin-top:16px;margin-bottom:16px;-webkit-transform-origin:center center;transform-origin:center center;font-size:22px}:host-context([dir=rtl]) ::slotted(ion-icon){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}[dir=rtl] ::slotted(ion-icon){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}@supports selector(:dir(rtl)){::slotted(ion-icon):dir(rtl){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}}::slotted(ion-badge){border-radius:8px;-webkit-padding-start:2px;padding-inline-start:2px;-webkit-padding-end:2px;padding-inline-end:2px;padding-top:3px;padding-bottom:2px;top:8px;min-width:12px;font-size:8px;font-weight:normal}::slotted(ion-badge){inset-inline-start:calc(50% + 6px)}::slotted(ion-badge:empty){display:block;min-width:8px;height:8px}:host(.tab-layout-icon-top) ::slotted(ion-icon){margin-top:6px;margin-bottom:2px}:host(.tab-layout-icon-top) ::slotted(ion-label){margin-top:0;margin-bottom:6px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){top:8px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){inset-inline-start:70%}:host(.tab-layout-icon-bottom) ::slotted(ion-icon){margin-top:0;margin-bottom:6px}:host(.tab-layout-icon-bottom) ::slotted(ion-label){margin-top:6px;margin-bottom:0}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){top:16px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){inset-inline-start:80%}:host(.tab-layout-icon-start) ::slotted(ion-icon){-webkit-margin-end:6px;margin-inline-end:6px}:host(.tab-layout-icon-end) ::slotted(ion-icon){-webkit-margin-start:6px;margin-inline-start:6px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){top:16px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){inset-inline-start:70%}:host(.tab-layout-icon-hide) ::slotted(ion-label),:host(.tab-has-label-only) ::slotted(ion-label){margin-top:0;margin-bottom:0}:host(.tab-layout-label-hide) ::slotted(ion-badge),:host(.tab-has-icon-only) ::slotted(ion-badge){top:16px}:host(.tab-layout-label-hide) ::slotted(ion-icon),:host(.tab-has-icon-only) ::slotted(ion-icon){margin-top:0;margin-bottom:0;font-size:24px}' };
  }
}, [289, "ion-tab-button", { disabled: [4], download: [1], href: [1], rel: [1], layout: [1025], selected: [1028], tab: [1], target: [1] }, [[8, "ionTabBarChanged", "onTabBarChanged"]]]);
/**
 * Registers this element and also ion-ripple-effect, because the md rendering puts a ripple inside
 * the button and the tag would otherwise stay an unknown element.
 */
var h = function() {
  "undefined" != typeof customElements && ["ion-tab-button", "ion-ripple-effect"].forEach(((t3) => {
    // Each tag has its own way of registration: the button is defined here from b2, while the
    // ripple is left to u(). In both cases the lookup comes first, so repeated calls are harmless.
    switch (t3) {
      case "ion-tab-button":
        customElements.get(oe(t3)) || customElements.define(oe(t3), b2);
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t3)) || u();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-tab-button.js
var _c02 = ["*"];
/**
 * Angular component around ion-tab-button. The selected input can be set from a template, but the
 * element also changes its own selected property when the bar reports a new tab, so the value last
 * bound need not be the current one.
 */
var IonTabButton = class IonTabButton2 {
  z;
  el;
  constructor(c2, r2, z) {
    this.z = z;
    // The detached view contains just the projection; label and icon are updated by the view that
    // declares them.
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonTabButton_Factory(__ngFactoryType__) {
    // Resolves the dependencies by position: change detector, element, zone.
    return new (__ngFactoryType__ || IonTabButton2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonTabButton2,
    selectors: [["ion-tab-button"]],
    inputs: {
      disabled: "disabled",
      download: "download",
      href: "href",
      layout: "layout",
      mode: "mode",
      rel: "rel",
      selected: "selected",
      tab: "tab",
      target: "target"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    // Creation pass only: everything between the tags goes into the single default slot, where the
    // custom element's own slot picks it up.
    template: function IonTabButton_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Replaces the class with the proxied one. Until this has run, setting tab or disabled on the
// wrapper would not reach the element, so it has to come before the wrapper is used.
IonTabButton = __decorate([ProxyCmp({
  defineCustomElementFn: h,
  inputs: ["disabled", "download", "href", "layout", "mode", "rel", "selected", "tab", "target"]
})], IonTabButton);
// Repeats selector, inputs and constructor types in decorator form. These lists do not drive the
// compiled component, but should be kept equal to it, since test tooling can recompile from them.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonTabButton, [{
    type: Component,
    args: [{
      selector: "ion-tab-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["disabled", "download", "href", "layout", "mode", "rel", "selected", "tab", "target"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/ion-tab.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var c = Jn(class extends A {
  /**
   * A panel starts hidden: active is false until setActive() runs or the property is set from
   * outside.
   */
  constructor(t3) {
    super(), false !== t3 && this.__registerHost(), this.__attachShadow(), this.active = false;
  }
  /**
   * A panel that is active from the start loads its component before its first render, since the
   * returned promise holds that render back.
   */
  async componentWillLoad() {
    this.active && await this.setActive();
  }
  /**
   * Loads first and shows second, so the panel never becomes visible through this method with its
   * content missing. If loading fails, the error goes to the caller and active is not changed.
   * Setting active fires changeActive, whose extra prepareLazyLoaded() call gets the cached
   * promise.
   */
  async setActive() {
    await this.prepareLazyLoaded(), this.active = true;
  }
  /**
   * Covers the case where active is set directly instead of through setActive(). Nobody awaits
   * this call, so the failure is logged here to avoid an unhandled rejection. Changing to false
   * does nothing, and the loaded component stays in place.
   */
  changeActive(t3) {
    t3 && this.prepareLazyLoaded().catch(((t4) => {
      d("[ion-tab] - Exception in prepareLazyLoaded:", t4);
    }));
  }
  /**
   * Attaches the component at most once. With no component it resolves straight away, as the
   * content is then just the slotted markup. Otherwise the first call stores its promise and later
   * or concurrent calls share it.
   */
  prepareLazyLoaded() {
    return null == this.component ? Promise.resolve(void 0) : (void 0 === this.loadPromise && (this.loadPromise = t2(this.delegate, this.el, this.component, ["ion-page"]).catch(((t3) => {
      // Forgets the failed attempt so that the next activation tries again, then rethrows so that
      // current callers still see the error. Without the reset, one failure would be returned for
      // the rest of the panel's life.
      throw this.loadPromise = void 0, t3;
    }))), this.loadPromise);
  }
  /**
   * An inactive panel stays in the DOM and is only hidden, which keeps its state between tab
   * changes. The host takes the ion-page class only when component is undefined; otherwise that
   * class is handed to the attach call in prepareLazyLoaded().
   */
  render() {
    const { tab: t3, active: e2, component: i } = this;
    return Rt(Lt, { key: "8ecbd7a85d3370ed8ed40561cd8134e71584d6aa", role: "tabpanel", "aria-hidden": e2 ? null : "true", "aria-labelledby": "tab-button-" + t3, class: { "ion-page": void 0 === i, "tab-hidden": !e2 } }, Rt("slot", { key: "8d6326d75812888e33fd09665b7e588e1e270df1" }));
  }
  get el() {
    return this;
  }
  /**
   * Makes every change of active, including the one done by setActive(), run changeActive.
   */
  static get watchers() {
    return { active: [{ changeActive: 0 }] };
  }
  static get style() {
    return ":host(.tab-hidden){display:none !important}";
  }
}, [257, "ion-tab", { active: [1028], delegate: [16], tab: [1], component: [1], setActive: [64] }, void 0, { active: [{ changeActive: 0 }] }]);
/**
 * Defines ion-tab from class c, again only where a registry exists and the tag is free, so that
 * loading it twice cannot throw.
 */
var r = function() {
  "undefined" != typeof customElements && ["ion-tab"].forEach(((t3) => {
    "ion-tab" === t3 && (customElements.get(oe(t3)) || customElements.define(oe(t3), c));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-tab.js
var _c03 = ["*"];
/**
 * Angular component around ion-tab. IonTabs2 below queries for this class, so the presence of such
 * a component inside ion-tabs decides between panels and router outlet.
 */
var IonTab = class IonTab2 {
  z;
  el;
  constructor(c2, r2, z) {
    this.z = z;
    // Stops checks of the wrapper view only; the projected panel content is still refreshed with
    // its declaring view.
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonTab_Factory(__ngFactoryType__) {
    // Used by Angular's injector instead of calling new directly; argument order follows the
    // constructor.
    return new (__ngFactoryType__ || IonTab2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonTab2,
    selectors: [["ion-tab"]],
    inputs: {
      component: "component",
      tab: "tab"
    },
    ngContentSelectors: _c03,
    decls: 1,
    vars: 0,
    // Projects the panel content once and has no update branch, as there is nothing to bind.
    template: function IonTab_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Unlike the other two wrappers this one also lists a method, so calling setActive() on the
// Angular component is passed on to the element and gives back its promise.
IonTab = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: ["component", "tab"],
  methods: ["setActive"]
})], IonTab);
// The required flag on tab is carried by this metadata alone; the compiled inputs map above lists
// the plain names.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonTab, [{
    type: Component,
    args: [{
      selector: "ion-tab",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["component", {
        name: "tab",
        required: true
      }]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/angular/dist/standalone/navigation/tabs.js
var _c04 = ["outlet"];
/**
 * Describes the three content slots in the order used by index later: 0 for elements with
 * slot="top", 1 for everything not matched by another selector, 2 for ion-tab. _c2 is the same
 * list as text, and both must keep this order or content would land in the wrong place.
 */
var _c1 = [[["", "slot", "top"]], "*", [["ion-tab"]]];
var _c2 = ["[slot=top]", "*", "ion-tab"];
var _c3 = ["*ngIf", "tabs.length > 0"];
/**
 * Embedded view for the router case. Both stack events of the outlet are passed to handlers that
 * IonTabs2 inherits from its base class.
 */
function IonTabs_ion_router_outlet_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-router-outlet", 5, 1);
    \u0275\u0275listener("stackWillChange", function IonTabs_ion_router_outlet_3_Template_ion_router_outlet_stackWillChange_0_listener($event) {
      // The listener runs long after the template finished, so the saved view has to be made
      // current again before nextContext() can climb from this embedded view to the ion-tabs
      // instance. resetView() clears that state afterwards and hands back the handler's result.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onStackWillChange($event));
    })("stackDidChange", function IonTabs_ion_router_outlet_3_Template_ion_router_outlet_stackDidChange_0_listener($event) {
      // Same restore, climb and reset sequence as for stackWillChange, but for the event sent once
      // the change is complete.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onStackDidChange($event));
    });
    \u0275\u0275elementEnd();
  }
}
/**
 * Embedded view for the panel case.
 */
function IonTabs_ng_content_4_Template(rf, ctx) {
  if (rf & 1) {
    // Projects slot 2, which holds the ion-tab elements. _c3 only carries the attributes written
    // on the ng-content tag.
    \u0275\u0275projection(0, 2, _c3);
  }
}
/**
 * Container that joins the bar with its content. The behaviour comes from the inherited IonTabs
 * class; this subclass supplies the template and fills the four fields through queries, so the
 * fields are not usable before the first change detection.
 */
var IonTabs2 = class _IonTabs extends IonTabs {
  outlet;
  tabBar;
  tabBars;
  tabs;
  /** @nocollapse */
  static \u0275fac = /* @__PURE__ */ (() => {
    // The class has no constructor of its own, so its factory is the parent's. It is looked up on
    // the first instantiation and then kept in this closure for the following ones.
    let \u0275IonTabs_BaseFactory;
    return function IonTabs_Factory(__ngFactoryType__) {
      return (\u0275IonTabs_BaseFactory || (\u0275IonTabs_BaseFactory = \u0275\u0275getInheritedFactory(_IonTabs)))(__ngFactoryType__ || _IonTabs);
    };
  })();
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: _IonTabs,
    selectors: [["ion-tabs"]],
    // Registers three queries in the first pass and reads them back in the second. loadQuery() has
    // no name to go by and returns them in registration order, so these two lists must be
    // reordered together.
    contentQueries: function IonTabs_ContentQueries(rf, ctx, dirIndex) {
      if (rf & 1) {
        \u0275\u0275contentQuery(dirIndex, IonTabBar, 5)(dirIndex, IonTabBar, 4)(dirIndex, IonTab, 4);
      }
      if (rf & 2) {
        let _t;
        // queryRefresh() is true only if the matches changed, so the fields are not reassigned on
        // each pass. tabBar gets the first match, or undefined if there is none, whereas tabBars
        // and tabs keep the whole live list.
        \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.tabBar = _t.first);
        \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.tabBars = _t);
        \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.tabs = _t);
      }
    },
    // Finds the outlet by its template reference and reads the IonRouterOutlet instance from it.
    // The outlet sits under an ngIf, so the field is undefined as long as ion-tab panels are
    // present.
    viewQuery: function IonTabs_Query(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275viewQuery(_c04, 5, IonRouterOutlet);
      }
      if (rf & 2) {
        let _t;
        \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.outlet = _t.first);
      }
    },
    features: [\u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c2,
    decls: 6,
    vars: 2,
    consts: [["tabsInner", ""], ["outlet", ""], [1, "tabs-inner"], ["tabs", "true", 3, "stackWillChange", "stackDidChange", 4, "ngIf"], [4, "ngIf"], ["tabs", "true", 3, "stackWillChange", "stackDidChange"]],
    // Lays out the top slot, then the inner area, then the remaining content, so that a bar with
    // slot="bottom" falls into the default slot and ends up below the pages.
    template: function IonTabs_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef(_c1);
        \u0275\u0275projection(0);
        \u0275\u0275elementStart(1, "div", 2, 0);
        // Only declares the two alternatives at nodes 3 and 4; ngIf creates one of them later.
        // Node 2 is the tabsInner reference on the div, which is why the numbering goes from 1 to
        // 3.
        \u0275\u0275template(3, IonTabs_ion_router_outlet_3_Template, 2, 0, "ion-router-outlet", 3)(4, IonTabs_ng_content_4_Template, 1, 0, "ng-content", 4);
        \u0275\u0275elementEnd();
        \u0275\u0275projection(5, 1);
      }
      if (rf & 2) {
        // Moves from node 0 to node 3, the outlet template; the next advance() goes one further,
        // to node 4. The steps depend on the node numbers above.
        \u0275\u0275advance(3);
        // The two conditions exclude each other: 0 panels creates the outlet, 1 or more projects
        // the panels instead. ctx.tabs is already filled here, because Angular refreshes content
        // queries before it updates the component's own template.
        \u0275\u0275property("ngIf", ctx.tabs.length === 0);
        \u0275\u0275advance();
        \u0275\u0275property("ngIf", ctx.tabs.length > 0);
      }
    },
    dependencies: [IonRouterOutlet, NgIf],
    styles: ["[_nghost-%COMP%] {\n        display: flex;\n        position: absolute;\n        top: 0;\n        left: 0;\n        right: 0;\n        bottom: 0;\n\n        flex-direction: column;\n\n        width: 100%;\n        height: 100%;\n\n        contain: layout size style;\n      }\n      .tabs-inner[_ngcontent-%COMP%] {\n        position: relative;\n\n        flex: 1;\n\n        contain: layout size style;\n      }"]
  });
};
// Keeps the template in readable form together with the query decorators. It is the easiest place
// to see what the numbered instructions above stand for, and a change to one side has to be
// carried over to the other.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonTabs2, [{
    type: Component,
    args: [{
      selector: "ion-tabs",
      changeDetection: ChangeDetectionStrategy.Default,
      template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        *ngIf="tabs.length === 0"
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
      <ng-content *ngIf="tabs.length > 0" select="ion-tab"></ng-content>
    </div>
    <ng-content></ng-content>
  `,
      standalone: true,
      imports: [IonRouterOutlet, NgIf],
      styles: ["\n      :host {\n        display: flex;\n        position: absolute;\n        top: 0;\n        left: 0;\n        right: 0;\n        bottom: 0;\n\n        flex-direction: column;\n\n        width: 100%;\n        height: 100%;\n\n        contain: layout size style;\n      }\n      .tabs-inner {\n        position: relative;\n\n        flex: 1;\n\n        contain: layout size style;\n      }\n    "]
    }]
  }], null, {
    outlet: [{
      type: ViewChild,
      args: ["outlet", {
        read: IonRouterOutlet,
        static: false
      }]
    }],
    tabBar: [{
      type: ContentChild,
      args: [IonTabBar, {
        static: false
      }]
    }],
    tabBars: [{
      type: ContentChildren,
      args: [IonTabBar]
    }],
    tabs: [{
      type: ContentChildren,
      args: [IonTab]
    }]
  });
})();

// src/app/core/guards/thread.guard.ts
var ThreadGuard = class _ThreadGuard {
  /**
   * Resolves to true without looking at the route or any state, so the messenger thread route that
   * uses this guard is never held back by it.
   */
  async canActivate() {
    return true;
  }
  static \u0275fac = function ThreadGuard_Factory(__ngFactoryType__) {
    // There is nothing to inject, so the factory just constructs the class or the subclass passed
    // in.
    return new (__ngFactoryType__ || _ThreadGuard)();
  };
  /**
   * providedIn "root" makes one shared instance available to the router without listing the guard
   * in a module.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ThreadGuard, factory: _ThreadGuard.\u0275fac, providedIn: "root" });
};
// Development-only copy of the Injectable options.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ThreadGuard, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/tabs/tabs.page.ts
var _forTrack0 = ($index, $item) => $item.key;
/**
 * Renders one button per entry of the page list. Creation sets up button, icon, label and text as
 * nodes 0 to 3, and the update pass fills in the three bindings.
 */
function TabsPage_For_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-tab-button", 1);
    \u0275\u0275element(1, "ion-icon", 2);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    // The chained calls close the label first and the button second, the reverse of the order in
    // which they were opened.
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const page_r1 = ctx.$implicit;
    // A page whose key is null or undefined gets an empty string, so the button's tab is still
    // defined and selectTab() will treat the click as a tab choice and not as a plain link.
    \u0275\u0275property("tab", page_r1.key ?? "");
    // Steps to node 1, the icon. The later advance(2) goes to node 3, the text, and passes over
    // the label at node 2, which has no binding.
    \u0275\u0275advance();
    \u0275\u0275property("name", page_r1.icon);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(page_r1.title);
  }
}
/**
 * Page that shows the tab bar. It holds no tab state itself: the entries come from UiService and
 * the content from the router outlet in ion-tabs.
 */
var TabsPage = class _TabsPage {
  /**
   * inject() works in a field initializer because Angular creates the page through the factory,
   * inside an injection context. The field is read by the template.
   */
  ui = inject(UiService);
  static \u0275fac = function TabsPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TabsPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _TabsPage, selectors: [["app-tabs"]], standalone: false, decls: 4, vars: 0, consts: [["slot", "bottom"], [3, "tab"], ["aria-hidden", "true", 3, "name"]], template: function TabsPage_Template(rf, ctx) {
    if (rf & 1) {
      // Opens ion-tabs and, inside it, the bar; constant 0 gives the bar slot="bottom".
      \u0275\u0275elementStart(0, "ion-tabs")(1, "ion-tab-bar", 0);
      // Declares the loop at node 2 with the size of the row view, 4 nodes and 3 bindings, and
      // _forTrack0 as identity. As rows are tracked by key, a rebuilt list with the same keys
      // reuses its buttons. Keys should therefore be distinct.
      \u0275\u0275repeaterCreate(2, TabsPage_For_3_Template, 4, 3, "ion-tab-button", 1, _forTrack0);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      // getTabPages() is called each time this view is refreshed, so it should stay cheap. The
      // component uses OnPush, hence a changed list shows up only once the view is marked for
      // checking.
      \u0275\u0275repeater(ctx.ui.getTabPages());
    }
  }, dependencies: [IonTabs2, IonTabBar, IonTabButton, IonIcon, IonLabel], encapsulation: 2, changeDetection: 0 });
};
// Decorator form of the page, with the loop written out. Note that the track expression and the ??
// fallback exist both here and in the compiled functions.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TabsPage, [{
    type: Component,
    args: [{ selector: "app-tabs", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-tabs>
  <ion-tab-bar slot="bottom">
    @for (page of ui.getTabPages(); track page.key) {
      <ion-tab-button [tab]="page.key ?? ''">
        <ion-icon [name]="page.icon" aria-hidden="true"></ion-icon>
        <ion-label>{{ page.title }}</ion-label>
      </ion-tab-button>
    }
  </ion-tab-bar>
</ion-tabs>
` }]
  }], null, null);
})();
// Tells Angular's development tooling the source position of the class; it has no effect on
// rendering.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(TabsPage, { className: "TabsPage", filePath: "src/app/tabs/tabs.page.ts", lineNumber: 11 });
})();

// src/app/tabs/tabs-routing.module.ts
var routes = [
  {
    path: "",
    component: TabsPage,
    children: [
      { path: "", pathMatch: "full", redirectTo: "/tab/home" },
      {
        path: "home",
        data: { page_key: "home" },
        // The import runs when the route is first needed, not when the tabs load, and the module
        // is then reused. Each child route also carries a page_key in its data, which is the path
        // itself for all but the thread route.
        loadChildren: () => import("./chunk-HT2EBH6O.js").then((m) => m.HomePageModule)
      },
      {
        path: "timetable",
        data: { page_key: "timetable" },
        // Path and page_key say "timetable" while the module is called SchedulePageModule, so
        // searching for one name does not find the other.
        loadChildren: () => import("./chunk-ZPFCGMS5.js").then((m) => m.SchedulePageModule)
      },
      {
        path: "activities",
        data: { page_key: "activities" },
        loadChildren: () => import("./chunk-XMNN6NMW.js").then((m) => m.ActivitiesPageModule)
      },
      {
        path: "attendance",
        data: { page_key: "attendance" },
        loadChildren: () => import("./chunk-BN55HTKW.js").then((m) => m.AttendancePageModule)
      },
      {
        path: "personal",
        data: { page_key: "personal" },
        loadChildren: () => import("./chunk-VS657WJ4.js").then((m) => m.PersonalDataPageModule)
      },
      {
        path: "booking",
        data: { page_key: "booking" },
        loadChildren: () => import("./chunk-DMMO4WGD.js").then((m) => m.BookingPageModule)
      },
      {
        path: "accommodation",
        data: { page_key: "accommodation" },
        loadChildren: () => import("./chunk-6E7SQYLT.js").then((m) => m.AccommodationPageModule)
      },
      {
        path: "documents",
        data: { page_key: "documents" },
        loadChildren: () => import("./chunk-LZYS5S5F.js").then((m) => m.DocumentsPageModule)
      },
      {
        path: "faq",
        data: { page_key: "faq" },
        loadChildren: () => import("./chunk-KEEB55VY.js").then((m) => m.FaqPageModule)
      },
      {
        path: "about",
        data: { page_key: "about" },
        loadChildren: () => import("./chunk-CIQB3WLU.js").then((m) => m.AboutPageModule)
      },
      {
        path: "change-password",
        data: { page_key: "change-password" },
        loadChildren: () => import("./chunk-T537566V.js").then((m) => m.ChangePasswordPageModule)
      },
      {
        path: "messenger",
        data: { page_key: "messenger" },
        // This path matches as a prefix. For messenger/thread/42 the router therefore tries this
        // entry first, and goes on to the thread entry below only if the child routes loaded here
        // do not match thread/42.
        loadChildren: () => import("./chunk-7QXNDM2L.js").then((m) => m.MessengerPageModule)
      },
      {
        path: "messenger/thread/:id",
        data: { page_key: "messenger-thread" },
        canActivate: [ThreadGuard],
        // The :id part arrives as a string, so messenger/thread/42 gives "42". The page_key is
        // "messenger-thread" here, because the path contains a parameter and cannot serve as the
        // key.
        loadChildren: () => import("./chunk-2GLQCSI7.js").then((m) => m.ThreadPageModule)
      },
      {
        path: "more",
        data: { page_key: "more" },
        // Last entry of the list. There is no wildcard route among these children, so an unknown
        // path under the tabs is not matched here.
        loadChildren: () => import("./chunk-TVPPCIXQ.js").then((m) => m.MorePageModule)
      }
    ]
  }
];
/**
 * Adds the routes above to the router. The empty child path redirects to the absolute /tab/home,
 * so these routes must be mounted under "tab" for the redirect to reach the home child.
 */
var TabsPageRoutingModule = class _TabsPageRoutingModule {
  static \u0275fac = function TabsPageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TabsPageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _TabsPageRoutingModule });
  /**
   * forChild() contributes only the routes and leaves the application's single router service
   * alone; forRoot() in its place would try to provide the router a second time. The plain
   * RouterModule entry corresponds to the export in the metadata below.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(routes), RouterModule] });
};
// Development copy of the imports and exports, which the compiled module definition above does not
// spell out.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TabsPageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(routes)],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/tabs/tabs.module.ts
var TabsPageModule = class _TabsPageModule {
  /**
   * Builds the module without dependencies, since it only groups declarations and imports.
   */
  static \u0275fac = function TabsPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TabsPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _TabsPageModule });
  /**
   * Lists the modules and standalone components whose providers are collected.
   * TabsPageRoutingModule is the entry that brings in the child routes; without it the tab shell
   * would have no routes of its own.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, IonTabs2, IonTabBar, IonTabButton, IonIcon, IonLabel, TabsPageRoutingModule] });
};
// TabsPage is declared here because it is not standalone, whereas the Ionic wrappers are
// standalone and are therefore imported. Swapping the two lists would make Angular reject the
// module.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TabsPageModule, [{
    type: NgModule,
    args: [{
      declarations: [TabsPage],
      imports: [SharedModule, IonTabs2, IonTabBar, IonTabButton, IonIcon, IonLabel, TabsPageRoutingModule]
    }]
  }], null, null);
})();
/**
 * Only the module is exported: the page, guard and routes are reached through it, so they can
 * change without affecting importers.
 */
export {
  TabsPageModule
};
//# sourceMappingURL=chunk-GS625Q23.js.map
