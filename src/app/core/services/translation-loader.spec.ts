/*
 * Checks where the loader gets its flattened texts: from a script block in the page's head, or
 * else over HTTP. Each case plants its blocks before calling the loader, which reads the DOM at
 * the call, and the HTTP testing backend shows whether a request went out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { LocalTranslationLoader } from './translation-loader';

describe('LocalTranslationLoader', () => {
  let blocks: HTMLElement[] = [];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        LocalTranslationLoader,
      ],
    });
  });

  afterEach(() => {
    // The head outlives a test; removing a block the loader has already taken out does nothing.
    blocks.forEach((block) => block.remove());
    blocks = [];
  });

  /** A language file as the build puts it into the page. */
  function inline(lang: string, text: string) {
    const block = document.createElement('script');
    block.type = 'application/json';
    // Becomes the attribute data-app-texts, which the loader's selector needs together with the
    // type.
    block.dataset['appTexts'] = lang;
    block.textContent = text;
    document.head.append(block);
    blocks.push(block);
  }

  it("takes the page's copy of the language file at once, without a request", async () => {
    // German stands first, so taking the first block regardless of language would fail.
    inline('de', '{"auth":{"login":{"btn":{"submit":"Anmelden"}}}}');
    inline('en', '{"auth":{"login":{"btn":{"submit":"Login"}}}}');
    const texts = await firstValueFrom(TestBed.inject(LocalTranslationLoader).getTranslation('en'));
    expect(texts).toEqual({ 'auth.login.btn.submit': 'Login' });
    TestBed.inject(HttpTestingController).verify();
    // Read once, the copies leave the page.
    expect(document.querySelectorAll('script[data-app-texts]')).toHaveLength(0);
  });

  it.each([
    ['the page has no copy', () => undefined],
    ['the page has another language only', () => inline('de', '{"global":{"logout":"Abmelden"}}')],
    ['the copy is not JSON', () => inline('en', '{"global":')],
    ['the copy is not a tree', () => inline('en', '["Login"]')],
  ])('fetches the file when %s', async (_case, arrange) => {
    arrange();
    // Not awaited yet: firstValueFrom subscribes at once, which sends the request, but the promise
    // settles only after the flush below.
    const loaded = firstValueFrom(TestBed.inject(LocalTranslationLoader).getTranslation('en'));
    TestBed.inject(HttpTestingController)
      .expectOne((req) => req.url.endsWith('assets/i18n/en.json'))
      .flush({ global: { logout: 'Sign out' } });
    expect(await loaded).toEqual({ 'global.logout': 'Sign out' });
  });
});
