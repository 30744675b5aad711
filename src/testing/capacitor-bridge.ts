interface BridgeWindow {
  androidBridge?: unknown;
  Capacitor: Record<string, unknown>;
}

/** Answers one native call of a simulated phone: (plugin, method, options) → result. */
export type NativeAnswer = (plugin: string, method: string, options: unknown) => unknown;

/**
 * Makes Capacitor believe it runs on Android: plugins registered from now on talk to a phone that
 * knows only the given methods (plus addListener) and answers them with `answer`, as a real phone
 * does. Every call is recorded as "Plugin.method". Returns the recorded calls and an undo.
 */
export function simulateAndroidBridge(
  methods: Record<string, string[]>,
  answer: NativeAnswer,
): { calls: string[]; restore: () => void } {
  const win = window as unknown as BridgeWindow;
  const saved = { ...win.Capacitor };
  const calls: string[] = [];
  win.androidBridge = { postMessage: () => undefined };
  win.Capacitor['PluginHeaders'] = Object.entries(methods).map(([name, list]) => ({
    name,
    methods: [
      ...list.map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
    ],
  }));
  win.Capacitor['nativePromise'] = async (plugin: string, method: string, options: unknown) => {
    calls.push(`${plugin}.${method}`);
    return answer(plugin, method, options);
  };
  win.Capacitor['nativeCallback'] = (plugin: string, method: string) => {
    calls.push(`${plugin}.${method}`);
    return String(calls.length);
  };
  return {
    calls,
    restore: () => {
      delete win.androidBridge;
      for (const key of Object.keys(win.Capacitor)) if (!(key in saved)) delete win.Capacitor[key];
      Object.assign(win.Capacitor, saved);
    },
  };
}

/** Fails instead of waiting for ever when a call never settles. */
export function within<T>(promise: Promise<T>, ms = 1000): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms)),
  ]);
}
