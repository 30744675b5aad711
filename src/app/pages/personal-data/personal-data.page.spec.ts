/*
 * Feeds page data to the mounted page through enter and reads the result from the rendered DOM and
 * the action sheet. An answer passes through pageDataRules into the page's signals, which decide
 * the cards, the picture button and the sheet's entries. The tests therefore cover how malformed
 * values are mapped and how the flags behave over several answers. The last block checks
 * fileNameOf alone, without a page.
 */
import { TestBed } from '@angular/core/testing';

import {
  CHOOSE,
  DELETE,
  NEW,
  STUDENT,
  setUpPersonalDataPage as setup,
} from '../../../testing/personal-data-page';
import { fileNameOf } from './personal-data.page';

describe('PersonalDataPage', () => {
  it('shows the card, the addresses and the emergency contact as sent', async () => {
    const t = await setup();
    await t.enter({
      student: STUDENT,
      emergency: { name: 'Anna Schneider', email: 'anna@example.com', phone: '+41 44 123' },
    });

    expect(t.el.querySelector('.student-card ion-card-subtitle')?.textContent).toContain('Emma Schneider');
    // Line breaks and indentation of the template are collapsed, so the comparison depends on the
    // words and not on the markup's layout.
    const facts = [...t.el.querySelectorAll('.student-facts p')].map((p) =>
      p.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(facts).toEqual([
      'tab.personal_data.student_id: KV-2027-0815',
      'tab.personal_data.birthdate: 14.03.2003',
      'tab.personal_data.email: emma@example.com',
      'tab.personal_data.nationality: Swiss',
    ]);
    // No has_image: the text instead of the picture.
    expect(t.el.querySelector('.student-picture img')).toBeNull();
    expect(t.el.querySelector('.no-image')?.textContent).toContain('tab.personal_data.no_image');

    const lines = [...t.el.querySelectorAll('ion-item.address p')].map((p) => p.textContent);
    // The text is compared untrimmed: addressLine puts a space after the zip even when the zip is
    // empty, which gives the leading space before Berlin.
    expect(lines).toEqual(['8002 Zürich, Switzerland', ' Berlin, Germany']);
    const emergency = t.el.querySelector('ion-item.emergency')!;
    expect(emergency.querySelector('ion-icon')?.getAttribute('name')).toBe('body-outline');
    expect([...emergency.querySelectorAll('p')].map((p) => p.textContent?.trim())).toEqual([
      'tab.personal_data.email: anna@example.com',
      'tab.personal_data.phone: +41 44 123',
    ]);
  });

  it('shows members of the wrong type as empty instead of failing', async () => {
    const t = await setup();
    // Parsed JSON may hold records whose own members hide those every object inherits.
    const odd = JSON.parse('{"toString": 1, "valueOf": {}}');
    // String(odd) would throw, because neither its toString nor its valueOf can be called. The
    // mapping has to test the type first and give empty text without converting.
    await t.enter({
      student: {
        ...STUDENT,
        name: odd,
        number: odd,
        image: odd,
        addresses: [{ icon: odd, zip: [8002], city: odd }],
      },
      emergency: { name: odd, email: 'anna@example.com', phone: 41 },
      has_image: true,
    });
    expect(t.el.querySelector('.student-card ion-card-subtitle')?.textContent?.trim()).toBe('');
    expect(t.el.querySelector('.student-facts p')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'tab.personal_data.student_id:',
    );
    // The zip is a list, the city a record and the country absent, so all three become empty and
    // just the separators of addressLine remain.
    expect([...t.el.querySelectorAll('ion-item.address p')].map((p) => p.textContent)).toEqual([' , ']);
    // A number counts as text, so the phone 41 is shown, while the record given as name is
    // dropped.
    expect([...t.el.querySelectorAll('ion-item.emergency p')].map((p) => p.textContent?.trim())).toEqual([
      'tab.personal_data.email: anna@example.com',
      'tab.personal_data.phone: 41',
    ]);
  });

  it('survives bad data and shows no emergency item without one', async () => {
    const t = await setup();
    await t.enter({ student: { name: 'Emma', addresses: null }, emergency: 'none', has_image: 0 });
    // Addresses and the emergency contact are both drawn as ion-item, so zero proves that null
    // addresses became an empty list and that the text 'none' was not taken for a contact.
    expect(t.el.querySelectorAll('ion-item').length).toBe(0);
    expect(t.el.querySelector('.no-image')).not.toBeNull();
  });

  // The button needs both conditions: outside the installed app the rule for picture_enabled does
  // not accept the server's true.
  it.each([
    { native: false, picture_enabled: true, button: false },
    { native: true, picture_enabled: true, button: true },
    { native: true, picture_enabled: false, button: false },
  ])(
    'native $native, picture_enabled $picture_enabled: picture button $button',
    async ({ native, picture_enabled, button }) => {
      const t = await setup(native);
      await t.enter({ student: STUDENT, picture_enabled });
      const found = t.el.querySelector('app-page-header .picture-button');
      expect(!!found).toBe(button);
      if (button) {
        expect(found!.textContent).toContain('tab.personal_data.picture_button');
        expect(found!.querySelector('ion-icon')?.getAttribute('name')).toBe('camera-outline');
      }
    },
  );

  it('keeps the picture and the flags when a refresh answers false for them', async () => {
    const t = await setup();
    await t.enter({ student: STUDENT, has_image: true, picture_enabled: true, delete_picture_enabled: true });
    await t.enter({ has_image: false, picture_enabled: false, delete_picture_enabled: false }, 'refresh');
    expect(t.el.querySelector('.student-picture img')).not.toBeNull();
    expect(t.el.querySelector('.picture-button')).not.toBeNull();
    // The delete entry needs both hasPicture and pictureDeleteEnabled, so its presence shows that
    // both outlived the false values.
    expect(t.texts(await t.openSheet())).toEqual([NEW, CHOOSE, DELETE]);
  });

  it('offers the delete entry only while deleting is enabled and a picture exists', async () => {
    const cases = [
      { data: { has_image: true }, entries: [NEW, CHOOSE] },
      { data: { delete_picture_enabled: true }, entries: [NEW, CHOOSE] },
      { data: { has_image: true, delete_picture_enabled: true }, entries: [NEW, CHOOSE, DELETE] },
    ];
    for (const { data, entries } of cases) {
      // Flags stay on once set, so a page reused from the case before would still have its
      // picture. A new module gives each case a page with all flags off.
      TestBed.resetTestingModule();
      const t = await setup();
      await t.enter({ student: STUDENT, ...data });
      const sheet = await t.openSheet();
      expect(sheet.header).toBe('tab.personal_data.picture');
      expect(t.texts(sheet)).toEqual(entries);
    }
  });
});

describe('fileNameOf', () => {
  // The query is cut off before the name is decoded. The bad%E0%A4 row holds an incomplete UTF-8
  // sequence on which decodeURIComponent throws, so the raw segment is kept; an address ending in
  // a slash has an empty last segment and gets the fixed name.
  it.each([
    ['http://localhost/_capacitor_file_/cache/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['capacitor://localhost/_capacitor_file_/tmp/photo-1.jpeg?t=5#x', 'photo-1.jpeg'],
    ['http://localhost/_capacitor_file_/cache/My%20photo.jpg', 'My photo.jpg'],
    ['http://localhost/_capacitor_file_/cache/bad%E0%A4.jpg', 'bad%E0%A4.jpg'],
    ['http://localhost/_capacitor_file_/cache/', 'picture.jpg'],
  ])('the picture at %s is sent as %s', (path, name) => expect(fileNameOf(path)).toBe(name));
});
