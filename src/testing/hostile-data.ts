import fc from 'fast-check';

import { AboutPageData, AddressRecord, SchoolRecord } from '../app/core/models/about.model';
import { AccommodationPageData, ProviderImage, ProviderRecord } from '../app/core/models/accommodation.model';
import {
  ActivitiesPageData,
  ActivityDate,
  ActivityRecord,
  ActivitySelectOption,
  BookedActivity,
} from '../app/core/models/activities.model';
import {
  AttendanceChart,
  AttendanceClassBlock,
  AttendanceItem,
  AttendancePageData,
  GaugeOptions,
} from '../app/core/models/attendance.model';
import {
  BookingActivity,
  BookingCourse,
  BookingInsurance,
  BookingPageData,
  BookingTransfer,
} from '../app/core/models/booking.model';
import { DocumentSegment, DocumentsPageData, SchoolDocument } from '../app/core/models/documents.model';
import { FaqPageData } from '../app/core/models/faq.model';
import { HomePageData } from '../app/core/models/home.model';
import { InterfaceData, InterfacePage } from '../app/core/models/interface.model';
import {
  MessageAttachment,
  MessengerMessage,
  MessengerPageData,
  MessengerThread,
  MessengerThreadPageData,
} from '../app/core/models/messenger.model';
import {
  ChangePasswordPageData,
  EmergencyContact,
  PersonalPageData,
  StudentAddress,
  StudentRecord,
} from '../app/core/models/personal.model';
import { LegendEntry, TimetableEvent, TimetablePageData } from '../app/core/models/timetable.model';

/*
 * Arbitraries for property-based tests of pages against hostile server data: well-formed
 * payloads of every page's wire types, and `hostile`, which takes such a payload apart the way a
 * broken or malicious server would (members missing, null, of the wrong type, empty and huge
 * lists, deep nesting, very long texts, unknown members). Payloads are JSON values, delivered
 * as the server would deliver them.
 */

// ---------------------------------------------------------------------------------------------
// Building blocks of well-formed payloads

const text = fc.string({ maxLength: 24 });
const word = fc.stringMatching(/^[a-z][a-z0-9-]{0,11}$/);
const icon = fc.constantFrom('home-outline', 'bus-outline', 'school-outline', 'document-outline', 'bed');
const imagePath = fc.constantFrom('/image/campus.jpg', '/image/host-family.png', '/image/a b.jpg', '');
const filePath = fc.constantFrom('/document/house-rules.pdf', '/document/visa letter.pdf');
const fileName = fc.constantFrom('house-rules.pdf', 'visa-letter.pdf', 'timetable.ics');
const markup = fc.constantFrom(
  '<p>Classes start <b>Monday</b></p>',
  '<ul><li>one</li><li>two</li></ul>',
  'plain words',
  '<a href="https://kivora.example/info">info</a>',
);
const isoDate = fc
  .date({ min: new Date('2020-01-01T00:00:00Z'), max: new Date('2030-12-31T00:00:00Z'), noInvalidDate: true })
  .map((date) => date.toISOString().slice(0, 10));
const dateTime = fc
  .date({ min: new Date('2020-01-01T00:00:00Z'), max: new Date('2030-12-31T00:00:00Z'), noInvalidDate: true })
  .map((date) => date.toISOString().slice(0, 19).replace('T', ' '));
const key = fc.oneof(fc.integer({ min: 1, max: 9999 }), word);
const list = <T>(item: fc.Arbitrary<T>) => fc.array(item, { maxLength: 4 });
const colour = fc.constantFrom('#1f78b4', 'red', 'rgb(0, 128, 0)', 'var(--ion-color-primary)');

const address: fc.Arbitrary<AddressRecord> = fc.record({
  address: text,
  zip: text,
  city: text,
  country: text,
});

// ---------------------------------------------------------------------------------------------
// The pages' payloads, typed by their wire models

export const aboutData: fc.Arbitrary<AboutPageData> = fc.record({
  school: fc.record<SchoolRecord>(
    {
      name: text,
      address,
      phone: text,
      phone_link: fc.constantFrom('tel:+4930123', '', 'javascript:alert(1)'),
      email: text,
      email_link: fc.constantFrom('mailto:info@kivora.example', ''),
    },
    { requiredKeys: ['address', 'phone', 'phone_link', 'email', 'email_link'] },
  ),
});

const providerImage: fc.Arbitrary<ProviderImage> = fc.record({ url: imagePath, description: markup });
const provider: fc.Arbitrary<ProviderRecord> = fc.record(
  {
    name: text,
    short_description: text,
    icon,
    main_image: imagePath,
    address,
    phone: text,
    phone_link: fc.constantFrom('tel:+4930123', ''),
    phone_mobile: text,
    phone_mobile_link: fc.constantFrom('tel:+49170123', ''),
    email: text,
    email_link: fc.constantFrom('mailto:host@kivora.example', ''),
    description: markup,
    way_description: markup,
    images: list(providerImage),
  },
  { requiredKeys: ['name', 'short_description', 'icon', 'email'] },
);
export const accommodationData: fc.Arbitrary<AccommodationPageData> = fc.record({
  providers: list(provider),
});

const activityDate: fc.Arbitrary<ActivityDate> = fc.record({
  weekday: text,
  start: isoDate,
  place: text,
  start_time: fc.constantFrom('10:00', '14:30'),
  end_time: fc.constantFrom('12:00', '18:00'),
});
const activity: fc.Arbitrary<ActivityRecord> = fc.record(
  {
    id: key,
    title: text,
    short: markup,
    description: markup,
    image: fc.option(imagePath),
    price: fc.constantFrom('25,00 €', '0,00 €'),
    reducedPrice: fc.option(fc.constantFrom('20,00 €')),
    forFree: fc.option(fc.boolean()),
    dates: list(activityDate),
  },
  { requiredKeys: ['title', 'short', 'description', 'price', 'dates'] },
);
const booked: fc.Arbitrary<BookedActivity> = fc.record({ image: imagePath });
const selectOption: fc.Arbitrary<ActivitySelectOption> = fc.record({ key, label: text });
export const activitiesData: fc.Arbitrary<ActivitiesPageData> = fc.record({
  booked: list(booked),
  activities: list(activity),
  select_options: list(selectOption),
  filters_enabled: fc.boolean(),
  toast_duration: fc.integer({ min: 500, max: 10000 }),
  timeframe: fc.record({ from: isoDate, until: isoDate }),
});

const gaugeOptions: fc.Arbitrary<GaugeOptions> = fc.record(
  {
    hasNeedle: fc.boolean(),
    needleColor: colour,
    needleStartValue: fc.integer({ min: 0, max: 100 }),
    arcColors: list(colour),
    arcDelimiters: fc.array(fc.integer({ min: 1, max: 99 }), { maxLength: 3 }),
    arcPadding: fc.integer({ min: 0, max: 10 }),
    arcLabels: list(fc.oneof(text, fc.integer())),
    rangeLabel: fc.tuple(fc.constant('0'), fc.constant('100')).map((pair) => [...pair]),
    centralLabel: text,
  },
  { requiredKeys: [] },
);
const chart: fc.Arbitrary<AttendanceChart> = fc.record(
  {
    width: fc.integer({ min: 50, max: 400 }),
    percent: fc.integer({ min: 0, max: 100 }),
    central_label: text,
    options: gaugeOptions,
    name: text,
    bottom_label: text,
  },
  { requiredKeys: ['options'] },
);
const classBlock: fc.Arbitrary<AttendanceClassBlock> = fc.record({ title: text, content: markup });
const attendanceItem: fc.Arbitrary<AttendanceItem> = fc.record(
  {
    key,
    title: text,
    charts: fc.record(
      { general: fc.option(chart), per_course: fc.option(list(chart)), per_teacher: fc.option(list(chart)) },
      { requiredKeys: [] },
    ),
    class_blocks: fc.option(list(classBlock)),
  },
  { requiredKeys: ['key', 'title', 'charts'] },
);
/** Items, with the default pointing at one of them (or at none). */
export const attendanceData: fc.Arbitrary<AttendancePageData> = fc
  .record({
    toast_duration: fc.integer({ min: 500, max: 10000 }),
    items: fc.array(attendanceItem, { minLength: 1, maxLength: 4 }),
    scan_enabled: fc.boolean(),
    pick: fc.nat(5),
  })
  .map(({ pick, ...data }) => ({ ...data, select_default: data.items[pick]?.key ?? 'none' }));

const course: fc.Arbitrary<BookingCourse> = fc.record({
  icon,
  name: text,
  from: isoDate,
  until: isoDate,
  weeks: fc.oneof(fc.integer({ min: 1, max: 52 }), text),
});
const transfer: fc.Arbitrary<BookingTransfer> = fc.record(
  {
    icon,
    type: text,
    pick_up: text,
    drop_off: text,
    date: isoDate,
    time: fc.constantFrom('10:30', ''),
    booked: fc.option(fc.constantFrom(0, 1, 2)),
  },
  { requiredKeys: ['icon', 'type', 'pick_up', 'drop_off', 'date'] },
);
const insurance: fc.Arbitrary<BookingInsurance> = fc.record({
  icon,
  name: text,
  from: isoDate,
  until: isoDate,
});
const bookingActivity: fc.Arbitrary<BookingActivity> = fc.record(
  {
    image: imagePath,
    name: text,
    from: isoDate,
    until: isoDate,
    weeks: fc.option(fc.oneof(fc.integer({ min: 0, max: 9 }), text)),
    blocks: fc.option(fc.oneof(fc.integer({ min: 0, max: 9 }), text)),
  },
  { requiredKeys: ['image', 'name', 'from', 'until'] },
);
export const bookingData: fc.Arbitrary<BookingPageData> = fc.record({
  courses: list(course),
  accommodations: list(course),
  transfers: list(transfer),
  insurances: list(insurance),
  activities: list(bookingActivity),
  cancelled: fc.boolean(),
});

export const changePasswordData: fc.Arbitrary<ChangePasswordPageData> = fc.record({
  min_length: fc.integer({ min: 1, max: 20 }),
  toast_duration: fc.integer({ min: 500, max: 10000 }),
});

const segmentValues = ['general', 'visa', 'course'];
const documentSegment: fc.Arbitrary<DocumentSegment> = fc.record(
  { value: fc.constantFrom(...segmentValues), title: text, selected: fc.boolean() },
  { requiredKeys: ['value', 'title'] },
);
const schoolDocument: fc.Arbitrary<SchoolDocument> = fc.record(
  {
    label: text,
    description: text,
    icon,
    url: filePath,
    file_name: fileName,
    segments: fc.subarray(segmentValues),
  },
  { requiredKeys: ['label', 'icon', 'url', 'file_name', 'segments'] },
);
export const documentsData: fc.Arbitrary<DocumentsPageData> = fc.record({
  segments: list(documentSegment),
  documents: list(schoolDocument),
});

export const faqData: fc.Arbitrary<FaqPageData> = fc.record({
  nodes: list(fc.record({ title: text, content: markup })),
});

const attachment: fc.Arbitrary<MessageAttachment> = fc.record({ icon, url: filePath, file_name: fileName });
const message: fc.Arbitrary<MessengerMessage> = fc.record(
  {
    id: key,
    date: dateTime,
    text: fc.oneof(text, fc.constant('see https://kivora.example/info and www.kivora.example')),
    type: fc.constantFrom('in', 'out'),
    seen: fc.boolean(),
    thread: word,
    attachments: list(attachment),
  },
  { requiredKeys: ['id', 'date', 'text', 'type'] },
);
export const homeData: fc.Arbitrary<HomePageData> = fc.record({
  image: imagePath,
  title: text,
  sub_title: text,
  welcome: markup,
  messages: list(message),
});

const thread: fc.Arbitrary<MessengerThread> = fc.record(
  {
    token: word,
    name: text,
    image: fc.option(imagePath),
    icon,
    last_message: fc.option(message),
    unseen: fc.integer({ min: 0, max: 20 }),
  },
  { requiredKeys: ['token', 'image', 'unseen'] },
);
export const messengerData: fc.Arbitrary<MessengerPageData> = fc.record({
  plus_button: fc.boolean(),
  threads: fc.uniqueArray(thread, { maxLength: 4, selector: (t) => t.token }),
});

/** One page of a thread's messages, with identifiers unique within the page. */
export const threadData: fc.Arbitrary<MessengerThreadPageData> = fc.record({
  messages: fc.uniqueArray(message, { maxLength: 5, selector: (m) => String(m.id) }),
  final: fc.boolean(),
});

const studentAddress: fc.Arbitrary<StudentAddress> = fc.record({
  address: text,
  zip: text,
  city: text,
  country: text,
  icon,
  label: text,
});
const student: fc.Arbitrary<StudentRecord> = fc.record(
  {
    name: text,
    number: text,
    image: fc.option(imagePath),
    birthdate: isoDate,
    nationality: text,
    email: text,
    phone: text,
    addresses: list(studentAddress),
  },
  { requiredKeys: ['number', 'image', 'birthdate', 'nationality', 'email', 'phone', 'addresses'] },
);
const emergency: fc.Arbitrary<EmergencyContact> = fc.record({ name: text, email: text, phone: text });
export const personalData: fc.Arbitrary<PersonalPageData> = fc.record({
  student,
  emergency,
  toast_duration: fc.integer({ min: 500, max: 10000 }),
  has_image: fc.boolean(),
  delete_picture_enabled: fc.boolean(),
  picture_enabled: fc.boolean(),
  camera_options: fc.record(
    { allow_edit: fc.boolean(), quality: fc.integer({ min: 0, max: 100 }), save_on_device: fc.boolean() },
    { requiredKeys: [] },
  ),
});

const legend: fc.Arbitrary<LegendEntry> = fc.record({
  title: text,
  icon,
  text: colour,
  background: colour,
  icon_text: colour,
});
const event: fc.Arbitrary<TimetableEvent> = fc.record(
  {
    start: dateTime,
    end: dateTime,
    title: markup,
    colors: fc.record({ primary: colour, secondary: colour }),
    cssClass: word,
  },
  { requiredKeys: ['start', 'end', 'title'] },
);
export const timetableData: fc.Arbitrary<TimetablePageData> = fc.record(
  {
    locale: fc.constantFrom('en', 'de', 'fr', 'es', 'xx-unknown'),
    view_date: isoDate,
    weeks_starts_on: fc.integer({ min: 0, max: 6 }),
    day_start_hour: fc.integer({ min: 0, max: 11 }),
    day_end_hour: fc.integer({ min: 12, max: 23 }),
    holidays: list(fc.record({ from: isoDate, until: isoDate })),
    public_holidays: list(fc.record({ date: isoDate })),
    legends: list(legend),
    events: list(event),
  },
  // The locale's formatting data is fetched on demand; most payloads do without it.
  { requiredKeys: ['view_date', 'events'] },
);

const interfacePage: fc.Arbitrary<InterfacePage> = fc.record(
  {
    key: fc.constantFrom('home', 'faq', 'about', 'documents', 'booking', 'more'),
    title: text,
    icon,
    tab: fc.boolean(),
    has_refresh: fc.boolean(),
    refresh_after: fc.option(fc.integer({ min: 0, max: 600 })),
  },
  { requiredKeys: ['title'] },
);
/** An interface description: pages, inquiries and the selected one. */
export const interfaceDescription: fc.Arbitrary<InterfaceData> = fc
  .record({
    inquiries: list(fc.record({ id: fc.integer({ min: 1, max: 9999 }), label: text })),
    pages: list(interfacePage),
  })
  .map((data) => ({ ...data, inquiry_id: data.inquiries[0]?.id ?? null }));

// ---------------------------------------------------------------------------------------------
// Mutation

/** How a hostile payload is built; the defaults keep a property run quick. */
export interface HostileOptions {
  /** Length of a huge list of entries a page shows (lists of strangers are fifty times as long). */
  hugeList?: number;
  /** Depth of deeply nested values. */
  nesting?: number;
}

/** Values that are not truthy, so that a page must keep the field they are meant for. */
export const notTruthy = fc.constantFrom(undefined, null, false, 0, '', -0);

/** Very long texts: a long word, many lines, markup repeated, and characters outside the BMP. */
const LONG_TEXTS = [
  'x'.repeat(100_000),
  'Kivora '.repeat(20_000),
  'line\n'.repeat(10_000),
  '<b>bold</b><i>italic</i>'.repeat(4_000),
  '😀👩‍🎓'.repeat(10_000),
  'https://kivora.example/' + 'a'.repeat(50_000),
];
export const longText = fc.constantFrom(...LONG_TEXTS);

/** Texts that are short but awkward: markup, control and bidirectional characters, lone surrogates. */
const oddText = fc.oneof(
  fc.constantFrom(
    '<script>window.hacked = 1</script>',
    '<img src="x" onerror="window.hacked = 1">',
    '\u0000\u0007\u001b[31m',
    '\u202eevil\u202c',
    '\ud800',
    ' ',
    '0',
    'null',
    'undefined',
    'NaN',
    '[object Object]',
    '{{ 1 + 1 }}',
    '1970-13-45 25:61:61',
  ),
  fc.string({ unit: 'binary', maxLength: 12 }),
);

/** Member names that no page knows, among them names of the inherited members of every object. */
const unknownMemberName = fc.oneof(
  fc.constantFrom(
    'toString',
    'valueOf',
    'constructor',
    'hasOwnProperty',
    '__proto__',
    'then',
    'length',
    'toJSON',
    '$$typeof',
  ),
  fc.string({ maxLength: 8 }),
);

function nest(depth: number, leaf: unknown, asList: boolean): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = asList ? [value] : { a: value };
  return value;
}

/** A JSON value of any type, among them deep nesting, long texts and records with odd members. */
function wrongValue(options: Required<HostileOptions>): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom(true, 1, -1, Number.MAX_SAFE_INTEGER, 1e308, -1e308, 5e-324),
    text,
    oddText,
    longText,
    fc.constantFrom([], {}),
    // Records that look like lists to code that only asks for a length or an index.
    fc.constantFrom({ length: 3 }, { 0: { icon: 'bed' }, length: 1 }, { '0': null, length: 2 }),
    fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 4 }),
    fc.dictionary(unknownMemberName, fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
    fc.boolean().map((asList) => nest(options.nesting, 'deep', asList)),
  );
}

/** A JSON text parsed again: what a page receives from the server, with no shared references. */
function asReceived(value: unknown): unknown {
  const json = JSON.stringify(value);
  return json === undefined ? undefined : JSON.parse(json);
}

/** Defines members as own data properties (as JSON.parse does, also for "__proto__"). */
function withMembers(record: Record<string, unknown>, extra: [string, unknown][]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of [...Object.entries(record), ...extra]) {
    if (value === undefined) continue;
    Object.defineProperty(result, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return result;
}

/** The value, mutated at any depth. */
function mutate(value: unknown, options: Required<HostileOptions>, depth: number): fc.Arbitrary<unknown> {
  const broken = wrongValue(options);
  const replaced = [
    { weight: 1, arbitrary: notTruthy as fc.Arbitrary<unknown> },
    { weight: 1, arbitrary: broken },
  ];
  // Below a few levels the value is mostly kept, so that payloads stay readable and quick.
  const keep = depth > 4 ? 12 : 4;
  if (Array.isArray(value)) {
    const items = value.map((item) => mutate(item, options, depth + 1));
    const copies = (length: number) =>
      value.length
        ? Array.from({ length }, (_, i) => value[i % value.length])
        : Array.from({ length }, (_, i) => ({ i }));
    const strangers = (length: number) => Array.from({ length }, (_, i) => (i % 2 ? i : String(i)));
    return fc.oneof(
      { weight: keep, arbitrary: fc.tuple(...items).map((list) => list as unknown) },
      {
        weight: 1,
        arbitrary: fc
          .tuple(...items, fc.array(broken, { minLength: 1, maxLength: 3 }))
          .map((list) => [...list.slice(0, -1), ...(list[list.length - 1] as unknown[])]),
      },
      { weight: 1, arbitrary: fc.constant([]) },
      { weight: 1, arbitrary: fc.constant(copies(options.hugeList)) },
      { weight: 1, arbitrary: fc.constant(strangers(options.hugeList * 50)) },
      ...replaced,
    );
  }
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value as Record<string, unknown>);
    const mutated = fc.tuple(
      ...members.map(([, member]) => mutate(member, options, depth + 1)),
      fc.array(fc.tuple(unknownMemberName, broken), { maxLength: depth === 0 ? 3 : 1 }),
    );
    return fc.oneof(
      {
        weight: keep,
        arbitrary: mutated.map((parts) =>
          withMembers(
            Object.fromEntries(members.map(([name], i) => [name, parts[i]])),
            parts[parts.length - 1] as [string, unknown][],
          ),
        ),
      },
      ...replaced,
    );
  }
  if (typeof value === 'string') {
    return fc.oneof(
      { weight: keep, arbitrary: fc.constant(value) },
      { weight: 1, arbitrary: longText },
      { weight: 1, arbitrary: oddText },
      ...replaced,
    );
  }
  return fc.oneof({ weight: keep, arbitrary: fc.constant(value) }, ...replaced);
}

/**
 * Hostile variants of well-formed payloads: any member at any depth may be missing, not truthy,
 * of another type, deeply nested or very long; lists may be empty, huge or hold strangers;
 * records may carry unknown members, also names such as "toString" or "__proto__". Now and then
 * the payload itself is not a record. Every value is delivered as parsed JSON.
 */
export function hostile<T>(payload: fc.Arbitrary<T>, options: HostileOptions = {}): fc.Arbitrary<unknown> {
  const settings: Required<HostileOptions> = { hugeList: 60, nesting: 400, ...options };
  return payload.chain((value) => mutate(asReceived(value), settings, 0)).map(asReceived);
}

/** True for a member a page must not copy: absent or not truthy (an empty list counts as present). */
export function isNotTruthy(value: unknown): boolean {
  return !Array.isArray(value) && !value;
}
