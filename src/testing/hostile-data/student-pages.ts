/*
 * Composes the student's payloads from smaller records, with one message arbitrary feeding the
 * home page, the last message of a thread and a page of thread messages. Most members are drawn
 * independently; a few are tied together. The default attendance item is looked up with a pick
 * from 0 to 5 among one to four items, so a pick of 2 takes the third item's key, or gives 'none'
 * when there are only two. Threads are unique by token and the messages of a thread page by id.
 */
import fc from 'fast-check';

import {
  AttendanceChart,
  AttendanceClassBlock,
  AttendanceItem,
  AttendancePageData,
  GaugeOptions,
} from '../../app/core/models/attendance.model';
import { HomePageData } from '../../app/core/models/home.model';
import {
  MessageAttachment,
  MessengerMessage,
  MessengerPageData,
  MessengerThread,
  MessengerThreadPageData,
} from '../../app/core/models/messenger.model';
import {
  ChangePasswordPageData,
  EmergencyContact,
  PersonalPageData,
  StudentAddress,
  StudentRecord,
} from '../../app/core/models/personal.model';
import {
  colour,
  dateTime,
  fileName,
  filePath,
  icon,
  imagePath,
  isoDate,
  key,
  list,
  markup,
  text,
  word,
} from './values';

// Well-formed payloads of the pages that show the student's own records (attendance, personal
// data, password, messages and the home page's), typed by their wire models.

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
/**
 * options is required, but none of its own members are, so a chart may arrive with an empty
 * options record and no percent.
 */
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
/**
 * charts itself is required but may be an empty record. Each list of charts in it can be missing,
 * null, empty or filled, four cases that a page has to tell apart or treat alike.
 */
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

export const changePasswordData: fc.Arbitrary<ChangePasswordPageData> = fc.record({
  min_length: fc.integer({ min: 1, max: 20 }),
  toast_duration: fc.integer({ min: 500, max: 10000 }),
});

const attachment: fc.Arbitrary<MessageAttachment> = fc.record({ icon, url: filePath, file_name: fileName });
/**
 * The fixed text holds one address with a scheme and one that starts with www, so both forms of
 * link occur in plain message text. seen, thread and attachments may be missing.
 */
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
/**
 * These messages come from list, not from fc.uniqueArray as in threadData, so two of them may
 * share an id.
 */
export const homeData: fc.Arbitrary<HomePageData> = fc.record({
  image: imagePath,
  title: text,
  sub_title: text,
  welcome: markup,
  messages: list(message),
});

/**
 * A required member may still be null: image is present in each thread, but without a path in
 * some. last_message can be missing or null, and its own thread member need not equal the token of
 * the thread around it.
 */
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
/**
 * The selector compares tokens alone, so two threads may have the same name or image but not the
 * same token.
 */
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
/**
 * The name is the only member that may be missing; image is sent even when it is null.
 */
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
/**
 * has_image is not derived from the student's image, so it can be true while that image is null.
 * camera_options may be an empty record.
 */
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
