/*
 * Runs the activities page through a round of filtering against a fake HTTP backend. A test loads
 * the page, opens the filter modal, closes the faked modal with some value and then checks what
 * was posted, what the list shows and whether the heading carries the filtered mark. The order
 * matters: the modal has to be open before close is called, and a request has to be pending before
 * it is flushed. The page's filter record, its list and the page-data cache are the state under
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { lastValueFrom } from 'rxjs';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakeNetworkStatus } from '../../../testing/platform-fakes';
import { activity, full, useActivitiesPage } from '../../../testing/activities-page';
import { expectApi, flushPageAction, interfaceData, page } from '../../../testing/testing-core';
import { StudentSession } from '../../core/services/student-session';
import { ActivityFilter } from './activity-filter';
import { ActivityFilterModal } from './activity-filter.modal';

describe('ActivitiesPage filter', () => {
  const t = useActivitiesPage();
  const { el, titles, heading, render, enter, pullToRefresh } = t;

  it('posts the filter, shows the answer with the mark, keeps it for a cached visit; a refresh clears it', async () => {
    await enter({ activities: full, filters_enabled: true, select_options: [{ key: 'b', label: 'B' }] });
    // Keep the reference: the page passes this same object to the modal, so edits made through it
    // below are edits to the page's own filter.
    const record = t.fixture.componentInstance.activityFilter();

    (el().querySelector('.filter-btn') as HTMLElement).click();
    await render();
    expect(t.modals.last.component).toBe(ActivityFilterModal);
    expect(t.modals.last.props['activities']).toEqual([{ key: 'b', label: 'B' }]);
    expect(t.modals.last.props['activityFilter']).toBe(record);

    // The modal edits the page's record in place and hands it back.
    record.block_keys.push('b');
    record.until = '2027-02-01';
    record.forFree = true;
    t.modals.last.close(record);
    const post = await expectApi(t.httpMock, '/interface/page/activities/filterActivities', 'POST');
    // Comparing the JSON text also pins the member order and that an unset date travels as null
    // instead of being left out.
    expect(JSON.stringify(post.request.body)).toBe(
      '{"block_keys":["b"],"from":null,"until":"2027-02-01","forFree":true}',
    );
    post.flush({ data: { activities: [activity(2)] } });
    await render();
    expect(titles()).toEqual(['Activity 2']);
    expect(heading()).toBe('tab.activities.available_activities (tab.activities.filtered)');

    // Coming back: served from the cache (no request), still filtered.
    await enter();
    expect(titles()).toEqual(['Activity 2']);
    expect(heading()).toContain('(tab.activities.filtered)');

    // A server result has fromCache false, so setPageDataCallback swaps in an empty ActivityFilter
    // and the mark goes; the cached visit above left the record alone.
    await pullToRefresh({ activities: full });
    expect(titles()).toEqual(['Activity 1', 'Activity 2', 'Activity 3']);
    expect(heading()).toBe('tab.activities.available_activities');
  });

  it('shows the no-data card with the mark when the filter matches nothing; other answers change nothing', async () => {
    await enter({ activities: full, filters_enabled: true });
    const filter = new ActivityFilter();
    filter.forFree = true;
    // The modal opens on the page's own record but is closed with another one, so the toBe check
    // below proves that applyFilter adopts the record handed back.
    await t.fixture.componentInstance.filterList();
    t.modals.last.close(filter);
    await flushPageAction(t.httpMock, 'activities', 'filterActivities', { activities: [] }, 'POST');
    await render();
    expect(el().querySelector('.no-data')).not.toBeNull();
    expect(heading()).toContain('(tab.activities.filtered)');
    expect(t.fixture.componentInstance.activityFilter()).toBe(filter);

    await t.fixture.componentInstance.filterList();
    t.modals.last.close(new ActivityFilter());
    // This answer carries no activities array, so applyFilter leaves the list as the earlier empty
    // answer made it, and the card stays.
    (await expectApi(t.httpMock, '/interface/page/activities/filterActivities', 'POST')).flush({
      success: true,
    });
    await render();
    expect(el().querySelector('.no-data')).not.toBeNull();
  });

  it("a filter answer that comes after a change of student reaches neither the next student's list nor cache", async () => {
    await enter({ activities: full, filters_enabled: true });
    await t.fixture.componentInstance.filterList();
    t.modals.last.close(new ActivityFilter());
    // Held open on purpose: applyFilter took its session mark before posting, and the reset below
    // makes that mark stale by the time the answer is flushed.
    const late = await expectApi(t.httpMock, '/interface/page/activities/filterActivities', 'POST');

    // A signs out and B signs in on the same phone; B opens the activities.
    TestBed.inject(StudentSession).reset();
    t.ui.setData(interfaceData([page('activities'), page('booking')]));
    t.ui.setCurrentPage('activities');
    await enter({ activities: [activity(9, { title: "B's course" })] });
    late.flush({ data: { activities: [activity(1, { title: "A's filtered trip" })] } });
    await render();

    expect(titles()).toEqual(["B's course"]);
    // Reading the page data again shows the cache too, since a late merge could spoil it while the
    // visible list still looked right.
    const cached = await lastValueFrom(t.ui.initPage('activities'));
    expect((cached.data['activities'] as { title: string }[]).map((a) => a.title)).toEqual(["B's course"]);
  });

  it('draws a filter answer whose records shadow what every object inherits', async () => {
    await enter({ activities: full, filters_enabled: true });
    await t.fixture.componentInstance.filterList();
    t.modals.last.close(new ActivityFilter());
    // Both toString and valueOf are numbers in the second title, so turning the raw object into
    // text would throw. The plainData copy in applyFilter lets it be drawn as [object Object].
    const answer = JSON.parse(
      '{"activities":[{"id":7,"title":"Boat trip"},{"id":8,"title":{"toString":1,"valueOf":2}}]}',
    );
    await flushPageAction(t.httpMock, 'activities', 'filterActivities', answer, 'POST');
    await render();
    expect(titles()).toEqual(['Boat trip', '[object Object]']);
  });

  it('offline posts no filter handed back and says a connection is needed', async () => {
    const toasts = vi
      .spyOn(TestBed.inject(ToastController), 'create')
      .mockResolvedValue({ present: async () => undefined } as HTMLIonToastElement);
    await enter({ activities: full, filters_enabled: true, toast_duration: 4000 });
    // Cut the connection after the first load, so that three activities are on screen and the
    // check in applyFilter is what stops the post.
    TestBed.inject(FakeNetworkStatus).connected = false;
    await t.fixture.componentInstance.filterList();
    t.modals.last.close(new ActivityFilter());
    await render();
    t.httpMock.expectNone(() => true);
    expect(titles()).toHaveLength(3);
    // The 4000 sent by the server differs from the default of 3000, which proves that the page's
    // own duration reaches the toast.
    expect(toasts).toHaveBeenCalledWith({ message: 'offline.needed', position: 'top', duration: 4000 });
  });

  it('sends nothing when the filter modal closes without a record, yet keeps the edits', async () => {
    await enter({ activities: full, filters_enabled: true });
    await t.fixture.componentInstance.filterList();
    // The edit changes the record without changing the signal's reference. The mark appears
    // because applyFilter bumps filterVersion before it returns on the missing record; without
    // that bump the computed value would stay stale.
    (t.modals.last.props['activityFilter'] as ActivityFilter).from = '2027-01-10';
    t.modals.last.close(undefined);
    await render();
    t.httpMock.expectNone(() => true);
    expect(titles()).toHaveLength(3);
    expect(heading()).toContain('(tab.activities.filtered)');
  });

  it.each([
    ['a refresh answer without a list', false, { fromCache: false, data: { booked: [] } }],
    ['the empty result of a failed load', false, { fromCache: false, data: {} }],
    ['a cached value', true, { fromCache: true, data: { booked: [] } }],
  ])('after filtering, %s: mark shown %s, list kept', async (_case, marked, result) => {
    await enter({ activities: full, filters_enabled: true });
    await t.fixture.componentInstance.filterList();
    const filter = new ActivityFilter();
    filter.block_keys.push('b');
    t.modals.last.close(filter);
    await flushPageAction(
      t.httpMock,
      'activities',
      'filterActivities',
      { activities: [activity(2)] },
      'POST',
    );
    await render();
    expect(heading()).toContain('(tab.activities.filtered)');

    // Called directly to choose fromCache by hand. None of the three results has an activities
    // member, so the list stays at Activity 2 and the mark depends on fromCache alone.
    t.fixture.componentInstance.setPageDataCallback(result as never);
    await render();
    expect(heading()!.includes('(tab.activities.filtered)')).toBe(marked);
    expect(titles()).toEqual(['Activity 2']);
    expect(el().querySelector('.filter-btn')).not.toBeNull();
  });
});
