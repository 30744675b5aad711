/*
 * Runs the documents page through the shared harness with one extra pair of answers. The title's
 * own `toString` is an object and cannot be called, so converting that record to text throws.
 */
import { documentsData } from '../../../testing/hostile-data';
import { describeHostilePage, json } from '../../../testing/hostile-harness';
import { DocumentsPageModule } from './documents.module';
import { DocumentsPage } from './documents.page';

describeHostilePage(
  {
    key: 'documents',
    module: DocumentsPageModule,
    component: DocumentsPage,
    payload: documentsData,
    root: ['app-page-header', '.segment-bar ion-segment'],
  },
  [
    {
      finding: 'a segment title with a member "toString" (the view could not turn it into text)',
      first: json('{"segments":[{"value":"general","title":{"toString":{}}}],"documents":[]}'),
      second: {},
    },
  ],
);
