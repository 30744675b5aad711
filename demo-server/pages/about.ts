/*
 * Answers the about page with one school record and supplies the page's title and labels. The
 * record is chosen on each request from the context alone: the server mode is looked at first,
 * then the inquiry, and the language affects just the country name. Nothing is stored between
 * requests. The handler object at the end ties the data function to the page key under which the
 * server finds it.
 */
import type { AboutPageData, SchoolRecord } from '../../src/app/core/models/about.model';
import { HOSTILE_LINKS, HOSTILE_TEXTS, SPLIT_MARKUP } from '../hostile';
import { dataActions, type DemoContext, type PageHandler } from './page-handler';

function school(ctx: DemoContext): SchoolRecord {
  const de = ctx.language === 'de';
  if (ctx.mode === 'hostile') {
    return {
      name: HOSTILE_TEXTS[0],
      address: { address: HOSTILE_TEXTS[1], zip: '0', city: HOSTILE_TEXTS[2], country: SPLIT_MARKUP[0] },
      phone: '+49 30 1234 5678',
      // A dialable scheme with markup in it, and a script link behind a blank.
      phone_link: HOSTILE_LINKS.find((link) => link.startsWith('tel:')) ?? '',
      email: 'berlin@kivora-school.example',
      email_link: HOSTILE_LINKS[1],
    };
  }
  // Inquiry 1002 belongs to Munich and any other id falls through to Berlin. Hostile mode has
  // returned by now, so there the inquiry makes no difference.
  if (ctx.inquiry.id === 1002) {
    // The Munich office publishes no dialable link: the number shows as plain text.
    return {
      name: 'Kivora Language School Munich',
      address: {
        address: 'Leopoldstraße 42',
        zip: '80802',
        city: 'München',
        country: de ? 'Deutschland' : 'Germany',
      },
      phone: '+49 89 9876 5432',
      phone_link: '',
      email: 'munich@kivora-school.example',
      email_link: 'mailto:munich@kivora-school.example',
    };
  }
  return {
    name: 'Kivora Language School Berlin',
    address: {
      address: 'Torstraße 101',
      zip: '10119',
      city: 'Berlin',
      country: de ? 'Deutschland' : 'Germany',
    },
    phone: '+49 30 1234 5678',
    phone_link: 'tel:+493012345678',
    email: 'berlin@kivora-school.example',
    email_link: 'mailto:berlin@kivora-school.example',
  };
}

function pageData(ctx: DemoContext): AboutPageData {
  return { school: school(ctx) };
}

/**
 * The labels sit under the page's own name inside "tab", so merging them with other pages' texts
 * leaves those intact.
 */
const about: PageHandler = {
  key: 'about',
  order: 110,
  page: { title: { en: 'About us', de: 'Über uns' }, icon: 'information-circle-outline', tab: false },
  i18n: {
    en: { tab: { about: { phone: 'Phone', email: 'E-mail' } } },
    de: { tab: { about: { phone: 'Telefon', email: 'E-Mail' } } },
  },
  actions: dataActions(pageData),
};

export default about;
