/*
 * Checks the attendance page and its check-in by scanned code, partly through the browser and
 * partly straight against the server's interface. The browser tests cover the gauges, the cleaning
 * of server markup and the scanner of a simulated phone, whose scans are injected as plugin
 * events. The last test needs no page: it logs in for a token and sends codes under two inquiry
 * ids. Its scans build on one another, as the same code is answered differently the second time.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CANARY } from '../demo-server/hostile';
import { API_BASE, DEMO_PASSWORD, DEMO_USERNAME, expect, test } from './support/fixtures';
import { openPage, signIn, tabBar, visible } from './support/app';
import { pluginCalls, pluginEvent, simulateInstalledApp } from './support/installed-app';

/**
 * The code as compact JSON, the form the interface test posts as its body. The scanner test uses
 * the same code with blanks inside to show that the text is not rewritten.
 */
const LESSON_CODE = '{"code":"KIV-LESSON-2027-01"}';

function attendancePage(page: Page) {
  return visible(page.locator('app-tab-attendance')).first();
}

/**
 * Opens the select and picks an entry from its action sheet. An entry is accepted as a radio or as
 * a button, whichever role the sheet gives it. Waiting for the sheet to go keeps it from covering
 * the page in the steps that follow.
 */
async function pickItem(page: Page, title: string): Promise<void> {
  await attendancePage(page).locator('ion-select').click();
  const sheet = visible(page.locator('ion-action-sheet')).first();
  await sheet
    .getByRole('radio', { name: title })
    .or(sheet.getByRole('button', { name: title }))
    .first()
    .click();
  await expect(sheet).toBeHidden();
}

/**
 * Logs in through the interface without a browser; the token goes into the X-Kivora-Token header
 * of the later requests.
 */
async function token(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${API_BASE}/auth/login`, {
    data: { username: DEMO_USERNAME, password: DEMO_PASSWORD },
  });
  return ((await answer.json()) as { token: string }).token;
}

test.describe('attendance', () => {
  test('shows the gauges of the default item and redraws them for another item', async ({ page }) => {
    await openPage(page, 'attendance');
    const view = attendancePage(page);
    const general = view.locator('ion-card.chart-card.general');
    await expect(general.locator('ion-card-title')).toHaveText('Overall attendance');
    await expect(general.getByRole('meter')).toHaveAccessibleName(/81 %/);
    await expect(view.locator('ion-card.per-course app-attendance-gauge svg')).toHaveCount(3);
    await expect(view.locator('ion-card.per-teacher app-attendance-gauge svg')).toHaveCount(3);
    await expect(view.locator('ion-card.class-block ion-card-subtitle')).toHaveText([
      'Attendance rules',
      'Checking in during class',
    ]);
    // A plain browser offers no check-in.
    await expect(page.locator('.scan-button')).toHaveCount(0);

    // Two gauges to a row: the first two side by side, the third below them.
    const boxes = await view
      .locator('ion-card.per-course app-attendance-gauge')
      .evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    // Two pixels of tolerance allow for rounding in the layout. The check on the third gauge
    // likewise grants one pixel against the bottom edge of the first.
    expect(Math.abs(boxes[0].top - boxes[1].top)).toBeLessThan(2);
    expect(boxes[1].left).toBeGreaterThan(boxes[0].left);
    expect(boxes[2].top).toBeGreaterThan(boxes[0].bottom - 1);

    await pickItem(page, 'February 2027');
    // A new accessible name shows that the value was exchanged; the per-course gauges falling from
    // three to two shows that the lists follow the chosen item as well.
    await expect(general.getByRole('meter')).toHaveAccessibleName(/71\.7 %/);
    await expect(view.locator('ion-card.per-course app-attendance-gauge')).toHaveCount(2);
    await expect(view.locator('ion-card.per-course .gauge-name')).toHaveText(['Grammar B1', 'Conversation']);
    // The needle moves to the new value and comes to rest there (71.7 % of a half turn).
    await expect(general.locator('.gauge-needle')).toHaveAttribute('transform', /^rotate\(129\.06 /, {
      timeout: 5000,
    });
  });

  test('shows server markup without its active parts', async ({ page, demo }) => {
    await demo.setMode({ mode: 'hostile' });
    await openPage(page, 'attendance');
    const notice = attendancePage(page).locator('ion-card.class-block').filter({ hasText: 'Notice' });
    // The notice has to be on the page first: the checks for absent parts below read once and
    // would also pass on an empty page.
    await expect(notice).toContainText('Read this');
    expect(await notice.locator('script, [onerror]').count()).toBe(0);
    // CANARY names a property of window. If it is still undefined after the notice was drawn,
    // nothing in the markup has set it.
    expect(
      await page.evaluate((canary) => (window as unknown as Record<string, unknown>)[canary], CANARY),
    ).toBeUndefined();
  });

  test('in the installed app, checks in by scanning: a wrong text, a refused code, then the lesson code', async ({
    page,
  }) => {
    // The simulated phone has to be in place before the app loads in signIn. The last argument
    // answers the scanner's questions in advance: scanning is supported and the camera is allowed.
    // The picture is empty, as no step here needs one.
    await simulateInstalledApp(
      page,
      { bytes: Buffer.alloc(0), contentType: 'image/jpeg' },
      {
        'BarcodeScanner.isSupported': { supported: true },
        'BarcodeScanner.checkPermissions': { camera: 'granted' },
      },
    );
    // Through the app's own navigation: a reload would forget the simulated phone's storage.
    await signIn(page);
    await tabBar(page).getByText('More').click();
    await visible(page.locator('app-tab-more ion-item').filter({ hasText: 'Attendance' }))
      .first()
      .click();
    await visible(page.locator('app-tab-attendance .scan-button')).first().click();
    const modal = visible(page.locator('ion-modal app-modal-attendance-scan')).first();
    const frame = modal.locator('.scan-icon');
    const root = page.locator('ion-app');
    await expect(root).toHaveClass(/cameraView/);
    // Hands the app a scan as the plugin would. The callers poll until the answer is 1, meaning
    // that one listener took it; while the app is not listening, the poll simply tries again, so
    // each text is delivered once.
    const scanned = (text: string) =>
      pluginEvent(page, 'BarcodeScanner', 'barcodesScanned', {
        barcodes: [{ format: 'QR_CODE', rawValue: text, displayValue: text }],
      });
    // Collects the bodies of the scan requests as they are sent, so the listener must be
    // registered before the first scan.
    const posts: (string | null)[] = [];
    page.on('request', (r) => r.url().endsWith('/attendance/scanQrCode') && posts.push(r.postData()));
    const toast = visible(page.locator('ion-toast')).first();

    // This text is not a JSON code. The frame turns to error, yet the list of posts further down
    // has no entry for it, so it is refused without asking the server.
    await expect.poll(() => scanned('code')).toBe(1);
    await expect(frame).toHaveClass(/error/);
    await expect(toast).toBeVisible();
    // The demo school's toast_duration is 4000 ms: then the frame is white and the camera listens again.
    await expect(frame).not.toHaveClass(/error/, { timeout: 6000 });
    await expect.poll(() => scanned('{"code":"KIV-LESSON-2026-99"}')).toBe(1);
    await expect(frame).toHaveClass(/error/);
    await expect(frame).not.toHaveClass(/error/, { timeout: 6000 });

    // Sent exactly as scanned, blanks included.
    const lesson = '{ "code": "KIV-LESSON-2027-01" }';
    await expect.poll(() => scanned(lesson)).toBe(1);
    await expect(frame).toHaveClass(/success/);
    // Two posts for three scans. Parsing and writing the lesson code anew would drop the blanks
    // and fail this comparison.
    expect(posts).toEqual(['{"code":"KIV-LESSON-2026-99"}', lesson]);
    // Closing the toast after a success also closes the scan modal, and with it the camera view of
    // the app's root goes.
    await toast.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    await expect(root).not.toHaveClass(/cameraView/);
    // The camera was stopped at the code and released when the modal went.
    const scanner = (await pluginCalls(page))
      .filter((c) => c.plugin === 'BarcodeScanner')
      .map((c) => c.method);
    expect(scanner.slice(-3)).toEqual(['stopScan', 'removeListener', 'removeAllListeners']);
  });

  test('the check-in accepts the lesson code once and refuses other codes', async ({ request }) => {
    const headers = { 'X-Kivora-Token': await token(request), 'Content-Type': 'application/json' };
    // Posts one code for an inquiry, 1001 unless another is given, and returns the parsed answer.
    // Refusals come back in the same form, with success set to false.
    const scan = async (body: string, inquiry = '1001') =>
      (
        await request.post(`${API_BASE}/interface/page/attendance/scanQrCode`, {
          headers: { ...headers, 'X-Inquiry-Id': inquiry },
          data: body,
        })
      ).json();
    expect(await scan(LESSON_CODE)).toMatchObject({
      success: true,
      message: expect.stringContaining('checked in'),
    });
    // The second scan of the same code still counts as a success and differs in its message alone,
    // so the order of these two calls matters.
    expect(await scan(LESSON_CODE)).toMatchObject({
      success: true,
      message: expect.stringContaining('already'),
    });
    expect(await scan('{"code":"KIV-LESSON-2026-99"}')).toMatchObject({ success: false });
    // The code that 1001 may use is refused for 1002, which fits scan_enabled being false for that
    // inquiry below.
    expect(await scan(LESSON_CODE, '1002')).toMatchObject({ success: false });

    // Loads the page data of one inquiry; the header alone decides whose data comes back, as token
    // and address stay the same.
    const data = async (inquiry: string) =>
      (
        await (
          await request.get(`${API_BASE}/interface/page/attendance/init`, {
            headers: { ...headers, 'X-Inquiry-Id': inquiry },
          })
        ).json()
      ).data;
    const berlin = await data('1001');
    const munich = await data('1002');
    expect(berlin.scan_enabled).toBe(true);
    expect(munich.scan_enabled).toBe(false);
    expect(munich.items.map((i: { key: unknown }) => i.key)).toEqual(['summer']);
  });
});
