/*
 * Renders the thread page, answers its requests by hand and checks the resulting elements and what
 * the platform fakes recorded. The tests that load messages share one path: `create` builds the
 * page, `ionViewDidEnter` is called by hand, `pending` hands over the waiting request and `answer`
 * fills it. Translations and the stored thread are set before that, since entry looks the thread
 * up once and does not follow later changes of the store.
 */
import { TestBed } from '@angular/core/testing';

import { MessengerThread } from '../../core/models/messenger.model';
import { MessengerService } from '../../core/services/messenger.service';
import { UiService } from '../../core/services/ui.service';
import { FakeFileOpener, FakeFileStore, FakePlatformInfo } from '../../../testing/platform-fakes';
import { apiUrl, settle } from '../../../testing/testing-core';
import { message, useThreadPage } from '../../../testing/thread-page';

/**
 * Its token is the id that `create()` uses when called without one, so the page finds this entry
 * in the store.
 */
const THREAD: MessengerThread = {
  token: 'reception',
  name: 'Reception',
  image: null,
  icon: 'person-outline',
  unseen: 0,
  last_message: message(30, { date: '2027-01-12T09:30:00' }),
};

/** What the thread page draws of a thread and its messages, and what its buttons and links do. */
describe('ThreadPage', () => {
  // No page exists while the tests are being collected, so only functions are taken out here.
  // `page`, `el` and `back` are read through `thread` inside the tests.
  const thread = useThreadPage();
  const { create, pending, answer, shownIds } = thread;

  beforeEach(() => {
    TestBed.inject(UiService).setTranslations({ tab: { messenger: { last_contact: 'Last contact' } } });
    TestBed.inject(MessengerService).setThreads([THREAD]);
  });

  it('enters with "init" for the route\'s thread and shows the messages oldest first', async () => {
    await create();
    thread.page.ionViewDidEnter();
    const [init] = await pending();
    expect(init.request.headers.get('X-Messenger-Thread')).toBe('reception');
    // Entry clears the last message, so "init" carries no `last_message` and asks for the newest
    // page.
    expect(init.request.params.keys()).toEqual([]);
    await answer(init, {
      messages: [message(29), message(30, { text: 'Line one\nLine two   spaced', type: 'out' })],
    });

    expect(thread.el.querySelector('.thread-name')?.textContent).toBe('Reception');
    // The `\s` before AM also matches the narrow no-break space that some locale data puts there.
    expect(thread.el.querySelector('.thread-last-contact')?.textContent).toMatch(
      /Last contact:\s+January 12, 2027 9:30\sAM/,
    );
    const cards = [...thread.el.querySelectorAll('ion-card.thread-message')];
    expect(cards.map((card) => [card.classList.contains('in'), card.classList.contains('out')])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(shownIds()).toEqual(['message 29', 'Line one\nLine two   spaced']);
    // The text content alone would not show that the line break and the three spaces are visible;
    // that takes `pre-wrap`.
    expect(getComputedStyle(thread.el.querySelector('.thread-text')!).whiteSpace).toBe('pre-wrap');
  });

  it('shows no name and "-" for a thread that is not in the store, and still loads it', async () => {
    await create('unknown');
    thread.page.ionViewDidEnter();
    const [init] = await pending();
    // The header comes from the route's token, not from the stored thread, so a thread missing
    // from the store can still be loaded.
    expect(init.request.headers.get('X-Messenger-Thread')).toBe('unknown');
    await answer(init, { messages: [], final: true });
    expect(thread.el.querySelector('.thread-name')?.textContent).toBe('');
    expect(thread.el.querySelector('.thread-last-contact')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Last contact: -',
    );
  });

  it('opens each attachment of a message on the phone, and nothing in a browser', async () => {
    await create();
    thread.page.ionViewDidEnter();
    await answer((await pending())[0], {
      messages: [
        message(30, {
          attachments: [
            { icon: 'document-text-outline', url: '/document/house-rules.pdf', file_name: 'house-rules.pdf' },
            { icon: 'map-outline', url: '/document/city-map.png', file_name: 'city-map.png' },
          ],
        }),
      ],
      final: true,
    });
    const buttons = [...thread.el.querySelectorAll<HTMLElement>('.thread-attachment')];
    expect(
      buttons.map((button) => (button.querySelector('ion-icon') as HTMLIonIconElement | null)?.name),
    ).toEqual(['document-text-outline', 'map-outline']);

    // Clicked first while the fake platform is still a browser: the download must not even be
    // requested. The same button is clicked again once the platform counts as native.
    buttons[1].click();
    await settle();
    thread.httpMock.expectNone(apiUrl('/document/city-map.png'));

    TestBed.inject(FakePlatformInfo).native = true;
    buttons[1].click();
    await settle();
    thread.httpMock.expectOne(apiUrl('/document/city-map.png')).flush(new Blob(['png']));
    // Writing the file and opening it follow the answer one after the other, so both must have
    // finished before the fakes are read.
    await settle(10);
    expect(TestBed.inject(FakeFileStore).writes.map((write) => write.name)).toEqual(['city-map.png']);
    expect(TestBed.inject(FakeFileOpener).opened).toEqual([
      { uri: 'file:///cache/city-map.png', mimeType: 'image/png' },
    ]);
  });

  it("links addresses, keeps the message's markup as text and opens links in the browser", async () => {
    await create();
    thread.page.ionViewDidEnter();
    await answer((await pending())[0], {
      messages: [message(30, { text: 'Map: https://www.berlin.de/en/. <img src=x onerror="alert(1)">' })],
      final: true,
    });
    const text = thread.el.querySelector('.thread-text')!;
    // No picture element and an unchanged text content together show that the markup was kept as
    // characters.
    expect(text.querySelector('img')).toBeNull();
    expect(text.textContent).toBe('Map: https://www.berlin.de/en/. <img src=x onerror="alert(1)">');
    const link = text.querySelector('a')!;
    // The full stop after the address ends the sentence and stays outside the link.
    expect([link.getAttribute('href'), link.getAttribute('target'), link.textContent]).toEqual([
      'https://www.berlin.de/en/',
      '_blank',
      'https://www.berlin.de/en/',
    ]);
    // The click bubbles to the page's handler, which cancels the navigation and passes the `href`
    // to the opener.
    link.click();
    expect(TestBed.inject(FakeFileOpener).external).toEqual(['https://www.berlin.de/en/']);
  });

  // Going back needs no loaded messages, so the page is not entered and no request has to be
  // answered.
  it('goes one step back', async () => {
    await create();
    thread.el.querySelector<HTMLElement>('.thread-back')!.click();
    await settle();
    expect(thread.back).toBe(1);
  });
});
