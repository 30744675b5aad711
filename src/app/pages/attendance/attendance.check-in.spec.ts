/*
 * Checks when the attendance page offers its check-in button and what happens around the scan
 * modal it opens. Each test sets the platform flag, visits the page with a chosen answer and reads
 * the header or the recorded modal properties. The shared helper object `t` supplies the page, the
 * fakes and the HTTP mock.
 */
import { item, useAttendancePage } from '../../../testing/attendance-page';
import { flushPageAction, settle } from '../../../testing/testing-core';
import { AttendanceScanModal } from './scan/attendance-scan.modal';

describe('AttendancePage check-in', () => {
  const t = useAttendancePage();
  const { el, gaugeNames, visit, pick } = t;

  it.each([
    { native: false, shown: false },
    { native: true, shown: true },
  ])(
    'scan_enabled shows the scan button only in the installed app (native $native)',
    async ({ native, shown }) => {
      t.platform.native = native;
      await visit({ items: [], scan_enabled: true });
      const button = el().querySelector('app-page-header .scan-button');
      expect(!!button).toBe(shown);
      if (button) {
        expect(button.textContent!.trim()).toBe('Check in');
        expect(button.querySelector('ion-icon')!.getAttribute('name')).toBe('scan-outline');
      }
      // A later answer without the flag leaves the button as it is.
      t.ui.resetPageDataCache();
      // With the cache dropped, this visit takes its data from the new answer, which says nothing
      // about `scan_enabled`.
      await visit({ scan_enabled: false });
      expect(!!el().querySelector('app-page-header .scan-button')).toBe(shown);
    },
  );

  it.each([1, '1', 'yes'])('scan_enabled %j counts as on, as any present value does', async (flag) => {
    t.platform.native = true;
    // The cast lets through values that the declared type of the flag does not allow.
    await visit({ items: [], scan_enabled: flag as never });
    expect(el().querySelector('app-page-header .scan-button')).not.toBeNull();
  });

  it('opens the check-in with the toast duration and reads the page data again when it closes', async () => {
    t.platform.native = true;
    await visit({
      items: [item(1, 'Grammar B1'), item(2, 'Writing')],
      select_default: 1,
      scan_enabled: true,
      toast_duration: 5000,
    });
    (el().querySelector('.scan-button') as HTMLElement).click();
    await settle();
    expect(t.modals.create).toHaveBeenCalledWith(expect.objectContaining({ component: AttendanceScanModal }));
    expect(t.modals.props).toEqual({ toastDuration: 5000 });

    // The cached copy comes back at once (selecting the default again), then the page's refresh rule asks the server.
    await pick(2);
    // Item 2 was picked before closing, so seeing Grammar B1 again proves that the page data were
    // read anew and the default 1 was applied. The refresh request that follows must be answered
    // too.
    t.modals.dismiss();
    await settle();
    t.fixture.detectChanges();
    expect(gaugeNames()).toEqual(['Grammar B1 general']);
    await flushPageAction(t.httpMock, 'attendance', 'refresh', {});
  });

  // The answer carries no `toast_duration`, so the modal receives the page's initial value.
  it('starts with a toast duration of 3000 ms', async () => {
    t.platform.native = true;
    await visit({ items: [], scan_enabled: true });
    (el().querySelector('.scan-button') as HTMLElement).click();
    await settle();
    expect(t.modals.props).toEqual({ toastDuration: 3000 });
  });
});
