import type { PageHandler } from './page-handler';

/** The more page lists the other pages and loads no data of its own. */
const more: PageHandler = {
  key: 'more',
  order: 40,
  page: { title: { en: 'More', de: 'Mehr' }, icon: 'ellipsis-horizontal-outline', tab: true },
  actions: {
    init: () => ({}),
  },
};

export default more;
