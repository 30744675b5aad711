/*
 * Drives the attendance page as a student's visits would: page data goes in through visit or a
 * flushed request, a choice goes in through pick, and the rendered elements are read back. Reading
 * the DOM checks the path from the server's answer through the page's data rules and computed
 * cards to the gauges. Tests that need the state before an answer call ionViewDidEnter themselves
 * and flush the request later.
 */
import { chart, item, useAttendancePage } from '../../../testing/attendance-page';
import { flushPageAction, interfaceData, page } from '../../../testing/testing-core';
import { allowConsole, SANITIZED } from '../../../testing/console';

describe('AttendancePage', () => {
  const t = useAttendancePage();
  // Destructuring here runs before any test does, so only functions are taken out; fixture,
  // httpMock and ui are read through t inside the tests.
  const { el, text, gaugeNames, visit, pick } = t;

  it('shows the default item at once and another item when the student picks it', async () => {
    await visit({ items: [item(1, 'Grammar B1'), item(2, 'Conversation')], select_default: 2 });
    expect(gaugeNames()).toEqual(['Conversation general']);
    expect(text('.chart-card ion-card-title')).toEqual(['General']);
    // The value is read as an element property, which keeps its type: 1 must stay a number,
    // because the page finds the selected item with strict equality.
    const options = [...el().querySelectorAll('ion-select-option')] as (HTMLElement & { value: unknown })[];
    expect(options.map((o) => [o.textContent!.trim(), o.value])).toEqual([
      ['Grammar B1', 1],
      ['Conversation', 2],
    ]);
    expect(el().querySelector('ion-select')!.getAttribute('interface')).toBe('action-sheet');

    await pick(1);
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
  });

  it('hides the content while the first load runs', async () => {
    const content = el().querySelector('ion-content')!;
    t.fixture.componentInstance.ionViewDidEnter();
    t.fixture.detectChanges();
    expect(content.classList.contains('ion-hide')).toBe(true);
    // Until this answer arrives the request is pending, which is the only time the content may be
    // hidden.
    await flushPageAction(t.httpMock, 'attendance', 'init', {
      items: [item(1, 'Grammar B1')],
      select_default: 1,
    });
    t.fixture.detectChanges();
    expect(content.classList.contains('ion-hide')).toBe(false);
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
  });

  it('stays on screen while another page has its first load', async () => {
    await visit({ items: [item(1, 'Grammar B1')], select_default: 1 });
    t.ui.setData(interfaceData([page('attendance'), page('booking')]));
    t.ui.setCurrentPage('booking');
    // This first load stays unanswered while the attendance page is checked, so hiding must depend
    // on the page's own load and not on some load running.
    t.ui.initPage('booking').subscribe();
    t.fixture.detectChanges();
    expect(el().querySelector('ion-content')!.classList.contains('ion-hide')).toBe(false);
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
    await flushPageAction(t.httpMock, 'booking', 'init', {});
  });

  it('compares keys strictly: "7" selects no item with key 7', async () => {
    await visit({ items: [item(7, 'Grammar B1')], select_default: '7' });
    expect(el().querySelectorAll('.chart-card').length).toBe(0);
    // A key that matches no item leaves selectedItem null, so no cards are built; only the number
    // 7 finds the item.
    await pick('7');
    expect(el().querySelectorAll('.chart-card').length).toBe(0);
    await pick(7);
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
  });

  it('keeps the shown item when new items come without select_default, and selects the default on the next visit', async () => {
    await visit({ items: [item(1, 'Grammar B1'), item(2, 'Conversation')], select_default: 1 });
    await pick(2);
    expect(gaugeNames()).toEqual(['Conversation general']);

    // Second visit: the cached copy (with select_default) at once, then the refresh answer.
    t.fixture.componentInstance.ionViewDidEnter();
    t.fixture.detectChanges();
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
    // Without select_default in the answer changeItem does not run, so selectedItem still holds
    // the old record. The gauge therefore keeps "Grammar B1" while the options, built from the new
    // items, already read "Grammar B2".
    await flushPageAction(t.httpMock, 'attendance', 'refresh', { items: [item(1, 'Grammar B2')] });
    t.fixture.detectChanges();
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
    expect(text('ion-select-option')).toEqual(['Grammar B2']);
  });

  it('shows the cards of the item in order, per-course gauges two to a row', async () => {
    // Angular's sanitizer warns on the console when it strips markup, which the script and the
    // onerror attribute below provoke.
    allowConsole('warn', SANITIZED);
    await visit({
      items: [
        item('a', 'Intensive German', {
          charts: {
            general: chart('All lessons'),
            per_course: [chart('Grammar'), chart('Conversation'), chart('Writing')],
            per_teacher: [],
          },
          class_blocks: [
            {
              title: 'Absences',
              content:
                '<p>Tell <b>us</b> in time.</p><script>alert(1)</script><img src="x" onerror="alert(1)">',
            },
            { title: 'Certificate', content: 'From 80 %' },
          ],
        }),
      ],
      select_default: 'a',
    });
    // The first card does not belong to the item's figures; the five after it are three gauge
    // cards and two class blocks.
    const cards = [...el().querySelectorAll('ion-card')].slice(1);
    expect(cards.map((c) => c.className.match(/general|per-course|per-teacher|class-block/)![0])).toEqual([
      'general',
      'per-course',
      'per-teacher',
      'class-block',
      'class-block',
    ]);
    const perCourse = cards[1];
    expect([...perCourse.querySelectorAll('.gauge-name')].map((e) => e.textContent!.trim())).toEqual([
      'Grammar',
      'Conversation',
      'Writing',
    ]);
    expect(perCourse.querySelector('ion-card-content')!.classList.contains('gauge-rows')).toBe(true);
    // An empty per_teacher list still counts as present, so its card appears with a title and no
    // gauges.
    expect(cards[2].querySelector('ion-card-title')!.textContent!.trim()).toBe('tab.attendance.per_teacher');
    expect(cards[2].querySelectorAll('app-attendance-gauge').length).toBe(0);

    const block = cards[3];
    expect(block.querySelector('ion-card-subtitle')!.textContent!.trim()).toBe('Absences');
    const body = block.querySelector('ion-card-content')!;
    expect(body.querySelector('b')!.textContent).toBe('us');
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toContain('onerror');
  });

  it('hands each gauge its values, with the central text in place of the options one', async () => {
    await visit({
      items: [
        item(1, 'Grammar B1', {
          charts: {
            general: chart('General', 64, {
              central_label: '16 of 25',
              options: { hasNeedle: true, centralLabel: 'ignored' },
            }),
            per_course: [chart('Without width', 50, { width: undefined })],
          },
        }),
      ],
      select_default: 1,
    });
    // toGauge writes centralLabel after spreading the options, so "16 of 25" replaces "ignored". A
    // missing width is passed on as it is: that gauge draws no svg but still shows its name.
    const [general, unfit] = [...el().querySelectorAll('app-attendance-gauge')];
    expect(general.querySelector('.gauge-central-label')!.textContent!.trim()).toBe('16 of 25');
    expect(general.querySelector('svg')!.getAttribute('width')).toBe('200');
    expect(general.querySelector('.gauge-bottom-label')!.textContent!.trim()).toBe('General total');
    expect(unfit.querySelector('svg')).toBeNull();
    expect(unfit.querySelector('.gauge-name')!.textContent!.trim()).toBe('Without width');
  });

  it.each([
    { case: 'items null', data: { items: null, select_default: 1 } },
    {
      case: 'entries of the wrong form',
      data: { items: [null, 5, { key: 1, title: 'A', charts: null }], select_default: 1 },
    },
    {
      case: 'charts of the wrong form',
      data: {
        items: [{ key: 1, title: 'A', charts: { general: 3, per_course: 'x' }, class_blocks: [null] }],
        select_default: 1,
      },
    },
    { case: 'no data', data: null },
  ])('survives $case', async ({ data }) => {
    // In the middle two cases key 1 does find an item, so the form checks in cards are what leave
    // out null charts, the number 3 and the text "x".
    await visit(data);
    expect(el().querySelector('ion-select')).not.toBeNull();
    expect(el().querySelectorAll('app-attendance-gauge').length).toBe(0);
  });
});
