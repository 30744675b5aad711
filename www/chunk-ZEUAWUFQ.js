/*
 * Answers device questions in a browser from three sources: the user agent string, the navigator
 * object and an identifier kept in localStorage. getInfo hands the user agent to parseUa and joins
 * its fields with fixed values, while getId goes through getUid, which creates a value with uuid4
 * when none is stored. getInfo and getBatteryInfo throw an unavailable error when the browser
 * lacks what they read.
 */
import {
  WebPlugin
} from "./chunk-WWB2PJ6Q.js";
import "./chunk-LZDIYWLJ.js";

// node_modules/@capacitor/device/dist/esm/web.js
var DeviceWeb = class extends WebPlugin {
  async getId() {
    return {
      identifier: this.getUid()
    };
  }
  async getInfo() {
    if (typeof navigator === "undefined" || !navigator.userAgent) {
      throw this.unavailable("Device API not available in this browser");
    }
    const ua = navigator.userAgent;
    const uaFields = this.parseUa(ua);
    return {
      model: uaFields.model,
      platform: "web",
      operatingSystem: uaFields.operatingSystem,
      osVersion: uaFields.osVersion,
      manufacturer: navigator.vendor,
      isVirtual: false,
      webViewVersion: uaFields.browserVersion
    };
  }
  async getBatteryInfo() {
    if (typeof navigator === "undefined" || !navigator.getBattery) {
      throw this.unavailable("Device API not available in this browser");
    }
    let battery = {};
    try {
      // A failed lookup is swallowed and battery stays an empty object, so both fields of the
      // result are then undefined.
      battery = await navigator.getBattery();
    } catch (e) {
    }
    return {
      batteryLevel: battery.level,
      isCharging: battery.charging
    };
  }
  async getLanguageCode() {
    return {
      value: navigator.language.split("-")[0].toLowerCase()
    };
  }
  async getLanguageTag() {
    return {
      value: navigator.language
    };
  }
  parseUa(ua) {
    const uaFields = {};
    const start = ua.indexOf("(") + 1;
    let end = ua.indexOf(") AppleWebKit");
    // A Gecko marker replaces the AppleWebKit end, so the bracketed platform part is found in
    // either kind of user agent.
    if (ua.indexOf(") Gecko") !== -1) {
      end = ua.indexOf(") Gecko");
    }
    const fields = ua.substring(start, end);
    if (ua.indexOf("Android") !== -1) {
      // With "Linux; Android 13; Pixel 7 Build/TQ1; wv" the web view mark is dropped, the last
      // part is cut at " Build" to "Pixel 7", and the second part gives "Android 13" as osVersion.
      const tmpFields = fields.replace("; wv", "").split("; ").pop();
      if (tmpFields) {
        uaFields.model = tmpFields.split(" Build")[0];
      }
      uaFields.osVersion = fields.split("; ")[1];
    } else {
      uaFields.model = fields.split("; ")[0];
      if (typeof navigator !== "undefined" && navigator.oscpu) {
        uaFields.osVersion = navigator.oscpu;
      } else {
        if (ua.indexOf("Windows") !== -1) {
          uaFields.osVersion = fields;
        } else {
          const tmpFields = fields.split("; ").pop();
          if (tmpFields) {
            // "CPU iPhone OS 16_5 like Mac OS X" loses its ending, leaves "16_5" as the last word
            // and becomes "16.5".
            const lastParts = tmpFields.replace(" like Mac OS X", "").split(" ");
            uaFields.osVersion = lastParts[lastParts.length - 1].replace(/_/g, ".");
          }
        }
      }
    }
    if (/android/i.test(ua)) {
      uaFields.operatingSystem = "android";
    } else if (/iPad|iPhone|iPod/.test(ua) && !window.MSStream) {
      uaFields.operatingSystem = "ios";
    } else if (/Win/.test(ua)) {
      uaFields.operatingSystem = "windows";
    } else if (/Mac/i.test(ua)) {
      uaFields.operatingSystem = "mac";
    } else {
      uaFields.operatingSystem = "unknown";
    }
    const isSafari = !!window.ApplePaySession;
    const isChrome = !!window.chrome;
    const isFirefox = /Firefox/.test(ua);
    const isEdge = /Edg/.test(ua);
    const isFirefoxIOS = /FxiOS/.test(ua);
    const isChromeIOS = /CriOS/.test(ua);
    const isEdgeIOS = /EdgiOS/.test(ua);
    if (isSafari || isChrome && !isEdge || isFirefoxIOS || isChromeIOS || isEdgeIOS) {
      let searchWord;
      // The iOS tokens are tested before isSafari because they name the browser itself, while
      // "Version" would give the Safari number.
      if (isFirefoxIOS) {
        searchWord = "FxiOS";
      } else if (isChromeIOS) {
        searchWord = "CriOS";
      } else if (isEdgeIOS) {
        searchWord = "EdgiOS";
      } else if (isSafari) {
        searchWord = "Version";
      } else {
        searchWord = "Chrome";
      }
      const words = ua.split(" ");
      for (const word of words) {
        if (word.includes(searchWord)) {
          const version = word.split("/")[1];
          uaFields.browserVersion = version;
        }
      }
    } else if (isFirefox || isEdge) {
      // Reversing the text turns the last slash into the first, so a user agent ending in
      // "Firefox/115.0" yields "115.0".
      const reverseUA = ua.split("").reverse().join("");
      const reverseVersion = reverseUA.split("/")[0];
      const version = reverseVersion.split("").reverse().join("");
      uaFields.browserVersion = version;
    }
    return uaFields;
  }
  getUid() {
    if (typeof window !== "undefined" && window.localStorage) {
      let uid = window.localStorage.getItem("_capuid");
      if (uid) {
        return uid;
      }
      uid = this.uuid4();
      window.localStorage.setItem("_capuid", uid);
      return uid;
    }
    return this.uuid4();
  }
  uuid4() {
    return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, function(c) {
      // For y the digit is forced to 8, 9, a or b: r = 13 gives 13 & 3 = 1, then 1 | 8 = 9.
      const r = Math.random() * 16 | 0, v = c === "x" ? r : r & 3 | 8;
      return v.toString(16);
    });
  }
};
export {
  DeviceWeb
};
//# sourceMappingURL=chunk-ZEUAWUFQ.js.map
