import type { Page } from '@playwright/test';

/** The picture the simulated camera hands back, at a web-view address on the app's own origin. */
export const SIMULATED_PHOTO_PATH = '/_capacitor_file_/data/cache/IMG_0042.jpg';

/** Plugin methods the simulated phone answers; everything else the app calls is an empty success. */
const PLUGIN_METHODS: Record<string, string[]> = {
  SecureStorage: [
    'setSynchronizeKeychain',
    'internalGetItem',
    'internalSetItem',
    'internalRemoveItem',
    'internalClearItemsWithPrefix',
    'internalGetPrefixedKeys',
  ],
  Camera: ['takePhoto', 'chooseFromGallery', 'checkPermissions', 'requestPermissions'],
  Device: ['getId', 'getInfo', 'getLanguageCode'],
  StatusBar: ['setBackgroundColor', 'setStyle', 'show', 'hide', 'setOverlaysWebView'],
  SplashScreen: ['hide', 'show'],
  FirebaseMessaging: [
    'getToken',
    'checkPermissions',
    'requestPermissions',
    'deleteToken',
    'removeAllListeners',
    'removeListener',
  ],
  App: ['exitApp', 'getInfo', 'removeAllListeners', 'removeListener'],
  AppSettings: ['open'],
  Filesystem: ['writeFile', 'readFile', 'stat', 'readdir', 'rmdir', 'deleteFile', 'getUri'],
  Network: ['getStatus'],
  FileOpener: ['open'],
  CapacitorCookies: ['clearAllCookies', 'getCookies', 'setCookie', 'deleteCookie', 'clearCookies'],
  BarcodeScanner: [
    'isSupported',
    'checkPermissions',
    'requestPermissions',
    'startScan',
    'stopScan',
    'removeAllListeners',
    'removeListener',
  ],
};

export interface SimulatedCall {
  plugin: string;
  method: string;
  options: unknown;
}

/**
 * Makes the app in Chromium believe it runs as the installed Android app: Capacitor sees an
 * Android bridge and hands every plugin call to a small stand-in that answers like a phone
 * (secure storage in memory, a camera that returns `SIMULATED_PHOTO_PATH`, no push token).
 * `answers` replaces the answer of a "Plugin.method"; an Error rejects the call.
 * The calls are recorded in `window.__pluginCalls` (long texts, such as a large file's bytes, by
 * their length only). The phone's files are kept in memory by directory (`phoneFiles`), and its
 * connection follows the browser's (`context.setOffline`). With `photo` null the test serves the
 * picture at `SIMULATED_PHOTO_PATH` itself: routing any request makes Playwright answer the
 * browser's CORS preflights in the server's place.
 */
export async function simulateInstalledApp(
  page: Page,
  photo: { bytes: Buffer; contentType: string } | null,
  answers: Record<string, unknown> = {},
): Promise<void> {
  if (photo)
    await page.route(`**${SIMULATED_PHOTO_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: photo.contentType, body: photo.bytes }),
    );
  await page.addInitScript(
    ({ methods, answers, photoPath }) => {
      const w = window as unknown as Record<string, unknown>;
      const store = new Map<string, string>();
      // The files written, as "DIRECTORY/path" with their contents, so that folders read and go.
      const files = new Map<string, string>();
      w['__phoneFiles'] = files;
      const where = (options: Record<string, unknown>) =>
        `${String(options['directory'])}/${String(options['path'])}`;
      const folders: Record<string, string> = { CACHE: 'cache', LIBRARY_NO_CLOUD: 'files', DATA: 'files' };
      const uriOf = (options: Record<string, unknown>) =>
        `file:///data/${folders[String(options['directory'])] ?? 'files'}/${String(options['path'])}`;
      const calls: SimulatedCall[] = [];
      w['__pluginCalls'] = calls;
      let callbackId = 0;
      const listeners = new Map<
        string,
        { plugin: string; event: string; callback: (data: unknown) => void }
      >();
      // Plugin events the test makes the phone send; answers how many listeners heard it.
      w['__pluginEvent'] = (plugin: string, event: string, data: unknown) => {
        const heard = [...listeners.values()].filter((l) => l.plugin === plugin && l.event === event);
        for (const listener of heard) listener.callback(data);
        return heard.length;
      };
      const shot = () => ({ type: 0, saved: false, webPath: location.origin + photoPath });
      const answer = (plugin: string, method: string, options: Record<string, unknown>): unknown => {
        const key = `${plugin}.${method}`;
        if (key in answers) {
          const given = answers[key] as { error?: string; code?: string } | unknown;
          if (given && typeof given === 'object' && 'error' in given) {
            const failure = new Error(String((given as { error: string }).error));
            (failure as Error & { code?: string }).code = (given as { code?: string }).code;
            throw failure;
          }
          return given;
        }
        switch (key) {
          case 'SecureStorage.internalGetItem':
            return { data: store.get(String(options['prefixedKey'])) ?? null };
          case 'SecureStorage.internalSetItem':
            store.set(String(options['prefixedKey']), String(options['data']));
            return {};
          case 'SecureStorage.internalRemoveItem':
            return { success: store.delete(String(options['prefixedKey'])) };
          case 'SecureStorage.internalGetPrefixedKeys':
            return { keys: [...store.keys()] };
          case 'Device.getId':
            return { identifier: 'simulated-android-1' };
          case 'Device.getInfo':
            return { platform: 'android', operatingSystem: 'android', osVersion: '14', model: 'Pixel 8' };
          case 'Device.getLanguageCode':
            return { value: 'en' };
          case 'Filesystem.writeFile':
            files.set(where(options), String(options['data']));
            return { uri: uriOf(options) };
          case 'Filesystem.readFile': {
            const data = files.get(where(options));
            if (data === undefined) throw new Error('File does not exist.');
            return { data };
          }
          case 'Filesystem.getUri':
            return { uri: uriOf(options) };
          case 'Filesystem.deleteFile':
            if (!files.delete(where(options))) throw new Error('File does not exist.');
            return {};
          case 'Filesystem.readdir': {
            const folder = `${where(options)}/`;
            const names = [...files.keys()]
              .filter((path) => path.startsWith(folder))
              .map((path) => path.slice(folder.length).split('/')[0]);
            if (!names.length) throw new Error('Folder does not exist.');
            return { files: [...new Set(names)].map((name) => ({ name, type: 'file' })) };
          }
          case 'Filesystem.rmdir': {
            const folder = `${where(options)}/`;
            for (const path of files.keys()) if (path.startsWith(folder)) files.delete(path);
            return {};
          }
          case 'Filesystem.stat':
            return { uri: String(options['path']), size: 1, type: 'file' };
          case 'Network.getStatus':
            return { connected: navigator.onLine, connectionType: navigator.onLine ? 'wifi' : 'none' };
          case 'Camera.takePhoto':
            return shot();
          case 'Camera.chooseFromGallery':
            return { results: [shot()] };
          case 'FirebaseMessaging.getToken':
            return { token: '' };
          case 'BarcodeScanner.removeListener':
            listeners.delete(String(options['callbackId']));
            return {};
          case 'BarcodeScanner.removeAllListeners':
            for (const [id, listener] of listeners)
              if (listener.plugin === 'BarcodeScanner') listeners.delete(id);
            return {};
          case 'FirebaseMessaging.checkPermissions':
          case 'FirebaseMessaging.requestPermissions':
            return { receive: 'denied' };
          default:
            return {};
        }
      };
      // The phone's connection follows the browser's, as the Network plugin reports it.
      for (const event of ['online', 'offline'])
        window.addEventListener(event, () => {
          const status = { connected: navigator.onLine, connectionType: navigator.onLine ? 'wifi' : 'none' };
          for (const listener of listeners.values())
            if (listener.plugin === 'Network' && listener.event === 'networkStatusChange')
              listener.callback(status);
        });
      // A record of a call keeps a long text (a file's bytes) by its length only.
      const recorded = (options: unknown) =>
        JSON.parse(
          JSON.stringify(options ?? {}, (_key, value: unknown) =>
            typeof value === 'string' && value.length > 100_000 ? `<${value.length} characters>` : value,
          ),
        ) as unknown;
      w['androidBridge'] = { postMessage: () => undefined };
      w['Capacitor'] = {
        PluginHeaders: Object.entries(methods).map(([name, list]) => ({
          name,
          methods: [
            ...list.map((method) => ({ name: method, rtype: 'promise' })),
            { name: 'addListener', rtype: 'callback' },
          ],
        })),
        nativePromise: async (plugin: string, method: string, options: Record<string, unknown> = {}) => {
          calls.push({ plugin, method, options: recorded(options) });
          return answer(plugin, method, options ?? {});
        },
        nativeCallback: (
          plugin: string,
          method: string,
          options: { eventName?: string } | undefined,
          callback?: (data: unknown) => void,
        ) => {
          calls.push({ plugin, method, options });
          const id = String(++callbackId);
          if (method === 'addListener' && callback)
            listeners.set(id, { plugin, event: String(options?.eventName), callback });
          return id;
        },
      };
    },
    { methods: PLUGIN_METHODS, answers, photoPath: SIMULATED_PHOTO_PATH },
  );
}

/** Makes the simulated phone send a plugin event; resolves to the number of listeners that heard it. */
export function pluginEvent(page: Page, plugin: string, event: string, data: unknown): Promise<number> {
  return page.evaluate(
    ([p, e, d]) =>
      (window as unknown as { __pluginEvent: (p: string, e: string, d: unknown) => number }).__pluginEvent(
        p as string,
        e as string,
        d,
      ),
    [plugin, event, data] as const,
  );
}

/** The plugin calls the app made so far. */
export function pluginCalls(page: Page): Promise<SimulatedCall[]> {
  return page.evaluate(() => (window as unknown as { __pluginCalls: SimulatedCall[] }).__pluginCalls);
}

/** The files on the simulated phone, as "DIRECTORY/path" (CACHE, LIBRARY_NO_CLOUD, ...). */
export function phoneFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __phoneFiles: Map<string, string> }).__phoneFiles.keys(),
  ]);
}
