/*
 * Runs the shared hostile-data harness on the attendance page, with the payload, the root
 * selectors and the native flag it needs.
 */
import { attendanceData } from '../../../testing/hostile-data';
import { describeHostilePage } from '../../../testing/hostile-harness';
import { AttendancePageModule } from './attendance.module';
import { AttendancePage } from './attendance.page';

describeHostilePage({
  key: 'attendance',
  module: AttendancePageModule,
  component: AttendancePage,
  payload: attendanceData,
  root: ['app-page-header', '.item-card ion-select'],
  native: true,
});
