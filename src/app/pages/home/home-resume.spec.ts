import { TestBed } from '@angular/core/testing';

import { SANITIZED, expectConsole } from '../../../testing/console';
import { interfaceData, page, provideTestingCore, settle } from '../../../testing/testing-core';
import { RESUME_ELEMENT_ID, RESUME_STORAGE_KEY, parseResumeRecord } from '../../core/resume/resume-copy';
import { SnapshotStore } from '../../core/services/snapshot-store';
import { UiService } from '../../core/services/ui.service';
import { COPY_MESSAGE_ROWS, homeResumeCopy } from './home-resume';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

const kept = () => parseResumeRecord(localStorage.getItem(RESUME_STORAGE_KEY));
const onScreen = () => document.getElementById(RESUME_ELEMENT_ID) !== null;

/** The boot script's copy on screen, as at a start. */
function drawCopy() {
  const holder = document.createElement('div');
  holder.id = RESUME_ELEMENT_ID;
  document.body.prepend(holder);
}

describe('HomePage and the still copy of the next start', () => {
  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [HomePageModule], providers: provideTestingCore() });
    TestBed.inject(UiService).setData(interfaceData([page('home', { tab: true }), page('faq')]));
    await TestBed.inject(SnapshotStore).open('tok-A');
  });
  afterEach(() => {
    document.getElementById(RESUME_ELEMENT_ID)?.remove();
    localStorage.clear();
  });

  function answered(fromCache: boolean, welcome = '<p>Hi</p>', part?: HTMLElement) {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    if (part) (fixture.nativeElement as HTMLElement).querySelector('ion-content')!.appendChild(part);
    fixture.componentInstance.setPageDataCallback({
      fromCache,
      data: { title: 'Welcome to Berlin!', sub_title: 'Intensive German', welcome, messages: [] },
    });
    fixture.detectChanges();
    return fixture;
  }

  it('keeps the copy of the screen drawn from the school’s answer, its welcome text cleaned as the page cleans it', async () => {
    // Both the live page and the copy clean the text, and say so.
    expectConsole('warn', SANITIZED);
    drawCopy();
    answered(
      false,
      '<p>Classes start <b>Monday</b></p><img src="x" onerror="window.hacked = 1"><script>1</script>',
    );
    await vi.waitFor(() => expect(kept()).not.toBeNull(), { timeout: 3000 });
    expect(onScreen()).toBe(false);
    const card = document.createElement('div');
    card.innerHTML = kept()!.html;
    const welcome = card.querySelector('.rc-card-content')!;
    expect(card.querySelector('.rc-card-title')?.textContent).toBe('Welcome to Berlin!');
    expect(welcome.querySelector('b')?.textContent).toBe('Monday');
    expect(welcome.querySelector('script')).toBeNull();
    expect(welcome.innerHTML).not.toContain('onerror');
  });

  it('keeps no copy of a screen drawn from cached data (it may be days old); the copy on screen still goes', async () => {
    drawCopy();
    answered(true);
    await vi.waitFor(() => expect(onScreen()).toBe(false), { timeout: 3000 });
    // Longer than the keeping takes after an answer of the school (see above).
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settle();
    expect(kept()).toBeNull();
  });

  it('takes the copy’s place at the latest 1.5 s after drawing, when a part of the screen never reports ready', async () => {
    drawCopy();
    const part = document.createElement('ion-refresher-content');
    part.componentOnReady = () => new Promise<never>(() => undefined);
    const drawnAt = performance.now();
    answered(true, undefined, part);
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(onScreen()).toBe(true);
    await vi.waitFor(() => expect(onScreen()).toBe(false), { timeout: 2000, interval: 20 });
    expect(performance.now() - drawnAt).toBeLessThan(2000);
  });
});

describe('homeResumeCopy: the copy made of the live page’s markup', () => {
  /** A live page as Angular leaves it: its own attributes, comments, links and handlers' marks. */
  function livePage(rows = 2) {
    const page = document.createElement('app-tab-home');
    page.innerHTML =
      '<ion-content _ngcontent-a=""><!--container-->' +
      '<div class="rc-card welcome" _ngcontent-a=""><img class="rc-image" src="blob:http://x/1">' +
      '<div class="rc-card-header"><div class="rc-card-title" role="heading">Welcome &lt;b&gt;</div></div>' +
      '<div class="rc-card-content"><p>live</p></div></div>' +
      '<div class="rc-list messages"><div class="rc-list-header">Latest</div>' +
      Array.from(
        { length: rows },
        (_, i) => `<button type="button" class="rc-item" tabindex="0">m${i}</button>`,
      ).join('') +
      '</div></ion-content>';
    const bar = document.createElement('nav');
    bar.className = 'rc-tabbar';
    bar.innerHTML = ['home', 'timetable']
      .map(
        (key) =>
          `<a class="rc-tab${key === 'timetable' ? ' rc-selected' : ''}" role="tab" aria-selected="${key === 'timetable'}" ` +
          `href="/tab/${key}" id="tab-button-${key}" data-tab="${key}" onclick="1"><!--icon-->${key}</a>`,
      )
      .join('');
    return { page, bar };
  }

  const parts = {
    title: 'Home',
    picture: 'data:image/png;base64,AAAA',
    welcome: '<p>cleaned <b>Monday</b></p>',
  };

  function drawn(html: string | null): HTMLElement {
    const holder = document.createElement('div');
    holder.innerHTML = html!;
    return holder;
  }

  it('keeps the live card, list and tab bar as inert markup, the copy’s own page selected', () => {
    const { page, bar } = livePage();
    const copy = drawn(homeResumeCopy(page, bar, parts));
    expect(copy.querySelector('.rc-content > .rc-card.welcome + .rc-list.messages')).not.toBeNull();
    expect(copy.querySelector('.rc-card-title')?.textContent).toBe('Welcome <b>');
    // The welcome text is the sanitised one, not what the live page holds now.
    expect(copy.querySelector('.rc-card-content')?.innerHTML).toBe(parts.welcome);
    expect(
      [...copy.querySelectorAll<HTMLElement>('.rc-tab')].map((tab) => [
        tab.dataset['tab'],
        tab.classList.contains('rc-selected'),
        tab.getAttribute('aria-selected'),
      ]),
    ).toEqual([
      ['home', true, 'true'],
      ['timetable', false, 'false'],
    ]);
    const attributes = [...copy.querySelectorAll('*')].flatMap((el) => el.getAttributeNames());
    expect(attributes.filter((name) => /^(_ng|on)|^(id|href|tabindex|type)$/.test(name))).toEqual([]);
    const walker = document.createTreeWalker(copy, NodeFilter.SHOW_COMMENT);
    expect(walker.nextNode()).toBeNull();
    // The live page is left as it was.
    expect(bar.querySelector('#tab-button-home')?.getAttribute('href')).toBe('/tab/home');
  });

  it.each([
    ['a picture data address', 'data:image/png;base64,AAAA', true],
    [
      'a picture data address that would close the attribute',
      'data:image/png;base64,AAAA" onerror="alert(1)',
      true,
    ],
    ['a picture from the school’s server', 'https://school.example/welcome.jpg', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address of another kind', 'data:text/html,<script>alert(1)</script>', false],
    ['no picture', '', false],
  ])('draws the welcome picture from %s: %s', (_, picture, shown) => {
    const { page, bar } = livePage();
    const pictures = [...drawn(homeResumeCopy(page, bar, { ...parts, picture })).querySelectorAll('img')];
    expect(pictures.map((image) => image.getAttribute('src'))).toEqual(shown ? [picture] : []);
    expect(pictures.every((image) => !image.hasAttribute('onerror'))).toBe(true);
  });

  it('keeps as many message rows as a tall screen shows, and nothing before the page has drawn', () => {
    const { page, bar } = livePage(COPY_MESSAGE_ROWS + 3);
    expect(drawn(homeResumeCopy(page, bar, parts)).querySelectorAll('.rc-item')).toHaveLength(
      COPY_MESSAGE_ROWS,
    );
    expect(homeResumeCopy(document.createElement('app-tab-home'), bar, parts)).toBeNull();
  });
});
