import { InquiryId } from '../../core/models/interface.model';
import { sha256Hex } from '../../core/sha256';

/*
 * The UIDs of the calendar file. A calendar app that imports the file again updates the events
 * whose UID it holds instead of adding them twice, so a UID is made only of what stays when the
 * school sends the timetable in another language or moves a lesson to another room: never the
 * title. This rule is fixed: a change would make every student's next import add each event again.
 *
 * - a lesson: the inquiry, its start ("YYYYMMDDTHHMMSS") and its place among the lessons that
 *   start then, in the school's order (0 for the first), so that two lessons at the same time
 *   keep apart; a lesson sent twice alike (start, end, text) counts once;
 * - a holiday period: the inquiry, its first day and the day after its last ("YYYYMMDD");
 * - a public holiday: the inquiry and its day ("YYYYMMDD").
 *
 * The UID is the first 40 hex digits of the SHA-256 of that key as a JSON array, then
 * "@timetable.kivora-student-app".
 */

const UID_DOMAIN = 'timetable.kivora-student-app';

/** The key of a lesson: the inquiry, its start and its place among the lessons of that start. */
export function lessonKey(inquiryId: InquiryId | null, start: string, place: number): string {
  return JSON.stringify([inquiryId ?? '', start, place]);
}

/** The key of a holiday period: the inquiry, its first day and the day after it. */
export function holidayKey(inquiryId: InquiryId | null, start: string, end: string): string {
  return JSON.stringify([inquiryId ?? '', start, `holiday ${end}`]);
}

/** The key of a public holiday: the inquiry and its day. */
export function publicHolidayKey(inquiryId: InquiryId | null, day: string): string {
  return JSON.stringify([inquiryId ?? '', day, 'public holiday']);
}

/** The UID of a key: the same for the same key on every phone and in every run. */
export async function eventUid(key: string): Promise<string> {
  return `${(await sha256Hex(key)).slice(0, 40)}@${UID_DOMAIN}`;
}

/**
 * Numbers the lessons of each start in the order given: alike lessons (the same identity) get the
 * same number, the others the next free one.
 */
export class LessonPlaces {
  private readonly byStart = new Map<string, string[]>();

  /** The place of a lesson among those of its start, by what tells lessons apart (`identity`). */
  placeOf(start: string, identity: string): number {
    const seen = this.byStart.get(start) ?? [];
    this.byStart.set(start, seen);
    const known = seen.indexOf(identity);
    if (known >= 0) return known;
    seen.push(identity);
    return seen.length - 1;
  }
}
