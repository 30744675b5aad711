/*
 * Calls the date and image pipes directly, as injected objects without a template. The date cases
 * replace the interface language through a spy and compare exact text. The image case sends one
 * path through twice: the first pass is answered by the fake HTTP backend, and the second has to
 * finish without it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { IMAGE_PLACEHOLDER } from '../../core/services/api.service';
import { UiService } from '../../core/services/ui.service';
import { registerLocales } from '../../core/state/date-locales';
import { expectApi, provideTestingCore, settle } from '../../../testing/testing-core';
import { ImagePipe } from './image.pipe';
import { LocalizedDatePipe } from './localized-date.pipe';

describe('pipes', () => {
  // formatDate throws for a language whose locale data is not registered, and the pipe's catch
  // would turn that into the plain String(date) text. English is built into Angular and needs no
  // entry here.
  beforeAll(() => registerLocales(['de', 'es', 'fr']));

  beforeEach(() => {
    // A pipe class can be injected only when it is listed as a provider, hence the two pipes
    // beside the core providers.
    TestBed.configureTestingModule({ providers: [...provideTestingCore(), LocalizedDatePipe, ImagePipe] });
  });

  describe('localizedDate', () => {
    // Months count from zero, so 0 is January. The date is built in local time and formatted in
    // local time, so 14:05 comes out the same in whatever zone the tests run.
    const date = new Date(2027, 0, 15, 14, 5);

    // The English short time has a narrow no-break space (U+202F) before PM; an ordinary space in
    // the expected text would not match.
    it.each([
      { lang: 'en', format: undefined, text: 'Jan 15, 2027' },
      { lang: 'de', format: undefined, text: '15.01.2027' },
      { lang: 'fr', format: undefined, text: '15 janv. 2027' },
      { lang: 'es', format: undefined, text: '15 ene 2027' },
      { lang: 'en', format: 'longDate', text: 'January 15, 2027' },
      { lang: 'de', format: 'longDate', text: '15. Januar 2027' },
      { lang: 'de', format: 'shortTime', text: '14:05' },
      { lang: 'en', format: 'shortTime', text: '2:05\u202fPM' },
    ])('$lang $format gives "$text"', ({ lang, format, text }) => {
      vi.spyOn(TestBed.inject(UiService), 'getLanguage').mockReturnValue(lang);
      const pipe = TestBed.inject(LocalizedDatePipe);
      // Cases without a format leave the argument out, so that the pipe's own default, mediumDate,
      // is what gets tested.
      expect(format ? pipe.transform(date, format) : pipe.transform(date)).toBe(text);
    });

    it('shows nothing for a missing date and an unreadable one as sent', () => {
      const pipe = TestBed.inject(LocalizedDatePipe);
      expect([null, undefined, ''].map((value) => pipe.transform(value))).toEqual(['', '', '']);
      expect(pipe.transform('not a date')).toBe('not a date');
    });
  });

  describe('image', () => {
    it('a path loaded before shows the cached picture right after the placeholder, without a request', async () => {
      const httpMock = TestBed.inject(HttpTestingController);
      const pipe = TestBed.inject(ImagePipe);
      // firstValueFrom subscribes at once, which lets the request go out before it is answered
      // below. toArray delivers only when the stream completes, so the promise holds the
      // placeholder and the picture together.
      const first = firstValueFrom(pipe.transform('/image/campus.jpg').pipe(toArray()));
      (await expectApi(httpMock, '/image/campus.jpg', 'GET')).flush(new Blob(['x'], { type: 'image/png' }));
      await settle(20);
      const values = await first;
      expect(values[0]).toBe(IMAGE_PLACEHOLDER);
      expect(values[1]).toMatch(/^data:image\/png;base64,/);

      // Nothing answers a request here, so the stream can complete only from what the first pass
      // left behind.
      const again = await firstValueFrom(pipe.transform('/image/campus.jpg').pipe(toArray()));
      expect(again).toEqual(values);
      httpMock.verify();
    });
  });
});
