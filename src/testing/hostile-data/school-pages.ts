/*
 * Builds valid random server answers bottom up: record arbitraries for single entries go through
 * list, which yields none to four of them, into the exported arbitraries for whole payloads. In
 * fc.record a member not named in requiredKeys is sometimes missing, and without that option each
 * member is present; fc.option adds null as a possible value. Members are drawn independently, so
 * their combinations need not make sense together. The exception is the interface description,
 * whose inquiry_id comes from its first inquiry, or is null when there are no inquiries.
 */
import fc from 'fast-check';

import { AboutPageData, AddressRecord, SchoolRecord } from '../../app/core/models/about.model';
import {
  AccommodationPageData,
  ProviderImage,
  ProviderRecord,
} from '../../app/core/models/accommodation.model';
import {
  ActivitiesPageData,
  ActivityDate,
  ActivityRecord,
  ActivitySelectOption,
  BookedActivity,
} from '../../app/core/models/activities.model';
import {
  BookingActivity,
  BookingCourse,
  BookingInsurance,
  BookingPageData,
  BookingTransfer,
} from '../../app/core/models/booking.model';
import { DocumentSegment, DocumentsPageData, SchoolDocument } from '../../app/core/models/documents.model';
import { FaqPageData } from '../../app/core/models/faq.model';
import { InterfaceData, InterfacePage } from '../../app/core/models/interface.model';
import { LegendEntry, TimetableEvent, TimetablePageData } from '../../app/core/models/timetable.model';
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

// Well-formed payloads of the pages that show the school's offer (about, accommodation, activities,
// booking, documents, FAQ, timetable) and of the interface description, typed by their wire models.

const address: fc.Arbitrary<AddressRecord> = fc.record({
  address: text,
  zip: text,
  city: text,
  country: text,
});

/**
 * The name is the one member of the school that may be missing. Both link members can be empty
 * while the phone or email text beside them is filled.
 */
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
/**
 * Four members are required, so a provider can come without an address or images. A missing images
 * member and an empty list are different cases, and both occur.
 */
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
/**
 * An empty list counts as present for isNotTruthy, so a refresh without providers is not the same
 * case as a refresh without the member.
 */
export const accommodationData: fc.Arbitrary<AccommodationPageData> = fc.record({
  providers: list(provider),
});

/**
 * The two times are drawn separately, so a date can start at 14:30 and end at 12:00; a duration
 * computed from them is then negative.
 */
const activityDate: fc.Arbitrary<ActivityDate> = fc.record({
  weekday: text,
  start: isoDate,
  place: text,
  start_time: fc.constantFrom('10:00', '14:30'),
  end_time: fc.constantFrom('12:00', '18:00'),
});
/**
 * forFree has four states here: missing, null, false and true. It is not tied to the price, so a
 * free activity can still carry 25,00 €. An id may be missing, and may repeat within a list,
 * because list does not remove duplicates.
 */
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
/**
 * The until of the timeframe may lie before its from. A false filters_enabled is not truthy, so if
 * the page's rules name this member, visitPage expects a refresh with false to leave its fields as
 * they were.
 */
export const activitiesData: fc.Arbitrary<ActivitiesPageData> = fc.record({
  booked: list(booked),
  activities: list(activity),
  select_options: list(selectOption),
  filters_enabled: fc.boolean(),
  toast_duration: fc.integer({ min: 500, max: 10000 }),
  timeframe: fc.record({ from: isoDate, until: isoDate }),
});

/**
 * The weeks are a number from 1 to 52 or a free text, which may be empty. bookingData draws its
 * accommodations from this arbitrary too, so a change here alters both lists.
 */
const course: fc.Arbitrary<BookingCourse> = fc.record({
  icon,
  name: text,
  from: isoDate,
  until: isoDate,
  weeks: fc.oneof(fc.integer({ min: 1, max: 52 }), text),
});
/**
 * booked can be 0, 1, 2, null or missing. As 0 is falsy, a plain truthiness test cannot tell it
 * from the last two.
 */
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
/**
 * weeks and blocks are drawn apart, so an activity may have both, one or neither, and each may be
 * null or 0.
 */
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

/**
 * Shared by segments and documents, so that a document's segment names can match the values of the
 * segments sent with it.
 */
const segmentValues = ['general', 'visa', 'course'];
/**
 * Nothing limits a list to one selected segment: several may be selected, or none, and two may
 * share a value.
 */
const documentSegment: fc.Arbitrary<DocumentSegment> = fc.record(
  { value: fc.constantFrom(...segmentValues), title: text, selected: fc.boolean() },
  { requiredKeys: ['value', 'title'] },
);
/**
 * fc.subarray keeps the order and picks no element twice: general with course is possible, course
 * before general is not, and the result may be empty. The payload's segment list is drawn
 * separately, so a document may name visa when no such segment is sent.
 */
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

const legend: fc.Arbitrary<LegendEntry> = fc.record({
  title: text,
  icon,
  text: colour,
  background: colour,
  icon_text: colour,
});
/**
 * The end is not tied to the start, so an event may end before it begins.
 */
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
/**
 * The hour ranges do not overlap, so the day ends after it starts even in the tightest case, 11 to
 * 12. Zero is a valid start hour and first weekday, though it is falsy.
 */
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

/**
 * The key is optional and comes from six names, so a list may hold pages without a key or two
 * pages with the same one.
 */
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
