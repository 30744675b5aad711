import { Injectable, inject } from '@angular/core';

import { ThemeColors } from '../models/interface.model';
import { StatusBar } from '../platform/status-bar';
import { SnapshotStore } from '../services/snapshot-store';
import { StudentSession } from '../services/student-session';
import { isRecord } from '../type-guards';

const STATUS_BAR_COLOR = '--ion-color-primary-shade';

/** The school's colours as style variables on the document's root, and the status bar's colour. */
@Injectable({ providedIn: 'root' })
export class ThemeStore {
  private readonly statusBar = inject(StatusBar);
  private readonly session = inject(StudentSession);
  private readonly snapshot = inject(SnapshotStore);

  /** The style variables that the server's colours have set, with their values. */
  private readonly applied = this.session.hold(() => new Map<string, string>());

  constructor() {
    this.session.onReset(() => this.putBackOwnColors());
  }

  /** Sets each colour as a style variable; the primary shade also colours the status bar. */
  apply(colors: ThemeColors): void {
    if (!isRecord(colors)) return;
    for (const [name, value] of Object.entries(colors)) {
      if (typeof value !== 'string') continue;
      if (name === STATUS_BAR_COLOR) void this.statusBar.setBackgroundColor(value);
      document.documentElement.style.setProperty(name, value);
      this.applied().set(name, value);
    }
    // Kept with the device copy: an offline start shows the school's colours.
    this.snapshot.saveColors(Object.fromEntries(this.applied()));
  }

  /** The app's own theme shows again, and the status bar takes its own shade back. */
  private putBackOwnColors(): void {
    if (typeof document === 'undefined') return;
    const style = document.documentElement.style;
    const changed = [...this.applied().keys()];
    for (const name of changed) style.removeProperty(name);
    if (changed.includes(STATUS_BAR_COLOR)) {
      const own = getComputedStyle(document.documentElement).getPropertyValue(STATUS_BAR_COLOR);
      if (own.trim()) void this.statusBar.setBackgroundColor(own.trim());
    }
  }
}
