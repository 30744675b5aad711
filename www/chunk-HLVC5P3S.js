/*
 * Defines the ion-router-outlet custom element, which swaps the page in the outlet and animates
 * the change, and an Angular component for the same tag. A route change enters through setRouteId,
 * which has setRoot attach the new page, run the transition and detach the old page; a caller that
 * already holds both elements can enter at commit. Commits wait for one lock, so two transitions
 * in an outlet don't overlap. The swipe-back gesture shares their state: a transition with
 * progressAnimation leaves its animation in ani, and the gesture steps and ends it.
 */
import {
  ActivatedRoute,
  Attribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  IonRouterOutlet,
  Location,
  NgZone,
  Optional,
  ProxyCmp,
  Router,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
  __decorate,
  o3 as o2,
  setClassMetadata,
  t,
  t2,
  t3,
  v,
  ɵɵInheritDefinitionFeature,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵdomElementContainerEnd,
  ɵɵdomElementContainerStart,
  ɵɵinjectAttribute,
  ɵɵloadQuery,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵqueryRefresh,
  ɵɵviewQuery
} from "./chunk-4635LE7E.js";
import {
  v as v2
} from "./chunk-6GHIUZJB.js";
import {
  o,
  q
} from "./chunk-L5A4YDS4.js";
import {
  A,
  Jn,
  Qt,
  Rt,
  d,
  n,
  oe
} from "./chunk-34OKFCKQ.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-LZDIYWLJ.js";

// node_modules/@ionic/core/components/ion-router-outlet.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var w = Jn(class extends A {
  constructor(t4) {
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.ionNavWillLoad = Qt(this, "ionNavWillLoad", 7), this.ionNavWillChange = Qt(this, "ionNavWillChange", 3), this.ionNavDidChange = Qt(this, "ionNavDidChange", 3), this.lockController = t3(), this.gestureOrAnimationInProgress = false, this.mode = v(this), this.animated = true;
  }
  swipeGestureChanged() {
    this.updateGestureEnabled();
  }
  swipeHandlerChanged() {
    this.updateGestureEnabled();
  }
  /**
   * The gesture code is imported on demand, so the gesture stays undefined for a while after
   * connecting; updateGestureEnabled tests for that, and the enabled state is settled here once
   * the gesture exists.
   */
  async connectedCallback() {
    const t4 = () => {
      this.gestureOrAnimationInProgress = true, this.swipeHandler && this.swipeHandler.onStart();
    };
    // A swipe may start only while no gesture or animation runs and the handler agrees. Its steps
    // go to ani, which may not be set yet, hence the optional call.
    this.gesture = (await import("./chunk-4WRTFSAS.js")).createSwipeBackGesture(this.el, (() => !this.gestureOrAnimationInProgress && !!this.swipeHandler && this.swipeHandler.canStart()), (() => t4()), ((t5) => this.ani?.progressStep(t5)), ((t5, i, s) => {
      if (this.ani) {
        // The in-progress flag falls when the animation finishes, not when the finger lifts, so a
        // second swipe can't start in between.
        this.ani.onFinish((() => {
          this.gestureOrAnimationInProgress = false, this.swipeHandler && this.swipeHandler.onEnd(t5);
        }), { oneTimeCallback: true });
        // Finds the time at which the easing curve reaches the released step, so the animation
        // goes on from where the finger left it. A cancelled swipe plays back to 0 on the reversed
        // curve: (0.32, 0.72), (0, 1) becomes (1, 0), (0.68, 0.28).
        let e = t5 ? -1e-3 : 1e-3;
        t5 ? e += t([0, 0], [0.32, 0.72], [0, 1], [1, 1], i)[0] : (this.ani.easing("cubic-bezier(1, 0, 0.68, 0.28)"), e += t([0, 0], [1, 0], [0.68, 0.28], [1, 1], i)[0]), this.ani.progressEnd(t5 ? 1 : 0, e, s);
      } else this.gestureOrAnimationInProgress = false;
    })), void 0 === this.swipeGesture ? this.swipeGesture = n.getBoolean("swipeBackEnabled", "ios" === this.mode) : this.updateGestureEnabled();
  }
  componentWillLoad() {
    this.ionNavWillLoad.emit();
  }
  /**
   * Needs both a handler and a swipeGesture that is strictly true.
   */
  updateGestureEnabled() {
    this.gesture && this.gesture.enable(void 0 !== this.swipeHandler && true === this.swipeGesture);
  }
  disconnectedCallback() {
    this.gesture && (this.gesture.destroy(), this.gesture = void 0);
  }
  /**
   * An exception in transition is logged and becomes false, so the lock is still released and
   * later commits aren't blocked.
   */
  async commit(t4, i, s) {
    const e = await this.lockController.lock();
    let o3 = false;
    try {
      o3 = await this.transition(t4, i, s);
    } catch (t5) {
      d("[ion-router-outlet] - Exception in commit:", t5);
    }
    return e(), o3;
  }
  /**
   * The direction "root" gives duration 0 and, like other values except "back", counts as
   * "forward". setRoot is awaited before activeEl is read, so element is the page that is active
   * afterwards.
   */
  async setRouteId(t4, i, s, e) {
    return { changed: await this.setRoot(t4, i, { duration: "root" === s ? 0 : void 0, direction: "back" === s ? "back" : "forward", animationBuilder: e }), element: this.activeEl };
  }
  async getRouteId() {
    const t4 = this.activeEl;
    return t4 ? { id: t4.tagName, element: t4, params: this.activeParams } : void 0;
  }
  /**
   * Returns false without touching the DOM when component and params equal the active ones. The
   * old element is detached after commit, because the transition still needs it as the leaving
   * page. The result is true even when commit yields false.
   */
  async setRoot(t4, i, s) {
    if (this.activeComponent === t4 && q(i, this.activeParams)) return false;
    const e = this.activeEl, a = await t2(this.delegate, this.el, t4, ["ion-page", "ion-page-invisible"], i);
    return this.activeComponent = t4, this.activeEl = a, this.activeParams = i, await this.commit(a, e, s), await o2(this.delegate, e), true;
  }
  async transition(t4, i, s = {}) {
    if (i === t4) return false;
    this.ionNavWillChange.emit();
    // Animating needs both the outlet's animated property and the config value. The builder comes
    // from the options, else the animation property, else the config.
    const { el: a, mode: o3 } = this, n2 = this.animated && n.getBoolean("animated", true), h = s.animationBuilder || this.animation || n.get("navAnimation");
    // The options in s override the defaults before them, while animationBuilder is applied last
    // so that the choice made above stands.
    return await v2(__spreadProps(__spreadValues({ mode: o3, animated: n2, enteringEl: t4, leavingEl: i, baseEl: a, deepWait: o(a), progressCallback: s.progressAnimation ? (t5) => {
      // The animation can arrive after the swipe has ended. With the flag down, nothing else would
      // end it, so it is finished at once at step 0 and the handler gets onEnd(false). Otherwise
      // it is stored; undefined clears ani.
      void 0 === t5 || this.gestureOrAnimationInProgress ? this.ani = t5 : (this.gestureOrAnimationInProgress = true, t5.onFinish((() => {
        this.gestureOrAnimationInProgress = false, this.swipeHandler && this.swipeHandler.onEnd(false);
      }), { oneTimeCallback: true }), t5.progressEnd(0, 0, 0));
    } : void 0 }, s), { animationBuilder: h })), this.ionNavDidChange.emit(), true;
  }
  render() {
    return Rt("slot", { key: "249e7d8a063c781db52fa535e42d648c7bf2909a" });
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { swipeGesture: [{ swipeGestureChanged: 0 }], swipeHandler: [{ swipeHandlerChanged: 0 }] };
  }
  static get style() {
    return ":host{left:0;right:0;top:0;bottom:0;position:absolute;contain:layout size style;z-index:0}";
  }
}, [257, "ion-router-outlet", { mode: [1025], delegate: [16], animated: [4], animation: [16], swipeGesture: [1028, "swipe-gesture"], swipeHandler: [16], commit: [64], setRouteId: [64], getRouteId: [64] }, void 0, { swipeGesture: [{ swipeGestureChanged: 0 }], swipeHandler: [{ swipeHandlerChanged: 0 }] }]);
/**
 * Leaves a tag that is already defined alone, since customElements.define throws on a duplicate
 * name.
 */
var b = function() {
  "undefined" != typeof customElements && ["ion-router-outlet"].forEach(((t4) => {
    "ion-router-outlet" === t4 && (customElements.get(oe(t4)) || customElements.define(oe(t4), w));
  }));
};

// node_modules/@ionic/angular/dist/standalone/navigation/router-outlet.js
var _c0 = ["outletContent"];
var _c1 = ["*"];
var IonRouterOutlet2 = class IonRouterOutlet3 extends IonRouterOutlet {
  parentOutlet;
  /**
   * `static: true` must be set so the query results are resolved
   * before change detection runs. Otherwise, the view container
   * ref will be ion-router-outlet instead of ng-container, and
   * the first view will be added as a sibling of ion-router-outlet
   * instead of a child.
   */
  outletContent;
  /**
   * We need to pass in the correct instance of IonRouterOutlet
   * otherwise parentOutlet will be null in a nested outlet context.
   * This results in APIs such as NavController.pop not working
   * in nested outlets because the parent outlet cannot be found.
   */
  constructor(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
    this.parentOutlet = parentOutlet;
  }
  /** @nocollapse */
  static \u0275fac = function IonRouterOutlet_Factory(__ngFactoryType__) {
    // Flag 12 combines SkipSelf (4) and Optional (8): the lookup starts above this element and
    // gives null for an outermost outlet.
    return new (__ngFactoryType__ || IonRouterOutlet3)(\u0275\u0275injectAttribute("name"), \u0275\u0275injectAttribute("tabs"), \u0275\u0275directiveInject(Location), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(Router), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(ActivatedRoute), \u0275\u0275directiveInject(IonRouterOutlet3, 12));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRouterOutlet3,
    selectors: [["ion-router-outlet"]],
    viewQuery: function IonRouterOutlet_Query(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275viewQuery(_c0, 7, ViewContainerRef);
      }
      if (rf & 2) {
        let _t;
        \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.outletContent = _t.first);
      }
    },
    features: [\u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c1,
    decls: 3,
    vars: 0,
    consts: [["outletContent", ""]],
    // Slot 0 holds the container and slot 1 its local reference, so the projected content goes to
    // slot 2, which makes decls 3.
    template: function IonRouterOutlet_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275domElementContainerStart(0, null, 0);
        \u0275\u0275projection(2);
        \u0275\u0275domElementContainerEnd();
      }
    },
    encapsulation: 2
  });
};
IonRouterOutlet2 = __decorate([ProxyCmp({
  defineCustomElementFn: b
})], IonRouterOutlet2);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRouterOutlet2, [{
    type: Component,
    args: [{
      selector: "ion-router-outlet",
      standalone: true,
      // Routed pages are created inside this component's own view, so an OnPush
      // outlet would leave them unreachable from a tick under Zone.js.
      // eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
      changeDetection: ChangeDetectionStrategy.Default,
      template: "<ng-container #outletContent><ng-content></ng-content></ng-container>"
    }]
  }], () => [{
    type: void 0,
    decorators: [{
      type: Attribute,
      args: ["name"]
    }]
  }, {
    type: void 0,
    decorators: [{
      type: Optional
    }, {
      type: Attribute,
      args: ["tabs"]
    }]
  }, {
    type: Location
  }, {
    type: ElementRef
  }, {
    type: Router
  }, {
    type: NgZone
  }, {
    type: ActivatedRoute
  }, {
    type: IonRouterOutlet2,
    decorators: [{
      type: SkipSelf
    }, {
      type: Optional
    }]
  }], {
    outletContent: [{
      type: ViewChild,
      args: ["outletContent", {
        read: ViewContainerRef,
        static: true
      }]
    }]
  });
})();

export {
  IonRouterOutlet2 as IonRouterOutlet
};
//# sourceMappingURL=chunk-HLVC5P3S.js.map
