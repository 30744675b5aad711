/*
 * Drives the student's profile pages against the demo school: personal data with its picture, the
 * password form, the bookings and the accommodation providers. The picture is tested through
 * simulated phone plugins, through the school's API without a browser, and with a phone-sized shot
 * that has to arrive scaled down. The tests that need a camera must build the photo and call
 * simulateInstalledApp before signIn; later they read the recorded plugin calls or the captured
 * upload. The password test changes the account the default sign-in uses, so it ends by resetting
 * the demo.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { IMAGES_DIR } from '../demo-server/files';
import { loginForm, openFromMore, SHOTS, signIn, tabBar, toast, visible } from './support/app';
import { API_BASE, DEMO_PASSWORD, DEMO_USERNAME, expect, resetDemo, test } from './support/fixtures';
import { pluginCalls, simulateInstalledApp } from './support/installed-app';

test('personal data shows the student, addresses and picture, without a camera button in the browser', async ({
  page,
}) => {
  await signIn(page);
  await openFromMore(page, 'Personal data');
  const view = visible(page.locator('app-tab-personal_data')).first();
  const card = view.locator('.student-card');
  await expect(card.locator('ion-card-subtitle')).toHaveText('Emma Schneider');
  await expect(card.locator('.student-facts')).toContainText('Student ID: KV-2027-0815');
  await expect(card.locator('.student-facts')).toContainText('Nationality: Swiss');
  // A data URL means the picture's bytes sit in the page itself, not behind an address the img
  // element would have to load.
  await expect(card.locator('.student-picture img')).toHaveAttribute('src', /^data:image\//);
  await expect(view.locator('ion-item.address')).toHaveCount(2);
  await expect(view.locator('ion-item.emergency')).toContainText('Emergency contact');
  // Counted without the visible() filter, so the button must be absent from the whole document; a
  // hidden one would fail here too.
  await expect(page.locator('.picture-button')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/profile-personal-data.png` });
});

/** The pixel size a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts behind the two bytes that open every JPEG. From there on, at points to the 0xff byte of
  // a segment.
  let at = 2;
  // A frame segment holds its marker (2 bytes), length (2) and sample precision (1), then the
  // height at at + 5 and the width at at + 7. The bound keeps those reads inside the buffer.
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1];
    // SOF0 to SOF15 carry the frame's size; C4, C8 and CC are other segments.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length field counts its own two bytes but not the marker's, hence the extra 2. A segment
    // at offset 2 with length 16 leads to the next one at 20. Each round moves forward by at least
    // 2, so the loop ends on any input.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  // Reached when the bytes run out before a frame header, so a truncated file fails the test with
  // a clear message instead of yielding a wrong size.
  throw new Error('no JPEG frame header');
}

/** A small JPEG as a phone camera would write it, drawn by the browser. */
async function jpegPhoto(page: Page): Promise<Buffer> {
  // The callback runs in the browser and its result has to be serialised on the way back, so the
  // image travels as base64 text and becomes a Buffer in Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 240;
    const draw = canvas.getContext('2d')!;
    draw.fillStyle = '#d9e8f2';
    draw.fillRect(0, 0, 240, 240);
    draw.fillStyle = '#e0a36b';
    draw.beginPath();
    draw.arc(120, 95, 50, 0, Math.PI * 2);
    draw.fill();
    draw.fillStyle = '#6b3fa0';
    draw.fillRect(50, 160, 140, 80);
    // toDataURL gives "data:image/jpeg;base64,..."; the part after the comma is the image alone.
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test('in the installed app, deletes the picture and takes a new one; a closed album sends nothing', async ({
  page,
}) => {
  // Drawn before the app is opened: a canvas needs nothing from the app, and the simulated camera
  // must be given the bytes up front.
  const photo = await jpegPhoto(page);
  // The album is closed without a choice (the plugin's code for a cancelled gallery).
  await simulateInstalledApp(
    page,
    { bytes: photo, contentType: 'image/jpeg' },
    { 'Camera.chooseFromGallery': { error: 'User cancelled photos app', code: 'OS-PLUG-CAMR-0020' } },
  );
  // Filled by a listener set up before the sign-in, so the checks further down see every upload of
  // the test and not just the latest.
  const uploads: { type: string; body: Buffer }[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/interface/page/personal/savePicture'))
      uploads.push({ type: request.headers()['content-type'] ?? '', body: request.postDataBuffer()! });
  });
  await signIn(page);
  await openFromMore(page, 'Personal data');
  const view = visible(page.locator('app-tab-personal_data')).first();
  const button = visible(page.locator('.picture-button')).first();
  await expect(button).toHaveText('Picture');
  await expect(view.locator('.student-picture img')).toHaveAttribute('src', /^data:image\//);
  await page.screenshot({ path: `${SHOTS}/profile-personal-data-app.png` });

  // Locators are resolved anew at each use, so these two serve all four openings of the sheet
  // although its entries change between them.
  const sheet = visible(page.locator('ion-action-sheet')).first();
  const entries = sheet.locator('button.action-sheet-button');
  await button.click();
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Profile picture');
  await expect(entries).toHaveText(['Take a new picture', 'Choose from the album', 'Delete the picture']);
  await expect(entries.nth(2)).toHaveClass(/action-sheet-destructive/);
  await page.screenshot({ path: `${SHOTS}/profile-picture-sheet.png` });

  await entries.nth(2).click();
  await expect(toast(page, 'Your profile picture was deleted.')).toBeVisible();
  await expect(view.locator('.no-image')).toHaveText('No picture yet');
  await expect(view.locator('.student-picture img')).toHaveCount(0);

  await button.click();
  // Without a picture the delete entry is gone. It was the last one, so the indexes 0 (camera) and
  // 1 (album) still hold for the clicks that follow.
  await expect(entries).toHaveText(['Take a new picture', 'Choose from the album']);
  await entries.nth(1).click();
  await expect(sheet).toHaveCount(0);
  // A cancelled album: no upload, no message.
  await expect
    .poll(async () => (await pluginCalls(page)).filter((c) => c.method === 'chooseFromGallery').length)
    .toBe(1);
  // Checked after the plugin call has been recorded; before that, an empty list would say nothing
  // about the cancelled album.
  expect(uploads).toEqual([]);

  await button.click();
  await entries.nth(0).click();
  await expect(toast(page, 'Your new profile picture was saved.')).toBeVisible();
  await expect(view.locator('.student-picture img')).toHaveAttribute('src', /^data:image\//);
  await page.screenshot({ path: `${SHOTS}/profile-picture-saved.png` });

  // The camera itself was asked (never a source prompt), with the school's camera options.
  const shots = (await pluginCalls(page)).filter((c) => c.plugin === 'Camera');
  // The calls are listed in the order they were made, album first, which is why shots[1] below is
  // the camera's.
  expect(shots.map((c) => c.method)).toEqual(['chooseFromGallery', 'takePhoto']);
  expect(shots[1].options).toEqual({
    quality: 80,
    encodingType: 0,
    correctOrientation: true,
    saveToGallery: false,
    editable: 'in-app',
  });
  // One multipart part "image" with the file's bytes, type and name.
  expect(uploads).toHaveLength(1);
  expect(uploads[0].type).toMatch(/^multipart\/form-data; boundary=/);
  // latin1 turns each byte into exactly one character, so the part headers can be searched as text
  // although JPEG data surrounds them.
  const body = uploads[0].body.toString('latin1');
  // The global match collects the name of every form part, so an additional field would make the
  // list longer and fail the test.
  expect(body.match(/Content-Disposition: form-data; name="[^"]*"/g)).toEqual([
    'Content-Disposition: form-data; name="image"',
  ]);
  expect(body).toContain('name="image"; filename="IMG_0042.jpg"\r\nContent-Type: image/jpeg\r\n\r\n');
  // Compared as bytes: a photo of 240 x 240 pixels goes out unchanged, whereas the phone-sized one
  // in the last test is scaled first.
  expect(uploads[0].body.includes(photo)).toBe(true);

  // The server has it: the next visit loads "init" again and shows the new picture.
  await button.click();
  await expect(entries).toHaveText(['Take a new picture', 'Choose from the album', 'Delete the picture']);
});

test('changes the password, refuses a wrong current one, and signs in with the new one', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await openFromMore(page, 'Change password');
  const view = visible(page.locator('app-tab-change_password')).first();
  // The name is the class on the ion-input; the native input inside it is what takes the text and
  // carries type and autocomplete.
  const field = (name: string) => view.locator(`ion-input.${name} input`);
  const fill = async (password: string, password2: string, old: string) => {
    await field('password').fill(password);
    await field('password2').fill(password2);
    await field('old-password').fill(old);
  };
  // Keeps the raw body of each save request. Its length tells a refusal on the phone (nothing
  // added) from one by the school (one more entry).
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/interface/page/change-password/save')) saves.push(request.postData() ?? '');
  });
  await expect(field('password')).toHaveAttribute('type', 'password');
  await expect(field('old-password')).toHaveAttribute('autocomplete', 'current-password');

  // The phone refuses a short password (the school asks for 8 characters) before sending.
  await fill('short1', 'short1', DEMO_PASSWORD);
  await view.locator('ion-button.submit').click();
  await expect(toast(page, 'at least 8 characters')).toBeVisible();
  expect(saves).toEqual([]);

  // Twelve characters pass the phone's length check, so this attempt reaches the school and is
  // refused there for the current password.
  await fill('potsdam-2028', 'potsdam-2028', 'not-my-password');
  await view.locator('ion-button.submit').click();
  await expect(toast(page, 'Your current password is not correct.')).toBeVisible();
  // Compared as raw text, which also fixes the field names: the form's old-password is sent as
  // old_password.
  expect(saves).toEqual([
    '{"password":"potsdam-2028","password2":"potsdam-2028","old_password":"not-my-password"}',
  ]);
  // A refusal leaves the entries in place so that the student can correct them; the success
  // further down empties them.
  await expect(field('password')).toHaveValue('potsdam-2028');
  await expect(field('old-password')).toHaveValue('not-my-password');

  await fill('potsdam-2028', 'potsdam-2028', DEMO_PASSWORD);
  await page.screenshot({ path: `${SHOTS}/profile-change-password.png` });
  await view.locator('ion-button.submit').click();
  await expect(toast(page, 'Your password was changed')).toBeVisible();
  await expect(field('password')).toHaveValue('');
  await expect(field('old-password')).toHaveValue('');

  // Sign out, then the old password no longer works and the new one does.
  await tabBar(page).getByRole('tab').last().click();
  await visible(page.locator('app-tab-more ion-item.more-logout')).first().click();
  const form = loginForm(page);
  await expect(form.username).toBeVisible();
  // Signing in with the changed password shows that the school stored it, beyond the message on
  // the form.
  await signIn(page, { password: 'potsdam-2028' });
  await expect(tabBar(page)).toBeVisible();

  // Restores the account, because the other tests sign in with DEMO_PASSWORD, and apiToken sends
  // it directly.
  await resetDemo(demo);
});

test('shows the booking of each inquiry, and an accommodation entry leads to the providers', async ({
  page,
}) => {
  await signIn(page);
  await openFromMore(page, 'Booking');
  const view = visible(page.locator('app-tab-booking')).first();
  await expect(view.locator('ion-list-header')).toHaveText([
    'Courses',
    'Accommodation',
    'Transfers',
    'Insurance',
    'Activities',
  ]);
  await expect(view.locator('ion-card.cancelled')).toHaveCount(0);
  // 4 January 2027 is a Monday and 26 March the Friday of the twelfth week, so the week count
  // includes the last, shortened week.
  await expect(view.locator('ion-list.courses ion-item').first()).toContainText(
    'Dates: 04.01.2027 - 26.03.2027 (12 weeks)',
  );
  await expect(view.locator('ion-list.transfers .booked')).toHaveText('(booked)');
  await expect(view.locator('ion-list.transfers .not-booked')).toHaveText('(not booked)');
  // Booked in green, not booked in red (the exact shades follow the contrast rules of the styles).
  const hue = (selector: string) =>
    view.locator(selector).evaluate((el) => getComputedStyle(el).color.match(/\d+/g)!.map(Number));
  // The computed colour reads like "rgb(20, 120, 60)", and its numbers become r, g and b. Green
  // has to exceed the stronger of the other two by half: 120 > 60 * 1.5 passes, while a grey of
  // three equal values fails.
  const [r, g, b] = await hue('ion-list.transfers .booked');
  expect(g).toBeGreaterThan(Math.max(r, b) * 1.5);
  const [r2, g2, b2] = await hue('ion-list.transfers .not-booked');
  expect(r2).toBeGreaterThan(Math.max(g2, b2) * 1.5);
  await expect(view.locator('ion-list.activities ion-item').first()).toContainText(
    'Dates: 09.01.2027 - 09.01.2027 (1 block)',
  );
  await page.screenshot({ path: `${SHOTS}/profile-booking-1001.png`, fullPage: true });
  await view.locator('ion-list.accommodations ion-item').first().click();
  await expect(visible(page.locator('app-tab-accommodation ion-item')).first()).toContainText(
    'Familie Wagner',
  );

  // The cancelled inquiry.
  await tabBar(page).getByRole('tab').last().click();
  // The inquiry is switched on the More page, so the booking page opened afterwards has to show
  // the newly chosen one.
  await visible(page.locator('app-tab-more ion-select')).first().click();
  await visible(page.locator('ion-action-sheet button').filter({ hasText: 'Summer course, Munich' }))
    .first()
    .click();
  await openFromMore(page, 'Booking');
  const cancelled = visible(page.locator('app-tab-booking')).first();
  await expect(cancelled.locator('ion-card.cancelled')).toContainText('This booking was cancelled');
  await expect(cancelled.locator('ion-list.courses ion-item')).toContainText('Summer course German A2');
  await expect(cancelled.locator('ion-list.accommodations ion-item')).toHaveText('Not booked');
  // Neither mark may appear here: a cancelled inquiry's transfers are not even shown as "not
  // booked".
  await expect(cancelled.locator('ion-list.transfers .booked, ion-list.transfers .not-booked')).toHaveCount(
    0,
  );
  await page.screenshot({ path: `${SHOTS}/profile-booking-1002.png` });
});

test('opens a provider with its links, texts and gallery', async ({ page }) => {
  await signIn(page);
  await openFromMore(page, 'Accommodation');
  const view = visible(page.locator('app-tab-accommodation')).first();
  const items = view.locator('ion-list ion-item');
  await expect(items).toHaveCount(2);
  await expect(items.nth(0).locator('ion-avatar img')).toHaveAttribute('src', /^data:image\//);
  // The second provider has no picture, and its row leaves the avatar out altogether instead of
  // showing a placeholder.
  await expect(items.nth(1).locator('ion-avatar')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/profile-accommodation.png` });

  await items.nth(0).click();
  const modal = visible(page.locator('app-modal-provider')).first();
  await expect(modal.locator('ion-title')).toHaveText('Familie Wagner');
  await expect(modal.locator('.provider-phone a')).toHaveAttribute('href', 'tel:+493044051122');
  await expect(modal.locator('.provider-phone-mobile a')).toHaveAttribute('href', 'tel:+491705550142');
  await expect(modal.locator('.provider-email a')).toHaveAttribute(
    'href',
    'mailto:wagner.family@example.com',
  );
  // The description is folded inside a toggle item; the click opens it before its text is checked.
  await modal.locator('app-toggle-item.provider-description').click();
  await expect(modal.locator('app-toggle-item.provider-description .provider-html')).toContainText(
    'single room',
  );
  await expect(modal.locator('.provider-images .gallery-thumb')).toHaveCount(3);
  await modal.locator('.provider-images .gallery-thumb').first().click();
  await expect(modal.locator('.provider-images .gallery-active')).toContainText('Your room');
  await page.screenshot({ path: `${SHOTS}/profile-provider-modal.png` });
  await modal.locator('.provider-images').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/profile-provider-gallery.png` });
  await modal.locator('.modal-close').click();
  // Waits until the closed modal has left the document, so the lookup for the second provider
  // cannot find the first one's modal.
  await expect(page.locator('app-modal-provider')).toHaveCount(0);

  // A provider without a picture or links: the number shows as plain text.
  await items.nth(1).click();
  const second = visible(page.locator('app-modal-provider')).first();
  await expect(second.locator('.provider-phone')).toContainText('+49 30 4405 9000');
  await expect(second.locator('.provider-phone a')).toHaveCount(0);
  await expect(second.locator('.provider-picture')).toHaveCount(0);
  await expect(second.locator('app-toggle-item')).toHaveCount(0);
});

/**
 * Signs in through the API alone, for tests that run without a page. It depends on the demo
 * account still having its initial password.
 */
async function apiToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${API_BASE}/auth/login`, {
    data: { username: DEMO_USERNAME, password: DEMO_PASSWORD },
  });
  return ((await answer.json()) as { token: string }).token;
}

test('the school stores, shows and deletes the picture sent as the part "image"', async ({ request }) => {
  const headers = { 'X-Kivora-Token': await apiToken(request), 'X-Inquiry-Id': '1002' };
  // Without init this is a plain GET. The answer is read as JSON whatever its status, so a refusal
  // comes back as an object with success: false instead of an exception.
  const action = (name: string, init: Parameters<APIRequestContext['fetch']>[1] = {}) =>
    request
      .fetch(`${API_BASE}/interface/page/personal/${name}`, { headers, ...init })
      .then((answer) => answer.json());
  const upload = (part: { name: string; mimeType: string; buffer: Buffer }) =>
    action('savePicture', { method: 'POST', multipart: { image: part } });
  const photo = readFileSync(join(IMAGES_DIR, 'student.jpg'));

  // Inquiry 1002 starts without a picture, so there is nothing to delete.
  expect((await action('init')).data).toMatchObject({ has_image: false, student: { image: null } });
  expect(await action('deletePicture')).toMatchObject({ success: false });

  // A text file declared as a picture is refused on its bytes.
  const fake = await upload({
    name: 'IMG_0001.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('not a picture'),
  });
  expect(fake).toMatchObject({ success: false, message: expect.any(String) });

  const saved = await upload({ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: photo });
  expect(saved).toMatchObject({ success: true, image: expect.stringMatching(/^\/image\//) });
  // The saved path starts with /image/ and is relative to the API's base address, and the request
  // carries the same token and inquiry headers.
  const picture = await request.get(`${API_BASE}${saved.image}`, { headers });
  // The school serves the stored bytes with the type it finds in them.
  expect(picture.headers()['content-type']).toMatch(/^image\//);
  // 0 means both buffers are identical, so the school keeps the upload as sent and does not
  // re-encode it.
  expect(Buffer.compare(await picture.body(), photo)).toBe(0);
  expect((await action('init')).data).toMatchObject({ has_image: true, student: { image: saved.image } });

  // Deleting also returns inquiry 1002 to the state without a picture that the test expects at its
  // start.
  expect(await action('deletePicture')).toMatchObject({ success: true, message: expect.any(String) });
  expect((await action('init')).data).toMatchObject({ has_image: false, student: { image: null } });
});

test('in the installed app, a phone-sized photo reaches the school scaled to 1600 pixels on its longer side', async ({
  page,
}) => {
  // A 12-megapixel shot with some grain, as a phone camera writes it at quality 95.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4032;
    canvas.height = 3024;
    const draw = canvas.getContext('2d')!;
    const gradient = draw.createLinearGradient(0, 0, 4032, 3024);
    gradient.addColorStop(0, '#d9e8f2');
    gradient.addColorStop(1, '#6b3fa0');
    draw.fillStyle = gradient;
    draw.fillRect(0, 0, 4032, 3024);
    // A fixed seed gives the same photo on every run. The first round turns 7 into 117649, which
    // gives hue 289 and a square at x 721, y 459. The grain keeps the JPEG large, as a bare
    // gradient would compress to very little.
    let seed = 7;
    for (let i = 0; i < 60_000; i++) {
      seed = (seed * 16807) % 2147483647;
      draw.fillStyle = `hsl(${seed % 360} 60% 50%)`;
      draw.fillRect(seed % 4032, (seed >> 8) % 3024, 6, 6);
    }
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
  });
  const photo = Buffer.from(base64, 'base64');
  await simulateInstalledApp(page, { bytes: photo, contentType: 'image/jpeg' });
  await signIn(page);
  await openFromMore(page, 'Personal data');
  await visible(page.locator('.picture-button')).first().click();
  // The wait is set up before the tap that causes the upload; started afterwards, it could miss a
  // quick answer.
  const saved = page.waitForResponse((r) => r.url().endsWith('/interface/page/personal/savePicture'));
  await visible(page.locator('ion-action-sheet button.action-sheet-button')).first().click();
  const answer = await saved;
  await expect(toast(page, 'Your new profile picture was saved.')).toBeVisible();

  // What the school stored, as it serves it back.
  const { image } = (await answer.json()) as { image: string };
  // Taken from the app's own upload, since page.request shares the browser's cookies but not the
  // headers the app adds itself.
  const token = (await answer.request().headerValue('x-kivora-token')) ?? '';
  const stored = await (
    await page.request.get(`${API_BASE}${image}`, { headers: { 'X-Kivora-Token': token } })
  ).body();
  const size = jpegSize(stored);
  // 1600 / 4032 applied to the height gives 3024 * 1600 / 4032 = 1200, so the proportions are kept
  // exactly.
  expect(size).toEqual({ width: 1600, height: 1200 });
  expect(stored.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  // Figures for the record: the photo as taken and as sent.
  test.info().annotations.push({
    type: 'picture bytes',
    description: `${photo.length} taken, ${stored.length} sent (${size.width}x${size.height})`,
  });
  console.log(
    `picture: ${photo.length} bytes taken (4032x3024), ${stored.length} bytes sent (${size.width}x${size.height})`,
  );
  // The pixels fall from 12,192,768 to 1,920,000, a factor of about 6.4; asking for a factor of 4
  // in bytes leaves room for differences in compression.
  expect(stored.length).toBeLessThan(photo.length / 4);
});
