import { Injectable, inject, signal } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { buildOf, isIconName } from '../core/resume/resume-copy';
import { DeviceStore } from '../core/platform/device-store';
import { SnapshotStore, whenIdle } from '../core/services/snapshot-store';
import { StudentSession } from '../core/services/student-session';
import { UiService } from '../core/services/ui.service';
import { isRecord } from '../core/type-guards';
import { appIconSvg, isSvgMarkup } from '../shared/app-icon-svg';

/**
 * The record beside the device copy that holds the tab bar's icons: the build they were fetched
 * from and their SVG markup by name. Icons of another build are fetched again: an update may
 * have redrawn them.
 */
export const TAB_ICONS_RECORD = 'tab-icons';
/** The longest the tab area waits for the kept icons before it draws (then they are fetched). */
export const TAB_ICONS_WAIT_MS = 100;

/**
 * The tab bar's icons: their SVG markup, from the app's own svg/ folder (the server names an icon,
 * its markup never comes from the school), drawn inline in the tab bar. Once the tab bar has shown
 * its icons, their markup is kept with the device copy, for this build; the next start of the same
 * build reads it before the tab bar is created, which then draws them without a fetch.
 */
@Injectable()
export class TabIcons {
  private readonly device = inject(DeviceStore);
  private readonly snapshot = inject(SnapshotStore);
  private readonly session = inject(StudentSession);
  private readonly ui = inject(UiService);
  /** The markup kept on the device now, by icon name. */
  private kept: Record<string, string> = {};
  /** The markup known in this run, by icon name: kept or fetched. */
  private readonly known = signal<Record<string, string>>({});
  /** The fetches of this run, by icon name: each name is fetched once. */
  private readonly fetches = new Map<string, Promise<string>>();

  /**
   * The icon's SVG markup from the app's own files, or empty while it is being fetched and for a
   * name that is no icon name or has no file. Read in a template, the view follows when it comes.
   */
  svg(name: unknown): string {
    if (!isIconName(name)) return '';
    const markup = this.known()[name];
    if (markup !== undefined) return markup;
    if (!this.fetches.has(name)) {
      const session = this.session.mark();
      const fetching = appIconSvg(name, this.fetches);
      void fetching.then((svg) => {
        if (svg && this.session.isCurrent(session)) this.known.update((all) => ({ ...all, [name]: svg }));
      });
    }
    return '';
  }

  /** Reads the kept icons of the tab bar's pages; settles when done or after a short wait. */
  restore(): Promise<void> {
    let wait: ReturnType<typeof setTimeout> | undefined;
    return Promise.race([
      this.read(),
      new Promise<void>((resolve) => (wait = setTimeout(resolve, TAB_ICONS_WAIT_MS))),
    ]).finally(() => clearTimeout(wait));
  }

  /** Keeps the markup of the tab bar's icons for the next start, when the browser is idle. */
  keep(): void {
    const session = this.session.mark();
    whenIdle(() => void this.write(session));
  }

  private async read(): Promise<void> {
    // Only records that are the signed-in student's: the device copy is open for this token.
    if (this.snapshot.ownerDigest() === null) return;
    const session = this.session.mark();
    const text = await this.device.get(TAB_ICONS_RECORD).catch(() => null);
    if (!this.session.isCurrent(session)) return;
    this.kept = keptIcons(text);
    const names = new Set(this.tabIconNames());
    const icons = Object.fromEntries(Object.entries(this.kept).filter(([name]) => names.has(name)));
    if (Object.keys(icons).length > 0) this.known.update((all) => ({ ...icons, ...all }));
  }

  private async write(session: number): Promise<void> {
    const names = [...new Set(this.tabIconNames())];
    if (names.length === 0 || names.every((name) => name in this.kept)) return;
    const svgs = await Promise.all(
      names.map((name) => this.kept[name] ?? this.known()[name] ?? appIconSvg(name, this.fetches)),
    );
    if (!this.session.isCurrent(session) || this.snapshot.ownerDigest() === null) return;
    const icons: Record<string, string> = {};
    names.forEach((name, i) => {
      if (svgs[i]) icons[name] = svgs[i];
    });
    this.kept = icons;
    this.snapshot.saveRecord(TAB_ICONS_RECORD, { build: buildOf(document), icons } satisfies KeptIcons);
  }

  private tabIconNames(): string[] {
    return this.ui
      .getTabPages()
      .map((page) => page.icon)
      .filter(isIconName);
  }
}

/** The kept record. */
interface KeptIcons {
  build: string;
  icons: Record<string, string>;
}

/** The kept record's icons that are whole (an icon name with SVG markup), when kept by this build. */
function keptIcons(text: string | null): Record<string, string> {
  let value: unknown;
  try {
    value = text ? JSON.parse(text) : null;
  } catch {
    return {};
  }
  if (!isRecord(value) || value['build'] !== buildOf(document) || !isRecord(value['icons'])) return {};
  return Object.fromEntries(
    Object.entries(value['icons']).filter(([name, svg]) => isIconName(name) && isSvgMarkup(svg)),
  ) as Record<string, string>;
}

/** The tab area waits (briefly) for the kept icons, so that the tab bar draws them without a fetch. */
export const tabIconsResolver: ResolveFn<boolean> = () =>
  inject(TabIcons)
    .restore()
    .then(() => true);
