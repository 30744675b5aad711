/*
 * Answers a student's personal data and lets the student replace or delete the profile picture.
 * Loading and refreshing both rebuild the whole record from the account, the inquiry and the
 * language. The picture is the one part that changes here: `ctx.state['image']` holds a path or
 * null, seeded by `initialState`, overwritten by the two picture actions and read back on the next
 * load. The picture actions answer their refusals as `{ success: false, message }` in the
 * student's language instead of throwing.
 */
import type {
  EmergencyContact,
  PersonalPageData,
  SavePictureAnswer,
  StudentRecord,
} from '../../src/app/core/models/personal.model';
import { HOSTILE_PATHS } from '../hostile';
import {
  dataActions,
  DemoError,
  type DemoContext,
  type DemoLanguage,
  type PageHandler,
} from './page-handler';

/** Pictures the demo accepts: what a phone camera or album hands over. */
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];
/**
 * 4,194,304 bytes, kept below the 5 MB at which requests.ts cuts off a file: a 4.5 MB picture
 * still gets the translated size message, while one above 5 MB ends as a plain 413. The `size`
 * texts repeat the number and must change with it.
 */
const PICTURE_LIMIT_BYTES = 4 * 1024 * 1024;

/**
 * The inner keys are plain strings, so the compiler does not notice one that is missing in either
 * language; the message would then be undefined.
 */
const MESSAGES: Record<DemoLanguage, Record<string, string>> = {
  en: {
    saved: 'Your new profile picture was saved.',
    deleted: 'Your profile picture was deleted.',
    nothing: 'There is no profile picture to delete.',
    missing: 'No picture was received. Please try again.',
    type: 'Please choose a JPEG, PNG, WebP or GIF picture.',
    size: 'The picture is too large (at most 4 MB).',
  },
  de: {
    saved: 'Dein neues Profilbild wurde gespeichert.',
    deleted: 'Dein Profilbild wurde gelöscht.',
    nothing: 'Es gibt kein Profilbild zum Löschen.',
    missing: 'Es ist kein Bild angekommen. Bitte versuche es noch einmal.',
    type: 'Bitte wähle ein JPEG-, PNG-, WebP- oder GIF-Bild.',
    size: 'Das Bild ist zu groß (höchstens 4 MB).',
  },
};

function student(ctx: DemoContext): StudentRecord {
  const de = ctx.language === 'de';
  // Every inquiry other than 1002 takes the Berlin address and the 2027 number.
  const munich = ctx.inquiry.id === 1002;
  // In hostile mode the image path ignores the state, so a saved or deleted picture does not show
  // there. Otherwise anything but a string in the state counts as no picture.
  return {
    name: `${ctx.account.firstName} ${ctx.account.lastName}`,
    number: munich ? 'KV-2026-0412' : 'KV-2027-0815',
    image:
      ctx.mode === 'hostile'
        ? HOSTILE_PATHS[0]
        : typeof ctx.state['image'] === 'string'
          ? ctx.state['image']
          : null,
    birthdate: de ? '14.03.2003' : '14 March 2003',
    nationality: de ? 'Schweiz' : 'Swiss',
    email: ctx.account.email,
    phone: '+41 79 555 01 23',
    addresses: [
      {
        icon: 'home-outline',
        label: de ? 'Heimatadresse' : 'Home address',
        address: 'Seestrasse 14',
        zip: '8002',
        city: 'Zürich',
        country: de ? 'Schweiz' : 'Switzerland',
      },
      {
        icon: 'business-outline',
        label: de ? 'Adresse während des Kurses' : 'Address during the course',
        ...(munich
          ? { address: 'Studentenwohnheim Schwabing, Zimmer 12', zip: '', city: 'München' }
          : { address: 'Kastanienallee 12, bei Familie Wagner', zip: '10435', city: 'Berlin' }),
        country: de ? 'Deutschland' : 'Germany',
      },
    ],
  };
}

function emergency(ctx: DemoContext): EmergencyContact {
  return {
    name: `Anna ${ctx.account.lastName}`,
    email: 'anna.schneider@example.com',
    phone: '+41 44 555 98 76',
  };
}

function pageData(ctx: DemoContext): PersonalPageData {
  const data = student(ctx);
  // `has_image` is derived from the record sent beside it, so the two cannot disagree.
  return {
    student: data,
    emergency: emergency(ctx),
    toast_duration: 3000,
    has_image: data.image !== null,
    picture_enabled: true,
    delete_picture_enabled: true,
    camera_options: { allow_edit: true, quality: 80, save_on_device: false },
  };
}

/**
 * The state is written only after every check and the storing have succeeded, so a refused upload
 * leaves the previous picture in place.
 */
function savePicture(ctx: DemoContext): SavePictureAnswer {
  const text = MESSAGES[ctx.language];
  // Files under other field names are ignored, but two files named `image` are refused just like
  // none.
  const parts = ctx.request.files.filter((file) => file.fieldName === 'image');
  if (parts.length !== 1) return { success: false, message: text['missing'] };
  const [upload] = parts;
  if (!PICTURE_TYPES.includes(upload.mimeType.toLowerCase()))
    return { success: false, message: text['type'] };
  // Must come before `storeImage`, which would find no picture in zero bytes and lead to the
  // `type` message instead.
  if (upload.data.length === 0) return { success: false, message: text['missing'] };
  // Exactly 4,194,304 bytes still passes; one more is refused.
  if (upload.data.length > PICTURE_LIMIT_BYTES) return { success: false, message: text['size'] };
  let image: string;
  try {
    // Checks the bytes themselves: a declared image type is not enough.
    image = ctx.storeImage(upload);
  } catch (error) {
    // Status 400 is how `UploadedPictures.store` rejects bytes that are no picture, such as a PDF
    // declared as image/png. Any other failure goes on to the server's error handler.
    if (error instanceof DemoError && error.status === 400) return { success: false, message: text['type'] };
    throw error;
  }
  ctx.state['image'] = image;
  return { success: true, image, message: text['saved'] };
}

const personal: PageHandler = {
  key: 'personal',
  order: 120,
  page: { title: { en: 'Personal data', de: 'Persönliche Daten' }, icon: 'person-outline', tab: false },
  // Inquiry 1002 starts without a picture, so the first upload can be tried there.
  initialState: (inquiry) => ({ image: inquiry.id === 1002 ? null : '/image/student.jpg' }),
  i18n: {
    en: {
      tab: {
        personal_data: {
          picture_button: 'Picture',
          no_image: 'No picture yet',
          student_id: 'Student ID',
          birthdate: 'Date of birth',
          email: 'E-mail',
          nationality: 'Nationality',
          emergency: 'Emergency contact',
          phone: 'Phone',
        },
      },
      // A text that is also the prefix of other keys goes as flat names.
      'tab.personal_data.picture': 'Profile picture',
      'tab.personal_data.picture.action.new': 'Take a new picture',
      'tab.personal_data.picture.action.choose': 'Choose from the album',
      'tab.personal_data.picture.action.delete': 'Delete the picture',
    },
    de: {
      tab: {
        personal_data: {
          picture_button: 'Bild',
          no_image: 'Noch kein Bild',
          student_id: 'Schülernummer',
          birthdate: 'Geburtsdatum',
          email: 'E-Mail',
          nationality: 'Nationalität',
          emergency: 'Notfallkontakt',
          phone: 'Telefon',
        },
      },
      'tab.personal_data.picture': 'Profilbild',
      'tab.personal_data.picture.action.new': 'Neues Bild aufnehmen',
      'tab.personal_data.picture.action.choose': 'Aus dem Album wählen',
      'tab.personal_data.picture.action.delete': 'Bild löschen',
    },
  },
  actions: {
    ...dataActions(pageData),
    savePicture,
    deletePicture: (ctx) => {
      // A second delete (say from a page that still shows the picture) is refused.
      if (ctx.state['image'] === null) return { success: false, message: MESSAGES[ctx.language]['nothing'] };
      // Set to null rather than removed: the check above compares strictly with null, so an
      // undefined entry would let a second delete succeed.
      ctx.state['image'] = null;
      return { success: true, message: MESSAGES[ctx.language]['deleted'] };
    },
  },
};

export default personal;
