/*
 * Parses what renderResumeCopy returns and inspects the resulting elements, so escaping is judged
 * by what a browser makes of the markup and not by its spelling. view supplies a complete,
 * harmless home screen; drawn overrides some of its members, renders it and hands back the parsed
 * tree. The cases then put hostile texts, picture addresses and colours into single members and
 * look at texts, attributes and element counts. escapeHtml is also checked on its own, as a
 * string.
 */
import { ResumeView, escapeHtml, renderResumeCopy } from './resume-copy';

/** Markup that runs script or loads from elsewhere when it reaches the copy as markup. */
const HOSTILE = '<img src="x" onerror="window.hacked = 1">"\'&';

/**
 * The overrides replace whole top-level members: a case that changes one field of card has to
 * bring the other fields along.
 */
function view(members: Partial<ResumeView> = {}): ResumeView {
  return {
    title: 'Home',
    colors: {},
    tabs: [
      { key: 'home', title: 'Home', svg: '<svg></svg>', selected: true },
      { key: 'timetable', title: 'Timetable', svg: '', selected: false },
    ],
    card: { image: '', subTitle: 'Intensive German', title: 'Welcome to Berlin!', welcome: '<p>Hi</p>' },
    listHeader: 'Latest messages',
    messages: [{ heading: '12 January 2027 10:30', text: 'See you', unread: true, svg: '' }],
    noMessages: 'No messages',
    ...members,
  };
}

/** The copy as the boot script puts it on screen: parsed markup. */
function drawn(members: Partial<ResumeView> = {}): HTMLElement {
  // The holder is not attached to the document, so queries on it see this copy alone.
  const holder = document.createElement('div');
  holder.innerHTML = renderResumeCopy(view(members));
  return holder;
}

describe('renderResumeCopy: the still copy’s markup', () => {
  it('lays out header, welcome card, messages and tab bar, each tab naming its page', () => {
    const copy = drawn();
    expect(copy.querySelector('.rc-title')?.textContent).toBe('Home');
    expect(copy.querySelector('.rc-card-title')?.textContent).toBe('Welcome to Berlin!');
    expect(copy.querySelector('.rc-card-content')?.innerHTML).toBe('<p>Hi</p>');
    expect(copy.querySelector('.rc-item.rc-unread h2')?.textContent).toBe('12 January 2027 10:30');
    // className is compared as one string, so the order of the classes counts too.
    expect(
      [...copy.querySelectorAll<HTMLElement>('.rc-tab')].map((tab) => [tab.dataset['tab'], tab.className]),
    ).toEqual([
      ['home', 'rc-tab rc-selected'],
      ['timetable', 'rc-tab'],
    ]);
    // An empty list still draws one item, which carries the noMessages text.
    expect(drawn({ messages: [] }).querySelector('.rc-item .rc-single')?.textContent).toBe('No messages');
  });

  it('shows every text of the school as text, never as markup', () => {
    const copy = drawn({
      title: HOSTILE,
      tabs: [{ key: 'home"><img src=x onerror=1>', title: HOSTILE, svg: '', selected: true }],
      card: { image: '', subTitle: HOSTILE, title: HOSTILE, welcome: '' },
      listHeader: HOSTILE,
      messages: [{ heading: HOSTILE, text: HOSTILE, unread: false, svg: '' }],
    });
    // The card has no image here, so an img could only come from a text that was parsed as markup.
    expect(copy.querySelectorAll('img')).toHaveLength(0);
    // A quote that closes an attribute can add a handler without adding an element, so counting
    // img elements would miss it.
    const handlers = [...copy.querySelectorAll('*')]
      .flatMap((el) => el.getAttributeNames())
      .filter((name) => name.startsWith('on'));
    expect(handlers).toEqual([]);
    // The selector stands on both sides so that a failure names the element concerned. The empty
    // welcome keeps its own paragraphs out of the 'p' lookup.
    for (const selector of [
      '.rc-title',
      '.rc-tab-label',
      '.rc-subtitle',
      '.rc-card-title',
      '.rc-list-header',
      'h2',
      'p',
    ])
      expect([selector, copy.querySelector(selector)?.textContent]).toEqual([selector, HOSTILE]);
    // A page key that is not one is left off the tab: a tap on it opens nothing.
    expect(copy.querySelector('.rc-tab')?.hasAttribute('data-tab')).toBe(false);
    // noMessages is drawn only when the list is empty, so the case above does not reach it.
    expect(drawn({ noMessages: HOSTILE, messages: [] }).querySelector('.rc-single')?.textContent).toBe(
      HOSTILE,
    );
  });

  it.each([
    ['a picture from the school’s server', 'https://school.example/welcome.jpg', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address of another kind', 'data:text/html,<script>alert(1)</script>', false],
    [
      'a picture data address that closes the attribute',
      'data:image/png;base64,AAAA" onerror="alert(1)',
      true,
    ],
    ['a picture data address', 'data:image/png;base64,AAAA', true],
  ])('draws the welcome picture from %s: %s', (_, image, shown) => {
    // For the address with a quote in it, src must come back whole, quote included: the quote is
    // escaped, and the rest of the text does not become an onerror attribute.
    const pictures = [...drawn({ card: { ...view().card, image } }).querySelectorAll('img')];
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(shown ? [image] : []);
    expect(pictures.every((picture) => !picture.hasAttribute('onerror'))).toBe(true);
  });

  it('takes the theme’s colours as style variables, and nothing that would add a rule or leave the attribute', () => {
    const screen = drawn({
      colors: {
        '--ion-color-primary': '#1e6fd9',
        '--rc-page': 'rgb(18, 18, 18)',
        color: 'red',
        '--rc-card': 'red; background-image: url(https://tracker.example/x)',
        '--rc-item': 'red" onclick="alert(1)',
        '--rc-toolbar': 'url(https://tracker.example/y)',
        '--rc-list;x': 'red',
      },
    }).querySelector<HTMLElement>('.rc-screen')!;
    // Two of the seven entries remain, in their given order: 'color' lacks the leading dashes,
    // '--rc-list;x' has a semicolon in its name, and the other three have values with a semicolon,
    // a quote or an address.
    expect(screen.getAttribute('style')).toBe('--ion-color-primary:#1e6fd9;--rc-page:rgb(18, 18, 18)');
    expect(screen.hasAttribute('onclick')).toBe(false);
  });

  it('escapeHtml turns every character that could open markup or close an attribute into text', () => {
    expect(escapeHtml('<a href="x" title=\'y\'>&</a>')).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });
});
