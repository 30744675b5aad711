/*
 * Defines the routed page for personal data, a header plus a pull-to-refresh area inside
 * fullscreen content, and the module that maps the empty child path to it. The template hands the
 * refresh event to refreshPage, which the page inherits rather than defines. Its building blocks
 * come from the shared chunk, so the module has to import SharedModule and IonContent.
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

// src/app/pages/personal-data/personal-data.page.ts
var PersonalDataPage = class _PersonalDataPage extends BasePage {
  static \u0275fac = /* @__PURE__ */ (() => {
    // Holds the inherited factory after the first call, because the class declares no constructor
    // and the lookup needs to run once.
    let \u0275PersonalDataPage_BaseFactory;
    return function PersonalDataPage_Factory(__ngFactoryType__) {
      return (\u0275PersonalDataPage_BaseFactory || (\u0275PersonalDataPage_BaseFactory = \u0275\u0275getInheritedFactory(_PersonalDataPage)))(__ngFactoryType__ || _PersonalDataPage);
    };
  })();
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PersonalDataPage, selectors: [["app-tab-personal_data"]], standalone: false, features: [\u0275\u0275InheritDefinitionFeature], decls: 3, vars: 1, consts: [[3, "fullscreen"], [3, "refresh"]], template: function PersonalDataPage_Template(rf, ctx) {
    // Bit 1 of rf is the creation pass, which builds nodes and listeners; bit 2 is the update
    // pass, which writes bindings.
    if (rf & 1) {
      \u0275\u0275element(0, "app-page-header");
      \u0275\u0275elementStart(1, "ion-content", 0)(2, "app-page-refresh", 1);
      \u0275\u0275listener("refresh", function PersonalDataPage_Template_app_page_refresh_refresh_2_listener($event) {
        return ctx.refreshPage($event);
      });
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // Moves the cursor from node 0 to node 1, the ion-content, so that fullscreen lands on it
      // and not on the header.
      \u0275\u0275advance();
      \u0275\u0275property("fullscreen", true);
    }
  }, dependencies: [PageHeaderComponent, PageRefreshComponent, IonContent], encapsulation: 2, changeDetection: 0 });
};
(() => {
  // The typeof test lets this run where ngDevMode was never declared; a build that defines it as
  // false skips the metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PersonalDataPage, [{
    type: Component,
    args: [{ selector: "app-tab-personal_data", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '<app-page-header></app-page-header>\n<ion-content [fullscreen]="true">\n  <app-page-refresh (refresh)="refreshPage($event)"></app-page-refresh>\n</ion-content>\n' }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PersonalDataPage, { className: "PersonalDataPage", filePath: "src/app/pages/personal-data/personal-data.page.ts", lineNumber: 12 });
})();

// src/app/pages/personal-data/personal-data.module.ts
var PersonalDataPageModule = class _PersonalDataPageModule {
  static \u0275fac = function PersonalDataPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PersonalDataPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _PersonalDataPageModule });
  /**
   * forChild adds routes to the existing router. With an empty path the page appears at whatever
   * address the parent route mounts this module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, IonContent, RouterModule.forChild([{ path: "", component: PersonalDataPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PersonalDataPageModule, [{
    type: NgModule,
    args: [{
      declarations: [PersonalDataPage],
      imports: [SharedModule, IonContent, RouterModule.forChild([{ path: "", component: PersonalDataPage }])]
    }]
  }], null, null);
})();
export {
  PersonalDataPageModule
};
//# sourceMappingURL=chunk-VS657WJ4.js.map
