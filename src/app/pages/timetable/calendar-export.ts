import { Injectable, inject } from '@angular/core';

import { FileOpener } from '../../core/platform/file-opener';
import { FileStore } from '../../core/platform/file-store';
import { PlatformInfo } from '../../core/platform/platform-info';
import { BrowserDownload } from '../../shared/browser-download';

/** The name of the timetable's calendar file, in the cache directory and as a download. */
export const CALENDAR_FILE = 'timetable.ics';
export const CALENDAR_TYPE = 'text/calendar';

/**
 * Hands a calendar file to the phone's calendar: in the installed app written to the cache
 * directory (with the student's other files, wiped at sign-out) and opened as text/calendar, so
 * Android offers the calendar apps and iOS its add-events sheet; in a browser a download.
 */
@Injectable({ providedIn: 'root' })
export class CalendarExport {
  private readonly platform = inject(PlatformInfo);
  private readonly files = inject(FileStore);
  private readonly opener = inject(FileOpener);
  private readonly download = inject(BrowserDownload);

  /** Opens or downloads the file's text; rejects when it could not be written or opened. */
  async hand(calendar: string): Promise<void> {
    const data = new Blob([calendar], { type: `${CALENDAR_TYPE};charset=utf-8` });
    if (!this.platform.isNativeApp()) {
      this.download.save(CALENDAR_FILE, data);
      return;
    }
    const file = await this.files.writeToCache(CALENDAR_FILE, data);
    await this.opener.open(file.uri, CALENDAR_TYPE);
  }
}
