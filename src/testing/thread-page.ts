import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { apiUrl, interfaceData, page, provideTestingCore, settle } from './testing-core';
import { MessengerMessage } from '../app/core/models/messenger.model';
import { NavigationService } from '../app/core/services/navigation.service';
import { UiService } from '../app/core/services/ui.service';
import { ThreadPageModule } from '../app/pages/thread/thread.module';
import { ThreadPage } from '../app/pages/thread/thread.page';

/*
 * The thread page in a test module of its own, set up anew before each test of the describe
 * block that asks for it: the route names the thread, steps back are counted, and helpers
 * create the page, answer its message requests, scroll it and read the cards it draws.
 */

/** A message of a thread; odd ids come in, even ids go out. */
export function message(id: number, members: Partial<MessengerMessage> = {}): MessengerMessage {
  return {
    id,
    date: '2027-01-12T09:30:00',
    text: `message ${id}`,
    type: id % 2 ? 'in' : 'out',
    attachments: [],
    ...members,
  };
}

/** Sets the page's module up before each test of the calling describe block and checks after it that no request is left. */
export function useThreadPage() {
  const route: { snapshot?: { paramMap: ReturnType<typeof convertToParamMap> } } = {};
  const t = {} as {
    fixture: ComponentFixture<ThreadPage>;
    page: ThreadPage;
    el: HTMLElement;
    httpMock: HttpTestingController;
    /** Steps back the page asked for. */
    back: number;
  };

  beforeEach(() => {
    t.back = 0;
    TestBed.configureTestingModule({
      imports: [ThreadPageModule],
      providers: [
        provideTestingCore(),
        { provide: ActivatedRoute, useValue: route },
        {
          provide: NavigationService,
          useValue: { navigateBackwards: async () => void t.back++, navigateForward: async () => true },
        },
      ],
    });
    t.httpMock = TestBed.inject(HttpTestingController);
    TestBed.inject(UiService).setData(interfaceData([page('messenger', { tab: true })]));
  });

  afterEach(() => t.httpMock.verify());

  async function render(): Promise<void> {
    await settle();
    t.fixture.detectChanges();
    await t.fixture.whenStable();
  }

  return Object.assign(t, {
    render,
    /** Creates the page for the thread the route names. */
    async create(token = 'reception'): Promise<void> {
      route.snapshot = { paramMap: convertToParamMap({ id: token }) };
      t.fixture = TestBed.createComponent(ThreadPage);
      t.page = t.fixture.componentInstance;
      t.el = t.fixture.nativeElement;
      await t.fixture.whenStable();
    },
    /** The message requests ("init" and "load") the page has sent and nobody answered. */
    async pending(): Promise<TestRequest[]> {
      await settle();
      return t.httpMock.match(
        (request) =>
          request.url === apiUrl('/interface/page/messenger-thread/init') ||
          request.url === apiUrl('/interface/page/messenger-thread/load'),
      );
    },
    async answer(request: TestRequest, data: unknown): Promise<void> {
      request.flush({ data });
      await render();
    },
    scrollTop(top: number): void {
      t.el
        .querySelector('ion-content')!
        .dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: top } }));
    },
    /** The texts of the message cards drawn, top to bottom. */
    shownIds(): string[] {
      return [...t.el.querySelectorAll('.thread-message .thread-text')].map((node) => node.textContent ?? '');
    },
  });
}
