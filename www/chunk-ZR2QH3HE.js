import {
  DestroyRef,
  Directive,
  UiService,
  inject,
  setClassMetadata,
  takeUntilDestroyed,
  ɵɵdefineDirective
} from "./chunk-4635LE7E.js";

// src/app/shared/base-page.ts
var BasePage = class _BasePage {
  ui = inject(UiService);
  destroyRef = inject(DestroyRef);
  /** Ionic's enter event: after each transition that brings the page on screen. */
  ionViewDidEnter() {
    this.initPageData();
  }
  /** Asks for the current page's data and hands every value to setPageDataCallback. */
  initPageData() {
    this.ui.initPage().pipe(takeUntilDestroyed(this.destroyRef)).subscribe((result) => this.setPageDataCallback(result));
  }
  /** Copies the members the page shows; see applyPageData. */
  setPageDataCallback(_result) {
  }
  /** Pull-to-refresh: drops the cache entry, loads "init" again and ends the pull animation at once. */
  refreshPage(event) {
    this.ui.resetPageDataCache();
    this.initPageData();
    void event.target?.complete?.();
  }
  static \u0275fac = function BasePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _BasePage)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _BasePage });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BasePage, [{
    type: Directive
  }], null, null);
})();

export {
  BasePage
};
//# sourceMappingURL=chunk-ZR2QH3HE.js.map
