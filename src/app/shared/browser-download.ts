import { Injectable } from '@angular/core';

/** How long the download's address stays valid: the browser reads it after the click returns. */
const ADDRESS_LIFETIME = 30_000;

/** Saves bytes made in the app as a download of the browser (a plain browser, not the installed app). */
@Injectable({ providedIn: 'root' })
export class BrowserDownload {
  /** Starts the browser's download of the bytes under the file name. */
  save(name: string, data: Blob): void {
    const address = URL.createObjectURL(data);
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.hidden = true;
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME);
    }
  }
}
