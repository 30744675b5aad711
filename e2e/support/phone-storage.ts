import type { Page } from '@playwright/test';

/**
 * Keeps the simulated phone's secure store across page loads, as the phone's keychain outlives
 * an app restart: what the app stores is mirrored into the tab's session storage and put back
 * before the app starts again. Call after `simulateInstalledApp`, whose stand-in it wraps.
 */
export async function keepSecureStoreAcrossLoads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Native = (plugin: string, method: string, options?: Record<string, unknown>) => Promise<unknown>;
    const capacitor = (window as unknown as { Capacitor: { nativePromise: Native } }).Capacitor;
    const MIRROR = '__simulatedSecureStore';
    const saved = JSON.parse(sessionStorage.getItem(MIRROR) ?? '{}') as Record<string, string>;
    const inner = capacitor.nativePromise;
    const restored = Promise.all(
      Object.entries(saved).map(([prefixedKey, data]) =>
        inner('SecureStorage', 'internalSetItem', { prefixedKey, data }),
      ),
    );
    capacitor.nativePromise = async (plugin, method, options = {}) => {
      await restored;
      const answer = await inner(plugin, method, options);
      if (plugin === 'SecureStorage') {
        const key = String(options['prefixedKey']);
        if (method === 'internalSetItem') saved[key] = String(options['data']);
        if (method === 'internalRemoveItem') delete saved[key];
        sessionStorage.setItem(MIRROR, JSON.stringify(saved));
      }
      return answer;
    };
  });
}
