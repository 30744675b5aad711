/*
 * Runs the shared hostile-data harness on the booking page, with bookingData as its payload and
 * three selectors as root.
 */
import { bookingData } from '../../../testing/hostile-data';
import { describeHostilePage } from '../../../testing/hostile-harness';
import { BookingPageModule } from './booking.module';
import { BookingPage } from './booking.page';

describeHostilePage({
  key: 'booking',
  module: BookingPageModule,
  component: BookingPage,
  payload: bookingData,
  root: ['app-page-header', 'ion-list.courses', 'ion-list.activities'],
});
