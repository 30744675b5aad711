import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { buildOf, isIconName } from '../core/resume/resume-copy';
import { DeviceStore } from '../core/platform/device-store';
import { SnapshotStore, whenIdle } from '../core/services/snapshot-store';
import { StudentSession } from '../core/services/student-session';
import { UiService } from '../core/services/ui.service';
import { isRecord } from '../core/type-guards';
import { isSvgMarkup } from '../shared/app-icon-svg';
import { AppIcons } from '../shared/app-icons';

/**
 * The record beside the device copy that holds the tab bar's icons: the build they were fetched
 * from and their SVG markup by name. Icons of another build are fetched again: an update may
 * have redrawn them.
 */
export const TAB_ICONS_RECORD = 'tab-icons';
/** The longest the tab area waits for the kept icons before it draws (then they are fetched). */
export const TAB_ICONS_WAIT_MS = 100;

/**
 * The tab bar's icons drawn without a fetch: the tab bar draws the app's own icons inline
 * (AppIcons), fetched by name from the svg/ folder. Once the tab bar has shown its icons, their
 * markup is kept with the device copy, for this build; the next start of the same build reads it
 * before the tab bar is created, which then draws them at once.
 */
@Injectable()
export class TabIcons {
  private readonly device = inject(DeviceStore);
  private readonly snapshot = inject(SnapshotStore);
  private readonly session = inject(StudentSession);
  private readonly ui = inject(UiService);
  private readonly appIcons = inject(AppIcons);
  /** The markup kept on the device now, by icon name. */
  private kept: Record<string, string> = {};

  /**
   * Reads the kept icons of the tab bar's pages, and fetches those not kept; settles when the read
   * is done or after a short wait. Fetched now, they are not asked for in the middle of the tab
   * area's first drawing (a fetch's start is costly on a slow phone), and often there by then.
   */
  restore(): Promise<void> {
    let wait: ReturnType<typeof setTimeout> | undefined;
    const reading = this.read().finally(() => {
      for (const name of this.tabIconNames()) void this.appIcons.load(name);
    });
    return Promise.race([
      reading,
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
    if (Object.keys(icons).length > 0) this.appIcons.add(icons);
  }

  private async write(session: number): Promise<void> {
    const names = [...new Set(this.tabIconNames())];
    if (names.length === 0 || names.every((name) => name in this.kept)) return;
    const svgs = await Promise.all(names.map((name) => this.kept[name] ?? this.appIcons.load(name)));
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
