/*
 * Hands the about page's module, component, sample payload and expected root selectors to the
 * shared hostile-data harness.
 */
import { aboutData } from '../../../testing/hostile-data';
import { describeHostilePage } from '../../../testing/hostile-harness';
import { AboutPageModule } from './about.module';
import { AboutPage } from './about.page';

describeHostilePage({
  key: 'about',
  module: AboutPageModule,
  component: AboutPage,
  payload: aboutData,
  root: ['app-page-header', '.school-card'],
});
