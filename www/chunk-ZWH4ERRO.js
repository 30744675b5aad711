/*
 * Frames the sign-in area: a page that holds just a nested router outlet, and the child routes
 * shown inside it. The empty path is redirected according to the sign-in state, and login loads
 * its own module on demand. The redirect reads AuthService synchronously, so the stored token has
 * to be loaded before the first navigation, which the app initializer in main.js waits for.
 */
import {
  AuthService
} from "./chunk-GVNPQM5G.js";
import {
  IonRouterOutlet
} from "./chunk-HLVC5P3S.js";
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  RouterModule,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement
} from "./chunk-4635LE7E.js";
import "./chunk-TQ4TYSS3.js";
import "./chunk-BPUFP2YQ.js";
import "./chunk-GM4YCWJL.js";
import "./chunk-WWB2PJ6Q.js";
import "./chunk-SYOHMRO5.js";
import "./chunk-KP5MRZAH.js";
import "./chunk-6GHIUZJB.js";
import "./chunk-L5A4YDS4.js";
import "./chunk-34OKFCKQ.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-LZDIYWLJ.js";

// src/app/auth/auth.page.ts
var AuthPage = class _AuthPage {
  static \u0275fac = function AuthPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AuthPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AuthPage, selectors: [["app-auth"]], standalone: false, decls: 1, vars: 0, template: function AuthPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275element(0, "ion-router-outlet");
    }
  }, dependencies: [IonRouterOutlet], encapsulation: 2, changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AuthPage, [{
    type: Component,
    args: [{
      selector: "app-auth",
      standalone: false,
      template: "<ion-router-outlet></ion-router-outlet>",
      changeDetection: ChangeDetectionStrategy.OnPush
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AuthPage, { className: "AuthPage", filePath: "src/app/auth/auth.page.ts", lineNumber: 10 });
})();

// src/app/auth/auth.module.ts
var routes = [
  {
    path: "",
    component: AuthPage,
    children: [
      // A signed-in start goes straight to the tab area instead of showing the login screen first.
      {
        path: "",
        pathMatch: "full",
        // The function runs in an injection context when the empty path is matched, which is what
        // lets inject work here. The leading slash makes "/tab" absolute and so leaves this area,
        // while "login" stays relative to it.
        redirectTo: () => inject(AuthService).isAuthenticated() ? "/tab" : "login"
      },
      { path: "login", loadChildren: () => import("./chunk-UAKLC4NE.js").then((m) => m.LoginPageModule) }
    ]
  }
];
var AuthPageModule = class _AuthPageModule {
  static \u0275fac = function AuthPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AuthPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _AuthPageModule });
  /**
   * forChild is used because the root router is set up once, by forRoot in the app's routing
   * module. IonRouterOutlet is imported so that the page's template can use the tag.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [IonRouterOutlet, RouterModule.forChild(routes)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AuthPageModule, [{
    type: NgModule,
    args: [{
      declarations: [AuthPage],
      imports: [IonRouterOutlet, RouterModule.forChild(routes)]
    }]
  }], null, null);
})();
export {
  AuthPageModule
};
//# sourceMappingURL=chunk-ZWH4ERRO.js.map
