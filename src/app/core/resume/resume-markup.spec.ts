/*
 * Checks the frame that renderResumeCopy puts around markup taken from the live page, by parsing
 * the result and querying it. drawn fills a small default screen, which the cases override member
 * by member. content and tabBar go in as markup, so the hostile values are aimed at the title, the
 * mode and the colours, which the renderer escapes, narrows or filters itself.
 */
import { ResumeScreen, escapeHtml, renderResumeCopy } from './resume-markup';

/** Markup that runs script or loads from elsewhere when it reaches the copy as markup. */
const HOSTILE = '<img src="x" onerror="window.hacked = 1">"\'&';

/** The copy as the boot script puts it on screen: parsed markup. */
function drawn(members: Partial<ResumeScreen> = {}): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = renderResumeCopy({
    title: 'Home',
    colors: {},
    content: '<div class="rc-card"></div>',
    tabBar: '<nav class="rc-tabbar"></nav>',
    mode: 'md',
    ...members,
  });
  return holder;
}

describe('renderResumeCopy: the frame of the still copy', () => {
  it('puts the header’s likeness above the live page’s content, and its tab bar below', () => {
    const screen = drawn().querySelector('.rc-screen')!;
    // The renderer adds no wrapper around tabBar, so the third class comes from the nav element
    // passed in.
    expect([...screen.children].map((child) => child.className)).toEqual([
      'rc-header',
      'rc-content',
      'rc-tabbar',
    ]);
    expect(screen.querySelector('.rc-header .rc-title')?.textContent).toBe('Home');
    expect(screen.querySelector('.rc-content > .rc-card')).not.toBeNull();
  });

  it.each([
    ['md', 'rc-screen rc-md'],
    ['ios', 'rc-screen rc-ios'],
    ['"><img src=x onerror=1>', 'rc-screen rc-md'],
  ])('names the mode %s it was drawn in by a class of its own: %s', (mode, className) => {
    // The cast lets a text outside the type through. Every mode but 'ios' gives rc-md, so the
    // given text never reaches the class attribute.
    const copy = drawn({ mode: mode as 'md' });
    expect(copy.querySelector('.rc-screen')?.className).toBe(className);
    expect(copy.querySelectorAll('img')).toHaveLength(0);
  });

  it('shows the title as text, never as markup', () => {
    const copy = drawn({ title: HOSTILE });
    expect(copy.querySelectorAll('img')).toHaveLength(0);
    expect(copy.querySelector('.rc-title')?.textContent).toBe(HOSTILE);
  });

  it('takes the theme’s colours as style variables, and nothing that would add a rule or leave the attribute', () => {
    const screen = drawn({
      colors: {
        '--ion-color-primary': '#1e6fd9',
        '--app-school-primary': 'rgb(18, 18, 18)',
        color: 'red',
        '--ion-color-light': 'red; background-image: url(https://tracker.example/x)',
        '--ion-color-dark': 'red" onclick="alert(1)',
        '--ion-color-medium': 'url(https://tracker.example/y)',
        '--ion-color-step;x': 'red',
      },
    }).querySelector<HTMLElement>('.rc-screen')!;
    expect(screen.getAttribute('style')).toBe(
      '--ion-color-primary:#1e6fd9;--app-school-primary:rgb(18, 18, 18)',
    );
    expect(screen.hasAttribute('onclick')).toBe(false);
  });

  it('escapeHtml turns every character that could open markup or close an attribute into text', () => {
    // The replacement runs in a single pass, so the ampersand of a new '&lt;' is not escaped again
    // to '&amp;lt;'.
    expect(escapeHtml('<a href="x" title=\'y\'>&</a>')).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });
});
