/*
 * Checks how the scan modal behaves when it gets no camera and when it is closed at different
 * moments: while scanning, with an answer outstanding, or with a retry pending. The tests open the
 * modal on a fake scanner and compare its ordered call list, so an extra or misplaced camera step
 * fails them. Toasts and frame classes show what the user would still see, and timers move only
 * when a test advances them.
 */
import { useScanModal } from '../../../../testing/attendance-scan-modal';
import { FakeQrScanner } from '../../../../testing/qr-scanner.fake';

describe('AttendanceScanModal closing', () => {
  const t = useScanModal();
  const { frame, cameraView, open, dismissed, scan, answer } = t;

  it.each([
    { case: 'the camera is refused', setUp: (s: FakeQrScanner) => (s.authorized = false), logged: false },
    {
      case: 'prepare fails',
      setUp: (s: FakeQrScanner) => (s.prepareError = new Error('no camera')),
      logged: true,
    },
  ])('stays open without camera view when $case', async ({ setUp, logged }) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp(t.scanner);
    await open();
    // Both cases return from showCamera before show(), so prepare stays the only call.
    expect(t.scanner.calls).toEqual(['prepare']);
    expect(cameraView()).toBe(false);
    expect(t.toasts).toEqual([]);
    // A refusal returns silently; only a rejected prepare() reaches the catch that logs.
    if (logged) expect(log).toHaveBeenCalledWith('Error is', t.scanner.prepareError);
    else expect(log).not.toHaveBeenCalled();
  });

  it('closing while scanning leaves the camera view and releases the camera', async () => {
    await open();
    (t.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.modal-close')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.modalController.dismiss).toHaveBeenCalledWith();
    await dismissed();
    expect(cameraView()).toBe(false);
    expect(t.scanner.listening).toBe(0);
    expect(t.modal.scanSub).toBeNull();
    // The closing pair comes from hideCamera, which also unsubscribes the open scan.
    expect(t.scanner.calls).toEqual(['prepare', 'show', 'scan', 'hide', 'destroy']);
  });

  it('an answer after closing still shows its message but marks and retries nothing', async () => {
    await open();
    await scan('{"code":"OLD-CODE"}');
    await dismissed();
    await answer({ success: false, message: 'Refused' });
    // handleText presents the toast before it tests the closed flag; the frame mark and retry come
    // after that test.
    expect(t.toasts.map((toast) => toast.message)).toEqual(['Refused']);
    expect(frame().classList.contains('error')).toBe(false);
    const callsAtClose = [...t.scanner.calls];
    await vi.advanceTimersByTimeAsync(10000);
    expect(t.scanner.calls).toEqual(callsAtClose);
  });

  it('a late success leaves its close button harmless once the modal is gone', async () => {
    await open();
    await scan('{"code":"KIV-LESSON-2027-01"}');
    (t.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.modal-close')!.click();
    await vi.advanceTimersByTimeAsync(0);
    await dismissed();
    await answer({ success: true, message: 'Checked in' });
    expect(t.toasts.map((toast) => toast.message)).toEqual(['Checked in']);
    expect(frame().classList.contains('success')).toBe(false);
    // The handler runs closeModal, which returns at once because the header's click already set
    // its closing flag.
    (t.toasts[0].buttons![0] as { handler: () => unknown }).handler();
    await vi.advanceTimersByTimeAsync(0);
    // Only the header's close reached the modal; the toast's button closes nothing else.
    expect(t.modalController.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a retry that falls due after closing does nothing', async () => {
    await open();
    await scan('code');
    await dismissed();
    // The text is not JSON, so a 3000 ms retry was pending; leaving clears it.
    const callsAtClose = [...t.scanner.calls];
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.scanner.calls).toEqual(callsAtClose);
    expect(t.scanner.listening).toBe(0);
  });
});
