/*
 * Renders the booking page against a fake backend and checks the text a student would read. Each
 * test calls setup, then enter, which fires the page's lifecycle hook, answers the one request it
 * causes and waits for the view to settle. Most tests then compare whole date lines, because the
 * rules for leaving out weeks, blocks, times and booking marks show there. Labels appear as
 * translation keys, so expected lines mix keys with data from the payload.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { airplaneOutline, bedOutline, medkitOutline, schoolOutline } from 'ionicons/icons';

import { NavigationService } from '../../core/services/navigation.service';
import { UiService } from '../../core/services/ui.service';
import { apiUrl, interfaceData, page, provideTestingCore, settle } from '../../../testing/testing-core';
import { BookingPage } from './booking.page';
import { BookingPageModule } from './booking.module';

/**
 * The order matters: the first test compares it with the lists as they stand on the page.
 */
const HEADERS = [
  'tab.booking.courses',
  'tab.booking.accommodations',
  'tab.booking.transfers',
  'tab.booking.insurances',
  'tab.booking.activities',
];

/**
 * Line breaks and indentation from the template collapse to single spaces. A missing element gives
 * an empty text, the same as an empty one.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

async function setup() {
  addIcons({ airplaneOutline, bedOutline, medkitOutline, schoolOutline });
  TestBed.configureTestingModule({ imports: [BookingPageModule], providers: [provideTestingCore()] });
  const ui = TestBed.inject(UiService);
  // The page's entry and the current page key are in place before the component is created, as its
  // requests go to addresses holding that key.
  ui.setData(interfaceData([page('booking', { title: 'Booking', has_refresh: true })]));
  ui.setCurrentPage('booking');
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(BookingPage);
  const el: HTMLElement = fixture.nativeElement;
  // The hook is called by hand because no router outlet is involved. The action only names the
  // address expected: a second entry must ask for "refresh" by itself, or the wait fails.
  const enter = async (data: object, action = 'init') => {
    fixture.componentInstance.ionViewDidEnter();
    // expectOne throws while no request is there, so waitFor repeats it until the page has sent
    // one.
    (await vi.waitFor(() => http.expectOne(apiUrl(`/interface/page/booking/${action}`)))).flush({ data });
    await settle();
    await fixture.whenStable();
  };
  const lines = (list: string) => [...el.querySelectorAll(`ion-list.${list} ion-label p`)].map(text);
  return { el, enter, lines, navigation: TestBed.inject(NavigationService) };
}

/**
 * Members given by a test come last and override the defaults; time and booked are absent unless
 * given.
 */
const transfer = (members: object) => ({
  icon: 'airplane-outline',
  type: 'Arrival',
  pick_up: 'BER Airport',
  drop_off: 'Host family',
  date: '05.01.2027',
  ...members,
});

/**
 * Weeks and blocks are left out here, so the plain line holds the two dates alone.
 */
const activity = (members: object) => ({
  image: '/image/activity-1.jpg',
  name: 'City tour',
  from: '09.01.2027',
  until: '09.01.2027',
  ...members,
});

describe('BookingPage', () => {
  it('shows the five lists in order, each with "not booked" when empty, and no cancelled card', async () => {
    const t = await setup();
    await t.enter({ courses: [], accommodations: [], transfers: [], insurances: [], activities: [] });
    const lists = [...t.el.querySelectorAll('ion-list')];
    expect(lists.map((list) => text(list.querySelector('ion-list-header')))).toEqual(HEADERS);
    expect(lists.map((list) => text(list.querySelector('ion-item')))).toEqual(
      HEADERS.map(() => 'tab.booking.not_booked'),
    );
    expect(t.el.querySelector('ion-card.cancelled')).toBeNull();
  });

  it('shows courses, accommodations and insurances with their dates; only accommodations lead on', async () => {
    const t = await setup();
    const go = vi.spyOn(t.navigation, 'navigateForward').mockResolvedValue(true);
    await t.enter({
      courses: [
        {
          icon: 'school-outline',
          name: 'Intensive German B1',
          from: '04.01.2027',
          until: '26.03.2027',
          weeks: 0,
        },
      ],
      accommodations: [
        {
          icon: 'bed-outline',
          name: 'Host family',
          from: '03.01.2027',
          until: '27.03.2027',
          weeks: '12 weeks',
        },
      ],
      insurances: [
        { icon: 'medkit-outline', name: 'Health insurance', from: '03.01.2027', until: '27.03.2027' },
      ],
    });
    // A course prints a week count of 0 in brackets, unlike an activity, which leaves it out.
    expect(t.lines('courses')).toEqual(['tab.booking.dates: 04.01.2027 - 26.03.2027 (0)']);
    expect(t.lines('accommodations')).toEqual(['tab.booking.dates: 03.01.2027 - 27.03.2027 (12 weeks)']);
    expect(t.lines('insurances')).toEqual(['tab.booking.dates: 03.01.2027 - 27.03.2027']);
    // The payload has no transfers member at all, and the list still says "not booked".
    expect(text(t.el.querySelector('ion-list.transfers ion-item'))).toBe('tab.booking.not_booked');

    (t.el.querySelector('ion-list.courses ion-item') as HTMLElement).click();
    (t.el.querySelector('ion-list.insurances ion-item') as HTMLElement).click();
    // Checked before the accommodation is clicked, so a call caused by the first two clicks cannot
    // be mistaken for the expected one.
    expect(go).not.toHaveBeenCalled();
    (t.el.querySelector('ion-list.accommodations ion-item') as HTMLElement).click();
    expect(go).toHaveBeenCalledExactlyOnceWith('/tab/accommodation');
  });

  // Only the numbers 1 and 0 give a yes or no; true, "1" and 2 give no mark. A null or empty time
  // counts as none, while "14:30" follows the date after a dash.
  it.each([
    {
      members: { booked: 1 },
      line: 'tab.booking.dates: 05.01.2027 (tab.booking.transfer.yes)',
      mark: 'booked',
    },
    {
      members: { booked: 0 },
      line: 'tab.booking.dates: 05.01.2027 (tab.booking.transfer.no)',
      mark: 'not-booked',
    },
    { members: { booked: true }, line: 'tab.booking.dates: 05.01.2027', mark: null },
    { members: { booked: '1' }, line: 'tab.booking.dates: 05.01.2027', mark: null },
    { members: {}, line: 'tab.booking.dates: 05.01.2027', mark: null },
    {
      members: { time: null, booked: 0 },
      line: 'tab.booking.dates: 05.01.2027 (tab.booking.transfer.no)',
      mark: 'not-booked',
    },
    { members: { time: '14:30', booked: 2 }, line: 'tab.booking.dates: 05.01.2027 - 14:30', mark: null },
    {
      members: { time: '', booked: 1 },
      line: 'tab.booking.dates: 05.01.2027 (tab.booking.transfer.yes)',
      mark: 'booked',
    },
  ])('a transfer with $members shows "$line"', async ({ members, line, mark }) => {
    const t = await setup();
    await t.enter({ transfers: [transfer(members)] });
    expect(t.lines('transfers')).toEqual([line]);
    const marks = [...t.el.querySelectorAll('ion-list.transfers span')].map((span) => span.className);
    // The mark is the class of a span, and without a mark there must be no span at all.
    expect(marks).toEqual(mark ? [mark] : []);
    expect(text(t.el.querySelector('ion-list.transfers h2'))).toBe('BER Airport Host family');
  });

  // Weeks come before blocks, each in its own brackets. Zero, "0", an empty text and null drop the
  // brackets too, while numbers and texts such as 2 or "4 blocks" are shown as they are.
  it.each([
    { members: {}, line: 'tab.booking.dates: 09.01.2027 - 09.01.2027' },
    { members: { weeks: 0, blocks: '' }, line: 'tab.booking.dates: 09.01.2027 - 09.01.2027' },
    { members: { weeks: '0', blocks: null }, line: 'tab.booking.dates: 09.01.2027 - 09.01.2027' },
    { members: { weeks: 2 }, line: 'tab.booking.dates: 09.01.2027 - 09.01.2027 (2)' },
    { members: { blocks: '4 blocks' }, line: 'tab.booking.dates: 09.01.2027 - 09.01.2027 (4 blocks)' },
    {
      members: { weeks: '1 week', blocks: 3 },
      line: 'tab.booking.dates: 09.01.2027 - 09.01.2027 (1 week) (3)',
    },
  ])('an activity with $members shows "$line"', async ({ members, line }) => {
    const t = await setup();
    await t.enter({ activities: [activity(members)] });
    expect(t.lines('activities')).toEqual([line]);
    expect(t.el.querySelector('ion-list.activities ion-avatar img')).not.toBeNull();
  });

  it('shows members of the wrong type as empty instead of failing', async () => {
    const t = await setup();
    // Parsed JSON may hold records whose own members hide those every object inherits.
    const odd = JSON.parse('{"toString": 1, "valueOf": {}}');
    // Turning this record into text throws a TypeError, since neither its toString nor its valueOf
    // can be called. Bad members must therefore be caught before they are converted.
    await t.enter({
      courses: [{ icon: odd, name: odd, from: '04.01.2027', until: odd, weeks: odd }],
      transfers: [transfer({ date: odd, time: odd, booked: odd })],
      activities: [activity({ name: odd, weeks: odd, blocks: ['x'] })],
    });
    // The course line keeps its dash and brackets around the empty values; the activity line below
    // drops its brackets.
    expect(t.lines('courses')).toEqual(['tab.booking.dates: 04.01.2027 - ()']);
    expect(t.lines('transfers')).toEqual(['tab.booking.dates:']);
    expect(t.lines('activities')).toEqual(['tab.booking.dates: 09.01.2027 - 09.01.2027']);
  });

  it('keeps the cancelled card and the lists a refresh does not repeat; bad lists change nothing', async () => {
    const t = await setup();
    await t.enter({ cancelled: true, transfers: [transfer({ booked: 1 })] });
    expect(text(t.el.querySelector('ion-card.cancelled ion-card-subtitle'))).toBe(
      'tab.booking.cancelled.title',
    );
    expect(t.el.querySelector('ion-card.cancelled ion-card-subtitle')?.getAttribute('color')).toBe('danger');
    expect(text(t.el.querySelector('ion-card.cancelled ion-card-content'))).toBe(
      'tab.booking.cancelled.content',
    );

    // Each member is unusable in its own way: false does not take back the cancellation, null does
    // not clear the transfers, and a text is no list of courses.
    await t.enter({ cancelled: false, transfers: null, courses: 'none' }, 'refresh');
    expect(t.el.querySelector('ion-card.cancelled')).not.toBeNull();
    expect(t.lines('transfers')).toEqual(['tab.booking.dates: 05.01.2027 (tab.booking.transfer.yes)']);
    // No courses had arrived before, so ignoring the bad value leaves this list empty.
    expect(text(t.el.querySelector('ion-list.courses ion-item'))).toBe('tab.booking.not_booked');
  });
});
