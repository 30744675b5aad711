/*
 * Runs the scanner with the platform fakes as they come, where isNativeApp answers false: prepare
 * must reject, and the other methods must settle on their own.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { providePlatformFakes } from '../../../testing/platform-fakes';
import { QrScanner } from './qr-scanner';

describe('QrScanner in a plain browser', () => {
  let scanner: QrScanner;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: providePlatformFakes() });
    scanner = TestBed.inject(QrScanner);
  });

  it('fails to prepare, so no camera view is ever entered', async () => {
    await expect(scanner.prepare()).rejects.toThrow(/installed app/);
  });

  it('delivers no texts and lets show, hide and destroy pass', async () => {
    // toArray emits only when the stream completes, so the empty list also proves that scan ends;
    // a stream left open would hang here.
    await expect(firstValueFrom(scanner.scan().pipe(toArray()))).resolves.toEqual([]);
    await expect(scanner.show()).resolves.toBeUndefined();
    await expect(scanner.hide()).resolves.toBeUndefined();
    await expect(scanner.destroy()).resolves.toBeUndefined();
  });
});
