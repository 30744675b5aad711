import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { openFromMore, openTab, signIn, visible } from './support/app';
import { ALERTS, FAULT_KINDS, progressBar, runFault, type ActionCase } from './support/faults';
import { expect, test } from './support/fixtures';
import { pluginCalls, pluginEvent, simulateInstalledApp } from './support/installed-app';

/**
 * The failures of what only the installed app does: a document download, the profile picture's
 * deletion and upload, and the QR check-in (see support/faults.ts).
 */

// On a loopback address Angular's service worker, first installed, holds the app's files back
// until it has fetched all of them; that would shift the moments these tests time. The worker
// has its own tests (offline-start.e2e.ts).
test.use({ serviceWorkers: 'block' });

/** A small real picture, so that the demo school accepts an upload. */
const PHOTO = readFileSync(join(__dirname, '..', 'demo-server', 'assets', 'images', 'avatar-1.png'));

/** Signs in on the simulated installed app, where downloads, the camera and the scanner exist. */
async function signInOnPhone(page: Page): Promise<void> {
  await simulateInstalledApp(
    page,
    { bytes: PHOTO, contentType: 'image/png' },
    {
      'BarcodeScanner.isSupported': { supported: true },
      'BarcodeScanner.checkPermissions': { camera: 'granted' },
    },
  );
  // Through the app's own navigation only: a reload would forget the simulated phone's storage.
  await signIn(page);
}

async function opened(page: Page): Promise<number> {
  return (await pluginCalls(page)).filter((c) => c.plugin === 'FileOpener').length;
}

function pictureEntry(page: Page, name: string): Locator {
  return visible(page.locator('ion-action-sheet button.action-sheet-button')).filter({ hasText: name });
}

async function pictureAction(page: Page, name: string): Promise<void> {
  await visible(page.locator('.picture-button')).first().click();
  await pictureEntry(page, name).first().click();
}

async function scanLessonCode(page: Page): Promise<void> {
  await expect
    .poll(() =>
      pluginEvent(page, 'BarcodeScanner', 'barcodesScanned', {
        barcodes: [{ format: 'QR_CODE', rawValue: LESSON_CODE, displayValue: LESSON_CODE }],
      }),
    )
    .toBe(1);
}

const LESSON_CODE = '{"code":"KIV-LESSON-2027-01"}';

const PHONE_ACTIONS: ActionCase[] = [
  {
    name: 'document download',
    path: '/document/',
    signedIn: true,
    limit: 'document',
    alerts: { '404': ALERTS.file },
    prepare: async ({ page }) => {
      await signInOnPhone(page);
      await openFromMore(page, 'Documents');
      await expect(visible(page.locator('app-tab-documents ion-item'))).toHaveCount(3);
    },
    act: async ({ page }) => visible(page.locator('app-tab-documents ion-item')).first().click(),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(visible(page.locator('app-tab-documents ion-item'))).toHaveCount(3);
      expect(await opened(page)).toBe(0);
    },
    retry: async ({ page }) => {
      await visible(page.locator('app-tab-documents ion-item')).first().click();
      await expect.poll(() => opened(page)).toBe(1);
    },
    usable: async ({ page }) => {
      await openTab(page, 'Home');
      await expect(visible(page.locator('app-tab-home')).first()).toBeVisible();
    },
  },
  {
    name: 'picture deletion',
    path: '/personal/deletePicture',
    signedIn: true,
    prepare: async ({ page }) => {
      await signInOnPhone(page);
      await openFromMore(page, 'Personal data');
      await expect(visible(page.locator('.student-picture img')).first()).toBeVisible();
    },
    act: async ({ page }) => pictureAction(page, 'Delete the picture'),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      // The picture stays and no message comes beside the alert.
      await expect(visible(page.locator('.student-picture img')).first()).toBeVisible();
      await expect(visible(page.locator('ion-toast'))).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await pictureAction(page, 'Delete the picture');
      await expect(visible(page.locator('ion-toast')).first()).toContainText(
        'Your profile picture was deleted.',
      );
    },
  },
  {
    name: 'picture upload',
    path: '/personal/savePicture',
    signedIn: true,
    limit: 'upload',
    prepare: async ({ page }) => {
      await signInOnPhone(page);
      await openFromMore(page, 'Personal data');
      await expect(visible(page.locator('.picture-button')).first()).toBeVisible();
    },
    act: async ({ page }) => pictureAction(page, 'Take a new picture'),
    pending: progressBar,
    afterFailure: async ({ page }) => {
      await expect(visible(page.locator('.student-picture img')).first()).toBeVisible();
      await expect(visible(page.locator('ion-toast'))).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await pictureAction(page, 'Take a new picture');
      await expect(visible(page.locator('ion-toast')).first()).toContainText(
        'Your new profile picture was saved.',
      );
    },
  },
  {
    name: 'QR check-in',
    path: '/attendance/scanQrCode',
    signedIn: true,
    prepare: async ({ page }) => {
      await signInOnPhone(page);
      await openFromMore(page, 'Attendance');
      await visible(page.locator('app-tab-attendance .scan-button')).first().click();
      await expect(page.locator('ion-app')).toHaveClass(/cameraView/);
    },
    act: async ({ page }) => scanLessonCode(page),
    pending: (page) => visible(page.locator('app-modal-attendance-scan ion-progress-bar')),
    afterFailure: async ({ page }) => {
      // No new attempt starts by itself; the student closes the check-in.
      await expect(visible(page.locator('app-modal-attendance-scan')).first()).toBeVisible();
    },
    retry: async ({ page }) => {
      await visible(page.locator('app-modal-attendance-scan .modal-close')).first().click();
      await expect(page.locator('app-modal-attendance-scan')).toHaveCount(0);
      await visible(page.locator('app-tab-attendance .scan-button')).first().click();
      await scanLessonCode(page);
      await expect(visible(page.locator('app-modal-attendance-scan .scan-icon')).first()).toHaveClass(
        /success/,
      );
    },
  },
];

for (const action of PHONE_ACTIONS) {
  test.describe(action.name, () => {
    for (const kind of FAULT_KINDS)
      test(kind, ({ page, demo, request }) => runFault(action, kind, { page, demo, request }));
  });
}
