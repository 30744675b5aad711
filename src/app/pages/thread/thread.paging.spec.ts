import { apiUrl } from '../../../testing/testing-core';
import { message, useThreadPage } from '../../../testing/thread-page';
import { HTTP_FAILURE, expectConsole } from '../../../testing/console';

/** Paging backwards through a thread and the window of cards drawn from it, driven by scrolling. */
describe('ThreadPage paging', () => {
  const thread = useThreadPage();
  const { create, render, pending, answer, scrollTop, shownIds } = thread;

  it('pages backwards by "last_message" until the server says final', async () => {
    await create();
    thread.page.ionViewDidEnter();
    await answer((await pending())[0], { messages: [message(29), message(30)] });

    scrollTop(12);
    expect(await pending()).toEqual([]);

    scrollTop(0);
    scrollTop(0); // a request in flight blocks another
    const loads = await pending();
    expect(loads).toHaveLength(1);
    expect(loads[0].request.url).toBe(apiUrl('/interface/page/messenger-thread/load'));
    expect(loads[0].request.params.get('last_message')).toBe('29');
    expect(loads[0].request.headers.get('X-Messenger-Thread')).toBe('reception');
    await answer(loads[0], { messages: [message(27), message(28)] });
    expect(shownIds()).toEqual(['message 27', 'message 28', 'message 29', 'message 30']);

    scrollTop(0);
    const [last] = await pending();
    expect(last.request.params.get('last_message')).toBe('27');
    await answer(last, { messages: [message(26)], final: true });
    expect(shownIds()[0]).toBe('message 26');

    scrollTop(0);
    expect(await pending()).toEqual([]);
  });

  it('draws at most 160 cards of a long thread and brings the others back at either end', async () => {
    const ids = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `message ${from + i}`);
    const pageOf = (last: number) => Array.from({ length: 20 }, (_, i) => message(last - 19 + i));
    await create();
    thread.page.ionViewDidEnter();
    await answer((await pending())[0], { messages: pageOf(2000) });
    for (let last = 1980; last > 1800; last -= 20) {
      scrollTop(0);
      await answer((await pending())[0], { messages: pageOf(last) });
    }
    // 200 loaded: the oldest 160 are drawn, the newest 40 wait below.
    expect(shownIds()).toEqual(ids(1801, 1960));

    // Scrolling down near the end of the drawn cards brings the newer ones back, 20 at a time,
    // and the oldest drawn ones leave in front.
    scrollTop(500);
    await render();
    expect(shownIds()).toEqual(ids(1821, 1980));
    scrollTop(600);
    await render();
    expect(shownIds()).toEqual(ids(1841, 2000));
    scrollTop(700);
    await render();
    expect(shownIds()).toEqual(ids(1841, 2000));

    // At the top the loaded older messages come back first, without asking the server.
    scrollTop(0);
    await render();
    expect(shownIds()).toEqual(ids(1821, 1980));
    expect(await pending()).toEqual([]);
    scrollTop(0);
    await render();
    expect(shownIds()).toEqual(ids(1801, 1960));
    expect(await pending()).toEqual([]);

    // Then the next older page is asked for, before the oldest loaded message.
    scrollTop(0);
    const [load] = await pending();
    expect(load.request.params.get('last_message')).toBe('1801');
    await answer(load, { messages: pageOf(1800), final: true });
    expect(shownIds()).toEqual(ids(1781, 1940));
    // Ten pages of cards drawn in jsdom: well within a second alone, seconds on a busy machine.
  }, 30_000);

  it('keeps the list and the cursor when a load fails or brings an empty page', async () => {
    expectConsole('error', HTTP_FAILURE);
    await create();
    thread.page.ionViewDidEnter();
    await answer((await pending())[0], { messages: [message(29), message(30)] });

    scrollTop(0);
    (await pending())[0].flush('down', { status: 500, statusText: 'Server Error' });
    await render();
    expect(shownIds()).toHaveLength(2);

    scrollTop(0);
    const [retry] = await pending();
    expect(retry.request.params.get('last_message')).toBe('29');
    await answer(retry, { messages: [] });
    expect(shownIds()).toHaveLength(2);

    scrollTop(0);
    const [again] = await pending();
    expect(again.request.params.get('last_message')).toBe('29');
    await answer(again, { final: true });
  });

  it('a failed "init" leaves no scroll listener; leaving and coming back starts from "init"', async () => {
    expectConsole('error', HTTP_FAILURE);
    await create();
    thread.page.ionViewDidEnter();
    (await pending())[0].flush('down', { status: 500, statusText: 'Server Error' });
    await render();
    scrollTop(0);
    expect(await pending()).toEqual([]);

    thread.page.ionViewDidEnter();
    await answer((await pending())[0], { messages: [message(29), message(30)], final: true });
    scrollTop(0);
    expect(await pending()).toEqual([]);

    thread.page.ionViewWillLeave();
    await render();
    scrollTop(0);
    expect(await pending()).toEqual([]);

    thread.page.ionViewDidEnter();
    const [init] = await pending();
    expect(init.request.url).toBe(apiUrl('/interface/page/messenger-thread/init'));
    expect(init.request.params.has('last_message')).toBe(false);
    await answer(init, { messages: [message(30)] });
    expect(shownIds()).toEqual(['message 30']);
    scrollTop(0);
    const [load] = await pending();
    expect(load.request.params.get('last_message')).toBe('30');
    load.flush({ data: { final: true } });
  });
});
