import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * How long the splash screen may cover the app at most. The phone keeps it up until the app hides
 * it; this is the last resort for a start that draws nothing (a navigation that never ends).
 */
export const SPLASH_TIME_LIMIT_MS = 8000;

/** Hides the installed app's splash screen; harmless when it is hidden already or in a browser. */
export async function hideSplashScreen(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { SplashScreen: Splash } = await import('@capacitor/splash-screen');
  await Splash.hide();
}

/**
 * Hides the splash screen after `ms` whatever the start has drawn by then; called before the app
 * starts, so that a start that fails or hangs still shows what is behind it.
 */
export function limitSplashScreen(ms = SPLASH_TIME_LIMIT_MS): void {
  if (!Capacitor.isNativePlatform()) return;
  setTimeout(() => void hideSplashScreen().catch(() => undefined), ms);
}

/** Resolves once the browser has painted a frame with what the page holds now. */
export function afterNextPaint(): Promise<void> {
  // The first callback runs before the next paint, the second before the one after it.
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

@Injectable({ providedIn: 'root' })
export class SplashScreen {
  /** Hides the splash screen; harmless when it is already hidden or in a browser. */
  hide(): Promise<void> {
    return hideSplashScreen();
  }
}
