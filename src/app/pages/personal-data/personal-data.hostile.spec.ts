/*
 * Runs the shared checks for odd data against the personal data page and adds one payload: a zip
 * record whose own toString and valueOf are numbers, so it cannot be turned into text and
 * toAddress must make it empty.
 */
import { personalData } from '../../../testing/hostile-data';
import { describeHostilePage, json } from '../../../testing/hostile-harness';
import { PersonalDataPageModule } from './personal-data.module';
import { PersonalDataPage } from './personal-data.page';

describeHostilePage(
  {
    key: 'personal',
    module: PersonalDataPageModule,
    component: PersonalDataPage,
    payload: personalData,
    root: ['app-page-header', '.student-card'],
    native: true,
  },
  [
    {
      finding: 'an address whose zip has members "toString" and "valueOf" (the address line failed)',
      first: json(
        '{"student":{"number":"1","addresses":[{"icon":"home","label":"Home","address":"Main St 1",' +
          '"zip":{"toString":1,"valueOf":2},"city":"Berlin","country":"Germany"}]}}',
      ),
      second: {},
    },
  ],
);
