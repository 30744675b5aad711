import { timetableData } from '../../../testing/hostile-data';
import { describeHostilePage } from '../../../testing/hostile-harness';
import { loadLocaleData } from '../../core/state/date-locales';
import { SchedulePageModule } from './schedule.module';
import { SchedulePage } from './schedule.page';

describeHostilePage({
  key: 'timetable',
  module: SchedulePageModule,
  component: SchedulePage,
  payload: timetableData,
  root: ['.timetable .period-title', 'mwl-calendar-week-view'],
  // A phone: the day view (a week view of one day), which draws in a fraction of the time.
  viewport: [390, 844],
  // With the formatting data at hand a locale applies at once, not while a later answer is checked.
  prepare: () => Promise.all(['de', 'fr', 'es'].map(loadLocaleData)),
});
