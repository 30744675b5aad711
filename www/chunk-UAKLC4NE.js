/*
 * Defines the login page and the NgModule that declares and routes to it. The page renders fixed
 * text inside an ion-content and has no state. Its child route has an empty path, so the URL is
 * set by whichever parent route loads the module. Only the module is exported, and the router
 * reaches the page through it.
 */
import {
  IonContent,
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
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵtext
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

// src/app/auth/login/login.page.ts
var LoginPage = class _LoginPage {
  static \u0275fac = function LoginPage_Factory(__ngFactoryType__) {
    // A subclass that inherits this factory passes its own type, so the right class is built;
    // otherwise the page class itself is used.
    return new (__ngFactoryType__ || _LoginPage)();
  };
  /**
   * decls must equal the number of slots the template creates, here 0 for the element and 1 for
   * its text. vars is 0 because nothing is bound.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LoginPage, selectors: [["app-auth-login"]], standalone: false, decls: 2, vars: 0, template: function LoginPage_Template(rf, ctx) {
    // Bit 1 of rf marks the creation pass. No update branch is needed, as the text never changes.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content");
      \u0275\u0275text(1, "login");
      \u0275\u0275elementEnd();
    }
  }, dependencies: [IonContent], encapsulation: 2, changeDetection: 0 });
};
(() => {
  // typeof avoids a ReferenceError when the ngDevMode global is not defined. The metadata repeats
  // the definition above, so the two must be changed together.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoginPage, [{
    type: Component,
    args: [{
      selector: "app-auth-login",
      standalone: false,
      template: "<ion-content>login</ion-content>",
      changeDetection: ChangeDetectionStrategy.OnPush
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LoginPage, { className: "LoginPage", filePath: "src/app/auth/login/login.page.ts", lineNumber: 9 });
})();

// src/app/auth/login/login.module.ts
var LoginPageModule = class _LoginPageModule {
  static \u0275fac = function LoginPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoginPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _LoginPageModule });
  /**
   * forChild adds routes without providing the Router again, which is left to the root
   * configuration.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, IonContent, RouterModule.forChild([{ path: "", component: LoginPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoginPageModule, [{
    type: NgModule,
    args: [{
      declarations: [LoginPage],
      imports: [SharedModule, IonContent, RouterModule.forChild([{ path: "", component: LoginPage }])]
    }]
  }], null, null);
})();
export {
  LoginPageModule
};
//# sourceMappingURL=chunk-UAKLC4NE.js.map
