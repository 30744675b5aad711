/*
 * Hands the activities page, its module and the activitiesData payload to the shared harness,
 * which is where the checks themselves live.
 */
import { activitiesData } from '../../../testing/hostile-data';
import { describeHostilePage } from '../../../testing/hostile-harness';
import { ActivitiesPageModule } from './activities.module';
import { ActivitiesPage } from './activities.page';

describeHostilePage({
  key: 'activities',
  module: ActivitiesPageModule,
  component: ActivitiesPage,
  payload: activitiesData,
  root: ['app-page-header', '.available-heading'],
});
