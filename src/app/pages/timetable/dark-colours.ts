import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { CalendarEvent } from 'angular-calendar';

import { LegendEntry } from '../../core/models/timetable.model';
import {
  WHITE,
  type Rgb,
  fillUnderWhite,
  legibleOn,
  parseHex,
  toHex,
} from '../../core/state/theme-store.contrast';
import { DARK_SCHEME } from '../../core/state/theme-store';
import { isRecord } from '../../core/type-guards';
import { drawnColour } from './shade-label';

/*
 * The school's event and legend colours are pastel fills meant for a light page. In dark each
 * fill keeps its hue and is darkened until white text on it reads 4.5:1 (the theme's one rule
 * for the school's colours in dark); the event's border keeps the school's own colour. In light
 * every colour stays as sent.
 */

const WHITE_TEXT = toHex(WHITE);

/** Whether the dark palette is on, following the system's setting while the caller lives. */
export function darkScheme(): Signal<boolean> {
  const query = typeof matchMedia === 'function' ? matchMedia(DARK_SCHEME) : null;
  const dark = signal(query?.matches ?? false);
  if (query) {
    const follow = (event: MediaQueryListEvent) => dark.set(event.matches);
    query.addEventListener('change', follow);
    inject(DestroyRef).onDestroy(() => query.removeEventListener('change', follow));
  }
  return dark.asReadonly();
}

/** A colour value as drawn: hex directly, any other syntax as the browser reads it. */
function readColour(value: unknown): Rgb | null {
  if (typeof value !== 'string') return null;
  return parseHex(value) ?? drawnColour(value);
}

/** Darkened fills by the value sent: a week of lessons repeats a few colours many times. */
const fills = new Map<string, string | null>();

/** The fill under white text in dark of a colour value; null when it names no colour that can be read. */
export function darkFill(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (!fills.has(value)) {
    const colour = readColour(value);
    fills.set(value, colour ? toHex(fillUnderWhite(colour)) : null);
  }
  return fills.get(value)!;
}

/** An event as drawn in dark: its fill darkened under white text, its border as sent. */
export function darkEvent(event: CalendarEvent): CalendarEvent {
  const colour: unknown = event.color;
  if (!isRecord(colour)) return event;
  const fill = darkFill(colour['secondary']);
  if (!fill) return event;
  return { ...event, color: { ...event.color!, secondary: fill, secondaryText: WHITE_TEXT } };
}

/** The colours a legend chip is drawn in. */
export interface ChipColours {
  text: string;
  background: string;
  icon: string;
}

/**
 * A legend chip's colours: as sent in light; in dark its background darkened under white text,
 * white text, and its icon's colour lightened, its hue kept, until it reads on the chip.
 */
export function chipColours(entry: LegendEntry, dark: boolean): ChipColours {
  const sent = { text: entry.text, background: entry.background, icon: entry.icon_text };
  const background = dark ? darkFill(entry.background) : null;
  if (!background) return sent;
  const icon = readColour(entry.icon_text);
  return {
    text: WHITE_TEXT,
    background,
    icon: icon ? toHex(legibleOn(icon, parseHex(background)!)) : WHITE_TEXT,
  };
}
