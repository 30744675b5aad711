/*
 * Tests the shared loading overlay with recorded overlays that count how often each was shown and
 * dismissed. show() stores the pending overlay for later callers to wait on, and hide() lets go of
 * it before dismissing, so the next show() makes a new one.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { RecordedOverlay, provideTestingCore, recordLoadingOverlays } from '../../../testing/testing-core';
import { GlobalLoading } from './global-loading';
import { TranslationStore } from './translation-store';

describe('GlobalLoading', () => {
  let loading: GlobalLoading;
  let overlays: RecordedOverlay[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingCore() });
    overlays = recordLoadingOverlays();
    loading = TestBed.inject(GlobalLoading);
    TestBed.inject(TranslationStore).merge({ api: { loading: 'Loading' } });
  });

  it('shows one overlay however many ask at once, and hides it once', async () => {
    // The first call stores its promise before it awaits anything, so the second finds it and
    // creates nothing.
    await Promise.all([loading.show(), loading.show()]);
    expect(overlays).toEqual([{ message: 'Loading', shown: 1, dismissed: 0 }]);
    await loading.hide();
    // The first hide() cleared the stored overlay, so this one has nothing to dismiss and the
    // count stays at 1.
    await loading.hide();
    expect(overlays).toEqual([{ message: 'Loading', shown: 1, dismissed: 1 }]);
  });

  it('makes a new overlay, with the text of that moment, after the last one was hidden', async () => {
    await loading.show();
    await loading.hide();
    TestBed.inject(TranslationStore).merge({ api: { loading: 'One moment' } });
    await loading.show();
    expect(overlays.map((overlay) => [overlay.message, overlay.shown])).toEqual([
      ['Loading', 1],
      ['One moment', 1],
    ]);
  });

  it('tells when the overlay asked for exists, also when it cannot be made', async () => {
    expect(loading.created()).toBeUndefined();
    vi.mocked(TestBed.inject(LoadingController).create).mockRejectedValueOnce(new Error('app going away'));
    const shown = loading.show();
    // The same failure is swallowed by created() but passed on by show().
    await expect(loading.created()).resolves.toBeUndefined();
    await expect(shown).rejects.toThrow('app going away');
  });
});
