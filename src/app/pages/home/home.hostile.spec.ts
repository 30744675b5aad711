import { homeData } from '../../../testing/hostile-data';
import { describeHostilePage, json } from '../../../testing/hostile-harness';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

describeHostilePage(
  {
    key: 'home',
    module: HomePageModule,
    component: HomePage,
    payload: homeData,
    root: ['app-page-header', '.rc-card.welcome', '.rc-list.messages'],
  },
  [
    {
      finding: 'a sub-title that is a record with a member "valueOf", in a refresh',
      first: {},
      second: json('{"title":"Hi","sub_title":{"valueOf":{}}}'),
    },
  ],
);
