/*
 * Answers the accommodation page with a list of hosts, built from fixed records for each request.
 * The inquiry decides which city's hosts are used and the language decides their texts; in hostile
 * mode, records made from the shared hostile corpus are put in front. Both paths yield the same
 * record type, so the page receives ordinary and hostile hosts in one list. The handler object
 * passes the data function to the shared action builder and adds the page's labels.
 */
import type { AccommodationPageData, ProviderRecord } from '../../src/app/core/models/accommodation.model';
import {
  HOSTILE_ICONS,
  HOSTILE_LINKS,
  HOSTILE_PATHS,
  HOSTILE_TEXTS,
  SPLIT_MARKUP,
  hostileMarkup,
  hostileMarkupParts,
  pick,
} from '../hostile';
import { dataActions, type DemoContext, type PageHandler } from './page-handler';

/**
 * The two records are deliberately unequal cases: one has every field filled, the other has no
 * pictures, descriptions or links. Absent values are empty strings or an empty list, never missing
 * fields, so a consumer must test for emptiness. The third picture of the first host covers a
 * picture without a caption.
 */
function berlin(de: boolean): ProviderRecord[] {
  const country = de ? 'Deutschland' : 'Germany';
  // The records are built anew on each call, so changing one answer cannot affect the next.
  return [
    {
      name: 'Familie Wagner',
      short_description: de ? 'Gastfamilie in Prenzlauer Berg' : 'Host family in Prenzlauer Berg',
      icon: 'home-outline',
      main_image: '/image/provider-1.jpg',
      address: { address: 'Kastanienallee 12', zip: '10435', city: 'Berlin', country },
      phone: '+49 30 4405 1122',
      phone_link: 'tel:+493044051122',
      phone_mobile: '+49 170 555 0142',
      phone_mobile_link: 'tel:+491705550142',
      email: 'wagner.family@example.com',
      email_link: 'mailto:wagner.family@example.com',
      description: de
        ? '<p>Helle Altbauwohnung im 3. Stock mit <strong>Einzelzimmer</strong>, Schreibtisch und WLAN.</p><p>Frühstück und Abendessen sind inklusive; die Familie hat eine Katze.</p>'
        : '<p>Bright period flat on the 3rd floor with a <strong>single room</strong>, a desk and Wi-Fi.</p><p>Breakfast and dinner are included; the family has a cat.</p>',
      way_description: de
        ? '<p>Tram <b>M1</b> bis Zionskirchplatz, dann 3 Minuten zu Fuß. Zur Schule sind es 15 Minuten.</p>'
        : '<p>Take tram <b>M1</b> to Zionskirchplatz, then walk 3 minutes. The school is 15 minutes away.</p>',
      images: [
        { url: '/image/room-1.jpg', description: de ? '<p>Dein Zimmer</p>' : '<p>Your room</p>' },
        { url: '/image/room-2.jpg', description: de ? '<p>Die Küche</p>' : '<p>The kitchen</p>' },
        { url: '/image/room-3.jpg', description: '' },
      ],
    },
    {
      name: de ? 'Studio Kastanienhof' : 'Kastanienhof studio',
      short_description: de ? 'Ausweichunterkunft für die erste Nacht' : 'Stand-by room for the first night',
      icon: 'business-outline',
      main_image: '',
      address: { address: 'Kastanienallee 30', zip: '10435', city: 'Berlin', country },
      // The number is shown as plain text: the office publishes no dialable link.
      phone: '+49 30 4405 9000',
      phone_link: '',
      phone_mobile: '',
      phone_mobile_link: '',
      email: 'frontdesk@kastanienhof.example',
      email_link: '',
      description: '',
      way_description: '',
      images: [],
    },
  ];
}

/**
 * Covers a host that can be reached by e-mail only: both numbers and their links are empty, as are
 * the directions, while the gallery is filled.
 */
function munich(de: boolean): ProviderRecord[] {
  return [
    {
      name: de ? 'Studentenwohnheim Schwabing' : 'Student residence Schwabing',
      short_description: de ? 'Zimmer mit Gemeinschaftsküche' : 'Room with shared kitchen',
      icon: 'bed-outline',
      main_image: '/image/provider-2.jpg',
      address: {
        address: 'Kaulbachstraße 49',
        zip: '80539',
        city: 'München',
        country: de ? 'Deutschland' : 'Germany',
      },
      phone: '',
      phone_link: '',
      phone_mobile: '',
      phone_mobile_link: '',
      email: 'residence@kivora-school.example',
      email_link: 'mailto:residence@kivora-school.example',
      description: de
        ? '<p>Einzelzimmer mit eigenem Bad; Küche und Waschraum teilst du mit sechs Studierenden.</p>'
        : '<p>Single room with its own bathroom; you share the kitchen and laundry with six students.</p>',
      way_description: '',
      images: [
        { url: '/image/room-4.jpg', description: de ? '<p>Zimmer</p>' : '<p>Room</p>' },
        { url: '/image/room-5.jpg', description: de ? '<p>Gemeinschaftsküche</p>' : '<p>Shared kitchen</p>' },
        { url: '/image/room-6.jpg', description: de ? '<p>Innenhof</p>' : '<p>Courtyard</p>' },
      ],
    },
  ];
}

/**
 * Providers whose every field is hostile: the markup corpus in the descriptions and gallery
 * captions, and the hostile link targets spread over their phone, mobile and e-mail links.
 */
function hostileProviders(): ProviderRecord[] {
  // One caption is requested for each hostile picture path, because the first host's gallery pairs
  // the two lists by index. Should there be fewer captions than paths, the remaining pictures
  // alternate between the first two split markup pieces.
  const captions = hostileMarkupParts(HOSTILE_PATHS.length);
  // Each host has three link fields, so the count is rounded up to give every link a place. With 7
  // links, 7 / 3 rounds up to 3 hosts with 9 fields; rounding down would give 2 hosts and leave
  // the seventh link out.
  const count = Math.ceil(HOSTILE_LINKS.length / 3);
  // Host i takes the links 3i, 3i + 1 and 3i + 2, so host 0 uses 0 to 2 and host 1 uses 3 to 5.
  // Indexes beyond the end of a list are left to pick, which is why the lists may differ in
  // length. Only host 0 carries the whole markup corpus and the full gallery; the others get a
  // single split piece in each description and one picture, which keeps the corpus from being
  // repeated for each host.
  return Array.from({ length: count }, (_, i) => ({
    name: i === 0 ? '<img src=x onerror="alert(1)">Hostile host' : `Hostile host ${i + 1}`,
    short_description: pick(HOSTILE_TEXTS, i),
    icon: pick(HOSTILE_ICONS, i),
    main_image: pick(HOSTILE_PATHS, i),
    address: { address: '<b>Street</b>', zip: '0', city: 'javascript:alert(3)', country: SPLIT_MARKUP[0] },
    phone: '+49 30 0000',
    phone_link: pick(HOSTILE_LINKS, 3 * i),
    phone_mobile: '+49 170 0000',
    phone_mobile_link: pick(HOSTILE_LINKS, 3 * i + 1),
    email: 'evil@example.com',
    email_link: pick(HOSTILE_LINKS, 3 * i + 2),
    description: i === 0 ? '<p>Text</p>' + hostileMarkup() : SPLIT_MARKUP[0],
    way_description: i === 0 ? SPLIT_MARKUP[0] : SPLIT_MARKUP[1],
    images:
      i === 0
        ? HOSTILE_PATHS.map((url, j) => ({ url, description: captions[j] ?? SPLIT_MARKUP[j % 2] }))
        : [{ url: '/image/room-1.jpg', description: SPLIT_MARKUP[1] }],
  }));
}

function pageData(ctx: DemoContext): AccommodationPageData {
  const de = ctx.language === 'de';
  // A cancelled inquiry gets the Munich residence and any other the two Berlin hosts, whatever its
  // id.
  const providers = ctx.inquiry.cancelled ? munich(de) : berlin(de);
  // The ordinary hosts stay in the list after the hostile ones, so it can be seen whether they
  // still display properly next to them. With 3 hostile hosts and the Berlin pair the answer holds
  // 5 records.
  return { providers: ctx.mode === 'hostile' ? [...hostileProviders(), ...providers] : providers };
}

/**
 * The provider labels use the same names as the record fields they describe, so a renamed field
 * needs its label renamed in both languages.
 */
const accommodation: PageHandler = {
  key: 'accommodation',
  order: 80,
  page: { title: { en: 'Accommodation', de: 'Unterkunft' }, icon: 'bed-outline', tab: false },
  i18n: {
    en: {
      tab: {
        accommodation: {
          provider: {
            phone: 'Phone',
            phone_mobile: 'Mobile',
            email: 'E-mail',
            description: 'Description',
            way_description: 'How to get there',
            images: 'Pictures',
          },
        },
      },
    },
    de: {
      tab: {
        accommodation: {
          provider: {
            phone: 'Telefon',
            phone_mobile: 'Mobil',
            email: 'E-Mail',
            description: 'Beschreibung',
            way_description: 'Anfahrt',
            images: 'Bilder',
          },
        },
      },
    },
  },
  actions: dataActions(pageData),
};

export default accommodation;
