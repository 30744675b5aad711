/*
 * Browser side of an app-lifecycle plugin: the page's visibilitychange event becomes
 * appStateChange, followed by pause or resume, for listeners added through WebPlugin. Calls
 * without a browser counterpart fail with an unimplemented error.
 */
import {
  WebPlugin
} from "./chunk-WWB2PJ6Q.js";
import "./chunk-LZDIYWLJ.js";

// node_modules/@capacitor/app/dist/esm/web.js
var AppWeb = class extends WebPlugin {
  constructor() {
    super();
    // An arrow function keeps this bound to the plugin when document calls it.
    this.handleVisibilityChange = () => {
      const data = {
        isActive: document.hidden !== true
      };
      this.notifyListeners("appStateChange", data);
      if (document.hidden) {
        this.notifyListeners("pause", null);
      } else {
        this.notifyListeners("resume", null);
      }
    };
    document.addEventListener("visibilitychange", this.handleVisibilityChange, false);
  }
  exitApp() {
    throw this.unimplemented("Not implemented on web.");
  }
  async getInfo() {
    throw this.unimplemented("Not implemented on web.");
  }
  async getLaunchUrl() {
    return { url: "" };
  }
  async getState() {
    return { isActive: document.hidden !== true };
  }
  async minimizeApp() {
    throw this.unimplemented("Not implemented on web.");
  }
  async toggleBackButtonHandler() {
    throw this.unimplemented("Not implemented on web.");
  }
  async getAppLanguage() {
    // Only the language part is kept: "en-US" gives "en".
    return {
      value: navigator.language.split("-")[0].toLowerCase()
    };
  }
};
export {
  AppWeb
};
//# sourceMappingURL=chunk-T4OCGMAP.js.map
