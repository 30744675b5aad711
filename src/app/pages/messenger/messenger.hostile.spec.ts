/*
 * Hands the messenger page, its payload and the selectors of its header and search part to the
 * shared hostile-data harness.
 */
import { messengerData } from '../../../testing/hostile-data';
import { describeHostilePage } from '../../../testing/hostile-harness';
import { MessengerPageModule } from './messenger.module';
import { MessengerPage } from './messenger.page';

describeHostilePage({
  key: 'messenger',
  module: MessengerPageModule,
  component: MessengerPage,
  payload: messengerData,
  root: ['app-page-header', '.messenger-search'],
});
