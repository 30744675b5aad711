/*
 * Runs KeptDocuments with its real AuthService and UiService over fake platform parts and a mocked
 * HTTP backend, checking which documents open, from which copy, and what is left on the phone.
 * Every test calls start() first, because it fills the shared variables that the helpers and
 * afterEach read. Most tests then go through open(), whose third argument scripts the school's
 * side: bytes, no answer, or no request allowed. Results are read from the opener's list of files
 * and the fake store's kept files and index.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  FakeFileOpener,
  FakeFileStore,
  FakeNetworkStatus,
  FakePlatformInfo,
} from '../../../testing/platform-fakes';
import { signOutKinds } from '../../../testing/sign-outs';
import { apiUrl, configureQuietCore, interfaceData, page, settle } from '../../../testing/testing-core';
import { sha256Hex } from '../sha256';
import { AuthService } from './auth.service';
import { KEPT_BUDGET, KeptDocuments } from './kept-documents';
import { UiService } from './ui.service';

const VISA = '/document/visa-letter.pdf';
const MB = 1024 * 1024;

describe('KeptDocuments: documents opened once open again without a connection', () => {
  let httpMock: HttpTestingController;
  let alerts: string[];
  let files: FakeFileStore;
  let opener: FakeFileOpener;
  let network: FakeNetworkStatus;

  /** The installed app, signed in, with a documents page of the given refresh rule. */
  function start(documentsPage: Parameters<typeof page>[1] = {}) {
    ({ alerts } = configureQuietCore());
    TestBed.inject(FakePlatformInfo).native = true;
    files = TestBed.inject(FakeFileStore);
    opener = TestBed.inject(FakeFileOpener);
    network = TestBed.inject(FakeNetworkStatus);
    httpMock = TestBed.inject(HttpTestingController);
    const auth = TestBed.inject(AuthService);
    // The token has to be held before the first isKept() or open(): the index read takes its owner
    // digest from it and gives null without one, so nothing would be kept.
    auth.setToken('tok-1');
    const ui = TestBed.inject(UiService);
    ui.setData(interfaceData([page('faq'), page('documents', documentsPage)]));
    return { kept: TestBed.inject(KeptDocuments), auth, ui };
  }

  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that leaves a request unanswered, so an unexpected fetch shows even where no
    // assertion looks for it.
    httpMock.verify();
  });

  /** The index an earlier run left, for the token, with the visa letter kept in `folder`. */
  async function storedIndex(token: string, folder: string): Promise<string> {
    const visa = { url: VISA, folder, name: 'visa-letter.pdf', type: 'application/pdf', size: 4 };
    const documents = [{ ...visa, keptAt: 1, openedAt: 1 }];
    // `next` lies one past the folder, as the app leaves it: folder '7' gives 8, so a new document
    // cannot land in a folder in use.
    return JSON.stringify({ owner: await sha256Hex(token), next: Number(folder) + 1, documents });
  }

  /** The request for the path, once it has been sent (the student's index is read first, after a Web Crypto digest). */
  async function requestFor(path: string): Promise<TestRequest> {
    // Up to 400 rounds of 5 ms, about two seconds, before the missing request is reported by its
    // path.
    for (let wait = 0; wait < 400; wait++) {
      // match() also takes the request off the mock's list, so the caller has to answer it;
      // verify() no longer counts it.
      const [request] = httpMock.match(apiUrl(path));
      if (request) return request;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error(`no request for ${path}`);
  }

  /** Opens the document; the school answers with `bytes`, or not at all with null. */
  async function open(kept: KeptDocuments, url: string, bytes?: Blob | null) {
    // Remembers how many files were opened before, so that only those this call opens are
    // returned.
    const opened = opener.opened.length;
    // A rejection is swallowed here: callers see a failed opening as an empty list.
    const done = kept.open(url, url.split('/').pop()!, 'documents').catch(() => undefined);
    if (bytes !== undefined) {
      const request = await requestFor(url);
      if (bytes === null) request.error(new ProgressEvent('error'), { status: 0 });
      else request.flush(bytes);
    }
    await done;
    // The index is saved without open() waiting for it; this lets the write finish before a test
    // reads the store.
    await settle();
    if (bytes === undefined) httpMock.expectNone(apiUrl(url));
    return opener.opened.slice(opened).map((file) => file.uri);
  }

  const pdf = (size = 4) => new Blob([new Uint8Array(size)], { type: 'application/pdf' });

  it('keeps a document opened once, and opens it from the phone without a connection', async () => {
    const { kept } = start();
    expect(kept.isKept(VISA)).toBe(false);
    // Folder 1, because a fresh index starts with `next` at 1.
    expect(await open(kept, VISA, pdf())).toEqual(['file:///kept/1/visa-letter.pdf']);
    expect(kept.isKept(VISA)).toBe(true);
    expect(opener.opened[0].mimeType).toBe('application/pdf');

    network.connected = false;
    expect(await open(kept, VISA)).toEqual(['file:///kept/1/visa-letter.pdf']);
    // A document never opened cannot open offline: the school is asked, and says nothing.
    expect(await open(kept, '/document/terms.pdf', null)).toEqual([]);
    // One alert for two offline openings: the kept copy opened without a request, and only the
    // document with no copy to fall back on reported the failure.
    expect(alerts).toEqual(['api.online.header']);
  });

  it.each([
    { name: 'a page without refresh: not again in this run', rule: {}, later: 1_000_000, fetched: false },
    {
      name: 'a page refreshed after 300 s: not within them',
      rule: { has_refresh: true, refresh_after: 300 },
      later: 200_000,
      fetched: false,
    },
    {
      name: 'a page refreshed after 300 s: again after them',
      rule: { has_refresh: true, refresh_after: 300 },
      later: 301_000,
      fetched: true,
    },
    {
      name: 'a page refreshed at every visit: again',
      rule: { has_refresh: true },
      later: 1000,
      fetched: true,
    },
  ])(
    'online, the school is asked again by the rule of the page data: $name',
    async ({ rule, later, fetched }) => {
      // Only Date is faked: the waiting in requestFor() runs on setTimeout, which would stand
      // still if it were faked too.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-01-12T09:00:00Z'));
      const { kept } = start(rule);
      await open(kept, VISA, pdf());
      vi.setSystemTime(Date.now() + later);
      // The address is the same either way, since a fetched copy replaces the old one in folder 1.
      // The request tells the cases apart: after 301 s one must come, after 200 s expectNone()
      // forbids it.
      expect(await open(kept, VISA, fetched ? pdf(8) : undefined)).toEqual([
        'file:///kept/1/visa-letter.pdf',
      ]);
    },
  );

  it('a copy kept in an earlier run is fetched again online, and opens as kept when the school does not answer, without the offline alert', async () => {
    const { kept } = start();
    // Set before the first open(), because the index is read once per session and a later change
    // would go unseen.
    files.keptIndex = await storedIndex('tok-1', '7');
    expect(await open(kept, VISA, null)).toEqual(['file:///kept/7/visa-letter.pdf']);
    expect(alerts).toEqual([]);
    // The school out of reach: the next look takes the kept copy at once; once it is back, it is asked.
    expect(await open(kept, VISA)).toEqual(['file:///kept/7/visa-letter.pdf']);
    network.connected = true;
    // The failed attempt did not mark the document as fetched in this run, so it is due again; the
    // new bytes go into folder 7, not into a new one.
    expect(await open(kept, VISA, pdf())).toEqual(['file:///kept/7/visa-letter.pdf']);
    expect(files.keptFiles.has('7/visa-letter.pdf')).toBe(true);
  });

  it('never shows the documents another student kept', async () => {
    const { kept } = start();
    files.keptIndex = await storedIndex('tok-other', '1');
    files.keptFiles.set('1/visa-letter.pdf', pdf());
    // Called for its side effect: it starts the index read without waiting, and the foreign owner
    // digest found there clears the files.
    kept.isKept(VISA);
    await vi.waitFor(() => expect(files.keptFiles.size).toBe(0));
    expect(kept.isKept(VISA)).toBe(false);
    // Without a connection there is nothing to open: the school is asked, in vain.
    network.connected = false;
    expect(await open(kept, VISA, null)).toEqual([]);
  });

  it('keeps about 50 MB: past it, the document opened longest ago goes first', async () => {
    const { kept } = start();
    const [a, b, c] = ['/document/a.pdf', '/document/b.pdf', '/document/c.pdf'];
    // Two documents of 20 MB fit into 50 MB; the third makes 60, so one has to go, which leaves
    // 40.
    await open(kept, a, pdf(20 * MB));
    await open(kept, b, pdf(20 * MB));
    // A is opened again (from the phone): B is now the one opened longest ago.
    await open(kept, a);
    await open(kept, c, pdf(20 * MB));
    expect([a, b, c].map((url) => kept.isKept(url))).toEqual([true, false, true]);
    // B's folder 2 is not handed out again: C got 3 from the running counter.
    expect([...files.keptFiles.keys()].sort()).toEqual(['1/a.pdf', '3/c.pdf']);
    // One larger than the whole budget opens from the cache directory and is not kept.
    expect(await open(kept, '/document/huge.pdf', pdf(KEPT_BUDGET + 1))).toEqual(['file:///cache/huge.pdf']);
    expect(kept.isKept('/document/huge.pdf')).toBe(false);
    // The oversized document pushed nothing out, as its size is checked before room is made. A
    // stands before C because it was opened earlier.
    expect(JSON.parse(files.keptIndex!).documents.map((d: { url: string }) => d.url)).toEqual([a, c]);
  });

  // Passed as a function because the table is built while the tests are being declared, before
  // start() has assigned httpMock.
  it.each(signOutKinds(() => httpMock))('all go at a sign-out %s', async (_kind, signOut) => {
    const { kept, auth, ui } = start();
    await open(kept, VISA, pdf());
    await signOut(auth, ui);
    await settle();
    expect(files.keptFiles.size).toBe(0);
    expect(files.keptIndex).toBeNull();
    expect(kept.isKept(VISA)).toBe(false);
    // Offline, the next student finds nothing of them.
    auth.setToken('tok-2');
    network.connected = false;
    expect(await open(kept, VISA, null)).toEqual([]);
  });

  it('a document that arrives after a sign-out is neither kept nor opened', async () => {
    const { kept, auth } = start();
    // Not through the open() helper, which answers at once: the sign-out has to fall between the
    // request and its answer.
    const done = kept.open(VISA, 'visa-letter.pdf', 'documents').catch(() => undefined);
    const request = await requestFor(VISA);
    await auth.logout(false);
    request.flush(pdf());
    await done;
    await settle();
    expect(files.keptFiles.size).toBe(0);
    // The session is checked as soon as the bytes arrive, before they are kept or written to the
    // cache directory.
    expect(files.writes).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  it('in a plain browser opens nothing and asks nothing', async () => {
    const { kept } = start();
    // Switched off before the first call, so no index has been read yet.
    TestBed.inject(FakePlatformInfo).native = false;
    await expect(kept.open(VISA, 'visa-letter.pdf', 'documents')).rejects.toBe(false);
    expect(kept.isKept(VISA)).toBe(false);
    httpMock.expectNone(apiUrl(VISA));
  });
});
