import { Injectable, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { isIconName } from '../core/resume/resume-copy';
import { appIconSvg } from './app-icon-svg';

/**
 * The app's own icons as inline SVG markup, by name (the names the server gives): fetched once
 * from the app's svg/ folder, or known without a fetch (the tab bar's, kept from the last start).
 * The markup never comes from the school: only names that `isIconName` allows are fetched, and only
 * files that are SVG markup are taken.
 */
@Injectable({ providedIn: 'root' })
export class AppIcons {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly known = signal<Record<string, string>>({});
  private readonly fetches = new Map<string, Promise<string>>();
  private readonly trusted = new Map<string, SafeHtml>();

  /**
   * The icon's markup, or empty while it is fetched and for a name that is no icon name or has no
   * file. Read in a template, the view follows when the markup comes.
   */
  svg(name: unknown): string {
    if (!isIconName(name)) return '';
    const markup = this.known()[name];
    if (markup === undefined) void this.load(name);
    return markup ?? '';
  }

  /**
   * The icon's markup for `[innerHTML]`. The sanitiser would remove the SVG: it is passed as it
   * stands because it is the app's own file, never text from the school.
   */
  html(name: unknown): SafeHtml | '' {
    const svg = this.svg(name);
    if (!svg) return '';
    let safe = this.trusted.get(svg);
    if (!safe) {
      safe = this.sanitizer.bypassSecurityTrustHtml(svg);
      this.trusted.set(svg, safe);
    }
    return safe;
  }

  /** The icon's markup, fetched when not known yet (each name once); empty when it has none. */
  load(name: unknown): Promise<string> {
    if (!isIconName(name)) return Promise.resolve('');
    const markup = this.known()[name];
    if (markup !== undefined) return Promise.resolve(markup);
    const fetching = !this.fetches.has(name);
    const svg = appIconSvg(name, this.fetches);
    if (fetching)
      void svg.then((text) => {
        if (text) this.add({ [name]: text });
      });
    return svg;
  }

  /** Markup known without a fetch (kept from an earlier start), by name; what is known stands. */
  add(icons: Record<string, string>): void {
    this.known.update((all) => ({ ...icons, ...all }));
  }
}
