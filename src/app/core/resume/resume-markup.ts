/*
 * The still copy's markup, made from the live home page once it has drawn: code of the home page's
 * chunk, apart from the copy's record and names (resume-copy.ts), which the start and the boot
 * script read.
 */

/**
 * The home screen as the student saw it: the page's title and the school's theme, and the live
 * page's own markup of its first screen and its tab bar (pages/home/home-resume.ts cleans it).
 */
export interface ResumeScreen {
  title: string;
  /** Theme colours as style variables (name to value), as the server set them. */
  colors: Record<string, string>;
  /** The welcome card and the latest messages, the live page's markup. */
  content: string;
  /** The tab bar, the live bar's markup. */
  tabBar: string;
  /** The screen framework's mode the live page was drawn in, whose dark surfaces the copy takes. */
  mode: 'md' | 'ios';
}

/** The message list's chevron, as Ionic's list draws it. */
export const CHEVRON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path d="m184 112 144 144-144 144" ' +
  'fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="48"/></svg>';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML text or attribute value. */
export function escapeHtml(text: string): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Only colour values and variable names that cannot close the style attribute or add a rule. */
function styleOf(colors: Record<string, string>): string {
  return Object.entries(colors)
    .filter(([name, value]) => /^--[a-z0-9-]+$/i.test(name) && /^[#a-z0-9(),.% -]+$/i.test(value))
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
}

/**
 * The copy's markup: the live page's content and tab bar in the frame of the screen, with a
 * likeness of the page header (the live one is Ionic's toolbar) and the school's colours.
 */
export function renderResumeCopy(screen: ResumeScreen): string {
  return (
    `<div class="rc-screen rc-${screen.mode === 'ios' ? 'ios' : 'md'}" style="${styleOf(screen.colors)}">` +
    `<div class="rc-header"><div class="rc-toolbar"><div class="rc-title">${escapeHtml(screen.title)}</div></div></div>` +
    `<div class="rc-content">${screen.content}</div>${screen.tabBar}</div>`
  );
}
