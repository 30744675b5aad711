import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton, ActionSheetOptions, ToastOptions } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { businessOutline, homeOutline } from 'ionicons/icons';

import { UiService } from '../../core/services/ui.service';
import { FakeCamera, provideFakeCamera } from '../../../testing/camera.fake';
import { FakeFileStore, FakeNetworkStatus, FakePlatformInfo } from '../../../testing/platform-fakes';
import { apiUrl, interfaceData, page, provideTestingCore, settle } from '../../../testing/testing-core';
import { PersonalDataPage, fileNameOf } from './personal-data.page';
import { PersonalDataPageModule } from './personal-data.module';

const PICTURE = 'http://localhost/_capacitor_file_/cache/IMG_0042.jpg';

const STUDENT = {
  name: 'Emma Schneider',
  number: 'KV-2027-0815',
  image: '/image/student.jpg',
  birthdate: '14.03.2003',
  nationality: 'Swiss',
  email: 'emma@example.com',
  phone: '+41 79 000 00 00',
  addresses: [
    {
      icon: 'home-outline',
      label: 'Home',
      address: 'Seestrasse 4',
      zip: '8002',
      city: 'Zürich',
      country: 'Switzerland',
    },
    {
      icon: 'business-outline',
      label: 'Stay',
      address: 'Torstraße 1',
      zip: '',
      city: 'Berlin',
      country: 'Germany',
    },
  ],
};

async function setup(native = true) {
  addIcons({ businessOutline, homeOutline });
  const sheets: ActionSheetOptions[] = [];
  const toasts: ToastOptions[] = [];
  const overlay = { present: async () => undefined };
  /** Messages of the toasts taken off the screen before their time. */
  const dismissed: unknown[] = [];
  const toast = (o: ToastOptions) => ({ ...overlay, dismiss: async () => (dismissed.push(o.message), true) });
  TestBed.configureTestingModule({
    imports: [PersonalDataPageModule],
    providers: [
      provideTestingCore(),
      provideFakeCamera(),
      {
        provide: ActionSheetController,
        useValue: { create: async (o: ActionSheetOptions) => (sheets.push(o), overlay) },
      },
      {
        provide: ToastController,
        useValue: { create: async (o: ToastOptions) => (toasts.push(o), toast(o)) },
      },
    ],
  });
  TestBed.inject(FakePlatformInfo).native = native;
  const ui = TestBed.inject(UiService);
  ui.setData(interfaceData([page('personal', { title: 'Personal data', has_refresh: true })]));
  ui.setCurrentPage('personal');
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(PersonalDataPage);
  const view = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const render = async () => {
    await settle();
    await fixture.whenStable();
  };

  /** The next request of the page action, once the page has sent it. */
  const request = (action: string, method = 'GET') =>
    vi.waitFor(() =>
      http.expectOne((r) => r.url === apiUrl(`/interface/page/personal/${action}`) && r.method === method),
    );
  /** Enters the page and answers its "init" (or "refresh", when the data is cached). */
  const enter = async (data: object, action = 'init') => {
    view.ionViewDidEnter();
    (await request(action)).flush({ data });
    await render();
  };
  const openSheet = async () => {
    await view.presentActionSheet();
    return sheets.at(-1)!;
  };
  const texts = (sheet: ActionSheetOptions) => (sheet.buttons as ActionSheetButton[]).map((b) => b.text);
  const tap = (sheet: ActionSheetOptions, text: string) =>
    void (sheet.buttons as ActionSheetButton[]).find((b) => b.text === text)!.handler!();

  return {
    view,
    el,
    http,
    ui,
    render,
    request,
    enter,
    openSheet,
    texts,
    tap,
    toasts,
    dismissed,
    camera: TestBed.inject(FakeCamera),
    files: TestBed.inject(FakeFileStore),
  };
}

const NEW = 'tab.personal_data.picture.action.new';
const CHOOSE = 'tab.personal_data.picture.action.choose';
const DELETE = 'tab.personal_data.picture.action.delete';

describe('PersonalDataPage', () => {
  it('shows the card, the addresses and the emergency contact as sent', async () => {
    const t = await setup();
    await t.enter({
      student: STUDENT,
      emergency: { name: 'Anna Schneider', email: 'anna@example.com', phone: '+41 44 123' },
    });

    expect(t.el.querySelector('.student-card ion-card-subtitle')?.textContent).toContain('Emma Schneider');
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
    expect(lines).toEqual(['8002 Zürich, Switzerland', ' Berlin, Germany']);
    const emergency = t.el.querySelector('ion-item.emergency')!;
    expect(emergency.querySelector('ion-icon')?.getAttribute('name')).toBe('body-outline');
    expect([...emergency.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'tab.personal_data.email: anna@example.com',
      'tab.personal_data.phone: +41 44 123',
    ]);
  });

  it('shows members of the wrong type as empty instead of failing', async () => {
    const t = await setup();
    // Parsed JSON may hold records whose own members hide those every object inherits.
    const odd = JSON.parse('{"toString": 1, "valueOf": {}}');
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
    expect([...t.el.querySelectorAll('ion-item.address p')].map((p) => p.textContent)).toEqual([' , ']);
    expect([...t.el.querySelectorAll('ion-item.emergency p')].map((p) => p.textContent)).toEqual([
      'tab.personal_data.email: anna@example.com',
      'tab.personal_data.phone: 41',
    ]);
  });

  it('survives bad data and shows no emergency item without one', async () => {
    const t = await setup();
    await t.enter({ student: { name: 'Emma', addresses: null }, emergency: 'none', has_image: 0 });
    expect(t.el.querySelectorAll('ion-item').length).toBe(0);
    expect(t.el.querySelector('.no-image')).not.toBeNull();
  });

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
    expect(t.texts(await t.openSheet())).toEqual([NEW, CHOOSE, DELETE]);
  });

  it('offers the delete entry only while deleting is enabled and a picture exists', async () => {
    const cases = [
      { data: { has_image: true }, entries: [NEW, CHOOSE] },
      { data: { delete_picture_enabled: true }, entries: [NEW, CHOOSE] },
      { data: { has_image: true, delete_picture_enabled: true }, entries: [NEW, CHOOSE, DELETE] },
    ];
    for (const { data, entries } of cases) {
      TestBed.resetTestingModule();
      const t = await setup();
      await t.enter({ student: STUDENT, ...data });
      const sheet = await t.openSheet();
      expect(sheet.header).toBe('tab.personal_data.picture');
      expect(t.texts(sheet)).toEqual(entries);
    }
  });

  it('opens one action sheet for a double tap, and another for a later tap', async () => {
    const t = await setup();
    await t.enter({ student: STUDENT, picture_enabled: true });
    const create = vi.spyOn(TestBed.inject(ActionSheetController), 'create');
    await Promise.all([t.view.presentActionSheet(), t.view.presentActionSheet()]);
    expect(create).toHaveBeenCalledTimes(1);
    await t.view.presentActionSheet();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('deletes the picture: the text replaces it, the entry goes, the toast shows and the next visit reloads', async () => {
    const t = await setup();
    await t.enter({ student: STUDENT, has_image: true, delete_picture_enabled: true, toast_duration: 4500 });
    const sheet = await t.openSheet();
    expect((sheet.buttons as ActionSheetButton[])[2]).toMatchObject({ icon: 'trash', role: 'destructive' });
    t.tap(sheet, DELETE);
    (await t.request('deletePicture')).flush({ success: true, message: 'Picture deleted' });
    await vi.waitFor(() => expect(t.toasts.length).toBe(1));
    await t.render();

    expect(t.toasts[0]).toMatchObject({ message: 'Picture deleted', duration: 4500, position: 'top' });
    expect(t.el.querySelector('.student-picture img')).toBeNull();
    expect(t.el.querySelector('.no-image')).not.toBeNull();
    expect(t.texts(await t.openSheet())).toEqual([NEW, CHOOSE]);
    // The cache entry is gone, so the next visit asks for "init" again.
    await t.enter({ has_image: true }, 'init');
    expect(t.texts(await t.openSheet())).toEqual([NEW, CHOOSE, DELETE]);
  });

  it.each([NEW, CHOOSE, DELETE])(
    'offline "%s" opens no camera, sends nothing and says a connection is needed',
    async (entry) => {
      const t = await setup();
      await t.enter({
        student: STUDENT,
        has_image: true,
        delete_picture_enabled: true,
        toast_duration: 4500,
      });
      TestBed.inject(FakeNetworkStatus).connected = false;
      t.tap(await t.openSheet(), entry);
      await t.render();
      expect(t.camera.requests).toEqual([]);
      t.http.expectNone((r) => /savePicture|deletePicture/.test(r.url));
      expect(t.toasts).toEqual([{ message: 'offline.needed', duration: 4500, position: 'top' }]);
      expect(t.el.querySelector('.student-picture img')).not.toBeNull();
    },
  );

  it('keeps the picture when the server refuses the deletion, and shows its message', async () => {
    const t = await setup();
    await t.enter({ student: STUDENT, has_image: true, delete_picture_enabled: true });
    const done = t.view.deletePicture();
    (await t.request('deletePicture')).flush({ success: false, message: 'Picture is locked' });
    await done;
    await t.render();
    expect(t.toasts.map((o) => o.message)).toEqual(['Picture is locked']);
    expect(t.el.querySelector('.student-picture img')).not.toBeNull();
    expect(t.texts(await t.openSheet())).toEqual([NEW, CHOOSE, DELETE]);
  });

  it.each([
    { camera_options: undefined, expected: { allowEdit: false, saveToPhotoAlbum: false, quality: 100 } },
    {
      camera_options: { quality: 0, allow_edit: true },
      expected: { allowEdit: true, saveToPhotoAlbum: false, quality: 100 },
    },
    {
      camera_options: { quality: 60, save_on_device: true },
      expected: { allowEdit: false, saveToPhotoAlbum: true, quality: 60 },
    },
    {
      camera_options: { allow_edit: null, quality: 'x' },
      expected: { allowEdit: false, saveToPhotoAlbum: false, quality: 100 },
    },
  ])('camera options $camera_options reach the camera as $expected', async ({ camera_options, expected }) => {
    const t = await setup();
    await t.enter({ student: STUDENT, camera_options });
    t.camera.picture = null;
    const sheet = await t.openSheet();
    t.tap(sheet, NEW);
    t.tap(sheet, CHOOSE);
    await vi.waitFor(() => expect(t.camera.requests.length).toBe(2));
    expect(t.camera.requests).toEqual([
      { source: 'camera', ...expected },
      { source: 'photos', ...expected },
    ]);
  });

  it('uploads the picture as the one part "image" with its bytes, type and name, then shows it', async () => {
    const t = await setup();
    await t.enter({ student: { ...STUDENT, image: null }, picture_enabled: true });
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    t.camera.picture = PICTURE;
    t.files.files.set(PICTURE, new Blob([bytes], { type: 'image/jpeg' }));

    const done = t.view.uploadPicture(true);
    const req: TestRequest = await t.request('savePicture', 'POST');
    const form = req.request.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect([...form.keys()]).toEqual(['image']);
    const part = form.get('image') as File;
    expect(part.name).toBe('IMG_0042.jpg');
    expect(part.type).toBe('image/jpeg');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
    // The browser sets the multipart content type with its boundary.
    expect(req.request.headers.get('Content-Type')).toBeNull();

    req.flush({ success: true, image: '/image/uploads/emma-1.jpg', message: 'Picture saved' });
    await done;
    await t.render();
    expect(t.toasts.map((o) => o.message)).toEqual(['Picture saved']);
    expect(t.el.querySelector('.student-picture img')).not.toBeNull();
    await vi.waitFor(() => t.http.expectOne(apiUrl('/image/uploads/emma-1.jpg')));
    // The cache entry is gone, so the next visit asks for "init" rather than "refresh".
    await t.enter({ has_image: true }, 'init');
    expect(t.el.querySelector('.student-picture img')).not.toBeNull();
  });

  it('keeps the state and shows the message when the server refuses the picture', async () => {
    const t = await setup();
    await t.enter({ student: STUDENT });
    t.files.files.set(t.camera.picture as string, new Blob([new Uint8Array([1])], { type: 'image/png' }));
    const done = t.view.uploadPicture(false);
    (await t.request('savePicture', 'POST')).flush({ success: false, message: 'Only pictures up to 5 MB' });
    await done;
    await t.render();
    // Without toast_duration in the page data the toast stays 3000 ms.
    expect(t.toasts).toEqual([{ message: 'Only pictures up to 5 MB', duration: 3000, position: 'top' }]);
    expect(t.el.querySelector('.student-picture img')).toBeNull();

    // A second try: its toast takes the place of the first.
    const again = t.view.uploadPicture(false);
    (await t.request('savePicture', 'POST')).flush({ success: false, message: 'Still too large' });
    await again;
    expect(t.toasts.map((o) => o.message)).toEqual(['Only pictures up to 5 MB', 'Still too large']);
    expect(t.dismissed).toEqual(['Only pictures up to 5 MB']);
  });

  it.each([
    { case: 'a cancelled camera', picture: null, readable: true },
    { case: 'a failed camera', picture: new Error('no camera'), readable: true },
    { case: 'an unreadable file', picture: PICTURE, readable: false },
  ])('sends and shows nothing after $case', async ({ picture, readable }) => {
    const t = await setup();
    await t.enter({ student: STUDENT });
    t.camera.picture = picture;
    if (readable) t.files.files.set(PICTURE, new Blob([new Uint8Array([1])], { type: 'image/jpeg' }));
    await t.view.uploadPicture(false);
    expect(t.camera.requests.length).toBe(1);
    expect(t.http.match((r) => r.url.includes('savePicture'))).toEqual([]);
    expect(t.toasts).toEqual([]);
  });

  it.each([
    { action: 'deletePicture', method: 'GET' },
    { action: 'savePicture', method: 'POST' },
  ])('shows no toast and keeps the state when $action fails', async ({ action, method }) => {
    const t = await setup();
    await t.enter({ student: STUDENT, has_image: true, delete_picture_enabled: true });
    t.files.files.set(t.camera.picture as string, new Blob([new Uint8Array([1])], { type: 'image/jpeg' }));
    const done = action === 'deletePicture' ? t.view.deletePicture() : t.view.uploadPicture(false);
    (await t.request(action, method)).flush('down', { status: 500, statusText: 'Server Error' });
    await done;
    await t.render();
    expect(t.toasts).toEqual([]);
    expect(t.el.querySelector('.student-picture img')).not.toBeNull();
    expect(t.texts(await t.openSheet())).toEqual([NEW, CHOOSE, DELETE]);
  });
});

describe('fileNameOf', () => {
  it.each([
    ['http://localhost/_capacitor_file_/cache/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['capacitor://localhost/_capacitor_file_/tmp/photo-1.jpeg?t=5#x', 'photo-1.jpeg'],
    ['http://localhost/_capacitor_file_/cache/My%20photo.jpg', 'My photo.jpg'],
    ['http://localhost/_capacitor_file_/cache/bad%E0%A4.jpg', 'bad%E0%A4.jpg'],
    ['http://localhost/_capacitor_file_/cache/', 'picture.jpg'],
  ])('the picture at %s is sent as %s', (path, name) => expect(fileNameOf(path)).toBe(name));
});
