import { ActivityFilterData } from '../../core/models/activities.model';

export type { ActivityRecord } from '../../core/models/activities.model';

/** The student's filter of the activities list; a new one is always empty. */
export class ActivityFilter implements ActivityFilterData {
  // Declared in the order in which the server expects the posted members.
  block_keys: (string | number)[] = [];
  from: string | null = null;
  until: string | null = null;
  forFree = false;

  /** True when nothing is chosen: no activities, no dates, not free-only. */
  isEmpty(): boolean {
    return (
      this.block_keys.length === 0 && this.from === null && this.until === null && this.forFree === false
    );
  }
}
