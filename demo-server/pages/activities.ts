/*
 * Serves the activities page of the demo server from a fixed catalogue held in code. Each request
 * picks a list of offers through catalogue(), and toRecord() turns an offer into display texts for
 * the language of the request. The filter action validates the posted body before it compares
 * offers with it. The order action appends the id to ctx.state['booked'], the one piece of state
 * that changes here, and the next page load reads it back as the list of booked activities. In
 * hostile mode the same paths run, but texts, pictures and payment links carry the hostile
 * samples.
 */
import type {
  ActivitiesPageData,
  ActivityDate,
  ActivityFilterData,
  ActivityOrderAnswer,
  ActivityRecord,
  ActivitySelectOption,
  BookedActivity,
} from '../../src/app/core/models/activities.model';
import {
  HOSTILE_LINKS,
  HOSTILE_PATHS,
  HOSTILE_TEXTS,
  hostileMarkup,
  hostileMarkupParts,
  pick,
} from '../hostile';
import {
  dataActions,
  DemoError,
  type DemoContext,
  type DemoInquiry,
  type DemoLanguage,
  type PageHandler,
} from './page-handler';

/** One offer of the demo school; `dates` hold ISO days, turned into display texts per language. */
interface DemoActivity {
  /**
   * Compared with === when an order arrives and when booked ids are resolved, so it must be unique
   * within a catalogue.
   */
  id: number;
  /**
   * Filter key of the offer. Several offers may share one, as in the large data set, where the
   * filter then finds them together.
   */
  block: string;
  title: Record<DemoLanguage, string>;
  short: Record<DemoLanguage, string>;
  description: Record<DemoLanguage, string>;
  /**
   * When absent, the record has no image key at all, while the booked list falls back to the
   * school picture.
   */
  image?: string;
  /** Price in euros; 0 for a free activity. */
  price: number;
  /**
   * Left out when there is no reduction; the record then holds an empty string.
   */
  reducedPrice?: number;
  /** Whether a paid order answers with a payment link (false: paid on the day). */
  onlinePayment?: boolean;
  /**
   * Needs at least one entry, because the large catalogue copies dates[0]. Days must be
   * zero-padded YYYY-MM-DD, since the filter compares them as strings.
   */
  dates: { day: string; place: string; from: string; until: string }[];
}

/**
 * The normal catalogue and also the template for the large one. Id 6 must stay in it, because
 * initialState books that activity in advance. Free offers leave onlinePayment out, as an order
 * for them is answered before that field is read.
 */
const BERLIN: DemoActivity[] = [
  {
    id: 1,
    block: 'city-tour',
    title: { en: 'Guided city tour', de: 'Stadtführung' },
    short: {
      en: '<p>Discover <strong>Berlin-Mitte</strong> on foot.</p>',
      de: '<p>Entdecke <strong>Berlin-Mitte</strong> zu Fuß.</p>',
    },
    description: {
      en: '<p>A three-hour walk from the Brandenburg Gate to Alexanderplatz with one of our teachers.</p><ul><li>Comfortable shoes</li><li>Water</li></ul>',
      de: '<p>Ein dreistündiger Spaziergang vom Brandenburger Tor zum Alexanderplatz mit einer unserer Lehrkräfte.</p><ul><li>Bequeme Schuhe</li><li>Wasser</li></ul>',
    },
    image: '/image/activity-1.jpg',
    price: 0,
    dates: [
      { day: '2027-01-09', place: 'Brandenburger Tor', from: '10:00', until: '13:00' },
      { day: '2027-02-06', place: 'Brandenburger Tor', from: '10:00', until: '13:00' },
    ],
  },
  {
    id: 2,
    block: 'museum',
    title: { en: 'Pergamon panorama', de: 'Pergamon-Panorama' },
    short: {
      en: '<p>The ancient city of Pergamon in 360°.</p>',
      de: '<p>Die antike Stadt Pergamon in 360°.</p>',
    },
    description: {
      en: '<p>Visit of the panorama on Museum Island, ticket included.</p>',
      de: '<p>Besuch des Panoramas auf der Museumsinsel, Eintritt inklusive.</p>',
    },
    image: '/image/activity-2.jpg',
    price: 19,
    reducedPrice: 14,
    onlinePayment: true,
    dates: [{ day: '2027-01-16', place: 'Museumsinsel', from: '14:00', until: '16:30' }],
  },
  {
    id: 3,
    block: 'cooking',
    title: { en: 'German cooking evening', de: 'Deutscher Kochabend' },
    short: {
      en: '<p>Cook <em>Käsespätzle</em> together.</p>',
      de: '<p>Gemeinsam <em>Käsespätzle</em> kochen.</p>',
    },
    description: {
      en: '<p>We cook and eat a traditional dinner in the school kitchen. Vegetarian.</p>',
      de: '<p>Wir kochen und essen ein traditionelles Abendessen in der Schulküche. Vegetarisch.</p>',
    },
    price: 25,
    onlinePayment: true,
    dates: [
      { day: '2027-01-20', place: '', from: '18:00', until: '21:00' },
      { day: '2027-02-17', place: '', from: '18:00', until: '21:00' },
      { day: '2027-03-17', place: '', from: '18:00', until: '21:00' },
    ],
  },
  {
    id: 4,
    block: 'potsdam',
    title: { en: 'Day trip to Potsdam', de: 'Tagesausflug nach Potsdam' },
    short: { en: '<p>Sanssouci palace and gardens.</p>', de: '<p>Schloss und Park Sanssouci.</p>' },
    description: {
      en: '<p>Regional train, palace tour and free time in the Dutch quarter.</p>',
      de: '<p>Regionalbahn, Schlossführung und Freizeit im Holländischen Viertel.</p>',
    },
    image: '/image/activity-3.jpg',
    price: 45,
    reducedPrice: 39,
    onlinePayment: true,
    dates: [{ day: '2027-01-23', place: 'Berlin Hauptbahnhof', from: '08:30', until: '18:00' }],
  },
  {
    id: 5,
    block: 'film',
    title: { en: 'German film night', de: 'Deutscher Filmabend' },
    short: {
      en: '<p>A classic with German subtitles.</p>',
      de: '<p>Ein Klassiker mit deutschen Untertiteln.</p>',
    },
    description: {
      en: '<p>Popcorn included. Discussion afterwards for all levels.</p>',
      de: '<p>Popcorn inklusive. Danach Gespräch für alle Niveaus.</p>',
    },
    price: 0,
    dates: [
      { day: '2027-01-27', place: 'Room 4', from: '19:00', until: '21:30' },
      { day: '2027-02-24', place: 'Room 4', from: '19:00', until: '21:30' },
    ],
  },
  {
    id: 6,
    block: 'wall',
    title: { en: 'Berlin Wall memorial', de: 'Gedenkstätte Berliner Mauer' },
    short: { en: '<p>History at Bernauer Straße.</p>', de: '<p>Geschichte an der Bernauer Straße.</p>' },
    description: {
      en: '<p>Guided visit of the memorial and the documentation centre.</p>',
      de: '<p>Führung durch die Gedenkstätte und das Dokumentationszentrum.</p>',
    },
    image: '/image/activity-4.jpg',
    price: 0,
    dates: [{ day: '2027-02-03', place: 'Bernauer Straße', from: '15:00', until: '17:00' }],
  },
  {
    id: 7,
    block: 'climbing',
    title: { en: 'Indoor climbing', de: 'Klettern in der Halle' },
    short: { en: '<p>Bouldering for beginners.</p>', de: '<p>Bouldern für Anfänger.</p>' },
    description: {
      en: '<p>Shoes and chalk included; a trainer shows the basics.</p>',
      de: '<p>Schuhe und Kreide inklusive; ein Trainer zeigt die Grundlagen.</p>',
    },
    image: '/image/activity-5.jpg',
    price: 22,
    onlinePayment: false,
    dates: [{ day: '2027-02-10', place: 'Ostbloc Halle', from: '17:00', until: '19:00' }],
  },
  {
    id: 8,
    block: 'concert',
    title: { en: 'Philharmonie concert', de: 'Konzert in der Philharmonie' },
    short: {
      en: '<p>Student tickets for a Sunday matinee.</p>',
      de: '<p>Studierendenkarten für eine Sonntagsmatinee.</p>',
    },
    description: {
      en: '<p>Seats in block C. Dress code: none.</p>',
      de: '<p>Plätze in Block C. Kleiderordnung: keine.</p>',
    },
    price: 35,
    reducedPrice: 18,
    onlinePayment: true,
    dates: [{ day: '2027-02-14', place: 'Philharmonie', from: '11:00', until: '13:00' }],
  },
  {
    id: 9,
    block: 'stammtisch',
    title: { en: 'Language café', de: 'Sprachcafé' },
    short: {
      en: '<p>Talk German with locals.</p>',
      de: '<p>Deutsch sprechen mit Berlinerinnen und Berlinern.</p>',
    },
    description: {
      en: '<p>Every other Thursday in the café next door. Your first drink is on us.</p>',
      de: '<p>Jeden zweiten Donnerstag im Café nebenan. Das erste Getränk geht auf uns.</p>',
    },
    price: 0,
    dates: [
      { day: '2027-01-14', place: 'Café Lindner', from: '18:30', until: '20:00' },
      { day: '2027-01-28', place: 'Café Lindner', from: '18:30', until: '20:00' },
      { day: '2027-02-11', place: 'Café Lindner', from: '18:30', until: '20:00' },
      { day: '2027-02-25', place: 'Café Lindner', from: '18:30', until: '20:00' },
    ],
  },
  {
    id: 10,
    block: 'dresden',
    title: { en: 'Weekend in Dresden', de: 'Wochenende in Dresden' },
    short: { en: '<p>Two days, one night in a hostel.</p>', de: '<p>Zwei Tage, eine Nacht im Hostel.</p>' },
    description: {
      en: '<p>Train, hostel, Frauenkirche and Zwinger. Breakfast included.</p>',
      de: '<p>Zug, Hostel, Frauenkirche und Zwinger. Frühstück inklusive.</p>',
    },
    image: '/image/activity-6.jpg',
    price: 129,
    reducedPrice: 109,
    onlinePayment: true,
    dates: [{ day: '2027-03-06', place: 'Berlin Hauptbahnhof', from: '07:45', until: '20:00' }],
  },
  {
    id: 11,
    block: 'bike',
    title: { en: 'Bike tour along the Spree', de: 'Radtour an der Spree' },
    short: { en: '<p>Rental bikes and a picnic.</p>', de: '<p>Leihräder und ein Picknick.</p>' },
    description: {
      en: '<p>About 20 km at an easy pace. Helmets available.</p>',
      de: '<p>Etwa 20 km in gemütlichem Tempo. Helme vorhanden.</p>',
    },
    price: 15,
    onlinePayment: true,
    dates: [{ day: '2027-03-13', place: '', from: '11:00', until: '16:00' }],
  },
  {
    id: 12,
    block: 'farewell',
    title: { en: 'Farewell party', de: 'Abschiedsfeier' },
    short: { en: '<p>Music, snacks and certificates.</p>', de: '<p>Musik, Snacks und Zertifikate.</p>' },
    description: {
      en: '<p>For all students finishing their course in March.</p>',
      de: '<p>Für alle, die ihren Kurs im März beenden.</p>',
    },
    price: 0,
    dates: [{ day: '2027-03-26', place: 'School roof terrace', from: '17:00', until: '22:00' }],
  },
];

/**
 * Period shown on the page, keyed by inquiry id. Entry 1001 doubles as the fallback in pageData
 * and therefore has to exist.
 */
const TIMEFRAMES: Record<number, { from: string; until: string }> = {
  1001: { from: '2027-01-04', until: '2027-03-26' },
  1002: { from: '2026-07-06', until: '2026-07-31' },
};

/**
 * Starts with Sunday because getUTCDay() returns 0 for it. 2027-01-09 gives 6, so Saturday or
 * Samstag.
 */
const WEEKDAYS: Record<DemoLanguage, string[]> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  de: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
};

/** The markup corpus spread over the cards, so that no teaser grows too long. */
const HOSTILE_SHORT = hostileMarkupParts(6);

/** The 300 offers of the large data set (benchmarks): every day of the term, a few per day. */
function largeCatalogue(): DemoActivity[] {
  // Months count from 0 in Date.UTC, so this is 4 January 2027, the start of timeframe 1001.
  const start = Date.UTC(2027, 0, 4);
  // Entry i falls on day floor(i / 4), so four offers share a date. The last one, i = 299, lands
  // 74 days after the start, on 2027-03-19, still inside timeframe 1001.
  return Array.from({ length: 300 }, (_, i) => {
    // The templates repeat in turn: i = 12 is the city tour again, now titled "#13". Blocks repeat
    // with them, so 300 offers still give only 12 filter options.
    const base = BERLIN[i % BERLIN.length];
    // Adding fixed 24-hour steps works because the sum is done in UTC, where no clock change can
    // shift the date. The slice keeps the YYYY-MM-DD part of the ISO string.
    const day = new Date(start + Math.floor(i / 4) * 86_400_000).toISOString().slice(0, 10);
    // A shallow copy: the texts under short and description are the same objects as in BERLIN and
    // must not be changed in place. Ids run from 1000 to 1299 and so never meet those of the
    // normal catalogue. Of the template's dates only the first one's place and times are kept.
    return {
      ...base,
      id: 1000 + i,
      title: { en: `${base.title.en} #${i + 1}`, de: `${base.title.de} #${i + 1}` },
      dates: [{ ...base.dates[0], day }],
    };
  });
}

/**
 * Single source of offers for page, filter and order, so that the three agree. A cancelled inquiry
 * gets an empty list whatever the data set is, which also switches the filters off and makes each
 * order end in a 404.
 */
function catalogue(ctx: DemoContext): DemoActivity[] {
  if (ctx.inquiry.cancelled) return [];
  return ctx.dataSet === 'large' ? largeCatalogue() : BERLIN;
}

/**
 * 19 becomes "19,00 €" in German and "€19.00" in English. Thousands are not grouped.
 */
function euros(amount: number, language: DemoLanguage): string {
  return language === 'de' ? `${amount.toFixed(2).replace('.', ',')} €` : `€${amount.toFixed(2)}`;
}

/**
 * "2027-01-09" becomes "09.01.2027" in German and "Jan 9, 2027" in English.
 */
function displayDay(day: string, language: DemoLanguage): string {
  const [year, month, date] = day.split('-');
  if (language === 'de') return `${date}.${month}.${year}`;
  // Parsed and formatted in UTC. With the local zone, a server west of Greenwich would name the
  // previous month for the first day of a month.
  const name = new Date(`${day}T00:00:00Z`).toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' });
  // Number() drops the leading zero of the day.
  return `${name} ${Number(date)}, ${year}`;
}

/**
 * Localizes one offer for the client. Page load and filter both use it, so a filtered card looks
 * the same as the unfiltered one.
 */
function toRecord(activity: DemoActivity, ctx: DemoContext): ActivityRecord {
  const lang = ctx.language;
  const hostile = ctx.mode === 'hostile';
  // The weekday is worked out in UTC for the same reason as the month name: the day must not
  // depend on the server's time zone.
  const dates: ActivityDate[] = activity.dates.map((date) => ({
    weekday: WEEKDAYS[lang][new Date(`${date.day}T00:00:00Z`).getUTCDay()],
    start: displayDay(date.day, lang),
    place: date.place,
    start_time: date.from,
    end_time: date.until,
    // Passed back unchanged when ordering.
    date: date.day,
  }));
  // Prices leave as finished texts: activity 2 in German has "19,00 €" and "14,00 €". A free offer
  // has an empty price and forFree set instead. Hostile markup is appended to the normal text, so
  // the card stays recognisable, and hostile pictures replace only those that exist.
  return {
    id: activity.id,
    block: activity.block,
    title: activity.title[lang],
    short: hostile ? activity.short[lang] + pick(HOSTILE_SHORT, activity.id) : activity.short[lang],
    description: hostile ? activity.description[lang] + hostileMarkup() : activity.description[lang],
    ...(activity.image ? { image: hostile ? pick(HOSTILE_PATHS, activity.id) : activity.image } : {}),
    price: activity.price > 0 ? euros(activity.price, lang) : '',
    reducedPrice: activity.reducedPrice ? euros(activity.reducedPrice, lang) : '',
    forFree: activity.price === 0,
    dates,
  };
}

/**
 * State values are untyped, so anything but an array counts as no bookings. The elements
 * themselves are cast and not checked.
 */
function bookedIds(ctx: DemoContext): number[] {
  const ids = ctx.state['booked'];
  return Array.isArray(ids) ? (ids as number[]) : [];
}

/**
 * Resolves booked ids to titles and pictures, in the order in which they were booked.
 */
function bookedRecords(ctx: DemoContext): BookedActivity[] {
  const all = catalogue(ctx);
  return bookedIds(ctx).flatMap((id) => {
    const activity = all.find((a) => a.id === id);
    // Ids missing from the current catalogue are dropped. This happens to the pre-booked id 6 in
    // the large data set, whose ids start at 1000.
    if (!activity) return [];
    return [{ id, title: activity.title[ctx.language], image: activity.image ?? '/image/school.png' }];
  });
}

/**
 * Builds one filter option per block. The first offer of a block supplies the label, so in the
 * large data set the museum option reads "Pergamon panorama #2".
 */
function selectOptions(ctx: DemoContext): ActivitySelectOption[] {
  const seen = new Set<string>();
  return catalogue(ctx).flatMap((activity) => {
    if (seen.has(activity.block)) return [];
    seen.add(activity.block);
    return [{ key: activity.block, label: activity.title[ctx.language] }];
  });
}

/**
 * Builds the whole page document afresh from the catalogue and the bookings, so an order shows up
 * on the next load without further work.
 */
function pageData(ctx: DemoContext): ActivitiesPageData {
  const offers = catalogue(ctx);
  return {
    booked: bookedRecords(ctx),
    activities: offers.map((a) => toRecord(a, ctx)),
    select_options: selectOptions(ctx),
    filters_enabled: offers.length > 0,
    toast_duration: 4000,
    timeframe: TIMEFRAMES[ctx.inquiry.id] ?? TIMEFRAMES[1001],
  };
}

/**
 * Checks only the shape at the start of the string, not whether the day exists in the calendar. A
 * trailing time such as "T00:00:00" is accepted, and matches() cuts it off later.
 */
function isDay(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value);
}

/** Reads the posted filter; anything malformed is refused rather than guessed. */
function readFilter(body: unknown): ActivityFilterData {
  // The null test is needed because typeof null is also 'object'. An array passes here but is
  // refused below, as it has no block_keys.
  if (typeof body !== 'object' || body === null) throw new DemoError(400, 'A filter document is expected');
  const record = body as Record<string, unknown>;
  // An empty list is valid and means no restriction by block.
  const keys = record['block_keys'];
  if (!Array.isArray(keys) || !keys.every((k) => typeof k === 'string' || typeof k === 'number'))
    throw new DemoError(400, 'block_keys must be a list of keys');
  const from = record['from'];
  const until = record['until'];
  // null stands for an open end. A missing field is undefined, not null, and is therefore refused
  // with a 400.
  if ((from !== null && !isDay(from)) || (until !== null && !isDay(until)))
    throw new DemoError(400, 'from and until must be ISO dates or null');
  // No conversion takes place: the string "true" or the number 1 is refused.
  if (typeof record['forFree'] !== 'boolean') throw new DemoError(400, 'forFree must be a boolean');
  // Copies just the four checked fields, so extra properties of the body go no further.
  return { block_keys: keys, from, until, forFree: record['forFree'] };
}

/**
 * An offer has to pass all the conditions: block, price and dates.
 */
function matches(activity: DemoActivity, filter: ActivityFilterData): boolean {
  // Keys may arrive as numbers while block is a string, hence the conversion before the
  // comparison.
  if (filter.block_keys.length > 0 && !filter.block_keys.map(String).includes(activity.block)) return false;
  if (filter.forFree && activity.price !== 0) return false;
  // Cuts a possible time part. Otherwise "2027-02-10" would sort before "2027-02-10T00:00:00", and
  // an offer on the first day of the range would be lost.
  const from = filter.from?.slice(0, 10);
  const until = filter.until?.slice(0, 10);
  // One and the same date must lie within both bounds, which are inclusive. Activity 1 takes place
  // on 9 January and 6 February, so a range from 10 January to 5 February does not find it. If
  // from lies after until, no date fits and the result is empty.
  return activity.dates.some((date) => (!from || date.day >= from) && (!until || date.day <= until));
}

/**
 * Answers to an order. The Record type makes the compiler demand each key in both languages, so a
 * new outcome needs both texts.
 */
const MESSAGES: Record<
  DemoLanguage,
  Record<'booked' | 'booked_pay' | 'booked_on_site' | 'already', string>
> = {
  en: {
    booked: 'You are registered. See you there!',
    booked_pay: 'Your order is saved. Please pay online to confirm your place.',
    booked_on_site: 'Your order is saved. Please pay at the reception before the activity.',
    already: 'You have already booked this activity.',
  },
  de: {
    booked: 'Du bist angemeldet. Bis bald!',
    booked_pay: 'Deine Bestellung ist gespeichert. Bitte bezahle online, um deinen Platz zu bestätigen.',
    booked_on_site: 'Deine Bestellung ist gespeichert. Bitte bezahle vor der Aktivität am Empfang.',
    already: 'Du hast diese Aktivität bereits gebucht.',
  },
};

const activities: PageHandler = {
  key: 'activities',
  order: 50,
  page: { title: { en: 'Activities', de: 'Aktivitäten' }, icon: 'bicycle-outline', tab: false },
  i18n: {
    en: {
      tab: {
        activities: {
          filter_button: 'Filter',
          my_activities: 'My activities',
          available_activities: 'Available activities',
          filtered: 'filtered',
          for_free: 'Free',
          book_now: 'Book now',
          pay_now: 'Pay now',
          filter_timeframe: 'Period',
          filter_from: 'From',
          filter_until: 'Until',
          filter_activity: 'Activities',
          filter_for_free: 'Free activities only',
          filter_reset: 'Reset filter',
          filter_error_dates: 'The end date must not be before the start date.',
          order: { close: 'Close' },
        },
      },
    },
    de: {
      tab: {
        activities: {
          filter_button: 'Filter',
          my_activities: 'Meine Aktivitäten',
          available_activities: 'Verfügbare Aktivitäten',
          filtered: 'gefiltert',
          for_free: 'Kostenlos',
          book_now: 'Jetzt buchen',
          pay_now: 'Jetzt bezahlen',
          filter_timeframe: 'Zeitraum',
          filter_from: 'Von',
          filter_until: 'Bis',
          filter_activity: 'Aktivitäten',
          filter_for_free: 'Nur kostenlose Aktivitäten',
          filter_reset: 'Filter zurücksetzen',
          filter_error_dates: 'Das Enddatum darf nicht vor dem Startdatum liegen.',
          order: { close: 'Schließen' },
        },
      },
    },
  },
  // Starts with the Berlin Wall memorial booked, so the list of own activities is filled on first
  // load. A cancelled inquiry has no offers and starts empty.
  initialState: (inquiry: DemoInquiry) => ({ booked: inquiry.cancelled ? [] : [6] }),
  actions: {
    ...dataActions(pageData),
    // Replies with the matching activities only; bookings and filter options are not sent again. A
    // malformed filter throws before the catalogue is read.
    filterActivities: (ctx) => {
      const filter = readFilter(ctx.request.body);
      const found = catalogue(ctx).filter((a) => matches(a, filter));
      return { data: { activities: found.map((a) => toRecord(a, ctx)) } };
    },
    // Checks in turn for an unknown offer, a repeated booking, a free offer, payment on site and
    // payment online. The order matters: the booking is stored before the payment branches, so
    // each successful answer has it recorded.
    order: (ctx): { data: ActivityOrderAnswer } => {
      // The cast checks nothing at run time, so the optional chaining below has to cope with a
      // null body or a missing activity.
      const body = ctx.request.body as { activity?: { id?: unknown } } | null;
      const id = body?.activity?.id;
      // Strict comparison: an id sent as the string "2" finds nothing and ends in the 404.
      const activity = catalogue(ctx).find((a) => a.id === id);
      if (!activity) throw new DemoError(404, 'Unknown activity');
      const text = MESSAGES[ctx.language];
      // The list as it was before this order. Its length later selects the hostile sample.
      const booked = bookedIds(ctx);
      // A repeated order is an ordinary answer with success false, not an error, and leaves the
      // state unchanged.
      if (booked.includes(activity.id)) return { data: { success: false, message: text.already } };
      // Stores a new array instead of pushing, so booked keeps its old length for the picks below.
      ctx.state['booked'] = [...booked, activity.id];
      if (activity.price === 0) return { data: { success: true, message: text.booked } };
      // Covers false as well as a missing flag, so a paid offer without the field is paid on site
      // too. Activity 7 takes this path.
      if (!activity.onlinePayment)
        return { data: { success: true, message: text.booked_on_site, payment_link: null } };
      if (ctx.mode === 'hostile') {
        // Each order answers with the next hostile target and a message that is markup.
        const message = pick(HOSTILE_TEXTS, booked.length);
        return { data: { success: true, message, payment_link: pick(HOSTILE_LINKS, booked.length) } };
      }
      // The order number joins inquiry and activity: inquiry 1001 with activity 2 gives "1001-2".
      const link = `https://pay.kivora-school.example/checkout?order=${ctx.inquiry.id}-${activity.id}`;
      return { data: { success: true, message: text.booked_pay, payment_link: link } };
    },
  },
};

export default activities;
