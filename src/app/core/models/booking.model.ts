/** A course of the booking; texts as sent (no date or number formatting). */
export interface BookingCourse {
  icon: string;
  name: string;
  from: string;
  until: string;
  weeks: string | number;
}

/** An accommodation of the booking; same shape as a course. */
export type BookingAccommodation = BookingCourse;

export interface BookingTransfer {
  icon: string;
  type: string;
  pick_up: string;
  drop_off: string;
  date: string;
  time?: string;
  /** 1 booked, 0 not booked, anything else not stated. */
  booked?: number | null;
}

export interface BookingInsurance {
  icon: string;
  name: string;
  from: string;
  until: string;
}

export interface BookingActivity {
  /** Server path of the activity's picture. */
  image: string;
  name: string;
  from: string;
  until: string;
  weeks?: string | number | null;
  blocks?: string | number | null;
}

/** Page data of the booking page; every member optional. */
export interface BookingPageData {
  courses: BookingCourse[];
  accommodations: BookingAccommodation[];
  transfers: BookingTransfer[];
  insurances: BookingInsurance[];
  activities: BookingActivity[];
  cancelled: boolean;
}
