/*
 * Runs the picture actions from the tap or the direct call through camera, file store and request
 * to the toast and the redrawn page, with fakes at the platform's edge. An action waits for its
 * answer, so a test starts it without awaiting, flushes the request and then awaits the action.
 * The page must be rendered again before the DOM shows the new signal values. Besides success, the
 * tests cover being offline, a refusal by the server, a failed request and a camera that yields
 * nothing.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { FakeNetworkStatus } from '../../../testing/platform-fakes';
import { apiUrl } from '../../../testing/testing-core';
import {
  CHOOSE,
  DELETE,
  NEW,
  PICTURE,
  STUDENT,
  setUpPersonalDataPage as setup,
} from '../../../testing/personal-data-page';
import { HTTP_FAILURE, expectConsole } from '../../../testing/console';

describe('PersonalDataPage picture', () => {
  it('opens one action sheet for a double tap, and another for a later tap', async () => {
    const t = await setup();
    await t.enter({ student: STUDENT, picture_enabled: true });
    const create = vi.spyOn(TestBed.inject(ActionSheetController), 'create');
    // The second call arrives while the first is still opening its sheet. The gate drops it rather
    // than queueing it, so one create is counted even after both promises have settled.
    await Promise.all([t.view.presentActionSheet(), t.view.presentActionSheet()]);
    expect(create).toHaveBeenCalledTimes(1);
    await t.view.presentActionSheet();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('deletes the picture: the text replaces it, the entry goes, the toast shows and the next visit reloads', async () => {
    const t = await setup();
    await t.enter({ student: STUDENT, has_image: true, delete_picture_enabled: true, toast_duration: 4500 });
    const sheet = await t.openSheet();
    // The delete entry is pushed after the two fixed ones, hence index 2.
    expect((sheet.buttons as ActionSheetButton[])[2]).toMatchObject({ icon: 'trash', role: 'destructive' });
    t.tap(sheet, DELETE);
    (await t.request('deletePicture')).flush({ success: true, message: 'Picture deleted' });
    // The sheet's handler discards the promise of deletePicture, so there is nothing to await
    // here. The toast is created after the picture flag and the cache have been reset, which makes
    // its arrival the sign that both are done.
    await vi.waitFor(() => expect(t.toasts.length).toBe(1));
    await t.render();

    expect(t.toasts[0]).toMatchObject({ message: 'Picture deleted', duration: 4500, position: 'top' });
    expect(t.el.querySelector('.student-picture img')).toBeNull();
    expect(t.el.querySelector('.no-image')).not.toBeNull();
    expect(t.texts(await t.openSheet())).toEqual([NEW, CHOOSE]);
    // The cache entry is gone, so the next visit asks for "init" again.
    await t.enter({ has_image: true }, 'init');
    // This answer sends has_image alone; the delete entry returns because the permission from the
    // first visit is still on.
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
      // The sheet opens offline too, since the connection is checked by the chosen action and not
      // by presentActionSheet.
      t.tap(await t.openSheet(), entry);
      await t.render();
      expect(t.camera.requests).toEqual([]);
      t.http.expectNone((r) => /savePicture|deletePicture/.test(r.url));
      // The notice of the connection check uses the page's own toastDuration, here 4500 from the
      // page data.
      expect(t.toasts).toEqual([{ message: 'offline.needed', duration: 4500, position: 'top' }]);
      expect(t.el.querySelector('.student-picture img')).not.toBeNull();
    },
  );

  it('keeps the picture when the server refuses the deletion, and shows its message', async () => {
    const t = await setup();
    await t.enter({ student: STUDENT, has_image: true, delete_picture_enabled: true });
    // Awaiting at this point would never end, because the answer is flushed on the next line.
    const done = t.view.deletePicture();
    (await t.request('deletePicture')).flush({ success: false, message: 'Picture is locked' });
    await done;
    await t.render();
    expect(t.toasts.map((o) => o.message)).toEqual(['Picture is locked']);
    expect(t.el.querySelector('.student-picture img')).not.toBeNull();
    // Deleting treats just an explicit success false as a refusal, whereas uploading needs a
    // truthy success before it changes anything.
    expect(t.texts(await t.openSheet())).toEqual([NEW, CHOOSE, DELETE]);
  });

  // Each option falls back separately: the quality 'x' becomes NaN and gives 100, null counts as
  // false, and without camera_options the signal keeps its initial value.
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
    // A null path ends the upload before any request, so the test has no savePicture to answer.
    t.camera.picture = null;
    const sheet = await t.openSheet();
    t.tap(sheet, NEW);
    // Each handler runs as far as getPicture before it first waits, so the camera sees the
    // requests in the order of the taps.
    t.tap(sheet, CHOOSE);
    await vi.waitFor(() => expect(t.camera.requests.length).toBe(2));
    expect(t.camera.requests).toEqual([
      { source: 'camera', ...expected },
      { source: 'photos', ...expected },
    ]);
  });

  it('uploads the picture as the one part "image" with its bytes, type and name, then shows it', async () => {
    const t = await setup();
    // The student starts without an image and without has_image, so a picture shown later can come
    // only from the server's answer.
    await t.enter({ student: { ...STUDENT, image: null }, picture_enabled: true });
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    t.camera.picture = PICTURE;
    // The file is stored under the very path the camera returns, since the page passes that path
    // on to the file store.
    t.files.files.set(PICTURE, new Blob([bytes], { type: 'image/jpeg' }));

    const done = t.view.uploadPicture(true);
    const req: TestRequest = await t.request('savePicture', 'POST');
    const form = req.request.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect([...form.keys()]).toEqual(['image']);
    const part = form.get('image') as File;
    // The name comes from the path through fileNameOf, as the Blob itself carries none.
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
    // expectOne throws until the image has been requested, and waitFor repeats it until then.
    await vi.waitFor(() => t.http.expectOne(apiUrl('/image/uploads/emma-1.jpg')));
    // The cache entry is gone, so the next visit asks for "init" rather than "refresh".
    await t.enter({ has_image: true }, 'init');
    expect(t.el.querySelector('.student-picture img')).not.toBeNull();
  });

  it('keeps the state and shows the message when the server refuses the picture', async () => {
    const t = await setup();
    await t.enter({ student: STUDENT });
    // A refusal can be tested only if the upload reaches the server, so the camera's preset path
    // needs a readable file.
    t.files.files.set(t.camera.picture as string, new Blob([new Uint8Array([1])], { type: 'image/png' }));
    const done = t.view.uploadPicture(false);
    // The refusal arrives as a successful response, so it passes the catch and its message is
    // shown as a toast.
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
    // The list of toasts keeps those already dismissed; this one shows that the first was closed
    // when the second took its place.
    expect(t.dismissed).toEqual(['Only pictures up to 5 MB']);
  });

  // A null path returns early, while a camera error and a failed read end in the catch of
  // pictureForm. All of them give a null form, on which uploadPicture stops.
  it.each([
    { case: 'a cancelled camera', picture: null, readable: true },
    { case: 'a failed camera', picture: new Error('no camera'), readable: true },
    { case: 'an unreadable file', picture: PICTURE, readable: false },
  ])('sends and shows nothing after $case', async ({ picture, readable }) => {
    const t = await setup();
    await t.enter({ student: STUDENT });
    t.camera.picture = picture;
    // The camera cases get a readable file, so that the camera alone can be the reason for
    // stopping.
    if (readable) t.files.files.set(PICTURE, new Blob([new Uint8Array([1])], { type: 'image/jpeg' }));
    await t.view.uploadPicture(false);
    // One camera request proves that the upload got past the connection check and did not stop
    // there.
    expect(t.camera.requests.length).toBe(1);
    expect(t.http.match((r) => r.url.includes('savePicture'))).toEqual([]);
    expect(t.toasts).toEqual([]);
  });

  it.each([
    { action: 'deletePicture', method: 'GET' },
    { action: 'savePicture', method: 'POST' },
  ])('shows no toast and keeps the state when $action fails', async ({ action, method }) => {
    expectConsole('error', HTTP_FAILURE);
    const t = await setup();
    await t.enter({ student: STUDENT, has_image: true, delete_picture_enabled: true });
    // Needed for the upload row; deletePicture reads no file.
    t.files.files.set(t.camera.picture as string, new Blob([new Uint8Array([1])], { type: 'image/jpeg' }));
    const done = action === 'deletePicture' ? t.view.deletePicture() : t.view.uploadPicture(false);
    // Status 500 makes pageAction reject, and the action returns from its catch before it touches
    // the signals, the cache or the toast.
    (await t.request(action, method)).flush('down', { status: 500, statusText: 'Server Error' });
    await done;
    await t.render();
    expect(t.toasts).toEqual([]);
    expect(t.el.querySelector('.student-picture img')).not.toBeNull();
    expect(t.texts(await t.openSheet())).toEqual([NEW, CHOOSE, DELETE]);
  });
});
