/*
 * Shows the schedule tab as a page header above a content area with pull-to-refresh, and packs it
 * as a module the router can load on demand. The page takes its behaviour from BasePage: entering
 * the page runs ionViewDidEnter, which requests the page data, and the refresh event of
 * app-page-refresh goes to refreshPage. The module declares the page and maps its empty child path
 * to it.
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

// src/app/pages/timetable/schedule.page.ts
var SchedulePage = class _SchedulePage extends BasePage {
  static \u0275fac = /* @__PURE__ */ (() => {
    // The inherited factory is looked up on first use and then kept in this closure. Passing the
    // page's own type on makes BasePage's factory build a SchedulePage instead of a BasePage.
    let \u0275SchedulePage_BaseFactory;
    return function SchedulePage_Factory(__ngFactoryType__) {
      return (\u0275SchedulePage_BaseFactory || (\u0275SchedulePage_BaseFactory = \u0275\u0275getInheritedFactory(_SchedulePage)))(__ngFactoryType__ || _SchedulePage);
    };
  })();
  /**
   * The template function runs with flag 1 to create the nodes and with flag 2 to update bindings.
   * The listener is attached in the create pass, so it is registered once per page instance.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SchedulePage, selectors: [["app-tab-schedule"]], standalone: false, features: [\u0275\u0275InheritDefinitionFeature], decls: 3, vars: 1, consts: [[3, "fullscreen"], [3, "refresh"]], template: function SchedulePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275element(0, "app-page-header");
      \u0275\u0275elementStart(1, "ion-content", 0)(2, "app-page-refresh", 1);
      \u0275\u0275listener("refresh", function SchedulePage_Template_app_page_refresh_refresh_2_listener($event) {
        return ctx.refreshPage($event);
      });
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // Moves from node 0, the header, to node 1, so that fullscreen is set on ion-content.
      \u0275\u0275advance();
      \u0275\u0275property("fullscreen", true);
    }
  }, dependencies: [PageHeaderComponent, PageRefreshComponent, IonContent], encapsulation: 2, changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SchedulePage, [{
    type: Component,
    args: [{ selector: "app-tab-schedule", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '<app-page-header></app-page-header>\n<ion-content [fullscreen]="true">\n  <app-page-refresh (refresh)="refreshPage($event)"></app-page-refresh>\n</ion-content>\n' }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SchedulePage, { className: "SchedulePage", filePath: "src/app/pages/timetable/schedule.page.ts", lineNumber: 11 });
})();

// src/app/pages/timetable/schedule.module.ts
var SchedulePageModule = class _SchedulePageModule {
  static \u0275fac = function SchedulePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SchedulePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SchedulePageModule });
  /**
   * forChild adds the route without setting up a second router. The empty path leaves the URL
   * segment to the parent route that loads this module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, IonContent, RouterModule.forChild([{ path: "", component: SchedulePage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SchedulePageModule, [{
    type: NgModule,
    args: [{
      declarations: [SchedulePage],
      imports: [SharedModule, IonContent, RouterModule.forChild([{ path: "", component: SchedulePage }])]
    }]
  }], null, null);
})();
export {
  SchedulePageModule
};
//# sourceMappingURL=chunk-ZPFCGMS5.js.map
