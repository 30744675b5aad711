import { Injectable, inject } from '@angular/core';

import { ThemeColors } from '../models/interface.model';
import { StatusBar } from '../platform/status-bar';
import { SnapshotStore } from '../services/snapshot-store';
import { StudentSession } from '../services/student-session';
import { isRecord } from '../type-guards';
import {
  type Rgb,
  TEXT_CONTRAST,
  WHITE,
  contrastRatio,
  contrastingText,
  legibleOn,
  mix,
  parseHex,
  toHex,
} from './theme-store.contrast';

const STATUS_BAR_COLOR = '--ion-color-primary-shade';

/** The phone's (or browser's) appearance setting that turns the dark palette on. */
export const DARK_SCHEME = '(prefers-color-scheme: dark)';

/**
 * The lightest of the dark palette's surfaces that text stands on (raised items, modal toolbars);
 * text in a school colour that reads on it reads on the darker ones too.
 */
const DARK_SURFACE: Rgb = [0x2a, 0x2a, 0x2a];

/** The dark palette's text colour, which stands on the school's background colours in dark. */
const DARK_TEXT = WHITE;

/**
 * The school's colours meant as backgrounds: the thread's cards and the timetable's shades. In
 * dark they are used only where the dark palette's light text reads on them; otherwise the style
 * sheet's dark surfaces show.
 */
const BACKGROUND_KEYS = new Set([
  '--ion-color-messenger',
  '--ion-color-messenger-in',
  '--ion-color-messenger-out',
  '--ion-color-holidays',
  '--ion-color-public-holidays',
]);

/** Families that the dark palette turns around (light surfaces, dark text): its own stay in dark. */
const INVERTED_FAMILIES = new Set(['light', 'medium', 'dark']);

/** The members of one theme colour family besides its base "--ion-color-<name>". */
const FAMILY_MEMBERS = ['-rgb', '-contrast', '-contrast-rgb', '-shade', '-tint'];

/**
 * The school's colours as style variables on the document's root, and the status bar's colour.
 * In light they are set as sent. In dark (following the system setting, also when it changes) the
 * toolbars keep the school's own colours, and where a colour is too dark for text on the dark
 * surfaces, its family (and with it every text, icon and highlight in it) takes the first lighter
 * tint that reads 4.5:1; the background keys fall back to the dark surfaces unless text reads on them.
 */
@Injectable({ providedIn: 'root' })
export class ThemeStore {
  private readonly statusBar = inject(StatusBar);
  private readonly session = inject(StudentSession);
  private readonly snapshot = inject(SnapshotStore);

  /** The colours the server sent, by style variable. */
  private readonly sent = this.session.hold(() => new Map<string, string>());
  /** The style variables this store has set on the root. */
  private readonly written = new Set<string>();
  private readonly scheme = typeof matchMedia === 'function' ? matchMedia(DARK_SCHEME) : null;

  constructor() {
    this.session.onReset(() => this.putBackOwnColors());
    this.scheme?.addEventListener('change', () => this.write());
  }

  /** Sets each colour as a style variable; the primary shade also colours the status bar. */
  apply(colors: ThemeColors): void {
    if (!isRecord(colors)) return;
    for (const [name, value] of Object.entries(colors)) {
      if (typeof value !== 'string') continue;
      if (name === STATUS_BAR_COLOR) void this.statusBar.setBackgroundColor(value);
      this.sent().set(name, value);
    }
    this.write();
    // Kept with the device copy: an offline start shows the school's colours.
    this.snapshot.saveColors(Object.fromEntries(this.sent()));
  }

  /** Writes the colours for the current appearance, removing those it no longer sets. */
  private write(): void {
    if (typeof document === 'undefined') return;
    const style = document.documentElement.style;
    const values = this.scheme?.matches ? darkColors(this.sent()) : new Map(this.sent());
    for (const name of this.written) if (!values.has(name)) style.removeProperty(name);
    this.written.clear();
    for (const [name, value] of values) {
      style.setProperty(name, value);
      this.written.add(name);
    }
  }

  /** The app's own theme shows again, and the status bar takes its own shade back. */
  private putBackOwnColors(): void {
    if (typeof document === 'undefined') return;
    const hadShade = this.sent().has(STATUS_BAR_COLOR);
    this.sent().clear();
    this.write();
    if (hadShade) {
      const own = getComputedStyle(document.documentElement).getPropertyValue(STATUS_BAR_COLOR);
      if (own.trim()) void this.statusBar.setBackgroundColor(own.trim());
    }
  }
}

/**
 * The style variables to set in dark for the colours the server sent. The school's own value of a
 * family that needed a lighter tint stays available as "--app-school-<name>" (and its contrast as
 * "--app-school-<name>-contrast") for the surfaces drawn in it, the toolbars.
 */
export function darkColors(sent: ReadonlyMap<string, string>): Map<string, string> {
  const out = new Map<string, string>();
  const tinted = new Set<string>();
  for (const [name, value] of sent) {
    const family = /^--ion-color-([a-z0-9]+)$/.exec(name)?.[1];
    const base = parseHex(value);
    if (!family || BACKGROUND_KEYS.has(name) || INVERTED_FAMILIES.has(family) || !base) continue;
    if (contrastRatio(base, DARK_SURFACE) >= TEXT_CONTRAST) continue;
    const tint = legibleOn(base, DARK_SURFACE);
    const contrast = contrastingText(tint);
    const prefix = `--ion-color-${family}`;
    out.set(prefix, toHex(tint));
    out.set(`${prefix}-rgb`, tint.join(','));
    out.set(`${prefix}-contrast`, toHex(contrast));
    out.set(`${prefix}-contrast-rgb`, contrast.join(','));
    out.set(`${prefix}-shade`, toHex(mix(tint, [0, 0, 0], 0.12)));
    out.set(`${prefix}-tint`, toHex(mix(tint, WHITE, 0.1)));
    out.set(`--app-school-${family}`, value);
    const ownContrast = sent.get(`${prefix}-contrast`);
    out.set(`--app-school-${family}-contrast`, ownContrast ?? toHex(contrastingText(base)));
    tinted.add(family);
  }
  for (const [name, value] of sent) {
    if (out.has(name)) continue;
    const family = /^--ion-color-([a-z0-9]+)/.exec(name)?.[1] ?? '';
    const member = name.slice(`--ion-color-${family}`.length);
    if (tinted.has(family) && FAMILY_MEMBERS.includes(member)) continue;
    if (INVERTED_FAMILIES.has(family) || /^--ion-(background|text)-color/.test(name)) continue;
    if (BACKGROUND_KEYS.has(name)) {
      const background = parseHex(value);
      if (!background || contrastRatio(background, DARK_TEXT) < TEXT_CONTRAST) continue;
    }
    out.set(name, value);
  }
  return out;
}
