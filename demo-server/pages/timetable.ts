import type {
  LegendEntry,
  TimetableEvent,
  TimetableHoliday,
  TimetablePageData,
  TimetablePublicHoliday,
} from '../../src/app/core/models/timetable.model';
import { SPLIT_MARKUP, hostileMarkupParts } from '../hostile';
import { COLORS as THEME } from '../i18n';
import type { DemoContext, DemoLanguage, PageHandler } from './page-handler';

type Kind = 'course' | 'conversation' | 'workshop' | 'excursion';

const COLORS: Record<Kind, { primary: string; secondary: string }> = {
  course: { primary: '#1e88e5', secondary: '#e3f2fd' },
  conversation: { primary: '#8e24aa', secondary: '#f3e5f5' },
  workshop: { primary: '#fb8c00', secondary: '#fff3e0' },
  excursion: { primary: '#43a047', secondary: '#e8f5e9' },
};

const TITLES: Record<Kind, Record<DemoLanguage, string>> = {
  course: {
    en: '<b>German B1</b> · Grammar<br>Room 2.14, Ms Keller',
    de: '<b>Deutsch B1</b> · Grammatik<br>Raum 2.14, Frau Keller',
  },
  conversation: {
    en: '<b>Conversation</b><br>Room 1.03, Mr Adler',
    de: '<b>Konversation</b><br>Raum 1.03, Herr Adler',
  },
  workshop: {
    en: '<b>Pronunciation workshop</b><br>Media lab',
    de: '<b>Aussprache-Workshop</b><br>Medienraum',
  },
  excursion: {
    en: '<b>Excursion</b> · Potsdam<br>Meeting point: main entrance',
    de: '<b>Ausflug</b> · Potsdam<br>Treffpunkt: Haupteingang',
  },
};

// The legend's chips wear the colours of what they stand for: the events' own, and for the
// shaded days the shading's.
const HOLIDAYS = THEME['--ion-color-holidays'];
const PUBLIC_HOLIDAYS = THEME['--ion-color-public-holidays'];

/** The legend's chips, one per kind of event and of shaded day, in both languages. */
const LEGEND: (Omit<LegendEntry, 'title'> & { title: Record<DemoLanguage, string> })[] = [
  {
    title: { en: 'Course', de: 'Kurs' },
    icon: 'school-outline',
    text: '#0d47a1',
    background: COLORS.course.secondary,
    icon_text: COLORS.course.primary,
  },
  {
    title: { en: 'Conversation', de: 'Konversation' },
    icon: 'chatbubbles-outline',
    text: '#4a148c',
    background: COLORS.conversation.secondary,
    icon_text: COLORS.conversation.primary,
  },
  {
    title: { en: 'Workshop', de: 'Workshop' },
    icon: 'construct-outline',
    text: '#e65100',
    background: COLORS.workshop.secondary,
    icon_text: COLORS.workshop.primary,
  },
  {
    title: { en: 'Excursion', de: 'Ausflug' },
    icon: 'bus-outline',
    text: '#1b5e20',
    background: COLORS.excursion.secondary,
    icon_text: COLORS.excursion.primary,
  },
  {
    title: { en: 'Holidays', de: 'Ferien' },
    icon: 'sunny-outline',
    text: '#5d4037',
    background: HOLIDAYS,
    icon_text: '#f9a825',
  },
  {
    title: { en: 'Public holiday', de: 'Feiertag' },
    icon: 'flag-outline',
    text: '#b71c1c',
    background: PUBLIC_HOLIDAYS,
    icon_text: '#e53935',
  },
];

function legends(language: DemoLanguage): LegendEntry[] {
  return LEGEND.map(({ title, ...chip }) => ({ title: title[language], ...chip }));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
function day(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD HH:MM:SS" in local time, as the timetable's events carry it. */
function at(date: Date, hours: number, minutes = 0): string {
  return `${day(date)} ${pad(hours)}:${pad(minutes)}:00`;
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Monday of the week that holds the date. */
function monday(date: Date): Date {
  return addDays(date, -((date.getDay() + 6) % 7));
}

function event(kind: Kind, language: DemoLanguage, start: string, end: string): TimetableEvent {
  return { start, end, title: TITLES[kind][language], colors: COLORS[kind], cssClass: `event-${kind}` };
}

/** The holidays of the term: the week after next is free. */
function holidays(today: Date): TimetableHoliday[] {
  const free = addDays(monday(today), 14);
  return [{ from: `${day(free)}T00:00:00`, until: `${day(addDays(free, 7))}T00:00:00` }];
}

/** Recurring public holidays (sent once, shaded every year) and one this week. */
function publicHolidays(today: Date): TimetablePublicHoliday[] {
  return [
    { date: '2026-12-25' },
    { date: '2026-12-26' },
    { date: '2027-01-01' },
    { date: '1990-10-03' },
    { date: day(addDays(monday(today), 3)) },
  ];
}

/** Four weeks back to eight weeks ahead of today: two lessons every weekday, extras some days. */
function term(today: Date, language: DemoLanguage, freeWeeks: TimetableHoliday[]): TimetableEvent[] {
  const events: TimetableEvent[] = [];
  const start = addDays(monday(today), -28);
  const freeFrom = new Date(freeWeeks[0].from).getTime();
  const freeUntil = new Date(freeWeeks[0].until).getTime();
  for (let offset = 0; offset < 12 * 7; offset++) {
    const date = addDays(start, offset);
    const weekday = date.getDay();
    if (date.getTime() >= freeFrom && date.getTime() < freeUntil) continue;
    if (weekday >= 1 && weekday <= 5) {
      events.push(event('course', language, at(date, 9), at(date, 10, 30)));
      events.push(event('conversation', language, at(date, 10, 45), at(date, 12, 15)));
      if (weekday === 2 || weekday === 4)
        events.push(event('workshop', language, at(date, 14), at(date, 15, 30)));
    } else if (weekday === 6 && offset % 14 === 5) {
      events.push(event('excursion', language, at(date, 10), at(date, 16)));
    }
  }
  return events;
}

/** 200 events in the current week, overlapping in up to four columns (the benchmark's week). */
function largeWeek(today: Date, language: DemoLanguage): TimetableEvent[] {
  const kinds: Kind[] = ['course', 'conversation', 'workshop', 'excursion'];
  const first = monday(today);
  const events: TimetableEvent[] = [];
  for (let i = 0; i < 200; i++) {
    const date = addDays(first, i % 7);
    const slot = Math.floor(i / 7); // 0..28
    const minutes = 8 * 60 + slot * 20;
    const start = at(date, Math.floor(minutes / 60), minutes % 60);
    const endMinutes = minutes + 60;
    events.push(event(kinds[i % 4], language, start, at(date, Math.floor(endMinutes / 60), endMinutes % 60)));
  }
  return events;
}

function init(ctx: DemoContext): { data: TimetablePageData } {
  const today = ctx.now;
  const language = ctx.language;
  const base: TimetablePageData = {
    locale: language === 'de' ? 'de' : 'en-GB',
    weeks_starts_on: 1,
    day_start_hour: 8,
    day_end_hour: 18,
    legends: legends(language),
    public_holidays: publicHolidays(today),
  };
  if (ctx.inquiry.cancelled) {
    // The cancelled summer course keeps no lessons; the calendar opens on its first week.
    return { data: { ...base, view_date: '2026-07-06', holidays: [], events: [] } };
  }
  const free = holidays(today);
  let events = ctx.dataSet === 'large' ? largeWeek(today, language) : term(today, language, free);
  if (ctx.mode === 'hostile') {
    // The markup corpus in the titles of short events after the lessons, one part each, and one
    // script split over the titles of two events side by side.
    const titles = [...hostileMarkupParts(4).map((part) => '<b>Lunch talk</b>' + part), ...SPLIT_MARKUP];
    events = [
      ...events,
      ...titles.map((title, i) => ({
        start: at(today, 12 + Math.floor(i / 2), 30 * (i % 2)),
        end: at(today, 12 + Math.floor((i + 1) / 2), 30 * ((i + 1) % 2)),
        title,
        colors: COLORS.workshop,
      })),
    ];
  }
  return { data: { ...base, view_date: day(today), holidays: free, events } };
}

const timetable: PageHandler = {
  key: 'timetable',
  order: 20,
  page: { title: { en: 'Timetable', de: 'Stundenplan' }, icon: 'calendar-outline', tab: true },
  i18n: {
    en: { tab: { schedule: { btn: { previous: 'Back', today: 'Today', next: 'Next' } } } },
    de: { tab: { schedule: { btn: { previous: 'Zurück', today: 'Heute', next: 'Weiter' } } } },
  },
  actions: { init, refresh: init },
};

export default timetable;
