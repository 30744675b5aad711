/*
 * Builds the document list for the inquiry in the context. Fixed entries are grouped per inquiry
 * and turned into records in the caller's language, next to the segments they belong to. The large
 * data set and the hostile mode append further records to the list made for this one request, so
 * the shared constants stay unchanged.
 */
import type {
  DocumentSegment,
  DocumentsPageData,
  SchoolDocument,
} from '../../src/app/core/models/documents.model';
import { HOSTILE_ICONS, HOSTILE_PATHS, HOSTILE_TEXTS, SPLIT_MARKUP, pick } from '../hostile';
import { dataActions, type DemoContext, type DemoLanguage, type PageHandler } from './page-handler';

type Texts = Record<DemoLanguage, string>;

/**
 * The field file feeds both the link and the file name of a record. The values in segments are
 * those used as keys of SEGMENT_TITLES, and an entry may hold several.
 */
interface DemoDocument {
  label: Texts;
  description?: Texts;
  icon: string;
  file: string;
  segments: string[];
}

/**
 * Needs a title for each segment value listed in BY_INQUIRY: a value without one makes pageData
 * throw when it reads the language.
 */
const SEGMENT_TITLES: Record<string, Texts> = {
  personal: { en: 'My documents', de: 'Meine Dokumente' },
  school: { en: 'School', de: 'Schule' },
};

const WELCOME: DemoDocument = {
  label: { en: 'Welcome guide', de: 'Willkommensbroschüre' },
  description: {
    en: 'Your first day, reception hours and how to get here',
    de: 'Dein erster Tag, Öffnungszeiten und Anfahrt',
  },
  icon: 'book-outline',
  file: 'welcome-guide.pdf',
  segments: ['personal', 'school'],
};
const CERTIFICATE: DemoDocument = {
  label: { en: 'Certificate of attendance', de: 'Teilnahmebestätigung' },
  description: { en: 'Intensive German B1, 12 weeks', de: 'Intensivkurs Deutsch B1, 12 Wochen' },
  icon: 'ribbon-outline',
  file: 'course-certificate.pdf',
  segments: ['personal'],
};
const INVOICE: DemoDocument = {
  label: { en: 'Invoice 2026-001', de: 'Rechnung 2026-001' },
  description: { en: 'Paid on 20 November 2026', de: 'Bezahlt am 20. November 2026' },
  icon: 'receipt-outline',
  file: 'invoice-2026-001.pdf',
  segments: ['personal'],
};
const HOUSE_RULES: DemoDocument = {
  label: { en: 'House rules', de: 'Hausordnung' },
  icon: 'clipboard-outline',
  file: 'house-rules.pdf',
  segments: ['school'],
};
const CITY_MAP: DemoDocument = {
  label: { en: 'City map', de: 'Stadtplan' },
  description: { en: 'The school and the nearest stations', de: 'Die Schule und die nächsten Haltestellen' },
  icon: 'map-outline',
  file: 'city-map.png',
  segments: ['school'],
};

/**
 * The order of the arrays is the order in the answer. The entry 1001 must stay, as it also serves
 * inquiries that have no entry of their own.
 */
const BY_INQUIRY: Record<
  number,
  { segments: { value: string; selected?: boolean }[]; documents: DemoDocument[] }
> = {
  1001: {
    segments: [{ value: 'personal', selected: true }, { value: 'school' }],
    documents: [WELCOME, CERTIFICATE, INVOICE, HOUSE_RULES, CITY_MAP],
  },
  // The cancelled summer course keeps only its invoice and the school's papers.
  1002: {
    segments: [{ value: 'personal' }, { value: 'school' }],
    documents: [INVOICE, HOUSE_RULES],
  },
};

function toRecord(doc: DemoDocument, language: DemoLanguage): SchoolDocument {
  const record: SchoolDocument = {
    label: doc.label[language],
    icon: doc.icon,
    url: `/document/${doc.file}`,
    file_name: doc.file,
    segments: doc.segments,
  };
  // An entry without a description, such as the house rules, yields a record without that key
  // instead of one set to undefined.
  if (doc.description) record.description = doc.description[language];
  return record;
}

function pageData(ctx: DemoContext): DocumentsPageData {
  const lang = ctx.language;
  const set = BY_INQUIRY[ctx.inquiry.id] ?? BY_INQUIRY[1001];
  const segments: DocumentSegment[] = set.segments.map((s) => ({
    value: s.value,
    title: SEGMENT_TITLES[s.value][lang],
    ...(s.selected ? { selected: true } : {}),
  }));
  const documents = set.documents.map((d) => toRecord(d, lang));
  if (ctx.dataSet === 'large') {
    // The copies cycle through the inquiry's own list, not the growing result: with five
    // documents, i = 1 takes the certificate and i = 5 the welcome guide. Label and file name get
    // the number while url still names the original file. Inquiry 1001 ends with 205 records, 1002
    // with 202.
    for (let i = 1; i <= 200; i++) {
      const base = set.documents[i % set.documents.length];
      documents.push({
        ...toRecord(base, lang),
        label: `${base.label[lang]} (${i})`,
        file_name: `${i}-${base.file}`,
      });
    }
  }
  if (ctx.mode === 'hostile') {
    // Added after the copies, so these records come last and are not multiplied. Carrying both
    // segments, they belong to either one.
    documents.push(
      {
        label: '<img src=x onerror="alert(1)">Schedule',
        description: '<script>alert(2)</script>',
        icon: 'alert-circle-outline',
        url: '/document/missing-schedule.pdf',
        file_name: 'missing-schedule.pdf',
        segments: ['personal', 'school'],
      },
      ...HOSTILE_PATHS.map((url, i) => ({
        label: pick(HOSTILE_TEXTS, i),
        description: SPLIT_MARKUP[i % 2],
        icon: pick(HOSTILE_ICONS, i),
        url,
        file_name: `hostile-${i}.pdf`,
        segments: ['personal', 'school'],
      })),
      {
        label: 'Escaping file',
        icon: 'alert-circle-outline',
        url: '/document/..%2F..%2Fserver.ts',
        file_name: '../../evil.sh',
        segments: ['personal', 'school'],
      },
    );
  }
  return { segments, documents };
}

const documents: PageHandler = {
  key: 'documents',
  order: 90,
  page: { title: { en: 'Documents', de: 'Dokumente' }, icon: 'document-text-outline', tab: false },
  actions: dataActions(pageData),
};

export default documents;
