/*
 * Provides the home page and the module that routes to it. The page shows a header above
 * full-screen content that holds a refresh control; the control's refresh event goes to
 * refreshPage, which HomePage doesn't declare itself but inherits through BasePage. The module
 * maps the empty child path to the page, so the page appears at whatever path the module is
 * mounted on.
 */
import {
  BasePage
} from "./chunk-ZR2QH3HE.js";
import {
  IonContent,
  PageHeaderComponent,
  PageRefreshComponent,
  SharedModule
} from "./chunk-WUROIA4N.js";
import "./chunk-JAQY6GIJ.js";
import "./chunk-F4F7XJJO.js";
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  RouterModule,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetInheritedFactory,
  ɵɵlistener,
  ɵɵproperty
} from "./chunk-4635LE7E.js";
import "./chunk-TQ4TYSS3.js";
import "./chunk-BPUFP2YQ.js";
import "./chunk-WWB2PJ6Q.js";
import "./chunk-SYOHMRO5.js";
import "./chunk-PLWOGTPQ.js";
import "./chunk-5KJYW3ZD.js";
import "./chunk-KQQH3YTO.js";
import "./chunk-KP5MRZAH.js";
import "./chunk-6GHIUZJB.js";
import "./chunk-L5A4YDS4.js";
import "./chunk-34OKFCKQ.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-LZDIYWLJ.js";

// src/app/pages/home/home.page.ts
var HomePage = class _HomePage extends BasePage {
  /**
   * HomePage has no constructor of its own, so it is built with the factory inherited from
   * BasePage. That factory is looked up on the first call and kept in the closure for later ones.
   */
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275HomePage_BaseFactory;
    return function HomePage_Factory(__ngFactoryType__) {
      return (\u0275HomePage_BaseFactory || (\u0275HomePage_BaseFactory = \u0275\u0275getInheritedFactory(_HomePage)))(__ngFactoryType__ || _HomePage);
    };
  })();
  /**
   * With standalone false, the page must be declared in HomePageModule. A changeDetection of 0 is
   * OnPush, so a plain field change doesn't refresh the view by itself.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HomePage, selectors: [["app-tab-home"]], standalone: false, features: [\u0275\u0275InheritDefinitionFeature], decls: 3, vars: 1, consts: [[3, "fullscreen"], [3, "refresh"]], template: function HomePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275element(0, "app-page-header");
      \u0275\u0275elementStart(1, "ion-content", 0)(2, "app-page-refresh", 1);
      // The handler's result is passed back to Angular, which calls preventDefault on the event
      // when it is false.
      \u0275\u0275listener("refresh", function HomePage_Template_app_page_refresh_refresh_2_listener($event) {
        return ctx.refreshPage($event);
      });
      \u0275\u0275elementEnd()();
    }
    // The update pass starts at slot 0, the header, so one advance reaches ion-content in slot 1.
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275property("fullscreen", true);
    }
  }, dependencies: [PageHeaderComponent, PageRefreshComponent, IonContent], encapsulation: 2, changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomePage, [{
    type: Component,
    args: [{ selector: "app-tab-home", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '<app-page-header></app-page-header>\n<ion-content [fullscreen]="true">\n  <app-page-refresh (refresh)="refreshPage($event)"></app-page-refresh>\n</ion-content>\n' }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HomePage, { className: "HomePage", filePath: "src/app/pages/home/home.page.ts", lineNumber: 11 });
})();

// src/app/pages/home/home.module.ts
var HomePageModule = class _HomePageModule {
  static \u0275fac = function HomePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _HomePageModule });
  /**
   * forChild adds the route without providing the Router service a second time.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, IonContent, RouterModule.forChild([{ path: "", component: HomePage }])] });
};
// Runs in development mode only; a build that sets ngDevMode to false skips it.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomePageModule, [{
    type: NgModule,
    args: [{
      declarations: [HomePage],
      imports: [SharedModule, IonContent, RouterModule.forChild([{ path: "", component: HomePage }])]
    }]
  }], null, null);
})();
export {
  HomePageModule
};
//# sourceMappingURL=chunk-HT2EBH6O.js.map
