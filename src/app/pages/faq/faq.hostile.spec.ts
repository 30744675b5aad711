/*
 * Runs the FAQ page through the shared harness, plus a refresh in which a title's `toString` is a
 * text, not a function, so converting the title throws.
 */
import { faqData } from '../../../testing/hostile-data';
import { describeHostilePage, json } from '../../../testing/hostile-harness';
import { FaqPageModule } from './faq.module';
import { FaqPage } from './faq.page';

describeHostilePage(
  {
    key: 'faq',
    module: FaqPageModule,
    component: FaqPage,
    payload: faqData,
    root: ['app-page-header', 'ion-content ion-list'],
  },
  [
    {
      finding: 'a title that is a record with a member "toString", in a refresh',
      first: { nodes: [] },
      second: json('{"nodes":[{"title":{"toString":"x"}}]}'),
    },
  ],
);
