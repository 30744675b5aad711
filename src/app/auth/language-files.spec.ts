/*
 * Compares the four bundled language files with one table of expected texts, so that a key added,
 * dropped or reworded in a single file makes a test fail. Each table row holds a key followed by
 * its text in every language, and the file list is ordered like those columns. The first test
 * flattens each file and compares it with its column; the second looks at the top-level groups of
 * the unflattened trees. A new local text therefore needs a table row and an entry in all four
 * files.
 */
import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';
import { flattenTranslations } from '../core/services/translations';
import { TranslationTree } from '../core/models/interface.model';

// key, en, de, es, fr: the texts the sign-in screens, the error alerts and the app's own chrome show
// before (and besides) the server's translations.
const TEXTS: [string, string, string, string, string][] = [
  ['auth.login.title', 'Login', 'Login', 'Inicio de sesión', 'Connexion'],
  ['auth.login.username', 'Username', 'Benutzername', 'Nombre de usuario', "Nom d'utilisateur"],
  ['auth.login.password', 'Password', 'Passwort', 'Contraseña', 'Mot de passe'],
  ['auth.login.btn.submit', 'Login', 'Anmelden', 'Conectarse', 'Se connecter'],
  [
    'auth.login.btn.forgot_password',
    'Forgot password?',
    'Passwort vergessen?',
    '¿Olvidaste tu contraseña?',
    'Mot de passe oublié?',
  ],
  [
    'auth.forgot_password.title',
    'Forgot password',
    'Passwort vergessen',
    'Reinicio de la contraseña',
    'Réinitialisation de mot de passe',
  ],
  [
    'auth.forgot_password.sub_title',
    'Please insert your e-mail to receive your access code.',
    'Bitte trage eine E-Mail-Adresse ein um einen Zugangscode zu erhalten.',
    'Por favor, escribe tu e-mail para recibir tu código de acceso.',
    "Renseigner votre adresse e-mail pour recevoir votre code d'accès.",
  ],
  ['auth.forgot_password.email', 'E-Mail', 'E-Mail', 'E-mail', 'Email'],
  [
    'auth.forgot_password.btn.submit',
    'Get access code',
    'Zugangscode anfordern',
    'Obtener el código de acceso',
    'Envoyer',
  ],
  [
    'auth.forgot_password.btn.input_code',
    'I already have an access code',
    'Ich habe bereits einen Zugangscode',
    'Ya tengo un código de acceso',
    "J'ai déjà un code d'accès",
  ],
  [
    'auth.forgot_password.btn.back',
    'Back to login page',
    'Zurück zum Login',
    'Volver a la página de inicio de sesión',
    'Retour à la page de connexion',
  ],
  ['auth.access_code.title', 'Access code', 'Zugangscode', 'Código de acceso', "Code d'accès"],
  [
    'auth.access_code.sub_title',
    "We've send the access code to your e-mail address. Please insert to continue.",
    'Der Zugangscode wurde per E-Mail geschickt. Bitte trage diesen Code hier ein um fortzufahren.',
    'Hemos enviado el código de acceso a tu e-mail. Por favor, introdúzcalo para continuar.',
    "Nous avons envoyé votre code d'accès à l'adresse email indiquée. Veuillez le renseigner ici afin de continuer.",
  ],
  ['auth.access_code.code', 'Access code', 'Zugangscode', 'Código de acceso', "Code d'accès"],
  ['auth.access_code.btn.submit', 'Login', 'Anmelden', 'Iniciar sesión', 'Confirmer'],
  [
    'auth.access_code.btn.back',
    'Back to login page',
    'Zurück zum Login',
    'Volver a la página de inicio de sesión',
    'Retour à la page de connexion',
  ],
  ['api.loading', 'Loading', 'Lädt', 'Cargando', 'Chargement'],
  ['api.online.header', 'Are you online?', 'Online?', '¿Estás conectado?', 'Êtes vous en ligne?'],
  [
    'api.online.message',
    'It seems that your internet connection is lost.',
    'Bitte überprüfe die Internetverbindung.',
    'Parece que ya no estás conectado a Internet.',
    'Il semble que votre connexion Internet a échoué.',
  ],
  ['api.online.btn.ok', 'Okay', 'Okay', 'OK', 'OK'],
  ['api.file.header', 'Oops', 'Ups', 'Ups', 'Oups'],
  [
    'api.file.message',
    'File could not be opened',
    'Die Datei konnte nicht geöffnet werden.',
    'El archivo no pudo ser abierto',
    "Le fichier n'a pas pu être ouvert",
  ],
  ['api.file.btn.ok', 'Okay', 'Okay', 'OK', 'OK'],
  ['api.error.header', 'Oops', 'Ups', 'Ups', 'Oups'],
  [
    'api.error.message',
    'Something went wrong. Please try again later.',
    'Es ist etwas schief gelaufen. Bitte versuchen Sie es später erneut.',
    'Algo salió mal. Por favor, inténtalo de nuevo más tarde.',
    'Quelque chose a échoué. Veuillez réessayer plus tard.',
  ],
  ['api.error.btn.ok', 'Okay', 'Okay', 'OK', 'OK'],
  ['a11y.back', 'Back', 'Zurück', 'Atrás', 'Retour'],
  ['a11y.close', 'Close', 'Schließen', 'Cerrar', 'Fermer'],
  ['a11y.inquiry', 'Booking', 'Buchung', 'Reserva', 'Réservation'],
  [
    'a11y.picture',
    'Picture {{number}} of {{count}}',
    'Bild {{number}} von {{count}}',
    'Imagen {{number}} de {{count}}',
    'Image {{number}} sur {{count}}',
  ],
  [
    'offline.as_of',
    'Offline · as of {{time}}',
    'Offline · Stand {{time}}',
    'Sin conexión · datos de las {{time}}',
    'Hors ligne · état de {{time}}',
  ],
  [
    'offline.unavailable',
    'Offline · not available until you are back online',
    'Offline · nicht verfügbar, bis du wieder online bist',
    'Sin conexión · no disponible hasta que vuelvas a estar en línea',
    "Hors ligne · indisponible jusqu'à votre retour en ligne",
  ],
  [
    'offline.needed',
    'You are offline. This needs a connection.',
    'Du bist offline. Dafür ist eine Verbindung nötig.',
    'Estás sin conexión. Esto requiere una conexión.',
    'Vous êtes hors ligne. Cette action nécessite une connexion.',
  ],
  [
    'offline.signed_out_locally',
    'Signed out on this phone only: there was no connection to the school.',
    'Nur auf diesem Telefon abgemeldet: Es bestand keine Verbindung zur Schule.',
    'Sesión cerrada solo en este teléfono: no había conexión con la escuela.',
    "Déconnecté sur ce téléphone uniquement : il n'y avait pas de connexion avec l'école.",
  ],
  [
    'offline.kept',
    'Saved on this phone',
    'Auf diesem Telefon gespeichert',
    'Guardado en este teléfono',
    'Enregistré sur ce téléphone',
  ],
  [
    'tab.schedule.btn.calendar',
    'Add to calendar',
    'Zum Kalender hinzufügen',
    'Añadir al calendario',
    'Ajouter au calendrier',
  ],
  [
    'tab.schedule.calendar.done',
    'The timetable is on its way to your calendar.',
    'Der Stundenplan ist auf dem Weg in deinen Kalender.',
    'El horario va camino de tu calendario.',
    "L'emploi du temps est en route vers votre calendrier.",
  ],
  [
    'tab.schedule.calendar.failed',
    'The timetable could not be handed to a calendar.',
    'Der Stundenplan konnte keinem Kalender übergeben werden.',
    'No se pudo pasar el horario a un calendario.',
    "L'emploi du temps n'a pas pu être transmis à un calendrier.",
  ],
  [
    'tab.schedule.calendar.left_out',
    'The timetable is on its way to your calendar, without {{count}} of its events: their times cannot be read.',
    'Der Stundenplan ist auf dem Weg in deinen Kalender, ohne {{count}} seiner Termine: Ihre Zeiten sind nicht lesbar.',
    'El horario va camino de tu calendario, sin {{count}} de sus eventos: sus horas no se pueden leer.',
    "L'emploi du temps est en route vers votre calendrier, sans {{count}} de ses événements : leurs horaires sont illisibles.",
  ],
  ['tab.schedule.calendar.holiday', 'Holidays', 'Ferien', 'Vacaciones', 'Vacances'],
  ['tab.schedule.calendar.public_holiday', 'Public holiday', 'Feiertag', 'Día festivo', 'Jour férié'],
];

/**
 * The order here must follow the text columns of TEXTS (en, de, es, fr), because a file's position
 * selects the column it is compared with. Swapping two entries would compare one language with
 * another's texts, and a further language needs both an entry at the end and a new last column in
 * every row.
 */
const FILES: [string, TranslationTree][] = [
  ['en', en],
  ['de', de],
  ['es', es],
  ['fr', fr],
];

describe('local language files', () => {
  // The position is added to each case before it.each runs, so the test body can find its column,
  // while lang only fills the $lang part of the test's name. Each language becomes a test of its
  // own, and a wrong text in one file does not hide the result for the others.
  it.each(FILES.map(([lang, tree], index) => ({ lang, tree, index })))(
    '$lang holds exactly the local texts',
    ({ tree, index }) => {
      // Column 0 is the key, hence the + 1. For German the index is 1, so row[2] is read and
      // 'auth.login.btn.submit' is expected to be 'Anmelden'; for French the index is 3 and row[4]
      // gives 'Se connecter'. If a key stood in two rows, the later row would win, so each key
      // should have one row.
      const expected = Object.fromEntries(TEXTS.map((row) => [row[0], row[index + 1]]));
      // The comparison works in both directions: a key found only in the file fails just like one
      // found only in the table. Texts must match character for character, including placeholders
      // such as {{count}} and {{time}}, so a translated or misspelt placeholder name is caught
      // here too. The order of the keys in the file does not matter.
      expect(flattenTranslations(tree)).toEqual(expected);
    },
  );

  // The test above sees only flattened names, in which the nesting no longer shows. This one reads
  // the trees as imported, where 'auth' has to be a group of its own and not the first part of a
  // dotted key.
  it('hold only the local groups, as nested trees', () => {
    // All files are checked within one test, so the first file that fails ends the loop, and the
    // failure does not name its language.
    for (const [, tree] of FILES) {
      // Object.keys follows the order in the file, so the names are sorted before the comparison;
      // the sort changes only the fresh array, not the tree. A new top-level group has to be added
      // to this list in its alphabetical place, and to every language file.
      expect(Object.keys(tree).sort()).toEqual(['a11y', 'api', 'auth', 'offline', 'tab']);
      expect(Object.keys(tree).every((key) => !key.includes('.'))).toBe(true);
    }
  });
});
