import { Injectable } from '@angular/core';

/** Hands a file to a suitable app of the phone, and web addresses to the phone's browser. */
@Injectable({ providedIn: 'root' })
export class FileOpener {
  /** Opens a file by its native address with the given MIME type. */
  async open(uri: string, mimeType: string): Promise<void> {
    const { FileOpener: Opener } = await import('@capacitor-community/file-opener');
    await Opener.open({ filePath: uri, contentType: mimeType });
  }

  /** Opens an http(s) address in the phone's browser (a new tab in a plain browser); other schemes are refused. */
  openExternal(url: string): boolean {
    if (!/^https?:\/\//i.test(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
