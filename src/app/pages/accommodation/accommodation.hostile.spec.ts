/*
 * Hands the accommodation page's module, component, sample payload and expected root selectors,
 * the provider list among them, to the shared hostile-data harness.
 */
import { accommodationData } from '../../../testing/hostile-data';
import { describeHostilePage } from '../../../testing/hostile-harness';
import { AccommodationPageModule } from './accommodation.module';
import { AccommodationPage } from './accommodation.page';

describeHostilePage({
  key: 'accommodation',
  module: AccommodationPageModule,
  component: AccommodationPage,
  payload: accommodationData,
  root: ['app-page-header', 'ion-content ion-list'],
});
