/*
 * Checks the calendar text from two sides: by cutting it into raw lines with small helpers here,
 * and by reading it back with ical.js as an independent parser. Tests build their contents from
 * one fixed set of defaults and override just what they examine, then pass the file through
 * unfolding and a per-event map to compare properties. Escaping, folding, title reading and time
 * reading are also tested directly on their own functions. The time zone is process-wide state, so
 * it is changed inside a helper that puts it back after the awaited body.
 */
import ICAL from 'ical.js';

import { LegendEntry, TimetableEvent } from '../../core/models/timetable.model';
import { CalendarContents, floatingTime, plainTitle, writeCalendar as writeFile } from './icalendar';
import { escapeText, foldLine } from './icalendar-lines';
import { convertDate } from './schedule-dates';

/**
 * Written in lower case while the matching legend entry below uses upper case, so finding "Course"
 * also proves that colours are compared without regard to case.
 */
const COURSE = { primary: '#1e88e5', secondary: '#e3f2fd' };
const WORKSHOP = { primary: '#fb8c00', secondary: '#fff3e0' };

/**
 * The Holidays background equals the default holiday shade #eeeeee, so those days take the
 * legend's title "Holidays" and not the fallback "School holidays". No entry has #cdcdcd, so
 * public holidays get their fallback title. Changing these colours changes the summaries expected
 * further down.
 */
const LEGENDS: LegendEntry[] = [
  { title: 'Course', icon: 'school-outline', text: '#0d47a1', background: '#E3F2FD', icon_text: '#1E88E5' },
  {
    title: 'Workshop',
    icon: 'construct-outline',
    text: '#e65100',
    background: '#fff3e0',
    icon_text: '#fb8c00',
  },
  { title: 'Holidays', icon: 'sunny-outline', text: '#5d4037', background: '#eeeeee', icon_text: '#f9a825' },
];

/**
 * Times are passed on as plain strings without a check, so tests can also build lessons with
 * impossible or incomplete times.
 */
function lesson(
  start: string,
  end: string,
  title: string,
  colors?: TimetableEvent['colors'],
): TimetableEvent {
  return { start, end, title, colors };
}

/**
 * Overrides are spread last and replace whole fields, not parts of them: a test that overrides
 * titles must give both titles. The fixed clock, 2 March 2026 at 08:00 UTC (months count from 0),
 * makes every DTSTAMP predictable.
 */
function input(overrides: Partial<CalendarContents> = {}): CalendarContents {
  return {
    inquiryId: 17,
    events: [],
    holidays: [],
    publicHolidays: [],
    legends: LEGENDS,
    shades: { holiday: '#eeeeee', publicHoliday: '#cdcdcd' },
    titles: { holiday: 'School holidays', publicHoliday: 'Public holiday' },
    now: new Date(Date.UTC(2026, 2, 2, 8, 0, 0)),
    ...overrides,
  };
}

/** The file's content lines, unfolded. */
function unfolded(file: string): string[] {
  // Unfolding must come before splitting, because a fold is a CRLF followed by a blank. The file
  // ends with CRLF, so the split leaves one empty string at the end, which the slice drops.
  return file.replace(/\r\n /g, '').split('\r\n').slice(0, -1);
}

/** The unfolded lines of each VEVENT, as maps from property (with parameters) to value. */
function vevents(file: string): Map<string, string>[] {
  const events: Map<string, string>[] = [];
  // Null outside an event, so the calendar's own header and closing lines are passed over.
  let current: Map<string, string> | null = null;
  for (const line of unfolded(file)) {
    if (line === 'BEGIN:VEVENT') current = new Map();
    else if (line === 'END:VEVENT') {
      events.push(current!);
      current = null;
    } else if (current) {
      // Only the first colon separates name from value, so later colons stay in the value.
      // Parameters stay in the key: "DTSTART;VALUE=DATE:20261228" is stored under
      // "DTSTART;VALUE=DATE", which is how all-day events are told from lessons.
      const colon = line.indexOf(':');
      current.set(line.slice(0, colon), line.slice(colon + 1));
    }
  }
  return events;
}

/**
 * Gives the events in file order, which lets the read-back test compare them with the sent list by
 * position.
 */
function parse(file: string): ICAL.Event[] {
  const calendar = new ICAL.Component(ICAL.parse(file));
  return calendar.getAllSubcomponents('vevent').map((component) => new ICAL.Event(component));
}

/** Runs the body with the phone's time zone set to the zone (Node reads TZ anew when it changes). */
async function inZone(zone: string, body: () => Promise<void>): Promise<void> {
  // Reaches the process environment through a cast, so the code compiles without relying on a
  // global type for it.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  const before = env['TZ'];
  env['TZ'] = zone;
  // The check below sits inside the try so that the zone is put back even when it fails. It also
  // limits this helper to zones that skip 02:30 on 29 March 2026; another zone would fail here
  // before the body runs.
  try {
    // The zone is in force: 02:30 does not exist on that day there.
    expect(new Date(2026, 2, 29, 2, 30).getHours()).toBe(3);
    // Without the await, the finally block would restore the old zone while the body was still
    // running.
    await body();
  } finally {
    // An environment variable holds text, so assigning undefined would set the zone to the string
    // "undefined"; a variable that was not set has to be deleted.
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}

/** The file's text. */
const writeCalendar = async (contents: CalendarContents) => (await writeFile(contents)).text;

/**
 * Counts UTF-8 bytes, not string length: "€" has length 1 but three octets, and the folding limit
 * is in octets.
 */
const octets = (text: string) => new TextEncoder().encode(text).length;

describe('iCalendar writer', () => {
  // The row with a backslash before a comma fixes the order of the replacements. The backslash is
  // doubled first and the comma then gets its own, giving three in a row; escaping the comma first
  // would double its new backslash too. The last row shows a bell character dropped while a tab is
  // kept.
  it.each([
    ['Room 2.14, Ms Keller', 'Room 2.14\\, Ms Keller'],
    ['Grammar; then reading', 'Grammar\\; then reading'],
    ['C:\\school\\plan', 'C:\\\\school\\\\plan'],
    ['first\nsecond\r\nthird\rfourth', 'first\\nsecond\\nthird\\nfourth'],
    ['a\\,b', 'a\\\\\\,b'],
    ['bell\u0007 and tab\tstay', 'bell and tab\tstay'],
  ])('escapes %j as %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  // Neighbouring paragraphs produce several line breaks in a row, yet "One, Two" has a single
  // separator because blank lines are filtered out. Entities are decoded after the tags are
  // recognised, so an escaped "<b>" stays in the title as visible text.
  it.each([
    ['<b>German B1</b> · Grammar<br>Room 2.14, Ms Keller', 'German B1 · Grammar, Room 2.14, Ms Keller'],
    ['Tom &amp; Jerry &lt;3 &quot;live&quot; &#x1F600; caf&eacute;', 'Tom & Jerry <3 "live" 😀 café'],
    ['<p>One</p><p>Two</p>', 'One, Two'],
    ['<script>alert(1)</script><img src=x onerror="alert(2)">Safe', 'Safe'],
    ['<style>b{color:red}</style>  spaced \n  out  ', 'spaced, out'],
    ['&lt;b&gt;not markup&lt;/b&gt;', '<b>not markup</b>'],
    ['', ''],
  ])('reads the title %j as %j', (markup, text) => {
    expect(plainTitle(markup)).toBe(text);
  });

  it('reads titles in an inert document: no script runs and no picture loads', () => {
    const seen: string[] = [];
    // The array is put on the window because both the error handler and the script in the markup
    // would push to it there by name.
    (window as unknown as { seen: string[] }).seen = seen;
    plainTitle(
      '<img src="https://example.invalid/x.png" onerror="window.seen.push(1)"><script>window.seen.push(2)</script>',
    );
    expect(seen).toEqual([]);
  });

  // In the last row the name and colon take 8 octets and the x's 66, which makes 74. The first "€"
  // needs three more and would reach 77, so the fold has to come before it.
  it.each([
    ['a short line', 'SUMMARY:short'],
    ['a long ASCII line', 'SUMMARY:' + 'Grammar and reading '.repeat(12)],
    ['two-octet letters', 'SUMMARY:' + 'Übungsstunde für Grüße '.repeat(8)],
    ['three-octet characters', 'SUMMARY:' + '日本語の授業'.repeat(20)],
    ['four-octet characters', 'SUMMARY:' + '📚🗓️'.repeat(30)],
    ['a character across the 75th octet', 'SUMMARY:' + 'x'.repeat(66) + '€€€'],
  ])('folds %s at 75 octets without splitting a character', (_, line) => {
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    const decoder = new TextDecoder('utf-8', { fatal: true });
    // Continuation lines are measured with their leading blank, which counts towards the 75. A
    // character takes at most four octets, so a fold can only come once a line holds 72 or more;
    // this is where the lower bound of 71 below comes from.
    for (const [index, part] of parts.entries()) {
      expect(octets(part)).toBeLessThanOrEqual(75);
      if (index > 0) expect(part.startsWith(' ')).toBe(true);
      // Each line on its own is whole UTF-8.
      expect(() => decoder.decode(new TextEncoder().encode(part))).not.toThrow();
      // Looks for half of a surrogate pair at either edge of the line. The decoding check above
      // cannot notice one, because TextEncoder turns a lone surrogate into a valid replacement
      // character before the decoder sees it.
      expect(part).not.toMatch(/[\uD800-\uDBFF]$|^ ?[\uDC00-\uDFFF]/);
    }
    // Lines are filled: only the last may end before the limit by more than one character.
    for (const part of parts.slice(0, -1)) expect(octets(part)).toBeGreaterThan(71);
    // Removing the folds must give back the exact input, so blanks that belong to the text survive
    // next to a fold.
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });

  it('ends every line with CRLF and folds every long line of the file', async () => {
    const file = await writeCalendar(
      input({ events: [lesson('2026-03-02 09:00:00', '2026-03-02 10:30:00', 'Übung '.repeat(40), COURSE)] }),
    );
    expect(file.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are gone, any CR or LF left over would be a bare line end.
    expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // Splits without unfolding, since the limit applies to the lines as they stand in the file.
    for (const line of file.split('\r\n')) expect(octets(line)).toBeLessThanOrEqual(75);
    expect(file.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\nPRODID:')).toBe(true);
    expect(file.trimEnd().endsWith('END:VCALENDAR')).toBe(true);
  });

  it.each([
    ['a lesson', '2026-03-02 09:00:00', '2026-03-02 10:30:00', '20260302T090000', '20260302T103000'],
    [
      'an event across midnight',
      '2026-03-27 22:00:00',
      '2026-03-28 01:30:00',
      '20260327T220000',
      '20260328T013000',
    ],
    // In Europe the clock skips from 02:00 to 03:00 on 29 March 2026 and goes back on 25 October.
    [
      'a lesson in the hour a clock change skips',
      '2026-03-29 02:00:00',
      '2026-03-29 03:30:00',
      '20260329T020000',
      '20260329T033000',
    ],
    [
      'a lesson in the hour that comes twice',
      '2026-10-25 02:15:00',
      '2026-10-25 02:45:00',
      '20261025T021500',
      '20261025T024500',
    ],
    ['an event without length', '2026-03-02 12:00:00', '2026-03-02 12:00:00', '20260302T120000', undefined],
  ])('writes %s with floating local times as sent', async (_, start, end, dtstart, dtend) => {
    // Run in a zone with clock changes, so that a detour through a Date would show: 02:00 on 29
    // March would come out as 03:00.
    await inZone('Europe/Berlin', async () => {
      const [event] = vevents(await writeCalendar(input({ events: [lesson(start, end, 'Lesson')] })));
      expect(event.get('DTSTART')).toBe(dtstart);
      // The map gives undefined for a property that was not written, so the event without length
      // must have no DTEND line at all.
      expect(event.get('DTEND')).toBe(dtend);
      expect([...event.keys()].some((key) => key.includes('TZID'))).toBe(false);
      // The stamp is in UTC and stays at 08:00 although Berlin's clock shows 09:00 at that moment.
      expect(event.get('DTSTAMP')).toBe('20260302T080000Z');
    });
  });

  it('leaves out events whose times cannot be read or that end before they start, and counts them', async () => {
    // Typed as unknown so that null and a string can stand among the lessons. Those two are
    // skipped before times are read, so just the four lessons with unusable times are counted.
    const events: unknown[] = [
      lesson('2026-03-02 09:00:00', '2026-03-02 10:00:00', 'kept'),
      lesson('2026-03-02 09:00', '2026-03-02 10:00:00', 'no seconds'),
      lesson('2026-02-30 09:00:00', '2026-02-30 10:00:00', 'no such day'),
      lesson('2026-03-02 24:00:00', '2026-03-03 01:00:00', 'no such hour'),
      lesson('2026-03-02 11:00:00', '2026-03-02 10:00:00', 'backwards'),
      null,
      'text',
    ];
    const file = await writeFile(input({ events }));
    expect(vevents(file.text).map((event) => event.get('SUMMARY'))).toEqual(['kept']);
    // Entries that are no event at all are no lesson left out.
    expect(file.leftOut).toBe(4);
  });

  // The calendar page reads event times with convertDate: the file holds exactly the events that
  // the page can place, at the time the page shows them.
  it.each([
    '2027-01-12 09:00:00',
    '2027-01-12 9:00:00',
    '2027-1-3 8:5:9',
    ' 2027-01-12 09:00:00 ',
    '2028-02-29 23:59:59',
    '0999-01-12 09:00:00',
    '2027-01-12',
    '2027-01-12 09:00',
    '2027-01-12T09:00:00',
    '2027-02-29 09:00:00',
    '2027-01-12 09:00:60',
    '2027-01-12 -9:00:00',
    '2027-01-12 09:00:00:00',
    '2027-01-12 9.5:00:00',
    '',
  ])('reads the time %j as the calendar page does', (text) => {
    const shown = convertDate(text);
    const written = floatingTime(text);
    // The list does not say which texts are readable: convertDate decides, and floatingTime has to
    // agree. A format accepted by one reader alone therefore fails the test.
    if (Number.isNaN(shown.getTime())) {
      expect(written).toBeNull();
      return;
    }
    // The year is padded to four digits so that year 999 is expected as "0999" and the text keeps
    // its fixed width.
    const pad = (value: number, width = 2) => String(value).padStart(width, '0');
    expect(written).toBe(
      `${pad(shown.getFullYear(), 4)}${pad(shown.getMonth() + 1)}${pad(shown.getDate())}` +
        `T${pad(shown.getHours())}${pad(shown.getMinutes())}${pad(shown.getSeconds())}`,
    );
  });

  it('names the legend entry of the event colours in the description, where one matches', async () => {
    const events = [
      lesson('2026-03-02 09:00:00', '2026-03-02 10:00:00', 'Course', COURSE),
      lesson('2026-03-03 14:00:00', '2026-03-03 15:30:00', 'Workshop', WORKSHOP),
      lesson('2026-03-04 14:00:00', '2026-03-04 15:30:00', 'Other', { primary: '#000', secondary: '#fff' }),
      lesson('2026-03-05 14:00:00', '2026-03-05 15:30:00', 'Uncoloured'),
    ];
    // Colours are compared as whole strings, so "#fff" does not match "#fff3e0". An event without
    // a match has no DESCRIPTION line, which shows here as undefined.
    const found = vevents(await writeCalendar(input({ events }))).map((event) => event.get('DESCRIPTION'));
    expect(found).toEqual(['Course', 'Workshop', undefined, undefined]);
  });

  describe('UIDs', () => {
    const uids = async (events: unknown[], overrides: Partial<CalendarContents> = {}) =>
      vevents(await writeCalendar(input({ events, ...overrides }))).map((event) => event.get('UID'));
    const course = lesson(
      '2026-03-02 09:00:00',
      '2026-03-02 10:30:00',
      '<b>German B1</b><br>Room 2.14',
      COURSE,
    );
    // Starts at the same moment as the course, so the start alone cannot tell their UIDs apart.
    const workshop = lesson(
      '2026-03-02 09:00:00',
      '2026-03-02 10:00:00',
      'Pronunciation<br>Media lab',
      WORKSHOP,
    );

    it('stay when the school sends the lessons in another language, room, length or colour', async () => {
      const first = await uids([course, workshop]);
      expect(first[0]).toMatch(/^[0-9a-f]{40}@[a-z.-]+$/);
      expect(new Set(first).size).toBe(2);
      // The changed fields are ones the key leaves out: it is built from the inquiry, the start
      // and the lesson's place. The start "9:00:00" is normalised to 20260302T090000 first, so the
      // missing zero makes no difference.
      const german = [
        { ...course, title: '<b>Deutsch B1</b><br>Raum 3.01', end: '2026-03-02 11:00:00', colors: WORKSHOP },
        { ...workshop, title: 'Aussprache<br>Medienraum', start: '2026-03-02 9:00:00' },
      ];
      expect(await uids(german)).toEqual(first);
      // The writing time goes into DTSTAMP alone, so an export made later must keep its UIDs.
      expect(await uids([course, workshop], { now: new Date(Date.UTC(2027, 0, 1)) })).toEqual(first);
    });

    it('change with the inquiry and the start', async () => {
      const [first] = await uids([course]);
      expect((await uids([course], { inquiryId: 18 }))[0]).not.toBe(first);
      expect((await uids([course], { inquiryId: null }))[0]).not.toBe(first);
      expect((await uids([{ ...course, start: '2026-03-02 09:15:00' }]))[0]).not.toBe(first);
    });

    it('keep two lessons at the same time apart, and write a lesson sent twice alike once', async () => {
      // One repeat is a copy and the other the same object, so repeats must be recognised by
      // content. They have to get the same key as their first occurrence, since the writer removes
      // duplicates by key.
      const file = await writeCalendar(input({ events: [course, workshop, { ...course }, workshop] }));
      const written = vevents(file);
      expect(written.map((event) => event.get('SUMMARY'))).toEqual([
        'German B1\\, Room 2.14',
        'Pronunciation\\, Media lab',
      ]);
      expect(written[0].get('UID')).not.toBe(written[1].get('UID'));
    });

    it('write the same holiday period twice once', async () => {
      const period = { from: '2026-03-09', until: '2026-03-14' };
      const file = await writeCalendar(input({ events: [course], holidays: [period, { ...period }] }));
      expect(vevents(file).filter((event) => event.has('DTSTART;VALUE=DATE')).length).toBe(1);
    });

    // Students re-import the file after every change: a new rule would add every event again.
    it('follow the rule that the README gives, unchanged', async () => {
      // The public holiday lies on the lessons' own day because public holidays are written only
      // within the span of the lessons. The UIDs are expected as literal values, so a change to
      // how keys or hashes are built cannot pass by agreeing with itself.
      const file = await writeCalendar(
        input({
          events: [course, workshop],
          holidays: [{ from: '2026-03-09', until: '2026-03-14' }],
          publicHolidays: [{ date: '2026-03-02' }],
        }),
      );
      expect(vevents(file).map((event) => [event.get('SUMMARY'), event.get('UID')])).toEqual([
        ['German B1\\, Room 2.14', 'f6cc7d087262b319e3b1278d7a4633291558da83@timetable.kivora-student-app'],
        [
          'Pronunciation\\, Media lab',
          '84123b7e3ac0ee37c4d11aaed65d566b454d1636@timetable.kivora-student-app',
        ],
        ['Holidays', '2eee3aa06c20772eabc76e8e4ab5b9913a9027d4@timetable.kivora-student-app'],
        ['Public holiday', 'd02e66027040f418d66da0cbccec186b28d05dee@timetable.kivora-student-app'],
      ]);
    });
  });

  it('writes holidays and public holidays as all-day events of free time', async () => {
    // The lessons set a span from 28 September 2026 to 1 March 2027 that limits the public
    // holidays only; the August holiday lies before it and is still written. The third period ends
    // before it starts and is dropped.
    const file = await writeCalendar(
      input({
        events: [
          lesson('2026-09-28 09:00:00', '2026-09-28 10:00:00', 'Lesson'),
          lesson('2027-03-01 09:00:00', '2027-03-01 10:00:00', 'Lesson'),
        ],
        holidays: [
          { from: '2026-12-28T00:00:00', until: '2027-01-04T00:00:00' },
          { from: '2026-08-03', until: '2026-08-07T12:00:00' },
          { from: '2026-09-10', until: '2026-09-01' },
        ],
        publicHolidays: [
          { date: '1990-10-03' },
          { date: '2026-12-25' },
          { date: '2024-02-29' },
          { date: '2026-09-27' },
          { date: '2026-03-01' },
        ],
      }),
    );
    const allDay = vevents(file).filter((event) => event.has('DTSTART;VALUE=DATE'));
    // Holidays keep the order in which they were sent, while public holidays are sorted by day.
    expect(
      allDay.map((event) => [
        event.get('DTSTART;VALUE=DATE'),
        event.get('DTEND;VALUE=DATE'),
        event.get('SUMMARY'),
        event.get('TRANSP'),
      ]),
    ).toEqual([
      // The first period ends at midnight of its last day; the second during its last day.
      ['20261228', '20270104', 'Holidays', 'TRANSPARENT'],
      ['20260803', '20260808', 'Holidays', 'TRANSPARENT'],
      // Day and month in any year, from the first lesson's day to the last one's (both ends
      // included, 27 September one day too early); no 29 February in 2027.
      ['20261003', '20261004', 'Public holiday', 'TRANSPARENT'],
      ['20261225', '20261226', 'Public holiday', 'TRANSPARENT'],
      ['20270301', '20270302', 'Public holiday', 'TRANSPARENT'],
    ]);
    // Lessons carry no TRANSP line, so they are not marked as free time.
    expect(
      vevents(file)
        .filter((event) => event.get('SUMMARY') === 'Lesson')
        .map((e) => e.get('TRANSP')),
    ).toEqual([undefined, undefined]);
  });

  it('reads back with an iCalendar parser as the events that were sent', async () => {
    const sent = [
      lesson(
        '2026-03-02 09:00:00',
        '2026-03-02 10:30:00',
        '<b>German B1</b> · Grammar<br>Room 2.14, Ms Keller',
        COURSE,
      ),
      lesson('2026-03-03 22:00:00', '2026-03-04 00:30:00', 'Night walk; bring a torch \\ lamp', WORKSHOP),
      lesson('2026-03-29 02:30:00', '2026-03-29 04:00:00', 'Ünïcödé 📚 '.repeat(12).trim()),
    ];
    const events = parse(
      await writeCalendar(input({ events: sent, holidays: [{ from: '2026-04-06', until: '2026-04-13' }] })),
    );
    // Compares the parsed pieces and not a Date, so the zone of the machine running the test
    // cannot shift them.
    const time = (value: ICAL.Time) => [
      value.year,
      value.month,
      value.day,
      value.hour,
      value.minute,
      value.second,
    ];
    expect(
      events.map((event) => ({
        summary: event.summary,
        description: event.description,
        start: time(event.startDate),
        end: time(event.endDate),
        floating: event.startDate.zone?.tzid === 'floating' && event.endDate.zone?.tzid === 'floating',
        allDay: event.startDate.isDate,
      })),
    ).toEqual([
      {
        summary: 'German B1 · Grammar, Room 2.14, Ms Keller',
        description: 'Course',
        start: [2026, 3, 2, 9, 0, 0],
        end: [2026, 3, 2, 10, 30, 0],
        floating: true,
        allDay: false,
      },
      {
        summary: 'Night walk; bring a torch \\ lamp',
        description: 'Workshop',
        start: [2026, 3, 3, 22, 0, 0],
        end: [2026, 3, 4, 0, 30, 0],
        floating: true,
        allDay: false,
      },
      {
        summary: 'Ünïcödé 📚 '.repeat(12).trim(),
        description: null,
        start: [2026, 3, 29, 2, 30, 0],
        end: [2026, 3, 29, 4, 0, 0],
        floating: true,
        allDay: false,
      },
      {
        summary: 'Holidays',
        description: null,
        start: [2026, 4, 6, 0, 0, 0],
        end: [2026, 4, 13, 0, 0, 0],
        floating: true,
        allDay: true,
      },
    ]);
    // Three lessons and one holiday period, each with a UID of its own.
    expect(new Set(events.map((event) => event.uid)).size).toBe(4);
  });
});
