import { WritableSignal } from '@angular/core';

/**
 * Sends a sign-in screen's request unless one is already under way (the button is disabled
 * meanwhile, but the keyboard's Go key must not send a second one either); `loading` is true
 * while it runs. Resolves with the answer, or with null when the request failed or was not sent:
 * the HTTP layer has shown the failure's alert.
 */
export async function sendOnce<T>(
  loading: WritableSignal<boolean>,
  request: () => Promise<T>,
  failed: (error: unknown) => void = () => undefined,
): Promise<{ answer: T } | null> {
  if (loading()) return null;
  loading.set(true);
  try {
    const answer = await request();
    loading.set(false);
    return { answer };
  } catch (error) {
    failed(error);
    loading.set(false);
    return null;
  }
}
