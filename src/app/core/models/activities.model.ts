/** One date of an activity; further members are passed back to the server unchanged. */
export interface ActivityDate {
  weekday: string;
  start: string;
  place: string;
  start_time: string;
  end_time: string;
  [member: string]: unknown;
}

/** One activity on offer, as the server sends it (texts already formatted). */
export interface ActivityRecord {
  /** The server's identifier of the offer (used to keep list rows stable). */
  id?: number | string;
  title: string;
  /** Teaser markup shown on the page's card. */
  short: string;
  /** Full description markup shown in the order modal. */
  description: string;
  /** Server image path, or absent. */
  image?: string | null;
  price: string;
  reducedPrice?: string | null;
  forFree?: boolean | null;
  dates: ActivityDate[];
  [member: string]: unknown;
}

/** An activity the student has booked; the page shows only its picture. */
export interface BookedActivity {
  image: string;
  [member: string]: unknown;
}

/** A choice of the filter's activity list. */
export interface ActivitySelectOption {
  key: string | number;
  label: string;
}

/** The earliest and the latest date the filter offers (ISO 8601 date texts). */
export interface ActivityTimeframe {
  from: string;
  until: string;
}

/** The filter document posted with "filterActivities", members in this order. */
export interface ActivityFilterData {
  block_keys: (string | number)[];
  from: string | null;
  until: string | null;
  forFree: boolean;
}

/** Page data of the activities page; every member is optional. */
export interface ActivitiesPageData {
  booked?: BookedActivity[];
  activities?: ActivityRecord[];
  select_options?: ActivitySelectOption[];
  filters_enabled?: boolean;
  toast_duration?: number;
  timeframe?: ActivityTimeframe;
}

/** Body of the "order" page action. */
export interface ActivityOrderRequest {
  activity: ActivityRecord;
}

/** Answer of the "order" page action. */
export interface ActivityOrderAnswer {
  success: boolean;
  message: string;
  /** Where the student pays; present only for some paid activities. */
  payment_link?: string | null;
}
