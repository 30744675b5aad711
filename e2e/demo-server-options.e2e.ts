/*
 * Runs end-to-end tests against demo schools that withServer starts with options written in the
 * test, plus direct checks of the clock functions that need no server. In a server test the
 * callback gets a request context, signs in where a protected address is called, and checks the
 * answers over HTTP. The handlers, clocks and log functions passed in are closures over variables
 * of the test. That is how a test reads what a handler received, or moves the school's time, while
 * the server is running.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoClock, parseDemoTime } from '../demo-server/clock';
import { DemoError, type DemoRequest } from '../demo-server/pages/page-handler';
import type { DemoServerOptions } from '../demo-server/server';
import { signInToken, withServer } from './support/demo-school';
import { API_BASE, DEMO_EMAIL, DEMO_PASSWORD, expect, test, WWW } from './support/fixtures';

// Demo schools started with options of their own, each for one test: page handlers that take
// files or fail, a clock, and a school without the test controls.

test('hands multipart parts to page actions and serves stored pictures', async ({ playwright }) => {
  const png = readFileSync(join(__dirname, '..', 'demo-server', 'assets', 'images', 'avatar-1.png'));
  // Filled by the save action below and read after the answer has arrived, so the parsed request
  // can be checked as the handler got it.
  const seen: DemoRequest[] = [];
  const options: DemoServerOptions = {
    handlers: [
      {
        key: 'upload',
        order: 1,
        page: { title: { en: 'Upload', de: 'Hochladen' }, icon: 'cloud-upload-outline', tab: false },
        actions: {
          init: () => ({ data: {} }),
          save: (ctx) => {
            seen.push(ctx.request);
            return { success: true, url: ctx.storeImage(ctx.request.files[0]) };
          },
        },
      },
    ],
  };
  await withServer(playwright, options, async (request) => {
    const headers = { 'X-Kivora-Token': await signInToken(request) };
    // Name and MIME type claim a JPEG whatever the bytes are. The checks below can therefore tell
    // a type read from the content from one taken from the claim.
    const save = (buffer: Buffer) =>
      request.post(`${API_BASE}/interface/page/upload/save?source=camera`, {
        headers,
        multipart: { caption: 'me', picture: { name: 'photo.jpg', mimeType: 'image/jpeg', buffer } },
      });

    const saved = await (await save(png)).json();
    // The upload was called photo.jpg, yet the stored address ends in .png: the ending follows the
    // bytes, and the name is a generated hex string.
    expect(saved.url).toMatch(/^\/image\/upload-[0-9a-f]+\.png$/);
    expect(seen[0]).toMatchObject({ method: 'POST', body: { caption: 'me' }, query: { source: 'camera' } });
    // The array fixes the number of files at one, while objectContaining leaves further properties
    // of the part open.
    expect(seen[0].files).toEqual([
      expect.objectContaining({ fieldName: 'picture', fileName: 'photo.jpg', mimeType: 'image/jpeg' }),
    ]);
    const picture = await request.get(`${API_BASE}${saved.url}`, { headers });
    expect(picture.headers()['content-type']).toBe('image/png');
    // Buffer.compare gives 0 only for identical bytes, so the picture must come back unchanged.
    expect(Buffer.compare(await picture.body(), png)).toBe(0);

    const script = await save(Buffer.from('<script>alert(1)</script>'));
    expect(script.status()).toBe(400);
  });
});

test('an access code expires after 15 minutes', async ({ playwright }) => {
  // The server reads this variable through now, so adding to it moves the school's time without
  // any waiting.
  let clock = Date.parse('2027-01-04T08:00:00Z');
  await withServer(playwright, { handlers: [], now: () => clock, testControls: true }, async (request) => {
    // Requests a fresh code, reads it through the test control, lets the given minutes pass and
    // signs in with it. The clock is not set back between calls, but each code's age counts from
    // its own request: 14.9 minutes are 894,000 ms and still accepted, 15 minutes are 900,000 ms
    // and refused, so the limit itself already counts as expired.
    const codeAfter = async (minutes: number) => {
      await request.post(`${API_BASE}/auth/access_code/request`, { data: { email: DEMO_EMAIL } });
      const { code } = await (
        await request.get('/__demo/last-access-code', { params: { email: DEMO_EMAIL } })
      ).json();
      // Has to stand between reading the code and signing in; moved before the request, it would
      // not age the code at all.
      clock += minutes * 60_000;
      return (await request.post(`${API_BASE}/auth/access_code/login`, { data: { code } })).json();
    };
    expect((await codeAfter(14.9)).success).toBe(true);
    expect(await codeAfter(15)).toMatchObject({ success: false, alert: { header: 'Invalid access code' } });
  });
});

test('a demo school started without test controls answers 404 on them and changes nothing', async ({
  playwright,
}) => {
  // With the app beside it, as `npm run preview` serves it: the controls get no index.html either.
  const www = existsSync(join(WWW, 'index.html')) ? { www: WWW } : {};
  await withServer(playwright, www, async (request) => {
    const headers = { 'X-Kivora-Token': await signInToken(request) };
    // Gives the last-access-code address something it could return, so that its 404 cannot simply
    // mean that no code was requested.
    await request.post(`${API_BASE}/auth/access_code/request`, { data: { email: DEMO_EMAIL } });
    // Each body would have a visible effect if the control existed: a withdrawn session, five
    // answers with 503, or a different mode and data set. The page request after the loop looks
    // for these effects.
    const controls: [string, string, unknown][] = [
      ['POST', '/__demo/reset', {}],
      ['POST', '/__demo/faults', { count: 5, status: 503 }],
      ['POST', '/__demo/mode', { mode: 'hostile', dataSet: 'large' }],
      ['GET', `/__demo/last-access-code?email=${encodeURIComponent(DEMO_EMAIL)}`, undefined],
    ];
    for (const [method, path, data] of controls) {
      const answer = await request.fetch(path, { method, data });
      expect(answer.status(), `${method} ${path}`).toBe(404);
      expect(await answer.json(), `${method} ${path}`).toEqual({ success: false, error: 'Not found' });
    }
    // The session outlived the reset, no fault was injected, mode and data set stayed everyday.
    const faq = await request.get(`${API_BASE}/interface/page/faq/init`, { headers });
    expect(faq.status()).toBe(200);
    const { data } = await faq.json();
    expect(data.nodes.length).toBeLessThan(100);
    expect(JSON.stringify(data)).not.toContain('<script');
  });
});

test.describe('the demo clock', () => {
  // A date alone means 10:00 local time, a time without an offset is local too, and Z or an offset
  // fixes the moment: 08:00+01:00 is 07:00 UTC. Local expectations are built with the Date
  // constructor, so the table holds in whatever time zone the tests run. 28 March and 31 October
  // 2027 are days on which clocks change in the EU.
  const READ: [string, number][] = [
    ['2027-01-12', new Date(2027, 0, 12, 10).getTime()],
    ['2027-03-28T01:30', new Date(2027, 2, 28, 1, 30).getTime()],
    ['2027-10-31T02:30:15', new Date(2027, 9, 31, 2, 30, 15).getTime()],
    ['2026-12-31T23:30Z', Date.UTC(2026, 11, 31, 23, 30)],
    ['2028-02-29T08:00+01:00', Date.UTC(2028, 1, 29, 7)],
  ];
  for (const [text, time] of READ) {
    test(`reads ${text}`, () => expect(parseDemoTime(text, 'E2E_TODAY')).toBe(time));
  }

  test('refuses what names no moment, saying which setting was wrong', () => {
    // Besides free text, this covers an unpadded month, a space instead of the T, and days that do
    // not exist. 2027 is no leap year, and the Date constructor would roll 29 February over to 1
    // March instead of failing.
    for (const text of ['', 'tomorrow', '2027-1-12', '2027-01-12 10:00', '2027-02-29', '2027-02-30T10:00Z'])
      expect(() => parseDemoTime(text, 'DEMO_TODAY'), text).toThrow(/DEMO_TODAY/);
  });

  test('runs on from the pinned moment, or is the real clock', () => {
    // Stands in for the system clock, so the test decides how much real time has passed.
    let real = 1_000_000;
    const pinned = demoClock(Date.UTC(2027, 0, 12, 9), () => real);
    expect(pinned()).toBe(Date.UTC(2027, 0, 12, 9));
    real += 60_000;
    // The clock adds the real time elapsed since it was made: 60,000 ms after 09:00 it reads
    // 09:01.
    expect(pinned()).toBe(Date.UTC(2027, 0, 12, 9, 1));
    // Without a pinned moment the value passes straight through, here 1,060,000.
    expect(demoClock(undefined, () => real)()).toBe(real);
  });

  test("builds the timetable around the clock's today", async ({ playwright }) => {
    // New Year's Eve, a Thursday, half an hour before midnight in this process's time zone.
    const now = () => new Date(2026, 11, 31, 23, 30).getTime();
    await withServer(playwright, { now }, async (request) => {
      const headers = { 'X-Kivora-Token': await signInToken(request) };
      const { data } = await (
        await request.get(`${API_BASE}/interface/page/timetable/init`, { headers })
      ).json();
      expect(data.view_date).toBe('2026-12-31');
      // This week's Thursday is the public holiday; the week after next is free.
      expect(data.public_holidays).toContainEqual({ date: '2026-12-31' });
      // The current week starts on Monday 28 December; two weeks later is Monday 11 January, and
      // the range ends on the Monday after that.
      expect(data.holidays).toEqual([{ from: '2027-01-11T00:00:00', until: '2027-01-18T00:00:00' }]);
      const starts = (data.events as { start: string }[]).map((event) => event.start);
      // Finding this event also proves that the list is filled, without which the check for a
      // missing event would mean nothing.
      expect(starts).toContain('2026-12-31 09:00:00');
      expect(starts).not.toContain('2027-01-11 09:00:00');
    });
  });
});

test('a failing page action answers with its status and the server keeps serving', async ({ playwright }) => {
  const lines: string[] = [];
  const options: DemoServerOptions = {
    log: (line) => lines.push(line),
    handlers: [
      {
        key: 'broken',
        order: 1,
        page: { title: { en: 'Broken', de: 'Kaputt' }, icon: 'bug-outline', tab: false },
        actions: {
          // A plain Error carries no status and becomes a 500, whereas the DemoError below sets
          // both the status and the error text of its answer.
          init: () => {
            throw new Error('boom');
          },
          refuse: () => {
            throw new DemoError(422, 'Not like this');
          },
          // Returns a promise, so the server has to await an action before it sends the result.
          later: async () => ({ data: { ok: true } }),
        },
      },
    ],
  };
  await withServer(playwright, options, async (request) => {
    const token = await signInToken(request);
    const headers = { 'X-Kivora-Token': token };
    const call = (action: string) => request.get(`${API_BASE}/interface/page/broken/${action}`, { headers });
    expect([(await call('init')).status(), (await call('refuse')).status()]).toEqual([500, 422]);
    expect(await (await call('refuse')).json()).toEqual({ success: false, error: 'Not like this' });
    // Comes after three failed calls on the same server and so shows that it still answers.
    expect(await (await call('later')).json()).toEqual({ data: { ok: true } });
    // The log names requests but never carries the token or the password.
    expect(lines.join('\n')).toContain('boom');
    expect(lines.join('\n')).not.toContain(token);
    expect(lines.join('\n')).not.toContain(DEMO_PASSWORD);
  });
});
