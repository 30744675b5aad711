/*
 * Defines the ion-app custom element and the Angular component that wraps it. The wrapper hands
 * ProxyCmp the function that registers the element and names setFocus as the method to proxy. Once
 * the element has loaded, it waits for idle time and then imports the helpers that its config and
 * platform call for, keeping the focus helper for setFocus. Its render only sets classes on the
 * host, while the Angular template projects the content.
 */
import {
  ProxyCmp
} from "./chunk-F4F7XJJO.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  __decorate,
  d,
  setClassMetadata,
  v,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-4635LE7E.js";
import {
  o
} from "./chunk-SYOHMRO5.js";
import {
  A,
  Jn,
  Lt,
  Rt,
  a,
  n,
  oe
} from "./chunk-34OKFCKQ.js";

// node_modules/@ionic/core/components/ion-app.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d2 = Jn(class extends A {
  /**
   * Passing exactly false skips host registration; no argument at all still registers the element.
   */
  constructor(e) {
    super(), false !== e && this.__registerHost();
  }
  componentDidLoad() {
    this.rIC((async () => {
      const e = d(window, "hybrid");
      if (n.getBoolean("_testing") || import("./chunk-M2RJ4AQD.js").then(((e2) => e2.startTapClick(n))), n.getBoolean("statusTap", e) && import("./chunk-CAJFNMJT.js").then(((e2) => e2.startStatusTap())), n.getBoolean("inputShims", m())) {
        const e2 = d(window, "ios") ? "ios" : "android";
        import("./chunk-4APUYXJ7.js").then(((t2) => t2.startInputShims(n, e2)));
      }
      const t = await import("./chunk-D7T5H2J3.js"), i = e || o();
      // The back button module was awaited above because one of its two functions must run either
      // way; the imports after it are not awaited, so they may finish in any order.
      n.getBoolean("hardwareBackButton", i) ? t.startHardwareBackButton() : (o() && a("[ion-app] - experimentalCloseWatcher was set to `true`, but hardwareBackButton was set to `false`. Both config options must be `true` for the Close Watcher API to be used."), t.blockHardwareBackButton()), "undefined" != typeof window && import("./chunk-JPFGDQJS.js").then(((e2) => e2.startKeyboardAssist(window))), import("./chunk-VJJU5DQ3.js").then(((e2) => this.focusVisible = e2.startFocusVisible()));
    }));
  }
  disconnectedCallback() {
    // Only the timer fallback in rIC leaves a handle here to cancel.
    this.loadTimeout && clearTimeout(this.loadTimeout);
  }
  async setFocus(e) {
    // Does nothing until the focus helper's import has resolved, as focusVisible is unset before
    // that.
    this.focusVisible && this.focusVisible.setFocus(e);
  }
  rIC(e) {
    "requestIdleCallback" in window ? window.requestIdleCallback(e) : this.loadTimeout = setTimeout(e, 32);
  }
  render() {
    const e = v(this);
    return Rt(Lt, { key: "77a7459d3e42b3715a5a7e1cf468e2ebc99e54bb", class: { [e]: true, "ion-page": true, "force-statusbar-padding": n.getBoolean("_forceStatusbarPadding") } });
  }
  get el() {
    return this;
  }
  static get style() {
    return "html.plt-mobile ion-app{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}html.plt-mobile ion-app [contenteditable]{-webkit-user-select:text;-moz-user-select:text;-ms-user-select:text;user-select:text}ion-app.force-statusbar-padding{--ion-safe-area-top:20px}";
  }
}, [0, "ion-app", { setFocus: [64] }]);
var m = () => !(!d(window, "ios") || !d(window, "mobile")) || !(!d(window, "android") || !d(window, "mobileweb"));
/**
 * Leaves a tag that is already registered alone, because customElements.define throws on a second
 * definition.
 */
var l = function() {
  "undefined" != typeof customElements && ["ion-app"].forEach(((e) => {
    "ion-app" === e && (customElements.get(oe(e)) || customElements.define(oe(e), d2));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-app.js
var _c0 = ["*"];
var IonApp = class IonApp2 {
  z;
  el;
  constructor(c, r, z) {
    this.z = z;
    // Takes this view out of Angular's regular change detection; the template holds nothing but
    // projected content.
    c.detach();
    this.el = r.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonApp_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonApp2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonApp2,
    selectors: [["ion-app"]],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonApp_Template(rf, ctx) {
      // Bit 1 of rf marks the creation pass, so projection is set up once and not on updates.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonApp = __decorate([ProxyCmp({
  defineCustomElementFn: l,
  methods: ["setFocus"]
})], IonApp);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonApp, [{
    type: Component,
    args: [{
      selector: "ion-app",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: []
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

export {
  IonApp
};
//# sourceMappingURL=chunk-2ZLGW2N6.js.map
