/*
 * Drives the scan modal from opening, through a delivered text, to the server's answer, on the
 * fakes that useScanModal provides. The scanner's call log is compared in order, which shows
 * whether a new attempt has begun, while the HTTP mock shows whether a code was sent. Rejected
 * texts, refusals and a lost connection lead to a new scan after a pause; success and a failed
 * request do not. The pauses run on fake time, so each test advances the timers itself.
 */
import { TestBed } from '@angular/core/testing';

import { SCAN_URL, useScanModal } from '../../../../testing/attendance-scan-modal';
import { FakeNetworkStatus } from '../../../../testing/platform-fakes';
import { HTTP_FAILURE, expectConsole } from '../../../../testing/console';

describe('AttendanceScanModal', () => {
  // t.fixture, t.scanner and t.toasts are read through t at each use; destructured here, they
  // would be fixed to what they hold before a test has run.
  const t = useScanModal();
  const { frame, cameraView, open, dismissed, scan, answer } = t;

  it('shows the camera behind the app and scans once the camera is allowed', async () => {
    await open();
    // The order matters: the scanner is prepared and the camera shown before scanning starts.
    expect(t.scanner.calls).toEqual(['prepare', 'show', 'scan']);
    expect(cameraView()).toBe(true);
    expect(t.scanner.listening).toBe(1);
    const header = (t.fixture.nativeElement as HTMLElement).querySelector('ion-toolbar')!;
    expect(header.textContent).toContain('Check in');
    expect(frame().getAttribute('name')).toBe('scan-outline');
  });

  // The spaces, the line break and the extra member of the second text would not survive parsing
  // and writing it again. The third shows that the presence of "code" is enough, even when its
  // value is null.
  it.each([
    { text: '{"code":"KIV-LESSON-2027-01"}' },
    { text: '{ "code" : "KIV-LESSON-2027-01",\n  "room": 4 }' },
    { text: '{"code":null}' },
  ])('posts the check-in code $text unchanged as the body', async ({ text }) => {
    await open();
    await scan(text);
    // The first three calls belong to opening; the text itself adds only the hiding of the camera.
    expect(t.scanner.calls.slice(3)).toEqual(['hide']);
    expect(t.scanner.listening).toBe(0);
    const request = t.httpMock.expectOne(SCAN_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(text);
    // The body is already JSON text, so it must not be quoted a second time on its way out.
    expect(request.request.serializeBody()).toBe(text);
    // Angular would label a string body as text/plain, so the JSON type has to be set on the
    // request.
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.params.keys()).toEqual([]);
    request.flush({ data: { success: true, message: 'Checked in' } });
    await vi.advanceTimersByTimeAsync(0);
  });

  // The word "code" somewhere in the text is not enough: it has to be a member at the top level of
  // a JSON object.
  it.each([
    { case: 'plain text "code"', text: 'code' },
    { case: 'a JSON list', text: '["code"]' },
    { case: 'a nested code', text: '{"lesson":{"code":"KIV-LESSON-2027-01"}}' },
    { case: 'JSON without the word', text: '{"id":7}' },
    { case: 'broken JSON', text: '{"code":' },
  ])('rejects $case without a request and tries again after the pause', async ({ text }) => {
    await open();
    await scan(text);
    t.httpMock.expectNone(SCAN_URL);
    expect(frame().classList.contains('error')).toBe(true);
    expect(t.toasts).toEqual([
      expect.objectContaining({
        message: 'tab.attendance.scan.error.invalid',
        duration: 3000,
        position: 'bottom',
      }),
    ]);
    // Without buttons the toast goes by its duration alone, unlike the one shown on success.
    expect(t.toasts[0].buttons).toBeUndefined();

    // 2999 ms and then 1 ms pin the pause to exactly the 3000 ms for which the toast is shown.
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide']);
    await vi.advanceTimersByTimeAsync(1);
    t.fixture.detectChanges();
    // A new attempt destroys the old scanner session and scans again, without a second prepare or
    // show.
    expect(t.scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide', 'destroy', 'scan']);
    expect(frame().classList.contains('error')).toBe(false);
    expect(t.scanner.listening).toBe(1);
  });

  // Both texts arrive before any pending work can run, so the second must be dropped at once and
  // not after the first has been answered.
  it('handles one text per attempt', async () => {
    await open();
    t.scanner.deliver('{"code":"A"}');
    t.scanner.deliver('{"code":"B"}');
    await vi.advanceTimersByTimeAsync(0);
    // match returns all requests to the address, so a second check-in would show up in the list.
    const requests = t.httpMock.match(SCAN_URL);
    expect(requests.map((r) => r.request.body)).toEqual(['{"code":"A"}']);
    requests[0].flush({ success: true, message: 'ok' });
    await vi.advanceTimersByTimeAsync(0);
  });

  it('on success keeps the message with a close button that closes the modal', async () => {
    await open();
    await scan('{"code":"KIV-LESSON-2027-01"}');
    await answer({ data: { success: true, message: 'You are checked in for Grammar B1.' } });
    expect(frame().classList.contains('success')).toBe(true);
    expect(t.toasts.length).toBe(1);
    const toast = t.toasts[0];
    expect(toast).toMatchObject({ message: 'You are checked in for Grammar B1.', position: 'bottom' });
    // With no duration the message stays until the student closes it.
    expect(toast.duration).toBeUndefined();
    expect(toast.buttons).toEqual([expect.objectContaining({ side: 'end', icon: 'close', text: 'Close' })]);

    // Scanning has ended for this modal.
    await vi.advanceTimersByTimeAsync(10000);
    // Ten seconds is well past the 3000 ms pause that follows a rejected text, and still no
    // destroy or scan has been added.
    expect(t.scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide']);

    // The handler is called directly, as a press on the close button would do.
    const button = toast.buttons![0] as { handler: () => unknown };
    button.handler();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.modalController.dismiss).toHaveBeenCalledTimes(1);
    // Dismissed without arguments, so no result is handed to whoever opened the modal.
    expect(t.modalController.dismiss).toHaveBeenCalledWith();
    await dismissed();
    expect(cameraView()).toBe(false);
  });

  it('on a refusal shows the message for toastDuration and scans again after it', async () => {
    await open(5000);
    await scan('{"code":"OLD-CODE"}');
    // This answer has no data wrapper around it, unlike the one in the success test, and its
    // message is still found.
    await answer({ success: false, message: 'This code is not valid for today.' });
    expect(frame().classList.contains('error')).toBe(true);
    expect(t.toasts).toEqual([
      expect.objectContaining({
        message: 'This code is not valid for today.',
        duration: 5000,
        position: 'bottom',
      }),
    ]);
    // The frame keeps its error state for the full 5000 ms given to open, and loses it in the same
    // millisecond in which scanning resumes.
    await vi.advanceTimersByTimeAsync(4999);
    t.fixture.detectChanges();
    expect(frame().classList.contains('error')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    t.fixture.detectChanges();
    expect(frame().classList.contains('error')).toBe(false);
    expect(t.scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide', 'destroy', 'scan']);

    // The next code can be scanned.
    await scan('{"code":"KIV-LESSON-2027-01"}');
    await answer({ success: true, message: 'Checked in' });
    expect(frame().classList.contains('success')).toBe(true);
  });

  it('offline sends no code, says a connection is needed and scans again after the pause', async () => {
    const network = TestBed.inject(FakeNetworkStatus);
    network.connected = false;
    await open(4000);
    await scan('{"code":"KIV-LESSON-2027-01"}');
    // The text is a valid code, so only the missing connection can explain that nothing is sent.
    t.httpMock.expectNone(SCAN_URL);
    expect(t.toasts).toEqual([{ message: 'offline.needed', position: 'top', duration: 4000 }]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(t.scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide', 'destroy', 'scan']);
    // The connection is looked at again for each code: the same text goes out once the network is
    // back, and the one scanned offline is not sent later.
    network.connected = true;
    await scan('{"code":"KIV-LESSON-2027-01"}');
    await answer({ success: true, message: 'Checked in' });
    expect(frame().classList.contains('success')).toBe(true);
  });

  it('stays idle after a failed check-in request', async () => {
    // The 500 answer below is expected to write an error to the console, so it is announced before
    // it happens.
    expectConsole('error', HTTP_FAILURE);
    await open();
    await scan('{"code":"KIV-LESSON-2027-01"}');
    t.httpMock.expectOne(SCAN_URL).flush('down', { status: 500, statusText: 'Server Error' });
    await vi.advanceTimersByTimeAsync(10000);
    t.fixture.detectChanges();
    // A failed request is not treated as a refusal: even after ten seconds there is no new scan,
    // no toast from the modal and no error frame.
    expect(t.scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide']);
    expect(t.toasts).toEqual([]);
    expect(frame().classList.contains('error')).toBe(false);
  });
});
