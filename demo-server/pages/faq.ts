/*
 * Answers the page of frequent questions with a list of titles and HTML contents in the caller's
 * language. Each request starts from a copy of the fixed list, which then passes through three
 * optional steps: a cancelled inquiry shortens it, the large data set multiplies what is left, and
 * the hostile mode puts its own entries in front. The order of these steps decides which entries
 * are filtered and copied.
 */
import { HOSTILE_TEXTS, SPLIT_MARKUP, hostileMarkup } from '../hostile';
import type { FaqNode, FaqPageData } from '../../src/app/core/models/faq.model';
import { dataActions, type DemoContext, type DemoLanguage, type PageHandler } from './page-handler';

/**
 * Position matters here: for a cancelled inquiry pageData keeps the entries from index 5 on, which
 * are now transport tickets, emergencies and Wi-Fi. A question about courses therefore belongs
 * among the first five, and inserting one there means raising that index too. Both languages must
 * keep the same order, or a cancelled inquiry would see different questions in each.
 */
const NODES: Record<DemoLanguage, FaqNode[]> = {
  en: [
    {
      title: 'What do I need on my first day?',
      content:
        '<p>Please come to the reception at <strong>8:30</strong> on your first Monday. Bring:</p><ul><li>your passport or ID card</li><li>your booking confirmation</li><li>something to write with</li></ul><p>After a short placement interview you join your class at 10:00.</p>',
    },
    {
      title: 'What happens if I miss a lesson?',
      content:
        '<p>Tell the reception before 9:00, by phone or in the app. Missed lessons cannot be made up, but your teacher shares the material with you.</p><p>You need an attendance of at least <em>80 %</em> for the certificate.</p>',
    },
    {
      title: 'How do I check in to a lesson?',
      content:
        '<p>Open <strong>Attendance</strong> and tap the scan button, then point the camera at the QR code on the classroom screen.</p>',
    },
    {
      title: 'Can I change my course level?',
      content:
        '<p>Yes. Talk to your teacher first; level changes take effect on the following Monday. See the <a href="https://kivora-school.example/levels">level overview</a>.</p>',
    },
    {
      title: 'How do I book a leisure activity?',
      content:
        '<p>Open <strong>Activities</strong>, choose an activity and tap <em>Book</em>. Paid activities show a payment link or are paid on the day.</p>',
    },
    {
      title: 'Where can I get a public transport ticket?',
      content:
        '<p>A monthly ticket for zones A and B costs about 60 EUR and is sold at every station. Students under 27 can ask the reception for a reduced-fare form.</p>',
    },
    {
      title: 'Whom do I call in an emergency?',
      content:
        '<p>Dial <strong>112</strong> for the fire brigade and ambulance, <strong>110</strong> for the police. Our emergency phone (24 h): <a href="tel:+493012345699">+49 30 1234 5699</a>.</p>',
    },
    {
      title: 'Is there Wi-Fi at the school?',
      content:
        '<p>Yes, the network is called <code>Kivora-Students</code>. The password is posted at the reception.</p>',
    },
  ],
  de: [
    {
      title: 'Was brauche ich am ersten Tag?',
      content:
        '<p>Bitte komm am ersten Montag um <strong>8:30 Uhr</strong> zur Rezeption. Bring mit:</p><ul><li>Reisepass oder Personalausweis</li><li>deine Buchungsbestätigung</li><li>etwas zum Schreiben</li></ul><p>Nach einem kurzen Einstufungsgespräch gehst du um 10:00 Uhr in deine Klasse.</p>',
    },
    {
      title: 'Was passiert, wenn ich eine Stunde verpasse?',
      content:
        '<p>Sag der Rezeption vor 9:00 Uhr Bescheid, telefonisch oder in der App. Verpasste Stunden können nicht nachgeholt werden, aber deine Lehrkraft gibt dir das Material.</p><p>Für das Zertifikat brauchst du eine Anwesenheit von mindestens <em>80 %</em>.</p>',
    },
    {
      title: 'Wie checke ich in eine Stunde ein?',
      content:
        '<p>Öffne <strong>Anwesenheit</strong>, tippe auf Scannen und richte die Kamera auf den QR-Code am Bildschirm im Klassenraum.</p>',
    },
    {
      title: 'Kann ich mein Kursniveau wechseln?',
      content:
        '<p>Ja. Sprich zuerst mit deiner Lehrkraft; ein Wechsel gilt ab dem folgenden Montag. Siehe die <a href="https://kivora-school.example/levels">Niveauübersicht</a>.</p>',
    },
    {
      title: 'Wie buche ich eine Freizeitaktivität?',
      content:
        '<p>Öffne <strong>Aktivitäten</strong>, wähle eine Aktivität und tippe auf <em>Buchen</em>. Kostenpflichtige Aktivitäten haben einen Bezahllink oder werden vor Ort bezahlt.</p>',
    },
    {
      title: 'Wo bekomme ich eine Fahrkarte?',
      content:
        '<p>Eine Monatskarte für die Zonen A und B kostet etwa 60 EUR und ist an jedem Bahnhof erhältlich. Unter 27 bekommst du an der Rezeption ein Formular für den ermäßigten Tarif.</p>',
    },
    {
      title: 'Wen rufe ich im Notfall an?',
      content:
        '<p>Wähle <strong>112</strong> für Feuerwehr und Rettungsdienst, <strong>110</strong> für die Polizei. Unser Notfalltelefon (24 h): <a href="tel:+493012345699">+49 30 1234 5699</a>.</p>',
    },
    {
      title: 'Gibt es WLAN in der Schule?',
      content:
        '<p>Ja, das Netz heißt <code>Kivora-Students</code>. Das Passwort hängt an der Rezeption aus.</p>',
    },
  ],
};

/**
 * Shared by both languages and built once, when the module loads. The second entry spreads one
 * piece of markup over title and content, so its halves meet in neighbouring fields of the same
 * node.
 */
const HOSTILE: FaqNode[] = [
  { title: '<b>Bold?</b> ' + HOSTILE_TEXTS[0], content: '<p>Harmless text.</p>' + hostileMarkup() },
  { title: SPLIT_MARKUP[0], content: SPLIT_MARKUP[1] },
  { title: 'Empty answer', content: '' },
];

function pageData(ctx: DemoContext): FaqPageData {
  // The copy is needed because the large data set pushes into this array; without it, the constant
  // would grow with each such request and later answers would carry the extra entries. The node
  // objects themselves are still shared, so build new ones instead of editing them.
  let nodes = NODES[ctx.language].slice();
  // The cancelled course sees only the general questions.
  if (ctx.inquiry.cancelled) nodes = nodes.filter((_, i) => i >= 5);
  if (ctx.dataSet === 'large') {
    // Adds 300 entries to whatever the filter left: eight questions become 308, the three of a
    // cancelled inquiry 303. At least one node must be left, since a remainder by zero is NaN and
    // base would then be undefined.
    for (let i = 1; i <= 300; i++) {
      const base = nodes[i % nodes.length];
      nodes.push({ title: `${base.title} (${i})`, content: base.content });
    }
  }
  // Done last, so the hostile entries come first, are never filtered out for a cancelled inquiry
  // and are not copied 300 times. The new array leaves HOSTILE itself untouched.
  if (ctx.mode === 'hostile') nodes = [...HOSTILE, ...nodes];
  return { nodes };
}

const faq: PageHandler = {
  key: 'faq',
  order: 100,
  page: { title: { en: 'FAQ', de: 'FAQ' }, icon: 'help-circle-outline', tab: false },
  actions: dataActions(pageData),
};

export default faq;
