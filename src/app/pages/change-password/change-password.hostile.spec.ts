/*
 * Hands the change-password page and its prepared payload to the shared harness;
 * `ion-input.password` matches the first password field alone, since the others carry different
 * classes.
 */
import { changePasswordData } from '../../../testing/hostile-data';
import { describeHostilePage } from '../../../testing/hostile-harness';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

describeHostilePage({
  key: 'change-password',
  module: ChangePasswordPageModule,
  component: ChangePasswordPage,
  payload: changePasswordData,
  root: ['app-page-header', 'ion-input.password', 'ion-button.submit'],
});
