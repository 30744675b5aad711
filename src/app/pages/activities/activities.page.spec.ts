/*
 * Exercises the activities page through its rendered DOM, with server answers fed in by a shared
 * test harness. Most tests enter the page with a made-up answer and then read the cards, the
 * booked pictures or the filter button. Others call the component directly, to open the order
 * modal, to start a load that stays pending or to hand over a long list. What they pin down is how
 * loosely typed or broken server data ends up on screen, and when the page asks the server again.
 */
import { TestBed } from '@angular/core/testing';

import { ActivityRecord } from '../../core/models/activities.model';
import { NavigationService } from '../../core/services/navigation.service';
import { activity, full, useActivitiesPage } from '../../../testing/activities-page';
import { flushPageAction } from '../../../testing/testing-core';
import { ActivityOrderModal } from './activity-order.modal';
import { SANITIZED, expectConsole } from '../../../testing/console';

describe('ActivitiesPage', () => {
  // The describe body runs before any test does, so only helper functions are taken out of the
  // harness here; the fixture, the modals and the HTTP mock are read through `t` inside the tests.
  const t = useActivitiesPage();
  const { el, cards, titles, render, drainImages, enter, pullToRefresh } = t;

  it('renders the price cell for every combination of forFree and reducedPrice', async () => {
    // Only an explicit `forFree: false` shows a price. With null or undefined the cell is left out
    // altogether, even when a price and a reduced price were sent. An empty reduced price counts
    // as none, so nothing is struck through.
    const cases: { members: Partial<ActivityRecord>; cell: string | null; struck: string | null }[] = [
      { members: { forFree: true, price: '€5.00' }, cell: 'tab.activities.for_free', struck: null },
      { members: { forFree: false, price: '€5.00', reducedPrice: '' }, cell: '€5.00', struck: null },
      {
        members: { forFree: false, price: '€5.00', reducedPrice: '€3.00' },
        cell: '€5.00 €3.00',
        struck: '€5.00',
      },
      { members: { forFree: undefined, price: '€5.00' }, cell: null, struck: null },
      { members: { forFree: null, price: '€5.00', reducedPrice: '€3.00' }, cell: null, struck: null },
    ];
    // Each case becomes one card, in order, so the card's index finds its case again below. Five
    // cards fit in the first batch and need no waiting for later ones.
    await enter({ activities: cases.map((c, i) => activity(i + 1, c.members)) });

    cards().forEach((card, i) => {
      const cell = card.querySelector('.for-free, .price');
      // Template line breaks collapse to single spaces, and a missing cell becomes null so that it
      // can match `cell: null`.
      expect(cell?.textContent?.replace(/\s+/g, ' ').trim() ?? null, `case ${i}`).toBe(cases[i].cell);
      expect(card.querySelector('.discount-price')?.textContent ?? null, `case ${i}`).toBe(cases[i].struck);
      expect(card.querySelector('.book-btn')?.textContent?.trim()).toBe('tab.activities.book_now');
    });
  });

  it('shows the no-data card, no booked section and no filter button for empty lists', async () => {
    await enter({ activities: [], booked: [] });
    expect(el().querySelector('.no-data')?.textContent?.trim()).toBe('global.no_data');
    expect(el().querySelector('.booked-section')).toBeNull();
    expect(el().querySelector('.filter-btn')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('shows booked pictures with the button to the booking page and keeps bad records out', async () => {
    // The null between the two pictures is dropped by the page's record filter before rendering:
    // three entries sent, two avatars shown.
    await enter({
      booked: [{ image: '/image/a.jpg' }, null, { image: '/image/b.jpg' }],
      activities: [activity(1, { image: null })],
    });
    expect(el().querySelectorAll('.booked-avatar')).toHaveLength(2);
    expect(cards()[0].querySelector('img')).toBeNull();
    drainImages();
    // The mocked result keeps the router out of it; only the requested path matters.
    const navigate = vi.spyOn(TestBed.inject(NavigationService), 'navigateForward').mockResolvedValue(true);
    (el().querySelector('.booked-more') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/tab/booking');
  });

  it('copies only truthy members: the filter button stays on, a zero duration keeps the last one', async () => {
    await enter({ activities: full, filters_enabled: true, toast_duration: 5000 });
    expect(el().querySelector('.filter-btn')).not.toBeNull();

    // Three values that must change nothing: false does not switch the filter off, 0 does not
    // replace 5000, and a string in place of the list leaves the three activities standing.
    await pullToRefresh({ filters_enabled: false, toast_duration: 0, activities: 'broken' as never });
    expect(el().querySelector('.filter-btn')).not.toBeNull();
    expect(titles()).toEqual(['Activity 1', 'Activity 2', 'Activity 3']);

    await t.fixture.componentInstance.openActivity(full[1]);
    expect(t.modals.last.component).toBe(ActivityOrderModal);
    // 5000 is neither the refreshed value 0 nor the page's default of 3000, so it can only be the
    // value kept from the first answer.
    expect(t.modals.last.props).toEqual({ activity: full[1], toastDuration: 5000 });
  });

  // Digit text is converted as a whole: '4000' becomes the number 4000, while '4 s' is not read as
  // 4 and leaves the default of 3000.
  it.each([
    // A loosely typed server: flags as 1 or "1", numbers as digit text.
    { sent: { filters_enabled: '1', toast_duration: '4000' }, filter: true, duration: 4000 },
    { sent: { filters_enabled: 1, toast_duration: 4000 }, filter: true, duration: 4000 },
    // Not a number at all: the default stays.
    { sent: { filters_enabled: true, toast_duration: 'soon' }, filter: true, duration: 3000 },
    { sent: { filters_enabled: 0, toast_duration: '4 s' }, filter: false, duration: 3000 },
  ])('takes $sent as filter $filter and toast duration $duration', async ({ sent, filter, duration }) => {
    await enter({ activities: full, ...(sent as object) });
    expect(!!el().querySelector('.filter-btn')).toBe(filter);
    await t.fixture.componentInstance.openActivity(full[0]);
    expect(t.modals.last.props).toEqual({ activity: full[0], toastDuration: duration });
  });

  it('reloads after the order modal closes: from the cache, or from the server once it was dropped', async () => {
    await enter({ activities: full, filters_enabled: true });
    await t.fixture.componentInstance.openActivity(full[0]);
    // Dismissal runs the page's enter hook again. The cache entry still exists at this point, so
    // no request may go out.
    t.modals.last.close();
    await render();
    t.httpMock.expectNone(() => true);

    await t.fixture.componentInstance.openActivity(full[0]);
    // Does by hand what a successful order does to the cache, so the same dismissal now has to ask
    // the server.
    t.ui.resetPageDataCache('activities');
    t.modals.last.close();
    await flushPageAction(t.httpMock, 'activities', 'init', {
      activities: [activity(1)],
      booked: [{ image: '/image/a.jpg' }],
    });
    await render();
    drainImages();
    expect(titles()).toEqual(['Activity 1']);
    expect(el().querySelectorAll('.booked-avatar')).toHaveLength(1);
  });

  it('renders the teaser as sanitised markup', async () => {
    // Registered before rendering, because Angular logs its sanitising warning while it binds the
    // markup.
    expectConsole('warn', SANITIZED);
    await enter({
      activities: [
        activity(1, { short: '<p>Meet at <b>9</b></p><img src="x" onerror="alert(1)"><script>1</script>' }),
      ],
    });
    const short = cards()[0].querySelector('.activity-short')!;
    expect(short.querySelector('b')?.textContent).toBe('9');
    expect(short.querySelector('script')).toBeNull();
    expect(short.innerHTML).not.toContain('onerror');
  });

  it('hides its content only while its own first load runs, not while another page loads', async () => {
    const content = () => el().querySelector('ion-content')!;
    // The request is left unanswered on purpose, which holds the page in its first load.
    t.fixture.componentInstance.ionViewDidEnter();
    await render();
    expect(content().classList.contains('ion-hide')).toBe(true);
    await flushPageAction(t.httpMock, 'activities', 'init', { activities: full });
    await render();
    expect(content().classList.contains('ion-hide')).toBe(false);

    // Leaving for the booking page, whose first load runs while this page still slides out.
    t.ui.setCurrentPage('booking');
    // Starts a second page's first load. A check for just any running load would hide this page's
    // content again.
    t.ui.initPage('booking').subscribe();
    await render();
    expect(content().classList.contains('ion-hide')).toBe(false);
    expect(titles()).toEqual(['Activity 1', 'Activity 2', 'Activity 3']);
    // Answers the booking request so that it does not stay open when the test ends.
    await flushPageAction(t.httpMock, 'booking', 'init', {});
  });

  it('draws a long list in batches until every card is there', async () => {
    const many = Array.from({ length: 100 }, (_, i) => activity(i + 1));
    // Skips the request and hands the list straight to the page. The limit then grows from 24 to
    // 72 to 120, so two timer steps cover 100 cards.
    t.fixture.componentInstance.setPageDataCallback({ fromCache: false, data: { activities: many } });
    await t.fixture.whenStable();
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(100);
    // The wait gives up after 10 seconds, before the test's own limit of 15, so a stuck list fails
    // with the card count instead of a bare timeout.
    await vi.waitFor(() => expect(cards()).toHaveLength(100), { timeout: 10_000, interval: 50 });
    expect(titles()[99]).toBe('Activity 100');
  }, 15_000);
});
