/*
 * Renders an icon element by turning its name or source into a URL, obtaining the SVG text for
 * that URL and placing it in the element as inner HTML. Loading starts once the icon counts as
 * visible. It looks first in a map of finished markup, then in a map of requests, and only then
 * parses an inline data URL or fetches. Both maps live at module level, so icons with the same URL
 * and sanitize mode share one result. Unless sanitize is exactly false, the text passes through
 * validateContent before it is cached.
 */
import {
  Host,
  getElement,
  getName,
  getUrl,
  h,
  inheritAttributes,
  isRTL,
  isStr,
  registerInstance
} from "./chunk-JAQY6GIJ.js";
import "./chunk-LZDIYWLJ.js";

// node_modules/ionicons/dist/esm/ion-icon.entry.js
var validateContent = (svgContent, onRejected) => {
  // Parsing into a template keeps the markup inert while it is inspected, because template content
  // belongs to a document with no browsing context.
  const template = document.createElement("template");
  template.innerHTML = svgContent;
  const content = template.content;
  // Walks backwards because childNodes is live: removing an entry shifts the later ones, and a
  // forward loop would skip nodes. Text, comments and elements other than svg at the top level are
  // dropped.
  for (let i = content.childNodes.length - 1; i >= 0; i--) {
    if (content.childNodes[i].nodeName.toLowerCase() !== "svg") {
      content.removeChild(content.childNodes[i]);
    }
  }
  const svgElm = content.firstElementChild;
  if (svgElm && svgElm.nodeName.toLowerCase() === "svg") {
    const svgClass = svgElm.getAttribute("class") || "";
    svgElm.setAttribute("class", (svgClass + " s-ion-icon").trim());
    // Must run before isValid, which rejects a whole icon that contains a foreignObject. Stripping
    // them first lets the rest of the drawing through.
    removeForeignObjects(svgElm);
    // Two sibling svg roots both survive the loop above, so the count is checked here. onRejected
    // runs for that case and for a failed isValid, but not when no svg root was found.
    if (content.children.length === 1 && isValid(svgElm)) {
      return template.innerHTML;
    }
    onRejected === null || onRejected === void 0 ? void 0 : onRejected();
  }
  return "";
};
var removeForeignObjects = (elm) => {
  for (let i = elm.children.length - 1; i >= 0; i--) {
    const child = elm.children[i];
    if (child.nodeName.toLowerCase() === "foreignobject") {
      child.remove();
    } else {
      removeForeignObjects(child);
    }
  }
};
var disallowedElements = /* @__PURE__ */ new Set(["script", "foreignobject", "iframe", "embed", "object"]);
/**
 * Removes control characters and spaces and lowers the case before searching, so "Java\tScript:"
 * still matches. The search covers the whole value, not only its start.
 */
var hasJavascriptUrl = (value) => value.replace(/[\u0000-\u0020]/g, "").toLowerCase().includes("javascript:");
var SVG_NS = "http://www.w3.org/2000/svg";
/**
 * Checks the tree depth first, and one bad element rejects all of it. Nodes that are not elements,
 * such as text and comments, pass.
 */
var isValid = (elm) => {
  if (elm.nodeType === 1) {
    // Names are lowered because SVG elements keep their case, as in foreignObject. The namespace
    // test also refuses HTML elements nested in the drawing.
    if (elm.namespaceURI !== SVG_NS || disallowedElements.has(elm.nodeName.toLowerCase())) {
      return false;
    }
    for (let i = 0; i < elm.attributes.length; i++) {
      const { name, value } = elm.attributes[i];
      // This is a prefix test, so onclick fails and so does any other attribute whose name begins
      // with "on".
      if (isStr(name) && name.toLowerCase().indexOf("on") === 0) {
        return false;
      }
      if (isStr(value) && hasJavascriptUrl(value)) {
        return false;
      }
    }
    for (let i = 0; i < elm.childNodes.length; i++) {
      if (!isValid(elm.childNodes[i])) {
        return false;
      }
    }
  }
  return true;
};
var isSvgDataUrl = (url) => url.startsWith("data:image/svg+xml");
var isEncodedDataUrl = (url) => url.indexOf(";utf8,") !== -1;
/**
 * Finished markup by cache key. Failed and rejected icons get an entry too, so callers test with
 * has rather than by truthiness.
 */
var ioniconContent = /* @__PURE__ */ new Map();
/**
 * Promises by cache key. Entries stay after they settle, so a URL that failed to load is not
 * fetched again while the page lives.
 */
var requests = /* @__PURE__ */ new Map();
var parser;
/**
 * The mode is part of the key so that raw markup is never handed to an icon that wants it
 * sanitized. Anything but false counts as sanitized: undefined with "a.svg" gives
 * "sanitized:a.svg".
 */
var getCacheKey = (url, sanitize) => `${sanitize !== false ? "sanitized" : "unsanitized"}:${url}`;
var sanitizeSvg = (url, svgContent) => validateContent(svgContent, () => {
  const source = url.length > 100 ? `${url.slice(0, 100)}...` : url;
  console.warn(`[Ionicons Warning]: The SVG from "${source}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`);
});
function safeFallback(cacheKey) {
  const svg = "";
  ioniconContent.set(cacheKey, svg);
  return svg;
}
var getSvgContent = (url, sanitize) => {
  const cacheKey = getCacheKey(url, sanitize);
  const req = requests.get(cacheKey);
  if (req) {
    return req;
  }
  if (typeof fetch !== "undefined" && typeof document !== "undefined") {
    if (isSvgDataUrl(url) && isEncodedDataUrl(url)) {
      // Parsing is synchronous, so the cache is already filled when this promise is returned.
      return Promise.resolve(getSvgByUrl(url, sanitize));
    }
    return fetchSvg(url, sanitize);
  }
  return Promise.resolve(safeFallback(cacheKey));
};
function getSvgByUrl(url, sanitize) {
  if (!parser) {
    parser = new DOMParser();
  }
  // The whole data URL is parsed as HTML. Its "data:...;utf8," prefix becomes plain text, and
  // querySelector then finds the svg element behind it.
  const doc = parser.parseFromString(url, "text/html");
  const svg = doc.querySelector("svg");
  if (svg) {
    const svgContent = sanitize !== false ? sanitizeSvg(url, svg.outerHTML) : svg.outerHTML;
    ioniconContent.set(getCacheKey(url, sanitize), svgContent);
    return svgContent;
  }
  throw new Error(`Could not parse svg from ${url}`);
}
function fetchSvg(url, sanitize) {
  const cacheKey = getCacheKey(url, sanitize);
  // The inner catch covers reading or sanitizing the body and the outer one a failed request. Both
  // resolve to the fallback, so loadIcon can chain then without a rejection handler.
  const req = fetch(url).then((rsp) => {
    return rsp.text().then((svgContent) => {
      if (svgContent && sanitize !== false) {
        svgContent = sanitizeSvg(url, svgContent);
      }
      const svg = svgContent || "";
      ioniconContent.set(cacheKey, svg);
      return svg;
    }).catch(() => safeFallback(cacheKey));
  }).catch(() => safeFallback(cacheKey));
  // Recorded before any response arrives, so a second icon asking for the same key joins this
  // request.
  requests.set(cacheKey, req);
  return req;
}
/**
 * The box is 1em square, so size classes work through font-size: icon-large sets 2rem and yields a
 * 2rem square. Colour classes set --ion-color-base, which reaches the fill through currentColor.
 */
var iconCss = () => `:host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}`;
var Icon = class {
  constructor(hostRef) {
    registerInstance(this, hostRef);
    this.iconName = null;
    this.inheritedAttributes = {};
    this.didLoadIcon = false;
    this.isVisible = false;
    this.mode = getIonMode();
    this.lazy = false;
    this.sanitize = true;
  }
  componentWillLoad() {
    this.inheritedAttributes = inheritAttributes(this.el, ["aria-label"]);
  }
  connectedCallback() {
    // Without lazy the callback runs at once, so loading begins during connection.
    this.waitUntilVisible(this.el, "50px", () => {
      this.isVisible = true;
      this.loadIcon();
    });
  }
  /**
   * Loads the icon after the component has finished rendering.
   */
  componentDidLoad() {
    // Second attempt for an icon whose first load found no URL. While the icon is not visible,
    // loadIcon still skips the fetch.
    if (!this.didLoadIcon) {
      this.loadIcon();
    }
  }
  /**
   * Disconnect the IntersectionObserver.
   */
  disconnectedCallback() {
    // Covers an icon removed before it was ever seen, whose observer would otherwise stay active.
    if (this.io) {
      this.io.disconnect();
      this.io = void 0;
    }
  }
  /**
   * Wait until the icon is visible in the viewport.
   * @param el - The element to observe.
   * @param rootMargin - The root margin of the observer.
   * @param cb - The callback to call when the element is visible.
   */
  waitUntilVisible(el, rootMargin, cb) {
    const hasIntersectionObserverSupport = Boolean(this.lazy && typeof window !== "undefined" && window.IntersectionObserver);
    if (!hasIntersectionObserverSupport) {
      return cb();
    }
    // Fires once: the first intersection disconnects the observer through the local io. With a
    // 50px margin, loading starts slightly before the icon enters the viewport.
    const io = this.io = new window.IntersectionObserver((data) => {
      if (data[0].isIntersecting) {
        io.disconnect();
        this.io = void 0;
        cb();
      }
    }, { rootMargin });
    io.observe(el);
  }
  /**
   * Watch for changes to the icon name, src, icon, ios, or md properties.
   * When a change is detected, the icon will be loaded.
   */
  loadIcon() {
    if (this.isVisible) {
      const url = getUrl(this);
      if (url) {
        const cacheKey = getCacheKey(url, this.sanitize);
        if (ioniconContent.has(cacheKey)) {
          this.svgContent = ioniconContent.get(cacheKey);
        } else {
          // The value is read back from the cache, which is written before the promise resolves.
          getSvgContent(url, this.sanitize).then(() => this.svgContent = ioniconContent.get(cacheKey));
        }
        this.didLoadIcon = true;
      }
    }
    // Updated even when the icon is not visible yet, because render uses the name to decide on
    // flipping.
    this.iconName = getName(this.name, this.icon, this.mode, this.ios, this.md);
  }
  render() {
    const { flipRtl, iconName, inheritedAttributes, el } = this;
    const mode = this.mode || "md";
    // A name such as "arrow-back" flips automatically unless flipRtl is exactly false; leaving
    // flipRtl undefined keeps this on. A true flipRtl flips any icon.
    const shouldAutoFlip = iconName ? (iconName.includes("arrow") || iconName.includes("chevron")) && flipRtl !== false : false;
    const shouldBeFlippable = flipRtl || shouldAutoFlip;
    // inheritedAttributes is assigned last, so it overrides role or class on a clash. Without
    // svgContent the slot is rendered, which lets the page supply its own content.
    return h(Host, Object.assign({ key: "d2d2ba17fc8933d6e411bb95a1dc89accb12b909", role: "img", class: Object.assign(Object.assign({ [mode]: true }, createColorClasses(this.color)), { [`icon-${this.size}`]: !!this.size, "flip-rtl": shouldBeFlippable, "icon-rtl": shouldBeFlippable && isRTL(el) }) }, inheritedAttributes), this.svgContent ? h("div", { class: "icon-inner", innerHTML: this.svgContent }) : h("div", { class: "icon-inner" }, h("slot", null)));
  }
  static get assetsDirs() {
    return ["svg"];
  }
  get el() {
    return getElement(this);
  }
  static get watchers() {
    return {
      "name": [{
        "loadIcon": 0
      }],
      "src": [{
        "loadIcon": 0
      }],
      "icon": [{
        "loadIcon": 0
      }],
      "ios": [{
        "loadIcon": 0
      }],
      "md": [{
        "loadIcon": 0
      }]
    };
  }
};
var getIonMode = () => typeof document !== "undefined" && document.documentElement.getAttribute("mode") || "md";
/**
 * Without a colour this returns null, which Object.assign skips. "primary" gives both ion-color
 * and ion-color-primary.
 */
var createColorClasses = (color) => {
  return color ? {
    "ion-color": true,
    [`ion-color-${color}`]: true
  } : null;
};
Icon.style = iconCss();
export {
  Icon as ion_icon
};
//# sourceMappingURL=chunk-7HSFMXLW.js.map
