/*
 * Serves the booking page, a read-only summary with no state of its own. pageData() chooses one of
 * two fixed documents by whether the inquiry is cancelled, and the builders fill in German or
 * English texts. In hostile mode the activities are replaced before the document is returned.
 * Activities ordered on the activities page do not appear here, because the lists are constant.
 */
import type { BookingPageData } from '../../src/app/core/models/booking.model';
import { HOSTILE_PATHS, HOSTILE_TEXTS, pick } from '../hostile';
import { dataActions, type DemoContext, type PageHandler } from './page-handler';

/**
 * Returns a new object on each call, which is what lets pageData replace the activities without
 * affecting later requests. Dates are finished display texts in the form DD.MM.YYYY, the same in
 * both languages.
 */
function berlin(de: boolean): BookingPageData {
  // Some fields vary in form, and a reader of the data has to cope with that: weeks is a text such
  // as "12 weeks" or the number 0 for a single day, booked is 1 or 0, and the departure has an
  // empty time.
  return {
    cancelled: false,
    courses: [
      {
        icon: 'school-outline',
        name: de ? 'Intensivkurs Deutsch B1–B2' : 'Intensive German B1–B2',
        from: '04.01.2027',
        until: '26.03.2027',
        weeks: de ? '12 Wochen' : '12 weeks',
      },
      {
        icon: 'chatbubbles-outline',
        name: de ? 'Konversation am Nachmittag' : 'Afternoon conversation',
        from: '04.01.2027',
        until: '29.01.2027',
        weeks: de ? '4 Wochen' : '4 weeks',
      },
    ],
    accommodations: [
      {
        icon: 'home-outline',
        name: de
          ? 'Gastfamilie Wagner, Einzelzimmer, Halbpension'
          : 'Host family Wagner, single room, half board',
        from: '03.01.2027',
        until: '27.03.2027',
        weeks: de ? '12 Wochen' : '12 weeks',
      },
    ],
    transfers: [
      {
        icon: 'airplane-outline',
        type: de ? 'Ankunft' : 'Arrival',
        pick_up: 'Flughafen BER',
        drop_off: de ? 'Gastfamilie Wagner' : 'Host family Wagner',
        date: '03.01.2027',
        time: '14:35',
        booked: 1,
      },
      {
        icon: 'airplane-outline',
        type: de ? 'Abreise' : 'Departure',
        pick_up: de ? 'Gastfamilie Wagner' : 'Host family Wagner',
        drop_off: 'Flughafen BER',
        date: '27.03.2027',
        time: '',
        booked: 0,
      },
    ],
    insurances: [
      {
        icon: 'medkit-outline',
        name: de ? 'Kranken- und Unfallversicherung' : 'Health and accident insurance',
        from: '03.01.2027',
        until: '27.03.2027',
      },
    ],
    activities: [
      {
        image: '/image/activity-1.jpg',
        name: de ? 'Stadtführung Mitte' : 'City tour Mitte',
        from: '09.01.2027',
        until: '09.01.2027',
        weeks: 0,
        blocks: de ? '1 Block' : '1 block',
      },
      {
        image: '/image/activity-3.jpg',
        name: de ? 'Kochkurs: Berliner Küche' : 'Cooking class: Berlin cuisine',
        from: '12.01.2027',
        until: '02.02.2027',
        weeks: de ? '4 Wochen' : '4 weeks',
        blocks: de ? '4 Blöcke' : '4 blocks',
      },
    ],
  };
}

/**
 * The cancelled booking. Sections without entries are empty lists, not missing fields, so they can
 * be iterated without a check. Its transfer has no time field, and booked is null rather than 0 or
 * 1.
 */
function munich(de: boolean): BookingPageData {
  return {
    cancelled: true,
    courses: [
      {
        icon: 'school-outline',
        name: de ? 'Sommerkurs Deutsch A2' : 'Summer course German A2',
        from: '06.07.2026',
        until: '31.07.2026',
        weeks: de ? '4 Wochen' : '4 weeks',
      },
    ],
    accommodations: [],
    transfers: [
      {
        icon: 'train-outline',
        type: de ? 'Ankunft' : 'Arrival',
        pick_up: 'München Hbf',
        drop_off: de ? 'Studentenwohnheim Schwabing' : 'Student residence Schwabing',
        date: '05.07.2026',
        booked: null,
      },
    ],
    insurances: [],
    activities: [],
  };
}

/**
 * Any language other than German gets the English texts.
 */
function pageData(ctx: DemoContext): BookingPageData {
  const de = ctx.language === 'de';
  const data = ctx.inquiry.cancelled ? munich(de) : berlin(de);
  // Makes one activity per hostile path and reuses the real ones in turn for the remaining fields:
  // with two activities, paths 0, 2 and 4 build on the city tour and 1, 3 and 5 on the cooking
  // class. The callback still reads the old list, as the assignment happens after map() has
  // finished. For the cancelled booking the list is empty, so the index is NaN, the spread adds
  // nothing and the entries hold just image and name.
  if (ctx.mode === 'hostile') {
    // Picture paths and names that try to leave the school's server or become markup.
    data.activities = HOSTILE_PATHS.map((image, i) => ({
      ...data.activities[i % data.activities.length],
      image,
      name: pick(HOSTILE_TEXTS, i),
    }));
  }
  return data;
}

/**
 * Has no initialState, because nothing on this page can be changed by the client.
 */
const booking: PageHandler = {
  key: 'booking',
  order: 70,
  page: { title: { en: 'Booking', de: 'Buchung' }, icon: 'receipt-outline', tab: false },
  i18n: {
    en: {
      tab: {
        booking: {
          cancelled: {
            title: 'This booking was cancelled',
            content: 'Please contact the school office if you have questions about the cancellation.',
          },
          courses: 'Courses',
          accommodations: 'Accommodation',
          transfers: 'Transfers',
          insurances: 'Insurance',
          activities: 'Activities',
          not_booked: 'Not booked',
          dates: 'Dates',
          transfer: { yes: 'booked', no: 'not booked' },
        },
      },
    },
    de: {
      tab: {
        booking: {
          cancelled: {
            title: 'Diese Buchung wurde storniert',
            content: 'Bei Fragen zur Stornierung wende dich bitte an das Schulbüro.',
          },
          courses: 'Kurse',
          accommodations: 'Unterkunft',
          transfers: 'Transfers',
          insurances: 'Versicherung',
          activities: 'Aktivitäten',
          not_booked: 'Nicht gebucht',
          dates: 'Zeitraum',
          transfer: { yes: 'gebucht', no: 'nicht gebucht' },
        },
      },
    },
  },
  actions: dataActions(pageData),
};

export default booking;
