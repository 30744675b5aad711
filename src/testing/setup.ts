import { addIcons } from 'ionicons';
import * as ionicons from 'ionicons/icons';

// Shared set-up of every unit test: jsdom lacks a few browser facilities Ionic touches.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom has no scrolling; Ionic's segment and content call these.
if (!Element.prototype.scrollTo) Element.prototype.scrollTo = () => undefined;
if (!Element.prototype.scrollIntoView) Element.prototype.scrollIntoView = () => undefined;

// jsdom draws no frames. Ionic's components ask for one as they connect; a test that stubs the
// frame callback and restores it must find one to restore, or the next component to connect in
// the same worker throws.
if (typeof globalThis.requestAnimationFrame !== 'function') {
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => callback(performance.now()), 16) as unknown as number;
  globalThis.cancelAnimationFrame = (handle: number) => clearTimeout(handle);
}

// The icons that the tests' server records name (pages, threads, documents, addresses). The app
// draws such an icon from its svg/ folder by address; a test document has no base address to
// fetch from, and every unregistered one would write a failed fetch and a warning to the run.
const SERVER_ICONS = [
  'bed-outline',
  'bus-outline',
  'document-outline',
  'document-text-outline',
  'home-outline',
  'map-outline',
  'person-outline',
  'school-outline',
];
const byName = ionicons as Record<string, string>;
addIcons(
  Object.fromEntries(
    SERVER_ICONS.map((name) => [
      name,
      byName[name.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase())],
    ]),
  ),
);
