/*
 * Plays one visit to the thread page with malformed server data and checks that the page still
 * stands and keeps its list. Both the generated tuples and the fixed cases go through
 * `visitThread`, which fills the store, points the route at the first stored thread, enters the
 * page, answers "init" and then asks for one older page. The order matters: the store and route
 * must be ready before the page is entered, because entry reads the thread once and sends its
 * token with the request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import fc from 'fast-check';

import { hostile, isNotTruthy, messengerData, threadData } from '../../../testing/hostile-data';
import { RUNS, draw, expectIntact, inFreshModule, itHolds } from '../../../testing/hostile-harness';
import { expectApi, interfaceData, page } from '../../../testing/testing-core';
import { MessengerThread } from '../../core/models/messenger.model';
import { MessengerService } from '../../core/services/messenger.service';
import { UiService } from '../../core/services/ui.service';
import { isRecord } from '../../core/type-guards';
import { ThreadPageModule } from './thread.module';
import { ThreadPage } from './thread.page';

const THREAD_FRAME = ['.thread-header .thread-name', 'ion-content.thread-content'];

/**
 * The thread page with the thread store filled from messenger page data (`threads`), entered
 * with the first page of messages (`first`) and scrolled to the top for the one before
 * (`second`). A page without messages keeps the list; a `final` that is not truthy keeps the flag.
 */
function visitThread(threads: unknown, first: unknown, second: unknown): Promise<void> {
  // An empty route is provided first because the id depends on the thread list, which is stored
  // later. The page reads `snapshot` through this same object on each use, so replacing the
  // property before the component is created is enough.
  const route = { snapshot: { paramMap: convertToParamMap({}) } };
  return inFreshModule([ThreadPageModule], [{ provide: ActivatedRoute, useValue: route }], async (watch) => {
    const ui = TestBed.inject(UiService);
    ui.setData(interfaceData([page('messenger', { tab: true })]));
    ui.setCurrentPage('messenger');
    // The store holds the records of the messenger page's list; the route names the first one.
    const list = isRecord(threads) && Array.isArray(threads['threads']) ? threads['threads'] : [];
    // Only entries that are not records are dropped. The cast checks no fields, so a record with a
    // malformed name or token still reaches the store.
    const stored = list.filter(isRecord) as unknown as MessengerThread[];
    TestBed.inject(MessengerService).setThreads(stored);
    const token = stored[0]?.token;
    const id = typeof token === 'string' || typeof token === 'number' ? String(token) : 'reception';
    route.snapshot = { paramMap: convertToParamMap({ id }) };

    const httpMock = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ThreadPage);
    fixture.detectChanges();
    const thread = fixture.componentInstance;
    thread.ionViewDidEnter();
    (await expectApi(httpMock, '/interface/page/messenger-thread/init', 'GET')).flush({ data: first });
    await draw(fixture);
    expectIntact(fixture, watch, THREAD_FRAME);

    // Scrolled to the top: the page before the oldest message shown, unless the first was final.
    const shown = thread.messages();
    const final = thread.final();
    // Not awaited yet: the promise settles only after the request below is answered, so awaiting
    // it here would hang. After a final first page `loadMessages` returns before sending anything,
    // hence no request is expected then.
    const loading = thread.loadMessages(false, 'load');
    if (!final) {
      (await expectApi(httpMock, '/interface/page/messenger-thread/load', 'GET')).flush({ data: second });
    }
    await loading;
    await draw(fixture);
    expectIntact(fixture, watch, THREAD_FRAME);
    const sent = isRecord(second) ? second : {};
    // `toBe` compares the array itself, so even an equal copy would fail here.
    if (final || !Array.isArray(sent['messages']) || sent['messages'].length === 0) {
      expect(thread.messages()).toBe(shown);
    }
    if (isNotTruthy(sent['final'])) expect(thread.final()).toBe(final);
    fixture.destroy();
  });
}

const RECEPTION = { threads: [{ token: 'reception', image: null, unseen: 0 }] };

describe('thread page under hostile page data', () => {
  itHolds(
    `survives ${RUNS} hostile thread lists and message pages, and keeps the list on pages without messages`,
    fc.tuple(hostile(messengerData), hostile(threadData), hostile(threadData)),
    ([threads, first, second]) => visitThread(threads, first, second),
  );

  // In the second case the first message keeps one attachment of three, `{ icon: 'bed' }`, and the
  // record with `length: 2` counts as no attachments. Its first page is not final, so the second
  // page is loaded too.
  it.each([
    {
      finding: 'a message whose type is false (not a text, so no style class)',
      first: { messages: [{ id: 1, date: '2027-01-12 09:30:00', text: 'Hi', type: false }], final: true },
      second: {},
    },
    {
      finding: 'attachments with null and a text among them, and attachments that are a record',
      first: {
        messages: [
          {
            id: 1,
            date: '2027-01-12 09:30:00',
            text: 'a',
            type: 'in',
            attachments: [null, 'x', { icon: 'bed' }],
          },
          { id: 2, date: '2027-01-12 09:31:00', text: 'b', type: 'out', attachments: { length: 2 } },
        ],
      },
      second: {
        messages: [{ id: 0, date: '2027-01-12 09:29:00', text: 'c', type: 'in', attachments: [null] }],
      },
    },
  ])('earlier finding: $finding', ({ first, second }) => visitThread(RECEPTION, first, second));
});
