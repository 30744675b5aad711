/*
 * Drives the messenger page and its contacts modal through their real module, while HTTP,
 * navigation and modals are faked. Page tests enter the page, answer the request it sends, then
 * read the rendered rows, the thread store or the recording arrays, which start empty for each
 * test. The thread constants are shared by both suites and chosen so that each differs in picture,
 * unread count, attachments or message.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { MessengerMessage, MessengerThread } from '../../core/models/messenger.model';
import { MessengerService } from '../../core/services/messenger.service';
import { NavigationService } from '../../core/services/navigation.service';
import { UiService } from '../../core/services/ui.service';
import {
  flushPageAction,
  interfaceData,
  page,
  provideTestingCore,
  settle,
} from '../../../testing/testing-core';
import { MessengerPage } from './messenger.page';
import { MessengerPageModule } from './messenger.module';
import { MessengerThreadsModal } from './messenger-threads.modal';
import { HTTP_FAILURE, expectConsole } from '../../../testing/console';

/**
 * Every message gets the same id and date, as no test tells messages apart by them; text and
 * attachments are what varies.
 */
function last(text: string, attachments: MessengerMessage['attachments'] = []): MessengerMessage {
  return { id: 1, date: '2027-01-12T09:30:00', text, type: 'in', attachments };
}

/**
 * The one thread with a picture, an unread count and attachments. It has two attachments, so a row
 * that drew them all would differ from one that draws the first.
 */
const RECEPTION: MessengerThread = {
  token: 'reception',
  name: 'Reception',
  image: '/image/avatar-1.png',
  icon: 'person-outline',
  unseen: 3,
  last_message: last('Your key is ready', [
    { icon: 'document-text-outline', url: '/document/a.pdf', file_name: 'a.pdf' },
    { icon: 'map-outline', url: '/document/b.png', file_name: 'b.png' },
  ]),
};
/**
 * The counterpart of RECEPTION: null image, nothing unread and no attachments, so its row must
 * fall back to the icon and leave out the badge.
 */
const COURSE: MessengerThread = {
  token: 'course',
  name: 'Course office',
  image: null,
  icon: 'school-outline',
  unseen: 0,
  last_message: last('Room 7 today'),
};
/**
 * Shares the word "office" with COURSE, which gives the search a term with two hits.
 */
const ACCOMMODATION: MessengerThread = {
  token: 'accommodation',
  name: 'Accommodation office',
  image: null,
  icon: 'bed-outline',
  unseen: 0,
  last_message: last('Welcome'),
};
/**
 * Has no last message: the page's list leaves it out, while the thread store and the contacts
 * modal still hold it.
 */
const TEACHER: MessengerThread = {
  token: 'teacher',
  name: 'Anna Schmidt',
  image: null,
  icon: 'person-outline',
  unseen: 0,
  last_message: null,
};
/**
 * The order matters: tests pick rows by index, so 1 is the course office on the page and 3 the
 * teacher in the modal.
 */
const THREADS = [RECEPTION, COURSE, ACCOMMODATION, TEACHER];

/**
 * The messenger page's module with the modals it opens faked and a navigation whose forward steps
 * land once pending callbacks have run, each then handed to `record`.
 */
function setUpModule(record: (url: string) => void, modals: object): void {
  // Providers given to the testing module win over those of an imported module, so the fake
  // replaces the ModalController that MessengerPageModule provides.
  TestBed.configureTestingModule({
    imports: [MessengerPageModule],
    providers: [
      provideTestingCore(),
      {
        provide: NavigationService,
        useValue: {
          navigateForward: async (url: string) => {
            // The delay makes the order of events meaningful: a modal that closed without awaiting
            // the navigation would record "closed" first.
            await settle();
            record(url);
            return true;
          },
        },
      },
      { provide: ModalController, useValue: modals },
    ],
  });
}

describe('MessengerPage', () => {
  let fixture: ComponentFixture<MessengerPage>;
  let el: HTMLElement;
  let httpMock: HttpTestingController;
  let navigated: string[];
  let events: string[];
  let presented: { component: unknown; componentProps?: Record<string, unknown> }[];

  beforeEach(async () => {
    navigated = [];
    events = [];
    presented = [];
    setUpModule(
      (url) => {
        navigated.push(url);
        events.push('navigated');
      },
      {
        // Options are recorded on present, not on create, so a modal that is created but never
        // presented leaves the array empty.
        create: async (options: (typeof presented)[number]) => ({
          present: async () => void presented.push(options),
        }),
        dismiss: async () => void events.push('closed'),
      },
    );
    httpMock = TestBed.inject(HttpTestingController);
    const ui = TestBed.inject(UiService);
    // Page settings, texts and current page are set before the component is created, so it finds
    // them from its first render on.
    ui.setData(interfaceData([page('messenger', { tab: true, has_refresh: true })]));
    ui.setTranslations({ tab: { messenger: { no_threads: 'No messages yet.' } } });
    ui.setCurrentPage('messenger');
    fixture = TestBed.createComponent(MessengerPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  });

  afterEach(() => {
    // Contact pictures load through the image pipe; they are not what these tests look at.
    httpMock.match((request) => request.url.includes('/image/')).forEach((r) => r.flush(new Blob(['x'])));
    // Fails the test when a request is still unanswered. The picture requests had to be matched
    // first, since match takes them off the open list.
    httpMock.verify();
  });

  // Reads the property, since a binding such as [name] sets that and not the attribute; a missing
  // node gives undefined.
  function iconName(node: Element | null): string | undefined {
    return (node as HTMLIonIconElement | null)?.name;
  }

  // Calls the enter hook by hand, as no Ionic outlet does it here. The action is the request the
  // page is expected to send: "init" until a load has succeeded, "refresh" on later entries.
  async function load(data: unknown, action = 'init'): Promise<void> {
    fixture.componentInstance.ionViewDidEnter();
    await flushPageAction(httpMock, 'messenger', action, data);
    await fixture.whenStable();
  }

  async function type(text: string): Promise<void> {
    const input = el.querySelector('.messenger-search ion-input')!;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await fixture.whenStable();
  }

  // Names in the order of the rows, so comparing the array checks the sorting as well as the
  // selection.
  function names(): string[] {
    return [...el.querySelectorAll('.messenger-thread .messenger-name')].map((n) => n.textContent ?? '');
  }

  it('lists the threads with messages and hands every list to the thread store', async () => {
    await load({ threads: THREADS });
    expect(names()).toEqual(['Reception', 'Course office', 'Accommodation office']);
    expect(TestBed.inject(MessengerService).getThreads()).toEqual(THREADS);
    expect(el.querySelector('.messenger-empty')).toBeNull();
  });

  // The text is matched as typed, without trimming: "e o" spans the gap in "Course office", and
  // "office " finds nothing because no name goes on after that word. "schmidt" does match the
  // teacher, but that thread holds no message.
  it.each([
    ['', ['Reception', 'Course office', 'Accommodation office']],
    ['office', ['Course office', 'Accommodation office']],
    ['OFFICE', ['Course office', 'Accommodation office']],
    ['e o', ['Course office']],
    [' office', ['Course office', 'Accommodation office']],
    ['office ', []],
    ['schmidt', []],
  ])('search %j lists %j', async (search, expected) => {
    await load({ threads: THREADS });
    await type(search);
    expect(names()).toEqual(expected);
    expect(el.querySelector('.messenger-empty')?.textContent?.trim() ?? null).toBe(
      expected.length ? null : 'No messages yet.',
    );
    // Searching filters the list already loaded, so typing must not send a request.
    httpMock.expectNone((request) => !request.url.includes('/image/'));
  });

  it('shows unread threads bold with a badge, the picture or the icon and the first attachment', async () => {
    await load({ threads: THREADS });
    const [reception, course] = [...el.querySelectorAll<HTMLElement>('.messenger-thread')];
    expect(reception.classList.contains('unseen')).toBe(true);
    expect(reception.querySelector('ion-badge')?.textContent?.trim()).toBe('3');
    expect(reception.querySelector('ion-avatar img')).not.toBeNull();
    expect(reception.querySelector('.messenger-last')?.textContent?.trim()).toBe('Your key is ready');
    expect(reception.querySelectorAll('.messenger-attachment')).toHaveLength(1);
    expect(iconName(reception.querySelector('.messenger-attachment'))).toBe('document-text-outline');

    expect(course.classList.contains('unseen')).toBe(false);
    expect(course.querySelector('ion-badge')).toBeNull();
    expect(course.querySelector('ion-avatar')).toBeNull();
    expect(iconName(course.querySelector('.messenger-icon'))).toBe('school-outline');
    expect(course.querySelector('.messenger-attachment')).toBeNull();
    // The computed weight shows that the style reaches the row, which the class checked above does
    // not prove.
    expect(getComputedStyle(reception).fontWeight).toBe('bold');
  });

  it('opens a thread on tap', async () => {
    await load({ threads: THREADS });
    el.querySelectorAll<HTMLElement>('.messenger-thread')[1].click();
    await settle(10);
    expect(navigated).toEqual(['/tab/messenger/thread/course']);
  });

  it('switches the floating button on and never off; it opens all contacts', async () => {
    await load({ threads: THREADS });
    expect(el.querySelector('.messenger-plus')).toBeNull();
    // This answer carries no threads, and the three rows checked below must survive it.
    await load({ plus_button: true }, 'refresh');
    expect(el.querySelector('.messenger-plus')).not.toBeNull();
    await load({ plus_button: false }, 'refresh');
    expect(el.querySelector('.messenger-plus')).not.toBeNull();
    expect(names()).toHaveLength(3);

    el.querySelector<HTMLElement>('.messenger-plus')!.click();
    await settle(10);
    // The modal receives the full list, including the teacher's thread that the page itself hides.
    expect(presented).toEqual([{ component: MessengerThreadsModal, componentProps: { threads: THREADS } }]);
  });

  it('shows the empty card after a failed first load and keeps its list after a failed refresh', async () => {
    expectConsole('error', HTTP_FAILURE);
    // Answers with status 500 in place of page data; settling first gives the page time to send
    // its request.
    const fail = async (action: string) => {
      fixture.componentInstance.ionViewDidEnter();
      await settle();
      httpMock
        .expectOne((request) => request.url.endsWith('/messenger/' + action))
        .flush('down', { status: 500, statusText: 'Error' });
      await settle();
      await fixture.whenStable();
    };
    await fail('init');
    expect(el.querySelector('.messenger-empty')).not.toBeNull();

    // Expects "init" again: the failed first load does not count as loaded, so only the entry
    // after this one asks for "refresh".
    await load({ threads: THREADS });
    await fail('refresh');
    expect(names()).toHaveLength(3);
    expect(TestBed.inject(MessengerService).getThreads()).toEqual(THREADS);
  });
});

describe('MessengerThreadsModal', () => {
  it('lists every contact by name only and navigates before it closes', async () => {
    const events: string[] = [];
    setUpModule((url) => events.push('navigated ' + url), {
      dismiss: async () => void events.push('closed'),
    });
    const fixture = TestBed.createComponent(MessengerThreadsModal);
    fixture.componentRef.setInput('threads', THREADS);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const items = [...el.querySelectorAll<HTMLElement>('.contact')];
    // Comparing the whole text of each item also proves that no last message is shown beside the
    // name.
    expect(items.map((item) => item.textContent?.trim())).toEqual([
      'Reception',
      'Course office',
      'Accommodation office',
      'Anna Schmidt',
    ]);
    expect(el.querySelector('ion-badge')).toBeNull();

    // The teacher's thread has no message and must open all the same.
    items[3].click();
    await settle(20);
    expect(events).toEqual(['navigated /tab/messenger/thread/teacher', 'closed']);

    el.querySelector<HTMLElement>('.modal-close')!.click();
    await settle();
    expect(events.at(-1)).toBe('closed');
  });
});
